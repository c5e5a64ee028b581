/*
 * Configures CarLevelItem for refitting and fills in the ratio and odds texts. The base class
 * draws the level and cost, then calls _ShowEffect last.
 */
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { CarEventName } from "../CarEventName";
import type { CarManager } from "../CarManager";
import type { CarForceInfo } from "../CarRecords";
import { CarLevelItem } from "./CarLevelItem";

/** A refit row: the attribute's refit share now and at the next level, and that level's odds. */
export class CarRefitItem extends CarLevelItem {
  constructor() {
    super({
      goodsKey: "GoodsRefit",
      costIcon: "icon_refit",
      button: "btn_Refit",
      event: CarEventName.OnClickCarRefit,
      level: (row) => row.intRefitLv,
      limit: (car) => Number(car?.refit_lv_limit) || 0,
      // The cost is looked up by the present level, but the odds below by the level being reached:
      // at level 3 these use 3 and 4.
      need: (cars, row) => cars.GetCarRefitNeedNum(row.intCarId, row.intRefitLv),
    });
  }

  override _ShowEffect(cars: CarManager, row: CarForceInfo): void {
    SetText(this._Part("txt_effect"), "");
    SetText(this._Part("txt_curRatio"), cars.GetCarRaioByType(row.type, row.intCarId, row.intRefitLv));
    SetText(this._Part("txt_nextRatio"), cars.GetCarRaioByType(row.type, row.intCarId, row.intRefitLv + 1));
    // A missing row for the next level gives 0. The table value is divided by 100 before
    // formatting, so 50 is passed on as 0.5.
    const odds = Number(cars.GetCarRefitConfigByIdAndLv(row.intCarId, row.intRefitLv + 1)?.refit_ratio) || 0;
    SetText(this._Part("txt_odds"), StringUtils.substitute("{0}%", ToolUtils.DataPercentage(odds / 100)));
  }
}
