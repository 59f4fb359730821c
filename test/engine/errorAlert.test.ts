/*
 * Checks that installErrorAlert turns uncaught errors and unhandled rejections on the window into
 * messages, without repeating one already shown. A bare EventTarget stands in for the window and
 * must be stubbed before installing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installErrorAlert } from "../../src/engine/browser/errorAlert";

function uncaught(target: EventTarget, type: string, fields: Record<string, unknown>): void {
  target.dispatchEvent(Object.assign(new Event(type), fields));
}

describe("uncaught error alert", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("shows each uncaught error and rejection once, by its message", () => {
    const page = new EventTarget();
    vi.stubGlobal("window", page);
    const shown: string[] = [];
    installErrorAlert((m) => shown.push(m));
    uncaught(page, "error", { error: new TypeError("x is undefined") });
    uncaught(page, "error", { error: new TypeError("x is undefined") });
    uncaught(page, "error", { error: null, message: "Script error." });
    uncaught(page, "unhandledrejection", { reason: new Error("load failed") });
    uncaught(page, "unhandledrejection", { reason: "plain reason" });
    // Five events give four messages: the repeated TypeError is dropped, and an event without an
    // error object falls back to its message.
    expect(shown).toEqual(["TypeError: x is undefined", "Script error.", "Error: load failed", "plain reason"]);
  });
});
