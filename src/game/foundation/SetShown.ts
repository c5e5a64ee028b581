import type { UiObject } from "../../core/index";

/** Shows or hides `obj`; a child the package lacks (null) is left alone. */
export function SetShown(obj: UiObject | null, isShown: boolean): void {
  if (obj !== null) obj.visible = isShown;
}
