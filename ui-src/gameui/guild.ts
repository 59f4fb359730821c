// The guild windows: join or found, the guild list, founding, the guild screen with its members, the
// member popup, the title selection, the applications, the notice editor and the contribution screen.
// The guild screen and the member popup switch their buttons by the viewer's title (pages 0 Member,
// 1 Master, 2 Manager).
import { type Builder, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { crownBadge, guildEmblem, starBadge } from "./guildArt";
import { AS_TYPED } from "./login";
import { dialogPanel, SCREEN } from "./loginParts";

/**
 * Builds the layouts of the guild windows and of the rows their lists repeat. Each component
 * callback runs top to bottom, drawing back plates first and the texts, inputs and buttons over
 * them, and screen-sized windows measure everything from the top edge that dialogPanel returns.
 * Only layout is set here: pieces that change at run time get a name and a default text, while
 * fixed ones are passed null. Rows meet their lists only through the component name given as a
 * string. The title pages link the member row, guild screen, member popup and title selection,
 * which share one page order.
 */
const view = "guild";
/**
 * The position in this array is the page number, so it must stay in step with MEMBER 0, MASTER 1
 * and MANAGER 2 below. Reordering it alone would put page names and the show, xy and tab numbers
 * out of step.
 */
const TITLES = ["member", "master", "manager"];
const MEMBER = 0;
const MASTER = 1;
const MANAGER = 2;

/**
 * Shrinks a full-size button to 60 percent on both axes so that it fits beside the text of a row;
 * callers give only a position, not a width and height.
 */
const small = (title: string) => ({ title, scale: [0.6, 0.6] as [number, number] });
const rowPlate = (c: Builder) =>
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
/**
 * Draws only the background. The caller puts the input or text on top afterwards with a smaller
 * box, so the plate's border stays visible around it.
 */
const inputPlate = (c: Builder, box: [number, number, number, number]) =>
  c.roundRect(null, box, Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });

const GuildSelectTipsView = component("GuildSelectTipsView", { size: SCREEN, view }, (c) => {
  // The horizontal positions assume a centred panel on a 720 wide screen: a 600 wide panel starts
  // at (720 - 600) / 2 = 60, which is the 60 in the close button's position. The other windows
  // follow the same sum, with 20 for 680, 40 for 640 and 80 for 560, so changing a panel's width
  // means changing that offset too.
  const top = dialogPanel(c, "公会", 600, 560);
  // The emblem is 120 wide, so x 300 puts its middle at 360, half of 720.
  c.image(null, [300, top + 96], guildEmblem.name);
  c.text(null, [80, top + 250, 560, 90], "你还没有加入公会。\n加入一个公会，或者创建属于自己的公会。", {
    ...T.small,
    ...T.centred,
  });
  const [join, create] = c.row(2, top + 400, 220, 84, 60);
  c.comp("BtnJoin", "Button1", join, { title: "加入公会" });
  c.comp("BtnCreate", "Button2", create, { title: "创建公会" });
  c.comp("BtnClose", "CloseButton", [60 + 600 - 84, top + 12]);
});

const ListGuildInfo = component("ListGuildInfo", { size: [620, 100], view }, (c) => {
  rowPlate(c);
  // The box keeps roughly the emblem's 120 by 140 proportions and leaves 14 above and below in the
  // 100 high row.
  c.image(null, [14, 14, 62, 72], guildEmblem.name);
  c.text("TxtName", [90, 8, 300, 44], "{name=}", { ...T.body, bold: true, valign: "middle", autoSize: "shrink" });
  c.text("TxtLevel", [90, 54, 140, 38], "等级 {level=0}", { ...T.small, valign: "middle", color: Colors.text });
  c.text("TxtNum", [230, 54, 200, 38], "成员 {cur=1}/{max=10}", { ...T.small, valign: "middle", color: Colors.text });
  c.comp("BtnApply", "Button1", [466, 24], small("申请"));
});

const GuildListView = component("GuildListView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "加入公会", 680, 1040);
  c.text("TxtDesc", [50, top + 90, 620, 50], "选择一个公会申请加入，会长或管理员同意后即可入会", {
    ...T.small,
    ...T.centred,
  });
  // The width equals the row's 620. A row and its gap take 110, so 840 shows seven whole rows and
  // part of an eighth. Selection is off because the row acts through its own apply button.
  c.list("GuildList", [50, top + 150, 620, 840], "ListGuildInfo", { lineGap: 10, selection: "none" });
  c.comp("BtnClose", "CloseButton", [20 + 680 - 84, top + 12]);
});

const GuildCreateView = component("GuildCreateView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "创建公会", 640, 900);
  const x = 40;
  c.image(null, [300, top + 90], guildEmblem.name);
  c.text(null, [x + 30, top + 250, 200, 40], "公会名称", T.body);
  inputPlate(c, [x + 30, top + 296, 580, 72]);
  // Inset 16 at the sides and 14 above and below within the plate just drawn: 548 + 32 = 580 and
  // 44 + 28 = 72. Move or resize the two together.
  c.input("InputName", [x + 46, top + 310, 548, 44], { ...T.body, prompt: "请输入公会名", ...AS_TYPED });
  c.text(null, [x + 30, top + 390, 200, 40], "公会公告", T.body);
  inputPlate(c, [x + 30, top + 436, 580, 160]);
  c.input("InputNotice", [x + 46, top + 448, 548, 136], { ...T.body, singleLine: false, ...AS_TYPED });
  // Coin is the diamond price and Gold the gold price, as the captions of the two create buttons
  // beneath them show. Each currency keeps its own column, 300 apart, holding its price, a text
  // that starts empty and its button.
  c.comp("Coin", "CurrencyPrice", [x + 30, top + 616]);
  c.comp("Gold", "CurrencyPrice", [x + 330, top + 616, 280, 56]);
  c.text("TxtCoinResume", [x + 30, top + 690, 280, 40], "", { ...T.small, ...T.centred });
  c.text("TxtGoldResume", [x + 330, top + 690, 280, 40], "", { ...T.small, ...T.centred });
  c.comp("BtnCoinEnchant", "Button1", [x + 50, top + 750], { title: "钻石创建" });
  c.comp("BtnGoldEnchant", "Button2", [x + 350, top + 750], { title: "金币创建" });
  c.comp("BtnClose", "CloseButton", [x + 640 - 84, top + 12]);
});

/** A title badge per title page: none for a member, the crown for the master, the star for a manager. */
const TITLE_BADGES: [number, string][] = [
  [MASTER, crownBadge.name],
  [MANAGER, starBadge.name],
];

const ListGuildMemberInfo = component("ListGuildMemberInfo", { size: [620, 96], view }, (c) => {
  c.controller("Badge", TITLES);
  // The button fills the whole row and lies under everything else. The badge and texts drawn over
  // it are made untouchable so that a tap on them still reaches the button; a new piece on this
  // row needs the same setting.
  c.comp("BtnManager", "Button2", [0, 0, 620, 96], { title: "" });
  // Page 0 has no entry, so a plain member's row shows no badge. The name still starts at 72,
  // clear of the badge's right edge at 62, so names line up whatever the title.
  for (const [page, image] of TITLE_BADGES) {
    c.image(null, [14, 24, 48, 48], image, { show: { Badge: [page] }, touchable: false });
  }
  c.text("TxtName", [72, 8, 280, 44], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    autoSize: "shrink",
    touchable: false,
  });
  c.text("TxtLevel", [72, 50, 120, 38], "{level=0}级", {
    ...T.small,
    valign: "middle",
    color: Colors.text,
    touchable: false,
  });
  c.text("TxtRace", [192, 50, 160, 38], "", { ...T.small, valign: "middle", color: Colors.text, touchable: false });
  c.text("TxtTitle", [380, 0, 220, c.h], "", { ...T.body, ...T.centred, color: Colors.gold, touchable: false });
});

const GuildView = component("GuildView", { size: SCREEN, view }, (c) => {
  c.controller("Title", TITLES);
  const top = dialogPanel(c, "公会", 680, 1180);
  const x = 20;
  c.image(null, [x + 30, top + 90, 103, 120], guildEmblem.name);
  c.text("TxtGuildName", [x + 150, top + 92, 500, 48], "{name=}", { ...T.title, align: "left", autoSize: "shrink" });
  c.text("TxtGuildLevel", [x + 150, top + 144, 160, 40], "等级 {level=1}", { ...T.body, valign: "middle" });
  c.text("TxtMemberNumber", [x + 310, top + 144, 220, 40], "成员 {cur=0}/{max=10}", { ...T.body, valign: "middle" });
  c.comp("Gold", "CurrencyPrice", [x + 150, top + 190, 300, 56]);
  c.comp("BtnBuff", "ButtonHelp", [x + 600, top + 92]);
  c.comp("BtnGetGuildGold", "Button2", [x + 470, top + 190], small("领取"));
  inputPlate(c, [x + 30, top + 260, 620, 130]);
  c.text("TxtNotice", [x + 46, top + 270, 588, 110], "", { ...T.small, color: Colors.text });
  c.list("ListMember", [x + 30, top + 404, 620, 600], "ListGuildMemberInfo", { lineGap: 8, selection: "none" });
  // Array order is the order from left to right, and the third value lists the pages a button
  // appears on. The first page listed also supplies the button's base position, so the list must
  // not be empty.
  const buttons: [string, string, number[]][] = [
    ["BtnDonate", "捐献", [MEMBER, MASTER, MANAGER]],
    ["BtnEditNotice", "修改公告", [MASTER, MANAGER]],
    ["BtnProcessApply", "入会申请", [MASTER, MANAGER]],
    ["BtnUpgrade", "升级公会", [MASTER]],
    ["BtnQuit", "退出公会", [MEMBER, MANAGER]],
    ["BtnDissolve", "解散公会", [MASTER]],
  ];
  const y = top + 1030;
  // Buttons are 120 wide with a gap of 6. The master's five fill slots 0 to 4, the last running
  // from 554 to 674 inside a panel that ends at 700; a sixth on one page would start at 680 and
  // run out of it.
  const slot = (i: number): [number, number] => [x + 30 + i * 126, y];
  // Each page lays its own buttons side by side from the left.
  const placed = TITLES.map(() => 0);
  for (const [name, title, pages] of buttons) {
    const xy: Record<number, [number, number]> = {};
    // The counter of each page rises only when that page shows the button, so hidden buttons leave
    // no holes. The quit button takes slot 1 for a member, after donating, but slot 3 for a
    // manager, after donating, the notice and the applications.
    for (const p of pages) xy[p] = slot(placed[p]++);
    const first = xy[pages[0]];
    // Button1 carries the red point the applications button lights.
    c.comp(name, "Button1", [...first, 120, 84], { title, show: { Title: pages }, xy: { Title: xy } });
  }
  c.comp("BtnClose", "CloseButton", [x + 680 - 84, top + 12]);
});

const GuildMemberView = component("GuildMemberView", { size: [460, 520], view }, (c) => {
  c.controller("Title", TITLES);
  c.roundRect(null, c.full(), Colors.panel, { line: Colors.panelLine, lineSize: 3, radius: 16 });
  c.text("TxtName", [24, 20, 412, 50], "", { ...T.title, autoSize: "shrink" });
  // Adds a fixed label and a named, initially empty value on the same line. Callers step y by 44
  // for a height of 40, and the last line ends at 258, above the first buttons at 286.
  const line = (name: string, label: string, y: number) => {
    c.text(null, [40, y, 150, 40], label, { ...T.body, valign: "middle", color: Colors.textDim });
    c.text(name, [190, y, 240, 40], "", { ...T.body, valign: "middle" });
  };
  line("TxtLevel", "等级", 86);
  line("TxtRace", "职业", 130);
  line("TxtPower", "战力", 174);
  line("TxtCredits", "贡献", 218);
  // Numbers a two-column grid row by row: index 3 gives column 1 and row 1, so x is 30 + 210 = 240
  // and y is 286 + 104 = 390. That box ends at 430 by 470, within the 460 by 520 popup.
  const b = (i: number): [number, number, number, number] => [
    30 + (i % 2) * 210,
    286 + Math.floor(i / 2) * 104,
    190,
    80,
  ];
  c.comp("BtnRemove", "Button2", b(0), { title: "踢出公会", show: { Title: [MASTER, MANAGER] } });
  c.comp("BtnTitleManager", "Button1", b(1), { title: "任命", show: { Title: [MASTER] } });
  c.comp("BtnAbdicate", "Button1", b(2), { title: "禅让会长", show: { Title: [MASTER] } });
  // Drops the width and height, because the xy pages below change only the position.
  const at = (i: number) => b(i).slice(0, 2) as [number, number];
  // The friend button closes the row of the buttons each page shows.
  c.comp("BtnFriend", "Button1", b(3), {
    title: "加为好友",
    xy: { Title: { [MEMBER]: at(0), [MASTER]: at(3), [MANAGER]: at(1) } },
  });
});

const GuildTitleSelectView = component("GuildTitleSelectView", { size: SCREEN, view }, (c) => {
  // Here the page holds the choice being made between the two radio buttons, not a set of buttons
  // to show. It keeps all three titles so that a manager is still page 2; no radio button leads to
  // page 1, the master.
  c.controller("Title", TITLES);
  const top = dialogPanel(c, "任命", 560, 440);
  c.comp("BtnMember", "RadioButton", [130, top + 120, 200, 56], { title: "普通成员", tab: ["Title", MEMBER] });
  c.comp("BtnManagerTitle", "RadioButton", [390, top + 120, 200, 56], { title: "管理员", tab: ["Title", MANAGER] });
  const [ok] = c.row(1, top + 300, 240, 84, 0);
  c.comp("BtnOk", "Button1", ok, { title: "确定" });
  c.comp("BtnClose", "CloseButton", [80 + 560 - 84, top + 12]);
});

const ListGuildApplyInfo = component("ListGuildApplyInfo", { size: [620, 96], view }, (c) => {
  rowPlate(c);
  c.text("TxtName", [20, 8, 260, 44], "", { ...T.body, bold: true, valign: "middle", autoSize: "shrink" });
  c.text("TxtLevel", [20, 50, 140, 38], "{level=0}级", { ...T.small, valign: "middle", color: Colors.text });
  c.text("TxtRace", [160, 50, 140, 38], "", { ...T.small, valign: "middle", color: Colors.text });
  c.comp("BtnAgree", "Button1", [320, 22], small("同意"));
  c.comp("BtnReject", "Button2", [466, 22], small("拒绝"));
});

const GuildApplyListView = component("GuildApplyListView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "入会申请", 680, 960);
  // At 96 high with a gap of 10, seven whole rows fit in 820. Agreeing and rejecting are buttons
  // within each row, so the list itself needs no selection.
  c.list("ListApply", [50, top + 96, 620, 820], "ListGuildApplyInfo", { lineGap: 10, selection: "none" });
  c.comp("BtnClose", "CloseButton", [20 + 680 - 84, top + 12]);
});

const GuildNoticeEditView = component("GuildNoticeEditView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "修改公告", 600, 520);
  inputPlate(c, [90, top + 96, 540, 250]);
  // Multi-line, since a notice may wrap. The box is inset 16 at the sides and 12 above and below,
  // so the text stays off the plate's border.
  c.input("InputNotice", [106, top + 108, 508, 226], { ...T.body, singleLine: false, ...AS_TYPED });
  const [ok] = c.row(1, top + 390, 240, 84, 0);
  c.comp("BtnConfirm", "Button1", ok, { title: "确定" });
  c.comp("BtnClose", "CloseButton", [60 + 600 - 84, top + 12]);
});

const ListItemSelect = component("ListItemSelect", { size: [190, 200], view }, (c) => {
  rowPlate(c);
  c.comp("BtnItem", "ItemButton", [40, 12]);
  c.text("TxtCount", [10, 124, 170, 32], "捐献 {count=0}", { ...T.body, ...T.centred, fontSize: 24 });
  c.comp("BtnIntputNum", "Button2", [35, 156, 120, 40], { title: "数量" });
});

const GuildContributesView = component("GuildContributesView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "捐献", 680, 940);
  // Three cells of 190 and two gaps of 25 make exactly 620, the list's width. Widening the cell or
  // the gap without the list would leave no room for the third column.
  c.list("ListItems", [50, top + 96, 620, 600], "ListItemSelect", {
    layout: "grid",
    columns: 3,
    lineGap: 14,
    columnGap: 25,
    selection: "none",
  });
  c.text(null, [60, top + 716, 200, 56], "公会获得", { ...T.body, valign: "middle" });
  c.comp("Gold", "CurrencyPrice", [240, top + 716]);
  c.text("TxtCredits", [60, top + 780, 600, 50], "个人贡献 +{count=0}", { ...T.body, valign: "middle" });
  const [give] = c.row(1, top + 840, 240, 84, 0);
  c.comp("BtnContributes", "Button1", give, { title: "捐献" });
  c.comp("BtnClose", "CloseButton", [20 + 680 - 84, top + 12]);
});

/**
 * The components leave this module only through this array. A list names its row by string, so the
 * compiler will not notice a row that is renamed or dropped from here while a list still asks for
 * it.
 */
export default [
  GuildSelectTipsView,
  ListGuildInfo,
  GuildListView,
  GuildCreateView,
  ListGuildMemberInfo,
  GuildView,
  GuildMemberView,
  GuildTitleSelectView,
  ListGuildApplyInfo,
  GuildApplyListView,
  GuildNoticeEditView,
  ListItemSelect,
  GuildContributesView,
];
