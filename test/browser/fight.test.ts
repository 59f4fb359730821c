// The idle fight loop in the built page against the stand-in server: a new player registers, creates a
// character, opens the fight page, picks the first map and its first monster, and the fights run by
// themselves. Every won fight's report must be accepted by the server (client and server engines agree),
// the header's experience and gold grow, and the fights go on while another page is shown. The frame
// rate and the script time per frame are measured while fights animate.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { click, type Hooked, query, showCity, waitFor, waitSettled } from "./support/page";
import { openSession, type Session } from "./support/session";

const LOG = "FightView/FightLog/TxtMsg";

/** The experience entries of the fight log: one per accepted report. */
async function rewardEntries(page: Page): Promise<number> {
  const text = (await query(page, LOG))?.text ?? "";
  return text.split("点经验").length - 1;
}

async function waitForRewards(page: Page, atLeast: number, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    ([sel, n]) =>
      ((globalThis as unknown as Hooked).__gameTest.query(sel as string)?.text ?? "").split("点经验").length - 1 >=
      (n as number),
    [LOG, atLeast] as const,
    { timeout },
  );
}

/** Frames per second, script milliseconds per frame and the longest frame over `ms` of animation. */
async function measureFrames(page: Page, ms: number): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptSeconds = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
  const script0 = await scriptSeconds();
  const frames = await page.evaluate(
    (span) =>
      new Promise<{ count: number; ms: number; worst: number }>((done) => {
        const start = performance.now();
        let last = start;
        let count = 0;
        let worst = 0;
        const step = (t: number) => {
          count++;
          worst = Math.max(worst, t - last);
          last = t;
          if (t - start < span) requestAnimationFrame(step);
          else done({ count, ms: t - start, worst });
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
  const scriptMs = ((await scriptSeconds()) - script0) * 1000;
  await cdp.detach();
  const fps = (frames.count * 1000) / frames.ms;
  return `${fps.toFixed(1)} fps, script ${(scriptMs / frames.count).toFixed(2)} ms per frame, longest frame ${frames.worst.toFixed(1)} ms`;
}

describe("the idle fight loop in the browser", () => {
  let session: Session;
  let page: Page;
  let errors: string[];
  let serverLog: string[];

  beforeAll(async () => {
    session = await openSession("fight");
    ({ page, errors, serverLog } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("a new player's fights run by themselves, each report accepted, and go on behind other pages", async () => {
    await session.newPlayer(page, "斗士");
    const goldBefore = (await query(page, "HomeView/Gold/TxtPrice"))?.text;
    const expBefore = (await query(page, "HomeView/BarEXP/TxtExp"))?.text;

    const home = await measureFrames(page, 3000);
    await click(page, "HomeView/BtnMenu3");
    await waitFor(page, "FightView/ListMap/ListMapInfo");
    await waitSettled(page);
    await session.shot("1-maps");
    await click(page, "FightView/ListMap/ListMapInfo");
    await waitFor(page, "FightView/ListMonster/ListMonsterInfo/BtnMonster");
    await waitSettled(page);
    await session.shot("2-monsters");
    await click(page, "FightView/ListMonster/ListMonsterInfo/BtnMonster");
    await waitFor(page, "FightView/T1U4");
    // The first fight starts after the search.
    await waitFor(page, "FightView/T2U1", 10_000);
    await session.shot("3-fight");

    // Frame rate and script time per frame while the fights and searches animate.
    const fight = await measureFrames(page, 5000);
    console.log(`fight page: ${fight}; home city page before it: ${home}`);

    await waitForRewards(page, 3);
    await session.shot("4-rewards");
    const header = async () => [
      (await query(page, "HomeView/Gold/TxtPrice"))?.text,
      (await query(page, "HomeView/BarEXP/TxtExp"))?.text,
    ];
    // The header follows the role record fetched after each report.
    await page.waitForFunction(
      ([g, e]) => {
        const hook = (globalThis as unknown as Hooked).__gameTest;
        return hook.query("HomeView/Gold/TxtPrice")?.text !== g && hook.query("HomeView/BarEXP/TxtExp")?.text !== e;
      },
      [goldBefore, expBefore] as const,
      { timeout: 10_000 },
    );
    const [goldAfter] = await header();
    expect(Number(goldAfter?.replace(/\D/g, ""))).toBeGreaterThan(Number(goldBefore?.replace(/\D/g, "")));

    // Another page: the fight screen is hidden and its fights go on.
    const seen = await rewardEntries(page);
    await showCity(page);
    await page.waitForFunction(() => !(globalThis as unknown as Hooked).__gameTest.query("FightView"));
    // Two accepted reports from here: the second is of a fight started with the fight screen hidden.
    await session.replied(session.ridOf("斗士"), "FIGHT_END_REQ", 2, 60_000);
    await click(page, "HomeView/BtnMenu3");
    await waitFor(page, LOG);
    await waitForRewards(page, seen + 1, 10_000);
    expect(await rewardEntries(page)).toBeGreaterThan(seen);

    const refusals = serverLog.filter((l) => /refused FIGHT_END_REQ|FIGHT_END_REQ failed/.test(l));
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
  });
});
