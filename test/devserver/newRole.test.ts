// A new role's record: its first skill, properties in the engine's terms, the starter kit, the level
// road's points and DEVSERVER_START_LEVEL.
import { describe, expect, it, vi } from "vitest";
import { addExp, maxExpOf } from "../../devserver/levels";
import { deriveProps } from "../../devserver/props";
import { newRoleRecord } from "../../devserver/roleRecord";
import { starterKit } from "../../devserver/starterKit";
import { row, table } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { Currency, EquipSlot, ItemKind, PropType, SpecialItem } from "../../src/app/enums";

/**
 * Both rb.items and rb.equips are cast to this shape. In equips the key is the equip slot; overlay
 * is the stack count, and equip may be absent, so reads of it use optional chaining.
 */
type Bag = Record<string, { id: number; overlay: number; equip?: { quality: number; slots: number[] } }>;

/**
 * Builds the record directly, without a world or a database, so the caller alone decides race and
 * start level.
 */
function role(race: number, startLevel = 1): RoleBase {
  return newRoleRecord({ rid: 10001, name: "新人", race, country: 1, startLevel });
}

/**
 * The same id may lie in several stacks, so their counts are added: stacks of 3 and 2 give 5. An
 * id not in the bag gives 0.
 */
function bagCount(rb: RoleBase, id: number): number {
  return Object.values(rb.items as Bag)
    .filter((b) => b.id === id)
    .reduce((s, b) => s + b.overlay, 0);
}

/**
 * With an empty monster table the minimum is Infinity, and the comparison that uses it fails
 * instead of passing unnoticed.
 */
function monsterInterval(): number {
  return Math.min(...Object.values(table("monster") ?? {}).map((m) => Number(m.AttackSpeed)));
}

describe("a new role", () => {
  it.each([0, 1, 2, 3, 4, 5])(
    "of race %i fights with its race's first skill and acts no faster than it may",
    (race) => {
      const rb = role(race);
      const skills = Object.entries(rb.skills as Record<string, { fight: number; level: number }>);
      expect(skills).toHaveLength(1);
      // The record keys its skills by id, so the key leads straight to the row in the skill table.
      const [id, skill] = skills[0];
      expect(skill).toMatchObject({ fight: 1, level: 1 });
      const r = row("skill", id);
      // RequireRace is a bit mask with one bit for each race: race 2 tests bit 4. A missing row
      // turns into NaN, which counts as 0 in the bitwise AND, so it fails here.
      expect(Number(r?.RequireRace) & (1 << race)).not.toBe(0);
      expect(r?.RequireLevel).toBe(1);
      // Milliseconds between actions: a player acts at most a few times as often as the quickest monster.
      const interval = (rb.props as Record<number, number>)[PropType.AttackSpeed];
      // The value is an interval, so a larger one is slower. Were the quickest monster at 900, the
      // player would have to stay above 300.
      expect(interval).toBeGreaterThan(monsterInterval() / 3);
      // The stored properties must equal a fresh derivation from the finished record, so a step
      // that changes the record after deriving them shows up here.
      expect(rb.props).toEqual(deriveProps(rb));
    },
  );

  it("makes the ranger the quickest class", () => {
    // The indices are race numbers, and the destructured names follow their order: 0, 2, 4.
    const [warrior, mage, ranger] = [0, 2, 4].map(
      (r) => (role(r).props as Record<number, number>)[PropType.AttackSpeed],
    );
    // Less means quicker, because the property is the time between two actions.
    expect(ranger).toBeLessThan(warrior);
    expect(ranger).toBeLessThan(mage);
  });

  it("carries the starter kit: novice pieces, scrolls, the three gift kinds, the rename card, rubies, star stones, gold", () => {
    const rb = role(2);
    const bag = Object.values(rb.items as Bag);
    // Items without a usable slot number give NaN or 0, and neither is above 0, so just the
    // wearable pieces remain.
    const pieces = bag.filter((b) => Number(row("item", b.id)?.EquipSlot) > 0);
    expect(pieces).toHaveLength(3);
    const races = pieces.map((p) => Number(row("item", p.id)?.NeedRace));
    // For race 2 the mask bit is 4. Two of the three pieces must carry it, and the next check
    // wants exactly one that this role cannot wear.
    expect(races.filter((mask) => mask & (1 << 2))).toHaveLength(2);
    expect(races.filter((mask) => !(mask & (1 << 2)))).toHaveLength(1);
    for (const p of pieces) expect(p.equip).toMatchObject({ quality: 0, slots: [0, 0, 0] });
    const kinds = bag.map((b) => Number(row("item", b.id)?.Kind));
    for (const kind of [ItemKind.RandGift, ItemKind.DropAllGift, ItemKind.SelectGift]) expect(kinds).toContain(kind);
    expect(bag.some((b) => row("item", b.id)?.UseItemFunc === "AddExp")).toBe(true);
    expect(bagCount(rb, SpecialItem.ChangeNameCard)).toBe(1);
    expect(bagCount(rb, 151)).toBeGreaterThan(0);
    expect(bagCount(rb, SpecialItem.StarStuff)).toBeGreaterThan(0);
    expect((rb.currencies as Record<number, number>)[Currency.Gold]).toBeGreaterThan(1000);
    // The key must be absent altogether; a stored 0 would fail too.
    expect((rb.currencies as Record<number, number>)[Currency.Money]).toBeUndefined();
    expect(rb.equips).toEqual({});
  });

  it("leaves a role that reads all its kit scrolls on the first map, below the level its boss asks", () => {
    const rb = role(0);
    // Adds up what reading the whole kit yields, Par1 times the stack count: a stack of 3 scrolls
    // with Par1 200 adds 600.
    const exp = starterKit(0)
      .filter((k) => row("item", k.id)?.UseItemFunc === "AddExp")
      .reduce((sum, k) => sum + Number(row("item", k.id)?.Par1) * k.overlay, 0);
    expect(exp).toBeGreaterThan(0);
    // addExp changes the record in place, so the level checked below is read from the same object.
    addExp(rb, exp);
    const firstMap = Object.values(table("mondrop") ?? {}).filter((d) => Number(d.MapID) === 1);
    // Rows whose DropType is not above 0 are left out, and the lowest level limit among the rest
    // is the bound the role must stay under.
    const bossLevel = Math.min(...firstMap.filter((d) => Number(d.DropType) > 0).map((d) => Number(d.MinLevelLimit)));
    expect(Number(rb.level)).toBeGreaterThan(1);
    expect(Number(rb.level)).toBeLessThan(bossLevel);
  });

  it("leaves a kit id the tables lack out of the kit and says so", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The row is taken out of the object that table returns, so the test relies on starterKit
    // reading that same object.
    const item = table("item") as Record<string, unknown>;
    const saved = item["5157"];
    delete item["5157"];
    try {
      expect(starterKit(0).map((k) => k.id)).not.toContain(5157);
      expect(log.mock.calls.some(([l]) => String(l).includes("5157"))).toBe(true);
    } finally {
      // The row goes back even when an expectation throws, because the tests that follow read the
      // same item table.
      item["5157"] = saved;
      log.mockRestore();
    }
  });
});

describe("levels", () => {
  it("gives 5 unspent points per level gained, across several levels at once, and derives the properties again", () => {
    const rb = role(0);
    // Read before addExp runs, since that call replaces the values on this very record.
    const hp = (rb.props as Record<number, number>)[PropType.MaxHP];
    // Exactly enough for levels 1, 2 and 3, plus 7 left over. The role therefore ends at level 4
    // with exp 7 and 3 × 5 = 15 points.
    const exp = maxExpOf(1, 0) + maxExpOf(2, 0) + maxExpOf(3, 0) + 7;
    expect(addExp(rb, exp)).toBe(true);
    expect(rb).toMatchObject({ level: 4, exp: 7, remainPoint: 15 });
    expect((rb.props as Record<number, number>)[PropType.MaxHP]).toBeGreaterThan(hp);
    // The result tells whether a level was gained: one more point of experience is kept, but no
    // level follows and the unspent points stay at 15.
    expect(addExp(rb, 1)).toBe(false);
    expect(rb.remainPoint).toBe(15);
  });

  // The expected points are 5 for each level after the first: 19 × 5 = 95, 59 × 5 = 295, 149 × 5 =
  // 745.
  it.each([
    [20, 95],
    [60, 295],
    [150, 745],
  ])("DEVSERVER_START_LEVEL=%i starts with that level's points and a worn set fitting the level", (level, points) => {
    const rb = role(4, level);
    const spent = Object.values(rb.points as Record<string, number>).reduce((s, p) => s + p, 0);
    expect(rb.level).toBe(level);
    // Some points may already be spent so that the worn set's needs are met, so spent and unspent
    // are added before comparing.
    expect(Number(rb.remainPoint) + spent).toBe(points);
    const worn = Object.entries(rb.equips as Bag);
    expect(worn.length).toBeGreaterThanOrEqual(EquipSlot.ExpNecklace - 1);
    for (const [slot, piece] of worn) {
      const r = row("item", piece.id);
      // The key a piece is worn under must match the slot its own table row names.
      expect(Number(r?.EquipSlot)).toBe(Number(slot));
      expect(Number(r?.NeedRace) & (1 << 4)).not.toBe(0);
      expect(Number(r?.RequireLevel)).toBeLessThanOrEqual(level);
      expect(Number(r?.RequireReincarnate)).toBe(0);
      // Pairs each requirement column with its key in rb.points. A key missing from the record
      // fails as well, because undefined cannot be compared as a number.
      for (const [col, pt] of [
        ["NeedStr", 16],
        ["NeedDex", 17],
        ["NeedWiz", 18],
        ["NeedInt", 19],
        ["NeedCon", 20],
      ] as const) {
        expect((rb.points as Record<number, number>)[pt]).toBeGreaterThanOrEqual(Number(r?.[col]));
      }
      expect(piece.equip?.quality).toBe(Number(r?.Quality));
    }
    // The worn set counts in the properties: more attack than a bare role of the same level and points.
    const bare = { ...rb, equips: {} };
    expect((rb.props as Record<number, number>)[PropType.PhyAttack]).toBeGreaterThan(
      deriveProps(bare)[PropType.PhyAttack],
    );
    // The weapon must reach the highest Score among those race 4 can wear at this level without
    // reincarnation. Scores are compared rather than ids, so a tie between two weapons passes.
    const best = Math.max(
      ...Object.values(table("item") ?? {})
        .filter((r) => Number(r.EquipSlot) === EquipSlot.Weapon && Number(r.NeedRace) & (1 << 4))
        .filter((r) => Number(r.RequireReincarnate) === 0 && Number(r.RequireLevel) <= level)
        .map((r) => Number(r.Score)),
    );
    expect(Number(row("item", (rb.equips as Bag)[EquipSlot.Weapon].id)?.Score)).toBe(best);
  });
});
