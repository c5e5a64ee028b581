/*
 * Runs the asset tab: it loads the model, builds the card list and fills the list and texts from
 * RouteManager. _Draw is the single drawing path, used on opening and again when a card reports
 * that its switch was pressed. Listening is on only between open and close, so a closed tab does
 * not redraw.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RouteEventDefine } from "../RouteEventDefine";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { RouteProfitAssetItem } from "./RouteProfitAssetItem";

/** The asset tab: a card for air, sea and land, the claim window, the total and the claim button. */
export class RouteProfitAssetWidget extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _root: UiObject | null = null;
  /**
   * Subscribes to the one event the cards send; creating it does not start the listening, which
   * _OnOpen and _OnClose turn on and off.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRoute, [RouteEventDefine.UpdateRouteProfitSwitch]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteProfitAssetWidget;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result is ignored, leaving _list and _root null; the later methods allow for
    // that.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._root = obj;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "list_asset"),
      () => new RouteProfitAssetItem(),
      false,
    );
    this._ButtonClick(this._GetChild(obj, "btn_get_award"), this._OnClickClaim);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this._Draw();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRoute && strEvent === RouteEventDefine.UpdateRouteProfitSwitch) this._Draw();
  }

  _Draw(): void {
    const manager = RouteManager.getInstance();
    // Setting the array again passes each card its group once more, and there the card reads its
    // own switch and resizes its route list.
    this._list?.SetArrayList(manager.GetRouteProfitList());
    SetText(
      this._GetChild(this._root, "txt_tip"),
      StringUtils.substitute(lan_wefi.Route[23], manager.GetActivityEndTime()),
    );
    SetText(
      this._GetChild(this._root, "txt_total_profit"),
      StringUtils.substitute(lan_wefi.Route[24], manager.GetTotalAssetProfit()),
    );
  }

  _OnClickClaim(): void {
    const button = this._GetChild(this._root, "btn_get_award");
    // Only sends the claim for the current activity; the total stays as drawn until _Draw runs
    // again. Without a proxy the press does nothing.
    RouteLinks.Proxy()?.Send20704(RouteManager.getInstance().intActivityId, button);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose to cover a destroy that comes without a close before it.
    this._listening.Set(false);
    this._list?.Destroy();
  }
}
