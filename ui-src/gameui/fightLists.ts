// Rows of the fight screen's lists: a map of the map page and a drop point of the monster page, and
// the monster detail popup that a drop point's view button opens.
import { button, component } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";

const view = "battle";

/** A map: its picture, name and level requirement. */
const ListMapInfo = button("ListMapInfo", { size: [332, 176], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.roundRect(null, c.full(), "#ffffff22", { radius: 14, show: { button: [1, 3] } });
  c.loader("ImgMap", [8, 8, c.w - 16, 116], "", { fill: "scaleFree" });
  // Names run from "新手村" to "奥斯特温-幽暗森林": a long one is drawn smaller, on one line.
  c.text("TxtMapName", [12, 128, 190, 40], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    stroke: 2,
    strokeColor: "#000000",
    singleLine: true,
    autoSize: "shrink",
  });
  c.text("TxtLevel", [200, 128, 120, 40], "{level}", { ...T.small, align: "right", valign: "middle" });
});

/** A drop point: the monster, its figures, limits and daily count, with the fight and drop buttons. */
const ListMonsterInfo = component("ListMonsterInfo", { size: [680, 150], view }, (c) => {
  c.controller("IsBoss", ["normal", "boss"]);
  c.controller("ShowCredits", ["hidden", "shown"]);
  c.controller("ShowRequireCredits", ["hidden", "shown"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.roundRect(null, c.full(), "#5a1f1f88", { line: "#eb5757", lineSize: 3, radius: 14, show: { IsBoss: [1] } });
  c.roundRect(null, [14, 18, 114, 114], "#2f3440", { line: "#00000066", lineSize: 2, radius: 12 });
  c.loader("ImgMonster", [16, 20, 110, 110], "", { fill: "scale" });
  // The tag sits on a plate of its own at the foot of the portrait, clear of the frame's corner.
  c.roundRect(null, [30, 114, 82, 26], "#b3261e", { line: "#ffdd55", lineSize: 2, radius: 13, show: { IsBoss: [1] } });
  c.text(null, [30, 114, 82, 26], "BOSS", {
    ...T.centred,
    fontSize: 18,
    bold: true,
    color: "#ffdd55",
    show: { IsBoss: [1] },
  });
  c.text("TxtMonsterName", [142, 12, 220, 38], "", { ...T.body, bold: true, valign: "middle" });
  c.text("TxtMonsterLevel", [362, 12, 120, 38], "Lv.{level}", { ...T.body, color: Colors.gold, valign: "middle" });
  const small = { ...T.small, valign: "middle" as const };
  c.text("TxtNature", [142, 52, 150, 30], "属性 {nature}", small);
  c.text("TxtScore", [292, 52, 190, 30], "战力 {score}", small);
  c.text("TxtLevelLimit", [142, 84, 340, 30], "等级限制 {min}-{max}", small);
  c.text("TxtCredits", [142, 114, 160, 30], "积分 +{credits}", {
    ...small,
    color: Colors.good,
    show: { ShowCredits: [1] },
  });
  c.text("TxtRequireCredits", [302, 114, 180, 30], "需要积分 {credits}", {
    ...small,
    color: Colors.bad,
    show: { ShowRequireCredits: [1] },
  });
  c.text("TxtDailyLimit", [142, 114, 200, 30], "今日次数 {cur}/{max}", { ...small, color: "#ffdd55" });
  // The boss list names each row's map: the same boss stands on a map of every country.
  c.text("TxtMapName", [330, 114, 180, 30], "", { ...small, color: Colors.text, autoSize: "shrink", visible: false });
  c.comp("BtnMonster", "FightButtonWarm", [514, 18, 150, 62], { title: "挑战" });
  c.comp("BtnDropView", "FightButtonLow", [514, 90, 150, 46], { title: "掉落" });
});

/** What a monster is worth: its figures and the items it may drop (the longest list takes ten lines). */
const MonsterDetailView = component("MonsterDetailView", { size: [520, 780], view }, (c) => {
  panel(c, null, c.full());
  c.text("TxtName", [20, 20, c.w - 40, 50], "{name} Lv.{level}", T.title);
  const line = { ...T.body, valign: "middle" as const };
  const rows: [string, string][] = [
    ["TxtHP", "生命 {hp}"],
    ["TxtPhyAttack", "物理攻击 {attack}"],
    ["TxtMagAttack", "魔法攻击 {attack}"],
    ["TxtScore", "战力 {score}"],
    ["TxtExp", "经验 {exp}"],
    ["TxtGold", "金币 {gold}"],
  ];
  rows.forEach(([name, text], i) => {
    c.text(name, [40, 90 + i * 44, c.w - 80, 40], text, line);
  });
  c.text(null, [40, 360, c.w - 80, 36], "可能掉落", { ...T.body, color: Colors.gold, valign: "middle" });
  c.text("TxtDropInfo", [40, 400, c.w - 80, c.h - 430], "", { ...T.small, color: Colors.text, leading: 6 });
});

export default [ListMapInfo, ListMonsterInfo, MonsterDetailView];
