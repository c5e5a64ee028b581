/*
 * Shows the player's own role id as the number to pass on, and offers sharing when the chat
 * service allows it. Every close, whatever triggers it, opens the party house through _OnClose, so
 * there is no separate button for entering. The texts are written on each opening from the
 * manager's current party data.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxUIOperateManager,
  ResourceType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";

const EFFECT_PACKAGE = "eff_common";

/** The party is ready: the number others type to find it, the share button, and on closing the walk in. */
export class PartyOpenSusView extends BasicWidget {
  _btnShare: UiObject | null = null;
  _txtReady: UiObject | null = null;
  _txtId: UiObject | null = null;

  override _OnLoad(): void {
    // The view's load is requested straight after this one, without waiting for the effect package
    // to arrive.
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, true, false);
    this._strModelUrl = WidgetResPathDef.PartyOpenSusView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "mask");
    const center = this._GetChild(obj, "center");
    this._btnShare = this._GetChild(center, "btnShare");
    this._txtReady = this._GetChild(center, "n3");
    this._txtId = this._GetChild(center, "n7");
    this._ButtonClick(this._btnShare, this._OnClickShare);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = PartyManager.getInstance();
    // A missing or zero party id falls back to type 101, so the name look-up still has a type to
    // work with. If that row is absent too, the name is empty.
    const type = Number(manager.voTotalParty.intPartyId) || 101;
    const name = manager.GetPartyConfigVo(type)?.feast_name ?? "";
    SetText(this._txtReady, StringUtils.substitute(lan_tolse.strParty103, name));
    SetText(this._txtId, StringUtils.substitute(lan_tolse.strParty102, FaceRoleData.intRoleId));
    // Comparing with true also hides the button when Chat() gives null.
    SetShown(this._btnShare, PartyLinks.Chat()?.BoOpenShare() === true);
  }

  _OnClickShare(): void {
    PartyManager.getInstance().DealShareParty();
  }

  override _OnClose(): void {
    // The house is opened with the id from voPartyInfo, whereas the ready text above uses
    // voTotalParty. An absent id is passed as 0.
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.PartyDoingView,
      Number(PartyManager.getInstance().voPartyInfo.intPartyId) || 0,
      Number(FaceRoleData.intRoleId) || 0,
      String(FaceRoleData.strRoleName ?? ""),
    );
  }
}
