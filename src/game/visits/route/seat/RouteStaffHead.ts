/*
 * Draws one small staff portrait in a scroll list from a bare staff id, with 0 standing for no
 * staff.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { RouteLinks } from "../RouteLinks";

/** A staff cell of a ranked member: the portrait, or nothing for an empty cell. */
export class RouteStaffHead extends NxScrollRenderItem {
  override SetItemData(intStaffId: number): void {
    const go: UiObject | null = this.GetGoScene();
    const icon = this._GetChild(go, "loader_staff");
    const bg = this._GetChild(go, "loader_bg");
    // An id that does not convert to a number becomes 0 and so gives an empty cell.
    const id = Number(intStaffId) || 0;
    // Both layers are set on each call, because a reused cell may still show an earlier portrait.
    SetShown(icon, id !== 0);
    SetShown(bg, id !== 0);
    if (id !== 0)
      RouteLinks.Staff()?.SetStaffSmallIcon(id, GoodsCellServices.LoaderChild(icon), GoodsCellServices.LoaderChild(bg));
  }
}
