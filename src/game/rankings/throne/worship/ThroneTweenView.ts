/*
 * Plays one burst transition over the screen and waits for a tap. _OnOpen starts the transition
 * and _OnClose stops it, so both look it up by the same name on the center part. Closing goes
 * through the layout by widget name.
 */
import { BasicWidget, NxLayout, UISizeExtType, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

const BURST = "t0";

/** The celebration after a worship or a red packet: it covers the screen until the player taps. */
export class ThroneTweenView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneTweenView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // The root itself takes the tap, so no separate close button is needed.
    this._ButtonClick(obj, () => NxLayout.getInstance().CloseWidget(WidgetNameDef.ThroneTweenView));
    this._Step(1);
  }

  override OnScreenResize(): void {
    this.SetAdjuestStageExtSize(this._GetChild(this._objGo, "center"), UISizeExtType.BottomExt_Bottom);
  }

  override _OnOpen(): void {
    this._GetTransition(this._GetChild(this._objGo, "center"), BURST)?.play();
  }

  override _OnClose(): void {
    this._GetTransition(this._GetChild(this._objGo, "center"), BURST)?.stop(false, false);
  }
}
