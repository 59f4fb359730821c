// One browser test's world: a stand-in server on its own data folder (with the settings the test asks
// for), the served test build, Chromium and one or more phone-sized pages pointed at that server, with
// the pages' errors and alerts and the server's log collected; screenshots go to test-output/.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { vi } from "vitest";
import type { DevServer } from "../../../devserver/server";
import type { WorldSettings } from "../../../devserver/worldSettings";
import { ZONES } from "../../../devserver/zones";
import { launchChromium, outputFile, type ServedPage, servePage } from "./browser";
import { click, newPlayer, startServer, useServer } from "./page";

export interface SessionOptions {
  /** The stand-in's world settings: start level, test payment, siege war open, ... */
  settings?: Partial<WorldSettings>;
  /** How many pages, each its own browser context (own storage: a player of its own). */
  pages?: number;
  viewport?: { width: number; height: number };
  /** The built folder served (the test build by default). */
  folder?: string;
  /** Also hears each of the stand-in's log lines as it is written. */
  log?: (line: string) => void;
}

export interface Session {
  /** The first page. */
  page: Page;
  pages: Page[];
  server: DevServer;
  served: ServedPage;
  /** Uncaught page errors and alerts, of every page. */
  errors: string[];
  /** The stand-in's log lines. */
  serverLog: string[];
  /** One more page, its own browser context, set up as the first ones. */
  newPage(viewport?: { width: number; height: number }): Promise<Page>;
  /** Takes a screenshot of `page` (the first by default) as test-output/<session name>-<name>.png. */
  shot(name: string, page?: Page): Promise<void>;
  /**
   * Opens the game in `page`, closes the notice and plays a new player's road to the home screen:
   * an account of its own, the proposed zone, a role named `roleName` (of `race` when given).
   */
  newPlayer(page: Page, roleName: string, opts?: { race?: number; keepSignIn?: boolean }): Promise<Player>;
  /** One more page, with a new player named `roleName` on the home screen. */
  playerPage(roleName: string): Promise<Page>;
  /** Starts the stand-in again, after the test stopped it, on the same port and data folder. */
  startServer(): Promise<DevServer>;
  /** Moves the stand-in's world clock on by `ms` (a fight's length, say); the pages' clocks stay. */
  later(ms: number): void;
  /** The role id of the role named `roleName`, in any zone. */
  ridOf(roleName: string): number;
  /**
   * Resolves once the stand-in has answered `cmd` of role `rid` `times` more times from this call on:
   * a poll of a page has come after something the test did, or a fight of a page has been reported.
   */
  replied(rid: number, cmd: string, times?: number, timeout?: number): Promise<void>;
  close(): Promise<void>;
}

export interface Player {
  account: string;
  password: string;
}

let players = 0;

export async function openSession(name: string, opts: SessionOptions = {}): Promise<Session> {
  const dataDir = mkdtempSync(join(tmpdir(), `${name}-`));
  const serverLog: string[] = [];
  const log = (line: string) => {
    serverLog.push(line);
    opts.log?.(line);
  };
  let aheadMs = 0;
  const nowMs = () => Date.now() + aheadMs;
  let server = await startServer(dataDir, log, 0, opts.settings, nowMs);
  const served = await servePage(opts.folder);
  const browser: Browser = await launchChromium();
  const errors: string[] = [];
  const pages: Page[] = [];
  const newPage = async (viewport = opts.viewport ?? { width: 540, height: 960 }) => {
    const page = await browser.newPage({ viewport });
    // A restart keeps the port, so the address stays right for reloads.
    await useServer(page, server);
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("dialog", (d) => {
      errors.push(`alert: ${d.message()}`);
      void d.dismiss();
    });
    return page;
  };
  for (let i = 0; i < (opts.pages ?? 1); i++) pages.push(await newPage());
  const session: Session = {
    page: pages[0],
    pages,
    get server() {
      return server;
    },
    served,
    errors,
    serverLog,
    newPage,
    async shot(shotName, page = pages[0]) {
      // A frame or two to draw what changed last.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await page.screenshot({ path: outputFile(`${name}-${shotName}.png`) });
    },
    async newPlayer(page, roleName, { race, keepSignIn } = {}) {
      const player = { account: `${name.slice(0, 8)}${Date.now() % 100000}${++players}`, password: "play-and-grow-7" };
      await page.goto(served.url);
      await click(page, "NoticeView/BtnOk");
      await newPlayer(page, player.account, player.password, roleName, race, { keepSignIn });
      return player;
    },
    async playerPage(roleName) {
      const page = await newPage();
      await session.newPlayer(page, roleName);
      return page;
    },
    async startServer() {
      server = await startServer(dataDir, log, server.port, opts.settings, nowMs);
      return server;
    },
    later(ms) {
      aheadMs += ms;
    },
    ridOf(roleName) {
      for (const { zoneId } of ZONES) {
        const role = server.world.rolesInZone(zoneId).find((r) => r.roleBase.name === roleName);
        if (role) return role.rid;
      }
      throw new Error(`no role named ${roleName}`);
    },
    async replied(rid, cmd, times = 1, timeout = 30_000) {
      const answer = new RegExp(`^#\\d+ ${rid} -> reply seq=\\d+ ${cmd}$`);
      const from = serverLog.length;
      await vi.waitFor(
        () => {
          const n = serverLog.slice(from).filter((l) => answer.test(l)).length;
          if (n < times) throw new Error(`${n} of ${times} replies of ${cmd} to role ${rid}`);
        },
        { timeout, interval: 50 },
      );
    },
    async close() {
      await browser.close();
      await served.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return session;
}
