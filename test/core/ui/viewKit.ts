import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { BasicPanel } from "../../../src/core/ui/BasicPanel";
import { BasicWidget, type LoadValue } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";

export const FIXTURE_PACKAGE = "uiviewfixture";
const FIXTURE_FOLDER = new URL("../../fixtures/ui/", import.meta.url);

/** The fixture package file's text, to put under any package name. */
export function fixturePackageXml(asName = FIXTURE_PACKAGE): string {
  const text = readFileSync(fileURLToPath(new URL(`${FIXTURE_PACKAGE}.xml`, FIXTURE_FOLDER)), "utf8");
  return text.replace(`name="${FIXTURE_PACKAGE}"`, `name="${asName}"`);
}

/**
 * A world with the resource manager set up, button sounds allowed, and the fixture package in
 * the memory source. With `keepPackage` the package is loaded once and held by the test, so view
 * loads answer inside the request; without it the first load waits for a frame.
 */
export function createViewWorld(options: HeadlessWorldOptions & { keepPackage?: boolean } = {}): HeadlessWorld {
  const world = createHeadlessWorld(options);
  ResourceManager.Init();
  NSoundManager._hasClickStage = true;
  world.assets.put(`res/UI/${FIXTURE_PACKAGE}.xml`, fixturePackageXml());
  if (options.keepPackage !== false) {
    ResourceManager.LoadRes(ResourceType.UIPackage, FIXTURE_PACKAGE);
    world.driver.step();
  }
  return world;
}

/** References held on a package now (the test's own keep-alive one included). */
export function packageReferences(name: string): number {
  return ResourceManager._dicResLoader.get(name)?.intReferenceCount ?? 0;
}

/** Registers and opens the root view the way the core's common proxy does. */
export function openRoot(): UINormalWidget {
  const layout = NxLayout.getInstance();
  layout.RegisterWidget("RootNormal", UINormalWidget, null, null, false, true);
  layout.OpenWidget("RootNormal");
  return layout.GetWidgetByName("RootNormal") as UINormalWidget;
}

/** Hook calls of every recording view, "name:hook", in order. */
export const hookLog: string[] = [];

/**
 * A view on a component of the fixture package that steps once its object is in and writes
 * every hook to `hookLog`. Subclasses change the art.
 */
export class RecordingView extends BasicWidget {
  art = `${FIXTURE_PACKAGE}/PlainView`;

  override _OnLoad(): void {
    this._Log("load");
    this._strModelUrl = this.art;
    this._GetUIGameObject(this.art);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._Step(1);
  }

  override _OnActive(): void {
    this._Log("active");
  }

  override _OnOpen(): void {
    this._Log("open");
  }

  override _OnClose(): void {
    this._Log("close");
  }

  override _OnDestroy(): void {
    this._Log("destroy");
  }

  protected _Log(hook: string): void {
    hookLog.push(`${this.strWidgetName}:${hook}`);
  }
}

/** A recording view with a panel "content" of its own on its object, for child views. */
export class ParentView extends RecordingView {
  override _OnActive(): void {
    super._OnActive();
    if (this.GetPanelByName("content") === null) this._AddPanel("content", new BasicPanel(this, this._objGo));
  }
}
