// The mine window: every mine of the table with its holder, locked below its level for a role without
// reincarnation; fights for a mine go to the fight screen and report every end, and the holder takes
// the output here. Holders change only with the next query.
import { BattleType, MineShowKind, SpecialMap } from "../app/enums";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { rebind } from "../framework/rebindClick";
import { ParseItems } from "../framework/utils/itemList";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { MineInfoReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import type { GList } from "../ui";
import { escapeText } from "../ui";
import { numberOf } from "./engine/records";
import { FightControl } from "./FightControl";
import { FightModes } from "./FightModes";
import { type MineRow, mineRowState, mineRowsOf } from "./mineRows";
import { occupyStartDesc, playerMode, showTaken } from "./playerModes";
import { type MineRecord, mineRecordOf, minesById } from "./siegeRecords";
import type { ListMineInfo } from "./views/ListMineInfo";
import { MineView } from "./views/MineView";

/**
 * The path through the window runs from Show to RenderMine: the query's answer fills mMines,
 * Refresh rebuilds mData from the table, and the row count makes the list draw each row from one
 * table entry and its holder's record. Role data updates take the same path from Refresh on, with
 * the records already held.
 */
export class MineControl extends BaseControl {
  private static instance: MineControl | null = null;

  static get(): MineControl {
    // The instance is stored before init runs, so a get() reached from inside init finds it
    // instead of building a second window.
    if (!MineControl.instance) {
      MineControl.instance = new MineControl();
      MineControl.instance.init();
    }
    return MineControl.instance;
  }

  mView!: MineView;
  mData: MineRow[] = [];
  mMines = new Map<number, MineRecord>();
  /**
   * Keeps one ItemButtonList for each row's inner list, so repeated rendering reuses it. The weak
   * keys let a discarded row go together with its entry.
   */
  private readonly rowItems = new WeakMap<GList, ItemButtonList>();

  private init(): void {
    const v = MineView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListMine.setItemRenderer(this, this.RenderMine);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
    // OnFightStart starts its fight under this same battle type. Being an instance method, it can
    // run only after get() has been through init, so the mode is registered by then.
    FightModes.register(
      playerMode({
        battleType: BattleType.Mine,
        back: { to: "map", open: () => MineControl.get().Show() },
        end: (events) => Proto.MINE_FIGHT_END_REQ(events),
        won: "占领成功！",
        lost: "占领失败！",
      }),
    );
  }

  Show(): void {
    this.showWin(this.mView);
    // The window is up before the answer arrives. Until then, and after a failed answer, the list
    // keeps the rows of the last Refresh.
    Net.get().send(Proto.MINE_QUERY_INFO_REQ(), (rsp) => this.onQueryMinesRsp(rsp));
  }

  Hide(): void {
    this.hideWin();
  }

  onQueryMinesRsp(rsp: Sparse<MineInfoReply>): void {
    if (failed(rsp)) return;
    // No mine map: every mine is free.
    this.mMines = minesById(rsp?.mine?.mines);
    this.Refresh();
  }

  filter(): void {
    this.mData = mineRowsOf(MineShowKind.Mine);
  }

  Refresh(): void {
    // mData must be rebuilt before the count is set, because RenderMine indexes it with no check
    // for a missing row.
    this.filter();
    this.mView.mListMine.numItems = this.mData.length;
  }

  private RenderMine(index: number, row: ListMineInfo): void {
    const conf = this.mData[index];
    const record = mineRecordOf(this.mMines, conf.ID);
    row.mState.selectedIndex = mineRowState(conf, record);
    // The handlers carry this pass's conf and record, so they must be bound again on each render;
    // otherwise the fight button would send the record of an earlier query.
    rebind(row.mBtnTakeReward, this, this.onClickTakeReward, conf);
    rebind(row.mBtnFight, this, this.OnFightStart, record);
    row.mTxtName.setVar("name", escapeText(conf.Name)).flushVars();
    row.mTxtLevel.setVar("level", numberOf(conf.RequireLevel)).flushVars();
    row.mOwner.selectedIndex = record.role ? 1 : 0;
    if (record.role) row.mTxtOwner.setVar("name", escapeText(String(record.role.name ?? ""))).flushVars();
    let items = this.rowItems.get(row.mListItem);
    if (!items) {
      items = new ItemButtonList(row.mListItem);
      this.rowItems.set(row.mListItem, items);
    }
    // A mine without a reward still calls show, with an empty list, so that a reused row does not
    // keep the items of its earlier content.
    items.show(conf.Reward ? ParseItems(conf.Reward) : []);
  }

  private onRoleDataUpdate(): void {
    // A hidden window skips the redraw; Show queries again anyway.
    if (this.isShow()) this.Refresh();
  }

  onClickTakeReward(conf: MineRow): void {
    Net.get().sendAndSyncData(Proto.MINE_TAKE_REWARD_REQ(conf.ID), showTaken);
  }

  OnFightStart(record: MineRecord): void {
    Net.get().send(Proto.MINE_FIGHT_START_REQ(numberOf(record?.mineId)), (rsp) => {
      const desc = occupyStartDesc(rsp);
      // Without a fight description the window stays open and no fight starts. Only a usable
      // answer closes it and hands over to the fight screen.
      if (!desc) return;
      this.Hide();
      FightControl.get().Start(BattleType.Mine, desc, SpecialMap.Mine);
    });
  }
}
