import { NxUIOperateManager } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";

/** The recharge screen's title bar: its close goes back to the guild hall. */
export class GuildRechargeTopView extends NormalTopWidget {
  override OnClickCloseSelf(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMainView);
  }
}
