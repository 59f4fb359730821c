/*
 * Checks that seeding fills the zones of a world with the same computer-made roles each time, and
 * that those roles obey the rules for level, gear, names and guilds. `seeded` builds a world and
 * seeds it, and `residents` turns a zone's listed ids into the roles the world holds. The tests
 * then compare two worlds, reopen one from its directory, or walk through the roles and guilds of
 * a zone.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isResident, MAX_LEVEL, MIN_LEVEL, residentsOf, seedResidents } from "../../devserver/residents";
import { row } from "../../devserver/tables";
import { type Role, World } from "../../devserver/world";
import { ZONES } from "../../devserver/zones";
import type { RoleRecord } from "../../src/role/roleRecord";
import { partialRole } from "../support/roleRecords";

const dirs: string[] = [];
// `splice(0)` empties the list as it hands over the paths, so a directory is removed after the
// test that made it and not tried again.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function seeded(dir: string | null = null): World {
  const world = new World(dir);
  seedResidents(world);
  return world;
}

function residents(world: World, zoneId: number): Role[] {
  return (residentsOf(world, zoneId)?.rids ?? []).map((rid) => world.role(rid) as Role);
}

describe("resident players", () => {
  it("are the same in every new world, to the last rolled value", () => {
    const a = seeded();
    const b = seeded();
    for (const zone of ZONES) {
      // The two time stamps depend on when a world was seeded, so they are zeroed on a shallow
      // copy; everything else must match.
      const strip = (w: World) => residents(w, zone.zoneId).map((r) => ({ ...r, createdAt: 0, updatedAt: 0 }));
      expect(strip(a)).toEqual(strip(b));
      expect(residentsOf(a, zone.zoneId)).toEqual(residentsOf(b, zone.zoneId));
    }
  });

  it("are made once: seeding again or restarting the world adds none", () => {
    const dir = mkdtempSync(join(tmpdir(), "residents-"));
    dirs.push(dir);
    const first = seeded(dir);
    // Counted before the second seeding, so roles added by that or by the restart would show as a
    // higher sum.
    const count = ZONES.reduce((s, z) => s + first.rolesInZone(z.zoneId).length, 0);
    seedResidents(first);
    const again = seeded(dir);
    expect(ZONES.reduce((s, z) => s + again.rolesInZone(z.zoneId).length, 0)).toBe(count);
    expect(residentsOf(again, 1)).toEqual(residentsOf(first, 1));
  });

  it("hold every race in every country, levels 20 to 150, dressed for their level, with no account", () => {
    const world = seeded();
    for (const zone of ZONES) {
      const roles = residents(world, zone.zoneId);
      const rb = roles.map((r) => r.roleBase as RoleRecord);
      // Pairs are joined into strings such as "2/1" because a Set compares arrays by identity and
      // would count duplicates.
      const pairs = new Set(rb.map((r) => `${r.race}/${r.country}`));
      expect(pairs.size).toBe(18);
      const levels = rb.map((r) => Number(r.level));
      expect(Math.min(...levels)).toBe(MIN_LEVEL);
      expect(Math.max(...levels)).toBe(MAX_LEVEL);
      for (const role of roles) {
        expect(isResident(role)).toBe(true);
        expect(world.rolesOf("")).toContain(role);
        const r = role.roleBase as RoleRecord;
        const worn = Object.values(r.equips as Record<string, { id: number; equip: object }>);
        expect(worn.length).toBeGreaterThan(10);
        for (const piece of worn) {
          const item = row("item", piece.id);
          expect(Number(item?.RequireLevel)).toBeLessThanOrEqual(Number(r.level));
          // NeedRace is a bit mask: race 2 tests bit 4. An item without a table row gives NaN,
          // which fails both this check and the level check.
          expect(Number(item?.NeedRace) & (1 << Number(r.race))).not.toBe(0);
          expect(piece.equip).toBeDefined();
        }
        expect(r.remainPoint).toBe(0);
      }
      expect(new Set(rb.map((x) => x.name)).size).toBe(rb.length);
    }
  });

  it("are grouped in guilds that a guild store can be seeded from, consistent with their records", () => {
    const world = seeded();
    const { guilds, rids } = residentsOf(world, 2) ?? { guilds: [], rids: [] };
    expect(guilds.length).toBeGreaterThanOrEqual(2);
    for (const g of guilds) {
      expect(g.memberRids).toContain(g.masterRid);
      const members = g.memberRids.map((rid) => world.role(rid)?.roleBase as RoleRecord);
      for (const m of members) expect(m).toMatchObject({ guildId: g.id, guildName: g.name, country: g.country });
      // Levels are compared rather than ids, so members may tie with the master for the top level.
      const top = Math.max(...members.map((m) => Number(m.level)));
      expect(world.role(g.masterRid)?.roleBase.level).toBe(top);
    }
    const unguilded = rids.filter((rid) => !guilds.some((g) => g.memberRids.includes(rid)));
    for (const rid of unguilded) expect(world.role(rid)?.roleBase.guildId).toBe("");
  });

  it("take no name a player already holds in an older world", () => {
    const plain = seeded();
    // Seeding repeats itself, so this name would come up again in the next world unless it is
    // avoided. The player must therefore hold it before the seeding runs.
    const taken = residents(plain, 1)[0].roleBase.name as string;
    const world = new World(null);
    world.addRole("u1", 1, (rid) => partialRole({ rid, name: taken }));
    seedResidents(world);
    const names = ZONES.flatMap((z) => residents(world, z.zoneId).map((r) => r.roleBase.name));
    expect(names).not.toContain(taken);
  });
});
