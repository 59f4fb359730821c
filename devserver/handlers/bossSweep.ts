// Sweeping a boss killed before: one kill's rewards at once, for a watched advert or a ticket, counted
// as one of today's fights of the boss and one view of the sweep advert.
import { Advert, Counter, Currency } from "../../src/app/enums";
import { num, whole } from "../fields";
import { counterOf, countFight, fightableDrop, meetsMap, timesToday, vipMonDropLimit } from "../fight/dropPoints";
import { rollDrops } from "../fight/fightRewards";
import { grantItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { countAdvertView, flag, spendTicket } from "./advert";

registerCommands({
  SWEEP_BOSS_REQ: {
    access: "role",
    handle(ctx, req) {
      const monDropId = whole(req, "monDropId", { min: 1 });
      if (!flag(req, "isAd")) badParam("a sweep is paid by an advert");
      const useItem = flag(req, "useItem");
      const { drop, map, monster } = fightableDrop(monDropId);
      const limit = num(drop.DailyLimit);
      if (limit <= 0) badParam(`drop point ${monDropId} is no boss`);
      const role = ctx.role();
      const rb = role.roleBase;
      if (!meetsMap(rb, map)) refuse("not enough level", `map ${map.ID} is above the role`);
      if (counterOf(rb, Counter.CNT_KILL_BOSS_COUNT, monDropId) <= 0) {
        refuse("not found boss count", `boss ${monDropId} was never killed`);
      }
      if (timesToday(rb, Counter.CNT_MONDROP_LIMIT, monDropId, ctx.world.now()) >= limit + vipMonDropLimit(rb)) {
        refuse("daily times full", `boss ${monDropId} fought up to its limit today`);
      }
      if (useItem && !spendTicket(rb)) refuse("not enough stuff", "no advert ticket");
      // One kill: the monster's experience (item 9, which fills the level) and gold, and one drop roll.
      const items = grantItems(rb, [
        { id: Currency.Exp, overlay: num(monster.Exp) },
        { id: Currency.Gold, overlay: num(monster.Money) },
        ...rollDrops(drop),
      ]);
      countFight(rb, Counter.CNT_MONDROP_LIMIT, monDropId, true, ctx.world.now());
      countFight(rb, Counter.CNT_KILL_BOSS_COUNT, monDropId, false, ctx.world.now());
      countAdvertView(rb, Advert.SweepBoss, ctx.world.now());
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
