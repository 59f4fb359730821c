// The arena: the ranking with the player's own place, and the opponent list with a fight button per
// opponent, the fights left, a refresh and a buy button.
import { button, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";
import { rankHeads, rankRow } from "./rank";

/**
 * Builds two full-screen dialogs of the same size, along with the rows and the buy button they
 * use. The dialogs refer to these by name: ArenaView lists ListArenaRankInfo, and
 * ArenaFightListView lists ListArenaTargetInfo. Positions are counted from the panel's top and
 * left edge, and both footers start 100 above the panel's bottom.
 */
const view = "battle";
const W = 680;
const H = 1080;

/**
 * The last argument matches the one ArenaView gives to rankHeads.
 */
const ListArenaRankInfo = rankRow("ListArenaRankInfo", view, false);

/** An opponent: its place, name and level, race, country and the fight button. */
const ListArenaTargetInfo = component("ListArenaTargetInfo", { size: [620, 110], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.text(null, [14, 10, 80, 30], "排名", { ...T.small, align: "center" });
  c.text("TxtNumber", [14, 40, 80, 56], "", { ...T.title, fontSize: 34 });
  // Shrinks a long name to fit its box, which ends at 434, before the fight button at 450.
  c.text("TxtName", [104, 12, 330, 44], "{name} Lv.{level}", { ...T.body, valign: "middle", autoSize: "shrink" });
  c.text("TxtRace", [104, 60, 120, 36], "", { ...T.small, valign: "middle", color: Colors.text });
  c.text("TxtCountry", [230, 60, 120, 36], "", { ...T.small, valign: "middle", color: Colors.text });
  c.comp("BtnFight", "Button1", [450, 22, 150, 66], { title: "挑战" });
});

const ArenaView = component("ArenaView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "竞技场", W, H);
  const x = (c.w - W) / 2;
  c.comp("BtnHelp", "ButtonHelp", [x + W - 90, top + 12]);
  rankHeads(c, x + 30, top + 90, false);
  // Ends at top + 894, leaving 10 before the player's own place.
  c.list("ListRank", [x + 30, top + 134, 620, 760], "ListArenaRankInfo", {
    virtual: true,
    lineGap: 8,
    selection: "none",
  });
  // The words after the equals sign are the default, shown while no number is set.
  c.text("TxtMyNumber", [x + 30, top + 904, 400, 50], "我的排名：{number=未入榜}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  const y = top + H - 100;
  // Three buttons of 190 at 30, 245 and 460 leave gaps of 25 and end at 650, keeping the margin of
  // 30 on both sides.
  c.comp("BtnShop", "Button2", [x + 30, y, 190, 84], { title: "商店" });
  c.comp("BtnFightList", "Button1", [x + 245, y, 190, 84], { title: "挑战" });
  c.comp("BtnClose", "Button2", [x + 460, y, 190, 84], { title: "关闭" });
});

/** The plus of the buy button. */
const ButtonBuyCount = button("ButtonBuyCount", { size: [64, 64] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.circle(null, c.full(), Colors.buttonWarm, { line: "#00000055", lineSize: 2 });
  // Two bars of 28 by 8 cross at 32,32, the middle of the button.
  c.rect(null, [18, 28, 28, 8], "#ffffff");
  c.rect(null, [28, 18, 8, 28], "#ffffff");
});

const ArenaFightListView = component("ArenaFightListView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "挑战对手", W, H);
  const x = (c.w - W) / 2;
  c.list("ListTarget", [x + 30, top + 96, 620, 800], "ListArenaTargetInfo", {
    virtual: true,
    lineGap: 10,
    selection: "none",
  });
  c.text("TxtCount", [x + 30, top + 904, 360, 64], "剩余挑战次数：{count=0}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  // Starts 10 past the count's box and has its height of 64, so the two line up.
  c.comp("BtnBuyCount", "ButtonBuyCount", [x + 400, top + 904]);
  const y = top + H - 100;
  // Two buttons of 240 at 60 and 380 leave 60 at both sides and 80 between them.
  c.comp("BtnRefresh", "Button1", [x + 60, y, 240, 84], { title: "刷新对手" });
  c.comp("BtnClose", "Button2", [x + 380, y, 240, 84], { title: "关闭" });
});

export default [ListArenaRankInfo, ListArenaTargetInfo, ArenaView, ButtonBuyCount, ArenaFightListView];
