import type { UiObject } from "../../../../core/index";

/** Sets a text field's colour; a missing field or one without colour is left alone. */
export function SetTextColor(txt: UiObject | null, color: string): void {
  if (txt !== null && "color" in txt) (txt as UiObject & { color: string }).color = color;
}

/** Header slots 4 and the rows' fourth text stand this far left on a board of four columns. */
export const FOUR_COLUMN_SHIFT = 47;
