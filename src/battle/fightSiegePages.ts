// The siege-war pages of the fight screen: the siege maps, the outskirts' monsters (drawn by the
// monster pages) and the city's points with their owners, rewards and fights.
import { BattleType, Currency, MineShowKind, ShopType, SiegeWarState, SpecialMap } from "../app/enums";
import type { MapRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { ErrorControl } from "../framework/ErrorControl";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { MiniGameZipResManager } from "../framework/MiniGameZipResManager";
import { rebind } from "../framework/rebindClick";
import { ShopPort } from "../framework/ScreenPorts";
import { PlayMapMusic } from "../framework/utils/sound";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { escapeText, type GObject } from "../ui";
import { numberOf } from "./engine/records";
import type { FightControl } from "./FightControl";
import { FightModes } from "./FightModes";
import { mapsOf } from "./fightLists";
import { IDLE_MAP, NO_IDLE_MAP } from "./fightMapPage";
import { FightStage } from "./fightStage";
import { type MineRow, mineRowState, mineRowsOf, pointCredits } from "./mineRows";
import { occupyStartDesc, playerMode, showTaken } from "./playerModes";
import { SiegeWarControl, SiegeWarPages } from "./SiegeWarControl";
import { SiegeWarRankControl } from "./SiegeWarRankControl";
import type { MineRecord } from "./siegeRecords";
import type { ListSiegeMapInfo } from "./views/ListSiegeMapInfo";
import type { ListSiegePointInfo } from "./views/ListSiegePointInfo";

/**
 * Map rows are kept here and point rows on the controller, in fc.mMineConfData. Both renderers
 * look their row up by index, so either array must be filled before its list's numItems is set.
 */
export class FightSiegePages {
  private mSiegeMapRows: MapRow[] = [];

  constructor(private readonly fc: FightControl) {
    const v = fc.mView;
    v.mListSiegeMap.setItemRenderer(this, this.renderSiegeMap);
    // The row carries its map id in data, set by renderSiegeMap. A missing one becomes NaN, which
    // matches neither siege map and so opens nothing.
    v.mListSiegeMap.onClickItem(this, (e: { data: GObject }) => fc.onClickSiegeMap(Number(e.data?.data)));
    v.mBtnBackMainMap.onClick(fc, fc.backMainMap);
    v.mBtnSiegeWarHelp.onClick(this, () => HelpTipsControl.get().ShowPopup(TXT.Get("help_siege_war")));
    v.mBtnSiegeWarRank.onClick(this, () => SiegeWarRankControl.get().Show());
    v.mBtnSiegeWarShop.onClick(this, () => ShopPort.open(ShopType.SiegeWar, Currency.SiegeWar));
    v.mBtnBackSiegeMap.onClick(fc, fc.gotoMapPage);
    v.mBtnBackSiegeMap2.onClick(fc, fc.gotoMapPage);
    v.mListSiegePoint.setItemRenderer(this, this.renderSiegePoint);
    // SiegeWarPages holds single function slots, so building a second instance would replace both
    // callbacks with ones bound to its own controller.
    SiegeWarPages.open = () => fc.gotoSiegeWarMapPage();
    // Redrawn by the holder once it has the new info, so the points never show the old one.
    SiegeWarPages.changed = () => fc.onUpdateSiegeWarInfo();
    // FightRun looks the mode up by battle type when a point fight ends; unregistered, the fight
    // would only leave a warning and go unreported. A loss is reported as well, and the logged
    // line follows the reply's isWin, not the local result.
    FightModes.register(
      playerMode({
        battleType: BattleType.SiegeWarMine,
        back: { to: "siegeMap" },
        end: (events) => Proto.SIEGEWAR_FIGHT_END_REQ(events),
        won: "占领成功！",
        lost: "占领失败！",
      }),
    );
  }

  refreshSiegeWarMapList(): void {
    const v = this.fc.mView;
    // Sorted by Order, then by id, with a missing or non-numeric Order counted as 0: orders 2,
    // none, 1 come out as none, 1, 2.
    this.mSiegeMapRows = mapsOf(v.mCountry.selectedIndex, this.fc.mShowKind).sort(
      (a, b) => (Number(a.Order) || 0) - (Number(b.Order) || 0) || a.ID - b.ID,
    );
    v.mListSiegeMap.numItems = this.mSiegeMapRows.length;
    // A selection made in the earlier list would otherwise carry over to whatever row now has that
    // index.
    v.mListSiegeMap.clearSelection();
  }

  private renderSiegeMap(index: number, row: ListSiegeMapInfo): void {
    const map = this.mSiegeMapRows[index];
    row.data = map.ID;
    row.mImgMap.url = `${MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath()}res/battle/${map.Background}.jpg`;
    row.mTxtMapName.text = map.Name;
    row.mTxtMapName.color = map.Idle === true ? IDLE_MAP : NO_IDLE_MAP;
    row.mTxtLevel.text = String(map.RecommedLevel ?? "");
  }

  /** A siege map: the first failing test shows its error; the outskirts run the idle loop, the city shows its points. */
  onClickSiegeMap(mapId: number): void {
    const fc = this.fc;
    const role = DataRole.get();
    const war = SiegeWarControl.get();
    // The order of the tests decides the message: a role without a guild gets that error even
    // while the war is closed. An id other than the two siege maps can pass all four tests; it is
    // then dropped below, with no page change and no music.
    const refusal =
      role.getGuildName() === ""
        ? "siege war no guild"
        : !war.isOpened()
          ? "siege war not opened"
          : mapId === SpecialMap.SiegeMonster && war.getSiegeWarState(role.getGuildId()) !== SiegeWarState.Key
            ? "siege war mine first"
            : mapId === SpecialMap.SiegeMine && war.getSiegeWarState(role.getGuildId()) !== SiegeWarState.Mine
              ? "siege war key first"
              : "";
    if (refusal !== "") {
      ErrorControl.get().Show(refusal);
      return;
    }
    if (mapId === SpecialMap.SiegeMonster) {
      fc.mCurMapId = mapId;
      fc.gotoMonsterPage();
    } else if (mapId === SpecialMap.SiegeMine) {
      // The id is set before the list is refreshed because the page title is taken from mCurMapId.
      fc.mCurMapId = mapId;
      fc.clearFightInfos();
      fc.refreshSiegeMineList();
      fc.mView.mStage.selectedIndex = FightStage.SiegePoint;
    } else return;
    PlayMapMusic(mapId);
  }

  filterMine(): void {
    this.fc.mMineConfData = mineRowsOf(MineShowKind.SiegeWar);
  }

  refreshSiegeMineList(): void {
    const fc = this.fc;
    fc.mView.mTxtSiegeMapName2.text = fc.mapName(fc.mCurMapId);
    fc.filterMine();
    fc.mView.mListSiegePoint.numItems = fc.mMineConfData.length;
  }

  private renderSiegePoint(index: number, row: ListSiegePointInfo): void {
    const fc = this.fc;
    const conf = fc.mMineConfData[index];
    const record = fc.getMineInfo(conf.ID);
    row.data = conf.ID;
    // With RequireLevel 50, a level 49 role without reincarnation gets 0 (locked). After one
    // reincarnation the level no longer counts, and the row gets 2 for the player's own holding, 1
    // otherwise.
    row.mState.selectedIndex = mineRowState(conf, record);
    // Both clicks carry this pass's conf and record, so a row drawn again for another point needs
    // its handlers bound anew.
    rebind(row.mBtnTakeReward, fc, fc.onClickTakeReward, conf);
    rebind(row.mBtnFight, fc, fc.OnFightMineStart, record);
    row.mTxtName.setVar("name", escapeText(conf.Name)).flushVars();
    row.mTxtReward.setVar("credits", pointCredits(conf)).flushVars();
    // Page 0 means no holder. The owner texts are then left as they were, so the page alone tells
    // a free point from a held one.
    row.mOwner.selectedIndex = record.role ? 1 : 0;
    if (record.role) {
      row.mTxtOwner.setVar("name", escapeText(String(record.role.name ?? ""))).flushVars();
      row.mTxtGuildName.setVar("name", escapeText(String(record.role.guildName ?? ""))).flushVars();
    }
  }

  onClickTakeReward(row: MineRow): void {
    // In showTaken an item list opens the reward popup, a reply without one shows "time too
    // short", and a refusal shows its own error.
    Net.get().sendAndSyncData(Proto.SIEGEWAR_TAKE_REWARD_REQ(row.ID), showTaken);
  }

  OnFightMineStart(record: MineRecord): void {
    Net.get().send(Proto.SIEGEWAR_FIGHT_START_REQ(numberOf(record?.mineId)), (rsp) => {
      // A point fight's description is fought as given; its `result` is no refusal here.
      const desc = occupyStartDesc(rsp, false);
      // A null description starts nothing: the start was refused, held no fight, or was settled by
      // the server without one. The map is given as a constant because mCurMapId may have changed
      // while the reply was on its way.
      if (desc) this.fc.Start(BattleType.SiegeWarMine, desc, SpecialMap.SiegeMine);
    });
  }
}
