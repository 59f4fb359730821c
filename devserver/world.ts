// The stand-in server's state: accounts, roles and sessions, held in memory and written to one data
// file after every change, so that a restart keeps them. Sessions are kept as hashes of their tokens.
import { createHash, randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { PasswordHash } from "./password";

export interface Account extends PasswordHash {
  name: string;
  openId: string;
  createdAt: number;
}

/** A role record as the client reads it; the server adds to it as subsystems land. */
export type RoleBase = Record<string, unknown>;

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

/** The data file's form; in memory the same lists are held in maps. */
interface WorldFile {
  version: 1;
  nextRid: number;
  accounts: Account[];
  roles: Role[];
  sessions: [string, SessionEntry][];
  /** Named stores of the subsystems (guilds, chat, rankings...); missing in older files. */
  stores?: Record<string, unknown>;
}

const SESSION_SECONDS = 7 * 24 * 3600;
const FILE_NAME = "world.json";

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export class World {
  private nextRid = 10001;
  private readonly accounts = new Map<string, Account>();
  private readonly roles = new Map<number, Role>();
  private readonly sessions = new Map<string, SessionEntry>();
  private readonly stores = new Map<string, unknown>();
  private readonly file: string | null;

  /** `dir` null keeps everything in memory only. */
  constructor(
    dir: string | null,
    private readonly nowSeconds: () => number = () => Math.floor(Date.now() / 1000),
  ) {
    this.file = dir ? join(dir, FILE_NAME) : null;
    this.load();
  }

  /** The file where the state is kept, if any. */
  get path(): string | null {
    return this.file;
  }

  private load(): void {
    if (!this.file) return;
    let text: string;
    try {
      text = readFileSync(this.file, "utf8");
    } catch {
      return; // no data yet
    }
    const data = JSON.parse(text) as WorldFile;
    if (data?.version !== 1) throw new Error(`${this.file} is not a data file of this server`);
    this.nextRid = data.nextRid;
    for (const a of data.accounts) this.accounts.set(a.name, a);
    for (const r of data.roles) this.roles.set(r.rid, r);
    for (const [k, v] of data.sessions) this.sessions.set(k, v);
    for (const [k, v] of Object.entries(data.stores ?? {})) this.stores.set(k, v);
  }

  /** Writes the whole state; a temporary file and a rename keep the old file intact on a crash. */
  save(): void {
    if (!this.file) return;
    const data: WorldFile = {
      version: 1,
      nextRid: this.nextRid,
      accounts: [...this.accounts.values()],
      roles: [...this.roles.values()],
      sessions: [...this.sessions],
      stores: Object.fromEntries(this.stores),
    };
    mkdirSync(dirname(this.file), { recursive: true });
    const tmp = `${this.file}.tmp`;
    writeFileSync(tmp, JSON.stringify(data), { mode: 0o600 });
    renameSync(tmp, this.file);
  }

  now(): number {
    return this.nowSeconds();
  }

  // --- accounts -------------------------------------------------------------------------------------

  findAccount(name: string): Account | undefined {
    return this.accounts.get(name);
  }

  accountByOpenId(openId: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.openId === openId) return a;
    return undefined;
  }

  addAccount(name: string, password: PasswordHash): Account {
    const account: Account = { name, openId: `u${randomBytes(8).toString("hex")}`, createdAt: this.now(), ...password };
    this.accounts.set(name, account);
    this.save();
    return account;
  }

  /** Forgets the account name; the roles of its open id stay with any other name of the account. */
  removeAccount(name: string): void {
    if (this.accounts.delete(name)) this.save();
  }

  // --- sessions -------------------------------------------------------------------------------------

  /** A new session token for the account; only its hash is kept. */
  openSession(openId: string): string {
    const token = randomBytes(24).toString("hex");
    const now = this.now();
    for (const [key, entry] of this.sessions) {
      if (entry.expiresAt <= now) this.sessions.delete(key);
    }
    this.sessions.set(tokenHash(token), { openId, expiresAt: now + SESSION_SECONDS });
    this.save();
    return token;
  }

  /** True when `token` is a live session of `openId`. */
  checkSession(openId: string, token: string): boolean {
    const entry = this.sessions.get(tokenHash(token));
    return !!entry && entry.openId === openId && entry.expiresAt > this.now();
  }

  // --- roles ----------------------------------------------------------------------------------------

  role(rid: number): Role | undefined {
    return this.roles.get(rid);
  }

  rolesOf(openId: string, zoneId?: number): Role[] {
    return [...this.roles.values()].filter((r) => r.openId === openId && (zoneId === undefined || r.zoneId === zoneId));
  }

  /** Every role of a zone, whoever owns it. */
  rolesInZone(zoneId: number): Role[] {
    return [...this.roles.values()].filter((r) => r.zoneId === zoneId);
  }

  isRoleNameTaken(name: string): boolean {
    for (const r of this.roles.values()) if (r.roleBase.name === name) return true;
    return false;
  }

  addRole(openId: string, zoneId: number, build: (rid: number) => RoleBase): Role {
    const rid = this.nextRid++;
    const now = this.now();
    const role: Role = { rid, openId, zoneId, createdAt: now, updatedAt: now, roleBase: build(rid) };
    this.roles.set(rid, role);
    this.save();
    return role;
  }

  touchRole(role: Role): void {
    role.updatedAt = this.now();
    this.save();
  }

  // --- subsystem stores -----------------------------------------------------------------------------

  /**
   * A subsystem's persisted state under `name` (such as "guilds:3" for the guilds of zone 3), made by
   * `init` the first time. It must be plain JSON data; after changing it, call `saveStore(name)`.
   */
  store<T>(name: string, init: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, init());
    return this.stores.get(name) as T;
  }

  /** Keeps the changes made to a store. */
  saveStore(name: string): void {
    if (this.stores.has(name)) this.save();
  }
}
