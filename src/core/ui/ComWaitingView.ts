import { AlertReconnectNetView } from "./AlertReconnectNetView";
import type { LoadValue } from "./BasicWidget";
import { WidgetResPathDef } from "./WidgetResPathDef";

/**
 * The game's waiting sign, the reconnecting popup's spinner without its box and mask: shown while
 * a screen's code is on its way, it takes no touches, so the player may go elsewhere meanwhile.
 */
export class ComWaitingView extends AlertReconnectNetView {
  protected override _ArtPath(): string {
    return WidgetResPathDef.ComWaitingView;
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo !== null) this._objGo.touchable = false;
  }
}
