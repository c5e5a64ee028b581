import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { CarClientConfig } from "./CarManager";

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
  /**
   * Opens the car detail on one car, through the car module's operation (which hands the view
   * the car, its staff member and the cars its arrows step through); nothing while no module
   * registers it.
   */
  OpenCarDetialInfoView(carData: unknown, intStaffId: number, carList: readonly unknown[]): void;
  /** The tips of one car model at its levels, through the car module's operation. */
  OpenCarTipsInfoView(intCarId: number, intStrenLv?: number, intRefitLv?: number): void;
  /** Asks for the player's car list; a promotion may have brought a car. */
  RequestCarList(): void;
}
