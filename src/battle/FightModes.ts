// The combat modes as the fight screen knows them: each mode registers itself here on first use (before
// its first fight starts) with what the screen does for its battle type, so the screen imports no mode.
// Monster fights are the screen's own and never come here.
import type { FightEventRecord, ProtoRequest } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";

/** Where a mode's back button leads before the mode shows its own window again. */
export type FightModeLeave =
  /** The home screen's city page; the fight screen goes back to its map page. */
  | "city"
  /** The fight screen's map page; the home screen stays on the fight screen. */
  | "map"
  /** The fight screen's siege-war map page. */
  | "siegeMap";

/** The modes' fight reports. */
export type ModeEndCommand =
  | "ARENA_FIGHT_END_REQ"
  | "WORLDBOSS_FIGHT_END_REQ"
  | "TOWER_FIGHT_END_REQ"
  | "ESCORT_ROB_FIGHT_END_REQ"
  | "MINE_FIGHT_END_REQ"
  | "SIEGEWAR_FIGHT_END_REQ";

/** A fight report of command `C`. */
export type ModeEndRequest<C extends ModeEndCommand = ModeEndCommand> = ProtoRequest & { readonly cmd: C };

/** A combat mode whose fights are reported by command `C`. */
export interface FightMode<C extends ModeEndCommand = ModeEndCommand> {
  /** The `BattleType` it fights; the fight page's type switch shows this page and its back button. */
  readonly battleType: number;
  /** The back button of its fight-type page: where it leads, then what the mode opens there (its window). */
  readonly back: { to: FightModeLeave; open?: () => void };
  /**
   * The report of a fight that ran to its end, sent by `sendAndSyncData`; null sends nothing (a mode
   * that reports won fights only). `events` is the fight's own list, in attack order.
   */
  endRequest(isWin: boolean, events: readonly FightEventRecord[]): ModeEndRequest<C> | null;
  /**
   * The fight-log entries of the report's reply (rich text, each ending in a line break), in the order
   * they are added, so the last one ends on top. Not called for a refused report (its `errorMsg` shows).
   */
  logLines(rsp: ReplyOf<C>, isWin: boolean): string[];
  /** Anything else the mode does with a report's reply, refused or not (after the log entries). */
  onEndReply?(rsp: ReplyOf<C>, isWin: boolean): void;
}

const modes = new Map<number, FightMode>();

export const FightModes = {
  /**
   * Registers a mode for its battle type. Registering the same mode again does nothing, so a mode can
   * call this every time it is used; a second mode for a taken battle type is a fault and throws.
   */
  register(mode: FightMode): void {
    const had = modes.get(mode.battleType);
    if (had === mode) return;
    if (had) throw new Error(`battle type ${mode.battleType} already has its fight mode`);
    modes.set(mode.battleType, mode);
  },

  /** The mode of a battle type, if one registered. */
  get(battleType: number): FightMode | undefined {
    return modes.get(battleType);
  },

  /** Forgets every mode (tests). */
  clear(): void {
    modes.clear();
  },
};
