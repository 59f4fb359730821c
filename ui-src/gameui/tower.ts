// The tower: one row per floor shown, highest first, each locked, next (with its fight button) or
// passed, with the floor's reward.
import { component, svgImage } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";

/**
 * Draws the floor marks as SVG pictures, then a floor row that uses them, then the window whose
 * list is built from that row. The row's State controller is the one switch: it picks the plate,
 * the mark and either a label or the fight button. Pictures are referred to through their `name`,
 * so they are declared before the row.
 */
const view = "battle";
/**
 * Outline attributes spliced into the shapes below, so the three pictures share one stroke.
 */
const INK = 'stroke="#2b2118" stroke-width="2.5" stroke-linejoin="round"';

/** A padlock: the floor is not open yet. */
const towerLock = svgImage(
  "tower_lock",
  56,
  56,
  `<path d="M17 26V18a11 11 0 0 1 22 0v8" fill="none" stroke="#9aa3b2" stroke-width="6"/>` +
    `<rect x="11" y="25" width="34" height="26" rx="5" fill="#c8ced8" ${INK}/><circle cx="28" cy="36" r="4" fill="#2b2118"/><rect x="26.5" y="37" width="3" height="8" fill="#2b2118"/>`,
);

/** A green check on a banner: the floor is passed. */
const towerPassed = svgImage(
  "tower_passed",
  56,
  56,
  `<path d="M10 6H46V50L28 42L10 50z" fill="#2f9e4f" ${INK}/>` +
    `<path d="M18 24L26 32L40 16" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The tower as the floors' mark: stone storeys under a pointed roof. */
const towerFloor = svgImage(
  "tower_floor",
  64,
  64,
  `<path d="M32 4L48 20H16z" fill="#b03a2e" ${INK}/><rect x="18" y="20" width="28" height="40" fill="#8a8f9c" ${INK}/>` +
    `<path d="M18 34H46M18 48H46" stroke="#2b2118" stroke-width="2"/><rect x="28" y="24" width="8" height="8" rx="4" fill="#f2c94c"/>` +
    `<rect x="28" y="38" width="8" height="8" rx="4" fill="#2b2118"/><rect x="27" y="50" width="10" height="10" fill="#2b2118"/>`,
);

const ListTowerInfo = component("ListTowerInfo", { size: [620, 200], view }, (c) => {
  // Page order matters, since the `show` lists use 0, 1 and 2. Each page has a full-size plate of
  // its own, so a row without a valid page would have no background.
  c.controller("State", ["locked", "next", "passed"]);
  c.roundRect(null, c.full(), "#2a2d35", { line: "#555a66", lineSize: 2, radius: 14, show: { State: [0] } });
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.gold, lineSize: 4, radius: 14, show: { State: [1] } });
  c.roundRect(null, c.full(), "#23362a", { line: "#2f9e4f", lineSize: 2, radius: 14, show: { State: [2] } });
  c.image(null, [14, 12], towerFloor.name);
  c.text("TxtFloor", [86, 12, 300, 64], "第{num}层", { ...T.title, align: "left", fontSize: 32 });
  // Ends at 12 + 470 = 482, short of the right-hand column that starts at 490, so rewards stay
  // clear of the button.
  c.list("ListItem", [12, 80, 470, 112], "ItemButton", { layout: "row", columnGap: 8, selection: "none" });
  // Mark and label share a centre line: 524 + 56 / 2 = 552 and 490 + 124 / 2 = 552.
  c.image(null, [524, 50], towerLock.name, { show: { State: [0] } });
  c.text(null, [490, 110, 124, 40], "未开启", { ...T.small, ...T.centred, show: { State: [0] } });
  c.comp("BtnFight", "Button1", [490, 64, 122, 72], { title: "挑战", show: { State: [1] } });
  c.image(null, [524, 50], towerPassed.name, { show: { State: [2] } });
  c.text(null, [490, 110, 124, 40], "已通关", { ...T.small, ...T.centred, color: Colors.good, show: { State: [2] } });
});

const TowerView = component("TowerView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "欲望之塔", 680, 1080);
  const x = (c.w - 680) / 2;
  // Four rows need 4 * 200 + 3 * 10 = 830 of the 860, so the top of a fifth peeks in. Rows are
  // reused while scrolling, so State must be set on each fill.
  c.list("ListTower", [x + 30, top + 96, 620, 860], "ListTowerInfo", { virtual: true, lineGap: 10, selection: "none" });
  c.comp("BtnClose", "Button2", c.hcentre(top + 980, 240, 84), { title: "关闭" });
});

export default [towerLock, towerPassed, towerFloor, ListTowerInfo, TowerView];
