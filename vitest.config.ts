import path from "node:path";
import { configDefaults, defineConfig } from "vitest/config";
import type { Plugin } from "vite";

// Calendar rules depend on the device zone: pin it so every run sees the same midnights.
process.env.TZ = "Asia/Shanghai";

const END_TO_END = "test/e2e/**";
// The walks' own helpers are unit tested beside them; the walks and benchmarks need the e2e set-up.
const WALKS = "test/e2e/**/*.e2e.test.ts";

// Unit tests load a module's views with its proxy, as before the screens came in parts: a test
// world opens a screen within the frame it asks in, and a dynamic import would only arrive after
// the test's synchronous steps. Each view loader a module registers (`() => import("./X").then((m)
// => m.X)`) becomes the class itself, imported beside the proxy. The loaders themselves, and the
// layout's waiting for them, are tested on their own (test/core/ui/NxLayoutLazyViews.test.ts), and
// the browser walks run the client as built, in parts.
const VIEW_LOADER = /\(\)\s*=>\s*import\(\s*("[^"]+")\s*\)\s*\.then\(\s*\(m\)\s*=>\s*m\.(\w+),?\s*\)/g;

function eagerViews(gameRoot: string): Plugin {
  return {
    name: "mirabont-eager-views",
    enforce: "pre",
    transform(code, id) {
      if (!id.startsWith(gameRoot) || !code.includes("import(")) return null;
      const imports: string[] = [];
      const body = code.replace(VIEW_LOADER, (_all, source: string, name: string) => {
        const local = `__eagerView${imports.length}`;
        imports.push(`import { ${name} as ${local} } from ${source};`);
        return local;
      });
      if (imports.length === 0) return null;
      return { code: `${imports.join("\n")}\n${body}`, map: null };
    },
  };
}

export default defineConfig({
  plugins: [eagerViews(path.join(import.meta.dirname, "src/game") + path.sep)],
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
          exclude: [...configDefaults.exclude, WALKS],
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
