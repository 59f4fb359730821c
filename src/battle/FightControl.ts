// The fight screen: the map page, the monster page and the fight page, where the idle loop seeks and
// fights monsters without end and every mode's fight is shown. This controller keeps the view, the
// screen's state and the switch between its pages; each page's rows and the run of a fight live in
// their own files and reach the state through it.
import { BattleType, MapShowKind, SpecialMap, UnitType } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { MapRow, MonDropRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { Engine } from "../engine/Engine";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { GameTimers } from "../framework/GameTimers";
import { MiniGameZipResManager } from "../framework/MiniGameZipResManager";
import { GetMapBackground, GetMapName } from "../framework/utils/format";
import { PlayHomeMusic } from "../framework/utils/sound";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { MonDropTimesReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { Sparse } from "../role/sparse";
import { type GButton, UIEvents } from "../ui";
import type { AttackEvent, FightDesc } from "./engine/records";
import { FightLoop } from "./FightLoop";
import { type FightModeLeave, FightModes } from "./FightModes";
import { FightSkillEffectControl } from "./FightSkillEffectControl";
import { FightTeams, type ShownUnit } from "./FightTeams";
import { EntryBox } from "./fightLog";
import { FightMapPage } from "./fightMapPage";
import { FightMonsterPages } from "./fightMonsterPages";
import { FightPageLabels } from "./fightPageLabels";
import { FightRecording } from "./fightRecording";
import { createRoleUnit, FightRun } from "./fightRun";
import { FightSiegePages } from "./fightSiegePages";
import { FightStage } from "./fightStage";
import { HomeMenuPort, MenuPage } from "./HomeMenuPort";
import type { MineRow } from "./mineRows";
import { SiegeWarControl } from "./SiegeWarControl";
import type { MineRecord } from "./siegeRecords";
import type { FightUnitInfo } from "./views/FightUnitInfo";
import { FightView } from "./views/FightView";

/** The fight page's title for a robbery. */
const ROBBERY_TITLE = "劫镖";

export { FightStage } from "./fightStage";

/** The push that carries a refused request's error. */
const ERROR_NOTIFY = "ERROR_NOTIFY";
const EXP_BUFF_TICK_MS = 1000;
/** The country switch's page of the siege-war maps. */
const SIEGE_COUNTRY = 2;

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
  /** The siege points shown on page 5, by id. */
  mMineConfData: MineRow[] = [];
  private mapPage!: FightMapPage;
  private monsterPages!: FightMonsterPages;
  private siegePages!: FightSiegePages;
  private labels!: FightPageLabels;
  private recording!: FightRecording;
  private readonly run = new FightRun(this);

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
    this.recording = new FightRecording(this);
    const modeBacks: [number, GButton][] = [
      [BattleType.Arena, v.mBtnBackArena],
      [BattleType.WorldBoss, v.mBtnBackWorldBoss],
      [BattleType.EscortRob, v.mBtnBackEscort],
      [BattleType.Tower, v.mBtnBackTower],
      [BattleType.Mine, v.mBtnBackMine],
      [BattleType.SiegeWarMine, v.mBtnBackSiegeWarMine],
    ];
    for (const [battleType, btn] of modeBacks) btn.onClick(this, this.onClickModeBack, [battleType]);
    this.mapPage = new FightMapPage(this);
    this.monsterPages = new FightMonsterPages(this);
    this.labels = new FightPageLabels(this);
    this.siegePages = new FightSiegePages(this);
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
    ev.on(GameEvent.ShowOfflineFightButton, this.labels, this.labels.onShowOfflineFightButton);
    ev.on(GameEvent.UpdateFightMinReward, this.labels, this.labels.onUpdateFightMinReward);
    ev.on(GameEvent.UpdateFightTime, this.labels, this.labels.onUpdateFightTime);
    ev.on(GameEvent.AutoNextFight, this, this.onAutoNextFight);
    ev.on(GameEvent.EndFight, this, this.OnFightEnd);
    ev.on(ERROR_NOTIFY, this.run, this.run.onErrorNotify);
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

  // --- the page switch ----------------------------------------------------------------------------

  /** The stop routine, run before every change to a page other than the fight page. */
  clearFightInfos(): void {
    FightLoop.get().Clear();
    this.resetFightTeams();
    FightSkillEffectControl.get().Clear();
    GameTimers.get().Remove(this.mAutoFightNextTimerId);
    this.mAutoFightNextTimerId = 0;
    this.run.stop();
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

  gotoFightPage(): void {
    this.showFightPage(this.mCurMapId);
    const box = this.mView.mComMonsterNumber;
    const n = DataRole.get().getFindMonsterNumber();
    box.selectedIndex = n >= 0 && n < box.items.length ? n : 0;
    this.mView.mFightType.selectedIndex = BattleType.Monster;
    this.FindMonsterThenFight(true);
    this.recording.startRecording();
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

  // --- the map page -------------------------------------------------------------------------------

  onCountryChanged(): void {
    this.mapPage.onCountryChanged();
  }

  refreshMapList(): void {
    this.mapPage.refreshMapList();
  }

  onClickMap(mapId: number): boolean {
    return this.mapPage.onClickMap(mapId);
  }

  /** The where-to-get entry: the fight page on a drop point's map and monster. */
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

  // --- the monster and boss pages -------------------------------------------------------------------

  refreshMonsterList(): void {
    this.monsterPages.refreshMonsterList();
  }

  refreshBossList(): void {
    this.monsterPages.refreshBossList();
  }

  refreshMonsterTimes(rsp: Sparse<MonDropTimesReply>): void {
    this.monsterPages.refreshMonsterTimes(rsp);
  }

  refreshBossTimes(rsp: Sparse<MonDropTimesReply>): void {
    this.monsterPages.refreshBossTimes(rsp);
  }

  onClickMonster(monDropId: number): void {
    this.monsterPages.onClickMonster(monDropId);
  }

  onClickBoss(monDropId: number): void {
    this.monsterPages.onClickBoss(monDropId);
  }

  onClickMonDropView(monDropId: number): void {
    this.monsterPages.onClickMonDropView(monDropId);
  }

  // --- the siege pages ----------------------------------------------------------------------------

  refreshSiegeWarMapList(): void {
    this.siegePages.refreshSiegeWarMapList();
  }

  onClickSiegeMap(mapId: number): void {
    this.siegePages.onClickSiegeMap(mapId);
  }

  filterMine(): void {
    this.siegePages.filterMine();
  }

  getMineInfo(mineId: number): MineRecord {
    return SiegeWarControl.get().getMineInfo(mineId);
  }

  refreshSiegeMineList(): void {
    this.siegePages.refreshSiegeMineList();
  }

  /** A push or a ranking answer: the points are drawn again, whatever page shows; nothing else changes. */
  onUpdateSiegeWarInfo(): void {
    this.refreshSiegeMineList();
  }

  onClickTakeReward(row: MineRow): void {
    this.siegePages.onClickTakeReward(row);
  }

  OnFightMineStart(record: MineRecord): void {
    this.siegePages.OnFightMineStart(record);
  }

  // --- the run of a fight ---------------------------------------------------------------------------

  FindMonsterThenFight(isStarted = false): void {
    this.run.FindMonsterThenFight(isStarted);
  }

  private onAutoNextFight(): void {
    this.OnFightStart(this.mCurMonDrop, false);
  }

  OnFightStart(monDrop: number, switchMainMenu = true): void {
    this.run.OnFightStart(monDrop, switchMainMenu);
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
      // The robbery borrows the world boss's cave for its scene, not for its name.
      if (battleType === BattleType.EscortRob) this.mView.mTxtMapName2.text = ROBBERY_TITLE;
      this.mView.mFightType.selectedIndex = battleType;
    }
    return this.run.Start(battleType, fightDesc);
  }

  OnFightEnd(battleType: number, isWin: boolean, events: AttackEvent[]): void {
    this.run.OnFightEnd(battleType, isWin, events);
  }

  setFightReward(count: number, exp: number, gold: number): void {
    this.labels.setFightReward(count, exp, gold);
  }

  /** The player's figure that stands alone while a monster is sought. */
  createRoleUnit(): ShownUnit {
    return createRoleUnit();
  }

  // --- the boxes and the labels -------------------------------------------------------------------

  onAddFightInfo(text: string): void {
    this.labels.onAddFightInfo(text);
  }

  onClearFightInfo(): void {
    this.labels.onClearFightInfo();
  }

  onAddFightLog(text: string): void {
    this.labels.onAddFightLog(text);
  }

  OnExpBuffTimer(): void {
    this.labels.OnExpBuffTimer();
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

  mapName(mapId: number): string {
    return Conf.get().row<MapRow>("map", mapId) ? GetMapName(mapId) : "";
  }

  /** The country switch's page for a country id; the switch has a page per id of the map table. */
  private countryPage(countryId: number): number {
    const pages = this.mView.mCountry.pageCount;
    return countryId >= 1 && countryId < pages ? countryId : 1;
  }
}
