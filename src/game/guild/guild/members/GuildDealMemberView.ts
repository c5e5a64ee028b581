import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** An empty framed popup that no control opens; appointments and dismissals close it when it is open. */
export class GuildDealMemberView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildDealMemberView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._Step(1);
  }
}
