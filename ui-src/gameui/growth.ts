// The seven equipment-growth windows: a paper dialog around one large item button, the chances and held
// materials as templates, the attempt buttons, and a result text that the result animation fades in and
// out. Nature chips carry the essence icons, quality chips the quality colours, rule rows a selected frame.
import { type Box, type Builder, button, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { SCREEN } from "./widgetParts";

const view = "growth";
const W = 640;
const X = (SCREEN[0] - W) / 2;
const INK = "#5a3b1c";
const INK_DIM = "#8a6a44";
const PAPER = "#efe2c0";
const PAPER_DEEP = "#e2cf9f";
const PAPER_LINE = "#8a6a3a";
const ink = { fontSize: 26, color: INK, leading: 6 };
const inkSmall = { fontSize: 22, color: INK_DIM };

/** The top of a window of height h, centred on the screen. */
const topOf = (h: number) => Math.round((SCREEN[1] - h) / 2);

/**
 * The frame's first four children: the close button (above the paper's corner, so the paper never
 * covers it), the paper, the item's name and the fixed description.
 */
function frame(c: Builder, h: number, desc: string): number {
  const y = topOf(h);
  c.comp("BtnClose", "CloseButton", [X + W - 64, y - 68]);
  c.roundRect(null, [X, y, W, h], PAPER, { line: PAPER_LINE, lineSize: 4, radius: 20 });
  c.text("TxtName", [X + 20, y + 18, W - 40, 56], "", { ...T.title, color: INK, fontSize: 34 });
  c.text("TxtDesc", [X + 36, y + 80, W - 72, 64], desc, { ...inkSmall, align: "center", leading: 4 });
  return y;
}

/** The item button, drawn large. */
/** The big item's size (the item button at 1.4). */
const BIG_ITEM = 154;

function bigItem(c: Builder, y: number): void {
  c.comp("Equip", "ItemButton", [X + (W - BIG_ITEM) / 2, y], { scale: [1.4, 1.4] });
}

/**
 * The result text beside the item, right of it, so it never covers the piece: invisible until the
 * result animation shows it.
 */
function resultText(c: Builder, y: number): void {
  c.text("TxtResult", [X + (W + BIG_ITEM) / 2, y, (W - BIG_ITEM) / 2, 64], "", {
    ...T.centred,
    autoSize: "shrink",
    fontSize: 40,
    bold: true,
    stroke: 3,
    strokeColor: "#000000",
    alpha: 0,
  });
}

/** In, held for a moment, then out; the screens never raise the text's opacity themselves. */
function resultEffect(c: Builder, y: number): void {
  c.transition("EffectResult", [
    { at: 0, target: "TxtResult", prop: "alpha", value: 1, from: 0, duration: 200 },
    { at: 0, target: "TxtResult", prop: "y", value: y - 30, from: y, duration: 400, ease: "quadOut" },
    { at: 1700, target: "TxtResult", prop: "alpha", value: 0, from: 1, duration: 500 },
  ]);
}

/** The place of the i-th of `n` attempt buttons sharing the bottom row at y. */
function attemptBox(i: number, n: number, y: number): Box {
  const w = n > 3 ? 136 : 180;
  const gap = (W - 40 - w * n) / (n - 1);
  return [Math.round(X + 20 + i * (w + gap)), y, w, 80];
}

/** Attempt buttons `names[i]` of a row of `n`, from place `from` on. */
function attempts(c: Builder, names: string[], titles: string[], y: number, n = names.length, from = 0): void {
  names.forEach((name, i) => {
    c.comp(name, "Button1", attemptBox(from + i, n, y), { title: titles[i] });
  });
}

const chanceLine = (c: Builder, name: string, label: string, y: number) =>
  c.text(name, [X + 40, y, W - 80, 40], `${label}：{chance=0}%`, { ...ink, align: "center" });
const countLine = (c: Builder, name: string, label: string, box: Box) =>
  c.text(name, box, `${label}：{num=0}`, { ...ink, align: "center" });

const STAR_H = 860;
const EquipStarView = component("EquipStarView", { size: SCREEN, view }, (c) => {
  c.controller("UseSafeStuff", ["off", "on"]);
  const y = frame(c, STAR_H, "每次加高消耗1个强化石；失败可能使装备破碎，使用保护卷可防止破碎。");
  attempts(c, ["BtnStar1"], ["加高×1"], y + STAR_H - 110, 3);
  bigItem(c, y + 160);
  chanceLine(c, "TxtSuccess", "成功率", y + 340);
  chanceLine(c, "TxtLost", "破碎率", y + 386);
  countLine(c, "TxtStuff", "强化石", [X + 40, y + 440, W - 80, 40]);
  resultText(c, y + 230);
  attempts(c, ["BtnStar10", "BtnStar100"], ["加高×10", "加高×100"], y + STAR_H - 110, 3, 1);
  c.roundRect(null, [X + 30, y + 500, W - 60, 200], PAPER_DEEP, { radius: 12 });
  countLine(c, "TxtSafeStuff", "保护卷", [X + 40, y + 516, W - 80, 40]);
  c.group("SafeChoice", () => {
    c.comp(null, "RadioButton", [X + 60, y + 590, 240, 56], { title: "不使用保护", tab: ["UseSafeStuff", 0] });
    c.comp(null, "RadioButton", [X + 340, y + 590, 240, 56], { title: "使用保护卷", tab: ["UseSafeStuff", 1] });
  });
  resultEffect(c, y + 230);
});

/** A nature choice: the essence's icon and the element's name, lit while chosen. */
const NatureChip = button("NatureChip", { size: [180, 84], view, mode: "radio" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), PAPER_DEEP, { line: PAPER_LINE, lineSize: 2, radius: 14 });
  c.roundRect(null, c.full(), "#ffffff40", { line: Colors.gold, lineSize: 5, radius: 14, show: { button: [1, 3] } });
  c.loader("icon", [8, 8, 68, 68], "", { fill: "scale", touchable: false });
  c.text("title", [80, 0, c.w - 86, c.h], "", { ...ink, fontSize: 30, bold: true, valign: "middle" });
});

const NATURE_H = 900;
const NATURES: [string, number][] = [
  ["水", 8101],
  ["风", 8102],
  ["火", 8103],
];
const EquipNatureView = component("EquipNatureView", { size: SCREEN, view }, (c) => {
  c.controller("Nature", ["无", "水", "风", "火"]);
  c.controller("NatureEnable", ["启用", "禁用"]);
  const y = frame(c, NATURE_H, "选择一种自然属性并提升它的等级；装备一旦拥有属性便不可更换。");
  attempts(c, ["BtnNature1"], ["提升×1"], y + NATURE_H - 110, 3);
  bigItem(c, y + 150);
  chanceLine(c, "TxtSuccess", "成功率", y + 330);
  chanceLine(c, "TxtLost", "破碎率", y + 376);
  countLine(c, "TxtStuff", "拥有精华", [X + 40, y + 620, W - 80, 40]);
  resultText(c, y + 220);
  attempts(c, ["BtnNature10", "BtnNature100"], ["提升×10", "提升×100"], y + NATURE_H - 110, 3, 1);
  // Six children of the layout: the plate, the three chips, the hint and the lock over a kept element.
  c.roundRect(null, [X + 30, y + 430, W - 60, 170], PAPER_DEEP, { radius: 12 });
  NATURES.forEach(([name, essence], i) => {
    c.comp(null, "NatureChip", [X + 40 + i * 190, y + 446, 180, 84], {
      title: name,
      icon: `ui://icon/item_${essence}`,
      tab: ["Nature", i + 1],
    });
  });
  c.text(null, [X + 40, y + 544, W - 80, 40], "点击选择属性", { ...inkSmall, align: "center" });
  c.rect(null, [X + 30, y + 430, W - 60, 170], "#00000000", { show: { NatureEnable: [1] } });
  resultEffect(c, y + 220);
});

/** A row of a rule list, framed while selected. */
function ruleRowFrame(c: Builder): void {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), PAPER_DEEP, { line: PAPER_LINE, lineSize: 2, radius: 12 });
  c.roundRect(null, c.full(), "#ffffff30", { line: Colors.gold, lineSize: 5, radius: 12, show: { button: [1, 3] } });
}

const RULE_SCALE: [number, number] = [0.72, 0.72];
/** A rune rule: three runes and two items, an arrow, and the stone they make. */
const ListRuneRuleInfo = button("ListRuneRuleInfo", { size: [580, 104], view, mode: "radio" }, (c) => {
  ruleRowFrame(c);
  for (let i = 0; i < 3; i++) c.comp(`Stuff${i}`, "ItemButton", [10 + i * 82, 12], { scale: RULE_SCALE });
  c.text(null, [250, 0, 30, c.h], "+", { ...ink, ...T.centred, fontSize: 34, bold: true });
  c.comp("Stuff3", "ItemButton", [282, 12], { scale: RULE_SCALE });
  c.comp("Stuff4", "ItemButton", [364, 12], { scale: RULE_SCALE });
  c.text(null, [446, 0, 40, c.h], "➜", { ...ink, ...T.centred, fontSize: 34 });
  c.comp("Target", "ItemButton", [488, 12], { scale: RULE_SCALE });
});

const RUNE_H = 1000;
const EquipRuneView = component("EquipRuneView", { size: SCREEN, view }, (c) => {
  const y = frame(c, RUNE_H, "选择一条占卜规则，消耗符文与材料为饰品镶上符文石；失败可能失去符文。");
  attempts(c, ["BtnRune1"], ["占卜×1"], y + RUNE_H - 110, 3);
  bigItem(c, y + 140);
  chanceLine(c, "TxtSuccess", "成功率", y + 310);
  chanceLine(c, "TxtLost", "符文消失率", y + 352);
  resultText(c, y + 210);
  attempts(c, ["BtnRune10", "BtnRune100"], ["占卜×10", "占卜×100"], y + RUNE_H - 110, 3, 1);
  c.list("ListRule", [X + 30, y + 404, W - 60, 380], "ListRuneRuleInfo", { lineGap: 8 });
  c.text(null, [X + 40, y + 800, 160, 56], "消耗：", { ...ink, valign: "middle" });
  c.comp("RequireGold", "CurrencyPrice", [X + 200, y + 800]);
  resultEffect(c, y + 210);
});

/** An inlay choice: one stone. */
const ListInlayRuleInfo = button("ListInlayRuleInfo", { size: [124, 124], view, mode: "radio" }, (c) => {
  ruleRowFrame(c);
  c.comp("Stuff0", "ItemButton", [7, 7]);
});

const INLAY_H = 1100;
const EquipInlayView = component("EquipInlayView", { size: SCREEN, view }, (c) => {
  const y = frame(c, INLAY_H, "选择一颗宝石刻印到装备上；刻印等级越高，成功率越高，破碎率越低。");
  bigItem(c, y + 140);
  chanceLine(c, "TxtSuccess", "成功率", y + 310);
  chanceLine(c, "TxtLost", "破碎率", y + 352);
  resultText(c, y + 210);
  c.list("ListRule", [X + 30, y + 400, W - 60, 270], "ListInlayRuleInfo", {
    layout: "grid",
    columns: 4,
    columnGap: 20,
    lineGap: 12,
  });
  c.text(null, [X + 40, y + 684, 160, 56], "消耗：", { ...ink, valign: "middle" });
  c.comp("RequireGold", "CurrencyPrice", [X + 200, y + 684]);
  c.text("TxtTitle", [X + 40, y + 752, W - 120, 44], "刻印等级：{name=}", { ...ink, bold: true });
  c.comp("Exp", "EXPBar", [X + 40, y + 804, W - 80, 30]);
  c.text("TxtAddExp", [X + 40, y + 846, W - 80, 40], "每次获得刻印经验：{exp=0}", { ...ink });
  c.comp("BtnHelp", "ButtonHelp", [X + W - 84, y + 742]);
  attempts(
    c,
    ["BtnInlay1", "BtnInlay10", "BtnInlay100", "BtnInlay1000"],
    ["×1", "×10", "×100", "×1000"],
    y + INLAY_H - 110,
  );
  c.rect(null, [X + 40, y + 900, W - 80, 2], PAPER_LINE);
  resultEffect(c, y + 210);
});

const QUALITY_NAMES = ["普通", "优秀", "精良", "史诗", "传说", "神器"];
/** A target quality: its gem in the quality's colour and its name, lit while chosen. */
const QualityChip = button("QualityChip", { size: [180, 72], view, mode: "radio" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), "#3a2f24", { line: PAPER_LINE, lineSize: 2, radius: 12 });
  c.roundRect(null, c.full(), "#ffffff20", { line: Colors.gold, lineSize: 5, radius: 12, show: { button: [1, 3] } });
  c.loader("icon", [10, 18, 36, 36], "", { fill: "scale", touchable: false });
  c.text("title", [52, 0, c.w - 56, c.h], "", { fontSize: 28, bold: true, color: "#ffffff", valign: "middle" });
});

const QUALITY_H = 960;
const EquipResetQualityView = component("EquipResetQualityView", { size: SCREEN, view }, (c) => {
  c.controller("Quality", QUALITY_NAMES);
  const y = frame(c, QUALITY_H, "选择目标品质，消耗洗练石重新洗练装备的品质与属性。");
  attempts(c, ["BtnReset10"], ["洗练×10"], y + QUALITY_H - 110, 3);
  bigItem(c, y + 140);
  chanceLine(c, "TxtSuccess", "目标品质几率", y + 310);
  countLine(c, "TxtStuff", "洗练石", [X + 40, y + 352, W - 80, 40]);
  resultText(c, y + 210);
  attempts(c, ["BtnReset100", "BtnReset1000"], ["洗练×100", "洗练×1000"], y + QUALITY_H - 110, 3, 1);
  // Four children of the layout: the plate, its caption, the chips and the progress caption.
  c.roundRect(null, [X + 30, y + 404, W - 60, 260], PAPER_DEEP, { radius: 12 });
  c.text(null, [X + 40, y + 412, W - 80, 40], "目标品质", { ...ink, align: "center", bold: true });
  c.group("Chips", () => {
    QUALITY_NAMES.forEach((name, q) => {
      c.comp(null, "QualityChip", [X + 40 + (q % 3) * 190, y + 460 + Math.floor(q / 3) * 88, 180, 72], {
        title: name,
        icon: `ui://gameui/quality_chip_${q}`,
        tab: ["Quality", q],
      });
    });
  });
  c.text(null, [X + 40, y + 690, W - 80, 36], "洗出神器的保底进度", { ...inkSmall, align: "center" });
  c.text("TxtQualityProgress", [X + 40, y + 728, W - 80, 40], "{cur=0}/{max=0}", { ...ink, align: "center" });
  c.rect(null, [X + 40, y + 780, W - 80, 2], PAPER_LINE);
  resultEffect(c, y + 210);
});

const VALUE_H = 640;
const EquipResetValueView = component("EquipResetValueView", { size: SCREEN, view }, (c) => {
  const y = frame(c, VALUE_H, "消耗重铸石，在品质上限内重新随机装备的各项属性数值。");
  c.comp("BtnReset", "Button1", [X + (W - 240) / 2, y + VALUE_H - 110, 240, 80], { title: "重铸" });
  bigItem(c, y + 150);
  countLine(c, "TxtStuff", "重铸石", [X + 40, y + 340, W - 80, 40]);
  c.rect(null, [X + 40, y + 400, W - 80, 2], PAPER_LINE);
  c.text(null, [X + 40, y + 420, W - 80, 60], "重铸后的属性可在装备信息中查看", { ...inkSmall, align: "center" });
  c.transition("EffectResult", []);
});

const ENCHANT_H = 860;
const EquipEnchantView = component("EquipEnchantView", { size: SCREEN, view }, (c) => {
  const y = frame(c, ENCHANT_H, "为装备附上一条随机品级的属性，新的附魔会覆盖原有附魔。");
  bigItem(c, y + 150);
  c.roundRect(null, [X + 40, y + 330, W - 80, 64], "#3a2f24", { radius: 12 });
  c.text("TxtEnchantProp", [X + 40, y + 330, W - 80, 64], "", {
    ...T.centred,
    fontSize: 32,
    bold: true,
    color: Colors.gold,
  });
  const row = (prefix: string, label: string, top: number) => {
    c.text(`Txt${prefix}Resume`, [X + 40, top, W - 80, 40], `${label}附魔消耗 {price=0}`, { ...ink });
    c.roundRect(null, [X + 30, top + 46, W - 60, 100], PAPER_DEEP, { radius: 12 });
    c.comp(prefix, "CurrencyPrice", [X + 50, top + 68]);
    c.comp(`Btn${prefix}Enchant`, "Button1", [X + W - 250, top + 54, 200, 84], { title: `${label}附魔` });
  };
  row("Coin", "钻石", y + 420);
  row("Gold", "金币", y + 590);
  c.rect(null, [X + 40, y + 760, W - 80, 2], PAPER_LINE);
  c.transition("EffectResult", []);
});

export default [
  EquipStarView,
  NatureChip,
  EquipNatureView,
  ListRuneRuleInfo,
  EquipRuneView,
  ListInlayRuleInfo,
  EquipInlayView,
  QualityChip,
  EquipResetQualityView,
  EquipResetValueView,
  EquipEnchantView,
];
