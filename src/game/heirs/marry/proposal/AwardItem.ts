/*
 * Fills one reward row from its record, with the icon drawn through the bag service;
 * RequestMarryView creates these rows for its award list.
 */
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { MarryLinks } from "../MarryLinks";
import type { VoAwardGoods } from "../MarryRecords";

/** The marriage module's own reward cell: a goods icon without background and its count. */
export class AwardItem extends NxScrollRenderItem {
  override SetItemData(goods: VoAwardGoods): void {
    const root = this._objGo;
    const icon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_goods"));
    MarryLinks.Bag()?.SetBagGoodIcon(Number(goods.intGoodsId) || 0, icon, null);
    // A count of 5 reads X5, and a missing or unreadable one reads X0.
    SetText(this._GetChild(root, "txt_count"), StringUtils.substitute("X{0}", Number(goods.intGoodsNum) || 0));
  }
}
