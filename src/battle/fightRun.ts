// The run of a fight on the fight page: the idle loop's search, its fight-start request and report,
// the rewards of a won fight, and the one entry every mode's fight starts by. Each search has an
// identity: whatever belongs to a search that a page change stopped (a late start reply) is dropped.

import { BattleType, EquipSlot, PropType, SoundItf, SoundType, UnitType } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { MapRow, MonDropRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { ErrorControl } from "../framework/ErrorControl";
import { GameTimers } from "../framework/GameTimers";
import { DateTimeString } from "../framework/utils/format";
import { PlaySound } from "../framework/utils/sound";
import { Net } from "../net/Net";
import { type FightEventRecord, Proto } from "../net/Proto";
import { failed, refusalOf } from "../net/replies";
import type { FightEndReply, FightStartReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { Sparse } from "../role/sparse";
import { confBattleTables } from "./confTables";
import { FIND_MONSTER_SEC } from "./engine/constants";
import { type AttackEvent, type FightDesc, FightStartRefusal, numberOf, type UnitInfo } from "./engine/records";
import { Unit } from "./engine/Unit";
import type { FightControl } from "./FightControl";
import { FightLoop } from "./FightLoop";
import { FightModes } from "./FightModes";
import type { ShownUnit } from "./FightTeams";
import { experienceEntry, itemEntry, levelUpEntry, SEARCHING_TEXT } from "./fightLog";
import { dailyLimitOf } from "./monsterRow";

export class FightRun {
  /** The identity of the current search; every stop and every new search moves it on. */
  private mSearchId = 0;
  /** The search whose fight-start request is still unanswered (0 = none), and that request's number. */
  private mAskingSearch = 0;
  private mAskingSeq = 0;
  /** The connection (`Net.openings`) the idle loop's fight was handed out on. */
  private mFightOpening = 0;

  constructor(private readonly fc: FightControl) {}

  /** Whatever the current search still has coming is dropped. */
  stop(): void {
    this.mSearchId++;
  }

  FindMonsterThenFight(isStarted: boolean): void {
    const fc = this.fc;
    if (isStarted) EventManage.get().emit(GameEvent.UpdateFightUnit, [createRoleUnit()], true);
    fc.onClearFightInfo();
    EventManage.get().emit(GameEvent.AddFightInfo, SEARCHING_TEXT);
    GameTimers.get().Remove(fc.mAutoFightNextTimerId);
    const search = ++this.mSearchId;
    fc.mAutoFightNextTimerId = GameTimers.get().Add(
      this,
      () => {
        if (search !== this.mSearchId) return;
        fc.mAutoFightNextTimerId = 0;
        EventManage.get().emit(GameEvent.AutoNextFight);
      },
      FIND_MONSTER_SEC,
    );
  }

  OnFightStart(monDrop: number, switchMainMenu: boolean): void {
    const mapId = this.fc.mCurMapId;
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
    Log.debug("FIGHT_START_REQ: no reply will come; searching again");
    this.fc.FindMonsterThenFight(false);
  }

  private onFightStartRsp(rsp: FightStartReply, search: number, mapId: number, switchMainMenu: boolean): void {
    const fc = this.fc;
    if (this.mAskingSearch === search) this.mAskingSearch = 0;
    if (search !== this.mSearchId) {
      Log.debug("FIGHT_START_REQ: the search was stopped; its fight is dropped");
      return;
    }
    if (refusalOf(rsp) !== "") {
      fc.gotoMonsterPage();
      failed(rsp);
      return;
    }
    const desc: FightDesc | undefined = rsp?.desc;
    if (desc === null || typeof desc !== "object") {
      Log.warn("FIGHT_START_REQ: a reply without a fight; searching again");
      fc.FindMonsterThenFight(false);
      return;
    }
    const result = numberOf(desc.result);
    const refusal = Object.hasOwn(FightStartRefusal, result) ? FightStartRefusal[result] : undefined;
    if (refusal) {
      fc.gotoMonsterPage();
      ErrorControl.get().Show(refusal);
      return;
    }
    this.mFightOpening = Net.get().openings;
    if (!fc.Start(BattleType.Monster, desc, mapId, switchMainMenu)) fc.FindMonsterThenFight(false);
  }

  /**
   * Refusals come inside the reply; a server may still refuse by the error push alone (a command it
   * does not serve). A push that comes while the fight start is the only request waiting is that
   * start's refusal (the push's own handler shows its text): the loop goes back to the monster page, as
   * for a refusal in the reply, instead of waiting for a reply that never comes. A push while other
   * requests wait may be theirs, and changes nothing here.
   */
  onErrorNotify(): void {
    if (this.mAskingSearch === 0 || this.mAskingSearch !== this.mSearchId) return;
    if (!Net.get().isOnlyWaiting(this.mAskingSeq)) return;
    this.mAskingSearch = 0;
    this.fc.gotoMonsterPage();
  }

  /** Hands the description to the fight loop; false when it refuses it. */
  Start(battleType: number, fightDesc: FightDesc): boolean {
    this.mSearchId++;
    if (!FightLoop.get().Start(Net.get().getRid(), battleType, fightDesc)) {
      Log.warn("the fight description was refused; no fight");
      return false;
    }
    return true;
  }

  OnFightEnd(battleType: number, isWin: boolean, events: AttackEvent[]): void {
    if (battleType !== BattleType.Monster) {
      onModeFightEnd(battleType, isWin, events);
      return;
    }
    // A fight started on an earlier connection has no pending fight on this one: nothing to report.
    if (isWin && this.mFightOpening !== Net.get().openings) {
      Log.debug("FIGHT_END_REQ: the fight began on an earlier connection; not reported");
    } else if (isWin) {
      const monDrop = this.fc.mCurMonDrop;
      Net.get().sendAndSyncData(Proto.FIGHT_END_REQ(events as unknown as FightEventRecord[]), (rsp) =>
        this.onFightEndRsp(rsp, monDrop),
      );
    }
    this.fc.FindMonsterThenFight(false);
  }

  private onFightEndRsp(rsp: Sparse<FightEndReply>, monDrop: number): void {
    if (rsp?.backTown === true) {
      this.fc.gotoHomeCity();
      return;
    }
    const ev = EventManage.get();
    // A refused report shows its error and no reward entries, whatever else the reply holds.
    if (!failed(rsp)) logRewards(rsp);
    ev.emit(GameEvent.UpdateFightMinReward, rsp);
    const drop = Conf.get().row<MonDropRow>("mondrop", monDrop);
    const map = drop && Conf.get().row<MapRow>("map", drop.MapID);
    if (drop && map?.Idle === true && dailyLimitOf(drop) === 0) ev.emit(GameEvent.ShowOfflineFightButton);
  }
}

/** A mode's fight ran to its end: its report, then its log entries; the page keeps the fight's last state. */
function onModeFightEnd(battleType: number, isWin: boolean, events: AttackEvent[]): void {
  const mode = FightModes.get(battleType);
  if (!mode) {
    warnOnce(`battle type ${battleType} has no fight mode; its fight is not reported`);
    return;
  }
  const req = mode.endRequest(isWin, events as unknown as FightEventRecord[]);
  if (!req) return;
  Net.get().sendAndSyncData(req, (rsp) => {
    if (!failed(rsp)) for (const line of mode.logLines(rsp, isWin)) EventManage.get().emit(GameEvent.AddFightLog, line);
    mode.onEndReply?.(rsp, isWin);
  });
}

/** The reward entries of a report reply, from the top: level-up, items newest first, experience. */
function logRewards(rsp: Sparse<FightEndReply>): void {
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

/** The player's figure that stands alone while a monster is sought. */
export function createRoleUnit(): ShownUnit {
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
