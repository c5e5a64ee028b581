import type { ScreenBox } from "../../engine/ScreenBox";
import type { UiObject } from "../../ui/UiObject";
import type { CanvasPainter } from "../CanvasPainter";

/**
 * Draws what one kind of UI object shows of its own. The painter's `context` is in the object's
 * space (origin at its top-left corner) with its alpha, once asked for after a copy on whole
 * pixels; the object's children are drawn after it, by the renderer.
 */
export interface UiDrawer<T extends UiObject = UiObject> {
  /** True when it greys a greyed object itself (through the painter's `grayed`), without the context's filter. */
  readonly graysItself?: boolean;
  draw(object: T, painter: CanvasPainter): void;
  /**
   * Sets `out` to a box of the object's own space that everything `draw` paints stays inside
   * (empty when it paints nothing). A drawer without it is taken to paint anywhere: each change
   * of its objects redraws the whole stage.
   */
  bounds?(object: T, out: ScreenBox): void;
  /**
   * True when the object paints a smoothed curve or slant (an ellipse, a polygon, a turned
   * rectangle): a clip edge through it smooths its edge otherwise than a whole drawing, so a part
   * of the stage drawn again never cuts it, and grows to hold it instead. `world` holds its matrix on the canvas
   * from `at`: a curve copied from a picture of itself on whole pixels is not one.
   */
  curved?(object: T, world: Float64Array, at: number): boolean;
  /**
   * True when the object's picture reaches the canvas resampled (scaled, turned, or off whole
   * backing pixels); `world` holds its matrix on the canvas from `at`. The canvas steps such a
   * picture along each row from the first pixel it paints, so a part drawn again whose left edge
   * cuts it starts where a whole drawing's rows do. A picture copied pixel for pixel has no steps,
   * nor one the painter draws from a copy made at its size on the canvas.
   */
  resampled?(object: T, world: Float64Array, at: number, painter: CanvasPainter): boolean;
}
