import { Vector2 } from "../../../foundation/Vector2";

/** The drawn values of one fragment of a coin burst. */
export class VoGuanqianBoomEffect {
  /** Whole degrees. */
  intSkewX = 0;
  intSkewY = 0;
  vecPosStart = new Vector2();
  vecPosEnd = new Vector2();
  fltStartScale = 1;
  /** The scale a light shrinks to; lights only. */
  fltEndScale = 1;
  /** The flight's time, seconds. */
  fltPosTime = 0;
}
