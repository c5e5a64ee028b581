import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeSceneView } from "../../trade/trade/TradeSceneView";
import { HomeSceneView } from "./HomeSceneView";
import { MainMenuView } from "./MainMenuView";
import { MainScenePassEffect } from "./MainScenePassEffect";
import { MainSceneView } from "./MainSceneView";

/**
 * Registers the main frame: the menu in the root's menu panel, the two pages of its back layer
 * (the street and the trade war, one at a time), and the street's own children, the home and
 * the chapter-pass effect.
 */
export class MainSceneProxy extends BasicProxy {
  override OnRegister(): void {
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.MainMenuView,
      MainMenuView,
      WidgetNameDef.RootNormal,
      PanelNameDef.strMenuPanel,
      false,
      true,
    );
    this.RegisterWidget(WidgetNameDef.MainSceneView, MainSceneView, WidgetNameDef.MainMenuView, normal, true, true);
    this.RegisterWidget(WidgetNameDef.TradeSceneView, TradeSceneView, WidgetNameDef.MainMenuView, normal, true, true);
    this.RegisterWidget(WidgetNameDef.HomeSceneView, HomeSceneView, WidgetNameDef.MainSceneView, normal, false, true);
    this.RegisterWidget(
      WidgetNameDef.MainScenePassEffect,
      MainScenePassEffect,
      WidgetNameDef.MainSceneView,
      normal,
      false,
      false,
    );
  }
}
