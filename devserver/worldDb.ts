// The world's tables in an SQLite file (better-sqlite3): one row per account, role, session and store.
// The write-ahead journal with full syncs keeps every acknowledged change across a killed process or a
// power loss. Every statement is prepared with parameters.
import { mkdirSync } from "node:fs";
import Database from "better-sqlite3";

/**
 * Opens the database, creates missing tables, prepares the statements once and wraps each in a
 * small typed method. Accounts, roles and stores are kept as JSON text in a `data` column. Values
 * that SQL has to match, such as `open_id` and `expires_at`, have columns of their own. Calls are
 * synchronous, so a write has finished when its method returns, and `transaction` groups several
 * of them into one unit.
 */
export const DB_FILE = "world.db";

/**
 * Runs at every open, so each statement must tolerate what already exists. `IF NOT EXISTS` leaves
 * an existing table as it is: a column added here would not appear in a file created earlier.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS accounts (name TEXT PRIMARY KEY, open_id TEXT NOT NULL, data TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS accounts_open_id ON accounts (open_id);
CREATE TABLE IF NOT EXISTS roles (rid INTEGER PRIMARY KEY, data TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (token_hash TEXT PRIMARY KEY, open_id TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions (expires_at);
CREATE INDEX IF NOT EXISTS sessions_open_id ON sessions (open_id);
CREATE TABLE IF NOT EXISTS stores (name TEXT PRIMARY KEY, data TEXT NOT NULL);
`;

export interface SessionRow {
  token_hash: string;
  open_id: string;
  /**
   * Compared directly with the `now` given to `pruneSessions`, so both must use the same unit and
   * clock.
   */
  expires_at: number;
}

/**
 * A missing row stays undefined, while malformed JSON throws. `T` is the caller's claim and is not
 * checked. Each read parses a new object, so changes to it reach the table only through a put.
 */
function parsed<T>(row: { data: string } | undefined): T | undefined {
  return row ? (JSON.parse(row.data) as T) : undefined;
}

export class WorldDb {
  private readonly db: Database.Database;
  private readonly st;

  /** `dir` null keeps the tables in memory only. */
  constructor(dir: string | null) {
    // SQLite creates the file but not its folder. The owner-only mode applies to folders created
    // here; an existing one keeps its permissions.
    if (dir) mkdirSync(dir, { recursive: true, mode: 0o700 });
    this.db = new Database(dir ? `${dir}/${DB_FILE}` : ":memory:");
    if (dir) {
      this.db.pragma("journal_mode = WAL");
      this.db.pragma("synchronous = FULL");
    }
    // Has to come before the prepares below, because SQLite resolves table and column names while
    // preparing and would throw on a new file.
    this.db.exec(SCHEMA);
    const db = this.db;
    // In the upserts, `excluded` is the row that failed to insert, so a put on an existing key
    // overwrites its values in place.
    this.st = {
      getMeta: db.prepare<[string], { value: string }>("SELECT value FROM meta WHERE key = ?"),
      setMeta: db.prepare(
        "INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
      ),
      accounts: db.prepare<[], { data: string }>("SELECT data FROM accounts"),
      account: db.prepare<[string], { data: string }>("SELECT data FROM accounts WHERE name = ?"),
      putAccount: db.prepare(
        "INSERT INTO accounts (name, open_id, data) VALUES (?, ?, ?) ON CONFLICT(name) DO UPDATE SET open_id = excluded.open_id, data = excluded.data",
      ),
      deleteAccount: db.prepare("DELETE FROM accounts WHERE name = ?"),
      roles: db.prepare<[], { data: string }>("SELECT data FROM roles"),
      role: db.prepare<[number], { data: string }>("SELECT data FROM roles WHERE rid = ?"),
      putRole: db.prepare(
        "INSERT INTO roles (rid, data) VALUES (?, ?) ON CONFLICT(rid) DO UPDATE SET data = excluded.data",
      ),
      session: db.prepare<[string], SessionRow>("SELECT * FROM sessions WHERE token_hash = ?"),
      putSession: db.prepare("INSERT OR REPLACE INTO sessions (token_hash, open_id, expires_at) VALUES (?, ?, ?)"),
      pruneSessions: db.prepare("DELETE FROM sessions WHERE expires_at <= ?"),
      endSession: db.prepare("DELETE FROM sessions WHERE token_hash = ?"),
      revokeSessions: db.prepare("DELETE FROM sessions WHERE open_id = ? AND token_hash <> ?"),
      stores: db.prepare<[], { name: string; data: string }>("SELECT name, data FROM stores"),
      store: db.prepare<[string], { data: string }>("SELECT data FROM stores WHERE name = ?"),
      putStore: db.prepare(
        "INSERT INTO stores (name, data) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET data = excluded.data",
      ),
    };
  }

  meta(key: string): string | undefined {
    return this.st.getMeta.get(key)?.value;
  }

  setMeta(key: string, value: string): void {
    this.st.setMeta.run(key, value);
  }

  accounts<T>(): T[] {
    // The query has no ORDER BY, so callers must not rely on the order of the result.
    return this.st.accounts.all().map((r) => JSON.parse(r.data) as T);
  }

  /** The account as kept, or undefined. */
  account<T>(name: string): T | undefined {
    return parsed<T>(this.st.account.get(name));
  }

  putAccount(name: string, openId: string, account: unknown): void {
    // `openId` fills its own column and is not compared with the account's JSON; the caller keeps
    // the two in agreement.
    this.st.putAccount.run(name, openId, JSON.stringify(account));
  }

  deleteAccount(name: string): void {
    // Removes the account row alone. Roles and sessions have no foreign key to it and stay until
    // deleted separately.
    this.st.deleteAccount.run(name);
  }

  roles<T>(): T[] {
    return this.st.roles.all().map((r) => JSON.parse(r.data) as T);
  }

  /** The role as kept, or undefined. */
  role<T>(rid: number): T | undefined {
    return parsed<T>(this.st.role.get(rid));
  }

  putRole(rid: number, role: unknown): void {
    this.st.putRole.run(rid, JSON.stringify(role));
  }

  session(tokenHash: string): SessionRow | undefined {
    // Expiry is not checked here: a row past its `expires_at` is returned until pruned, so the
    // caller must compare the time.
    return this.st.session.get(tokenHash);
  }

  putSession(tokenHash: string, openId: string, expiresAt: number): void {
    this.st.putSession.run(tokenHash, openId, expiresAt);
  }

  pruneSessions(now: number): void {
    // The bound is inclusive: with `now` 1000, sessions expiring at 999 and 1000 go and one
    // expiring at 1001 stays.
    this.st.pruneSessions.run(now);
  }

  endSession(tokenHash: string): void {
    this.st.endSession.run(tokenHash);
  }

  /** Ends every session of the account except the one whose hash is `keep`. */
  revokeSessions(openId: string, keep: string): void {
    this.st.revokeSessions.run(openId, keep);
  }

  stores(): { name: string; data: unknown }[] {
    return this.st.stores.all().map((r) => ({ name: r.name, data: JSON.parse(r.data) }));
  }

  /** The store as kept, or undefined. */
  store<T>(name: string): T | undefined {
    return parsed<T>(this.st.store.get(name));
  }

  putStore(name: string, data: unknown): void {
    this.st.putStore.run(name, JSON.stringify(data));
  }

  /** Runs `fn` as one transaction: all of its writes land, or none. */
  transaction(fn: () => void): void {
    // `db.transaction` only wraps `fn`; the second pair of parentheses runs it. A throw rolls back
    // and reaches the caller. `fn` must be synchronous, since writes after an await would fall
    // outside the transaction.
    this.db.transaction(fn)();
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
