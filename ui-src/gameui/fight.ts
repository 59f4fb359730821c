// The fight screen: the map page, the monster page and the fight page with its ten unit views, the info
// box and the fight log. The view covers the stage but draws only between the home header and the main
// menu, so the home screen's own buttons stay reachable around it.
import { type Builder, button, comboBox, component, progressBar } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { FIGHT_AREA, UNIT_BOX, unitPlace } from "./fightLayout";

const view = "battle";

/** Rich-text lines are this high: font size 22 times 1.25, and a leading of 6. */
const LOG_LINE = 34;

/** The written part of a text box, clipped so a line cut at its foot stays inside the box's margin. */
const TextLogBody = component("TextLogBody", { size: [656, 184], view, clip: true }, (c) => {
  c.rich("TxtMsg", c.full(), "", { fontSize: 22, color: "#793828", leading: 6 });
});

/** A text box of rich-text entries, the newest on top (`mBody.mTxtMsg`); on paper or on glass. */
const TextLog = component("TextLog", { size: [680, 200], view }, (c) => {
  c.controller("Look", ["paper", "glass"]);
  c.roundRect(null, c.full(), "#f3e7cbdd", { line: "#b89b68", lineSize: 2, radius: 10, show: { Look: [0] } });
  c.roundRect(null, c.full(), "#00000077", { radius: 10, show: { Look: [1] } });
  c.comp("Body", "TextLogBody", [12, 8, c.w - 24, c.h - 16]);
});

/** A bar's track and its fill, the kit's "bar" part. */
function bar(c: Builder, fill: string): void {
  c.roundRect(null, c.full(), "#15171dcc", { line: "#000000", lineSize: 1, radius: c.h / 2 });
  c.roundRect("bar", [2, 2, c.w - 4, c.h - 4], fill, { radius: (c.h - 4) / 2 });
}

const UnitHPBar = progressBar("UnitHPBar", { size: [114, 18], max: 100, value: 100, titleType: "none" }, (c) =>
  bar(c, "#d64545"),
);

const UnitSpeedBar = progressBar("UnitSpeedBar", { size: [102, 8], max: 100, value: 0, titleType: "none" }, (c) =>
  bar(c, "#f2c94c"),
);

/** How many monsters are sought at once; the rows are made by the kit. */
const MonsterNumberBox = comboBox(
  "MonsterNumberBox",
  { size: [200, 60], items: ["单个怪物", "两个怪物", "三个怪物"], visibleItemCount: 3 },
  (c) => {
    c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
    c.text("title", [14, 0, c.w - 50, c.h], "", { ...T.small, color: Colors.text, valign: "middle" });
    c.text(null, [c.w - 40, 0, 32, c.h], "▼", { fontSize: 20, color: Colors.gold, ...T.centred });
  },
);

/** One fighting unit: name, portrait, hit points and the numbers that rise above it. */
const FightUnitInfo = button("FightUnitInfo", { size: [UNIT_BOX.w, UNIT_BOX.h], view, sound: "" }, (c) => {
  c.text("TxtName", [0, 0, c.w, 28], "", {
    fontSize: 20,
    color: "#ffffff",
    ...T.centred,
    stroke: 2,
    strokeColor: "#000000",
  });
  c.circle(null, [12, 118, c.w - 24, 18], "#00000055");
  c.loader("ImgPhoto", [15, 28, 100, 100], "", { fill: "scale" });
  c.comp("BarHP", "UnitHPBar", [8, 136, c.w - 16, 20]);
  c.comp("BarSpeed", "UnitSpeedBar", [14, 160, c.w - 28, 8]);
  // The numbers rise over the portrait and stop below the name, which stays readable.
  // One line each, shrunk to the box rather than wrapped down over the portrait.
  const pop = { ...T.centred, bold: true, stroke: 3, strokeColor: "#000000", autoSize: "shrink" as const };
  c.text("TxtDamage", [0, 62, c.w, 40], "", { ...pop, fontSize: 30, color: "#ff4a3d", alpha: 0 });
  c.text("TxtDamageCrit", [-20, 64, c.w + 40, 50], "", {
    ...pop,
    fontSize: 40,
    color: "#ffb020",
    alpha: 0,
    // Grows from its middle, so the pop never reaches up over the name.
    pivot: [0.5, 0.5],
  });
  c.text("TxtAddHp", [0, 60, c.w, 40], "", { ...pop, fontSize: 30, color: "#5ff06a", alpha: 0 });
  c.text("TxtMiss", [0, 50, c.w, 40], "闪避", { ...pop, fontSize: 28, color: "#d8e6ff", alpha: 0 });
  c.text("TxtSkillName", [-30, -6, c.w + 60, 32], "", { ...pop, fontSize: 24, color: "#8fd8ff", alpha: 0 });
  const lunge = (dx: number) => [
    {
      at: 0,
      target: "ImgPhoto",
      prop: "x" as const,
      value: 15 + dx,
      from: 15,
      duration: 120,
      ease: "quadOut" as const,
    },
    { at: 120, target: "ImgPhoto", prop: "x" as const, value: 15, duration: 160, ease: "quadIn" as const },
  ];
  c.transition("ActAttack1", lunge(34));
  c.transition("ActAttack2", lunge(-34));
  const rise = (target: string, y: number, hold = 350) => [
    { at: 0, target, prop: "alpha" as const, value: 1 },
    { at: 0, target, prop: "y" as const, value: y - 34, from: y, duration: 500, ease: "quadOut" as const },
    { at: hold, target, prop: "alpha" as const, value: 0, from: 1, duration: 250 },
  ];
  c.transition("EffDamage", rise("TxtDamage", 62));
  c.transition("EffDamageCrit", [
    ...rise("TxtDamageCrit", 64, 450),
    { at: 0, target: "TxtDamageCrit", prop: "scale", value: [1, 1], from: [1.6, 1.6], duration: 200, ease: "backOut" },
  ]);
  c.transition("EffAddHP", rise("TxtAddHp", 60));
  c.transition("EffMiss", rise("TxtMiss", 50));
  c.transition("EffSkillName", rise("TxtSkillName", -6, 600));
  c.transition("ActDead", [
    { at: 0, target: "ImgPhoto", prop: "alpha", value: 0.25, from: 1, duration: 400 },
    { at: 0, target: "BarHP", prop: "alpha", value: 0.25, from: 1, duration: 400 },
  ]);
});

/** A plain button of the fight screen at its own size, cool (blue) or warm (orange). */
function fightButton(name: string, w: number, h: number, warm = false) {
  const [up, down] = warm ? [Colors.buttonWarm, Colors.buttonWarmDown] : [Colors.buttonCool, Colors.buttonCoolDown];
  return button(name, { size: [w, h] }, (c) => {
    c.controller("button", ["up", "down", "over", "selectedOver"]);
    c.roundRect(null, c.full(), up, { line: "#00000055", lineSize: 2, radius: 12, show: { button: [0, 2] } });
    c.roundRect(null, c.full(), down, { line: "#00000055", lineSize: 2, radius: 12, show: { button: [1, 3] } });
    c.text("title", c.full(), "", { ...T.button, fontSize: Math.min(26, Math.round(h * 0.42)) });
  });
}

const FightButton = fightButton("FightButton", 160, 60);
const FightButtonSmall = fightButton("FightButtonSmall", 110, 56);
const FightButtonLow = fightButton("FightButtonLow", 150, 46);
const FightButtonWarm = fightButton("FightButtonWarm", 150, 62, true);
const FightButtonBig = fightButton("FightButtonBig", 260, 72, true);

/** A country tab of the map page. */
const CountryTab = button("CountryTab", { size: [160, 64], mode: "radio" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 12,
    show: { button: [0, 2] },
  });
  c.roundRect(null, c.full(), Colors.buttonWarm, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 12,
    show: { button: [1, 3] },
  });
  c.text("title", c.full(), "", { ...T.button, fontSize: 24 });
});

const COUNTRY_NAMES = ["玛尔斯", "艾伯斯", "奥斯特温", "雾隐"];
const STAGES = ["map", "monster", "fight", "siegeMap", "siegeMonster", "siegePoint", "boss"];
const FIGHT_TYPES = ["monster", "arena", "worldBoss", "escortRob", "tower", "mine", "siegeWarMine"];

const FightView = component("FightView", { size: [720, 1280], view, opaque: false }, (c) => {
  c.controller("Stage", STAGES, 0);
  c.controller("Country", ["none", ...COUNTRY_NAMES], 1);
  c.controller("FightType", FIGHT_TYPES, 0);
  const top = FIGHT_AREA.top;
  const onMap = { Stage: [0] };
  const onMonster = { Stage: [1] };
  const onFight = { Stage: [2] };
  const offFight = { Stage: [0, 1, 3, 4, 5, 6] };
  c.rect(null, [0, top, c.w, FIGHT_AREA.bottom - top], Colors.panel, { show: offFight });

  // Map page.
  c.text(null, [0, top + 16, c.w, 48], "选择地图", { ...T.title, show: onMap });
  c.row(4, top + 76, 160, 64, 12).forEach((box, i) => {
    c.comp(`BtnCountry${i + 1}`, "CountryTab", box, { title: COUNTRY_NAMES[i], tab: ["Country", i + 1], show: onMap });
  });
  c.list("ListMap", [20, top + 156, 680, 620], "ListMapInfo", {
    layout: "grid",
    columns: 2,
    lineGap: 12,
    columnGap: 16,
    show: onMap,
  });
  c.comp("BtnSweepBoss", "FightButtonBig", c.hcentre(top + 792, 260, 72), { title: "首领挑战", show: onMap });

  // Monster page.
  c.text("TxtMapName1", [120, top + 16, 480, 48], "", { ...T.title, show: onMonster });
  c.comp("BtnBackMap", "FightButtonSmall", [20, top + 12, 110, 56], { title: "返回", show: onMonster });
  c.list("ListMonster", [20, top + 84, 680, 784], "ListMonsterInfo", { lineGap: 10, show: onMonster });

  // Boss page: the bosses of every map in reach, in rows like the monster page's.
  const onBoss = { Stage: [6] };
  c.text("TxtSweepBossMapName", [120, top + 16, 480, 48], "首领挑战", { ...T.title, show: onBoss });
  c.comp("BtnBackMapBoss", "FightButtonSmall", [20, top + 12, 110, 56], { title: "返回", show: onBoss });
  c.list("ListBoss", [20, top + 84, 680, 784], "ListMonsterInfo", { lineGap: 10, show: onBoss });

  // Siege map page: the two siege-war maps, back to the city, the rules, the ranking and the shop.
  const onSiegeMap = { Stage: [3] };
  c.text(null, [0, top + 16, c.w, 48], "攻城战", { ...T.title, show: onSiegeMap });
  c.comp("BtnBackMainMap", "FightButtonSmall", [20, top + 12, 110, 56], { title: "返回", show: onSiegeMap });
  c.list("ListSiegeMap", [20, top + 84, 680, 430], "ListSiegeMapInfo", { lineGap: 16, show: onSiegeMap });
  c.row(3, top + 540, 200, 72, 20).forEach((box, i) => {
    const [name, title] = [
      ["BtnSiegeWarHelp", "规则"],
      ["BtnSiegeWarRank", "排行"],
      ["BtnSiegeWarShop", "商店"],
    ][i];
    c.comp(name, "FightButtonBig", box, { title, show: onSiegeMap });
  });
  // Siege monster page: the outskirts' drop points.
  const onSiegeMonster = { Stage: [4] };
  c.text("TxtSiegeMapName1", [120, top + 16, 480, 48], "", { ...T.title, show: onSiegeMonster });
  c.comp("BtnBackSiegeMap", "FightButtonSmall", [20, top + 12, 110, 56], { title: "返回", show: onSiegeMonster });
  c.list("ListSiegeMonster", [20, top + 84, 680, 784], "ListMonsterInfo", { lineGap: 10, show: onSiegeMonster });
  // Siege point page: the main city's points with their holders.
  const onSiegePoint = { Stage: [5] };
  c.text("TxtSiegeMapName2", [120, top + 16, 480, 48], "", { ...T.title, show: onSiegePoint });
  c.comp("BtnBackSiegeMap2", "FightButtonSmall", [20, top + 12, 110, 56], { title: "返回", show: onSiegePoint });
  c.list("ListSiegePoint", [20, top + 84, 680, 784], "ListSiegePointInfo", {
    lineGap: 10,
    selection: "none",
    show: onSiegePoint,
  });

  // Fight page. The back buttons of the battle types share one place; the fight type's controller shows
  // the one of the fight's type, and the monster fight's own controls only for monster fights.
  c.rect(null, [0, top, c.w, FIGHT_AREA.fightBottom - top], "#101318", { show: onFight });
  c.loader("FightBg", [0, top, c.w, FIGHT_AREA.fightBottom - top], "", { fill: "scaleFree", show: onFight });
  c.rect(null, [0, top, c.w, 56], "#00000066", { show: onFight });
  c.text("TxtMapName2", [16, top + 6, 220, 44], "", { ...T.body, bold: true, valign: "middle", show: onFight });
  c.text("TxtTime", [560, top + 6, 140, 44], "", {
    ...T.body,
    color: Colors.gold,
    align: "right",
    valign: "middle",
    show: onFight,
  });
  c.comp("FightInfo", "TextLog", [240, top + 4, 300, 48], { show: onFight });
  for (const team of [1, 2]) {
    for (let loc = 1; loc <= 5; loc++) {
      const [x, y] = unitPlace(team, loc);
      c.comp(`T${team}U${loc}`, "FightUnitInfo", [x, y], { show: onFight });
    }
  }
  const figures = FIGHT_AREA.fightBottom + 8;
  c.rect(null, [0, FIGHT_AREA.fightBottom, c.w, FIGHT_AREA.bottom - FIGHT_AREA.fightBottom], Colors.panel, {
    show: onFight,
  });
  const fig = { ...T.small, color: Colors.text, valign: "middle" as const, show: onFight };
  c.text("TxtMinMonCount", [20, figures, 220, 36], "每分钟杀怪 {count=0}", fig);
  c.text("TxtMinExp", [250, figures, 230, 36], "经验 {exp=0}/分", fig);
  c.text("TxtMinGold", [490, figures, 210, 36], "金币 {gold=0}/分", fig);
  const row1 = figures + 44;
  const onMonsterFight = { ...onFight, FightType: [0] };
  c.comp("BtnBackMonster", "FightButton", [20, row1, 160, 60], { title: "返回怪物", show: onMonsterFight });
  c.comp("BtnBackMap2", "FightButton", [190, row1, 160, 60], { title: "返回地图", show: onMonsterFight });
  const modeBack = [
    ["BtnBackArena", "返回竞技场"],
    ["BtnBackWorldBoss", "返回神龙"],
    ["BtnBackEscort", "返回押镖"],
    ["BtnBackTower", "返回爬塔"],
    ["BtnBackMine", "返回矿洞"],
    ["BtnBackSiegeWarMine", "返回攻城"],
  ] as const;
  modeBack.forEach(([name, title], i) => {
    c.comp(name, "FightButton", [20, row1, 160, 60], { title, show: { ...onFight, FightType: [i + 1] } });
  });
  c.comp("ComMonsterNumber", "MonsterNumberBox", [360, row1, 200, 60], { show: onMonsterFight });
  const row2 = row1 + 68;
  c.text(null, [20, row2, 104, 60], "经验加成", { ...T.small, valign: "middle", show: onFight });
  c.comp("BtnExpBuff", "ButtonBuff", [130, row2, 160, 60], { title: "00:00", show: onFight });
  c.comp("BtnOfflineFight", "FightButton", [310, row2, 160, 60], { title: "离线挂机", show: onFight });
  c.comp("BtnShareVideo", "FightButtonWarm", [550, row2 - 1, 150, 62], { title: "分享视频", show: onFight });
  // The log shows whole lines: as many as fit above the main menu.
  const logTop = row2 + 68;
  const logLines = Math.floor((FIGHT_AREA.bottom - logTop - 8 - 16) / LOG_LINE);
  c.comp("FightLog", "TextLog", [20, logTop, 680, logLines * LOG_LINE + 16], { show: onFight });
});

export default [
  TextLogBody,
  TextLog,
  UnitHPBar,
  UnitSpeedBar,
  MonsterNumberBox,
  FightUnitInfo,
  FightButton,
  FightButtonSmall,
  FightButtonLow,
  FightButtonWarm,
  FightButtonBig,
  CountryTab,
  FightView,
];
