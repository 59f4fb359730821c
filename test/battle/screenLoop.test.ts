/*
 * Drives the fight page through its idle cycle of search, start request, fight, report and next
 * search by advancing a simulated clock and answering the requests by hand. A new screen is loaded
 * into the shared `s` before each test; enterHare brings it to the search, hareFight builds the
 * description a start is answered with, and runToEnd advances until that fight is over. Time has
 * to be run between an action and its answer, because requests leave on the connection's tick.
 * Further groups cover fights begun through Start, modes registered in FightModes, the two text
 * boxes and dropped connections.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { monsterFightDesc, monsterOf } from "../../devserver/fight/fightDesc";
import type { ReplyOf } from "../../src/net/ProtoReplies";
import { partialRole } from "../support/roleRecords";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

let s: FightScreen;

/** A fight of the first map's hare against the test role, with a fixed seed. */
function hareFight(seed = 4242, monsters = 0) {
  // The seed stands after the spread and so replaces one already in the description; with an equal
  // seed simulateFight can replay the very fight the screen shows. A `monsters` of 0 gives a
  // single hare.
  return {
    ...monsterFightDesc(ROLE.rid, partialRole({ ...ROLE, findMonsterNumber: monsters }), monsterOf(1101)!),
    seed,
  };
}

/** Enters the fight page on the hare and answers the daily-count query. */
function enterHare(): void {
  s.fight.onClickMap(1);
  // These 20 ms let the count query go out, so that there is a request to answer.
  s.run(20);
  s.answer("QUERY_MONDROP_TIMES_REQ", {});
  // Row 0 is the hare. The 3 s search begins with this tap, so the times run in the tests count
  // from the return of this function.
  s.uiTest.tap((s.view.mListMonster.getChildAt(0) as unknown as { mBtnMonster: never }).mBtnMonster);
}

/**
 * Walks team 1 and then team 2, locations 1 to 5, so the names come in a fixed order and tests can
 * compare whole arrays.
 */
function visibleUnits(): string[] {
  const v = s.view as unknown as Record<string, { visible: boolean }>;
  const out: string[] = [];
  for (const t of [1, 2]) for (let l = 1; l <= 5; l++) if (v[`mT${t}U${l}`].visible) out.push(`T${t}U${l}`);
  return out;
}

/** Runs frames until the fight-end request has gone out or the fight loop stopped. */
function runToEnd(capMs = 120_000): void {
  // Taken before any time is run, so that a report from an earlier fight doesn't end the wait at
  // once.
  const ends = s.sent("FIGHT_END_REQ").length;
  // This id turns non-zero when the fight is over and the next search is timed. It ends the wait
  // for a lost fight too, which sends no report.
  const loop = s.fight as unknown as { mAutoFightNextTimerId: number };
  // Reaching the cap raises no error; the caller's own expectations then have to notice that the
  // fight didn't end.
  for (let t = 0; t < capMs && s.sent("FIGHT_END_REQ").length === ends && loop.mAutoFightNextTimerId === 0; t += 100) {
    s.run(100);
  }
  // A report goes out at the connection's next tick.
  s.run(50);
}

beforeEach(async () => {
  s = await loadFightScreen();
});

describe("the idle loop", () => {
  it("searches 3 s with the player alone, fights, reports a won fight and searches again from the end", () => {
    enterHare();
    const v = s.view;
    // The stage index is the page shown: 0 for the maps, 1 for the monsters of a map, 2 for the
    // fight.
    expect(v.mStage.selectedIndex).toBe(2);
    expect(v.mTxtMapName2.text).toBe("玛尔斯-新手村");
    expect(v.mFightBg.url).toMatch(/res\/battle\/map_0001\.jpg$/);
    expect(visibleUnits()).toEqual(["T1U4"]);
    expect(v.mT1U4.mTxtName.text).toBe(ROLE.name);
    expect(v.mT1U4.mBarHP.max).toBe(100);
    expect(v.mT1U4.mBarHP.value).toBe(100);
    expect(v.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    // 2950 ms is just short of the 3 s search and the next 100 ms pass it, so the start is pinned
    // to between 2950 and 3050 ms after the tap.
    s.run(2950);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(0);
    s.run(100);
    expect(s.server.last("FIGHT_START_REQ").body).toMatchObject({ monDropId: 1000011 });
    // Kept in a variable because the engine has to replay this same description, seed included,
    // after the screen has played it.
    const desc = hareFight();
    s.answer("FIGHT_START_REQ", { desc });
    expect(visibleUnits()).toEqual(["T1U4", "T2U1"]);
    expect(v.mT2U1.mTxtName.text).toBe("野兔");
    expect(v.mT2U1.mImgPhoto.flipX).toBe(true);
    expect(v.mT1U4.mImgPhoto.flipX).toBe(false);
    expect(v.mFightInfo.mBody.mTxtMsg.text).toBe("");
    expect(v.mTxtTime.visible).toBe(true);
    expect(v.mTxtTime.text).toBe("01:30");
    runToEnd();
    // Runs the fight a second time without the screen. Equal tables, role and seed give equal
    // events, so the report must match this result event for event.
    const expected = s.engineMod.simulateFight(s.confBattleTables, ROLE.rid, 0, desc);
    expect(expected.isWin).toBe(true);
    // The trip through JSON reduces the expected events to what can be sent; fields that are
    // undefined, for example, drop out before the comparison.
    expect(s.server.last("FIGHT_END_REQ").body).toMatchObject({ events: JSON.parse(JSON.stringify(expected.events)) });
    expect(v.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    // The next search counts from the fight's end, not from the report's answer.
    s.run(2000);
    // A search counted from this answer would send its start 3000 ms later. The checks below place
    // it between 900 and 1100 ms after the answer, which fits a count from the fight's end.
    s.answer("FIGHT_END_REQ", { exp: 5 });
    s.run(900);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
    s.run(200);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
  });

  it("writes a reward reply to the log from the top: level-up, items newest first, experience; and the figures", () => {
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    runToEnd();
    // Remembers how many sounds were played before the reply, so that the slice below holds just
    // those the reply causes.
    const sounds = s.engine.sound.played.length;
    s.answer("FIGHT_END_REQ", {
      exp: 12,
      gold: 30,
      dropItems: [{ id: 8801 }, { id: 40101 }],
      isLevelup: true,
      level: 2,
      minMonster: 6,
      minExp: 72,
      minGold: 180,
    });
    const log = s.view.mFightLog.mBody.mTxtMsg.text;
    const lines = log.split("<br/>").filter(Boolean);
    // One line for the level-up, one for each of the two items, and one that experience and gold
    // share. New entries go on top, so the experience line at index 3 was written first and the
    // level-up last.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toContain("你升到了 2 级");
    expect(lines[1]).toMatch(/<span color='#0066bc'>.+<\/span>$/);
    expect(lines[3]).toContain("<span color='#1f841c'>12</span><span color='#793828'>点经验</span>");
    expect(lines[3]).toContain("<span color='#1f841c'>30</span><span color='#793828'>金币</span>");
    expect(lines[3]).toMatch(/^<span color='#793828'>\d\d:\d\d:\d\d&nbsp;&nbsp;<\/span>/);
    // A single sound is expected, although this reply brings a level-up, items, experience and
    // gold together.
    expect(s.engine.sound.played.slice(sounds).map((p) => p.url)).toEqual([expect.stringMatching(/Itf-41\.wav$/)]);
    const v = s.view;
    // Takes the first run of digits from each label, so the wording around the figure doesn't
    // matter. A label without digits gives undefined and fails the comparison.
    expect([v.mTxtMinMonCount, v.mTxtMinExp, v.mTxtMinGold].map((t) => t.displayText.match(/\d+/)?.[0])).toEqual([
      "6",
      "72",
      "180",
    ]);
    expect(v.mBtnOfflineFight.visible).toBe(true);
  });

  it("adds no experience entry and plays no sound for 0 experience; writes item names as plain text", async () => {
    const { setConfTables } = await import("../support/conf");
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    runToEnd();
    const { Conf } = await import("../../src/conf/Conf");
    // The spread keeps the existing items and adds item 7, whose name contains angle brackets.
    // Without escaping, the log would take them for formatting and not show them.
    setConfTables({ item: { ...Conf.get().GetItems(), 7: { ID: 7, Name: "<b>剑</b>" } } }, s.engine);
    const sounds = s.engine.sound.played.length;
    s.answer("FIGHT_END_REQ", { exp: 0, gold: 50, dropItems: [{ id: 7 }] });
    const lines = s.view.mFightLog.mBody.mTxtMsg.text.split("<br/>").filter(Boolean);
    // The one line is the item's: with experience at 0, the 50 gold gets no line of its own
    // either.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("&lt;b&gt;剑&lt;/b&gt;");
    expect(s.engine.sound.played.length).toBe(sounds);
  });

  it("shows a refused report's error and no reward entries; the figures still follow the reply", () => {
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    runToEnd();
    // The refusal carries experience and an item on purpose: neither may reach the log, while
    // minMonster still updates its label to 6.
    s.answer("FIGHT_END_REQ", { errorMsg: "fight verity fail", exp: 12, dropItems: [{ id: 8801 }], minMonster: 6 });
    expect(s.errors).toEqual(["fight verity fail"]);
    expect(s.view.mFightLog.mBody.mTxtMsg.text).toBe("");
    expect(s.view.mTxtMinMonCount.displayText.match(/\d+/)?.[0]).toBe("6");
  });

  it("sends nothing after a lost fight and asks again 3 s after its end", () => {
    enterHare();
    s.run(3100);
    // Three hares against a level-1 mage are too many.
    s.DataRole.get().getRoleBase()!.race = 2;
    // Built with race 2 to agree with the role changed above. A findMonsterNumber of 2 adds two
    // hares to the first, which makes the three.
    const desc = monsterFightDesc(
      ROLE.rid,
      partialRole({ ...ROLE, race: 2, props: { ...ROLE.props, 1: 1, 10: 20 }, findMonsterNumber: 2 }),
      monsterOf(1101)!,
    );
    s.answer("FIGHT_START_REQ", { desc: { ...desc, seed: 99 } });
    // Settles first that this seed loses; otherwise a missing report below could have some other
    // cause than the defeat.
    expect(s.engineMod.simulateFight(s.confBattleTables, ROLE.rid, 0, { ...desc, seed: 99 }).isWin).toBe(false);
    runToEnd();
    expect(s.sent("FIGHT_END_REQ")).toHaveLength(0);
    expect(s.view.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
  });

  it.each([
    [1, "not enough level"],
    [2, "daily times full"],
    [3, "no totem"],
    [4, "siege war not enough credits"],
  ])("a refusal %i shows %s, returns to the monster page and stops the loop", (result, key) => {
    enterHare();
    s.run(3100);
    // The refusal is a result code inside the description, with no errorMsg beside it; the page
    // turns the code into the error key of the row.
    s.answer("FIGHT_START_REQ", { desc: { result } });
    expect(s.errors).toEqual([key]);
    expect(s.view.mStage.selectedIndex).toBe(1);
    expect(visibleUnits()).toEqual([]);
    s.run(20);
    // Going back to the monster page asks for the daily counts again. The query is answered
    // because a later request waits behind an unanswered one, and a start sent by mistake would
    // then stay unseen.
    s.answer("QUERY_MONDROP_TIMES_REQ", {});
    s.run(10_000);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
  });

  it("takes an error push to an unanswered start as its refusal: the monster page, no hang, the late reply dropped", async () => {
    const { BroadcastControl } = await import("../../src/home/BroadcastControl");
    // The returned control isn't used: the call is there so that it exists before the first push
    // comes in.
    BroadcastControl.get();
    enterHare();
    s.run(50);
    // A push while only searching is not about a start and changes nothing.
    s.server.push("ERROR_NOTIFY", { message: "invalid param" });
    expect(s.view.mStage.selectedIndex).toBe(2);
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
    s.server.push("ERROR_NOTIFY", { message: "invalid param" });
    // Both pushes show their message, also the first one, which left the loop running.
    expect(s.errors).toEqual(["invalid param", "invalid param"]);
    expect(s.view.mStage.selectedIndex).toBe(1);
    expect(visibleUnits()).toEqual([]);
    // The start was already given up at the push, so even a complete description must not bring up
    // a fight now.
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    s.run(10_000);
    expect(visibleUnits()).toEqual([]);
    expect(s.view.mStage.selectedIndex).toBe(1);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
  });

  /** Another screen's request goes out just before the fight start, which waits behind it; then its refusal push. */
  async function anotherRequestRefusedByPush(): Promise<void> {
    const { BroadcastControl } = await import("../../src/home/BroadcastControl");
    const { Proto } = await import("../../src/net/Proto");
    BroadcastControl.get();
    enterHare();
    // 2900 ms into the search the start is about 100 ms away, so the world level request below
    // goes out ahead of it.
    s.run(2900);
    s.net.send(Proto.QUERY_WORLD_LEVEL_REQ());
    s.run(300);
    // By now 3200 ms have passed and the start is due, yet it is held back until the request
    // before it is settled.
    expect(s.sent("QUERY_WORLD_LEVEL_REQ")).toHaveLength(1);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(0);
    s.server.push("ERROR_NOTIFY", { message: "QUERY_WORLD_LEVEL_REQ is not served" });
    s.run(50);
    // The push settled the world level request, which frees the connection: the waiting start
    // leaves within 50 ms and the fight page stays open.
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
    expect(s.view.mStage.selectedIndex).toBe(2);
  }

  it("leaves the loop alone when an error push is another request's; its start still fights", async () => {
    await anotherRequestRefusedByPush();
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    s.run(100);
    expect(visibleUnits()).toEqual(["T1U4", "T2U1"]);
  });

  it("counts the next error push as the start's refusal once the request before it was refused by its own", async () => {
    await anotherRequestRefusedByPush();
    // The start is the one request still unanswered, so this push can't belong to another.
    s.server.push("ERROR_NOTIFY", { message: "invalid param" });
    expect(s.view.mStage.selectedIndex).toBe(1);
  });

  it("shows a start refused inside its reply and stops the loop, whatever else the reply holds", () => {
    enterHare();
    s.run(3100);
    // The description is complete and could be fought; the errorMsg must win over it.
    s.answer("FIGHT_START_REQ", { errorMsg: "level above map limit", desc: hareFight() });
    expect(s.errors).toEqual(["level above map limit"]);
    expect(s.view.mStage.selectedIndex).toBe(1);
    s.run(10_000);
    expect(visibleUnits()).toEqual([]);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
  });

  it("starts no fight for a reply without a description and asks again at the next search", () => {
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", {});
    // Neither an error nor an opponent appears: the player stays alone on the fight page, as
    // during a search.
    expect(visibleUnits()).toEqual(["T1U4"]);
    expect(s.errors).toEqual([]);
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
  });

  it("drops a start reply that comes after the player left the fight page", () => {
    enterHare();
    s.run(3100);
    // Leaves while the start is still unanswered, so the reply below meets a page that no longer
    // waits for it.
    s.uiTest.tap(s.view.mBtnBackMap2);
    expect(s.view.mStage.selectedIndex).toBe(0);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    s.run(10_000);
    expect(visibleUnits()).toEqual([]);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
    expect(s.view.mStage.selectedIndex).toBe(0);
  });

  it("shows nothing of a stopped fight: its delayed damage notices are dropped, no report goes out", () => {
    enterHare();
    s.run(3100);
    // A tough hare, that lives long enough to strike; its magic lands 300 ms after its turn.
    const desc = hareFight(7);
    const units = desc.units as { unitType?: number; curHP?: number; props?: Record<number, number> }[];
    // Unit type 1 is the hare. The chained assignment writes 5000 to both curHP and props[10], so
    // that the two agree.
    for (const u of units) if (u.unitType === 1) u.props![10] = u.curHP = 5000;
    s.answer("FIGHT_START_REQ", { desc });
    const seen: string[] = [];
    s.EventManage.get().on(s.GameEvent.FightDamageEvent, null, () => seen.push("damage"));
    s.EventManage.get().on(s.GameEvent.FightUnitAttack, null, (u: { unitType: number }) => {
      if (u.unitType === 1) seen.push("monster attack");
    });
    // Steps of 20 ms stop the loop at most 20 ms after the monster's attack, while its damage, due
    // 300 ms after the turn, is still pending. A coarse step could run past it.
    for (let t = 0; t < 20_000 && !seen.includes("monster attack"); t += 20) s.run(20);
    expect(seen).toContain("monster attack");
    // Emptied in place because both listeners hold this same array; from here on it collects what
    // happens after the reset.
    seen.length = 0;
    s.fight.Reset();
    // Well beyond the 300 ms delay, so a damage notice that survived the reset would have arrived.
    s.run(2000);
    expect(seen).toEqual([]);
    expect(s.sent("FIGHT_END_REQ")).toHaveLength(0);
    expect(s.view.mStage.selectedIndex).toBe(0);
    expect(visibleUnits()).toEqual([]);
  });

  it("goes on fighting while the fight screen is hidden", () => {
    enterHare();
    // Hidden during the search, so the start, the fight, the report and the next search all have
    // to run without the page on display.
    s.fight.Hide();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    runToEnd();
    expect(s.sent("FIGHT_END_REQ")).toHaveLength(1);
    s.answer("FIGHT_END_REQ", { exp: 5 });
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
  });

  it("sends the player to the city on a report reply with backTown, without a log entry", async () => {
    const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
    const menu = { SwitchMainMenu: vi.fn() };
    HomeMenuPort.register(menu);
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    runToEnd();
    // Experience is included to show that backTown goes first: menu page 0, the city, is opened
    // and no experience line is written.
    s.answer("FIGHT_END_REQ", { backTown: true, exp: 5 });
    expect(menu.SwitchMainMenu).toHaveBeenCalledWith(0);
    expect(s.view.mStage.selectedIndex).toBe(0);
    expect(s.view.mFightLog.mBody.mTxtMsg.text).toBe("");
    // More than three search times pass, yet the count stays at the one start already sent: the
    // loop has stopped.
    s.run(10_000);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
  });
});

describe("a mode fight", () => {
  it("shows its own back button, runs, and leaves the page as it ended without a report or a search", async () => {
    const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
    const menu = { SwitchMainMenu: vi.fn() };
    HomeMenuPort.register(menu);
    // The first argument is the battle type, which EndFight hands back below. Start returns true
    // once the fight is taken on and switches the home menu to page 3, the fight page.
    expect(s.fight.Start(1, hareFight(), 56)).toBe(true);
    expect(menu.SwitchMainMenu).toHaveBeenCalledWith(3);
    const v = s.view;
    expect(v.mStage.selectedIndex).toBe(2);
    expect(v.mTxtMapName2.text).toBe("比武场");
    // Of the three back buttons exactly one may show, here the arena's.
    expect([v.mBtnBackArena, v.mBtnBackMonster, v.mBtnBackMap2].map((b) => b.internalVisible)).toEqual([
      true,
      false,
      false,
    ]);
    const ends: unknown[] = [];
    s.EventManage.get().on(s.GameEvent.EndFight, null, (type: number) => ends.push(type));
    for (let t = 0; t < 60_000 && ends.length === 0; t += 100) s.run(100);
    expect(ends).toEqual([1]);
    s.run(10_000);
    expect(s.sent("FIGHT_END_REQ")).toHaveLength(0);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(0);
    // Both units are still in place 10 s after the end; in the idle loop the next search would
    // have left the player alone.
    expect(visibleUnits()).toEqual(["T1U4", "T2U1"]);
  });
});

describe("a registered fight mode", () => {
  // Registers a complete mode for battle type 1 and returns the spies and the list that record
  // what the page does with it. The overrides are spread last, so a test can replace single
  // members. Each test registers a new mode object, which works because every loaded screen starts
  // with no mode for this type.
  async function arenaMode(overrides: Record<string, unknown> = {}) {
    const { FightModes } = await import("../../src/battle/FightModes");
    const { Proto } = await import("../../src/net/Proto");
    const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
    const menu = { SwitchMainMenu: vi.fn() };
    HomeMenuPort.register(menu);
    const opened = vi.fn();
    const replies: unknown[] = [];
    const mode = {
      battleType: 1,
      back: { to: "city" as const, open: opened },
      endRequest: (_isWin: boolean, events: readonly unknown[]) => Proto.ARENA_FIGHT_END_REQ(events as never),
      // Puts the outcome and the score into one line, so a test can see that both the reply and
      // the result of the fight get here.
      logLines: (rsp: ReplyOf<"ARENA_FIGHT_END_REQ">, isWin: boolean) => [
        `<span color='#793828'>${isWin}:${rsp.myScore}</span><br/>`,
      ],
      onEndReply: (rsp: unknown) => replies.push(rsp),
      ...overrides,
    };
    FightModes.register(mode);
    // The same mode again is no fault; another one for its battle type is.
    FightModes.register(mode);
    // Registration goes by identity: the spread makes a copy with equal members, which still
    // counts as another mode and throws.
    expect(() => FightModes.register({ ...mode })).toThrow(/already has its fight mode/);
    return { menu, opened, replies };
  }

  function fightToEnd(): void {
    expect(s.fight.Start(1, hareFight(), 56)).toBe(true);
    // Waits for the mode's own request; the idle loop's FIGHT_END_REQ plays no part here.
    for (let t = 0; t < 60_000 && s.sent("ARENA_FIGHT_END_REQ").length === 0; t += 100) s.run(100);
  }

  it("reports the end by its own request, logs its lines, and its back button leads where it says", async () => {
    const { menu, opened, replies } = await arenaMode();
    fightToEnd();
    const [report] = s.sent("ARENA_FIGHT_END_REQ");
    expect(Array.isArray((report.body as { events: unknown[] }).events)).toBe(true);
    s.answer("ARENA_FIGHT_END_REQ", { myScore: 3 });
    // The hare fight is won and the answer says 3, so logLines gives true:3, and the box holds
    // that line and nothing else.
    expect(s.view.mFightLog.mBody.mTxtMsg.text).toBe("<span color='#793828'>true:3</span><br/>");
    expect(replies).toEqual([{ myScore: 3 }]);
    s.run(10_000);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(0);
    s.uiTest.tap(s.view.mBtnBackArena);
    // Looks at the last call because Start had already switched the menu to page 3; the way back
    // to the city is page 0.
    expect(menu.SwitchMainMenu).toHaveBeenLastCalledWith(0);
    expect(s.view.mStage.selectedIndex).toBe(0);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("shows a refused report's error and logs none of its lines", async () => {
    await arenaMode();
    fightToEnd();
    s.answer("ARENA_FIGHT_END_REQ", { errorMsg: "fight verity fail", myScore: 3 });
    expect(s.errors).toEqual(["fight verity fail"]);
    expect(s.view.mFightLog.mBody.mTxtMsg.text).toBe("");
  });

  it("sends nothing when its end request is none, and its back button may lead to the map page", async () => {
    // The spread is shallow, so the new `back` replaces the whole object and its `open` goes with
    // it; that is why `opened` can't be called.
    const { menu, opened } = await arenaMode({ endRequest: () => null, back: { to: "map" } });
    expect(s.fight.Start(1, hareFight(), 56)).toBe(true);
    // With no request to wait for, the test simply gives the fight a minute to finish.
    s.run(60_000);
    expect(s.sent("ARENA_FIGHT_END_REQ")).toHaveLength(0);
    // Start has already called the menu once. Without clearing that call, the check after the tap
    // would fail.
    menu.SwitchMainMenu.mockClear();
    s.uiTest.tap(s.view.mBtnBackArena);
    expect(menu.SwitchMainMenu).not.toHaveBeenCalled();
    expect(s.view.mStage.selectedIndex).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("the boxes", () => {
  // The entry that causes an emptying isn't counted itself. After 20 entries, number 21 empties
  // the box and stays as the only one; 22 to 41 are 20 further additions, which makes 21 entries;
  // number 42 is the 21st addition since the emptying and clears the box again.
  it("put new entries on top and empty themselves at the 21st addition after each emptying", () => {
    const add = (n: number) =>
      s.EventManage.get().emit(s.GameEvent.AddFightLog, `<span color='#793828'>${n}</span><br/>`);
    const entries = () => s.view.mFightLog.mBody.mTxtMsg.text.split("<br/>").filter(Boolean).length;
    for (let n = 1; n <= 20; n++) add(n);
    expect(entries()).toBe(20);
    expect(s.view.mFightLog.mBody.mTxtMsg.text.startsWith("<span color='#793828'>20</span>")).toBe(true);
    add(21);
    expect(entries()).toBe(1);
    for (let n = 22; n <= 41; n++) add(n);
    expect(entries()).toBe(21);
    add(42);
    expect(s.view.mFightLog.mBody.mTxtMsg.text).toBe("<span color='#793828'>42</span><br/>");
  });

  it("empties the info box on a fight start and keeps its counter", () => {
    const ev = s.EventManage.get();
    for (let n = 0; n < 5; n++) ev.emit(s.GameEvent.AddFightInfo, "x<br/>");
    ev.emit(s.GameEvent.ClearFightInfo);
    expect(s.view.mFightInfo.mBody.mTxtMsg.text).toBe("");
    // Clearing removes the text but not the count, so the five removed entries still bring the
    // next automatic emptying nearer.
    expect(s.fight.mFightInfoCount).toBe(5);
  });
});

describe("the idle loop over a dropped connection", () => {
  it("searches again by itself when the connection drops before the start's reply, and fights on after the reconnection", () => {
    // Login data and zone are set so that the client can resume its session with a RECONNECT_REQ
    // when the server is back.
    s.net.setLoginInfo("open-1", "session-1", false);
    s.net.setZoneId(1);
    enterHare();
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(1);
    s.server.close();
    s.run(50);
    expect(s.view.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    // The server is away for a while: nothing hangs, the loop keeps seeking.
    s.run(5000);
    s.server.open();
    s.run(3100);
    // Everything after the last RECONNECT_REQ belongs to the new connection. Exactly one start
    // there shows that the searches made while the server was away didn't pile up and go out
    // together.
    const names = s.server.names();
    const back = names.lastIndexOf("RECONNECT_REQ");
    expect(back).toBeGreaterThan(names.indexOf("FIGHT_START_REQ"));
    expect(names.slice(back).filter((n) => n === "FIGHT_START_REQ")).toHaveLength(1);
    expect(names.indexOf("FIGHT_START_REQ", back)).toBeGreaterThan(back);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    expect(visibleUnits()).toEqual(["T1U4", "T2U1"]);
    expect(s.errors).toEqual([]);
  });

  it("does not report a fight begun on an earlier connection, whose server side is gone, and searches on", () => {
    enterHare();
    s.run(3100);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    // Drops and restores the connection in the middle of the fight. It is open again when the
    // fight ends, so the missing report comes from the fight's origin and not from a closed line.
    s.server.close();
    s.run(50);
    s.server.open();
    runToEnd();
    expect(s.sent("FIGHT_END_REQ")).toHaveLength(0);
    expect(s.view.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
  });

  it("searches again when the start stays unanswered past the time-out, and drops its late reply", () => {
    enterHare();
    s.run(3100);
    // Kept so that this exact request can be answered later, when a second start is already
    // waiting.
    const [first] = s.sent("FIGHT_START_REQ");
    // The start left at about 3000 ms, so it has now been unanswered for about 10.6 s. The
    // time-out falls within that span, and the new search hasn't yet run its 3 s.
    s.run(10_500);
    expect(s.view.mFightInfo.mBody.mTxtMsg.text).toContain("正在找怪...");
    s.run(3100);
    expect(s.sent("FIGHT_START_REQ")).toHaveLength(2);
    // Answers the first request by name while the second is open. The player must stay alone; the
    // answer to the second start then brings the hare.
    s.server.reply(first, { desc: hareFight(77) });
    expect(visibleUnits()).toEqual(["T1U4"]);
    s.answer("FIGHT_START_REQ", { desc: hareFight() });
    expect(visibleUnits()).toEqual(["T1U4", "T2U1"]);
  });
});
