// The fight screen in Node: fresh modules for each test (the controllers are single instances), the
// shipped tables and game packages, a role record, and the in-memory server as the connection.
import { vi } from "vitest";
import type { RoleBase } from "../../src/role/records";

import type { FakeReply } from "../support/fakeReply";

export type { FakeReply };

/**
 * The default role. Tests spread it to change single fields, and loadFightScreen takes a copy, so
 * writes to the role record in a test do not come back to this object.
 */
export const ROLE = {
  rid: 10001,
  name: "小明",
  level: 1,
  exp: 0,
  reincarnate: 0,
  race: 0,
  country: 1,
  currencies: { 10: 1000, 11: 100 },
  props: { 1: 12, 2: 2, 3: 8, 4: 4, 5: 90, 6: 5, 7: 5, 8: 5, 9: 100, 10: 160, 11: 40, 12: 100, 13: 100 },
  equips: {},
  items: {},
  skills: {},
  vipInfo: { level: 0, exp: 0, rewardState: {} },
  counters: {},
  onlineBuff: { count: 0, leftSeconds: 0, buffStartAt: 0 },
  findMonsterNumber: 0,
};

/** Frames of 1000/60 ms, as in the browser. */
export const FRAME_MS = 1000 / 60;

/**
 * Clearing the module cache comes first, and what follows is imported dynamically. A static import
 * would keep the instances loaded before the reset, and a test would then talk to another
 * controller than the one on screen. Test files must import further modules the same way, after
 * this call.
 */
export async function loadFightScreen(role: RoleBase = ROLE) {
  vi.resetModules();
  const headless = await import("../../src/engine/headless");
  // A fixed start makes time-dependent texts the same in each run. Date.UTC counts months from 0,
  // so 11 is December.
  const engine = headless.installHeadlessEngine({ startTime: Date.UTC(2026, 11, 26, 12, 0, 0) });
  const { loadShippedConf } = await import("../support/conf");
  await loadShippedConf(engine);
  const ui = await import("../../src/ui");
  ui.UIConfig.packageFileExtension = "bin";
  ui.UIConfig.buttonSound = "";
  ui.GRoot.resetInstance().setSize(720, 1280);
  for (const pkg of ["icon", "gameui"]) {
    // Turns the loader's callback into a promise. The packages load one after the other, and a
    // failed one rejects with the loader's message instead of leaving the test waiting.
    await new Promise<void>((done, fail) =>
      ui.UIPackage.loadPackage(`pack/res/ui/${pkg}`, (p, error) => (p ? done() : fail(new Error(error)))),
    );
  }
  (await import("../../src/framework/views/gameuiBinder")).gameuiBinder.bindAll();
  const { MemoryServer } = await import("../net/support/memoryServer");
  const server = new MemoryServer().install();
  const { Net } = await import("../../src/net/Net");
  const net = Net.get();
  net.setRid(Number(role.rid));
  engine.advanceFrames(1);
  server.open();
  const { DataRole } = await import("../../src/role/DataRole");
  DataRole.get().setRoleBase(structuredClone(role));
  const { ErrorControl } = await import("../../src/framework/ErrorControl");
  const errors: string[] = [];
  // Error keys are collected in order instead of being shown, so tests can compare the whole list.
  vi.spyOn(ErrorControl.get(), "Show").mockImplementation((key: string) => void errors.push(key));
  const { FightControl } = await import("../../src/battle/FightControl");
  const { EventManage } = await import("../../src/events/EventManage");
  const { GameEvent } = await import("../../src/events/GameEvent");
  const engineMod = await import("../../src/battle/engine");
  const { confBattleTables } = await import("../../src/battle/confTables");
  // Remembers request objects already answered, since server.frames keeps the whole history.
  const answered = new Set<object>();
  const fight = FightControl.get();
  fight.Show();
  engine.advanceFrames(1);
  return {
    engine,
    ui,
    server,
    net,
    fight,
    view: fight.mView,
    errors,
    DataRole,
    EventManage,
    GameEvent,
    FightControl,
    engineMod,
    confBattleTables,
    uiTest: await import("../../src/ui/testing/uiTest"),
    /** Moves time on in frames; pings and role-record fetches are answered as they go out. */
    run(ms: number) {
      // Rounded up to whole frames, so at least the asked time passes: 20 ms becomes 2 frames,
      // 33.3 ms.
      const frames = Math.ceil(ms / FRAME_MS);
      for (let i = 0; i < frames; i++) {
        engine.advance(FRAME_MS);
        for (const f of server.frames) {
          // The list is searched after each frame, so a ping is answered before the next frame
          // runs. Other commands are left for the test to answer.
          if (answered.has(f)) continue;
          if (f.name === "PING_REQ") server.reply(f, {});
          else if (f.name === "QUERY_ROLE_BASE_REQ") server.reply(f, { roleBase: DataRole.get().getRoleBase() });
          else continue;
          answered.add(f);
        }
      }
    },
    /** The requests of one command sent so far. */
    sent(name: string) {
      return server.frames.filter((f) => f.name === name);
    },
    /** Answers the last request of a command. */
    answer<C extends string>(name: C, body?: FakeReply<C>) {
      // Without a body the reply is an empty object, which tests use for an answer that lacks its
      // data.
      server.reply(server.last(name), body ?? {});
    },
  };
}

export type FightScreen = Awaited<ReturnType<typeof loadFightScreen>>;
