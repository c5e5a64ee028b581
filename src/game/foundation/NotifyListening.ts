import type { BasicEventSystem } from "../../core/index";

/**
 * Which events of one module a view or widget hears, switched on and off as a whole. Switching to
 * the state it is in does nothing, so open, close and destroy hooks that run twice register
 * nothing twice and take nothing off that was never put on.
 */
export class NotifyListening {
  private _isOn = false;

  constructor(
    private readonly owner: BasicEventSystem,
    private readonly strModule: string,
    private readonly events: readonly string[],
  ) {}

  get isOn(): boolean {
    return this._isOn;
  }

  Set(on: boolean): void {
    if (on === this._isOn) return;
    this._isOn = on;
    for (const event of this.events) {
      if (on) this.owner.AddNotifyEvent(this.strModule, event);
      else this.owner.RemoveNotifyEvent(this.strModule, event);
    }
  }
}
