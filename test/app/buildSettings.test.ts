/*
 * Tests which pairs of server and resource addresses readBuildSettings accepts, and that it falls
 * back to the defaults when neither is set.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, readBuildSettings } from "../../build/settings";

describe("build settings", () => {
  it("defaults to the local stand-in server", () => {
    expect(readBuildSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    ["wss://game.example.com/ws", "https://cdn.example.com/res/", true],
    ["ws://127.0.0.1:9000", "http://localhost:8080/", true],
    ["ws://[::1]:9000", "http://127.0.0.5/", true],
    ["ws://game.example.com/ws", "https://cdn.example.com/", false],
    ["wss://game.example.com/ws", "http://cdn.example.com/", false],
    ["wss://game.example.com/ws", "https://cdn.example.com/res", false],
    ["not a url", "https://cdn.example.com/", false],
    ["https://game.example.com/", "https://cdn.example.com/", false],
  ])("WSURL %s with CDN_URL %s accepted: %s", (WSURL, CDN_URL, ok) => {
    // Plain ws and http pass here only for localhost and loopback addresses; other hosts need wss
    // and https. CDN_URL must also end in a slash: ".../res/" passes, ".../res" throws.
    const run = () => readBuildSettings({ WSURL, CDN_URL });
    if (ok) expect(run()).toEqual({ WSURL, CDN_URL });
    else expect(run).toThrow(/WSURL|CDN_URL/);
  });
});
