import type { UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StaffAttributeQuad } from "./StaffBasicAddtionView";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

/** A car of the breakdown record (an `S15002_CarList` entry). */
export interface StaffDetailCar {
  intCarId: number;
  [field: string]: unknown;
}

/** A car of the car section: its name, picture and the four attributes it brings. */
export class StaffCarAddtionItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _goodIcon: UiObject | null = null;
  _goodBg: UiObject | null = null;
  _quad: StaffAttributeQuad | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._goodIcon = this._GetChild(root, "icon_car/good_icon");
    this._goodBg = this._GetChild(root, "icon_car/good_bg");
    this._quad = new StaffAttributeQuad(root, (child, name) => this._GetChild(child, name));
  }

  /** A car without a client row shows no name. */
  override SetItemData(data: unknown): void {
    const car = (data ?? null) as StaffDetailCar | null;
    if (car === null) return;
    const id = Number(car.intCarId) || 0;
    SetText(this._txtName, String(StaffLinks.Car()?.GetClientCarConifgById(id)?.car_name ?? ""));
    this._quad?.Show(car, "FromCar");
    const loader = GoodsCellServices.LoaderChild;
    GoodsCellServices.Bag()?.SetBagGoodIcon(id, loader(this._goodIcon), loader(this._goodBg));
  }
}
