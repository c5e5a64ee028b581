/*
 * Shows one sort option's text and, when selected, sends that option's whole row as a car module
 * event, from which the garage takes the sort to apply.
 */
import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { CarEventName } from "../CarEventName";
import type { CarSortTypeRow } from "../CarRecords";

/** A sort option of the garage's drop-down. */
export class CarSortItem extends NxScrollRenderItem {
  _row: CarSortTypeRow | null = null;
  _txtType: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtType = this._GetChild(obj ?? null, "txt_Type");
  }

  override SetItemData(data: unknown): void {
    // Missing data is stored as null, which also clears an earlier row, so selecting a cell
    // without data sends nothing.
    this._row = (data ?? null) as CarSortTypeRow | null;
    SetText(this._txtType, this._row?.des);
  }

  override OnSelected(): void {
    if (this._row !== null) this.ToNotifyEvent(AppFacade.ModulesCar, CarEventName.OnSelectCarSortType, this._row);
  }
}
