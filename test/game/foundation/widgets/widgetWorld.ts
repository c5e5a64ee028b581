import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { AppFacadeManager, NConfigManager, NSoundManager, ResourceManager } from "../../../../src/core/index";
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
import { buildZip } from "../../../support/ArchiveBuilder";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { findByPath, loadUiPackage } from "../../../support/UiDriver";

export interface WidgetWorld extends HeadlessWorld {
  readonly errors: string[];
  /** A new component of the common package on the UI root. */
  component(name: string): UiComponent;
  /** What a loader below `root` shows once the frame that applies addresses has run. */
  url(root: UiComponent, path: string): string;
  child<T extends UiObject>(root: UiComponent, path: string): T;
  /** Registers design tables ("data_tips" and the like) as one configuration archive. */
  tables(tables: Record<string, unknown>): void;
  /** Puts a package file of res/UI into the memory source without adding it, for views that load it themselves. */
  offerPackage(name: string): void;
}

/**
 * The client's loader class and icon templates, the common package from res/UI, sounds allowed, and
 * the role, staff and wife managers registered.
 */
export function createWidgetWorld(): WidgetWorld {
  const world = createHeadlessWorld();
  const errors: string[] = [];
  vi.spyOn(console, "error").mockImplementation((...parts: unknown[]) => {
    errors.push(parts.map(String).join(" "));
  });
  ExtendUiPackageTools.OverrideClass();
  NSoundManager._hasClickStage = true;
  ResourceManager.Init();
  new IconManager();
  // The modules the shared widgets draw through, registered as the facade registers them.
  AppFacadeManager[AppFacade.ModulesRole] = RoleManager.getInstance();
  AppFacadeManager[AppFacade.ModulesStaff] = StaffManager.getInstance();
  AppFacadeManager[AppFacade.ModulesWife] = WifeManager.getInstance();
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
    tables(tables: Record<string, unknown>): void {
      const files: Record<string, string> = {};
      for (const [name, value] of Object.entries(tables)) files[`config/${name}.json`] = JSON.stringify(value);
      NConfigManager.AddConfigBuffer("config", buildZip(files));
    },
    offerPackage(name: string): void {
      const file = fileURLToPath(new URL(`../../../../res/UI/${name}.xml`, import.meta.url));
      world.assets.put(`res/UI/${name}.xml`, readFileSync(file, "utf8"));
    },
  };
}
