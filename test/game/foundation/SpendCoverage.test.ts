// The spending table covers the game: every command a module lists as a spend has a case in some
// spending-controls table, and every command with a case is listed; every hold a control begins on
// a named command is listed by its module; every command the game sends is classified, held or
// free, with a control that holds each held one; and a command the hold answers is a held one.
// The senders are read from the source's syntax trees, each command followed from the send to
// every literal or constant that reaches it, so a new control or sender that skips either shows
// up here by name.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { FREE_SENDS, type SendReasons } from "../../../src/game/foundation/SendClasses";
import { GameSource, type SourceCall } from "../../support/SourceScan";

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

/** The module folder of a source file (relative to the repository): `<subsystem>/<module>` under `src/game/`. */
function moduleFolder(file: string): string {
  return relative(join("src", "game"), file).split(sep).join("/").split("/").slice(0, 2).join("/");
}

/** The commands a kind of call is made with, by the module folders that make or name them; the calls not read. */
interface CommandSites {
  readonly commands: Map<number, Set<string>>;
  /** `file:line` of each call whose command the source does not tell. */
  readonly unread: string[];
}

/**
 * The commands the calls picked by `isCall` make with their first argument. Each command counts
 * for the folder of the file that writes it and, with `atCall`, the folder of the call itself.
 */
function commandSites(
  source: GameSource,
  names: readonly string[],
  isCall: (call: SourceCall) => boolean,
  atCall: boolean,
): CommandSites {
  const commands = new Map<number, Set<string>>();
  const unread: string[] = [];
  for (const call of names.flatMap((name) => source.calls(name)).filter(isCall)) {
    const argument = call.node.arguments[0];
    const found = argument === undefined ? null : source.numbers(argument, call.source);
    if (found === null) {
      unread.push(`${call.file}:${call.line}`);
      continue;
    }
    for (const { value, file } of found) {
      const folders = commands.get(value) ?? new Set<string>();
      folders.add(moduleFolder(file));
      if (atCall) folders.add(moduleFolder(call.file));
      commands.set(value, folders);
    }
  }
  return { commands, unread };
}

/** The receiver of a call `Receiver.Name(...)`, when it is a plain name. */
function receiverOf(call: SourceCall): string | null {
  const callee = call.node.expression;
  return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) ? callee.expression.text : null;
}

/** Every send of a message: a proxy's or the network's `SendMessage`. */
function sends(source: GameSource): CommandSites {
  return commandSites(source, ["SendMessage"], () => true, true);
}

/** Every hold a control begins, by the folders that name its command. */
function begins(source: GameSource): CommandSites {
  return commandSites(source, ["Begin"], (call) => receiverOf(call) === "SpendHold", false);
}

/** Every answer a reply handler gives the hold, by the folders that name its command. */
function answers(source: GameSource): CommandSites {
  const names = ["Answer", "AnswerBy", "AnswerOldest"];
  return commandSites(source, names, (call) => receiverOf(call) === "SpendHold", false);
}

/** A module's row as the checks read it: its name, its proxy's module folder, its spends. */
interface Row {
  readonly name: string;
  readonly folder: string | undefined;
  readonly spends: readonly number[];
}

/** The rows of the game's table, each with the module folder its proxy comes from. */
function gameRows(): Row[] {
  const table = readFileSync(join(ROOT, "src", "game", "foundation", "GameModuleTable.ts"), "utf8");
  return GameModuleTable.map((row) => {
    const name = (row.classes?.proxy as { name?: string } | undefined)?.name ?? "";
    const match = new RegExp(`import \\{ ${name} \\} from "\\.\\./([^"]+)/${name}";`).exec(table);
    const folder = match === null || name === "" ? undefined : match[1].split("/").slice(0, 2).join("/");
    return { name: row.name, folder, spends: row.spends ?? [] };
  });
}

/** The held commands no control begins a hold for, as "module cmd". */
function heldByNone(rows: readonly Row[], begun: CommandSites): string[] {
  return rows.flatMap((row) => row.spends.filter((cmd) => !begun.commands.has(cmd)).map((cmd) => `${row.name} ${cmd}`));
}

/** The holds begun on commands their module's row does not list, as "folder cmd". */
function unlistedHolds(rows: readonly Row[], begun: CommandSites): string[] {
  const listed = new Map<string, readonly number[]>();
  for (const row of rows) if (row.folder !== undefined) listed.set(row.folder, row.spends);
  const unlisted: string[] = [];
  for (const [cmd, folders] of begun.commands)
    for (const folder of folders) if (!(listed.get(folder) ?? []).includes(cmd)) unlisted.push(`${folder} ${cmd}`);
  return unlisted.sort();
}

/** Commands held somewhere that no row lists, with why: answered by the hold, or pressed by a spending case. */
function heldButUnlisted(rows: readonly Row[], answered: CommandSites, cased: ReadonlySet<number>): string[] {
  const spends = new Set(rows.flatMap((row) => row.spends));
  return [
    ...[...answered.commands.keys()].filter((cmd) => !spends.has(cmd)).map((cmd) => `${cmd} answered by the hold`),
    ...[...cased].filter((cmd) => !spends.has(cmd)).map((cmd) => `${cmd} has a spending case`),
  ].sort();
}

/**
 * The sent commands in no class, the commands in both, and the free ones with no reason or sent
 * by no folder of their module.
 */
function classFaults(rows: readonly Row[], free: SendReasons, sent: CommandSites): [string[], string[], string[]] {
  const classes = new Map<number, string[]>();
  const put = (cmd: number, where: string): void => void classes.set(cmd, [...(classes.get(cmd) ?? []), where]);
  for (const row of rows) for (const cmd of new Set(row.spends)) put(cmd, `${row.name} spends`);
  const folders = new Map(rows.map((row) => [row.name, row.folder]));
  const misplaced: string[] = [];
  for (const [name, commands] of Object.entries(free))
    for (const [cmd, reason] of Object.entries(commands)) {
      put(Number(cmd), `${name} free`);
      if (reason.trim() === "") misplaced.push(`${name} ${cmd}: no reason`);
      const senders = sent.commands.get(Number(cmd));
      if (senders === undefined) misplaced.push(`${name} ${cmd}: sent nowhere`);
      else if (!senders.has(folders.get(name) ?? "")) misplaced.push(`${name} ${cmd}: sent by ${[...senders]}`);
    }
  const unclassified = [...sent.commands.keys()]
    .filter((cmd) => !classes.has(cmd))
    .map((cmd) => `${cmd} (${[...sent.commands.get(cmd)!]})`);
  // A spend listed by both of the races' modules is one class.
  const twice = [...classes]
    .filter(([, where]) => new Set(where.map((w) => w.split(" ")[1])).size > 1)
    .map(([cmd]) => String(cmd));
  return [unclassified, twice, misplaced];
}

/** The commands the spending-controls tables have cases for. */
function casedCommands(): Set<number> {
  const cased = new Set<number>();
  for (const file of filesUnder(join(ROOT, "test", "game"), /^SpendControls\.test\.ts$/))
    for (const match of readFileSync(file, "utf8").matchAll(/cmd: (\d+)/g)) cased.add(Number(match[1]));
  return cased;
}

describe("the spending table", () => {
  const source = GameSource.load("src/game", {});
  const rows = gameRows();
  const sent = sends(source);
  const begun = begins(source);
  const answered = answers(source);

  it("has a case for every command a module lists as a spend, and lists every command with a case", () => {
    const cased = casedCommands();
    const missing = rows.flatMap((row) =>
      row.spends.filter((cmd) => !cased.has(cmd)).map((cmd) => `${row.name} ${cmd}`),
    );
    expect([missing, heldButUnlisted(rows, { commands: new Map(), unread: [] }, cased)]).toEqual([[], []]);
  });

  it("lists in its module's row every command a control of the module holds", () => {
    expect([unlistedHolds(rows, begun), begun.unread]).toEqual([[], []]);
  });

  it("classifies every command the game sends as held or free, once, in a module that sends it", () => {
    expect(sent.commands.size).toBeGreaterThan(400);
    expect([...classFaults(rows, FREE_SENDS, sent), sent.unread]).toEqual([[], [], [], []]);
  });

  it("has a control begin a hold for every held command, and holds every command the hold answers", () => {
    expect([heldByNone(rows, begun), heldButUnlisted(rows, answered, new Set()), answered.unread]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

/** A module `m` of subsystem `s` whose proxy sends through helpers, and its row. */
const PROXY = "src/game/s/m/MProxy.ts";

function fixture(proxy: string, others: Record<string, string> = {}): GameSource {
  return GameSource.fromTexts({ [PROXY]: proxy, ...others });
}

describe("the senders' reading", () => {
  it.each([
    [
      "a helper whose parameter has another name",
      `class MProxy { Send1(): void { this._Send(41001); } _Send(intCmd: number): void { this.SendMessage(intCmd); } }`,
      [41001],
    ],
    [
      "a helper given a constant of the file",
      `const FIGHT = 41002;
       class MProxy { Send(): void { this._Send(FIGHT, 3); } _Send(cmd: number, id: number): void { this.SendMessage(cmd, id); } }`,
      [41002],
    ],
    [
      "a send of a constant imported from another file, through two helpers",
      `import { BOSS } from "./MCommands";
       class MProxy { Send(): void { this._Fight(BOSS); } _Fight(which: number): void { this._Send(which); }
         _Send(cmd: number): void { this.SendMessage(cmd); } }`,
      [41003],
    ],
    [
      "a member of a constant record, and both sides of a choice",
      `const Cmd = { Wave: 41004, Boss: 41005 } as const;
       class MProxy { Send(isBoss: boolean): void { this.SendMessage(isBoss ? Cmd.Boss : Cmd.Wave); } }`,
      [41004, 41005],
    ],
    [
      "a helper's default, and a helper of another file called by its name",
      `import { SendOf } from "./MCommands";
       class MProxy { Send(): void { SendOf(this, 41006); this._Ask(); } _Ask(cmd = 41007): void { this.SendMessage(cmd); } }`,
      [41006, 41007],
    ],
  ])("finds %s", (_what, proxy, expected) => {
    const helper = `export function SendOf(proxy: { SendMessage(cmd: number): void }, intCmd: number): void {
      proxy.SendMessage(intCmd); }`;
    const commands = `export const BOSS = 41003;${proxy.includes("SendOf") ? helper : ""}`;
    const read = sends(fixture(proxy, { "src/game/s/m/MCommands.ts": commands }));
    expect([[...read.commands.keys()].sort(), read.unread]).toEqual([expected, []]);
    // Each command counts for the module that writes it.
    expect([...read.commands.values()].every((folders) => folders.has("s/m"))).toBe(true);
  });

  it("names a send whose command the source does not tell, and a helper nobody calls by name", () => {
    const read = sends(
      fixture(`class MProxy { Send(): void { this.SendMessage(this._cmd); }
        _Hook(cmd: number): void { this.SendMessage(cmd); } }`),
    );
    expect([read.commands.size, read.unread]).toEqual([0, [`${PROXY}:1`, `${PROXY}:2`]]);
  });

  const row: Row = { name: "ModulesM", folder: "s/m", spends: [41010] };
  const held = `class MProxy {
    Send(button: object): void { this._Spend(41010, button); }
    _Spend(intCmd: number, button: object): void { if (SpendHold.Begin(intCmd, 0, button)) this.SendMessage(intCmd); }
    On41010(data?: object): void { SpendHold.Answer(41010, undefined, data); }
  }`;

  it("takes a hold begun through a helper for its command, and fails a held command whose hold went", () => {
    expect([heldByNone([row], begins(fixture(held))), unlistedHolds([row], begins(fixture(held)))]).toEqual([[], []]);
    const unheld = held.replace("if (SpendHold.Begin(intCmd, 0, button)) ", "");
    expect(heldByNone([row], begins(fixture(unheld)))).toEqual(["ModulesM 41010"]);
  });

  it("fails a held command moved to the free table with its hold removed", () => {
    const unheld = held.replace("if (SpendHold.Begin(intCmd, 0, button)) ", "");
    const freed: Row = { ...row, spends: [] };
    const free = { ModulesM: { 41010: "spends nothing" } };
    const source = fixture(unheld);
    // Classified once and free, it passes the class check; the hold's answer and its case tell it is held.
    expect(classFaults([freed], free, sends(source))).toEqual([[], [], []]);
    expect(heldButUnlisted([freed], answers(source), new Set([41010]))).toEqual([
      "41010 answered by the hold",
      "41010 has a spending case",
    ]);
  });
});
