// One-time SMS codes: six digits, valid for five minutes, used once. Asking again while a code is live
// sends the same code again, so nobody can cancel the code its owner is about to type. Requests are
// limited per phone and per connection; wrong tries count per phone across codes, and too many lock the
// phone for a while. The codes are kept in memory only (a restart asks for a new one); the limits and
// locks per phone may be kept with the world, so a restart lifts none of them. All is forgotten once
// expired.
import { randomInt, timingSafeEqual } from "node:crypto";
import type { KeyedTable } from "./keptCounts";
import { RateLimit } from "./rateLimit";

const VALID_SECONDS = 5 * 60;
/** Wrong tries of one phone within the window before it is locked. */
const MAX_WRONG = 5;
const WRONG_WINDOW_SECONDS = 60 * 60;
export const LOCK_SECONDS = 30 * 60;

interface Pending {
  code: string;
  expiresAt: number;
}

/** Why a code is not sent: asked too often, or the phone is locked. */
export type IssueRefusal = "phone" | "sender" | "locked";

export class SmsCodes {
  private readonly pending = new Map<string, Pending>();
  private readonly lockedUntil: KeyedTable<string, number>;
  private readonly perPhone: RateLimit<string>;
  private readonly perSender: RateLimit<object>;
  private readonly wrong: RateLimit<string>;
  private prunedAt = 0;

  /** `kept(name)` gives the table a limit per phone lives in (in memory when not given). */
  constructor(
    private readonly nowSeconds: () => number,
    kept: <V>(name: string) => KeyedTable<string, V> = () => new Map(),
  ) {
    this.lockedUntil = kept<number>("smsLocks");
    this.perPhone = new RateLimit(
      [
        { count: 1, seconds: 60 },
        { count: 5, seconds: 60 * 60 },
      ],
      nowSeconds,
      kept<number[]>("smsAsked"),
    );
    this.perSender = new RateLimit(
      [
        { count: 3, seconds: 10 * 60 },
        { count: 10, seconds: 60 * 60 },
      ],
      nowSeconds,
    );
    this.wrong = new RateLimit(
      [{ count: MAX_WRONG, seconds: WRONG_WINDOW_SECONDS }],
      nowSeconds,
      kept<number[]>("smsWrong"),
    );
  }

  /** The phone's live code (a new one when none is live) for `sender` (a connection) to deliver. */
  issue(phonenumber: string, sender: object): { code: string } | { refused: IssueRefusal } {
    this.prune();
    if (this.isLocked(phonenumber)) return { refused: "locked" };
    if (!this.perPhone.allows(phonenumber)) return { refused: "phone" };
    if (!this.perSender.allows(sender)) return { refused: "sender" };
    this.perPhone.count(phonenumber);
    this.perSender.count(sender);
    const live = this.pending.get(phonenumber);
    if (live) return { code: live.code };
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.set(phonenumber, { code, expiresAt: this.nowSeconds() + VALID_SECONDS });
    return { code };
  }

  /** True, once, for the phone's live code; never while the phone is locked. */
  take(phonenumber: string, code: string): boolean {
    this.prune();
    if (this.isLocked(phonenumber)) return false;
    const p = this.pending.get(phonenumber);
    const given = Buffer.from(code);
    const ok = !!p && given.length === p.code.length && timingSafeEqual(given, Buffer.from(p.code));
    if (ok) {
      this.pending.delete(phonenumber);
      this.wrong.forget(phonenumber);
      return true;
    }
    this.wrong.count(phonenumber);
    if (!this.wrong.allows(phonenumber)) {
      // Locked: the live code goes too, so the owner asks for a new one after the lock.
      this.lockedUntil.set(phonenumber, this.nowSeconds() + LOCK_SECONDS);
      this.pending.delete(phonenumber);
      this.wrong.forget(phonenumber);
    }
    return false;
  }

  isLocked(phonenumber: string): boolean {
    return (this.lockedUntil.get(phonenumber) ?? 0) > this.nowSeconds();
  }

  private prune(): void {
    const now = this.nowSeconds();
    if (now - this.prunedAt < 60) return;
    this.prunedAt = now;
    for (const [phone, p] of this.pending) if (p.expiresAt <= now) this.pending.delete(phone);
    for (const phone of [...this.lockedUntil.keys()]) {
      if ((this.lockedUntil.get(phone) ?? 0) <= now) this.lockedUntil.delete(phone);
    }
  }
}
