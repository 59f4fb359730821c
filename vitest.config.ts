import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __WSURL__: JSON.stringify("ws://127.0.0.1:8787"),
    __CDN_URL__: JSON.stringify("http://127.0.0.1:8080/cdn/"),
    __TEST_HOOK__: "true",
    __STORE_URL__: JSON.stringify("http://127.0.0.1:8080/"),
    __LOG_LEVEL__: JSON.stringify("debug"),
  },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    // Checks the form of every request the screens sent against the request catalogue.
    setupFiles: ["test/support/requestForms.ts"],
    // A screen test's first case imports most of the client and loads the game package: on a machine
    // shared with other builds that takes longer than the default 5 s, without anything being wrong.
    testTimeout: 20_000,
    // The client's chatter reaches spies as written but is shown only when asked (LOG=1); warnings
    // and errors always show.
    onConsoleLog: (_log, type) => (type === "stdout" && !process.env.LOG ? false : undefined),
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
