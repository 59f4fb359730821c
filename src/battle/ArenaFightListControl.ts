// The arena's opponent list: the proposed opponents with a fight button each, the fights left, a
// refresh and the purchase of one more fight through the advert. It also owns the arena's fight mode:
// the report of every arena fight and its log line.
import { Advert, BattleType, SpecialMap } from "../app/enums";
import { Conf } from "../conf/Conf";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { fillPlaceRow } from "../framework/rankRows";
import { rebind } from "../framework/rebindClick";
import { ProcessAdvertClickConfirm } from "../framework/utils/advert";
import { Net } from "../net/Net";
import { type FightEventRecord, Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { ArenaCounts, ArenaTargetsReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import { ArenaControl } from "./ArenaControl";
import { numberOf } from "./engine/records";
import { type FightMode, FightModes } from "./FightModes";
import { arenaEntry } from "./fightLog";
import { startModeFight } from "./modeFights";
import type { ArenaEntry } from "./modeRecords";
import { ArenaFightListView } from "./views/ArenaFightListView";
import type { ListArenaTargetInfo } from "./views/ListArenaTargetInfo";

/**
 * The window fetches opponents and counts, keeps the latest reply in its fields, and draws rows
 * from them. A fight click checks the remaining count, sends the start request, and hands the
 * reply to the shared fight start; when the fight ends, the mode record registered here supplies
 * the end request, the log line and the way back. This module and the ranking import each other,
 * which works because each reaches for the other's control only inside functions, after loading.
 */
export type ArenaTarget = Sparse<ArenaEntry>;

/**
 * After a fight the player comes back to the ranking, not to this list; `Show` there also asks for
 * the new places.
 */
export const ArenaMode: FightMode<"ARENA_FIGHT_END_REQ"> = {
  battleType: BattleType.Arena,
  back: { to: "city", open: () => ArenaControl.get().Show() },
  // The win flag is left unused: the request carries only the fight's events.
  endRequest: (_isWin, events: readonly FightEventRecord[]) => Proto.ARENA_FIGHT_END_REQ(events),
  // The server's outcome decides the line, never the engine's.
  logLines: (rsp) => [
    arenaEntry(rsp.isWin === true, numberOf(rsp.myScore), numberOf(rsp.targetScore), numberOf(rsp.medal)),
  ],
};

export class ArenaFightListControl extends BaseControl {
  private static instance: ArenaFightListControl | null = null;

  static get(): ArenaFightListControl {
    if (!ArenaFightListControl.instance) {
      ArenaFightListControl.instance = new ArenaFightListControl();
      ArenaFightListControl.instance.init();
    }
    return ArenaFightListControl.instance;
  }

  mView!: ArenaFightListView;
  /**
   * Purchases already made, as last told by the server; the next purchase is this number plus one.
   */
  mBuyCount = 0;
  mFightCount = 0;
  mTargets: ArenaTarget[] = [];
  /**
   * Fight starts and purchases each go through a gate of their own, so neither request is tracked
   * by the other's gate.
   */
  private readonly fightGate = new RequestGate();
  private readonly buyGate = new RequestGate();

  private init(): void {
    const v = ArenaFightListView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    // The button asks with `true` for a refreshed list, while `Show` asks with `false`.
    v.mBtnRefresh.onClick(this, () => this.fetch(true));
    v.mBtnBuyCount.onClick(this, this.onClickBuy);
    v.mListTarget.setItemRenderer(this, this.renderTarget);
    // Registered in `init`, so it happens once and before any fight can be started from this
    // window.
    FightModes.register(ArenaMode);
  }

  Show(): void {
    this.showWin(this.mView);
    this.fetch(false);
  }

  Hide(): void {
    this.hideWin();
  }

  private fetch(refresh: boolean): void {
    Net.get().send(Proto.ARENA_FETCH_TARGETS_REQ(refresh), (rsp) => this.onTargetsRsp(rsp));
  }

  private onTargetsRsp(rsp: ArenaTargetsReply): void {
    if (failed(rsp)) return;
    this.mTargets = Array.isArray(rsp.targets) ? rsp.targets : [];
    this.setCounts(rsp);
    this.mView.mListTarget.numItems = this.mTargets.length;
  }

  private setCounts(rsp: ArenaCounts): void {
    // Used for both the target list's reply and the purchase's, so each overwrites both counts
    // with the server's values; nothing is counted up or down locally.
    this.mBuyCount = numberOf(rsp.buyCount);
    this.mFightCount = numberOf(rsp.fightCount);
    this.mView.mTxtCount.setVar("count", this.mFightCount).flushVars();
  }

  private renderTarget(index: number, row: ListArenaTargetInfo): void {
    const entry = this.mTargets[index];
    fillPlaceRow(row, entry);
    row.mTxtName
      .setVar("name", String(entry.name ?? ""))
      .setVar("level", numberOf(entry.level))
      .flushVars();
    // The click is bound again at each drawing, with the entry just drawn, so a row that is drawn
    // anew for another opponent starts the fight with that one.
    rebind(row.mBtnFight, this, this.onClickFight, entry);
  }

  private onClickFight(entry: ArenaTarget): void {
    // With no fights left the click ends in an error message and no request is sent.
    if (this.mFightCount <= 0) {
      ErrorControl.get().Show("arena no fight count");
      return;
    }
    this.fightGate.send(Proto.ARENA_FIGHT_START_REQ(entry.rid, entry.robot), (rsp) =>
      startModeFight(rsp, BattleType.Arena, SpecialMap.Arena, () => {
        ArenaControl.get().Hide();
        this.Hide();
      }),
    );
  }

  private onClickBuy(): void {
    // The table has one row per purchase allowed. With 2 bought, row 3 is looked up; if it is
    // absent the limit is reached and no advert is offered.
    if (!Conf.get().row("arena_buycount", this.mBuyCount + 1)) {
      ErrorControl.get().Show("arena buy count full");
      return;
    }
    ProcessAdvertClickConfirm(Advert.Arena, (useItem) => {
      this.buyGate.send(
        Proto.ARENA_BUY_TICKET_REQ(true, useItem),
        (rsp) => {
          // A purchase changes only the counts; the opponents shown stay the same.
          if (!failed(rsp)) this.setCounts(rsp);
        },
        { sync: true },
      );
    });
  }
}
