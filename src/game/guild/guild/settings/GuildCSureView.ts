import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildOperationType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";

const PASSWORD = "txt_5";

/**
 * The guild password before a leader transfer or a dissolution. The password is a secret field,
 * sent as typed (an empty one included) and written nowhere else; the popup stays open until a
 * successful reply closes it, and forgets the password when it closes.
 */
export class GuildCSureView extends BasicWidget {
  _basic: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildCSureView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._EventListenerFocus(this._GetChild(basic, PASSWORD), this._EmptyPassword);
    this._ButtonClick(this._GetChild(basic, "btn_sure"), this._OnClickSure);
    this._ButtonClick(this._GetChild(basic, "btn_cancal"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    const isTransfer = GuildLinks.Manager()?.GetGuildOperationType() === GuildOperationType.ChangeLeader;
    SetShown(this._GetChild(this._basic, "img_title2"), isTransfer);
    SetShown(this._GetChild(this._basic, "img_title"), !isTransfer);
    this._EmptyPassword();
  }

  override _OnClose(): void {
    this._EmptyPassword();
  }

  _EmptyPassword(): void {
    SetText(this._GetChild(this._basic, PASSWORD), "");
  }

  _OnClickSure(): void {
    const password = this._GetChild(this._basic, PASSWORD)?.text ?? "";
    const proxy = GuildLinks.Proxy();
    const operation = GuildLinks.Manager()?.GetGuildOperationType();
    if (operation === GuildOperationType.ChangeLeader) proxy?.Send23017(password);
    else if (operation === GuildOperationType.DissolveGuild) proxy?.Send23018(password);
  }
}
