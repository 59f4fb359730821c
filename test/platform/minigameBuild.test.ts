// Builds both mini-game folders and checks what a host would get: the layout, the manifest, the size of
// the main package, and the start-up of the built entry against a fake host in Node.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import vm from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAIN_PACKAGE_LIMIT_BYTES, MINIGAME_HOSTS, type MiniGameHostName } from "../../tools/minigame/layout";
import { DiskFileSystem } from "./fakes/DiskFileSystem";
import { FakeByteDanceHost } from "./fakes/FakeByteDanceHost";
import { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";

const ROOT = resolve(__dirname, "../..");
/**
 * Vite's script is started with the running Node binary, so the build does not depend on a shell
 * or on the search path.
 */
const VITE = join(ROOT, "node_modules/vite/bin/vite.js");
/**
 * Maps each host to its output folder. It is filled in beforeAll, so tests must read it inside
 * their bodies and not while the suites are being declared.
 */
const built = {} as Record<MiniGameHostName, string>;

/**
 * Lists files at any depth as paths relative to dir, with forward slashes on every system and in
 * sorted order, so that two folders can be compared directly and prefixes such as "pack/" match.
 */
function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split("\\").join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

// Builds once per host, one after the other, into a fresh temporary folder that the suites below
// share. The long time limit covers both builds together.
beforeAll(() => {
  for (const host of MINIGAME_HOSTS) {
    const outDir = mkdtempSync(join(tmpdir(), `minigame-${host}-`));
    const run = spawnSync(
      process.execPath,
      [VITE, "build", "--config", "vite.minigame.config.ts", "--mode", host, "--outDir", outDir, "--logLevel", "error"],
      { cwd: ROOT, encoding: "utf8" },
    );
    // The status is null when the process could not start or was killed, and that also counts as a
    // failure here. The captured output goes into the error because the build's own console is not
    // shown.
    if (run.status !== 0) throw new Error(`the ${host} build failed:\n${run.stdout}\n${run.stderr}`);
    built[host] = outDir;
  }
}, 240_000);

afterAll(() => {
  for (const dir of Object.values(built)) rmSync(dir, { recursive: true, force: true });
});

describe.each(MINIGAME_HOSTS)("the %s folder", (host) => {
  it("has the entry script, the manifest and the tool settings at its root", () => {
    const dir = built[host];
    expect(statSync(join(dir, "game.js")).isFile()).toBe(true);
    expect(JSON.parse(readFileSync(join(dir, "game.json"), "utf8"))).toEqual({
      deviceOrientation: "portrait",
      showStatusBar: false,
      networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
      subpackages: [{ name: "sub", root: "pack/" }],
    });
    expect(JSON.parse(readFileSync(join(dir, "project.config.json"), "utf8"))).toMatchObject({
      compileType: "game",
      appid: "",
    });
  });

  it("holds the preload package in the main package and the whole resource root in pack/", () => {
    const dir = built[host];
    // The expected list is read from the source folder at run time, so adding a resource needs no
    // change here, while a file left out of the build or added by it fails the test.
    expect(filesUnder(join(dir, "pack"))).toEqual(filesUnder(join(ROOT, "pack")));
    expect(filesUnder(join(dir, "res"))).toEqual(filesUnder(join(ROOT, "res")));
    expect(filesUnder(join(dir, "res")).some((f) => f.startsWith("ui/preload"))).toBe(true);
    // The UI packages' atlas pages travel with them.
    expect(filesUnder(join(dir, "pack")).filter((f) => /^res\/ui\/icon_atlas\d+\.png$/.test(f)).length).toBeGreaterThan(
      0,
    );
  });

  it("keeps the main package under the hosts' 4 MB limit", () => {
    const dir = built[host];
    // Files under pack/ belong to the sub-package and do not count towards the main package;
    // everything else in the folder does.
    const mainFiles = filesUnder(dir).filter((f) => !f.startsWith("pack/"));
    const bytes = mainFiles.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
    console.log(`${host} main package: ${(bytes / 1024).toFixed(1)} KB in ${mainFiles.length} files`);
    expect(bytes).toBeLessThan(MAIN_PACKAGE_LIMIT_BYTES);
  });
});

/** Runs the built entry the way a host does: one script, the host's API object as a global, no DOM. */
async function startBuiltEntry(hostName: MiniGameHostName, prepare: (host: FakeMiniGameHost) => void = () => {}) {
  const dir = built[hostName];
  const host = hostName === "wechat" ? new FakeMiniGameHost() : new FakeByteDanceHost();
  host.fs = new DiskFileSystem(dir);
  // The hook runs before the script is evaluated, so a test can set the host's answers in time for
  // calls made during start-up.
  prepare(host);
  const logs: string[] = [];
  const record = (...args: unknown[]) => logs.push(args.map(String).join(" "));
  const frames: ((t: number) => void)[] = [];
  // The context holds only what is listed here besides the language's own built-ins. Code that
  // reaches for window or document without a check fails, as it would in a host.
  const context = vm.createContext({
    [hostName === "wechat" ? "wx" : "tt"]: host,
    console: { log: record, info: record, warn: record, error: record, debug: () => {} },
    // Host timers are recorded and never fire: the test moves only the frames it steps.
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
    queueMicrotask,
    // Callbacks are queued and not run, so the loop below decides when a frame happens.
    requestAnimationFrame: (fn: (t: number) => void) => frames.push(fn),
    cancelAnimationFrame: () => {},
    performance: { now: () => 0 },
  });
  vm.runInContext(readFileSync(join(dir, "game.js"), "utf8"), context, { filename: "game.js" });
  // File reads answer on later turns; frames run only when stepped here, 16 ms apart.
  for (let turn = 1; turn <= 400; turn++) {
    // Each turn gives pending file reads and promises a chance to finish. Start-up has 400 turns
    // to complete, which bounds the wait without a real clock.
    await new Promise((done) => setImmediate(done));
    // Frames run on each 20th turn, 20 batches in all. splice(0) empties the queue first, so a
    // frame requested by a running callback waits for the next batch instead of extending this
    // one.
    if (turn % 20 === 0) for (const fn of frames.splice(0)) fn(turn);
  }
  const reads = (host.fs as DiskFileSystem).reads;
  /** The host services asked for, in order, without the canvases and the screen size. */
  const services = host.callNames().filter((name) => name !== "createCanvas" && name !== "getSystemInfoSync");
  return { host, logs, context, reads, services };
}

/** The bodies of the frames sent: 16-bit header length, header, 32-bit body length, body (all little-endian). */
function sentBodies(host: FakeMiniGameHost): Record<string, unknown>[] {
  // With a header of 10 bytes, the body length is read at offset 2 + 10 = 12 and the body starts
  // at 6 + 10 = 16. The header itself is skipped, and the body must be JSON or the parse throws.
  return host.socketSent.map((message) => {
    const view = new DataView(message as ArrayBuffer);
    const headerLength = view.getUint16(0, true);
    const bodyLength = view.getUint32(2 + headerLength, true);
    const body = new Uint8Array(message as ArrayBuffer, 6 + headerLength, bodyLength);
    return JSON.parse(new TextDecoder().decode(body));
  });
}

describe("start-up of the built entry in a fake host", () => {
  it("WeChat: the host adapter first with the channel zr_weixin, the sub-package, then the host login", async () => {
    const { host, logs, context, reads, services } = await startBuiltEntry("wechat");
    expect(host.callNames()[0]).toBe("createCanvas");
    // The bundle must keep its own names off the global object, which it shares with the host's
    // API.
    expect("BridgeCall" in context).toBe(false);
    const channel = logs.indexOf("====MiniGameProxy channel: zr_weixin");
    // indexOf gives -1 for a missing line, and any position of "start" would be greater than that,
    // so the channel line has to be proved present first.
    expect(channel).toBeGreaterThanOrEqual(0);
    expect(logs.indexOf("start")).toBeGreaterThan(channel);
    expect(logs).toContain("preload package loaded!");
    expect(reads[0]).toMatch(/^res\/ui\/preload/);
    // The order is the point: login may come only after the sub-package was requested, since the
    // tables that start-up needs are inside it.
    expect(services.slice(0, 2)).toEqual(["loadSubpackage", "login"]);
    expect(host.calls.find((c) => c.name === "loadSubpackage")?.args).toEqual(["sub"]);
    // The tables come from the sub-package, after it is in.
    expect(reads.some((path) => path.startsWith("pack/res/conf/"))).toBe(true);
    // The host's login code goes to the server on the host's socket, with the host's channel.
    expect(sentBodies(host)).toContainEqual(
      expect.objectContaining({ cmd: "LOGIN_REQ", accessToken: "login-code-1", channel: "zr_weixin" }),
    );
  });

  it("WeChat: a failed sub-package load reads no table and does not log in", async () => {
    const { logs, reads, services } = await startBuiltEntry("wechat", (host) => {
      host.subpackageAnswer = "fail";
    });
    expect(services).toContain("loadSubpackage");
    // A failed load must end the start-up there: no login is sent and no path under pack/ is
    // touched, as those files would not be available in a host.
    expect(services).not.toContain("login");
    expect(reads.some((path) => path.startsWith("pack/"))).toBe(false);
    expect(logs.some((line) => line.includes("加载分包失败"))).toBe(true);
  });

  it("ByteDance: the host adapter first with the channel zr_bytedance and its share menu, then the sub-package", async () => {
    const { host, logs, services } = await startBuiltEntry("bytedance");
    expect(host.callNames()[0]).toBe("createCanvas");
    // The share handler and menu are set up during the adapter's start, ahead of the sub-package,
    // so they do not depend on that download.
    expect(services.slice(0, 4)).toEqual(["onShareAppMessage", "showShareMenu", "loadSubpackage", "login"]);
    expect(logs).toContain("已成功显示转发按钮");
    expect(logs.indexOf("start")).toBeGreaterThan(logs.indexOf("====MiniGameProxy channel: zr_bytedance"));
    expect(sentBodies(host)).toContainEqual(expect.objectContaining({ cmd: "LOGIN_REQ", channel: "zr_bytedance" }));
    expect(logs).toContain("preload package loaded!");
  });
});
