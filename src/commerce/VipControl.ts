// The VIP window: the role's level and points toward the next level, and one page per level with its
// one-time reward, its privileges and the take button.

import { Conf } from "../conf/Conf";
import type { VipRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { VipView } from "./views/VipView";

/**
 * Turns a missing or non-finite cell into 0, so level comparisons and the bar never meet NaN.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * All drawing goes through refresh, which rebuilds the visible pages from the table and the role's
 * level and then fills the page at mVipIndex. The arrows only move that index and set their own
 * visibility before calling it; Show and role updates use the same path.
 */
export class VipControl extends BaseControl {
  private static instance: VipControl | null = null;

  static get(): VipControl {
    if (!VipControl.instance) {
      VipControl.instance = new VipControl();
      VipControl.instance.init();
    }
    return VipControl.instance;
  }

  mView!: VipView;
  /** A purchase or take unanswered sends nothing more (a double tap must not spend twice). */
  private readonly gate = new RequestGate();
  mVips: VipRow[] = [];
  /**
   * A position in mVips, not a VIP level; the level of a page is its row's ID.
   */
  mVipIndex = 0;
  private rewards!: ItemButtonList;

  init(): void {
    const view = VipView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnPrev.onClick(this, this.onPrev);
    view.mBtnNext.onClick(this, this.onNext);
    view.mBtnTake.onClick(this, this.onTake);
    this.rewards = new ItemButtonList(view.mListItem);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    // Each opening starts at the first page, and the arrows are set to match: nothing before it,
    // so Prev is hidden.
    this.mVipIndex = 0;
    this.mView.mBtnPrev.visible = false;
    this.mView.mBtnNext.visible = true;
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private refresh(): void {
    const role = DataRole.get();
    const level = role.getVipLevel();
    const table = Conf.get().GetVip();
    // A page appears once the role's level reaches its RequireVip: at level 2, rows requiring 0 to
    // 2 are listed and one requiring 3 is not. The list can therefore grow on a role update.
    this.mVips = walkRows(table)
      .filter((row) => num(row.RequireVip) <= level)
      .sort((a, b) => num(a.ID) - num(b.ID));
    const v = this.mView;
    v.mTxtCurVip.setVar("level", level).flushVars();
    // The whole table is looked up by level here, not the filtered pages, so the next level's
    // points are found even when its page is not listed yet.
    const next = table?.[level + 1];
    const own = table?.[level];
    const bar = v.mBarVipExp;
    if (next) {
      bar.max = num(next.Exp);
      bar.value = role.getVipExp();
    } else {
      // At the top level there is no next row. Maximum and value both take the level's own Exp,
      // which draws the bar full.
      bar.max = num(own?.Exp);
      bar.value = num(own?.Exp);
    }
    // Undefined when no page is listed. The page level then reads 0, rewards and description come
    // out empty, and the take button is hidden.
    const page = this.mVips[this.mVipIndex];
    const pageLevel = num(page?.ID);
    v.mTxtReward.setVar("level", pageLevel).flushVars();
    v.mTxtPriv.setVar("level", pageLevel).flushVars();
    this.rewards.show(Utils.ParseItems(String(page?.Reward ?? "")));
    const desc = page ? Conf.get().GetVipDesc()?.[pageLevel] : undefined;
    v.mTxtDesc.text = String(desc?.Desc ?? "");
    // RequireVip can let a page be seen before its level is reached, so the button checks the
    // level itself, and also that the reward has not been taken.
    v.mBtnTake.visible = !!page && level >= pageLevel && !role.hasVipReward(pageLevel);
  }

  private onPrev(): void {
    const v = this.mView;
    v.mBtnPrev.visible = true;
    v.mBtnNext.visible = true;
    // Both arrows are shown first, then the index is moved and clamped at 0, where Prev is hidden
    // again.
    this.mVipIndex--;
    if (this.mVipIndex <= 0) {
      this.mVipIndex = 0;
      v.mBtnPrev.visible = false;
    }
    this.refresh();
  }

  private onNext(): void {
    const v = this.mView;
    v.mBtnPrev.visible = true;
    v.mBtnNext.visible = true;
    this.mVipIndex++;
    // With four pages the last index is 3, so stepping from 2 to 3 hides Next. The Math.max keeps
    // an empty list at 0 instead of -1.
    const last = Math.max(0, this.mVips.length - 1);
    if (this.mVipIndex >= last) {
      this.mVipIndex = last;
      v.mBtnNext.visible = false;
    }
    this.refresh();
  }

  private onTake(): void {
    const page = this.mVips[this.mVipIndex];
    // Without a listed page there is no level to claim, so nothing is sent.
    if (!page) return;
    this.gate.send(
      Proto.TAKE_VIP_REWARD_REQ(num(page.ID)),
      (rsp) => {
        if (failed(rsp)) return;
        RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }

  private onRoleData(): void {
    // mVipIndex is kept, so an update redraws the page the player is on. This is also how the take
    // button disappears after a reward is taken.
    if (this.isShow()) this.refresh();
  }
}
