// The combat modes as the fight screen knows them: each mode registers itself here on first use (before
// its first fight starts) with what the screen does for its battle type, so the screen imports no mode.
// Monster fights are the screen's own and never come here.
import type { NetReply } from "../net/Net";
import type { FightEventRecord, ProtoRequest } from "../net/Proto";

/** Where a mode's back button leads before the mode shows its own window again. */
export type FightModeLeave =
  /** The home screen's city page; the fight screen goes back to its map page. */
  | "city"
  /** The fight screen's map page; the home screen stays on the fight screen. */
  | "map"
  /** The fight screen's siege-war map page. */
  | "siegeMap";

export interface FightMode {
  /** The `BattleType` it fights; the fight page's type switch shows this page and its back button. */
  readonly battleType: number;
  /** The back button of its fight-type page: where it leads, then what the mode opens there (its window). */
  readonly back: { to: FightModeLeave; open?: () => void };
  /**
   * The report of a fight that ran to its end, sent by `sendAndSyncData`; null sends nothing (a mode
   * that reports won fights only). `events` is the fight's own list, in attack order.
   */
  endRequest(isWin: boolean, events: readonly FightEventRecord[]): ProtoRequest | null;
  /**
   * The fight-log entries of the report's reply (rich text, each ending in a line break), in the order
   * they are added, so the last one ends on top. Not called for a refused report (its `errorMsg` shows).
   */
  logLines(rsp: NetReply, isWin: boolean): string[];
  /** Anything else the mode does with a report's reply, refused or not (after the log entries). */
  onEndReply?(rsp: NetReply, isWin: boolean): void;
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
