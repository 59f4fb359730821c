// The quantity dialog: the number in a box between -1 and +1, a slider, steps of 10 and 100, the total
// price, and OK (quantity page) or Buy (purchase page) with Cancel.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel } from "./loginParts";
import { SCREEN } from "./widgetParts";

export default component("InputNumberView", { size: SCREEN, view: "framework" }, (c) => {
  c.controller("Stage", ["数量", "购买"]);
  // A plain quantity has no price: its total would be a leftover of the last purchase. A count of goods
  // given (no currency) shows its sum without a price.
  c.controller("ShowTotal", ["hidden", "shown", "count"], 1);
  const [w, h] = [600, 580];
  const x = Math.round((c.w - w) / 2);
  const y = dialogPanel(c, "请选择数量", w, h);
  c.roundRect(null, [x + 190, y + 100, 220, 76], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.input("InputNumber", [x + 200, y + 112, 200, 52], {
    ...T.body,
    ...T.centred,
    fontSize: 32,
    color: Colors.text,
    digitsOnly: true,
    maxLength: 9,
    singleLine: true,
  });
  const [ok, cancel] = c.row(2, y + h - 120, 220, 84, 60);
  c.comp("BtnOk", "Button1", ok, { title: "确定", show: { Stage: [0] } });
  c.comp("BtnCancel", "Button2", cancel, { title: "取消" });
  c.text(null, [x + 60, y + 376, 140, 56], "总价", {
    ...T.body,
    valign: "middle",
    color: Colors.textDim,
    show: { ShowTotal: [1] },
  });
  c.text(null, [x + 60, y + 376, 140, 56], "合计", {
    ...T.body,
    valign: "middle",
    color: Colors.textDim,
    show: { ShowTotal: [2] },
  });
  c.comp("TotalPrice", "CurrencyPrice", [x + 200, y + 376, 300, 56], { show: { ShowTotal: [1, 2] } });
  c.comp("BtnBuy", "Button1", ok, { title: "购买", show: { Stage: [1] } });
  // The thousand steps are part of the dialog but have no action; they stay hidden.
  c.comp("BtnAdd1000", "ButtonPlus", [x + w - 80, y + 20, 56, 56], { visible: false });
  c.comp("BtnSub1000", "ButtonLess1", [x + 24, y + 20, 56, 56], { visible: false });
  c.comp("BtnAdd1", "Button3", [x + 430, y + 106, 90, 64], { title: "+1" });
  c.comp("BtnSub1", "Button3", [x + 80, y + 106, 90, 64], { title: "-1" });
  // Placed at its own size, so the grip stays round.
  c.comp("SliderNumber", "SliderNumber", [x + 60, y + 208]);
  const [s100, s10, a10, a100] = c.row(4, y + 290, 120, 64, 16);
  c.comp("BtnAdd10", "Button3", a10, { title: "+10" });
  c.comp("BtnAdd100", "Button3", a100, { title: "+100" });
  c.comp("BtnSub10", "Button3", s10, { title: "-10" });
  c.comp("BtnSub100", "Button3", s100, { title: "-100" });
});
