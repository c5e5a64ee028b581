/*
 * Draws one route into a fixed slot of the map and turns a tap on it into a request for that
 * route's members. The map view closes every slot, then opens a free one and calls SetItemData,
 * which keeps the route and fills texts and flags through RouteManager's lookups. A tap reads the
 * kept route together with the activity state RouteManager holds at that moment, not the one at
 * drawing time.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RouteLinks } from "../RouteLinks";
import { dicRouteType, RouteManager } from "../RouteManager";
import { EnumRouteActivityState, type RouteListEntry } from "../RouteRecords";

/** One route slot of the map: its name, kind, members against seats, attribute and the player's flags. */
export class RouteMainItem extends BasicSimpleWidget {
  _route: RouteListEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickRoute);
    // A slot stays invisible from loading until a route is placed in it.
    this._Hide();
  }

  SetItemData(route: RouteListEntry | null): void {
    this._route = route;
    if (route === null) {
      this._Hide();
      return;
    }
    const go = this.GetGoScene();
    if (go !== null) go.visible = true;
    const manager = RouteManager.getInstance();
    const row = manager.GetRouteConfigById(route.intRouteId);
    if (row === null) return;
    SetText(this._GetChild(go, "txt_route_name"), row.strRouteName ?? "");
    SetText(
      this._GetChild(go, "txt_route_type"),
      StringUtils.substitute(lan_wefi.Route[10], dicRouteType[route.intRouteAttr] ?? ""),
    );
    const seats = manager.GetRouteGuestNumLimit(route.intRouteType);
    SetText(this._GetChild(go, "txt_count"), StringUtils.substitute(lan_wefi.Route[9], route.intJoinNum, seats ?? ""));
    manager.SetRouteAttrIcon(route.intRouteAttr, GoodsCellServices.LoaderChild(this._GetChild(go, "attr/sp_forte")));
    // A missing limit becomes 0, which no rank from 1 up lies below, so the reward flag then stays
    // hidden.
    const bound = Number(manager.GetRouteAwardNumLimit(route.intRouteType)) || 0;
    SetShown(this._GetChild(go, "flag_reward"), route.intMyRank !== 0 && bound > route.intMyRank);
    SetShown(this._GetChild(go, "flag_pass"), route.intInvolve !== 0);
  }

  override _OnClose(): void {
    this._Hide();
  }

  _Hide(): void {
    const go = this.GetGoScene();
    if (go !== null) go.visible = false;
  }

  /** The click sounds as every button does. The state decides: waiting and merging only say so; the other states ask for the route's members. */
  _OnClickRoute(): void {
    const route = this._route;
    if (route === null) return;
    const manager = RouteManager.getInstance();
    const state = manager.intActivityState;
    if (state === EnumRouteActivityState.Waiting) ToolUtils.ShowMsg(lan_wefi.Route[20]);
    else if (state === EnumRouteActivityState.Merge) ToolUtils.ShowMsg(lan_wefi.Route[19]);
    else if (state !== undefined) {
      // Stored before the request, because the reply's handler pads the seats up to the limit of
      // this route's type, and a successful join asks for the members again by its id.
      manager.voCurRouteInfo = route as unknown as typeof manager.voCurRouteInfo;
      RouteLinks.Proxy()?.Send20702(manager.intActivityId, route.intRouteId, this.GetGoScene());
    }
  }
}
