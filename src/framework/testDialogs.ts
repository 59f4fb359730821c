// Test builds only: `globalThis.__gameTestDialogs` opens the shared dialogs for the browser tests and
// keeps, in order, what their callbacks answered. Production builds do not contain it.

import { UIPackage } from "../ui";
import { ConfirmControl } from "./ConfirmControl";
import { ErrorControl } from "./ErrorControl";
import { FloatErrorControl } from "./FloatErrorControl";
import { GAME_PACKAGE } from "./gameView";
import { HelpTipsControl } from "./HelpTipsControl";
import { InputNumberControl } from "./InputNumberControl";
import { RewardItemControl } from "./RewardItemControl";

export interface TestDialogs {
  /** What the callbacks answered: "ok", "cancel", "buy <number>". */
  answers: string[];
  /** The game package is loaded, so the dialogs can show. */
  ready(): boolean;
  confirm(textKey: string, items?: [id: number, count: number][]): void;
  buy(price: number, defaultNumber: number, max: number, currency: number): void;
  error(errMsg: string): void;
  float(errMsg: string): void;
  help(text: string): void;
  reward(items: [id: number, count: number][]): void;
}

const records = (items: [number, number][]) => items.map(([id, overlay]) => ({ id, overlay }));

export function installTestDialogs(): void {
  const answers: string[] = [];
  const dialogs: TestDialogs = {
    answers,
    ready: () => UIPackage.getByName(GAME_PACKAGE) !== null,
    confirm(textKey, items) {
      const answer = (what: string) => () => answers.push(what);
      ConfirmControl.get().Show(textKey, null, answer("ok"), answer("cancel"), items ? records(items) : null);
    },
    buy(price, defaultNumber, max, currency) {
      const quantity = InputNumberControl.get();
      quantity.ShowBuy(
        price,
        defaultNumber,
        max,
        null,
        () => answers.push(`buy ${quantity.GetNumber()}`),
        () => answers.push("cancel"),
      );
      quantity.SetCurrency(currency);
    },
    error: (errMsg) => ErrorControl.get().Show(errMsg),
    float: (errMsg) => FloatErrorControl.get().Show(errMsg),
    help: (text) => HelpTipsControl.get().ShowPopup(text),
    reward: (items) => RewardItemControl.get().Show(records(items)),
  };
  (globalThis as unknown as { __gameTestDialogs?: TestDialogs }).__gameTestDialogs = dialogs;
}
