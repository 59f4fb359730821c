// The bag page: the sixteen equipment slots (each with a faint silhouette of what it holds), the item
// grid with its class tabs and capacity, the three bulk sales with the quality panel, and the doors to
// alchemy, the handbook and decompose.
import { type Builder, button, component, svgImage } from "../../tools/ui/dsl";
import { ARMOURS, type EquipDraw, HEADS, OFF_HANDS, SLOT_PIECES, WEAPONS } from "../icon/equipArt";
import { costume } from "../icon/goodsArt";
import type { Material } from "../icon/iconPalette";
import { buttonFace, Colors, panel, T } from "../theme";

const view = "role";

/** The ghost material of an empty slot: one grey, so the shape reads and never looks like an item. */
const GHOST: Material = { base: "#5d6475", dark: "#4a5060", light: "#6f7688", cloth: "#555b6b" };
const GHOST_GEM = "#6f7688";

/** Slot 1 (armour) to 16 (fashion): the drawing of a piece worn there. */
const SLOT_DRAW: EquipDraw[] = [
  ARMOURS[0],
  OFF_HANDS[7],
  WEAPONS[1],
  HEADS[0],
  ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((slot) => SLOT_PIECES[slot]),
];

export const slotShapes = SLOT_DRAW.map((draw, i) =>
  svgImage(`slot_shape_${i + 1}`, 96, 96, `<g opacity="0.55">${draw(GHOST, GHOST_GEM)}</g>`),
);
const fashionShape = svgImage(
  "slot_shape_16",
  96,
  96,
  `<g opacity="0.55">${costume(0, false).replaceAll(/#[0-9a-fA-F]{6}/g, "#5d6475")}</g>`,
);
slotShapes.push(fashionShape);

/** Quality chips 0 to 5: a small gem in each quality's colour, for the quality panel. */
const qualityChips = Colors.quality.map((colour, q) =>
  svgImage(
    `quality_chip_${q}`,
    36,
    36,
    `<path d="M18 3L32 14L18 33L4 14z" fill="${colour}" stroke="#1b1d24" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M4 14H32M12 14L18 3L24 14L18 33z" fill="none" stroke="#ffffff" stroke-width="1.5" opacity="0.6"/>`,
  ),
);

const SLOT_NAMES = [
  "衣服",
  "副手",
  "武器",
  "头盔",
  "披风",
  "腰带",
  "鞋子",
  "耳环",
  "手镯",
  "背包",
  "手套",
  "魔镜",
  "项链",
  "戒指",
  "经验链",
  "时装",
];

/** Two rows of eight slots; the item buttons are drawn at this scale. */
const SLOT_SCALE = 0.78;
function slotPlace(i: number): [number, number] {
  return [10 + (i % 8) * 88, 8 + Math.floor(i / 8) * 118];
}

/**
 * The equipment panel: "Equip0" to "Equip15" are the item buttons of slots 1 to 16; each
 * silhouette lies over its empty button and the screen hides it when the slot holds an item.
 */
const EquipPanel = component("EquipPanel", { size: [720, 248], view }, (c) => {
  c.roundRect(null, [0, 0, c.w, c.h], Colors.panelDeep, { radius: 14 });
  for (let i = 0; i < 16; i++) {
    const [x, y] = slotPlace(i);
    c.comp(`Equip${i}`, "ItemButton", [x, y], { scale: [SLOT_SCALE, SLOT_SCALE] });
  }
  for (let i = 0; i < 16; i++) {
    const [x, y] = slotPlace(i);
    c.image(`Shape${i}`, [x + 6, y + 4, 74, 74], slotShapes[i].name, { touchable: false });
    c.text(null, [x - 2, y + 86, 90, 24], SLOT_NAMES[i], {
      ...T.small,
      fontSize: 18,
      align: "center",
      touchable: false,
    });
  }
});

/** A quality choice of the quality panel: its chip and name, lit while chosen. */
function qualityChoice(c: Builder, q: number, box: [number, number, number, number]): void {
  c.roundRect(null, box, Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.roundRect(null, box, "#ffffff18", { line: Colors.gold, lineSize: 3, radius: 10, show: { Quality: [q] } });
}

/** The sale by quality: the highest quality to sell (0 to 5) and the sell button. */
const QualityPanel = button("QualityPanel", { size: [560, 330], view, sound: "" }, (c) => {
  c.controller("Quality", ["普通", "优秀", "精良", "史诗", "传说", "神器"]);
  panel(c, null, c.full());
  c.text(null, [20, 14, c.w - 40, 44], "出售该品质及以下的装备", { ...T.body, ...T.centred });
  const names = ["普通", "优秀", "精良", "史诗", "传说", "神器"];
  names.forEach((name, q) => {
    const box: [number, number, number, number] = [24 + (q % 3) * 176, 70 + Math.floor(q / 3) * 80, 160, 68];
    qualityChoice(c, q, box);
    c.comp(null, "QualityTab", box, { title: name, tab: ["Quality", q] });
    c.image(null, [box[0] + 12, box[1] + 16, 36, 36], qualityChips[q].name, { touchable: false });
  });
  c.comp("BtnSellQuality", "Button1", c.hcentre(c.h - 96, 220, 80), { title: "出售" });
});

/** A tab of the quality panel: a transparent touch area with the quality's name. */
const QualityTab = button("QualityTab", { size: [160, 68] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.text("title", [56, 0, c.w - 60, c.h], "", { ...T.body, valign: "middle", bold: true });
});

/** A tab of the item classes. */
const BagTab = button("BagTab", { size: [150, 60] }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCoolDown, { ...T.button, fontSize: 24 });
});

const TOP = 270;
const BOTTOM = 1150;

const BagView = component("BagView", { size: [720, 1280], view, opaque: false }, (c) => {
  c.controller("Classify", ["all", "equip", "other"]);
  c.controller("ShowQualityPanel", ["hidden", "shown"]);
  panel(c, null, [0, TOP, c.w, BOTTOM - TOP], 0);
  c.comp("EquipPanel", "EquipPanel", [0, TOP + 6]);
  const tabsY = TOP + 262;
  ["全部", "装备", "其他"].forEach((title, page) => {
    c.comp(`BtnClassify${page}`, "BagTab", [12 + page * 160, tabsY], { title, tab: ["Classify", page] });
  });
  c.text("TxtCapacity", [492, tabsY, 216, 60], "{cur=0}/{max=0}", { ...T.body, align: "right", valign: "middle" });
  const listY = tabsY + 70;
  c.roundRect(null, [6, listY - 4, c.w - 12, 420], Colors.panelDeep, { radius: 12 });
  // Seven 110-wide buttons make 770; the grid is drawn at 0.9 to fit the page.
  c.list("ListBag", [12, listY, 770, 458], "ItemButton", {
    layout: "grid",
    columns: 7,
    lineGap: 4,
    virtual: true,
    scale: [0.9, 0.9],
  });
  const [a, b, d, e, f, g] = [0, 1, 2, 3, 4, 5].map((i) => [12 + (i % 3) * 236, BOTTOM - 150 + Math.floor(i / 3) * 74]);
  const small = { scale: [0.92, 0.78] as [number, number] };
  c.comp("BtnBatchSell1", "Button2", [a[0], a[1]], { title: "卖非本职业", ...small });
  c.comp("BtnBatchSell2", "Button2", [b[0], b[1]], { title: "卖低于已穿", ...small });
  c.comp("BtnBatchSell3", "Button2", [d[0], d[1]], { title: "按品质出售", ...small });
  c.comp("BtnDecompose", "Button1", [e[0], e[1]], { title: "分解", ...small });
  c.comp("BtnAlchemy", "Button1", [f[0], f[1]], { title: "炼金", ...small });
  c.comp("BtnHandbook", "Button1", [g[0], g[1]], { title: "图鉴", ...small });
  // The quality panel over a dimmed background that closes it.
  c.rect("QualityBackground", [0, 0, c.w, c.h], "#00000088", { show: { ShowQualityPanel: [1] } });
  c.comp("QualityPanel", "QualityPanel", c.centre(560, 330), { show: { ShowQualityPanel: [1] } });
});

export default [...slotShapes, ...qualityChips, EquipPanel, QualityTab, QualityPanel, BagTab, BagView];
