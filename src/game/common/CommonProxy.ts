/*
 * Ties the widget names of the shared popups to their view classes, one common root name and one
 * of two panels when the proxy is registered. It hands over classes, not instances, and views such
 * as the help or the jump popup get their content later through their own setters. The alert name
 * is cleared of its earlier registration before it is bound again.
 */
import { BasicProxy, NxLayout, PanelNameDef } from "../../core/index";
import { WidgetNameDef } from "../foundation/WidgetNameDef";
import { AlertPopViewB } from "./AlertPopViewB";
import { ComChangeNameView } from "./ComChangeNameView";
import { ComGetAwardDownView } from "./ComGetAwardDownView";
import { ComGetAwardView } from "./ComGetAwardView";
import { ComGetPopView } from "./ComGetPopView";
import { ComPopMsgView } from "./ComPopMsgView";
import { ComRankView } from "./ComRankView";
import { ModuleTipsView } from "./ModuleTipsView";
import { TipsJumpView } from "./TipsJumpView";
import { UseConsumableView } from "./UseConsumableView";

const ROOT = "RootNormal";

/**
 * The common module's proxy: it registers the popups every feature shares, and puts the game's
 * alert dialog in place of the core's, so that from now on every alert of the client, the
 * core's included, shows the game's dialog.
 */
export class CommonProxy extends BasicProxy {
  override OnRegister(): void {
    const layout = NxLayout.getInstance();
    // The core's dialog already holds this name, so its widget is destroyed and its registration
    // deleted before the name is bound again below. Run after that RegisterWidget call, these two
    // lines would remove the game's dialog instead.
    layout.DestroyWidget(WidgetNameDef.AlertPopView);
    layout.DelWidgetInfo(WidgetNameDef.AlertPopView);
    const top = PanelNameDef.strTopPanel;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(WidgetNameDef.AlertPopView, AlertPopViewB, ROOT, top, false, true);
    this.RegisterWidget(WidgetNameDef.ModuleTipsView, ModuleTipsView, ROOT, normal, false, true);
    this.RegisterWidget(WidgetNameDef.TipsJumpView, TipsJumpView, ROOT, normal, false, true);
    this.RegisterWidget(WidgetNameDef.UseConsumableView, UseConsumableView, ROOT, top, false, true);
    this.RegisterWidget(WidgetNameDef.ComGetAwardView, ComGetAwardView, ROOT, top, false, true);
    this.RegisterWidget(WidgetNameDef.ComGetAwardDownView, ComGetAwardDownView, ROOT, top, false, true);
    this.RegisterWidget(WidgetNameDef.ComRankView, ComRankView, ROOT, normal, false, false);
    this.RegisterWidget(WidgetNameDef.ComGetPopView, ComGetPopView, ROOT, normal, false, false);
    this.RegisterWidget(WidgetNameDef.ComChangeNameView, ComChangeNameView, ROOT, normal, false, false);
    this.RegisterWidget(WidgetNameDef.ComPopMsgView, ComPopMsgView, ROOT, normal, false, false);
  }
}
