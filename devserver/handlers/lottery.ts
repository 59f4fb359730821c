// The lottery (treasure hunt): a single draw spends one ticket, a ten draw nine; each prize is drawn by
// its `Weight` and adds one luck point. Luck rewards are taken in the luck table's order once the points
// reach the next row's `Count`; after the last row the run starts over with that row's points spent.
// Every prize goes into the zone's history, newest first, of which the last 50 are kept.
import { randomInt } from "node:crypto";
import { LotteryType, RedPointType, SpecialItem } from "../../src/app/enums";
import type { LotteryHistoryEntry } from "../../src/commerce/commerceRecords";
import type { LotteryRecord } from "../../src/role/roleRecord";
import { spendBagItem } from "../bag";
import { num, whole } from "../fields";
import { grantItems, type ItemGrant, parseItems } from "../itemMaker";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { setRedPoint } from "../social/redPoints";
import { type Row, row, table } from "../tables";
import { pickWeighted } from "../weighted";
import type { RoleBase, World } from "../world";

/** Prizes and tickets of each kind of draw. */
const DRAWS: Record<number, { prizes: number; tickets: number }> = {
  [LotteryType.Once]: { prizes: 1, tickets: 1 },
  [LotteryType.Ten]: { prizes: 10, tickets: 9 },
};

export const HISTORY_KEPT = 50;

/** The zone's history store's name. */
export const historyStore = (zoneId: number) => `lottery:${zoneId}`;

function historyOf(world: World, zoneId: number): { entries: LotteryHistoryEntry[] } {
  return world.store(historyStore(zoneId), () => ({ entries: [] as LotteryHistoryEntry[] }));
}

/** The role's luck, made when missing. */
function luckOf(rb: RoleBase): LotteryRecord {
  const kept = rb.loteryInfo;
  if (!kept || typeof kept !== "object" || Array.isArray(kept)) rb.loteryInfo = { lucky: 0, tokenRewardId: 0 };
  const info = rb.loteryInfo;
  info.lucky = num(info.lucky);
  info.tokenRewardId = num(info.tokenRewardId);
  return info;
}

/** The luck reward that comes next, or nothing past the table's end. */
const nextLuckRow = (info: LotteryRecord): Row | undefined => row("lottery_lucky", info.tokenRewardId + 1);

/**
 * Keeps the lottery's red point on while a luck reward can be taken; a run left at the table's end (by
 * a record of an older server or a shorter table) starts over. True when something changed.
 */
export function freshenLuck(rb: RoleBase): boolean {
  const info = luckOf(rb);
  let changed = false;
  if (info.tokenRewardId > 0 && !nextLuckRow(info)) {
    info.tokenRewardId = 0;
    changed = true;
  }
  const next = nextLuckRow(info);
  const on = next && info.lucky >= num(next.Count) ? 1 : 0;
  return setRedPoint(rb, RedPointType.LotteryReward, on) || changed;
}

/** `n` prizes of the lottery table, each drawn by weight from the whole pool. */
export function drawPrizes(n: number, draw: (max: number) => number = randomInt): ItemGrant[] {
  const pool = Object.values(table("lottery") ?? {});
  const prizes: ItemGrant[] = [];
  for (let i = 0; i < n; i++) {
    const at = pickWeighted(pool, (r) => num(r.Weight), draw);
    if (at >= 0) prizes.push(...parseItems(String(pool[at].Reward ?? "")));
  }
  return prizes;
}

registerCommands({
  LOTTERY_DRAW_REQ: {
    access: "role",
    unlock: "Lottery",
    handle(ctx, req) {
      const kind = DRAWS[whole(req, "lotteryType", { min: LotteryType.Once, max: LotteryType.Ten })];
      const role = ctx.role();
      const rb = role.roleBase;
      if (!spendBagItem(rb, SpecialItem.LotteryStuff, kind.tickets)) {
        refuse("not enough stuff", `${kind.tickets} lottery tickets needed`);
      }
      const prizes = drawPrizes(kind.prizes);
      luckOf(rb).lucky += kind.prizes;
      freshenLuck(rb);
      const items = grantItems(rb, prizes);
      const history = historyOf(ctx.world, role.zoneId);
      const drawn = prizes.map((p) => ({ roleName: String(rb.name ?? ""), itemId: p.id, itemNum: p.overlay }));
      history.entries = [...drawn.reverse(), ...history.entries].slice(0, HISTORY_KEPT);
      ctx.world.saveStore(historyStore(role.zoneId));
      ctx.world.touchRole(role);
      return { items };
    },
  },

  TAKE_LOTTERY_LUCKY_REWARD_REQ: {
    access: "role",
    unlock: "Lottery",
    handle(ctx) {
      const role = ctx.role();
      const rb = role.roleBase;
      const info = luckOf(rb);
      const next = nextLuckRow(info);
      if (!next || info.lucky < num(next.Count)) {
        refuse("require error", `luck ${info.lucky} reaches no reward after ${info.tokenRewardId}`);
      }
      info.tokenRewardId = num(next.ID);
      if (!nextLuckRow(info)) {
        // The last reward taken: the run starts over, its points spent.
        info.tokenRewardId = 0;
        info.lucky -= num(next.Count);
      }
      freshenLuck(rb);
      const items = grantItems(rb, parseItems(String(next.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },

  QUERY_LOTTERY_HISTORY_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      return { histories: historyOf(ctx.world, role.zoneId).entries };
    },
  },
});
