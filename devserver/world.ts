// The stand-in server's state: accounts, roles, sessions and the subsystems' stores. Accounts, roles and
// stores are held in memory for the handlers and written to the database; sessions live in the database
// only, as hashes of their tokens. A world.json of an older server is imported once.
//
// All or nothing: code run by `run` (each request, each timer) is one change. The accessors note every
// record it reaches; its saves are written together in one transaction when it ends; when it throws,
// nothing is written and every record it reached is read back as kept, so memory and database agree.
// Outside `run` (setting a world up, tests) each save is written at once.
import { createHash, randomBytes } from "node:crypto";
import { existsSync, readFileSync, renameSync } from "node:fs";
import { join } from "node:path";
import type { RoleRecord } from "../src/role/roleRecord";
import type { PasswordHash } from "./password";
import { copyOnReach, currentChange, restoreInPlace, WorldChange, withChange } from "./worldChange";
import { WorldDb } from "./worldDb";

export interface Account extends PasswordHash {
  name: string;
  openId: string;
  createdAt: number;
}

/** The role record, the one the client reads: one definition for both sides. */
export type RoleBase = RoleRecord;

export interface Role {
  rid: number;
  openId: string;
  zoneId: number;
  createdAt: number;
  updatedAt: number;
  roleBase: RoleBase;
}

interface SessionEntry {
  openId: string;
  expiresAt: number;
}

/** The data file of older servers. */
interface WorldFile {
  version: 1;
  nextRid: number;
  accounts: Account[];
  roles: Role[];
  sessions: [string, SessionEntry][];
  stores?: Record<string, unknown>;
}

const SESSION_SECONDS = 7 * 24 * 3600;
const FIRST_RID = 10001;
export const OLD_FILE = "world.json";

export function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

function addTo<K, V>(index: Map<K, V[]>, key: K, value: V): void {
  const list = index.get(key);
  if (list) list.push(value);
  else index.set(key, [value]);
}

export class World {
  private nextRid = FIRST_RID;
  private readonly accounts = new Map<string, Account>();
  private readonly accountsByOpenId = new Map<string, Account[]>();
  private readonly roles = new Map<number, Role>();
  private readonly rolesByOpenId = new Map<string, Role[]>();
  private readonly stores = new Map<string, unknown>();
  private readonly db: WorldDb;
  private readonly dir: string | null;

  /** `dir` null keeps everything in memory only. */
  constructor(
    dir: string | null,
    private readonly clockMs: () => number = Date.now,
  ) {
    this.dir = dir;
    this.db = new WorldDb(dir);
    this.importOldFile();
    this.load();
    this.db.pruneSessions(this.now());
  }

  /** The folder the world lives in, if any. */
  get path(): string | null {
    return this.dir;
  }

  private load(): void {
    this.nextRid = Number(this.db.meta("nextRid") ?? FIRST_RID);
    for (const a of this.db.accounts<Account>()) this.indexAccount(a);
    for (const r of this.db.roles<Role>()) this.indexRole(r);
    for (const s of this.db.stores()) this.stores.set(s.name, s.data);
  }

  private indexAccount(a: Account): void {
    this.accounts.set(a.name, a);
    addTo(this.accountsByOpenId, a.openId, a);
  }

  private indexRole(r: Role): void {
    this.roles.set(r.rid, r);
    addTo(this.rolesByOpenId, r.openId, r);
  }

  /** Brings the whole file of an older server into the database in one transaction, then sets it aside. */
  private importOldFile(): void {
    if (!this.dir) return;
    const file = join(this.dir, OLD_FILE);
    if (!existsSync(file)) return;
    const data = JSON.parse(readFileSync(file, "utf8")) as WorldFile;
    if (data?.version !== 1) throw new Error(`${file} is not a data file of this server`);
    this.db.transaction(() => {
      this.db.setMeta("nextRid", String(data.nextRid));
      for (const a of data.accounts) this.db.putAccount(a.name, a.openId, a);
      for (const r of data.roles) this.db.putRole(r.rid, r);
      for (const [hash, s] of data.sessions) this.db.putSession(hash, s.openId, s.expiresAt);
      for (const [name, value] of Object.entries(data.stores ?? {})) this.db.putStore(name, value);
    });
    renameSync(file, `${file}.imported`);
  }

  /** Writes every account, role and store again, in one transaction. Prefer the saves of one record. */
  save(): void {
    this.db.transaction(() => {
      this.db.setMeta("nextRid", String(this.nextRid));
      for (const a of this.accounts.values()) this.db.putAccount(a.name, a.openId, a);
      for (const r of this.roles.values()) this.db.putRole(r.rid, r);
      for (const [name, value] of this.stores) this.db.putStore(name, value);
    });
  }

  /**
   * Runs `fn` (which may be async) as one change: every save it makes lands in one transaction when it
   * ends, or, when it throws, none does and every record it reached is as it was kept. Its `afterCommit`
   * work runs after the commit. Inside a change already running, `fn` is part of that one.
   */
  run<T>(fn: () => T): T {
    if (currentChange()) return fn();
    return this.runAlone(fn);
  }

  /** `run` for what a change does on its own account. */
  transaction(fn: () => void): void {
    this.run(fn);
  }

  /**
   * Runs `fn` as a change of its own, kept at once whatever becomes of a change running around it: what
   * a refusal must not undo (a wrong password counted, a fight's end noted).
   */
  runAlone<T>(fn: () => T): T {
    const change = new WorldChange();
    let result: T;
    try {
      result = withChange(change, fn);
    } catch (e) {
      this.rollBack(change);
      throw e;
    }
    if (result instanceof Promise) {
      return result.then(
        (value) => {
          this.commit(change);
          return value;
        },
        (e) => {
          this.rollBack(change);
          throw e;
        },
      ) as T;
    }
    this.commit(change);
    return result;
  }

  /** Runs `fn` once the running change is kept (at once outside one); a rolled-back change drops it. */
  afterCommit(fn: () => void): void {
    const change = currentChange();
    if (change) change.after.push(fn);
    else fn();
  }

  private commit(change: WorldChange): void {
    const writes = change.dirtyAccounts.size + change.dirtyRoles.size + change.dirtyStores.size + change.writes.length;
    try {
      if (writes > 0)
        this.db.transaction(() => {
          for (const name of change.dirtyAccounts) {
            const a = this.accounts.get(name);
            if (a) this.db.putAccount(name, a.openId, a);
            else this.db.deleteAccount(name);
          }
          for (const rid of change.dirtyRoles) {
            const r = this.roles.get(rid);
            if (r) this.db.putRole(rid, r);
          }
          for (const name of change.dirtyStores) {
            if (this.stores.has(name)) this.db.putStore(name, this.stores.get(name));
          }
          for (const write of change.writes) write();
        });
    } catch (e) {
      this.rollBack(change);
      throw e;
    }
    for (const fn of change.after) fn();
  }

  /**
   * Forgets what `change` did in memory: its index changes undone, every record it reached put back from
   * its copy, or read back as kept.
   */
  private rollBack(change: WorldChange): void {
    for (const undo of change.undo.reverse()) undo();
    const before = <T>(key: string, kept: () => T | undefined): T | undefined => {
      if (!change.copies.has(key)) return kept();
      const copy = change.copies.get(key);
      return copy === undefined ? undefined : (JSON.parse(copy) as T);
    };
    for (const rid of change.roles) {
      const was = before<Role>(`r${rid}`, () => this.db.role<Role>(rid));
      const role = this.roles.get(rid);
      if (was && role) restoreInPlace(role, was);
    }
    for (const name of change.stores) {
      const was = before<unknown>(`s${name}`, () => this.db.store<unknown>(name));
      if (was === undefined) this.stores.delete(name);
      else if (!restoreInPlace(this.stores.get(name), was)) this.stores.set(name, was);
    }
    for (const name of change.accounts) {
      const was = before<Account>(`a${name}`, () => this.db.account<Account>(name));
      const account = this.accounts.get(name);
      if (was && account) restoreInPlace(account, was);
    }
  }

  /** A database write: part of the running change, or at once outside one. */
  private write(fn: () => void): void {
    const change = currentChange();
    if (change) change.writes.push(fn);
    else fn();
  }

  /** Closes the database; the world is not used afterwards. */
  close(): void {
    this.db.close();
  }

  /** The world's clock in whole seconds: records, days and periods. */
  now(): number {
    return Math.floor(this.clockMs() / 1000);
  }

  /** The same clock in milliseconds: fight lengths and chat order. */
  nowMs(): number {
    return this.clockMs();
  }

  // --- accounts -------------------------------------------------------------------------------------

  findAccount(name: string): Account | undefined {
    return this.reachedAccount(this.accounts.get(name));
  }

  accountByOpenId(openId: string): Account | undefined {
    return this.reachedAccount(this.accountsByOpenId.get(openId)?.[0]);
  }

  private reachedAccount(a: Account | undefined): Account | undefined {
    const change = currentChange();
    if (a && change) {
      change.accounts.add(a.name);
      copyOnReach(change, `a${a.name}`, a);
    }
    return a;
  }

  /** A new account; `openId` joins it to the identity of an existing account (a bound phone number). */
  addAccount(name: string, password: PasswordHash, openId?: string): Account {
    const id = openId ?? `u${randomBytes(8).toString("hex")}`;
    const account: Account = { name, openId: id, createdAt: this.now(), ...password };
    this.indexAccount(account);
    currentChange()?.undo.push(() => this.unindexAccount(account));
    this.saveAccount(account);
    return account;
  }

  /** Keeps the changes made to an account record (a new password, a certified age). */
  saveAccount(account: Account): void {
    const change = currentChange();
    if (change) {
      change.accounts.add(account.name);
      change.dirtyAccounts.add(account.name);
    } else this.db.putAccount(account.name, account.openId, account);
  }

  /** Forgets the account name; the roles of its open id stay with any other name of the account. */
  removeAccount(name: string): void {
    const account = this.accounts.get(name);
    if (!account) return;
    this.unindexAccount(account);
    const change = currentChange();
    if (change) {
      change.undo.push(() => this.indexAccount(account));
      change.accounts.add(name);
      change.dirtyAccounts.add(name);
    } else this.db.deleteAccount(name);
  }

  private unindexAccount(account: Account): void {
    this.accounts.delete(account.name);
    const same = (this.accountsByOpenId.get(account.openId) ?? []).filter((a) => a !== account);
    if (same.length > 0) this.accountsByOpenId.set(account.openId, same);
    else this.accountsByOpenId.delete(account.openId);
  }

  // --- sessions -------------------------------------------------------------------------------------

  /** A new session token for the account; only its hash is kept. */
  openSession(openId: string): string {
    const token = randomBytes(24).toString("hex");
    const now = this.now();
    this.write(() => {
      this.db.pruneSessions(now);
      this.db.putSession(tokenHash(token), openId, now + SESSION_SECONDS);
    });
    return token;
  }

  /** True when `token` is a live session of `openId`. */
  checkSession(openId: string, token: string): boolean {
    const entry = this.db.session(tokenHash(token));
    return !!entry && entry.open_id === openId && entry.expires_at > this.now();
  }

  /** Ends one session: its token resumes nothing any more. */
  endSession(token: string): void {
    if (token) this.write(() => this.db.endSession(tokenHash(token)));
  }

  /** Ends every session of the account (a new password, a phone bound or unbound), but `keep`'s. */
  revokeSessions(openId: string, keep = ""): void {
    const keepHash = keep ? tokenHash(keep) : "";
    this.write(() => this.db.revokeSessions(openId, keepHash));
  }

  // --- roles ----------------------------------------------------------------------------------------

  role(rid: number): Role | undefined {
    const role = this.roles.get(rid);
    const change = currentChange();
    if (role && change) {
      change.roles.add(rid);
      copyOnReach(change, `r${rid}`, role);
    }
    return role;
  }

  rolesOf(openId: string, zoneId?: number): Role[] {
    const mine = this.rolesByOpenId.get(openId) ?? [];
    return this.reachedRoles(zoneId === undefined ? [...mine] : mine.filter((r) => r.zoneId === zoneId));
  }

  /** Every role of a zone, whoever owns it. */
  rolesInZone(zoneId: number): Role[] {
    return this.reachedRoles([...this.roles.values()].filter((r) => r.zoneId === zoneId));
  }

  private reachedRoles(list: Role[]): Role[] {
    const change = currentChange();
    if (change) for (const r of list) change.roles.add(r.rid);
    return list;
  }

  isRoleNameTaken(name: string): boolean {
    for (const r of this.roles.values()) if (r.roleBase.name === name) return true;
    return false;
  }

  addRole(openId: string, zoneId: number, build: (rid: number) => RoleBase): Role {
    const rid = this.nextRid;
    const now = this.now();
    const role: Role = { rid, openId, zoneId, createdAt: now, updatedAt: now, roleBase: build(rid) };
    this.nextRid = rid + 1;
    this.indexRole(role);
    const change = currentChange();
    if (change) {
      change.undo.push(() => {
        this.nextRid = rid;
        this.roles.delete(rid);
        const same = (this.rolesByOpenId.get(openId) ?? []).filter((r) => r !== role);
        if (same.length > 0) this.rolesByOpenId.set(openId, same);
        else this.rolesByOpenId.delete(openId);
      });
      change.writes.push(() => this.db.setMeta("nextRid", String(rid + 1)));
      change.roles.add(rid);
      change.dirtyRoles.add(rid);
    } else
      this.db.transaction(() => {
        this.db.setMeta("nextRid", String(rid + 1));
        this.db.putRole(rid, role);
      });
    return role;
  }

  /** Keeps the changes made to a role record: one row written, whatever the size of the world. */
  touchRole(role: Role): void {
    role.updatedAt = this.now();
    const change = currentChange();
    if (change) {
      change.roles.add(role.rid);
      change.dirtyRoles.add(role.rid);
    } else this.db.putRole(role.rid, role);
  }

  // --- subsystem stores -----------------------------------------------------------------------------

  /**
   * A subsystem's persisted state under `name` (such as "guilds:3" for the guilds of zone 3), made by
   * `init` the first time. It must be plain JSON data; after changing it, call `saveStore(name)`.
   */
  store<T>(name: string, init: () => T): T {
    const change = currentChange();
    if (change) {
      change.stores.add(name);
      copyOnReach(change, `s${name}`, this.stores.get(name));
    }
    if (!this.stores.has(name)) this.stores.set(name, init());
    return this.stores.get(name) as T;
  }

  /** Keeps the changes made to a store. */
  saveStore(name: string): void {
    if (!this.stores.has(name)) return;
    const change = currentChange();
    if (change) {
      change.stores.add(name);
      change.dirtyStores.add(name);
    } else this.db.putStore(name, this.stores.get(name));
  }
}
