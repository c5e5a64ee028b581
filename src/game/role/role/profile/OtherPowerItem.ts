import { BasicSimpleWidget, type BasicEventVo, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_piva } from "../../../foundation/lan_piva";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { PlayerInfoTexts } from "../PlayerInfoTexts";

/**
 * The header of another player's profile: VIP badge, name, guild, office level, player number and
 * power, and the copy button of the player number. Its owner opens it once the popup has popped
 * in; only then is the copy action attached.
 */
export class OtherPowerItem extends BasicSimpleWidget {
  _btnCopy: UiObject | null = null;
  _txtId: UiObject | null = null;
  /**
   * Whether this header attached the host's copy action. The host has one: a header hidden at load
   * or dropped after its close must not take it from the screen that holds it now.
   */
  _isCopyAttached = false;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnCopy = this._GetChild(obj ?? null, "btn_copy");
    this._txtId = this._GetChild(obj ?? null, "txt_id");
  }

  SetData(record: BasicEventVo): void {
    PlayerInfoTexts.FillHeader(this._objGo, record);
  }

  override _OnOpen(): void {
    if (this._btnCopy === null) return;
    ToolUtils.InitCopy(this._btnCopy, this, this._OnCopyId);
    this._isCopyAttached = true;
  }

  override _OnClose(): void {
    if (!this._isCopyAttached) return;
    this._isCopyAttached = false;
    CommnonManager.getInstance().ButtonRecover();
    ToolUtils.ClearCopy();
  }

  override _OnDestroy(): void {
    this._OnClose();
  }

  /** What the copy action puts on the clipboard: the player number; the button cools down meanwhile. */
  _OnCopyId(): string {
    CommnonManager.getInstance().SetButtonCD(this._btnCopy);
    ToolUtils.ShowMsg(lan_piva.Welfare[7]);
    return this._txtId?.text ?? "";
  }
}
