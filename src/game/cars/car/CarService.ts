import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { CarClientConfig } from "./CarRecords";

/**
 * What other modules use of the car module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface CarService {
  /** The model's client row, or null. */
  GetClientCarConifgById(intCarId: number): CarClientConfig | null;
  /** The icon of the model's type; a type without a row takes the last type's (the row keyed by the count). */
  GetCarTypeNameById(intCarId: number): string;
  /**
   * The picture of car `intCarId` in `iconCar` (no car, 0 or less, empties it) and, when given,
   * the background of the model's colour in `iconBg`.
   */
  SetCarItemIconById(intCarId: number, iconCar: IconLoader | null, iconBg?: IconLoader | null): void;
  /** The sum of the model's four attributes at the levels; 0 for a model without a row. */
  GetCarPowerByCarId(intCarId: number, intStrenLv?: number, intRefitLv?: number): number;
  /**
   * Opens the car detail on one car, through the car module's operation. With a staff id and that
   * staff member's cars its arrows step through them; without, through the garage's list.
   */
  OpenCarDetialInfoView(carData: unknown, intStaffId?: number | null, carList?: readonly unknown[] | null): void;
  /** The tips of one car model at its levels, through the car module's operation. */
  OpenCarTipsInfoView(intCarId: number, intStrenLv?: number, intRefitLv?: number): void;
  /** Asks for the player's car list; a promotion may have brought a car. */
  RequestCarList(): void;
}
