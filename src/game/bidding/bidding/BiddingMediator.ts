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

  /** With a list (a cross-server race's activity id first) that bidding; without one the server's own. */
  _OpenBiddingScene(args?: unknown): void {
    const first: unknown = Array.isArray(args) ? args[0] : args;
    BiddingLinks.Proxy()?.Send20201(Number(first) || 0);
  }
}
