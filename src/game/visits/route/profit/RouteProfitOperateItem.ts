/*
 * Draws one joined route as a book-experience card with its texts, artwork and a row of staff
 * cells. SetItemData stores the entry first and fills the staff list later, because the cells call
 * back through GetData to work out their experience. The staff array is padded in place, so the
 * entry itself changes.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RouteManager } from "../RouteManager";
import type { RouteProfitEntry } from "../RouteRecords";
import { RouteBgSlide } from "./RouteBgSlide";
import { RouteProfitOperateDetailItem } from "./RouteProfitOperateDetailItem";

/**
 * Smallest number of staff cells on a card; unfilled ones are drawn from id 0.
 */
const CELLS = 5;

/** The book-experience card of one joined route: its name, kind, experience per second and staff. */
export class RouteProfitOperateItem extends NxScrollRenderItem {
  _entry: RouteProfitEntry | null = null;
  _staff: NxScrollWidget | null = null;
  readonly _slide = new RouteBgSlide();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._slide.Load(this._GetChild(root, "bg_1"), this._GetChild(root, "bg_2"));
    this._staff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_staff"),
      () => new RouteProfitOperateDetailItem(this),
      false,
    );
  }

  GetData(): RouteProfitEntry | null {
    return this._entry;
  }

  override SetItemData(entry: RouteProfitEntry): void {
    // Must come before the staff list is set below; otherwise the cells could compute with the
    // previous entry or with none.
    this._entry = entry;
    const go = this.GetGoScene();
    const manager = RouteManager.getInstance();
    manager.SetRouteIconByRouteType(
      entry.intRouteType,
      GoodsCellServices.LoaderChild(this._GetChild(go, "loader_route")),
    );
    SetText(this._GetChild(go, "txt_route"), manager.GetRouteConfigById(entry.intRouteId)?.strRouteName ?? "");
    SetText(this._GetChild(go, "txt_route_type"), manager.GetRouteTypeTextByRouteAttr(entry.intRouteAttr));
    // The zero-based intRank is raised by one for the lookup, the same way the staff cells do it,
    // so both use the same rank.
    const exp = manager.GetRouteBookExpProfitByRouteTypeAndRank(entry.intRouteType, entry.intRank + 1);
    SetText(this._GetChild(go, "txt_book_exp"), StringUtils.substitute(lan_wefi.Route[3], exp));
    this._GetTransition(go, `route_${entry.intRouteType}`)?.play();
    // A missing staff array is replaced on the entry itself, so the next draw finds the padded
    // one.
    const staff = Array.isArray(entry.arrStaff) ? entry.arrStaff : (entry.arrStaff = []);
    // Two staff ids get three zeros. Later draws add nothing because the length is already five,
    // and a longer array is kept whole. Other readers of this entry must expect the zeros.
    while (staff.length < CELLS) staff.push(0);
    this._staff?.Open();
    this._staff?.SetArrayList(staff);
    const bg1 = GoodsCellServices.LoaderChild(this._GetChild(go, "bg_1"));
    // The artwork is set and the slide started only while bg_1 has no url, so a redraw of the same
    // card leaves both alone.
    if (bg1 !== null && !bg1.url) {
      manager.SetProfitBGByRouteType(entry.intRouteType, bg1);
      manager.SetProfitBGByRouteType(entry.intRouteType, GoodsCellServices.LoaderChild(this._GetChild(go, "bg_2")));
      this._slide._ShowBGTween();
    }
  }

  override _OnClose(): void {
    this._slide.Stop();
  }

  override _OnDestroy(): void {
    this._slide.Stop();
    this._staff?.Destroy();
  }
}
