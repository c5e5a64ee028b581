import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";

/** A goods cell of an award band, fed with [goods id, count]; a tap shows the goods. */
export class GuildGoodsItem extends ScrollGoodItem {}
