// `npm run bench:startup:profile`: where the main thread's time goes from a cold open of the page to the
// login button on loopback. The page is built without minifying (so that the bundle keeps each module's
// region and each function's name), opened once to warm the browser, then opened cold with the V8
// sampling profiler and a trace running. Prints the main thread's tasks by kind (script compile and
// evaluation, style, paint, GPU, garbage collection), the self time by source module, and the heaviest
// functions. Figures, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession } from "playwright-core";
import { build } from "vite";
import { serveStatic } from "../../scripts/serve-static.mjs";
import { launchChromium, ROOT } from "../../test/browser/support/browser";
import { startServer, useServer } from "../../test/browser/support/page";
import { FIRST_SCREEN_MARKS } from "./marks";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
  positionTicks?: { line: number; ticks: number }[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** The bundle's module regions ("// src/ui/core/GObject.ts"), as line ranges per script. */
function moduleRegions(dir: string): Map<string, { line: number; module: string }[]> {
  const byScript = new Map<string, { line: number; module: string }[]>();
  for (const file of readdirSync(join(dir, "assets")).filter((f) => f.endsWith(".js"))) {
    const lines = readFileSync(join(dir, "assets", file), "utf8").split("\n");
    const regions: { line: number; module: string }[] = [];
    lines.forEach((text, i) => {
      const m = /^\/\/ (?:\0)?(\S+\.[cm]?[jt]sx?)$/.exec(text);
      if (m) regions.push({ line: i, module: m[1].replace(/^.*node_modules\//, "") });
    });
    byScript.set(file, regions);
  }
  return byScript;
}

function moduleOf(regions: Map<string, { line: number; module: string }[]>, url: string, line: number): string {
  const file = url.split("/").pop() ?? "";
  const list = regions.get(file);
  if (!list) return url ? file : "(native)";
  let found = "(chunk glue)";
  for (const r of list) {
    if (r.line > line) break;
    found = r.module;
  }
  return found;
}

/** Groups a module path into what it belongs to: a PixiJS folder, or one of our folders. */
function areaOf(module: string): string {
  const pixi = /^pixi\.js\/lib\/([^/]+\/[^/]+)/.exec(module);
  if (pixi) return `pixi ${pixi[1]}`;
  const ours = /^src\/([^/]+(?:\/[^/]+)?)\//.exec(module);
  if (ours) return ours[1];
  return module.split("/").slice(0, 2).join("/");
}

const top = (m: Map<string, number>, n: number) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`);

const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((ok) => cdp.once("Tracing.tracingComplete", () => ok()));
  await cdp.send("Tracing.end");
  await done;
  return events;
}

async function profileOnce(browser: Browser, url: string, server: { url: string }, dir: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await useServer(page, server);
  await page.addInitScript({ content: FIRST_SCREEN_MARKS });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Tracing.start", {
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "v8",
        "v8.execute",
        "disabled-by-default-devtools.timeline",
        "blink.user_timing",
        "loading",
      ],
    },
  });
  await cdp.send("Profiler.start");
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => (globalThis as unknown as { __marks: { first?: number } }).__marks.first, null, {
    timeout: 60_000,
    polling: 50,
  });
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: CpuProfile };
  const trace = await readTrace(cdp);
  const marks = await page.evaluate(
    () => (globalThis as unknown as { __marks: { preload?: number; first: number } }).__marks,
  );
  await context.close();

  // The profiler and the trace share one clock (microseconds): the window runs from the document's
  // navigation to the login button's mark.
  const navigation = trace.find((e) => e.name === "navigationStart");
  const mark = trace.find((e) => e.name === "first-screen");
  const startUs = navigation?.ts ?? profile.startTime;
  const firstUs = mark?.ts ?? Number.POSITIVE_INFINITY;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const regions = moduleRegions(dir);
  const selfByFunction = new Map<string, number>();
  const selfByModule = new Map<string, number>();
  const selfByArea = new Map<string, number>();
  const selfOfNode = new Map<number, number>();
  const timed: { t: number; id: number; dt: number }[] = [];
  const addSelf = (id: number, dt: number) => selfOfNode.set(id, (selfOfNode.get(id) ?? 0) + dt);
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t < startUs || t > firstUs) continue;
    addSelf(profile.samples[i], (profile.timeDeltas[i + 1] ?? 0) / 1000);
    timed.push({ t, id: profile.samples[i], dt: (profile.timeDeltas[i + 1] ?? 0) / 1000 });
  }
  for (const [id, dt] of selfOfNode) {
    const node = byId.get(id);
    if (!node) continue;
    const f = node.callFrame;
    const module = f.url ? moduleOf(regions, f.url, f.lineNumber) : f.functionName || "(native)";
    add(selfByFunction, `${f.functionName || "(anonymous)"}  ${module}:${f.lineNumber + 1}`, dt);
    // A function's time goes to the modules of the lines it was sampled on: the bundle's top-level code
    // is one function holding every module's evaluation.
    const ticks = f.url ? (node.positionTicks ?? []) : [];
    const total = ticks.reduce((a, p) => a + p.ticks, 0);
    const shares =
      total > 0
        ? ticks.map((p) => ({ module: moduleOf(regions, f.url, p.line - 1), share: p.ticks / total }))
        : [{ module, share: 1 }];
    for (const { module: m, share } of shares) {
      add(selfByModule, m, dt * share);
      add(selfByArea, f.url ? areaOf(m) : m, dt * share);
    }
  }
  // The renderer's main thread: the thread of the tasks that ran our script.
  const main = trace.find((e) => e.name === "EvaluateScript" || e.name === "v8.compile");
  const onMain = trace.filter(
    (e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === "X" && e.dur !== undefined,
  );
  const byKind = new Map<string, number>();
  for (const e of onMain) if (e.ts >= startUs && e.ts <= firstUs) add(byKind, e.name, (e.dur ?? 0) / 1000);
  // The tasks in their order, each with the functions it spent most in, and the main thread's idle gaps.
  const tasks = onMain
    .filter((e) => e.name === "RunTask" && e.ts >= startUs && e.ts <= firstUs && (e.dur ?? 0) >= 2000)
    .sort((a, b) => a.ts - b.ts);
  const taskLines: string[] = [];
  for (const task of tasks) {
    const inTask = new Map<string, number>();
    for (const x of timed) {
      if (x.t < task.ts || x.t > task.ts + (task.dur ?? 0)) continue;
      const f = byId.get(x.id)?.callFrame;
      if (!f || f.functionName === "(idle)") continue;
      const where = f.url ? moduleOf(regions, f.url, f.lineNumber).split("/").pop() : "";
      add(inTask, `${f.functionName || "(anonymous)"}${where ? ` ${where}` : ""}`, x.dt);
    }
    const heavy = [...inTask.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(", ");
    taskLines.push(
      `  at ${((task.ts - startUs) / 1000).toFixed(0).padStart(4)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${heavy}`,
    );
  }
  console.log(
    [
      "",
      "tasks of 2 ms or more, in order (the heaviest functions in each):",
      ...taskLines,
      `cold open to the login button: preload view ${marks.preload === undefined ? "not seen" : `${Math.round(marks.preload)} ms`}, first screen ${Math.round(marks.first)} ms`,
      "main-thread trace events (inclusive, nested kinds overlap):",
      ...top(byKind, 24),
      "self time by area (samples before the login button):",
      ...top(selfByArea, 24),
      "self time by module:",
      ...top(selfByModule, 30),
      "heaviest functions (self):",
      ...top(selfByFunction, 30),
      "",
    ].join("\n"),
  );
}

async function main() {
  const given = process.env.PROFILE_PAGE;
  const dir = given ?? mkdtempSync(join(tmpdir(), "profile-page-"));
  if (!given)
    await build({
      root: ROOT,
      mode: "test",
      logLevel: "error",
      build: { outDir: dir, emptyOutDir: true, minify: false },
    });
  const dataDir = mkdtempSync(join(tmpdir(), "profile-world-"));
  const server = await startServer(dataDir);
  const served = await serveStatic(dir, 0);
  const url = `http://127.0.0.1:${(served.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  try {
    // Once unmeasured: the browser's own first start is no page's cost.
    const warm = await browser.newContext();
    const warmPage = await warm.newPage();
    await useServer(warmPage, server);
    await warmPage.goto(url);
    await warmPage.waitForTimeout(1500);
    await warm.close();
    await profileOnce(browser, url, server, dir);
  } finally {
    await browser.close();
    await new Promise((ok) => served.close(ok));
    await server.close();
    if (!given) rmSync(dir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
