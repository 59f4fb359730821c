// Doors to the screens that the item tips and the bag open but that other screens' controllers own:
// the seven equipment-growth screens, alchemy and decompose. Each registers itself when it is made;
// until then a touch on its button only logs.
import { makePort } from "../framework/ScreenPorts";

type GrowthOpen = [uuid: string, slot: number];

/** `Show(uuid, slot)` of each growth screen: a bag item by its uuid, else the item worn in the slot. */
export const GrowthPorts = {
  star: makePort<GrowthOpen>("the star screen"),
  nature: makePort<GrowthOpen>("the nature screen"),
  rune: makePort<GrowthOpen>("the rune screen"),
  inlay: makePort<GrowthOpen>("the inlay screen"),
  resetQuality: makePort<GrowthOpen>("the quality re-roll screen"),
  resetValue: makePort<GrowthOpen>("the value re-roll screen"),
  enchant: makePort<GrowthOpen>("the enchant screen"),
} as const;

export type GrowthScreen = keyof typeof GrowthPorts;

/** `Show()` of the alchemy and decompose screens, opened from the bag. */
export const AlchemyPort = makePort<[]>("the alchemy screen");
export const DecomposePort = makePort<[]>("the decompose screen");
