// The modal message box: a framed note on paper; a click anywhere closes it.
import { component } from "../../tools/ui/dsl";
import { T } from "../theme";
import { dialogPanel } from "./loginParts";
import { INK, paper, SCREEN } from "./widgetParts";

export default component("ErrorView", { size: SCREEN, view: "framework" }, (c) => {
  const [w, h] = [600, 360];
  const x = Math.round((c.w - w) / 2);
  const y = dialogPanel(c, "提示", w, h);
  paper(c, "Paper", [x + 30, y + 96, w - 60, 230]);
  c.text("TxtMsg", [x + 50, y + 106, w - 100, 210], "", { ...T.body, ...T.centred, color: INK });
});
