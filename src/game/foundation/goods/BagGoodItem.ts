import type { UiObject } from "../../../core/index";
import { IconType } from "../IconType";
import { NxScrollRenderItem } from "../NxScrollRenderItem";
import { GoodsCellServices, type CellText, type GoodsConfig, type IconLoader } from "./GoodsCellServices";

/** The view that owns a bag grid and hears which cell was picked. */
export interface BagGoodItemOwner {
  OnItemGoodsClick(item: BagGoodItem): void;
}

/**
 * A goods record of the bag grid (with an owner), or an obtained-goods record of an item use
 * (without one: `TargetId` is the count and `effect` the effect row that says what was obtained).
 */
export interface BagGoodRecord {
  intGoodsId: number;
  intGoodsNum?: number;
  TargetId?: number;
  effect?: unknown;
}

const EMPTY_FRAME = "good_bg_0";

/**
 * The cell of the bag grid and of the goods an item use brings; the base of the features' own
 * goods cells. Id 0 is an empty cell that pads the grid and takes no touches.
 */
export class BagGoodItem extends NxScrollRenderItem {
  _owner: BagGoodItemOwner | null;
  _loader_bg: IconLoader | null = null;
  _loader_icon: IconLoader | null = null;
  _img_count_bg: UiObject | null = null;
  _label_count: CellText | null = null;
  _data: BagGoodRecord | null = null;
  _config: GoodsConfig | null = null;

  constructor(owner: BagGoodItemOwner | null = null) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loader_bg = GoodsCellServices.LoaderChild(this._GetChild(root, "good_bg"));
    this._loader_icon = GoodsCellServices.LoaderChild(this._GetChild(root, "good_icon"));
    this._img_count_bg = this._GetChild(root, "n7");
    this._label_count = this._GetChild(root, "title");
  }

  override OnSelected(_index: number, _childIndex: number): void {
    if (this._data !== null && this._owner !== null) this._owner.OnItemGoodsClick(this);
  }

  override SetItemData(record: BagGoodRecord | null | undefined): void {
    if (record === null || record === undefined) return;
    this._data = record;
    this._config = null;
    const id = Number(record.intGoodsId) || 0;
    const bag = id === 0 ? null : GoodsCellServices.Bag();
    if (bag === null) {
      this._ShowEmpty();
      return;
    }
    this._config = bag.GetGoodConfigByGoodsId(id) ?? null;
    if (this._config === null) {
      bag.SetObtainGoodIcon(record, this._loader_icon, this._loader_bg, this._label_count);
      return;
    }
    if (this._owner === null) {
      if (this._label_count !== null) this._label_count.text = String(record.TargetId ?? 0);
      this._GetIconTexture(IconType.TypeGOODS, String(id), this._loader_icon);
      this._GetIconTexture(IconType.TypeCommon, bag.GetGoodsBgRes(this._config.color), this._loader_bg);
      return;
    }
    this._SetTouchable(true);
    if (this._img_count_bg !== null) this._img_count_bg.visible = true;
    bag.SetBagGoodIcon(id, this._loader_icon, this._loader_bg, this._label_count);
  }

  override _OnDestroy(): void {
    this._loader_bg = null;
    this._loader_icon = null;
    this._img_count_bg = null;
    this._label_count = null;
    this._data = null;
    this._config = null;
  }

  GetData(): BagGoodRecord | null {
    return this._data;
  }

  GetConfig(): GoodsConfig | null {
    return this._config;
  }

  private _ShowEmpty(): void {
    this._SetTouchable(false);
    this._GetIconTexture(IconType.TypeCommon, EMPTY_FRAME, this._loader_bg);
    this._GetIconTexture(IconType.TypeGOODS, "", this._loader_icon);
    if (this._img_count_bg !== null) this._img_count_bg.visible = false;
    if (this._label_count !== null) this._label_count.text = "";
  }

  private _SetTouchable(touchable: boolean): void {
    if (this._objGo !== null) this._objGo.touchable = touchable;
  }
}
