// Taking attachments, from one mail or from all (the empty uuid): the reply's items in the reward
// list; the role record fetched afterwards redraws the mailbox.
import { RewardItemControl } from "../framework/RewardItemControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";

export function takeMailItems(uuid: string): void {
  Net.get().sendAndSyncData(Proto.TAKE_MAIL_ITEMS_REQ(uuid), (rsp) => {
    if (failed(rsp)) return;
    if (Array.isArray(rsp.items) && rsp.items.length > 0) RewardItemControl.get().Show(rsp.items);
  });
}
