// The one rule for a button whose request must not go twice (a fight, a purchase): while its request is
// unanswered, pressing again sends nothing. The gate opens with the reply, or once the reply cannot
// come: the connection dropped the request (its handler is gone) or was given up for a new one.
//
//   private readonly gate = new RequestGate();
//   onClickFight(): void {
//     this.gate.send(Proto.TOWER_FIGHT_START_REQ(), (rsp) => this.onStart(rsp));
//   }
import { Net, type NetCallback, type NetReply } from "./Net";
import type { ProtoRequest } from "./Proto";

export interface GateOptions {
  /** Sent with `sendAndSyncData`: the role record is fetched again after the reply. */
  sync?: boolean;
}

export class RequestGate {
  private net: Net | null = null;
  /** The unanswered request's number (0 = none). */
  private seq = 0;

  /** True while a request sent through this gate is queued or waiting on the connection in use. */
  get busy(): boolean {
    const net = this.net;
    if (this.seq === 0 || net === null || net !== Net.get()) return false;
    return net.callbacks.has(this.seq) || net.messageQueue.some((m) => m.seq === this.seq);
  }

  /** Sends `req` unless an earlier one is unanswered; returns whether it went. */
  send<R = NetReply>(req: ProtoRequest, cb?: NetCallback<R> | null, opts: GateOptions = {}): boolean {
    if (this.busy) return false;
    const net = Net.get();
    const seq = net.seq;
    const reply = (rsp: R): void => {
      if (this.seq === seq) this.seq = 0;
      cb?.(rsp);
    };
    if (opts.sync) net.sendAndSyncData(req, reply);
    else net.send(req, reply);
    this.net = net;
    this.seq = seq;
    return true;
  }
}
