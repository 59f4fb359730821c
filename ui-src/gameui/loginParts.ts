// Pieces the sign-in screens share: the page backdrop, a centred dialog panel and labelled input rows.
import type { Builder, InputOpts } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";

export const SCREEN: [number, number] = [720, 1280];
const INPUT_W = 600;
const LABEL_W = 110;

/** The dark page with the game's name at the top. */
export function loginBackdrop(c: Builder): void {
  c.rect("bg", c.full(), Colors.page);
  // The name stands in the middle of the disc.
  c.circle("sun", c.centre(300, 300, 0, -420), "#4a4f5e");
  c.text("TxtTitle", c.hcentre(170, 600, 100), "Quarnel", { ...T.title, fontSize: 64 });
}

/** A framed panel of w x h centred on the screen, titled; returns its top. */
export function dialogPanel(c: Builder, title: string, w: number, h: number): number {
  const [x, y] = c.centre(w, h);
  panel(c, "Frame", [x, y, w, h]);
  c.roundRect(null, [x + 16, y + 14, w - 32, 60], Colors.panelDeep, { radius: 12 });
  c.text("TxtTitle", [x + 16, y + 14, w - 32, 60], title, T.title);
  return y;
}

/** A label and a text input on its plate, at y; the input is named `name`. */
export function inputRow(c: Builder, name: string, label: string, y: number, o: InputOpts = {}): void {
  const x = Math.round((c.w - INPUT_W) / 2);
  c.text(null, [x, y, LABEL_W, 72], label, { ...T.body, valign: "middle" });
  c.roundRect(null, [x + LABEL_W, y, INPUT_W - LABEL_W, 72], Colors.panelDeep, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 10,
  });
  c.input(name, [x + LABEL_W + 14, y + 14, INPUT_W - LABEL_W - 28, 44], {
    ...T.body,
    color: Colors.text,
    maxLength: 64,
    ...o,
  });
}
