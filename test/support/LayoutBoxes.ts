// Boxes of UI objects on the stage, for tests that hold a layout rule: a child inside its
// parent, two things a player reads or presses apart.
import type { UiObject } from "../../src/platform/ui/UiObject";

/** An object's box in stage units. */
export interface StageBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where `object` lies on the stage, with every parent's position, scale and scroll applied. */
export function stageBox(object: UiObject): StageBox {
  const from = object.localToGlobal(0, 0);
  const to = object.localToGlobal(object.width, object.height);
  return { left: from.x, top: from.y, right: to.x, bottom: to.y };
}

/** Whether the two boxes share no area (touching edges do not count). */
export function boxesApart(a: StageBox, b: StageBox): boolean {
  return a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
}

/** Whether `inner` lies wholly within `outer`. */
export function boxInside(inner: StageBox, outer: StageBox): boolean {
  return (
    inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom
  );
}

/** What a text field shows: its box, its laid-out text and its lines. */
interface ShownText {
  readonly width: number;
  readonly height: number;
  readonly textWidth: number;
  readonly textHeight: number;
  readonly lines: readonly unknown[];
}

/**
 * How a one-line field holds its text: the lines it lays out, and whether the text's extent
 * stays inside the field's box (the box given by its package, `width` x `height`).
 */
export function oneLineFit(field: ShownText, width: number, height: number): { lines: number; inside: boolean } {
  const inside =
    field.width === width && field.height === height && field.textWidth <= width && field.textHeight <= height;
  return { lines: field.lines.length, inside };
}

/** Whether a fill colour ("#rrggbb" or "#aarrggbb") hides what lies under it. */
export function opaqueFill(color: string): boolean {
  return /^#[0-9a-f]{6}$/i.test(color) || /^#ff[0-9a-f]{6}$/i.test(color);
}
