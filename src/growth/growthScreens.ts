// Registers the seven growth screens with the doors the item tips open them through; each controller
// is made on its first use.
import { GrowthPorts } from "../role/growthPorts";
import { EquipEnchantControl } from "./EquipEnchantControl";
import { EquipInlayControl } from "./EquipInlayControl";
import { EquipNatureControl } from "./EquipNatureControl";
import { EquipResetQualityControl } from "./EquipResetQualityControl";
import { EquipResetValueControl } from "./EquipResetValueControl";
import { EquipRuneControl } from "./EquipRuneControl";
import { EquipStarControl } from "./EquipStarControl";

/**
 * Gives each port a callback that passes the uuid and slot on unchanged to the Show of its
 * controller. For the star and rune screens a non-empty uuid picks a bag piece, and an empty one
 * leaves the choice to the slot.
 */
export function registerGrowthScreens(): void {
  // get() stays inside the arrow: called during registration, it would build the view and
  // subscribe to role updates before the screen is ever opened.
  GrowthPorts.star.register((uuid, slot) => EquipStarControl.get().Show(uuid, slot));
  GrowthPorts.nature.register((uuid, slot) => EquipNatureControl.get().Show(uuid, slot));
  GrowthPorts.rune.register((uuid, slot) => EquipRuneControl.get().Show(uuid, slot));
  GrowthPorts.inlay.register((uuid, slot) => EquipInlayControl.get().Show(uuid, slot));
  GrowthPorts.resetQuality.register((uuid, slot) => EquipResetQualityControl.get().Show(uuid, slot));
  GrowthPorts.resetValue.register((uuid, slot) => EquipResetValueControl.get().Show(uuid, slot));
  GrowthPorts.enchant.register((uuid, slot) => EquipEnchantControl.get().Show(uuid, slot));
}
