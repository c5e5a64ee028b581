// The spending table covers the game: every command a module lists as a spend has a case in some
// spending-controls table, and every hold a control begins on a named command is listed by its
// module. Read from the sources, so a new control that skips either shows up here by name.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";

const ROOT = join(__dirname, "..", "..", "..");

function filesUnder(folder: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, pattern));
    else if (pattern.test(name)) found.push(path);
  }
  return found;
}

/** The module folder of a source file: `src/game/<subsystem>/<module>/`. */
function moduleFolder(path: string): string {
  return relative(join(ROOT, "src", "game"), path)
    .split(sep)
    .slice(0, 2)
    .join("/");
}

/** The module folder each row's classes come from, by the table's imports. */
function rowFolders(): Map<string, readonly number[]> {
  const table = readFileSync(join(ROOT, "src", "game", "foundation", "GameModuleTable.ts"), "utf8");
  const folders = new Map<string, readonly number[]>();
  for (const row of GameModuleTable) {
    const proxy = row.classes?.proxy as { name?: string } | undefined;
    const name = proxy?.name ?? "";
    const match = new RegExp(`import \\{ ${name} \\} from "\\.\\./([^"]+)/${name}";`).exec(table);
    if (match !== null) folders.set(match[1].split("/").slice(0, 2).join("/"), row.spends ?? []);
  }
  return folders;
}

describe("the spending table", () => {
  it("has a case for every command a module lists as a spend", () => {
    const tables = filesUnder(join(ROOT, "test", "game"), /^SpendControls\.test\.ts$/);
    const cased = new Set<number>();
    for (const file of tables)
      for (const match of readFileSync(file, "utf8").matchAll(/cmd: (\d+)/g)) cased.add(Number(match[1]));
    const missing = GameModuleTable.flatMap((row) =>
      (row.spends ?? []).filter((cmd) => !cased.has(cmd)).map((cmd) => `${row.name} ${cmd}`),
    );
    expect(missing).toEqual([]);
  });

  it("lists in its module's row every command a control of the module holds", () => {
    const listed = rowFolders();
    const unlisted: string[] = [];
    for (const file of filesUnder(join(ROOT, "src"), /\.ts$/)) {
      const text = readFileSync(file, "utf8");
      for (const match of text.matchAll(/SpendHold\.Begin\((\w+)/g)) {
        const named = /^\d+$/.test(match[1])
          ? Number(match[1])
          : Number(new RegExp(`const ${match[1]} = (\\d+);`).exec(text)?.[1] ?? NaN);
        // A command passed in from elsewhere (a parameter) is the caller's to list.
        if (Number.isNaN(named)) continue;
        const folder = moduleFolder(file);
        if (!(listed.get(folder) ?? []).includes(named)) unlisted.push(`${folder} ${named}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});
