// The fight screen: the map page, the monster page and the fight page, where the idle loop seeks and
// fights monsters without end and every mode's fight is shown. Each search and each fight has an
// identity: whatever belongs to a search or fight that a page change stopped (a late start reply, a
// delayed damage notice) is dropped instead of reaching the screen.
import { ChannelModel } from "../app/ChannelModel";
import {
  BattleType,
  Currency,
  EquipSlot,
  MapShowKind,
  MineShowKind,
  PropType,
  ShopType,
  SiegeWarState,
  SoundItf,
  SoundType,
  SpecialMap,
  UnitType,
} from "../app/enums";
import { Conf } from "../conf/Conf";
import type { MapRow, MonDropRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { warnOnce } from "../conf/warnOnce";
import { Engine } from "../engine/Engine";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { EventManage } from "../framework/EventManage";
import { GameEvent } from "../framework/GameEvent";
import { GameTimers } from "../framework/GameTimers";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { MiniGameZipResManager } from "../framework/MiniGameZipResManager";
import { rebind } from "../framework/rebindClick";
import { ShopPort } from "../framework/ScreenPorts";
import {
  DateTimeString,
  FmtFightTime,
  FmtIdleTime,
  GetMapBackground,
  GetMapName,
  GetTimestamp,
} from "../framework/utils/format";
import { PlayHomeMusic, PlayMapMusic, PlaySound } from "../framework/utils/sound";
import { CheckRequireLevel } from "../framework/utils/unlock";
import { Net, type NetReply } from "../net/Net";
import { type FightEventRecord, Proto } from "../net/Proto";
import { failed, refusalOf } from "../net/replies";
import { MiniGameProxy } from "../platform/MiniGameProxy";
import { DataRole } from "../role/DataRole";
import { escapeText, type GButton, type GList, type GObject, UIEvents } from "../ui";
import { confBattleTables } from "./confTables";
import { FIND_MONSTER_SEC } from "./engine/constants";
import { type AttackEvent, type FightDesc, FightStartRefusal, numberOf, type UnitInfo } from "./engine/records";
import { Unit } from "./engine/Unit";
import { FightLoop } from "./FightLoop";
import { type FightModeLeave, FightModes } from "./FightModes";
import { FightSkillEffectControl } from "./FightSkillEffectControl";
import { FightTeams, type ShownUnit } from "./FightTeams";
import { bossPoints, type DropPoint, dropPointsOf, levelText, mapsOf } from "./fightLists";
import { EntryBox, experienceEntry, itemEntry, levelUpEntry, SEARCHING_TEXT } from "./fightLog";
import { HomeMenuPort, MenuPage } from "./HomeMenuPort";
import { MonsterDetailControl } from "./MonsterDetailControl";
import { type MineRow, mineRowState, mineRowsOf, pointCredits } from "./mineRows";
import { fillMonsterFigures } from "./monsterRow";
import { OfflineFightStartControl } from "./OfflineFightStartControl";
import { OnlineBuffControl } from "./OnlineBuffControl";
import { occupyStartDesc, playerMode, showTaken } from "./playerModes";
import { SiegeWarControl, SiegeWarPages } from "./SiegeWarControl";
import { SiegeWarRankControl } from "./SiegeWarRankControl";
import { SweepBossConfirmControl } from "./SweepBossConfirmControl";
import type { MineRecord } from "./siegeRecords";
import type { FightUnitInfo } from "./views/FightUnitInfo";
import { FightView } from "./views/FightView";
import type { ListMapInfo } from "./views/ListMapInfo";
import type { ListMonsterInfo } from "./views/ListMonsterInfo";
import type { ListSiegeMapInfo } from "./views/ListSiegeMapInfo";
import type { ListSiegePointInfo } from "./views/ListSiegePointInfo";

/** Pages of the view's `mStage`. */
export const FightStage = Object.freeze({
  Map: 0,
  Monster: 1,
  Fight: 2,
  SiegeMap: 3,
  SiegeMonster: 4,
  SiegePoint: 5,
  Boss: 6,
});

/** The push that carries a refused request's error. */
const ERROR_NOTIFY = "ERROR_NOTIFY";
const RECORD_MS = 15_000;
const EXP_BUFF_TICK_MS = 1000;
const LEVEL_MET = "#00FF00";
const LEVEL_UNMET = "#FF0000";
const IDLE_MAP = "#FFFFFF";
const NO_IDLE_MAP = "#FF0000";
/** The country switch's page of the siege-war maps. */
const SIEGE_COUNTRY = 2;

/** The fields of a fight-end reply that the screen reads. */
interface FightEndReply extends NetReply {
  backTown?: boolean;
  exp?: number;
  gold?: number;
  credits?: number;
  dropItems?: { id?: number }[];
  isLevelup?: boolean;
  level?: number;
  minMonster?: number;
  minExp?: number;
  minGold?: number;
}

export class FightControl extends BaseControl {
  private static instance: FightControl | null = null;

  static get(): FightControl {
    if (!FightControl.instance) {
      FightControl.instance = new FightControl();
      FightControl.instance.init();
    }
    return FightControl.instance;
  }

  mView!: FightView;
  mShowKind: number = MapShowKind.Normal;
  mCurMapId = 0;
  mCurMonDrop = 0;
  mIsBossSweepFight = false;
  mAutoFightNextTimerId = 0;
  mDailyMonDrop: number[] = [];
  isRecordingVideo = false;
  readonly teams = new FightTeams();
  /** The info box and the fight log, with their counters. */
  readonly mFightInfo = new EntryBox();
  readonly mFightLog = new EntryBox();
  /** The identity of the current search; every stop and every new search moves it on. */
  private mSearchId = 0;
  /** The search whose fight-start request is still unanswered (0 = none), and that request's number. */
  private mAskingSearch = 0;
  /** The connection (`Net.openings`) the idle loop's fight was handed out on. */
  private mFightOpening = 0;
  private mAskingSeq = 0;
  private mMapRows: MapRow[] = [];
  private mDropRows: DropPoint[] = [];
  private mBossRows: DropPoint[] = [];
  private mSiegeMapRows: MapRow[] = [];
  /** The siege points shown on page 5, by id. */
  mMineConfData: MineRow[] = [];

  get mFightInfoCount(): number {
    return this.mFightInfo.count;
  }
  get mFightLogCount(): number {
    return this.mFightLog.count;
  }

  private init(): void {
    const v = FightView.createInstance();
    this.mView = v;
    v.mBtnBackMap.onClick(this, this.gotoMapPage);
    v.mBtnBackMap2.onClick(this, this.gotoMapPage);
    v.mBtnBackMonster.onClick(this, this.onClickBackMonster);
    v.mBtnShareVideo.onClick(this, this.onClickShareVideo);
    const modeBacks: [number, GButton][] = [
      [BattleType.Arena, v.mBtnBackArena],
      [BattleType.WorldBoss, v.mBtnBackWorldBoss],
      [BattleType.EscortRob, v.mBtnBackEscort],
      [BattleType.Tower, v.mBtnBackTower],
      [BattleType.Mine, v.mBtnBackMine],
      [BattleType.SiegeWarMine, v.mBtnBackSiegeWarMine],
    ];
    for (const [battleType, btn] of modeBacks) btn.onClick(this, this.onClickModeBack, [battleType]);
    v.mListMap.setItemRenderer(this, this.renderMap);
    v.mListMap.onClickItem(this, this.onClickMapRow);
    v.mListMonster.setItemRenderer(this, this.renderMonster);
    v.mBtnSweepBoss.onClick(this, this.onClickSweepBoss);
    v.mBtnBackMapBoss.onClick(this, this.gotoMapPage);
    v.mListBoss.setItemRenderer(this, this.renderBoss);
    v.mBtnExpBuff.onClick(this, this.onClickExpBuff);
    v.mBtnOfflineFight.onClick(this, this.onClickOfflineFight);
    this.initSiegePages();
    v.mFightInfo.mLook.selectedIndex = 1;
    v.mBtnShareVideo.visible = false;
    v.mComMonsterNumber.on(UIEvents.changed, this, this.onMonsterNumberChanged);
    v.mCountry.selectedIndex = this.countryPage(DataRole.get().getCountry());
    this.gotoMapPage();
    this.initFightTeam();
    this.resetFightTeams();
    v.mCountry.on(UIEvents.changed, this, this.onCountryChanged);
    const ev = EventManage.get();
    ev.on(GameEvent.UpdateFightUnit, this, this.onUpdateUnitInfo);
    ev.on(GameEvent.FightUnitAttack, this, this.onFightUnitAttack);
    ev.on(GameEvent.FightDamageEvent, this, this.onFightDamageEvent);
    ev.on(GameEvent.FightSkillEffectEvent, this, this.onFightSkillEffectEvent);
    ev.on(GameEvent.AddFightInfo, this, this.onAddFightInfo);
    ev.on(GameEvent.ClearFightInfo, this, this.onClearFightInfo);
    ev.on(GameEvent.AddFightLog, this, this.onAddFightLog);
    ev.on(GameEvent.ShowOfflineFightButton, this, this.onShowOfflineFightButton);
    ev.on(GameEvent.UpdateFightMinReward, this, this.onUpdateFightMinReward);
    ev.on(GameEvent.UpdateFightTime, this, this.onUpdateFightTime);
    ev.on(GameEvent.AutoNextFight, this, this.onAutoNextFight);
    ev.on(GameEvent.EndFight, this, this.OnFightEnd);
    ev.on(ERROR_NOTIFY, this, this.onErrorNotify);
  }

  // --- showing ------------------------------------------------------------------------------------

  Show(kind: number = MapShowKind.Normal): void {
    this.showWin(this.mView, false);
    // The siege pages, and a fight begun from them, stay in the siege-war kind across menu changes.
    if (!(kind === MapShowKind.Normal && this.onSiegeGround())) this.mShowKind = kind;
    Engine.timer.clear(this, this.OnExpBuffTimer);
    Engine.timer.loop(EXP_BUFF_TICK_MS, this, this.OnExpBuffTimer);
  }

  Hide(): void {
    this.hideWin();
  }

  Reset(): void {
    this.gotoMapPage();
  }

  // --- pages --------------------------------------------------------------------------------------

  /** The stop routine, run before every change to a page other than the fight page. */
  clearFightInfos(): void {
    FightLoop.get().Clear();
    this.resetFightTeams();
    FightSkillEffectControl.get().Clear();
    GameTimers.get().Remove(this.mAutoFightNextTimerId);
    this.mAutoFightNextTimerId = 0;
    this.mSearchId++;
  }

  gotoMapPage(): void {
    this.clearFightInfos();
    if (this.mShowKind === MapShowKind.Normal) this.mView.mStage.selectedIndex = FightStage.Map;
    else if (this.mShowKind === MapShowKind.SiegeWar) this.mView.mStage.selectedIndex = FightStage.SiegeMap;
    this.refreshMapList();
    if (this.mShowKind === MapShowKind.SiegeWar) this.refreshSiegeWarMapList();
    PlayHomeMusic();
  }

  gotoMonsterPage(): void {
    this.clearFightInfos();
    const siege = this.mShowKind === MapShowKind.SiegeWar;
    this.mView.mStage.selectedIndex = siege ? FightStage.SiegeMonster : FightStage.Monster;
    (siege ? this.mView.mTxtSiegeMapName1 : this.mView.mTxtMapName1).text = this.mapName(this.mCurMapId);
    this.refreshMonsterList();
    const ids = this.mDailyMonDrop.slice();
    Net.get().send(Proto.QUERY_MONDROP_TIMES_REQ(ids), (rsp) => this.refreshMonsterTimes(rsp));
  }

  /** The boss page: every boss in reach, with today's fights queried. */
  gotoBossMonsterPage(): void {
    this.clearFightInfos();
    this.mView.mStage.selectedIndex = FightStage.Boss;
    this.refreshBossList();
    const ids = this.mDailyMonDrop.slice();
    Net.get().send(Proto.QUERY_MONDROP_TIMES_REQ(ids), (rsp) => this.refreshBossTimes(rsp));
  }

  private onClickSweepBoss(): void {
    this.gotoBossMonsterPage();
  }

  gotoHomeCity(): void {
    this.gotoMapPage();
    HomeMenuPort.SwitchMainMenu(MenuPage.City);
  }

  /** The siege map page: the home menu on the fight screen, the fight stopped, country 2's siege maps. */
  gotoSiegeWarMapPage(): void {
    HomeMenuPort.SwitchMainMenu(MenuPage.Fight);
    this.clearFightInfos();
    this.mView.mStage.selectedIndex = FightStage.SiegeMap;
    this.mView.mCountry.selectedIndex = SIEGE_COUNTRY;
    this.mShowKind = MapShowKind.SiegeWar;
    this.refreshSiegeWarMapList();
    PlayHomeMusic();
  }

  /** Back from the siege map page: the normal kind, the map page, the city. */
  backMainMap(): void {
    this.mShowKind = MapShowKind.Normal;
    this.gotoHomeCity();
  }

  /** A mode's back button: the page its mode names, then the mode's own window. */
  private onClickModeBack(battleType: number): void {
    const mode = FightModes.get(battleType);
    if (!mode) warnOnce(`battle type ${battleType} has no fight mode; its back button leads to the city`);
    const to: FightModeLeave = mode?.back.to ?? "city";
    if (to === "map") this.gotoMapPage();
    else if (to === "siegeMap") this.gotoSiegeWarMapPage();
    else this.gotoHomeCity();
    mode?.back.open?.();
  }

  onCountryChanged(): void {
    this.mShowKind = MapShowKind.Normal;
    this.refreshMapList();
  }

  refreshMapList(): void {
    this.mMapRows = mapsOf(this.mView.mCountry.selectedIndex, this.mShowKind);
    this.mView.mListMap.numItems = this.mMapRows.length;
    this.mView.mListMap.clearSelection();
  }

  private renderMap(index: number, row: ListMapInfo): void {
    const map = this.mMapRows[index];
    row.data = map.ID;
    row.mImgMap.url = String(map.Icon ?? "");
    row.mTxtMapName.text = map.Name;
    row.mTxtMapName.color = map.Idle === true ? IDLE_MAP : NO_IDLE_MAP;
    row.mTxtLevel.setVar("level", levelText(map)).flushVars();
    row.mTxtLevel.color = meetsMap(map) ? LEVEL_MET : LEVEL_UNMET;
  }

  private onClickMapRow(e: { data: GObject }): void {
    const id = Number(e.data?.data);
    if (id > 0) this.onClickMap(id);
  }

  onClickMap(mapId: number): boolean {
    const map = Conf.get().row<MapRow>("map", mapId);
    if (!map || !meetsMap(map)) {
      ErrorControl.get().Show("not enough level");
      return false;
    }
    this.mCurMapId = mapId;
    this.gotoMonsterPage();
    PlayMapMusic(mapId);
    return true;
  }

  refreshMonsterList(): void {
    this.mDropRows = dropPointsOf(this.mCurMapId);
    this.mDailyMonDrop = [];
    for (const p of this.mDropRows) if (dailyLimitOf(p.drop) > 0) this.mDailyMonDrop.push(p.drop.ID);
    this.monsterList().numItems = this.mDropRows.length;
    this.monsterList().clearSelection();
  }

  /** The monster list of the page shown: the siege monster page's while the kind is SiegeWar. */
  private monsterList(): GList {
    return this.mShowKind === MapShowKind.SiegeWar ? this.mView.mListSiegeMonster : this.mView.mListMonster;
  }

  refreshBossList(): void {
    this.mBossRows = bossPoints(meetsMap);
    this.mDailyMonDrop = this.mBossRows.map((p) => p.drop.ID);
    this.mView.mListBoss.numItems = this.mBossRows.length;
    this.mView.mListBoss.clearSelection();
  }

  private renderMonster(index: number, row: ListMonsterInfo): void {
    this.fillMonsterRow(row, this.mDropRows[index], this.onClickMonster);
  }

  private renderBoss(index: number, row: ListMonsterInfo): void {
    this.fillMonsterRow(row, this.mBossRows[index], this.onClickBoss);
  }

  /** One row of the monster page or the boss page; its monster button calls `choose` with the drop id. */
  private fillMonsterRow(row: ListMonsterInfo, { drop, monster }: DropPoint, choose: (id: number) => void): void {
    fillMonsterFigures(row, drop, monster);
    row.mIsBoss.selectedIndex = Number(drop.DropType) || 0;
    const credits = Number(drop.Credits) || 0;
    const requireCredits = Number(drop.RequireCredits) || 0;
    row.mTxtCredits.setVar("credits", credits).flushVars();
    row.mShowCredits.selectedIndex = credits > 0 ? 1 : 0;
    row.mTxtRequireCredits.setVar("credits", requireCredits).flushVars();
    row.mShowRequireCredits.selectedIndex = requireCredits > 0 ? 1 : 0;
    const limit = dailyLimitOf(drop);
    row.mTxtDailyLimit.visible = limit > 0;
    if (limit > 0)
      row.mTxtDailyLimit
        .setVar("cur", "0")
        .setVar("max", vipMonDropLimit() + limit)
        .flushVars();
    rebind(row.mBtnMonster, this, choose, drop.ID);
    rebind(row.mBtnDropView, this, this.onClickMonDropView, drop.ID);
  }

  refreshMonsterTimes(rsp: NetReply): void {
    fillDailyTimes(this.monsterList(), rsp);
  }

  refreshBossTimes(rsp: NetReply): void {
    fillDailyTimes(this.mView.mListBoss, rsp);
  }

  onClickMonster(monDropId: number): void {
    console.log(`onClickMonster: ${monDropId}`);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
    if (!drop) {
      warnOnce(`drop point ${monDropId} has no row`);
      return;
    }
    if (dailyLimitOf(drop) > 0) {
      this.onClickBoss(monDropId);
      this.mIsBossSweepFight = false;
      return;
    }
    this.mIsBossSweepFight = false;
    this.mCurMonDrop = monDropId;
    this.mCurMapId = Number(drop.MapID);
    this.gotoFightPage();
  }

  /** A boss never killed is fought; one killed before offers the sweep dialog. */
  onClickBoss(monDropId: number): void {
    console.log(`onClickBoss: ${monDropId}`);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
    if (!drop) {
      warnOnce(`drop point ${monDropId} has no row`);
      return;
    }
    this.mIsBossSweepFight = true;
    this.mCurMonDrop = monDropId;
    this.mCurMapId = Number(drop.MapID);
    if (DataRole.get().getKillBossCount(monDropId) <= 0) this.gotoFightPage();
    else SweepBossConfirmControl.get().Show(monDropId);
  }

  onClickMonDropView(monDropId: number): void {
    console.log(`onClickMonDropView: ${monDropId}`);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
    if (drop) MonsterDetailControl.get().ShowPopup(drop);
  }

  /** Back to the page the fight was chosen on: the boss page or the map's monster page. */
  private onClickBackMonster(): void {
    if (this.mIsBossSweepFight) this.gotoBossMonsterPage();
    else this.gotoMonsterPage();
  }

  FightMonDrop(monDropId: number): void {
    const drop = Conf.get().row<MonDropRow>("mondrop", monDropId);
    const map = drop && Conf.get().row<MapRow>("map", drop.MapID);
    if (!drop || !map) {
      warnOnce(`drop point ${monDropId} or its map has no row`);
      return;
    }
    HomeMenuPort.SwitchMainMenu(MenuPage.Fight);
    this.mShowKind = MapShowKind.Normal;
    this.mView.mCountry.selectedIndex = this.countryPage(Number(map.CountryId));
    if (this.onClickMap(Number(drop.MapID))) this.onClickMonster(monDropId);
  }

  // --- the siege pages ---------------------------------------------------------------------------

  private initSiegePages(): void {
    const v = this.mView;
    v.mListSiegeMap.setItemRenderer(this, this.renderSiegeMap);
    v.mListSiegeMap.onClickItem(this, (e: { data: GObject }) => this.onClickSiegeMap(Number(e.data?.data)));
    v.mBtnBackMainMap.onClick(this, this.backMainMap);
    v.mBtnSiegeWarHelp.onClick(this, () => HelpTipsControl.get().ShowPopup(TXT.Get("help_siege_war")));
    v.mBtnSiegeWarRank.onClick(this, () => SiegeWarRankControl.get().Show());
    v.mBtnSiegeWarShop.onClick(this, () => ShopPort.open(ShopType.SiegeWar, Currency.SiegeWar));
    v.mListSiegeMonster.setItemRenderer(this, this.renderMonster);
    v.mBtnBackSiegeMap.onClick(this, this.gotoMapPage);
    v.mBtnBackSiegeMap2.onClick(this, this.gotoMapPage);
    v.mListSiegePoint.setItemRenderer(this, this.renderSiegePoint);
    SiegeWarPages.open = () => this.gotoSiegeWarMapPage();
    // Redrawn by the holder once it has the new info, so the points never show the old one.
    SiegeWarPages.changed = () => this.onUpdateSiegeWarInfo();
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

  /** Whether a siege page shows, or a fight begun on a siege map. */
  private onSiegeGround(): boolean {
    const stage = this.mView.mStage.selectedIndex;
    if (stage === FightStage.SiegeMap || stage === FightStage.SiegeMonster || stage === FightStage.SiegePoint)
      return true;
    return (
      stage === FightStage.Fight &&
      (this.mCurMapId === SpecialMap.SiegeMonster || this.mCurMapId === SpecialMap.SiegeMine)
    );
  }

  refreshSiegeWarMapList(): void {
    this.mSiegeMapRows = mapsOf(this.mView.mCountry.selectedIndex, this.mShowKind).sort(
      (a, b) => (Number(a.Order) || 0) - (Number(b.Order) || 0) || a.ID - b.ID,
    );
    this.mView.mListSiegeMap.numItems = this.mSiegeMapRows.length;
    this.mView.mListSiegeMap.clearSelection();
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
    const role = DataRole.get();
    const war = SiegeWarControl.get();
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
      this.mCurMapId = mapId;
      this.gotoMonsterPage();
    } else if (mapId === SpecialMap.SiegeMine) {
      this.mCurMapId = mapId;
      this.clearFightInfos();
      this.refreshSiegeMineList();
      this.mView.mStage.selectedIndex = FightStage.SiegePoint;
    } else return;
    PlayMapMusic(mapId);
  }

  filterMine(): void {
    this.mMineConfData = mineRowsOf(MineShowKind.SiegeWar);
  }

  getMineInfo(mineId: number): MineRecord {
    return SiegeWarControl.get().getMineInfo(mineId);
  }

  refreshSiegeMineList(): void {
    this.mView.mTxtSiegeMapName2.text = this.mapName(this.mCurMapId);
    this.filterMine();
    this.mView.mListSiegePoint.numItems = this.mMineConfData.length;
  }

  private renderSiegePoint(index: number, row: ListSiegePointInfo): void {
    const conf = this.mMineConfData[index];
    const record = this.getMineInfo(conf.ID);
    row.data = conf.ID;
    row.mState.selectedIndex = mineRowState(conf, record);
    rebind(row.mBtnTakeReward, this, this.onClickTakeReward, conf);
    rebind(row.mBtnFight, this, this.OnFightMineStart, record);
    row.mTxtName.setVar("name", escapeText(conf.Name)).flushVars();
    row.mTxtReward.setVar("credits", pointCredits(conf)).flushVars();
    row.mOwner.selectedIndex = record.role ? 1 : 0;
    if (record.role) {
      row.mTxtOwner.setVar("name", escapeText(String(record.role.name ?? ""))).flushVars();
      row.mTxtGuildName.setVar("name", escapeText(String(record.role.guildName ?? ""))).flushVars();
    }
  }

  /** A push or a ranking answer: the points are drawn again, whatever page shows; nothing else changes. */
  onUpdateSiegeWarInfo(): void {
    this.refreshSiegeMineList();
  }

  onClickTakeReward(row: MineRow): void {
    Net.get().sendAndSyncData(Proto.SIEGEWAR_TAKE_REWARD_REQ(row.ID), showTaken);
  }

  OnFightMineStart(record: MineRecord): void {
    Net.get().send(Proto.SIEGEWAR_FIGHT_START_REQ(numberOf(record?.mineId)), (rsp) => {
      const desc = occupyStartDesc(rsp);
      if (desc) this.Start(BattleType.SiegeWarMine, desc, SpecialMap.SiegeMine);
    });
  }

  // --- the fight page and the idle loop ------------------------------------------------------------

  gotoFightPage(): void {
    this.showFightPage(this.mCurMapId);
    const box = this.mView.mComMonsterNumber;
    const n = DataRole.get().getFindMonsterNumber();
    box.selectedIndex = n >= 0 && n < box.items.length ? n : 0;
    this.mView.mFightType.selectedIndex = BattleType.Monster;
    this.FindMonsterThenFight(true);
    this.startRecording();
  }

  /** Page 2 on a map: its name and background, the offline button hidden, the figures at 0. */
  private showFightPage(mapId: number): void {
    const v = this.mView;
    v.mStage.selectedIndex = FightStage.Fight;
    v.mTxtMapName2.text = this.mapName(mapId);
    const bg = Conf.get().row<MapRow>("map", mapId) ? GetMapBackground(mapId) : "";
    v.mFightBg.url = bg ? `${MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath()}res/battle/${bg}.jpg` : "";
    v.mBtnOfflineFight.visible = false;
    this.setFightReward(0, 0, 0);
  }

  FindMonsterThenFight(isStarted = false): void {
    if (isStarted) EventManage.get().emit(GameEvent.UpdateFightUnit, [this.createRoleUnit()], true);
    this.onClearFightInfo();
    EventManage.get().emit(GameEvent.AddFightInfo, SEARCHING_TEXT);
    GameTimers.get().Remove(this.mAutoFightNextTimerId);
    const search = ++this.mSearchId;
    this.mAutoFightNextTimerId = GameTimers.get().Add(
      this,
      () => {
        if (search !== this.mSearchId) return;
        this.mAutoFightNextTimerId = 0;
        EventManage.get().emit(GameEvent.AutoNextFight);
      },
      FIND_MONSTER_SEC,
    );
  }

  private onAutoNextFight(): void {
    this.OnFightStart(this.mCurMonDrop, false);
  }

  OnFightStart(monDrop: number, switchMainMenu = true): void {
    const mapId = this.mCurMapId;
    const search = this.mSearchId;
    this.mAskingSearch = search;
    const net = Net.get();
    this.mAskingSeq = net.seq;
    net.send(
      Proto.FIGHT_START_REQ(monDrop),
      (rsp) => this.onFightStartRsp(rsp, search, mapId, switchMainMenu),
      () => this.onFightStartLost(search),
    );
  }

  /**
   * The start will not be answered (the connection dropped, or the reply is later than the time-out):
   * the loop searches again by itself. After a reconnection its next start goes out behind the
   * resumption; a late reply of this start belongs to a stopped search and is dropped.
   */
  private onFightStartLost(search: number): void {
    if (this.mAskingSearch === search) this.mAskingSearch = 0;
    if (search !== this.mSearchId) return;
    console.log("FIGHT_START_REQ: no reply will come; searching again");
    this.FindMonsterThenFight(false);
  }

  private onFightStartRsp(rsp: NetReply, search: number, mapId: number, switchMainMenu: boolean): void {
    if (this.mAskingSearch === search) this.mAskingSearch = 0;
    if (search !== this.mSearchId) {
      console.log("FIGHT_START_REQ: the search was stopped; its fight is dropped");
      return;
    }
    if (refusalOf(rsp) !== "") {
      this.gotoMonsterPage();
      failed(rsp);
      return;
    }
    const desc = rsp?.desc as FightDesc | undefined;
    if (desc === null || typeof desc !== "object") {
      console.warn("FIGHT_START_REQ: a reply without a fight; searching again");
      this.FindMonsterThenFight(false);
      return;
    }
    const result = numberOf(desc.result);
    const refusal = Object.hasOwn(FightStartRefusal, result) ? FightStartRefusal[result] : undefined;
    if (refusal) {
      this.gotoMonsterPage();
      ErrorControl.get().Show(refusal);
      return;
    }
    this.mFightOpening = Net.get().openings;
    if (!this.Start(BattleType.Monster, desc, mapId, switchMainMenu)) this.FindMonsterThenFight(false);
  }

  /**
   * Refusals come inside the reply; a server may still refuse by the error push alone (a command it
   * does not serve). A push that comes while the fight start is the only request waiting is that
   * start's refusal (the push's own handler shows its text): the loop goes back to the monster page, as
   * for a refusal in the reply, instead of waiting for a reply that never comes. A push while other
   * requests wait may be theirs, and changes nothing here.
   */
  private onErrorNotify(): void {
    if (this.mAskingSearch === 0 || this.mAskingSearch !== this.mSearchId) return;
    if (!Net.get().isOnlyWaiting(this.mAskingSeq)) return;
    this.mAskingSearch = 0;
    this.gotoMonsterPage();
  }

  /**
   * Every fight on the screen starts here. The modes pass their battle type, description and map and
   * leave `switchMainMenu` true; the idle loop passes false. Returns false when no fight started.
   */
  Start(battleType: number, fightDesc: FightDesc, mapId = 0, switchMainMenu = true): boolean {
    if (switchMainMenu) {
      HomeMenuPort.SwitchMainMenu(MenuPage.Fight);
      const map = Conf.get().row<MapRow>("map", mapId);
      if (map) this.mView.mCountry.selectedIndex = this.countryPage(Number(map.CountryId));
      if (!this.onClickMap(mapId)) return false;
      this.showFightPage(mapId);
      this.mView.mFightType.selectedIndex = battleType;
    }
    this.mSearchId++;
    if (!FightLoop.get().Start(Net.get().getRid(), battleType, fightDesc)) {
      console.warn("the fight description was refused; no fight");
      return false;
    }
    return true;
  }

  OnFightEnd(battleType: number, isWin: boolean, events: AttackEvent[]): void {
    if (battleType !== BattleType.Monster) {
      this.onModeFightEnd(battleType, isWin, events);
      return;
    }
    // A fight started on an earlier connection has no pending fight on this one: nothing to report.
    if (isWin && this.mFightOpening !== Net.get().openings) {
      console.log("FIGHT_END_REQ: the fight began on an earlier connection; not reported");
    } else if (isWin) {
      const monDrop = this.mCurMonDrop;
      Net.get().sendAndSyncData(Proto.FIGHT_END_REQ(events as unknown as FightEventRecord[]), (rsp: FightEndReply) =>
        this.onFightEndRsp(rsp, monDrop),
      );
    }
    this.FindMonsterThenFight(false);
  }

  /** A mode's fight ran to its end: its report, then its log entries; the page keeps the fight's last state. */
  private onModeFightEnd(battleType: number, isWin: boolean, events: AttackEvent[]): void {
    const mode = FightModes.get(battleType);
    if (!mode) {
      warnOnce(`battle type ${battleType} has no fight mode; its fight is not reported`);
      return;
    }
    const req = mode.endRequest(isWin, events as unknown as FightEventRecord[]);
    if (!req) return;
    Net.get().sendAndSyncData(req, (rsp: NetReply) => {
      if (!failed(rsp))
        for (const line of mode.logLines(rsp, isWin)) EventManage.get().emit(GameEvent.AddFightLog, line);
      mode.onEndReply?.(rsp, isWin);
    });
  }

  private onFightEndRsp(rsp: FightEndReply, monDrop: number): void {
    if (rsp?.backTown === true) {
      this.gotoHomeCity();
      return;
    }
    const ev = EventManage.get();
    // A refused report shows its error and no reward entries, whatever else the reply holds.
    if (!failed(rsp)) this.logRewards(rsp);
    ev.emit(GameEvent.UpdateFightMinReward, rsp);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDrop);
    const map = drop && Conf.get().row<MapRow>("map", drop.MapID);
    if (drop && map?.Idle === true && dailyLimitOf(drop) === 0) ev.emit(GameEvent.ShowOfflineFightButton);
  }

  /** The reward entries of a report reply, from the top: level-up, items newest first, experience. */
  private logRewards(rsp: FightEndReply): void {
    const ev = EventManage.get();
    const time = DateTimeString();
    const exp = numberOf(rsp?.exp);
    const gold = numberOf(rsp?.gold);
    if (exp > 0) {
      ev.emit(GameEvent.AddFightLog, experienceEntry({ exp, gold, credits: numberOf(rsp?.credits) }, time));
      if (gold > 0) PlaySound(SoundType.Interface, SoundItf.ITF_MONEY);
    }
    for (const item of Array.isArray(rsp?.dropItems) ? rsp.dropItems : []) {
      const name = Conf.get().GetItem(numberOf(item?.id))?.Name;
      if (typeof name === "string") ev.emit(GameEvent.AddFightLog, itemEntry(name, time));
      else warnOnce(`dropped item ${item?.id} has no row`);
    }
    if (rsp?.isLevelup === true) ev.emit(GameEvent.AddFightLog, levelUpEntry(numberOf(rsp.level), time));
  }

  setFightReward(count: number, exp: number, gold: number): void {
    const v = this.mView;
    v.mTxtMinMonCount.setVar("count", count).flushVars();
    v.mTxtMinExp.setVar("exp", exp).flushVars();
    v.mTxtMinGold.setVar("gold", gold).flushVars();
  }

  /** The player's figure that stands alone while a monster is sought. */
  createRoleUnit(): ShownUnit {
    const role = DataRole.get();
    const info: UnitInfo = {
      unitType: UnitType.User,
      teamid: 1,
      location: 4,
      curHP: 100,
      name: role.getName(),
      viewid: role.getRace(),
      props: { [PropType.AttackSpeed]: 1000, [PropType.MaxHP]: 100 },
      equips: {},
    };
    const fashion = role.getEquip(EquipSlot.Fashion);
    if (fashion?.id !== undefined && info.equips) info.equips[EquipSlot.Fashion] = { id: Number(fashion.id) };
    return new Unit(info, confBattleTables);
  }

  // --- the boxes, the figures and the labels --------------------------------------------------------

  onAddFightInfo(text: string): void {
    this.mFightInfo.add(text);
    this.mView.mFightInfo.mBody.mTxtMsg.text = this.mFightInfo.text;
  }

  onClearFightInfo(): void {
    this.mFightInfo.clear();
    this.mView.mFightInfo.mBody.mTxtMsg.text = "";
  }

  onAddFightLog(text: string): void {
    this.mFightLog.add(text);
    this.mView.mFightLog.mBody.mTxtMsg.text = this.mFightLog.text;
  }

  private onShowOfflineFightButton(): void {
    this.mView.mBtnOfflineFight.visible = true;
  }

  private onUpdateFightMinReward(rsp: FightEndReply): void {
    this.setFightReward(numberOf(rsp?.minMonster), numberOf(rsp?.minExp), numberOf(rsp?.minGold));
  }

  private onUpdateFightTime(seconds: number): void {
    const t = this.mView.mTxtTime;
    t.visible = seconds > 0;
    t.text = FmtFightTime(seconds);
  }

  private onClickExpBuff(): void {
    OnlineBuffControl.get().Show();
  }

  private onClickOfflineFight(): void {
    OfflineFightStartControl.get().Show(this.mCurMonDrop);
  }

  OnExpBuffTimer(): void {
    const role = DataRole.get();
    const left = Math.max(0, role.getOnlineLeftSeconds() - (GetTimestamp() - role.getBuffStartAt()));
    this.mView.mBtnExpBuff.title = FmtIdleTime(left + 59);
  }

  private onMonsterNumberChanged(e: { byPlayer?: boolean }): void {
    if (e?.byPlayer === false) return;
    Net.get().sendAndSyncData(Proto.SET_FIND_MONSTER_NUMBER_REQ(this.mView.mComMonsterNumber.selectedIndex), failed);
  }

  // --- the ByteDance host's play video -------------------------------------------------------------

  private startRecording(): void {
    if (!ChannelModel.get().isByteDanceMiniGame || this.isRecordingVideo || this.mView.mBtnShareVideo.visible) return;
    this.isRecordingVideo = true;
    this.mView.mBtnShareVideo.visible = false;
    console.log("============startGameRecordVideo");
    MiniGameProxy.Ins.startGameRecordVideo();
    Engine.timer.once(RECORD_MS, this, this.completeRecording);
  }

  private completeRecording(): void {
    console.log("============completeGameRecordVideo");
    this.isRecordingVideo = false;
    MiniGameProxy.Ins.completeGameRecordVideo();
    this.mView.mBtnShareVideo.visible = true;
  }

  private onClickShareVideo(): void {
    MiniGameProxy.Ins.sharePlayVideo();
    this.mView.mBtnShareVideo.visible = false;
  }

  // --- unit views ---------------------------------------------------------------------------------

  initFightTeam(): void {
    const v = this.mView;
    this.teams.initFightTeam([
      [v.mT1U1, v.mT1U2, v.mT1U3, v.mT1U4, v.mT1U5],
      [v.mT2U1, v.mT2U2, v.mT2U3, v.mT2U4, v.mT2U5],
    ]);
  }

  resetFightTeams(): void {
    this.teams.resetFightTeams();
  }

  onUpdateUnitInfo(units: ShownUnit[], isStarted: boolean): void {
    this.teams.onUpdateUnitInfo(units, isStarted);
  }

  GetFightUnitFashionImg(unit: ShownUnit): string {
    return this.teams.GetFightUnitFashionImg(unit);
  }

  onFightUnitAttack(unit: ShownUnit): void {
    this.teams.onFightUnitAttack(unit);
  }

  /** The skills of players and robots are drawn; monsters' and plain attacks are not. */
  onFightSkillEffectEvent(attacker: ShownUnit, targets: ShownUnit[], event: AttackEvent): void {
    if (attacker.unitType !== UnitType.User && attacker.unitType !== UnitType.Robot) return;
    if (!(event?.skillId > 0)) return;
    const atk = this.teams.viewOf(attacker);
    if (!atk) return;
    const tars = targets.map((t) => this.teams.viewOf(t)).filter((v): v is FightUnitInfo => v !== undefined);
    FightSkillEffectControl.get().playSkillEffect(event.skillId, atk, tars);
  }

  onFightDamageEvent(attacker: ShownUnit, targets: ShownUnit[], event: AttackEvent): void {
    this.teams.onFightDamageEvent(attacker, targets, event);
  }

  // --- helpers ------------------------------------------------------------------------------------

  private mapName(mapId: number): string {
    return Conf.get().row<MapRow>("map", mapId) ? GetMapName(mapId) : "";
  }

  /** The country switch's page for a country id; the switch has a page per id of the map table. */
  private countryPage(countryId: number): number {
    const pages = this.mView.mCountry.pageCount;
    return countryId >= 1 && countryId < pages ? countryId : 1;
  }
}

function meetsMap(map: MapRow): boolean {
  return CheckRequireLevel(Number(map.Reincarnate) || 0, Number(map.Level) || 0);
}

function dailyLimitOf(drop: MonDropRow): number {
  return Number(drop.DailyLimit) || 0;
}

function vipMonDropLimit(): number {
  return Number(DataRole.get().getVipCfg()?.MonDropLimit) || 0;
}

/** The daily counts of a query reply, on the rows of daily-limited drop points (0 when missing). */
function fillDailyTimes(list: GList, rsp: NetReply): void {
  if (failed(rsp)) return;
  const times = rsp?.times !== null && typeof rsp?.times === "object" ? (rsp.times as Record<string, unknown>) : {};
  for (let i = 0; i < list.numChildren; i++) {
    const row = list.getChildAt(i) as ListMonsterInfo;
    const drop = Conf.get().row<MonDropRow>("mondrop", Number(row.data));
    if (!drop || dailyLimitOf(drop) <= 0) continue;
    row.mTxtDailyLimit.setVar("cur", numberOf(times[String(drop.ID)])).flushVars();
  }
}
