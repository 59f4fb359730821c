import { gzipSync } from "node:zlib";
import type { Page, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestHook } from "../../src/app/testHook";
import { outputFile, type ServedPage } from "./support/browser";
import { click, preloadSeen, query, WATCH_PRELOAD, waitFor } from "./support/page";
import { openSession, type Session } from "./support/session";

declare global {
  var __gameTest: TestHook;
  var __gameTestScreen: { open(): void };
}

/** Opens the page and waits for the preload view; gives the time it took and the gzipped bytes it loaded. */
async function openToPreload(page: Page, open: () => Promise<unknown>) {
  const bodies: Promise<number>[] = [];
  const count = (response: Response) => {
    bodies.push(
      response.body().then(
        (b) => gzipSync(b, { level: 9 }).length,
        () => 0,
      ),
    );
  };
  page.on("response", count);
  const started = Date.now();
  await open();
  const view = await preloadSeen(page);
  const ms = Date.now() - started;
  page.off("response", count);
  const sizes = await Promise.all(bodies);
  return { ms, gzipBytes: sizes.reduce((a, b) => a + b, 0), files: sizes.length, view };
}

describe.each([
  [360, 640],
  [540, 720],
])("the built page in a %ix%i window", (width, height) => {
  let session: Session;
  let served: ServedPage;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession(`startup-${width}x${height}`, { viewport: { width, height } });
    ({ page, served, errors } = session);
    // These tests are about the stage and the kit: the connection gets a socket that never answers, so no
    // game server that happens to run on this machine can open its screens over the test screen.
    await page.routeWebSocket(/.*/, () => undefined);
    await page.addInitScript({ content: WATCH_PRELOAD });
  });

  afterAll(async () => {
    await session?.close();
  });

  it("shows the preload view stretched over the whole window", async () => {
    // Start the browser's GPU process first, so the figures are the page's own and not the browser's start.
    await page.evaluate(() => document.createElement("canvas").getContext("webgl2"));
    const first = await openToPreload(page, () => page.goto(served.url));
    const again = await openToPreload(page, () => page.reload());
    console.log(
      `[${width}x${height}] preload view ${first.ms} ms after opening the page (${again.ms} ms on a reload); ` +
        `${first.files} files, ${(first.gzipBytes / 1024).toFixed(1)} KB gzipped loaded before it`,
    );
    // As it was when it showed: the preload goes on to the login screen by itself, quickly.
    const view = again.view;
    expect(view).toMatchObject({ x: 0, y: 0, visible: true });
    expect(view!.width).toBeCloseTo(width, 0);
    expect(view!.height).toBeCloseTo(height, 0);
    expect(errors).toEqual([]);
  });

  it("clicks a button where the hook reports it, through the stretched stage", async () => {
    // The preload goes on to the login screen by itself; the test screen opens on top once it is there.
    await waitFor(page, "LoginAccountView");
    await page.evaluate(() => globalThis.__gameTestScreen.open());
    await waitFor(page, "TestScreen/TestButton");
    expect((await query(page, "TestCounter"))?.text).toBe("0");
    await click(page, "TestButton");
    await page.waitForFunction(() => globalThis.__gameTest.query("TestCounter")?.text === "1");
  });

  it("blocks clicks below a modal window until it is hidden", async () => {
    const below = (await query(page, "TestButton"))!;
    await click(page, "OpenModal");
    await waitFor(page, "TestModal");
    await page.screenshot({ path: outputFile(`modal-${width}x${height}.png`) });
    await page.mouse.click(below.x + below.width / 2, below.y + below.height / 2);
    await click(page, "CloseModal");
    await page.waitForFunction(() => globalThis.__gameTest.query("TestModal") === null);
    // The click on the modal layer did nothing; the one after the modal closed counts.
    expect((await query(page, "TestCounter"))?.text).toBe("1");
    await click(page, "TestButton");
    await page.waitForFunction(() => globalThis.__gameTest.query("TestCounter")?.text === "2");
  });

  it("closes a popup on a click outside it, without clicking what lies there", async () => {
    await click(page, "OpenPopup");
    const popup = await waitFor(page, "TestPopup");
    await page.screenshot({ path: outputFile(`popup-${width}x${height}.png`) });
    const inside = { x: popup.x + popup.width / 2, y: popup.y + popup.height / 2 };
    await page.mouse.click(inside.x, inside.y);
    expect(await query(page, "TestPopup")).not.toBeNull();
    // Below the popup, outside it and outside every button.
    await page.mouse.click(width / 2, height - 2);
    await page.waitForFunction(() => globalThis.__gameTest.query("TestPopup") === null);
    expect((await query(page, "TestCounter"))?.text).toBe("2");
  });

  it("types into a real input element laid over the field, within the field's rules", async () => {
    const field = (await query(page, "TestInput"))!;
    await click(page, "TestInput");
    const element = page.locator('[data-ui-input="TestInput"]');
    await element.waitFor();
    const box = (await element.boundingBox())!;
    expect(Math.abs(box.x - field.x)).toBeLessThan(2);
    expect(Math.abs(box.y - field.y)).toBeLessThan(2);
    expect(Math.abs(box.width - field.width)).toBeLessThan(2);
    await page.keyboard.type("abc");
    // What an input method or a paste hands over in one piece; the field keeps six characters.
    await page.keyboard.insertText("中文123");
    await page.waitForFunction(() => globalThis.__gameTest.query("TestInput")?.text === "abc中文1");
    expect(await element.inputValue()).toBe("abc中文1");
    await page.screenshot({ path: outputFile(`input-${width}x${height}.png`) });
    // A touch elsewhere on the stage takes the keyboard away.
    await page.mouse.click(width / 2, height - 2);
    await element.waitFor({ state: "detached" });
    expect((await query(page, "TestInput"))?.text).toBe("abc中文1");
  });

  it("reports an error thrown in a frame in an alert box and keeps the frame loop running", async () => {
    const alerted = page.waitForEvent("dialog");
    await click(page, "ThrowInTimer");
    const dialog = await alerted;
    expect(dialog.message()).toBe("Error: test failure in a timer");
    await page.waitForFunction(() => globalThis.__gameTest.query("TimerState")?.text === "still running");
    // The one error, as the page reported it and as the alert showed it; nothing else went wrong.
    const seen = errors.splice(0);
    expect(seen).toContain("alert: Error: test failure in a timer");
    for (const line of seen) expect(line).toContain("test failure in a timer");
  });

  it("follows the window when it is resized", async () => {
    await page.setViewportSize({ width: height, height: width });
    await page.waitForFunction(
      (w) => Math.abs((globalThis.__gameTest.query("LoginAccountView")?.width ?? 0) - w) < 1,
      height,
    );
    const view = await query(page, "LoginAccountView");
    expect(view!.height).toBeCloseTo(width, 0);
    await page.screenshot({ path: outputFile(`resized-${height}x${width}.png`) });
    expect(errors).toEqual([]);
  });
});

describe("a preload package that does not arrive", () => {
  it("shows the reason and a retry that loads it", async () => {
    const session = await openSession("preload-failed", { viewport: { width: 360, height: 640 } });
    try {
      const { page, served } = session;
      await page.route("**/res/ui/preload.bin", (route) => route.abort("connectionfailed"));
      await page.goto(served.url);
      const message = await waitFor(page, "PreloadFailed/Message");
      expect(message.text).toContain("重试");
      expect(await query(page, "PreloadView")).toBeNull();
      await session.shot("360x640");
      await page.unroute("**/res/ui/preload.bin");
      await click(page, "RetryButton");
      await waitFor(page, "PreloadView");
      expect(await query(page, "PreloadFailed")).toBeNull();
    } finally {
      await session.close();
    }
  });
});
