/** Events of the bag module on the notification bus (module `ModulesBag`). */
export const BagEventDefine = {
  /** A new goods list is in, sorted and grouped; no argument. */
  UpdateGoodList: "UseGoodsEvent",
  /** New compose recipes are in; no argument. */
  UpdateComposeList: "UpdateComposeList",
  /** An item use on a staff member or wife succeeded; the argument is the S12005 reply. */
  UpdateStaffSelect: "UpdateStaffSelect",
  /** The first gain of an item use to fly up from the goods tab; the argument is one effect row. */
  PlayAwardTween: "PlayAwardTween",
  /** The compose popup shows this recipe, or refreshes after a compose when none comes. */
  OpenComposeDetail: "OpenComposeDetail",
  /** The detail popup shows this goods id. */
  OpenGoodsDetail: "OpenGoodsDetail",
} as const;
