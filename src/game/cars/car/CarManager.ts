import { BasicManager, NConfigManager, NIconManager, NxUIOperateManager } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CarProxy } from "./CarProxy";
import type { CarService } from "./CarService";

/** The resource tree holds one car picture; every car shows it. */
const CAR_ICON = "icon_role_car_001";
const CAR_BG = "icon_item_type_{0}";

/** A car model's row of `data_car_client` `Car`. */
export interface CarClientConfig {
  car_name?: string;
  type_id?: number;
  [field: string]: unknown;
}

/**
 * The car module's manager, as far as others use it so far: asking for the car list again, the
 * car design rows and pictures, and the ways into the car detail and car tips views.
 */
export class CarManager extends BasicManager implements CarService {
  /** Asks for the player's car list; a promotion may have brought a car. */
  RequestCarList(): void {
    CarProxy.getInstance().Send15040();
  }

  /** The model's client row, or null. */
  GetClientCarConifgById(intCarId: number): CarClientConfig | null {
    return CarManager._Row<CarClientConfig>(CarManager._Part("data_car_client", "Car"), intCarId);
  }

  /** The model's row of `data_car` `car`, or null. */
  GetCommonCarConfigById(intCarId: number): Record<string, unknown> | null {
    return CarManager._Row(CarManager._Part("data_car", "car"), intCarId);
  }

  /** The icon of the model's type; a type without a row takes the last type's (the row keyed by the count). */
  GetCarTypeNameById(intCarId: number): string {
    const types = CarManager._Part("data_car_client", "Car_Type");
    if (types === null) return "";
    const typeId = Number(this.GetClientCarConifgById(intCarId)?.type_id);
    const row =
      CarManager._Row<{ icon?: unknown }>(types, typeId) ??
      CarManager._Row<{ icon?: unknown }>(types, Object.keys(types).length);
    const icon = row?.icon;
    return typeof icon === "string" || typeof icon === "number" ? String(icon) : "";
  }

  /**
   * The picture of car `intCarId` in `iconCar` (no car, 0 or less, empties it) and, when given,
   * the background of the model's colour in `iconBg`.
   */
  SetCarItemIconById(intCarId: number, iconCar: IconLoader | null, iconBg: IconLoader | null = null): void {
    if (iconCar !== null) NIconManager.GetIconTexture(IconType.TypeCar, intCarId > 0 ? CAR_ICON : "", iconCar);
    if (iconBg === null) return;
    const color = this.GetCommonCarConfigById(intCarId)?.color_id;
    NIconManager.GetIconTexture(IconType.TypeCarBG, CAR_BG.replace("{0}", String(Number(color) || 0)), iconBg);
  }

  /**
   * Opens the car detail on one car, through the car module's operation (which hands the view
   * the car, its staff member and the cars its arrows step through); nothing while no module
   * registers it.
   */
  OpenCarDetialInfoView(carData: unknown, intStaffId: number, carList: readonly unknown[]): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.CarDetialInfoView, carData, intStaffId, carList);
  }

  /** The tips of one car model at its levels, through the car module's operation. */
  OpenCarTipsInfoView(intCarId: number, intStrenLv = 0, intRefitLv = 0): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.CarTipsInfoView, intCarId, intStrenLv, intRefitLv);
  }

  private static _Part(table: string, part: string): Record<string, unknown> | null {
    const value = (NConfigManager.GetConfigData(table) as Record<string, unknown> | null)?.[part];
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  }

  private static _Row<T = Record<string, unknown>>(rows: Record<string, unknown> | null, key: number): T | null {
    const row = rows?.[String(key)];
    return typeof row === "object" && row !== null ? (row as T) : null;
  }
}
