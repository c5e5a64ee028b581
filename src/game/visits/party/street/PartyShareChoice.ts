import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyManager } from "../PartyManager";

/**
 * The share-channel popup. No screen opens it; its world button shares the own party to the world
 * chat, the only channel a party is shared to, and its other button only closes it.
 */
export class PartyShareChoice extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyShareChoice;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._ButtonClick(this._GetChild(obj, "center/btnWorld"), this._OnClickWorld);
    this._ButtonClick(this._GetChild(obj, "center/btnGuild"), this._OnCloseSelf);
    this._Step(1);
  }

  _OnClickWorld(): void {
    PartyManager.getInstance().DealShareParty();
    this._OnCloseSelf();
  }
}
