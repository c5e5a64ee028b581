import { AppFacade } from "../../../foundation/AppFacade";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { StaffEventName } from "../StaffEventName";

/** The skins page's title bar: its close button tells the page, which slides away to the upgrade page. */
export class StaffSkinFashionTopView extends NormalTopWidget {
  override OnClickCloseSelf(): void {
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StaffSkinFashionClose);
  }
}
