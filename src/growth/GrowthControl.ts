// The frame every equipment-growth screen stands on: one piece named by the bag uuid or the worn slot it
// was opened with, found again at every redraw and action; a redraw on every new role record while
// shown; one request at a time; and the outcome display (result text, break box, sounds).
import { EquipSlot, SoundType, TipsStage } from "../app/enums";
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import { warnOnce } from "../conf/warnOnce";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { FillItemIconView } from "../framework/utils/itemIcon";
import { PlaySound } from "../framework/utils/sound";
import type { ItemButton } from "../framework/views/ItemButton";
import type { ProtoRequest } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { AttemptReply, GrowthReplies } from "../net/reply/growth";
import { DataRole } from "../role/DataRole";
import { Item } from "../role/Item";
import type { ItemData } from "../role/records";
import type { GButton, GComponent, GTextField, Transition } from "../ui";

/** What every growth view holds. */
export interface GrowthView extends GComponent {
  mBtnClose: GButton;
  mTxtName: GTextField;
  mEquip: ItemButton;
  mTxtResult?: GTextField;
  mEffectResult: Transition;
}

/** The commands of the growth screens, each an attempt on one piece. */
type GrowthCommand = keyof GrowthReplies;
type GrowthRequest = ProtoRequest & { readonly cmd: GrowthCommand };

/** How a screen shows one `result`. */
export type Outcome =
  /** The result text in green (success) or red, with the success sound's id if any. */
  | { show: "text"; success: boolean; key: string; sound?: number }
  /** The window hides, the box shows the text, the failure sound plays: the piece is gone. */
  | { show: "break"; key: string }
  /** The box shows the text over the screen; the success sound's id if any, else the failure sound. */
  | { show: "box"; key: string; sound?: number }
  /** Only the success sound. */
  | { show: "sound"; sound: number };

const SUCCESS_COLOR = "#00FF00";
const FAIL_COLOR = "#FF0000";
const FAIL_SOUND = 1;

/** A chance in basis points within 0 and 10000. */
export const clampChance = (c: number) => Math.min(10000, Math.max(0, c));

/** The reply's result; a missing one counts as success. */
export const resultOf = (rsp: Partial<AttemptReply>) =>
  rsp?.result === undefined || rsp?.result === null ? 0 : num(rsp.result);

export abstract class GrowthControl<V extends GrowthView> extends BaseControl {
  mView!: V;
  mUuid = "";
  mSlot: number = EquipSlot.Invalid;
  protected readonly gate = new RequestGate();

  protected abstract createView(): V;
  /** The screen's own content; `item` is the piece as the role record has it now. */
  protected abstract draw(item: ItemData): void;
  /** The screen's buttons. */
  protected abstract bind(view: V): void;

  init(): void {
    const v = this.createView();
    this.mView = v;
    v.mEquip.onClick(this, this.onClickEquip);
    v.mBtnClose.onClick(this, this.Hide);
    this.bind(v);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(uuid: string, slot: number): void {
    this.showWin(this.mView);
    this.mUuid = uuid;
    this.mSlot = slot;
    this.onShow();
    this.refresh();
  }

  /** What a screen resets when it opens, before the redraw. */
  protected onShow(): void {}

  Hide(): void {
    this.hideWin();
  }

  onRoleDataUpdate(): void {
    if (this.isShow()) this.refresh();
  }

  /** The bag piece of `mUuid`, else the piece worn in `mSlot`. */
  getItemData(): ItemData | undefined {
    const role = DataRole.get();
    return this.mUuid !== "" ? role.getBagItem(this.mUuid) : role.getEquip(this.mSlot);
  }

  onClickEquip(): void {
    const item = this.getItemData();
    if (item) ItemTipsPort.open(item, TipsStage.Other);
  }

  refresh(): void {
    const item = this.getItemData();
    if (!item) {
      // Sold, moved or gone by another road: nothing left to grow here.
      this.Hide();
      return;
    }
    const v = this.mView;
    // The result animation owns the text's opacity while it plays; the fetch after a reply must not cut it.
    if (v.mTxtResult && !v.mEffectResult.playing) v.mTxtResult.alpha = 0;
    v.mTxtName.text = new Item(item).Config()?.Name ?? "";
    this.draw(item);
    FillItemIconView(item, v.mEquip);
  }

  /** The piece as found now, or nothing (then the window hides). */
  protected item(): ItemData | undefined {
    const item = this.getItemData();
    if (!item) this.Hide();
    return item;
  }

  /**
   * Sends one growth request (one at a time) and shows its result by `outcomes`, or by `always`
   * whatever the result (screens that read no result).
   */
  protected sendGrowth(req: GrowthRequest, outcomes: Readonly<Record<number, Outcome>>, always?: Outcome): void {
    this.gate.send(req, (rsp) => this.showOutcome(rsp, outcomes, always), { sync: true });
  }

  /** A refusal shows its reason and nothing else; otherwise the result's outcome, if it has one. */
  protected showOutcome(
    rsp: ReplyOf<GrowthCommand>,
    outcomes: Readonly<Record<number, Outcome>>,
    always?: Outcome,
  ): void {
    if (failed(rsp)) return;
    const result = resultOf(rsp);
    const outcome = always ?? (Object.hasOwn(outcomes, result) ? outcomes[result] : undefined);
    if (!outcome) return;
    switch (outcome.show) {
      case "text":
        this.showResultText(outcome.success, TXT.Get(outcome.key));
        if (outcome.sound !== undefined) PlaySound(SoundType.JobSuccess, outcome.sound);
        return;
      case "sound":
        PlaySound(SoundType.JobSuccess, outcome.sound);
        return;
      case "break":
        this.Hide();
        ErrorControl.get().Show(TXT.Get(outcome.key));
        PlaySound(SoundType.JobFail, FAIL_SOUND);
        return;
      case "box":
        ErrorControl.get().Show(TXT.Get(outcome.key));
        if (outcome.sound !== undefined) PlaySound(SoundType.JobSuccess, outcome.sound);
        else PlaySound(SoundType.JobFail, FAIL_SOUND);
        return;
    }
  }

  private showResultText(success: boolean, text: string): void {
    const t = this.mView.mTxtResult;
    if (!t) return;
    t.color = success ? SUCCESS_COLOR : FAIL_COLOR;
    t.text = text;
    this.mView.mEffectResult.play();
  }
}

/** A row of a table by key, logged once when missing. */
export function growthRow<R>(row: R | undefined, what: string): R | undefined {
  if (!row) warnOnce(`growth: no ${what}`);
  return row;
}
