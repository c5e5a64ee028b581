/*
 * Draws the car and its holder above the detail's tabs. SetItemData refills everything from the
 * entry each time the detail shows a car, while the forte list is built once in _OnLoad and then
 * opened, closed and destroyed along with this widget.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { CarLinks } from "../CarLinks";
import type { CarEntry } from "../CarRecords";
import { ForteItem } from "./ForteItem";

/** Fortes beyond this many scroll by touch. */
const STILL_FORTES = 2;

/** The car detail's header: the car's art, name, power and type, and its holder's name and fortes. */
export class CarInfoItem extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _forteList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._forteList = NxScrollWidget.LoadOver(this, this._GetChild(this._root, "forte_list"), () => new ForteItem());
  }

  override _OnOpen(): void {
    this._forteList?.Open();
  }

  override _OnClose(): void {
    this._forteList?.Close();
  }

  override _OnDestroy(): void {
    this._forteList?.Destroy();
    this._forteList = null;
  }

  /** The holder is the staff id given at opening, else the entry's own. */
  SetItemData(entry: CarEntry, intStaffId?: number | null): void {
    const cars = CarLinks.Manager();
    if (cars === null) return;
    const part = (name: string): UiObject | null => this._GetChild(this._root, name);
    const loader = GoodsCellServices.LoaderChild;
    SetText(part("txt_name"), cars.GetClientCarConifgById(entry.intCarId)?.car_name ?? "");
    // Worked out from the id and both levels instead of being read from the entry's totalPower, so
    // a level just raised in place shows at once.
    SetText(part("txt_power"), `z${cars.GetCarPowerByCarId(entry.intCarId, entry.intStrenLv, entry.intRefitLv)}`);
    cars.SetCarItemIconById(entry.intCarId, loader(part("icon_car")));
    this._GetIconTexture(IconType.TypeCarType, cars.GetCarTypeNameById(entry.intCarId), loader(part("icon_type")));
    // Null and 0 both fall through to the entry: a null staff id with intMenkeId 12 gives 12. With
    // neither, 0 is looked up.
    const holder = Number(intStaffId) || Number(entry.intMenkeId) || 0;
    const staff = CarLinks.Staff();
    const row = staff?.GetMkBaseInfoById(holder) ?? null;
    // A holder without a record gives an empty list, which clears the fortes of the car shown
    // before.
    const fortes = row === null ? [] : (staff?.GetStaffArrForceResNameByStaffId(holder) ?? []);
    if (row !== null) SetText(part("txt_staff"), row.menke_name ?? "");
    this._forteList?.SetArrayList(fortes);
    this._forteList?.SetTouchEnabled(fortes.length > STILL_FORTES);
  }
}
