// The stand-in game server: a WebSocket server on loopback speaking the game's frame format.
import type { AddressInfo } from "node:net";
import { WebSocketServer } from "ws";
import { Currency } from "../src/app/enums";
import "./handlers";
import { Connection, type Log } from "./connection";
import { type Payment, testPay } from "./payments";
import { Peers } from "./peers";
import { seedResidents } from "./residents";
import { freshenRecord } from "./role/recordDay";
import { siegeTick } from "./siege/siegeWar";
import { World } from "./world";
import { applySettings, type WorldSettings } from "./worldSettings";
import { ZONES } from "./zones";

/** How often the siege war's opening and closing are looked for. */
const SIEGE_TICK_MS = 5000;

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Folder of the world's database; null keeps the state in memory only. */
  dataDir: string | null;
  log?: Log;
  /** The world's clock in milliseconds; tests move it on. */
  nowMs?: () => number;
  /** DEVSERVER_START_LEVEL and DEVSERVER_TEST_PAYMENT; both off by default. */
  settings?: Partial<WorldSettings>;
}

/** Largest frame a client may send; the biggest requests (fight events) stay far below it. */
export const MAX_FRAME = 64 << 10;

export class DevServer {
  readonly world: World;
  private readonly peers = new Peers<Connection>();
  private nextId = 1;
  private siegeTimer: NodeJS.Timeout | null = null;

  private constructor(
    private readonly wss: WebSocketServer,
    world: World,
    readonly port: number,
    readonly host: string,
  ) {
    this.world = world;
  }

  static async start(opts: DevServerOptions): Promise<DevServer> {
    const log = opts.log ?? ((line: string) => console.log(line));
    const host = opts.host ?? "127.0.0.1";
    const world = new World(opts.dataDir, opts.nowMs);
    applySettings(world, opts.settings ?? {});
    // The residents of a new world land in one transaction: a world holds all of them or none.
    world.transaction(() => seedResidents(world));
    const wss = new WebSocketServer({ host, port: opts.port, maxPayload: MAX_FRAME, perMessageDeflate: false });
    await new Promise<void>((resolve, reject) => {
      wss.once("listening", resolve);
      wss.once("error", reject);
    });
    const server = new DevServer(wss, world, (wss.address() as AddressInfo).port, host);
    server.tickSiege();
    server.siegeTimer = setInterval(() => server.tickSiege(), SIEGE_TICK_MS);
    server.siegeTimer.unref();
    wss.on("connection", (ws, request) => {
      const conn = new Connection(server.nextId++, ws, world, log, server.peers);
      server.peers.add(conn);
      log(`#${conn.id} connected from ${request.socket.remoteAddress}`);
      ws.on("close", () => server.peers.delete(conn));
    });
    return server;
  }

  get url(): string {
    return `ws://${this.host}:${this.port}`;
  }

  /** The connections open now, oldest first. */
  connections(): Connection[] {
    return this.peers.list();
  }

  /** Sends a push to every connection whose session has entered the game with `rid` (every one when 0). */
  push(name: string, body: Record<string, unknown>, rid = 0): void {
    if (rid === 0) this.peers.pushToAll(name, body);
    else this.peers.pushToRole(rid, name, body);
  }

  /**
   * A test top-up (only with test payments on): records the payment, credits its points and tells the
   * role's open connections. Throws with the reason when refused.
   */
  testPay(rid: number, points: number): Payment {
    return this.world.run(() => {
      const { payment, role } = testPay(this.world, rid, points);
      if (freshenRecord(role.roleBase, this.world.now())) this.world.touchRole(role);
      this.world.afterCommit(() => {
        this.push("ROLE_BASE_NOTIFY", { roleBase: role.roleBase }, rid);
        this.push("PAY_SUCCESS_RSP", { ok: true, items: [{ id: Currency.Money, overlay: points }] }, rid);
      });
      return payment;
    });
  }

  /** Opens or closes each zone's siege war when the clock says so, telling the zone's players. */
  tickSiege(): void {
    for (const zone of ZONES)
      this.world.run(() =>
        siegeTick(this.world, zone.zoneId, (rid, name, body) => {
          this.world.afterCommit(() => this.peers.pushToRole(rid, name, body));
          return this.peers.reaches(rid);
        }),
      );
  }

  async close(): Promise<void> {
    if (this.siegeTimer) clearInterval(this.siegeTimer);
    for (const client of this.wss.clients) client.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.world.close();
  }
}
