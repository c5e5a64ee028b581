/*
 * Popup that draws the team detail held by the manager and offers to share it. Loading wires the
 * mask and the share button; opening starts the listening and draws at once, and UpdateHoldSusInfo
 * draws again through the same _Draw while the popup is open. The detail itself is not kept here,
 * so a draw reads it afresh from the manager.
 */
import { BasicWidget, UIAnchorType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";

/** The new team is ready: its number for friends to look up, and a share to world chat. */
export class ResearchBaseHoldSusView extends BasicWidget {
  _center: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesResearchBase, [
    ResearchBaseEventDefine.UpdateHoldSusInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseHoldSusView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    this._center = this._GetChild(go, "center");
    this.SetAdjustStageOffsetPos(this._center, UIAnchorType.Center);
    this._ButtonClick(this._GetChild(go, "mask"), this._OnClickMask);
    this._ButtonClick(this._GetChild(this._center, "btn_share"), this._OnClickShare);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Draw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose so that the listening also ends when a destroy comes without a close
    // before it.
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesResearchBase && strEvent === ResearchBaseEventDefine.UpdateHoldSusInfo)
      this._Draw();
  }

  _Draw(): void {
    const detail = ResearchBaseLinks.Manager()?.GetDetailPt() ?? null;
    // Without a detail the texts stay as they were; a later UpdateHoldSusInfo fills them if the
    // detail has arrived by then.
    if (detail === null) return;
    const texts = lan_wefi.ResearchBase;
    SetText(this._GetChild(this._center, "txt_tip"), texts[5]);
    SetText(this._GetChild(this._center, "txt_role_id"), StringUtils.substitute(texts[6], detail.intCaptainId));
    SetText(this._GetChild(this._center, "txt_research_lv"), StringUtils.substitute(texts[17], detail.intCaptainJob));
  }

  _OnClickMask(): void {
    this._OnCloseSelf();
  }

  _OnClickShare(): void {
    // The popup closes only when ShareTeam reports success. A false result, or no manager at all,
    // leaves it open and shows a message, so the player can press again.
    if (ResearchBaseLinks.Manager()?.ShareTeam()) this._OnCloseSelf();
    else ToolUtils.ShowMsg(lan_common.strShare);
  }
}
