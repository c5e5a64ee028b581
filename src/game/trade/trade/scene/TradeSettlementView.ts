/*
 * Shows the day's result and counts down to the next daily start. Loading makes a ranked widget
 * and an empty-place widget for each of the three places, and a refresh shows exactly one of each
 * pair. Opening refreshes once, and later settlement events do so again while the view is open.
 * Each refresh also restarts the countdown from the server time, and the countdown opens the trade
 * entrance when it runs out.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeEntranceCountdown } from "./TradeEntranceCountdown";
import { TradeSettlementRankRoleView } from "./TradeSettlementRankRoleView";
import { TradeSettlementStandbyRoleView } from "./TradeSettlementStandbyRoleView";

/**
 * Seconds, the unit in which the server time is reckoned here.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;
const PLACES = 3;

/**
 * The daily settlement between two daily windows: the day's three best players, the player's
 * rank and score, and the countdown to the next day's fighting.
 */
export class TradeSettlementView extends BasicWidget {
  _basic: UiObject | null = null;
  readonly _ranks: TradeSettlementRankRoleView[] = [];
  readonly _standbys: TradeSettlementStandbyRoleView[] = [];
  _txtCountdown: UiObject | null = null;
  /**
   * The flag for time over is left out, since the text is shown bare in both cases.
   */
  readonly _countdown = new TradeEntranceCountdown((text) => SetText(this._txtCountdown, text));
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [
    TradeEventName.TradeEveryDaySettlementUpdate,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeSettlementView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._basic = this._GetChild(this._objGo, "basic");
    this._txtCountdown = this._GetChild(this._basic, "txt_8");
    // The art counts its places from 1 and the arrays from 0: "no1" and "standby1" belong to index
    // 0.
    for (let place = 1; place <= PLACES; place++) {
      const rank = new TradeSettlementRankRoleView();
      rank.Load(this._GetChild(this._basic, `no${place}`));
      this._ranks.push(rank);
      const standby = new TradeSettlementStandbyRoleView();
      standby.Load(this._GetChild(this._basic, `standby${place}`));
      this._standbys.push(standby);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Without this the timers would go on and open the entrance after the view has closed.
    this._countdown.Stop();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._countdown.Stop();
    for (const widget of [...this._ranks, ...this._standbys]) widget.Destroy();
    this._ranks.length = 0;
    this._standbys.length = 0;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.TradeEveryDaySettlementUpdate)
      this._Refresh();
  }

  _Refresh(): void {
    const basic = TradeLinks.Manager()?.GetBasicInfoVo();
    // Nothing is written and no countdown starts until the basic info is there.
    if (!basic) return;
    SetText(this._GetChild(this._basic, "txt_4"), FaceRoleData.strRoleName);
    SetText(
      this._GetChild(this._basic, "txt_5"),
      CommnonManager.getInstance().GetRankNoDesc(Number(basic.myRank) || 0),
    );
    SetText(this._GetChild(this._basic, "txt_6"), ToolUtils.FilterNumToString(Number(basic.myScore) || 0));
    for (let i = 0; i < PLACES; i++) {
      const player = basic.playerRecord[i];
      // A place counts as filled only with a named player, so a record with an empty name gives
      // the empty-place art just like a missing one.
      const isFilled = player !== undefined && !!player.roleName;
      if (isFilled) this._ranks[i]?.SetData(player);
      this._Show(this._ranks[i], isFilled);
      this._Show(this._standbys[i], !isFilled);
    }
    // Start stops the running timers first, so repeated refreshes never stack them. The first
    // second is taken at once: 7200 left shows 01:59:59. With 0 or less, that first tick falls
    // below zero and runs the entrance immediately.
    this._countdown.Start(this._SecondsToNextStart(), true);
  }

  _Show(widget: TradeSettlementRankRoleView | TradeSettlementStandbyRoleView | undefined, isShown: boolean): void {
    if (widget === undefined) return;
    if (isShown) widget.Open();
    else widget.Close();
    // The scene object is hidden as well as the widget closed, because both widgets of a place
    // belong to the same screen and only one may be seen.
    SetShown(widget.GetGoScene(), isShown);
  }

  /**
   * Today's start while the day's window is still ahead, else tomorrow's, provided that day is
   * one of the war's; past the war's last day nothing is left.
   */
  _SecondsToNextStart(): number {
    const basic = TradeLinks.Manager()?.GetBasicInfoVo();
    if (!basic) return 0;
    const now = ServerTimeTools.GetServerTime();
    // Midnight of the server's today; whole days are added to it.
    let next = ServerTimeTools.GetTodayTimeByHour(0);
    const hourNow = Math.floor((now - next) / HOUR);
    // Take a window from 12 to 22. At 23:00 hourNow is 23, so the next start is tomorrow's, 24 +
    // 12 - 23 = 13 hours away. At 10:00 it is today's, 2 hours away.
    if (hourNow >= (Number(basic.endHour) || 0)) next += DAY;
    const first = Number(basic.startTime) || 0;
    // The last day's midnight, as endTime lies one day after it. A next day equal to it still
    // counts as a war day.
    const last = (Number(basic.endTime) || 0) - DAY;
    if (first > next || next > last) return 0;
    // Negative while the window is running: at 13:00 with a start at 12 it gives -3600, which the
    // countdown takes as time over.
    return next + (Number(basic.startHour) || 0) * HOUR - now;
  }
}
