/** A part a view shows with itself and closes with itself: a list, a child widget, a figure. */
export interface ClosablePart {
  Close(): void;
}

/** A part a view frees when it is destroyed. */
export interface DestroyablePart {
  Destroy(): void;
}

/** Closes the parts a view closes with it, in order; a part the view has not made yet is skipped. */
export function CloseParts(parts: readonly (ClosablePart | null)[]): void {
  for (const part of parts) part?.Close();
}

/** Destroys the parts a view frees with it, in order; a part the view has not made yet is skipped. */
export function DestroyParts(parts: readonly (DestroyablePart | null)[]): void {
  for (const part of parts) part?.Destroy();
}
