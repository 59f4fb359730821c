import { defineConfig } from "vitest/config";
import unit from "./vitest.config";

// Browser tests: playwright-core drives Chromium against the built test page and the stand-in server.
export default defineConfig({
  // The build settings the client's modules read, for tests that speak to the server with them.
  define: unit.define,
  test: {
    include: ["test/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    passWithNoTests: true,
  },
});
