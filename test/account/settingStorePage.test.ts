/*
 * Checks how readStorePageUrl turns an environment object into the store page address: a missing
 * or blank STORE_URL gives DEFAULT_STORE_URL, an https address comes back unchanged, and the
 * listed http, script, ftp and unparsable texts throw.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_STORE_URL, readStorePageUrl } from "../../build/storePage";

describe("store page build setting", () => {
  it("defaults to the local page and takes the environment's address", () => {
    expect(readStorePageUrl({})).toBe(DEFAULT_STORE_URL);
    expect(readStorePageUrl({ STORE_URL: "  " })).toBe(DEFAULT_STORE_URL);
    expect(readStorePageUrl({ STORE_URL: "https://store.example.com/app/1" })).toBe("https://store.example.com/app/1");
  });

  it.each(["http://store.example.com/app", "javascript:alert(1)", "ftp://store.example.com/", "not an address"])(
    "refuses %s, naming the setting",
    (STORE_URL) => {
      expect(() => readStorePageUrl({ STORE_URL })).toThrow(/STORE_URL/);
    },
  );
});
