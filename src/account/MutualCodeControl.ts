// The mutual code: the role's code to share, taken from the server once, and the game's store page.
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { DataRole } from "../role/DataRole";
import { failed } from "./replies";
import { SettingDialogControl } from "./SettingDialogControl";
import { STORE_PAGE_URL } from "./SettingStorePage";
import { MutualCodeView } from "./views/MutualCodeView";

const NO_CODE = 0;
const CODE_SHOWN = 1;

export class MutualCodeControl extends SettingDialogControl<MutualCodeView> {
  private static instance: MutualCodeControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): MutualCodeControl {
    if (!MutualCodeControl.instance) {
      const inst = new MutualCodeControl();
      EventManage.get().on(GameEvent.UpdateRoleData, inst, inst.onRoleData);
      MutualCodeControl.instance = inst;
    }
    return MutualCodeControl.instance;
  }

  protected makeView(): MutualCodeView {
    const view = MutualCodeView.createInstance();
    view.mTxtRewardCode.editable = false;
    view.mBtnTakeRewardCode.onClick(this, this.onTake);
    view.mBtnDownload.onClick(this, this.onDownload);
    view.mBtnClose.onClick(this, this.Hide);
    return view;
  }

  override Show(): void {
    super.Show();
    this.Refresh();
  }

  Refresh(): void {
    const view = this.getView();
    const code = DataRole.get().getMutualCode();
    view.mTxtRewardCode.text = code;
    view.mTxtRewardCode.editable = false;
    view.mState.selectedIndex = code === "" ? NO_CODE : CODE_SHOWN;
  }

  private onRoleData(): void {
    if (this.isShow()) this.Refresh();
  }

  /** The role record fetched after the reply brings the new code; a refusal shows its reason. */
  private onTake(): void {
    this.gate.send(
      Proto.TAKE_MUTUAL_CODE_REQ(),
      (rsp) => {
        failed(rsp);
        this.Refresh();
      },
      { sync: true },
    );
  }

  private onDownload(): void {
    Utils.OpenUrl(STORE_PAGE_URL);
  }
}
