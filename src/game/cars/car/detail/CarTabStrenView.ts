/*
 * Supplies the strengthen settings to CarLevelTabView, which does the listing and listening. The
 * event must be the one CarStrenItem raises, or a press would never reach send.
 */
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import { CarLevelTabView } from "./CarLevelTabView";
import { CarStrenItem } from "./CarStrenItem";

/** The strengthen tab of the car detail. */
export class CarTabStrenView extends CarLevelTabView {
  constructor() {
    super({
      goodsKey: "GoodsStren",
      icon: "icon_Stren",
      count: "txt_stren",
      list: "stren_List",
      event: CarEventName.OnClickBtnStren,
      tipsKey: "goods12047001",
      makeRow: () => new CarStrenItem(),
      // The entry's present level goes with the request; it is raised later, when the detail hears
      // the success.
      send: (entry, staff, list) =>
        CarLinks.Proxy()?.Send15042(staff, entry.intStatusId, entry.intCarId, entry.intStrenLv, list),
    });
  }
}
