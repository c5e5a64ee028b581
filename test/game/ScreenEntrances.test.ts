import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it, vi } from "vitest";
import { CoreAppFacade, NxLayout } from "../../src/core/index";
import { AppFacade } from "../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../src/game/foundation/GameModuleTable";
import { WidgetNameDef } from "../../src/game/foundation/WidgetNameDef";
import {
  data_homeBuild,
  data_mainmenu,
  data_mainSceneBuild,
  data_msgTips,
  data_openCondition,
} from "../../src/game/role/mainscene/MainSceneTables";
import { createHeadlessWorld } from "../support/HeadlessWorld";
import { GameSource, type SourceCall } from "../support/SourceScan";

const REPOSITORY = resolve(import.meta.dirname, "../..");

/**
 * The screens the game registers but gives no way in: nothing a player presses, no icon, jump or
 * other screen opens them, only a call by their name. The README's list of what the client does
 * not do names the same screens.
 */
const WITHOUT_A_WAY_IN: Readonly<Record<string, string>> = {
  IngotView: "every add-diamonds button only says recharge is not open",
  GuildDealMemberView: "the guild's appointment popup: the proxy only closes it",
  PartyShareChoice: "the party's share-channel popup",
  PartyMessageView: "the log of the player's past parties",
  PartyRankView: "the party points ranking",
  BiddingRankView: "the bidding points ranking: the scene's rank button opens the common ranking",
  LuckyTurntableOutputView: "the lucky turntable's odds",
  GameNoticeView: "the in-game notice",
  GameServiceView: "the customer-service popup",
  ResearchBaseShareView: "the research base's share popup",
};
const source = GameSource.load("src/game", { WidgetNameDef, AppFacade });

/** A registered view: the module that registers it and the name of its class. */
interface RegisteredView {
  readonly module: string;
  readonly className: string;
}

/** Every view the modules register, by name. */
function registeredViews(): Map<string, RegisteredView> {
  createHeadlessWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const owners = new Map<string, RegisteredView>();
  let registering = "";
  const registerModule = CoreAppFacade.RegisterModule.bind(CoreAppFacade);
  vi.spyOn(CoreAppFacade, "RegisterModule").mockImplementation((name: string) => {
    registering = name;
    registerModule(name);
  });
  const layout = NxLayout.getInstance();
  const registerWidget = layout.RegisterWidget.bind(layout);
  vi.spyOn(layout, "RegisterWidget").mockImplementation((name, classType, ...rest) => {
    if (!owners.has(name)) owners.set(name, { module: registering, className: classType.name });
    registerWidget(name, classType, ...rest);
  });
  AppFacade.Config(GameModuleTable);
  AppFacade.StartRegister();
  return owners;
}

const isMediatorFile = (file: string): boolean => /(Mediator|Meditor)\.ts$/.test(file);

/** The module folder a file lies in (`src/game/<subsystem>/<module>`), none for the foundation and the common module. */
function moduleFolder(file: string): string | null {
  const parts = file.split("/");
  if (parts.length < 5 || parts[2] === "foundation" || parts[2] === "common") return null;
  return parts.slice(0, 4).join("/");
}

/** The jump strings of the design tables the development site serves: a name, maybe "/" or "#" and arguments. */
function sampleJumps(): string[] {
  const found: string[] = [];
  const visit = (value: unknown, key: string): void => {
    if (typeof value === "string" && ["jump", "view", "openview"].includes(key)) found.push(value.split(/[/#]/)[0]);
    else if (typeof value === "object" && value !== null)
      for (const [inner, child] of Object.entries(value)) visit(child, Array.isArray(value) ? key : inner);
  };
  const folder = join(REPOSITORY, "tools/devres/tables/config");
  for (const name of readdirSync(folder)) {
    if (name.endsWith(".json")) visit(JSON.parse(readFileSync(join(folder, name), "utf8")), "");
  }
  return found;
}

/** A name asked for: an operation to run, or a view the layout manager opens by its own name. */
type Asked = `operation ${string}` | `view ${string}`;

// The layout manager opens a view itself; every other opener runs an operation.
function askedKind(call: SourceCall): "operation" | "view" {
  const callee = call.node.expression;
  const receiver = ts.isPropertyAccessExpression(callee) ? callee.expression.getText(call.source) : "";
  return /NxLayout|layout/i.test(receiver) ? "view" : "operation";
}

describe("ways into the screens", () => {
  it("opens every registered screen from a control, an icon, a table row or another screen", () => {
    const views = registeredViews();
    // What a screen's file opens counts once the screen itself is reached.
    const classFiles = new Map<string, string>();
    for (const file of source.files) {
      for (const statement of file.statements)
        if (ts.isClassDeclaration(statement) && statement.name !== undefined)
          classFiles.set(statement.name.text, file.fileName);
    }
    const viewsOfFile = new Map<string, string[]>();
    for (const [name, view] of views) {
      const file = classFiles.get(view.className);
      if (file !== undefined) viewsOfFile.set(file, [...(viewsOfFile.get(file) ?? []), name]);
    }
    const handedOut = new Set<string>();
    for (const file of source.files) {
      if (!/(Proxy|Manager)\.ts$/.test(file.fileName)) continue;
      const visit = (node: ts.Node): void => {
        if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
          const made = classFiles.get(node.expression.text);
          if (made !== undefined && moduleFolder(made) === moduleFolder(file.fileName)) handedOut.add(made);
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
    const askedByView = new Map<string, Asked[]>();
    const askedByModule = new Map<string, Asked[]>();
    const shownParts = new Set<string>();
    const usedModules = new Set<string>();
    const useModule = (file: string | undefined, pending: Asked[]): void => {
      const folder = file === undefined ? null : moduleFolder(file);
      if (folder === null || usedModules.has(folder)) return;
      usedModules.add(folder);
      pending.push(...(askedByModule.get(folder) ?? []));
    };
    // What a player's press, a table row or another screen asks for.
    const asked = new Set<Asked>();
    const tableRows = [
      ...data_mainmenu.map((row) => row.key),
      ...data_mainSceneBuild.map((row) => row.view),
      ...data_homeBuild.map((row) => row.view),
      ...data_msgTips.map((row) => row.strView),
      ...data_openCondition.dyn.map((row) => row.moduleName),
      ...sampleJumps(),
    ];
    for (const name of tableRows) asked.add(`operation ${name}`);
    // What each mediator's operations ask for, taken together for the mediator's file.
    const askedByMediator = new Map<string, Asked[]>();
    for (const call of source.calls("OpenWidget")) {
      const first = call.node.arguments[0];
      if (first === undefined) continue;
      const names = source.argumentTexts(first, call.source).map((name): Asked => `${askedKind(call)} ${name}`);
      // A mediator's hooks and handlers of replies and events open on their own; the rest of a
      // mediator is its operations.
      const hook = GameSource.enclosingMethodName(call.node);
      const screens = viewsOfFile.get(call.file);
      const folder = moduleFolder(call.file);
      if (screens !== undefined)
        for (const screen of screens) askedByView.set(screen, [...(askedByView.get(screen) ?? []), ...names]);
      else if (isMediatorFile(call.file) && !/^On/.test(hook ?? ""))
        askedByMediator.set(call.file, [...(askedByMediator.get(call.file) ?? []), ...names]);
      // A part a module hands to another module's screen (made by its proxy or manager) opens
      // on that screen, and puts its module in use.
      else if (handedOut.has(call.file)) {
        for (const name of names) asked.add(name);
        shownParts.add(call.file);
      }
      // What a module's proxy, manager and rows open answers what its screens and operations
      // asked for: it counts once the module is in use.
      else if (folder !== null && !isMediatorFile(call.file))
        askedByModule.set(folder, [...(askedByModule.get(folder) ?? []), ...names]);
      else for (const name of names) asked.add(name);
    }
    // A tab form opens the view of each tab button it is given.
    for (const call of source.calls("AddTabButton")) {
      const key = call.node.arguments[1];
      if (key !== undefined) for (const name of source.argumentTexts(key, call.source)) asked.add(`view ${name}`);
    }
    const operationFiles = new Map<string, string>();
    for (const call of source.calls("_ResigestOperation")) {
      const first = call.node.arguments[0];
      if (first === undefined) continue;
      for (const name of source.texts(first, call.source)) operationFiles.set(name, call.file);
    }
    const reached = new Set<string>();
    const done = new Set<Asked>();
    const pending = [...asked];
    for (const file of shownParts) useModule(file, pending);
    while (pending.length > 0) {
      const next = pending.pop() as Asked;
      if (done.has(next)) continue;
      done.add(next);
      const name = next.slice(next.indexOf(" ") + 1);
      if (next.startsWith("view ")) {
        reached.add(name);
        pending.push(...(askedByView.get(name) ?? []));
        useModule(classFiles.get(views.get(name)?.className ?? ""), pending);
      }
      const file = operationFiles.get(name);
      if (next.startsWith("operation ") && file !== undefined) {
        pending.push(...(askedByMediator.get(file) ?? []));
        useModule(file, pending);
      }
    }
    const unreached = [...views.keys()].filter((name) => !reached.has(name));
    // A screen that gains a way in leaves the list, so the list stays true.
    expect(unreached.sort()).toEqual(Object.keys(WITHOUT_A_WAY_IN).sort());
  });

  it("names the screens without a way in in the README", () => {
    const readme = readFileSync(join(REPOSITORY, "README.md"), "utf8");
    expect(Object.keys(WITHOUT_A_WAY_IN).filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });
});
