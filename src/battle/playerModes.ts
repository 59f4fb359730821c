// What the player modes (robbery, mines, siege points) share: reading a start reply, and the fight
// mode that reports every end, won or lost, and logs the server's verdict with the items gained.

import { Conf } from "../conf/Conf";
import { Log } from "../engine/log";
import { ErrorControl } from "../framework/ErrorControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import type { FightEventRecord } from "../net/Proto";
import { failed } from "../net/replies";
import type { FightStartReply, ItemsReply, OccupyStartReply, TakeRewardReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import { type FightDesc, FightStartRefusal, numberOf } from "./engine/records";
import type { FightMode, FightModeLeave, ModeEndRequest } from "./FightModes";
import { outcomeEntry } from "./fightLog";

/**
 * The fight description of a start reply, or null when there is none to start: a refusal in the reply
 * or in the description (its error shows; `readsResult` false leaves the description's `result` unread),
 * or no description at all. Callers change nothing on null.
 */
export function startDescOf(rsp: Sparse<FightStartReply>, readsResult = true): FightDesc | null {
  if (failed(rsp)) return null;
  const desc = rsp?.desc;
  if (desc === null || typeof desc !== "object") {
    Log.warn("a fight start reply without a fight description");
    return null;
  }
  const result = numberOf(desc.result);
  const refusal = Object.hasOwn(FightStartRefusal, result) ? FightStartRefusal[result] : undefined;
  if (readsResult && refusal) {
    ErrorControl.get().Show(refusal);
    return null;
  }
  return desc;
}

/** The gained items of a reply, named from the item table (an unknown id by its number). */
export function gainedItems(rsp: Sparse<ItemsReply>): { name: string; overlay: number }[] {
  const items = Array.isArray(rsp?.items) ? rsp.items : [];
  return items.map((i) => {
    const id = numberOf(i?.id);
    const name = Conf.get().GetItem(id)?.Name;
    return { name: typeof name === "string" ? name : String(id), overlay: numberOf(i?.overlay) };
  });
}

/** The reports answered by the server's verdict. */
type VerdictCommand = "ESCORT_ROB_FIGHT_END_REQ" | "MINE_FIGHT_END_REQ" | "SIEGEWAR_FIGHT_END_REQ";

export interface PlayerModeSpec {
  battleType: number;
  back: { to: FightModeLeave; open?: () => void };
  end(events: readonly FightEventRecord[]): ModeEndRequest<VerdictCommand>;
  /** The outcome lines for a won and a lost fight, by the reply's `isWin`. */
  won: string;
  lost: string;
}

export function playerMode(spec: PlayerModeSpec): FightMode<VerdictCommand> {
  return {
    battleType: spec.battleType,
    back: spec.back,
    endRequest: (_isWin, events) => spec.end(events),
    logLines: (rsp) => [outcomeEntry(rsp?.isWin === true ? spec.won : spec.lost, gainedItems(rsp))],
  };
}

/**
 * The description of a mine or point start, or null: a start the server settled without a fight
 * (`isSkip`) shows its items, if any, and starts nothing; a refused one shows its error.
 */
export function occupyStartDesc(rsp: OccupyStartReply, readsResult = true): FightDesc | null {
  if (rsp?.isSkip === true) {
    if (!failed(rsp) && Array.isArray(rsp.items)) RewardItemControl.get().Show(rsp.items);
    return null;
  }
  return startDescOf(rsp, readsResult);
}

/** A take reply: its items in the reward popup, or "time too short" when nothing was due. */
export function showTaken(rsp: Sparse<TakeRewardReply>): void {
  if (failed(rsp)) return;
  if (Array.isArray(rsp?.items)) RewardItemControl.get().Show(rsp.items);
  else ErrorControl.get().Show("time too short");
}
