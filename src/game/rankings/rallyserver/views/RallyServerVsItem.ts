/*
 * Shows one side of a face-off in two independent calls: SetItemData writes server and score, and
 * SetWinnerOrLoser switches the flags. Neither call touches the other's elements, so they can come
 * in either order.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { S21017ListVo } from "../RallyServerRecords";

const WINNER_MARKS = ["flag_light", "flag_win_1", "flag_win_2"] as const;

/** One side of a two-server race's face-off: the server, its score and its winner's or loser's flag. */
export class RallyServerVsItem extends BasicSimpleWidget {
  override _OnLoad(_obj?: UiObject | null): void {}

  SetItemData(entry: Partial<S21017ListVo> | null | undefined): void {
    // A missing entry or number becomes 0, which blanks the server text while the score still
    // reads "0".
    const server = Number(entry?.intServer) || 0;
    SetText(
      this._GetChild(this._objGo, "txt_server"),
      server === 0 ? "" : StringUtils.substitute(lan_wefi.RallyServer[8], server),
    );
    SetText(this._GetChild(this._objGo, "txt_value"), String(Number(entry?.intNum) || 0));
  }

  SetWinnerOrLoser(isWinner: boolean): void {
    // Winner marks and grey flag always get opposite values, so a changed result clears the
    // earlier one.
    for (const mark of WINNER_MARKS) SetShown(this._GetChild(this._objGo, mark), isWinner);
    SetShown(this._GetChild(this._objGo, "flag_gray"), !isWinner);
  }
}
