/*
 * Fills one row of a goods list with an item's picture, its backing and the owned-over-needed
 * count. The list passes each record to SetItemData, which draws into the root kept by _OnLoad.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { CarAdvanceGoodsVo } from "../CarAdvanceGoodsVo";
import { CarLinks } from "../CarLinks";
import { CarTexts } from "../CarTexts";

/** A requirement of an advance or a compose: the item and owned over needed. */
export class AdvanceGoodsItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(data: unknown): void {
    const need = (data ?? null) as CarAdvanceGoodsVo | null;
    const cars = CarLinks.Manager();
    if (need === null || cars === null) return;
    const loader = GoodsCellServices.LoaderChild;
    const id = Number(need.intGoodsId) || 0;
    CarLinks.Bag()?.SetBagGoodIcon(
      id,
      loader(this._GetChild(this._root, "goods/good_icon")),
      loader(this._GetChild(this._root, "goods/good_bg")),
    );
    // GetHeldCount takes the whole record, not just the goods id. A needed count that is missing
    // or not a number becomes 0, which 0 held already meets, so the row reads 0/0 in white.
    SetText(
      this._GetChild(this._root, "txt_count"),
      CarTexts.Requirement(cars.GetHeldCount(need), Number(need.intGoodsNum) || 0),
    );
  }
}
