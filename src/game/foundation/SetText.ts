import type { UiObject } from "../../core/index";

/** Writes `text` into `obj` (no text empties it); a child the package lacks (null) is left alone. */
export function SetText(obj: UiObject | null, text: string | null | undefined): void {
  if (obj !== null) obj.text = text ?? "";
}
