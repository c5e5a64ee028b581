/*
 * Pins down which import forms count as loading another module at load time, and which circles of
 * such imports get reported and in what wording. The first group feeds single statements to the
 * specifier reader. The second plants small projects in temporary folders, runs the check over
 * chosen folders and compares the circle texts; the planted roots collect in one shared list that
 * is emptied after each test. The last test turns the same check on the repository itself, so a
 * new value-import circle there fails the run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImportCycles, loadTimeSpecifiers } from "../../../tools/check/ImportCycles";

const REPOSITORY = resolve(import.meta.dirname, "../../..");

let planted: string[] = [];

/** A throw-away project holding `files` (path under the root -> source text); returns its root. */
function plant(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "import-cycles-"));
  planted.push(root);
  for (const [path, text] of Object.entries(files)) {
    // The root exists by now, but a path such as src/deep/b.ts needs its folders made first;
    // recursive also lets a second file in the same folder pass without an error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// Runs after a failed test too, so its folders do not stay behind; the list is then reset so that
// no root is removed twice.
afterEach(() => {
  for (const root of planted) rmSync(root, { recursive: true, force: true });
  planted = [];
});

describe("what loads another module at load time", () => {
  it.each([
    ["a named value import", 'import { A } from "./a";', true],
    ["a default import", 'import A from "./a";', true],
    ["a namespace import", 'import * as a from "./a";', true],
    ["a bare import", 'import "./a";', true],
    ["an empty import list", 'import {} from "./a";', true],
    ["values beside types in one list", 'import { A, type B } from "./a";', true],
    ["a list of types only (the compiler keeps it as an empty import)", 'import { type A, type B } from "./a";', true],
    ["a re-export of everything", 'export * from "./a";', true],
    ["a named re-export", 'export { A } from "./a";', true],
    ["an import type", 'import type { A } from "./a";', false],
    ["an export type", 'export type { A } from "./a";', false],
    ["a dynamic import, which runs later", 'export const load = () => import("./a");', false],
    ["an export with no source", "const A = 1; export { A };", false],
  ])("%s: %s", (_case, text, loads) => {
    // The specifier is expected as written, "./a", not resolved to a path.
    expect(loadTimeSpecifiers("x.ts", text)).toEqual(loads ? ["./a"] : []);
  });
});

describe("the circle check", () => {
  it("names a planted circle of value imports, path by path back to its start", () => {
    const root = plant({
      "src/a.ts": 'import { B } from "./deep/b";\nexport const A = B;',
      "src/deep/b.ts": 'import { C } from "../c";\nexport const B = C;',
      "src/c.ts": 'export { A as C } from "./a";',
      "src/free.ts": 'import { A } from "./a";\nexport const F = A;',
    });
    // src/free.ts imports a member of the circle, but nothing imports it back, so it must not
    // appear. The re-export in src/c.ts is what closes the circle.
    expect(checkImportCycles(root, ["src"])).toEqual(["src/a.ts → src/deep/b.ts → src/c.ts → src/a.ts"]);
  });

  it("names each circle once, across folders, and a file that imports itself", () => {
    const root = plant({
      "src/one.ts": 'import { two } from "../tools/two";\nexport const one = two;',
      "tools/two.ts": 'import { one } from "../src/one";\nexport const two = one;',
      "web/self.ts": 'import { self } from "./self";\nexport const self2 = self;\nexport const self = 1;',
    });
    // The first circle could be entered from either of its two files, yet one entry is expected,
    // not a second that starts at tools/two.ts.
    expect(checkImportCycles(root, ["src", "web", "tools"])).toEqual([
      "src/one.ts → tools/two.ts → src/one.ts",
      "web/self.ts → web/self.ts",
    ]);
  });

  it("lets a circle stand that only type imports close, and reads index files and extension-less paths", () => {
    const root = plant({
      "src/a.ts": 'import type { B } from "./b";\nexport interface A { b: B }',
      "src/b.ts": 'import { type A } from "./a";\nimport { C } from "./c";\nexport type B = A | typeof C;',
      "src/c/index.ts": 'import { D } from "../d";\nexport const C = D;',
      "src/d.ts": "export const D = 1;",
    });
    // Only the import in src/a.ts is type-only as a whole. src/b.ts still loads src/a.ts through
    // its list of types, and goes on to src/c/index.ts and src/d.ts, but no load leads back to
    // src/b.ts.
    expect(checkImportCycles(root, ["src"])).toEqual([]);
  });

  it("finds no value-import circle in the client, the boot page or the tools", () => {
    expect(checkImportCycles(REPOSITORY, ["src", "web", "tools"])).toEqual([]);
  });
});
