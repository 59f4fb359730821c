// A fresh game for screen tests of the road from the zone screen to the home screen: new modules (so
// new single instances), the headless engine, the shipped tables and the game package, and a
// connection to an in-memory server that the test answers.
import { vi } from "vitest";
import type { FakeReply } from "../support/fakeReply";

export async function loadGame() {
  vi.resetModules();
  const { installHeadlessEngine } = await import("../../src/engine/headless");
  const engine = installHeadlessEngine();
  const { loadShippedConf } = await import("../support/conf");
  await loadShippedConf(engine);
  const ui = await import("../../src/ui");
  ui.UIConfig.packageFileExtension = "bin";
  ui.UIConfig.buttonSound = "";
  ui.GRoot.resetInstance().setSize(720, 1280);
  await new Promise<void>((done, fail) =>
    ui.UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
  );
  const { gameuiBinder } = await import("../../src/framework/views/gameuiBinder");
  gameuiBinder.bindAll();
  await (await import("../../src/app/parts")).loadAllParts();
  const uiTest = await import("../../src/ui/testing/uiTest");
  const { MemoryServer } = await import("../net/support/memoryServer");
  const server = new MemoryServer().install();
  const { Net } = await import("../../src/net/Net");
  const net = Net.get();
  engine.advanceFrames(1);
  server.open();
  net.setLoginInfo("open-1", "session-1");
  const [{ ErrorControl }, { DataRole }, { EventManage }, { GameEvent }] = await Promise.all([
    import("../../src/framework/ErrorControl"),
    import("../../src/role/DataRole"),
    import("../../src/events/EventManage"),
    import("../../src/events/GameEvent"),
  ]);
  const errors: string[] = [];
  vi.spyOn(ErrorControl.get(), "Show").mockImplementation((msg: string) => {
    errors.push(msg);
  });
  const [{ ZoneControl }, { ZoneSelectControl }, { CreateCharControl }, { HomeControl }] = await Promise.all([
    import("../../src/account/ZoneControl"),
    import("../../src/account/ZoneSelectControl"),
    import("../../src/account/CreateCharControl"),
    import("../../src/home/HomeControl"),
  ]);

  /** Lets the connection send what is queued and answers the last request of `name`. */
  function answer<C extends string>(name: C, body?: FakeReply<C>) {
    engine.advanceFrames(1);
    const req = server.last(name);
    server.reply(req, body ?? {});
    return req.body as Record<string, unknown>;
  }

  /** The commands sent so far (after letting the connection send its queue). */
  function sent(): string[] {
    engine.advanceFrames(1);
    return server.names();
  }

  return {
    engine,
    server,
    net,
    ui,
    ...uiTest,
    errors,
    answer,
    sent,
    DataRole,
    EventManage,
    GameEvent,
    ZoneControl,
    ZoneSelectControl,
    CreateCharControl,
    HomeControl,
  };
}

export type Game = Awaited<ReturnType<typeof loadGame>>;

/** A role record as the server sends it at the start of the game. */
export function roleRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    rid: 10001,
    name: "阿强",
    level: 1,
    exp: 0,
    reincarnate: 0,
    race: 0,
    country: 1,
    currencies: { 10: 1000, 11: 100 },
    vipInfo: { level: 0 },
    ...over,
  };
}
