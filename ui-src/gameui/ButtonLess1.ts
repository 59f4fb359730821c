// A small round button: Less one step.
import { button } from "../../tools/ui/dsl";
import { signButton } from "./widgetParts";

export default button("ButtonLess1", { size: [64, 64], view: "framework" }, (c) => signButton(c, "‹"));
