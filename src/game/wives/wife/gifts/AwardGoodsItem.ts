/*
 * Draws one gift row from a goods id and reports its selection to the panel that created it.
 * Loading looks up the row's child objects once, SetItemData stores the id and hands those objects
 * to the bag service to fill, and OnSelected passes the stored id on to the owner.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";

/** What a gift row tells its panel. */
export interface AwardGoodsItemOwner {
  OnSelectGift(index: number, intGoodsId: number): void;
}

const ICON_SCALE = 0.8;

/** One gift of the gift panel: its icon on its quality frame, its name and how many the bag holds. */
export class AwardGoodsItem extends NxScrollRenderItem {
  _intGoodsId = 0;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtCount: UiObject | null = null;
  readonly _owner: AwardGoodsItemOwner;

  constructor(owner: AwardGoodsItemOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "goods_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._txtName = this._GetChild(root, "txt_name");
    this._txtCount = this._GetChild(root, "title");
    this._loaderIcon?.setScale(ICON_SCALE, ICON_SCALE);
  }

  override SetItemData(intGoodsId: number): void {
    // A value that does not convert to a number becomes 0, the id that WifeAwardView's send
    // handler treats as no gift chosen.
    this._intGoodsId = Number(intGoodsId) || 0;
    GoodsCellServices.Bag()?.SetBagGoodIcon(
      this._intGoodsId,
      this._loaderIcon,
      this._loaderBg,
      this._txtCount,
      this._txtName,
    );
  }

  override OnSelected(index: number): void {
    // The id comes from the last SetItemData, so a refilled row reports the goods it shows now.
    this._owner.OnSelectGift(index, this._intGoodsId);
  }
}
