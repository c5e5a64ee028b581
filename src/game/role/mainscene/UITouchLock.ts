import { CoreSingleton, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/**
 * Holds the whole UI untouchable while an animation that must not be interrupted by a second
 * press runs (the street's zoom, the big home's entrance). Each holder locks and unlocks for
 * itself: the UI takes touches again once no holder is left, so one animation ending early
 * cannot hand touches back while another still runs, and a holder that lets go twice is harmless.
 */
export class UITouchLock extends CoreSingleton {
  private readonly _holders = new Set<object>();

  Lock(holder: object): void {
    this._holders.add(holder);
    this._Apply();
  }

  Unlock(holder: object): void {
    if (!this._holders.delete(holder)) return;
    this._Apply();
  }

  IsLocked(): boolean {
    return this._holders.size > 0;
  }

  // The root view stands on the UI root: its object is the top of everything the player touches.
  private _Apply(): void {
    const root = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.RootNormal)?.GetGoScene() ?? null;
    if (root !== null) root.touchable = this._holders.size === 0;
  }
}
