// Test top-ups (DEVSERVER_TEST_PAYMENT=1): a payment is recorded in the world's ledger first, then its
// points (Currency 8 Money) are credited to the role. Without that setting no points can be had, and the
// item maker never grants points, so every point a role holds stands on a recorded payment.
import { Currency } from "../src/app/enums";
import { countGoal, GoalTarget } from "./goals";
import { recordField } from "./roleFields";
import type { Role, World } from "./world";
import { settingsOf } from "./worldSettings";

export interface Payment {
  /** The ledger's own number, from 1. */
  id: number;
  rid: number;
  points: number;
  /** Seconds of the world's clock. */
  at: number;
  source: "test";
}

interface Ledger {
  nextId: number;
  payments: Payment[];
}

export const LEDGER_STORE = "payments";
/** The most one test payment may credit. */
export const MAX_TEST_POINTS = 1_000_000;

export function ledger(world: World): Ledger {
  return world.store<Ledger>(LEDGER_STORE, () => ({ nextId: 1, payments: [] }));
}

/** The payments recorded for a role, oldest first. */
export function paymentsOf(world: World, rid: number): Payment[] {
  return ledger(world).payments.filter((p) => p.rid === rid);
}

/**
 * Records a test payment and credits its points; throws with a message for the console or the test when
 * test payments are off, the role is unknown or not a player's, or the points are not a whole number in
 * range. Returns the payment and the role credited.
 */
export function testPay(world: World, rid: number, points: number): { payment: Payment; role: Role } {
  if (!settingsOf(world).testPayment) throw new Error("test payments are off (start with DEVSERVER_TEST_PAYMENT=1)");
  if (!Number.isSafeInteger(points) || points < 1 || points > MAX_TEST_POINTS) {
    throw new Error(`points must be a whole number from 1 to ${MAX_TEST_POINTS}`);
  }
  const role = Number.isSafeInteger(rid) ? world.role(rid) : undefined;
  if (!role || role.openId === "") throw new Error(`no player's role ${rid}`);
  const book = ledger(world);
  const payment: Payment = { id: book.nextId++, rid, points, at: world.now(), source: "test" };
  book.payments.push(payment);
  world.saveStore(LEDGER_STORE);
  const currencies = recordField(role.roleBase, "currencies");
  currencies[Currency.Money] = (Number(currencies[Currency.Money]) || 0) + points;
  countGoal(role.roleBase, GoalTarget.PaidTotal, points, payment.at);
  countGoal(role.roleBase, GoalTarget.Paid, points, payment.at);
  world.touchRole(role);
  return { payment, role };
}

/** A console line "pay RID POINTS", parsed; undefined for any other line. */
export function parsePayLine(line: string): { rid: number; points: number } | undefined {
  const m = /^\s*pay\s+(\d{1,15})\s+(\d{1,15})\s*$/.exec(line);
  return m ? { rid: Number(m[1]), points: Number(m[2]) } : undefined;
}
