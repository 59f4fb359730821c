// One-time SMS codes: six digits, valid for five minutes, used once, and dropped after a few wrong tries.
import { randomInt, timingSafeEqual } from "node:crypto";

const VALID_SECONDS = 5 * 60;
const MAX_TRIES = 5;

interface Pending {
  code: string;
  expiresAt: number;
  tries: number;
}

export class SmsCodes {
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly nowSeconds: () => number) {}

  /** A new code for the phone; an older one stops counting. */
  issue(phonenumber: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.set(phonenumber, { code, expiresAt: this.nowSeconds() + VALID_SECONDS, tries: 0 });
    return code;
  }

  /** True, once, for the phone's live code. */
  take(phonenumber: string, code: string): boolean {
    const p = this.pending.get(phonenumber);
    if (!p) return false;
    if (p.expiresAt <= this.nowSeconds()) {
      this.pending.delete(phonenumber);
      return false;
    }
    const given = Buffer.from(code);
    const ok = given.length === p.code.length && timingSafeEqual(given, Buffer.from(p.code));
    if (ok || ++p.tries >= MAX_TRIES) this.pending.delete(phonenumber);
    return ok;
  }
}
