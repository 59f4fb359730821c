/*
 * Runs the game's start-up flow from the preload screen to the first sign-in screen, in a web
 * page, in a mini-game host and with downloaded resource packs. startPreload prepares the engine,
 * the optional host and the controllers, records each value given to the loading bar and then
 * shows the preload screen; settle lets the loads run on. The recorded values tell how far the
 * flow came: 10, 30, 50, 60, 80, 99 is a full run, and a shorter list means it is waiting at that
 * step. Resources can be replaced by served text, which is how the tests make a step fail and
 * later let it pass.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeMiniGameHost } from "../platform/fakes/FakeMiniGameHost";
import { clearHostGlobals } from "../platform/support";
import { accountModules, flush, type LoginRig, loginRig } from "./loginRig";

// The fake host is put on globalThis, which resetting the modules does not touch, so it has to be
// removed here or the web-page tests would find a host.
afterEach(() => {
  vi.restoreAllMocks();
  clearHostGlobals();
});

/**
 * A valid package without items. The id is the name padded with zeros and cut to eight characters:
 * icon gives icon0000 and effect gives effect00, so the two differ.
 */
const EMPTY_PACKAGE = (name: string) => JSON.stringify({ format: 2, id: `${name}0000`.slice(0, 8), name, items: [] });
/**
 * Read from disk, so the pack tests follow the shipped version without being edited.
 */
const SHIPPED_VERSION = readFileSync("res/version.txt", "utf8");
/**
 * Compared with the confirm window's whole text, so the two must match to the character.
 */
const DOWNLOAD_FAILED = "下载失败,请检查网络！如无网络问题可点击确定重试，或者点击取消退出游戏";

/**
 * Start-up's part: the preload package in and bound; then the flow starts. The icon and effect
 * packages are served empty (the flow only has to load them); tables and the game package come from disk.
 */
async function startPreload(
  opts: {
    storage?: Record<string, string>;
    /**
     * When given, it becomes the global wx and the mini-game proxy is initialised; without it the
     * flow runs as in a web page.
     */
    wx?: FakeMiniGameHost;
    /**
     * Runs last before the preload screen is shown, the place to serve broken files.
     */
    prepare?: (rig: LoginRig) => void;
    /**
     * Runs once the controllers are loaded but before the preload view is first asked for, the
     * place to set flags on them.
     */
    configure?: (m: Awaited<ReturnType<typeof accountModules>>) => Promise<void>;
  } = {},
) {
  // The callback runs after the engine is installed and before the UI, network and controller
  // modules are imported, so code that looks for wx while loading already finds it.
  const rig = await loginRig({ storage: opts.storage }, () => {
    if (opts.wx) (globalThis as Record<string, unknown>).wx = opts.wx;
  });
  rig.engine.res.serve("pack/res/ui/icon.bin", EMPTY_PACKAGE("icon"));
  rig.engine.res.serve("pack/res/ui/effect.bin", EMPTY_PACKAGE("effect"));
  const { UIPackage } = rig.ui;
  // The callback ignores the result; settle on the next line completes the load, which the binding
  // and the view need.
  UIPackage.loadPackage("res/ui/preload", () => undefined);
  await rig.engine.settle();
  (await import("../../src/account/views/preload/preloadBinder")).preloadBinder.bindAll();
  const m = await accountModules();
  if (opts.wx) (await import("../../src/platform/MiniGameProxy")).MiniGameProxy.Ins.initMiniGame();
  await opts.configure?.(m);
  // Stubbed so that reaching server selection counts as a call and opens no screen.
  const zoneShows = vi.spyOn(m.ZoneControl.get(), "Show").mockImplementation(() => undefined);
  const bar = m.PreloadControl.get().getView().mLoadingBar;
  const values: number[] = [];
  // The accessor is looked up two prototypes above the bar, past its own class. The property
  // defined next hides it on this one bar, notes each value and passes it on, so the real bar
  // still moves.
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(Object.getPrototypeOf(bar)), "value")?.set;
  Object.defineProperty(bar, "value", {
    configurable: true,
    // Gives back the last value written, or 0 before the first, so code that reads the bar sees
    // what it set.
    get: () => values[values.length - 1] ?? 0,
    set: (v: number) => {
      values.push(v);
      setter?.call(bar, v);
    },
  });
  opts.prepare?.(rig);
  m.PreloadControl.get().Show();
  return { rig, m, values, zoneShows };
}

/** Lets the loads run until nothing is pending. */
async function settle(rig: LoginRig): Promise<void> {
  // Several rounds, because a finished load can start promise work that asks for further loads;
  // one pass of each would stop halfway.
  for (let i = 0; i < 4; i++) {
    await rig.engine.settle();
    await flush();
  }
}

describe("preload in a web page", () => {
  it("runs the bar through its steps, binds the game package, opens the account login and hides", async () => {
    const { rig, values } = await startPreload({ storage: { close_music: "true" } });
    await settle(rig);
    // The full sequence, each step once; the tests of failures compare against parts of it.
    expect(values).toEqual([10, 30, 50, 60, 80, 99]);
    expect(rig.ui.UIConfig.buttonSound).toBe("ui://gameui/button1");
    // The stored close_music mutes the music only and leaves the sound effects on.
    expect(rig.engine.sound.musicMuted).toBe(true);
    expect(rig.engine.sound.soundMuted).toBe(false);
    expect(rig.isShown("PreloadView")).toBe(false);
    expect(rig.isShown("LoginAccountView")).toBe(true);
    // No picture is decoded before the first screen, and the fight's effects wait for the first fight.
    const atlasPages = () => rig.engine.res.fetched.filter((p) => /_atlas\d+\.png$/.test(p));
    expect(atlasPages()).toEqual([]);
    expect(rig.engine.res.fetched.some((p) => p.endsWith("pack/res/ui/effect.bin"))).toBe(false);
    // In idle time after it, the pages of the screens the player goes to next come in.
    rig.engine.advance(1000);
    await settle(rig);
    expect(atlasPages()).toEqual(expect.arrayContaining([expect.stringMatching(/gameui_atlas0\.png$/)]));
    // The tables come in one file.
    expect(rig.engine.res.fetched.filter((p) => p.includes("res/conf/"))).toEqual([
      expect.stringMatching(/res\/conf\/tables\.json$/),
    ]);
  });

  it.each([
    ["a new notice", undefined, { notice: "欢迎" }, "欢迎"],
    ["the notice seen last", "欢迎", { notice: "欢迎" }, null],
    ["an empty notice with nothing seen", undefined, { notice: "" }, null],
  ])("opens the notice for %s only when it differs", async (_, seen, reply, shown) => {
    // An absent key and a stored empty text are different starting points, so the key is left out
    // altogether when nothing was seen.
    const { rig } = await startPreload({ storage: seen === undefined ? {} : { notice: seen } });
    await settle(rig);
    // The flow asked for the notice before the connection was open; connecting sends the queued
    // request, which can then be answered.
    rig.connect();
    rig.answer("GET_NOTICE_REQ", reply);
    // A null in the last column means the window must stay closed: the text equals the one seen
    // last, and an empty notice equals nothing seen.
    expect(rig.isShown("NoticeView")).toBe(shown !== null);
    if (shown !== null) {
      expect(rig.textOf("NoticeView/TxtMsg")).toBe(shown);
      expect(rig.engine.storage.getItem("notice")).toBe(shown);
    }
  });

  it.each([
    ["an empty notice while another was seen", { notice: "" }],
    ["a reply without a notice", {}],
  ])("for %s opens the window, which asks the server itself and stores what comes", async (_, reply) => {
    const { rig } = await startPreload({ storage: { notice: "old" } });
    await settle(rig);
    rig.connect();
    rig.answer("GET_NOTICE_REQ", reply);
    expect(rig.isShown("NoticeView")).toBe(true);
    // The first request came from the flow and the second from the window it opened, so the answer
    // below goes to the window's request.
    expect(rig.server.names().filter((n) => n === "GET_NOTICE_REQ")).toHaveLength(2);
    rig.answer("GET_NOTICE_REQ", reply);
    expect(rig.textOf("NoticeView/TxtMsg")).toBe("");
    // The empty text replaces old in storage, and a reply without the field is stored as empty
    // too.
    expect(rig.engine.storage.getItem("notice")).toBe("");
  });

  it("offers a retry when a table fails to load, and goes on once it arrives with the packages fetched meanwhile", async () => {
    // Keeps the errors logged for the broken table out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { rig, values } = await startPreload({
      prepare: (r) => r.engine.res.serve("pack/res/conf/tables.json", "{ not json"),
    });
    await settle(rig);
    // The flow stops at the table step: 30 is set, and 50 waits for the tables.
    expect(values).toEqual([10, 30]);
    expect(rig.isShown("ConfirmView")).toBe(true);
    // With no host to leave, the web page offers only the retry.
    expect(rig.isShown("ConfirmView/BtnCancel")).toBe(false);
    expect(rig.isShown("LoginAccountView")).toBe(false);
    // The later steps' packages came down meanwhile (without their pictures), each to be added at its own step.
    const fetched = rig.engine.res.fetched;
    expect(fetched.some((p) => p.endsWith("gameui_atlas0.png"))).toBe(false);
    for (const f of ["icon.bin", "gameui.bin"])
      expect(
        fetched.some((p) => p.endsWith(`pack/res/ui/${f}`)),
        f,
      ).toBe(true);
    // Downloaded is not the same as added: the package stays unknown to the UI until its own step
    // comes.
    expect(rig.ui.UIPackage.getByName("gameui")).toBeNull();

    // Still failing: asked again.
    rig.tap("ConfirmView/BtnOk");
    await settle(rig);
    // A retry runs the whole table step again, so 30 is written once more for each try.
    expect(values).toEqual([10, 30, 30]);
    expect(rig.isShown("ConfirmView")).toBe(true);

    // Takes the broken text away, so the next try reads the real file from disk.
    rig.engine.res.unserve("pack/res/conf/tables.json");
    // Marks the end of what was fetched so far, so the last check sees only what the successful
    // retry fetched.
    const before = fetched.length;
    rig.tap("ConfirmView/BtnOk");
    await settle(rig);
    expect(values).toEqual([10, 30, 30, 30, 50, 60, 80, 99]);
    expect(rig.isShown("LoginAccountView")).toBe(true);
    // The packages fetched during the failure are used as they are, not fetched a second time.
    expect(fetched.slice(before).filter((p) => p.includes("pack/res/ui/"))).toEqual([]);
  });

  it("offers a retry when a UI package fails to load", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { rig, values } = await startPreload({
      prepare: (r) => r.engine.res.serve("pack/res/ui/icon.bin", "garbage"),
    });
    await settle(rig);
    expect(values).toEqual([10, 30, 50]);
    expect(rig.isShown("ConfirmView")).toBe(true);
    // Served again rather than unserved, because the good icon package in these tests is itself
    // served text.
    rig.engine.res.serve("pack/res/ui/icon.bin", EMPTY_PACKAGE("icon"));
    rig.tap("ConfirmView/BtnOk");
    await settle(rig);
    // Here 50 appears only once: a retry of the package step does not set the bar again, unlike
    // the table step.
    expect(values).toEqual([10, 30, 50, 60, 80, 99]);
    expect(rig.isShown("LoginAccountView")).toBe(true);
  });
});

describe("preload in a mini-game host", () => {
  // Goes through Main instead of startPreload and leaves server selection unstubbed, so the parts
  // are tested joined together up to the server list request.
  it("goes from start-up in the WeChat host through the host login to server selection", async () => {
    const wx = new FakeMiniGameHost();
    const rig = await loginRig({}, () => {
      (globalThis as Record<string, unknown>).wx = wx;
    });
    rig.engine.res.serve("pack/res/ui/icon.bin", EMPTY_PACKAGE("icon"));
    const { Main } = await import("../../src/app/Main");
    // Main gets a function that gives the stage; here its attachRoot does nothing, as the tests
    // read the UI tree directly.
    new Main(async () => ({ attachRoot: () => undefined }));
    await settle(rig);
    expect(rig.isShown("LoginMiniGameView")).toBe(true);
    rig.connect();
    expect(rig.sent("LOGIN_REQ").body).toMatchObject({
      loginType: 4,
      accessToken: "login-code-1",
      channel: "zr_weixin",
    });
    rig.answer("LOGIN_REQ", { openId: "w1", session: "s1" });
    expect(rig.isShown("LoginMiniGameView")).toBe(false);
    expect(rig.isShown("ZoneView")).toBe(true);
    // The openId is the one from the login answer, which shows that it was kept for the later
    // requests.
    expect(rig.sent("QUERY_SERVER_LIST_REQ").body).toMatchObject({ channel: "zr_weixin", openId: "w1" });
  });

  it("loads the sub-package, skips the effect package and signs in through the host", async () => {
    const wx = new FakeMiniGameHost();
    const { rig, values, zoneShows } = await startPreload({ wx });
    await settle(rig);
    expect(wx.calls.filter((c) => c.name === "loadSubpackage").map((c) => c.args)).toEqual([["sub"]]);
    // The same steps as in a web page: loading the sub-package adds no value of its own.
    expect(values).toEqual([10, 30, 50, 60, 80, 99]);
    expect(rig.engine.res.fetched.some((p) => p.endsWith("effect.bin"))).toBe(false);
    expect(rig.isShown("LoginMiniGameView")).toBe(true);
    expect(rig.isShown("LoginAccountView")).toBe(false);
    rig.connect();
    // The notice belongs to the web flow; in a host the login request goes out without it.
    expect(rig.server.names()).not.toContain("GET_NOTICE_REQ");
    expect(rig.sent("LOGIN_REQ").body).toMatchObject({
      loginType: 4,
      openId: "",
      accessToken: "login-code-1",
      channel: "zr_weixin",
    });
    // The real-name rule does not apply in a host.
    rig.answer("LOGIN_REQ", { openId: "w1", session: "s", certification: true, age: 0 });
    expect(zoneShows).toHaveBeenCalledOnce();
    expect(rig.isShown("LoginMiniGameView")).toBe(false);
  });

  it("stays on the host-login screen, without a message, when the host gives no code", async () => {
    const wx = new FakeMiniGameHost();
    // An answer without a code, so there is nothing to log in with and no request may be sent.
    wx.loginAnswer = { errMsg: "login:fail" };
    const { rig } = await startPreload({ wx });
    await settle(rig);
    rig.connect();
    expect(rig.server.names()).not.toContain("LOGIN_REQ");
    expect(rig.isShown("LoginMiniGameView")).toBe(true);
    expect(rig.shown).toEqual([]);
  });

  it("asks again on a failed sub-package load: OK retries, Cancel leaves the game", async () => {
    const wx = new FakeMiniGameHost();
    wx.subpackageAnswer = "fail";
    const { rig, values } = await startPreload({ wx });
    await settle(rig);
    // The sub-package comes before the tables, so a failure leaves the bar at its first value.
    expect(values).toEqual([10]);
    expect(rig.textOf("ConfirmView/TxtMsg")).toBe(DOWNLOAD_FAILED);
    rig.tap("ConfirmView/BtnOk");
    await settle(rig);
    expect(wx.callNames().filter((n) => n === "loadSubpackage")).toHaveLength(2);
    expect(rig.isShown("ConfirmView")).toBe(true);
    rig.tap("ConfirmView/BtnCancel");
    // Cancel ends the mini-game through the host and starts no further load, so the bar still
    // stands at 10.
    expect(wx.callNames()).toContain("exitMiniProgram");
    expect(values).toEqual([10]);

    wx.subpackageAnswer = "success";
    const { PreloadControl } = await accountModules();
    // Calls the download step directly, since the window was closed by Cancel. It goes on from 30
    // and does not write 10 again.
    (PreloadControl.get() as unknown as { downloadRes(): void }).downloadRes();
    await settle(rig);
    expect(values).toEqual([10, 30, 50, 60, 80, 99]);
  });
});

describe("preload with downloaded resource packs", () => {
  /**
   * A WeChat host whose user-data folder holds an unpacked pack of version `packVersion`, if any;
   * `versionFile` false leaves the pack's version file out.
   */
  async function startRemote(packVersion: string | null, versionFile = true) {
    const wx = new FakeMiniGameHost();
    const root = "wxfile://usr/pack";
    // With null the fake file system stays empty, which is the case of a first start.
    if (packVersion !== null) {
      wx.fs.dirs.add(root);
      wx.fs.dirs.add(`${root}/res`);
      if (versionFile) wx.fs.files.set(`${root}/res/version.txt`, packVersion);
      // The content does not matter: the file is a marker that tells later whether the folder was
      // kept or removed.
      wx.fs.files.set(`${root}/res/conf.zip`, "x");
    }
    // Holds the arguments of the last startUpdate call, so the test can play the downloader by
    // calling progress and done itself; it stays null when no download was asked for.
    let update: { version: string; done?: () => void; progress?: (p: number) => void } | null = null;
    const clearFileCache = vi.fn();
    const started = await startPreload({
      wx,
      prepare: (rig) => {
        // The engine's resources and the host's file system are separate fakes, so the version
        // file has to be put in both to be found and read.
        if (packVersion !== null && versionFile) rig.engine.res.serve(`${root}/res/version.txt`, packVersion);
        // Tables and packages come from the unpacked folder; the test serves the failing table only.
        rig.engine.res.serve(`${root}/res/conf/item_c.json`, "{ not json");
      },
      configure: async (m) => {
        const { MiniGameZipResManager } = await import("../../src/framework/MiniGameZipResManager");
        const { miniGamePackHost } = await import("../../src/platform/miniGamePackHost");
        const manager = MiniGameZipResManager.Inst;
        manager.configure({ useSubPack: false });
        // Lets the pack manager work on the fake host's file system, where the tests look for
        // removed folders.
        manager.setHost(miniGamePackHost(wx));
        const { MiniGameProxy } = await import("../../src/platform/MiniGameProxy");
        vi.spyOn(MiniGameProxy.Ins, "getAdpter").mockReturnValue({ clearFileCache } as never);
        // No download takes place; the flow waits at this step until a test calls done.
        vi.spyOn(manager, "startUpdate").mockImplementation((version, done, progress) => {
          update = { version, done, progress };
        });
        m.PreloadControl.get().useSubPack = false;
        m.PreloadControl.get().useRemotePack = true;
      },
    });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await settle(started.rig);
    // update is a function so that it gives the current value, not the one at the time of return.
    return { ...started, wx, root, update: () => update, clearFileCache };
  }

  it("uses an unpacked pack of the shipped version without downloading", async () => {
    const { values, wx, update, rig, clearFileCache } = await startRemote(SHIPPED_VERSION);
    expect(update()).toBeNull();
    expect(clearFileCache).not.toHaveBeenCalled();
    // The marker is still there, so the folder was used as it was.
    expect(wx.fs.files.has("wxfile://usr/pack/res/conf.zip")).toBe(true);
    // On to the tables, read from the unpacked folder.
    expect(values).toEqual([10, 30]);
    expect(rig.engine.res.fetched).toContain("wxfile://usr/pack/res/conf/tables.json");
  });

  it.each([
    ["another version", "0", true],
    ["an unpacked pack without its version file", SHIPPED_VERSION, false],
    ["no unpacked pack", null, true],
  ])(
    "with %s removes the folder and downloads the shipped version, moving the bar",
    async (_, packVersion, versionFile) => {
      const { values, wx, update, clearFileCache } = await startRemote(packVersion, versionFile);
      expect(wx.fs.dirs.size).toBe(0);
      // Only a removed folder leaves stale files in the engine's cache.
      expect(clearFileCache).toHaveBeenCalledTimes(packVersion === null ? 0 : 1);
      expect(wx.fs.files.size).toBe(0);
      expect(update()?.version).toBe(SHIPPED_VERSION);
      // Progress moves the bar between its first two steps: 20 gives 12 and 40 gives 14, a tenth
      // of the progress on top of 10.
      update()?.progress?.(20);
      update()?.progress?.(40);
      expect(values).toEqual([10, 12, 14]);
      update()?.done?.();
      // The first three values are the start and the two moves; done then takes the flow on to the
      // table step.
      expect(values.slice(3)).toEqual([30]);
    },
  );
});
