import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BiddingLinks } from "./BiddingLinks";

/**
 * The bidding's mediator: the operation that enters a bidding, the server's own (no argument)
 * or a cross-server one (its activity id); the scene's reply opens the scene.
 */
export class BiddingMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.BiddingSceneView, this._OpenBiddingScene);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.BiddingSceneView);
  }

  _OpenBiddingScene(activityId?: unknown): void {
    BiddingLinks.Proxy()?.Send20201(Number(activityId) || 0);
  }
}
