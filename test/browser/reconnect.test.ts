// The idle fight loop survives the server going away mid-fight: the stand-in server is stopped (every
// connection cut) and started again on the same port after 0.3 to 8 s, several times, now while a fight
// is under way, now while a fight start waits for its reply. Each time the page reconnects, resumes its
// session and the loop fights on, its reports accepted, without the player's help.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/server";
import { click, waitFor } from "./support/page";
import { openSession, type Session } from "./support/session";

/** How long the server stays away each time, in ms. */
const OUTAGES = [300, 8000, 1500, 4000];

const acceptedEnds = (lines: string[]) => lines.filter((l) => /-> reply seq=\d+ FIGHT_END_REQ/.test(l)).length;

async function until(cond: () => boolean, what: string, ms: number): Promise<void> {
  await vi.waitFor(
    () => {
      if (!cond()) throw new Error(`gave up waiting for ${what}`);
    },
    { timeout: ms, interval: 50 },
  );
}

describe("the fight loop across server restarts", () => {
  let session: Session;
  let server: DevServer;
  let page: Page;
  let errors: string[];
  /** The log of the server instance running now, and the refused fight starts and reports of every instance. */
  let log: string[] = [];
  const refusedFights: string[] = [];
  /** Armed: the server stops the moment a fight start arrives, before answering it. */
  let stopOnStart = false;
  let stopping: Promise<void> | null = null;
  const keep = (l: string) => {
    log.push(l);
    if (/refused FIGHT_(START|END)_REQ/.test(l)) refusedFights.push(l);
    if (stopOnStart && /<- seq=\d+ FIGHT_START_REQ/.test(l)) {
      stopOnStart = false;
      // Cut at once, inside the arrival: the start's reply never leaves.
      stopping = server.close();
    }
  };

  beforeAll(async () => {
    session = await openSession("reconnect", { log: keep });
    ({ page, server, errors } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("fights on by itself after each restart", async () => {
    await session.newPlayer(page, "归来者");
    await click(page, "HomeView/BtnMenu3");
    await click(page, "FightView/ListMap/ListMapInfo");
    await click(page, "FightView/ListMonster/ListMonsterInfo/BtnMonster");
    await waitFor(page, "FightView/T2U1", 10_000);
    await until(() => acceptedEnds(log) >= 1, "a first accepted fight", 30_000);

    for (const [i, outage] of OUTAGES.entries()) {
      if (i % 2 === 0) {
        // Stop while a fight is under way: its start was answered and its end not yet reported.
        const starts = log.filter((l) => /-> reply seq=\d+ FIGHT_START_REQ/.test(l)).length;
        await until(
          () => log.filter((l) => /-> reply seq=\d+ FIGHT_START_REQ/.test(l)).length > starts,
          "a fight start",
          30_000,
        );
        await server.close();
      } else {
        // Stop while a fight start waits for its reply.
        stopOnStart = true;
        await until(() => stopping !== null, "a fight start to cut off", 30_000);
        await stopping;
        stopping = null;
      }
      // The outage is real time: the page must live through the server's absence for that long.
      await page.waitForTimeout(outage);
      log = [];
      server = await session.startServer();
      await until(() => log.some((l) => l.includes("RECONNECT_REQ")), `the resumption after outage ${i + 1}`, 20_000);
      await until(() => acceptedEnds(log) >= 2, `two accepted fights after outage ${i + 1} of ${outage} ms`, 40_000);
      expect(log.filter((l) => l.includes("refused RECONNECT_REQ"))).toEqual([]);
    }
    await session.shot("fighting-on");
    // No start comes sooner than the loop's gap, and a fight begun before an outage is not reported to a
    // server that no longer knows it.
    expect(refusedFights).toEqual([]);
    expect(errors).toEqual([]);
  }, 240_000);
});
