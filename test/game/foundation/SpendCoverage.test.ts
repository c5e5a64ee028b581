// The spending table covers the game: every command a module lists as a spend has a case in some
// spending-controls table, and every hold a control begins on a named command is listed by its
// module; and every command the game sends is classified, held or free, with a control that holds
// each held one. Read from the sources, so a new control or sender that skips either shows up here
// by name.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { FREE_SENDS, type SendReasons } from "../../../src/game/foundation/SendClasses";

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

/** The number a command argument names: a literal, or a constant of the file. */
function commandOf(text: string, argument: string): number {
  return /^\d+$/.test(argument)
    ? Number(argument)
    : Number(new RegExp(`const ${argument} = (\\d+);`).exec(text)?.[1] ?? NaN);
}

/**
 * The commands that `call(<cmd>` is made with in the game's sources, by the module folders making
 * it; a helper of a file that makes the call with its `cmd` parameter counts for every command
 * the file hands that helper.
 */
function commandsCalled(call: string): Map<number, Set<string>> {
  const found = new Map<number, Set<string>>();
  const add = (cmd: number, file: string): void => {
    if (Number.isNaN(cmd)) return;
    const folders = found.get(cmd) ?? new Set<string>();
    folders.add(moduleFolder(file));
    found.set(cmd, folders);
  };
  for (const file of filesUnder(join(ROOT, "src", "game"), /\.ts$/)) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(new RegExp(`${call}\\((\\w+)`, "g")))
      if (match[1] !== "cmd") add(commandOf(text, match[1]), file);
    if (!text.includes(`${call}(cmd`)) continue;
    for (const helper of text.matchAll(/(\w+)\(\s*cmd: number/g))
      for (const match of text.matchAll(new RegExp(`\\b${helper[1]}\\((\\d+)\\b`, "g"))) add(Number(match[1]), file);
  }
  return found;
}

/** Every command the game sends (a proxy's `Send<cmd>` or a send of it), by the module folders sending it. */
function sentCommands(): Map<number, Set<string>> {
  const sent = commandsCalled("SendMessage");
  for (const file of filesUnder(join(ROOT, "src", "game"), /\.ts$/))
    for (const match of readFileSync(file, "utf8").matchAll(/^\s+(?:static\s+)?Send(\d{5})\s*\(/gm)) {
      const folders = sent.get(Number(match[1])) ?? new Set<string>();
      folders.add(moduleFolder(file));
      sent.set(Number(match[1]), folders);
    }
  return sent;
}

/** The module name of each row with a proxy, by the module folder its proxy comes from. */
function rowNames(): Map<string, string> {
  const table = readFileSync(join(ROOT, "src", "game", "foundation", "GameModuleTable.ts"), "utf8");
  const names = new Map<string, string>();
  for (const row of GameModuleTable) {
    const name = (row.classes?.proxy as { name?: string } | undefined)?.name ?? "";
    const match = new RegExp(`import \\{ ${name} \\} from "\\.\\./([^"]+)/${name}";`).exec(table);
    if (match !== null) names.set(row.name, match[1].split("/").slice(0, 2).join("/"));
  }
  return names;
}

/** The spends of each row with a proxy, by the module folder its proxy comes from. */
function rowFolders(): Map<string, readonly number[]> {
  const names = rowNames();
  const folders = new Map<string, readonly number[]>();
  for (const row of GameModuleTable) {
    const folder = names.get(row.name);
    if (folder !== undefined) folders.set(folder, row.spends ?? []);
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

  it("classifies every command the game sends as held or free, once, in a module that sends it", () => {
    const classes = new Map<number, string[]>();
    const put = (cmd: number, where: string): void => void classes.set(cmd, [...(classes.get(cmd) ?? []), where]);
    for (const row of GameModuleTable) for (const cmd of new Set(row.spends ?? [])) put(cmd, `${row.name} spends`);
    const folders = rowNames();
    const misplaced: string[] = [];
    const sent = sentCommands();
    const listed = (reasons: SendReasons, kind: string): void => {
      for (const [name, commands] of Object.entries(reasons))
        for (const [cmd, reason] of Object.entries(commands)) {
          put(Number(cmd), `${name} ${kind}`);
          if (reason.trim() === "") misplaced.push(`${name} ${cmd}: no reason`);
          const senders = sent.get(Number(cmd));
          if (senders === undefined) misplaced.push(`${name} ${cmd}: sent nowhere`);
          else if (!senders.has(folders.get(name) ?? "")) misplaced.push(`${name} ${cmd}: sent by ${[...senders]}`);
        }
    };
    listed(FREE_SENDS, "free");
    const unclassified = [...sent.keys()]
      .filter((cmd) => !classes.has(cmd))
      .map((cmd) => `${cmd} (${[...sent.get(cmd)!]})`);
    // A spend listed by both of the races' modules is one class.
    const twice = [...classes].filter(([, where]) => new Set(where.map((w) => w.split(" ")[1])).size > 1);
    expect([unclassified, twice, misplaced]).toEqual([[], [], []]);
  });

  it("has a control begin a hold for every held command", () => {
    const begun = commandsCalled("SpendHold\\.Begin");
    const heldByNone = GameModuleTable.flatMap((row) =>
      (row.spends ?? []).filter((cmd) => !begun.has(cmd)).map((cmd) => `${row.name} ${cmd}`),
    );
    expect(heldByNone).toEqual([]);
  });
});
