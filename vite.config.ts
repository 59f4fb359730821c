import { defineConfig } from "vite";
import { readBuildSettings } from "./build/settings";

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(process.env);
  const testBuild = mode === "test";
  return {
    base: "./",
    define: {
      __WSURL__: JSON.stringify(settings.WSURL),
      __CDN_URL__: JSON.stringify(settings.CDN_URL),
      __TEST_HOOK__: JSON.stringify(testBuild),
    },
    build: {
      outDir: testBuild ? "dist-test" : "dist",
      emptyOutDir: true,
      target: "es2020",
    },
  };
});
