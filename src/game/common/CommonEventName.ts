/** Events other modules raise and hear under the bus key "ModulesCommon". */
export const CommonEventName = {
  /** The stage result's experience has flown to the player bar. */
  ShowAddExp: "ShowAddExp",
  /** The common rank view's action button, with the view's rank key. */
  OnSelectComBtn: "OnSelectComBtn",
  /** A row of the common rank view was picked, with its place in the list. */
  OnSelectComRankItem: "OnSelectComRankItem",
} as const;
