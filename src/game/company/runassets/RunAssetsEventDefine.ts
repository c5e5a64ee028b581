/**
 * The events of the industries, raised and heard on "ModulesRunAssets" without arguments, except
 * `OpenRunAssetsMainView`, which is heard on "ModulesMainScene" and carries true (ask for the list)
 * or false (close the industries screen).
 */
export const RunAssetsEventDefine = {
  OpenRunAssetsMainView: "ClickRunAssetsButton",
  UpdateRunAssetsList: "UpdateRunAssetsList",
  UpdateRunAssetsUpgrade: "UpdateRunAssetsUpgrade",
  UpdateRunAssetsProfit: "UpdateRunAssetsProfit",
  UpdateRunAssetsDispatch: "UpdateRunAssetsDispatch",
  UpdateChangeName: "UpdateChangeName",
  UpdateAllStaffAptitude: "UpdateAllStaffAptitude",
  /** The industry list or one industry's record changed. */
  UpdateRunAssets: "UpdateRunAssets",
  /** A new staff list arrived. */
  UpdateStaffList: "UpdateStaffList",
} as const;

/** Raised by the common ranking operation with an industry id: the ranking of that industry is wanted. */
export const REQUEST_RUNASSETS_RANK = "RequestRunassetsRank";
