/*
 * Lets a player retype the guild's name and pick an emblem, then sends both as one request.
 * Opening hands the guild's present emblem to the picker and starts listening; the name field is
 * not prefilled. Emblem taps come back as guild events, which are forwarded to the picker, so the
 * choice lives there until the confirm button reads it. Closing stops the listening, closes the
 * picker and empties the name.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RefuseUnreadableName } from "../../../foundation/UnreadableName";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildSignChoice } from "../finder/GuildSignChoice";

/**
 * The guild's new name and emblem. A name is always required, so changing only the emblem means
 * typing the name again; the popup closes as it sends, and the reply decides.
 */
export class GuildChangeNameView extends BasicWidget {
  _basic: UiObject | null = null;
  _signs: GuildSignChoice | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GuildEventName.ClickGuildSign]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildChangeNameView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._signs = new GuildSignChoice(this, this._GetChild(basic, "list_guildsign"));
    this._EventListenerFocus(this._GetChild(basic, "txt_name"), this._OnFocusName);
    this._ButtonClick(this._GetChild(basic, "btn_sure"), this._OnClickSure);
    this._ButtonClick(this._GetChild(basic, "btn_cancal"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    // A missing manager, or an emblem id that is absent or not a number, opens the picker with 0.
    this._signs?.Open(Number(GuildLinks.Manager()?.GetGuildInfo().intGuildSign) || 0);
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._signs?.Close();
    SetText(this._GetChild(this._basic, "txt_name"), "");
  }

  override _OnDestroy(): void {
    // Switched off here too, so destruction ends the listening even if no close ran before it.
    this._listening.Set(false);
    this._signs?.Destroy();
    this._signs = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuild || strEvent !== GuildEventName.ClickGuildSign) return;
    this._signs?.OnClickSign(args);
  }

  _OnFocusName(): void {
    SetText(this._GetChild(this._basic, "txt_name"), "");
  }

  _OnClickSure(): void {
    const name = WordTools.RemoveUnnecessarySymbol(this._GetChild(this._basic, "txt_name")?.text ?? "");
    // Emptiness is judged after the symbols are removed, so a name made only of those counts as
    // empty.
    if (name === "") return ToolUtils.ShowMsg(lan_ganu.guild[13]);
    if (RefuseUnreadableName(23010, name)) return;
    if (WordTools.HasQuotationMarks(name) || WordTools.QueryWord(name)) return ToolUtils.ShowMsg(lan_bexo.Common[27]);
    // The name and emblem must be read before the popup closes, because _OnClose empties the field
    // and closes the picker. Without a picker, emblem 0 is sent.
    GuildLinks.Proxy()?.Send23010(name, this._signs?.intSelectSign ?? 0, this._GetChild(this._basic, "btn_sure"));
    this._OnCloseSelf();
  }
}
