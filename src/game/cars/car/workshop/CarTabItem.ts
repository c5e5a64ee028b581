/*
 * Shows one workshop tab's name and, when selected, sends the tab's row as a car module event,
 * from which the workshop reads the colour to list.
 */
import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { CarEventName } from "../CarEventName";
import type { CarWorkSpaceRow } from "../CarRecords";

/** A colour tab of the workshop. */
export class CarTabItem extends NxScrollRenderItem {
  _row: CarWorkSpaceRow | null = null;
  _title: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._title = this._GetChild(obj ?? null, "title");
  }

  override SetItemData(data: unknown): void {
    this._row = (data ?? null) as CarWorkSpaceRow | null;
    SetText(this._title, this._row?.space_name);
  }

  override OnSelected(): void {
    // The whole row is sent rather than a position, so the receiver needs no lookup; a tab without
    // data sends nothing.
    if (this._row !== null) this.ToNotifyEvent(AppFacade.ModulesCar, CarEventName.OnSelectCarTabItem, this._row);
  }
}
