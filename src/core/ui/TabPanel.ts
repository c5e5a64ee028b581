import { getEngine } from "../../platform/engine/Engine";
import { BasicPanel } from "./BasicPanel";
import type { BasicWidget } from "./BasicWidget";
import { NxLayout } from "./NxLayout";
import { PanelNameDef } from "./PanelNameDef";

const MAIN_MENU_VIEW = "MainMenuView";
// Frames a full-screen view shows above the main menu before the menu's views close.
const MENU_CHECK_FRAMES = 10;

/**
 * The root's panel of full-screen feature views: the main menu closes while one is shown and
 * comes back as soon as the last one leaves.
 */
export class TabPanel extends BasicPanel {
  override AttackWidget(widget: BasicWidget | null): void {
    super.AttackWidget(widget);
    // Scheduling again replaces the pending check: one check, counted from the latest attach.
    getEngine().timer.frameOnce(MENU_CHECK_FRAMES, this, this._DelayDealMenuView);
  }

  override DetachWidget(widget: BasicWidget | null): void {
    super.DetachWidget(widget);
    getEngine().timer.clear(this, this._DelayDealMenuView);
    this._DelayDealMenuView();
  }

  override Destroy(): void {
    getEngine().timer.clear(this, this._DelayDealMenuView);
    super.Destroy();
  }

  _DelayDealMenuView(): void {
    if (this.listWidgets.length === 0) {
      NxLayout.getInstance().OpenWidget(MAIN_MENU_VIEW);
      return;
    }
    this._widgetParent?.GetPanelByName(PanelNameDef.strMenuPanel)?.CloseAllWidget();
  }
}
