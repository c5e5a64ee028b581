import { NxLayout, NxUIOperateManager } from "../../../../core/index";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { StaffManager } from "../StaffManager";

/**
 * The upgrade page's title bar. Its back button closes the staff info frame and returns to where
 * the frame came from: the list page, or the feature that asked for the staff member.
 */
export class StaffInfoTopView extends NormalTopWidget {
  override OnClickCloseSelf(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffInfoView);
    const manager = StaffManager.getInstance();
    // The roster may have changed inside the frame: the list page asks again when it next opens.
    manager.SetListRefreshState(true);
    // Taken before it runs: a way back that opens another staff member keeps the way it stores.
    const handler = manager.GetOpenStaffInfoHandler();
    manager.SetOpenStaffInfoHandler(null);
    if (manager.GetManualOpen()) {
      manager.SetManualOpen(false);
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.StaffListView);
      return;
    }
    handler?.run();
  }
}
