// The cost of keeping one role change, in worlds of 1,000 and 50,000 roles, for the two embedded
// databases the stand-in server could keep its world in: SQLite (better-sqlite3, synchronous, the one the
// server uses, measured through `World.touchRole`) and PGlite (Postgres in WASM, asynchronous), both
// on files with full syncs. The aim: under 5 ms at 50,000 roles, whatever the size of the world. The
// server keeps a request's changes as one change of the world (`World.run`: the record copied when first
// reached, one transaction at the end); that path, kept and refused (rolled back), is measured beside
// the plain save.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PGlite } from "@electric-sql/pglite";
import { afterAll, bench, describe } from "vitest";
import { refuse } from "../devserver/refusal";
import { newRoleRecord } from "../devserver/roleRecord";
import { type Role, World } from "../devserver/world";

const SIZES = [1_000, 50_000];
const dirs: string[] = [];
function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "world-bench-"));
  dirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

function roleOf(i: number): Role {
  const rid = 10001 + i;
  return {
    rid,
    openId: `u${i}`,
    zoneId: 3,
    createdAt: 0,
    updatedAt: 0,
    roleBase: newRoleRecord({ rid, name: `角色${i}`, race: i % 6, country: 1 + (i % 3) }),
  };
}

function sqliteWorld(size: number): { world: World; role: Role } {
  const world = new World(freshDir());
  let last: Role | undefined;
  // Filled through the importer's one transaction would be faster; one by one is what a server lives through.
  for (let i = 0; i < size; i++) last = world.addRole(`u${i}`, 3, (rid) => roleOf(rid - 10001).roleBase);
  return { world, role: last as Role };
}

async function pgliteWorld(size: number): Promise<PGlite> {
  const db = await PGlite.create(freshDir());
  await db.exec("CREATE TABLE roles (rid INTEGER PRIMARY KEY, data JSONB NOT NULL)");
  const batch = 1000;
  for (let from = 0; from < size; from += batch) {
    const rows = Array.from({ length: Math.min(batch, size - from) }, (_, k) => roleOf(from + k));
    await db.query(
      "INSERT INTO roles (rid, data) SELECT * FROM jsonb_to_recordset($1::jsonb) AS t(rid int, data jsonb)",
      [JSON.stringify(rows.map((r) => ({ rid: r.rid, data: r })))],
    );
  }
  return db;
}

for (const size of SIZES) {
  describe(`one role change, ${size} roles`, async () => {
    const sqlite = sqliteWorld(size);
    const pg = await pgliteWorld(size);
    const pgRole = roleOf(size - 1);
    let level = 0;

    bench("SQLite (better-sqlite3): World.touchRole", () => {
      sqlite.role.roleBase.level = ++level;
      sqlite.world.touchRole(sqlite.role);
    });

    bench("SQLite: one request's change through World.run, kept", () => {
      sqlite.world.run(() => {
        const role = sqlite.world.role(sqlite.role.rid) as Role;
        role.roleBase.level = ++level;
        sqlite.world.touchRole(role);
      });
    });

    bench("SQLite: one request's change through World.run, refused and rolled back", () => {
      try {
        sqlite.world.run(() => {
          const role = sqlite.world.role(sqlite.role.rid) as Role;
          role.roleBase.level = ++level;
          sqlite.world.touchRole(role);
          refuse("not enough stuff");
        });
      } catch {
        // The refusal is the point.
      }
    });

    bench("PGlite: one upsert", async () => {
      pgRole.roleBase.level = ++level;
      await pg.query(
        "INSERT INTO roles (rid, data) VALUES ($1, $2) ON CONFLICT (rid) DO UPDATE SET data = excluded.data",
        [pgRole.rid, JSON.stringify(pgRole)],
      );
    });
  });
}
