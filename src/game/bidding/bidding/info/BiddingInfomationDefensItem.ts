/*
 * Fills the list rows that concern another player. The abstract base loads the head widget once
 * per row and, through _ShowPlayer, writes the head, the name with score and the time; a subclass
 * calls that from SetItemData and then adds its own two lines. The defence row adds a description
 * of the attack and the coloured score change.
 */
import type { UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { BiddingLinks } from "../BiddingLinks";

/** What the defence and enemy rows share: the player's head, name with score and the time. */
export interface BiddingPlayerRow {
  playerId: number;
  playerServer: number;
  playerName: string;
  headId: number;
  intVip: number;
  integral: number;
  time: number;
}

/** A row about another player: the head that opens the profile, the name and score, the time. */
export abstract class BiddingPlayerItem extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    // The row creates the head and so must destroy it in _OnDestroy.
    this._head = new RoleHeadWidget(true);
    this._head.Load(this._GetChild(obj ?? null, "head_obj"));
  }

  _ShowPlayer(row: BiddingPlayerRow): void {
    const go = this._objGo;
    this._head?.SetWidgetData(Number(row.headId) || 0, true, Number(row.intVip) || 0, row.playerId, row.playerServer);
    // Without a manager the name is left empty, while the score and the time are still written.
    const name = BiddingLinks.Manager()?.GetPlayerNameVo(row.playerName, row.playerServer).strName ?? "";
    SetText(
      this._GetChild(go, "txt_name"),
      StringUtils.substitute("{0}({1} {2})", name, lan_piva.Bidding[5], Number(row.integral) || 0),
    );
    // The row's time is in seconds and the formatter is given milliseconds: 90 becomes 90000, and
    // a missing time is formatted as 0.
    SetText(
      this._GetChild(go, "txt_time"),
      DateFormatUtil.DateFormat((Number(row.time) || 0) * 1000, lan_common.DateFormatUtil["hh:mm:ss"]),
    );
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }
}

/** One attack on the player: who, with which staff, and the score it cost or brought. */
export class BiddingInfomationDefensItem extends BiddingPlayerItem {
  override SetItemData(data: unknown): void {
    const row = data as BiddingPlayerRow & {
      biddingType: number;
      boAce: boolean;
      staffId: number;
      killNum: number;
      getIntegral: number;
    };
    this._ShowPlayer(row);
    const go = this._objGo;
    SetText(
      this._GetChild(go, "txt_info_1"),
      BiddingLinks.Manager()?.GetDefensContent(row.biddingType, row.boAce, row.staffId, row.killNum) ?? "",
    );
    const change = Number(row.getIntegral) || 0;
    // The colour tag depends on the sign: 12 is written in green, -8 in red with its own minus
    // sign, and 0 also takes the red tag.
    SetText(
      this._GetChild(go, "txt_info_2"),
      StringUtils.substitute(
        "{0} {1}{2}[/color]",
        lan_piva.Bidding[6],
        change > 0 ? "[color=#4beb3f]" : "[color=#ff0600]",
        change,
      ),
    );
    // The enemy row shows a button of this name; a logged attack offers none, so it is hidden
    // here.
    SetShown(this._GetChild(go, "btn_revenge"), false);
  }
}
