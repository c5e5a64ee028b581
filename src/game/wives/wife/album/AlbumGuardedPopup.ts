import { BasicWidget, getEngine, NxLayout } from "../../../../core/index";

/** Close requests within this long of the opening are dropped. */
const CLOSE_GUARD_MS = 800;

/**
 * A popup that reports or previews awards: it ignores close requests during its first 800 ms,
 * so a tap meant for the screen below does not close it unseen, and then closes at once.
 */
export class AlbumGuardedPopup extends BasicWidget {
  _intOpenedAt = 0;

  override _OnOpen(): void {
    this._intOpenedAt = getEngine().clock.now();
  }

  /** Whether a close asked for now is honoured: strictly more than 800 ms after the opening. */
  _IsPastGuard(): boolean {
    return getEngine().clock.now() - this._intOpenedAt > CLOSE_GUARD_MS;
  }

  override _OnCloseSelf(): void {
    if (!this._IsPastGuard()) return;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }
}
