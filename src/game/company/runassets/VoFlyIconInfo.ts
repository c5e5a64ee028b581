import type { Handler } from "../../../core/index";

/** One flight of income icons: the kind (1 coin, 2 forage, 3 enlistees) and its two stage points. */
export class VoFlyIconInfo {
  intType = 0;
  intStartPosX = 0;
  intStartPosY = 0;
  intEndPosX = 0;
  intEndPosY = 0;
  /** Run once, after the last icon of the flight has landed. */
  onEndCallback: Handler | null = null;
}
