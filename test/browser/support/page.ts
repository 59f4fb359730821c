// Driving the built page in the browser tests: the test hook's answers, mouse clicks at the places it
// reports, typing, the stand-in server on the build's port, and the new player's road to the home screen.
import type { Page } from "playwright-core";
import { DevServer } from "../../../devserver/server";
import type { WorldSettings } from "../../../devserver/worldSettings";
import type { TestHookAnswer as Answer, TestHook } from "../../../src/app/testHook";

/** The page's global object with the test build's hook. */
export type Hooked = { __gameTest: TestHook };

export const query = (page: Page, selector: string) =>
  page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.query(s), selector);

export async function waitFor(page: Page, selector: string, timeout = 20_000): Promise<Answer> {
  const handle = await page.waitForFunction((s) => (globalThis as unknown as Hooked).__gameTest?.query(s), selector, {
    timeout,
  });
  return (await handle.jsonValue()) as Answer;
}

export async function waitGone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => !(globalThis as unknown as Hooked).__gameTest.query(s), selector, {
    timeout: 20_000,
  });
}

/** Waits until `selector` answers with `field` equal to `value`. */
export async function waitUntil(page: Page, selector: string, field: keyof Answer, value: unknown): Promise<void> {
  await page.waitForFunction(
    ([s, f, v]) =>
      (globalThis as unknown as Hooked).__gameTest.query(s as string)?.[f as keyof Answer] === (v as unknown),
    [selector, field, value] as const,
    { timeout: 20_000 },
  );
}

/** Every object `selector` finds, as the test hook reports them. */
export const queryEvery = (page: Page, selector: string) =>
  page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s), selector) as Promise<Answer[]>;

/** Clicks the middle of a box the test hook reported. */
export async function clickAt(page: Page, r: Answer): Promise<void> {
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

export async function click(page: Page, selector: string): Promise<void> {
  await clickAt(page, await waitFor(page, selector));
}

/** Clicks a text field, empties it and types `text` on the keyboard. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await click(page, selector);
  const input = page.locator("input").first();
  await input.waitFor({ state: "attached" });
  await input.press("Control+A");
  await input.press("Backspace");
  await page.keyboard.type(text);
  await waitUntil(page, selector, "text", text);
}

/** Closes the message box, which closes on a click anywhere. */
export async function dismissMessage(page: Page): Promise<string | null> {
  const box = await waitFor(page, "ErrorView/TxtMsg");
  await click(page, "ErrorView");
  await waitGone(page, "ErrorView");
  return box.text;
}

/** The stand-in server on a free port, so the tests run beside a game started by `npm start`. */
export function startServer(
  dataDir: string,
  log: (line: string) => void = () => {},
  port = 0,
  settings: Partial<WorldSettings> = {},
  nowMs?: () => number,
): Promise<DevServer> {
  return DevServer.start({ port, dataDir, log, settings, nowMs });
}

/** Waits until the game is at rest: no request waiting for its reply, no tween running. */
export async function waitSettled(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as Hooked).__gameTest?.settled(), undefined, { timeout });
}

/** Points the test build in `page` at `server`: set before every load of the page, reloads included. */
export async function useServer(page: Page, server: { url: string }): Promise<void> {
  await page.addInitScript((url) => {
    (globalThis as { __gameTestServer?: string }).__gameTestServer = url;
  }, server.url);
}

/**
 * From the login screen: registers an account, logs in, enters the proposed zone and creates a role,
 * of `race` when given (else the race the screen proposes).
 */
export async function newPlayer(
  page: Page,
  account: string,
  password: string,
  roleName: string,
  race?: number,
  opts: { keepSignIn?: boolean } = {},
): Promise<void> {
  await click(page, "LoginAccountView/BtnRegister");
  await typeInto(page, "RegisterAccountView/InputAccount", account);
  await typeInto(page, "RegisterAccountView/InputPswd", password);
  await click(page, "RegisterAccountView/BtnRegister");
  await dismissMessage(page);
  await waitGone(page, "RegisterAccountView");
  await logIn(page, account, password);
  await waitFor(page, "CreateCharView/BtnCreate");
  if (race !== undefined) await click(page, `CreateCharView/Race${race}`);
  await typeInto(page, "CreateCharView/InputName", roleName);
  await click(page, "CreateCharView/BtnCreate");
  await waitUntil(page, "HomeView/TxtRoleName", "text", roleName);
  if (!opts.keepSignIn) await closeSignIn(page);
}

/** The city opens the daily sign-in by itself while a day can be taken: closes it, unsigned. */
export async function closeSignIn(page: Page): Promise<void> {
  const shown = await waitFor(page, "SignView/BtnClose", 5_000).catch(() => null);
  if (!shown) return;
  await click(page, "SignView/BtnClose");
  await waitGone(page, "SignView");
}

/** Shows the city page, closing the sign-in it opens. */
export async function showCity(page: Page): Promise<void> {
  await click(page, "HomeView/BtnMenu0");
  await closeSignIn(page);
}

/** From the login screen: logs in and enters the proposed zone. */
export async function logIn(page: Page, account: string, password: string): Promise<void> {
  await typeInto(page, "LoginAccountView/InputAccount", account);
  await typeInto(page, "LoginAccountView/InputPswd", password);
  await click(page, "LoginAccountView/BtnLogin");
  await waitUntil(page, "ZoneView/BtnEnterGame", "enabled", true);
  await click(page, "ZoneView/BtnEnterGame");
}

/**
 * Keeps the hook's first answer for the preload view. The view shows only while the tables and packages
 * come, which may be over within a frame, or a poll, of a loaded machine: this looks between every two
 * tasks of the page until the view or the login screen shows. Plain text, so that no helper of the
 * TypeScript runner ends up in the page.
 */
export const WATCH_PRELOAD = `
  (() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      let seen = null;
      let login = null;
      try {
        seen = globalThis.__gameTest?.query("PreloadView");
        login = globalThis.__gameTest?.query("LoginAccountView");
      } catch {
        // the hook answers once the UI root is up
      }
      if (seen) globalThis.__preloadSeen = seen;
      else if (!login) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  })();
`;

/** The preload view as the watcher (installed with `page.addInitScript`) first saw it. */
export async function preloadSeen(page: Page, timeout = 20_000): Promise<Answer> {
  const handle = await page.waitForFunction(() => (globalThis as { __preloadSeen?: unknown }).__preloadSeen, null, {
    timeout,
  });
  return (await handle.jsonValue()) as Answer;
}
