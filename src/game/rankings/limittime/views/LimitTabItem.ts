/*
 * Fills one tab from an activity record and stays subscribed to two of that record's properties,
 * whose changes switch the red dot. The subscription belongs to the record in _data, so refilling,
 * closing and destroying the tab each release it through _StopListening. Selecting the tab changes
 * nothing here: it only sends the index out as OnSelectTabItem for others to act on.
 */
import type { BasicEventVo, UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { LimitTimeEventName } from "../LimitTimeEventName";
import type { LimitActivityVo } from "../LimitTimeRecords";

/** One ranking type's tab: its two pictures and a red dot that follows the type's claimable flag. */
export class LimitTabItem extends NxScrollRenderItem {
  _data: LimitActivityVo | null = null;
  _icon0: IconLoader | null = null;
  _icon1: IconLoader | null = null;
  _reddot: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon0 = this._GetChild(root, "icon_0") as IconLoader | null;
    this._icon1 = this._GetChild(root, "icon_1") as IconLoader | null;
    this._reddot = this._GetChild(root, "reddot");
  }

  override SetItemData(data: LimitActivityVo | null | undefined): void {
    // Has to run while _data still holds the previous record. After the assignment below, the old
    // record could no longer be reached, and its changes would go on moving this tab's dot.
    this._StopListening();
    this._data = data ?? null;
    // With no record the tab ends up subscribed to nothing, and later _StopListening calls return
    // at once.
    if (this._data === null) return;
    this.AddPropertyEvent(this._data, "intCanGet", true);
    this.AddPropertyEvent(this._data, "intAwardOver");
    this._GetIconTexture(IconType.TypeLimitIcon, this._data.strTabIcon0, this._icon0);
    this._GetIconTexture(IconType.TypeLimitIcon, this._data.strTabIcon1, this._icon1);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _from: unknown, toValue: unknown): void {
    // Only the value 1 lights the dot; 0 or 2 hides it.
    if (strProName === "intCanGet") SetShown(this._reddot, Number(toValue) === 1);
    else if (strProName === "intAwardOver") SetShown(this._reddot, !toValue);
  }

  override OnSelected(index: number, _childIndex: number): void {
    this.ToNotifyEvent(AppFacade.ModulesLimitTime, LimitTimeEventName.OnSelectTabItem, index);
  }

  override _OnClose(): void {
    this._StopListening();
  }

  override _OnDestroy(): void {
    this._StopListening();
    // Cleared after the release, because _StopListening finds the record through this field.
    this._data = null;
  }

  private _StopListening(): void {
    if (this._data === null) return;
    this.RemovePropertyEvent(this._data, "intCanGet");
    this.RemovePropertyEvent(this._data, "intAwardOver");
  }
}
