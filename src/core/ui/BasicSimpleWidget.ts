import { getEngine } from "../../platform/engine/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { WidgetTools } from "./WidgetTools";

/**
 * A light sub-widget on one child of its owning view's art. The owner makes it, loads it with
 * the child and opens, closes and destroys it; it has no load states and no panels.
 */
export class BasicSimpleWidget extends WidgetTools {
  Load(obj: UiObject | null): void {
    this._isOpening = false;
    if (obj !== null && obj !== undefined && !(obj instanceof UiComponent))
      console.error("obj is null:", "not a component", obj.name);
    this.SetGo(obj instanceof UiComponent ? obj : null);
    const stage = getEngine().stage;
    this.OnScreenResize(stage.width, stage.height);
    this._OnLoad(obj);
  }
}
