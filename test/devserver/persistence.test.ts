// The world in its database: what the server acknowledged survives `kill -9` (also in the middle of
// writes), and the data file of an older server is imported once.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import type { RequestContext, Session } from "../../devserver/context";
import { beginFight, checkFightGap, settleFight } from "../../devserver/fightCheck";
import { smsCodes } from "../../devserver/handlers/phone";
import { countWrongPassword, mayTryPassword, WRONG_PER_ACCOUNT } from "../../devserver/passwordTries";
import { refuse } from "../../devserver/refusal";
import { World } from "../../devserver/world";
import { BattleType } from "../../src/app/enums";
import type { FightDesc } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { RawClient } from "./rawClient";

const dirs: string[] = [];
let child: ChildProcess | null = null;

function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "devserver-db-"));
  dirs.push(dir);
  return dir;
}

afterEach(() => {
  child?.kill("SIGKILL");
  child = null;
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

async function startChild(dataDir: string): Promise<string> {
  child = spawn(join("node_modules", ".bin", "tsx"), ["devserver/main.ts"], {
    env: { ...process.env, PORT: "0", DEVSERVER_DATA: dataDir },
    stdio: ["ignore", "pipe", "ignore"],
  });
  let out = "";
  child.stdout?.on("data", (d: Buffer) => {
    out += d.toString();
  });
  await until(() => /listening on (\S+)\n/.test(out), "the server's address", 20_000);
  return (/listening on (\S+)\n/.exec(out) as RegExpExecArray)[1];
}

function killHard(): Promise<void> {
  const c = child as ChildProcess;
  child = null;
  const gone = new Promise<void>((r) => c.once("exit", () => r()));
  c.kill("SIGKILL");
  return gone;
}

it("keeps every acknowledged change across kill -9, killed while writes are under way", async () => {
  const dataDir = freshDir();
  const acked: string[] = [];
  for (let round = 0; round < 4; round++) {
    const client = await RawClient.open(await startChild(dataDir));
    // Requests keep coming while the process dies, so some writes are cut off in the middle.
    const sent = new Map<number, string>();
    for (let i = 0; i < 40; i++) {
      const name = `r${round}n${i}`;
      sent.set(client.send(Proto.REGISTER_ACCOUNT_REQ(name, "pw")), name);
    }
    await until(() => client.frames.length >= 5 + round * 3, "some acknowledgements", 20_000);
    await killHard();
    for (const f of client.frames) if (f.body && !f.body.errorMsg) acked.push(sent.get(f.seq) as string);
  }
  expect(acked.length).toBeGreaterThanOrEqual(20);
  const world = new World(dataDir);
  const lost = acked.filter((name) => !world.findAccount(name));
  world.close();
  expect(lost).toEqual([]);
}, 90_000);

it("imports an older server's world.json once, and keeps its sessions", () => {
  const dataDir = freshDir();
  const file = join(dataDir, "world.json");
  const account = { name: "old", openId: "u1", createdAt: 1, salt: "00", hash: "11" };
  const role = {
    rid: 10001,
    openId: "u1",
    zoneId: 3,
    createdAt: 1,
    updatedAt: 1,
    roleBase: { name: "老兵", level: 7 },
  };
  const hash = "a".repeat(64);
  writeFileSync(
    file,
    JSON.stringify({
      version: 1,
      nextRid: 10002,
      accounts: [account],
      roles: [role],
      sessions: [[hash, { openId: "u1", expiresAt: 4_000_000_000 }]],
      stores: { "guilds:3": { list: [1] } },
    }),
  );
  const world = new World(dataDir);
  expect(world.findAccount("old")).toEqual(account);
  expect(world.rolesOf("u1")).toEqual([role]);
  expect(world.store("guilds:3", () => ({ list: [] }))).toEqual({ list: [1] });
  expect(world.addRole("u1", 4, () => ({})).rid).toBe(10002);
  world.close();
  expect(existsSync(file)).toBe(false);
  expect(existsSync(`${file}.imported`)).toBe(true);
  // A second start reads the database alone.
  const again = new World(dataDir);
  expect(again.rolesOf("u1").map((r) => r.rid)).toEqual([10001, 10002]);
  again.close();
});

it("ends expired sessions and revokes an account's sessions but the one kept", () => {
  let now = 1000;
  const world = new World(freshDir(), () => now);
  const a = world.openSession("u1");
  const b = world.openSession("u1");
  const other = world.openSession("u2");
  world.revokeSessions("u1", b);
  expect([world.checkSession("u1", a), world.checkSession("u1", b), world.checkSession("u2", other)]).toEqual([
    false,
    true,
    true,
  ]);
  now += 8 * 24 * 3600;
  expect(world.checkSession("u1", b)).toBe(false);
  world.close();
});

it("keeps wrong passwords, SMS limits and the fight gap across a restart, counted by refused requests too", () => {
  const dataDir = freshDir();
  const session = (): Session => ({ openId: "", rid: 0, zoneId: 0, token: "" });
  const ctxOf = (world: World): RequestContext =>
    ({ world, session: session(), role: () => ({ rid: 10001 }) }) as unknown as RequestContext;
  const refused = (world: World, fn: () => void) =>
    expect(() =>
      world.run(() => {
        fn();
        refuse("auth fail");
      }),
    ).toThrow("auth fail");
  const first = new World(dataDir);
  for (let i = 0; i < WRONG_PER_ACCOUNT; i++) refused(first, () => countWrongPassword(first, session(), "guessed"));
  refused(first, () => expect(smsCodes(first).issue("13800000000", {})).toHaveProperty("code"));
  const ctx = ctxOf(first);
  beginFight(ctx, BattleType.Monster, { seed: 5 } as unknown as FightDesc, null);
  // A report that does not hold: refused, and still the end the loop's gap runs from.
  refused(first, () => expect(() => settleFight(ctx, BattleType.Monster, [])).toThrow());
  first.close();

  const again = new World(dataDir);
  expect(mayTryPassword(again, session(), "guessed")).toBe(false);
  expect(mayTryPassword(again, session(), "someone else")).toBe(true);
  expect(smsCodes(again).issue("13800000000", {})).toEqual({ refused: "phone" });
  expect(() => checkFightGap(ctxOf(again), BattleType.Monster)).toThrow("in cd");
  again.close();
});
