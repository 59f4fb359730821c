/*
 * Drives the advert flow from its confirm dialog to its outcome in a plain page, the native shell
 * and two mini-game hosts. Each case builds a world, taps the dialog's own buttons, then looks at
 * what comes out: the callback, a recorded request, an event or a message box. In a page either
 * choice finishes within the tap. With a shell or a host the watch button only starts a video, and
 * the test then plays the closing report itself, through BridgeCall or the fake video.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeByteDanceHost } from "./fakes/FakeByteDanceHost";
import { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";
import { FakeNativeShell } from "./fakes/FakeNativeShell";
import { clearHostGlobals, loadGameUi, loadPlatform, type PlatformEnv } from "./support";

afterEach(() => {
  // Runs after a failing case too, so neither host globals nor spies on shared singletons carry
  // over into the next one.
  clearHostGlobals();
  vi.restoreAllMocks();
});

/**
 * The role holds tickets under this id and the params row below names the same id as a string. The
 * two must agree, or the dialog would count none of the held tickets.
 */
const TICKET = 50100;

/**
 * The text's `{name=default}` slots are filled from the advert's row and the role's count, so
 * advert 50 reads 2/5 and not the default 10/20. Its cool-down equals the default 30, so only
 * advert 53, with 0, proves that this slot is filled as well.
 */
const TABLES = {
  advert: {
    50: {
      ID: 50,
      Kind: 2,
      Message: "重置属性点",
      DailyLimit: 5,
      CoolDown: 30,
      CodeAndroid: "and-50",
      CodeIOS: "ios-50",
    },
    3: { ID: 3, Kind: 1, Message: "领取金币", DailyLimit: 10, CoolDown: 60, CodeAndroid: "and-3", CodeIOS: "ios-3" },
    53: { ID: 53, Kind: 0, Message: "扫荡", DailyLimit: 0, CoolDown: 0 },
  },
  params: { AdvertItem: { ID: "AdvertItem", Value: String(TICKET) } },
  text: {
    ad_take_confirm: {
      ID: "ad_take_confirm",
      Text: "{msg=观看广告后可获得奖励}\n观看次数：{cur=10}/{max=20}\n冷却时间：{cd=30}秒",
    },
  },
};

/**
 * A request caught in place of being sent. The test answers it through `reply` when it chooses; a
 * sender that gave no callback hears nothing.
 */
interface Sent {
  req: Record<string, unknown>;
  reply: (rsp: Record<string, unknown>) => void;
}

/** The advert flow in an environment, with tables, a role holding `tickets`, and a recording connection. */
async function advertWorld(env: PlatformEnv = {}, tickets = 0) {
  // The environment must be in place before program modules load, because some act on it while
  // loading. That is why the modules below are imported dynamically: static imports at the top
  // would run before any test.
  const p = await loadPlatform(env);
  const { tap } = await loadGameUi();
  const { setConfTables } = await import("../support/conf");
  setConfTables(TABLES, p.engine);
  const { DataRole } = await import("../../src/role/DataRole");
  // With no tickets the role has no item entry at all, not a stack of 0. Only advert 50 has a
  // record, so the others count from 0.
  DataRole.get().setRoleBase({
    items: tickets > 0 ? { a: { uuid: "a", id: TICKET, overlay: tickets } } : {},
    adverts: { 50: { count: 2, timestamp: 0 } },
  } as never);
  const { Net } = await import("../../src/net/Net");
  const net = Net.get();
  // Comes back as the string "4242" in the native shell's video request.
  net.setRid(4242);
  const sent: Sent[] = [];
  // Replaces the sending, so no request leaves the test and no reply comes unless the test gives
  // one.
  vi.spyOn(net, "sendAndSyncData").mockImplementation((req, cb) => {
    sent.push({ req: req as Record<string, unknown>, reply: (rsp) => cb?.(rsp as never) });
    return 0;
  });
  const { RewardItemControl } = await import("../../src/framework/RewardItemControl");
  // Only watched: the real `Show` still runs. The message box on the next line is replaced, so
  // there calls are recorded and nothing opens.
  const rewards = vi.spyOn(RewardItemControl.get(), "Show");
  const box = vi.spyOn(p.notices.notices, "box").mockImplementation(() => {});
  const responses: unknown[] = [];
  p.EventManage.get().on("AdvertRewardResponse", null, (id: number) => responses.push(id));
  const dialog = p.AdvertConfirmControl.get();
  // Fetched once, before any dialog is shown, so the taps and text checks rely on the control
  // keeping this same view from one showing to the next.
  const view = dialog.getView();
  const click = {
    watch: () => tap(view.mBtnAdvert),
    ticket: () => tap(view.mBtnItem),
    close: () => tap(view.mBtnClose),
  };
  return { ...p, sent, rewards, box, responses, dialog, view, click, flow: p.AdvertControl.get() };
}

describe("the advert dialog", () => {
  it("shows the advert's line, today's count, the limit and the cool-down", async () => {
    const w = await advertWorld();
    w.flow.ShowAdvertConfirm(50);
    expect(w.dialog.isShow()).toBe(true);
    expect(w.view.mTxtMsg.displayText).toBe("重置属性点\n观看次数：2/5\n冷却时间：30秒");
  });

  it("says an advert without a daily limit is not capped, rather than 0/0", async () => {
    const w = await advertWorld();
    w.flow.ShowAdvertConfirm(53);
    // Advert 53 has no record on the role, hence 0, and its DailyLimit of 0 means no cap.
    expect(w.view.mTxtMsg.displayText).toBe("扫荡\n观看次数：0/不限\n冷却时间：0秒");
  });

  // The number after the slash is the price, one ticket. The colour follows whether the holding
  // covers it: 0 of 1 is red, 1 and 5 are green.
  it.each([
    [1, "1/1", "#00FF00"],
    [0, "0/1", "#FF0000"],
    [5, "5/1", "#00FF00"],
  ])("holding %i tickets shows %s in %s", async (held, text, color) => {
    const w = await advertWorld({}, held);
    w.flow.ShowAdvertConfirm(50);
    expect([w.view.mTxtNumber.text, w.view.mTxtNumber.color]).toEqual([text, color]);
  });

  it("closing sends nothing and calls nothing", async () => {
    const w = await advertWorld();
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.close();
    expect(w.dialog.isShow()).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(w.sent).toEqual([]);
  });
});

describe("in a plain web page", () => {
  // The last column is the flag the callback receives: false for watching, true for paying with a
  // ticket.
  it.each([
    ["watching", "watch", false],
    ["the ticket", "ticket", true],
  ] as const)(
    "%s: the %s choice completes at once with useItem %s, called without a receiver",
    async (_name, choice, useItem) => {
      const w = await advertWorld();
      const heard: unknown[][] = [];
      // Must be a function expression, since an arrow would take `this` from outside. Module code
      // is strict, so a bare call gives undefined, while a call through an object that holds the
      // callback would put that object here.
      w.flow.ShowAdvertConfirm(50, function (this: unknown, used: boolean) {
        heard.push([this, used]);
      });
      w.click[choice]();
      expect(w.dialog.isShow()).toBe(false);
      // Checked straight after the tap with nothing awaited, so the completion has to happen
      // inside the click handler.
      expect(heard).toEqual([[undefined, useItem]]);
    },
  );

  it("without a callback asks for the reward and shows the reply's items", async () => {
    const w = await advertWorld();
    w.flow.ShowAdvertConfirm(3);
    w.click.watch();
    // With no callback given, completion turns into this request. `useItem` carries the same flag
    // a callback would have received.
    expect(w.sent.map((s) => s.req)).toEqual([
      { cmd: "TAKE_ADVERT_REWARD_REQ", advertId: 3, isSkip: false, par1: 0, useItem: false },
    ]);
    const items = [{ id: 11, overlay: 100 }];
    // A good reply has two effects: its items go to the reward display, and AdvertRewardResponse
    // is emitted with the advert's id.
    w.sent[0].reply({ items });
    expect(w.rewards).toHaveBeenCalledWith(items);
    expect(w.responses).toEqual([3]);
  });

  it("a reply with an error shows the error and no items", async () => {
    const w = await advertWorld();
    w.flow.ShowAdvertConfirm(3);
    w.click.ticket();
    // The reply carries items beside the error on purpose: without them the check that no rewards
    // are shown would pass for the wrong reason.
    w.sent[0].reply({ errorMsg: "daily times full", items: [{ id: 11, overlay: 1 }] });
    expect(w.box).toHaveBeenCalledWith("daily times full");
    expect(w.rewards).not.toHaveBeenCalled();
  });
});

describe("in the native shell", () => {
  it.each([
    ["ios", "ios-50"],
    ["android", "and-50"],
  ])("on %s asks the bridge for the video with the system's code, role id and advert id", async (os, code) => {
    const w = await advertWorld({ shell: new FakeNativeShell(os) });
    const asked: string[][] = [];
    // Listens to the event by which the flow hands a video to the bridge. All three arguments
    // arrive as strings, although the role id and advert id were given as numbers.
    w.EventManage.get().on("ShowRewardVideo", null, (...args: string[]) => asked.push(args));
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.watch();
    expect(asked).toEqual([[code, "4242", "50"]]);
    // Asking for the video is not completion; the callback waits for the shell's report.
    expect(done).not.toHaveBeenCalled();
  });

  it("the ticket completes at once, before any video", async () => {
    const w = await advertWorld({ shell: new FakeNativeShell("android") });
    const asked = vi.fn();
    w.EventManage.get().on("ShowRewardVideo", null, asked);
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.ticket();
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(asked).not.toHaveBeenCalled();
  });

  it("the first completing report counts; later ones and those with nothing waiting are ignored", async () => {
    const w = await advertWorld({ shell: new FakeNativeShell("android") });
    const done = vi.fn();
    // This report comes before any dialog, and the next one while the dialog is open but nothing
    // has been chosen. Neither may be saved up as credit for the later tap.
    w.BridgeCall.onRewardVideoAdComp_java();
    w.flow.ShowAdvertConfirm(50, done);
    w.BridgeCall.onRewardVideoAdComp_java();
    expect(done).not.toHaveBeenCalled();
    w.click.watch();
    // This one completes the advert. The two after it, one of each kind, find nothing waiting, so
    // a shell that reports both ways still rewards once.
    w.BridgeCall.onRewardVideoAdComp_java();
    w.BridgeCall.onRewardVerify_java(true, 1, "reward", 0, "");
    w.BridgeCall.onRewardVideoAdComp_java();
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("a verified report completes; a false flag does nothing", async () => {
    const w = await advertWorld({ shell: new FakeNativeShell("android") });
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.watch();
    // The false flag must leave the advert waiting, not drop it, because the true report that
    // follows still has to complete it.
    w.BridgeCall.onRewardVerify_java(false, 0, "", 1, "not verified");
    expect(done).not.toHaveBeenCalled();
    w.BridgeCall.onRewardVerify_java(true, 1, "reward", 0, "");
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("a new dialog drops the advert that had not completed", async () => {
    const w = await advertWorld({ shell: new FakeNativeShell("android") });
    const first = vi.fn();
    const second = vi.fn();
    w.flow.ShowAdvertConfirm(50, first);
    w.click.watch();
    // Opening a second dialog drops the first advert. The report that follows belongs to neither:
    // the first is gone and the second has not been started, so it counts only after the second
    // tap on watch.
    w.flow.ShowAdvertConfirm(3, second);
    w.BridgeCall.onRewardVideoAdComp_java();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    w.click.watch();
    w.BridgeCall.onRewardVideoAdComp_java();
    expect(second).toHaveBeenCalledExactlyOnceWith(false);
  });

  // The string code 20005 with an empty message gets the fixed text. The other rows, one of them a
  // numeric 20005 with a message, take the general form of code in brackets followed by message.
  it.each([
    ["20005", "", "advert none"],
    [20005, "no fill", "[20005]no fill"],
    ["40001", "network", "[40001]network"],
  ])("the error %j %j shows %j", async (code, message, shown) => {
    const w = await advertWorld({ shell: new FakeNativeShell("android") });
    w.BridgeCall.onRewardVideoAdError_java(code, message);
    expect(w.box).toHaveBeenCalledExactlyOnceWith(shown);
  });
});

describe("in a mini-game host", () => {
  // Hands back the host beside the world, because these cases end the video from the host's side
  // through `rewardedVideos`.
  async function inByteDance() {
    const host = new FakeByteDanceHost();
    const w = await advertWorld({ tt: host });
    w.MiniGameProxy.Ins.initMiniGame();
    return { host, w };
  }

  it("plays the video and completes when it closes at its end", async () => {
    const { host, w } = await inByteDance();
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.watch();
    // The engine's timer stands still while the video is up. Each case here that starts a video
    // also checks that closing it sets the timer going again, whatever the outcome.
    expect(w.engine.timer.paused).toBe(true);
    host.rewardedVideos[0].emitClose({ isEnded: true });
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(w.engine.timer.paused).toBe(false);
  });

  it("a video closed before its end completes nothing and shows nothing", async () => {
    const { host, w } = await inByteDance();
    const done = vi.fn();
    w.flow.ShowAdvertConfirm(50, done);
    w.click.watch();
    host.rewardedVideos[0].emitClose({ isEnded: false });
    expect(done).not.toHaveBeenCalled();
    expect(w.box).not.toHaveBeenCalled();
    expect(w.engine.timer.paused).toBe(false);
  });

  it("a late close for a replaced advert does not complete the new one", async () => {
    const { host, w } = await inByteDance();
    const first = vi.fn();
    const second = vi.fn();
    w.flow.ShowAdvertConfirm(50, first);
    w.click.watch();
    w.flow.ShowAdvertConfirm(3, second);
    // The close still has to resume the timer although its advert was replaced. It must not
    // complete advert 3, whose own video was never started.
    host.rewardedVideos[0].emitClose({ isEnded: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(w.engine.timer.paused).toBe(false);
  });

  it("preloads the interstitial and the rewarded video once", async () => {
    const host = new FakeMiniGameHost();
    const w = await advertWorld({ wx: host });
    w.flow.preloadAds();
    w.flow.preloadAds();
    // Keeps each recorded call whose name starts with "create", so an extra canvas or banner would
    // fail the check as surely as a second preload.
    expect(host.callNames().filter((n) => n.startsWith("create"))).toEqual([
      "createInterstitialAd",
      "createRewardedVideoAd",
    ]);
  });
});
