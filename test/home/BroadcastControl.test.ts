/*
 * Emits server pushes on the event bus and checks what the player gets to see or what the other
 * screens are told. The bus and the role record are shared by the tests, and listeners added here
 * stay on, so a test that needs a role record sets its own first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfirmType } from "../../src/app/enums";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";
import { ConfirmControl } from "../../src/framework/ConfirmControl";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { BroadcastControl } from "../../src/home/BroadcastControl";
import { DataRole } from "../../src/role/DataRole";

const bus = EventManage.get();
let logs: string[];

// One call is enough: the control is a singleton and answers the pushes of the tests below from
// then on.
beforeAll(() => {
  BroadcastControl.get();
});

/**
 * Has to run at the start of a test, because afterEach takes the console spies off again. Both log
 * and error end up in logs, which the last test reads.
 */
function quiet() {
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
}

afterEach(() => vi.restoreAllMocks());

describe("server pushes", () => {
  it("shows an ERROR_NOTIFY message in the error box", () => {
    quiet();
    const show = vi.spyOn(ErrorControl.prototype, "Show");
    bus.emit("ERROR_NOTIFY", { message: "auth fail" });
    bus.emit("ERROR_NOTIFY", { message: "服务器维护中" });
    expect(show.mock.calls).toEqual([["auth fail"], ["服务器维护中"]]);
  });

  it("replaces the whole role record on ROLE_BASE_NOTIFY and then announces it", () => {
    quiet();
    DataRole.get().setRoleBase({ name: "old", guildName: "G" });
    const seen: unknown[] = [];
    // The listener reads the record while the event is being sent, so seeing "new" proves that the
    // record was stored before the announcement. The guild name then reads empty because "G" was
    // replaced with the rest, not merged.
    bus.on(GameEvent.UpdateRoleData, null, () => seen.push(DataRole.get().getRoleBase()));
    bus.emit("ROLE_BASE_NOTIFY", { roleBase: { name: "new" } });
    expect(seen).toEqual([{ name: "new" }]);
    expect(DataRole.get().getGuildName()).toBe("");
  });

  it("keeps the held record when ROLE_BASE_NOTIFY carries none", () => {
    quiet();
    DataRole.get().setRoleBase({ name: "kept" });
    const updates = vi.fn();
    bus.on(GameEvent.UpdateRoleData, null, updates);
    // A push without a role record must not wipe the held one, and with nothing changed no update
    // is announced.
    bus.emit("ROLE_BASE_NOTIFY", {});
    expect(DataRole.get().getRoleBase()).toEqual({ name: "kept" });
    expect(updates).not.toHaveBeenCalled();
  });

  it.each([
    ["with items", [{ id: 1, overlay: 2 }]],
    ["without items", undefined],
  ])("opens the OK-only purchase notice for a successful PAY_SUCCESS_RSP %s", (_what, items) => {
    quiet();
    // Records the order of the two calls: the box is shown first and switched to OK-only
    // afterwards. The items go through as they came, undefined included.
    const calls: string[] = [];
    const show = vi.spyOn(ConfirmControl.prototype, "Show").mockImplementation(() => void calls.push("Show"));
    const type = vi.spyOn(ConfirmControl.prototype, "SetConfirmType").mockImplementation(() => {
      calls.push("SetConfirmType");
    });
    const error = vi.spyOn(ErrorControl.prototype, "Show");
    bus.emit("PAY_SUCCESS_RSP", { ok: true, items });
    expect(show).toHaveBeenCalledWith("buy_cash_item_success", null, null, null, items);
    expect(type).toHaveBeenCalledWith(ConfirmType.OK);
    expect(calls).toEqual(["Show", "SetConfirmType"]);
    expect(error).not.toHaveBeenCalled();
  });

  // Success needs ok set and no errorMsg: a message wins even over ok: true with items, and a
  // reply without ok counts as failed. With no message the box gets an empty text.
  it.each([
    ["ok false", { ok: false, errorMsg: "pay fail" }, "pay fail"],
    ["no ok", { errorMsg: "order expired" }, "order expired"],
    ["no message", { ok: false }, ""],
    ["ok with an error", { ok: true, errorMsg: "not found cash item", items: [{ id: 1 }] }, "not found cash item"],
  ])("shows the error of a failed PAY_SUCCESS_RSP (%s)", (_what, body, shown) => {
    quiet();
    const confirm = vi.spyOn(ConfirmControl.prototype, "Show");
    const error = vi.spyOn(ErrorControl.prototype, "Show");
    bus.emit("PAY_SUCCESS_RSP", body);
    expect(error).toHaveBeenCalledWith(shown);
    expect(confirm).not.toHaveBeenCalled();
  });

  it("passes the siege-war info on unchanged", () => {
    quiet();
    const got: unknown[][] = [];
    bus.on(GameEvent.UpdateSiegeWarInfo, null, (...args: unknown[]) => got.push(args));
    const info = { mines: [{ id: 3 }], extra: "x" };
    bus.emit("SIEGEWAR_INFO_NOTIFY", { info });
    expect(got.at(-1)).toEqual([info]);
    // Checks for the same object, not an equal one, so a copy or a trimmed version would fail.
    expect(got.at(-1)?.[0]).toBe(info);
  });

  it("takes the coin pushes quietly, while an unknown push is only logged", () => {
    quiet();
    bus.emit("COIN_SUB_RSP", {});
    bus.emit("COIN_ADD_RSP", {});
    expect(logs).toEqual([]);
    // Shows that the empty log above means something: a push without a handler leaves exactly one
    // line.
    bus.emit("STRANGE_NOTIFY", {});
    expect(logs).toEqual(["no event handler for eventType: STRANGE_NOTIFY"]);
  });
});
