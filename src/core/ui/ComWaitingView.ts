import { AlertReconnectNetView } from "./AlertReconnectNetView";
import { WidgetResPathDef } from "./WidgetResPathDef";

/**
 * The game's waiting sign, the reconnecting popup's spinner without its box and mask: shown while
 * a screen's code is on its way, it takes no touches, so the player may go elsewhere meanwhile.
 */
export class ComWaitingView extends AlertReconnectNetView {
  protected override _ArtPath(): string {
    return WidgetResPathDef.ComWaitingView;
  }
}
