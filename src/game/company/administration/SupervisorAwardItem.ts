/*
 * Shows one goods record as a cell and a number: _OnLoad builds the nested cell on the "good"
 * node, SetItemData fills both, and _OnDestroy destroys the cell it created.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";

/** One study award of a seat: the goods cell (a tap shows its detail) and the amount. */
export class SupervisorAwardItem extends BasicSimpleWidget {
  _goodItem: ScrollGoodItem | null = null;
  _txtNum: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._goodItem = new ScrollGoodItem();
    this._goodItem.Load(this._GetChild(root, "good"));
    this._txtNum = this._GetChild(root, "num");
  }

  override _OnDestroy(): void {
    this._goodItem?.Destroy();
    this._goodItem = null;
  }

  SetItemData(data: unknown, _index?: number): void {
    const goods = data as { intGoodsId?: number; intGoodsNum?: number };
    this._goodItem?.SetItemData(goods);
    // A missing or non-numeric amount shows as 0; 5 and "5" both show as 5.
    if (this._txtNum !== null) this._txtNum.text = String(Number(goods.intGoodsNum) || 0);
  }
}
