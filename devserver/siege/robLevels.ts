// Which caravans a robber is offered, by the levels of their owners: none far below it, so that strong
// roles cannot live off the weak, and none more than a few levels above it, whose owners it could never
// beat (a few levels of equipment decide a fight between roles). The balance tool measures robbery over
// the same window.
import { LEVELS_PER_REINCARNATION } from "../../tools/conf/growth";
import { num } from "../fields";
import type { RoleBase } from "../world";

/** Owners down to this many levels below the robber are offered. */
export const ROB_LEVELS_BELOW = 10;
/** Owners up to this many levels above the robber are offered. */
export const ROB_LEVELS_ABOVE = 5;

/** Levels of growth, reincarnations counted as the growth they keep. */
function growthLevel(rb: RoleBase): number {
  return num(rb.reincarnate) * LEVELS_PER_REINCARNATION + num(rb.level);
}

export function withinRobLevels(robber: RoleBase, owner: RoleBase): boolean {
  const d = growthLevel(owner) - growthLevel(robber);
  return d >= -ROB_LEVELS_BELOW && d <= ROB_LEVELS_ABOVE;
}
