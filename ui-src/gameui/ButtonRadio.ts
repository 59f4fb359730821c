// A tab of a row of tabs: one of them is selected.
import { button } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { plates } from "./widgetParts";

export default button("ButtonRadio", { size: [160, 64], view: "framework", mode: "radio" }, (c) => {
  plates(c, Colors.panelDeep, Colors.buttonCool, 14);
  c.text("title", c.full(), "", { ...T.button, fontSize: 24 });
});
