import { BasicSimpleWidget, type BasicEventVo, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { lan_piva } from "../../foundation/lan_piva";
import { ToolUtils } from "../../foundation/ToolUtils";
import { PlayerInfoTexts } from "./PlayerInfoTexts";

/**
 * The header of another player's profile: VIP badge, name, guild, office level, player number and
 * power, and the copy button of the player number. Its owner opens it once the popup has popped
 * in; only then is the copy action attached.
 */
export class OtherPowerItem extends BasicSimpleWidget {
  _btnCopy: UiObject | null = null;
  _txtId: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnCopy = this._GetChild(obj ?? null, "btn_copy");
    this._txtId = this._GetChild(obj ?? null, "txt_id");
  }

  SetData(record: BasicEventVo): void {
    PlayerInfoTexts.FillHeader(this._objGo, record);
  }

  override _OnOpen(): void {
    if (this._btnCopy !== null) ToolUtils.InitCopy(this._btnCopy, this, this._OnCopyId);
  }

  override _OnClose(): void {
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
