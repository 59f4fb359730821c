// The offline-fight result, offered on entering the game once the offline time has passed: the end
// button ends the offline fight on the server and shows what it brought.

import { BaseControl } from "../framework/BaseControl";
import { buildGameView } from "../framework/gameView";
import { GetTimestamp, StringTime } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { OfflineFightEndReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { Sparse } from "../role/sparse";
import { numberOf } from "./engine/records";
import { OfflineFightEndView } from "./views/OfflineFightEndView";

/**
 * Page numbers of the view's mStatus: Show selects Preview, and a successful end request moves on
 * to Summary.
 */
export const OfflineEndStatus = Object.freeze({ Preview: 0, Summary: 1 });

/** Whether the role record names an offline fight whose time has passed (strictly, with the fraction). */
export function offlineFightDue(now = GetTimestamp()): boolean {
  const role = DataRole.get();
  const start = role.getOfflineFightTimestamp();
  // With a start of 1000 and a length of 600, time 1600 gives 600 > 600, so not yet due, while
  // 1600.5 is due. The start > 0 test matters because a start of 0 would make the elapsed time
  // huge and the fight due at once.
  return role.getOfflineFightMonDropId() > 0 && start > 0 && now - start > role.getOfflineFightSeconds();
}

/**
 * The view is built on the first Show and kept from then on, so Hide only closes the window. The
 * end button sends the request, and its answer fills the summary in the same view.
 */
export class OfflineFightEndControl extends BaseControl {
  private static instance: OfflineFightEndControl | null = null;

  static get(): OfflineFightEndControl {
    OfflineFightEndControl.instance ??= new OfflineFightEndControl();
    return OfflineFightEndControl.instance;
  }

  mView: OfflineFightEndView | null = null;

  private view(): OfflineFightEndView | null {
    if (this.mView) return this.mView;
    const v = buildGameView(OfflineFightEndView);
    // mView stays null when the view cannot be built, so Show does nothing this time and the next
    // Show tries again.
    if (!v) return null;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnOfflineFightEnd.onClick(this, this.onClickEnd);
    this.mView = v;
    return v;
  }

  Show(): void {
    const v = this.view();
    if (!v) return;
    this.showWin(v);
    // The kept view may still stand on Summary from an earlier run, so each opening puts it back
    // to Preview.
    this.SetStatus(OfflineEndStatus.Preview);
  }

  Hide(): void {
    this.hideWin();
  }

  SetStatus(status: number): void {
    if (this.mView) this.mView.mStatus.selectedIndex = status;
  }

  private onClickEnd(): void {
    Net.get().sendAndSyncData(Proto.OFFLINE_FIGHT_END_REQ(), (rsp) => this.OnOfflineFightEnd(rsp));
  }

  OnOfflineFightEnd(rsp: Sparse<OfflineFightEndReply>): void {
    // A failed end leaves the preview and its button in place. Closing the window does not clear
    // mView, so an answer that comes after Hide still fills the hidden view.
    if (failed(rsp) || !this.mView) return;
    this.SetStatus(OfflineEndStatus.Summary);
    this.mView.mTxtMsg
      .setVar("time", StringTime(numberOf(rsp.seconds)))
      .setVar("maxtime", StringTime(numberOf(rsp.maxSeconds)))
      .setVar("monster", numberOf(rsp.monsterCount))
      .setVar("gold", numberOf(rsp.gold))
      .setVar("exp", numberOf(rsp.exp))
      .flushVars();
  }
}
