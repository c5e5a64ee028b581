import { BasicWidget, ProtoDataDef, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import type { GuildSignEntry } from "../GuildRecords";
import { GuildSignItem } from "./GuildSignItem";

/**
 * The founding popup: the guild's name, its password (a secret field, sent as typed and kept
 * nowhere), and its emblem. Every opening starts empty with the first emblem chosen.
 */
export class GuildCreateView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _signs: GuildSignEntry[] = [];
  _intSelectSign = 0;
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
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_guildsign"), () => new GuildSignItem());
    this._EventListenerFocus(this._GetChild(basic, "txt_name"), this._OnFocusInput, ["txt_name"]);
    this._EventListenerFocus(this._GetChild(basic, "txt_password"), this._OnFocusInput, ["txt_password"]);
    this._ButtonClick(this._GetChild(basic, "btn_create"), this._OnClickCreate);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._signs = GuildLinks.Manager()?.GetGuildSignList() ?? [];
    this._Select(this._signs[0]?.id ?? 0);
    this._list?.Open();
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._EmptyInputs();
    this._signs = [];
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuild || strEvent !== GuildEventName.ClickGuildSign) return;
    const entry = args as GuildSignEntry | null | undefined;
    if (entry !== null && entry !== undefined) this._Select(entry.id);
  }

  _Select(id: number): void {
    this._intSelectSign = id;
    for (const entry of this._signs) entry.select = entry.id === id ? 1 : 0;
    this._list?.SetArrayList(this._signs);
  }

  _OnFocusInput(path: string): void {
    SetText(this._GetChild(this._basic, path), "");
  }

  _EmptyInputs(): void {
    SetText(this._GetChild(this._basic, "txt_name"), "");
    SetText(this._GetChild(this._basic, "txt_password"), "");
  }

  /** The name and password go as typed; length, uniqueness and the cost are the server's to judge. */
  _OnClickCreate(): void {
    const name = this._GetChild(this._basic, "txt_name")?.text ?? "";
    const password = this._GetChild(this._basic, "txt_password")?.text ?? "";
    if (name === "") return ToolUtils.ShowMsg(lan_ganu.guild[13]);
    if (password === "") return ToolUtils.ShowMsg(lan_ganu.guild[14]);
    if (WordTools.QueryWord(name) || WordTools.HasQuotationMarks(name)) return ToolUtils.ShowMsg(lan_bexo.Common[27]);
    const record = ProtoDataDef.GetSendProtoData(23003);
    record.isAutoAdd = true;
    record.intType = 0;
    record.intGuildSign = this._intSelectSign;
    record.strQq = "";
    record.strNotice = "";
    record.strMini = "";
    record.strGuildName = name;
    record.strPassword = password;
    GuildLinks.Proxy()?.Send23003(record);
  }
}
