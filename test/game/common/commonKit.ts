import { vi } from "vitest";
import {
  AppFacadeManager,
  BasicEventSystem,
  FaceRoleData,
  Handler,
  NetWorkManager,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type BasicManager,
  type BasicWidget,
  type UiComponent,
  type UiObject,
} from "../../../src/core/index";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../src/game/common/CommonProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../src/game/foundation/IconManager";
import type { HeadlessWorld, HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { findByPath, isReachable, putUiPackage } from "../../support/UiDriver";
import { openRoot, createViewWorld } from "../../core/ui/viewKit";
import { FakeBag } from "../foundation/goods/goodsCellKit";
import { addConfigTables } from "../../support/ConfigTables";

/** Past a popup's pop-in or pop-out (150 ms) and the frame that brings its package. */
export const POP_MS = 200;

export interface CommonWorld extends HeadlessWorld {
  readonly bag: FakeBag;
  /** Every floating tip shown, in order. */
  readonly tips: string[];
  /** The operations run by name that no module of the test serves, with their arguments. */
  readonly opened: { name: string; args: unknown[] }[];
  view<T extends BasicWidget>(name: string): T;
  /** The child at a path of an open view's object. */
  part<T extends UiObject = UiObject>(viewName: string, path: string): T;
  isOpen(viewName: string): boolean;
  reachable(viewName: string, path: string): boolean;
}

/**
 * A world with the game's shared packages held loaded (as start-up preloading leaves them), the
 * root view open, the common module registered as the facade registers it, a bag with counts
 * the test sets, recorded floating tips, and stand-ins for the operations of other modules.
 */
export function createCommonWorld(
  tables: Record<string, unknown> = {},
  stubbed: readonly string[] = [],
  worldOptions: HeadlessWorldOptions = {},
): CommonWorld {
  const world = createViewWorld({ ...worldOptions, keepPackage: false });
  // Made before any module registers, as start-up makes it: making it starts the message
  // registry afresh, which would drop the groups a module bound when it registered.
  NetWorkManager.getInstance();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Icons are not in the memory source: their load errors are expected.
  vi.spyOn(console, "error").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  NSoundManager._hasClickStage = true;
  new IconManager();
  for (const name of ["uicompop", "uicommon"]) {
    putUiPackage(world, name);
    ResourceManager.LoadRes(ResourceType.UIPackage, name);
  }
  world.driver.step();
  openRoot();
  if (Object.keys(tables).length > 0) addConfigTables(tables, "config");
  const bag = new FakeBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  const tips: string[] = [];
  const opened: { name: string; args: unknown[] }[] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  for (const name of stubbed) {
    operations.ResigestOperation(name, new Handler(null, (...args: unknown[]) => opened.push({ name, args })));
  }
  CommonProxy.getInstance().OnRegister();
  CommonMediator.getInstance().OnRegister();
  CommnonManager.getInstance().OnRegister();
  FaceRoleData.intRoleId = 1001;
  FaceRoleData.intServerId = 7;
  const layout = NxLayout.getInstance();
  return {
    ...world,
    bag,
    tips,
    opened,
    view<T extends BasicWidget>(name: string): T {
      return layout.GetWidgetByName(name) as T;
    },
    part<T extends UiObject = UiObject>(viewName: string, path: string): T {
      const go = (layout.GetWidgetByName(viewName) as BasicWidget).GetGoScene() as UiComponent;
      return findByPath<T>(go, path);
    },
    isOpen(viewName: string): boolean {
      return layout.GetWidgetByName(viewName, true) !== null;
    },
    reachable(viewName: string, path: string): boolean {
      return isReachable(this.part(viewName, path));
    },
  };
}

/** Runs an operation by name, as features do. */
export function run(name: string, ...args: unknown[]): void {
  NxUIOperateManager.getInstance().OpenWidget(name, ...args);
}

/** A callback that records every call and stays usable: a fault that calls it twice shows. */
export function recorder<T extends unknown[] = unknown[]>(): { handler: Handler; calls: T[] } {
  const calls: T[] = [];
  return { handler: new Handler(null, (...args: unknown[]) => calls.push(args as T), null, false), calls };
}

class EventLog extends BasicEventSystem {
  readonly heard: unknown[] = [];

  override OnEventNotify(_strModule: string, _strEvent: string, args?: unknown): void {
    this.heard.push(args);
  }
}

/** The arguments of every notification of (module, event) from now on. */
export function hear(module: string, event: string): unknown[] {
  const log = new EventLog();
  log.AddNotifyEvent(module, event);
  return log.heard;
}
