// What the combat modes share around the fight screen: handing a start reply's description to the
// fight screen after hiding the mode's windows, and the log entries of a report's items.

import { Conf } from "../conf/Conf";
import { warnOnce } from "../conf/warnOnce";
import { Log } from "../engine/log";
import { DateTimeString } from "../framework/utils/format";
import { failed } from "../net/replies";
import type { FightStartReply, ItemsReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import { numberOf } from "./engine/records";
import { FightControl } from "./FightControl";
import { itemCountEntry } from "./fightLog";

/**
 * A mode's start reply: a refusal shows its error, a reply without a description (nothing to fight)
 * keeps the windows open; otherwise `hide` closes them and the fight starts on the mode's map.
 */
export function startModeFight(
  rsp: Sparse<FightStartReply>,
  battleType: number,
  mapId: number,
  hide: () => void,
): boolean {
  if (failed(rsp)) return false;
  const desc = rsp?.desc;
  if (desc === null || typeof desc !== "object") {
    Log.warn(`the start reply of battle type ${battleType} holds no fight description`);
    return false;
  }
  hide();
  return FightControl.get().Start(battleType, desc, mapId);
}

/** One "获得了 name x count" entry per item of the reply, in reply order (the last ends on top). */
export function itemLines(rsp: Sparse<ItemsReply>): string[] {
  const time = DateTimeString();
  const items = Array.isArray(rsp?.items) ? rsp.items : [];
  return items.map((item) => {
    const { id, overlay } = item ?? {};
    const name = Conf.get().GetItem(numberOf(id))?.Name;
    if (typeof name !== "string") warnOnce(`item ${String(id)} has no row`);
    return itemCountEntry(typeof name === "string" ? name : "", numberOf(overlay), time);
  });
}
