// The handbook (three tabs, a race filter, a row per item with its where-to-get button), the
// where-to-get popup, and another player's role info with the same equipment panel as the bag.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";
import { SCREEN } from "./widgetParts";

const view = "role";

/** A handbook row: the item, its name and where to get it. */
const ListHandbookInfo = component("ListHandbookInfo", { size: [640, 128], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.comp("ItemIcon", "ItemButton", [9, 9]);
  c.text("TxtName", [136, 0, 320, c.h], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    singleLine: true,
    autoSize: "shrink",
  });
  c.comp("BtnGetWay", "Button2", [470, 26, 156, 76], { title: "获取途径", scale: [1, 1] });
});

/** A handbook tab. */
const HandbookTab = button("HandbookTab", { size: [150, 64] }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCoolDown, { ...T.button, fontSize: 24 });
});

const HandbookView = component("HandbookView", { size: SCREEN, view }, (c) => {
  c.controller("Kind", ["equip", "skill", "stuff"]);
  const [w, h] = [680, 1120];
  const x = Math.round((c.w - w) / 2);
  const y = Math.round((c.h - h) / 2);
  c.comp(null, "PupupFrame1", [x, y, w, h], { title: "图鉴" });
  c.comp("BtnClose", "CloseButton", [x + w - 76, y + 12]);
  ["装备", "技能书", "其他"].forEach((title, page) => {
    c.comp(`BtnKind${page}`, "HandbookTab", [x + 20 + page * 160, y + 90], { title, tab: ["Kind", page] });
  });
  c.comp("BtnFilterBest", "CheckBox", [x + w - 190, y + 94, 180, 56], { title: "本职业" });
  c.list("ListHandbook", [x + 20, y + 170, w - 40, h - 190], "ListHandbookInfo", {
    lineGap: 8,
    virtual: true,
    selection: "none",
  });
});

/** A where-to-get line: a shop's name or a map and monster, and the go button. */
const ListGetWayInfo = component("ListGetWayInfo", { size: [520, 96], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.text("TxtDesc", [16, 0, 350, c.h], "", { ...T.body, fontSize: 22, valign: "middle" });
  c.comp("BtnGo", "Button1", [382, 14, 124, 68], { title: "前往" });
});

const GetWayView = component("GetWayView", { size: [560, 520], view }, (c) => {
  panel(c, null, c.full());
  c.text(null, [20, 12, c.w - 40, 56], "获取途径", T.title);
  c.list("ListGetWay", [20, 76, 520, 424], "ListGetWayInfo", { lineGap: 8, selection: "none" });
});

/** Another player: who they are, their nature and their sixteen slots. */
const RoleInfoView = component("RoleInfoView", { size: SCREEN, view }, (c) => {
  const [w, h] = [720, 900];
  const y = Math.round((c.h - h) / 2);
  c.comp(null, "PupupFrame1", [0, y, w, h], { title: "角色信息" });
  c.comp("BtnClose", "CloseButton", [w - 76, y + 12]);
  const label = { ...T.body, valign: "middle" as const, color: Colors.textDim };
  const value = { ...T.body, valign: "middle" as const, bold: true, singleLine: true, autoSize: "shrink" as const };
  const rowY = (i: number) => y + 92 + i * 52;
  const field = (name: string, title: string, i: number, col: 0 | 1, text = "") => {
    const x = 30 + col * 340;
    c.text(null, [x, rowY(i), 100, 48], title, label);
    c.text(name, [x + 100, rowY(i), 230, 48], text, value);
  };
  field("TxtRid", "角色ID", 0, 0);
  field("TxtName", "名字", 0, 1);
  field("TxtRace", "职业", 1, 0);
  field("TxtLevel", "等级", 1, 1, "{reincarnate=0}转{level=0}级");
  field("TxtGuildName", "公会", 2, 0);
  field("TxtNature", "属性", 2, 1);
  c.comp("EquipPanel", "EquipPanel", [0, rowY(3) + 10]);
  c.comp("BtnFriend", "Button1", c.hcentre(y + h - 120, 240, 84), { title: "加为好友" });
});

export default [ListHandbookInfo, HandbookTab, HandbookView, ListGetWayInfo, GetWayView, RoleInfoView];
