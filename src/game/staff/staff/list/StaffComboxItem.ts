import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StaffEventName } from "../StaffEventName";

/** One entry of the list page's order panel; its index in the list is the order it stands for. */
export class StaffComboxItem extends NxScrollRenderItem {
  _txtTitle: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTitle = this._GetChild(obj ?? null, "title");
  }

  override SetItemData(data: unknown): void {
    if (this._txtTitle !== null) this._txtTitle.text = String(data ?? "");
  }

  override OnSelected(_index: number, _intChildIndex: number): void {
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_ComboxItem, this.intIndexInList);
  }
}
