// The tower: the floors around the player's position with their rewards and states, scrolled to the
// next floor, whose fight the server chooses. It also owns the tower's fight mode: only a won fight is
// reported; a lost one is logged and sends nothing.
import { BattleType, SpecialMap } from "../app/enums";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { ParseItems } from "../framework/utils/itemList";
import { type FightEventRecord, Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { DataRole } from "../role/DataRole";
import { type FightMode, FightModes } from "./FightModes";
import { frameEntry } from "./fightLog";
import { itemLines, startModeFight } from "./modeFights";
import { filterFloors, floorState, nextFloorIndex, type TowerRow } from "./towerFloors";
import type { ListTowerInfo } from "./views/ListTowerInfo";
import { TowerView } from "./views/TowerView";

/**
 * Lists tower floors and ties tower fights into the shared fight modes. One number drives the
 * list, the tower id from the role data: Refresh copies it and derives the rows and the scroll
 * position from it, and renderFloor works out each row's state from the same copy. A fight button
 * sends the start request and hands the reply to startModeFight, while TowerMode supplies the end
 * request, the log lines and the way back.
 */
export const TowerMode: FightMode<"TOWER_FIGHT_END_REQ"> = {
  battleType: BattleType.Tower,
  back: { to: "city", open: () => TowerControl.get().Show() },
  endRequest(isWin, events: readonly FightEventRecord[]) {
    if (isWin) return Proto.TOWER_FIGHT_END_REQ(events);
    EventManage.get().emit(GameEvent.AddFightLog, frameEntry("挑战失败"));
    return null;
  },
  logLines: (rsp) => itemLines(rsp),
};

export class TowerControl extends BaseControl {
  private static instance: TowerControl | null = null;

  static get(): TowerControl {
    if (!TowerControl.instance) {
      TowerControl.instance = new TowerControl();
      // The instance is stored before init runs, so a get() made during init would return this
      // object instead of building another.
      TowerControl.instance.init();
    }
    return TowerControl.instance;
  }

  mView!: TowerView;
  mData: TowerRow[] = [];
  /**
   * A position in mData, not a floor ID.
   */
  mCurFightTowerIndex = 0;
  private towerId = 0;
  private readonly fightGate = new RequestGate();

  private init(): void {
    const v = TowerView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListTower.setItemRenderer(this, this.renderFloor);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
    FightModes.register(TowerMode);
  }

  Show(): void {
    this.showWin(this.mView);
    this.Refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private onRoleData(): void {
    // Updates are skipped while the window is hidden; Show refreshes anyway and catches up.
    if (this.isShow()) this.Refresh();
  }

  filter(): TowerRow[] {
    return filterFloors(Conf.get().GetTower() as unknown as Record<string, TowerRow>, this.towerId);
  }

  Refresh(): void {
    // The order matters: filter reads towerId, and renderFloor looks rows up in mData by index, so
    // both must be new before the row count is set.
    this.towerId = DataRole.get().getTowerId();
    this.mData = this.filter();
    const list = this.mView.mListTower;
    list.numItems = this.mData.length;
    this.mCurFightTowerIndex = nextFloorIndex(this.mData, this.towerId);
    list.scrollToView(this.mCurFightTowerIndex, true);
  }

  private renderFloor(index: number, row: ListTowerInfo): void {
    const floor = this.mData[index];
    const id = Number(floor.ID);
    row.mState.selectedIndex = floorState(id, this.towerId);
    // A row can be rendered again by a later Refresh, so the handler is taken off before it is
    // added.
    row.mBtnFight.offClick(this, this.onClickFight);
    row.mBtnFight.onClick(this, this.onClickFight);
    row.mTxtFloor.setVar("num", id).flushVars();
    // A floor without a reward gives an empty text; String alone would turn undefined into the
    // word "undefined".
    ItemButtonList.of(row.mListItem).show(ParseItems(String(floor.Reward ?? "")));
  }

  /** Every row's button asks for the same fight: the server fights the next floor. */
  private onClickFight(): void {
    // Hide is passed on as a callback, so the click itself does not close the window.
    this.fightGate.send(Proto.TOWER_FIGHT_START_REQ(), (rsp) =>
      startModeFight(rsp, BattleType.Tower, SpecialMap.Tower, () => this.Hide()),
    );
  }
}
