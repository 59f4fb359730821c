// The world's settings over the wire: DEVSERVER_START_LEVEL and DEVSERVER_TEST_PAYMENT's ledger.
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../devserver/handlers";
import { LEDGER_STORE, MAX_TEST_POINTS, parsePayLine, paymentsOf } from "../../devserver/payments";
import { deriveProps } from "../../devserver/props";
import { residentsOf } from "../../devserver/residents";
import { settingsFromEnv } from "../../devserver/worldSettings";
import { Currency, LoginType } from "../../src/app/enums";
import { EventManage } from "../../src/events/EventManage";
import { Proto } from "../../src/net/Proto";
import type { RoleRecord } from "../../src/role/roleRecord";
import { Rig } from "./support";

/**
 * Set by start and read by enter, money and afterEach, so a test that needs a server has to await
 * start before it calls the other helpers.
 */
let rig: Rig;

/**
 * The undefined first argument lets Rig.start make its own temporary data directory. Console
 * output is silenced first, so the server's start is covered too; afterEach restores it.
 */
async function start(settings: Parameters<typeof Rig.start>[1]) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start(undefined, settings);
}

afterEach(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * Takes a fresh account all the way into the game in zone 1. The role id and zone are set on the
 * connection before START_GAME_REQ goes out. The roleBase returned is the one from that reply,
 * whereas money reads the server's own record.
 */
async function enter(name = "payer") {
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ(name, "pw-pay-12"));
  const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, "pw-pay-12"));
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ("付费者", 4, 2, openId, 1));
  rig.net.setRid(rid);
  rig.net.setZoneId(1);
  const { roleBase } = await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
  return { rid, roleBase: roleBase as RoleRecord };
}

/**
 * Gives undefined, not 0, when the record holds no Money entry, which lets the tests tell "never
 * credited" from a balance.
 */
function money(rid: number): number | undefined {
  const currencies = rig.server.world.role(rid)?.roleBase.currencies as Record<number, number> | undefined;
  return currencies?.[Currency.Money];
}

describe("entering the game", () => {
  it("derives the properties of a record an older server wrote, whose attack speed read higher as faster", async () => {
    await start({});
    const { rid } = await enter();
    const rb = rig.server.world.role(rid)?.roleBase as RoleRecord;
    // Overwrites the live record in memory with old-style values. The second START_GAME_REQ below
    // must then answer with freshly derived ones.
    rb.props = { 1: 12, 9: 100, 10: 160 };
    const openId = rig.server.world.role(rid)?.openId ?? "";
    const { roleBase } = await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
    expect((roleBase as { props: Record<number, number> }).props).toEqual(deriveProps(rb));
    // Property 9 was planted as 100, so a value above 100 shows that the planted one was not
    // simply sent back.
    expect((roleBase as { props: Record<number, number> }).props[9]).toBeGreaterThan(100);
  });
});

describe("DEVSERVER_START_LEVEL", () => {
  it("sends a new role in at that level with its points and a worn set", async () => {
    await start({ startLevel: 30 });
    const { roleBase } = await enter();
    expect(roleBase.level).toBe(30);
    const spent = Object.values(roleBase.points as Record<string, number>).reduce((s, p) => s + p, 0);
    // A level 30 role has gained 29 levels at 5 points each, 145 in all. Some may already be
    // spent, so the spent points are added to the remaining ones before comparing.
    expect(Number(roleBase.remainPoint) + spent).toBe(29 * 5);
    expect(Object.keys(roleBase.equips as object).length).toBeGreaterThan(10);
  });

  it.each([
    [{}, { startLevel: 1, testPayment: false, siegeOpen: false }],
    [
      { DEVSERVER_START_LEVEL: "40", DEVSERVER_TEST_PAYMENT: "1", DEVSERVER_SIEGE: "open" },
      { startLevel: 40, testPayment: true, siegeOpen: true },
    ],
    [
      { DEVSERVER_START_LEVEL: "", DEVSERVER_TEST_PAYMENT: "0" },
      { startLevel: 1, testPayment: false, siegeOpen: false },
    ],
  ])("reads %j from the environment", (env, settings) => {
    // The second argument is the highest start level accepted: 40 passes here, while 151 is
    // refused in the next table.
    expect(settingsFromEnv(env, 150)).toEqual(settings);
  });

  // Each row breaks one rule: a level below 1, above 150, fractional or not a number, then a
  // switch set to a word it does not accept.
  it.each([
    { DEVSERVER_START_LEVEL: "0" },
    { DEVSERVER_START_LEVEL: "151" },
    { DEVSERVER_START_LEVEL: "2.5" },
    { DEVSERVER_START_LEVEL: "ten" },
    { DEVSERVER_TEST_PAYMENT: "yes" },
    { DEVSERVER_SIEGE: "closed" },
  ])("stops the start with a clear message on %j", (env) => {
    expect(() => settingsFromEnv(env, 150)).toThrow(/DEVSERVER_(START_LEVEL|TEST_PAYMENT|SIEGE) must be/);
  });
});

describe("test payments", () => {
  it("can not be had without DEVSERVER_TEST_PAYMENT", async () => {
    await start({});
    const { rid } = await enter();
    expect(() => rig.server.testPay(rid, 100)).toThrow(/test payments are off/);
    // The refusal must come before any effect: no balance entry and no ledger line.
    expect(money(rid)).toBeUndefined();
    expect(paymentsOf(rig.server.world, rid)).toEqual([]);
  });

  it("records the payment, credits its points, tells the role's client, and keeps the ledger across a restart", async () => {
    await start({ testPayment: true });
    const { rid } = await enter();
    // The array is both the record of pushes and the owner the two listeners are registered under.
    const pushes: string[] = [];
    const bus = EventManage.get();
    bus.on("ROLE_BASE_NOTIFY", pushes, (b: { roleBase: { currencies: Record<number, number> } }) =>
      pushes.push(`role ${b.roleBase.currencies[Currency.Money]}`),
    );
    bus.on("PAY_SUCCESS_RSP", pushes, (b: { ok: boolean }) => pushes.push(`paid ${b.ok}`));
    expect(rig.server.testPay(rid, 300)).toMatchObject({ id: 1, rid, points: 300, source: "test" });
    rig.server.testPay(rid, 60);
    expect(money(rid)).toBe(360);
    // Two payments bring two pushes each, hence 4. They travel over the real connection, so the
    // client has to be pumped before they show up. The balances add up: 300, then 300 + 60 = 360.
    await rig.pump(() => pushes.length === 4, "the pushes of two payments");
    expect(pushes).toEqual(["role 300", "paid true", "role 360", "paid true"]);
    await rig.server.close();
    // Starts a new server on the same data directory and replaces rig.server, so the checks below
    // read what was loaded from disk, not the old world's memory.
    await rig.startServer();
    expect(paymentsOf(rig.server.world, rid).map((p) => p.points)).toEqual([300, 60]);
    expect(money(rid)).toBe(360);
  });

  it("refuses points that are not a whole number in range, an unknown role and a resident", async () => {
    await start({ testPayment: true });
    const { rid } = await enter();
    const resident = residentsOf(rig.server.world, 1)?.rids[0] ?? 0;
    for (const [who, points] of [
      [rid, 0],
      [rid, -5],
      [rid, 2.5],
      [rid, MAX_TEST_POINTS + 1],
      [99_999_999, 10],
      [resident, 10],
    ]) {
      // The rows cover zero, negative, fractional and one past the maximum for a valid role, then
      // a valid amount for two ids that may not be paid.
      expect(() => rig.server.testPay(who, points)).toThrow();
    }
    expect(money(rid)).toBeUndefined();
    expect(rig.server.world.store(LEDGER_STORE, () => ({ payments: [] as unknown[] })).payments).toEqual([]);
  });

  // Extra spaces around and between the words are accepted. A missing number, a non-numeric id, a
  // negative amount or another verb gives undefined instead of throwing.
  it.each([
    ["pay 10001 300", { rid: 10001, points: 300 }],
    ["  pay   10002 5  ", { rid: 10002, points: 5 }],
    ["pay 10001", undefined],
    ["pay x 300", undefined],
    ["pay 10001 -3", undefined],
    ["refund 10001 300", undefined],
  ])("reads the console line %j", (line, parsed) => {
    expect(parsePayLine(line)).toEqual(parsed);
  });
});
