// Launches the system's Chromium headless (WebGL through SwiftShader) and serves a built page on a free
// loopback port, for the browser tests.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { serveStatic } from "../../../scripts/serve-static.mjs";

export const ROOT = resolve(import.meta.dirname, "../../..");
export const OUTPUT = join(ROOT, "test-output");

/** Chromium from $CHROMIUM, else from the PATH. */
export function findChromium(): string {
  const named = process.env.CHROMIUM;
  if (named) return named;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Software WebGL, so the stage renders on machines without a GPU.
    args: ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"],
  });
}

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder (default dist-test) on a free loopback port. */
export async function servePage(folder = "dist-test"): Promise<ServedPage> {
  const dir = join(ROOT, folder);
  if (!existsSync(join(dir, "index.html"))) throw new Error(`${folder}/index.html missing: run npm run build:test`);
  const server: Server = await serveStatic(dir, 0);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/** Where a test's screenshot goes. */
export function outputFile(name: string): string {
  mkdirSync(OUTPUT, { recursive: true });
  return join(OUTPUT, name);
}
