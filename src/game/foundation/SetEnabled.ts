import type { UiObject } from "../../core/index";

/** A disabled button is greyed and takes no touch; a child the package lacks (null) is left alone. */
export function SetEnabled(obj: UiObject | null, isEnabled: boolean): void {
  if (obj === null) return;
  obj.grayed = !isEnabled;
  obj.touchable = isEnabled;
}
