// The idle loop waits its search time after every fight before it starts the next one; a client that
// starts sooner is not the game's loop. Fight ends are remembered per role for as long as the server runs.
import { FIND_MONSTER_SEC } from "../src/battle/engine/constants";
import { refuse } from "./refusal";
import type { World } from "./world";

/** Network delays may bring a start this much closer to the end before it. */
export const FIGHT_GAP_SLACK_MS = 1000;
export const MIN_FIGHT_GAP_MS = FIND_MONSTER_SEC - FIGHT_GAP_SLACK_MS;

const endsOf = new WeakMap<World, Map<number, number>>();

function ends(world: World): Map<number, number> {
  let m = endsOf.get(world);
  if (!m) {
    m = new Map();
    endsOf.set(world, m);
  }
  return m;
}

/** Refuses a fight start of `rid` that comes too soon after its last fight's end. */
export function checkFightGap(world: World, rid: number, nowMs: number): void {
  const end = ends(world).get(rid);
  if (end !== undefined && nowMs - end < MIN_FIGHT_GAP_MS) {
    refuse("in cd", `fight start ${nowMs - end} ms after the last fight's end`);
  }
}

export function fightEnded(world: World, rid: number, nowMs: number): void {
  ends(world).set(rid, nowMs);
}
