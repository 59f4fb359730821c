// The windows of the player modes: the escort task, the robbery list, the mines and the siege-war
// ranking, with their rows; the siege map and point rows of the fight screen are here too.
import { button, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";

/**
 * Describes screens as layouts: a `component` or `button` call names a part, and its callback
 * places the children on the builder. Windows and rows are tied together by string, so the list in
 * MineView depends on "ListMineInfo" matching the name that row is declared with. Visible state
 * lives in controllers, and the `show` options refer to their pages by number, so the order of a
 * page array matters as much as its names. Nothing here loads data or handles a click; the default
 * export hands the finished parts on.
 */
const view = "battle";
const W = 680;
/**
 * Left edge of a centred window: on a 720-wide canvas (720 - 680) / 2 = 20. Contents start at x +
 * 30 and are up to 620 wide, which leaves 30 on the right as well.
 */
const left = (c: { w: number }) => (c.w - W) / 2;
/**
 * `as const` keeps the literal type "middle"; without it the property would widen to string and no
 * longer fit an option that accepts fixed words.
 */
const small = { ...T.small, valign: "middle" as const };
const body = { ...T.body, valign: "middle" as const };

const EscortView = component("EscortView", { size: SCREEN, view }, (c) => {
  // Pages are used by index below: 0 is the offer, 1 the journey, 2 the reward, 3 the finished
  // day. Their parts overlap in the band under the reward list, so a part placed there needs a
  // `show` entry or it will lie across the other pages.
  c.controller("TaskState", ["UnAccept", "Accept", "GetReward", "AllFinished"]);
  const top = dialogPanel(c, "商队护送", W, 1080);
  const x = left(c);
  c.comp("Coin", "CurrencyPrice", [x + 30, top + 90, 300, 56]);
  c.comp("Gold", "CurrencyPrice", [x + 350, top + 90, 300, 56]);
  c.roundRect(null, [x + 30, top + 160, 620, 380], Colors.panelDeep, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 14,
  });
  // Drawn at its own size of 160 by 110, so 260 + 160 / 2 = 340 puts it in the middle of the
  // 680-wide window.
  c.image("ImgCaravan", [x + 260, top + 176], "escort_caravan");
  c.text("TxtTaskName", [x + 30, top + 296, 620, 48], "{taskname}", { ...T.title });
  c.text(null, [x + 50, top + 350, 200, 36], "护送奖励", small);
  c.list("ItemList", [x + 50, top + 390, 580, 120], "ItemButton", { layout: "row", columnGap: 10 });
  // The number has a box of its own that begins where the label's box ends, 30 + 300 = 330, so it
  // can be gold and be changed without touching the label.
  c.text("TxtLeftCount", [x + 330, top + 550, 100, 44], "0", { ...body, color: Colors.gold });
  c.text(null, [x + 30, top + 550, 300, 44], "今日剩余护送次数", body);
  c.text("TxtRefreshCount", [x + 30, top + 600, 620, 40], "今日已刷新{refreshcount=0}次", {
    ...small,
    show: { TaskState: [0] },
  });
  // The offered task: refresh, accept or buy the best one.
  const onOffer = { TaskState: [0] };
  // The offer page stacks downward from here: this line ends at 690, the two buttons run from 694
  // to 778, the note from 792 to 832 and the last button from 836 to 920, clear of the bottom row
  // at 960. A taller part means moving those below it.
  c.text("TxtResume", [x + 30, top + 650, 300, 40], "", { ...small, color: Colors.gold, show: onOffer });
  c.comp("BtnRefresh", "Button2", [x + 30, top + 694, 280, 84], { title: "刷新任务", show: onOffer });
  c.comp("BtnAccept", "Button1", [x + 370, top + 694, 280, 84], { title: "接受任务", show: onOffer });
  c.text("TxtAcceptBest", [x + 30, top + 792, 620, 40], "消耗{item}直接接取皇家商队", { ...small, show: onOffer });
  c.comp("BtnAcceptBest", "Button1", c.hcentre(top + 836, 320, 84), { title: "一键最高品质", show: onOffer });
  // On its way: the countdown; arrived: the reward; done for the day.
  c.text(null, [x + 30, top + 680, 620, 44], "商队正在路上，剩余时间", {
    ...body,
    ...T.centred,
    show: { TaskState: [1] },
  });
  c.text("TxtLeftTime", [x + 30, top + 730, 620, 60], "", {
    ...T.title,
    color: Colors.good,
    show: { TaskState: [1] },
  });
  c.comp("BtnGetReward", "Button1", c.hcentre(top + 720, 320, 84), { title: "领取奖励", show: { TaskState: [2] } });
  c.text(null, [x + 30, top + 720, 620, 60], "今日护送任务已全部完成", {
    ...body,
    ...T.centred,
    show: { TaskState: [3] },
  });
  // Three buttons of 190 with two gaps of 20 take 610 of the window's 680. They carry no `show`,
  // so they stay in place on every TaskState page.
  const [rob, shop, help] = c.row(3, top + 960, 190, 80, 20);
  c.comp("BtnRob", "Button2", rob, { title: "掠夺商队" });
  c.comp("BtnShop", "Button2", shop, { title: "护送商店" });
  c.comp("BtnHelp", "Button2", help, { title: "帮助" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

/**
 * The spelling "ListEsortRobInfo" is also the string EscortRobView gives its list; change both or
 * neither.
 */
const ListEsortRobInfo = component("ListEsortRobInfo", { size: [620, 120], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  // Here the caravan gets an explicit box: 110 down to 100 high scales 160 to about 145, so the
  // picture keeps its proportions.
  c.image("ImgCaravan", [10, 10, 145, 100], "escort_caravan");
  c.text("TxtName", [170, 16, 270, 88], "{name}的{taskName}", { ...body, bold: true, autoSize: "shrink" });
  c.comp("BtnFight", "Button1", [450, 22, 150, 76], { title: "掠夺" });
});

const EscortRobView = component("EscortRobView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "掠夺商队", W, 1060);
  const x = left(c);
  // A row plus its gap is 130 high; six rows need 6 * 120 + 5 * 10 = 770 and fit in 780, a seventh
  // makes the list scroll. Selection is off because a row acts through its own button.
  c.list("ListTarget", [x + 30, top + 96, 620, 780], "ListEsortRobInfo", { lineGap: 10, selection: "none" });
  c.text("TxtCount", [x + 30, top + 884, 300, 40], "今日剩余掠夺次数：{count=0}", small);
  c.text("TxtRefreshCount", [x + 350, top + 884, 300, 40], "今日已刷新{refreshcount=0}次", {
    ...small,
    align: "right",
  });
  c.text("TxtResume", [x + 30, top + 928, 300, 40], "刷新消耗{count=5}钻石", { ...small, color: Colors.gold });
  c.comp("BtnRefresh", "Button1", c.hcentre(top + 960, 280, 84), { title: "刷新列表" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

/** The row states of a mine or a siege point: locked, its fight button, its take button. */
const STATES = ["locked", "fight", "take"];

const ListMineInfo = component("ListMineInfo", { size: [620, 238], view }, (c) => {
  // State and Owner are independent: a mine can be ready to fight with or without an owner, so a
  // row needs both set.
  c.controller("State", STATES);
  c.controller("Owner", ["none", "shown"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.image(null, [12, 12, 110, 110], "mine_cave");
  c.text("TxtName", [136, 10, 300, 40], "{name}", { ...body, bold: true, color: Colors.gold });
  c.text("TxtLevel", [136, 50, 300, 32], "需要等级{level}", small);
  // This line and the next share one box; Owner page 1 shows the holder and page 0 the free
  // notice, never both.
  c.text("TxtOwner", [136, 82, 300, 32], "占领者：{name}", { ...small, color: Colors.bad, show: { Owner: [1] } });
  c.text(null, [136, 82, 300, 32], "无人占领", { ...small, color: Colors.good, show: { Owner: [0] } });
  c.list("ListItem", [136, 118, 300, 110], "ItemButton", { layout: "row", columnGap: 6 });
  // The fight button, the take button and the locked notice occupy the same box, one for each
  // State page. Move or resize them together.
  c.comp("BtnFight", "Button1", [450, 44, 150, 76], { title: "占领", show: { State: [1] } });
  c.comp("BtnTakeReward", "Button2", [450, 44, 150, 76], { title: "领取", show: { State: [2] } });
  c.text(null, [450, 44, 150, 76], "未解锁", { ...body, ...T.centred, color: Colors.textDim, show: { State: [0] } });
});

const MineView = component("MineView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "矿洞", W, 1080);
  const x = left(c);
  // A virtual list reuses row objects while scrolling, so whatever fills a row must set State and
  // Owner every time, or the row keeps those of the mine it showed before.
  c.list("ListMine", [x + 30, top + 96, 620, 960], "ListMineInfo", { lineGap: 10, selection: "none", virtual: true });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

const ListGuildRankInfo = component("ListGuildRankInfo", { size: [620, 64], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { radius: 10 });
  c.text("TxtNumber", [10, 0, 90, 64], "", { ...body, ...T.centred, color: Colors.gold });
  c.text("TxtName", [110, 0, 330, 64], "", { ...body, autoSize: "shrink" });
  c.text("TxtScore", [450, 0, 160, 64], "", { ...body, align: "right" });
});

/**
 * Built with `button` rather than `component`, unlike the guild row, so a member row can react to
 * a press.
 */
const ListSiegeRoleRankInfo = button("ListSiegeRoleRankInfo", { size: [620, 64], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { radius: 10 });
  // A faint white wash for the pressed and selected-over pages, 1 and 3. It comes after the base
  // plate and before the texts, so it lightens the plate and leaves the words alone.
  c.roundRect(null, c.full(), "#ffffff22", { radius: 10, show: { button: [1, 3] } });
  c.text("TxtNumber", [10, 0, 70, 64], "", { ...body, ...T.centred, color: Colors.gold });
  c.text("TxtName", [90, 0, 200, 64], "", { ...body, autoSize: "shrink" });
  c.text("TxtRace", [300, 0, 100, 64], "", small);
  c.text("TxtCountry", [400, 0, 100, 64], "", small);
  c.text("TxtScore", [500, 0, 110, 64], "", { ...body, align: "right" });
});

const SiegeWarRankView = component("SiegeWarRankView", { size: SCREEN, view }, (c) => {
  // Page 0 is the window's blank state before its first drawing; the tabs are pages 1 and 2.
  c.controller("RankType", ["none", "guild", "member"], 1);
  const top = dialogPanel(c, "攻城战排行", W, 1080);
  const x = left(c);
  // `tab` links the button to a RankType page, and that page decides which of the two lists below
  // is visible.
  c.comp("BtnGuildTab", "Button2", [x + 30, top + 90, 300, 72], { title: "公会排行", tab: ["RankType", 1] });
  c.comp("BtnMemberTab", "Button2", [x + 350, top + 90, 300, 72], { title: "成员排行", tab: ["RankType", 2] });
  // Both ranking lists use the same box and differ in their row component; their `show` pages keep
  // them from covering each other.
  c.list("ListGuildRank", [x + 30, top + 176, 620, 700], "ListGuildRankInfo", {
    lineGap: 6,
    show: { RankType: [1] },
  });
  c.list("ListRank", [x + 30, top + 176, 620, 700], "ListSiegeRoleRankInfo", { lineGap: 6, show: { RankType: [2] } });
  c.text("TxtMyGuildNumber", [x + 30, top + 890, 400, 44], "我的公会排名：{number}", body);
  c.text("TxtMyCredits", [x + 30, top + 940, 400, 44], "我的积分：{number=0}", body);
  c.comp("BtnHelp", "Button1", [x + 450, top + 900, 200, 80], { title: "奖励" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

/** A siege-war map of the siege map page: its fight background, name and recommended level. */
const ListSiegeMapInfo = button("ListSiegeMapInfo", { size: [680, 200], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  // The box is 680 - 16 = 664 by 140, and scaleFree stretches the picture to fill it without
  // keeping its proportions.
  c.loader("ImgMap", [8, 8, c.w - 16, 140], "", { fill: "scaleFree" });
  // Placed after the picture so that the pressed look covers the map too, yet before the labels.
  c.roundRect(null, c.full(), "#ffffff22", { radius: 14, show: { button: [1, 3] } });
  c.text("TxtMapName", [16, 150, 360, 44], "", { ...body, bold: true, stroke: 2, strokeColor: "#000000" });
  c.text("TxtLevel", [380, 150, 284, 44], "", { ...small, align: "right" });
});

/**
 * Follows the same State and Owner scheme as ListMineInfo, on a row of 680 instead of 620.
 */
const ListSiegePointInfo = component("ListSiegePointInfo", { size: [680, 150], view }, (c) => {
  c.controller("State", STATES);
  c.controller("Owner", ["none", "shown"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.image(null, [14, 20, 110, 110], "siege_point");
  c.text("TxtName", [140, 12, 300, 40], "{name}", { ...body, bold: true, color: Colors.gold });
  c.text("TxtReward", [140, 52, 300, 32], "积分 +{credits}", { ...small, color: Colors.good });
  // Owner and guild stand side by side: 140 + 160 = 300 is where the guild begins, and it ends at
  // 480, before the button at 514. Both shrink long names to stay inside.
  c.text("TxtOwner", [140, 86, 160, 50], "{name}", {
    ...small,
    color: Colors.bad,
    show: { Owner: [1] },
    autoSize: "shrink",
  });
  c.text("TxtGuildName", [300, 86, 180, 50], "[{name}]", { ...small, show: { Owner: [1] }, autoSize: "shrink" });
  c.text(null, [140, 86, 300, 50], "无人占领", { ...small, color: Colors.good, show: { Owner: [0] } });
  c.comp("BtnFight", "FightButtonWarm", [514, 44, 150, 62], { title: "占领", show: { State: [1] } });
  c.comp("BtnTakeReward", "FightButtonWarm", [514, 44, 150, 62], { title: "领取", show: { State: [2] } });
  c.text(null, [514, 44, 150, 62], "未解锁", { ...body, ...T.centred, color: Colors.textDim, show: { State: [0] } });
});

/**
 * Lists find their rows by name, so a new row has to be added here along with the window that uses
 * it.
 */
export default [
  EscortView,
  ListEsortRobInfo,
  EscortRobView,
  ListMineInfo,
  MineView,
  ListGuildRankInfo,
  ListSiegeRoleRankInfo,
  SiegeWarRankView,
  ListSiegeMapInfo,
  ListSiegePointInfo,
];
