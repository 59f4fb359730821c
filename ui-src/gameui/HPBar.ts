// Hit points: a red bar with the figures on it.
import { progressBar } from "../../tools/ui/dsl";
import { T } from "../theme";
import { barParts } from "./widgetParts";

export default progressBar("HPBar", { size: [300, 30], view: "framework", titleType: "valueAndMax" }, (c) => {
  barParts(c, "#d64545");
  c.rect(null, [6, 5, c.w - 12, 4], "#ffffff33");
  c.text("title", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff", stroke: 2, strokeColor: "#000000aa" });
});
