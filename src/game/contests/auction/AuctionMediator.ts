import { BasicMediator } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { AuctionLinks } from "./AuctionLinks";

/** The main-scene entrance of the auction, switched by the activity list. */
export const AUCTION_ENTRANCE = "Auction";

type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/**
 * The way into an auction: the operation named after the module, given [activity type, child type]
 * by the entrance or a configured jump, opens the first running auction of that kind through the
 * server. The entrance shows while the activity list holds a running auction and leads to it.
 */
export class AuctionMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(AppFacade.ModulesAuction, this._OpenAuction);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(AppFacade.ModulesAuction);
  }

  OnRoleLogin(): void {}

  OnEnterScene(): void {}

  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const running = typeTable?.get(ActivityTypeDef.Auction)?.[0];
    const icons = AuctionLinks.MainScene();
    if (running === undefined) icons?.SetDynVisible(AUCTION_ENTRANCE, false, true);
    else icons?.SetDynVisible(AUCTION_ENTRANCE, true, true, null, [ActivityTypeDef.Auction, running.intChildType]);
  }

  _OpenAuction(args?: unknown): void {
    const [intType, intChildType] = Array.isArray(args) ? (args as unknown[]).map(Number) : [NaN, NaN];
    const manager = AuctionLinks.Manager();
    if (manager === null) return;
    const activity = AuctionLinks.Activity()?.GetActivityListByTypeAndSubType(intType, intChildType) ?? null;
    if (activity === null) {
      manager.PrintErrorMsg();
      return;
    }
    const id = Number(activity.intID);
    manager.SetCurActivityID(id);
    manager.SetHaveClickByActivityID(id, true);
    manager.UpdateRedDotState(id, false);
    AuctionLinks.Proxy()?.Send21301(id);
  }
}
