// The experience popup under the home header's experience bar: a popup of the UI root that closes on a
// touch outside it.
import { GRoot } from "../ui";
import { ExpTipsView } from "./views/ExpTipsView";

export class ExpTipsControl {
  private static instance: ExpTipsControl | null = null;

  static get(): ExpTipsControl {
    if (!ExpTipsControl.instance) {
      ExpTipsControl.instance = new ExpTipsControl();
      ExpTipsControl.instance.init();
    }
    return ExpTipsControl.instance;
  }

  mView!: ExpTipsView;

  init(): void {
    this.mView = ExpTipsView.createInstance();
  }

  ShowPopup(text: string): void {
    GRoot.inst.showPopup(this.mView);
    this.mView.mTxtDropInfo.text = text;
  }
}
