// A toggle: the plate lights up while selected.
import { button } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { plates } from "./widgetParts";

export default button("ButtonSelect", { size: [200, 64], view: "framework", mode: "check" }, (c) => {
  plates(c, Colors.panelDeep, Colors.buttonWarm, 14);
  c.text("title", c.full(), "", { ...T.button, fontSize: 24 });
});
