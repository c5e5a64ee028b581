import { BasicMediator, CoreSdkProxy, FaceRoleData, NxLayout, type BasicEventVo } from "../../../core/index";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RoleManager } from "./RoleManager";

/** Host user-data reports: every role login, a role created in this login, a new office or asset value. */
const REPORT_LOGIN = 1;
const REPORT_NEW_ROLE = 2;
const REPORT_OFFICE = 3;
/** A floating tip beginning with "z" is a power tip: the power, then the gain. */
const POWER_TIP = "z{0}/{1}";

/** The role views, opened by name through this mediator's operations, in registration order. */
const ROLE_VIEWS: readonly string[] = [
  WidgetNameDef.RoleInfoView,
  WidgetNameDef.RoleOfficeInfoView,
  WidgetNameDef.RoleOfficeUpSuccessView,
  WidgetNameDef.RoleFashionListView,
  WidgetNameDef.RoleReportView,
  WidgetNameDef.OtherPlayerStaffInfoView,
  WidgetNameDef.OtherPlayerInfoView,
  WidgetNameDef.RoleTitleGetView,
];

const WATCHED_FIELDS: readonly string[] = [
  NxPlayerDataDef.intPerform,
  NxPlayerDataDef.intOffice,
  NxPlayerDataDef.intPower,
];

/** What a view offers that takes the argument of its open-operation. */
interface DataView {
  SetData(data: unknown): void;
}

/**
 * The role module's mediator: the open-operations of the role views, and the reactions to the
 * player record. It keeps the office-derived values of the record current, reports the role to
 * the host, and shows a tip when the power rises.
 */
export class RoleMediator extends BasicMediator {
  /**
   * The role the power tips follow, set at each role login. The record of a role logged in after
   * another (through the server choice) carries that role's own power: no rise to announce.
   */
  _strTipRole = "";

  override OnRegister(): void {
    for (const field of WATCHED_FIELDS) this.AddPropertyEvent(FaceRoleData, field);
    for (const name of ROLE_VIEWS) {
      // Only the own profile stands in for a missing argument: without one it shows the own player.
      const open =
        name === WidgetNameDef.RoleInfoView
          ? (data?: unknown) => RoleMediator._OpenWithData(name, data ?? FaceRoleData)
          : (data?: unknown) => RoleMediator._OpenWithData(name, data);
      this._ResigestOperation(name, open);
    }
  }

  override OnUnRegister(): void {
    for (const field of WATCHED_FIELDS) this.RemovePropertyEvent(FaceRoleData, field);
    for (const name of ROLE_VIEWS) this._UnResigestOperation(name);
  }

  /**
   * The office-derived values are worked out here too: a record decoded before this module
   * registered raised no change, and the player bar reads them from the start. This is no new
   * office, so it sends no office report.
   */
  OnRoleLogin(): void {
    this._strTipRole = RoleMediator._RoleKey();
    this._UpdateOfficeValues();
    const sdk = CoreSdkProxy.getInstance();
    if (FaceRoleData.isNewRole === true) sdk.UploadUserData(REPORT_NEW_ROLE);
    sdk.UploadUserData(REPORT_LOGIN);
  }

  /** Every decoded value is heard, changed or not; only a change of office or asset value counts. */
  override OnEventDataChange(_data: BasicEventVo, strProName: string, fromValue: any, toValue: any): void {
    if (strProName === NxPlayerDataDef.intPower) {
      const isSameRole = RoleMediator._RoleKey() === this._strTipRole;
      if (isSameRole && fromValue && toValue && toValue > fromValue)
        ToolUtils.ShowMsg(StringUtils.substitute(POWER_TIP, toValue, toValue - fromValue));
      return;
    }
    if (fromValue !== undefined && fromValue !== null && fromValue === toValue) return;
    this._UpdateOfficeValues();
    CoreSdkProxy.getInstance().UploadUserData(REPORT_OFFICE);
  }

  /** Plain writes: nobody listens to these two for a change. An office without a row keeps its limit. */
  _UpdateOfficeValues(): void {
    const manager = RoleManager.getInstance();
    FaceRoleData.isTopOffice = FaceRoleData.intOffice === manager.GetOfficeCount();
    const job = manager.GetCommonJobConfigByOffice(FaceRoleData.intOffice);
    if (job !== null) FaceRoleData.intPerformLimit = Number(job.exp) || 0;
  }

  /** A role is known by its server and its id: each server counts its own ids. */
  private static _RoleKey(): string {
    return `${FaceRoleData.intServerId}/${FaceRoleData.intRoleId}`;
  }

  /** The view's one instance takes the argument, then opens; a view without `SetData` just opens. */
  private static _OpenWithData(name: string, data: unknown): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(name) as Partial<DataView> | null;
    if (typeof view?.SetData === "function") view.SetData(data);
    layout.OpenWidget(name);
  }
}
