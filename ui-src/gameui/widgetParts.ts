// Looks shared by the dialogs and small widgets of the game package: the paper inset that messages are
// written on, round icon buttons, and the frame every dialog stands in.
import type { Box, Builder } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";

/** The light paper that dialog messages are written on, in the dark ink the dialogs use. */
export const PAPER = "#efe3c8";
export const PAPER_LINE = "#b89b68";
export const INK = "#433739";

export const SCREEN: [number, number] = [720, 1280];

/** A paper inset in a dialog frame. */
export function paper(c: Builder, name: string | null, box: Box): void {
  c.roundRect(name, box, PAPER, { line: PAPER_LINE, lineSize: 2, radius: 10 });
}

/** The state controller and plates of a button, in the warm or cool colours. */
export function plates(c: Builder, fill: string, down: string, radius: number): void {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), fill, { line: "#00000055", lineSize: 2, radius, show: { button: [0, 2] } });
  c.roundRect(null, c.full(), down, { line: "#00000055", lineSize: 2, radius, show: { button: [1, 3] } });
}

/** A small round button carrying a sign ("-", "+", "?", "«"): state and two plates, the sign its title. */
export function signButton(
  c: Builder,
  sign: string,
  fill: string = Colors.buttonCool,
  down: string = Colors.buttonCoolDown,
): void {
  plates(c, fill, down, Math.min(c.w, c.h) / 2);
  c.text("title", c.full(), sign, { ...T.button, fontSize: Math.round(c.h * 0.5) });
}

/** A bar's track and fill; the fill is the kit's "bar" part. */
export function barParts(c: Builder, fill: string, inset = 3): void {
  c.roundRect(null, c.full(), Colors.barBack, { line: Colors.panelLine, lineSize: 2, radius: c.h / 2 });
  c.roundRect("bar", [inset, inset, c.w - 2 * inset, c.h - 2 * inset], fill, { radius: (c.h - 2 * inset) / 2 });
}
