import { configDefaults, defineConfig } from "vitest/config";

// Calendar rules depend on the device zone: pin it so every run sees the same midnights.
process.env.TZ = "Asia/Shanghai";

const END_TO_END = "test/e2e/**";

export default defineConfig({
  test: {
    environment: "node",
    setupFiles: ["test/support/setup.ts"],
    // Every spy a test makes is undone before the next test starts, so no test restores by hand.
    restoreMocks: true,
    testTimeout: 20000,
    passWithNoTests: true,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["test/**/*.test.ts"],
          exclude: [...configDefaults.exclude, END_TO_END],
          benchmark: { include: ["test/**/*.bench.ts"], exclude: [...configDefaults.exclude, END_TO_END] },
        },
      },
      {
        // The client in headless Chromium: one client build and one development server for the
        // whole run (the global set-up), shared by every file; each file has its own pages.
        extends: true,
        test: {
          name: "e2e",
          include: ["test/e2e/**/*.e2e.test.ts"],
          benchmark: { include: ["test/e2e/**/*.bench.ts"] },
          globalSetup: ["test/e2e/globalSetup.ts"],
          // Generous: on a busy CI machine a cold page can take a while to boot.
          testTimeout: 180_000,
          hookTimeout: 180_000,
        },
      },
    ],
  },
});
