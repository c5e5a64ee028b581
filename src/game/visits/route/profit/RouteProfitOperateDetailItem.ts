/*
 * Draws one staff cell of a book-experience card, where staff id 0 stands for an empty cell. The
 * cell receives just the id, so it asks the owning card for the route entry that decides the
 * experience.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import type { RouteProfitEntry } from "../RouteRecords";

/** A staff cell of a book-experience card: the portrait and the experience it earns, or an empty mark. */
export class RouteProfitOperateDetailItem extends NxScrollRenderItem {
  /**
   * Typed by the one method it needs, which avoids importing the card class that already imports
   * this one.
   */
  readonly _card: { GetData(): RouteProfitEntry | null };

  constructor(card: { GetData(): RouteProfitEntry | null }) {
    super();
    this._card = card;
  }

  override SetItemData(intStaffId: number): void {
    const go: UiObject | null = this.GetGoScene();
    // Anything that is not a number becomes 0 and is drawn as an empty cell.
    const id = Number(intStaffId) || 0;
    const icon = this._GetChild(go, "loader_staff");
    const bg = this._GetChild(go, "loader_bg");
    const text = this._GetChild(go, "txt_book_exp");
    // Both states set the visibility of all parts, so a cell reused for another id shows nothing
    // of its former state.
    for (const part of [icon, bg, text]) SetShown(part, id !== 0);
    SetShown(this._GetChild(go, "flag_none"), id === 0);
    if (id === 0) return;
    const entry = this._card.GetData();
    const manager = RouteManager.getInstance();
    const exp =
      entry === null ? 0 : manager.GetRouteBookExpProfitByRouteTypeAndRank(entry.intRouteType, entry.intRank + 1);
    // The rank's experience is multiplied by the speed: 12 at a speed of 3 shows 36. A card
    // without an entry shows 0.
    SetText(text, String(exp * manager.GetProfitBookExpSpeed()));
    RouteLinks.Staff()?.SetStaffSmallIcon(id, GoodsCellServices.LoaderChild(icon), GoodsCellServices.LoaderChild(bg));
  }
}
