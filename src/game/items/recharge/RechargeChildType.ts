import { RechargeChildTypeDef } from "./RechargeChildTypeDef";

/** The child types the recharge module serves, by short name. */
export const RechargeChildType = {
  Daily: RechargeChildTypeDef.Daily_Money,
  Total: RechargeChildTypeDef.Total_Money,
  Days: RechargeChildTypeDef.Total_Day,
  Gift: RechargeChildTypeDef.RechargeGift,
} as const;

export type RechargeChildTypeValue = (typeof RechargeChildType)[keyof typeof RechargeChildType];
