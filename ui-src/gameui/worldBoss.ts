// The world boss: the boss as a monster row, its hit points as a number and a bar, the fights left,
// and the fight, shop, ranking and reward buttons; and the damage ranking.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";
import { rankHeads } from "./rank";

/**
 * Lays out the boss window and the ranking its damage button is named for, as two separate
 * components. Upper parts are placed from the top and the buttons from the bottom, so the height H
 * governs the gap between them. The monster row, bar and ranking row are borrowed by name from
 * outside.
 */
const view = "battle";
const W = 700;
const H = 1000;

const WorldBossView = component("WorldBossView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "世界首领", W, H);
  const x = (c.w - W) / 2;
  c.comp("BtnHelp", "ButtonHelp", [x + W - 90, top + 12]);
  c.comp("MonInfo", "ListMonsterInfo", [x + 10, top + 96, 680, 150]);
  c.text("TxtHP", [x + 30, top + 270, 640, 44], "首领剩余生命：{hp=0}", { ...T.body, valign: "middle" });
  c.comp("BarHP", "HPBar", [x + 30, top + 320, 640, 40]);
  c.text("TxtCount", [x + 30, top + 380, 640, 44], "今日剩余挑战次数：{count=0}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  c.roundRect(null, [x + 30, top + 440, 640, 300], Colors.panelDeep, { radius: 12 });
  c.text(
    "TxtDesc",
    [x + 50, top + 456, 600, 268],
    "神龙盘踞在洞穴深处，全服玩家共同讨伐。每次挑战都会对首领造成伤害并立即获得奖励；每日按伤害排名通过邮件发放排名奖励，首领每天重生。",
    { ...T.body, color: Colors.text },
  );
  // Counted from the bottom: the fight button spans 780 to 876 and the lower row 896 to 980,
  // leaving 20 under it. The text inset ends at 740, so H can shrink by at most 40 before they
  // meet.
  const y = top + H - 220;
  c.comp("BtnFight", "Button1", [x + 30, y, 640, 96], { title: "挑战" });
  const y2 = top + H - 104;
  c.comp("BtnShop", "Button2", [x + 30, y2, 200, 84], { title: "商店" });
  c.comp("BtnRank", "Button2", [x + 250, y2, 200, 84], { title: "伤害排行" });
  c.comp("BtnClose", "Button2", [x + 470, y2, 200, 84], { title: "关闭" });
});

const DamageRankView = component("DamageRankView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "伤害排行", 680, 1080);
  const x = (c.w - 680) / 2;
  rankHeads(c, x + 30, top + 90, true);
  c.list("ListRank", [x + 30, top + 134, 620, 760], "ListRankInfo", { virtual: true, lineGap: 8, selection: "none" });
  // The default reads "not on the list" and stands in until a rank is supplied.
  c.text("TxtMyNumber", [x + 30, top + 904, 400, 50], "我的排名：{number=未入榜}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  c.comp("BtnClose", "Button2", c.hcentre(top + 980, 240, 84), { title: "关闭" });
});

export default [WorldBossView, DamageRankView];
