// Taking attachments, from one mail or from all (the empty uuid): the reply's items in the reward
// list; the role record fetched afterwards redraws the mailbox.
import { RewardItemControl } from "../framework/RewardItemControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";

/** One claim at a time, from the mailbox or from a mail. */
const gate = new RequestGate();

export function takeMailItems(uuid: string): void {
  gate.send(
    Proto.TAKE_MAIL_ITEMS_REQ(uuid),
    (rsp) => {
      if (failed(rsp)) return;
      if (Array.isArray(rsp.items) && rsp.items.length > 0) RewardItemControl.get().Show(rsp.items);
    },
    { sync: true },
  );
}
