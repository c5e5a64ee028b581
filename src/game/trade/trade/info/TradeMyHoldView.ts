/*
 * Shows the held buildings in a list with three totals below it, and gates the collect button
 * behind a countdown. Opening sends a request and draws at once from the manager's current
 * holdings; a later TradeBuildOccupyUpdate draws them again through the same _Refresh. Each
 * refresh works out the remaining cooldown anew from the server time, so the timer only counts
 * down between refreshes. _StopTimer is the one place that frees the button, and closing,
 * destroying and an expired cooldown all go through it.
 */
import { BasicWidget, NxTimer, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeHoleItem } from "./TradeHoleItem";

const TICK_MS = 1000;
const COLLECT_GUARD_MS = 500;

/** The holdings tab: the buildings the player's troops hold, their earnings, and collecting them all. */
export class TradeMyHoldView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _btnGet: UiObject | null = null;
  _intLeft = 0;
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.TradeBuildOccupyUpdate]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeMyHoldView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    go.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_hold"), () => new TradeHoleItem());
    this._btnGet = this._GetChild(go, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._Step(1);
  }

  override _OnOpen(): void {
    // The answer is not waited for: _Refresh below draws what the manager already holds, and
    // listening is switched on first so that an update arriving later redraws the tab.
    TradeLinks.Proxy()?.Send16903();
    const go = this._objGo;
    // Moved behind the last sibling in the child order, so the tab is drawn above the others under
    // the same parent.
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
    this._listening.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    // Stopping also clears the countdown text and enables the button; the next opening sets both
    // again from the holdings.
    this._StopTimer();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    CommnonManager.getInstance().ButtonRecover();
    this._StopTimer();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.TradeBuildOccupyUpdate) this._Refresh();
  }

  _Refresh(): void {
    const holdings = TradeLinks.Manager()?.GetOccuptBuildInfoVo();
    if (!holdings) return;
    const rows = holdings.buildRecord;
    this._list?.SetArrayList(rows);
    SetShown(this._GetChild(this._objGo, "txt_none"), rows.length === 0);
    // A missing or non-numeric field counts as 0, so rows with 100, undefined and "50" give 150
    // rather than NaN.
    const sum = (field: "incomeScore" | "incomeEquipExp" | "incomeProduce"): string =>
      ToolUtils.FilterNumToString(rows.reduce((total, row) => total + (Number(row[field]) || 0), 0));
    SetText(this._GetChild(this._objGo, "txt_4"), sum("incomeScore"));
    SetText(this._GetChild(this._objGo, "txt_5"), sum("incomeEquipExp"));
    SetText(this._GetChild(this._objGo, "txt_6"), sum("incomeProduce"));
    // The stored value is an end time in server seconds: an end of 1000 at server time 940 leaves
    // 60. A missing end time gives a negative rest, which frees the button.
    this._SetCooldown((Number(holdings.intPastOneKeyTime) || 0) - ServerTimeTools.GetServerTime());
  }

  /** The collect button waits out the cooldown; the first text shows one second less than is left. */
  _SetCooldown(left: number): void {
    if (left <= 0) {
      this._StopTimer();
      return;
    }
    SetEnabled(this._btnGet, false);
    this._intLeft = left;
    // Made once and then reused, so a refresh during a cooldown restarts the same timer instead of
    // running a second one. With left = 3 the ticks bring _intLeft to 2, 1, 0 and -1; that is four
    // ticks, left + 1, and the last one reaches the branch that stops.
    this._timer ??= new NxTimer(this, TICK_MS, this._OnTick, left + 1, true);
    this._timer.bRunOnceRightnow = true;
    this._timer.ReStart(TICK_MS, left + 1);
  }

  _OnTick(): void {
    this._intLeft -= 1;
    if (this._intLeft < 0) {
      this._StopTimer();
      return;
    }
    const time = DateFormatUtil.TimerFormat(this._intLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(this._GetChild(this._objGo, "txt_cd"), StringUtils.substitute(lan_ganu.trade.occuptbuild[1], time));
  }

  _StopTimer(): void {
    // The timer may not exist yet when a refresh finds no cooldown; the text and the button are
    // still reset.
    this._timer?.Stop();
    SetText(this._GetChild(this._objGo, "txt_cd"), "");
    SetEnabled(this._btnGet, true);
  }

  _OnClickGet(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnGet, COLLECT_GUARD_MS);
    TradeLinks.Proxy()?.Send16924(this._btnGet);
  }
}
