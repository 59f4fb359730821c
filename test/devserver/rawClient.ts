// A bare client of the stand-in server speaking frames directly: a second player meeting the first in
// one world, many connections at once, or a client that misbehaves, where the game's own connection
// would not do.
import WebSocket from "ws";
import { LoginType } from "../../src/app/enums";
import { type Frame, FrameReader, FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";

export class RawClient {
  readonly frames: Frame[] = [];
  closed = false;
  private seq = 1;
  private readonly writer = new FrameWriter();
  private readonly reader = new FrameReader();

  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => this.frames.push(this.reader.decode(data)));
    ws.on("close", () => {
      this.closed = true;
    });
    ws.on("error", () => {
      this.closed = true;
    });
  }

  static async open(url: string): Promise<RawClient> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    await new Promise((resolve, reject) => {
      ws.once("open", resolve);
      ws.once("error", reject);
    });
    return new RawClient(ws);
  }

  /** The pushes received so far (messages under sequence number 0). */
  get pushes(): { name: string; body: Record<string, unknown> }[] {
    return this.frames
      .filter((f) => f.seq === 0)
      .map((f) => ({ name: f.name, body: f.body as Record<string, unknown> }));
  }

  /** Sends a request and returns its sequence number. */
  send(body: { cmd: string } & Record<string, unknown>): number {
    const seq = this.seq++;
    this.ws.send(Buffer.from(this.writer.encode(seq, body.cmd, body)));
    return seq;
  }

  /** The reply to `seq`, once it has come. */
  reply(seq: number): Record<string, unknown> | undefined {
    return this.frames.find((f) => f.seq === seq)?.body ?? undefined;
  }

  async call(body: { cmd: string } & Record<string, unknown>): Promise<Record<string, unknown>> {
    const seq = this.send(body);
    await until(() => this.reply(seq) !== undefined || this.closed, `the reply to ${body.cmd}`);
    const reply = this.reply(seq);
    if (!reply) throw new Error(`the connection closed before the reply to ${body.cmd}`);
    return reply;
  }

  /** Registers, logs in and enters the game with a new role in zone 3; returns its id. */
  async enter(name: string, roleName: string): Promise<number> {
    await this.call(Proto.REGISTER_ACCOUNT_REQ(name, "pw-peer-1"));
    const { openId } = (await this.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, "pw-peer-1"))) as { openId: string };
    const { rid } = (await this.call(Proto.CREATE_ROLE_REQ(roleName, 1, 2, openId, 3))) as { rid: number };
    await this.call(Proto.START_GAME_REQ(openId, 3, rid));
    return rid;
  }

  close(): void {
    this.ws.terminate();
  }
}
