// The character's screens: the role page (who the character is, its ten properties and the five
// attributes with their points), the skills window, alchemy, compose and decompose.
import { type Builder, button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";
import { SCREEN } from "./widgetParts";

const view = "role";
/**
 * TOP and BOTTOM bound the band of the 720 by 1280 page that the panel fills, 880 units high. The
 * blocks stack downwards from TOP while the bottom button row hangs from BOTTOM. The last
 * attribute row ends at 1048 and the buttons start at 1066, so only 18 units are free before the
 * two meet.
 */
const TOP = 270;
const BOTTOM = 1150;

/**
 * The "as const" keeps "middle" a literal type. Without it TypeScript widens the property to
 * string, which an option that accepts only fixed words would reject.
 */
const label = { ...T.body, valign: "middle" as const, color: Colors.textDim, singleLine: true };
/**
 * Shrinking makes a long value smaller inside its fixed box, so it neither wraps nor runs into the
 * neighbouring column.
 */
const value = { ...T.body, valign: "middle" as const, bold: true, singleLine: true, autoSize: "shrink" as const };

/** A label and its value text beside it. */
type Rect = [number, number, number, number];

/**
 * Splits the box at labelWidth: the caption takes the left part and the value takes what remains.
 * Only the value gets a name, because it is the part that changes.
 */
function field(c: Builder, name: string, title: string, box: Rect, labelWidth: number): void {
  const [x, y, w, h] = box;
  c.text(null, [x, y, labelWidth, h], title, label);
  // For the box [262, 284, 440, 44] and a labelWidth of 100, the value starts at 362 and is 340
  // wide. A labelWidth as large as the box would leave no room for it.
  c.text(name, [x + labelWidth, y, w - labelWidth, h], "", value);
}

/** A full-screen modal window's frame and close button; returns the frame's box. */
function frame(c: Builder, title: string, w: number, h: number): Rect {
  // Rounding keeps the frame on whole units when the difference is odd. A 680 wide frame in a 720
  // wide component starts at 20.
  const x = Math.round((c.w - w) / 2);
  const y = Math.round((c.h - h) / 2);
  c.comp(null, "PupupFrame1", [x, y, w, h], { title });
  // The cross is 64 wide, so starting 76 before the right edge leaves a 12 unit margin, the same
  // as above it. It is added after the frame so that it lies on top of the title bar.
  c.comp("BtnClose", "CloseButton", [x + w - 76, y + 12]);
  return [x, y, w, h];
}

/**
 * The position in this list ties a caption to its value: entry i labels TxtProp(i+1). Reordering
 * the captions alone would put them beside the wrong numbers.
 */
const PROP_NAMES = ["物理攻击", "魔法攻击", "物理防御", "魔法防御", "命中", "闪避", "暴击", "抗暴", "攻速", "生命"];
/**
 * Here the numbering starts at 0, unlike the properties: entry 0 goes with TxtPoint0,
 * TxtEquipPoint0 and the three buttons ending in 0.
 */
const POINT_NAMES = ["力量", "敏捷", "精神", "智力", "体质"];

const RoleView = component("RoleView", { size: [720, 1280], view, opaque: false }, (c) => {
  // Page 0 only shows the points and page 1 edits them. The show lists below use these page
  // numbers, so the order of the names matters.
  c.controller("AddPoint", ["view", "assign"]);
  panel(c, null, [0, TOP, c.w, BOTTOM - TOP], 0);
  // Who the character is: the race's figure, its race, country, guild, nature and kills.
  c.roundRect(null, [16, TOP + 12, 220, 226], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.loader("ImgRace", [26, TOP + 20, 200, 210], "", { fill: "scale" });
  // Rows are 44 high at a 44 step, so they touch without overlapping. Row 4 ends at 504, just
  // above the property block at 520.
  const info = (i: number): Rect => [262, TOP + 14 + i * 44, 440, 44];
  field(c, "TxtRace", "职业", info(0), 100);
  field(c, "TxtCountry", "国家", info(1), 100);
  field(c, "TxtGuildName", "公会", info(2), 100);
  field(c, "TxtNature", "属性", info(3), 100);
  field(c, "TxtPkCount", "击杀", info(4), 100);
  // The ten properties in two columns.
  const propY = TOP + 250;
  c.roundRect(null, [16, propY, c.w - 32, 5 * 40 + 12], Colors.panelDeep, { radius: 12 });
  PROP_NAMES.forEach((name, i) => {
    // Fills row by row, left then right. Entry 7 gives column 1 and row 3, so TxtProp8 stands at x
    // 376, y 646. The plate is sized for five rows, so an eleventh property would need a taller
    // one.
    const col = i % 2;
    const rowIdx = Math.floor(i / 2);
    field(c, `TxtProp${i + 1}`, name, [36 + col * 340, propY + 6 + rowIdx * 40, 320, 40], 130);
  });
  // The five attributes: spent points (with the preview), what equipment adds, and on the assign page
  // the -, edit and + buttons.
  const pointY = propY + 5 * 40 + 20;
  c.text(null, [24, pointY, 140, 48], "属性点", { ...T.title, align: "left" });
  c.comp("BtnHelp", "ButtonHelp", [160, pointY + 2, 44, 44]);
  c.text(null, [400, pointY, 170, 48], "剩余点数", label);
  c.text("TxtPointRemain", [570, pointY, 130, 48], "0", { ...value, color: Colors.gold });
  POINT_NAMES.forEach((name, i) => {
    // The 48 high plates step by 52, which leaves a gap of 4. Row 0 starts at 792 and row 4 at
    // 1000.
    const y = pointY + 52 + i * 52;
    c.roundRect(null, [16, y, c.w - 32, 48], Colors.panelDeep, { line: Colors.panelLine, lineSize: 1, radius: 10 });
    c.text(null, [36, y, 110, 48], name, label);
    c.text(`TxtPoint${i}`, [146, y, 110, 48], "0", value);
    c.text(`TxtEquipPoint${i}`, [256, y, 140, 48], "", { ...value, color: "#7fdc7f" });
    c.comp(`BtnPointSub${i}`, "ButtonLess1", [436, y + 2, 44, 44], { title: "-", show: { AddPoint: [1] } });
    c.comp(`BtnPointEdit${i}`, "Button3", [492, y + 2, 136, 44], { title: "输入", show: { AddPoint: [1] } });
    c.comp(`BtnPointAdd${i}`, "ButtonPlus", [640, y + 2, 44, 44], { show: { AddPoint: [1] } });
  });
  // Three buttons of 216 with two gaps of 16 take 680 of the 720 width, so there is no room for a
  // fourth at this size.
  const [a, b, d] = c.row(3, BOTTOM - 84, 216, 76, 16);
  c.comp("BtnSkill", "Button2", a, { title: "技能" });
  c.comp("BtnResetPoint", "Button2", b, { title: "重置属性" });
  // This button and the next share one slot. Their page lists do not overlap, so exactly one
  // shows: the first opens point assignment, the second confirms it.
  c.comp("BtnAddPointPreview", "Button1", d, { title: "分配属性", show: { AddPoint: [0] } });
  c.comp("BtnAddPointOK", "Button1", d, { title: "确定", show: { AddPoint: [1] } });
});

/** A skill row: icon, name, kind and description; what it needs; learn or the fight switch. */
const ListSkillInfo = component("ListSkillInfo", { size: [640, 220], view }, (c) => {
  // LearnedState decides which controls the row offers, and FightState which of the two fight
  // buttons is lit. They are separate, so a row needs both set.
  c.controller("LearnedState", ["no", "yes"]);
  c.controller("FightState", ["off", "on"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.roundRect(null, [12, 12, 100, 100], "#1b1d24", { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.loader("Icon", [16, 16, 92, 92], "", { fill: "scale" });
  c.text("TxtName", [126, 10, 240, 40], "", { ...value, color: Colors.gold });
  c.rich("TxtType", [400, 10, 110, 40], "{type=}", { ...T.small, valign: "middle" });
  c.rich("TxtNature", [520, 10, 110, 40], "{nature=}", { ...T.small, valign: "middle" });
  c.text("TxtDesc", [126, 52, 500, 60], "", { ...T.small, leading: 4 });
  c.text(null, [16, 118, 100, 36], "等级", { ...T.small, valign: "middle" });
  c.text("TxtRequireLevel", [96, 118, 100, 36], "", { ...T.small, valign: "middle", bold: true });
  c.text(null, [196, 118, 100, 36], "需要", { ...T.small, valign: "middle" });
  c.text("TxtRequireItem", [276, 118, 200, 36], "", { ...T.small, valign: "middle", bold: true, singleLine: true });
  c.rich("TxtCD", [16, 160, 200, 40], "冷却 {cd=0}秒", { ...T.small, valign: "middle" });
  c.rich("TxtTargetNum", [216, 160, 200, 40], "目标 {num=1}", { ...T.small, valign: "middle" });
  c.comp("BtnLearn", "Button1", [470, 120, 156, 84], { title: "学习", show: { LearnedState: [0] } });
  // The tab entry binds the button to a FightState page, so the pair acts as one switch. Both
  // appear only on the learned page, in the corner that the learn button otherwise takes.
  c.comp("BtnFightOff", "ButtonRadio", [430, 140, 96, 60], {
    title: "不用",
    tab: ["FightState", 0],
    show: { LearnedState: [1] },
  });
  c.comp("BtnFightOn", "ButtonRadio", [530, 140, 96, 60], {
    title: "出战",
    tab: ["FightState", 1],
    show: { LearnedState: [1] },
  });
});

const SkillView = component("SkillView", { size: SCREEN, view }, (c) => {
  const [x, y, w, h] = frame(c, "技能", 680, 1120);
  // The width of w - 40 is 640, exactly that of a row. A virtual list reuses row objects while
  // scrolling, so each binding must set every text and both controllers, or a row keeps the state
  // of the skill it showed before.
  c.list("ListSkill", [x + 20, y + 90, w - 40, h - 110], "ListSkillInfo", {
    lineGap: 8,
    virtual: true,
    selection: "none",
  });
});

/** A lit frame behind a chosen row of a list. */
function chosenPlate(c: Builder): void {
  // Must be called from a button, which drives these pages by itself. Call it before adding the
  // content, since it draws the background.
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  // Pages 1 and 3 are the pressed and the selected states, so a chosen radio row stays lit after
  // the finger lifts.
  c.roundRect(null, c.full(), "#ffffff14", { line: Colors.gold, lineSize: 4, radius: 12, show: { button: [1, 3] } });
}

/** An alchemy rule: two materials make the target. */
const ListAlchemyRuleInfo = button("ListAlchemyRuleInfo", { size: [600, 140], view, mode: "radio", sound: "" }, (c) => {
  chosenPlate(c);
  c.comp("Stuff0", "ItemButton", [30, 15]);
  c.text(null, [146, 15, 60, 110], "+", { ...T.title, fontSize: 48 });
  c.comp("Stuff1", "ItemButton", [212, 15]);
  c.text(null, [330, 15, 100, 110], "→", { ...T.title, fontSize: 48 });
  c.comp("Target", "ItemButton", [440, 15]);
});

const AlchemyView = component("AlchemyView", { size: SCREEN, view }, (c) => {
  const [x, y, w, h] = frame(c, "炼金", 680, 1120);
  c.rich("TxtTitle", [x + 30, y + 90, 360, 50], "炼金等级：{name=}", { ...T.body, valign: "middle", bold: true });
  c.rich("TxtSuccess", [x + 390, y + 90, 260, 50], "成功率：{chance=0}%", { ...T.body, valign: "middle" });
  c.text(null, [x + 30, y + 148, 160, 56], "每次花费", label);
  c.comp("RequireGold", "CurrencyPrice", [x + 190, y + 148, 300, 56]);
  c.comp("Exp", "EXPBar", [x + 30, y + 216, w - 60, 34]);
  c.rich("TxtAddExp", [x + 30, y + 256, 400, 44], "每次获得经验 {exp=0}", { ...T.small, valign: "middle" });
  // With h at 1120 the list is 560 high and ends at y + 870, just above the result text at y +
  // 880. The buttons follow at y + 980.
  c.list("ListRule", [x + 40, y + 310, 600, h - 560], "ListAlchemyRuleInfo", { lineGap: 8, virtual: true });
  c.text("TxtResult", [x, y + h - 240, w, 64], "", { ...T.title, fontSize: 40, stroke: 3, strokeColor: "#000000aa" });
  // The result: shown at once, held about a second and a half, then faded.
  c.transition("EffectResult", [
    { at: 0, target: "TxtResult", prop: "alpha", from: 0, value: 1, duration: 150 },
    { at: 0, target: "TxtResult", prop: "scale", from: [1.4, 1.4], value: [1, 1], duration: 200, ease: "backOut" },
    { at: 1650, target: "TxtResult", prop: "alpha", from: 1, value: 0, duration: 500 },
  ]);
  const [one, ten, hundred] = c.row(3, y + h - 140, 190, 84, 16);
  c.comp("BtnAlchemy1", "Button1", one, { title: "炼金1次" });
  c.comp("BtnAlchemy10", "Button1", ten, { title: "炼金10次" });
  c.comp("BtnAlchemy100", "Button1", hundred, { title: "炼金100次" });
});

/** A compose target: its item and name, lit while chosen. */
const ListComposeItem = button("ListComposeItem", { size: [130, 164], view, mode: "radio", sound: "" }, (c) => {
  chosenPlate(c);
  c.comp("Target", "ItemButton", [10, 10]);
  c.text("TxtName", [2, 126, 126, 34], "", { ...T.small, fontSize: 20, align: "center", autoSize: "shrink" });
});

const ComposeView = component("ComposeView", { size: SCREEN, view }, (c) => {
  const [x, y, w, h] = frame(c, "兑换", 680, 1120);
  c.text(null, [x + 30, y + 84, 300, 44], "选择目标", label);
  // Four cells of 130 and three gaps of 20 need 580 of the 620 width; a fifth would not fit. Cells
  // are reused while scrolling, so the name and item must be set at each binding.
  c.list("ListTarget", [x + 30, y + 130, w - 60, 420], "ListComposeItem", {
    layout: "grid",
    columns: 4,
    lineGap: 8,
    columnGap: 20,
    virtual: true,
  });
  c.text(null, [x + 30, y + 570, 300, 44], "所需材料", label);
  c.roundRect(null, [x + 30, y + 616, w - 60, 134], Colors.panelDeep, { radius: 12 });
  c.list("ListStuff", [x + 40, y + 628, w - 80, 110], "ItemButton", {
    layout: "row",
    columnGap: 16,
    selection: "none",
  });
  c.text(null, [x + 30, y + 770, 160, 56], "花费", label);
  c.comp("RequireGold", "CurrencyPrice", [x + 190, y + 770, 300, 56]);
  const numY = y + 850;
  // The minus and plus buttons, the input and the slider all stand for one amount, but nothing in
  // this layout links them. The code that handles one must update the others.
  c.comp("BtnSub", "ButtonLess1", [x + 40, numY, 64, 64], { title: "-" });
  c.roundRect(null, [x + 120, numY, 180, 64], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  // Four digits cap the amount at 9999, but an empty field, 0 and leading zeros can still be
  // entered, so the reader of this text must handle them. The spreads come first so that the size
  // and colour below win.
  c.input("InputNumber", [x + 130, numY + 6, 160, 52], {
    ...T.body,
    ...T.centred,
    fontSize: 30,
    color: Colors.text,
    digitsOnly: true,
    maxLength: 4,
    singleLine: true,
  });
  c.comp("BtnAdd", "ButtonPlus", [x + 316, numY, 64, 64]);
  c.comp("SliderNumber", "SliderNumber", [x + 100, numY + 86]);
  c.comp("BtnCompose", "Button1", c.hcentre(y + h - 120, 240, 84), { title: "兑换" });
});

/** A decompose entry: the piece, with a tick while it is chosen. */
const ListDecomposeItem = button("ListDecomposeItem", { size: [120, 120], view, mode: "check", sound: "" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  // The inner item is itself a button and would take the tap. With touch off, the tap reaches the
  // cell and can toggle its tick.
  c.comp("Target", "ItemButton", [5, 5], { touchable: false });
  // The fill is fully transparent, so the gold line frames the piece without covering it.
  c.roundRect(null, c.full(), "#00000000", { line: Colors.gold, lineSize: 4, radius: 12, show: { button: [1, 3] } });
  c.circle(null, [82, 4, 34, 34], "#3fae4f", { line: "#ffffff", lineSize: 2, show: { button: [1, 3] } });
  c.text(null, [82, 4, 34, 34], "✓", { ...T.button, fontSize: 24, show: { button: [1, 3] } });
});

/** Tab n lists the pieces of quality n and below, named and coloured by quality n; tab 0 lists none. */
const QUALITY_NAMES = ["普通", "优秀", "精良", "史诗", "传说", "神器"];
/**
 * The label colour is fixed when a component is built, hence one tab component for each quality.
 * Colors.quality needs an entry for each name here.
 */
const qualityTabs = QUALITY_NAMES.map((_, q) =>
  button(`DecomposeTab${q}`, { size: [100, 60] }, (c) => {
    buttonFace(c, Colors.panelDeep, Colors.buttonCoolDown, { ...T.button, fontSize: 24, color: Colors.quality[q] });
  }),
);

const DecomposeView = component("DecomposeView", { size: SCREEN, view }, (c) => {
  // The names double as controller pages, so a quality's index is its page number, its tab number
  // and its colour index at once.
  c.controller("Quality", QUALITY_NAMES);
  const [x, y, w, h] = frame(c, "分解", 680, 1120);
  QUALITY_NAMES.forEach((title, q) => {
    // The tab component is found by its text name, which must match the one built in qualityTabs.
    // The last tab starts at 554 and ends at 654 inside the 680 frame.
    c.comp(`BtnQuality${q}`, `DecomposeTab${q}`, [x + 24 + q * 106, y + 90], { title, tab: ["Quality", q] });
  });
  c.comp("BtnOtherRace", "CheckBox", [x + 24, y + 162, 400, 56], { title: "只显示非本职业" });
  c.roundRect(null, [x + 20, y + 228, w - 40, h - 380], Colors.panelDeep, { radius: 12 });
  // Five cells of 120 and four gaps of 4 take 616 of 620. The list keeps no selection and reuses
  // its cells, so the tick has to be set from a separate record of chosen pieces whenever a cell
  // is bound.
  c.list("ListItem", [x + 30, y + 238, w - 60, h - 400], "ListDecomposeItem", {
    layout: "grid",
    columns: 5,
    lineGap: 4,
    columnGap: 4,
    virtual: true,
    selection: "none",
  });
  c.comp("BtnDecompose", "Button1", c.hcentre(y + h - 126, 240, 84), { title: "分解" });
});

/**
 * The tabs must be in this list because DecomposeView refers to them only by name. The helpers
 * frame, field and chosenPlate draw into their caller and are no components of their own.
 */
export default [
  RoleView,
  ListSkillInfo,
  SkillView,
  ListAlchemyRuleInfo,
  AlchemyView,
  ListComposeItem,
  ComposeView,
  ListDecomposeItem,
  ...qualityTabs,
  DecomposeView,
];
