/*
 * Draws one garage card and opens the car's detail when the card is selected. The list passes an
 * entry to SetItemData, which keeps it for OnSelected and fills the card from the entry, the car
 * manager and the staff records.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarLinks } from "../CarLinks";
import type { CarEntry } from "../CarRecords";

/** A garage card: one car with its holder, power, colour, type and red dot; a tap opens its detail. */
export class CarItem extends NxScrollRenderItem {
  _entry: CarEntry | null = null;
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as CarEntry | null;
    // Stored before the checks, so null data also clears the old entry and a tap on that card does
    // nothing.
    this._entry = entry;
    const cars = CarLinks.Manager();
    if (entry === null || cars === null) return;
    const part = (name: string): UiObject | null => this._GetChild(this._root, name);
    const loader = GoodsCellServices.LoaderChild;
    // A car without a client row gets an empty name, which also wipes the name left by the card's
    // previous car.
    SetText(part("txt_name"), cars.GetClientCarConifgById(entry.intCarId)?.car_name ?? "");
    SetText(part("txt_staff"), CarLinks.Staff()?.GetMkBaseInfoById(entry.intMenkeId)?.menke_name ?? "");
    // Read from the entry, not worked out here; a missing or non-numeric total shows as 0.
    SetText(part("txt_power"), ToolUtils.FilterNumToString(Number(entry.totalPower) || 0));
    const colorArt = this._GetLoaderURL(WidgetResPathDef.CarMainView, cars.GetCarColorNameById(entry.intCarId));
    this._GetIconTexture(IconType.TypeNone, colorArt, loader(part("icon_color")));
    this._GetIconTexture(IconType.TypeCarType, cars.GetCarTypeNameById(entry.intCarId), loader(part("icon_type")));
    cars.SetCarItemIconById(entry.intCarId, loader(part("icon_car")));
    // Strictly true is required, so an undefined flag or a 1 keeps the dot hidden.
    SetShown(part("reddot"), entry.intShowRedDot === true);
  }

  override OnSelected(): void {
    // The entry object itself is handed over, not a copy or just its id.
    if (this._entry !== null) CarLinks.Manager()?.OpenCarDetialInfoView(this._entry);
  }

  override _OnDestroy(): void {
    this._entry = null;
  }
}
