/*
 * Plays the guild screens from the city button to founding, managing members and donating, with
 * the test giving the server's replies. The guild helper builds a game with the guild controllers,
 * record builds the guild data a reply carries, and openGuildScreen joins the two by tapping and
 * answering the query. A test then taps, confirms where asked, answers with a refusal or a changed
 * record, and reads the messages and views. A reply can be given only after the tap that sends its
 * request, and some replies are followed by a role fetch that the test answers as well.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RID, socialGame } from "../social/support";
import type { FakeReply } from "../support/fakeReply";

// Undoes the console spies that guild() sets and the GetNumber stub of the contribution test, so
// neither reaches the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * List rows are cast to this type to reach their children by name. It accepts any name, so a
 * mistyped child passes the compiler and fails when the test runs.
 */
type Row = Record<string, { displayText: string; visible: boolean; selectedIndex: number } & object>;

/**
 * Builds the game with a role of level 30, enough for both joining and founding. The overrides
 * come after that default, so a test passing its own level replaces it.
 */
async function guild(over: Record<string, unknown> = {}) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  const g = await socialGame({ level: 30, ...over });
  const { CityControl } = await import("../../src/home/CityControl");
  // The modules' exports are merged into one object so that tests can write g.GuildControl and the
  // like. Two modules exporting the same name would clash, and the later one would win.
  const mods = {
    ...(await import("../../src/guild/GuildControl")),
    ...(await import("../../src/guild/GuildCreateControl")),
    ...(await import("../../src/guild/GuildListControl")),
    ...(await import("../../src/guild/GuildSelectTipsControl")),
    ...(await import("../../src/guild/GuildMemberControl")),
    ...(await import("../../src/guild/GuildTitleSelectControl")),
    ...(await import("../../src/guild/GuildApplyListControl")),
    ...(await import("../../src/guild/GuildNoticeEditControl")),
    ...(await import("../../src/guild/GuildContributesControl")),
  };
  const city = CityControl.get().mView;
  // A view's own visible flag isn't enough, since a view taken off the stage can keep it set. It
  // must also have a parent and be on the stage; a name that finds nothing counts as not visible.
  const visible = (name: string) => {
    const o = g.query(name);
    return Boolean(o?.visible && o.parent !== null && o.onStage);
  };
  const confirmText = () => g.shown("ConfirmView/TxtMsg");
  return { ...g, ...mods, city, visible, confirmText };
}

type G = Awaited<ReturnType<typeof guild>>;

/**
 * An undefined title leaves the key out altogether, as in a reply that omits a default. Credits
 * are just a small number derived from the rid: 20000 % 7 is 1.
 */
const member = (rid: number, title?: number) => ({ rid, ...(title === undefined ? {} : { title }), credits: rid % 7 });
const summary = (rid: number) => ({ rid, name: `员${rid}`, level: 40, race: 1, power: rid * 10 });

/** A guild record as a reply carries it; tests leave fields out to see them read as defaults. */
type FakeGuild = NonNullable<FakeReply<"QUERY_GUILD_REQ">["guildAllInfo"]>;
type FakeGuildInfo = NonNullable<FakeGuild["guildInfo"]>;

/** A guild record with the viewer (RID) of `title` and `others` more members. */
function record(title: number | undefined, others: number, over: FakeGuildInfo = {}) {
  // The viewer goes into both maps under the same rid: members holds the title and credits,
  // memberRoleInfos the name, level and power. A member added by hand in a test needs both entries
  // too.
  const members: NonNullable<FakeGuildInfo["members"]> = { [RID]: member(RID, title) };
  const memberRoleInfos: NonNullable<FakeGuild["memberRoleInfos"]> = { [RID]: summary(RID) };
  // Further members count down from 20000 and have no title: others = 2 adds 20000 and 19999.
  for (let i = 0; i < others; i++) {
    members[20000 - i] = member(20000 - i);
    memberRoleInfos[20000 - i] = summary(20000 - i);
  }
  // Overrides replace whole fields, so passing members would drop the ones built above.
  return {
    guildInfo: { guildId: "5", name: "晨星", level: 1, gold: 0, members, applyRoles: {}, ...over },
    memberRoleInfos,
  };
}

/**
 * Works from the city, where the tap sends the query that is answered here. The returned view is
 * reused by later replies and refreshes, so tests keep it and read the redrawn state from it.
 */
function openGuildScreen(g: G, info: FakeGuild) {
  g.tap(g.city.mBtnGuild);
  g.answer("QUERY_GUILD_REQ", { guildAllInfo: info });
  return g.GuildControl.get().mView;
}

describe("entry from the city", () => {
  // Joining needs level 25 and founding level 30, with 24 and 29 as the last refused values. The
  // final row shows that reincarnation doesn't count: level 20 with one reincarnation is refused
  // both.
  it.each([
    [{ level: 24 }, "guild apply level not enough", "guild create level not enough"],
    [{ level: 25 }, null, "guild create level not enough"],
    [{ level: 29 }, null, "guild create level not enough"],
    [{ level: 30 }, null, null],
    [{ level: 20, reincarnate: 1 }, "guild apply level not enough", "guild create level not enough"],
  ])("joins and founds by the level alone (%o)", async (role, joinError, createError) => {
    const g = await guild(role);
    g.tap(g.city.mBtnGuild);
    // A reply with neither guild nor error means the role has no guild, which leads to the choice
    // between founding and joining.
    g.answer("QUERY_GUILD_REQ", {});
    expect(g.visible("GuildSelectTipsView")).toBe(true);
    g.tap("GuildSelectTipsView/BtnCreate");
    expect(g.errors.at(-1) ?? null).toBe(createError);
    expect(g.visible("GuildCreateView")).toBe(createError === null);
    // Both branches have to start from the choice window, so the founding view is closed and the
    // choice shown again. Clearing the errors keeps a refusal to found from being read as a
    // refusal to join.
    g.GuildCreateControl.get().Hide();
    g.GuildSelectTipsControl.get().Show();
    g.errors.length = 0;
    g.tap("GuildSelectTipsView/BtnJoin");
    expect(g.errors.at(-1) ?? null).toBe(joinError);
    // The level is checked before sending: a refused role sends no list request.
    expect(g.count("QUERY_GUILD_LIST_REQ")).toBe(joinError === null ? 1 : 0);
  });

  it("shows a refused query and opens the guild screen for a record with a guild", async () => {
    const g = await guild();
    g.tap(g.city.mBtnGuild);
    g.answer("QUERY_GUILD_REQ", { errorMsg: "guild not contain you" });
    expect([g.errors, g.visible("GuildSelectTipsView"), g.visible("GuildView")]).toEqual([
      ["guild not contain you"],
      false,
      false,
    ]);
    // The refused query above must not block the button: a second tap sends a new query, and its
    // record opens the guild screen.
    openGuildScreen(g, record(1, 0));
    expect(g.visible("GuildView")).toBe(true);
  });

  it("lists guilds with their defaults and applies with the id as received", async () => {
    const g = await guild();
    g.GuildSelectTipsControl.get().Show();
    g.tap("GuildSelectTipsView/BtnJoin");
    // The first name contains markup and must show literally. The second guild leaves out level
    // and memberNum, which the list reads as level 0 and one member; the guild screen, by
    // contrast, shows a level left out as 1.
    g.answer("QUERY_GUILD_LIST_REQ", {
      guildInfos: [
        { guildId: "7", name: "[b]x[/b]", level: 3, memberNum: 12 },
        { guildId: "8", name: "铁誓" },
      ],
    });
    expect(g.visible("GuildSelectTipsView")).toBe(false);
    const list = g.GuildListControl.get().mView.mGuildList;
    const rows = [0, 1].map((i) => list.getRow(i) as unknown as Row);
    expect(rows.map((r) => [r.mTxtName.displayText, r.mTxtLevel.displayText, r.mTxtNum.displayText])).toEqual([
      ["[b]x[/b]", "等级 3", "成员 12/14"],
      ["铁誓", "等级 0", "成员 1/10"],
    ]);
    g.tap(rows[0].mBtnApply as never);
    expect(g.answer("APPLY_JOIN_GUILD_REQ", {})).toEqual({ cmd: "APPLY_JOIN_GUILD_REQ", guildId: "7" });
    // A successful application is followed by a role fetch, answered here before the message is
    // read. The refused one below is checked straight after its reply.
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: g.role });
    expect(g.errors.at(-1)).toBe("申请成功");
    g.tap(rows[1].mBtnApply as never);
    g.answer("APPLY_JOIN_GUILD_REQ", { errorMsg: "guild already applied" });
    expect(g.errors.at(-1)).toBe("guild already applied");
    expect(g.visible("GuildListView")).toBe(true);
  });
});

describe("founding", () => {
  it("starts empty, refuses only an empty name, reads both inputs again on OK and opens the guild", async () => {
    const g = await guild();
    const c = g.GuildCreateControl.get();
    c.Show();
    const v = c.mView;
    expect([g.shown("GuildCreateView/TxtCoinResume"), g.shown("GuildCreateView/TxtGoldResume")]).toEqual([
      "消耗钻石*1000",
      "消耗金币*1000000",
    ]);
    // Leftover text from an earlier visit must not survive: showing the view again empties the
    // name and puts the standard notice back.
    v.mInputName.text = "旧名";
    v.mInputNotice.text = "旧公告";
    c.Hide();
    c.Show();
    expect([v.mInputName.text, v.mInputNotice.text]).toEqual(["", "一个团结一致的公会"]);
    g.tap(v.mBtnCoinEnchant);
    expect([g.errors.at(-1), g.visible("ConfirmView")]).toEqual(["你还没有输入公会名", false]);

    v.mInputName.text = "b";
    g.tap(v.mBtnGoldEnchant);
    expect(g.confirmText()).toBe("你确定要建立[b]公会吗？这项行为需要消耗1000000金币");
    // The inputs change while the question is still open. The request carries the new values, so
    // they are read at OK and not when the button was tapped. Two spaces pass, since the check
    // rejects just the empty name.
    v.mInputName.text = "  ";
    v.mInputNotice.text = "新公告";
    g.tap("ConfirmView/BtnOk");
    // The gold button sends currency 10 and the diamond button, used below, sends 11.
    expect(g.answer("CREATE_GUILD_REQ", { errorMsg: "guild same name" })).toEqual({
      cmd: "CREATE_GUILD_REQ",
      name: "  ",
      notice: "新公告",
      currency: 10,
    });
    // Here the role fetch follows a refusal too. The founding view stays open, so the player can
    // correct the name and try again.
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: g.role });
    expect([g.errors.at(-1), g.visible("GuildCreateView"), g.visible("GuildView")]).toEqual([
      "guild same name",
      true,
      false,
    ]);

    v.mInputName.text = "好名";
    g.tap(v.mBtnCoinEnchant);
    g.tap("ConfirmView/BtnOk");
    // The reply already holds the new guild's record, so the guild screen opens from it without a
    // query of its own.
    expect(g.answer("CREATE_GUILD_REQ", { guildAllInfo: record(1, 0) }).currency).toBe(11);
    expect([g.errors.at(-1), g.visible("GuildCreateView"), g.visible("GuildView")]).toEqual([
      "创建公会成功",
      false,
      true,
    ]);
  });
});

describe("the guild screen", () => {
  it("draws count, funds, the default notice and the viewer's title; the point follows the role record", async () => {
    const g = await guild();
    // Eleven others plus the viewer make 12, against a capacity of 14 at level 3. The record holds
    // an applicant, yet the red point is expected to be off, because it is driven by the role's
    // redPoints and not by applyRoles.
    const v = openGuildScreen(g, record(2, 11, { level: 3, gold: 50000, applyRoles: { 30001: { rid: 30001 } } }));
    expect([
      g.shown("GuildView/TxtGuildName"),
      g.shown("GuildView/TxtGuildLevel"),
      g.shown("GuildView/TxtMemberNumber"),
      v.mGold.mTxtPrice.text,
      v.mTxtNotice.text,
      v.mTitle.selectedIndex,
      v.mBtnProcessApply.mShowRedPoint.selectedIndex,
    ]).toEqual(["晨星", "等级 3", "成员 12/14", "50000", "一个团结一致的公会", 2, 0]);
    // The viewer comes first, then 19990 up to 20000. That record adds them from 20000 down makes
    // no difference, since JavaScript lists integer keys in ascending order.
    const rids = Array.from({ length: 12 }, (_, i) => (v.mListMember.getRow(i) as unknown as Row).mTxtName.displayText);
    expect(rids).toEqual([`员${RID}`, ...Array.from({ length: 11 }, (_, i) => `员${19990 + i}`)]);
    // Entry 4 of redPoints holds 2, and the switch shows page 1: it tells whether there is
    // something waiting, not how much.
    g.pushRole({ redPoints: { 4: 2 } });
    expect(v.mBtnProcessApply.mShowRedPoint.selectedIndex).toBe(1);
    // A title left out reads as 0 and a level left out as 1. The point stays on, because the role
    // record hasn't changed.
    g.GuildControl.get().refresh(record(undefined, 0, { level: undefined, notice: "" }));
    const plain = v.mTitle.selectedIndex;
    expect([plain, g.shown("GuildView/TxtGuildLevel"), v.mBtnProcessApply.mShowRedPoint.selectedIndex]).toEqual([
      0,
      "等级 1",
      1,
    ]);
    // For an empty notice the editor is filled with the standard text, the same one the guild
    // screen shows.
    g.GuildControl.get().refresh(record(2, 0, { notice: "" }));
    g.tap(v.mBtnEditNotice);
    expect(g.GuildNoticeEditControl.get().mView.mInputNotice.text).toBe("一个团结一致的公会");
  });

  // The price belongs to the current level: 50000 to leave level 1, 400000 to leave level 4. Level
  // 5 has no price, so the tap ends with a message and neither a question nor a request follows.
  it.each([
    [1, "你确定要升级公会吗？这项行为需要消耗[50000]公会资金"],
    [4, "你确定要升级公会吗？这项行为需要消耗[400000]公会资金"],
    [5, null],
  ])("upgrades at level %i only when the row costs something", async (level, question) => {
    const g = await guild();
    const v = openGuildScreen(g, record(1, 0, { level }));
    g.tap(v.mBtnUpgrade);
    if (question === null) {
      expect([g.errors.at(-1), g.visible("ConfirmView")]).toEqual(["公会已经是最高等级", false]);
      expect(g.count("UPGRADE_GUILD_REQ")).toBe(0);
      return;
    }
    expect(g.confirmText()).toBe(question);
    g.tap("ConfirmView/BtnOk");
    g.answer("UPGRADE_GUILD_REQ", { errorMsg: "guild not enough gold" });
    expect([g.errors.at(-1), g.shown("GuildView/TxtGuildLevel")]).toEqual(["guild not enough gold", `等级 ${level}`]);
    g.tap(v.mBtnUpgrade);
    g.tap("ConfirmView/BtnOk");
    // The level shown comes from the record in the reply. The refusal above carried no record and
    // left the old level in place.
    g.answer("UPGRADE_GUILD_REQ", { guildAllInfo: record(1, 0, { level: level + 1 }) });
    expect([g.errors.at(-1), g.shown("GuildView/TxtGuildLevel")]).toEqual(["升级公会成功", `等级 ${level + 1}`]);
  });

  it.each([
    ["BtnQuit", 0, "QUIT_GUILD_REQ", "退出公会成功"],
    ["BtnDissolve", 1, "REMOVE_GUILD_REQ", "解散公会成功"],
  ])("%s: a refusal keeps the screen; success hides it; the request goes by send", async (btn, title, cmd, text) => {
    const g = await guild({ guildId: "5", guildName: "晨星" });
    openGuildScreen(g, record(title, 1));
    const fetches = () => g.sent().filter((name) => name === "QUERY_ROLE_BASE_REQ").length;
    // Counts the role fetches so far. The number must be the same after a refusal and a success,
    // which sets leaving and dissolving apart from founding, where a fetch follows the reply.
    const before = fetches();
    g.tap(`GuildView/${btn}`);
    g.tap("ConfirmView/BtnOk");
    g.answer(cmd, { errorMsg: "guild master can not quit" });
    expect([g.errors.at(-1), g.visible("GuildView")]).toEqual(["guild master can not quit", true]);
    g.tap(`GuildView/${btn}`);
    g.tap("ConfirmView/BtnOk");
    g.answer(cmd, {});
    expect([g.errors.at(-1), g.visible("GuildView"), fetches()]).toEqual([text, false, before]);
  });
});

describe("the member popup and its windows", () => {
  // The page depends on the viewer and the target: 0 for one's own row or a plain viewer, 1 for a
  // master, 2 for a manager. The remove button's own flag follows the target in these rows: off
  // for oneself and for a manager, on for a plain member whoever is looking.
  it.each([
    ["own row of a master", 1, RID, undefined, 0, false],
    ["master on a manager", 1, 20000, 2, 1, false],
    ["master on a member", 1, 20000, 0, 1, true],
    ["manager on a member", 2, 20000, undefined, 2, true],
    ["member on a member", 0, 20000, 0, 0, true],
  ])("%s", async (_what, viewer, rid, title, page, removable) => {
    const g = await guild();
    const info = record(viewer, 0);
    // The second member is written by hand, with the title key present even when its value is
    // undefined, so that a manager's view of an untitled member is covered. Row 0 is the viewer
    // and row 1 this member.
    info.guildInfo.members[20000] = { rid: 20000, title };
    info.memberRoleInfos[20000] = summary(20000);
    const v = openGuildScreen(g, info);
    const row = v.mListMember.getRow(rid === RID ? 0 : 1) as unknown as Row;
    g.tap(row.mBtnManager as never);
    const p = g.GuildMemberControl.get().mView;
    expect([p.mTitle.selectedIndex, p.mBtnRemove.visible]).toEqual([page, removable]);
    expect([p.mTxtName.text, p.mTxtPower.text]).toEqual([`员${rid}`, String(rid * 10)]);
  });

  it("removes, sets titles and hands over; a refusal closes without redrawing", async () => {
    const g = await guild();
    const v = openGuildScreen(g, record(1, 1));
    const popup = g.GuildMemberControl.get();
    // The row is fetched anew at each opening, because a reply may have redrawn the list in
    // between.
    const open = () => g.tap((v.mListMember.getRow(1) as unknown as Row).mBtnManager as never);
    open();
    g.tap(popup.mView.mBtnRemove);
    expect(g.confirmText()).toBe("你确定要将[员20000]踢出公会吗？");
    g.tap("ConfirmView/BtnOk");
    g.answer("REMOVE_GUILD_MEMBER_REQ", { errorMsg: "guild has no this member" });
    // Even a refusal closes the popup, while the list still has both members: it is redrawn from a
    // record, and the refusal brings none.
    expect([g.errors.at(-1), popup.mView.onStage, v.mListMember.numItems]).toEqual([
      "guild has no this member",
      false,
      2,
    ]);

    open();
    g.tap(popup.mView.mBtnTitleManager);
    const t = g.GuildTitleSelectControl.get().mView;
    // The title window comes above: the popup that opened it is gone, its 确定 in reach.
    expect([popup.mView.onStage, t.onStage]).toEqual([false, true]);
    expect(t.mTitle.selectedIndex).toBe(0);
    // The window starts on the member's present title, 0. Confirming it unchanged sends nothing
    // and leaves the window open; a request goes out once another title is chosen.
    g.tap(t.mBtnOk);
    expect([g.count("CHANGE_GUILD_MEMBER_TITLE_REQ"), g.visible("GuildTitleSelectView")]).toEqual([0, true]);
    g.tap(t.mBtnManagerTitle);
    g.tap(t.mBtnOk);
    const promoted = record(1, 1);
    // The reply must already contain the new title, since the member's row is redrawn from that
    // record and not from the choice made in the window.
    (promoted.guildInfo.members as Record<string, { title?: number }>)[20000].title = 2;
    expect(g.answer("CHANGE_GUILD_MEMBER_TITLE_REQ", { guildAllInfo: promoted })).toEqual({
      cmd: "CHANGE_GUILD_MEMBER_TITLE_REQ",
      rid: 20000,
      title: 2,
    });
    expect([g.errors.at(-1), g.visible("GuildTitleSelectView")]).toEqual(["任命成功", false]);
    expect((v.mListMember.getRow(1) as unknown as Row).mTxtTitle.displayText).toBe("管理员");

    open();
    g.tap(popup.mView.mBtnAbdicate);
    g.tap("ConfirmView/BtnOk");
    // In the record sent back the viewer has title 0, and the screen's title page follows it at
    // once.
    g.answer("SWAP_GUILD_MASTER_REQ", { guildAllInfo: record(0, 1) });
    expect([g.errors.at(-1), v.mTitle.selectedIndex]).toEqual(["禅让成功", 0]);
  });

  it("answers applications and shows the list again from the record", async () => {
    const g = await guild();
    const applying = { ...record(1, 0, { applyRoles: { 30002: { rid: 30002 }, 30001: { rid: 30001 } } }) };
    // The applicants' names live beside memberRoleInfos, not inside guildInfo, and record()
    // doesn't build them. They are listed with 30001 first although applyRoles was written with
    // 30002 first.
    Object.assign(applying, { applyRoleInfos: { 30001: summary(30001), 30002: summary(30002) } });
    const v = openGuildScreen(g, applying);
    g.tap(v.mBtnProcessApply);
    const list = g.GuildApplyListControl.get().mView.mListApply;
    expect((list.getRow(0) as unknown as Row).mTxtName.displayText).toBe("员30001");
    g.tap((list.getRow(0) as unknown as Row).mBtnAgree as never);
    // The accepted applicant has left applyRoles and joined both member maps. One reply therefore
    // redraws two lists: the applications drop from two to one and the members grow from one to
    // two.
    const after = record(1, 0, { applyRoles: { 30002: { rid: 30002 } } });
    after.guildInfo.members[30001] = member(30001);
    after.memberRoleInfos[30001] = summary(30001);
    expect(g.answer("PROCESS_APPLY_JOIN_GUILD_REQ", { guildAllInfo: after })).toEqual({
      cmd: "PROCESS_APPLY_JOIN_GUILD_REQ",
      rid: 30001,
      agree: true,
    });
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: g.role });
    expect([list.numItems, v.mListMember.numItems]).toEqual([1, 2]);
  });

  it("keeps the editor open on a refused notice and shows the sent text on success", async () => {
    const g = await guild();
    const v = openGuildScreen(g, record(2, 0, { notice: "旧" }));
    g.tap(v.mBtnEditNotice);
    const e = g.GuildNoticeEditControl.get().mView;
    e.mInputNotice.text = "";
    g.tap(e.mBtnConfirm);
    g.answer("MODIFY_GUILD_NOTICE_REQ", { errorMsg: "no have guild permissions" });
    expect([g.visible("GuildNoticeEditView"), v.mTxtNotice.text]).toEqual([true, "旧"]);
    g.tap(e.mBtnConfirm);
    // The success reply is empty, so the notice on the guild screen has to come from the text that
    // was sent. The refused attempt before it left the old notice and kept the editor open for a
    // second try.
    g.answer("MODIFY_GUILD_NOTICE_REQ", {});
    expect([g.visible("GuildNoticeEditView"), v.mTxtNotice.text, g.errors.at(-1)]).toEqual([
      false,
      "",
      "公会公告修改成功",
    ]);
  });
});

describe("contributions", () => {
  const stack = (uuid: string, id: number, overlay: number) => ({ uuid, id, overlay });

  it("totals each stack and sends every row, zeros and repeats too", async () => {
    const g = await guild({
      items: { a: stack("a", 60001, 3), b: stack("b", 60002, 5), c: stack("c", 1001, 2), d: stack("d", 60001, 4) },
    });
    openGuildScreen(g, record(0, 0));
    const c = g.GuildContributesControl.get();
    g.tap("GuildView/BtnDonate");
    // Stacks of one item stay separate rows, grouped by item id: a and d are both 60001, then b is
    // 60002. The 1001 stack can't be donated and is left out.
    expect(c.mRows.map((r) => [r.item.uuid, r.count])).toEqual([
      ["a", 3],
      ["d", 4],
      ["b", 5],
    ]);
    // A piece of 60001 is worth 100 funds and one of 60002 worth 150: 7 * 100 + 5 * 150 = 1450.
    // Personal credits are a tenth of that, 145.
    expect([c.mView.mGold.mTxtPrice.text, g.shown("GuildContributesView/TxtCredits")]).toEqual([
      "1450",
      "个人贡献 +145",
    ]);
    g.tap((c.mView.mListItems.getRow(2) as unknown as Row).mBtnIntputNum as never);
    const { InputNumberControl } = await import("../../src/framework/InputNumberControl");
    // Stubs the number the input window returns, so tapping its OK sets the third row to 0 without
    // any typing.
    vi.spyOn(InputNumberControl.get(), "GetNumber").mockReturnValue(0);
    g.tap("InputNumberView/BtnOk");
    g.tap("GuildContributesView/BtnContributes");
    // The request lists the rows as they stand: the two stacks of 60001 aren't merged and the row
    // set to 0 is still sent.
    expect(g.answer("CONTRIBUTE_GUILD_REQ", { errorMsg: "guild has over contribute limit" }).items).toEqual([
      { itemId: 60001, num: 3 },
      { itemId: 60001, num: 4 },
      { itemId: 60002, num: 0 },
    ]);
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: g.role });
    expect([g.errors.at(-1), g.visible("GuildContributesView")]).toEqual(["guild has over contribute limit", true]);
    g.tap("GuildContributesView/BtnContributes");
    // The refusal kept the window open, so the same rows can be sent again. Success closes it and
    // the guild screen takes its funds, 700, from the record in the reply.
    g.answer("CONTRIBUTE_GUILD_REQ", { guildAllInfo: record(0, 0, { gold: 700 }) });
    expect([
      g.errors.at(-1),
      g.visible("GuildContributesView"),
      g.GuildControl.get().mView.mGold.mTxtPrice.text,
    ]).toEqual(["捐献成功", false, "700"]);
  });

  it("shows 750 funds and 75 credits for five of 60002", async () => {
    // With a single stack of five the rate for 60002 stands alone: 5 * 150 = 750, and a tenth of
    // it is 75. The window is shown directly, without a guild record.
    const g = await guild({ items: { b: stack("b", 60002, 5) } });
    g.GuildContributesControl.get().Show();
    expect([
      g.GuildContributesControl.get().mView.mGold.mTxtPrice.text,
      g.shown("GuildContributesView/TxtCredits"),
    ]).toEqual(["750", "个人贡献 +75"]);
  });
});
