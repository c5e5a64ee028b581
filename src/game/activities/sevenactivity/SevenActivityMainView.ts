/*
 * Draws the seven-day window from two selections it keeps, a day index and a page index. Tab taps
 * come back as module events, which OnEventNotify turns into _SelectDay or _ShowPage. A day change
 * redraws the header, restarts the countdown and names the day's ranking to the rally module
 * before the goal page is shown. Rankings arrive as a separate rally event and are checked against
 * the selected day before the popup opens.
 */
import {
  BasicWidget,
  CoreServerTimeTools,
  NxLayout,
  NxTimer,
  ResourceType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NotifyListening } from "../../foundation/NotifyListening";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { RallyEventDefine } from "../../rankings/rally/RallyEventDefine";
import type { S21013Vo } from "../../rankings/rally/RallyRecords";
import { SevenActivityConsumeAwardWidget } from "./SevenActivityConsumeAwardWidget";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";
import { SevenActivityLinks } from "./SevenActivityLinks";
import { SevenActivityRallyGiftWidget } from "./SevenActivityRallyGiftWidget";
import { SevenActivityRankListWidget } from "./SevenActivityRankListWidget";
import { SevenActivityTabDayItem } from "./SevenActivityTabDayItem";
import { SevenActivityTabPageItem } from "./SevenActivityTabPageItem";

const DAYS = 7;
const PAGES = 3;
const LAST_DAY = 8;
/**
 * Pages are numbered from 1 in the config table and in SetItemData, while _intPageIndex counts
 * from 0, so index 0 is page 1.
 */
const GOAL_PAGE = 1;

type Page = SevenActivityConsumeAwardWidget | SevenActivityRankListWidget | SevenActivityRallyGiftWidget;

/**
 * The seven-day window: day and page tabs with their locks and red dots, the day's banner, the
 * dates and countdown of the day's ranking, and the shown page. The header and the ranking the
 * rank page asks about follow the selected day, so no page shows another day's ranking.
 */
export class SevenActivityMainView extends BasicWidget {
  /**
   * Counts from 0; _Day adds one for the tables and the manager, so index 2 is day 3.
   */
  _intDayIndex = 0;
  _intPageIndex = 0;
  _topWidget: NormalTopWidget | null = null;
  _days: SevenActivityTabDayItem[] = [];
  _tabs: SevenActivityTabPageItem[] = [];
  _reddots: (UiObject | null)[] = [];
  _pages: Page[] = [];
  _areas: (UiObject | null)[] = [];
  _loaderBanner: UiObject | null = null;
  _txtDate: UiObject | null = null;
  _txtTimer: UiObject | null = null;
  _bottom: UiObject | null = null;
  _timer: NxTimer | null = null;
  /**
   * Seconds still to be drawn. It falls to -1 once 0 has been shown, which is how _OnTick
   * recognises the end.
   */
  _intLeft = 0;
  readonly _events = new NotifyListening(this, AppFacade.ModulesSevenActivity, [
    SevenActivityEventDefine.UpdateTabDay,
    SevenActivityEventDefine.UpdateTabPage,
    SevenActivityEventDefine.UpdateMainView,
  ]);
  readonly _rankEvents = new NotifyListening(this, AppFacade.ModulesRally, [RallyEventDefine.UpdateRallyRankList]);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.SevenActivityMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything else that arrives here is ignored, since the children below are looked up on the
    // window's own component.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    this._days = Array.from({ length: DAYS }, (_, i) => {
      const tab = new SevenActivityTabDayItem(i);
      tab.Load(this._GetChild(obj, `group_tab_day/tab_day_${i + 1}`));
      return tab;
    });
    this._tabs = Array.from({ length: PAGES }, (_, i) => {
      const tab = new SevenActivityTabPageItem(i);
      tab.Load(this._GetChild(obj, `group_tab_page/tab_page_${i + 1}`));
      return tab;
    });
    this._reddots = Array.from({ length: PAGES }, (_, i) => this._GetChild(obj, `group_tab_page/reddot_${i + 1}`));
    for (const dot of this._reddots) SetShown(dot, false);
    const award = new SevenActivityConsumeAwardWidget();
    const rank = new SevenActivityRankListWidget();
    const gift = new SevenActivityRallyGiftWidget();
    // Areas, pages, page tabs and red dots share one index order: award, rank, gift. Moving an
    // entry in one of them means moving it in all, or a tab would show the wrong area.
    this._areas = ["award", "rank", "gift"].map((name) => this._GetChild(obj, name));
    this._pages = [award, rank, gift];
    this._pages.forEach((page, i) => page.Load(this._areas[i]));
    this._loaderBanner = this._GetChild(obj, "info/banner");
    this._txtDate = this._GetChild(obj, "info/txt_date");
    this._txtTimer = this._GetChild(obj, "info/txt_timer");
    this._bottom = this._GetChild(obj, "bottom");
    // The selection is reset on load and not on open, so a window reopened without a new load
    // returns to its last day and page.
    this._intDayIndex = 0;
    this._intPageIndex = 0;
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening lasts from open to close, and destroying switches it off as well, so a closed
    // window neither redraws nor opens the ranking popup.
    this._events.Set(true);
    this._rankEvents.Set(true);
    this._topWidget?.Open();
    this._RefreshDayHeader();
    this._RedrawDays();
    this._ShowPage(this._intPageIndex);
  }

  override _OnClose(): void {
    this._events.Set(false);
    this._rankEvents.Set(false);
    this._topWidget?.Close();
    this._StopTimer();
  }

  override _OnDestroy(): void {
    this._events.Set(false);
    this._rankEvents.Set(false);
    this._StopTimer();
    this._topWidget?.Destroy();
    for (const item of [...this._days, ...this._tabs, ...this._pages]) item.Destroy();
    this._topWidget = null;
    this._days = [];
    this._tabs = [];
    this._pages = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesRally && strEvent === RallyEventDefine.UpdateRallyRankList) {
      this._OnRankList(args as S21013Vo | undefined);
      return;
    }
    if (strModule !== AppFacade.ModulesSevenActivity) return;
    // A missing or non-numeric index becomes 0, the first tab.
    if (strEvent === SevenActivityEventDefine.UpdateTabDay) this._SelectDay(Number(args) || 0);
    else if (strEvent === SevenActivityEventDefine.UpdateTabPage) this._ShowPage(Number(args) || 0);
    else if (strEvent === SevenActivityEventDefine.UpdateMainView) {
      const day = this._Day();
      // The goal and gift pages are refilled even when hidden; _ShowPage then fills the shown page
      // and updates the red dots. The header is left alone, so a state change does not restart the
      // countdown.
      this._pages[0]?.SetItemData(day, GOAL_PAGE);
      this._pages[2]?.SetItemData(day, PAGES);
      this._RedrawDays();
      this._ShowPage(this._intPageIndex);
    }
  }

  _Day(): number {
    return this._intDayIndex + 1;
  }

  /** Another day returns to its goal tasks, with its own header and ranking. */
  _SelectDay(index: number): void {
    // Tapping the selected day again keeps the page being viewed, and an index outside 0 to 6 is
    // ignored.
    if (index === this._intDayIndex || index < 0 || index >= DAYS) return;
    // Must come first: the header, the day tabs and the page below all read the new index.
    this._intDayIndex = index;
    this._RefreshDayHeader();
    this._RedrawDays();
    this._ShowPage(0);
  }

  _RedrawDays(): void {
    for (const tab of this._days) tab.SetItemData(this._intDayIndex);
  }

  _ShowPage(index: number): void {
    if (index < 0 || index >= PAGES) return;
    this._intPageIndex = index;
    for (const tab of this._tabs) tab.SetItemData(index);
    const day = this._Day();
    const page = this._pages[index];
    page?.Open();
    // The page gets its number counted from 1, so index 1 is filled as page 2.
    page?.SetItemData(day, index + 1);
    this._areas.forEach((area, i) => SetShown(area, i === index));
    const manager = SevenActivityLinks.Manager();
    SetShown(this._reddots[0], manager?.GetGoalAwardStateByDay(day) ?? false);
    // Other rank award states, including the 0 given for a day without data, leave this dot dark.
    SetShown(this._reddots[1], manager?.GetRankAwardStateByDay(day) === 1);
    SetShown(
      this._reddots[2],
      (manager?.GetWelfareTaskState(day) ?? false) && day <= CoreServerTimeTools.GetCreateRoleDay(),
    );
  }

  /** The dates, countdown and banner of the selected day, and the ranking its rank page asks about. */
  _RefreshDayHeader(): void {
    const day = this._Day();
    const manager = SevenActivityLinks.Manager();
    manager?.SetIconBanner(day, GOAL_PAGE, this._loaderBanner);
    const activity = manager?.GetActivityInfoByDay(day);
    // The former day's countdown has to end before any branch below, or its next tick would write
    // over the text of a day that has no running count.
    this._StopTimer();
    if (activity === undefined) {
      // With no ranking listed for the day, the role's age decides: days 1 to 7 show the first
      // state text, day 8 and later the ended one.
      SetText(this._txtTimer, this._StateText(CoreServerTimeTools.GetCreateRoleDay() < LAST_DAY));
      return;
    }
    SevenActivityLinks.RallyMessages()?.Send21012(activity.intID);
    const pattern = lan_common.DateFormatUtil["mm-dd"];
    // The activity's times are in seconds, and the formatter is given milliseconds.
    const start = DateFormatUtil.DateFormat(activity.intStartTime * 1000, pattern);
    const end = DateFormatUtil.DateFormat(activity.intEndTime * 1000, pattern);
    SetText(this._txtDate, `${start}-${end}`);
    const now = Math.floor(ServerTimeTools.GetServerTime());
    // The start belongs to the running time and the end does not. With start 1000 and end 1060, a
    // time of 1000 counts down from 60, and 1060 already shows the ended text.
    if (now < activity.intStartTime) SetText(this._txtTimer, this._StateText(true));
    else if (now >= activity.intEndTime) SetText(this._txtTimer, this._StateText(false));
    else this._StartTimer(activity.intEndTime - now);
  }

  _StateText(isBefore: boolean): string {
    return isBefore ? lan_wefi.SevenActivity[6] : lan_wefi.SevenActivity[7];
  }

  /** Counts its own calls from the seconds left: N, N - 1, ..., 0, then the ended text. */
  _StartTimer(seconds: number): void {
    this._intLeft = seconds;
    this._timer ??= new NxTimer(this, 1000, this._OnTick, seconds + 1, true);
    this._timer.bRunOnceRightnow = true;
    this._timer.ReStart(1000, seconds + 1);
  }

  _OnTick(): void {
    // With 3 seconds left, four calls draw 3, 2, 1 and 0, and the next finds -1, stops the timer
    // and shows the ended text.
    if (this._intLeft < 0) {
      this._intLeft = 0;
      this._StopTimer();
      SetText(this._txtTimer, this._StateText(false));
      return;
    }
    SetText(this._txtTimer, DateFormatUtil.TimerFormat(this._intLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
    this._intLeft -= 1;
  }

  _StopTimer(): void {
    this._timer?.Stop();
    // Dropping the timer makes the next _StartTimer build a new one.
    this._timer = null;
  }

  /** A ranking reply reaches the rank popup, but another race's on a day that runs its own. */
  _OnRankList(rank: S21013Vo | undefined): void {
    if (!rank) return;
    // A day running its own ranking shows only that one; a day without one (not begun yet) asks
    // for the ranking its button names, the one the window selected last, and shows that.
    const activity = SevenActivityLinks.Manager()?.GetActivityInfoByDay(this._Day());
    if (activity !== undefined && Number(rank.intID) !== activity.intID) return;
    // Stored before the popup is opened and notified, so that GetRankPt already gives the new
    // ranking to whoever reads it then.
    SevenActivityLinks.Manager()?.SetRankPt(rank);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SevenActivityRankView);
    this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateRankView, this._Day());
  }
}
