/*
 * Writes one looked-up player's figures into a card, turning missing numbers into 0 so that each
 * field is overwritten and nothing of the previous player remains.
 */
import { BasicSimpleWidget } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingSuppressData } from "../BiddingRecords";

/**
 * The last rank printed as a number.
 */
const RANK_SHOWN_UP_TO = 1000;

/** The card of a looked-up player: VIP badge, name, score, rank, fighting power and staff count. */
export class BiddingInfomationSuppressInfo extends BasicSimpleWidget {
  SetData(data: BiddingSuppressData): void {
    const go = this._objGo;
    BiddingLinks.Role()?.SetVipIcon(
      this._GetChild(go, "vip/icon") as IconLoader | null,
      this._GetChild(go, "vip/title"),
      Number(data.vipLv) || 0,
    );
    SetText(this._GetChild(go, "txt_name"), data.playerName);
    SetText(this._GetChild(go, "txt_fraction"), ToolUtils.FilterNumToString(Number(data.integral) || 0));
    const rank = Number(data.integralRank) || 0;
    // Rank 1000 is printed, while 1001, 0 and a missing rank all get the common text instead, so a
    // rank of 0 is not shown as a place.
    SetText(this._GetChild(go, "txt_rank"), rank <= 0 || rank > RANK_SHOWN_UP_TO ? lan_piva.Common[19] : String(rank));
    SetText(this._GetChild(go, "txt_power"), ToolUtils.FilterNumToString(Number(data.fighting) || 0));
    SetText(this._GetChild(go, "txt_staff_num"), String(Number(data.staffNum) || 0));
  }
}
