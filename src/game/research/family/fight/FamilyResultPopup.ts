import { BasicWidget, getEngine, NxLayout } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";

/** A close asked this soon after opening is taken for a tap meant for the fight, and ignored. */
export const RESULT_CLOSE_GUARD_MS = 750;

/** A fight's result popup: it ignores an early close, and closing it ends the fight it reports. */
export class FamilyResultPopup extends BasicWidget {
  _intOpenedAt = 0;
  _isCloseFight = true;

  _NoteOpened(): void {
    this._intOpenedAt = getEngine().clock.now();
  }

  override _OnCloseSelf(): void {
    if (getEngine().clock.now() - this._intOpenedAt < RESULT_CLOSE_GUARD_MS) return;
    const layout = NxLayout.getInstance();
    if (this._isCloseFight) layout.CloseWidget(WidgetNameDef.FamilyFightView);
    layout.CloseWidget(layout.GetNameByWidget(this));
  }
}
