/*
 * Runs the book-experience tab, with one card for each entry of RouteManager's arrRouteProfit. The
 * load step builds the list and the empty notice, and _OnOpen does all the drawing. The tab
 * subscribes to no event of its own, so its contents date from the last opening.
 */
import { BasicWidget, NIconManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { RouteProfitOperateItem } from "./RouteProfitOperateItem";

/** The book-experience tab: a card a joined route, the claim window, the total and the claim button. */
export class RouteProfitOperateWidget extends BasicWidget {
  /**
   * Null until the model has loaded, as are the two fields below.
   */
  _list: NxScrollWidget | null = null;
  _root: UiObject | null = null;
  _flagNone: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RouteProfitOperateWidget;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Nothing is built from a result that is not a component, and the tab does not take its
    // loading step.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._root = obj;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "list_operate"),
      () => new RouteProfitOperateItem(),
      false,
    );
    this._flagNone = this._GetChild(obj, "flag_none");
    // Pairs each loader of the empty notice with its common icon. They are requested once at load,
    // as they do not depend on the entries.
    for (const [name, icon] of [
      ["icon_tips", "icon_empty_tips"],
      ["icon_bg", "icon_empty_tips_bg"],
    ] as const) {
      const loader = GoodsCellServices.LoaderChild(this._GetChild(this._flagNone, name));
      // A loader missing from the model is skipped, so the other icon and the claim button are
      // still set up.
      if (loader !== null) NIconManager.GetIconTexture(IconType.TypeCommonIcon, icon, loader);
    }
    this._ButtonClick(this._GetChild(obj, "btn_get_award"), this._OnClickClaim);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = RouteManager.getInstance();
    const entries = manager.arrRouteProfit;
    // The notice shows exactly when there are no entries; setting it on each opening also hides it
    // again once a route has been joined.
    SetShown(this._flagNone, entries.length === 0);
    this._list?.Open();
    // This is the manager's own array, not a copy, and the cards pad the staff of its entries
    // while drawing.
    this._list?.SetArrayList(entries);
    SetText(
      this._GetChild(this._root, "txt_tip"),
      StringUtils.substitute(lan_wefi.Route[23], manager.GetActivityEndTime()),
    );
    SetText(
      this._GetChild(this._root, "txt_total_profit"),
      StringUtils.substitute(lan_wefi.Route[25], manager.GetTotalBookExpProfit()),
    );
  }

  _OnClickClaim(): void {
    const button = this._GetChild(this._root, "btn_get_award");
    // Sends the book-experience claim, a different request from the asset tab's, with the activity
    // id read at the moment of the press.
    RouteLinks.Proxy()?.Send20705(RouteManager.getInstance().intActivityId, button);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
  }
}
