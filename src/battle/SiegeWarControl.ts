// The siege-war state holder. Start-up creates it before the first request, so that a siege-war push
// arriving with any reply already finds its handler. It has no view of its own.
import { EventManage } from "../framework/EventManage";
import { GameEvent } from "../framework/GameEvent";

/** The siege-war info as the server sends it; only `mines` is read here. */
export interface SiegeWarInfo {
  mines?: unknown[];
  [field: string]: unknown;
}

export class SiegeWarControl {
  private static instance: SiegeWarControl | null = null;

  static get(): SiegeWarControl {
    if (!SiegeWarControl.instance) {
      SiegeWarControl.instance = new SiegeWarControl();
      SiegeWarControl.instance.init();
    }
    return SiegeWarControl.instance;
  }

  /** The last siege-war query reply, as far as it is known. */
  mLastRsp: { info?: SiegeWarInfo } = {};
  /** The current mines of the siege war. */
  mMines: unknown[] = [];

  private init(): void {
    EventManage.get().on(GameEvent.UpdateSiegeWarInfo, this, this.onUpdateSiegeWarInfo);
  }

  private onUpdateSiegeWarInfo(info: SiegeWarInfo): void {
    this.mLastRsp.info = info;
    this.mMines = Array.isArray(info?.mines) ? info.mines : [];
  }

  Show(): void {}

  Hide(): void {}
}
