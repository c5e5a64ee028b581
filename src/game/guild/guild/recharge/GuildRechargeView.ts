/*
 * Drives the recharge screen from the guild manager: a tab press stores the selected type there,
 * and _Refresh reads it back to fill the dates, figure, red dots and tier list. The award rows
 * read the same stored type themselves, so it must be set before the list is filled. Progress
 * events refresh the screen in place, while opening or changing tab also scrolls the tiers to the
 * top. The record button only sends a request.
 */
import {
  ScreenResizeListener,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildRechargeType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildRechargeTier } from "../GuildRecords";
import { GuildRechargeAwardItem } from "./GuildRechargeAwardItem";
import { GuildRechargeTopView } from "./GuildRechargeTopView";

/**
 * The position in this table is the tab's index: it names the button (tab_0, tab_1) and picks the
 * type in _OnTabStateChange, so the order must match the layout.
 */
const TABS = [
  [WidgetNameDef.GuildRechargeView, GuildRechargeType.Men],
  [WidgetNameDef.GuildRechargeMoneyView, GuildRechargeType.Money],
] as const;
const RECORD_GUARD_MS = 1000;

/**
 * The guild recharge activity: one tab per child activity (members who recharged, amount
 * recharged), the selected one's dates, today's figure and tiers. The screen owns no data: every
 * refresh reads the guild state. A tab whose activity is not running, or whose tiers the server
 * did not send, shows no dates or no tiers rather than another activity's. Closing keeps the tab,
 * so the next opening shows the one left.
 */
export class GuildRechargeView extends TabFormWidget {
  _basic: UiObject | null = null;
  _topWidget: GuildRechargeTopView | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateRecharge,
    GuildEventName.RechargeGetAward,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildRechargeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result builds nothing, leaving the title bar and list null; the optional
    // calls elsewhere allow for that.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._topWidget = new GuildRechargeTopView(this);
    this._topWidget.Load(this._GetChild(basic, "title_bg"));
    TABS.forEach(([key], i) => {
      const button = this._GetChild(basic, `tab_${i}`);
      // A layout without one of the tab buttons still loads; that tab is merely not registered.
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_award"), () => new GuildRechargeAwardItem());
    this._ButtonClick(this._GetChild(basic, "btn_record"), this._OnClickRecord);
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  /** The tier list reaches down to the screen's bottom. */
  override OnScreenResize(_width: number, height: number): void {
    const basic = this._GetChild(this._objGo, "basic");
    const list = this._GetChild(basic, "list_award");
    // The offsets of the panel and of the list within it are taken off the screen height: 1280
    // high with offsets 100 and 300 leaves 880. A screen too short for them gives 0, never a
    // negative height.
    if (basic !== null && list !== null) list.height = Math.max(0, height - basic.y - list.y);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    this._list?.Open();
    this._Refresh(true);
    super._OnOpen();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    this._topWidget?.Close();
    this._list?.Close();
    // The selected index and key are saved before the base close and written back after it, so
    // whatever the base does to them, the tab survives.
    const index = this._intTabIndex;
    const key = this._strTabIndex;
    super._OnClose();
    this._intTabIndex = index;
    this._strTabIndex = key;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    // Pairs with the registration in _OnLoadEnd, so a destroyed screen gets no more resize calls.
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
  }

  /** A claim shows when the next progress reply arrives, which refreshes the screen. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.UpdateRecharge) this._Refresh(false);
  }

  /** A tab selects its type; no view opens under its key. */
  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    // The tab being left reports here too; only the one being opened may set the type, otherwise
    // the old tab could overwrite the new choice.
    if (!isOpen) return;
    // The type is stored before the refresh because both _Refresh and the rows read it from the
    // manager. An index outside the table falls back to Men.
    GuildLinks.Manager()?.SetRechargeType(TABS[index]?.[1] ?? GuildRechargeType.Men);
    this._Refresh(true);
  }

  /**
   * Refills everything from the manager. Pass true when the tiers may belong to another tab; false
   * leaves out the scroll to the top, so a progress reply does not move a player who is reading
   * further down.
   */
  _Refresh(isScrollTop: boolean): void {
    const manager = GuildLinks.Manager();
    if (manager === null) return;
    const type = manager.GetRechargeType();
    const part = (path: string): UiObject | null => this._GetChild(this._basic, path);
    const activity = manager.GetActivityDataByType(type);
    const format = lan_common.DateFormatUtil["mm-dd"];
    // Activity times are in seconds, while the formatter is given milliseconds.
    const date = (seconds: number): string => DateFormatUtil.DateFormat(seconds * 1000, format);
    SetText(
      part("txt_2"),
      activity === null ? "" : StringUtils.substitute("{0}-{1}", date(activity.startTime), date(activity.endTime)),
    );
    const progress = manager.GetGuildRechargeInfoVo();
    const isMen = type === GuildRechargeType.Men;
    SetText(part("txt_3"), isMen ? lan_ganu.guild[77] : lan_ganu.guild[78]);
    // The count of members is printed in full, the amount goes through the number shortener; a
    // missing or non-numeric value shows as 0.
    const figure = isMen
      ? String(Number(progress.intMen) || 0)
      : ToolUtils.FilterNumToString(Number(progress.intMoney) || 0);
    SetText(part("txt_4"), StringUtils.substitute(lan_ganu.guild[79], figure));
    // Both dots are worked out on every refresh, whichever tab is selected, so a claimable award
    // on the other tab is still marked.
    SetShown(part("img_reddot1"), manager.CheckIsHaveGet(manager.GetActivityIDByType(GuildRechargeType.Men)));
    SetShown(part("img_reddot2"), manager.CheckIsHaveGet(manager.GetActivityIDByType(GuildRechargeType.Money)));
    // Tiers are looked up by the running activity's own id; without an activity, or without data
    // for it, the list is filled with nothing and old rows go.
    const tiers: GuildRechargeTier[] =
      activity === null ? [] : (manager.GetRechargeDataByActivityID(activity.id)?.AwardInfo ?? []);
    this._list?.SetArrayList(tiers);
    if (isScrollTop) this._list?.ScrollTop();
  }

  _OnClickRecord(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._basic, "btn_record"), RECORD_GUARD_MS);
    GuildLinks.Proxy()?.Send23043();
  }
}
