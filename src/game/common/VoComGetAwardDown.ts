import type { Handler, UiComponent } from "../../core/index";
import type { ScrollGoodData } from "../foundation/goods/ScrollGoodItem";

/** One fly-down call: goods laid out as a grid at a start point, each flying to one end point. */
export class VoComGetAwardDown {
  arrGoods: readonly ScrollGoodData[] = [];
  intStartPosX = 0;
  intStartPosY = 0;
  intEndPosX = 0;
  intEndPosY = 0;
  intGoodsGapW = 0;
  intGoodsGapH = 0;
  fltScale = 1;
  /** Cells per row; -1 lays every cell in one row. */
  intLineNum = -1;
  /** Holds the flying cells during this call, when given; they are laid out in its coordinates. */
  objParent: UiComponent | null = null;
  onTweenEnd: Handler | null = null;
  /** Flight time of every cell, s. */
  fltDuration = 0;
}
