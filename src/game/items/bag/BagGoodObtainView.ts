/*
 * Shows the result of a bulk item use. BagManager opens it by name with the gains, the goods id
 * and the number used, and the record shown fills one line of text and a scrolling list whose
 * cells come from a factory method. The list is opened, closed and destroyed along with the view.
 */
import type { LoadValue, UiObject } from "../../../core/index";
import { BagGoodItem } from "../../foundation/goods/BagGoodItem";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagDataPopup } from "./BagDataPopup";
import { BagManager } from "./BagManager";
import type { BagGoodObtainData } from "./BagRecords";

const CENTRE = "popGoodObtain";

/**
 * What one use of several of an item gave: how many of which item were used, and a cell per
 * goods obtained. A press outside the panel closes it; its cells take no presses.
 */
export class BagGoodObtainView extends BagDataPopup<BagGoodObtainData> {
  _scrollGoods: NxScrollWidget | null = null;
  _txtInfo: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagGoodObtainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without a root object the lookups are skipped and both fields stay null, which the later
    // steps test for.
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, "mask");
    this._txtInfo = this._GetChild(this._objCenter, "txtInfo");
    this._scrollGoods = NxScrollWidget.LoadOver(this, this._GetChild(this._objCenter, "list_good"), this._NewGoodsItem);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollGoods?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    this._scrollGoods?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._scrollGoods?.Destroy();
    // Cleared so that the optional calls in the other methods skip a destroyed list.
    this._scrollGoods = null;
  }

  _NewGoodsItem(): BagGoodItem {
    return new BagGoodItem(null);
  }

  override _Show(data: BagGoodObtainData): void {
    const name = BagManager.getInstance().GetGoodsNameByGoodsId(data.intGoodsId);
    // With 20 used, the template gets 20 and then the name, which is empty when the id has no row
    // in data_goods.
    if (this._txtInfo !== null) this._txtInfo.text = StringUtils.substitute(lan_bag.Bag[94], data.intGoodsNum, name);
    // Anything but an array is replaced by an empty list.
    this._scrollGoods?.SetArrayList(Array.isArray(data.goodsList) ? data.goodsList : []);
  }
}
