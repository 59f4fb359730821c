import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __WSURL__: JSON.stringify("ws://127.0.0.1:8787"),
    __CDN_URL__: JSON.stringify("http://127.0.0.1:8080/cdn/"),
    __TEST_HOOK__: "true",
    __STORE_URL__: JSON.stringify("http://127.0.0.1:8080/"),
  },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    // A screen test's first case imports most of the client and loads the game package: on a machine
    // shared with other builds that takes longer than the default 5 s, without anything being wrong.
    testTimeout: 20_000,
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
