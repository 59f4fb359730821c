// One browser test's world: a stand-in server on its own data folder, the served test build, Chromium
// and a phone-sized page pointed at that server, with the page's errors and alerts collected.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { DevServer } from "../../../devserver/server";
import { launchChromium, type ServedPage, servePage } from "./browser";
import { startServer, useServer } from "./page";

export interface Session {
  page: Page;
  server: DevServer;
  served: ServedPage;
  /** Uncaught page errors and alerts. */
  errors: string[];
  close(): Promise<void>;
}

export async function openSession(name: string): Promise<Session> {
  const dataDir = mkdtempSync(join(tmpdir(), `${name}-`));
  const server = await startServer(dataDir);
  const served = await servePage();
  const browser: Browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  await useServer(page, server);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("dialog", (d) => {
    errors.push(`alert: ${d.message()}`);
    void d.dismiss();
  });
  return {
    page,
    server,
    served,
    errors,
    async close() {
      await browser.close();
      await served.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
