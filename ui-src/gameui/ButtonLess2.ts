// A small round button: Less by a larger step.
import { button } from "../../tools/ui/dsl";
import { signButton } from "./widgetParts";

export default button("ButtonLess2", { size: [64, 64], view: "framework" }, (c) => signButton(c, "«"));
