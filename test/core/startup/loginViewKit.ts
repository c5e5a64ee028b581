// A world for the login screens: the real packages of res/UI/ in the memory source (the views
// load them themselves, as they do in the client), the client's loader component installed, the
// root view open with the login views registered where the login module puts them, and the tip
// and alert operations written down.
import { vi } from "vitest";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { NLocalStorageManager } from "../../../src/core/runtime/NLocalStorageManager";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import type { BasicWidget } from "../../../src/core/ui/BasicWidget";
import { NxGloader } from "../../../src/core/ui/NxGloader";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { PanelNameDef } from "../../../src/core/ui/PanelNameDef";
import type { WidgetClass } from "../../../src/core/ui/VoWidgetRegister";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { Handler } from "../../../src/platform/engine/Handler";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { FIXTURE_PACKAGE, fixturePackageXml, openRoot } from "../ui/viewKit";
import { putUiPackage } from "../../support/UiDriver";

export interface AlertCall {
  msg: string;
  callback: unknown;
}

export interface LoginViewWorld extends HeadlessWorld {
  readonly tips: string[];
  readonly alerts: AlertCall[];
}

export function createLoginViewWorld(options: { packages?: readonly string[]; startMs?: number } = {}): LoginViewWorld {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const world = createHeadlessWorld(options.startMs === undefined ? {} : { startMs: options.startMs });
  ResourceManager.Init();
  NLocalStorageManager.Init();
  NSoundManager._hasClickStage = true;
  UiPackage.loaderClass = NxGloader;
  for (const name of options.packages ?? ["uilogin", "uicreaterole", "eff_createrole"]) putUiPackage(world, name);
  // The recording stand-ins of neighbouring views are drawn from the view fixture package.
  world.assets.put(`res/UI/${FIXTURE_PACKAGE}.xml`, fixturePackageXml());
  openRoot();
  const tips: string[] = [];
  const alerts: AlertCall[] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (msg: string) => tips.push(msg)));
  operations.ResigestOperation(
    "AlertPopView",
    new Handler(null, (msg: string, callback: unknown) => alerts.push({ msg, callback })),
  );
  return { ...world, tips, alerts };
}

export interface HeardEvent {
  event: string;
  args: unknown;
}

/** Writes down every raising of the given events of a module, with its argument. */
export function hearEvents(strModule: string, names: readonly string[]): HeardEvent[] {
  const heard: HeardEvent[] = [];
  const listener = { OnEventNotify: (_module: string, event: string, args?: unknown) => heard.push({ event, args }) };
  for (const name of names) GameDispatcher.getInstance().AddNotifyEvent(listener, strModule, name);
  return heard;
}

/** Registers a view under the root view the way the login module does: not cached, not monopolising. */
export function registerView(name: string, classType: WidgetClass, panel: string = PanelNameDef.strTabPanel): void {
  NxLayout.getInstance().RegisterWidget(name, classType, "RootNormal", panel, false, false);
}

/** Opens a view by name and steps frames until it is open (its package and pictures arrive a frame or two later). */
export function openView<T extends BasicWidget>(world: HeadlessWorld, name: string, maxFrames = 20): T {
  const layout = NxLayout.getInstance();
  layout.OpenWidget(name);
  const view = layout.GetWidgetByName(name) as T;
  world.driver.runUntil(() => view.GetWidgetState() === WidgetState.StateOpen, maxFrames);
  if (view.GetWidgetState() !== WidgetState.StateOpen) throw new Error(`view "${name}" did not open`);
  return view;
}

export function isOpen(name: string): boolean {
  return NxLayout.getInstance().GetWidgetByName(name, true) !== null;
}

/** The view's UI object; throws when it has none. */
export function artOf(view: BasicWidget): UiComponent {
  const go = view.GetGoScene();
  if (go === null) throw new Error(`view "${view.strWidgetName}" has no art`);
  return go;
}
