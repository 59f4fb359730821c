// The monster page of a map (and of the siege outskirts) and the boss page: their rows with the
// credits and daily counters, and the choice of a monster or a boss to fight.

import { MapShowKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { MonDropRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { Log } from "../engine/log";
import { rebind } from "../framework/rebindClick";
import { GetMapName } from "../framework/utils/format";
import { failed } from "../net/replies";
import type { MonDropTimesReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { Sparse } from "../role/sparse";
import type { GList } from "../ui";
import { numberOf } from "./engine/records";
import type { FightControl } from "./FightControl";
import { bossPoints, type DropPoint, dropPointsOf } from "./fightLists";
import { meetsMap } from "./fightMapPage";
import { MonsterDetailControl } from "./MonsterDetailControl";
import { dailyLimitOf, fillMonsterFigures } from "./monsterRow";
import { SweepBossConfirmControl } from "./SweepBossConfirmControl";
import type { ListMonsterInfo } from "./views/ListMonsterInfo";

/**
 * Fills the monster, siege and boss lists from drop points and turns a click on a row into a
 * fight, a sweep dialog or a detail popup. A refresh stores the drop points first and then sets
 * the list's length, since the renderers read them by index. Rows start with a daily count of 0,
 * and a later reply with the counts overwrites it. The choice is left on the shared screen object
 * as the current drop, the current map and a flag that also decides where the back button leads.
 */
export class FightMonsterPages {
  private mDropRows: DropPoint[] = [];
  private mBossRows: DropPoint[] = [];

  constructor(private readonly fc: FightControl) {
    const v = fc.mView;
    v.mListMonster.setItemRenderer(this, this.renderMonster);
    v.mListSiegeMonster.setItemRenderer(this, this.renderMonster);
    v.mListBoss.setItemRenderer(this, this.renderBoss);
    v.mBtnSweepBoss.onClick(fc, fc.gotoBossMonsterPage);
    v.mBtnBackMapBoss.onClick(fc, fc.gotoMapPage);
    v.mBtnBackMonster.onClick(this, this.onClickBackMonster);
  }

  /**
   * Needs `mCurMapId` and `mShowKind` set beforehand: the first picks the drop points, the second
   * the list that shows them. `mDailyMonDrop` is rebuilt each time with just the ids that have a
   * daily limit.
   */
  refreshMonsterList(): void {
    this.mDropRows = dropPointsOf(this.fc.mCurMapId);
    this.fc.mDailyMonDrop = [];
    for (const p of this.mDropRows) if (dailyLimitOf(p.drop) > 0) this.fc.mDailyMonDrop.push(p.drop.ID);
    this.monsterList().numItems = this.mDropRows.length;
    this.monsterList().clearSelection();
  }

  /** The monster list of the page shown: the siege monster page's while the kind is SiegeWar. */
  private monsterList(): GList {
    const v = this.fc.mView;
    return this.fc.mShowKind === MapShowKind.SiegeWar ? v.mListSiegeMonster : v.mListMonster;
  }

  refreshBossList(): void {
    this.mBossRows = bossPoints(meetsMap);
    // Every id is taken without a check, since `bossPoints` already keeps only drop points with a
    // daily limit.
    this.fc.mDailyMonDrop = this.mBossRows.map((p) => p.drop.ID);
    this.fc.mView.mListBoss.numItems = this.mBossRows.length;
    this.fc.mView.mListBoss.clearSelection();
  }

  private renderMonster(index: number, row: ListMonsterInfo): void {
    this.fillMonsterRow(row, this.mDropRows[index], this.fc.onClickMonster);
  }

  private renderBoss(index: number, row: ListMonsterInfo): void {
    const point = this.mBossRows[index];
    this.fillMonsterRow(row, point, this.fc.onClickBoss);
    // Must follow `fillMonsterRow`, which hides the map name; bosses come from many maps, so their
    // rows show it.
    row.mTxtMapName.text = GetMapName(Number(point.drop.MapID) || 0);
    row.mTxtMapName.visible = true;
  }

  /** One row of the monster page or the boss page; its monster button calls `choose` on the screen with the drop id. */
  private fillMonsterRow(row: ListMonsterInfo, { drop, monster }: DropPoint, choose: (id: number) => void): void {
    fillMonsterFigures(row, drop, monster);
    row.mTxtMapName.visible = false;
    // The drop type is used directly as the controller's page index; a missing one selects page 0.
    row.mIsBoss.selectedIndex = Number(drop.DropType) || 0;
    const credits = Number(drop.Credits) || 0;
    const requireCredits = Number(drop.RequireCredits) || 0;
    row.mTxtCredits.setVar("credits", credits).flushVars();
    row.mShowCredits.selectedIndex = credits > 0 ? 1 : 0;
    row.mTxtRequireCredits.setVar("credits", requireCredits).flushVars();
    row.mShowRequireCredits.selectedIndex = requireCredits > 0 ? 1 : 0;
    const limit = dailyLimitOf(drop);
    row.mTxtDailyLimit.visible = limit > 0;
    // The count starts at 0 until the times reply arrives. The maximum is the drop's own limit
    // plus the VIP allowance: a limit of 3 with an allowance of 2 shows 5.
    if (limit > 0)
      row.mTxtDailyLimit
        .setVar("cur", "0")
        .setVar("max", vipMonDropLimit() + limit)
        .flushVars();
    // `choose` arrives as a bare method, so the screen is passed along as its receiver.
    rebind(row.mBtnMonster, this.fc, choose, drop.ID);
    rebind(row.mBtnDropView, this.fc, this.fc.onClickMonDropView, drop.ID);
  }

  /**
   * Goes to the list that `mShowKind` selects at the moment the reply is handled, not when the
   * query was sent.
   */
  refreshMonsterTimes(rsp: Sparse<MonDropTimesReply>): void {
    fillDailyTimes(this.monsterList(), rsp);
  }

  refreshBossTimes(rsp: Sparse<MonDropTimesReply>): void {
    fillDailyTimes(this.fc.mView.mListBoss, rsp);
  }

  /**
   * A monster with a daily limit takes the boss route, so it may open the sweep dialog; others go
   * straight to the fight page. An id without a row changes nothing.
   */
  onClickMonster(monDropId: number): void {
    const fc = this.fc;
    Log.debug(`onClickMonster: ${monDropId}`);
    const drop = dropRow(monDropId);
    if (!drop) return;
    if (dailyLimitOf(drop) > 0) {
      fc.onClickBoss(monDropId);
      // Has to come after `onClickBoss`, which sets the flag to true. With false, the back button
      // returns to the map's monster page, where this choice was made, instead of the boss page.
      fc.mIsBossSweepFight = false;
      return;
    }
    fc.mIsBossSweepFight = false;
    fc.mCurMonDrop = monDropId;
    fc.mCurMapId = Number(drop.MapID);
    fc.gotoFightPage();
  }

  /** A boss never killed is fought; one killed before offers the sweep dialog. */
  onClickBoss(monDropId: number): void {
    const fc = this.fc;
    Log.debug(`onClickBoss: ${monDropId}`);
    const drop = dropRow(monDropId);
    if (!drop) return;
    fc.mIsBossSweepFight = true;
    fc.mCurMonDrop = monDropId;
    fc.mCurMapId = Number(drop.MapID);
    // The drop, map and flag are stored before this branch, so they are already in place whether
    // the fight page or the dialog opens.
    if (DataRole.get().getKillBossCount(monDropId) <= 0) fc.gotoFightPage();
    else SweepBossConfirmControl.get().Show(monDropId);
  }

  /**
   * Leaves the current drop and map alone, so looking at the details does not change the choice of
   * fight.
   */
  onClickMonDropView(monDropId: number): void {
    Log.debug(`onClickMonDropView: ${monDropId}`);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
    if (drop) MonsterDetailControl.get().ShowPopup(drop);
  }

  /** Back to the page the fight was chosen on: the boss page or the map's monster page. */
  private onClickBackMonster(): void {
    if (this.fc.mIsBossSweepFight) this.fc.gotoBossMonsterPage();
    else this.fc.gotoMonsterPage();
  }
}

function dropRow(monDropId: number): MonDropRow | undefined {
  const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
  if (!drop) warnOnce(`drop point ${monDropId} has no row`);
  return drop;
}

/**
 * Extra daily fights from the role's VIP row; without a row or a number in it, 0.
 */
function vipMonDropLimit(): number {
  return Number(DataRole.get().getVipCfg()?.MonDropLimit) || 0;
}

/** The daily counts of a query reply, on the rows of daily-limited drop points (0 when missing). */
function fillDailyTimes(list: GList, rsp: Sparse<MonDropTimesReply>): void {
  // A failed reply leaves the counts on screen as they were.
  if (failed(rsp)) return;
  const times: Record<string, unknown> = rsp?.times !== null && typeof rsp?.times === "object" ? rsp.times : {};
  for (let i = 0; i < list.numChildren; i++) {
    const row = list.getChildAt(i) as ListMonsterInfo;
    // The row is matched by the drop id in its `data`, not by its position, so the reply's order
    // does not matter.
    const drop = Conf.get().row<MonDropRow>("mondrop", Number(row.data));
    if (!drop || dailyLimitOf(drop) <= 0) continue;
    // Only `cur` is replaced; `max` was set when the row was rendered. The reply is keyed by drop
    // id as text: `{"12": 3}` puts 3 on the row of drop 12.
    row.mTxtDailyLimit.setVar("cur", numberOf(times[String(drop.ID)])).flushVars();
  }
}
