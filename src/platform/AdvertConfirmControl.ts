// The advert dialog: watch a video or spend an advert ticket. The choices hide the dialog first and then
// call the chosen callback with the receiver and the argument list of the latest `Show`.
import { TXT } from "../conf/TXT";

type Choice = (this: unknown, ...args: unknown[]) => void;

const HELD_COLOR = "#00FF00";
const MISSING_COLOR = "#FF0000";

/** A text with named variables ("{cur=10}"): set them, then apply. */
export interface TemplateTextLike {
  text: string;
  setVar(name: string, value: string | number): this;
  flushVars(): void;
}

/** Stand-in for the message field until the dialog's view is in the game package. */
class TemplateText implements TemplateTextLike {
  text = "";
  template = "";
  private vars = new Map<string, string>();

  setTemplate(template: string): void {
    this.template = template;
    this.vars.clear();
    this.flushVars();
  }

  setVar(name: string, value: string | number): this {
    this.vars.set(name, String(value));
    return this;
  }

  flushVars(): void {
    this.text = this.template.replace(/\{(\w+)(?:=([^}]*))?\}/g, (_all, name: string, fallback?: string) =>
      this.vars.has(name) ? (this.vars.get(name) as string) : (fallback ?? ""),
    );
  }
}

export class AdvertConfirmControl {
  private static instance: AdvertConfirmControl | null = null;

  static get(): AdvertConfirmControl {
    AdvertConfirmControl.instance ??= new AdvertConfirmControl();
    return AdvertConfirmControl.instance;
  }

  private readonly message = new TemplateText();
  /** The ticket count as shown, and its colour. */
  ticketText = "";
  ticketColor = MISSING_COLOR;
  shown = false;

  private receiver: unknown = null;
  private watchCB: Choice | null = null;
  private ticketCB: Choice | null = null;
  private args: unknown[] = [];

  /** Opens the dialog with the text of `textKey`; the items are not shown. */
  Show(
    textKey: string,
    receiver: unknown,
    watchCB: Choice,
    ticketCB?: Choice | null,
    _items?: unknown,
    args: unknown[] = [],
  ): void {
    this.receiver = receiver;
    this.watchCB = watchCB;
    this.ticketCB = ticketCB ?? null;
    this.args = args;
    this.message.setTemplate(TXT.Get(textKey));
    this.shown = true;
  }

  Hide(): void {
    this.shown = false;
  }

  /** The message field, so that the caller can fill its placeholders. */
  GetTextMsg(): TemplateTextLike {
    return this.message;
  }

  /** Shows the held count against the one ticket an advert costs; both choices stay enabled either way. */
  SetTicketCount(held: number): void {
    this.ticketText = `${held}/1`;
    this.ticketColor = held >= 1 ? HELD_COLOR : MISSING_COLOR;
  }

  onClickAdvert(): void {
    this.Hide();
    this.watchCB?.apply(this.receiver, this.args);
  }

  onClickItem(): void {
    this.Hide();
    this.ticketCB?.apply(this.receiver, this.args);
  }

  onClickClose(): void {
    this.Hide();
  }
}
