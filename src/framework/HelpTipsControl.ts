// The help popup: a help text shown as a popup of the UI root, closed by the next touch outside it.
import { Log } from "../engine/log";
import { GRichTextField, GRoot, type ScrollPane, UIEvents } from "../ui";
import { buildGameView } from "./gameView";
import { HelpTipsView } from "./views/HelpTipsView";

/** The room a help note leaves above and below it on the stage. */
const STAGE_MARGIN = 40;

export class HelpTipsControl {
  private static instance: HelpTipsControl | null = null;
  private view: HelpTipsView | null = null;
  /** Stands in for the text field while the game package is not loaded. */
  private readonly detached = new GRichTextField();
  /** Sizing the note moves its text, which tells of its size again: once is enough. */
  private fitting = false;

  static get(): HelpTipsControl {
    if (!HelpTipsControl.instance) {
      HelpTipsControl.instance = new HelpTipsControl();
      HelpTipsControl.instance.ensureView();
    }
    return HelpTipsControl.instance;
  }

  private ensureView(): HelpTipsView | null {
    if (!this.view) {
      this.view = buildGameView(HelpTipsView);
      // The text grows with its lines, also when a caller fills its variables after the show.
      this.view?.mTxtDropInfo.on(UIEvents.sizeChanged, this, this.fit);
    }
    return this.view;
  }

  ShowPopup(text: string): void {
    const view = this.ensureView();
    if (!view) {
      Log.debug("help:", text);
      return;
    }
    GRoot.inst.showPopup(view);
    view.mTxtDropInfo.text = text;
    // Placeholders show their defaults until the caller fills them after this call.
    view.mTxtDropInfo.templateVars = {};
    this.fit();
  }

  /**
   * The note as tall as its text with its margins, at most the stage less a margin, kept on the
   * stage; a longer text scrolls inside it, from its top.
   */
  private fit(): void {
    const v = this.view;
    if (!v || this.fitting) return;
    this.fitting = true;
    try {
      this.place(v);
    } finally {
      this.fitting = false;
    }
  }

  private place(v: HelpTipsView): void {
    const root = GRoot.inst;
    const text = v.mTxtDropInfo;
    const paper = text.height + 2 * text.y;
    v.setSize(v.width, Math.min(paper, root.height - 2 * STAGE_MARGIN));
    v.mn0.setSize(v.width, paper);
    v.setXY(
      Math.round(Math.max(0, Math.min(v.x, root.width - v.width))),
      Math.round(Math.max(STAGE_MARGIN, Math.min(v.y, root.height - STAGE_MARGIN - v.height))),
    );
    const pane = (v as unknown as { scrollPane?: ScrollPane }).scrollPane;
    pane?.refresh();
    pane?.scrollTo(0, 0, false);
  }

  /** The text field, whose named variables a caller sets and applies after `ShowPopup`. */
  GetTextInfo(): GRichTextField {
    return this.view?.mTxtDropInfo ?? this.detached;
  }

  HidePopup(): void {
    if (this.view) GRoot.inst.hidePopup(this.view);
  }
}
