// How fast one role may talk: a burst of a few lines, then one line every few seconds, by the world's
// clock, so that nobody can push the other players' lines out of a channel's kept history.
import type { World } from "../world";

export const CHAT_BURST = 5;
export const CHAT_SECONDS_PER_LINE = 2;

interface Allowance {
  lines: number;
  at: number;
}

const allowances = new WeakMap<World, Map<number, Allowance>>();

/** True, with the line counted, when role `rid` may send a line now; false (nothing counted) otherwise. */
export function takeChatLine(world: World, rid: number): boolean {
  let byRole = allowances.get(world);
  if (!byRole) {
    byRole = new Map();
    allowances.set(world, byRole);
  }
  const now = world.now();
  const last = byRole.get(rid) ?? { lines: CHAT_BURST, at: now };
  const lines = Math.min(CHAT_BURST, last.lines + Math.max(0, now - last.at) / CHAT_SECONDS_PER_LINE);
  if (lines < 1) {
    byRole.set(rid, { lines, at: now });
    return false;
  }
  byRole.set(rid, { lines: lines - 1, at: now });
  return true;
}
