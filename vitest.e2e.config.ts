import { defineConfig } from "vitest/config";

// Browser tests: Chromium driven through playwright-core against a fresh build served by the
// stand-in server on a free port, with a data folder of its own.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // An import or a render on a loaded machine takes seconds; a one-second poll fails on the
    // machine's speed rather than the app's behaviour.
    expect: { poll: { timeout: 15_000 } },
  },
});
