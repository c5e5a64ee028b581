import type { UiObject } from "../../core/index";

/** Writes `text` into `obj`; a child the package lacks (null) is left alone. */
export function SetText(obj: UiObject | null, text: string): void {
  if (obj !== null) obj.text = text;
}
