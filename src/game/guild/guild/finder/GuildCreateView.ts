/*
 * Collects a name, a password and an emblem, then sends the request to found a guild.
 * GuildSignChoice owns the emblem list: this view opens, closes and destroys it along with itself
 * and passes it each emblem click that arrives as a guild event. At the create button the texts
 * are read straight from the input fields, checked locally in a fixed order, and sent with the
 * chosen emblem.
 */
import { BasicWidget, ProtoDataDef, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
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
import { GuildSignChoice } from "./GuildSignChoice";

/**
 * The founding popup: the guild's name, its password (a secret field, sent as typed and kept
 * nowhere), and its emblem. Every opening starts empty with the first emblem chosen.
 */
export class GuildCreateView extends BasicWidget {
  _basic: UiObject | null = null;
  _signs: GuildSignChoice | null = null;
  /**
   * Switched on only while the popup is open, so emblem clicks reach the choice only then.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GuildEventName.ClickGuildSign]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildCreateView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._signs = new GuildSignChoice(this, this._GetChild(basic, "list_guildsign"));
    this._EventListenerFocus(this._GetChild(basic, "txt_name"), this._OnFocusInput, ["txt_name"]);
    this._EventListenerFocus(this._GetChild(basic, "txt_password"), this._OnFocusInput, ["txt_password"]);
    const create = this._GetChild(basic, "btn_create");
    // The closure hands the button to the handler, which passes it on with the request.
    this._ButtonClick(create, () => this._OnClickCreate(create));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Runs before listening starts, so the choice is ready when the first emblem click arrives.
    this._signs?.Open(null);
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._signs?.Close();
    // Emptied on closing, so the typed password doesn't linger in the hidden field and the next
    // opening starts blank.
    this._EmptyInputs();
  }

  override _OnDestroy(): void {
    // Repeated here so that the listening also ends if the view is destroyed without a close
    // before it.
    this._listening.Set(false);
    this._signs?.Destroy();
    this._signs = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuild || strEvent !== GuildEventName.ClickGuildSign) return;
    this._signs?.OnClickSign(args);
  }

  _OnFocusInput(path: string): void {
    // Each focus clears the field, so going back to a name means typing it again in full.
    SetText(this._GetChild(this._basic, path), "");
  }

  _EmptyInputs(): void {
    SetText(this._GetChild(this._basic, "txt_name"), "");
    SetText(this._GetChild(this._basic, "txt_password"), "");
  }

  /**
   * The name and password go as typed; length, uniqueness and the cost are the server's to judge.
   * A name no one could read gets the server's own refusal text without asking it.
   */
  _OnClickCreate(button: UiObject | null = null): void {
    const name = this._GetChild(this._basic, "txt_name")?.text ?? "";
    const password = this._GetChild(this._basic, "txt_password")?.text ?? "";
    // The first failed check ends the attempt with its own message: empty name, unreadable name,
    // empty password, then a filtered word or quotation mark in the name.
    if (name === "") return ToolUtils.ShowMsg(lan_ganu.guild[13]);
    // True means the name was refused; the number is the same request id that is sent below.
    if (RefuseUnreadableName(23003, name)) return;
    if (password === "") return ToolUtils.ShowMsg(lan_ganu.guild[14]);
    if (WordTools.QueryWord(name) || WordTools.HasQuotationMarks(name)) return ToolUtils.ShowMsg(lan_bexo.Common[27]);
    // The popup asks only for name, password and emblem; the remaining fields get fixed values
    // here.
    const record = ProtoDataDef.GetSendProtoData(23003);
    record.isAutoAdd = true;
    record.intType = 0;
    // Falls back to 0 when there is no emblem choice.
    record.intGuildSign = this._signs?.intSelectSign ?? 0;
    record.strQq = "";
    record.strNotice = "";
    record.strMini = "";
    record.strGuildName = name;
    record.strPassword = password;
    GuildLinks.Proxy()?.Send23003(record, button);
  }
}
