// Fresh modules for every screen test of the sign-in road: a headless engine, the game package
// loaded from pack/res/ui, the in-memory game server as the connection's peer, and the message box
// recorded. Fresh modules mean fresh single instances (controllers, connection, UI root).
import { vi } from "vitest";
import type { HeadlessEngineOptions } from "../../src/engine/headless";
import type { Frame } from "../../src/net/frame";
import type { GObject, GTextInput } from "../../src/ui";

export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((ok) => setImmediate(ok));
}

export async function loginRig(opts: HeadlessEngineOptions = {}, setup?: () => void) {
  vi.resetModules();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const headless = await import("../../src/engine/headless");
  const engine = headless.installHeadlessEngine(opts);
  setup?.();
  const ui = await import("../../src/ui");
  const uiTest = await import("../../src/ui/testing/uiTest");
  const { MemoryServer } = await import("../net/support/memoryServer");
  const { Net } = await import("../../src/net/Net");
  const { ErrorControl } = await import("../../src/framework/ErrorControl");
  const { gameuiBinder } = await import("../../src/framework/views/gameuiBinder");
  const { preloadBinder } = await import("../../src/account/views/preload/preloadBinder");
  const { loadAllParts } = await import("../../src/app/parts");
  const root = ui.GRoot.resetInstance();
  ui.UIConfig.buttonSound = "";

  const shown: string[] = [];
  vi.spyOn(ErrorControl.get(), "Show").mockImplementation((msg: string) => {
    shown.push(msg);
  });

  const server = new MemoryServer().install();

  const rig = {
    engine,
    root,
    ui,
    server,
    Net,
    /** Keys and texts the message box was asked to show, in order. */
    shown,
    query: uiTest.query,
    /** The shown object at a path of names, failing when there is none. */
    get(path: string): GObject {
      const o = uiTest.query(path);
      if (!o) throw new Error(`nothing shown at ${path}`);
      return o;
    },
    tap(path: string): void {
      uiTest.tap(path);
    },
    /** Types into a shown input as the player would. */
    type(path: string, text: string): void {
      (rig.get(path) as GTextInput).applyUserInput(text);
    },
    textOf(path: string): string {
      return (rig.get(path) as GTextInput).text;
    },
    isShown(name: string): boolean {
      return uiTest.query(name) !== null;
    },
    /** Loads the game package (and the preload package) the way the preload flow does. */
    async loadPackages(): Promise<void> {
      for (const path of ["res/ui/preload", "pack/res/ui/gameui"]) {
        ui.UIPackage.loadPackage(path, (pkg, error) => {
          if (!pkg) throw new Error(`package ${path}: ${error}`);
        });
        await engine.settle();
      }
      preloadBinder.bindAll();
      gameuiBinder.bindAll();
      await loadAllParts();
    },
    /** Opens the connection and lets queued requests go out. */
    connect(): void {
      Net.get();
      engine.advanceFrames(1);
      server.open();
      engine.advanceFrames(1);
    },
    /** Lets the connection send what is queued, then returns the last request of `cmd`. */
    sent(cmd: string): Frame {
      engine.advanceFrames(1);
      return server.last(cmd);
    },
    /** The commands sent so far. */
    commands(): string[] {
      engine.advanceFrames(1);
      return server.names();
    },
    /** Answers the last request of `cmd`. */
    answer(cmd: string, body: unknown = {}): void {
      server.reply(rig.sent(cmd), body);
      engine.advanceFrames(1);
    },
  };
  return rig;
}

export type LoginRig = Awaited<ReturnType<typeof loginRig>>;

/** The sign-in controllers, from the same fresh modules as the rig. */
export async function accountModules() {
  const [login, account, register, notice, cert, mini, phone, reg, forget, zone, channel, preload, confirm] =
    await Promise.all([
      import("../../src/account/LoginControl"),
      import("../../src/account/LoginAccountControl"),
      import("../../src/account/RegisterAccountControl"),
      import("../../src/account/NoticeControl"),
      import("../../src/account/CertificationControl"),
      import("../../src/account/LoginMiniGameControl"),
      import("../../src/account/LoginPhoneControl"),
      import("../../src/account/RegisterControl"),
      import("../../src/account/ForgetPwdControl"),
      import("../../src/account/ZoneControl"),
      import("../../src/app/ChannelModel"),
      import("../../src/account/PreloadControl"),
      import("../../src/account/PreloadConfirmControl"),
    ]);
  return {
    LoginControl: login.LoginControl,
    LoginAccountControl: account.LoginAccountControl,
    RegisterAccountControl: register.RegisterAccountControl,
    NoticeControl: notice.NoticeControl,
    CertificationControl: cert.CertificationControl,
    LoginMiniGameControl: mini.LoginMiniGameControl,
    LoginPhoneControl: phone.LoginPhoneControl,
    RegisterControl: reg.RegisterControl,
    ForgetPwdControl: forget.ForgetPwdControl,
    ZoneControl: zone.ZoneControl,
    ChannelModel: channel.ChannelModel,
    PreloadControl: preload.PreloadControl,
    PreloadConfirmControl: confirm.PreloadConfirmControl,
  };
}
