// The folder a mini-game host's tools accept: the entry script, the manifest, the preload UI package in
// the main package and the resource root as the sub-package "sub".
import { cpSync, existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export type MiniGameHostName = "wechat" | "bytedance";

export const MINIGAME_HOSTS: readonly MiniGameHostName[] = ["wechat", "bytedance"];

/** The hosts refuse a main package above this size. */
export const MAIN_PACKAGE_LIMIT_BYTES = 4 * 1024 * 1024;

export const SUBPACKAGE = { name: "sub", root: "pack/" } as const;

export function outDirFor(host: MiniGameHostName): string {
  return `dist-${host}`;
}

/** The manifest the hosts read. */
export function manifest() {
  return {
    deviceOrientation: "portrait",
    showStatusBar: false,
    networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
    subpackages: [{ ...SUBPACKAGE }],
  };
}

/** The host's developer-tool settings; the program reads none of it. */
export function projectConfig(host: MiniGameHostName, appId: string) {
  return {
    description: "Developer tool settings of the mini-game; not read by the game.",
    appid: appId,
    compileType: "game",
    projectname: host === "wechat" ? "idle-rpg-wechat" : "idle-rpg-bytedance",
    setting: { es6: true, minified: true, urlCheck: true },
  };
}

/** Writes everything but the entry script into `outDir`, copying from the project root. */
export function writeMiniGameFolder(root: string, outDir: string, host: MiniGameHostName, appId: string): void {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, "game.json"), `${JSON.stringify(manifest(), null, 2)}\n`);
  writeFileSync(join(outDir, "project.config.json"), `${JSON.stringify(projectConfig(host, appId), null, 2)}\n`);
  const preload = join(root, "res");
  if (existsSync(preload)) cpSync(preload, join(outDir, "res"), { recursive: true });
  cpSync(join(root, "pack"), join(outDir, "pack"), { recursive: true });
}
