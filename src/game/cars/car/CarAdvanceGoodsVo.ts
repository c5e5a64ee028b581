import { BasicEventVo } from "../../../core/index";

/**
 * One requirement of an advance or a compose, filled by the car manager: `intGoodsId` the goods
 * (kind 1) or car model (kind 2), `intGoodsNum` how many, `intGoodsType` 1 for goods counted in
 * the bag and 2 for parts counted in the part list.
 */
export class CarAdvanceGoodsVo extends BasicEventVo {}
