// One line of the item tips popup.
import { component } from "../../tools/ui/dsl";
import { T } from "../theme";

export default component("ListTipsItem", { size: [520, 36], view: "framework" }, (c) => {
  c.text("TxtMsg", c.full(), "", { ...T.body, valign: "middle", singleLine: true });
});
