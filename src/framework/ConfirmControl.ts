// The confirm dialog: a question or notice from the text table, an optional row of items, and OK with
// or without Cancel. One instance: a second Show replaces the text and the callbacks, and the earlier
// callbacks are dropped uncalled. OK and Cancel run their callback first, then close the dialog, unless
// the callback showed the dialog again, whose new content then stays.

import { ConfirmType } from "../app/enums";
import { TXT } from "../conf/TXT";
import { Log } from "../engine/log";
import type { ItemData } from "../role/records";
import { type GGroup, GRichTextField } from "../ui";
import { CallbackDialog, type DialogCallback } from "./CallbackDialog";
import { buildGameView } from "./gameView";
import { ItemButtonList } from "./ItemButtonList";
import { ConfirmView } from "./views/ConfirmView";

export type { DialogCallback };

export const CONFIRM_TEXT_COLOR = "#433739";

interface Layout {
  frameY: number;
  frameH: number;
  /** How much the dialog shrinks without its item area. */
  itemsH: number;
}

/** The lowest edge of a group's members. */
function membersBottom(g: GGroup): number {
  return Math.max(...g.members.map((m) => m.y + m.height));
}

export class ConfirmControl extends CallbackDialog {
  private static instance: ConfirmControl | null = null;
  private view: ConfirmView | null = null;
  private layout: Layout = { frameY: 0, frameH: 0, itemsH: 0 };
  private itemList: ItemButtonList | null = null;
  /** Stands in for the message field while the game package is not loaded. */
  private readonly detached = new GRichTextField();

  static get(): ConfirmControl {
    if (!ConfirmControl.instance) {
      ConfirmControl.instance = new ConfirmControl();
      ConfirmControl.instance.ensureView();
    }
    return ConfirmControl.instance;
  }

  private ensureView(): ConfirmView | null {
    if (this.view) return this.view;
    const view = buildGameView(ConfirmView);
    if (!view) return null;
    this.view = view;
    this.layout = {
      frameY: view.mFrameBg.y,
      frameH: view.mFrameBg.height,
      itemsH: membersBottom(view.mGroupItems) - membersBottom(view.mGroupMsg),
    };
    view.mBtnOk.onClick(this, this.onOk);
    view.mBtnCancel.onClick(this, this.onCancel);
    this.itemList = new ItemButtonList(view.mListItem);
    return view;
  }

  /** Asks with the text of a text-table key; `items` are shown under the text. */
  Show(
    txtMsg: string,
    thisObj: unknown,
    okCB: DialogCallback,
    cancelCB: DialogCallback = null,
    items?: ItemData[] | null,
  ): void {
    this.takeCallbacks(thisObj, okCB, cancelCB);
    const view = this.ensureView();
    if (!view) {
      Log.debug("confirm:", txtMsg);
      return;
    }
    const text = TXT.Get(txtMsg);
    this.showWin(view);
    const msg = view.mTxtMsg;
    msg.color = CONFIRM_TEXT_COLOR;
    msg.text = text;
    // Placeholders show their defaults until the caller fills them after this call.
    msg.templateVars = {};
    view.mConfirmType.selectedIndex = ConfirmType.OKCANCEL;
    this.layItems(view, items);
  }

  /** Selects the button layout; called after `Show`, which resets it to OK and Cancel. */
  SetConfirmType(type: ConfirmType): void {
    const c = this.view?.mConfirmType;
    if (c && type >= 0 && type < c.pageCount) c.selectedIndex = type;
  }

  /** The message field, whose named variables a caller sets and applies after `Show`. */
  GetTextMsg(): GRichTextField {
    return this.view?.mTxtMsg ?? this.detached;
  }

  Hide(): void {
    this.hideWin();
  }

  private layItems(view: ConfirmView, items: ItemData[] | null | undefined): void {
    const has = Array.isArray(items) && items.length > 0;
    this.itemList?.show(has ? items : []);
    const { frameY, frameH, itemsH } = this.layout;
    // Without items the frame loses the item area at its top; the buttons stay where they are.
    const cut = has ? 0 : itemsH;
    view.mGroupItems.visible = has;
    view.mGroupItems.height = has ? itemsH : 0;
    view.mFrameBg.y = frameY + cut;
    view.mFrameBg.height = frameH - cut;
    view.mGroupMsg.y = cut;
  }
}
