// The help popup: a paper note with the help text, closed by a touch outside it.
import { component } from "../../tools/ui/dsl";
import { T } from "../theme";
import { INK, PAPER, PAPER_LINE } from "./widgetParts";

// Its height follows the text (the control sizes it); a text taller than the stage allows scrolls in it.
export default component("HelpTipsView", { size: [600, 440], view: "framework", scroll: "vertical" }, (c) => {
  c.roundRect(null, c.full(), PAPER, { line: PAPER_LINE, lineSize: 3, radius: 14 });
  c.rich("TxtDropInfo", c.inset(28), "", { ...T.body, color: INK, leading: 10, autoSize: "height" });
});
