// Test builds only: a screen made by code for the browser tests, reached through
// `globalThis.__gameTestScreen.open()`. It holds a counting button, a button opening a modal window and
// one opening a popup and a text input, so a test can click through the stretched stage and watch the effects.
import { Engine } from "../engine/Engine";
import { BaseControl } from "../framework/BaseControl";
import { GComponent } from "../ui/core/GComponent";
import { GRoot } from "../ui/core/GRoot";
import type { GButton } from "../ui/widgets/GButton";
import { GGraph } from "../ui/widgets/GGraph";
import type { GTextField } from "../ui/widgets/GTextField";
import { GTextInput } from "../ui/widgets/GTextInput";
import { codeButton, codeLabel } from "./codeWidgets";

/**
 * Small builders make named panels, labels and buttons at fixed coordinates, and a control
 * assembles them into its whole screen in the constructor. Installing only publishes the global
 * hook; the control is built at the first `open()` and kept, so the click count carries over to
 * later openings. Clicks write their effect into named text fields, which is where a test can read
 * the outcome.
 */
function panel(name: string, width: number, height: number, color: string): GComponent {
  const c = new GComponent();
  c.name = name;
  c.setSize(width, height);
  const back = new GGraph().drawRoundRect(2, "#ffffff", color, 12);
  back.setSize(width, height);
  // The background goes in first, so that everything added to the panel later is drawn over it.
  c.addChild(back);
  return c;
}

function text(name: string, value: string, x: number, y: number, width: number): GTextField {
  const t = codeLabel(name, value, 32, "#ffffff", width);
  t.setXY(x, y);
  return t;
}

function button(name: string, title: string, x: number, y: number, onClick: () => void): GButton {
  const b = codeButton(name, title, 280, 90, onClick);
  b.setXY(x, y);
  return b;
}

class TestScreenControl extends BaseControl {
  readonly view = panel("TestScreen", 720, 820, "#2d5d8a");
  /**
   * The modal window has a control of its own, so it opens and closes while the test screen's own
   * window stays as it is.
   */
  readonly modal = new BaseControl();
  readonly modalView = panel("TestModal", 500, 300, "#7a2d8a");
  readonly popup = panel("TestPopup", 400, 200, "#2d8a4a");
  private clicks = 0;

  constructor() {
    super();
    const counter = text("TestCounter", "0", 0, 40, 720);
    this.view.addChild(counter);
    this.view.addChild(
      button("TestButton", "点我", 220, 120, () => {
        this.clicks += 1;
        counter.text = String(this.clicks);
      }),
    );
    this.view.addChild(
      button("OpenModal", "模态窗口", 220, 260, () => this.modal.showWin(this.modalView, true, true, false)),
    );
    this.view.addChild(
      button("OpenPopup", "弹出", 220, 400, () => {
        GRoot.inst.showPopup(this.popup);
        // Set after the popup is shown, so this fixed position replaces any placing done by
        // `showPopup`.
        this.popup.setXY(160, 900);
      }),
    );
    const input = new GTextInput();
    input.name = "TestInput";
    input.singleLine = true;
    input.maxLength = 6;
    input.setStyle({ fontSize: 32, color: "#ffffff" });
    input.setXY(220, 530);
    input.setSize(280, 50);
    const inputBack = new GGraph().drawRect(2, "#ffffff", "#1d3550");
    inputBack.setXY(210, 525);
    inputBack.setSize(300, 60);
    // The frame reaches 10 units past the input at the sides and 5 above and below; it takes no
    // touches, so only the input itself reacts.
    inputBack.touchable = false;
    this.view.addChild(inputBack);
    this.view.addChild(input);
    const timerState = text("TimerState", "", 0, 610, 720);
    this.view.addChild(timerState);
    this.view.addChild(
      button("ThrowInTimer", "出错", 220, 680, () => {
        // The first callback throws one frame after the click and the second is due two frames
        // later. The text therefore appears only if the timer goes on serving callbacks after one
        // has thrown.
        Engine.timer.frameOnce(1, null, () => {
          throw new Error("test failure in a timer");
        });
        Engine.timer.frameOnce(3, null, () => {
          timerState.text = "still running";
        });
      }),
    );
    this.modalView.addChild(text("ModalTitle", "模态", 0, 40, 500));
    this.modalView.addChild(button("CloseModal", "关闭", 110, 160, () => this.modal.hideWin()));
    this.popup.addChild(text("PopupTitle", "弹出框", 0, 78, 400));
  }

  open(): void {
    // Not modal, not full screen: the windows below it keep their touches around it.
    this.showWin(this.view, false, false, false);
  }
}

let control: TestScreenControl | null = null;

export function installTestScreen(): void {
  (globalThis as unknown as { __gameTestScreen?: { open(): void } }).__gameTestScreen = {
    open() {
      // Built on demand, so installing the hook creates no UI objects; later calls reuse the same
      // control.
      control ??= new TestScreenControl();
      control.open();
    },
  };
}
