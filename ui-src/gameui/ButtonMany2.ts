// A small round button: More by a larger step.
import { button } from "../../tools/ui/dsl";
import { signButton } from "./widgetParts";

export default button("ButtonMany2", { size: [64, 64], view: "framework" }, (c) => signButton(c, "»"));
