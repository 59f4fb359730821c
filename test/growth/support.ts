// A game for the growth screens' tests: the item screens' rig with the seven growth controllers
// registered, a role record holding the pieces a test gives, and readers of what the screens show.
import { itemGame, roleRecord } from "../role/support";

export { roleRecord };

type Rec = Record<string, unknown>;

/** A role whose bag holds `items` (keyed by their uuid) and who wears `equips` (keyed by slot). */
export function growthRole(items: Rec[] = [], equips: Record<number, Rec> = {}, over: Rec = {}): Rec {
  return roleRecord({
    items: Object.fromEntries(items.map((i) => [i.uuid as string, i])),
    equips,
    ...over,
  });
}

export async function growthGame(role: Rec = growthRole(), tables = {}) {
  const g = await itemGame(role, tables);
  const [star, nature, rune, inlay, quality, value, enchant, screens] = await Promise.all([
    import("../../src/growth/EquipStarControl"),
    import("../../src/growth/EquipNatureControl"),
    import("../../src/growth/EquipRuneControl"),
    import("../../src/growth/EquipInlayControl"),
    import("../../src/growth/EquipResetQualityControl"),
    import("../../src/growth/EquipResetValueControl"),
    import("../../src/growth/EquipEnchantControl"),
    import("../../src/growth/growthScreens"),
  ]);
  screens.registerGrowthScreens();
  g.sentSince();

  /** The sounds played since the last call, by file name ("job_s-1"). */
  let heard = 0;
  function sounds(): string[] {
    const out = g.engine.sound.played.slice(heard).map((p) => p.url.replace(/^.*\//, "").replace(/\.wav$/, ""));
    heard = g.engine.sound.played.length;
    return out;
  }

  /** Replaces the role record and tells the screens, as a fetch does. */
  function setRole(next: Rec): void {
    g.DataRole.get().setRoleBase(next as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
  }

  return { ...g, ...star, ...nature, ...rune, ...inlay, ...quality, ...value, ...enchant, sounds, setRole };
}

export type GrowthGame = Awaited<ReturnType<typeof growthGame>>;

/** A field's shown text. */
export const shown = (field: { displayText: string }) => field.displayText;
