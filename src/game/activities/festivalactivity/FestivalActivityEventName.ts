/** Events of `ModuleFestivalActivity`; the cloud purchase, seven-day gift and capsule draw hear the first. */
export const FestivalActivityEventName = {
  /** A festival list has arrived; no argument. */
  RefreshFestivalActivityState: "RefreshFestivalActivityState",
  /** A hub tab row was pressed; the row's index. */
  OnSelectFestivalTabItem: "OnSelectFestivalTabItem",
  RefreshFestivalRechargeInfo: "RefreshFestivalRechargeInfo",
  RefreshFestivalActivitySignInfo: "RefreshFestivalActivitySignInfo",
  RefreshFestivalActivityShop: "RefreshFestivalActivityShop",
  RefreshFestivalActivityExchangeInfo: "RefreshFestivalActivityExchangeInfo",
  /** A recharge row's go-recharge button: the hub runs its recharge jump. */
  JumpRechargeView: "JumpRechargeView",
} as const;
