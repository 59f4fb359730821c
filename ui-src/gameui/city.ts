// The city page: the town backdrop with six buildings (three shops, the closed stall, the post and the
// guild hall) and the pop menu of feature buttons. It draws between the home header and the main menu
// and lets touches elsewhere through.
import { type Builder, button, component } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";
import { anvil, banner, cityBackdrop, closedStall, envelope, FEATURES, gemChest, potionSack } from "./cityArt";

const view = "home";
const TOP = 270;

function redPoint(c: Builder): void {
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 30, 4, 24, 24], Colors.redPoint, {
    line: "#ffffff",
    lineSize: 2,
    show: { ShowRedPoint: [1] },
  });
}

/** A building of the city: its picture and a caption plate; pressed, it sinks a little. */
function buildingButton(name: string, picture: string, withPoint: boolean) {
  return button(name, { size: [200, 206], view: withPoint ? view : undefined }, (c) => {
    c.controller("button", ["up", "down", "over", "selectedOver"]);
    c.image(null, [0, 0, 200, 170], picture, { xy: { button: { 1: [0, 4], 3: [0, 4] } } });
    c.roundRect(null, [30, 166, 140, 40], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
    c.text("title", [30, 166, 140, 40], "", { ...T.body, ...T.centred, bold: true, color: Colors.gold });
    if (withPoint) redPoint(c);
  });
}

const ButtonEquipShop = buildingButton("ButtonEquipShop", anvil.name, false);
const ButtonItemShop = buildingButton("ButtonItemShop", potionSack.name, false);
const ButtonMall = buildingButton("ButtonMall", gemChest.name, false);
const ButtonAuction = buildingButton("ButtonAuction", closedStall.name, false);
const ButtonMail = buildingButton("ButtonMail", envelope.name, true);
const ButtonGuild = buildingButton("ButtonGuild", banner.name, true);

/** A feature of the pop menu: its icon over its caption, with a red point. */
const CityFeatureButton = button("CityFeatureButton", { size: [108, 124], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, [10, 2, 88, 88], Colors.panelDeep, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 18,
    show: { button: [0, 2] },
  });
  c.roundRect(null, [10, 2, 88, 88], Colors.buttonCoolDown, {
    line: Colors.gold,
    lineSize: 2,
    radius: 18,
    show: { button: [1, 3] },
  });
  c.loader("icon", [14, 6, 80, 80], "", { fill: "scale" });
  c.text("title", [0, 90, c.w, 34], "", { ...T.small, ...T.centred, color: Colors.text, bold: true });
  redPoint(c);
});

const MENU: [name: string, caption: string, icon: string][] = [
  ["BtnArea", "竞技场", FEATURES.arena.name],
  ["BtnBoss", "世界首领", FEATURES.boss.name],
  ["BtnEscort", "商队护送", FEATURES.escort.name],
  ["BtnLottery", "寻宝", FEATURES.lottery.name],
  ["BtnTower", "欲望之塔", FEATURES.tower.name],
  ["BtnMine", "矿洞争夺", FEATURES.mine.name],
  ["BtnWeal", "福利", FEATURES.weal.name],
  ["BtnAchievement", "成就", FEATURES.achievement.name],
  ["BtnFriend", "好友", FEATURES.friend.name],
  ["BtnSiegeWar", "攻城战", FEATURES.siege.name],
  ["BtnAdvert", "广告福利", FEATURES.advert.name],
  ["BtnSign", "签到", FEATURES.sign.name],
];

/** The pop menu of the city's features, two rows of six; it stays open. */
const FloatMainMenu = component("FloatMainMenu", { size: [704, 282], view }, (c) => {
  panel(c, null, c.full(), 20);
  MENU.forEach(([name, title, icon], i) => {
    const x = 10 + (i % 6) * 114;
    const y = 12 + Math.floor(i / 6) * 134;
    c.comp(name, "CityFeatureButton", [x, y], { title, icon: `ui://gameui/${icon}` });
  });
});

const CityView = component("CityView", { size: [720, 1280], view, opaque: false }, (c) => {
  c.image(null, [0, TOP], cityBackdrop.name);
  c.comp("BtnEquipShop", "ButtonEquipShop", [20, TOP + 24], { title: "装备商店" });
  c.comp("BtnItemShop", "ButtonItemShop", [260, TOP + 24], { title: "道具商店" });
  c.comp("BtnCashShop", "ButtonMall", [500, TOP + 24], { title: "钻石商城" });
  c.comp("BtnFunc1", "ButtonAuction", [20, TOP + 250], { title: "拍卖行" });
  c.comp("BtnMail", "ButtonMail", [500, TOP + 250], { title: "邮件" });
  c.comp("BtnGuild", "ButtonGuild", [260, TOP + 250], { title: "公会" });
  c.comp("PopMenu", "FloatMainMenu", [8, 1150 - 290]);
});

export default [
  ButtonEquipShop,
  ButtonItemShop,
  ButtonMall,
  ButtonAuction,
  ButtonMail,
  ButtonGuild,
  CityFeatureButton,
  FloatMainMenu,
  CityView,
];
