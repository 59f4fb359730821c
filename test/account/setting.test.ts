import { afterEach, describe, expect, it, vi } from "vitest";
import { parseRecommenderRid } from "../../src/account/SettingRecommender";
import { roleRecord, type SettingRig, settingRig } from "./settingRig";

// The rig spies on console.log, on the reward popup and, for a mini-game host, on a prototype
// getter. Without this the spies would outlast the test that asked for them.
afterEach(() => {
  vi.restoreAllMocks();
});

const visible = (r: SettingRig, path: string) => r.query(path) !== null;
/**
 * r.get throws when nothing is shown at the path, so reading a text this way also proves that the
 * object is on screen.
 */
const shownText = (r: SettingRig, path: string) => (r.get(path) as unknown as { displayText: string }).displayText;

describe("showing the settings page", () => {
  it("shows the role id, the player group, the reward-code and rating doors, and both web-only entries", async () => {
    const r = await settingRig();
    const v = r.openSettings();
    expect(shownText(r, "SettingView/TxtUid")).toBe("10001");
    // The number is qqGroup from the rig's login reply; the page puts the label in front of it.
    expect(shownText(r, "SettingView/TxtQQGroup")).toBe("玩家QQ群：123456789");
    expect(visible(r, "SettingView/BtnRewardCode")).toBe(true);
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(true);
    // These controllers use page 1 for shown and page 0 for hidden; the mini-game test below
    // checks the other side.
    expect(v.mShowReward.selectedIndex).toBe(1);
    expect(v.mShowDiscuss.selectedIndex).toBe(1);
  });

  it("is main-menu page 5 and leaves the home tabs reachable around it", async () => {
    const r = await settingRig();
    r.openSettings();
    expect(visible(r, "SettingView")).toBe(true);
    // The tap goes through the home view while the settings page is open, so it works only if that
    // page leaves the tabs in place.
    r.tap("HomeView/BtnMenu0");
    expect(r.HomeControl.get().GetMainMenuPage()).toBe(0);
    expect(visible(r, "SettingView")).toBe(false);
  });

  it("hides the reward-code door without showRewardCode and the rating door once the reward was taken", async () => {
    // Two independent sources are switched off together: the reward-code door follows the login
    // reply, the rating door a counter in the role record.
    const r = await settingRig({
      login: { showRewardCode: false },
      role: roleRecord({ counters: { "taptapreward-": { value: 1 } } }),
    });
    r.openSettings();
    expect(visible(r, "SettingView/BtnRewardCode")).toBe(false);
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(false);
  });

  it("in a mini-game host hides the rating and player-group entries", async () => {
    // The login reply and role record stay at their defaults, with which the first test sees the
    // rating button, so the host alone accounts for the hiding here.
    const r = await settingRig({ miniGame: true });
    const v = r.openSettings();
    expect(v.mShowReward.selectedIndex).toBe(0);
    expect(v.mShowDiscuss.selectedIndex).toBe(0);
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(false);
    expect(visible(r, "SettingView/BtnAddQQGroup")).toBe(false);
  });

  // Columns are changes made, controller page and changes left. The count left is 3 minus the
  // changes, held at zero: 2 made leaves 1, and 5 made leaves 0 rather than -2. Page 1 goes with
  // at least one change left.
  it.each([
    [0, 1, "3"],
    [2, 1, "1"],
    [3, 0, "0"],
    [5, 0, "0"],
  ])("with %i recommender changes made the block is on page %i with %s left", async (changed, page, left) => {
    const r = await settingRig({
      role: roleRecord({ recommenderRid: 10077, recommendAdvertCount: 4, recommendChangedCount: changed }),
    });
    const v = r.openSettings();
    expect(v.mShowRecommendSet.selectedIndex).toBe(page);
    expect(shownText(r, "SettingView/TxtLeftCount")).toBe(`剩余修改次数：${left}`);
    expect(shownText(r, "SettingView/TxtRecommenderRid")).toBe("10077");
    expect(shownText(r, "SettingView/TxtRecommendAdvertCount")).toBe("推荐人看广告：4次");
    // The input exists on page 1 only, so a player with no changes left has nowhere to type a new
    // id.
    expect(visible(r, "SettingView/InputRecommender")).toBe(page === 1);
  });

  it.each([
    ["bind", true],
    ["unbind", false],
  ])("shows only the %s button for a session whose guest flag is %s, at every showing", async (_, guest) => {
    const r = await settingRig({ guest });
    r.openSettings();
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(guest);
    expect(visible(r, "SettingView/BtnUnbindPhone")).toBe(!guest);
    // A later session with the other flag.
    r.Net.get().IsGuest = !guest;
    // The page is already the one shown, so the rig calls Show directly instead of tapping the
    // tab. The buttons must therefore follow the flag at each Show, not just when the view is
    // first built.
    r.openSettings();
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(!guest);
    expect(visible(r, "SettingView/BtnUnbindPhone")).toBe(guest);
  });

  it("HideBindAccount shows unbind instead of bind and clears the session's guest flag", async () => {
    const r = await settingRig({ guest: true });
    r.openSettings();
    // Called directly, without a bind request, to check the effect on both the page and the
    // session by itself.
    r.SettingControl.get().HideBindAccount();
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(false);
    expect(visible(r, "SettingView/BtnUnbindPhone")).toBe(true);
    expect(r.Net.get().IsGuest).toBe(false);
    // Once hidden by a bind, never offered again, not even to a later guest session.
    r.Net.get().IsGuest = true;
    r.openSettings();
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(false);
    expect(visible(r, "SettingView/BtnUnbindPhone")).toBe(true);
  });

  it.each([
    ["BtnSuggest", "SuggestView"],
    ["BtnRewardCode", "RewardCodeView"],
    ["BtnBindPhone", "BindAccountView"],
    ["BtnMutualCode", "MutualCodeView"],
  ])("%s opens %s", async (button, dialog) => {
    // The guest flag is needed for the BtnBindPhone row, since that button is hidden from other
    // sessions; the remaining rows just share the setup.
    const r = await settingRig({ guest: true });
    r.openSettings();
    r.tap(`SettingView/${button}`);
    expect(visible(r, dialog)).toBe(true);
  });

  it("the unbind button opens its dialog, the help button the recommender help", async () => {
    const r = await settingRig();
    r.openSettings();
    r.tap("SettingView/BtnUnbindPhone");
    expect(visible(r, "UnbindAccountView")).toBe(true);
    r.tap("UnbindAccountView/BtnQuickClose");
    r.tap("SettingView/BtnRecommendHelp");
    const { TXT } = await import("../../src/conf/TXT");
    expect(shownText(r, "HelpTipsView/TxtDropInfo")).toBe(TXT.Get("help_recommend"));
  });

  it("the group button hands the login reply's key to the shell", async () => {
    const r = await settingRig();
    const { BridgeCall } = await import("../../src/platform/BridgeCall");
    const join = vi.spyOn(BridgeCall.get(), "joinQQGroup");
    r.openSettings();
    r.tap("SettingView/BtnAddQQGroup");
    // The key comes from qqGroupKey in the login reply and differs from the group number printed
    // on the page.
    expect(join).toHaveBeenCalledWith("group-key");
  });
});

describe("sound and music switches", () => {
  it("start unselected with nothing stored, and both sound and music play", async () => {
    const r = await settingRig();
    const v = r.openSettings();
    // Applies the switches to the engine's sound explicitly, so the checks below cover the case of
    // empty storage and not merely the engine's untouched state.
    r.SettingControl.get().RefreshSoundMusic();
    expect(v.mBtnCloseSound.selected).toBe(false);
    expect(v.mBtnCloseMusic.selected).toBe(false);
    expect(r.Engine.sound.soundMuted).toBe(false);
    expect(r.Engine.sound.musicMuted).toBe(false);
  });

  // The third column names a property of Engine.sound. The const assertion keeps it a literal
  // type, which lets the test index the sound object with it.
  it.each([
    ["BtnCloseSound", "close_sound", "soundMuted"],
    ["BtnCloseMusic", "close_music", "musicMuted"],
  ] as const)(
    "%s stores its state under %s and mutes at once; a second press undoes it",
    async (button, key, muted) => {
      const r = await settingRig();
      r.openSettings();
      r.tap(`SettingView/${button}`);
      expect(r.Engine.storage.getItem(key)).toBe("true");
      expect(r.Engine.sound[muted]).toBe(true);
      r.tap(`SettingView/${button}`);
      // Switching back on writes the text false instead of removing the key, so storage then holds
      // a value that must not be read as off.
      expect(r.Engine.storage.getItem(key)).toBe("false");
      expect(r.Engine.sound[muted]).toBe(false);
    },
  );

  it("show the stored switches; only the text true counts as off", async () => {
    // The rig stores these before the page is opened. The text yes is there because a plain
    // truthiness test would accept it and silence the music.
    const r = await settingRig({ storage: { close_sound: "true", close_music: "yes" } });
    const v = r.openSettings();
    expect(v.mBtnCloseSound.selected).toBe(true);
    expect(v.mBtnCloseMusic.selected).toBe(false);
  });
});

describe("the recommender", () => {
  // Surrounding blanks are dropped, then the rest must be plain digits forming a positive id.
  // Number would read 1e3 as 1000 and parseInt would read 12ab as 12, so neither suffices alone.
  // The twenty nines lie beyond the largest integer a number holds exactly, 9007199254740991.
  it.each([
    ["10002", 10002],
    [" 10002 ", 10002],
    ["", null],
    ["   ", null],
    ["0", null],
    ["-3", null],
    ["1.5", null],
    ["1e3", null],
    ["12ab", null],
    ["99999999999999999999", null],
  ])("reads %j as %s", (text, rid) => {
    expect(parseRecommenderRid(text)).toBe(rid);
  });

  it("sends a typed role id, and the fetched record redraws the block", async () => {
    const r = await settingRig();
    r.openSettings();
    r.type("SettingView/InputRecommender", "10002");
    r.tap("SettingView/BtnSetRecommender");
    r.tap("SettingView/BtnSetRecommender"); // a double tap must not spend two of the three changes
    // Both taps happened before any frame passed, so no reply can have come between them. Reading
    // the sent request is what lets the connection flush its queue.
    expect(r.sent("CHANGE_RECOMMENDER_RID_REQ")).toMatchObject({ rid: 10002 });
    expect(r.commands().filter((c) => c === "CHANGE_RECOMMENDER_RID_REQ")).toHaveLength(1);
    // Two replies go out: an empty body for the change, then this record for the role fetch that
    // follows. With 3 changes counted none is left, which is why the block ends on page 0.
    r.answer("CHANGE_RECOMMENDER_RID_REQ", {}, roleRecord({ recommenderRid: 10002, recommendChangedCount: 3 }));
    expect(shownText(r, "SettingView/TxtRecommenderRid")).toBe("10002");
    expect(r.SettingControl.get().getView().mShowRecommendSet.selectedIndex).toBe(0);
  });

  it("may send again once the reply came", async () => {
    const r = await settingRig();
    r.openSettings();
    r.type("SettingView/InputRecommender", "10002");
    r.tap("SettingView/BtnSetRecommender");
    // The reply is a refusal on purpose: sending is unlocked by any answer, not just by a
    // successful one.
    r.answer("CHANGE_RECOMMENDER_RID_REQ", { errorMsg: "not found role" }, roleRecord());
    r.type("SettingView/InputRecommender", "10003");
    r.tap("SettingView/BtnSetRecommender");
    // The rig returns the last request of this command, so seeing 10003 proves that a second one
    // went out.
    expect(r.sent("CHANGE_RECOMMENDER_RID_REQ")).toMatchObject({ rid: 10003 });
  });

  it("refuses what is not a positive whole number with a message and sends nothing", async () => {
    const r = await settingRig();
    const v = r.openSettings();
    // Written straight to the text property instead of through applyUserInput, so what is tested
    // is the check made when the button is pressed.
    v.mInputRecommender.text = "0";
    r.tap("SettingView/BtnSetRecommender");
    v.mInputRecommender.text = "";
    r.tap("SettingView/BtnSetRecommender");
    expect(r.shown).toEqual(["invalid param", "invalid param"]);
    expect(r.commands()).not.toContain("CHANGE_RECOMMENDER_RID_REQ");
  });

  it("redraws on role updates only while shown", async () => {
    const r = await settingRig();
    r.openSettings();
    r.SettingControl.get().Hide();
    r.DataRole.get().setRoleBase(roleRecord({ recommenderRid: 10009 }) as never);
    r.EventManage.get().emit(r.GameEvent.UpdateRoleData);
    // The record already holds 10009, so the old 0 shows that the hidden page skipped the redraw.
    // It is read from the view because r.get would throw for an object that is not shown.
    expect(r.SettingControl.get().getView().mTxtRecommenderRid.text).toBe("0");
    r.openSettings();
    expect(shownText(r, "SettingView/TxtRecommenderRid")).toBe("10009");
  });
});

describe("the store-rating reward", () => {
  async function rating(login: Record<string, unknown> = {}) {
    const r = await settingRig({ login });
    const { Utils } = await import("../../src/framework/Utils");
    const opened: string[] = [];
    // Replaces the real opening of a page and keeps the addresses in order, so a test can tell
    // that nothing was opened from an empty list.
    vi.spyOn(Utils, "OpenUrl").mockImplementation((url: string) => {
      opened.push(url);
    });
    r.openSettings();
    return { ...r, opened };
  }

  it("asks first with the reward's items; Cancel opens nothing and claims nothing", async () => {
    const r = await rating();
    const show = vi.spyOn(r.ConfirmControl.get(), "Show");
    r.tap("SettingView/BtnTapTapReward");
    expect(show.mock.calls[0][0]).toBe("taptap_reward_confirm");
    // The fifth argument of Show is the item list. It is reduced to pairs of id and amount so that
    // other fields of the entries do not matter.
    expect(show.mock.calls[0][4]?.map((i) => [i.id, i.overlay])).toEqual([
      [11, 666],
      [10, 50000],
      [50001, 10],
    ]);
    r.confirm(false);
    // Runs well past the 20 second delay, so a claim scheduled in spite of Cancel would have shown
    // up by now.
    r.engine.advance(30_000);
    expect(r.opened).toEqual([]);
    expect(r.commands()).not.toContain("TAKE_TAPTAP_REWARD_REQ");
  });

  it("OK opens the rating page and claims 20 seconds later; the reply's items open the reward popup", async () => {
    const r = await rating();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    expect(r.opened).toEqual(["https://store.example.com/rate"]);
    // This step and the next bracket the delay: nothing at 19.9 seconds, a claim by 20.1. The
    // frames that commands() passes in between are small enough to fit the gap.
    r.engine.advance(19_900);
    expect(r.commands()).not.toContain("TAKE_TAPTAP_REWARD_REQ");
    r.engine.advance(200);
    expect(r.commands()).toContain("TAKE_TAPTAP_REWARD_REQ");
    // Checked before any reply is given: the button goes away with the claim itself, so it cannot
    // be pressed while the answer is pending.
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(false);
    r.answer("TAKE_TAPTAP_REWARD_REQ", { result: 0, items: [{ id: 11, overlay: 666 }] });
    expect(r.rewards).toEqual([[{ id: 11, overlay: 666 }]]);
    expect(r.commands()).toContain("QUERY_ROLE_BASE_REQ");
  });

  it("a refused claim shows nothing and the button stays hidden until the next showing", async () => {
    const r = await rating();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    r.engine.advance(20_100);
    // Items are included although the result is not 0, to show that the result decides and the
    // items of a refusal are ignored.
    r.answer("TAKE_TAPTAP_REWARD_REQ", { result: 1, items: [{ id: 11, overlay: 666 }] });
    expect(r.rewards).toEqual([]);
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(false);
    // Showing the page again works the button out from the role record, whose counter was never
    // raised, so the player can try once more.
    r.openSettings();
    expect(visible(r, "SettingView/BtnTapTapReward")).toBe(true);
  });

  it("confirming twice leaves one claim, 20 seconds after the second", async () => {
    const r = await rating();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    r.engine.advance(10_000);
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    // Now 25 seconds after the first confirmation but 15 after the second. A first timer left
    // running would have fired at 20, so silence here means that the second confirmation replaced
    // it.
    r.engine.advance(15_000);
    expect(r.commands()).not.toContain("TAKE_TAPTAP_REWARD_REQ");
    r.engine.advance(5_100);
    // A further 30 seconds gives any leftover timer the chance to fire before the claims are
    // counted.
    r.engine.advance(30_000);
    expect(r.commands().filter((c) => c === "TAKE_TAPTAP_REWARD_REQ")).toHaveLength(1);
  });

  // One address with a script scheme, an empty one and one with another transfer scheme. Refusing
  // the address must also keep the timer from starting, or the reward would be claimed without a
  // visit.
  it.each(["javascript:alert(1)", "", "ftp://store.example.com/"])(
    "an address %j that is not http or https opens nothing and claims nothing",
    async (url) => {
      const r = await rating({ tapRewardUrl: url });
      r.tap("SettingView/BtnTapTapReward");
      r.confirm();
      r.engine.advance(30_000);
      expect(r.opened).toEqual([]);
      expect(r.commands()).not.toContain("TAKE_TAPTAP_REWARD_REQ");
    },
  );

  it("going back to login drops the claim, and its old id never cancels another screen's timer", async () => {
    const r = await rating();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    r.SettingControl.get().onBackLogin();
    // A new session; another screen's timer takes the id the claim had.
    r.login();
    let fired = 0;
    const other = r.GameTimers.get().Add(null, () => fired++, 25_000);
    // The claim had id 1, and the cleared timers count from 1 again. The test means something only
    // if the ids collide, so that is asserted first.
    expect(other).toBe(1);
    r.engine.advance(21_000);
    expect(r.server.names().slice(-5)).not.toContain("TAKE_TAPTAP_REWARD_REQ");
    // A new confirmation cancels only its own claim.
    r.openSettings();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    // 26 seconds have passed since the other timer was added, so its 25 are over, while the new
    // claim is only 5 seconds old. Cancelling by the stale id would have left fired at 0.
    r.engine.advance(5_000);
    expect(fired).toBe(1);
  });

  it("a claim lost to a clearing of the game timers never cancels the timer that took its id", async () => {
    const r = await rating();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    // Leaving the home screen another way (an offline fight) clears the game timers.
    r.HomeControl.get().Hide();
    let fired = 0;
    // Same collision as above, reached without onBackLogin: the settings code gets no call of its
    // own here, so a remembered id may belong to someone else by the next confirmation.
    expect(r.GameTimers.get().Add(null, () => fired++, 25_000)).toBe(1);
    r.openSettings();
    r.tap("SettingView/BtnTapTapReward");
    r.confirm();
    // Covers both the 20 second claim and the 25 second timer. The first claim went with the
    // cleared timers, so exactly one is expected.
    r.engine.advance(25_100);
    expect(fired).toBe(1);
    expect(r.commands().filter((c) => c === "TAKE_TAPTAP_REWARD_REQ")).toHaveLength(1);
  });
});

describe("going back to login", () => {
  it("stops chat, discards the connection, hides home, then shows the account login; no notice is asked", async () => {
    const r = await settingRig();
    const order: string[] = [];
    const { setChatLogout } = await import("../../src/social/chatLogout");
    setChatLogout(() => order.push("chat"));
    // The original is bound before the spy takes its place; calling r.Net.delete from inside the
    // mock would call the mock again without end. Hide is kept the same way below.
    const del = r.Net.delete.bind(r.Net);
    vi.spyOn(r.Net, "delete").mockImplementation(() => {
      order.push("net");
      del();
    });
    const hide = r.HomeControl.get().Hide.bind(r.HomeControl.get());
    vi.spyOn(r.HomeControl.get(), "Hide").mockImplementation(() => {
      order.push("home");
      hide();
    });
    const old = r.Net.get();
    r.openSettings();
    // Counts the frames sent so far, as a baseline for the check at the end that the new
    // connection sends nothing by itself.
    const before = r.server.frames.length;
    r.tap("SettingView/BtnBackLogin");
    expect(order).toEqual(["chat", "net", "home"]);
    expect(visible(r, "LoginAccountView")).toBe(true);
    expect(visible(r, "HomeView")).toBe(false);
    const fresh = r.Net.get();
    // Net.get must hand out a new object with its sequence back at 1 and no role id, so nothing of
    // the old session can be carried into the next login.
    expect(fresh).not.toBe(old);
    expect(fresh.seq).toBe(1);
    expect(fresh.getRid()).toBe(0);
    // Opens the fresh connection and lets frames pass; a request queued on the way back to login
    // would be sent here and raise the frame count.
    r.engine.advanceFrames(1);
    r.server.open();
    r.engine.advanceFrames(2);
    expect(r.server.frames.length).toBe(before);
  });

  it("in a mini-game host starts the host login at once", async () => {
    const r = await settingRig({ miniGame: true });
    const { MiniGameProxy } = await import("../../src/platform/MiniGameProxy");
    // Stubbed so that no host login runs; the test needs only the fact that it was started once,
    // without a further tap.
    const login = vi.spyOn(MiniGameProxy.Ins, "login").mockImplementation(() => {});
    r.openSettings();
    r.tap("SettingView/BtnBackLogin");
    expect(visible(r, "LoginMiniGameView")).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
  });
});
