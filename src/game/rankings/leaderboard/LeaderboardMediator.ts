import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** Opens the leaderboard hub; the main street's building and the closing board view run it. */
export class LeaderboardMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.LeaderboardView, this._OpenLeaderboardView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.LeaderboardView);
  }

  _OpenLeaderboardView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LeaderboardView);
  }
}
