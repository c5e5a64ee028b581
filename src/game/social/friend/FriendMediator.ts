import { BasicMediator, FaceRoleData, NxLayout } from "../../../core/index";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FriendLinks } from "./FriendLinks";

/** Social features open from this office level. */
const SOCIAL_OFFICE = 2;

/** The friend module's mediator: the friend list's operation and the day-change check. */
export class FriendMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.FriendView, this._OpenFriendView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.FriendView);
  }

  /** The activity list comes at role login and again whenever the server sends it. */
  OnUpdateActivity(_dicActivity?: unknown, _listActivity?: unknown): void {
    FriendLinks.Manager()?.CheckIsSameDay(ServerTimeTools.GetZeroTimeByDiffDay());
  }

  override OnEventNotify(_strModule: string, _strEvent: string, _args?: unknown): void {}

  _OpenFriendView(): void {
    if ((Number(FaceRoleData.intOffice) || 0) < SOCIAL_OFFICE) {
      ToolUtils.ShowMsg(lan_rudmo.Friend[19]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.FriendView);
  }
}
