// The role page of the home screen (page 1): who the character is, its ten properties and the five
// attributes. Points are placed in a local preview first and sent together on OK; the server's record,
// fetched again after every request, is what the page then shows. Spent points are reset through the
// reset advert.

import { Advert, PropType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import { warnOnce } from "../conf/warnOnce";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { InputNumberControl } from "../framework/InputNumberControl";
import { ProcessAdvertClickConfirm } from "../framework/utils/advert";
import { CountryName, RaceName } from "../framework/utils/format";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { GButton, GTextField } from "../ui";
import { DataRole } from "./DataRole";
import { getEquipPoints, POINT_TYPES } from "./equipPoints";
import { natureText } from "./natureText";
import { SkillControl } from "./SkillControl";
import { RoleView } from "./views/RoleView";

/**
 * Page indices for the view's mAddPoint: the preview button selects PAGE_ASSIGN and OK goes back
 * to PAGE_VIEW.
 */
const PAGE_VIEW = 0;
const PAGE_ASSIGN = 1;
/** "TxtProp1" to "TxtProp10" show the properties PhyAttack (1) to MaxHP (10). */
const SHOWN_PROPS = 10;

/**
 * Every change to the previews goes through mPreviewPoints and then a redraw, so the labels are
 * derived from the record plus the previews and are never read back as data.
 */
export class RoleControl extends BaseControl {
  private static instance: RoleControl | null = null;

  /**
   * The instance is stored before init runs, so a call to get() made during init would return this
   * same object rather than build a second one.
   */
  static get(): RoleControl {
    if (!RoleControl.instance) {
      RoleControl.instance = new RoleControl();
      RoleControl.instance.init();
    }
    return RoleControl.instance;
  }

  mView!: RoleView;
  /** Attribute id (16 to 20) to the points previewed for it. */
  mPreviewPoints: Record<number, number> = {};
  /**
   * Carries the attribute from onEditPointClick to onEditPointOk, since the dialog hands back only
   * a number.
   */
  mCurEditPropType = 0;
  /**
   * Adding and resetting have separate gates, so an unanswered add does not hold back a reset.
   */
  private readonly pointGate = new RequestGate();
  private readonly resetGate = new RequestGate();

  init(): void {
    const v = RoleView.createInstance();
    this.mView = v;
    // Gives every attribute a 0 first; summing a missing entry would turn the totals into NaN.
    this.ResetPreviewPoints();
    // The controls are numbered by position in POINT_TYPES while the handlers receive the
    // attribute id, so BtnPointAdd0 works on Str. Reordering that list would rebind the buttons.
    POINT_TYPES.forEach((pt, i) => {
      this.button(`BtnPointAdd${i}`).onClick(this, this.onAddPoint, [pt]);
      this.button(`BtnPointSub${i}`).onClick(this, this.onSubPoint, [pt]);
      this.button(`BtnPointEdit${i}`).onClick(this, this.onEditPointClick, [pt]);
    });
    v.mBtnAddPointPreview.onClick(this, () => (v.mAddPoint.selectedIndex = PAGE_ASSIGN));
    v.mBtnAddPointOK.onClick(this, this.onAddPointOK);
    v.mBtnResetPoint.onClick(this, this.onResetPoint);
    v.mBtnSkill.onClick(this, () => SkillControl.get().Show());
    v.mBtnHelp.onClick(this, () => HelpTipsControl.get().ShowPopup(TXT.Get("help_prop_point")));
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(): void {
    this.showWin(this.mView, false);
    // Clears before the redraw, because the point labels include the previews.
    this.ResetPreviewPoints();
    this.RefreshAllInfo();
  }

  Hide(): void {
    this.hideWin();
  }

  ResetPreviewPoints(): void {
    for (const pt of POINT_TYPES) this.mPreviewPoints[pt] = 0;
  }

  getPreviewPointTotal(): number {
    return POINT_TYPES.reduce((sum, pt) => sum + this.mPreviewPoints[pt], 0);
  }

  /**
   * Can go below zero: a redraw after a record update keeps the previews, so 5 previewed points
   * against a new remainder of 3 give -2. Callers therefore test for <= 0 or clamp.
   */
  getPreviewPointRemain(): number {
    return DataRole.get().getRemainPoint() - this.getPreviewPointTotal();
  }

  RefreshAllInfo(): void {
    this.refreshRoleInfo();
    this.refreshPropInfo();
    this.refreshPointInfo();
  }

  private onRoleDataUpdate(): void {
    // A hidden page skips the redraw, as Show redraws everything anyway.
    if (this.isShow()) this.RefreshAllInfo();
  }

  private button(name: string): GButton {
    // The cast is unchecked, so the name has to match a button in the view.
    return this.mView.getChild(name) as GButton;
  }

  private text(name: string): GTextField {
    return this.mView.getChild(name) as GTextField;
  }

  private refreshRoleInfo(): void {
    const role = DataRole.get();
    const v = this.mView;
    v.mImgRace.url = String(Conf.get().row("race", role.getRace())?.Img ?? "");
    v.mTxtRace.text = RaceName(role.getRace());
    v.mTxtCountry.text = CountryName(role.getCountry());
    v.mTxtGuildName.text = role.getGuildName();
    v.mTxtNature.text = natureText(role);
  }

  private refreshPropInfo(): void {
    const role = DataRole.get();
    for (let pt = PropType.PhyAttack; pt <= SHOWN_PROPS; pt++) {
      const value = role.getProp(pt);
      if (typeof value !== "number") warnOnce(`the role record has no property ${pt}: shown as 0`);
      this.text(`TxtProp${pt}`).text = String(num(value));
    }
    this.mView.mTxtPkCount.text = String(num(role.getRoleBase()?.pkCount));
  }

  private refreshPointInfo(): void {
    const role = DataRole.get();
    const equip = getEquipPoints(role);
    POINT_TYPES.forEach((pt, i) => {
      // Shows the recorded points plus the preview: 12 recorded and 3 previewed read 15. Equipment
      // points stay out of this sum and get their own label.
      this.text(`TxtPoint${i}`).text = String(num(role.getPoint(pt)) + this.mPreviewPoints[pt]);
      const added = this.text(`TxtEquipPoint${i}`);
      added.visible = equip[pt] > 0;
      added.text = equip[pt] > 0 ? `+${equip[pt]}` : "";
    });
    const v = this.mView;
    v.mTxtPointRemain.text = String(this.getPreviewPointRemain());
    // Tests the recorded remainder, not the previewed one, so previewing the last point does not
    // disable the button.
    v.mBtnAddPointPreview.enabled = role.getRemainPoint() !== 0;
    v.mBtnResetPoint.visible = role.getUsedPoint() > 0;
  }

  private onAddPoint(pt: number): void {
    if (this.getPreviewPointRemain() <= 0) return;
    this.mPreviewPoints[pt] += 1;
    this.refreshPointInfo();
  }

  private onSubPoint(pt: number): void {
    // Only previewed points can be taken back here; recorded ones are given back through
    // onResetPoint.
    if (this.mPreviewPoints[pt] <= 0) return;
    this.mPreviewPoints[pt] -= 1;
    this.refreshPointInfo();
  }

  onEditPointClick(pt: number): void {
    this.mCurEditPropType = pt;
    const max = Math.max(0, this.getPreviewPointRemain());
    const dialog = InputNumberControl.get();
    dialog.ShowNumber(1, max, this, () => this.onEditPointOk(max));
    dialog.SetMinNum(0);
  }

  private onEditPointOk(max: number): void {
    const n = InputNumberControl.get().GetNumber();
    // A non-integer counts as 0 and the rest is clamped: with max 6, an entry of 9 becomes 6 and
    // -2 becomes 0.
    this.mPreviewPoints[this.mCurEditPropType] = Math.min(Math.max(Number.isInteger(n) ? n : 0, 0), max);
    this.refreshPointInfo();
  }

  onAddPointOK(): void {
    // Leaves the assign page even when there is nothing to send.
    this.mView.mAddPoint.selectedIndex = PAGE_VIEW;
    if (this.getPreviewPointTotal() <= 0) return;
    // The request gets a copy of the previews, so later edits cannot change it.
    const sent = this.pointGate.send(
      Proto.ADD_POINT_REQ({ ...this.mPreviewPoints }),
      (rsp) => {
        // A refused request keeps the previews, unsent, for the player to change or send again.
        if (failed(rsp)) return;
        this.ResetPreviewPoints();
      },
      { sync: true },
    );
    if (!sent) Log.debug("add point: the previous request is still unanswered");
  }

  onResetPoint(): void {
    // Nothing is sent until the confirmation calls back; its useItem is passed on in the request.
    ProcessAdvertClickConfirm(Advert.ResetPoint, (useItem) => {
      this.resetGate.send(Proto.RESET_POINT_REQ(true, useItem), (rsp) => failed(rsp), { sync: true });
    });
  }
}
