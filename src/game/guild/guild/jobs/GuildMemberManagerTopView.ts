import { NxUIOperateManager, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";

/** The member management's title bar: no help, and its close goes back to the guild hall. */
export class GuildMemberManagerTopView extends NormalTopWidget {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    SetShown(this._GetChild(obj ?? null, "btn_help"), false);
  }

  override OnClickCloseSelf(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMainView);
  }
}
