/*
 * Takes a new troop name from an input field, checks it and sends it for the troop currently
 * selected in the manager. The checks run on the tidied text and stop at the first failure, so one
 * press sends either nothing or one request. Whoever opens this view has to select the troop
 * first.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RefuseUnreadableName } from "../../../foundation/UnreadableName";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { TradeLinks } from "../TradeLinks";

/**
 * Compared with `name.length`, which counts UTF-16 units, so a character outside the basic plane,
 * such as many emoji, takes two of the four.
 */
const MAX_LENGTH = 4;

/** A new name for the current troop, readable and of at most four characters; the server has the last word. */
export class TradeTroopsChangeNameView extends BasicWidget {
  _input: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeTroopsChangeNameView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(this._objGo, "basic");
    this._input = this._GetChild(basic, "txt_1");
    this._EventListenerFocus(this._input, this._OnFocus);
    this._ButtonClick(this._GetChild(basic, "btn_sure"), this._OnSure);
    this._Step(1);
  }

  /** Typing starts from an empty field. */
  _OnFocus(): void {
    // Happens on every focus, so returning to the field discards what was typed before.
    if (this._input !== null) this._input.text = "";
  }

  _OnSure(): void {
    // The tidied name is both what is checked and what is sent. A field that was not found gives
    // an empty name and ends at the first check.
    const name = WordTools.RemoveUnnecessarySymbol(this._input?.text ?? "");
    const team = lan_ganu.trade.team;
    if (name === "") return ToolUtils.ShowMsg(team[42]);
    // True means refused. The number is that of the rename request sent below.
    if (RefuseUnreadableName(16913, name)) return;
    if (WordTools.HasQuotationMarks(name) || WordTools.QueryWord(name)) return ToolUtils.ShowMsg(lan_bexo.Common[27]);
    if (name.length > MAX_LENGTH) return ToolUtils.ShowMsg(team[43]);
    // The troop is read at the press, not at opening; with none selected, nothing is sent.
    const troop = TradeLinks.Manager()?.GetCurSelectTroopsVo() ?? null;
    if (troop !== null) TradeLinks.Proxy()?.Send16913(troop.intTroopsId, name);
  }

  override _OnCloseSelf(): void {
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeTroopsChangeNameView, false);
    super._OnCloseSelf();
  }
}
