// The reward windows: the treasure hunt with its luck bar and history, the welfare hub's entries, the
// advert list, the daily sign-in and the limited-time advert rewards.
import { button, component, progressBar } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";
import { closeButton, SCREEN, shopWindow, WINDOW_W } from "./commerceParts";
import { clover, hubIcons, huntBanner, playSign, takenStamp } from "./rewardsArt";
import { barParts } from "./widgetParts";

/**
 * Passed to every component here except `LuckBar`, which is given no `view`.
 */
const view = "commerce";
/**
 * The window's left edge, for windows centred on a page 720 wide. It is computed once at module
 * level, where there is no builder to ask for `c.w`, so the page width is written out.
 * `LimitAdvertView` doesn't use it and takes its own x from `c.centre`.
 */
const X = (720 - WINDOW_W) / 2;

// --- treasure hunt ---------------------------------------------------------------------------------

const LuckBar = progressBar("LuckBar", { size: [460, 34], titleType: "valueAndMax" }, (c) => {
  // The bar's parts go in before the title so that the numbers are drawn over the fill; the
  // title's dark outline keeps them readable on the green.
  barParts(c, "#6fcf6f");
  c.text("title", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff", stroke: 2, strokeColor: "#000000aa" });
});

/**
 * Both the window and the two controls at its foot are measured from this height, so they move
 * together when it changes. The draw buttons and their cost lines are measured from the top
 * instead: the costs end at top + 1054, just above the close button at top + 1060, and a smaller
 * height would make them collide.
 */
const LOTTERY_H = 1160;
/**
 * From top to bottom the window shows the possible prizes, the luck bar with the rewards it earns,
 * then the vouchers held and the two draw buttons. Two different lists carry prizes: `ListItem` is
 * the overview grid, `ListReward` belongs to `BtnTakeReward` beside it.
 */
const LotteryView = component("LotteryView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "寻宝", LOTTERY_H, { money: false });
  c.image(null, [X + 40, top + 90], huntBanner.name);
  c.comp("BtnHelp", "ButtonHelp", [X + WINDOW_W - 96, top + 270]);
  c.text(null, [X + 40, top + 280, 300, 40], "宝藏一览", {
    ...T.body,
    bold: true,
    color: Colors.gold,
    valign: "middle",
  });
  c.list("ListItem", [X + 30, top + 324, WINDOW_W - 60, 360], "ItemButton", {
    layout: "grid",
    columns: 5,
    lineGap: 10,
    columnGap: 10,
  });
  c.image(null, [X + 30, top + 702], clover.name);
  // The clover is 56 wide from X + 30 and ends at X + 86, 10 before the bar. Their middles agree
  // within a unit: 702 + 28 = 730 and 714 + 17 = 731.
  c.comp("BarCount", "LuckBar", [X + 96, top + 714]);
  // The list ends at X + 420 (40 + 380), exactly where the take button starts, so it can't be
  // widened without moving the button.
  c.list("ListReward", [X + 40, top + 760, 380, 114], "ItemButton", { layout: "row", columnGap: 8 });
  c.comp("BtnTakeReward", "Button1", [X + 420, top + 774, 220, 84], { title: "领取" });
  c.text("TxtStuff", [X + 40, top + 888, WINDOW_W - 80, 40], "寻宝券：{num=0}", { ...T.body, ...T.centred });
  const [once, ten] = c.row(2, top + 936, 240, 84, 60);
  c.comp("BtnDraw1", "Button2", once, { title: "寻宝一次" });
  c.comp("BtnDraw10", "Button1", ten, { title: "寻宝十次" });
  // Both cost lines reuse the x of the button rectangles, which keeps each centred under its
  // button if the row's gap changes. The amounts are fixed text, 1 voucher for one draw and 9 for
  // ten, so a change of price has to be made here as well.
  c.text("TxtOnceCost", [once[0], top + 1024, 240, 30], "消耗寻宝券×1", { ...T.small, ...T.centred });
  c.text("TxtTenCost", [ten[0], top + 1024, 240, 30], "消耗寻宝券×9", { ...T.small, ...T.centred });
  c.comp("BtnHistory", "LinkButton", [X + 40, top + LOTTERY_H - 90], { title: "寻宝记录" });
  c.comp("BtnClose", "Button2", [X + WINDOW_W - 280, top + LOTTERY_H - 100], { title: "关闭" });
});

/**
 * Name and item share one line: the name covers 20 to 280, the item 290 to 600. Both are held to a
 * single line and shrink, so a long name can't run into the item.
 */
const ListLoteryHistoryInfo = component("ListLoteryHistoryInfo", { size: [620, 64], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { radius: 10 });
  c.text("TxtRoleName", [20, 0, 260, c.h], "", { ...T.body, valign: "middle", singleLine: true, autoSize: "shrink" });
  c.text("TxtItemName", [290, 0, 310, c.h], "", {
    ...T.body,
    color: Colors.gold,
    valign: "middle",
    singleLine: true,
    autoSize: "shrink",
  });
});

const HISTORY_H = 1000;
const LotteryHistoryView = component("LotteryHistoryView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "寻宝记录", HISTORY_H, { money: false, quickClose: false });
  // The row component is referred to by its name string, spelled `ListLoteryHistoryInfo`, so a
  // rename has to be made here as well as in the definition. The height of 1000 - 230 = 770 ends
  // the list at top + 870 and leaves 130 for the close button.
  c.list("ListHistory", [X + 30, top + 100, WINDOW_W - 60, HISTORY_H - 230], "ListLoteryHistoryInfo", { lineGap: 6 });
  closeButton(c, top, HISTORY_H);
});

// --- welfare hub -----------------------------------------------------------------------------------

const ListWealInfo = button("ListWealInfo", { size: [190, 200], view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool, { ...T.body, ...T.centred, bold: true });
  // These two lines adjust whichever child was added last, so they must directly follow
  // `buttonFace`. Moved below the loader, they would shift the icon instead. The aim is to bring
  // the caption down to 150, clear of the icon that ends at 126. The `!` only silences the
  // compiler: with no children yet, the assignment would throw.
  c.def.children.at(-1)!.y = 150;
  c.def.children.at(-1)!.height = 44;
  // The loader starts without a picture, and the entries in `WealView` supply one each. It is 96
  // square, the size the hub icons are drawn at, and 47 is (190 - 96) / 2, which centres it.
  c.loader("icon", [47, 30, 96, 96], "", { fill: "scale" });
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 30, 8, 22, 22], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const WEAL_H = 760;
/**
 * The entries are written into the list here, each with a fixed child name, a caption and an icon
 * name. Three cells of 190 with gaps of 15 take 600 across, and two rows of 200 with a gap of 20
 * take 420 of the 440 available. A seventh entry would start a third row that doesn't fit.
 */
const WealView = component("WealView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "福利", WEAL_H, { money: false });
  const entry = (name: string, title: string, icon: string) => ({ name, title, icon });
  c.list("ListItem", [X + 30, top + 100, WINDOW_W - 60, 440], "ListWealInfo", {
    layout: "grid",
    columns: 3,
    lineGap: 20,
    columnGap: 15,
    selection: "none",
    entries: [
      entry("BtnCompose", "合成", hubIcons.compose.name),
      entry("BtnMonthCard", "月卡", hubIcons.monthCard.name),
      entry("BtnPayGift", "特惠礼包", hubIcons.payGift.name),
      entry("BtnBuyGold", "充值", hubIcons.buyGold.name),
      entry("BtnVip", "VIP", hubIcons.vip.name),
      entry("BtnPayTotal", "累计充值", hubIcons.payTotal.name),
    ],
  });
  closeButton(c, top, WEAL_H);
});

// --- advert list -----------------------------------------------------------------------------------

const ButtonAd = button("ButtonAd", { size: [180, 70], view }, (c) => {
  buttonFace(c, "#4f9f4f", "#2f6f2f", { ...T.button, fontSize: 24 });
  // The sign is 40 high, so 15 centres it on a button of 70.
  c.image(null, [12, 15], playSign.name);
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 22, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

/**
 * `Status` governs only the watch button, which shows on page 1. On the locked page the row still
 * displays its rewards, the level required and the day's count, so the player can see what the
 * level will open.
 */
const ListAdvertInfo = component("ListAdvertInfo", { size: [620, 170], view }, (c) => {
  c.controller("Status", ["locked", "open"], 1);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.list("ListItem", [16, 16, 380, 110], "ItemButton", { layout: "row", columnGap: 8 });
  c.text("TxtRequireLevel", [16, 128, 260, 34], "需要等级 {level}", { ...T.small, valign: "middle" });
  c.text("TxtTimes", [410, 20, 190, 34], "今日 {cur=0}/{max=0}", { ...T.small, ...T.centred });
  c.comp("BtnAdvert", "ButtonAd", [420, 70], { title: "观看", show: { Status: [1] } });
});

const ADVERT_H = 1100;
/**
 * Only the message follows `HasAdvert`. The list stays visible on both pages and covers the area
 * where the message stands, so it has to be emptied when page 0 is chosen, or rows and message
 * would overlap.
 */
const AdvertListView = component("AdvertListView", { size: SCREEN, view }, (c) => {
  c.controller("HasAdvert", ["none", "some"]);
  const top = shopWindow(c, "广告福利", ADVERT_H, { money: false, quickClose: false });
  c.list("ListAdvert", [X + 30, top + 100, WINDOW_W - 60, ADVERT_H - 230], "ListAdvertInfo", { lineGap: 10 });
  c.text(null, [X + 30, top + 400, WINDOW_W - 60, 60], "今天的广告福利都领完了，明天再来吧", {
    ...T.body,
    ...T.centred,
    show: { HasAdvert: [0] },
  });
  closeButton(c, top, ADVERT_H);
});

// --- daily sign-in ---------------------------------------------------------------------------------

const ListSignInfo = component("ListSignInfo", { size: [146, 190], view }, (c) => {
  c.controller("Status", ["open", "taken"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.text("TxtDay", [0, 6, c.w, 36], "第{day=1}天", { ...T.body, ...T.centred, bold: true });
  c.comp("Item", "ItemButton", [18, 50]);
  // The shade and the stamp come after the item so that they cover it, and the stamp comes last so
  // that it isn't darkened. Both are untouchable, which lets a press through to the item on a day
  // already taken.
  c.rect(null, [4, 44, c.w - 8, 142], "#00000066", { show: { Status: [1] }, touchable: false });
  c.image(null, [25, 56], takenStamp.name, { show: { Status: [1] }, touchable: false });
});

const SIGN_H = 760;
/**
 * Four cells of 146 with gaps of 10 need 614 across. Two rows of 190 with a gap of 14 need 394 of
 * the 400 available, so eight days fit; a ninth would begin a row outside the list's height.
 */
const SignView = component("SignView", { size: SCREEN, view }, (c) => {
  c.controller("SignStatus", ["can", "done"]);
  const top = shopWindow(c, "每日签到", SIGN_H, { money: false, quickClose: false });
  c.list("ListItem", [X + 30, top + 100, WINDOW_W - 60, 400], "ListSignInfo", {
    layout: "grid",
    columns: 4,
    lineGap: 14,
    columnGap: 10,
    selection: "none",
  });
  // Page 1 keeps the button, greyed: the server says whether a sign-in is open.
  c.comp("BtnSign", "Button1", [X + 80, top + SIGN_H - 104], {
    title: "签到",
    look: { SignStatus: { 1: { grayed: true } } },
  });
  c.comp("BtnClose", "Button2", [X + WINDOW_W - 320, top + SIGN_H - 104], { title: "关闭" });
});

// --- limited-time advert rewards -------------------------------------------------------------------

const ListLimitAdvertItem = button("ListLimitAdvertItem", { size: [150, 150], view, mode: "radio" }, (c) => {
  // The page order matters because the ring below is bound by number: 1 is `down` and 3 is
  // `selectedOver`.
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { radius: 14 });
  // The fill is fully transparent, so only the gold outline is drawn over the panel beneath. It
  // marks the chosen reward of this radio-mode button.
  c.roundRect(null, c.full(), "#00000000", { line: Colors.gold, lineSize: 5, radius: 14, show: { button: [1, 3] } });
  // The item is a component with touch handling of its own; making it untouchable hands the press
  // to the surrounding radio button, so tapping the picture selects the reward.
  c.comp("Target", "ItemButton", [20, 20], { touchable: false });
});

const LIMIT_H = 620;
/**
 * The player picks one reward in the list, then claims it directly with `BtnSkip` or through an
 * advert with `BtnTakeReward`. The frame is built from `c.centre` and `panel` instead of
 * `shopWindow`, so the title and the close button are placed by hand. Three cells of 150 with gaps
 * of 20 take 490 of the list's width.
 */
const LimitAdvertView = component("LimitAdvertView", { size: SCREEN, view }, (c) => {
  const [x, top] = c.centre(WINDOW_W, LIMIT_H);
  panel(c, "Frame", [x, top, WINDOW_W, LIMIT_H]);
  c.text(null, [x, top + 20, WINDOW_W, 60], "限时福利", T.title);
  c.text(null, [x + 40, top + 90, WINDOW_W - 80, 40], "选择一份奖励，看广告领取", { ...T.small, ...T.centred });
  c.list("ListItem", [x + 70, top + 150, WINDOW_W - 140, 170], "ListLimitAdvertItem", {
    layout: "row",
    columnGap: 20,
  });
  const [skip, take] = c.row(2, top + 360, 240, 84, 40);
  c.comp("BtnSkip", "Button2", skip, { title: "直接领取" });
  c.comp("BtnTakeReward", "Button1", take, { title: "看广告领取" });
  c.comp("BtnClose", "CloseButton", [x + WINDOW_W - 82, top + 14]);
});

export default [
  LuckBar,
  LotteryView,
  ListLoteryHistoryInfo,
  LotteryHistoryView,
  ListWealInfo,
  WealView,
  ButtonAd,
  ListAdvertInfo,
  AdvertListView,
  ListSignInfo,
  SignView,
  ListLimitAdvertItem,
  LimitAdvertView,
];
