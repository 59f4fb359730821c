// The character's growth: resetting attribute points (through the reset advert), learning skills and
// choosing which fight, alchemy attempts, composing by the compose table and decomposing many pieces at
// once. Every check reads the role's own record and the tables; nothing the client sends is trusted.
import { randomInt } from "node:crypto";
import { Currency, JobType, PropType } from "../../src/app/enums";
import { bagCount, bagOf, meetsRequirement, ownBagItem, rowOf, takeBagItems } from "../bag";
import { num, whole } from "../fields";
import { type Draw, grantItems, type ItemGrant, type ItemRecord } from "../itemMaker";
import { refreshProps } from "../props";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { type Row, row } from "../tables";
import type { RoleBase } from "../world";
import { flag, takeAdvertView } from "./advert";
import { itemList } from "./items";

/** The advert row of the point reset. */
export const RESET_POINT_ADVERT = 50;
const POINT_IDS: readonly number[] = [PropType.Str, PropType.Dex, PropType.Wiz, PropType.Int, PropType.Con];
const MAX_JOB_LEVEL = 10;
/** `Success` is in hundredths of a percent. */
const CHANCE_SCALE = 10_000;

function gold(rb: RoleBase): number {
  return num(recordField(rb, "currencies")[Currency.Gold]);
}

function spendGold(rb: RoleBase, amount: number): void {
  const currencies = recordField(rb, "currencies");
  currencies[Currency.Gold] = num(currencies[Currency.Gold]) - amount;
}

/** The needs of one go: item id to count, the same id summed. */
type Needs = Map<number, number>;

function addNeed(needs: Needs, id: number, count: number): void {
  if (id > 0 && count > 0) needs.set(id, (needs.get(id) ?? 0) + count);
}

function holdsNeeds(rb: RoleBase, needs: Needs, times: number): boolean {
  for (const [id, count] of needs) if (bagCount(rb, id) < count * times) return false;
  return true;
}

function spendNeeds(rb: RoleBase, needs: Needs, times: number): void {
  for (const [id, count] of needs) takeBagItems(rb, id, count * times);
}

/** Turns the spent points back into unspent ones; the props follow. */
export function resetPoints(rb: RoleBase): void {
  const points = recordField(rb, "points");
  let spent = 0;
  for (const id of Object.keys(points)) {
    spent += Math.max(0, num(points[id]));
    delete points[id];
  }
  for (const id of POINT_IDS) points[id] = 0;
  rb.remainPoint = num(rb.remainPoint) + spent;
  refreshProps(rb);
}

/** A skill row the role's race may learn: enabled, visible and holding the race's bit. */
function learnableSkill(id: number, race: number): Row {
  const r = row("skill", id);
  if (r?.Enabled !== true || r.Visible !== true) badParam(`no skill ${id}`);
  if ((num(r.RequireRace) & (1 << race)) === 0) refuse("race not match", `skill ${id}`);
  return r;
}

interface AlchemyOutcome {
  attempts: number;
  successes: number;
}

/**
 * Up to `times` attempts of an alchemy rule, each paying both materials and the job level's gold,
 * stopping at the first it cannot pay; refused when not even one is paid. Each attempt grants the
 * rule's experience, levelling the job at its `AlchemyExp` up to the top level.
 */
export function runAlchemy(rb: RoleBase, rule: Row, times: number, draw: Draw = randomInt): AlchemyOutcome {
  const jobs = recordField(rb, "jobs");
  const job = jobs[JobType.Alchemy] ?? { level: 1, exp: 0 };
  job.level = Math.min(MAX_JOB_LEVEL, Math.max(1, num(job.level)));
  job.exp = Math.max(0, num(job.exp));
  const needs: Needs = new Map();
  addNeed(needs, num(rule.Master), 1);
  addNeed(needs, num(rule.Slave), 1);
  let attempts = 0;
  let successes = 0;
  for (; attempts < times; attempts++) {
    const level = row("job", job.level);
    const price = num(level?.RequireGold);
    if (!holdsNeeds(rb, needs, 1)) {
      if (attempts === 0) refuse("not enough stuff", `alchemy ${rule.ID}`);
      break;
    }
    if (gold(rb) < price) {
      if (attempts === 0) refuse("not enough gold", `alchemy ${rule.ID}`);
      break;
    }
    spendNeeds(rb, needs, 1);
    spendGold(rb, price);
    if (draw(CHANCE_SCALE) < num(level?.Success)) {
      successes++;
      grantItems(rb, [{ id: num(rule.TargetId), overlay: 1 }]);
    }
    job.exp += num(rule.Exp);
    let need = num(row("job", job.level)?.AlchemyExp);
    while (job.level < MAX_JOB_LEVEL && need > 0 && job.exp >= need) {
      job.exp -= need;
      job.level++;
      need = num(row("job", job.level)?.AlchemyExp);
    }
  }
  jobs[JobType.Alchemy] = job;
  return { attempts, successes };
}

/** The uuids of a batch: a non-empty list of distinct texts. */
function uuidList(req: Req): string[] {
  const uuids = req.uuids;
  if (!Array.isArray(uuids) || uuids.length === 0) badParam("uuids must be a non-empty list");
  if (uuids.some((u) => typeof u !== "string") || new Set(uuids).size !== uuids.length) {
    badParam("uuids must be distinct texts");
  }
  return uuids as string[];
}

/** A bag piece the batch may decompose: equipment with a `Decompose` list, not locked, starred or auto-locked. */
function decomposable(item: ItemRecord): ItemGrant[] {
  const r = rowOf(item);
  if (num(r.EquipSlot) === 0 || r.AutoLock === true) badParam(`item ${item.uuid} is no decomposable equipment`);
  if (item.locked === true || num(item.equip?.star) > 0) badParam(`item ${item.uuid} is locked or starred`);
  const gives = itemList(r.Decompose, Math.max(1, num(item.overlay)));
  if (gives.length === 0) badParam(`item ${item.uuid} gives nothing`);
  return gives;
}

registerCommands({
  RESET_POINT_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      if (!flag(req, "isAd")) badParam("a reset is paid by the advert");
      const useItem = flag(req, "useItem");
      const advert = row("advert", RESET_POINT_ADVERT);
      if (!advert) refuse("invalid param", "no reset advert row");
      takeAdvertView(rb, advert, useItem, ctx.world.now());
      resetPoints(rb);
      ctx.world.touchRole(role);
      return {};
    },
  },

  LEARN_SKILL_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const id = whole(req, "id", { min: 1 });
      if (req.level !== undefined) whole(req, "level", { min: 1, max: 1 });
      const r = learnableSkill(id, num(rb.race));
      const skills = recordField(rb, "skills");
      if (Object.hasOwn(skills, String(id))) badParam(`skill ${id} is learned already`);
      if (!meetsRequirement(rb, 0, num(r.RequireLevel))) refuse("not enough level", `skill ${id}`);
      const book = num(r.RequireItem);
      if (book > 0) {
        if (bagCount(rb, book) < 1) refuse("not enough stuff", `book ${book}`);
        takeBagItems(rb, book, 1);
      }
      skills[id] = { id, level: 1, fight: 1 };
      ctx.world.touchRole(role);
      return {};
    },
  },

  SET_SKILL_FIGHT_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const id = whole(req, "id", { min: 1 });
      const fight = whole(req, "fight", { min: 0, max: 1 });
      const skills = recordField(role.roleBase, "skills");
      if (!Object.hasOwn(skills, String(id))) badParam(`skill ${id} is not learned`);
      skills[id].fight = fight;
      ctx.world.touchRole(role);
      return {};
    },
  },

  JOB_ALCHEMY_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const times = whole(req, "num", { min: 1, max: 100 });
      const ruleId = whole(req, "ruleId", { min: 1 });
      const rule = row("alchemy", ruleId);
      if (rule?.Enabled !== true) badParam(`no alchemy rule ${ruleId}`);
      const { successes } = runAlchemy(role.roleBase, rule, times);
      ctx.world.touchRole(role);
      return { result: successes > 0 ? 0 : 1 };
    },
  },

  COMPOSE_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const id = whole(req, "id", { min: 1 });
      const times = whole(req, "num", { min: 1, max: 9999 });
      const rule = row("compose", id);
      if (!rule || row("item", num(rule.TargetId)) === undefined) badParam(`no compose rule ${id}`);
      const needs: Needs = new Map();
      for (let i = 1; i <= 5; i++) addNeed(needs, num(rule[`ItemId${i}`]), num(rule[`ItemNum${i}`]));
      if (needs.size === 0) badParam(`compose rule ${id} has no materials`);
      if (!holdsNeeds(rb, needs, times)) refuse("not enough stuff", `compose ${id} x${times}`);
      const price = num(rule.RequireGold) * times;
      if (gold(rb) < price) refuse("not enough gold", `compose ${id} x${times}`);
      spendNeeds(rb, needs, times);
      spendGold(rb, price);
      grantItems(rb, [{ id: num(rule.TargetId), overlay: times }]);
      ctx.world.touchRole(role);
      return { items: [{ id: num(rule.TargetId), overlay: times }] };
    },
  },

  BATCH_DECOMPOSE_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const pieces = uuidList(req).map((uuid) => ownBagItem(rb, uuid));
      // Every piece is checked before any is taken: one bad uuid refuses the whole batch.
      const gives = pieces.flatMap(decomposable);
      const bag = bagOf(rb);
      for (const piece of pieces) delete bag[piece.uuid];
      const summed = new Map<number, number>();
      for (const g of gives) summed.set(g.id, (summed.get(g.id) ?? 0) + g.overlay);
      const total = [...summed].map(([id, overlay]) => ({ id, overlay }));
      grantItems(rb, total);
      ctx.world.touchRole(role);
      return { items: total };
    },
  },
});
