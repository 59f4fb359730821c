// The list of items just received: a grid of item buttons in a frame, closed with OK or the cross.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel } from "./loginParts";
import { SCREEN } from "./widgetParts";

export default component("RewardItemView", { size: SCREEN, view: "framework" }, (c) => {
  const [w, h] = [600, 700];
  const x = Math.round((c.w - w) / 2);
  const y = dialogPanel(c, "获得物品", w, h);
  c.comp("BtnClose", "CloseButton", [x + w - 76, y + 12]);
  c.roundRect(null, [x + 30, y + 96, w - 60, 400], Colors.panelDeep, { radius: 10 });
  c.list("ListItem", [x + 40, y + 106, w - 80, 380], "ItemButton", {
    layout: "grid",
    columns: 4,
    // Four 110-wide buttons fill the list's 520 from edge to edge.
    columnGap: 26,
    lineGap: 20,
  });
  c.comp("BtnOk", "Button1", c.hcentre(y + h - 124, 220, 84), { title: "确定" });
  c.text(null, [x + 30, y + 506, w - 60, 40], "点击物品查看详情", { ...T.small, ...T.centred });
});
