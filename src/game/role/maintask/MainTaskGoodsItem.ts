import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../foundation/ToolUtils";
import { STAFF_AWARD_TYPE, type MainTaskAward } from "./MainTaskRecords";
import { MainTaskLinks } from "./MainTaskLinks";

/**
 * One award cell of a task row: a staff member by name with the staff's small head, a goods with
 * its icon and count. A kind with neither (a wife) shows an empty cell.
 */
export class MainTaskGoodsItem extends NxScrollRenderItem {
  _award: MainTaskAward | null = null;
  _loaderIcon: IconLoader | null = null;
  _loaderBg: IconLoader | null = null;
  _txtTitle: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "good_icon"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "good_bg"));
    this._txtTitle = this._GetChild(root, "title");
  }

  override SetItemData(data: unknown): void {
    const award = Array.isArray(data) ? (data as MainTaskAward) : null;
    this._award = award;
    if (award === null) return;
    const [id = 0, count = 0] = award;
    if (award.type === STAFF_AWARD_TYPE) {
      GoodsCellServices.Staff()?.SetStaffSmallIcon(id, this._loaderIcon, this._loaderBg);
      this._SetTitle(String(MainTaskLinks.Staff()?.GetMkBaseInfoById(id)?.menke_name ?? ""));
      return;
    }
    GoodsCellServices.Bag()?.SetBagGoodIcon(id, this._loaderIcon, this._loaderBg);
    this._SetTitle(id > 0 ? ToolUtils.FilterNumToString(count) : "");
  }

  /** The goods detail opens for a goods id with a row; for anything else the bag only logs. */
  override OnSelected(_index: number, _childIndex: number): void {
    GoodsCellServices.Bag()?.OpenGoodDetailView(Number(this._award?.[0]) || 0);
  }

  override _OnDestroy(): void {
    this._award = null;
  }

  private _SetTitle(text: string): void {
    if (this._txtTitle !== null) this._txtTitle.text = text;
  }
}
