// The rankings window: four tabs (level, gold, inlay, alchemy), the rows with place, name, race,
// country and score, and the player's own place. The first three places wear medals.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";
import { MEDALS } from "./cityArt";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "social";
const W = 680;
const H = 1080;
const TABS = ["等级", "金币", "镶嵌", "炼金"];

const ListRankInfo = button("ListRankInfo", { size: [620, 84], view }, (c) => {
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
  c.text("TxtName", [80, 0, 200, c.h], "", { ...T.body, valign: "middle", autoSize: "shrink" });
  c.text("TxtRace", [290, 0, 90, c.h], "", { ...T.small, ...T.centred, color: Colors.text });
  c.text("TxtCountry", [380, 0, 100, c.h], "", { ...T.small, ...T.centred, color: Colors.text });
  c.text("TxtScore", [480, 0, 132, c.h], "", { ...T.body, ...T.centred, color: Colors.good, autoSize: "shrink" });
});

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
  const heads = ["排名", "名字", "职业", "国家", "成绩"];
  const cols: [number, number][] = [
    [0, 72],
    [80, 200],
    [290, 90],
    [380, 100],
    [480, 132],
  ];
  heads.forEach((h, i) => {
    c.text(null, [x + 30 + cols[i][0], top + 166, cols[i][1], 40], h, {
      ...T.small,
      ...T.centred,
      color: Colors.textDim,
    });
  });
  c.list("ListRank", [x + 30, top + 210, 620, 700], "ListRankInfo", { lineGap: 8, selection: "none" });
  c.text("TxtMyNumber", [x + 30, top + 922, 400, 50], "我的排名：{number=未入榜}", {
    ...T.body,
    valign: "middle",
    color: Colors.gold,
  });
  c.comp("BtnClose", "Button2", c.hcentre(top + H - 100, 240, 84), { title: "关闭" });
});

export default [ListRankInfo, ButtonRankTab, RankView];
