import {
  BasicPanel,
  PanelNameDef,
  ResourceType,
  TabFormWidget,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** The tabs in their order; each tab's key is the view it opens. */
const TABS: readonly [string, string][] = [
  ["popRouteProfit/tab_1", WidgetNameDef.RouteProfitAssetWidget],
  ["popRouteProfit/tab_2", WidgetNameDef.RouteProfitOperateWidget],
];

/** The route income: the asset tab and the book-experience tab, each with its claim; it opens on the asset tab. */
export class RouteProfitView extends TabFormWidget {
  _intLastTab = -1;

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RouteEffect, true, false);
    this._strModelUrl = WidgetResPathDef.RouteProfitView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popRouteProfit", "popRouteProfit/group_title/btn_close");
    const center = this._GetChild(obj, "popRouteProfit");
    if (center instanceof UiComponent) this._AddPanel(PanelNameDef.strTabPanel, new BasicPanel(this, center));
    this._intLastTab = -1;
    for (const [path, key] of TABS) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    this._Step(1);
  }

  /** The tab views close each other in their panel; the index shown is kept for the next switch. */
  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    super._OnTabStateChange(index, strKey, isOpen);
    this._intLastTab = index;
  }
}
