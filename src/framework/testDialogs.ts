// Test builds only: `globalThis.__gameTestDialogs` opens the shared dialogs for the browser tests and
// keeps, in order, what their callbacks answered. Production builds do not contain it.

import { codeButton, codeLabel } from "../app/codeWidgets";
import { GComponent, GGraph, GRoot, UIPackage } from "../ui";
import { BaseControl } from "./BaseControl";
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
  /**
   * Closes whatever the game shows and opens a plain screen to put dialogs over: a counter and the
   * button "DialogTestButton" that counts its clicks.
   */
  screen(): void;
  /** That screen is the topmost window. */
  screenOnTop(): boolean;
  confirm(textKey: string, items?: [id: number, count: number][]): void;
  buy(price: number, defaultNumber: number, max: number, currency: number): void;
  error(errMsg: string): void;
  float(errMsg: string): void;
  help(text: string): void;
  reward(items: [id: number, count: number][]): void;
}

let screen: BaseControl | null = null;
let screenView: GComponent | null = null;

function testScreen(): GComponent {
  const view = new GComponent();
  view.name = "DialogTestScreen";
  view.setSize(720, 1280);
  const back = new GGraph().drawRect(0, "", "#2d5d8a");
  back.setSize(720, 1280);
  view.addChild(back);
  const counter = codeLabel("DialogTestCounter", "0", 40, "#ffffff", 720);
  counter.setXY(0, 200);
  view.addChild(counter);
  const button = codeButton("DialogTestButton", "点我", 300, 100, () => {
    counter.text = String(Number(counter.text) + 1);
  });
  // Below a centred dialog's frame: only the modal layer lies over it then.
  button.setXY(210, 1020);
  view.addChild(button);
  return view;
}

const records = (items: [number, number][]) => items.map(([id, overlay]) => ({ id, overlay }));

export function installTestDialogs(): void {
  const answers: string[] = [];
  const dialogs: TestDialogs = {
    answers,
    ready: () => UIPackage.getByName(GAME_PACKAGE) !== null,
    screen() {
      for (const w of GRoot.inst.windows) w.hide();
      screen ??= new BaseControl();
      screenView ??= testScreen();
      screen.showWin(screenView, false);
    },
    screenOnTop: () => screen !== null && screen.mWin !== null && GRoot.inst.windows.at(-1) === screen.mWin,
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
