// The item button: one item anywhere in the game. A frame per quality, the icon, the plus level, the
// better-than-equipped arrow, lock, count or level, enchant letter, rune and inlay stones, select mark.
import { button, svgClip, svgImage } from "../../tools/ui/dsl";
import { Colors } from "../theme";

/**
 * Draws the arrow, lock and glow pictures and stacks them with loaders and texts into a 110 by 110
 * button. Separate controllers hold the quality, lock, stage, rune and slot states, and a part's
 * show list names pages of one controller, so these states combine freely. Parts without a show
 * list are left to the code that fills the button.
 */
const arrow = svgImage(
  "item_better",
  26,
  30,
  '<polygon points="13,1 25,14 17,14 17,29 9,29 9,14 1,14" fill="#4fdc5a" stroke="#14561b" stroke-width="2"/>',
);
const lock = svgImage(
  "item_lock",
  26,
  30,
  '<rect x="3" y="13" width="20" height="15" rx="3" fill="#f2c94c" stroke="#5e4410" stroke-width="2"/>' +
    '<path d="M7 13 V9 a6 6 0 0 1 12 0 V13" fill="none" stroke="#5e4410" stroke-width="3"/>',
);
const glow = svgClip("item_slot_glow", 26, 26, 120, [
  '<circle cx="13" cy="13" r="9" fill="#ffffff33"/>',
  '<circle cx="13" cy="13" r="12" fill="#ffffff22"/>',
  '<circle cx="13" cy="13" r="7" fill="#ffffff44"/>',
]);

/**
 * Spread first in a text's options, so a key written after it wins, as fontSize 20 does for
 * TxtSelect.
 */
const outline = { fontSize: 22, bold: true, stroke: 3, strokeColor: "#000000cc", singleLine: true } as const;

const ItemButton = button("ItemButton", { size: [110, 110], view: "framework" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.controller("Quality", 6);
  c.controller("Locked", ["unlocked", "locked"]);
  c.controller("ItemStage", ["bag", "equip"]);
  c.controller("ShowQuality", ["on", "off"]);
  c.controller("ShowSlot", ["off", "on"]);
  c.controller("ShowRune", ["off", "on"]);
  // One frame per quality, rimmed in the quality's colour.
  Colors.quality.forEach((rim, q) => {
    // The colour's index is also its page number, so Colors.quality must not outgrow the
    // controller's six pages.
    c.roundRect(null, c.full(), Colors.panelDeep, {
      line: rim,
      lineSize: q === 0 ? 2 : 4,
      radius: 12,
      show: { Quality: [q] },
    });
  });
  // Pressed, or selected by a list.
  c.roundRect(null, c.inset(3), "#ffffff22", { line: Colors.gold, lineSize: 3, radius: 10, show: { button: [1, 3] } });
  c.text("title", [0, 0, 0, 0], "");
  c.loader("ImgIcon", c.inset(9), "", { fill: "scale" });
  c.text("TxtStar", [6, 4, 70, 28], "", { ...outline, color: Colors.gold });
  c.image("ImgBetter", [c.w - 30, 36, 26, 30], arrow.name);
  c.image(null, [4, c.h - 34, 26, 30], lock.name, { show: { Locked: [1] } });
  // Starts at 30, exactly where the lock ends (4 + 26), so the two can show together.
  c.text("TxtNum", [30, c.h - 32, c.w - 36, 28], "", { ...outline, color: "#ffffff", align: "right" });
  c.text("TxtEnchant", [c.w - 34, 4, 30, 28], "", { ...outline, color: "#ff9933", align: "right" });
  // Stones are 26 wide at a step of 32, leaving gaps of 6: x is 8, 40 and 72, and the last ends at
  // 98.
  const stone = (i: number): [number, number, number, number] => [8 + i * 32, c.h - 58, 26, 26];
  for (let i = 0; i < 3; i++) c.loader(`Rune${i}`, stone(i), "", { fill: "scale", show: { ShowRune: [1] } });
  // The clips count from 1 but the loaders from 0: SlotAni1 shares its place with Rune0 and Slot0.
  // No controller shows the clips, so code must make them visible.
  for (let i = 1; i <= 3; i++) c.clip(`SlotAni${i}`, stone(i - 1), glow.name, { visible: false });
  for (let i = 0; i < 3; i++) c.loader(`Slot${i}`, stone(i), "", { fill: "scale", show: { ShowSlot: [1] } });
  c.text("TxtSelect", [0, 36, c.w, 30], "自选", {
    ...outline,
    fontSize: 20,
    color: "#7fe3f5",
    align: "center",
  });
  // The equipment panels mark the slot's item.
  c.roundRect(null, c.inset(2), "#00000000", { line: Colors.gold, lineSize: 2, radius: 10, show: { ItemStage: [1] } });
});

export default [arrow, lock, glow, ItemButton];
