import { afterEach, describe, expect, it, vi } from "vitest";
import type { MainMenuScreens } from "../../src/home/mainMenuScreens";
import { type Game, loadGame, roleRecord } from "./support";

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock("../../src/home/mainMenuScreens");
});

/** Page screens that write what is done to them into `log`. */
function recordingScreens(log: string[]): MainMenuScreens {
  const up = new Set<string>();
  const screen = (name: string) => ({
    Show: () => log.push(`${name}.Show`) && up.add(name),
    Hide: () => log.push(`${name}.Hide`) && up.delete(name),
    isShow: () => up.has(name),
  });
  return {
    city: screen("city"),
    role: screen("role"),
    bag: screen("bag"),
    fight: { ...screen("fight"), Reset: () => log.push("fight.Reset") },
    chat: screen("chat"),
    settings: screen("settings"),
  };
}

/** A game on the home screen with `role` held; the page screens record into `log`. */
async function home(role: Record<string, unknown> = roleRecord(), log: string[] = []) {
  vi.doMock("../../src/home/mainMenuScreens", async (original) => ({
    ...(await original<typeof import("../../src/home/mainMenuScreens")>()),
    makeMainMenuScreens: () => recordingScreens(log),
  }));
  const g = await loadGame();
  g.DataRole.get().setRoleBase(role as never);
  const control = g.HomeControl.get();
  control.Show();
  return { ...g, control, log, v: control.mView };
}

const shown = (g: Game, selector: string) => (g.query(selector) as unknown as { displayText: string }).displayText;
const ALL_HIDDEN = ["city.Hide", "role.Hide", "bag.Hide", "chat.Hide", "settings.Hide", "fight.Hide"];

describe("the home header", () => {
  it("shows the role's name, level, VIP level, gold with grouping, diamonds plain, portrait and experience", async () => {
    const h = await home(
      roleRecord({ name: "阿强", level: 1, exp: 27, reincarnate: 0, currencies: { 10: 12345678, 11: 12345678 } }),
    );
    expect(shown(h, "HomeView/TxtRoleName")).toBe("阿强");
    expect(shown(h, "HomeView/TxtLevel")).toBe("0转1级");
    expect(shown(h, "HomeView/TxtVip")).toBe("VIP0");
    expect(h.v.mGold.mCurrencyType.selectedPage).toBe("金币");
    expect(h.v.mGold.mTxtPrice.text).toBe("12,345,678");
    expect(h.v.mCoin.mCurrencyType.selectedPage).toBe("钻石");
    expect(h.v.mCoin.mTxtPrice.text).toBe("12345678");
    expect(h.v.mImgPhoto.url).toBe("ui://gameui/race0");
    // Level 1 needs 54 at reincarnation 0 (rate 100%).
    expect(h.v.mBarEXP.max).toBe(54);
    expect(h.v.mBarEXP.mTxtExp.text).toBe("50.00%");
  });

  it("rising experience tweens over half a second; a level-up sets the bar at once", async () => {
    const h = await home(roleRecord({ exp: 0 }));
    h.DataRole.get().setRoleBase(roleRecord({ exp: 40 }) as never);
    h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    expect(h.v.mBarEXP.value).toBe(40);
    h.engine.advance(250);
    expect(h.v.mBarEXP.shownValue).toBeGreaterThan(10);
    expect(h.v.mBarEXP.shownValue).toBeLessThan(30);
    h.engine.advance(300);
    expect(h.v.mBarEXP.shownValue).toBe(40);
    h.DataRole.get().setRoleBase(roleRecord({ level: 2, exp: 3 }) as never);
    h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    expect(h.v.mBarEXP.shownValue).toBe(3);
    expect(shown(h, "HomeView/TxtLevel")).toBe("0转2级");
  });

  it("updates during a rise carry it on from where the bar stands: the same figures leave it, more continue it", async () => {
    const h = await home(roleRecord({ exp: 0 }));
    const update = (exp: number) => {
      h.DataRole.get().setRoleBase(roleRecord({ exp }) as never);
      h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    };
    update(40);
    h.engine.advance(250);
    const midway = h.v.mBarEXP.shownValue;
    update(40);
    expect(h.v.mBarEXP.shownValue).toBe(midway);
    h.engine.advance(100);
    expect(h.v.mBarEXP.shownValue).toBeGreaterThan(midway);
    expect(h.v.mBarEXP.shownValue).toBeLessThan(40);
    const before = h.v.mBarEXP.shownValue;
    update(50);
    expect(h.v.mBarEXP.shownValue).toBe(before);
    h.engine.advance(600);
    expect(h.v.mBarEXP.shownValue).toBe(50);
  });

  it("an experience row of 0 shows 0.00%", async () => {
    const h = await home(roleRecord({ level: 1, exp: 5 }));
    const { setConfTables } = await import("../support/conf");
    setConfTables({ exp: { 1: { ID: 1, Exp: 0 } } }, h.engine);
    h.control.RefreshRoleInfo();
    expect(h.v.mBarEXP.mTxtExp.text).toBe("0.00%");
  });

  it("redraws on every role update, also after the home screen was left", async () => {
    const h = await home();
    h.control.Hide();
    h.DataRole.get().setRoleBase(roleRecord({ name: "新名字", vipInfo: { level: 3 } }) as never);
    h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    expect(h.v.mTxtRoleName.text).toBe("新名字");
    expect(h.v.mTxtVip.displayText).toBe("VIP3");
  });

  it("without a role record nothing is drawn", async () => {
    const g = await loadGame();
    const control = g.HomeControl.get();
    control.RefreshRoleInfo();
    expect(control.mView.mTxtRoleName.text).toBe("");
    expect(control.mView.mTxtLevel.displayText).toBe("0转1级");
  });

  it("shows the ping time of each ping", async () => {
    const h = await home();
    h.EventManage.get().emit(h.GameEvent.UpdatePingTime, 42);
    expect(shown(h, "HomeView/TxtPing")).toBe("延迟 42ms");
    h.EventManage.get().emit(h.GameEvent.UpdatePingTime, 7);
    expect(shown(h, "HomeView/TxtPing")).toBe("延迟 7ms");
  });

  it.each([
    [roleRecord({ level: 1, exp: 27 }), "27/54"],
    [roleRecord({ level: 100, exp: 123456 }), "12.3万/6200万"],
  ])("the experience popup shows current and needed experience", async (role, text) => {
    const h = await home(role);
    h.tap("HomeView/BarEXP");
    expect(shown(h, "ExpTipsView/TxtDropInfo")).toBe(text);
    h.tapAt(700, 700);
    expect(h.query("ExpTipsView")).toBeNull();
  });

  it("the rank button is grey and refuses with the unlock text below level 30; a reincarnated role has it", async () => {
    const h = await home(roleRecord({ level: 29 }));
    expect(h.v.mBtnRank.grayed).toBe(true);
    h.tap("HomeView/BtnRank");
    expect(h.errors).toEqual(["角色到30级后开放，请先去升级吧！"]);
    h.DataRole.get().setRoleBase(roleRecord({ level: 1, reincarnate: 1 }) as never);
    h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    expect(h.v.mBtnRank.grayed).toBe(false);
  });

  it.each([
    [{ worldReincarnate: 2, worldLevel: 80, expRate: 150 }, "【2转80级】", "【150%】"],
    [{}, "【0转0级】", "【0%】"],
  ])("the world-level reply %j opens the help popup with the world level and bonus", async (rsp, level, rate) => {
    const h = await home();
    h.tap("HomeView/BtnWorldLevel");
    expect(h.answer("QUERY_WORLD_LEVEL_REQ", rsp)).toEqual({ cmd: "QUERY_WORLD_LEVEL_REQ" });
    const text = shown(h, "HelpTipsView/TxtDropInfo");
    expect(text).toContain(`当前世界等级${level}`);
    expect(text).toContain(`当前经验加成${rate}`);
    expect(text.startsWith("1.当前区服有玩家转生时触发世界等级加成")).toBe(true);
  });

  it("a refused world-level query shows its error and opens no popup", async () => {
    const h = await home();
    h.tap("HomeView/BtnWorldLevel");
    h.answer("QUERY_WORLD_LEVEL_REQ", { errorMsg: "not found role", worldLevel: 3 });
    expect(h.errors).toEqual(["not found role"]);
    expect(h.ui.GRoot.inst.children.some((c) => c.name === "HelpTipsView" && c.visible)).toBe(false);
  });

  it("a world-level reply after the home screen was left still opens the popup", async () => {
    const h = await home();
    h.tap("HomeView/BtnWorldLevel");
    h.control.Hide();
    h.answer("QUERY_WORLD_LEVEL_REQ", { worldLevel: 3 });
    expect(shown(h, "HelpTipsView/TxtDropInfo")).toContain("【0转3级】");
  });
});

describe("the header's red points", () => {
  it("are named parts of the header buttons, each lit by its own page switch", async () => {
    const h = await home();
    const v = h.v;
    const buttons = [v.mBtnChat, v.mBtnLimitAdvert, v.mBtnRank, v.mBtnVip, v.mBtnRecharge, v.mBtnMenu4];
    for (const btn of buttons) {
      expect(btn.mShowRedPoint.selectedIndex).toBe(0);
      expect(btn.mImgRedPoint.internalVisible).toBe(false);
    }
    v.mBtnChat.mShowRedPoint.selectedIndex = 1;
    expect(buttons.map((b) => b.mImgRedPoint.internalVisible)).toEqual([true, false, false, false, false, false]);
  });
});

describe("the main menu", () => {
  it("an entry on page 0 changes no page and shows the city once", async () => {
    const h = await home();
    expect(h.log).toEqual(["city.Show"]);
    expect(h.v.mMainMenu.selectedIndex).toBe(0);
  });

  it("a tab hides every page screen in order and shows its own", async () => {
    const h = await home();
    h.log.length = 0;
    h.tap("HomeView/BtnMenu2");
    expect(h.v.mMainMenu.selectedIndex).toBe(2);
    expect(h.log).toEqual([...ALL_HIDDEN, "bag.Show"]);
  });

  it("the highlighted tab tapped again brings its page back over the chat opened from the header", async () => {
    const h = await home();
    h.tap("HomeView/BtnChat");
    h.log.length = 0;
    h.tap("HomeView/BtnMenu0");
    expect(h.v.mMainMenu.selectedIndex).toBe(0);
    // The city stayed up under the chat: it is not shown again (which would ask for the sign-in again).
    expect(h.log).toEqual(ALL_HIDDEN.filter((e) => e !== "city.Hide"));
  });

  it("SwitchMainMenu shows the fight page, and the page already selected does nothing", async () => {
    const h = await home();
    h.log.length = 0;
    h.control.SwitchMainMenu(3);
    expect(h.log).toEqual([...ALL_HIDDEN, "fight.Show"]);
    h.log.length = 0;
    h.control.SwitchMainMenu(3);
    h.control.SwitchMainMenu(9);
    expect(h.log).toEqual([]);
    expect(h.v.mMainMenu.selectedIndex).toBe(3);
  });

  it("leaving stops the fight and clears the game timers; the next entry switches from page 5 to the city", async () => {
    const h = await home();
    h.control.SwitchMainMenu(5);
    const { GameTimers } = await import("../../src/framework/GameTimers");
    const fired = vi.fn();
    GameTimers.get().Add(null, fired, 100);
    h.log.length = 0;
    h.control.Hide();
    expect(h.query("HomeView")).toBeNull();
    expect(h.log).toEqual([
      "city.Hide",
      "role.Hide",
      "bag.Hide",
      "fight.Hide",
      "fight.Reset",
      "chat.Hide",
      "settings.Hide",
    ]);
    h.engine.advance(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(h.v.mMainMenu.selectedIndex).toBe(5);
    h.log.length = 0;
    h.control.Show();
    expect(h.log).toEqual([...ALL_HIDDEN, "city.Show", "city.Show"]);
    // The timers run again for what is added after the clear.
    GameTimers.get().Add(null, fired, 100);
    h.engine.advance(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("is made once: entering again registers no second listener", async () => {
    const h = await home();
    h.control.Hide();
    h.control.Show();
    const redraw = vi.spyOn(h.control, "RefreshRoleInfo");
    h.EventManage.get().emit(h.GameEvent.UpdateRoleData);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(h.HomeControl.get()).toBe(h.control);
  });
});
