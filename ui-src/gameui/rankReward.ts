// The place tiers of a ranked mode with what each pays: one or two tabs (daily and monthly).
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "battle";
const W = 680;
const H = 1080;

/**
 * The caption ends at 76, exactly where `TxtRank` begins, so both read as one line. The item list
 * below ends at 168 in a row 180 high.
 */
const ListRankRewardInfo = component("ListRankRewardInfo", { size: [620, 180], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.text(null, [16, 10, 60, 40], "排名", { ...T.small, valign: "middle" });
  c.text("TxtRank", [76, 10, 300, 40], "", { ...T.body, bold: true, color: Colors.gold, valign: "middle" });
  c.list("ListItem", [12, 56, 596, 112], "ItemButton", { layout: "row", columnGap: 8, selection: "none" });
});

/**
 * `RewardNum` decides what fills the strip under the title: the two tabs on page 1, or a sentence
 * about payment on page 0. `RewardType` holds the chosen tab and matters to the tabs alone; the
 * single list below isn't bound to either controller, so its rows have to be refilled when the tab
 * changes.
 */
const RankRewardView = component("RankRewardView", { size: SCREEN, view }, (c) => {
  c.controller("RewardType", ["first", "second"]);
  c.controller("RewardNum", ["one", "two"]);
  const top = dialogPanel(c, "排名奖励", W, H);
  const x = (c.w - W) / 2;
  // `ButtonRankTab` is defined in rank.ts and is 150 wide, so offsets of 30 and 188 leave a gap of
  // 8 between the tabs.
  c.comp("BtnTab1", "ButtonRankTab", [x + 30, top + 90], {
    title: "每日奖励",
    tab: ["RewardType", 0],
    show: { RewardNum: [1] },
  });
  c.comp("BtnTab2", "ButtonRankTab", [x + 188, top + 90], {
    title: "每月奖励",
    tab: ["RewardType", 1],
    show: { RewardNum: [1] },
  });
  c.text(null, [x + 30, top + 90, 620, 64], "活动结算时按排名发放，奖励通过邮件发放", {
    ...T.small,
    valign: "middle",
    show: { RewardNum: [0] },
  });
  c.list("ListReward", [x + 30, top + 170, 620, 780], "ListRankRewardInfo", {
    virtual: true,
    lineGap: 10,
    selection: "none",
  });
  c.comp("BtnClose", "Button2", c.hcentre(top + H - 100, 240, 84), { title: "关闭" });
});

export default [ListRankRewardInfo, RankRewardView];
