import type { Point } from "../engine/DisplayNode";
import type { Stage } from "../engine/Stage";

// Where the stage lies on the page. "Page" coordinates are CSS pixels from the top-left corner of
// the screen area the stage was given (the canvas element). A turned canvas (the screen held across
// the stage's screen mode) is turned clockwise: the stage's x axis runs down the page and its y
// axis from right to left, as the page host places its copy button.

/** A 2D affine matrix as a canvas takes it: page = (a·x + c·y + e, b·x + d·y + f). */
export interface StageMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** The matrix from stage units to page pixels, written into `out`. */
export function stageToPageMatrix(stage: Stage, out: StageMatrix): StageMatrix {
  const scaleX = stage.canvasScaleX;
  const scaleY = stage.canvasScaleY;
  if (!stage.canvasRotated) {
    out.a = scaleX;
    out.b = 0;
    out.c = 0;
    out.d = scaleY;
    out.e = stage.canvasOffsetX;
    out.f = stage.canvasOffsetY;
    return out;
  }
  out.a = 0;
  out.b = scaleX;
  out.c = -scaleY;
  out.d = 0;
  out.e = stage.clientWidth - stage.canvasOffsetY;
  out.f = stage.canvasOffsetX;
  return out;
}

/** A stage point on the page. */
export function stageToPage(stage: Stage, stageX: number, stageY: number, out: Point): Point {
  const alongX = stage.canvasOffsetX + stageX * stage.canvasScaleX;
  const alongY = stage.canvasOffsetY + stageY * stage.canvasScaleY;
  if (!stage.canvasRotated) {
    out.x = alongX;
    out.y = alongY;
  } else {
    out.x = stage.clientWidth - alongY;
    out.y = alongX;
  }
  return out;
}

/**
 * A page point in stage coordinates. Points outside the drawn stage (the bars of "showall") map
 * outside the stage's rectangle, where a hit test finds nothing.
 */
export function pageToStage(stage: Stage, pageX: number, pageY: number, out: Point): Point {
  const alongX = stage.canvasRotated ? pageY : pageX;
  const alongY = stage.canvasRotated ? stage.clientWidth - pageX : pageY;
  out.x = (alongX - stage.canvasOffsetX) / stage.canvasScaleX;
  out.y = (alongY - stage.canvasOffsetY) / stage.canvasScaleY;
  return out;
}
