// Growing one piece of the role's own equipment: star, nature, runes, inlay, quality and value re-rolls,
// enchanting. Every attempt is paid before it is drawn; a run of `num` attempts stops at the first
// outcome that is not a plain failure, or when the next attempt cannot be paid. The reply's `result` is
// the last outcome: 0 success, 1 failure, 2 the item broke (or the runes were lost), 3 a protected break.
import { Currency, EquipSlot, JobType, Nature, PropType, ResetQualityChance, valueOfName } from "../../src/app/enums";
import type { AttemptReply } from "../../src/net/reply/growth";
import { bagOf, equipsOf, rowOf } from "../bag";
import type { RequestContext } from "../context";
import { num, whole } from "../fields";
import { countGoal, GoalTarget } from "../goals";
import { canPay, lackKey, pay } from "../growthCosts";
import { growthDraw } from "../growthDraw";
import { type EquipPart, type ItemGrant, type ItemRecord, makeEquipPart } from "../itemMaker";
import { refreshProps } from "../props";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { param, type Row, row, table } from "../tables";
import { pickWeighted } from "../weighted";
import type { Role, RoleBase } from "../world";
import { itemList } from "./items";

const SUCCESS = 0;
const FAIL = 1;
const LOST = 2;
const SAFE_FAIL = 3;
const STONE_SLOTS = 3;
const CHANCE_SCALE = 10000;
const MAX_QUALITY = 5;
const QUALITY_COUNTER = "qualitysuccess-5";
const NATURE_COST: Record<number, string> = {
  [Nature.Water]: "NatureWaterCost",
  [Nature.Wind]: "NatureWindCost",
  [Nature.Fire]: "NatureFireCost",
};

/** The piece a request names: a bag entry by a non-empty uuid, else the piece worn in `slot`. */
interface Target {
  item: ItemRecord;
  equip: EquipPart;
  row: Row;
  /** The slot it is worn in, 0 in the bag. */
  worn: number;
}

function targetOf(rb: RoleBase, req: Req): Target {
  const uuid = req.uuid;
  if (typeof uuid !== "string") badParam("uuid must be text");
  let item: ItemRecord | undefined;
  let worn = 0;
  if (uuid !== "") {
    const bag = bagOf(rb);
    item = Object.hasOwn(bag, uuid) ? bag[uuid] : undefined;
  } else {
    const slot = req.slot;
    if (typeof slot === "number" && Number.isInteger(slot) && slot >= EquipSlot.Armor && slot <= EquipSlot.Fashion) {
      const equips = equipsOf(rb);
      item = Object.hasOwn(equips, String(slot)) ? equips[slot] : undefined;
      worn = slot;
    }
  }
  if (!item) refuse("not found equip", `uuid ${String(uuid)} slot ${String(req.slot)}`);
  const r = rowOf(item);
  if (num(r.EquipSlot) <= EquipSlot.Invalid) refuse("require error", `item ${item.id} is no equipment`);
  // Records made before every piece carried its equipment part get one on their first growth.
  item.equip ??= makeEquipPart(r, growthDraw);
  return { item, equip: item.equip, row: r, worn };
}

/** The count of a run: one of the counts the screen's buttons send. */
function runCount(req: Req, allowed: readonly number[]): number {
  const n = whole(req, "num");
  if (!allowed.includes(n)) badParam(`num ${n} is not offered`);
  return n;
}

function flag(req: Req, field: string): boolean {
  const v = req[field];
  if (v === undefined) return false;
  if (typeof v !== "boolean") badParam(`${field} must be true or false`);
  return v;
}

function vipRow(rb: RoleBase): Row {
  return row("vip", num(rb.vipInfo?.level)) ?? {};
}

const gold = (n: number): ItemGrant[] => (n > 0 ? [{ id: Currency.Gold, overlay: n }] : []);
const one = (id: number): ItemGrant[] => (id > 0 ? [{ id, overlay: 1 }] : []);
const clampChance = (c: number) => Math.min(CHANCE_SCALE, Math.max(0, c));

/**
 * Runs up to `count` attempts. `cost` is what the next attempt pays before it is drawn; `held` (the cost
 * when not given) is what it must be able to pay, outcomes' costs included. `attempt` draws it and
 * returns its outcome. An unpaid first attempt is refused.
 */
function run(
  rb: RoleBase,
  now: number,
  count: number,
  cost: () => readonly ItemGrant[],
  attempt: () => number,
  held: () => readonly ItemGrant[] = cost,
): number {
  let result = FAIL;
  for (let i = 0; i < count; i++) {
    const need = held();
    if (!canPay(rb, need)) {
      if (i === 0) refuse(lackKey(rb, need));
      break;
    }
    pay(rb, cost(), now);
    result = attempt();
    if (result !== FAIL) break;
  }
  return result;
}

/** Draws r in 0-9999: a success below `success`, a loss below `success + lost`, else a failure. */
function drawOutcome(success: number, lost: number): number {
  const r = growthDraw(CHANCE_SCALE);
  if (r < success) return SUCCESS;
  if (r < success + lost) return LOST;
  return FAIL;
}

/** A broken piece leaves the bag or its slot. */
function removeTarget(rb: RoleBase, t: Target): void {
  if (t.worn > 0) delete equipsOf(rb)[t.worn];
  else delete bagOf(rb)[t.item.uuid];
}

function filledSlots(equip: EquipPart): number {
  return (equip.slots ?? []).filter((s) => num(s) > 0).length;
}

/** Sets a stone into the first free place of three. */
function fillSlot(equip: EquipPart, stone: number): void {
  const slots = Array.from({ length: STONE_SLOTS }, (_, i) => num(equip.slots?.[i]));
  const free = slots.indexOf(0);
  if (free >= 0) slots[free] = stone;
  equip.slots = slots;
}

/** A star or nature level step: the star-table row of the next level, within the parameter's maximum. */
function levelStep(level: number, maxParam: string, maxKey: string): Row {
  const next = row("equip_star", level + 1);
  if (!next || level + 1 > num(Number(param(maxParam, "0")))) refuse(maxKey, `level ${level}`);
  return next;
}

/** The chances of a star or nature step with the role's VIP bonus. */
function levelChances(rb: RoleBase, step: Row): [number, number] {
  const vip = vipRow(rb);
  return [clampChance(num(step.Success1) + num(vip.StarSuccess)), clampChance(num(step.Lost1) - num(vip.StarLost))];
}

/** The rule rows of a table for a piece's kind, enabled ones only; "require error" when its kind has none. */
function rulesOf(tableName: string, t: Target): Row[] {
  const kind = num(t.row.Kind);
  const rules = Object.values(table(tableName) ?? {}).filter((r) => num(r.EquipKind) === kind && r.Enabled === true);
  if (rules.length === 0) refuse("require error", `no ${tableName} rule for kind ${kind}`);
  return rules;
}

function chosenRule(req: Req, rules: Row[]): Row {
  const id = whole(req, "ruleId");
  const rule = rules.find((r) => num(r.ID) === id);
  if (!rule) badParam(`rule ${id} does not fit`);
  return rule;
}

function inlayLevel(rb: RoleBase): number {
  const jobs = rb.jobs ?? {};
  return Math.max(1, num(jobs[String(JobType.Inlay)]?.level));
}

/** The role's inlay craft entry, made on first use. */
function inlayJob(rb: RoleBase): { level: number; exp: number } {
  const jobs = recordField(rb, "jobs");
  const key = String(JobType.Inlay);
  const job = jobs[key] ?? { level: 1, exp: 0 };
  job.level = Math.max(1, num(job.level));
  job.exp = num(job.exp);
  jobs[key] = job;
  return job;
}

/** Adds inlay experience, going up a level each time the level's `InlayExp` is filled (none at the top). */
function addInlayExp(rb: RoleBase, exp: number): void {
  const job = inlayJob(rb);
  job.exp += exp;
  for (;;) {
    const need = num(row("job", job.level)?.InlayExp);
    if (need <= 0 || job.exp < need || !row("job", job.level + 1)) break;
    job.exp -= need;
    job.level += 1;
  }
}

/** A new quality and its property rolls, as the item maker would give a piece of that quality. */
function rerollQuality(t: Target, quality: number): void {
  const fresh = makeEquipPart({ ...t.row, Quality: quality }, growthDraw);
  t.equip.quality = quality;
  t.equip.props = fresh.props;
  t.equip.propsHigh = fresh.propsHigh;
}

/** A quality drawn by the `ResetQualityChance` weights. */
function drawQuality(): number {
  const weights = Array.from({ length: MAX_QUALITY + 1 }, (_, q) => num(ResetQualityChance[q]));
  return Math.max(
    0,
    pickWeighted(weights, (w) => w, growthDraw),
  );
}

/** Picks one row by its `Weight` column. */
function byWeight<T extends Row>(rows: T[]): T | undefined {
  return rows[pickWeighted(rows, (r) => num(r.Weight), growthDraw)];
}

/** Ends a request that changed the role: properties again when a worn piece changed, and saved. */
function finish(ctx: RequestContext, role: Role, rb: RoleBase, result: number): AttemptReply {
  refreshProps(rb);
  ctx.world.touchRole(role);
  return { result };
}

registerCommands({
  UP_EQUIP_STAR_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      if (t.row.CanStar !== true) refuse("require error", `item ${t.item.id} takes no stars`);
      const count = runCount(req, [1, 10, 100]);
      const safe = flag(req, "useSafeStuff");
      const safeCost = itemList(param("StarSafeCost"));
      if (safe && !canPay(rb, safeCost)) refuse("not enough stuff", "no protection item");
      const starCost = itemList(param("StarCost"));
      levelStep(num(t.equip.star), "StarMax", "star max");
      const result = run(
        rb,
        ctx.world.now(),
        count,
        () => starCost,
        () => {
          const [success, lost] = levelChances(rb, levelStep(num(t.equip.star), "StarMax", "star max"));
          const out = drawOutcome(success, lost);
          if (out === SUCCESS) {
            t.equip.star = num(t.equip.star) + 1;
            countGoal(rb, GoalTarget.StarUpgrades, 1, ctx.world.now());
          }
          if (out !== LOST) return out;
          if (safe) {
            pay(rb, safeCost, ctx.world.now());
            return SAFE_FAIL;
          }
          removeTarget(rb, t);
          return LOST;
        },
        // A protected run never makes an attempt it could not protect.
        () => (safe ? [...starCost, ...safeCost] : starCost),
      );
      return finish(ctx, role, rb, result);
    },
  },

  UP_EQUIP_NATURE_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      if (t.row.CanNature !== true) refuse("require error", `item ${t.item.id} takes no nature`);
      const count = runCount(req, [1, 10, 100]);
      const nature = whole(req, "nature", { min: Nature.Water, max: Nature.Fire });
      const own = num(t.equip.nature);
      if (own !== 0 && own !== nature) refuse("nature exist", `item has nature ${own}`);
      const cost = itemList(param(NATURE_COST[nature]));
      levelStep(num(t.equip.natureLevel), "UpNatureMax", "nature max");
      const result = run(
        rb,
        ctx.world.now(),
        count,
        () => cost,
        () => {
          const [success, lost] = levelChances(rb, levelStep(num(t.equip.natureLevel), "UpNatureMax", "nature max"));
          const out = drawOutcome(success, lost);
          if (out === SUCCESS) {
            t.equip.nature = nature;
            t.equip.natureLevel = num(t.equip.natureLevel) + 1;
          }
          if (out === LOST) removeTarget(rb, t);
          return out;
        },
      );
      return finish(ctx, role, rb, result);
    },
  },

  UP_EQUIP_RUNE_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      const rule = chosenRule(req, rulesOf("equip_runerule", t));
      const count = runCount(req, [1, 10, 100]);
      const filled = filledSlots(t.equip);
      const step = row("equip_rune", filled + 1);
      if (filled >= STONE_SLOTS || !step) refuse("rune max", `${filled} runes set`);
      const vip = vipRow(rb);
      const success = clampChance(num(step.Success) + num(vip.RuneSuccess));
      const lost = clampChance(num(step.Lost) - num(vip.RuneLost));
      const runes = [num(rule.Rune1), num(rule.Rune2), num(rule.Rune3)].flatMap(one);
      const attemptCost = [...one(num(rule.Item1)), ...one(num(rule.Item2)), ...gold(num(step.RequireGold))];
      const result = run(
        rb,
        ctx.world.now(),
        count,
        () => attemptCost,
        () => {
          const out = drawOutcome(success, lost);
          // The runes are spent only on a success or a loss.
          if (out !== FAIL) pay(rb, runes, ctx.world.now());
          if (out === SUCCESS) fillSlot(t.equip, num(rule.TargetId));
          return out;
        },
        () => [...attemptCost, ...runes],
      );
      return finish(ctx, role, rb, result);
    },
  },

  JOB_EQUIP_INLAY_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      const rule = chosenRule(req, rulesOf("equip_inlayrule", t));
      const count = runCount(req, [1, 10, 100, 1000]);
      const stuffId = whole(req, "stuffId");
      const stones = String(rule.Stuff ?? "")
        .split(";")
        .filter((s) => s !== "")
        .map(Number);
      if (!stones.includes(stuffId)) badParam(`stone ${stuffId} does not fit rule ${String(rule.ID)}`);
      if (filledSlots(t.equip) >= STONE_SLOTS) refuse("inlay max");
      const stoneExp = num(row("item_slot", stuffId)?.InlayExp);
      const result = run(
        rb,
        ctx.world.now(),
        count,
        () => [...one(stuffId), ...gold(num(row("job", inlayLevel(rb))?.RequireGold))],
        () => {
          const job = row("job", inlayLevel(rb)) ?? {};
          const filled = filledSlots(t.equip);
          const lost = filled < STONE_SLOTS ? num(job[`Lost${filled + 1}`]) : 0;
          const out = drawOutcome(clampChance(num(job.Success)), clampChance(lost));
          addInlayExp(rb, stoneExp);
          if (out === SUCCESS) fillSlot(t.equip, stuffId);
          if (out === LOST) removeTarget(rb, t);
          return out;
        },
      );
      return finish(ctx, role, rb, result);
    },
  },

  RESET_EQUIP_QUALITY_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      if (t.row.CanReset !== true) refuse("require error", `item ${t.item.id} takes no quality re-roll`);
      const count = runCount(req, [10, 100, 1000]);
      const target = whole(req, "quality", { min: 0, max: MAX_QUALITY });
      if (num(t.equip.quality) >= target && !flag(req, "force")) badParam("the piece already has that quality");
      const cost = itemList(param("ResetQualityCost"));
      const threshold = num(vipRow(rb).QualitySuccess);
      const counters = recordField(rb, "counters");
      const result = run(
        rb,
        ctx.world.now(),
        count,
        () => cost,
        () => {
          const rolls = num(counters[QUALITY_COUNTER]?.value) + 1;
          let q = drawQuality();
          if (threshold > 0 && rolls >= threshold) q = MAX_QUALITY;
          counters[QUALITY_COUNTER] = { value: q === MAX_QUALITY ? 0 : rolls };
          rerollQuality(t, q);
          return q >= target ? SUCCESS : FAIL;
        },
      );
      return finish(ctx, role, rb, result);
    },
  },

  RESET_EQUIP_VALUE_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      if (num(t.equip.quality) <= 0) refuse("require error", "a common piece has no values to re-roll");
      runCount(req, [1]);
      const result = run(
        rb,
        ctx.world.now(),
        1,
        () => itemList(param("ResetEquipValueCost")),
        () => {
          const props: Record<number, number> = {};
          for (const [type, high] of Object.entries(t.equip.propsHigh ?? {})) {
            if (num(high) > 0) props[Number(type)] = 1 + growthDraw(num(high));
          }
          t.equip.props = props;
          return SUCCESS;
        },
      );
      return finish(ctx, role, rb, result);
    },
  },

  ENCHANT_EQUIP_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const t = targetOf(rb, req);
      const rule = row("equip_enchantrule", num(t.row.EquipSlot));
      if (rule?.CanEnchant !== true) refuse("require error", `slot ${String(t.row.EquipSlot)} takes no enchantment`);
      const currency = whole(req, "currency");
      if (currency !== Currency.Coin && currency !== Currency.Gold) badParam(`currency ${currency}`);
      const nature = num(t.equip.nature);
      if (rule.CheckNature === true && nature === 0) refuse("set nature first");
      const price = Number(param(currency === Currency.Coin ? "EnchantCostCoin" : "EnchantCostGold", "0"));
      const result = run(
        rb,
        ctx.world.now(),
        1,
        () => [{ id: currency, overlay: num(price) }],
        () => {
          const grade = num(byWeight(Object.values(table("enchant_quality") ?? {}))?.ID);
          const props = Object.entries(table("enchant_prop") ?? {})
            .map(([name, r]): Row & { type: number } => ({ ...r, type: valueOfName(PropType, name) ?? 0 }))
            .filter((r) => r.type > 0 && num(r[`Q${grade}`]) > 0)
            .filter((r) => r.type !== PropType.NatureValue || nature > 0);
          const prop = byWeight(props);
          if (grade > 0 && prop) {
            t.equip.enchantQualityIndex = grade;
            t.equip.enchantPropType = prop.type;
          }
          return SUCCESS;
        },
      );
      return finish(ctx, role, rb, result);
    },
  },
});
