import { AdvanceGoodsItem } from "../detail/AdvanceGoodsItem";

/** A compose requirement of the workshop: drawn as an advance requirement is. */
export class ComposeGoodsItem extends AdvanceGoodsItem {}
