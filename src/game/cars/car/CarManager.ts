import { BasicManager, NIconManager } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { CarProxy } from "./CarProxy";

/** The resource tree holds one car picture; every car shows it. */
const CAR_ICON = "icon_role_car_001";

/** The car module's manager, as far as others use it so far: asking for the car list again, and the car picture. */
export class CarManager extends BasicManager {
  /** Asks for the player's car list; a promotion may have brought a car. */
  RequestCarList(): void {
    CarProxy.getInstance().Send15040();
  }

  /** The picture of car `intCarId` in the loader; no car (0 or less) empties it. */
  SetCarItemIconById(intCarId: number, iconCar: IconLoader | null): void {
    if (iconCar === null) return;
    NIconManager.GetIconTexture(IconType.TypeCar, intCarId > 0 ? CAR_ICON : "", iconCar);
  }
}
