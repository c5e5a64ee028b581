import { BasicEventVo } from "../../core/index";

/**
 * An award grid entry that features build themselves and fill with `intGoodsId` and `intGoodsNum`;
 * id 0 with count 0 pads a grid to whole rows and shows as an empty cell.
 */
export class ComGoodsVo extends BasicEventVo {}
