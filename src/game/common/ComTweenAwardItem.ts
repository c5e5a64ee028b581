import { BasicEventVo, type NxTimer } from "../../core/index";

/** The sequence of one call of a flying-award view: the timer that starts its awards one by one. */
export class ComTweenAwardItem extends BasicEventVo {
  timer: NxTimer | null = null;
  /** Position in the list of the next award to start. */
  index = 0;
  /** Free for a new call. */
  isRelease = true;
}
