/*
 * Turns one log record into a single line of text, by picking a template for its type and filling
 * in date, time and guild name.
 */
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";

interface TradeHoldLog {
  intType: number;
  strGuildName: string;
  intTime: number;
}

/**
 * Types outside this table find no template and give an empty line, which also clears the text of
 * a record shown earlier in this item.
 */
const LINES: Record<number, string> = { 1: lan_ganu.trade[47], 2: lan_ganu.trade[48] };

/** One event of a hold's guild log: when a guild moved in or took the hold for itself. */
export class TradeGuildLogItem extends NxScrollRenderItem {
  override SetItemData(data: unknown): void {
    const log = data as TradeHoldLog;
    const template = LINES[Number(log.intType)];
    // The log counts in seconds and the formatter takes milliseconds: 90 becomes 90000. The same
    // value gives both date and time.
    const ms = (Number(log.intTime) || 0) * 1000;
    SetText(
      this._GetChild(this._objGo, "txt_1"),
      template === undefined
        ? ""
        : StringUtils.substitute(
            template,
            DateFormatUtil.DateFormat(ms, lan_common.DateFormatUtil["yyyy.mm.dd"]),
            DateFormatUtil.DateFormat(ms, lan_common.DateFormatUtil["hh:mm:ss"]),
            StringUtils.EscapeMarkup(log.strGuildName),
          ),
    );
  }
}
