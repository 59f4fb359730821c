// The small warm button (steps, row actions).
import { button } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";

export default button("Button3", { size: [120, 64], view: "framework" }, (c) => {
  buttonFace(c, Colors.buttonWarm, Colors.buttonWarmDown, { ...T.button, fontSize: 24 });
});
