import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import type { StaffPromoteGoods } from "../StaffManager";
import { StaffTabView } from "./StaffTabView";
import { SetText } from "../../../foundation/SetText";

/** A material of a promotion: the bag's count beside the needed one, white when enough and red when short. */
export class StaffOfficeGoodItem extends ScrollGoodItem {
  override ShowGoodsNum(): void {
    const goods = this._data as StaffPromoteGoods | null;
    const have = Number(goods?.intHaveGoodsNum) || 0;
    const need = Number(goods?.intGoodsNum) || 0;
    SetText(this._label_count, `(${have}/${need})`);
    StaffTabView.SetColor(this._label_count, ColorTools.GetColor(have >= need ? ColorKind.white : ColorKind.red));
    if (this._img_count_bg !== null) this._img_count_bg.visible = true;
    if (this._label_count !== null) this._label_count.visible = true;
  }
}
