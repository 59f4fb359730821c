// The compose (exchange) window: the targets of the compose table's kind 0, the chosen target's
// materials with held and needed counts and its gold, and how many times to compose, kept a whole
// number from 1 to the most the held materials allow. The server checks and composes; the items it
// answers with go to the reward list.

import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ComposeRow, Stuff } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { FmtNumber, ItemName } from "../framework/utils/format";
import type { ItemButton } from "../framework/views/ItemButton";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { type GObject, UIEvents } from "../ui";
import { fillItemById } from "./craftRows";
import { DataRole } from "./DataRole";
import { showReceived } from "./itemActions";
import { ComposeView } from "./views/ComposeView";
import type { ListComposeItem } from "./views/ListComposeItem";

const WHITE = "#FFFFFF";
const RED = "#FF0000";
/** The compose rules this window lists; other kinds belong to other screens. */
const KIND_EXCHANGE = 0;

/** The rules of kind 0 by rising id. */
export function filterTargets(): ComposeRow[] {
  return walkRows(Conf.get().GetCompose()).filter((r) => num(r.Kind) === KIND_EXCHANGE);
}

/** The most compositions the held materials allow: the least of held / needed, rounded down; 0 without materials. */
export function calcMaxNumber(stuffs: readonly Stuff[], held: (id: number) => number): number {
  if (stuffs.length === 0) return 0;
  let max = Number.POSITIVE_INFINITY;
  for (const s of stuffs) max = Math.min(max, s.Num > 0 ? Math.floor(held(s.Id) / s.Num) : 0);
  return max;
}

/** A typed number as a whole number in 1..max; no number gives 1. */
export function clampNumber(typed: string, max: number): number {
  const n = Number.parseInt(typed, 10);
  if (!Number.isFinite(n)) return 1;
  return Math.max(1, Math.min(n, max));
}

export class ComposeControl extends BaseControl {
  private static instance: ComposeControl | null = null;

  static get(): ComposeControl {
    if (!ComposeControl.instance) {
      ComposeControl.instance = new ComposeControl();
      ComposeControl.instance.init();
    }
    return ComposeControl.instance;
  }

  mView!: ComposeView;
  mTargets: ComposeRow[] = [];
  mTargetSelected = 0;
  mMinNum = 1;
  mMaxNum = 0;
  private stuffs: Stuff[] = [];
  private readonly gate = new RequestGate();

  init(): void {
    const v = ComposeView.createInstance();
    this.mView = v;
    v.mSliderNumber.min = 1;
    v.mSliderNumber.max = 1;
    v.mSliderNumber.value = 1;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListTarget.setItemRenderer(this, this.renderTarget);
    v.mListTarget.onClickItem(this, this.onClickRow);
    v.mListStuff.setItemRenderer(this, this.renderStuff);
    v.mSliderNumber.on(UIEvents.changed, this, () => {
      v.mInputNumber.text = String(v.mSliderNumber.value);
      this.refreshNumber();
    });
    v.mInputNumber.on(UIEvents.focusOut, this, this.onTypedDone);
    v.mBtnAdd.onClick(this, () => this.setNumber(Math.min(this.typed() + 1, this.mMaxNum)));
    v.mBtnSub.onClick(this, () => this.setNumber(Math.max(this.typed() - 1, 1)));
    v.mBtnCompose.onClick(this, this.onClickCompose);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(): void {
    this.showWin(this.mView);
    this.mView.mListTarget.scrollToView(0);
    this.mTargetSelected = 0;
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private onRoleDataUpdate(): void {
    if (this.isShow()) this.refresh();
  }

  refresh(): void {
    this.mTargets = filterTargets();
    this.mTargetSelected = Math.min(this.mTargetSelected, Math.max(0, this.mTargets.length - 1));
    const list = this.mView.mListTarget;
    list.numItems = this.mTargets.length;
    if (this.mTargets.length > 0) list.selectedIndex = this.mTargetSelected;
    this.refreshStuff();
  }

  private renderTarget(index: number, row: ListComposeItem): void {
    const target = this.mTargets[index];
    if (!target) return;
    fillItemById(row.mTarget, num(target.TargetId), () => this.onClickTargetItem(index));
    row.mTxtName.text = ItemName(num(target.TargetId));
  }

  private onClickRow(e: { data: GObject }): void {
    this.onClickTargetItem(this.mView.mListTarget.getRowIndex(e.data));
  }

  onClickTargetItem(index: number): void {
    if (index < 0 || index >= this.mTargets.length) return;
    this.mTargetSelected = index;
    this.mView.mListTarget.selectedIndex = index;
    this.refreshStuff();
  }

  refreshStuff(): void {
    const v = this.mView;
    const rule = this.mTargets[this.mTargetSelected];
    const gold = num(rule?.RequireGold);
    v.mRequireGold.visible = gold > 0;
    v.mRequireGold.mTxtPrice.text = FmtNumber(gold);
    this.stuffs = rule ? Conf.get().GetComposeStuffs(num(rule.ID)) : [];
    v.mListStuff.numItems = this.stuffs.length;
    v.mSliderNumber.value = 1;
    this.refreshNumber();
  }

  private renderStuff(index: number, btn: ItemButton): void {
    const stuff = this.stuffs[index];
    if (!stuff) return;
    fillItemById(btn, stuff.Id);
    const held = DataRole.get().getBagItemNum(stuff.Id);
    btn.mTxtNum.visible = true;
    // The count text is plain: a short count is drawn red rather than marked up.
    btn.mTxtNum.text = `${held}/${stuff.Num}`;
    btn.mTxtNum.color = held >= stuff.Num ? WHITE : RED;
  }

  refreshNumber(): void {
    const v = this.mView;
    const role = DataRole.get();
    this.mMaxNum = calcMaxNumber(this.stuffs, (id) => role.getBagItemNum(id));
    const slider = v.mSliderNumber;
    slider.max = this.mMaxNum;
    let value = slider.value;
    if (value > this.mMaxNum) value = this.mMaxNum;
    if (value < this.mMinNum) value = this.mMinNum;
    slider.value = value;
    v.mInputNumber.text = String(value);
    v.mBtnCompose.enabled = this.mMaxNum > 0;
  }

  private typed(): number {
    return clampNumber(this.mView.mInputNumber.text, Math.max(this.mMaxNum, 1));
  }

  private setNumber(n: number): void {
    this.mView.mSliderNumber.value = n;
    this.refreshNumber();
  }

  private onTypedDone(): void {
    this.setNumber(this.typed());
  }

  private onClickCompose(): void {
    if (this.mMaxNum <= 0) return;
    ConfirmControl.get().Show("compose_confirm", this, () => {
      const rule = this.mTargets[this.mTargetSelected];
      if (!rule || this.mMaxNum <= 0) return;
      // The press may come before the field's blur: the number is made whole and in range here too.
      const n = this.typed();
      this.setNumber(n);
      this.gate.send(Proto.COMPOSE_ITEM_REQ(num(rule.ID), n), showReceived, { sync: true });
    });
  }
}
