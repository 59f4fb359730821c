// One client connection: frames in, handlers run one message at a time in arrival order, replies and
// pushes out. A frame that is not well formed ends the connection; a refused request gets its reply with
// `errorMsg`, except before login and for commands not served, which get "ERROR_NOTIFY". A client may keep
// only so many requests waiting and so many reply bytes unsent: past either cap it is cut off, so one
// client that floods or never reads costs the others nothing. Each request is one change of the world
// (`World.run`): kept whole or, refused or failed, not at all; its pushes go out only once it is kept.
import type { WebSocket } from "ws";
import { FrameError, FrameReader, FrameWriter } from "../src/net/frame";
import type { RequestContext, Session } from "./context";
import type { Peers } from "./peers";
import { Refusal, refuse } from "./refusal";
import { findCommand, type Req } from "./registry";
import { requireSystem } from "./systemUnlock";
import type { Role, World } from "./world";

/** Pushes go out under this number: the client numbers its requests from 1. */
export const PUSH_SEQ = 0;

export type Log = (line: string) => void;

/** Requests received and not yet answered; an honest client has a batch or two in flight. */
export const MAX_WAITING_REQUESTS = 64;
/** Reply and push bytes the socket still holds; a role record is far below it. */
export const MAX_UNSENT_BYTES = 4 << 20;

export class Connection {
  readonly session: Session = { openId: "", rid: 0, zoneId: 0, token: "" };
  private readonly reader = new FrameReader();
  private readonly writer = new FrameWriter();
  private chain: Promise<void> = Promise.resolve();
  private closed = false;
  private waitingRequests = 0;

  constructor(
    readonly id: number,
    private readonly ws: WebSocket,
    private readonly world: World,
    private readonly log: Log,
    private readonly peers: Peers<Connection>,
  ) {
    ws.on("message", (data: Buffer, isBinary: boolean) => {
      if (this.closed) return;
      if (++this.waitingRequests > MAX_WAITING_REQUESTS) {
        this.cutOff(`more than ${MAX_WAITING_REQUESTS} requests waiting`);
        return;
      }
      // One at a time: a slow handler (a password hash) must not let a later request overtake it.
      this.chain = this.chain
        .then(() => this.onMessage(isBinary ? data : data.toString("utf8")))
        .finally(() => {
          this.waitingRequests--;
        });
    });
    ws.on("close", () => {
      this.closed = true;
      if (this.session.rid) this.peers.leave(this, this.session.rid);
      this.log(`#${this.id} closed`);
    });
    ws.on("error", (e) => this.log(`#${this.id} socket error: ${e.message}`));
  }

  /** Resolves once every message received so far has been handled. */
  idle(): Promise<void> {
    return this.chain;
  }

  /** Ends the connection from the server's side. */
  close(): void {
    this.closed = true;
    this.ws.terminate();
  }

  push(name: string, body: Record<string, unknown>): void {
    this.write(PUSH_SEQ, name, body, "push");
  }

  private write(seq: number, name: string, body: Record<string, unknown>, kind: string): void {
    if (this.closed) return;
    // The socket may keep the bytes queued, so it gets its own copy of the reused buffer.
    this.ws.send(Buffer.from(this.writer.encode(seq, name, body)));
    this.log(`#${this.id} ${this.session.rid || "-"} -> ${kind} seq=${seq} ${name}`);
    if (this.ws.bufferedAmount > MAX_UNSENT_BYTES) this.cutOff(`more than ${MAX_UNSENT_BYTES} bytes unsent`);
  }

  /** Ends a connection at once, without a closing handshake that would wait behind what is unsent. */
  private cutOff(why: string): void {
    this.log(`#${this.id} cut off: ${why}`);
    this.close();
  }

  private drop(why: string): void {
    this.log(`#${this.id} closing: ${why}`);
    this.closed = true;
    this.ws.close(1008, "malformed frame");
  }

  private async onMessage(data: Buffer | string): Promise<void> {
    if (this.closed) return;
    let seq: number;
    let name: string;
    let req: Req;
    try {
      const frame = this.reader.decode(data);
      if (frame.body === null) throw new FrameError("body is null");
      if (frame.body.cmd !== frame.name) throw new FrameError("body cmd differs from the header's msgName");
      if (!Number.isSafeInteger(frame.seq) || frame.seq < 1) throw new FrameError("seq is not a request number");
      ({ seq, name } = frame);
      req = frame.body;
    } catch (e) {
      this.drop(e instanceof FrameError ? e.message : String(e));
      return;
    }
    this.log(`#${this.id} ${this.session.rid || "-"} <- seq=${seq} ${name}`);
    const command = findCommand(name);
    if (!command) {
      this.push("ERROR_NOTIFY", { message: `${name} is not served by the stand-in server yet` });
      return;
    }
    try {
      this.checkAccess(command.access, req);
    } catch (e) {
      this.log(`#${this.id} refused ${name}: ${e instanceof Refusal ? e.message : String(e)}`);
      this.push("ERROR_NOTIFY", { message: e instanceof Refusal ? e.message : "internal error" });
      return;
    }
    const rid = this.session.rid;
    const before = { ...this.session };
    try {
      const reply = await this.world.run(() => {
        const ctx = this.context();
        if (command.unlock) requireSystem(ctx.role().roleBase, command.unlock);
        return command.handle(ctx, req);
      });
      if (reply) this.write(seq, name, reply, "reply");
    } catch (e) {
      Object.assign(this.session, before);
      if (e instanceof Refusal) {
        this.log(`#${this.id} refused ${name}: ${e.message}${e.detail ? ` (${e.detail})` : ""}`);
        this.write(seq, name, { ...e.fields, errorMsg: e.message }, "refusal");
      } else {
        this.log(`#${this.id} ${name} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        this.write(seq, name, { errorMsg: "internal error" }, "refusal");
      }
    }
    if (this.session.rid !== rid) this.roleChanged(rid);
  }

  /**
   * Entering the game (or logging in again) moves the connection in the registry of roles. A connection
   * it displaces is ended; when that one had resumed with another session, the session ends too, or the
   * two clients would take the role from each other without end.
   */
  private roleChanged(before: number): void {
    if (before) this.peers.leave(this, before);
    if (!this.session.rid || this.closed) return;
    const earlier = this.peers.enter(this);
    if (!earlier) return;
    if (earlier.session.token !== this.session.token) this.world.endSession(earlier.session.token);
    this.log(`#${earlier.id} displaced by #${this.id}`);
    earlier.close();
  }

  /** The account and role a request names must be the ones of this connection's session. */
  private checkAccess(access: "open" | "login" | "role", req: Req): void {
    if (access === "open") return;
    if (!this.session.openId) refuse("invalid session", "not logged in on this connection");
    if ("openId" in req && req.openId !== this.session.openId) refuse("auth fail", "openId of another account");
    if (access === "role" && !this.currentRole()) refuse("not found role", "no role has entered the game");
  }

  private currentRole(): Role | undefined {
    const role = this.session.rid ? this.world.role(this.session.rid) : undefined;
    return role && role.openId === this.session.openId ? role : undefined;
  }

  private context(): RequestContext {
    return {
      world: this.world,
      session: this.session,
      role: () => this.currentRole() ?? refuse("not found role", "no role has entered the game"),
      push: (name, body) => this.world.afterCommit(() => this.push(name, body)),
      pushToRole: (rid, name, body) => {
        this.world.afterCommit(() => this.peers.pushToRole(rid, name, body));
        return this.peers.reaches(rid);
      },
      isOnline: (rid) => this.peers.isOnline(rid),
    };
  }
}
