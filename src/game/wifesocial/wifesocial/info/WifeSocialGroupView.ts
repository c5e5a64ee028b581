/*
 * Shows the settings of a conversation and sends pin changes to the server. `SetData` stores the
 * id, `_OnOpen` starts the listening and draws, and `_Refresh` reads the pin state and the notice.
 * A tap on the pin only sends a request; the look changes when the success event arrives.
 * `_isNeedBack` decides what `_OnCloseSelf` does: ask for the conversation again or just close.
 */
import {
  BasicWidget,
  NConfigManager,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import { StickButton } from "./StickButton";

/** The group chat's settings: its notice, its pin and the way to its history. */
export class WifeSocialGroupView extends BasicWidget {
  /**
   * Undefined means `SetData` has not run yet; 0 is a valid id, so the checks compare with
   * undefined and not with falsiness.
   */
  _intWifeId: number | undefined;
  /** Closing asks for the group conversation again, whose reply reopens it. */
  _isNeedBack = false;
  _top: NormalTopWidget | null = null;
  _stick: StickButton | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, [Ev.OnChangeCheckSuccess]);

  SetData(intWifeId?: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    // Redraws only a view that is already open and loaded; in the other cases `_OnOpen` does the
    // drawing.
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialGroupView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._stick = new StickButton(this._GetChild(obj, "btn_check"));
    this._ButtonClick(this._stick.button, this._OnClickCheck);
    this._ButtonClick(this._GetChild(obj, "btn_history"), this._OnClickHistory);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._isNeedBack = true;
    this._top?.Open();
    this._Refresh();
  }

  _Refresh(): void {
    const intWifeId = this._intWifeId;
    if (intWifeId === undefined) return;
    // No manager, no message record or a zero pin value all end up as false, which shows the
    // button unpinned.
    this._stick?.Show(Boolean(WifeSocialLinks.Manager()?.GetWifeMsgInfoById(intWifeId)?.intStick));
    const client = NConfigManager.GetConfigData("data_beautyClient") as Record<string, unknown> | null;
    SetText(this._GetChild(this._objGo, "txt_notice"), String(client?.strWifeSocialGroupNotice ?? ""));
  }

  _OnClickCheck(): void {
    // Asks for the opposite of the state now shown: with `isStick` false it sends true, and the
    // field itself stays false until the success event flips it.
    if (this._stick !== null) WifeSocialLinks.Proxy()?.Send17410(this._intWifeId ?? 0, !this._stick.isStick);
  }

  _OnClickHistory(): void {
    // Cleared first, so that a later `_OnCloseSelf` closes the view and does not request the
    // conversation. The view's own name goes along as the screen the history returns to.
    this._isNeedBack = false;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialHistoryView,
      this._intWifeId ?? 0,
      WidgetNameDef.WifeSocialGroupView,
    );
  }

  override _OnCloseSelf(): void {
    // With the flag set, only the request goes out and this method leaves the view open.
    if (this._isNeedBack) WifeSocialLinks.Proxy()?.Send17402(this._intWifeId ?? 0);
    else NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesWifeSocial && strEvent === Ev.OnChangeCheckSuccess) this._stick?.Flip();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._top?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }
}
