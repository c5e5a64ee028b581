import { BasicEventVo } from "../../../core/index";

/** The worn state of a wardrobe row. */
export const FashionState = {
  Worn: 1,
  Owned: 0,
  NotOwned: -1,
} as const;

/** One row of the wardrobe: a costume or a title as the shown player has it. */
export class RoleFashionVo extends BasicEventVo {
  /** The costume's `fashion_id` or the title's `title_id`. */
  intFashionId = 0;
  /** The player whose wardrobe is shown. */
  intRoleId = 0;
  /** A `FashionState`; written through `Set`, so that the row's cell hears it. */
  intFashionState: number = FashionState.NotOwned;
  strFashionName = "";
  strFashionDes = "";
  strGetPath = "";
  /** The validity line; empty for another player's wardrobe. */
  strRemainTime = "";
}
