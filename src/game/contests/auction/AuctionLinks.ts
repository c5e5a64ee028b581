import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CarService } from "../../cars/car/CarService";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { AuctionManager } from "./AuctionManager";
import type { AuctionProxy } from "./AuctionProxy";

const AREA = "auction";

/**
 * The registered pieces the auction reaches: its own proxy and manager as registered, and by
 * module name the activity list, the main scene's entrance icons, the bag's vouchers, the cars and
 * partner costumes it sells, and the staff whose figure is the auctioneer.
 */
export class AuctionLinks {
  static Proxy(): AuctionProxy | null {
    return ModuleServices.Proxy<AuctionProxy>(AppFacade.ModulesAuction, AREA);
  }

  static Manager(): AuctionManager | null {
    return ModuleServices.Manager<AuctionManager>(AppFacade.ModulesAuction, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Car(): CarService | null {
    return ModuleServices.Manager<CarService>(AppFacade.ModulesCar, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }
}
