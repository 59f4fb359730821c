// Rewards for the points paid in total, per day or per week: goals of the achievement table's payment
// kind, counted by the server and taken like achievements, within their time windows.
import { GoalWindow } from "./GoalWindow";
import { PayTotalView } from "./views/PayTotalView";

/** The achievement table's kind of the payment goals. */
export const PAY_TOTAL_KIND = 3;

export class PayTotalControl extends GoalWindow<PayTotalView> {
  private static instance: PayTotalControl | null = null;

  static get(): PayTotalControl {
    if (!PayTotalControl.instance) {
      PayTotalControl.instance = new PayTotalControl();
      PayTotalControl.instance.build(PayTotalView.createInstance(), PAY_TOTAL_KIND, true);
    }
    return PayTotalControl.instance;
  }

  protected showAd(): boolean {
    return false;
  }
}
