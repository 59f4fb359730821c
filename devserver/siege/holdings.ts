// Held points shared by the mines and the siege points: who holds which row since when, the reply
// form of a holding, and the fight against a point's holder or, when free, its guard.
import type { UnitInfo } from "../../src/battle/engine/records";
import type { MineHolderRecord, MineRecord } from "../../src/battle/modeRecords";
import { num } from "../fields";
import { refuse } from "../refusal";
import type { Row } from "../tables";
import type { Role, World } from "../world";
import { guardUnit, opponentUnit } from "./pvp";

export interface Holding {
  mineId: number;
  rid: number;
  /** When the holder took it, or last took its output (seconds). */
  since: number;
}

/** The reply record of a point: its id and, when held, the holder (with its guild name when asked). */
export function holdingRecord(world: World, mineId: number, h: Holding | undefined, withGuild: boolean): MineRecord {
  const holder = h ? world.role(h.rid) : undefined;
  if (!holder) return { mineId };
  const role: MineHolderRecord = { rid: holder.rid, name: String(holder.roleBase.name ?? "") };
  if (withGuild) role.guildName = String(holder.roleBase.guildName ?? "");
  return { mineId, role };
}

/** The second side of a fight for the point: its holder, else its guard. */
export function defenderOf(world: World, mine: Row, h: Holding | undefined): UnitInfo {
  const holder = h ? world.role(h.rid) : undefined;
  const unit = holder ? opponentUnit(holder) : guardUnit(mine);
  if (!unit) refuse("invalid param", `point ${String(mine.ID)} has no guard`);
  return unit;
}

/** The last `Period`N the holding has lasted, and its `Item`N text; null before `Period1`. */
export function periodReached(mine: Row, heldSeconds: number): { n: number; items: string } | null {
  let reached: { n: number; items: string } | null = null;
  for (let n = 1; n <= 9; n++) {
    const period = num(mine[`Period${n}`]);
    if (period <= 0 || heldSeconds < period) break;
    reached = { n, items: String(mine[`Item${n}`] ?? "") };
  }
  return reached;
}

export function isOwn(h: Holding | undefined, role: Role): boolean {
  return !!h && h.rid === role.rid;
}
