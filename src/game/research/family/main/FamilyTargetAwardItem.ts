/*
 * Draws one goods cell from the record it is given and keeps that record for the tap. The controls
 * are looked up once at load; SetItemData then writes the icon, frame and count into them, and
 * OnSelected opens the details of the goods last set. Icon and details both go through the bag
 * link, and without it the count is still written.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { FamilyLinks } from "../FamilyLinks";
import type { FamilyGoods } from "../FamilyRecords";

/** A goods cell of a target or a result: icon, quality frame and the count in full; a tap shows the goods. */
export class FamilyTargetAwardItem extends NxScrollRenderItem {
  _goods: FamilyGoods | null = null;
  _bg: UiObject | null = null;
  _icon: UiObject | null = null;
  _title: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._bg = this._GetChild(root, "good_bg");
    this._icon = this._GetChild(root, "good_icon");
    this._title = this._GetChild(root, "title");
  }

  /**
   * A missing record is stored as null, which makes a later tap do nothing.
   */
  override SetItemData(goods: FamilyGoods | null | undefined): void {
    this._goods = goods ?? null;
    if (this._goods === null) return;
    FamilyLinks.Bag()?.SetBagGoodIcon(
      this._goods.intGoodsId,
      this._icon as IconLoader | null,
      this._bg as IconLoader | null,
    );
    SetText(this._title, String(this._goods.intGoodsCount));
  }

  override OnSelected(): void {
    if (this._goods !== null) FamilyLinks.Bag()?.OpenGoodDetailView(this._goods.intGoodsId);
  }
}
