import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeLinks } from "./TradeLinks";
import type { TradePredictionRow } from "./TradeManager";

/**
 * The trade war's mediator: the entrance operation that every opening of the trade scene runs,
 * and the war's state asked for at each role login so it is fresh before the scene opens.
 */
export class TradeMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.TradeEntranceView, this._DealEntrance);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.TradeEntranceView);
  }

  OnRoleLogin(): void {
    TradeLinks.Proxy()?.Send16901();
  }

  OnEnterScene(): void {}

  /** A war open on the calendar asks the server for its state; otherwise the prediction screen shows. */
  _DealEntrance(): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    const config = manager.GetPredictionConfig();
    const isOpen = Object.keys(config).some((activityId) =>
      manager.GetPredictionByActivityId(activityId).some((row: TradePredictionRow) => manager.IsInActivityTime(row)),
    );
    if (isOpen) {
      manager.ClearSaveUrlOrClose(WidgetNameDef.TradePredictionView);
      TradeLinks.Proxy()?.Send16902();
    } else {
      manager.SaveOpenUrlAndOpen(WidgetNameDef.TradePredictionView);
    }
  }
}
