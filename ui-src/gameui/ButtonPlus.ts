// A small round button: Add.
import { button } from "../../tools/ui/dsl";
import { signButton } from "./widgetParts";

export default button("ButtonPlus", { size: [64, 64], view: "framework" }, (c) => signButton(c, "+"));
