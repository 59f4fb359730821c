import { cpSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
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

/**
 * The folders of the game past the sign-in road. What the start-up takes from them (the role record, the
 * generated views the game package binds) stays with it; the rest comes with the game's chunk.
 */
const IN_GAME = /[\\/]src[\\/]((home|battle|role|growth|guild|social|commerce)[\\/]|app[\\/]inGame\.ts)/;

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
    },
    plugins: [copyResources()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2020",
      // The start-up and the sign-in road in one script (PixiJS's renderer and environment modules would
      // otherwise come as separate requests one after another during start-up); the game past the road
      // (app/inGame.ts) is a chunk of its own.
      rolldownOptions: {
        output: {
          codeSplitting: true,
        },
      },
      chunkSizeWarningLimit: 1500,
    },
  };
});
