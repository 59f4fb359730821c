// The home screen: the header (portrait, name, level, VIP, gold and diamonds, ping, experience bar and
// the header buttons) and the main menu's six tabs at the foot. The page screens are windows of their
// own, shown between the header and the tabs.
import { type Builder, button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";

const view = "home";
export const HEADER_H = 270;
export const FOOTER_H = 130;
const MENU = ["城市", "角色", "背包", "战斗", "聊天", "设置"];
const MENU_SIGNS = ["⌂", "☺", "▣", "⚔", "✉", "⚙"];

/** The red point a button lights (page 1) when something waits behind it. */
function redPoint(c: Builder): void {
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 22, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
}

/** A small header button with a caption. */
const BtnFunc = button("BtnFunc", { size: [104, 60], view }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown, { ...T.button, fontSize: 22 });
  redPoint(c);
});

/** The rankings button, in a colour of its own: the screen greys it only while rankings are locked. */
const ButtonRank = button("ButtonRank", { size: [104, 60], view }, (c) => {
  buttonFace(c, "#2f8f83", "#1f6b61", { ...T.button, fontSize: 22 });
  redPoint(c);
});

/** The world-level button: a globe and the caption. */
const ButtonWorldLevel = button("ButtonWorldLevel", { size: [104, 60] }, (c) => {
  buttonFace(c, "#6a4fbf", "#4a3590", { ...T.button, fontSize: 22 });
});

/** The chat button; `HasMsg` shows a speech mark while messages wait. */
const ButtonChat = button("ButtonChat", { size: [104, 60], view }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown, { ...T.button, fontSize: 22 });
  c.controller("HasMsg", ["none", "some"]);
  c.text(null, [4, 0, 26, 26], "…", { ...T.small, color: Colors.gold, show: { HasMsg: [1] } });
  redPoint(c);
});

/** The limited-time gift button. */
const ButtonGift = button("ButtonGift", { size: [104, 60], view }, (c) => {
  buttonFace(c, Colors.buttonWarm, Colors.buttonWarmDown, { ...T.button, fontSize: 22 });
  redPoint(c);
});

/** A main-menu tab: its sign above its caption; lit while its page is shown. */
const FooterButton = button("FooterButton", { size: [120, FOOTER_H], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.rect(null, c.full(), Colors.panelDeep, { show: { button: [0, 2] } });
  c.rect(null, c.full(), Colors.buttonCoolDown, { show: { button: [1, 3] } });
  c.rect(null, [0, 0, c.w, 4], Colors.gold, { show: { button: [1, 3] } });
  c.text("title", c.full(), "", { ...T.body, ...T.centred, leading: 10 });
  redPoint(c);
});

const HomeView = component("HomeView", { size: [720, 1280], view }, (c) => {
  c.controller("MainMenu", MENU, 0);
  c.rect(null, c.full(), Colors.page);
  // Header.
  panel(c, null, [0, -20, c.w, HEADER_H + 20], 0);
  c.circle(null, [16, 16, 120, 120], Colors.panelDeep, { line: Colors.panelLine, lineSize: 3 });
  c.loader("ImgPhoto", [28, 28, 96, 96], "", { fill: "scale" });
  c.text("TxtRoleName", [152, 18, 380, 44], "", { ...T.body, fontSize: 30, bold: true, color: Colors.gold });
  c.text("TxtLevel", [152, 64, 200, 36], "{reincarnate=0}转{level=1}级", { ...T.body });
  c.text("TxtVip", [360, 64, 160, 36], "VIP{level=0}", { ...T.body, color: Colors.info, bold: true });
  c.text("TxtPing", [520, 18, 184, 36], "延迟 {time=--}ms", { ...T.small, align: "right", color: Colors.good });
  c.comp("Gold", "CurrencyPrice", [148, 100], { scale: [0.9, 0.9] });
  c.comp("Coin", "CurrencyPrice", [432, 100], { scale: [0.9, 0.9] });
  const [rank, vip, world, recharge, chat, limit] = c.row(6, 166, 104, 60, 12);
  c.comp("BtnRank", "ButtonRank", rank, { title: "排行" });
  c.comp("BtnVip", "BtnFunc", vip, { title: "VIP" });
  c.comp("BtnWorldLevel", "ButtonWorldLevel", world, { title: "世界" });
  c.comp("BtnRecharge", "BtnFunc", recharge, { title: "充值" });
  c.comp("BtnChat", "ButtonChat", chat, { title: "聊天" });
  c.comp("BtnLimitAdvert", "ButtonGift", limit, { title: "限时" });
  c.comp("BarEXP", "EXPBar", [160, 234]);
  // Main menu.
  c.row(MENU.length, c.h - FOOTER_H, 120, FOOTER_H, 0).forEach((box, page) => {
    c.comp(`BtnMenu${page}`, "FooterButton", box, {
      title: `${MENU_SIGNS[page]}\n${MENU[page]}`,
      tab: ["MainMenu", page],
    });
  });
});

/** The experience popup: one line of current and needed experience. */
const ExpTipsView = component("ExpTipsView", { size: [420, 84], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.text("TxtDropInfo", c.inset(12), "", { ...T.body, ...T.centred, color: Colors.gold });
});

export default [BtnFunc, ButtonRank, ButtonWorldLevel, ButtonChat, ButtonGift, FooterButton, HomeView, ExpTipsView];
