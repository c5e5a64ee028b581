/*
 * Runs the main wheel window: it shows the manager's wheel record and turns taps into proxy
 * requests. Answers do not come back to the click handlers; the proxy updates the shared record
 * and sends a module event, and OnEventNotify redraws or starts a spin from it. Opening starts the
 * listeners, the ticker and the countdowns, and _StopAll ends them on both close and destroy. Two
 * flags gate the draw buttons: one for a running spin, and one for a state asked for and not yet
 * answered, which blocks the single draw only.
 */
import {
  BasicWidget,
  Ease,
  FaceRoleData,
  Handler,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  getEngine,
  type LoadValue,
  type Tween,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { SteppedTicker } from "../../foundation/SteppedTicker";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { TweenUtils } from "../../foundation/tween/TweenUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { LuckyTurntableTopWidget } from "../../foundation/widgets/LuckyTurntableTopWidget";
import { LuckyTurntableAwardItem } from "./LuckyTurntableAwardItem";
import { LuckyTurntableEventDefine } from "./LuckyTurntableEventDefine";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import { LuckyTurntableProgressItem } from "./LuckyTurntableProgressItem";
import { VoLuckyTurntableInfo, type LuckyTurntableAward, type LuckyTurntableRecord } from "./LuckyTurntableRecords";
import { SPIN_MS, SlotOfGoods, SpinTarget, TURNTABLE_SLOTS } from "./LuckyTurntableSpin";

/**
 * At 60 frames a second this is about 4.2 seconds, against the 5 seconds of SPIN_MS; the delay
 * follows the frame rate, while the spin is timed in milliseconds.
 */
const TEN_POPUP_FRAMES = 250;
/**
 * One empty record shared by all calls of _Vo made without a manager, so callers must only read
 * what _Vo returns.
 */
const NO_WHEEL = new VoLuckyTurntableInfo();

/**
 * The lucky wheel: dates and time left, diamonds, the banner, twelve prizes around the arrow, the
 * grand-prize winner, a ticker of wins, the free draw and the draw buttons, the draw count and the
 * draw-count rewards. A draw spins the arrow onto its prize, or five turns and the award popup for
 * ten draws.
 */
export class LuckyTurntableView extends BasicWidget {
  _topWidget: LuckyTurntableTopWidget | null = null;
  _slots: LuckyTurntableAwardItem[] = [];
  _list: NxScrollWidget | null = null;
  _ui: Record<string, UiObject | null> = {};
  _isDoTween = false;
  _isTenTime = false;
  /** The free draw's midnight has passed and the state asked for again has not come yet. */
  _isAwaitingFree = false;
  _spinTween: Tween | null = null;
  readonly _ticker = new SteppedTicker(() => this._StartTickerPass());
  _timer: NxTimer | null = null;
  _freeTimer: NxTimer | null = null;
  _intLeft = 0;
  _intFreeLeft = 0;
  /**
   * Pairs adding and removing the intGold listener, since _StopAll can run twice, on close and
   * again on destroy.
   */
  _isWatchingGold = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesLuckyTurntable, [
    LuckyTurntableEventDefine.UpdateLottery,
    LuckyTurntableEventDefine.UpdateProgress,
    LuckyTurntableEventDefine.UpdateTurntableInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LuckyTurntableView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const paths = [
      ...["top", "center", "bottom", "top/bg_top", "top/txt_diamond", "top/txt_activity_date"],
      ...["top/txt_activity_time", "center/record/txt_award", "center/txt_last_award", "center/btn/txt_free_timer"],
      ...["center/btn/vip_limit", "center/btn/btn_one_time", "center/btn/btn_ten_time", "center/turntable/flag_arrow"],
      ...["center/turntable/flag_select", "bottom/txt_count", "center/btn"],
    ];
    // Other methods look controls up by these path strings. A path has to be in the list to be
    // used: a listed one gives a control or null, while an unlisted one gives undefined, which a
    // check against null lets through.
    this._ui = Object.fromEntries(paths.map((path) => [path, this._GetChild(obj, path)]));
    SetShown(this._ui["center/btn/vip_limit"], false);
    this._isTenTime = false;
    const select = this._ui["center/turntable/flag_select"];
    if (select !== null) select.alpha = 0;
    // The arrow turns over a wheel that stands still: the wheel is copied from one picture under it.
    const arrow = this._ui["center/turntable/flag_arrow"];
    if (arrow !== null) arrow.movesOverStill = true;
    // Index i ties three things together: the node item_award_i, the prize at i in arrAwardList
    // and the angle of i × 30 degrees that SpinTarget stops at. Reordering the slots would make
    // the arrow point at a different prize from the one won.
    this._slots = Array.from({ length: TURNTABLE_SLOTS }, (_, i) => {
      const slot = new LuckyTurntableAwardItem(i);
      slot.Load(this._GetChild(obj, `center/turntable/item_award_${i}`));
      return slot;
    });
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "bottom/list_award"),
      () => new LuckyTurntableProgressItem(),
    );
    this._topWidget = new LuckyTurntableTopWidget(WidgetNameDef.LuckyTurntableView);
    this._topWidget.Load(this._GetChild(obj, "top/top"));
    this._ButtonClick(this._ui["center/btn/btn_one_time"], this._OnClickOne);
    this._ButtonClick(this._ui["center/btn/btn_ten_time"], this._OnClickTen);
    this._ButtonClick(this._GetChild(obj, "bottom/btn_get_award"), this._OnClickClaim);
    this._ButtonClick(this._GetChild(obj, "center/btn_more"), this._OnClickMore);
    this._ButtonClick(this._GetChild(obj, "top/btn_add"), this._OnClickAdd);
    this._ButtonClick(this._GetChild(obj, "top/btn_preview"), this._OnClickPreview);
    this._Step(1);
  }

  override OnScreenResize(_width: number, height: number): void {
    const { top, center, bottom } = { top: this._ui.top, center: this._ui.center, bottom: this._ui.bottom };
    if (!top || !center || !bottom) return;
    // Top and bottom are placed first, because the centre is then fitted between them. With a
    // height of 1280, top at y 40 and 200 high, and bottom 300 high, the centre starts at 240 and
    // is 740 high. On a screen too short for all three its height stops at 0.
    this.SetAdjustStageOffsetPos(top, UIAnchorType.Top);
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    center.y = top.y + top.height;
    center.height = Math.max(0, height - center.y - bottom.height);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (!this._isWatchingGold) {
      this._isWatchingGold = true;
      FaceRoleData.AddPropertyEvent(this, "intGold", true);
    }
    this._topWidget?.Open();
    for (const slot of this._slots) slot.Open();
    this._list?.Open();
    this._StaticRefresh();
    this._DynamicRefresh();
    this._ResetWheel();
    this._StartTickerPass();
    this._ticker.Start();
  }

  override _OnClose(): void {
    this._StopAll();
    this._topWidget?.Close();
    for (const slot of this._slots) slot.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._StopAll();
    this._topWidget?.Destroy();
    for (const slot of this._slots) slot.Destroy();
    this._list?.Destroy();
    this._topWidget = null;
    this._slots = [];
    this._list = null;
    this._ui = {};
  }

  override OnEventDataChange(_data: unknown, _field: string, _from: unknown, value: unknown): void {
    SetText(this._ui["top/txt_diamond"], ToolUtils.FilterNumToString(Number(value) || 0));
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesLuckyTurntable) return;
    if (strEvent === LuckyTurntableEventDefine.UpdateProgress) this._DynamicRefresh();
    else if (strEvent === LuckyTurntableEventDefine.UpdateTurntableInfo) {
      // The proxy sends this event for an empty state answer too, so the single-draw button is
      // released either way.
      this._isAwaitingFree = false;
      this._RefreshFree();
    } else if (strEvent === LuckyTurntableEventDefine.UpdateLottery) {
      const awards = Array.isArray(args) ? (args as LuckyTurntableAward[]) : [];
      // Counts and rewards are redrawn even for a draw this client did not ask for; On21051 sends
      // an empty list in that case, so the number of awards alone decides whether a spin starts.
      this._DynamicRefresh();
      // A draw the server reports with no awards has nothing to land on: the wheel stays.
      if (awards.length > 1) this._PlayTen();
      else if (awards.length === 1) this._PlayOne(awards[0]);
    }
  }

  /** The wheel record; an empty one when the module's manager is missing. */
  _Vo(): VoLuckyTurntableInfo {
    return LuckyTurntableLinks.Manager()?.voTurntable ?? NO_WHEEL;
  }

  _StaticRefresh(): void {
    const vo = this._Vo();
    const pattern = lan_common.DateFormatUtil["mm-dd"];
    const start = DateFormatUtil.DateFormat((Number(vo.intStartTime) || 0) * 1000, pattern);
    const end = DateFormatUtil.DateFormat((Number(vo.intEndTime) || 0) * 1000, pattern);
    SetText(this._ui["top/txt_activity_date"], `${start}-${end}`);
    this._RefreshActivityTime();
    SetText(this._GetChild(this._ui["center/btn/btn_one_time"], "txt_price"), String(Number(vo.intPriceOne) || 0));
    SetText(this._GetChild(this._ui["center/btn/btn_ten_time"], "txt_price"), String(Number(vo.intPriceTen) || 0));
    const winner = String(vo.strLastRoleName ?? "");
    SetText(
      this._ui["center/txt_last_award"],
      winner === "" ? "" : StringUtils.substitute(lan_wefi.LuckyTurntable[3], StringUtils.EscapeMarkup(winner)),
    );
    const prizes = Array.isArray(vo.arrAwardList) ? vo.arrAwardList : [];
    const manager = LuckyTurntableLinks.Manager();
    // The banner is the first prize, in wheel order, for which the manager gives a non-empty icon
    // name. When none has one, the picture already in place is left alone.
    const banner = prizes.map((prize) => manager?.GetIconResById(Number(prize.intGoodsId) || 0) ?? "").find(Boolean);
    if (banner) manager?.SetTurntableTopIcon(banner, this._ui["top/bg_top"]);
    this._slots.forEach((slot, i) => slot.SetItemData(prizes[i]));
  }

  _DynamicRefresh(): void {
    const vo = this._Vo();
    SetText(this._ui["bottom/txt_count"], String(Number(vo.intLotteryCount) || 0));
    this._RefreshFree();
    this._list?.SetArrayList(Array.isArray(vo.arrProgressList) ? vo.arrProgressList : []);
  }

  _RefreshActivityTime(): void {
    const vo = this._Vo();
    const now = ServerTimeTools.GetServerTime();
    const startTime = Number(vo.intStartTime) || 0;
    const endTime = Number(vo.intEndTime) || 0;
    const label = this._ui["top/txt_activity_time"];
    // The start second already counts as running and the end second as over: with start 100 and
    // end 200, 99 is before, 100 to 199 are running and 200 is ended. Missing times both become 0,
    // which reads as ended.
    if (now < startTime) {
      SetText(label, lan_wefi.LuckyTurntable[1]);
      return;
    }
    if (now >= endTime) {
      this._timer?.Stop();
      SetText(label, lan_wefi.LuckyTurntable[2]);
      return;
    }
    // The floor turns a last fraction of a second into 0: with 0.4 seconds left it gives 0, and
    // the maximum raises that to 1, so the countdown still has a call to make.
    const left = Math.max(1, Math.floor(endTime - now));
    this._intLeft = left;
    this._timer ??= new NxTimer(this, 1000, this._OnActivityTick, left, true);
    this._timer.bRunOnceRightnow = true;
    this._timer.ReStart(1000, left);
  }

  _OnActivityTick(_seconds: number, _ms: number, count: number): void {
    const label = this._ui["top/txt_activity_time"];
    if (this._intLeft <= 0) {
      this._timer?.Stop();
      SetText(label, lan_wefi.LuckyTurntable[2]);
      return;
    }
    SetText(label, DateFormatUtil.TimerFormat(count, lan_common.DateFormatUtil["hh:mm:ss"]));
    this._intLeft -= 1;
  }

  _RefreshFree(): void {
    // intFreeCount is 0, or missing, while the free draw is unspent, so this shows the same text
    // that _OnFreeTick shows at midnight. Another number means it is spent and starts the
    // countdown.
    if ((Number(this._Vo().intFreeCount) || 0) === 0) {
      this._freeTimer?.Stop();
      SetText(this._ui["center/btn/txt_free_timer"], lan_wefi.LuckyTurntable[4]);
      return;
    }
    const midnight = ServerTimeTools.GetTodayTimeByHour(24, 0, 0);
    const left = Math.max(1, Math.floor(midnight - ServerTimeTools.GetServerTime()));
    this._intFreeLeft = left;
    // One call more than the seconds left: the last one falls on midnight itself.
    this._freeTimer ??= new NxTimer(this, 1000, this._OnFreeTick, left + 1, true);
    this._freeTimer.bRunOnceRightnow = true;
    this._freeTimer.ReStart(1000, left + 1);
  }

  /** Shows the seconds to midnight; at midnight the free draw is back and the state is asked again. */
  _OnFreeTick(): void {
    const label = this._ui["center/btn/txt_free_timer"];
    // With 3 seconds left the timer makes 4 calls: the first three show 3, 2 and 1, and the fourth
    // finds 0 and takes this branch.
    if (this._intFreeLeft <= 0) {
      this._intFreeLeft = 0;
      this._freeTimer?.Stop();
      SetText(label, lan_wefi.LuckyTurntable[4]);
      // Blocks the single-draw button until the new state arrives, because the count in the record
      // is still yesterday's and says the free draw is spent.
      this._isAwaitingFree = true;
      LuckyTurntableLinks.Proxy()?.Send21050();
      return;
    }
    const time = DateFormatUtil.TimerFormat(this._intFreeLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(label, StringUtils.substitute(lan_wefi.LuckyTurntable[5], time));
    this._intFreeLeft -= 1;
  }

  _ResetWheel(): void {
    this._ClearSpin();
    const arrow = this._ui["center/turntable/flag_arrow"];
    const select = this._ui["center/turntable/flag_select"];
    if (arrow !== null) arrow.rotation = 0;
    if (select !== null) {
      select.rotation = 0;
      select.alpha = 0;
    }
  }

  /** One pass of a random win across the ticker, a few steps a second; an empty list passes an empty text, each pass at least a second. */
  _StartTickerPass(): void {
    const label = this._ui["center/record/txt_award"];
    if (label === null || !this.isOpening) return;
    const records = this._Vo().arrRecordList;
    const list: LuckyTurntableRecord[] = Array.isArray(records) ? records : [];
    const manager = LuckyTurntableLinks.Manager();
    let text = "";
    if (list.length > 0) {
      const record = list[ToolUtils.RandomNum(0, list.length)];
      text = StringUtils.substitute(
        lan_wefi.LuckyTurntable[7],
        StringUtils.EscapeMarkup(record?.strRoleName ?? ""),
        manager?.GoodsName(record?.intGoodsId) ?? "",
        Number(record?.intGoodsNum) || 0,
      );
    }
    // The text has to be set before the measuring below, as the ticker needs the width of the new
    // text. textWidth is preferred to the label's own width where the control has one, and a font
    // size of 0 or none is passed as 1.
    SetText(label, text);
    const width = (label as UiObject & { textWidth?: number }).textWidth ?? label.width;
    const fontSize = Number((label as UiObject & { fontSize?: number }).fontSize) || 1;
    this._ticker.Begin(label, width, fontSize);
  }

  /**
   * Free only while the state says so. A state not asked again since a new login may show a free
   * draw already spent: the tap asks it and draws nothing, so no paid draw goes out unseen.
   */
  _OnClickOne(): void {
    // Stops taps during a spin and while a state is awaited. The time between sending a draw and
    // its answer is covered by the hold that Send21051 takes, which single and ten draws share.
    if (this._isDoTween || this._isAwaitingFree) return;
    const manager = LuckyTurntableLinks.Manager();
    if (manager?.isStateFresh !== true) {
      this._isAwaitingFree = true;
      LuckyTurntableLinks.Proxy()?.Send21050();
      return;
    }
    const button = this._ui["center/btn/btn_one_time"];
    const send = (): void => LuckyTurntableLinks.Proxy()?.Send21051(1, button);
    if (manager.IsFreeDraw()) send();
    else ToolUtils.ShowGoldCharge(Number(this._Vo().intPriceOne) || 0, Handler.create(null, send));
  }

  _OnClickTen(): void {
    if (this._isDoTween) return;
    const price = Number(this._Vo().intPriceTen) || 0;
    const button = this._ui["center/btn/btn_ten_time"];
    ToolUtils.ShowGoldCharge(
      price,
      Handler.create(null, () => LuckyTurntableLinks.Proxy()?.Send21051(10, button)),
    );
  }

  _OnClickClaim(): void {
    LuckyTurntableLinks.Proxy()?.Send21052(this._GetChild(this._ui.bottom, "btn_get_award"));
  }

  _OnClickMore(): void {
    LuckyTurntableLinks.Proxy()?.Send21053();
  }

  _OnClickAdd(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }

  _OnClickPreview(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SuperStaffView);
  }

  _PlayOne(award: LuckyTurntableAward): void {
    const arrow = this._ui["center/turntable/flag_arrow"];
    if (arrow === null) return;
    // Set after the arrow check, because only the spin's end handler or _StopAll clears it; set
    // without a spin, it would lock the draw buttons.
    this._isDoTween = true;
    this._isTenTime = false;
    const prizes = this._Vo().arrAwardList ?? [];
    // Works in absolute degrees. From 90 with slot 5 won, 270 to finish the turn, 150 for the slot
    // and 1800 for five turns give 2310, which is 150 past a whole turn. Goods held by two slots
    // stop at the first, and goods held by none stop at the upright position.
    const target = SpinTarget(arrow.rotation, SlotOfGoods(prizes, Number(award.intGoodsId) || 0));
    this._Spin(arrow, target, () => {
      this._isDoTween = false;
      arrow.rotation = target;
      const select = this._ui["center/turntable/flag_select"];
      if (select !== null) {
        select.rotation = target;
        select.alpha = 1;
      }
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, [award], lan_wefi.LuckyTurntable[8]);
    });
    this._DynamicRefresh();
  }

  /** The award popup opens by frames, before the spin ends; closing the wheel does not cancel it. */
  _PlayTen(): void {
    const arrow = this._ui["center/turntable/flag_arrow"];
    if (arrow === null) return;
    this._isDoTween = true;
    this._isTenTime = true;
    const target = SpinTarget(arrow.rotation, -1);
    this._Spin(arrow, target, () => {
      this._isDoTween = false;
      // The target was a whole number of turns, so going back to 0 does not move the picture: from
      // 150 it is 150 + 210 + 1800 = 2160, six turns.
      arrow.rotation = 0;
      const select = this._ui["center/turntable/flag_select"];
      if (select !== null) select.rotation = 0;
    });
    getEngine().timer.frameOnce(TEN_POPUP_FRAMES, this, this._OpenTenAwards);
    this._DynamicRefresh();
  }

  _OpenTenAwards(): void {
    // No awards are passed along: On21051 has put them in the manager's arrLotteryAward before
    // sending the event that started the spin.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LuckyTurntableAwardView);
  }

  _Spin(arrow: UiObject, target: number, onEnd: () => void): void {
    this._ClearSpin();
    this._spinTween = TweenUtils.ToTween(
      arrow,
      { rotation: target },
      SPIN_MS,
      Ease.cubicInOut,
      Handler.create(null, onEnd),
    );
  }

  _ClearSpin(): void {
    if (this._spinTween !== null) TweenUtils.ClearTween(this._spinTween);
    this._spinTween = null;
  }

  _StopAll(): void {
    this._listening.Set(false);
    if (this._isWatchingGold) {
      this._isWatchingGold = false;
      FaceRoleData.RemovePropertyEvent(this, "intGold");
    }
    CommnonManager.getInstance().ButtonRecover();
    // Cleared here rather than left to the end handler of a spin that ClearSpin cuts short; a flag
    // left set would keep the draw buttons dead at the next opening.
    this._isDoTween = false;
    this._isAwaitingFree = false;
    this._ClearSpin();
    this._ticker.Stop();
    this._timer?.Stop();
    this._freeTimer?.Stop();
    // Dropping the timers makes the ??= lines build new ones after the next opening; the ticker is
    // a readonly field and is only stopped and started again.
    this._timer = null;
    this._freeTimer = null;
  }
}
