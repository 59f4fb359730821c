// The role's properties from race, level, points and worn pieces, worked through the shipped tables.
import { describe, expect, it } from "vitest";
import { deriveProps, refreshProps } from "../../devserver/props";
import type { RoleBase } from "../../devserver/world";
import { PropType } from "../../src/app/enums";
import type { Sparse } from "../../src/role/sparse";
import { LEVELS_PER_REINCARNATION, POINT_VALUES, RACE_GROWTH } from "../../tools/conf/growth";
import { partialRole } from "../support/roleRecords";

const { PhyAttack, MagAttack, PhyDefence, Hit, Critical, AttackSpeed, MaxHP, NatureValue } = PropType;

/**
 * Zero reincarnations, no points and no worn pieces leave race and level alone to decide the
 * result. `more` is spread last, so whatever a case passes replaces these defaults.
 */
function role(race: number, level: number, more: Sparse<RoleBase> = {}): RoleBase {
  return partialRole({ race, level, reincarnate: 0, points: {}, equips: {}, ...more });
}

/** The new sword 40107 has Attack 20; star 10's Rate is 100 (+100 %). */
const sword = (equip: Record<string, unknown> = {}) => ({ 3: { uuid: "s", id: 40107, overlay: 1, equip } });
/**
 * Race 0's growth row. The expected values start from it, so a case states what one source adds on
 * top of the base instead of a bare total.
 */
const warrior = RACE_GROWTH[0];

// Worked numbers for the rows: a Str point is worth 2 PhyAttack, so 5 rolled Str add 10, an
// enchant of 15 points adds 30 and one of 23 points adds 46. A Con point is worth 15 MaxHP, so ten
// give 150. Rows with the sword also carry its own 20 Attack, doubled to 40 at star 10.
describe("deriveProps", () => {
  it.each([
    // name, record, property, expected
    ["level 1 warrior", role(0, 1), PhyAttack, warrior.base[PhyAttack]],
    [
      "level 11 warrior grows ten levels",
      role(0, 11),
      PhyAttack,
      warrior.base[PhyAttack] + 10 * warrior.perLevel[PhyAttack],
    ],
    [
      "a reincarnation keeps the growth of its levels",
      role(0, 1, { reincarnate: 1 }),
      MaxHP,
      warrior.base[MaxHP] + LEVELS_PER_REINCARNATION * warrior.perLevel[MaxHP],
    ],
    [
      "10 Str",
      role(0, 1, { points: { 16: 10 } }),
      PhyAttack,
      warrior.base[PhyAttack] + 10 * POINT_VALUES[16][PhyAttack],
    ],
    ["10 Con", role(0, 1, { points: { 20: 10 } }), MaxHP, warrior.base[MaxHP] + 150],
    ["Attack adds to both attacks", role(0, 1, { equips: sword() }), MagAttack, warrior.base[MagAttack] + 20],
    [
      "star 10 doubles the base value",
      role(0, 1, { equips: sword({ star: 10 }) }),
      PhyAttack,
      warrior.base[PhyAttack] + 40,
    ],
    [
      "rolled Str counts as points",
      role(0, 1, { equips: sword({ quality: 1, props: { 16: 5 } }) }),
      PhyAttack,
      warrior.base[PhyAttack] + 20 + 10,
    ],
    [
      "negative rolled values add nothing",
      role(0, 1, { equips: sword({ quality: 1, props: { 5: -30 } }) }),
      Hit,
      warrior.base[Hit],
    ],
    [
      "nature level 1 gives its NatureValue",
      role(0, 1, { equips: sword({ nature: 1, natureLevel: 1 }) }),
      NatureValue,
      5,
    ],
    [
      "a Critical percent stone",
      role(0, 1, { equips: sword({ slots: [104] }) }),
      Critical,
      Math.floor(warrior.base[Critical] * 1.02),
    ],
    ["a flat stone", role(0, 1, { equips: sword({ slots: [102, 0] }) }), PhyAttack, warrior.base[PhyAttack] + 20 + 30],
    // Enchant Str grade 1 is 15 points; an artifact (quality 5) gets 50 % more, rounded up: 23.
    [
      "enchant",
      role(0, 1, { equips: sword({ enchantPropType: 16, enchantQualityIndex: 1 }) }),
      PhyAttack,
      warrior.base[PhyAttack] + 20 + 30,
    ],
    [
      "artifact enchant",
      role(0, 1, { equips: sword({ quality: 5, enchantPropType: 16, enchantQualityIndex: 1 }) }),
      PhyAttack,
      warrior.base[PhyAttack] + 20 + 46,
    ],
  ])("%s", (_name, rb, type, expected) => {
    // The expected sum is floored once, as a whole. Flooring its terms one by one could lose a
    // point: 0.5 + 0.5 makes 1, but two floored halves make 0.
    expect(deriveProps(rb)[type]).toBe(Math.floor(expected));
  });

  it("gives a wing and a pet their values by the item rules", () => {
    // Wing 47001: MaxHP base 50; at VIP 0 the rate is 400 %: 200 + (0.003 / 1.003) * 200 * 200 / 4 = 229.
    const wing = { 5: { id: 47001, wing: { level: 1 } } };
    // The wing's second term is about 29.91, so the sum of 229.91 is expected with its fraction
    // dropped.
    expect(deriveProps(role(0, 1, { equips: wing }))[MaxHP]).toBe(warrior.base[MaxHP] + 229);
    // Pet 46001: PhyAttack base 20, LvUp 5; at level 10: ceil(20 + 50 / 100) = 21.
    const pet = { 12: { id: 46001, pet: { level: 10 } } };
    // A pet rounds the other way: 20.5 becomes 21.
    expect(deriveProps(role(0, 1, { equips: pet }))[PhyAttack]).toBe(warrior.base[PhyAttack] + 21);
  });

  it("reads AttackSpeed as milliseconds: the ranger acts most often, every interval is sane", () => {
    // Race 4, the ranger, lands at index 2. The value is an interval between actions, so the
    // smaller number is the faster role.
    const speeds = [0, 2, 4].map((race) => deriveProps(role(race, 50))[AttackSpeed]);
    expect(speeds[2]).toBeLessThan(speeds[0]);
    expect(speeds[2]).toBeLessThan(speeds[1]);
    for (const ms of speeds) expect(ms).toBeGreaterThanOrEqual(400);
    for (const ms of speeds) expect(ms).toBeLessThanOrEqual(2000);
  });

  it("carries every fight property as a whole number and ignores what is not worn", () => {
    // The starred sword lies in `items`, not in `equips`, so it must not count.
    const rb = role(3, 37, { points: { 19: 40 }, items: { x: { id: 40107, equip: { star: 10 } } } });
    const props = deriveProps(rb);
    // `keys()` yields 0 to 14, shifted here to the property types 1 to 15. A type missing from the
    // result fails too, since undefined is not an integer.
    for (const type of [...Array(15).keys()].map((i) => i + 1)) expect(Number.isInteger(props[type])).toBe(true);
    expect(props).toEqual(deriveProps({ ...rb, items: {} }));
    // `refreshProps` must store on the record the same values that `deriveProps` returns.
    refreshProps(rb);
    expect(rb.props).toEqual(props);
    // A result of nothing but zeros would pass the checks above; this one rules it out.
    expect(props[PhyDefence]).toBeGreaterThan(0);
  });
});
