/*
 * Runs the server's main script as a real child process and checks it from outside: the address it
 * prints, a reply over the socket, its console commands, its exit code and its saved file. The
 * running child is kept in a shared variable so that the clean-up can kill it after a failed test
 * too.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it, vi } from "vitest";
import { Net } from "../../src/net/Net";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { installNetEngine, openNet } from "../net/support/netHarness";

let child: ChildProcess | null = null;
/**
 * Made once for the whole file but removed after each test, so a later test hands its child a path
 * whose folder is gone.
 */
const dataDir = mkdtempSync(join(tmpdir(), "devserver-main-"));

afterEach(() => {
  Net.delete();
  child?.kill("SIGKILL");
  rmSync(dataDir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

it("starts with npm run devserver's command, announces its address, serves and saves on SIGTERM", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output.
  child = spawn(join("node_modules", ".bin", "tsx"), ["devserver/main.ts"], {
    env: { ...process.env, PORT: "0", DEVSERVER_DATA: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  child.stdout?.on("data", (d: Buffer) => {
    out += d.toString();
  });
  // Output can arrive in pieces; waiting for the line break makes sure the first line is whole.
  await until(() => out.includes("\n"), "the first line", 20_000);
  const first = out.split("\n")[0];
  expect(first).toMatch(/^listening on ws:\/\/127\.0\.0\.1:\d+$/);

  const engine = installNetEngine();
  const net = await openNet(engine, first.slice("listening on ".length));
  let notice: unknown;
  net.send(Proto.GET_NOTICE_REQ(), (rsp) => {
    notice = rsp.notice;
  });
  engine.advanceFrames(1);
  await until(() => notice !== undefined, "the notice");
  expect(typeof notice).toBe("string");

  // Listens before the signal is sent, so the exit cannot be missed. A process ended by the signal
  // itself reports null, so 0 means it shut down on its own.
  const exited = new Promise<number | null>((r) => child?.once("exit", r));
  child.kill("SIGTERM");
  expect(await exited).toBe(0);
  expect(existsSync(join(dataDir, "world.db"))).toBe(true);
}, 30_000);

function startMain(env: Record<string, string>) {
  const proc = spawn(join("node_modules", ".bin", "tsx"), ["devserver/main.ts"], {
    env: { ...process.env, PORT: "0", DEVSERVER_DATA: dataDir, ...env },
    stdio: ["pipe", "pipe", "pipe"],
  });
  child = proc;
  // An object rather than a string, so the caller sees text that arrives after the return. Both
  // output streams go into it.
  const out = { text: "" };
  proc.stdout?.on("data", (d: Buffer) => {
    out.text += d.toString();
  });
  proc.stderr?.on("data", (d: Buffer) => {
    out.text += d.toString();
  });
  return { proc, out };
}

it("takes pay lines on its console, refusing them without test payments and for a role that is no player's", async () => {
  for (const [env, answer] of [
    [{ DEVSERVER_TEST_PAYMENT: "1" }, "pay refused: no player's role 10001"],
    [{}, "pay refused: test payments are off"],
  ] as const) {
    const { proc, out } = startMain(env);
    await until(() => out.text.includes("listening on"), "the start", 20_000);
    // The unknown command goes first, so its answer is expected to be there once the pay line's
    // answer has come.
    proc.stdin?.write("hello\npay 10001 50\n");
    await until(() => out.text.includes(answer), answer, 10_000);
    expect(out.text).toContain('unknown command "hello"; known: pay RID POINTS');
    const exited = new Promise((r) => proc.once("exit", r));
    proc.kill("SIGTERM");
    // The next round uses the same data folder, so this child must be gone first.
    await exited;
  }
}, 60_000);

it("refuses to start on a start level that is no level", async () => {
  const { proc, out } = startMain({ DEVSERVER_START_LEVEL: "abc" });
  const code = await new Promise<number | null>((r) => proc.once("exit", r));
  expect(code).not.toBe(0);
  expect(out.text).toContain('DEVSERVER_START_LEVEL must be a level from 1 to 150, got "abc"');
}, 30_000);
