import type { UiObject } from "../../../../core/index";
import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";

/** The result popup's goods cell: the drop's icon, frame and count, inside "item_goods"; a tap does nothing. */
export class EBusinessResultAwardGoodsItem extends BagGoodItem {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(this._GetChild(obj ?? null, "item_goods"));
  }

  override OnSelected(): void {}
}
