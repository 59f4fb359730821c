// Looks shared by every package: text styles, panels and button faces, drawn from vector shapes.
import { Colors, FontSizes } from "../src/ui/theme/theme";
import type { Box, Builder, TextOpts } from "../tools/ui/dsl";

export { Colors, FontSizes };

/** Text styles; spread them and add what differs: `{ ...T.body, align: "center" }`. */
export const T = {
  title: { fontSize: FontSizes.title, color: Colors.gold, bold: true, align: "center", valign: "middle" },
  body: { fontSize: FontSizes.body, color: Colors.text, leading: 8 },
  small: { fontSize: FontSizes.small, color: Colors.textDim },
  button: {
    fontSize: FontSizes.large,
    color: "#ffffff",
    bold: true,
    align: "center",
    valign: "middle",
    stroke: 2,
    strokeColor: "#00000088",
  },
  centred: { align: "center", valign: "middle" },
} satisfies Record<string, TextOpts>;

/** A framed panel: a dark body inside a gold line. */
export function panel(c: Builder, name: string | null, box: Box, radius = 18): void {
  c.roundRect(name, box, Colors.panel, { line: Colors.panelLine, lineSize: 3, radius });
}

/**
 * The face of a button: a plate in `fill` that darkens to `down` while pressed or selected (the
 * controller "button"), and the title on top. Call first in a `button(...)` build.
 */
export function buttonFace(c: Builder, fill: string, down: string, titleStyle: TextOpts = T.button): void {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect("bgUp", c.full(), fill, {
    line: "#00000055",
    lineSize: 2,
    radius: Math.min(16, c.h / 2),
    show: { button: [0, 2] },
  });
  c.roundRect("bgDown", c.full(), down, {
    line: "#00000055",
    lineSize: 2,
    radius: Math.min(16, c.h / 2),
    show: { button: [1, 3] },
  });
  c.text("title", c.full(), "", titleStyle);
}
