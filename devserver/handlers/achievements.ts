// Goals of the achievement table: the progress query and the reward take. A take needs an enabled goal,
// the goal before it in its chain taken, its own not taken, its count reached and its time window open.
// An advert take doubles the reward (not for lifetime goals) and counts a view of the goal advert.
import { Advert } from "../../src/app/enums";
import { dayKey } from "../calendar";
import { whole } from "../fields";
import { countGoal, GoalTarget, goalRecord, goalRecords } from "../goals";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { type Reply, type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { param, type Row, row } from "../tables";
import type { RoleBase } from "../world";

const DEFAULT_ADVERT_ITEM = 50100;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

function flag(req: Req, field: string): boolean {
  const v = req[field];
  if (v === undefined) return false;
  if (typeof v !== "boolean") badParam(`${field} must be a flag`);
  return v;
}

/** A local "2026-05-01 10:00:00" bound in seconds, or NaN when it cannot be read. */
function bound(text: unknown): number {
  if (typeof text !== "string" || text === "") return Number.NaN;
  const t = Date.parse(text.slice(0, 19).replace(" ", "T"));
  return Number.isNaN(t) ? Number.NaN : t / 1000;
}

function windowOpen(goal: Row, now: number): boolean {
  if (!goal.StartTime) return true;
  const start = bound(goal.StartTime);
  const end = bound(goal.EndTime);
  return !(now < start) && !(now > end);
}

function spendTicket(rb: RoleBase): boolean {
  const ticket = Number(param("AdvertItem", String(DEFAULT_ADVERT_ITEM))) || DEFAULT_ADVERT_ITEM;
  const bag = recordField<{ id: number; overlay: number }>(rb, "items");
  const entry = Object.entries(bag).find(([, b]) => b.id === ticket && num(b.overlay) > 0);
  if (!entry) return false;
  const [uuid, stack] = entry;
  stack.overlay = num(stack.overlay) - 1;
  if (stack.overlay <= 0) delete bag[uuid];
  return true;
}

/** One more view of the goal advert today. */
function countAdvertView(rb: RoleBase, now: number): void {
  const adverts = recordField<{ id: number; count: number; timestamp: number }>(rb, "adverts");
  const id = Advert.Achievement;
  const rec = adverts[id];
  const today = rec && dayKey(num(rec.timestamp)) === dayKey(now) ? num(rec.count) : 0;
  adverts[id] = { id, count: today + 1, timestamp: now };
  countGoal(rb, GoalTarget.Adverts, 1, now);
}

registerCommands({
  QUERY_ACHIEVEMENTS_REQ: {
    access: "role",
    handle(ctx): Reply {
      const role = ctx.role();
      const achievements = goalRecords(role.roleBase, ctx.world.now());
      ctx.world.touchRole(role);
      return { achievements };
    },
  },

  TAKE_ACHIEVEMENT_REWARD_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const id = whole(req, "id", { min: 1 });
      const isAd = flag(req, "isAd");
      const useItem = flag(req, "useItem");
      const goal = row("achievement", id);
      if (!goal) badParam(`no goal ${id}`);
      if (isAd && num(goal.Classify) === 1) badParam("lifetime goals have no advert take");
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      const rec = goalRecord(rb, goal, now);
      const prev = num(goal.Prev) > 0 ? row("achievement", num(goal.Prev)) : undefined;
      const prevDone = num(goal.Prev) === 0 || (!!prev && goalRecord(rb, prev, now).completed);
      const ready =
        goal.Enabled === true &&
        prevDone &&
        !rec.completed &&
        rec.count >= num(goal.TargetCount) &&
        windowOpen(goal, now);
      if (!ready) refuse("require error", `goal ${id} cannot be taken`);
      if (isAd && useItem && !spendTicket(rb)) refuse("not enough stuff", "no advert ticket");
      recordField(rb, "achievements")[id] = { ...rec, completed: true, updatedAt: now };
      const grants = parseItems(String(goal.Reward ?? "")).map((g) => ({
        ...g,
        overlay: isAd ? g.overlay * 2 : g.overlay,
      }));
      if (isAd) countAdvertView(rb, now);
      const items = grantItems(rb, grants);
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
