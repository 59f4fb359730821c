// The world in its database: what the server acknowledged survives `kill -9` (also in the middle of
// writes), and the data file of an older server is imported once.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import type { RequestContext, Session } from "../../devserver/context";
import { beginFight, checkFightGap, settleFight } from "../../devserver/fightCheck";
import { zoneGuilds } from "../../devserver/guild/guildStore";
import { PURCHASE_STORE, type Purchase } from "../../devserver/handlers/cashItems";
import { historyStore } from "../../devserver/handlers/lottery";
import { smsCodes } from "../../devserver/handlers/phone";
import { countWrongPassword, mayTryPassword, WRONG_PER_ACCOUNT } from "../../devserver/passwordTries";
import { paymentsOf } from "../../devserver/payments";
import { refuse } from "../../devserver/refusal";
import { rewardLessRobberies } from "../../devserver/siege/escortReward";
import { row, table } from "../../devserver/tables";
import { type Role, World } from "../../devserver/world";
import { BattleType, Currency } from "../../src/app/enums";
import type { FightDesc } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { partialRole } from "../support/roleRecords";
import * as plan from "./killStreamsPlan";
import { RawClient } from "./rawClient";

/**
 * Each test adds its directories and child process here, and afterEach clears both, whether the
 * test passed or failed.
 */
const dirs: string[] = [];
let child: ChildProcess | null = null;

function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "devserver-db-"));
  dirs.push(dir);
  return dir;
}

// The child is killed before the directories are removed, since it may still be writing there.
// splice(0) empties the list while handing over its contents.
afterEach(() => {
  child?.kill("SIGKILL");
  child = null;
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** Starts a child process running `args`; resolves with the first match of `ready` on its output. */
async function startChild(args: string[], env: Record<string, string>, ready: RegExp): Promise<string> {
  // Node itself with tsx's loader, not the tsx command: the command runs the program in a child of its
  // own, which a kill of the command leaves running (and writing) beside the next start.
  child = spawn(process.execPath, ["--import", "tsx", ...args], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "ignore"],
  });
  // Output can arrive split at any place, so the pattern is tested against everything received so
  // far, not against a single chunk.
  let out = "";
  child.stdout?.on("data", (d: Buffer) => {
    out += d.toString();
  });
  await until(() => ready.test(out), `"${ready.source}" from the child`, 30_000);
  // Returns the first capture group, so the pattern passed in must have one.
  return (ready.exec(out) as RegExpExecArray)[1];
}

/**
 * Port 0 lets the system pick a free port, and the address is read from the server's output. The
 * newline in the pattern makes sure the address has arrived whole.
 */
function startServer(dataDir: string): Promise<string> {
  return startChild(["devserver/main.ts"], { PORT: "0", DEVSERVER_DATA: dataDir }, /listening on (\S+)\n/);
}

/**
 * Resolves once the process has really gone, so the next start never shares the data directory
 * with a dying one. The exit listener is attached before the signal so the event cannot be missed.
 */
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
    const client = await RawClient.open(await startServer(dataDir));
    // Requests keep coming while the process dies, so some writes are cut off in the middle.
    const sent = new Map<number, string>();
    // The requests are sent without waiting for replies. Each sequence number is kept with its
    // account name, so that an acknowledgement can be traced back to the account it confirms.
    for (let i = 0; i < 40; i++) {
      const name = `r${round}n${i}`;
      sent.set(client.send(Proto.REGISTER_ACCOUNT_REQ(name, "pw")), name);
    }
    // The kill comes later in each round, after at least 5, 8, 11 and 14 frames, so the database
    // is cut off at different depths.
    await until(() => client.frames.length >= 5 + round * 3, "some acknowledgements", 20_000);
    await killHard();
    // A reply carrying errorMsg promises nothing, and requests without a reply may or may not have
    // been stored, so neither kind is counted.
    for (const f of client.frames) if (f.body && !f.body.errorMsg) acked.push(sent.get(f.seq) as string);
  }
  // Guards against an empty pass: with hardly any acknowledgements, the check for lost accounts
  // would prove little. The four rounds wait for at least 5 + 8 + 11 + 14 = 38 frames.
  expect(acked.length).toBeGreaterThanOrEqual(20);
  // Opened in this process after the last kill, so what it finds is what reached the disk.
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
  // The factory's empty list would appear here if the store had not been imported.
  expect(world.store("guilds:3", () => ({ list: [] }))).toEqual({ list: [1] });
  // The rid counter comes over as well: nextRid was 10002, so a new role cannot collide with the
  // imported 10001.
  expect(world.addRole("u1", 4, () => partialRole()).rid).toBe(10002);
  world.close();
  expect(existsSync(file)).toBe(false);
  // The file is renamed rather than deleted, so its contents remain while the next start finds no
  // world.json to import.
  expect(existsSync(`${file}.imported`)).toBe(true);
  // A second start reads the database alone.
  const again = new World(dataDir);
  // Role 10002 was never in the JSON file, so seeing it shows that the second start reads the
  // database.
  expect(again.rolesOf("u1").map((r) => r.rid)).toEqual([10001, 10002]);
  again.close();
});

it("ends expired sessions and revokes an account's sessions but the one kept", () => {
  let now = 1000;
  // World takes its time in milliseconds from this function. The test keeps seconds in now and can
  // move the clock without waiting.
  const world = new World(freshDir(), () => now * 1000);
  const a = world.openSession("u1");
  const b = world.openSession("u1");
  const other = world.openSession("u2");
  // Session b is the one kept: a ends, and the session of the other account is untouched.
  world.revokeSessions("u1", b);
  expect([world.checkSession("u1", a), world.checkSession("u1", b), world.checkSession("u2", other)]).toEqual([
    false,
    true,
    true,
  ]);
  // Eight days later the kept session has run out too, although nobody revoked it.
  now += 8 * 24 * 3600;
  expect(world.checkSession("u1", b)).toBe(false);
  world.close();
});

it("keeps wrong passwords, SMS limits and the fight gap across a restart, counted by refused requests too", () => {
  const dataDir = freshDir();
  const session = (): Session => ({ openId: "", rid: 0, zoneId: 0, token: "" });
  // Supplies just the world, a session and a role with a rid; the cast hides that the rest of a
  // request context is absent.
  const ctxOf = (world: World): RequestContext =>
    ({ world, session: session(), role: () => ({ rid: 10001 }) }) as unknown as RequestContext;
  // Runs fn inside world.run and then refuses, as a failing request would. What fn wrote must
  // survive that throw. If fn itself throws, the message is not "auth fail" and the test fails.
  const refused = (world: World, fn: () => void) =>
    expect(() =>
      world.run(() => {
        fn();
        refuse("auth fail");
      }),
    ).toThrow("auth fail");
  const first = new World(dataDir);
  // Every try gets a new session object, so the count that blocks the account cannot come from a
  // single session.
  for (let i = 0; i < WRONG_PER_ACCOUNT; i++) refused(first, () => countWrongPassword(first, session(), "guessed"));
  // The first code for this number is issued although the request around it is refused; after the
  // restart the same number must be turned down.
  refused(first, () => expect(smsCodes(first).issue("13800000000", {})).toHaveProperty("code"));
  const ctx = ctxOf(first);
  // Begun outside the refused request, so that the settlement below has an open fight to end.
  beginFight(ctx, BattleType.Monster, { seed: 5 } as unknown as FightDesc, null);
  // A report that does not hold: refused, and still the end the loop's gap runs from.
  refused(first, () => expect(() => settleFight(ctx, BattleType.Monster, [])).toThrow());
  first.close();

  const again = new World(dataDir);
  expect(mayTryPassword(again, session(), "guessed")).toBe(false);
  // The limit belongs to the account name: another name may still be tried from a new session.
  expect(mayTryPassword(again, session(), "someone else")).toBe(true);
  expect(smsCodes(again).issue("13800000000", {})).toEqual({ refused: "phone" });
  expect(() => checkFightGap(ctxOf(again), BattleType.Monster)).toThrow("in cd");
  again.close();
});

it("keeps every stream's ledgers, balances, goods and guilds in agreement, killed at random moments", async () => {
  const dataDir = freshDir();
  const rounds = 3;
  for (let round = 0; round < rounds; round++) {
    const args = ["--import", "./test/devserver/buildSettings.ts", "test/devserver/killStreams.ts"];
    await startChild([...args, dataDir, String(round)], {}, /(streaming)\n/);
    // Waits 150 to 749 ms, so the kill falls at a different point of the streams' work from run to
    // run.
    await new Promise((r) => setTimeout(r, 150 + Math.floor(Math.random() * 600)));
    await killHard();
  }
  const world = new World(dataDir);
  const players = [1, 2, 3].flatMap((z) => world.rolesInZone(z)).filter((r) => r.openId !== "");
  // The first character of a role's name tells which stream it belongs to, and the loops below
  // pick their roles by it.
  const named = (prefix: string) => players.filter((r) => String(r.roleBase.name).startsWith(prefix));
  // A currency the record lacks turns into NaN, and the fallback makes that 0.
  const money = (r: Role) => Number((r.roleBase.currencies as Record<number, number>)[Currency.Money]) || 0;
  const coin = (r: Role) => Number((r.roleBase.currencies as Record<number, number>)[Currency.Coin]) || 0;
  const held = (r: Role, id: number) =>
    Object.values(r.roleBase.items as Record<string, { id: number; overlay: number }>)
      .filter((s) => s.id === id)
      .reduce((n, s) => n + s.overlay, 0);
  const purchases = world.store<{ purchases: Purchase[] }>(PURCHASE_STORE, () => ({ purchases: [] })).purchases;
  const guilds = zoneGuilds(world, 3).guilds;
  // Finds the guild by its member list, not by a master field, and gives undefined when the rid is
  // in none.
  const guildOfMaster = (rid: number) => Object.values(guilds).find((g) => g.members[rid]);
  // The expected price and gain come from the table, so the purchase ledger is checked against
  // something other than itself.
  const price = Number(row("cash_item", plan.BUY_ITEM)?.Price);
  const gain = Number(row("cash_item", plan.BUY_ITEM)?.Coin);
  const gold = Number(row("guild_contribute", plan.CONTRIBUTED_ITEM)?.Gold);
  // Counts how often each kind of event was found, because agreement means nothing for a stream
  // that did no work.
  const seen = { buys: 0, pays: 0, founded: 0, given: 0, draws: 0, escorts: 0, bossEnds: 0, robberies: 0 };
  // Mismatches are collected rather than thrown, so a failure lists all of them with their values.
  const disagree: string[] = [];
  const check = (what: string, ok: boolean) => {
    if (!ok) disagree.push(what);
  };
  for (const r of named("买")) {
    const bought = purchases.filter((p) => p.rid === r.rid);
    const paid = paymentsOf(world, r.rid);
    seen.buys += bought.length;
    seen.pays += paid.length;
    // What was paid in, less what was spent: payments of 100 and 50 with one purchase at 30 must
    // leave a balance of 120.
    const points = paid.reduce((n, p) => n + p.points, 0) - bought.reduce((n, p) => n + p.price, 0);
    check(`${r.roleBase.name}: points ${money(r)} for ledgers saying ${points}`, money(r) === points);
    check(`${r.roleBase.name}: diamonds ${coin(r)} for ${bought.length} purchases`, coin(r) === bought.length * gain);
    check(
      `${r.roleBase.name}: prices`,
      bought.every((p) => p.price === price),
    );
  }
  for (const r of named("创")) {
    const g = guildOfMaster(r.rid);
    if (g) seen.founded++;
    // Founding is all or nothing. Either the guild exists, the record names it and the coins are
    // gone, or there is no guild and the full founding sum is still held.
    const agree = g
      ? r.roleBase.guildId === g.guildId && coin(r) === 0
      : !r.roleBase.guildId && coin(r) === plan.FOUNDING_COINS;
    check(`${r.roleBase.name}: guild ${g?.guildId} record ${r.roleBase.guildId} diamonds ${coin(r)}`, agree);
  }
  for (const r of named("献")) {
    const g = guildOfMaster(r.rid);
    // The number given is worked out from what is missing in the bag: with 50 handed out and 47
    // held, 3 were given and the guild must have 3 times the item's gold.
    const n = plan.CONTRIBUTED_GIVEN - held(r, plan.CONTRIBUTED_ITEM);
    seen.given += n;
    check(`${r.roleBase.name}: ${n} given, guild gold ${g?.gold}`, !!g && g.gold === n * gold);
  }
  const teams = Object.values(
    world.store<{ teams: Record<string, { rid: number; teamId: number }> }>("escort:3", () => ({ teams: {} })).teams,
  );
  // The payments an escort can end with, one for each task row, all reckoned with zero robberies.
  const rewards = Object.keys(table("escort_task") ?? {}).map(
    (id) => rewardLessRobberies(Number(id), 0).find((g) => g.id === plan.ESCORT_PAID)?.overlay,
  );
  for (const r of named("镖")) {
    const team = teams.find((t) => t.rid === r.rid);
    const e = r.roleBase.escort as { teamId: number };
    const paid = Number((r.roleBase.currencies as Record<number, number>)[plan.ESCORT_PAID]) || 0;
    if (!team) seen.escorts++;
    // A team still on the road means no payment yet and matching team ids. Once the team is gone,
    // the record must have let go of it and hold one of the possible rewards.
    const agree = team ? paid === 0 && e.teamId === team.teamId : e.teamId === 0 && rewards.includes(paid);
    check(`${r.roleBase.name}: team ${team?.teamId}, record's team ${e.teamId}, paid ${paid}`, agree);
  }
  for (const r of named("劫")) {
    const paid = Number((r.roleBase.currencies as Record<number, number>)[plan.ESCORT_PAID]) || 0;
    const robbed = teams.some((t) => (t as { robbers?: number[] }).robbers?.includes(r.rid));
    if (robbed) seen.robberies++;
    // The > binds tighter than ===, so this compares two booleans: a role is paid exactly when
    // some team lists it as a robber.
    check(`${r.roleBase.name}: paid ${paid}, among the robbers ${robbed}`, robbed === paid > 0);
  }
  // The fallback has hp 1, so a missing boss store does not count as a dead boss and cannot excuse
  // a payment.
  const boss = world.store<{ hp: number; damage: Record<string, unknown> }>("worldboss:3", () => ({
    hp: 1,
    damage: {},
  }));
  for (const r of named("战")) {
    const paid = Number((r.roleBase.currencies as Record<number, number>)[plan.BOSS_PAID]) || 0;
    // The damage record is keyed by rid as a string, and a listed role counts as having hit
    // whatever the value is.
    const hit = Object.hasOwn(boss.damage, String(r.rid));
    if (paid > 0) seen.bossEnds++;
    // A fight that found the boss already dead deals nothing, and is paid.
    check(`${r.roleBase.name}: paid ${paid}, damage counted ${hit}`, hit ? paid > 0 : paid === 0 || boss.hp === 0);
  }
  for (const r of named("抽")) {
    const lucky = Number((r.roleBase.loteryInfo as { lucky?: number } | undefined)?.lucky) || 0;
    const history = world.store<{ entries: { roleName: string }[] }>(historyStore(r.zoneId), () => ({ entries: [] }));
    // History entries carry a name instead of a rid, so the role's name links them to its luck
    // count, which must rise by one for each draw.
    const drawn = history.entries.filter((e) => e.roleName === r.roleBase.name).length;
    seen.draws += lucky;
    check(`${r.roleBase.name}: luck ${lucky}, history ${drawn}`, lucky === drawn);
  }
  world.close();
  expect(disagree).toEqual([]);
  // Every stream ran in every round before the kill.
  expect(
    named("买").length +
      named("创").length +
      named("抽").length +
      named("镖").length +
      named("战").length +
      named("劫").length +
      named("车").length,
  ).toBe(rounds * (2 + plan.FOUNDERS + plan.ESCORTERS + plan.BOSS_FIGHTERS + 2 * plan.ROBBERS));
  // Any counter still at 0 is listed by name, so a stream that never got as far as its event fails
  // the test.
  expect(Object.entries(seen).filter(([, n]) => n === 0)).toEqual([]);
}, 120_000);
