import type { UiObject } from "../../../core/index";

/**
 * How a bag tab fits the screen: its lower strip keeps its design distance to the stage's bottom
 * (the upper one stays at the top), the panel sits directly on the lower strip, and the list is
 * stretched to end where the panel begins.
 */
export class BagTabFit {
  private readonly _intStripFromEnd: number;

  constructor(
    designHeight: number,
    private readonly list: UiObject | null,
    private readonly strip: UiObject | null,
    private readonly panel: UiObject | null,
  ) {
    this._intStripFromEnd = strip === null ? 0 : designHeight - strip.y;
  }

  /** Lays the tab out for a stage `h` high and gives the list's new height. */
  Fit(h: number): number {
    const { list, strip, panel } = this;
    if (strip !== null) strip.y = h - this._intStripFromEnd;
    if (panel !== null && strip !== null) panel.y = strip.y - panel.height;
    if (list !== null && panel !== null) list.height = Math.max(0, panel.y - list.y);
    return list?.height ?? 0;
  }
}
