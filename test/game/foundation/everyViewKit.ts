// Every view the game registers, found as the modules register them (so a new view is swept
// without a list to keep), with its art built on the spot from the package files under res/UI/.
// The sweeps over all views share it: one builds each view alone on a tall stage, others open
// each through the layout manager in a world where every module is registered and a role is in.
import { readdirSync, readFileSync } from "node:fs";
import { vi } from "vitest";
import {
  BasicWidget,
  CoreAppFacade,
  FaceRoleData,
  NLocalStorageManager,
  NSoundManager,
  NetWorkManager,
  NxLayout,
  ResourceManager,
  WidgetState,
  type UiObject,
} from "../../../src/core/index";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { CoreCommonMediator } from "../../../src/core/startup/CoreCommonMediator";
import { CoreModuleTable } from "../../../src/core/startup/CoreModuleTable";
import { CoreRoleProxy } from "../../../src/core/startup/role/CoreRoleProxy";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { IsWidgetLoader, type WidgetSource } from "../../../src/core/ui/VoWidgetRegister";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { IconManager } from "../../../src/game/foundation/IconManager";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { addConfigTables } from "../../support/ConfigTables";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { loadUiPackage, putUiPackage } from "../../support/UiDriver";
import { DevAnswerBench, BENCH_ROLE } from "../../tools/devserver/DevAnswerBench";

export interface RegisteredView {
  readonly name: string;
  readonly source: WidgetSource;
}

/**
 * Registers the core's views (start-up, login, the common popups) and then every game module's,
 * as start-up does, and gives each view as it was registered.
 */
export function registerEveryView(): RegisteredView[] {
  const found: RegisteredView[] = [];
  const layout = NxLayout.getInstance();
  const register = layout.RegisterWidget.bind(layout);
  vi.spyOn(layout, "RegisterWidget").mockImplementation((name, source, ...rest) => {
    found.push({ name, source });
    register(name, source, ...rest);
  });
  CoreModuleTable.Install();
  CoreAppFacade.Init();
  for (const key of CoreAppFacade.CoreModuleKeys) CoreAppFacade.RegisterModule(key);
  AppFacade.Config(GameModuleTable);
  AppFacade.StartRegister();
  vi.mocked(layout.RegisterWidget).mockRestore();
  return found;
}

/** The view's class, brought by its loader where it registered one. */
export async function viewClassOf(view: RegisteredView): Promise<new () => BasicWidget> {
  return IsWidgetLoader(view.source) ? await view.source() : view.source;
}

/** Packages each view asked to preload, to be told to it once its load has run. */
const preloaded = new Map<BasicWidget, string[]>();

/**
 * Builds every component a view asks for on the spot, from the package files under res/UI/; a
 * package a view preloads is in once `endPreloads` tells the view so, as its own hook is told.
 */
export function buildArtAtOnce(world: HeadlessWorld): void {
  const missing = new Set<string>();
  vi.spyOn(BasicWidget.prototype, "_GetUIGameObject").mockImplementation(function (this: BasicWidget, art: string) {
    const [pack, component] = art.split("/");
    if (missing.has(pack)) return;
    // Loaded again where the last view holding it let it go.
    if (UiPackage.getByName(pack) === null) {
      try {
        loadUiPackage(world, pack);
      } catch {
        missing.add(pack);
        return;
      }
    }
    const object = component === undefined ? null : UiPackage.createObject(pack, component);
    if (object instanceof UiComponent) this._OnLoadEnd(art, object);
  });
  vi.spyOn(BasicWidget.prototype, "_PreLoadRes").mockImplementation(function (
    this: BasicWidget,
    type: number,
    url: string,
  ) {
    if (type === ResourceType.UIPackage) preloaded.set(this, [...(preloaded.get(this) ?? []), url]);
  });
}

/** Tells `view` of every package it asked to preload and has not been told of. */
export function endPreloads(view: BasicWidget): void {
  const urls = preloaded.get(view) ?? [];
  preloaded.delete(view);
  for (const url of urls) view._OnLoadEnd(url, 0);
}

/** Tells every view of the packages it asked to preload. */
function endEveryPreload(): void {
  for (const view of [...preloaded.keys()]) endPreloads(view);
}

/** One request the client sent: its command and its body as the wire carries it. */
export interface SentRequest {
  readonly cmd: number;
  /** The body's bytes in hex, as the client's writer lays the record out. */
  readonly body: string;
}

/** Past a popup's pop-in or pop-out (150 ms) and the hold on presses after a view opens or closes. */
export const SETTLE_MS = 400;

export interface EveryViewWorld extends HeadlessWorld {
  readonly views: readonly RegisteredView[];
  /** Every request the client put on the wire since the world was made, in order. */
  readonly sent: SentRequest[];
  /** The development site's modules, which answer the requests when the test says so. */
  readonly server: DevAnswerBench;
  /**
   * Hands the site every request not yet handed to it, in order, and the client what the site
   * sends back and pushes for each, as the socket hands frames over; then what those sent, and so
   * on a few rounds.
   */
  answer(): void;
  /**
   * Opens the view through the layout manager, after the views it is shown in (its frames), runs
   * the frames of its pop-in and gives null, or why it did not open.
   */
  open(name: string): string | null;
  /**
   * Logs the role in as the client does once the account is in: asks the site for the role
   * record, which lets the held-back requests go and runs every module's role-login and
   * enter-scene hooks, and answers what those ask. Any connection attempt is ended first, so a
   * press that took the player back to the login screen leaves nothing to time out later.
   */
  logIn(): void;
  /** The role is in and the client sends: no press has taken it back to the login screen. */
  isLoggedIn(): boolean;
  /** Opens the views the view is shown in, as `open` does first; null, or why one did not open. */
  openFrames(name: string): string | null;
  isOpen(name: string): boolean;
  /** The names of the views open now. */
  openViews(): string[];
  /** Closes every view open now that `kept` does not name, the last opened first. */
  closeAllBut(kept: readonly string[]): void;
  /** The view whose panel the view is shown in; null for the root and for views of no panel. */
  parentOf(name: string): string | null;
  /** The view's object, once it has loaded. */
  objectOf(name: string): UiComponent | null;
}

/** How many rounds of requests an answer's own requests are answered for. */
const ANSWER_ROUNDS = 4;
/** How many rounds of closing what the closed views opened on their way out. */
const CLOSE_ROUNDS = 4;

const PACKAGE_FOLDER = new URL("../../../res/UI/", import.meta.url);
const TABLE_FOLDER = new URL("../../../tools/devres/tables/config/", import.meta.url);

/** The design tables the development site serves, as the client would read them. */
function sampleTables(): Record<string, unknown> {
  const tables: Record<string, unknown> = {};
  for (const file of readdirSync(TABLE_FOLDER).filter((name) => name.endsWith(".json")))
    tables[file.slice(0, -".json".length)] = JSON.parse(readFileSync(new URL(file, TABLE_FOLDER), "utf8"));
  return tables;
}

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * A world with every module registered and a role logged in, the sample design tables in place,
 * art built on the spot, and every request the client sends recorded with its body (none goes
 * anywhere: a test answers what it wants answered). The console is muted: views opened without
 * their data say so, and pictures are not in memory.
 */
export async function createEveryViewWorld(options: HeadlessWorldOptions = {}): Promise<EveryViewWorld> {
  const world = createHeadlessWorld(options);
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  ResourceManager.Init();
  NSoundManager._hasClickStage = true;
  ExtendUiPackageTools.OverrideClass();
  NLocalStorageManager.Init();
  new IconManager();
  // Every package is in the memory source, for the modules that load one themselves.
  for (const file of readdirSync(PACKAGE_FOLDER).filter((name) => name.endsWith(".xml")))
    putUiPackage(world, file.slice(0, -4));
  loadUiPackage(world, "uicommon");
  addConfigTables(sampleTables(), "config");
  const sent: SentRequest[] = [];
  const bodies: Uint8Array[] = [];
  const writer = new ByteWriter(1024);
  const network = NetWorkManager.getInstance();
  // Recorded where the socket takes it, past the game's hold of a press's requests; the role is in.
  network._bLoginGameSus = true;
  vi.spyOn(network._gameSocket, "Send").mockImplementation((cmd, data) => {
    writer.clear();
    writer.WriteBytes(data);
    const body = writer.storageBytes.slice(0, writer.length);
    bodies.push(body);
    sent.push({ cmd, body: hexOf(body) });
  });
  const server = new DevAnswerBench();
  let handed = 0;
  const answer = (): void => {
    for (let round = 0; round < ANSWER_ROUNDS && handed < sent.length; round++) {
      const asked = sent.slice(handed).map((request, index) => ({ cmd: request.cmd, body: bodies[handed + index] }));
      handed = sent.length;
      for (const request of asked)
        for (const { cmd, body } of server.askWire(request.cmd, request.body))
          network._gameSocket.receiveData(cmd, ByteBuffer.fromBytes(body), body.length);
      endEveryPreload();
    }
  };
  const { roleId, name, image } = BENCH_ROLE;
  Object.assign(FaceRoleData, { intRoleId: roleId, strRoleName: name, intImage: image, intServerId: 12 });
  NLocalStorageManager.LoadRoleStorageData(`role${roleId}`);
  const views = registerEveryView();
  buildArtAtOnce(world);
  const layout = NxLayout.getInstance();
  // Each lazily registered view's class is brought once, as its group's load would bring it.
  for (const view of views) {
    const record = layout._dicWidgets.GetItem(view.name);
    if (record !== undefined && record.classTypeWidget === null) record.classTypeWidget = await viewClassOf(view);
  }
  const openOrder: string[] = [];
  const isOpen = (name: string): boolean =>
    layout._dicWidgets.GetItem(name)?.curWidget?.GetWidgetState() === WidgetState.StateOpen;
  const openViews = (): string[] =>
    layout._dicWidgets
      .GetKeys()
      .filter(isOpen)
      .sort((a, b) => openOrder.indexOf(a) - openOrder.indexOf(b));
  // The order views opened in, so what opened last closes first.
  const openLayout = layout._OnOpenWidget.bind(layout);
  vi.spyOn(layout, "_OnOpenWidget").mockImplementation((widget, record, panel) => {
    const index = openOrder.indexOf(record.strWidgetName);
    if (index >= 0) openOrder.splice(index, 1);
    openOrder.push(record.strWidgetName);
    openLayout(widget, record, panel);
  });
  const openFrames = (name: string): string | null => {
    const parent = layout._dicWidgets.GetItem(name)?.strParentWidgetName ?? null;
    if (parent === null || isOpen(parent)) return null;
    const why = open(parent);
    return why === null ? null : `its frame ${parent} did not open: ${why}`;
  };
  const open = (name: string): string | null => {
    const record = layout._dicWidgets.GetItem(name);
    if (record === undefined) return "not registered";
    const framed = openFrames(name);
    if (framed !== null) return framed;
    try {
      layout.OpenWidget(name);
      endEveryPreload();
      world.driver.advance(SETTLE_MS);
    } catch (error) {
      return `its opening threw: ${(error as Error).message}`;
    }
    if (isOpen(name)) return null;
    const widget = record.curWidget;
    if (widget === null) return "no instance was made";
    if (widget._objGo === null) return "its art did not build";
    return `it stayed ${["unloaded", "loading", "open", "closed", "destroyed"][widget.GetWidgetState()]}`;
  };
  const logIn = (): void => {
    if (network._gameSocket.getNetWorkState() !== 3) network.Disconnect();
    // Stage "second" of the start has ended by the time a player picks a server.
    CoreCommonMediator.getInstance()._hasLoadSecondRes = true;
    CoreRoleProxy.getInstance().Send13001();
    answer();
    world.driver.advance(SETTLE_MS);
    answer();
  };
  return {
    ...world,
    views,
    sent,
    server,
    answer,
    logIn,
    isLoggedIn: () =>
      network._bLoginGameSus && FaceRoleData.intRoleId !== 0 && network._gameSocket.getNetWorkState() === 3,
    openFrames,
    open,
    isOpen,
    openViews,
    closeAllBut(kept: readonly string[]): void {
      // A screen's closing may open the one it returns to: that closes in the next round.
      for (let round = 0; round < CLOSE_ROUNDS; round++) {
        const extra = openViews().filter((name) => !kept.includes(name));
        if (extra.length === 0) break;
        for (const name of extra.reverse()) {
          try {
            layout.CloseWidget(name);
          } catch {
            // A view whose closing hook needs data it never had is closed as far as it got.
          }
        }
        world.driver.advance(SETTLE_MS);
      }
    },
    parentOf(name: string): string | null {
      return layout._dicWidgets.GetItem(name)?.strParentWidgetName ?? null;
    },
    objectOf(name: string): UiComponent | null {
      const go: UiObject | null = layout._dicWidgets.GetItem(name)?.curWidget?._objGo ?? null;
      return go instanceof UiComponent ? go : null;
    },
  };
}
