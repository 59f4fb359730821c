// The sweep dialog of a boss killed before: sweep it for an advert (its rewards at once, then the boss
// page drawn again) or fight it as usual.

import { Advert } from "../app/enums";
import { BaseControl } from "../framework/BaseControl";
import { buildGameView } from "../framework/gameView";
import { RewardItemControl } from "../framework/RewardItemControl";
import { ProcessAdvertClickConfirm } from "../framework/utils/advert";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { ItemsReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import { FightControl } from "./FightControl";
import { SweepBossConfirmView } from "./views/SweepBossConfirmView";

/**
 * Holds one drop id from Show until a button is pressed, then either changes the page through
 * FightControl or sends a sweep request carrying that id. The sweep path runs through callbacks in
 * turn: click, advert confirmation, server reply. The window is built on first use and kept, while
 * the id is replaced at each Show.
 */
export class SweepBossConfirmControl extends BaseControl {
  private static instance: SweepBossConfirmControl | null = null;

  static get(): SweepBossConfirmControl {
    SweepBossConfirmControl.instance ??= new SweepBossConfirmControl();
    return SweepBossConfirmControl.instance;
  }

  mView: SweepBossConfirmView | null = null;
  mMonDrop = 0;

  /**
   * The handlers are attached only when the window is built, so reopening it adds no second set. A
   * failed build leaves mView null, and the next Show tries again.
   */
  private view(): SweepBossConfirmView | null {
    if (this.mView) return this.mView;
    const v = buildGameView(SweepBossConfirmView);
    if (!v) return null;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnFight.onClick(this, this.onClickFight);
    v.mBtnSweep.onClick(this, this.onClickSweep);
    this.mView = v;
    return v;
  }

  Show(monDrop: number): void {
    this.mMonDrop = monDrop;
    const v = this.view();
    if (v) this.showWin(v);
  }

  Hide(): void {
    this.hideWin();
  }

  private onClickFight(): void {
    FightControl.get().gotoFightPage();
    this.Hide();
  }

  private onClickSweep(): void {
    ProcessAdvertClickConfirm(Advert.SweepBoss, (useItem) => {
      this.Hide();
      // mMonDrop is read when the confirmation arrives, not at the click; Hide leaves it set.
      Net.get().sendAndSyncData(Proto.SWEEP_BOSS_REQ(this.mMonDrop, true, useItem), (rsp) => this.onSweepRsp(rsp));
    });
  }

  private onSweepRsp(rsp: Sparse<ItemsReply>): void {
    // The dialog is already closed by now, so a failed reply shows no rewards and changes no page.
    if (failed(rsp)) return;
    RewardItemControl.get().Show(rsp.items);
    FightControl.get().gotoBossMonsterPage();
  }
}
