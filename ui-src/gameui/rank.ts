// The rankings window: four tabs (level, gold, inlay, alchemy), the rows with place, name, race,
// country and score, and the player's own place. The first three places wear medals.
import { type Builder, button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";
import { MEDALS } from "./cityArt";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "social";
const W = 680;
const H = 1080;
const TABS = ["等级", "金币", "镶嵌", "炼金"];

/**
 * A ranking row: the place (a medal for the first three), name, race, country and, with `score`, the
 * score. Every ranking of the game draws its rows with it.
 */
export function rankRow(name: string, rowView: string, score: boolean) {
  return button(name, { size: [620, 84], view: rowView }, (c) => {
    buttonFace(c, Colors.panelDeep, Colors.panel, { ...T.body });
    c.controller("Medal", ["none", "gold", "silver", "bronze"]);
    MEDALS.forEach((m, i) => {
      c.image(null, [8, 14, 56, 56], m.name, { show: { Medal: [i + 1] } });
    });
    c.text("TxtNumber", [0, 0, 72, c.h], "", {
      ...T.body,
      ...T.centred,
      bold: true,
      color: Colors.gold,
      show: { Medal: [0] },
    });
    const nameW = score ? 200 : 300;
    c.text("TxtName", [80, 0, nameW, c.h], "", { ...T.body, valign: "middle", autoSize: "shrink" });
    const x = 90 + nameW;
    c.text("TxtRace", [x, 0, 90, c.h], "", { ...T.small, ...T.centred, color: Colors.text });
    c.text("TxtCountry", [x + 90, 0, 100, c.h], "", { ...T.small, ...T.centred, color: Colors.text });
    if (score) {
      c.text("TxtScore", [480, 0, 132, c.h], "", { ...T.body, ...T.centred, color: Colors.good, autoSize: "shrink" });
    }
  });
}

/** The column heads over `rankRow` rows placed at x. */
export function rankHeads(c: Builder, x: number, y: number, score: boolean): void {
  const nameW = score ? 200 : 300;
  const cols: [string, number, number][] = [
    ["排名", 0, 72],
    ["名字", 80, nameW],
    ["职业", 90 + nameW, 90],
    ["国家", 180 + nameW, 100],
  ];
  if (score) cols.push(["成绩", 480, 132]);
  for (const [h, dx, w] of cols)
    c.text(null, [x + dx, y, w, 40], h, { ...T.small, ...T.centred, color: Colors.textDim });
}

const ListRankInfo = rankRow("ListRankInfo", view, true);

const ButtonRankTab = button("ButtonRankTab", { size: [150, 64], mode: "radio" }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool, { ...T.button, fontSize: 26 });
});

const RankView = component("RankView", { size: SCREEN, view }, (c) => {
  c.controller("RankType", ["none", "level", "gold", "inlay", "alchemy"], 1);
  const top = dialogPanel(c, "排行榜", W, H);
  const x = (c.w - W) / 2;
  TABS.forEach((t, i) => {
    c.comp(`BtnTab${i + 1}`, "ButtonRankTab", [x + 30 + i * 158, top + 90], { title: t, tab: ["RankType", i + 1] });
  });
  rankHeads(c, x + 30, top + 166, true);
  c.list("ListRank", [x + 30, top + 210, 620, 700], "ListRankInfo", { lineGap: 8, selection: "none" });
  c.text("TxtMyNumber", [x + 30, top + 922, 400, 50], "我的排名：{number=未入榜}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  c.comp("BtnClose", "Button2", c.hcentre(top + H - 100, 240, 84), { title: "关闭" });
});

export default [ListRankInfo, ButtonRankTab, RankView];
