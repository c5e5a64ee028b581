/** How many cells past the first visible one the selection may move before the strip follows. */
const LOOK_AHEAD = 2;

/**
 * The first visible cell after the selection moved: the strip follows a selection that runs more
 * than two cells ahead, and steps back to show one cell before a selection at or behind it.
 */
export function NextScrollIndex(intSelectIndex: number, intScrollIndex: number): number {
  if (intSelectIndex === 0) return 0;
  if (intSelectIndex > intScrollIndex)
    return intSelectIndex <= intScrollIndex + LOOK_AHEAD ? intScrollIndex : intSelectIndex - LOOK_AHEAD;
  return intSelectIndex - 1;
}
