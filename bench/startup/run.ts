// `npm run bench:startup`: a cold open of the built page, to the preload view and to the first screen the
// player can touch (the login button), on loopback and under a phone-like network (60 ms latency,
// 20 Mbit/s down), beside a bare page that only starts PixiJS and draws one rectangle (this machine's
// floor). Prints times, ratios to the floor, and the requests and bytes before the first screen.
// Figures, not a test: nothing here fails on a slow run.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { serveStatic } from "../../scripts/serve-static.mjs";
import { launchChromium, ROOT } from "../../test/browser/support/browser";
import {
  click,
  closeSignIn,
  newPlayer,
  startServer,
  typeInto,
  useServer,
  waitFor,
  waitUntil,
} from "../../test/browser/support/page";
import { FIRST_SCREEN_MARKS } from "./marks";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

interface Profile {
  name: string;
  latency: number;
  downBytesPerSecond: number;
  upBytesPerSecond: number;
}

const PROFILES: Profile[] = [
  { name: "loopback", latency: 0, downBytesPerSecond: -1, upBytesPerSecond: -1 },
  { name: "phone network", latency: 60, downBytesPerSecond: (20e6 / 8) | 0, upBytesPerSecond: (5e6 / 8) | 0 },
];

const AIMS = { networkFirstScreenMs: 1000, requests: 12, kilobytes: 600, loopbackRatio: 1.5, loginToFightMs: 1000 };

interface Run {
  /** Undefined when the preload view came and went between two looks (everything was in already). */
  preloadMs: number | undefined;
  firstScreenMs: number;
  requests: number;
  bytes: number;
}

async function coldPage(browser: Browser, profile: Profile) {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.downBytesPerSecond,
    uploadThroughput: profile.upBytesPerSecond,
  });
  return { context, page };
}

async function runGame(browser: Browser, url: string, server: { url: string }, profile: Profile): Promise<Run> {
  const { context, page } = await coldPage(browser, profile);
  await useServer(page, server);
  await page.addInitScript({ content: FIRST_SCREEN_MARKS });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => (globalThis as unknown as { __marks: { first?: number } }).__marks.first, null, {
    timeout: 60_000,
    polling: 50,
  });
  const marks = await page.evaluate(
    () => (globalThis as unknown as { __marks: { preload?: number; first: number } }).__marks,
  );
  // Requests and their bytes on the wire (compressed, with headers), as the page's resource timing has them.
  const wireTimes = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => ({ start: e.startTime, bytes: (e as PerformanceResourceTiming).transferSize })),
  );
  const before = wireTimes.filter((w) => w.start <= marks.first);
  // The document itself is one request more than the resource entries list.
  const nav = await page.evaluate(
    () => (performance.getEntriesByType("navigation")[0] as PerformanceResourceTiming).transferSize,
  );
  await context.close();
  return {
    preloadMs: marks.preload,
    firstScreenMs: marks.first,
    requests: before.length + 1,
    bytes: before.reduce((a, w) => a + w.bytes, 0) + nav,
  };
}

const PLAYER = { account: `bench${Date.now() % 100000}`, password: "cold-start-9", name: "启程" };

/** Once: a player with a role, so that the timed runs go from the login screen straight to the home screen. */
async function makePlayer(browser: Browser, url: string, server: { url: string }): Promise<void> {
  const { context, page } = await coldPage(browser, PROFILES[0]);
  await useServer(page, server);
  await page.goto(url);
  await click(page, "NoticeView/BtnOk");
  await newPlayer(page, PLAYER.account, PLAYER.password, PLAYER.name);
  await context.close();
}

/**
 * From the login screen of a cold page, what the later chunks cost the player: the time from the login
 * button's touch to the fight page, the zone's button and the fight page's menu button touched as soon as
 * they can be. The typing before the touch and the closing of the city's sign-in are not counted.
 */
async function runLoginToFight(browser: Browser, url: string, server: { url: string }): Promise<number> {
  const { context, page } = await coldPage(browser, PROFILES[0]);
  await useServer(page, server);
  await page.goto(url);
  await click(page, "NoticeView/BtnOk");
  await typeInto(page, "LoginAccountView/InputAccount", PLAYER.account);
  await typeInto(page, "LoginAccountView/InputPswd", PLAYER.password);
  const now = () => page.evaluate(() => performance.now());
  let started = await now();
  await click(page, "LoginAccountView/BtnLogin");
  await waitUntil(page, "ZoneView/BtnEnterGame", "enabled", true);
  await click(page, "ZoneView/BtnEnterGame");
  await waitUntil(page, "HomeView/TxtRoleName", "text", PLAYER.name);
  let took = (await now()) - started;
  // The city's daily sign-in, which covers the menu, is closed outside the count.
  await closeSignIn(page);
  started = await now();
  await click(page, "HomeView/BtnMenu3");
  await waitFor(page, "FightView/ListMap");
  took += (await now()) - started;
  await context.close();
  return took;
}

async function runBare(browser: Browser, url: string, profile: Profile): Promise<number> {
  const { context, page } = await coldPage(browser, profile);
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(() => (globalThis as { __bareDrawn?: number }).__bareDrawn, null, {
    timeout: 60_000,
    polling: 50,
  });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

/**
 * The built page's scripts, largest first: the start-up script (index), the home screen's (inGame), each
 * part's, and the small ones that several of them share.
 */
function chunkSizes(dir: string): string[] {
  const assets = join(dir, "assets");
  return readdirSync(assets)
    .filter((f) => f.endsWith(".js"))
    .map((f) => {
      const code = readFileSync(join(assets, f));
      return { name: f, raw: code.length, gz: gzipSync(code).length };
    })
    .sort((a, b) => b.raw - a.raw)
    .map((c) => `  ${c.name}: ${kb(c.raw)} (${kb(c.gz)} gzip)`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${Math.round(x)} ms`;
const kb = (x: number) => `${(x / 1024).toFixed(0)} KB`;

async function main() {
  const bareDir = mkdtempSync(join(tmpdir(), "bare-page-"));
  await build({
    root: join(ROOT, "bench/startup/bare"),
    base: "./",
    logLevel: "error",
    configFile: false,
    build: { outDir: bareDir, emptyOutDir: true, target: "es2022" },
  });
  const dataDir = mkdtempSync(join(tmpdir(), "bench-world-"));
  const server = await startServer(dataDir);
  const gameStatic = await serveStatic(join(ROOT, "dist-test"), 0);
  const bareStatic = await serveStatic(bareDir, 0);
  const gameUrl = `http://127.0.0.1:${(gameStatic.address() as AddressInfo).port}/`;
  const bareUrl = `http://127.0.0.1:${(bareStatic.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const lines: string[] = [];
  const verdicts: string[] = [];
  try {
    for (const profile of PROFILES) {
      const bare: number[] = [];
      const runs: Run[] = [];
      // One open of each first, not counted: the browser's own first start is no page's cost.
      await runBare(browser, bareUrl, profile);
      await runGame(browser, gameUrl, server, profile);
      // Side by side: each round opens the bare page and the game once, cold.
      for (let i = 0; i < RUNS; i++) {
        bare.push(await runBare(browser, bareUrl, profile));
        runs.push(await runGame(browser, gameUrl, server, profile));
      }
      const floor = median(bare);
      const seen = runs.map((r) => r.preloadMs).filter((x): x is number => x !== undefined);
      const first = median(runs.map((r) => r.firstScreenMs));
      const last = runs[runs.length - 1];
      lines.push(
        `${profile.name}:`,
        `  bare page (PixiJS, one rectangle): ${bare.map(ms).join(", ")}  median ${ms(floor)}`,
        seen.length > 0
          ? `  to the preload view:   ${runs.map((r) => (r.preloadMs === undefined ? "not seen" : ms(r.preloadMs))).join(", ")}  median ${ms(median(seen))}  (${(median(seen) / floor).toFixed(2)} x the bare page)`
          : "  to the preload view:   not seen (its steps were over before a 5 ms look)",
        `  to the first screen:   ${runs.map((r) => ms(r.firstScreenMs)).join(", ")}  median ${ms(first)}  (${(first / floor).toFixed(2)} x the bare page)`,
        `  before the first screen: ${last.requests} requests, ${kb(last.bytes)} on the wire`,
      );
      if (profile.latency > 0) {
        verdicts.push(
          `first screen within ${AIMS.networkFirstScreenMs} ms under the network profile: ${first <= AIMS.networkFirstScreenMs ? "met" : "not met"} (${ms(first)})`,
          `at most ${AIMS.requests} requests before it: ${last.requests <= AIMS.requests ? "met" : "not met"} (${last.requests})`,
        );
        verdicts.push(
          `at most ${AIMS.kilobytes} KB before it: ${last.bytes <= AIMS.kilobytes * 1024 ? "met" : "not met"} (${kb(last.bytes)})`,
        );
      } else {
        verdicts.push(
          `loopback first screen within ${AIMS.loopbackRatio} x the bare page: ${first <= AIMS.loopbackRatio * floor ? "met" : "not met"} (${(first / floor).toFixed(2)} x)`,
        );
        await makePlayer(browser, gameUrl, server);
        const fights: number[] = [];
        for (let i = 0; i < RUNS; i++) fights.push(await runLoginToFight(browser, gameUrl, server));
        const fight = median(fights);
        lines.push(`  login screen to the fight page: ${fights.map(ms).join(", ")}  median ${ms(fight)}`);
        verdicts.push(
          `fight page within ${AIMS.loginToFightMs} ms of the login on loopback: ${fight <= AIMS.loginToFightMs ? "met" : "not met"} (${ms(fight)})`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise((ok) => gameStatic.close(ok));
    await new Promise((ok) => bareStatic.close(ok));
    await server.close();
    rmSync(bareDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(
    [
      "",
      "scripts of the page:",
      ...chunkSizes(join(ROOT, "dist-test")),
      "start-up, cold, median of the runs:",
      ...lines,
      "aims:",
      ...verdicts.map((v) => `  ${v}`),
      "",
    ].join("\n"),
  );
}

await main();
