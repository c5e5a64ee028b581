/*
 * Fills one material cell from a recipe, reading the owned count from the bag at the moment
 * SetItemData runs. It does not listen for bag changes, so the count stays as drawn until its
 * holder passes a recipe again.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { BagManager } from "./BagManager";
import type { ComposeInfo } from "./BagRecords";

const COUNT_TEXT = "[color={0}]({1}/{2})[/color]";
const ENOUGH_COLOR = "#ffffff";
const SHORT_COLOR = "#f44f4b";

/** The material cell of a recipe: its icon and owned against needed, red while short. Hidden until it has a recipe. */
export class BagComposeGoodsItem extends NxScrollRenderItem {
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtCount: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_icon"));
    this._txtCount = this._GetChild(root, "txt_count");
    if (root !== null) root.visible = false;
  }

  override SetItemData(recipe: ComposeInfo | null | undefined): void {
    // A missing recipe changes nothing: a cell never filled stays hidden, a filled one keeps its
    // old recipe.
    if (recipe === null || recipe === undefined) return;
    const bag = BagManager.getInstance();
    bag.SetBagGoodIcon(recipe.stuff_id, this._loaderIcon, this._loaderBg);
    const owned = bag.GetBagGoodsNumById(recipe.stuff_id);
    // Owning exactly the needed number counts as enough: 5 of 5 is white, while 3 of 5 gives
    // "[color=#f44f4b](3/5)[/color]".
    const color = owned >= recipe.stuff_num ? ENOUGH_COLOR : SHORT_COLOR;
    if (this._txtCount !== null)
      this._txtCount.text = StringUtils.substitute(COUNT_TEXT, color, owned, recipe.stuff_num);
    if (this._objGo !== null) this._objGo.visible = true;
  }
}
