// Place rewards of the ranked modes (arena daily and monthly, world-boss damage places): the tiers of a
// reward table, the tier of a place, and the mail that pays it. The tiers are the ones the client's
// reward popup lists, read from the same table.
import { parseItems } from "../itemMaker";
import { mailsOf, newMail } from "../social/mailbox";
import { countMailPoint } from "../social/redPoints";
import { table } from "../tables";
import type { Role, World } from "../world";

export interface PlaceTier {
  rank1: number;
  rank2: number;
  reward: string;
}

export const DAY_SECONDS = 86_400;

/** The day number (UTC) of a time in seconds. */
export function dayOf(seconds: number): number {
  return Math.floor(seconds / DAY_SECONDS);
}

/** The month (UTC, as year * 12 + month) of a time in seconds. */
export function monthOf(seconds: number): number {
  const d = new Date(seconds * 1000);
  return d.getUTCFullYear() * 12 + d.getUTCMonth();
}

/** The tiers of a reward table in ascending `ID` order, the reward read from `column`. */
export function placeTiers(tableName: string, column: string): PlaceTier[] {
  return Object.values(table(tableName) ?? {})
    .sort((a, b) => Number(a.ID) - Number(b.ID))
    .map((r) => ({ rank1: Number(r.Rank1) || 0, rank2: Number(r.Rank2) || 0, reward: String(r[column] ?? "") }));
}

/** The reward of a place, or "" when no tier holds it. */
export function rewardOfPlace(tiers: readonly PlaceTier[], place: number): string {
  return tiers.find((t) => place >= t.rank1 && place <= t.rank2)?.reward ?? "";
}

/** Mails a place's reward to a role; nothing for a place without a tier. True when a mail went. */
export function mailPlaceReward(
  world: World,
  role: Role,
  tiers: readonly PlaceTier[],
  place: number,
  title: string,
): boolean {
  const items = parseItems(rewardOfPlace(tiers, place));
  if (items.length === 0) return false;
  const rb = role.roleBase;
  mailsOf(rb).push(newMail(title, `恭喜你获得第${place}名，奖励已随邮件发放。`, items, world.now()));
  countMailPoint(rb);
  world.touchRole(role);
  return true;
}
