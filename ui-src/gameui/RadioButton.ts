// A choice with a round mark before its label.
import { button } from "../../tools/ui/dsl";
import { Colors } from "../theme";

/**
 * Builds a radio button whose gold dot shows on the down and selectedOver pages, inside a ring
 * that stays drawn.
 */
export default button("RadioButton", { size: [220, 56], view: "framework", mode: "radio" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.rect(null, c.full(), "#00000000");
  c.circle(null, [6, 10, 36, 36], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2 });
  // Centred on 24,28 like the ring; move both together.
  c.circle(null, [15, 19, 18, 18], Colors.gold, { show: { button: [1, 3] } });
  c.text("title", [52, 0, c.w - 52, c.h], "", { fontSize: 24, color: Colors.text, valign: "middle" });
});
