// The tower: the role fights the guard of the floor above its highest passed floor (`towerId`); a won
// report pays the floor's `Reward` and raises `towerId`. Past the last floor there is nothing to fight.
import { BattleType } from "../../src/app/enums";
import { num } from "../fields";
import { monsterOf, monsterUnit } from "../fight/fightDesc";
import { beginFight, settleFight } from "../fightCheck";
import { countGoal, GoalTarget } from "../goals";
import { grantItems, parseItems } from "../itemMaker";
import { modeFightDesc } from "../modes/modeUnits";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { row } from "../tables";

interface TowerTarget {
  floor: number;
}

registerCommands({
  TOWER_FIGHT_START_REQ: {
    access: "role",
    unlock: "Tower",
    handle(ctx) {
      const role = ctx.role();
      const floor = num(role.roleBase.towerId) + 1;
      const tower = row("tower", floor);
      if (!tower) refuse("require error", `no floor ${floor}`);
      const drop = row("mondrop", num(tower.MonDropID));
      const monster = drop && monsterOf(drop.MonID);
      if (!monster) refuse("require error", `floor ${floor} has no guard`);
      const desc = modeFightDesc(role.rid, role.roleBase, monsterUnit(monster, 1));
      return { desc: beginFight<TowerTarget>(ctx, BattleType.Tower, desc, { floor }) };
    },
  },

  TOWER_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const { isWin, target } = settleFight<TowerTarget>(ctx, BattleType.Tower, req.events);
      const role = ctx.role();
      const rb = role.roleBase;
      // Only the floor right above the highest passed one moves the role up (a report is settled once).
      if (!isWin || target.floor !== num(rb.towerId) + 1) return { items: [] };
      rb.towerId = target.floor;
      countGoal(rb, GoalTarget.TowerFloor, target.floor, ctx.world.now());
      const items = grantItems(rb, parseItems(String(row("tower", target.floor)?.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
