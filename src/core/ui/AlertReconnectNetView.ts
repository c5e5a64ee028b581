import type { LoadValue } from "./BasicWidget";
import { BasicWidget } from "./BasicWidget";
import { ResourceType } from "../runtime/ResourceType";
import { WidgetResPathDef } from "./WidgetResPathDef";

// The popup's spinner comes from this package, which must be there before the art is built.
const EFFECT_PACKAGE = "eff_compop";

/**
 * The popup shown while the connection upkeep reconnects. It has no buttons: the upkeep closes
 * it. The effect package is held with the view and given back when the view is destroyed.
 */
export class AlertReconnectNetView extends BasicWidget {
  /** The view's art; the spinner's package comes first whatever it is. */
  protected _ArtPath(): string {
    return WidgetResPathDef.AlertReconnectNetView;
  }

  override _OnLoad(): void {
    this._strModelUrl = this._ArtPath();
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (strName === EFFECT_PACKAGE) {
      this._GetUIGameObject(this._strModelUrl);
      return;
    }
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "");
    this._Step(1);
  }
}
