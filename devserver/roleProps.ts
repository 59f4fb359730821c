// Where the world derives a role's `props` after a change of its level, points or worn equipment.
// The derivation itself (race, level, reincarnation, points, worn pieces) is its own module; until it
// lands the properties the role holds stay as they are.
import type { RoleBase } from "./world";

export function refreshProps(_rb: RoleBase): void {}
