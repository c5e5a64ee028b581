import { NxLayout } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";

/** The breakdown's title bar: back to the staff info frame, and the frame's help. */
export class StaffDetailTopView extends NormalTopWidget {
  /** The frame is a monopolising view of the same panel: its opening closes the breakdown. */
  override OnClickCloseSelf(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffInfoView);
  }

  override OnClickHelp(): void {
    ToolUtils.ShowModuleIntro(WidgetNameDef.StaffInfoView);
  }
}
