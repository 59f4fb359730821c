// A handler acting for one role tells another role's open connections at once: the client of that
// role gets "ROLE_BASE_NOTIFY" with its new record, and nobody else does.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { notifyRoleBase } from "../../devserver/peers";
import { type Reply, registerCommands } from "../../devserver/registry";
import { LoginType } from "../../src/app/enums";
import { EventManage } from "../../src/framework/EventManage";
import { FrameReader, FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import { DataRole } from "../../src/role/DataRole";
import { until } from "../net/support/loopback";
import { Rig } from "./support";

// A stand-in for the friend, guild and mail handlers: it lights a red point on the named role.
registerCommands({
  DEV_POKE_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const target = ctx.world.role(Number(req.rid));
      if (!target) return { sent: 0 };
      target.roleBase.redPoints = { ...((target.roleBase.redPoints as object) ?? {}), 7: 1 };
      ctx.world.touchRole(target);
      return { sent: notifyRoleBase(ctx, target.rid) };
    },
  },
});

/** A second player's client speaking raw frames. */
class RawClient {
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

let rig: Rig;
let others: RawClient[] = [];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
});

afterEach(async () => {
  for (const c of others) c.ws.close();
  others = [];
  await rig.stop();
  vi.restoreAllMocks();
});

async function enterWithNet(): Promise<number> {
  const { rid, roleBase } = await rig.enterNewRole(0, "first", "甲方");
  DataRole.get().setRoleBase(roleBase);
  return rid;
}

describe("pushes to another role's connections", () => {
  it("brings the changed record to that role's client at once, and to no other connection", async () => {
    const { BroadcastControl } = await import("../../src/net/BroadcastControl");
    BroadcastControl.get();
    const first = await enterWithNet();
    let updates = 0;
    EventManage.get().on("UpdateRoleData", null, () => updates++);
    const second = await RawClient.open(rig.server.url);
    const third = await RawClient.open(rig.server.url);
    others = [second, third];
    await second.enter("second", "乙方");
    await third.enter("third", "丙方");
    expect(DataRole.get().hasRedPointCount(7)).toBe(false);
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: first } as never)).toEqual({ sent: 1 });
    await rig.pump(() => DataRole.get().hasRedPointCount(7), "the pushed record");
    expect(updates).toBe(1);
    expect(DataRole.get().getRoleBase()?.name).toBe("甲方");
    expect(second.pushes).toEqual([]);
    expect(third.pushes).toEqual([]);
  });

  it("sends nothing for a role that is not online, or that does not exist", async () => {
    await enterWithNet();
    const second = await RawClient.open(rig.server.url);
    const offline = await RawClient.open(rig.server.url);
    others = [second, offline];
    await second.enter("second", "乙方");
    const away = await offline.enter("away", "丁方");
    offline.ws.close();
    await until(() => rig.server.connections().length === 2, "the closed connection to go");
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: away } as never)).toEqual({ sent: 0 });
    expect((rig.server.world.role(away)!.roleBase.redPoints as Record<number, number>)[7]).toBe(1);
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: 99999999 } as never)).toEqual({ sent: 0 });
  });
});
