import { BasicEventVo } from "../../../core/index";
import type { ComGoodsVo } from "../../foundation/ComGoodsVo";

/** One ranking type of the activity: its next tier to claim, the player's value and whether a tier is claimable. */
export class LimitActivityVo extends BasicEventVo {
  intTypeId = 0;
  /** The next tier to claim, counting from 1; 0 counts every tier as claimed. */
  intAwardId = 0;
  intValue = 0;
  intCanGet = 0;
  strTabIcon0 = "";
  strTabIcon1 = "";
  /** Set by a successful one-key claim until the next type list. */
  intAwardOver?: number;
}

/** One tier of a type's ladder, as its row shows it. */
export class LimitAwardVo extends BasicEventVo {
  intActivityId = 0;
  intTypeId = 0;
  intAwardId = 0;
  /** The value the tier asks for. */
  intValue = 0;
  strType = "";
  strTitle = "";
  strValue = "";
  /** The tier's goods, padded with empty goods to a whole row of five. */
  awardList: ComGoodsVo[] = [];
  intGetAward: boolean | number = false;
  intCanGetAward = false;
}

/** The kept activity entry: the fields the requests and the main view read. */
export interface LimitActivityEntry {
  intID?: number;
  intStartTime?: number;
  intEndTime?: number;
}
