/*
 * Presents one party before the fight as a card that stays hidden until it has data. SetData fills
 * both lines first and opens the card last, so old text is not shown.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";

/** An intro card of a fight: the party's name and its total, in full. */
export class TradeFightInfoView extends BasicSimpleWidget {
  override _OnLoad(): void {
    this.Close();
  }

  SetData(name: string, total: number): void {
    SetText(this._GetChild(this._objGo, "txt_1"), StringUtils.substitute(lan_ganu.trade.fight[2], name));
    // The total is passed as it is, without the FilterNumToString step that TradeFightObjectView
    // applies to attack values.
    SetText(this._GetChild(this._objGo, "txt_2"), StringUtils.substitute(lan_ganu.trade.fight[3], total));
    this.Open();
  }

  override _OnOpen(): void {
    SetShown(this._objGo, true);
  }

  override _OnClose(): void {
    SetShown(this._objGo, false);
  }

  GetObject(): UiObject | null {
    return this._objGo;
  }
}
