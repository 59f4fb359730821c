/*
 * Drives the resource manager through a fake host that records downloads and unzips and answers
 * within the same call. The tests follow a pack from the version text through address, download
 * and hash check to the unzip, and expect the completion callback only when each step has
 * succeeded. A manager with a null host plays the web page, where nothing is fetched. Because the
 * hash check is asynchronous, tests that reach it wait for checked() before looking at the result.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MiniGameZipResManager, type PackHost, parseVersionFile } from "../../src/framework/MiniGameZipResManager";

/**
 * The bytes need not be a real zip, since the fake host never opens them; they only have to agree
 * with HASH.
 */
const PACK = new TextEncoder().encode("a zip of the pack/ tree");
const HASH = bytesToHex(sha256(PACK));

/** A host whose download answers with the given status and reports the given percentages first. */
function fakeHost(opts: { status?: number; percents?: number[]; data?: Uint8Array; unzipError?: string } = {}) {
  const calls = { downloads: [] as string[], unzips: [] as [string, string][] };
  const host: PackHost = {
    isMiniGame: true,
    userDataPath: () => "wxfile://usr",
    downloadFile(url, events) {
      calls.downloads.push(url);
      for (const p of opts.percents ?? []) events.progress(p);
      events.done(opts.status ?? 200, "wxfile://tmp/pack.zip");
    },
    // Hands back the bytes that HASH was made from unless a test supplies others, so the check
    // passes by default.
    readFile: (_path, done) => done(opts.data ?? PACK),
    unzip(zip, folder, done) {
      calls.unzips.push([zip, folder]);
      // An undefined error means that the unzip succeeded.
      done(opts.unzipError);
    },
  };
  return { host, calls };
}

/**
 * Builds a fresh manager for each call, so no state passes between tests. Passing undefined for
 * cdnUrl selects the default address.
 */
function manager(host: PackHost | null, cdnUrl = "https://cdn.example.com/res/", useSubPack = false) {
  const m = new MiniGameZipResManager();
  m.configure({ useSubPack, cdnUrl });
  m.setHost(host);
  return m;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("resource root", () => {
  it("is pack/ in the shipped build, in every environment", () => {
    expect(MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath()).toBe("pack/");
    expect(manager(fakeHost().host, undefined, true).GameResRemoteCacheLocalPath()).toBe("pack/");
    expect(manager(null, undefined, true).GameResRemoteCacheLocalPath()).toBe("pack/");
  });

  it("is the user-data folder's pack/ when packs are downloaded in a host", () => {
    expect(manager(fakeHost().host).GameResRemoteCacheLocalPath()).toBe("wxfile://usr/pack/");
  });
});

describe("version file", () => {
  // The hash may follow a space or an equals sign, lines may end in \r\n, and upper-case digits
  // come out in lower case.
  it.each([
    ["7\n", { version: "7", sha256: null }],
    [`7\nsha256 ${HASH.toUpperCase()}\n`, { version: "7", sha256: HASH }],
    [`7\r\nsha256=${HASH}`, { version: "7", sha256: HASH }],
    ["", { version: "", sha256: null }],
  ])("reads %j", (text, parsed) => {
    expect(parseVersionFile(text)).toEqual(parsed);
  });
});

/** The pack's check loads its hash code on first use: waits until that has run. */
async function checked(): Promise<void> {
  await vi.dynamicImportSettled();
  // One turn of the event loop lets the promise callbacks still queued after the import run before
  // the test goes on.
  await new Promise<void>((ok) => setImmediate(ok));
}

describe("pack download", () => {
  it("completes at once in a web page, fetching nothing", () => {
    const done = vi.fn();
    const m = manager(null);
    m.startUpdate(`7\nsha256 ${HASH}`, done);
    expect(done).toHaveBeenCalledOnce();
  });

  it("fetches the version's pack, checks it and unzips it into the user-data folder before completing", async () => {
    const { host, calls } = fakeHost({ percents: [50, 100] });
    const done = vi.fn();
    const progress: number[] = [];
    manager(host).startUpdate(`7\nsha256 ${HASH}`, done, (p) => progress.push(p));
    await checked();
    expect(calls.downloads).toEqual(["https://cdn.example.com/res/wyrmfell/zips/pack_7.zip"]);
    // The download fills the first 40 percent of the bar: 50 becomes 20 and 100 becomes 40.
    expect(progress).toEqual([20, 40]);
    // The target is the user-data folder itself and not its pack/ folder, because the archive
    // already contains the pack/ tree.
    expect(calls.unzips).toEqual([["wxfile://tmp/pack.zip", "wxfile://usr"]]);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ["a pack whose hash differs", { data: new TextEncoder().encode("tampered") }, `7\nsha256 ${HASH}`],
    ["a version file without a hash", {}, "7"],
    ["a status other than 200", { status: 404 }, `7\nsha256 ${HASH}`],
    ["a failed unzip", { unzipError: "disk full" }, `7\nsha256 ${HASH}`],
  ])("does not complete for %s", async (_name, opts, version) => {
    const { host } = fakeHost(opts);
    const done = vi.fn();
    manager(host).startUpdate(version, done);
    await checked();
    expect(done).not.toHaveBeenCalled();
  });

  it("never unzips a pack that failed its check", async () => {
    const { host, calls } = fakeHost({ data: new TextEncoder().encode("tampered") });
    manager(host).startUpdate(`7\nsha256 ${HASH}`);
    await checked();
    expect(calls.unzips).toEqual([]);
  });

  it.each(["http://cdn.example.com/res/", "ftp://cdn.example.com/", "https://cdn.example.com/res", "not a url"])(
    "refuses the resource server %s",
    (cdnUrl) => {
      // The four addresses fail for different reasons: plain http, another protocol, no slash at
      // the end, and text that is no address at all.
      const { host, calls } = fakeHost();
      const done = vi.fn();
      manager(host, cdnUrl).startUpdate(`7\nsha256 ${HASH}`, done);
      expect(calls.downloads).toEqual([]);
      expect(done).not.toHaveBeenCalled();
    },
  );

  it("refuses a version that would change the address", () => {
    const { host, calls } = fakeHost();
    // The version becomes part of the file name, as in pack_7.zip, so one with path parts would
    // lead to another folder. The hash line is well formed, which leaves the version as the reason
    // for refusal.
    manager(host).startUpdate(`../../evil\nsha256 ${HASH}`);
    expect(calls.downloads).toEqual([]);
  });
});
