import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import { CarLevelTabView } from "./CarLevelTabView";
import { CarRefitItem } from "./CarRefitItem";

/** The refit tab of the car detail, offered only for colours above the refit limit. */
export class CarTabRefitView extends CarLevelTabView {
  constructor() {
    super({
      goodsKey: "GoodsRefit",
      icon: "icon_Refit",
      count: "txt_refit",
      list: "regift_List",
      event: CarEventName.OnClickCarRefit,
      tipsKey: "goods12047002",
      makeRow: () => new CarRefitItem(),
      send: (entry, staff, list) =>
        CarLinks.Proxy()?.Send15043(staff, entry.intStatusId, entry.intCarId, entry.intRefitLv, list),
    });
  }
}
