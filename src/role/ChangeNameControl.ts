// The rename window, opened by using the rename card: OK is enabled while the name is not empty and
// sends it exactly as typed (its length, characters and words are the server's to judge).

import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { UIEvents } from "../ui";
import { ChangeNameView } from "./views/ChangeNameView";

export class ChangeNameControl extends BaseControl {
  private static instance: ChangeNameControl | null = null;

  static get(): ChangeNameControl {
    if (!ChangeNameControl.instance) {
      ChangeNameControl.instance = new ChangeNameControl();
      ChangeNameControl.instance.init();
    }
    return ChangeNameControl.instance;
  }

  mView!: ChangeNameView;

  init(): void {
    const v = ChangeNameView.createInstance();
    this.mView = v;
    v.mInputName.on(UIEvents.changed, this, this.refreshOk);
    v.mBtnOk.onClick(this, this.onOk);
    v.mBtnCancel.onClick(this, this.Hide);
  }

  Show(): void {
    this.mView.mInputName.text = "";
    this.refreshOk();
    this.showWin(this.mView);
  }

  GetName(): string {
    return this.mView.mInputName.text;
  }

  Hide(): void {
    this.hideWin();
  }

  private refreshOk(): void {
    this.mView.mBtnOk.enabled = this.GetName() !== "";
  }

  private onOk(): void {
    const name = this.GetName();
    if (name === "") return;
    // A refused name is shown after the window has closed.
    Net.get().sendAndSyncData(Proto.CHANGE_NAME_REQ(name), failed);
    this.Hide();
  }
}
