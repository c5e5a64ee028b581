import type { BasicEventSystem } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";

/**
 * Which bag events a view or tab hears, switched on and off as a whole. Switching to the state
 * it is in does nothing, so open and close hooks that run twice register nothing twice.
 */
export class BagListening {
  private _isOn = false;

  constructor(
    private readonly owner: BasicEventSystem,
    private readonly events: readonly string[],
  ) {}

  get isOn(): boolean {
    return this._isOn;
  }

  Set(on: boolean): void {
    if (on === this._isOn) return;
    this._isOn = on;
    for (const event of this.events) {
      if (on) this.owner.AddNotifyEvent(AppFacade.ModulesBag, event);
      else this.owner.RemoveNotifyEvent(AppFacade.ModulesBag, event);
    }
  }
}
