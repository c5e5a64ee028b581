import { defineConfig } from "vitest/config";

// Calendar rules depend on the device zone: pin it so every run sees the same midnights.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    benchmark: { include: ["test/**/*.bench.ts"] },
    environment: "node",
    setupFiles: ["test/support/setup.ts"],
    // Every spy a test makes is undone before the next test starts, so no test restores by hand.
    restoreMocks: true,
    testTimeout: 20000,
    passWithNoTests: true,
  },
});
