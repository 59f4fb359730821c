// The mini-game builds: `vite build --config vite.minigame.config.ts --mode wechat|bytedance` writes
// dist-wechat/ or dist-bytedance/, a folder the host's tools accept.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { readHostSettings } from "./build/hostSettings";
import { readBuildSettings } from "./build/settings";
import { readStorePageUrl } from "./build/storePage";
import { MINIGAME_HOSTS, type MiniGameHostName, outDirFor, writeMiniGameFolder } from "./tools/minigame/layout";

/**
 * Bundles the mini-game entry into one script for the host named by the mode, then lets a plugin
 * complete the output folder around it. Paths start from this config's own folder, not from the
 * directory the command runs in.
 */
const ROOT = fileURLToPath(new URL(".", import.meta.url));

/** After the script is written: the manifest, the tool settings, the preload package and the resource root. */
function miniGameFolder(host: MiniGameHostName, appId: string): Plugin {
  // Filled in by `configResolved`, which Vite runs before any output is written, so `writeBundle`
  // sees the absolute path.
  let outDir = "";
  return {
    name: "minigame-folder",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Must come after the bundle is written: `emptyOutDir` clears the folder first, and files
    // placed earlier would be lost.
    writeBundle() {
      writeMiniGameFolder(ROOT, outDir, host, appId);
    },
  };
}

export default defineConfig(({ mode }) => {
  // Vite's build mode is "production" when none is given, so a forgotten `--mode` stops here. The
  // cast below relies on this check.
  if (!(MINIGAME_HOSTS as readonly string[]).includes(mode)) {
    throw new Error(`the mini-game build needs --mode ${MINIGAME_HOSTS.join(" or ")}, got "${mode}"`);
  }
  const host = mode as MiniGameHostName;
  const settings = readBuildSettings(process.env);
  // Holds the app ids of both hosts; the plugin line below takes `wxAppId` for wechat and
  // `ttAppId` for any other mode.
  const hostSettings = readHostSettings(process.env);
  const outDir = outDirFor(host);
  return {
    base: "./",
    publicDir: false,
    define: {
      __WSURL__: JSON.stringify(settings.WSURL),
      __CDN_URL__: JSON.stringify(settings.CDN_URL),
      __TEST_HOOK__: "false",
      __HOST_SETTINGS__: JSON.stringify(hostSettings),
      __STORE_URL__: JSON.stringify(readStorePageUrl(process.env)),
      __LOG_LEVEL__: JSON.stringify("info"),
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2018",
      lib: {
        entry: resolve(ROOT, "src/minigameMain.ts"),
        formats: ["iife"],
        name: "IdleRpgGame",
        // A fixed name replaces the one Vite's library mode would derive from the package and
        // format.
        fileName: () => "game.js",
      },
    },
    plugins: [miniGameFolder(host, host === "wechat" ? hostSettings.wxAppId : hostSettings.ttAppId)],
  };
});
