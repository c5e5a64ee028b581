import type { UiObject, UiProgressBar } from "../../../core/index";

/** A guild's experience bar: from 0 to its limit. */
export function SetGuildExp(bar: UiObject | null, exp: unknown, limit: unknown): void {
  const progress = bar as UiProgressBar | null;
  if (progress === null || !("max" in progress)) return;
  progress.min = 0;
  progress.max = Number(limit) || 0;
  progress.value = Number(exp) || 0;
}
