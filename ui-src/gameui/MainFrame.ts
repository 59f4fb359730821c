// The frame of a full-page screen: a top bar, the body and a footer.
import { button } from "../../tools/ui/dsl";
import { Colors } from "../theme";
import { SCREEN } from "./widgetParts";

export default button("MainFrame", { size: SCREEN, view: "framework", sound: "" }, (c) => {
  c.rect("top", [0, 0, c.w, 120], Colors.panelDeep);
  c.rect("footer", [0, c.h - 140, c.w, 140], Colors.panelDeep);
  c.rect("body", [0, 120, c.w, c.h - 260], Colors.page);
});
