import { defineConfig } from "vitest/config";

// Browser tests: playwright-core drives Chromium against the built test page and the stand-in server.
export default defineConfig({
  test: {
    include: ["test/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    passWithNoTests: true,
  },
});
