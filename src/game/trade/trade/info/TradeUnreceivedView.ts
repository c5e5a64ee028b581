/*
 * Lists the away income per troop from the manager's 16925 record. Opening gives each entry its
 * label and then hands the same entries to the list, whose rows read the label when they are
 * filled. Nothing is requested here, so the record must be there before the window opens.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import { TradeUnreceivedItem, type TradeAwayIncome } from "./TradeUnreceivedItem";

/** The income the player's troops earned while the player was away, one row per troop. */
export class TradeUnreceivedView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeUnreceivedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(this._objGo, "basic");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_income"), () => new TradeUnreceivedItem());
    this._Step(1);
  }

  /** A troop without a name is called by its number; the names are other players' and shown as typed. */
  override _OnOpen(): void {
    const entries = TradeLinks.Manager()?.GetPt16925()?.awardInfo;
    // An absent record, or one whose awardInfo is not an array, gives an empty list instead of
    // failing in the loop.
    const rows = (Array.isArray(entries) ? entries : []) as TradeAwayIncome[];
    for (const row of rows) {
      // Written onto the manager's own entries, not onto copies, and before SetArrayList because
      // the row only reads strLabel. It is rebuilt from the name or number on each opening, so
      // labels do not pile up.
      row.strLabel = row.strTroopsName
        ? StringUtils.substitute(lan_ganu.trade[37], StringUtils.EscapeMarkup(row.strTroopsName))
        : StringUtils.substitute(lan_ganu.trade[36], row.intTroopsId);
    }
    this._list?.Open();
    this._list?.SetArrayList(rows);
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
