/*
 * Draws one member's row in a route's result. The place is worked out first, and it then decides
 * between icon and text as well as both income figures. The route type comes from the manager's
 * current route, not from the member, so the row is right only while that route is the one being
 * shown. The staff list is padded in place and handed to a nested list.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RouteManager } from "../RouteManager";
import type { RouteMemberEntry } from "../RouteRecords";
import { RouteStaffHead } from "./RouteStaffHead";

/**
 * Last place drawn with an icon; lower places are written as text.
 */
const PODIUM = 3;
/**
 * Smallest number of staff heads in a row, reached by adding zeros.
 */
const CELLS = 5;

/** A ranked member of a settled route: place, name, score, the income of the place and the staff sent. */
export class RouteResultItem extends NxScrollRenderItem {
  _staff: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._staff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_staff"),
      () => new RouteStaffHead(),
      false,
    );
  }

  override SetItemData(member: RouteMemberEntry): void {
    const go = this.GetGoScene();
    const child = (name: string): UiObject | null => this._GetChild(go, name);
    const manager = RouteManager.getInstance();
    const type = Number(manager.voCurRouteInfo.intRouteType) || 0;
    // Ranks count from 0, so intRank 0 is place 1 and intRank 3 is place 4, the first one without
    // an icon. A missing rank also becomes place 1.
    const place = (Number(member.intRank) || 0) + 1;
    manager.SetRouteIconByRouteType(type, GoodsCellServices.LoaderChild(child("loader_route")));
    const onPodium = place <= PODIUM;
    // Icon and text are switched in opposite directions on each draw, so a row reused for a
    // different place does not show both.
    SetShown(child("loader_rank"), onPodium);
    SetShown(child("txt_rank"), !onPodium);
    SetShown(child("txt_4"), !onPodium);
    if (onPodium) manager.SetRouteRankIcon(place, GoodsCellServices.LoaderChild(child("loader_rank")));
    else SetText(child("txt_rank"), StringUtils.substitute(lan_wefi.Route[31], place));
    SetText(child("txt_name"), member.strRoleName ?? "");
    SetText(child("txt_power"), String(member.intRoleAttr ?? 0));
    // The label takes the attribute name without passing a route type, so it does not depend on
    // this member.
    SetText(child("txt_1"), StringUtils.substitute(lan_wefi.Route[34], manager.GetStaffAttrNameByRouteAttr()));
    SetText(
      child("txt_asset"),
      StringUtils.substitute(lan_wefi.Route[32], manager.GetRouteAssetProfitByRouteTypeAndRank(type, place)),
    );
    SetText(
      child("txt_book_exp"),
      StringUtils.substitute(lan_wefi.Route[2], manager.GetRouteBookExpProfitByRouteTypeAndRank(type, place)),
    );
    // A missing array is created on the member itself, so the padding below stays with the member
    // and is not repeated at the next draw.
    const staff = Array.isArray(member.arrStaff) ? member.arrStaff : (member.arrStaff = []);
    // One staff id is followed by four zeros; five or more are left unchanged.
    while (staff.length < CELLS) staff.push(0);
    this._staff?.Open();
    this._staff?.SetArrayList(staff);
  }

  override _OnDestroy(): void {
    this._staff?.Destroy();
  }
}
