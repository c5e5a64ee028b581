import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { BagManager } from "./BagManager";
import type { ComposeInfo } from "./BagRecords";

/** The compose tab, as its rows see it. */
export interface BagComposeItemOwner {
  OnItemGoodsClick(recipe: ComposeInfo): void;
}

/**
 * A recipe row of the compose tab: the product's icon and name, and a dot while the materials
 * owned make at least one product.
 */
export class BagComposeItem extends NxScrollRenderItem {
  _owner: BagComposeItemOwner;
  _data: ComposeInfo | null = null;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _reddot: UiObject | null = null;

  constructor(owner: BagComposeItemOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_icon"));
    this._txtName = this._GetChild(root, "txtName");
    this._reddot = this._GetChild(root, "reddot");
    if (this._reddot !== null) this._reddot.visible = false;
  }

  override SetItemData(recipe: ComposeInfo | null | undefined): void {
    if (recipe === null || recipe === undefined) return;
    this._data = recipe;
    const bag = BagManager.getInstance();
    bag.SetBagGoodIcon(recipe.goods_id, this._loaderIcon, this._loaderBg, null, this._txtName);
    // The dot asks for more than one product's worth: a single possible compose does not light it.
    if (this._reddot !== null) this._reddot.visible = bag.GetBagGoodsNumById(recipe.stuff_id) > recipe.stuff_num;
  }

  override OnSelected(_index: number, _childIndex: number): void {
    if (this._data !== null) this._owner.OnItemGoodsClick(this._data);
  }

  /** The list owns the row's object; the row only lets go of what it holds. */
  override _OnDestroy(): void {
    this._data = null;
    this._loaderBg = null;
    this._loaderIcon = null;
    this._txtName = null;
    this._reddot = null;
  }
}
