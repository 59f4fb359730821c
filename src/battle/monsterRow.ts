// A monster row of the fight screen's monster list, as the world boss shows its boss too: the drop
// point as the row's data, the monster's picture, name, level, nature and score, the level range.
import type { MonDropRow, MonsterRow } from "../conf/rows";
import { NatureName } from "../framework/utils/format";
import type { ListMonsterInfo } from "./views/ListMonsterInfo";

export function fillMonsterFigures(row: ListMonsterInfo, drop: MonDropRow, monster: MonsterRow): void {
  row.data = drop.ID;
  row.mImgMonster.url = String(monster.Icon ?? "");
  row.mTxtMonsterName.text = String(monster.Name ?? "");
  row.mTxtMonsterLevel.setVar("level", monster.Level).flushVars();
  row.mTxtNature.setVar("nature", NatureName(Number(monster.NatureKind) || 0)).flushVars();
  row.mTxtScore.setVar("score", String(monster.Score ?? 0)).flushVars();
  row.mTxtLevelLimit
    .setVar("min", String(drop.MinLevelLimit ?? 0))
    .setVar("max", String(drop.MaxLevelLimit ?? 0))
    .flushVars();
}

/** A drop point's fights a day (0 = no limit). */
export function dailyLimitOf(drop: MonDropRow): number {
  return Number(drop.DailyLimit) || 0;
}
