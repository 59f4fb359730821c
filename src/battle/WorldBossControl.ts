// The world boss: the boss shared by the server as a monster row, its hit points left, the fights left,
// and the doors to its fight, shop, damage ranking and reward tiers. It also owns the world boss's
// fight mode: the report of every fight and the log entries of the items it paid.
import { BattleType, Currency, ShopType, SpecialMap } from "../app/enums";
import { Conf } from "../conf/Conf";
import { warnOnce } from "../conf/warnOnce";
import { BaseControl } from "../framework/BaseControl";
import { ShopPort } from "../framework/ScreenPorts";
import { Net } from "../net/Net";
import { type FightEventRecord, Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { WorldBossInfoReply } from "../net/reply/battle";
import { DamageRankControl } from "./DamageRankControl";
import { numberOf } from "./engine/records";
import { type FightMode, FightModes } from "./FightModes";
import { itemLines, startModeFight } from "./modeFights";
import { fillMonsterFigures } from "./monsterRow";
import { RankRewardControl, rankRewardsOf } from "./RankRewardControl";
import { WorldBossView } from "./views/WorldBossView";

const BOSS_PAGE = 1;

export const WorldBossMode: FightMode<"WORLDBOSS_FIGHT_END_REQ"> = {
  battleType: BattleType.WorldBoss,
  back: { to: "city", open: () => WorldBossControl.get().Show() },
  endRequest: (_isWin, events: readonly FightEventRecord[]) => Proto.WORLDBOSS_FIGHT_END_REQ(events),
  logLines: (rsp) => itemLines(rsp),
};

export class WorldBossControl extends BaseControl {
  private static instance: WorldBossControl | null = null;

  static get(): WorldBossControl {
    if (!WorldBossControl.instance) {
      WorldBossControl.instance = new WorldBossControl();
      WorldBossControl.instance.init();
    }
    return WorldBossControl.instance;
  }

  mView!: WorldBossView;
  private readonly fightGate = new RequestGate();

  private init(): void {
    const v = WorldBossView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnFight.onClick(this, this.onClickFight);
    v.mBtnShop.onClick(this, () => ShopPort.open(ShopType.WorldBoss, Currency.WorldBoss));
    v.mBtnRank.onClick(this, () => DamageRankControl.get().Show());
    v.mBtnHelp.onClick(this, () =>
      RankRewardControl.get().Show([rankRewardsOf(Conf.get().GetWorldBossReward(), "Reward")]),
    );
    const m = v.mMonInfo;
    m.mIsBoss.selectedIndex = BOSS_PAGE;
    m.mTxtDailyLimit.visible = false;
    m.mBtnDropView.visible = false;
    // The screen's own fight button starts the fight; the row's would only repeat it.
    m.mBtnMonster.visible = false;
    FightModes.register(WorldBossMode);
  }

  Show(): void {
    this.showWin(this.mView);
    Net.get().send(Proto.QUERY_WORLDBOSS_INFO_REQ(), (rsp) => this.onInfoRsp(rsp));
  }

  Hide(): void {
    this.hideWin();
  }

  private onInfoRsp(rsp: WorldBossInfoReply): void {
    if (failed(rsp)) return;
    const v = this.mView;
    const hp = numberOf(rsp.hp);
    const drop = Conf.get().GetMonDrop()[numberOf(rsp.monDropId)];
    const monster = drop && Conf.get().GetMonster()[drop.MonID];
    if (drop && monster) fillMonsterFigures(v.mMonInfo, drop, monster);
    else warnOnce(`the world boss's drop point ${String(rsp.monDropId)} has no monster`);
    v.mTxtHP.setVar("hp", hp).flushVars();
    v.mBarHP.max = numberOf(monster?.HP);
    v.mBarHP.value = hp;
    v.mTxtCount.setVar("count", numberOf(rsp.fightCount)).flushVars();
  }

  /** Whatever the count shows: the server decides. */
  private onClickFight(): void {
    this.fightGate.send(Proto.WORLDBOSS_FIGHT_START_REQ(), (rsp) =>
      startModeFight(rsp, BattleType.WorldBoss, SpecialMap.WorldBoss, () => this.Hide()),
    );
  }
}
