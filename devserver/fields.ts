// Reading fields: of an untrusted request, where each reader refuses a missing or malformed field, and of
// the server's own records and tables, where a missing number reads as 0.

import { badParam, refuse } from "./refusal";
import type { Req } from "./registry";
import { table } from "./tables";

/** A number kept in a record or a table row; anything missing, non-numeric or not finite reads as 0. */
export function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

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

const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const BLANKS = /[\s\p{Zs}]/gu;

/** True when a player's text holds a control, invisible or direction-changing character. */
export function hasHiddenCharacter(s: string): boolean {
  return HIDDEN_CHARACTER.test(s);
}

/** True for names that hold no control, invisible or direction-changing characters and no surrounding blanks. */
export function isCleanName(name: string): boolean {
  return name.trim() === name && !hasHiddenCharacter(name);
}

/**
 * The form a text is searched for bad words in: full-width and other compatibility forms made plain
 * (NFKC), case folded, blanks and hidden characters taken out, so "ＧＭ", "g m" and "外\u200B挂" read
 * as the words they spell.
 */
export function searchForm(s: string): string {
  return s.normalize("NFKC").toLowerCase().replace(HIDDEN_CHARACTERS, "").replace(BLANKS, "");
}

let words: string[] | null = null;
function badWords(): string[] {
  words ??= Object.values(table("bad_word") ?? {})
    .map((row) => (typeof row.Word === "string" ? searchForm(row.Word) : ""))
    .filter((w) => w !== "");
  return words;
}

/** True when the text holds a word of the bad-word table, also written wide, spaced or split by hidden characters. */
export function hasBadWord(s: string): boolean {
  const plain = searchForm(s);
  return badWords().some((w) => plain.includes(w));
}

/** The longest role name, in characters. */
export const NAME_MAX = 12;

/** The rules a new role name meets before it is looked up: not blank, not too long, no bad word. */
export function checkNameRules(name: string): void {
  if (name.trim() === "") refuse("name empty");
  if ([...name].length > NAME_MAX) badParam(`name longer than ${NAME_MAX} characters`);
  if (!isCleanName(name) || hasBadWord(name)) refuse("bad word");
}
