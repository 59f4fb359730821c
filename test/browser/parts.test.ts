// The game's parts as chunks of their own, in the built page: the first screen asks for none of them,
// idle time after it fetches them all, a part whose chunk is late shows the kit's 加载中 overlay and
// opens when the chunk arrives, and a chunk that fails says so and loads on the next touch.
// Screenshots at 540x960 and 360x640 go to test-output/.
import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { click, dismissMessage, query, showCity, waitFor, waitGone } from "./support/page";
import { openSession, type Session } from "./support/session";

let s: Session;

beforeAll(async () => {
  s = await openSession("parts", { settings: { startLevel: 30 } });
}, 60_000);

afterAll(async () => {
  await s?.close();
});

/** Holds back the guild chunk until `release` (or fails it once with `fail`). */
function holdGuildChunk(page: Page) {
  const held: Route[] = [];
  let failNext = false;
  const ready = page.route(/assets\/guild-[\w-]{8}\.js$/, (route) => {
    if (failNext) {
      failNext = false;
      void route.abort("failed");
      return;
    }
    held.push(route);
  });
  return {
    ready,
    failOnce() {
      failNext = true;
    },
    async release() {
      for (const r of held.splice(0)) await r.continue();
      await page.unroute(/assets\/guild-[\w-]{8}\.js$/);
    },
  };
}

describe("parts as chunks", () => {
  it("the first screen asks for no part: they come after it, in idle time", async () => {
    const page = await s.newPage();
    // The page's own clock, read every 5 ms: when the notice over the login screen can first be touched.
    await page.addInitScript({
      content: `
        const look = () => {
          const ok = globalThis.__gameTest?.query("NoticeView/BtnOk");
          if (ok?.visible && ok.enabled) globalThis.__firstScreen = performance.now();
          else setTimeout(look, 5);
        };
        look();`,
    });
    await page.goto(s.served.url);
    await waitFor(page, "NoticeView/BtnOk");
    const firstScreen = await page.waitForFunction(() => (globalThis as { __firstScreen?: number }).__firstScreen);
    const shown = Number(await firstScreen.jsonValue());
    // Every part, the home screen's chunk first, is fetched ahead once the first screen is up.
    const parts = ["inGame", "battle", "role", "social", "commerce", "guild", "growth"];
    const asked = await page.waitForFunction((names) => {
      const starts = performance
        .getEntriesByType("resource")
        .map((e) => ({ name: /assets\/([\w-]+?)-[\w-]{8}\.js$/.exec(e.name)?.[1], start: e.startTime }))
        .filter((e) => e.name && names.includes(e.name));
      return new Set(starts.map((e) => e.name)).size === names.length ? starts : null;
    }, parts);
    const starts = (await asked.jsonValue()) as { name: string; start: number }[];
    expect(starts.filter((e) => e.start < shown)).toEqual([]);
    await page.close();
  });

  for (const viewport of [
    { width: 540, height: 960 },
    { width: 360, height: 640 },
  ]) {
    it(`a late part shows 加载中 over the city and opens when it arrives (${viewport.width}x${viewport.height})`, async () => {
      const page = await s.newPage(viewport);
      const guild = holdGuildChunk(page);
      await guild.ready;
      guild.failOnce();
      await s.newPlayer(page, `分块${viewport.width}`);
      await showCity(page);

      // The prefetch's request was failed: the first touch asks again and is held.
      await click(page, "CityView/BtnGuild");
      await waitFor(page, "LoadingIndicator/Panel/TxtLoading");
      expect((await query(page, "LoadingIndicator/Panel/TxtLoading"))?.text).toBe("加载中");
      await s.shot(`loading-${viewport.width}`, page);
      // Covered by the overlay, the city takes no touch meanwhile.
      const mail = await query(page, "CityView/BtnMail");
      if (mail) await page.mouse.click(mail.x + mail.width / 2, mail.y + mail.height / 2);
      expect(await query(page, "MailView")).toBeNull();

      await guild.release();
      await waitGone(page, "LoadingIndicator");
      await waitFor(page, "GuildSelectTipsView");
      await s.shot(`opened-${viewport.width}`, page);
      expect(s.errors).toEqual([]);
      await page.close();
    });
  }

  it("a part whose chunk fails says so and loads on the next touch", async () => {
    const page = await s.newPage();
    // Every request for the guild chunk fails until let through: the prefetch's and the first touch's.
    let failing = true;
    await page.route(/assets\/guild-[\w-]{8}\.js$/, (route) => (failing ? route.abort("failed") : route.continue()));
    await s.newPlayer(page, "分块失败");
    await showCity(page);
    await click(page, "CityView/BtnGuild");
    expect(await dismissMessage(page)).toBe("加载失败,请检查网络！");
    await waitGone(page, "LoadingIndicator");
    failing = false;
    await click(page, "CityView/BtnGuild");
    await waitFor(page, "GuildSelectTipsView");
    expect(s.errors).toEqual([]);
    await page.close();
  });
});
