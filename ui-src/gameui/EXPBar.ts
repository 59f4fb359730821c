// Experience: a bar with its percentage.
import { progressBar } from "../../tools/ui/dsl";
import { T } from "../theme";
import { barParts } from "./widgetParts";

/**
 * Lays a thin light line and a centred, outlined text over the shared bar parts; the text is
 * TxtExp, as titleType is none.
 */
export default progressBar("EXPBar", { size: [400, 30], view: "framework", titleType: "none" }, (c) => {
  barParts(c, "#4f9fdf");
  c.rect(null, [6, 5, c.w - 12, 4], "#ffffff33");
  c.text("TxtExp", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff", stroke: 2, strokeColor: "#000000aa" });
});
