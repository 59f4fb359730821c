// A game on the home screen with the real page screens, for the city and social screens: the test
// answers the requests the screens send through the in-memory server.
import { vi } from "vitest";
import { type Game, loadGame, roleRecord } from "../home/support";
import type { FakeReply } from "../support/fakeReply";

// Every test loads a whole game (tables, the game package, every screen), which a busy machine slows.
vi.setConfig({ testTimeout: 20_000 });

export const RID = 10001;

export async function socialGame(over: Record<string, unknown> = {}) {
  const g = await loadGame();
  const { BroadcastControl } = await import("../../src/home/BroadcastControl");
  BroadcastControl.get();
  // Pings would hold the connection's batches while unanswered; these tests answer what the screens send.
  Object.assign(g.net, { PingIntervalSecond: Number.POSITIVE_INFINITY });
  g.net.setRid(RID);
  g.net.setZoneId(3);
  const role = { ...roleRecord({ rid: RID, level: 50 }), ...over };
  g.DataRole.get().setRoleBase(role as never);
  const home = g.HomeControl.get();
  home.Show();
  const count = (name: string) => {
    g.engine.advanceFrames(1);
    return g.server.names().filter((n) => n === name).length;
  };
  /** Answers the last `name` request, then the role fetch that follows it with `roleBase`. */
  function answerSynced<C extends string>(name: C, body: FakeReply<C>, roleBase: Record<string, unknown>) {
    const req = g.answer(name, body);
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: { ...role, ...roleBase } });
    return req;
  }
  /** A new role record, announced as the server's push announces it. */
  function pushRole(roleBase: Record<string, unknown>) {
    g.engine.advanceFrames(1);
    g.server.push("ROLE_BASE_NOTIFY", { roleBase: { ...role, ...roleBase } });
  }
  const shown = (selector: string) => (g.query(selector) as unknown as { displayText: string } | null)?.displayText;
  return { ...g, home, role, count, answerSynced, pushRole, shown };
}

export type SocialGame = Awaited<ReturnType<typeof socialGame>>;
export type { Game };
