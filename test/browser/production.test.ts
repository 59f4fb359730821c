/*
 * Builds the page for production into a folder of its own, serves that folder to a browser and
 * checks what a player gets there. The build must succeed before the session opens, because the
 * session is pointed at the build's output. Build and session are made once and shared, while each
 * test opens a page through open() and closes it at its end. The lines that open() collects from
 * the console show whether start-up ran in order.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOT } from "./support/browser";
import { openSession, type Session } from "./support/session";

const PROD = "test-output/dist-prod";

describe("the production page", () => {
  let session: Session;

  beforeAll(async () => {
    const built = spawnSync("npx", ["vite", "build", "--outDir", PROD, "--emptyOutDir"], {
      cwd: ROOT,
      encoding: "utf8",
    });
    // The status is null when the command could not be started or was killed by a signal, so
    // comparing with 0 catches that as well.
    if (built.status !== 0) throw new Error(`production build failed:\n${built.stderr}`);
    session = await openSession("production", { folder: PROD });
  });

  afterAll(async () => {
    await session?.close();
  });

  async function open(query = ""): Promise<{ page: Page; lines: string[] }> {
    const page = await session.newPage({ width: 360, height: 640 });
    const lines: string[] = [];
    // Attached before the page loads, or the early "start" line would be missed.
    page.on("console", (m) => lines.push(m.text()));
    await page.goto(session.served.url + query);
    await page.waitForFunction(() => document.querySelector("canvas") !== null);
    await expect.poll(() => lines.includes("preload package loaded!"), { timeout: 20_000 }).toBe(true);
    return { page, lines };
  }

  it("starts in order and carries no test hook", async () => {
    const { page, lines } = await open();
    // A missing line has index -1, which would pass the order check below.
    expect(lines.indexOf("start")).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf("start")).toBeLessThan(lines.indexOf("preload package loaded!"));
    expect(await page.evaluate(() => "__gameTest" in globalThis || "__gameTestScreen" in globalThis)).toBe(false);
    expect(await page.title()).toBe("Quarnel");
    const canvas = (await page.locator("canvas").boundingBox())!;
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([0, 0, 360, 640]);
    expect(await page.locator("#debug-panel").count()).toBe(0);
    await session.shot("360x640", page);
    const assets = join(ROOT, PROD, "assets");
    // The check on globalThis sees only hooks that were installed; this one also finds hook code
    // that was bundled but never ran.
    for (const file of readdirSync(assets))
      expect(readFileSync(join(assets, file), "utf8")).not.toContain("__gameTest");
    await page.close();
  });

  it.each([
    ["?debug=true", 1],
    ["?debug=yes", 0],
  ])("shows the debug panel for %s: %i", async (query, panels) => {
    const { page } = await open(query);
    expect(await page.locator("#debug-panel").count()).toBe(panels);
    await page.close();
  });
});
