/*
 * Fills the header from the manager's founder and current route. The founder and the attribute
 * icons come first because they need no config row; the route's texts follow only if one is found.
 * The isOver flag picks between an introduction and the player's result, and the award button
 * opens the rank view, which reads the same current route.
 */
import { BasicSimpleWidget, NxLayout, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";

/** The header of a route's seat and result views: its founder, name, kind and a line about it. */
export class RouteInfoWidget extends BasicSimpleWidget {
  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_rank_award"), this._OnClickRankAward);
  }

  /** Without the route's client entry its name, kind and line stay as they were; the founder is still drawn. */
  SetItemData(isOver: boolean): void {
    const manager = RouteManager.getInstance();
    const go = this.GetGoScene();
    const child = (name: string): UiObject | null => this._GetChild(go, name);
    const founder = manager.founderInfo;
    const route = manager.voCurRouteInfo;
    // A missing or unreadable attribute becomes 0, and the icon and type lookups below are made
    // with that.
    const attr = Number(route.intRouteAttr) || 0;
    RouteLinks.Role()?.SetRoleCircleHead(
      Number(founder.intKingImage) || 0,
      GoodsCellServices.LoaderChild(child("loader_staff")),
    );
    manager.SetRouteFounderFashionIcon(attr, GoodsCellServices.LoaderChild(child("loader_fashion")));
    manager.SetRouteAttrIcon(attr, GoodsCellServices.LoaderChild(child("attr/sp_forte")));
    const name = String(founder.strKingRoleName ?? "");
    // An empty founder name is replaced by a fixed text, so the label is not left blank.
    SetText(child("txt_name"), name === "" ? lan_wefi.Route[38] : name);
    const row = manager.GetRouteConfigById(Number(route.intRouteId) || 0);
    if (row === null) return;
    SetText(child("txt_route_name"), row.strRouteName ?? "");
    SetText(child("txt_route_type"), manager.GetRouteTypeTextByRouteAttr(attr));
    const myRank = Number(route.intMyRank) || 0;
    // An open route shows its introduction. A finished one with intMyRank 0 shows the fixed text,
    // and with 3 the result text filled with 3. Unlike the intRank of members and profit entries,
    // this rank is used without adding one.
    const line = !isOver
      ? (row.strRouteIntro ?? "")
      : myRank === 0
        ? lan_wefi.Route[17]
        : StringUtils.substitute(lan_wefi.Route[8], myRank);
    SetText(child("txt_route_info"), line);
  }

  _OnClickRankAward(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RouteRankView);
  }
}
