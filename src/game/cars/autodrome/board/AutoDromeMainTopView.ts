import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";

/** The board's title bar: its help is the race track's, shown where the board has help of its own. */
export class AutoDromeMainTopView extends NormalTopWidget {
  override OnClickHelp(): void {
    ToolUtils.ShowModuleIntro(WidgetNameDef.AutoDromeView);
  }

  override OnClickCloseSelf(): void {
    this._prarentView?._OnCloseSelf();
  }
}
