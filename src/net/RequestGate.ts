// The one rule for a button whose request must not go twice (a lifetime change, a form, a purchase, a
// claim, a fight): while its request is unanswered, pressing again sends nothing. The gate opens with the
// reply, or once the reply will not come: the connection dropped, or the time-out passed; then the player
// reads "network error" and may try again. A return to login (a new connection) opens every gate.
//
//   private readonly gate = new RequestGate();
//   onClickBuy(): void {
//     this.gate.send(Proto.BUY_SHOP_ITEM_REQ(id, n), (rsp) => this.onBought(rsp), { sync: true });
//   }
import { type LostCallback, Net, type NetCallback } from "./Net";
import { NetSignals } from "./netSignals";
import type { ProtoRequest } from "./Proto";
import type { ReplyOf } from "./ProtoReplies";

export const LOST_REPLY_ERROR = "network error";

export interface GateOptions {
  /** Sent with `sendAndSyncData`: the role record is fetched again after the reply. */
  sync?: boolean;
  /** Also told when the reply will not come (after the player has been told). */
  onLost?: LostCallback;
}

export class RequestGate {
  private net: Net | null = null;
  /** The unanswered request's number (0 = none). */
  private seq = 0;

  /** True while a request sent through this gate is unanswered on the connection in use. */
  get busy(): boolean {
    return this.seq !== 0 && this.net !== null && Net.isCurrent(this.net);
  }

  /** Sends `req` unless an earlier one is unanswered; returns whether it went. */
  send<Q extends ProtoRequest>(req: Q, cb?: NetCallback<ReplyOf<Q["cmd"]>> | null, opts: GateOptions = {}): boolean {
    if (this.busy) return false;
    const net = Net.get();
    let seq = 0;
    const open = (): boolean => {
      if (this.seq !== seq) return false;
      this.seq = 0;
      return true;
    };
    const reply = (rsp: ReplyOf<Q["cmd"]>): void => {
      open();
      cb?.(rsp);
    };
    const lost: LostCallback = (why) => {
      if (!open()) return;
      NetSignals.error(LOST_REPLY_ERROR);
      opts.onLost?.(why);
    };
    seq = opts.sync ? net.sendAndSyncData(req, reply, lost) : net.send(req, reply, lost);
    this.net = net;
    this.seq = seq;
    return true;
  }
}
