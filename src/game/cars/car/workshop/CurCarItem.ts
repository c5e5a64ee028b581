/*
 * Fills the header from one car row. Loading wraps the "goods" child in a CommonCarWidget, which
 * draws the model's icon; SetItemData then hands it the id and writes the texts around it. The
 * name and type come from the car manager by id, the price from the row itself.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetText } from "../../../foundation/SetText";
import { CarLinks } from "../CarLinks";
import type { CarRow } from "../CarRecords";
import { CommonCarWidget } from "../garage/CommonCarWidget";

/** The sale popup's header: the model's icon (its tips on a tap), name, type and price per part. */
export class CurCarItem extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _car: CommonCarWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._car = new CommonCarWidget();
    this._car.Load(this._GetChild(this._root, "goods"));
  }

  override _OnDestroy(): void {
    this._car?.Destroy();
    this._car = null;
  }

  /**
   * Without a manager nothing is touched, so the previous row's content stays. A missing or
   * non-numeric car_id or sale_score counts as 0.
   */
  SetItemData(row: CarRow): void {
    const cars = CarLinks.Manager();
    if (cars === null) return;
    const id = Number(row.car_id) || 0;
    this._car?.SetItemData(id);
    SetText(this._GetChild(this._root, "txt_name"), cars.GetClientCarConifgById(id)?.car_name ?? "");
    const loader = GoodsCellServices.LoaderChild(this._GetChild(this._root, "icon_type"));
    this._GetIconTexture(IconType.TypeCarType, cars.GetCarTypeNameById(id), loader);
    SetText(this._GetChild(this._root, "txt_score"), String(Number(row.sale_score) || 0));
  }
}
