/*
 * Shows the recharge gift packs with a themed header, the activity's dates and a countdown.
 * Opening starts listening, empties the list and sends request 21131; the packs are then read from
 * RechargeManager when its update event arrives, not from the event itself. That one event redraws
 * the list, the header and the period, and the period decides whether the countdown runs. The
 * timer works from the stored end time and server time, so it needs nothing from the list.
 */
import { BasicWidget, NxTimer, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeEventDefine } from "./RechargeEventDefine";
import { RechargeGiftItem } from "./RechargeGiftItem";
import { RechargeManager } from "./RechargeManager";
import { RechargeServices } from "./RechargeServices";
import { RechargeLinks } from "./RechargeLinks";

const EVENTS = [RechargeEventDefine.UpdateRechargeGiftData, RechargeEventDefine.GetRechargeGiftAward] as const;
const COUNTDOWN_MS = 1000;
/** The header art when there is no second pack to choose it. */
const DEFAULT_THEME = 1;
const MS_PER_SECOND = 1000;

/**
 * The recharge gift packs: the list the server gives, a header in the theme of the second pack,
 * and the gift activity's period with its countdown. Every opening asks for the packs again; a
 * close leaves the countdown running (it only rewrites its text and stops at the end).
 */
export class RechargeGiftView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _loaderTop: IconLoader | null = null;
  _txtDate: UiObject | null = null;
  _txtTimer: UiObject | null = null;
  _listGift: NxScrollWidget | null = null;
  _timer: NxTimer | null = null;
  /** The gift activity's end, Unix seconds. */
  _intEndTime = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRecharge, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RechargeGiftView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Without a loaded object none of the parts below are built; they stay null, which is why
    // later code checks each one before use.
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "top_obj"));
    this._loaderTop = GoodsCellServices.LoaderChild(this._GetChild(go, "icon_top"));
    this._txtDate = this._GetChild(go, "txt_date");
    this._txtTimer = this._GetChild(go, "txt_timer");
    // Rows grow with their goods, so every pack has a row of its own.
    this._listGift = NxScrollWidget.LoadOver(this, this._GetChild(go, "gift_list"), this._NewGiftItem, false);
    this._Step(1);
  }

  /** The view keeps to the screen's top; the list reaches down to its bottom. */
  override OnScreenResize(_w: number, h: number): void {
    const list = this._GetChild(this._objGo, "gift_list");
    // The list takes what is left below its own top edge: at y 300 on a screen 1280 high it
    // becomes 980 high. The floor of 0 keeps a very short screen from giving a negative height.
    if (list !== null) list.height = Math.max(0, h - list.y);
  }

  override _OnOpen(): void {
    // Listening starts before the request goes out, so the update event that follows the reply
    // finds this view registered.
    this._listening.Set(true);
    this._listGift?.Open();
    // Rows from an earlier opening are cleared here and return with the next update event; the
    // header and the period are not reset.
    this._listGift?.SetArrayList([]);
    RechargeServices.Proxy()?.Send21131();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._listGift?.Close();
  }

  override _OnDestroy(): void {
    // Closing does not stop the timer, so it has to be stopped here or it would go on calling a
    // destroyed view.
    this._StopCountdown();
    this._listening.Set(false);
    this._listGift?.Destroy();
    this._listGift = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // The manager sends this event after storing a pack list and also after a successful take, so
    // a taken pack's row is redrawn with its new count.
    if (strModule === AppFacade.ModulesRecharge && strEvent === RechargeEventDefine.UpdateRechargeGiftData)
      this._ShowPacks();
  }

  _ShowPacks(): void {
    // The manager holds null until the first reply since login; that is shown as an empty list.
    const packs = RechargeManager.getInstance().GetRechargeGiftData() ?? [];
    this._listGift?.SetArrayList(packs);
    // Index 1 is the second pack. An intShopType of 3 there loads icon_recharge_bg_3_t_tran, while
    // a list of one pack or none falls back to theme 1.
    const theme = packs[1]?.intShopType ?? DEFAULT_THEME;
    this._GetIconTexture(IconType.TypeRechargeGift, `icon_recharge_bg_${theme}_t_tran`, this._loaderTop);
    this._ShowPeriod();
  }

  /** Without a running gift activity the period and the countdown keep what they showed. */
  _ShowPeriod(): void {
    const activity = RechargeLinks.Activity()?.GetActivityListByTypeAndSubType(
      ActivityTypeDef.Recharge,
      RechargeChildType.Gift,
    );
    if (activity === null || activity === undefined) return;
    // Kept in a field because each timer tick reads it again; a later update with a new end time
    // moves the countdown.
    this._intEndTime = activity.intEndTime;
    if (this._txtDate !== null) {
      const formats = lan_common.DateFormatUtil;
      // Activity times are in seconds and are multiplied by 1000 for the date formatter. The end
      // uses the format that adds the hour, the start only month and day.
      const start = DateFormatUtil.DateFormat(activity.intStartTime * MS_PER_SECOND, formats["mm-dd"]);
      const end = DateFormatUtil.DateFormat(activity.intEndTime * MS_PER_SECOND, formats["mm-dd-hh"]);
      this._txtDate.text = StringUtils.substitute(lan_piva.RechargeGift[2], start, end);
    }
    // An end equal to the current server time already counts as over, matching the test for 0 or
    // less in _OnCountdown.
    if (this._intEndTime > ServerTimeTools.GetServerTime()) this._StartCountdown();
    else this._StopCountdown();
  }

  _StartCountdown(): void {
    // Each pack update comes through here again, so the earlier timer is stopped first; otherwise
    // every update would leave one more running.
    this._timer?.Stop();
    this._timer = new NxTimer(this, COUNTDOWN_MS, this._OnCountdown, -1, true);
    this._timer.Start();
  }

  _OnCountdown(): void {
    // The rest is worked out anew from server time on each tick, not counted down by one, so a
    // late tick causes no drift: an end at 5000 with the server at 4990 leaves 10 seconds.
    const left = this._intEndTime - ServerTimeTools.GetServerTime();
    if (left <= 0) {
      this._StopCountdown();
      return;
    }
    const text = DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]);
    this._SetTimerText(text);
  }

  _StopCountdown(): void {
    this._timer?.Stop();
    this._timer = null;
    // The text is set to zeros even when no timer was running, which covers an activity that had
    // already ended when the packs arrived.
    this._SetTimerText(lan_common.DateFormatUtil["00:00:00"]);
  }

  _SetTimerText(left: string): void {
    if (this._txtTimer !== null) this._txtTimer.text = StringUtils.substitute(lan_piva.RechargeGift[3], left);
  }

  _NewGiftItem(): RechargeGiftItem {
    return new RechargeGiftItem();
  }
}
