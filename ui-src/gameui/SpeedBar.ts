// A thin bar of how soon something is ready.
import { progressBar } from "../../tools/ui/dsl";
import { barParts } from "./widgetParts";

export default progressBar("SpeedBar", { size: [200, 14], view: "framework", titleType: "none" }, (c) => {
  barParts(c, "#f2c94c", 2);
});
