/*
 * Configures CarLevelItem for strengthening and fills in the effect text; the base class handles
 * the level, cost and button.
 */
import { SetText } from "../../../foundation/SetText";
import { CarEventName } from "../CarEventName";
import type { CarManager } from "../CarManager";
import type { CarForceInfo } from "../CarRecords";
import { CarTexts } from "../CarTexts";
import { CarLevelItem } from "./CarLevelItem";

/** A strengthen row: the attribute now and what the next strengthen level adds. */
export class CarStrenItem extends CarLevelItem {
  constructor() {
    super({
      goodsKey: "GoodsStren",
      costIcon: "icon_stren",
      button: "btn_Stren",
      event: CarEventName.OnClickBtnStren,
      level: (row) => row.intStrenLv,
      limit: (car) => Number(car?.stren_lv_limit) || 0,
      need: (cars, row) => cars.GetCarStrenNeedNum(row.intCarId, row.intStrenLv),
    });
  }

  override _ShowEffect(cars: CarManager, row: CarForceInfo): void {
    const levels = [row.type, row.intCarId, row.intStrenLv, row.intRefitLv] as const;
    // Both values use the row's present levels, and the second call looks one strengthen level
    // ahead itself, so no 1 is added here. Values of 200 and 230 show a green 30.
    const text = CarTexts.Gain(cars.GetCarForcePoweByType(...levels), cars.GetNextStrenLvCarPoweByType(...levels));
    SetText(this._Part("txt_effect"), text);
  }
}
