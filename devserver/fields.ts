// Reading fields of an untrusted request: each reader refuses a missing or malformed field.

import { badParam, refuse } from "./refusal";
import type { Req } from "./registry";
import { table } from "./tables";

export function text(req: Req, field: string, opts: { max?: number; allowEmpty?: boolean } = {}): string {
  const v = req[field];
  if (typeof v !== "string") badParam(`${field} must be text`);
  if (!opts.allowEmpty && v.length === 0) badParam(`${field} is empty`);
  if (v.length > (opts.max ?? 256)) badParam(`${field} is too long`);
  return v;
}

export function whole(req: Req, field: string, opts: { min?: number; max?: number } = {}): number {
  const v = req[field];
  if (typeof v !== "number" || !Number.isSafeInteger(v)) badParam(`${field} must be a whole number`);
  if (v < (opts.min ?? Number.MIN_SAFE_INTEGER) || v > (opts.max ?? Number.MAX_SAFE_INTEGER)) {
    badParam(`${field} is out of range`);
  }
  return v;
}

/**
 * Control and format characters (zero-width, direction marks and overrides, the soft hyphen...) and line
 * or paragraph separators: a name holding one could hide itself or turn the text around it backwards.
 */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** True for names that hold no control, invisible or direction-changing characters and no surrounding blanks. */
export function isCleanName(name: string): boolean {
  return name.trim() === name && !HIDDEN_CHARACTER.test(name);
}

/** True when the name holds a word of the bad-word table. */
export function hasBadWord(name: string): boolean {
  const words = table("bad_word");
  if (!words) return false;
  for (const row of Object.values(words)) {
    if (typeof row.Word === "string" && row.Word !== "" && name.includes(row.Word)) return true;
  }
  return false;
}

/** The longest role name, in characters. */
export const NAME_MAX = 12;

/** The rules a new role name meets before it is looked up: not blank, not too long, no bad word. */
export function checkNameRules(name: string): void {
  if (name.trim() === "") refuse("name empty");
  if ([...name].length > NAME_MAX) badParam(`name longer than ${NAME_MAX} characters`);
  if (!isCleanName(name) || hasBadWord(name)) refuse("bad word");
}
