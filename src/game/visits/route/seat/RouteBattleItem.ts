/*
 * Draws one seat of the current route and handles a press on it. SetItemData keeps the member so
 * that _OnJoinClick can later tell a free seat from a taken one. A null member and a role id of 0
 * both count as free. A press sends a request or shows a message and leaves the drawing as it is.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import type { RouteMemberEntry } from "../RouteRecords";

/** One seat of a route: a member, whose score only the player sees of their own, or a free seat to take. */
export class RouteBattleItem extends NxScrollRenderItem {
  _member: RouteMemberEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    // The whole seat is the button, so taken seats react to a press as well.
    this._ButtonClick(obj ?? null, this._OnJoinClick);
  }

  override SetItemData(member: RouteMemberEntry | null | undefined): void {
    this._member = member ?? null;
    const go = this.GetGoScene();
    const child = (name: string): UiObject | null => this._GetChild(go, name);
    // Number() lets an id that arrives as the text "0" count as free too.
    const taken = member !== null && member !== undefined && Number(member.intRoleId) !== 0;
    SetShown(child("open"), taken);
    SetShown(child("close"), !taken);
    SetShown(child("battle"), !taken);
    SetShown(child("group_info"), taken);
    // A free seat stops here: group_info is hidden, so old texts inside it cannot be seen.
    if (!taken) return;
    const manager = RouteManager.getInstance();
    SetText(child("group_info/txt_name"), member.strRoleName ?? "");
    // Both ids are converted, so text and number forms of the same id match; other members' scores
    // are replaced by a fixed text.
    const mine = Number(member.intRoleId) === Number(FaceRoleData.intRoleId);
    SetText(child("group_info/txt_value"), mine ? String(member.intRoleAttr ?? 0) : lan_wefi.Route[5]);
    RouteLinks.Role()?.SetRoleHead(
      Number(member.intRoleImage) || 0,
      GoodsCellServices.LoaderChild(child("group_info/loader_staff")),
    );
    manager.SetRouteAttrIcon(
      Number(manager.voCurRouteInfo.intRouteAttr) || 0,
      GoodsCellServices.LoaderChild(child("group_info/attr/sp_forte")),
    );
  }

  /** A free seat starts the player's entry unless the player already holds a seat here. */
  _OnJoinClick(): void {
    const manager = RouteManager.getInstance();
    const free = this._member === null || Number(this._member.intRoleId) === 0;
    // The request goes out only when CheckIsCanJoinBattle returns false. A true result leads to
    // the message, as does a press on a taken seat, including the player's own.
    if (free && !manager.CheckIsCanJoinBattle())
      RouteLinks.Proxy()?.Send20706(manager.intActivityId, this.GetGoScene());
    else ToolUtils.ShowMsg(lan_wefi.Route[18]);
  }
}
