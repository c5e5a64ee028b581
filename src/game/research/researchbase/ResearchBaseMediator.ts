import { BasicMediator, FaceRoleData } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ResearchBaseEventDefine } from "./ResearchBaseEventDefine";
import { ResearchBaseLinks } from "./ResearchBaseLinks";

/** The research base opens from this office level on. */
export const RESEARCH_OPEN_OFFICE = 10;
const INT32_MAX = 2147483647;

/**
 * The research base's mediator: the operation behind the main street's building, which asks the
 * server where the player stands (20300) once the office is high enough, and the research
 * invitations tapped in chat, which look the host's team up whatever the office.
 */
export class ResearchBaseMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.ResearchBaseMainView, this._OpenResearchBase);
    this.AddNotifyEvent(AppFacade.ModulesResearchBase, ResearchBaseEventDefine.ResearchShare);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.ResearchBaseMainView);
    this.RemoveNotifyEvent(AppFacade.ModulesResearchBase, ResearchBaseEventDefine.ResearchShare);
  }

  _OpenResearchBase(): void {
    if ((Number(FaceRoleData.intOffice) || 0) >= RESEARCH_OPEN_OFFICE) ResearchBaseLinks.Proxy()?.Send20300();
    else ToolUtils.ShowMsg(lan_wefi.ResearchBase[38]);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesResearchBase || strEvent !== ResearchBaseEventDefine.ResearchShare) return;
    // The card was posted by another client: only a real player id goes to the server.
    const intRoleId = (args as { intRoleId?: unknown } | null | undefined)?.intRoleId;
    if (typeof intRoleId !== "number" || !Number.isInteger(intRoleId) || intRoleId <= 0 || intRoleId > INT32_MAX) {
      console.error("research base", "invitation without a valid host id:", intRoleId);
      return;
    }
    ResearchBaseLinks.Proxy()?.Send20305(intRoleId);
  }
}
