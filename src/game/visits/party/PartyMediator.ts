import { BasicMediator, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PartyEventName } from "./PartyEventName";
import { PartyLinks } from "./PartyLinks";
import { PartyManager } from "./PartyManager";
import type { PartyShareData } from "./PartyRecords";

/**
 * The parties' mediator: the street (the main street's party building) and the walk into a host's
 * house, which the street, the find popup, the hosting popup and a chat invitation all take.
 */
export class PartyMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.PartyMainView, this._OpenPartyMainView);
    this._ResigestOperation(WidgetNameDef.PartyDoingView, this._OpenPartyDoingView);
    this.AddNotifyEvent(AppFacade.ModulesParty, PartyEventName.GotoParty);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.PartyMainView);
    this._UnResigestOperation(WidgetNameDef.PartyDoingView);
    this.RemoveNotifyEvent(AppFacade.ModulesParty, PartyEventName.GotoParty);
  }

  /** The street opens from its reply. */
  _OpenPartyMainView(): void {
    PartyLinks.Proxy()?.Send18000(true);
  }

  /** Keeps the host to visit and announces the trip; the going screen opens the house. */
  _OpenPartyDoingView(intPartyId: number, intRoleId: number, strRoleName: string): void {
    const street = PartyManager.getInstance().voTotalParty;
    street.intSelectPartyId = Number(intPartyId) || 0;
    street.intSelectRoleId = Number(intRoleId) || 0;
    street.strSelectRoleName = String(strRoleName ?? "");
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyGotoTween);
  }

  /** A chat invitation refreshes the street without showing it, then walks into that host's house. */
  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesParty || strEvent !== PartyEventName.GotoParty) return;
    const share = data as PartyShareData | null | undefined;
    if (share === null || share === undefined || typeof share !== "object") return;
    PartyLinks.Proxy()?.Send18000(false);
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.PartyDoingView,
      share.intPartyId,
      share.intRoleId,
      share.strRoleName,
    );
  }
}
