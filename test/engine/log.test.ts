/*
 * Checks which console methods the logger reaches at each level and that arguments arrive
 * unchanged. The level sits on the shared Log object, so it is put back after each test along with
 * the console methods.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log, type LogLevel } from "../../src/engine/log";

const start = Log.level;

afterEach(() => {
  Log.setLevel(start);
  vi.restoreAllMocks();
});

describe("the logger", () => {
  it.each<[LogLevel, string[]]>([
    ["debug", ["error", "warn", "info", "debug"]],
    ["info", ["error", "warn", "info"]],
    ["warn", ["error", "warn"]],
    ["error", ["error"]],
    ["silent", []],
  ])("at %s writes %j", (level, written) => {
    const out: string[] = [];
    vi.spyOn(console, "error").mockImplementation((line: string) => void out.push(line));
    vi.spyOn(console, "warn").mockImplementation((line: string) => void out.push(line));
    // Info and debug both go to console.log, so each call sends its own level name to tell them
    // apart.
    vi.spyOn(console, "log").mockImplementation((line: string) => void out.push(line));
    Log.setLevel(level);
    Log.error("error");
    Log.warn("warn");
    Log.info("info");
    Log.debug("debug");
    expect(out).toEqual(written);
  });

  it("passes every argument on, and works when handed over as a bare function", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Log.setLevel("debug");
    // Taken off its object, the function is called without a receiver, so it must not depend on
    // this.
    const debug = Log.debug;
    debug("advert", 7, { id: 1 });
    expect(log).toHaveBeenCalledWith("advert", 7, { id: 1 });
  });
});
