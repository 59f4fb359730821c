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
const dataDir = mkdtempSync(join(tmpdir(), "devserver-main-"));

afterEach(() => {
  Net.delete();
  child?.kill("SIGKILL");
  rmSync(dataDir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

it("starts with npm run devserver's command, announces its address, serves and saves on SIGTERM", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  child = spawn(join("node_modules", ".bin", "tsx"), ["devserver/main.ts"], {
    env: { ...process.env, PORT: "0", DEVSERVER_DATA: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  child.stdout?.on("data", (d: Buffer) => {
    out += d.toString();
  });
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

  const exited = new Promise<number | null>((r) => child?.once("exit", r));
  child.kill("SIGTERM");
  expect(await exited).toBe(0);
  expect(existsSync(join(dataDir, "world.db"))).toBe(true);
}, 30_000);
