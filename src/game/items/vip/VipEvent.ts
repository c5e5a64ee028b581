/** Events of the VIP module on the notification bus (module `ModulesVip`). */
export const VipEvent = {
  /** The player picked another level tab of the VIP view. */
  UpdateVipTab: "UpdateVipTab",
  /** A VIP information reply was stored. */
  UpdateVipInfo: "UpdateVipInfo",
  /** A first-recharge day or a level gift was claimed. */
  GetVipAwardSuccess: "GetVipAwardSuccess",
} as const;
