// A small round button: Opens a help text.
import { button } from "../../tools/ui/dsl";
import { Colors } from "../theme";
import { signButton } from "./widgetParts";

export default button("ButtonHelp", { size: [64, 64], view: "framework" }, (c) =>
  signButton(c, "?", Colors.buttonWarm, Colors.buttonWarmDown),
);
