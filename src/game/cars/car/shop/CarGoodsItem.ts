/*
 * Draws one shop offer in a list cell and sends the purchase request for it. The offer's type
 * decides where the name comes from: the client car configuration or the bag's goods
 * configuration. The offer last set is kept, so the buy button acts on what the cell was given
 * most recently.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { CarLinks } from "../CarLinks";
import type { CarShopOffer } from "../CarRecords";

const CAR_OFFER = 1;
const GOODS_OFFER = 2;

/** One offer of the car shop: a car or goods, its price, what is left to buy, and the buy button. */
export class CarGoodsItem extends NxScrollRenderItem {
  _offer: CarShopOffer | null = null;
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._ButtonClick(this._GetChild(this._root, "btn_buy"), this._OnClickBuy);
  }

  override SetItemData(data: unknown): void {
    const offer = (data ?? null) as CarShopOffer | null;
    this._offer = offer;
    // The offer is already cleared at this point, so a cell without data keeps its drawn contents
    // but its buy button sends nothing.
    if (offer === null) return;
    const part = (name: string): UiObject | null => this._GetChild(this._root, name);
    // The same field carries the id for both kinds of offer, a car id or a goods id, and the bag
    // supplies the icon for either.
    const id = Number(offer.intCarId) || 0;
    const type = Number(offer.intGoodsType);
    // An offer of another type skips the name and icon, while its count and cost are still
    // written.
    if (type === CAR_OFFER || type === GOODS_OFFER) {
      const name =
        type === CAR_OFFER
          ? CarLinks.Manager()?.GetClientCarConifgById(id)?.car_name
          : CarLinks.Bag()?.GetGoodConfigByGoodsId(id)?.goods_name;
      SetText(part("txt_name"), String(name ?? ""));
      const loader = GoodsCellServices.LoaderChild;
      CarLinks.Bag()?.SetBagGoodIcon(id, loader(part("goods/good_icon")), loader(part("goods/good_bg")));
    }
    // What is left is the limit minus the number already bought: a limit of 5 with 2 bought shows
    // 3. Missing numbers count as 0.
    SetText(part("txt_count"), String((Number(offer.intGetCountLimit) || 0) - (Number(offer.intGetCount) || 0)));
    SetText(part("txt_cost"), StringUtils.substitute(lan_rudmo.Car[0], Number(offer.intExchangeCost) || 0));
  }

  /** Never held back here: the server refuses a sold-out offer or a short score with its text. */
  _OnClickBuy(): void {
    const button = this._GetChild(this._root, "btn_buy");
    // The request names the offer by its own goods id, not by the id used above for the name and
    // icon.
    if (this._offer !== null) CarLinks.Proxy()?.Send15046(Number(this._offer.intGoodsId) || 0, button);
  }
}
