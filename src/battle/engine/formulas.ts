// The fight's pure formulas. The server evaluates the same expressions, so keep the operations in this
// order, on doubles, with Math.pow (a repeated product can differ in the last bit).
import { Nature, PropType, Race } from "../../app/enums";
import type { Unit } from "./Unit";

/** How far the attacker's element adds to (or the target's takes off) the attack value; not rounded. */
export function CalcBattleProperty(attacker: Unit, target: Unit): number {
  const A = attacker.natureKind;
  const D = target.natureKind;
  if (A === Nature.Invalid) return D === Nature.Invalid ? 0 : (0 - target.GetProp(PropType.NatureValue)) / 3;
  if (A !== Nature.Water && A !== Nature.Wind && A !== Nature.Fire) return 0;
  if (D === A) return 0;
  if (D === Nature.Invalid || prevails(A, D)) return attacker.GetProp(PropType.NatureValue) / 3;
  if (D !== Nature.Water && D !== Nature.Wind && D !== Nature.Fire) return 0;
  return (attacker.GetProp(PropType.NatureValue) - target.GetProp(PropType.NatureValue)) / 3;
}

/** Water prevails over Fire, Wind over Water, Fire over Wind. */
function prevails(a: number, d: number): boolean {
  return (
    (a === Nature.Water && d === Nature.Fire) ||
    (a === Nature.Wind && d === Nature.Water) ||
    (a === Nature.Fire && d === Nature.Wind)
  );
}

/**
 * The critical bonus in percent (0 to 200). The second power takes the whole difference, so the bonus
 * rises and falls within each stretch of 20; the server's table of values depends on this exact form.
 */
export function CalcCriticDamage(c: number, cd: number): number {
  const dt = Math.max(c - cd, 0);
  const p1 = Math.floor(dt / 20);
  const p2 = Math.floor(dt % 20);
  const pow1 = 0.9 ** p1;
  const pow2 = 0.9 ** dt;
  return Math.ceil(200 * (1 - pow1 + (p2 * pow2) / 20));
}

/** The critical multiplier of a User or Robot attacker by its race, before the bonus. */
export function CriticalRate(race: number): number {
  if (race === Race.warrior || race === Race.fwarrior) return 1.4;
  if (race === Race.mage || race === Race.fmage) return 1.35;
  return 1.5;
}
