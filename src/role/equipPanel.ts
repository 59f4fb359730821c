// The sixteen equipment slots of the bag and of another player's role info: each button shows what
// its record wears in that slot (or its silhouette when empty) and a touch reports the slot.
import { EquipSlot, ItemStage } from "../app/enums";
import { warnOnce } from "../conf/warnOnce";
import { FillItemIconView, ResetItemIconView } from "../framework/utils/itemIcon";
import type { ItemButton } from "../framework/views/ItemButton";
import type { GImage } from "../ui";
import type { DataRole } from "./DataRole";
import { Item } from "./Item";
import type { EquipPanel } from "./views/EquipPanel";

const EMPTY_SLOT_ALPHA = 0.4;
function slotButton(panel: EquipPanel, slot: number): ItemButton | undefined {
  return (panel as unknown as Record<string, ItemButton | undefined>)[`mEquip${slot - 1}`];
}

function slotShape(panel: EquipPanel, slot: number): GImage | undefined {
  return (panel as unknown as Record<string, GImage | undefined>)[`mShape${slot - 1}`];
}

/**
 * Redraws the slots from `role`'s `equips` and binds each button's touch to `onClick(slot)`, anew on
 * every redraw. A worn item without an item row leaves its slot empty.
 */
export function refreshEquipPanel(
  panel: EquipPanel,
  role: DataRole,
  caller: unknown,
  onClick: (slot: number) => void,
): void {
  for (let slot = EquipSlot.Armor; slot <= EquipSlot.Fashion; slot++) {
    const btn = slotButton(panel, slot);
    if (!btn) continue;
    ResetItemIconView(btn);
    btn.mItemStage.selectedIndex = ItemStage.Equip;
    btn.offClick(caller, onClick);
    btn.onClick(caller, onClick, [slot]);
    const worn = role.getEquip(slot);
    let filled = false;
    if (worn) {
      if (new Item(worn).Config()) {
        FillItemIconView(worn, btn, false);
        btn.mItemStage.selectedIndex = ItemStage.Equip;
        filled = true;
      } else warnOnce(`equipment panel: no item row for id ${worn.id}`);
    }
    const shape = slotShape(panel, slot);
    if (shape) shape.visible = !filled;
    // An empty slot is drawn faint, so a worn piece of a plain grey (the novice kit) stands out from it.
    btn.alpha = filled ? 1 : EMPTY_SLOT_ALPHA;
  }
}
