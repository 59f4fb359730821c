// The character screens on top of the item screens' game: the role page, skills, alchemy, compose and
// decompose controllers of fresh modules, the tips popup's doors registered as the game registers them.
import type { FixtureTables } from "../support/conf";
import { itemGame, roleRecord } from "./support";

export { roleRecord };

export async function characterGame(role: Record<string, unknown> = roleRecord(), tables: FixtureTables = {}) {
  const g = await itemGame(role, tables);
  const [rolePage, skills, alchemy, compose, decompose, equipPoints, screens, advert, quantity] = await Promise.all([
    import("../../src/role/RoleControl"),
    import("../../src/role/SkillControl"),
    import("../../src/role/AlchemyControl"),
    import("../../src/role/ComposeControl"),
    import("../../src/role/DecomposeControl"),
    import("../../src/role/equipPoints"),
    import("../../src/role/characterScreens"),
    import("../../src/platform/AdvertControl"),
    import("../../src/framework/InputNumberControl"),
  ]);
  screens.registerCharacterScreens();
  /** Replaces the role record and announces it, as a fetch after a request does. */
  function update(over: Record<string, unknown>): void {
    g.DataRole.get().setRoleBase({ ...g.DataRole.get().getRoleBase(), ...over } as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
  }
  return {
    ...g,
    ...rolePage,
    ...skills,
    ...alchemy,
    ...compose,
    ...decompose,
    ...equipPoints,
    ...advert,
    ...quantity,
    update,
  };
}

export type CharacterGame = Awaited<ReturnType<typeof characterGame>>;
