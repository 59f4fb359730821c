// The client's one connection to the game server. Requests are numbered and queued, sent in batches with
// at most one batch waiting for an answer, and matched to their replies by sequence number; any other
// message is a push and goes out on the event bus under its command name. The connection opens, reopens
// and resumes the session by itself, and pings once a role is chosen. Nothing waits forever: a request
// whose connection drops, or that stays unanswered past the time-out, is reported to its sender's
// failure callback (`tellLost`, the one place where that is decided).

import { gameServerUrl } from "../app/GameConfig";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { type Frame, FrameError, FrameReader, FrameWriter, type WireData } from "./frame";
import { NetSignals } from "./netSignals";
import { Proto, type ProtoRequest } from "./Proto";
import type { ReplyOf } from "./ProtoReplies";
import { GameSocket, getSocketFactory } from "./socket";

/** A decoded reply or push body; screens read it field by field. */
// biome-ignore lint/suspicious/noExplicitAny: replies are free-form records read by each screen
export type NetReply = Record<string, any>;
export type NetCallback<R = NetReply> = (rsp: R) => void;

/**
 * Why a request's reply will not come, or not in time: its connection dropped before the reply (the
 * request is never sent again), or it stayed unanswered past the time-out (a late reply still reaches
 * its callback).
 */
export type LostReason = "closed" | "timeout";
export type LostCallback = (why: LostReason) => void;

/** One queued or waiting request. */
export interface Message {
  seq: number;
  req: ProtoRequest;
  responCB: NetCallback | null;
  syncRoleData: boolean;
  /** Called at most once, when the reply will not come (or not in time). */
  lostCB: LostCallback | null;
  /** When it was queued and when sent (0 = not yet), host seconds. */
  queuedAt: number;
  sentAt: number;
}

const TAG = "xxxxxxxx";
/** The push that refuses a request in place of its reply. */
const ERROR_NOTIFY = "ERROR_NOTIFY";

export class Net {
  private static instance: Net | null = null;

  static get(): Net {
    if (!Net.instance) {
      Net.instance = new Net();
      Net.instance.init();
    }
    return Net.instance;
  }

  /** The instance in use, without making one. */
  static current(): Net | null {
    return Net.instance;
  }

  /** True while `net` is the instance in use (not deleted by a return to login). */
  static isCurrent(net: Net): boolean {
    return Net.instance === net;
  }

  /** Stops and forgets the instance; what it had queued or waiting is dropped uncalled. */
  static delete(): void {
    if (!Net.instance) return;
    Net.instance.stop();
    Net.instance = null;
  }

  connected = false;
  seq = 1;
  lastConnectTime = 0;
  readonly ConnectTimeOutSecond = 10;
  messageQueue: Message[] = [];
  callbacks = new Map<number, Message>();
  waiting = false;
  lastSendTime = 0;
  readonly SendTimeOutSecond = 10;
  lastPingTime = 0;
  readonly PingIntervalSecond = 10;
  apiUrl = gameServerUrl();
  rid = 0;
  openid = "";
  session = "";
  zoneId = 0;
  isGuest = false;
  phoneNumber = "";
  loginRsp: ReplyOf<"LOGIN_REQ"> | null = null;
  /**
   * How many times the socket has opened: what the server keeps per connection (a pending fight) is
   * gone once this moves on.
   */
  openings = 0;

  /** Requests up to this number have had their answer: a reply, or an error push in their place. */
  private settledSeq = 0;
  private readonly writer = new FrameWriter();
  private readonly reader = new FrameReader();
  private socket: GameSocket | null = null;

  private init(): void {
    this.socket = new GameSocket(getSocketFactory(), {
      open: () => this.openHandler(),
      message: (data) => this.receiveHandler(data),
      close: () => this.closeHandler(),
      error: () => this.errorHandler(),
    });
    this.start();
  }

  // --- requests -------------------------------------------------------------------------------------

  /**
   * Queues a request; its callback receives the command's reply type. `lost` hears when the reply will
   * not come, or not in time. Returns the request's number.
   */
  send<Q extends ProtoRequest>(req: Q, cb?: NetCallback<ReplyOf<Q["cmd"]>> | null, lost?: LostCallback | null): number {
    return this.enqueue(req, cb as NetCallback | undefined, false, lost);
  }

  /** As `send`; after the callback has run, the role record is fetched again. */
  sendAndSyncData<Q extends ProtoRequest>(
    req: Q,
    cb?: NetCallback<ReplyOf<Q["cmd"]>> | null,
    lost?: LostCallback | null,
  ): number {
    return this.enqueue(req, cb as NetCallback | undefined, true, lost);
  }

  private enqueue(
    req: ProtoRequest,
    cb: NetCallback | null | undefined,
    syncRoleData: boolean,
    lost: LostCallback | null | undefined,
  ): number {
    const seq = this.seq;
    this.messageQueue.push({
      seq,
      req,
      responCB: cb ?? null,
      syncRoleData,
      lostCB: lost ?? null,
      queuedAt: this.now(),
      sentAt: 0,
    });
    this.seq += 1;
    return seq;
  }

  /**
   * Whether request `seq` is the only one sent and still waiting for the server: a push that says a
   * request was refused ("ERROR_NOTIFY") can then only be about it. The server answers in order, so a
   * request older than the newest reply, or the oldest one waiting when such a push came, has had its
   * answer already, even without a reply.
   */
  isOnlyWaiting(seq: number): boolean {
    if (!this.callbacks.has(seq) || seq <= this.settledSeq) return false;
    for (const other of this.callbacks.keys()) if (other !== seq && other > this.settledSeq) return false;
    return true;
  }

  /** An error push answers the oldest request still waiting. */
  private settleByPush(): void {
    let oldest = 0;
    for (const seq of this.callbacks.keys()) if (seq > this.settledSeq && (oldest === 0 || seq < oldest)) oldest = seq;
    if (oldest > 0) this.settledSeq = oldest;
  }

  // --- login identity ---------------------------------------------------------------------------------

  setLoginInfo(openId: string, session: string, isGuest?: boolean): void {
    this.openid = openId ?? "";
    this.session = session ?? "";
    this.isGuest = isGuest ?? false;
  }

  getOpenId(): string {
    return this.openid;
  }

  get IsGuest(): boolean {
    return this.isGuest;
  }

  set IsGuest(value: boolean) {
    this.isGuest = value;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
  }

  getPhoneNumber(): string {
    return this.phoneNumber;
  }

  setRid(rid: number): void {
    this.rid = rid;
  }

  getRid(): number {
    return this.rid;
  }

  setZoneId(zoneId: number): void {
    this.zoneId = zoneId;
  }

  getZoneId(): number {
    return this.zoneId;
  }

  setLoginRsp(rsp: ReplyOf<"LOGIN_REQ"> | null): void {
    this.loginRsp = rsp;
  }

  getLoginRsp(): ReplyOf<"LOGIN_REQ"> | null {
    return this.loginRsp;
  }

  // --- run loop -------------------------------------------------------------------------------------

  /** Host wall clock in seconds with fractions. */
  private now(): number {
    return Engine.clock.now() / 1000;
  }

  private start(): void {
    Engine.timer.loop(1, this, this.run);
  }

  private stop(): void {
    Engine.timer.clear(this, this.run);
    this.socket?.close();
    this.socket = null;
    this.messageQueue = [];
    this.callbacks.clear();
    this.connected = false;
  }

  private run(): void {
    this.tryConnect();
    this.sendImpl();
    this.trySendPing();
    this.checkTimeOuts();
  }

  private tryConnect(): void {
    if (this.connected || !this.socket) return;
    if (this.now() - this.lastConnectTime > this.ConnectTimeOutSecond) {
      this.socket.close();
      this.socket.connect(this.apiUrl);
      this.lastConnectTime = this.now();
      if (this.openid !== "" && this.session !== "" && this.rid > 0) {
        // The resumption goes first: a request ahead of it would reach a connection without a session.
        this.send(Proto.RECONNECT_REQ(this.openid, this.session, this.zoneId, this.rid));
        const resume = this.messageQueue.pop() as Message;
        this.messageQueue.unshift(resume);
      }
    }
  }

  private sendImpl(): void {
    if (!this.connected || !this.socket || this.messageQueue.length === 0) return;
    if (this.waiting && this.now() - this.lastSendTime <= this.SendTimeOutSecond) return;
    const batch = this.messageQueue;
    this.messageQueue = [];
    for (let i = 0; i < batch.length; i++) {
      const msg = batch[i];
      this.callbacks.set(msg.seq, msg);
      let bytes: Uint8Array;
      try {
        bytes = this.writer.encode(msg.seq, msg.req.cmd, msg.req);
      } catch (e) {
        // A record that cannot be written is a bug of its builder's caller; the rest of the batch goes on.
        Log.error(`${TAG} <${this.rid}> cannot encode ${msg.req.cmd}:`, e);
        this.callbacks.delete(msg.seq);
        continue;
      }
      this.socket.send(bytes);
      msg.sentAt = this.now();
      Log.debug(`${TAG} <${this.rid}> sendImpl: ${msg.req.cmd}`);
    }
    this.waiting = true;
    this.lastSendTime = this.now();
  }

  private trySendPing(): void {
    if (this.rid === 0) return;
    if (this.now() - this.lastPingTime >= this.PingIntervalSecond) {
      const sentAt = Math.floor(Engine.clock.now());
      this.send(Proto.PING_REQ(sentAt), () => {
        EventManage.get().emit(GameEvent.UpdatePingTime, Math.floor(Engine.clock.now()) - sentAt);
      });
      this.lastPingTime = this.now();
    }
  }

  /**
   * A sent request unanswered past `SendTimeOutSecond`, or one still queued while no connection opens
   * for `ConnectTimeOutSecond`, is reported as timed out; it stays where it is, so a late reply still
   * reaches its callback.
   */
  private checkTimeOuts(): void {
    const now = this.now();
    for (const msg of this.callbacks.values()) {
      if (msg.lostCB && msg.sentAt > 0 && now - msg.sentAt > this.SendTimeOutSecond) this.tellLost(msg, "timeout");
    }
    if (this.connected) return;
    for (const msg of this.messageQueue) {
      if (msg.lostCB && now - msg.queuedAt > this.ConnectTimeOutSecond) this.tellLost(msg, "timeout");
    }
  }

  /** The one place a sender hears that its reply will not come (or not in time); at most once a request. */
  private tellLost(msg: Message, why: LostReason): void {
    const lost = msg.lostCB;
    msg.lostCB = null;
    if (lost) this.guard(msg.req.cmd, () => lost(why));
  }

  // --- socket events --------------------------------------------------------------------------------

  private receiveHandler(data: WireData): void {
    let frame: Frame;
    try {
      frame = this.reader.decode(data);
    } catch (e) {
      // A broken frame is dropped, but it is still a message: the batch gate opens as for any other.
      const why = e instanceof FrameError ? e.message : String(e);
      Log.error(`${TAG} <${this.rid}> dropped a bad frame: ${why}`);
      this.waiting = false;
      return;
    }
    Log.debug(`${TAG} <${this.rid}> recv msg： ${frame.name}`);
    this.completeHandler(frame.seq, frame.name, frame.body);
  }

  private completeHandler(seq: number, name: string, body: NetReply | null): void {
    try {
      if (body === null) {
        NetSignals.error("internal error");
        return;
      }
      const msg = this.callbacks.get(seq);
      if (msg) {
        this.callbacks.delete(seq);
        this.settledSeq = Math.max(this.settledSeq, seq);
        const cb = msg.responCB;
        msg.responCB = null;
        if (cb) this.guard(name, () => cb(body));
        // A callback that went back to login has deleted this connection: its fetch goes with it.
        if (msg.syncRoleData && Net.instance === this) {
          msg.syncRoleData = false;
          this.guard(name, () => NetSignals.roleFetch());
        }
      } else {
        this.guard(name, () => EventManage.get().emit(name, body));
        if (name === ERROR_NOTIFY) this.settleByPush();
      }
    } finally {
      this.waiting = false;
    }
  }

  /** Runs a reply or push handler; one that throws is logged and never stops the connection. */
  private guard(name: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      Log.error(`${TAG} <${this.rid}> handler of ${name} failed:`, e);
    }
  }

  private openHandler(): void {
    Log.info(`${TAG} openHandler`);
    this.connected = true;
    this.lastConnectTime = 0;
    this.openings += 1;
  }

  private closeHandler(): void {
    Log.info(`${TAG} closeHandler`);
    this.clearResource();
  }

  private errorHandler(): void {
    Log.info(`${TAG} errorHandler`);
    this.clearResource();
  }

  /**
   * What was queued or waiting is dropped and never sent again; each sender that asked to hear of it
   * is told, after the connection's state is reset, so a sender may queue its next try at once.
   */
  private clearResource(): void {
    const lost = [...this.callbacks.values(), ...this.messageQueue];
    this.messageQueue = [];
    this.callbacks.clear();
    this.waiting = false;
    this.connected = false;
    this.lastConnectTime = 0;
    for (const msg of lost) this.tellLost(msg, "closed");
  }
}
