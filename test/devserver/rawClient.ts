// A second player's client on the stand-in server, speaking raw frames: for tests where two players
// meet in one world (the client's own Net is the first).
import WebSocket from "ws";
import { LoginType } from "../../src/app/enums";
import { FrameReader, FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";

/** A second player's client speaking raw frames. */
export class RawClient {
  readonly pushes: { name: string; body: Record<string, unknown> }[] = [];
  private readonly replies = new Map<number, Record<string, unknown>>();
  private readonly writer = new FrameWriter();
  private readonly reader = new FrameReader();
  private seq = 1;

  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      const f = this.reader.decode(data);
      if (f.seq === 0) this.pushes.push({ name: f.name, body: f.body as Record<string, unknown> });
      else this.replies.set(f.seq, f.body as Record<string, unknown>);
    });
  }

  static async open(url: string): Promise<RawClient> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    await new Promise((r) => ws.once("open", r));
    return new RawClient(ws);
  }

  async call(req: { cmd: string }): Promise<Record<string, unknown>> {
    const seq = this.seq++;
    this.ws.send(Buffer.from(this.writer.encode(seq, req.cmd, req)));
    await until(() => this.replies.has(seq), `the reply to ${req.cmd}`);
    return this.replies.get(seq) ?? {};
  }

  /** Registers, logs in and enters the game with a new role; returns its id. */
  async enter(name: string, roleName: string): Promise<number> {
    await this.call(Proto.REGISTER_ACCOUNT_REQ(name, "pw-peer-1"));
    const { openId } = (await this.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, "pw-peer-1"))) as { openId: string };
    const { rid } = (await this.call(Proto.CREATE_ROLE_REQ(roleName, 1, 2, openId, 3))) as { rid: number };
    await this.call(Proto.START_GAME_REQ(openId, 3, rid));
    return rid;
  }
}
