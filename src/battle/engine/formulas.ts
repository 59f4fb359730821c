// The fight's pure formulas. The server evaluates the same expressions, so keep the operations in this
// order, on doubles, with Math.pow (a repeated product can differ in the last bit).
import { Nature, PropType, Race } from "../../app/enums";
import type { Unit } from "./Unit";

// The shared tables have no prototype (a dictionary lookup per read); the hot paths read local copies.
const { Invalid, Water, Wind, Fire } = Nature;
const { NatureValue } = PropType;
const { warrior, fwarrior, mage, fmage } = Race;

/** How far the attacker's element adds to (or the target's takes off) the attack value; not rounded. */
export function CalcBattleProperty(attacker: Unit, target: Unit): number {
  const A = attacker.natureKind;
  const D = target.natureKind;
  if (A === Invalid) return D === Invalid ? 0 : (0 - target.GetProp(NatureValue)) / 3;
  if (A !== Water && A !== Wind && A !== Fire) return 0;
  if (D === A) return 0;
  if (D === Invalid || prevails(A, D)) return attacker.GetProp(NatureValue) / 3;
  if (D !== Water && D !== Wind && D !== Fire) return 0;
  return (attacker.GetProp(NatureValue) - target.GetProp(NatureValue)) / 3;
}

/** Water prevails over Fire, Wind over Water, Fire over Wind. */
function prevails(a: number, d: number): boolean {
  return (a === Water && d === Fire) || (a === Wind && d === Water) || (a === Fire && d === Wind);
}

/**
 * The critical bonus in percent (0 to 200). The second power takes the whole difference, so the bonus
 * rises and falls within each stretch of 20; the server's table of values depends on this exact form.
 */
export function CalcCriticDamage(c: number, cd: number): number {
  const dt = Math.max(c - cd, 0);
  // Properties are whole numbers, so nearly every difference is a small whole one: remember those.
  if (dt < BONUS_MEMO_SIZE && Number.isInteger(dt)) {
    const known = bonusMemo[dt];
    if (known >= 0) return known;
    const bonus = criticBonus(dt);
    bonusMemo[dt] = bonus;
    return bonus;
  }
  return criticBonus(dt);
}

const BONUS_MEMO_SIZE = 2048;
const bonusMemo = new Float64Array(BONUS_MEMO_SIZE).fill(-1);

function criticBonus(dt: number): number {
  const p1 = Math.floor(dt / 20);
  const p2 = Math.floor(dt % 20);
  const pow1 = 0.9 ** p1;
  const pow2 = 0.9 ** dt;
  return Math.ceil(200 * (1 - pow1 + (p2 * pow2) / 20));
}

/** The critical multiplier of a User or Robot attacker by its race, before the bonus. */
export function CriticalRate(race: number): number {
  if (race === warrior || race === fwarrior) return 1.4;
  if (race === mage || race === fmage) return 1.35;
  return 1.5;
}
