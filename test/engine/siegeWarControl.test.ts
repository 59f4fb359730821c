import { describe, expect, it } from "vitest";
import { SiegeWarControl } from "../../src/battle/SiegeWarControl";
import { EventManage } from "../../src/framework/EventManage";
import { GameEvent } from "../../src/framework/GameEvent";

describe("SiegeWarControl", () => {
  it("is created once and keeps the pushed info and its mines", () => {
    const holder = SiegeWarControl.get();
    expect(SiegeWarControl.get()).toBe(holder);
    const info = { state: 2, mines: [{ id: 7 }, { id: 9 }] };
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, info);
    expect(holder.mLastRsp.info).toBe(info);
    expect(holder.mMines).toEqual([{ id: 7 }, { id: 9 }]);
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, { state: 0 });
    expect(holder.mMines).toEqual([]);
    expect(holder.mLastRsp.info).toEqual({ state: 0 });
  });
});
