import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bexo } from "../../foundation/lan_bexo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffEventName } from "./StaffEventName";
import { StaffManager } from "./StaffManager";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

/** A car slot of the current staff record, with the staff member's id and office written in by the tab. */
export interface StaffCarSlot {
  intStatusId: number;
  intCarId: number;
  /**
   * The two levels are not drawn in the row; they travel with the slot when a press passes it on.
   */
  intStrenLv: number;
  intRefitLv: number;
  carProperty: number;
  intStaffId?: number;
  intOffice?: number;
}

const LOCKED_BG = "icon_item_type_0";
const LOCKED_CAR = "icon_role_car_000";

/** A car slot of the car tab: the car with its power and type once the staff member's office opens it, else the office that does. */
export class StaffCarItem extends NxScrollRenderItem {
  _data: StaffCarSlot | null = null;
  _openNode: UiObject | null = null;
  _lockNode: UiObject | null = null;
  _iconCarBg: UiObject | null = null;
  _iconType: UiObject | null = null;
  _iconCar: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtPower: UiObject | null = null;
  _iconLockBg: UiObject | null = null;
  _iconLockCar: UiObject | null = null;
  _iconLockOffice: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._openNode = this._GetChild(root, "openNode");
    this._lockNode = this._GetChild(root, "lockNode");
    this._iconCarBg = this._GetChild(root, "icon_carbg");
    this._iconType = this._GetChild(root, "icon_type");
    this._iconCar = this._GetChild(root, "icon_car");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtPower = this._GetChild(root, "txt_power");
    this._iconLockBg = this._GetChild(root, "icon_lock_bg");
    this._iconLockCar = this._GetChild(root, "icon_lock_car");
    this._iconLockOffice = this._GetChild(root, "icon_lock_office");
  }

  /**
   * The slot's status id is the lowest office that opens it: with status 3, offices 3 and 4 open
   * it and office 2 does not. A slot without an office compares with NaN, which is false, so it
   * counts as locked.
   */
  static IsOpen(slot: StaffCarSlot): boolean {
    return Number(slot.intStatusId) <= Number(slot.intOffice);
  }

  /** An open slot whose car has no client row shows no name. */
  override SetItemData(data: unknown): void {
    const slot = (data ?? null) as StaffCarSlot | null;
    // Stored before the null check, so a row given no data forgets its old slot and a press on it
    // raises nothing.
    this._data = slot;
    if (slot === null) return;
    const isOpen = StaffCarItem.IsOpen(slot);
    // Both nodes are set on each draw, so a row that gets a slot of the other kind changes its
    // face completely.
    if (this._openNode !== null) this._openNode.visible = isOpen;
    if (this._lockNode !== null) this._lockNode.visible = !isOpen;
    const loader = GoodsCellServices.LoaderChild;
    if (isOpen) {
      const cars = StaffLinks.Car();
      const carId = Number(slot.intCarId) || 0;
      SetText(this._txtName, String(cars?.GetClientCarConifgById(carId)?.car_name ?? ""));
      SetText(
        this._txtPower,
        StringUtils.substitute(lan_bexo.Menke[83], ToolUtils.FilterNumToString(Number(slot.carProperty) || 0)),
      );
      this._GetIconTexture(IconType.TypeCarType, cars?.GetCarTypeNameById(carId) ?? "", loader(this._iconType));
      cars?.SetCarItemIconById(carId, loader(this._iconCar), loader(this._iconCarBg));
      return;
    }
    const art = (name: string): string => this._GetLoaderURL(WidgetResPathDef.StaffCarView, name);
    this._GetIconTexture(IconType.TypeNone, art(LOCKED_BG), loader(this._iconLockBg));
    this._GetIconTexture(IconType.TypeNone, art(LOCKED_CAR), loader(this._iconLockCar));
    // For a locked slot the status id is read as an office, which picks the picture of the office
    // to reach.
    const office = StaffManager.getInstance().GetCarUrlNameByOffice(Number(slot.intStatusId) || 0);
    this._GetIconTexture(IconType.TypeMENKEOffice, office, loader(this._iconLockOffice));
  }

  override OnSelected(_index: number, _intChildIndex: number): void {
    if (this._data !== null && StaffCarItem.IsOpen(this._data))
      this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.Click_CarItem, this._data);
  }

  override _OnDestroy(): void {
    this._data = null;
  }
}
