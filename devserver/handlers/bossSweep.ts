// Sweeping a boss killed before: one kill's rewards at once, for a watched advert or a ticket, counted
// as one of today's fights of the boss.
import { Counter, Currency } from "../../src/app/enums";
import { whole } from "../fields";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { spendAdvertTicket, useItemOf } from "./adverts";
import { counterOf, countFight, fightableDrop, meetsMap, num, timesToday, vipMonDropLimit } from "./dropPoints";
import { addExp, type DroppedItem, grantItems, rollDrops } from "./fightRewards";

registerCommands({
  SWEEP_BOSS_REQ: {
    access: "role",
    handle(ctx, req) {
      const monDropId = whole(req, "monDropId", { min: 1 });
      if (req.isAd !== true) badParam("a sweep is paid by an advert");
      const useItem = useItemOf(req);
      const { drop, map, monster } = fightableDrop(monDropId);
      const limit = num(drop.DailyLimit);
      if (limit <= 0) badParam(`drop point ${monDropId} is no boss`);
      const role = ctx.role();
      const rb = role.roleBase;
      if (!meetsMap(rb, map)) refuse("not enough level", `map ${map.ID} is above the role`);
      if (counterOf(rb, Counter.CNT_KILL_BOSS_COUNT, monDropId) <= 0) {
        refuse("not found boss count", `boss ${monDropId} was never killed`);
      }
      if (timesToday(rb, Counter.CNT_MONDROP_LIMIT, monDropId) >= limit + vipMonDropLimit(rb)) {
        refuse("daily times full", `boss ${monDropId} fought up to its limit today`);
      }
      if (useItem) spendAdvertTicket(rb);
      const exp = num(monster.Exp);
      const gold = num(monster.Money);
      const dropped = rollDrops(drop);
      // Experience arrives as an item of its own but fills the level, it is no balance.
      const dropExp = dropped.filter((d) => d.id === Currency.Exp).reduce((s, d) => s + d.overlay, 0);
      addExp(rb, exp + dropExp);
      const items: DroppedItem[] = [
        { id: Currency.Exp, overlay: exp },
        { id: Currency.Gold, overlay: gold },
        ...dropped.filter((d) => d.id !== Currency.Exp),
      ];
      grantItems(
        rb,
        items.filter((d) => d.id !== Currency.Exp),
      );
      countFight(rb, Counter.CNT_MONDROP_LIMIT, monDropId, true);
      countFight(rb, Counter.CNT_KILL_BOSS_COUNT, monDropId, false);
      ctx.world.touchRole(role);
      return { items: items.filter((d) => d.overlay > 0) };
    },
  },
});
