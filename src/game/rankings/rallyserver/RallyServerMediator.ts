import { BasicMediator, Handler, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RallyServerManager } from "./RallyServerManager";
import type { RallyServerRankRecord } from "./RallyServerRecords";

/**
 * The cross-server races' mediator: the operation that opens the race list (under the module's
 * name, which entrances and jump strings use), the ranking popup's operation, and the race list
 * kept in step with every activity update.
 */
export class RallyServerMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(AppFacade.ModulesRallyServer, this._OpenMainView);
    NxUIOperateManager.getInstance().ResigestOperation(
      WidgetNameDef.RallyServerRankView,
      Handler.create(this, this._OpenRankView, null, false),
    );
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(AppFacade.ModulesRallyServer);
    NxUIOperateManager.getInstance().UnResigestOperation(WidgetNameDef.RallyServerRankView);
  }

  OnUpdateActivity(): void {
    RallyServerManager.getInstance().UpdateActivityList();
  }

  _OpenMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyServerMainView);
  }

  /** The popup reads the manager's ranking as it opens, so the given one is stored there first. */
  _OpenRankView(record?: RallyServerRankRecord | null, rankType?: number): void {
    const manager = RallyServerManager.getInstance();
    if (record) {
      manager.dataRankList = record;
      manager.rankType = Number(rankType) || 0;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyServerRankView);
  }
}
