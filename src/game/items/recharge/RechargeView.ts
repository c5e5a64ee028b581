import { NxTimer, TabFormWidget, UIAnchorType, type LoadValue, type UiObject } from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeManager } from "./RechargeManager";
import type { RechargeTabWidget } from "./RechargeTabWidget";
import { RechargeWDailyWidget } from "./RechargeWDailyWidget";
import { RechargeWDaysWidget } from "./RechargeWDaysWidget";
import { RechargeWTotalWidget } from "./RechargeWTotalWidget";
import { SetText } from "../../foundation/SetText";

/** The tabs in order: key, button, window and the child type of the activity each shows. */
const TABS = [
  { key: "Daily", button: "btn_tab_1", window: "window_daily", childType: RechargeChildType.Daily },
  { key: "Total", button: "btn_tab_2", window: "window_total", childType: RechargeChildType.Total },
  { key: "Days", button: "btn_tab_3", window: "window_days", childType: RechargeChildType.Days },
] as const;
const COUNTDOWN_MS = 1000;
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];
const NO_TAB = 0;

/**
 * The recharge activities screen, opened as "Recharge": three tabs (daily, cumulative, recharge
 * days), each a window with its tier list, the selected activity's period with a countdown to its
 * end, and a dot on each tab whose activity has a reward to claim. Every opening starts on the
 * daily tab.
 */
export class RechargeView extends TabFormWidget {
  _arrTabWidget: RechargeTabWidget[] = [];
  _arrReddot: (UiObject | null)[] = [];
  _topWidget: NormalTopWidget | null = null;
  _txtDay: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _timer: NxTimer | null = null;
  /** Seconds left of the selected activity. */
  _recoverTime = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RechargeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._arrTabWidget = [new RechargeWDailyWidget(), new RechargeWTotalWidget(), new RechargeWDaysWidget()];
    this._arrReddot = [];
    TABS.forEach((tab, i) => {
      this._arrTabWidget[i].Load(this._GetChild(go, tab.window));
      const button = this._GetChild(go, tab.button);
      if (button !== null) this.AddTabButton(button as TabButton, tab.key);
      const dot = this._GetChild(go, `${tab.button}/reddot`);
      if (dot !== null) dot.visible = false;
      this._arrReddot.push(dot);
    });
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "top"));
    this._txtDay = this._GetChild(go, "txt_day");
    this._txtTime = this._GetChild(go, "txt_time");
    this._Step(1);
  }

  /** All three windows open (each asks for its tiers and progress), then the daily tab is selected. */
  override _OnOpen(): void {
    for (const widget of this._arrTabWidget) widget.Open();
    this.SetReddot();
    this._strTabIndex = TABS[0].key;
    super._OnOpen();
  }

  override _OnClose(): void {
    for (const widget of this._arrTabWidget) widget.Close();
    this._StopTimer();
    this._timer = null;
    super._OnClose();
  }

  override _OnDestroy(): void {
    for (const widget of this._arrTabWidget) widget.Destroy();
    this._arrTabWidget = [];
    this._StopTimer();
    this._timer = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  /** The top keeps to the stage's top; the bottom reaches from there to the stage's bottom, and the windows take the top. */
  override OnScreenResize(_w: number, h: number): void {
    const go = this._objGo;
    const top = this._GetChild(go, "bg_top");
    if (top === null) return;
    this.SetAdjustStageOffsetPos(top, UIAnchorType.Top);
    const bottom = this._GetChild(go, "bg_bottom");
    if (bottom !== null) {
      bottom.y = top.y;
      bottom.height = Math.max(0, h - top.y);
    }
    for (const tab of TABS) {
      const window = this._GetChild(go, tab.window);
      if (window === null) continue;
      window.y = top.y;
      window.height = top.height;
    }
  }

  /** 1 daily, 2 cumulative, 3 recharge days; 0 while no tab is selected. */
  GetClickType(): number {
    const current = this._tabCurrentInfo;
    return current !== null && current.bSelect ? current.intIndex + 1 : NO_TAB;
  }

  /**
   * A tab's dot shows unless the flags list its activity without a reward; a tab without an
   * activity, and every tab before the first flags of an activity update, keep their dot.
   */
  SetReddot(): void {
    const manager = RechargeManager.getInstance();
    if (manager.redDotData === null) return;
    const flags = RechargeManager.HaveGetList(manager.redDotData);
    TABS.forEach((tab, i) => {
      const activityId = manager.GetActivityId(tab.childType);
      const dot = this._arrReddot[i];
      if (activityId === null || dot === null || dot === undefined) return;
      const flag = flags.find((entry) => entry.intActivityID === activityId);
      dot.visible = !(flag !== undefined && flag.intHaveGet === 0);
    });
  }

  /** A selected tab shows its activity's time and keeps only its own window open. */
  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    this._SetTimer(index);
    this._arrTabWidget.forEach((widget, i) => {
      if (i === index && !widget.isOpening) widget.Open();
      else if (i !== index && widget.isOpening) widget.Close();
    });
  }

  /** The period and the countdown of the activity of the tab at `index`; without one both lines stay. */
  _SetTimer(index: number): void {
    const entry = RechargeManager.getInstance().GetActivityEntry(TABS[index]?.childType ?? -1);
    if (entry === null) return;
    const { intStartTime, intEndTime } = entry.activity;
    const pattern = lan_wefi.Recharge[10];
    const period = StringUtils.substitute(
      lan_wefi.Recharge[4],
      DateFormatUtil.DateFormat(intStartTime * 1000, pattern),
      DateFormatUtil.DateFormat(intEndTime * 1000, pattern),
    );
    SetText(this._txtDay, period);
    const now = ServerTimeTools.GetServerTime();
    if (now < intStartTime) {
      this._StopTimer();
      SetText(this._txtTime, lan_wefi.Recharge[6]);
    } else if (now <= intEndTime) {
      this._recoverTime = Math.ceil(intEndTime - now);
      if (this._timer === null) this._timer = new NxTimer(this, COUNTDOWN_MS, this._OnTimer, this._recoverTime, true);
      this._timer.ReStart(COUNTDOWN_MS, this._recoverTime);
    } else {
      this._StopTimer();
      SetText(this._txtTime, lan_wefi.Recharge[7]);
    }
  }

  /** With N seconds left the line shows N, N-1, ..., 1, and the ended text at the N-th tick. */
  _OnTimer(_seconds: number, _tickMs: number, countLeft: number): void {
    SetText(this._txtTime, DateFormatUtil.TimerFormat(countLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
    this._recoverTime--;
    if (this._recoverTime >= 0) return;
    this._recoverTime = 0;
    this._StopTimer();
    SetText(this._txtTime, lan_wefi.Recharge[7]);
  }

  _StopTimer(): void {
    this._timer?.Stop();
  }
}
