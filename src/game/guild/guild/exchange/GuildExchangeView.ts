import { TabFormWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import type { GuildExchangeRow } from "../GuildRecords";
import { GuildExchangeItem } from "./GuildExchangeItem";

/** The tabs in order: key, entry type, currency label and the balance field of the exchange state. */
const TABS = [
  [WidgetNameDef.GuildControExchange, 1, lan_ganu.guild[96], "intMyContro"],
  [WidgetNameDef.GuildActiveExchange, 2, lan_ganu.guild[97], "intMyActive"],
] as const;

/**
 * The guild's shop: personal contribution or activity points for goods, one tab each. Balances,
 * counts and the guild level come from the last exchange state; a purchase shows its goods at
 * once and its counts when the new state arrives. Closing makes the first tab the next one.
 */
export class GuildExchangeView extends TabFormWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _intTab = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateExchangeList,
    GuildEventName.OnExchangeSuccess,
  ]);

  /** The tab with this key opens next; an unknown key means the first. */
  OpenUrl(strPage: string): void {
    const index = Math.max(
      0,
      TABS.findIndex(([key]) => key === strPage),
    );
    this.SelectTabByName(TABS[index][0]);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildExChangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    TABS.forEach(([key], i) => {
      const button = this._GetChild(basic, `menu_tab/tab_${i}`);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_exchange"), () => new GuildExchangeItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    this._list?.Close();
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.UpdateExchangeList) {
      this._SetCurrency();
      this._list?.RefreshList();
    } else if (strEvent === GuildEventName.OnExchangeSuccess) {
      this._PlayBought(Number(args) || 0);
    }
  }

  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    this._intTab = index;
    this._SetCurrency();
    const manager = GuildLinks.Manager();
    const entries = [...(manager?.GetGuildExchangeByTypeId(TABS[index][1])?.values() ?? [])] as GuildExchangeRow[];
    this._list?.SetArrayList(ToolUtils.SortOn(entries, "sort_id", 1));
  }

  _SetCurrency(): void {
    const [, , label, field] = TABS[this._intTab] ?? TABS[0];
    const balance = Number(GuildLinks.Manager()?.GetGuildExchangeListVo()[field]) || 0;
    SetText(this._GetChild(this._basic, "txt_1"), label);
    SetText(this._GetChild(this._basic, "txt_2"), ToolUtils.FilterNumToString(balance));
  }

  /** One unit of the bought goods flies up from the button that bought it. */
  _PlayBought(intGoodsId: number): void {
    const info = GuildLinks.Manager()?.GetItemExchangeInfo();
    if (info === null || info === undefined) return;
    ToolUtils.PlayGetAwardTween([[intGoodsId, 1]], info.point);
  }
}
