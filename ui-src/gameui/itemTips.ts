// The item tips popup with its action buttons, the two gift windows and the rename window.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";
import { dialogPanel } from "./loginParts";
import { SCREEN } from "./widgetParts";

const view = "role";

/** The small action button of the item tips popup. */
const ItemTipButton = button("ItemTipButton", { size: [118, 56], view }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown, { ...T.button, fontSize: 22 });
});

const TIP_W = 560;
const TIP_H = 980;
const LIST_H = 660;

/**
 * The popup: the property lines, then the actions of the stage it was opened in. The bag stage holds
 * the item's own actions and the growth screens; the equip stage taking off, locking and growth; the
 * other stage only the lines.
 */
const ItemTipsView = component("ItemTipsView", { size: [TIP_W, TIP_H], view }, (c) => {
  c.controller("TipsStage", ["bag", "equip", "other"]);
  c.controller("Locked", ["unlocked", "locked"]);
  panel(c, null, c.full());
  c.roundRect(null, [14, 14, c.w - 28, LIST_H + 12], Colors.panelDeep, { radius: 12 });
  c.list("ListTips", [20, 20, 520, LIST_H], "ListTipsItem", { lineGap: 2, selection: "none" });
  const rows = [LIST_H + 44, LIST_H + 44 + 66, LIST_H + 44 + 132, LIST_H + 44 + 198];
  const col = (i: number) => 24 + i * 130;
  const at = (i: number, r: number): [number, number, number, number] => [col(i), rows[r], 118, 56];
  const bag = [0];
  const equip = [1];
  const both = [0, 1];
  const tip = (name: string, title: string, box: [number, number, number, number], stages: number[], more = {}) =>
    c.comp(name, "ItemTipButton", box, { title, show: { TipsStage: stages, ...more } });
  tip("BtnEquip", "装备", at(0, 0), bag);
  tip("BtnUnEquip", "卸下", at(0, 0), equip);
  tip("BtnStar", "升星", at(0, 1), both);
  tip("BtnNature", "属性", at(1, 1), both);
  tip("BtnEnchant", "附魔", at(2, 1), both);
  tip("BtnRune", "符文", at(3, 1), both);
  tip("BtnInlay", "镶嵌", at(0, 2), both);
  tip("BtnResetQuality", "洗品质", at(1, 2), both);
  tip("BtnResetValue", "洗属性", at(2, 2), both);
  tip("BtnSell", "出售", at(1, 0), bag);
  tip("BtnUseItem", "使用", at(2, 0), bag);
  tip("BtnDecompose", "分解", at(3, 0), bag);
  tip("BtnLock", "锁定", at(3, 2), both, { Locked: [0] });
  tip("BtnUnlock", "解锁", at(3, 2), both, { Locked: [1] });
  c.text(null, [20, rows[3], c.w - 40, 56], "点击空白处关闭", { ...T.small, ...T.centred });
});

/** The random and drop-all gift window: its name, description, what it may hold, and OK in the bag. */
const GiftTipsView = component("GiftTipsView", { size: SCREEN, view }, (c) => {
  c.controller("TipsStage", ["bag", "equip", "other"]);
  const [w, h] = [600, 820];
  const x = Math.round((c.w - w) / 2);
  const y = Math.round((c.h - h) / 2);
  c.comp("Frame", "PupupFrame1", [x, y, w, h], { title: "礼包" });
  c.comp("BtnClose", "CloseButton", [x + w - 76, y + 12]);
  c.text("TxtDesc", [x + 30, y + 92, w - 60, 110], "", { ...T.body, color: "#D3F5F5" });
  c.text(null, [x + 30, y + 206, w - 60, 36], "可能获得：", { ...T.small });
  c.roundRect(null, [x + 30, y + 246, w - 60, 400], Colors.panelDeep, { radius: 10 });
  c.list("ListItem", [x + 40, y + 256, w - 80, 380], "ItemButton", {
    layout: "grid",
    columns: 4,
    columnGap: 26,
    lineGap: 20,
  });
  c.comp("BtnOk", "Button1", c.hcentre(y + h - 124, 220, 84), { title: "打开", show: { TipsStage: [0] } });
});

/** One choice of a select gift: a selectable row around one item button. */
const ListGiftSelectItem = button("ListGiftSelectItem", { size: [124, 158], view, mode: "radio" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), "#00000000", { line: Colors.gold, lineSize: 4, radius: 14, show: { button: [1, 3] } });
  c.comp("Target", "ItemButton", [7, 7]);
  c.text("TxtName", [2, 120, 120, 34], "", { ...T.small, fontSize: 20, align: "center", autoSize: "shrink" });
});

/** The select gift window: the choices, one selected, and OK in the bag. */
const GiftSelectTipsView = component("GiftSelectTipsView", { size: SCREEN, view }, (c) => {
  c.controller("TipsStage", ["bag", "equip", "other"]);
  const [w, h] = [600, 720];
  const x = Math.round((c.w - w) / 2);
  const y = Math.round((c.h - h) / 2);
  c.comp("Frame", "PupupFrame1", [x, y, w, h], { title: "自选礼包" });
  c.comp("BtnClose", "CloseButton", [x + w - 76, y + 12]);
  c.text(null, [x + 30, y + 92, w - 60, 36], "选择一件物品：", { ...T.small });
  c.roundRect(null, [x + 30, y + 136, w - 60, 400], Colors.panelDeep, { radius: 10 });
  c.list("ListItem", [x + 40, y + 146, w - 80, 380], "ListGiftSelectItem", {
    layout: "grid",
    columns: 4,
    columnGap: 8,
    lineGap: 12,
  });
  c.comp("BtnOk", "Button1", c.hcentre(y + h - 124, 220, 84), { title: "领取", show: { TipsStage: [0] } });
});

/** The rename window: the new name and OK or Cancel. */
const ChangeNameView = component("ChangeNameView", { size: SCREEN, view }, (c) => {
  const [w, h] = [600, 420];
  const x = Math.round((c.w - w) / 2);
  const y = dialogPanel(c, "改名", w, h);
  c.text(null, [x + 40, y + 96, w - 80, 40], "请输入新的角色名（最多12个字）", { ...T.small, align: "center" });
  c.comp(null, "InputFrame", [x + 40, y + 146, w - 80, 72]);
  c.input("InputName", [x + 60, y + 158, w - 120, 48], { ...T.body, prompt: "新名字", maxLength: 12 });
  const [ok, cancel] = c.row(2, y + h - 124, 220, 84, 60);
  c.comp("BtnOk", "Button1", ok, { title: "确定" });
  c.comp("BtnCancel", "Button2", cancel, { title: "取消" });
});

export default [ItemTipButton, ItemTipsView, GiftTipsView, ListGiftSelectItem, GiftSelectTipsView, ChangeNameView];
