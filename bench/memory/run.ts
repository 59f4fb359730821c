// `npm run bench:memory`: a new player opens and closes every screen the home screen leads to, 20 rounds,
// in the built test page against the stand-in server. After each round, with the garbage collected (the
// debugger's forced collection), it prints the heap, the object displays made and on the stage, the
// textures and bytes on the GPU (through the test hook, which only reads) and the page's DOM nodes.
// Figures, not a test: nothing here fails on a bad run; the aims are printed beside them.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { GPU_IDLE_RELEASE_MS } from "../../src/engine/browser/gpuRelease";
import { launchChromium, servePage } from "../../test/browser/support/browser";
import {
  click,
  type Hooked,
  newPlayer,
  startServer,
  typeInto,
  useServer,
  waitSettled,
} from "../../test/browser/support/page";
import { type HeapCensus, heapCensus, heapGrowth } from "./heapDiff";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const MB = 1024 * 1024;
const AIMS = { heapGrowthMb: 2, homeGpuMb: 48 };

/**
 * A screen: the buttons that open it (from the city page), the view it shows, its close button, and a
 * field typed into before leaving it (the typing element over the page must go with the screen).
 */
interface Screen {
  open: string[];
  view: string;
  close?: string;
  type?: string;
}

const page = (n: number, view: string): Screen => ({ open: [`HomeView/BtnMenu${n}`], view });
const city = (button: string, view: string): Screen => ({
  open: ["HomeView/BtnMenu0", `CityView/${button}`],
  view,
  close: `${view}/BtnClose`,
});

const SCREENS: Screen[] = [
  page(1, "RoleView"),
  page(2, "BagView"),
  page(3, "FightView"),
  { ...page(4, "ChatView"), type: "ChatView/InputMessage" },
  page(5, "SettingView"),
  page(0, "CityView"),
  city("BtnMail", "MailView"),
  city("BtnEquipShop", "ShopView"),
  city("BtnCashShop", "ShopView"),
  city("BtnGuild", "GuildSelectTipsView"),
  city("PopMenu/BtnWeal", "WealView"),
  city("PopMenu/BtnArea", "ArenaView"),
  city("PopMenu/BtnBoss", "WorldBossView"),
  city("PopMenu/BtnEscort", "EscortView"),
  city("PopMenu/BtnTower", "TowerView"),
  city("PopMenu/BtnLottery", "LotteryView"),
  city("PopMenu/BtnAchievement", "AchievementView"),
  city("PopMenu/BtnFriend", "FriendView"),
  city("PopMenu/BtnMine", "MineView"),
  city("PopMenu/BtnAdvert", "AdvertListView"),
  { open: ["HomeView/BtnMenu0", "HomeView/BtnVip"], view: "VipView", close: "VipView/BtnClose" },
];

const shown = (p: Page, selector: string, timeout: number) =>
  p
    .waitForFunction((s) => (globalThis as unknown as Hooked).__gameTest.query(s)?.visible === true, selector, {
      timeout,
    })
    .then(
      () => true,
      (e) => {
        if (process.env.BENCH_DEBUG && !selector.startsWith("Sign")) {
          console.log(selector, String(e).slice(0, 100));
          void p.screenshot({ path: `test-output/memory-${selector.replace(/\W/g, "_")}.png` });
        }
        return false;
      },
    );

/** The city page opens the daily sign-in by itself while a day can be taken: it covers the doors. */
async function closeSignIn(p: Page): Promise<void> {
  if (!(await shown(p, "SignView/BtnClose", 500))) return;
  await click(p, "SignView/BtnClose");
  await gone(p, "SignView");
}

const gone = (p: Page, view: string) =>
  p
    .waitForFunction((v) => !(globalThis as unknown as Hooked).__gameTest.query(v)?.visible, view, { timeout: 3000 })
    .then(
      () => true,
      () => false,
    );

/** Opens and closes one screen; false when it did not open (locked for this player) or did not close. */
async function visit(p: Page, s: Screen): Promise<boolean> {
  for (const button of s.open) {
    if (!(await shown(p, button, 3000))) return false;
    await click(p, button);
    if (button === "HomeView/BtnMenu0") await closeSignIn(p);
  }
  if (!(await shown(p, s.view, 3000))) return false;
  // As a player would: the screen has its answers (its lists filled) before it is closed.
  if (
    !(await waitSettled(p, 5000).then(
      () => true,
      () => false,
    ))
  )
    return false;
  if (s.type) await typeInto(p, s.type, "还在");
  if (!s.close) return true;
  // A screen that opened another in its place (a refusal's message) leaves that one open: close what shows.
  if (!(await shown(p, s.close, 1000))) {
    if (await shown(p, "ErrorView", 100)) await click(p, "ErrorView");
    return false;
  }
  await click(p, s.close);
  return gone(p, s.view);
}

const displays = (p: Page) =>
  p.evaluate(() => (globalThis as unknown as Hooked).__gameTest.counts().displayObjects ?? 0);

interface Figures {
  heapMb: number;
  displayObjects: number;
  onStage: number;
  textures: number;
  gpuMb: number;
  domNodes: number;
}

async function measure(p: Page, cdp: CDPSession): Promise<Figures> {
  // The debugger keeps every logged line with what it names (test builds log each message and click);
  // a player's page, with no debugger, keeps none.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const counts = await p.evaluate(() => (globalThis as unknown as Hooked).__gameTest.counts());
  const domNodes = await p.evaluate(() => document.getElementsByTagName("*").length);
  return {
    heapMb: heap.usedSize / MB,
    displayObjects: counts.displayObjects ?? 0,
    onStage: counts.onStage ?? 0,
    textures: counts.textures ?? 0,
    gpuMb: (counts.gpuBytes ?? 0) / MB,
    domNodes,
  };
}

const row = (label: string, f: Figures) =>
  `${label.padEnd(12)} heap ${f.heapMb.toFixed(1).padStart(6)} MB  displays ${String(f.displayObjects).padStart(6)} (on stage ${String(f.onStage).padStart(5)})  textures ${String(f.textures).padStart(5)} ${f.gpuMb.toFixed(1).padStart(6)} MB  DOM ${f.domNodes}`;

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-memory-"));
  // A high start level opens the modes' doors, so every screen can be visited.
  const server = await startServer(dataDir, () => {}, 0, { startLevel: 80 });
  const served = await servePage();
  const browser = await launchChromium();
  try {
    const p = await browser.newPage({ viewport: { width: 540, height: 960 } });
    await useServer(p, server);
    const cdp = await p.context().newCDPSession(p);
    await p.goto(served.url);
    await click(p, "NoticeView/BtnOk");
    await newPlayer(p, `memory${Date.now() % 100000}`, "flat-heap-2", "记忆");
    const first = await measure(p, cdp);
    console.log(row("home", first));
    const rounds: Figures[] = [];
    const skipped = new Set<string>();
    const censuses: HeapCensus[] = [];
    for (let r = 1; r <= ROUNDS; r++) {
      for (const s of SCREENS) {
        const before = process.env.BENCH_DEBUG ? await displays(p) : 0;
        if (!(await visit(p, s))) skipped.add(s.view);
        if (process.env.BENCH_DEBUG) {
          // Which screen leaves displays behind: printed when a visit made any.
          const made = (await displays(p)) - before;
          if (made !== 0) console.log(`  round ${r} ${s.view}: ${made > 0 ? "+" : ""}${made} displays`);
          if (r === 1) await p.screenshot({ path: `test-output/memory-after-${s.view}.png` });
        }
      }
      // Back on the city page, with no screen over it.
      await visit(p, page(0, "CityView"));
      rounds.push(await measure(p, cdp));
      console.log(row(`round ${r}`, rounds[rounds.length - 1]));
      // Snapshots at round 2 and at the last: what grew between them, by constructor.
      if (process.env.BENCH_HEAP && (r === 2 || r === ROUNDS)) censuses.push(await heapCensus(cdp, `round-${r}`));
    }
    if (censuses.length === 2)
      console.log(
        `heap growth by constructor, round 2 to ${ROUNDS}:\n${heapGrowth(censuses[0], censuses[1]).join("\n")}`,
      );
    // The renderer frees what no shown screen drew for a while: the GPU once that has run on the home screen.
    await p.waitForTimeout(GPU_IDLE_RELEASE_MS * 2);
    const settled = await measure(p, cdp);
    console.log(row("idle home", settled));
    if (skipped.size > 0) console.log(`not visited (locked, or no way back found): ${[...skipped].join(", ")}`);
    const second = rounds[Math.min(1, rounds.length - 1)];
    const last = rounds[rounds.length - 1];
    const most = (f: (x: Figures) => number) => Math.max(...rounds.map(f));
    const verdict = (met: boolean) => (met ? "aim met" : "aim missed");
    const growth = last.heapMb - second.heapMb;
    console.log(
      `\nheap from round 2 to ${rounds.length}: ${growth >= 0 ? "+" : ""}${growth.toFixed(2)} MB` +
        ` (under ${AIMS.heapGrowthMb} MB: ${verdict(growth < AIMS.heapGrowthMb)})`,
    );
    const gpuAtOnce = most((x) => x.gpuMb);
    console.log(
      `GPU on the home screen after a round: at most ${gpuAtOnce.toFixed(1)} MB at once, ${settled.gpuMb.toFixed(1)} MB` +
        ` ${(GPU_IDLE_RELEASE_MS * 2) / 1000} s after the last (under ${AIMS.homeGpuMb} MB: ${verdict(gpuAtOnce < AIMS.homeGpuMb && settled.gpuMb < AIMS.homeGpuMb)})`,
    );
    // Closed screens keep no displays: after every round no more than the home screen had before the first.
    const displaysKept = most((x) => x.displayObjects);
    console.log(
      `display objects after a round: at most ${displaysKept} (${second.displayObjects} after round 2, ${last.displayObjects} after the last),` +
        ` ${first.displayObjects} at home before the first (none kept by a closed screen: ${verdict(displaysKept <= first.displayObjects)})`,
    );
    const domKept = most((x) => x.domNodes);
    console.log(
      `DOM nodes: ${first.domNodes} at home, at most ${domKept} after a round (none left by a closed screen: ${verdict(domKept <= first.domNodes)})`,
    );
  } finally {
    await browser.close();
    await served.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
