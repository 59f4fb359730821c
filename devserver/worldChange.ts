// One request's change to the world, as a unit: what it read or changed (records and stores), the database
// writes it owes, how to undo what it added or removed in the world's indexes, and what it tells others
// once the change is kept. A change is kept whole, in one transaction, or dropped whole: then every record
// it reached is put back as it was. A record reached by its key is copied (as JSON) the first time, and
// put back from that copy; one reached in a list (every role of a zone) is read back from the database.
import { AsyncLocalStorage } from "node:async_hooks";

export class WorldChange {
  /** Records reached by their keys: role ids, store names, account names. */
  readonly roles = new Set<number>();
  readonly stores = new Set<string>();
  readonly accounts = new Set<string>();
  /** The JSON of records as they were when first reached by key: "r" + rid, "s" + store, "a" + account. */
  readonly copies = new Map<string, string | undefined>();
  /** Records to write at the commit (their state then is what lands). */
  readonly dirtyRoles = new Set<number>();
  readonly dirtyStores = new Set<string>();
  readonly dirtyAccounts = new Set<string>();
  /** Other writes (sessions, counters), in order. */
  readonly writes: (() => void)[] = [];
  /** Undoes changes to the indexes (an added role or account), run last first on a rollback. */
  readonly undo: (() => void)[] = [];
  /** Runs after the commit, in order: pushes to players, mails told to others. */
  readonly after: (() => void)[] = [];
}

/** Notes the first reach of a record by its key, keeping its state then. */
export function copyOnReach(change: WorldChange, key: string, value: unknown): void {
  if (!change.copies.has(key)) change.copies.set(key, value === undefined ? undefined : JSON.stringify(value));
}

const current = new AsyncLocalStorage<WorldChange>();

/** The change the running code belongs to, if any. */
export function currentChange(): WorldChange | undefined {
  return current.getStore();
}

/** Runs `fn` with `change` current, also across its awaits. */
export function withChange<T>(change: WorldChange, fn: () => T): T {
  return current.run(change, fn);
}

/**
 * Puts `source`'s contents into `target` in place, nested records too, so that anything holding `target`
 * or a record inside it sees them. False when the two are not both records or both lists.
 */
export function restoreInPlace(target: unknown, source: unknown): boolean {
  if (Array.isArray(target) !== Array.isArray(source)) return false;
  if (!target || !source || typeof target !== "object" || typeof source !== "object") return false;
  const t = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  if (Array.isArray(t)) t.length = (source as unknown[]).length;
  for (const k of Object.keys(t)) if (!(k in from)) delete t[k];
  for (const [k, v] of Object.entries(from)) if (!restoreInPlace(t[k], v)) t[k] = v;
  return true;
}
