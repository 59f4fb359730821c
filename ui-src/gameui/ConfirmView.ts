// The confirm dialog: the question on paper, an optional row of items, and OK with or without Cancel.
// The item area is a group the dialog collapses when there are no items.
import { component } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";
import { INK, paper, SCREEN } from "./widgetParts";

export default component("ConfirmView", { size: SCREEN, view: "framework" }, (c) => {
  c.controller("ConfirmType", ["okCancel", "okOnly"]);
  // Without items the dialog loses the item area from its top and stands centred; items grow it upwards.
  const [w, h, itemsH] = [600, 660, 170];
  const x = Math.round((c.w - w) / 2);
  const y = Math.round((c.h + h - itemsH) / 2) - h;
  // A plain panel rather than the framed component: the dialog changes its height.
  panel(c, "FrameBg", [x, y, w, h]);
  c.group("GroupMsg", () => {
    c.roundRect(null, [x + 16, y + 14, w - 32, 60], Colors.panelDeep, { radius: 12 });
    c.text(null, [x + 16, y + 14, w - 32, 60], "提示", T.title);
    paper(c, null, [x + 30, y + 96, w - 60, 230]);
    c.rich("TxtMsg", [x + 50, y + 106, w - 100, 210], "", { ...T.body, ...T.centred, color: INK });
  });
  c.group("GroupItems", () => {
    c.roundRect(null, [x + 30, y + 346, w - 60, 150], Colors.panelDeep, { radius: 10 });
    c.list("ListItem", [x + 40, y + 356, w - 80, 130], "ItemButton", { layout: "row", columnGap: 12 });
  });
  const [ok, cancel] = c.row(2, y + h - 124, 220, 84, 60);
  const okAlone = c.hcentre(y + h - 124, 220, 84);
  c.group("GroupBtns", () => {
    c.comp("BtnOk", "Button1", ok, {
      title: "确定",
      xy: { ConfirmType: { 0: [ok[0], ok[1]], 1: [okAlone[0], okAlone[1]] } },
    });
    c.comp("BtnCancel", "Button2", cancel, { title: "取消", show: { ConfirmType: [0] } });
  });
});
