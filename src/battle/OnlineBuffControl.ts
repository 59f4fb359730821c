// The online-buff dialog: the day's first bonus is free, the next ones come through an advert, then
// none is left. Its page follows the role record while it is shown.

import { Advert } from "../app/enums";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { buildGameView } from "../framework/gameView";
import { ProcessAdvertClickConfirm } from "../framework/utils/advert";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { OnlineBuffView } from "./views/OnlineBuffView";

/** Pages of the dialog's `mState`. */
export const BuffPage = Object.freeze({ Free: 0, Advert: 1, None: 2 });

/** The page for a day's take count `count` and the advert's daily limit. */
export function buffPageOf(count: number, advertLimit: number): number {
  if (count <= 0) return BuffPage.Free;
  return count <= advertLimit ? BuffPage.Advert : BuffPage.None;
}

export class OnlineBuffControl extends BaseControl {
  private static instance: OnlineBuffControl | null = null;

  static get(): OnlineBuffControl {
    OnlineBuffControl.instance ??= new OnlineBuffControl();
    return OnlineBuffControl.instance;
  }

  mView: OnlineBuffView | null = null;

  private view(): OnlineBuffView | null {
    if (this.mView) return this.mView;
    const v = buildGameView(OnlineBuffView);
    if (!v) return null;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnFree.onClick(this, this.onClickFree);
    v.mBtnAdvert.onClick(this, this.onClickAdvert);
    this.mView = v;
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
    return v;
  }

  Show(): void {
    const v = this.view();
    if (!v) return;
    this.showWin(v);
    this.refreshState();
  }

  Hide(): void {
    this.hideWin();
  }

  private refreshState(): void {
    if (!this.mView) return;
    const limit = Number(Conf.get().GetAdvert(Advert.OnlineBuff)?.DailyLimit) || 0;
    this.mView.mState.selectedIndex = buffPageOf(DataRole.get().getOnlineBuffCount(), limit);
  }

  private onRoleData(): void {
    if (this.isShow()) this.refreshState();
  }

  private onClickFree(): void {
    this.take(false);
  }

  private onClickAdvert(): void {
    ProcessAdvertClickConfirm(Advert.OnlineBuff, (useItem) => this.take(useItem));
  }

  private take(useItem: boolean): void {
    Net.get().sendAndSyncData(Proto.TAKE_ONLINE_BUFF_REQ(useItem), (rsp) => {
      if (!failed(rsp)) this.Hide();
    });
  }
}
