// A bare player connection to the stand-in server: framed requests answered by sequence number, and
// the pushes it received. Several of them play against one server in one test.
import WebSocket from "ws";
import { LoginType } from "../../src/app/enums";
import { FrameReader, FrameWriter } from "../../src/net/frame";
import { Proto, type ProtoRequest } from "../../src/net/Proto";
import type { ReplyOf } from "../../src/net/ProtoReplies";

/** A reply as a test reads it: field by field, without a declared shape. */
// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely in tests
export type Body = Record<string, any>;

export class Player {
  readonly pushes: { name: string; body: Body }[] = [];
  rid = 0;
  openId = "";
  private seq = 1;
  private readonly waiting = new Map<number, (body: Body) => void>();
  private readonly writer = new FrameWriter();
  private readonly reader = new FrameReader();

  private constructor(private readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      const frame = this.reader.decode(data);
      const done = this.waiting.get(frame.seq);
      if (done) {
        this.waiting.delete(frame.seq);
        done(frame.body ?? {});
      } else this.pushes.push({ name: frame.name, body: frame.body ?? {} });
    });
  }

  static async connect(url: string): Promise<Player> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    await new Promise((r) => ws.once("open", r));
    return new Player(ws);
  }

  /** A new account with a new role in `zoneId`, in the game. */
  static async enter(url: string, name: string, zoneId = 3, race = 0): Promise<Player> {
    const p = await Player.connect(url);
    await p.req(Proto.REGISTER_ACCOUNT_REQ(`acc-${name}`, "pw-1234"));
    const login = await p.req(Proto.LOGIN_REQ(LoginType.ACCOUNT, `acc-${name}`, "pw-1234"));
    p.openId = login.openId;
    const { rid } = await p.req(Proto.CREATE_ROLE_REQ(name, race, 1, p.openId, zoneId));
    p.rid = rid;
    await p.req(Proto.START_GAME_REQ(p.openId, zoneId, rid));
    return p;
  }

  /** Sends a request; a catalogue request's reply has its command's type, a raw body's is free-form. */
  req<Q extends ProtoRequest>(req: Q): Promise<ReplyOf<Q["cmd"]>>;
  req(req: Body): Promise<Body>;
  req(req: ProtoRequest | Body): Promise<Body> {
    const seq = this.seq++;
    const cmd = String(req.cmd);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no answer to ${cmd}`)), 5000);
      this.waiting.set(seq, (body) => {
        clearTimeout(timer);
        resolve(body);
      });
      this.ws.send(Buffer.from(this.writer.encode(seq, cmd, req)));
    });
  }

  async roleBase(): Promise<Body> {
    return (await this.req(Proto.QUERY_ROLE_BASE_REQ())).roleBase;
  }

  close(): void {
    this.ws.close();
  }
}
