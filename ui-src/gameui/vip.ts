// The VIP window: the role's level and points toward the next, and one page per level with its reward,
// its privileges and the take button, paged with two arrows.
import { button, component, progressBar } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";
import { arrowLeft, arrowRight, vipCrown } from "./commerceArt";
import { closeButton, SCREEN, WINDOW_W } from "./commerceParts";
import { barParts, plates } from "./widgetParts";

/**
 * Builds the points bar and the two arrow buttons first, then the window that places them by name.
 * The window keeps two levels apart: the role's own at the top, and the level of the page being
 * viewed in the reward and privilege titles.
 */
const view = "commerce";

/**
 * The part names "bar" and "title" are what the progress bar works with. `barParts` runs first so
 * the numbers lie over the fill.
 */
const VipExpBar = progressBar("VipExpBar", { size: [420, 34], view, titleType: "valueAndMax" }, (c) => {
  barParts(c, "#c39bf0");
  c.text("title", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff", stroke: 2, strokeColor: "#000000aa" });
});

/** A page arrow: the picture is its face. */
const pageArrow = (name: string, picture: string) =>
  button(name, { size: [64, 80] }, (c) => {
    // The resting fill is fully transparent, so the arrow shows alone inside a thin outline.
    // `plates` also creates the button controller.
    plates(c, "#00000000", "#ffffff22", 12);
    c.image(null, [4, 4], picture);
  });
const ButtonPagePrev = pageArrow("ButtonPagePrev", arrowLeft.name);
const ButtonPageNext = pageArrow("ButtonPageNext", arrowRight.name);

const H = 1060;
const VipView = component("VipView", { size: SCREEN, view }, (c) => {
  const [x, top] = c.centre(WINDOW_W, H);
  panel(c, "Frame", [x, top, WINDOW_W, H]);
  c.image(null, [x + 30, top + 24], vipCrown.name);
  c.text("TxtCurVip", [x + 140, top + 24, 300, 72], "当前VIP{level=0}", { ...T.title, align: "left", fontSize: 36 });
  c.comp("BarVipExp", "VipExpBar", [x + 140, top + 104]);
  c.roundRect(null, [x + 20, top + 170, WINDOW_W - 40, H - 300], Colors.panelDeep, { radius: 14 });
  c.comp("BtnPrev", "ButtonPagePrev", [x + 28, top + 180]);
  // 92 is the arrow's width of 64 plus the 28 margin used on the left.
  c.comp("BtnNext", "ButtonPageNext", [x + WINDOW_W - 92, top + 180]);
  c.text("TxtReward", [x + 100, top + 180, WINDOW_W - 200, 80], "VIP{level=1}礼包", T.title);
  c.list("ListItem", [x + 40, top + 276, WINDOW_W - 80, 124], "ItemButton", { layout: "row", columnGap: 12 });
  c.comp("BtnTake", "Button1", c.hcentre(top + 412, 240, 84), { title: "领取" });
  c.text("TxtPriv", [x + 40, top + 512, WINDOW_W - 80, 50], "VIP{level=1}特权", {
    ...T.body,
    bold: true,
    color: Colors.gold,
    valign: "middle",
  });
  // H - 720 = 340 ends the text at 906, inside the dark inset that ends at 930; both follow H.
  c.text("TxtDesc", [x + 40, top + 566, WINDOW_W - 80, H - 720], "", { ...T.body, leading: 10 });
  closeButton(c, top, H);
});

export default [VipExpBar, ButtonPagePrev, ButtonPageNext, VipView];
