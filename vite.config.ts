import { cpSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { deferModuleWorkPlugin } from "./build/deferModuleWork";
import { readBuildSettings } from "./build/settings";
import { readStorePageUrl } from "./build/storePage";

/** The page loads the preload package from res/ and the resource root from pack/, next to index.html. */
function copyResources(): Plugin {
  let root = ".";
  let outDir = "dist";
  return {
    name: "copy-resources",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const dir of ["res", "pack"]) {
        const from = join(root, dir);
        if (existsSync(from)) cpSync(from, join(outDir, dir), { recursive: true });
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(process.env);
  const testBuild = mode === "test";
  const outDir = testBuild ? "dist-test" : "dist";
  return {
    base: "./",
    define: {
      __WSURL__: JSON.stringify(settings.WSURL),
      __CDN_URL__: JSON.stringify(settings.CDN_URL),
      __TEST_HOOK__: JSON.stringify(testBuild),
      __STORE_URL__: JSON.stringify(readStorePageUrl(process.env)),
      // A production build keeps the start-up steps, host answers, warnings and errors; not every message.
      __LOG_LEVEL__: JSON.stringify(mode === "production" ? "info" : "debug"),
    },
    plugins: [copyResources(), deferModuleWorkPlugin()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2020",
      // The start-up and the sign-in road in one script (BrowserStage names PixiJS's renderer and
      // environment, which would otherwise come as chunks one after another during start-up); the home
      // screen (app/inGame.ts) and each part of the game past it (app/parts.ts) are chunks of their own.
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          // A chunk that is loaded by name (the game past the road, each part, PixiJS's other renderers)
          // keeps its name; the small ones several of them share are "shared", not named after whichever
          // module came first (an enum file would pass for a part).
          chunkFileNames: (chunk) => (chunk.isDynamicEntry ? "assets/[name]-[hash].js" : "assets/shared-[hash].js"),
        },
      },
    },
  };
});
