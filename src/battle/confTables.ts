// The engine's table reads over the client's loaded configuration tables.
import { Conf } from "../conf/Conf";
import type { BattleSkillRow, BattleTables } from "./engine/tables";

export const confBattleTables: BattleTables = {
  skill: (id) => Conf.get().row("skill", id) as BattleSkillRow | undefined,
  item: (id) => Conf.get().GetItem(id),
  baseHit: () => Conf.get().GetParamInt("BaseHit"),
};
