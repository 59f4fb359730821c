// Where the world derives a role's `props` after a change of its level, points or worn equipment.
// Until the derivation from race, level, points and worn pieces lands, a role without properties gets
// its class's starting values; AttackSpeed is milliseconds between actions (the ranger is quickest).
import type { RoleBase } from "./world";

type Props = Record<number, number>;

/** Races 0-1 warriors, 2-3 mages, 4-5 rangers. */
const CLASS_PROPS: readonly Props[] = [
  { 1: 12, 2: 2, 3: 8, 4: 4, 5: 90, 6: 5, 7: 5, 8: 5, 9: 1500, 10: 160, 11: 40, 12: 100, 13: 100, 14: 0, 15: 0 },
  { 1: 3, 2: 14, 3: 4, 4: 8, 5: 95, 6: 5, 7: 5, 8: 5, 9: 1600, 10: 100, 11: 120, 12: 100, 13: 100, 14: 0, 15: 0 },
  { 1: 10, 2: 2, 3: 5, 4: 5, 5: 100, 6: 12, 7: 12, 8: 5, 9: 1200, 10: 120, 11: 50, 12: 100, 13: 100, 14: 0, 15: 0 },
];

export function refreshProps(rb: RoleBase): void {
  const held = rb.props as Props | undefined;
  if (held && Object.keys(held).length > 0) return;
  rb.props = { ...CLASS_PROPS[Math.floor(Number(rb.race) / 2)] };
}
