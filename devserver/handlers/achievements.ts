// Goals of the achievement table: the progress query and the reward take. A take needs an enabled goal,
// the goal before it in its chain taken, its own not taken, its count reached and its time window open.
// An advert take doubles the reward (not for lifetime goals) and counts a view of the goal advert.
import { Advert } from "../../src/app/enums";
import { num, whole } from "../fields";
import { canTakeGoal, countGoalPoint, countReincarnations, goalRecord, goalRecords } from "../goals";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { row } from "../tables";
import { countAdvertView, flag, spendTicket } from "./advert";

registerCommands({
  QUERY_ACHIEVEMENTS_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      const now = ctx.world.now();
      countReincarnations(role.roleBase, now);
      const achievements = goalRecords(role.roleBase, now);
      countGoalPoint(role.roleBase, now);
      ctx.world.touchRole(role);
      return { achievements };
    },
  },

  TAKE_ACHIEVEMENT_REWARD_REQ: {
    access: "role",
    unlock: "Achievement",
    handle(ctx, req) {
      const id = whole(req, "id", { min: 1 });
      const isAd = flag(req, "isAd");
      const useItem = flag(req, "useItem");
      const goal = row("achievement", id);
      if (!goal) badParam(`no goal ${id}`);
      if (isAd && num(goal.Classify) === 1) badParam("lifetime goals have no advert take");
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      countReincarnations(rb, now);
      if (!canTakeGoal(rb, goal, now)) refuse("require error", `goal ${id} cannot be taken`);
      const rec = goalRecord(rb, goal, now);
      if (isAd && useItem && !spendTicket(rb)) refuse("not enough stuff", "no advert ticket");
      recordField(rb, "achievements")[id] = { ...rec, completed: true, updatedAt: now };
      const grants = parseItems(String(goal.Reward ?? "")).map((g) => ({
        ...g,
        overlay: isAd ? g.overlay * 2 : g.overlay,
      }));
      if (isAd) countAdvertView(rb, Advert.Achievement, now);
      const items = grantItems(rb, grants);
      countGoalPoint(rb, now);
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
