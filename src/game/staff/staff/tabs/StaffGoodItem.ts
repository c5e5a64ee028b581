import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { StaffEventName } from "../StaffEventName";

/** A cell of the pills tab: a tap selects the pill; an empty cell (no count) takes no taps. */
export class StaffGoodItem extends ScrollGoodItem {
  /** The icon does not open the goods detail here: the tab shows the pill's detail itself. */
  override AddGoodClick(): void {}

  override ShowGoodsNum(): void {
    super.ShowGoodsNum();
    if (this._objGo !== null) this._objGo.touchable = true;
  }

  override HideGoodsNum(): void {
    super.HideGoodsNum();
    if (this._objGo !== null) this._objGo.touchable = false;
  }

  override OnSelected(_index: number, _intChildIndex: number): void {
    if (this._data !== null) this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.SelectGood, this._data);
  }
}
