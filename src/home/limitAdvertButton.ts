// The header's limited-time advert button: hidden until the system unlocks and once today's views are
// used up, greyed while the advert cools down, a red point while an offer is open. When the cool-down
// ends, a one-shot wake-up asks the server for the current offer.
import { Advert, System } from "../app/enums";
import { Engine } from "../engine/Engine";
import { ErrorControl } from "../framework/ErrorControl";
import { LimitAdvertPort } from "../framework/ScreenPorts";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { DataRole } from "../role/DataRole";
import type { ButtonGift } from "./views/ButtonGift";

export class LimitAdvertButton {
  /** Whether a wake-up is pending on the controller's own engine timer. */
  mLimitAdvertTimer = false;

  constructor(private readonly button: ButtonGift) {
    button.onClick(this, this.onClickLimitAdvert);
  }

  refreshLimitAdvertState(): void {
    const btn = this.button;
    if (!Utils.IsSystemUnlocked(System.LimitAdvert)) {
      btn.visible = false;
      return;
    }
    btn.mShowRedPoint.selectedIndex = DataRole.get().isLimitAdvertOpen() ? 1 : 0;
    btn.grayed = Utils.IsAdvertCD(Advert.LimitAdvert);
    btn.visible = Utils.HasAdvertCount(Advert.LimitAdvert);
  }

  /** Re-arms the wake-up; called on every role update only. */
  refreshLimitAdvertTimer(): void {
    Engine.timer.clear(this, this.OnLimitAdvertTimer);
    this.mLimitAdvertTimer = false;
    if (Net.get().getRid() === 0 || !Utils.HasAdvertCount(Advert.LimitAdvert)) return;
    const left = Utils.GetAdvertLeftTime(Advert.LimitAdvert);
    if (left <= 0) return;
    this.mLimitAdvertTimer = true;
    Engine.timer.once(left * 1000, this, this.OnLimitAdvertTimer);
  }

  OnLimitAdvertTimer(): void {
    this.mLimitAdvertTimer = false;
    if (Net.get().getRid() === 0) return;
    Net.get().send(Proto.QUERY_LIMIT_ADVERT_REQ(), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: ReplyOf<"QUERY_LIMIT_ADVERT_REQ">): void {
    const role = DataRole.get();
    role.setLimitAdvertInfo(rsp.limitAdvert);
    // A reply without the advert record leaves the held one as it is.
    const advert = rsp.advert;
    if (advert && typeof advert === "object" && advert.id !== undefined) role.setAdvert(advert.id, advert);
    this.refreshLimitAdvertState();
  }

  onClickLimitAdvert(): void {
    if (!Utils.ProcessSystemUnlocked(System.LimitAdvert)) return;
    if (!Utils.CheckAdvert(Advert.LimitAdvert)) return;
    const items = DataRole.get().getRoleBase()?.limitAdvert?.items;
    if (!Array.isArray(items) || items.length === 0) {
      ErrorControl.get().Show("limit advert no item");
      return;
    }
    LimitAdvertPort.open();
  }
}
