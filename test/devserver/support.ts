// The client's own connection against the stand-in server, both in this process.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, vi } from "vitest";
import { DevServer } from "../../devserver/server";
import { table } from "../../devserver/tables";
import type { WorldSettings } from "../../devserver/worldSettings";
import { LoginType } from "../../src/app/enums";
import { FIND_MONSTER_SEC } from "../../src/battle/engine/constants";
import type { HeadlessEngine } from "../../src/engine/headless";
import { EventManage } from "../../src/events/EventManage";
import { Net, type NetReply } from "../../src/net/Net";
import { Proto, type ProtoRequest } from "../../src/net/Proto";
import type { ReplyOf } from "../../src/net/ProtoReplies";
import type { RoleRecord } from "../../src/role/roleRecord";
import { installNetEngine } from "../net/support/netHarness";
import { loadShippedConf } from "../support/conf";

export interface Outcome<R = NetReply> {
  /** The reply, a refusal inside it (`errorMsg`, maybe `result`) or not. */
  reply?: R;
  /** The refusal's `errorMsg`, after the messages of the "ERROR_NOTIFY" pushes that came meanwhile. */
  errors: string[];
}

export class Rig {
  readonly errors: string[] = [];
  readonly logs: string[] = [];
  server!: DevServer;
  engine!: HeadlessEngine;
  /** Milliseconds the server's clock runs ahead of the real one. */
  private aheadMs = 0;

  private settings: Partial<WorldSettings> = {};

  private constructor(readonly dataDir: string) {}

  static async start(
    dataDir = mkdtempSync(join(tmpdir(), "devserver-")),
    settings: Partial<WorldSettings> = {},
  ): Promise<Rig> {
    const rig = new Rig(dataDir);
    rig.settings = settings;
    rig.engine = installNetEngine();
    await rig.startServer();
    EventManage.get().on("ERROR_NOTIFY", rig, (body: { message: string }) => rig.errors.push(body.message));
    Net.get().apiUrl = rig.server.url;
    return rig;
  }

  async startServer(port = 0): Promise<void> {
    this.server = await DevServer.start({
      port,
      dataDir: this.dataDir,
      log: (l) => this.logs.push(l),
      nowMs: () => Date.now() + this.aheadMs,
      settings: this.settings,
    });
  }

  /** Moves the server's clock on (past a wait between SMS codes, or a fight's length, say). */
  later(seconds: number): void {
    this.aheadMs += seconds * 1000;
  }

  get net(): Net {
    return Net.get();
  }

  /** Moves the client's clock a frame at a time, letting real I/O run, until `cond` holds. */
  async pump(cond: () => boolean, what: string): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (!cond()) {
      if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
      this.engine.advanceFrames(1);
      await new Promise((r) => setTimeout(r, 1));
    }
  }

  /** Sends a request and waits for its reply (a refusal inside it or not) or for a refusal push. */
  async call<Q extends ProtoRequest>(req: Q, sync = false): Promise<Outcome<ReplyOf<Q["cmd"]>>> {
    const seen = this.errors.length;
    let reply: ReplyOf<Q["cmd"]> | undefined;
    const cb = (rsp: ReplyOf<Q["cmd"]>) => {
      reply = rsp;
    };
    if (sync) this.net.sendAndSyncData(req, cb);
    else this.net.send(req, cb);
    await this.pump(() => reply !== undefined || this.errors.length > seen, `an answer to ${req.cmd}`);
    const errors = this.errors.slice(seen);
    const errorMsg = reply?.errorMsg;
    if (typeof errorMsg === "string" && errorMsg !== "") {
      errors.push(errorMsg);
    }
    return { reply, errors };
  }

  /** Sends a request that must be answered by a reply (maybe a refusal inside it) and returns the reply. */
  async ok<Q extends ProtoRequest>(req: Q): Promise<ReplyOf<Q["cmd"]>> {
    const { reply, errors } = await this.call(req);
    if (!reply) throw new Error(`${req.cmd} was refused by a push: ${errors.join("; ")}`);
    return reply;
  }

  /** Registers, logs in, creates a role in zone 3 and enters the game with it on the client's connection. */
  async enterNewRole(
    race = 0,
    account = "fighter",
    roleName = "斗士",
  ): Promise<{ rid: number; rb: RoleRecord; roleBase: NetReply }> {
    await this.ok(Proto.REGISTER_ACCOUNT_REQ(account, `pw-${account}-1`));
    const { openId } = await this.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, account, `pw-${account}-1`));
    const { rid } = await this.ok(Proto.CREATE_ROLE_REQ(roleName, race, 1, openId, 3));
    this.net.setRid(rid);
    this.net.setZoneId(3);
    const { roleBase } = await this.ok(Proto.START_GAME_REQ(openId, 3, rid));
    const role = this.server.world.role(rid);
    if (!role) throw new Error(`role ${rid} is not in the world`);
    return { rid, rb: role.roleBase, roleBase };
  }

  /** Reports a fight once as much time has passed, by the server's clock, as the fight lasted. */
  async reportInTime(sim: { time: number; events: unknown }): Promise<NetReply> {
    this.later(sim.time / 1000);
    const reply = await this.ok(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    // The idle loop seeks its next monster before it starts again; the server refuses a sooner start.
    this.later(FIND_MONSTER_SEC / 1000);
    return reply;
  }

  async stop(): Promise<void> {
    Net.delete();
    await this.server.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}

/**
 * A fresh stand-in server and client connection for each test of the file, made ready by `prepare`;
 * returns the current rig's getter.
 */
export function useRig(prepare: (rig: Rig) => Promise<unknown> = async () => {}): () => Rig {
  let rig: Rig | null = null;
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    rig = await Rig.start();
    await prepare(rig);
  });
  afterEach(async () => {
    await rig?.stop();
    rig = null;
    vi.restoreAllMocks();
  });
  return () => {
    if (!rig) throw new Error("the rig runs only inside a test");
    return rig;
  };
}

/** `useRig` with the shipped tables loaded into the client's engine (fights are played with them). */
export function useFightRig(): () => Rig {
  return useRig((rig) => loadShippedConf(rig.engine));
}

/**
 * The clock of a file's tests, read by the server through `Date.now`: fixed at a Monday noon at each
 * test's start, so a test's few minutes never cross a day, and moved on only by `later`.
 */
export function useFixedClock(): { later(seconds: number): void; seconds(): number } {
  let clock = 0;
  beforeEach(() => {
    clock = Date.UTC(2026, 5, 1, 12);
    vi.spyOn(Date, "now").mockImplementation(() => clock);
  });
  return {
    later(seconds) {
      clock += seconds * 1000;
    },
    seconds: () => Math.floor(clock / 1000),
  };
}

/** Lifts a role record to the level every system opens at (in memory: the next request keeps it). */
export function openEverySystem(rb: { level?: number }): void {
  const levels = Object.values(table("system_unlock") ?? {}).map((r) => Number(r.Level) || 0);
  rb.level = Math.max(Number(rb.level) || 0, ...levels);
}
