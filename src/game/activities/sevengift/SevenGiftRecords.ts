import { BasicEventVo } from "../../../core/index";

/** A row of `data_holiday` `holiday_recharge_sign`: one day of the gift. */
export interface SevenGiftDayRow {
  award_id: number;
  goods_list?: readonly (readonly number[])[];
  fashion_id?: number;
}

/** The "GuoQingRecharge" entry of `data_holiday_client`: which preview model the window shows. */
export interface SevenGiftClientConfig {
  role_fahion_name?: readonly string[] | null;
  beauty_fashion_name?: string | null;
  staff_fashion_name?: string | null;
}

/** The gift as the client last heard it; the manager gives it its fields at every role login. */
export class VoSevenGiftInfo extends BasicEventVo {}
