import { AppFacadeManager, NSoundManager, ResourceManager } from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { addConfigTables } from "../../../support/ConfigTables";
import { recordConsole } from "../../../support/ConsoleCapture";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { findByPath, loadUiPackage, putUiPackage } from "../../../support/UiDriver";

/** A world with the common package loaded, where tests make its components and read them. */
export interface CommonPackageWorld extends HeadlessWorld {
  /** Console errors written so far, each joined into one line. */
  readonly errors: string[];
  /** A new component of the common package on the UI root. */
  component(name: string): UiComponent;
  /** What a loader below `root` shows once the frame that applies addresses has run. */
  url(root: UiComponent, path: string): string;
  child<T extends UiObject>(root: UiComponent, path: string): T;
}

export interface WidgetWorld extends CommonPackageWorld {
  /** Registers design tables ("data_tips" and the like) as one configuration archive. */
  tables(tables: Record<string, unknown>): void;
  /** Puts a package file of res/UI into the memory source without adding it, for views that load it themselves. */
  offerPackage(name: string): void;
}

/**
 * The client's loader class and icon templates, the common package from res/UI, sounds allowed and
 * console errors recorded; no module registered.
 */
export function createCommonPackageWorld(): CommonPackageWorld {
  const world = createHeadlessWorld();
  const errors = recordConsole("error");
  ExtendUiPackageTools.OverrideClass();
  NSoundManager._hasClickStage = true;
  new IconManager();
  loadUiPackage(world, "uicommon");
  return {
    ...world,
    errors,
    component(name: string): UiComponent {
      const obj = UiPackage.createObject("uicommon", name) as UiComponent;
      UiRoot.inst.addChild(obj);
      return obj;
    },
    url(root: UiComponent, path: string): string {
      world.driver.step();
      return findByPath<UiLoader>(root, path).url;
    },
    child<T extends UiObject>(root: UiComponent, path: string): T {
      return findByPath<T>(root, path);
    },
  };
}

/** The common package world with the resource loaders and the role, staff and wife managers registered. */
export function createWidgetWorld(): WidgetWorld {
  const world = createCommonPackageWorld();
  ResourceManager.Init();
  // The modules the shared widgets draw through, registered as the facade registers them.
  AppFacadeManager[AppFacade.ModulesRole] = RoleManager.getInstance();
  AppFacadeManager[AppFacade.ModulesStaff] = StaffManager.getInstance();
  AppFacadeManager[AppFacade.ModulesWife] = WifeManager.getInstance();
  return {
    ...world,
    tables(tables: Record<string, unknown>): void {
      addConfigTables(tables, "config");
    },
    offerPackage(name: string): void {
      putUiPackage(world, name);
    },
  };
}
