import { FaceRoleData, type BasicEventSystem, type UiObject } from "../../../core/index";
import { SetText } from "../../foundation/SetText";
import { ToolUtils } from "../../foundation/ToolUtils";

/**
 * The wealth texts of a visit view, each showing one field of the role record and redrawn on every
 * write of it. The owner hears the fields while they are on and hands each change to `Show`.
 */
export class WealthTexts {
  private _isOn = false;
  private readonly _texts = new Map<string, UiObject | null>();

  constructor(private readonly owner: BasicEventSystem) {}

  Add(field: string, text: UiObject | null): void {
    this._texts.set(field, text);
  }

  /** On, each text shows its field at once. */
  Set(on: boolean): void {
    if (on === this._isOn) return;
    this._isOn = on;
    for (const field of this._texts.keys()) {
      if (on) this.owner.AddPropertyEvent(FaceRoleData, field, true);
      else this.owner.RemovePropertyEvent(FaceRoleData, field);
    }
  }

  /** Whether `field` is one of the texts' (then it shows `value`). */
  Show(field: string, value: unknown): boolean {
    if (!this._texts.has(field)) return false;
    SetText(this._texts.get(field) ?? null, ToolUtils.FilterNumToString(Number(value) || 0));
    return true;
  }
}
