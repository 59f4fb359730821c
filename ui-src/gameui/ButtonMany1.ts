// A small round button: More by one step.
import { button } from "../../tools/ui/dsl";
import { signButton } from "./widgetParts";

export default button("ButtonMany1", { size: [64, 64], view: "framework" }, (c) => signButton(c, "›"));
