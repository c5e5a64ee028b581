import { BasicProxy, getEngine, NxUIOperateManager, PanelNameDef, UiEvent } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The C key: a shortcut to the VIP screen, in every setup. */
const KEY_C = 67;

/**
 * The developer panel's proxy: it registers the panel and the stage's key shortcuts. The panel
 * sends its commands as chat text; it hears no reply of its own.
 */
export class CheatProxy extends BasicProxy {
  override OnRegister(): void {
    this.RegisterWidget(
      WidgetNameDef.CheatView,
      () => import("./CheatView").then((m) => m.CheatView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
    getEngine().stage.on(UiEvent.STAGE_KEY_DOWN, this, this._OnKeyDown);
  }

  override OnUnRegister(): void {
    getEngine().stage.off(UiEvent.STAGE_KEY_DOWN, this, this._OnKeyDown);
  }

  _OnKeyDown(event?: { keyCode?: number }): void {
    if (event?.keyCode === KEY_C) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.VipView);
  }
}
