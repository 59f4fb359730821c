// The drop-down box, its drop-down and its rows.
import { button, comboBox, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { plates } from "./widgetParts";

/**
 * Builds a drop-down from three components joined by name: the box gives its row as itemURL, and
 * the popup's list fills a column with the same ComboBox1_item. Renaming the row means changing
 * both strings.
 */
const ComboBox1_item = button("ComboBox1_item", { size: [280, 56], view: "framework", mode: "radio" }, (c) => {
  plates(c, Colors.panelDeep, Colors.buttonCool, 6);
  c.text("title", [16, 0, c.w - 32, c.h], "", { fontSize: 24, color: Colors.text, valign: "middle" });
});

/**
 * The height of 336 is six rows of 56, matching the box's visibleItemCount.
 */
const ComboBox1_popup = component("ComboBox1_popup", { size: [280, 336], view: "framework" }, (c) => {
  c.roundRect(null, c.full(), Colors.panel, { line: Colors.panelLine, lineSize: 2, radius: 8 });
  c.list("list", c.inset(4), "ComboBox1_item", { layout: "column" });
});

const ComboBox1 = comboBox(
  "ComboBox1",
  { size: [280, 60], view: "framework", itemURL: "ComboBox1_item", visibleItemCount: 6 },
  (c) => {
    plates(c, Colors.panelDeep, Colors.panel, 10);
    c.rect(null, [c.w - 56, 10, 2, c.h - 20], Colors.panelLine);
    // The title runs from 16 to 220, stopping short of the divider at 224.
    c.text("title", [16, 0, c.w - 76, c.h], "", { ...T.body, valign: "middle" });
    c.text(null, [c.w - 52, 0, 44, c.h], "▼", { fontSize: 22, color: Colors.gold, ...T.centred });
  },
);

export default [ComboBox1_item, ComboBox1_popup, ComboBox1];
