/*
 * Draws one car model in the workshop's list and reports its position when it is selected.
 */
import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarRow } from "../CarRecords";

/** A model cell of the workshop: its name, art on its colour and type. */
export class CarWorkSpaceItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(data: unknown): void {
    const row = (data ?? null) as CarRow | null;
    const cars = CarLinks.Manager();
    // Without a row or a manager the cell keeps what it showed before.
    if (row === null || cars === null) return;
    const id = Number(row.car_id) || 0;
    const loader = GoodsCellServices.LoaderChild;
    SetText(this._GetChild(this._root, "txt_name"), cars.GetClientCarConifgById(id)?.car_name ?? "");
    // One call fills both the car art and the background behind it; the type icon is loaded
    // separately below.
    cars.SetCarItemIconById(
      id,
      loader(this._GetChild(this._root, "icon_car")),
      loader(this._GetChild(this._root, "icon_bg")),
    );
    this._GetIconTexture(
      IconType.TypeCarType,
      cars.GetCarTypeNameById(id),
      loader(this._GetChild(this._root, "icon_type")),
    );
  }

  override OnSelected(index: number): void {
    // Sends the position, not the row. The workshop uses it as an index into its current models,
    // so the list must hold them in the same order.
    this.ToNotifyEvent(AppFacade.ModulesCar, CarEventName.OnSelectCarItem, index);
  }
}
