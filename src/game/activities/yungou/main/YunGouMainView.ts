/*
 * Shows the current state of the cloud purchase and sends the player's purchases. An opening asks
 * the proxy for a state; the reply is stored through the manager and announced by an event, on
 * which the window reads the manager and redraws itself whole. The state kept in `_activityVo`
 * then steers later steps: whether a buy is sent, whether the pool popup opens and which messages
 * the ticker reads. A successful purchase by this client comes back as a second event that carries
 * the payout to play. Both text slides are dropped at every close and built anew when next needed.
 */
import {
  BasicWidget,
  Handler,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { Vector2 } from "../../../foundation/Vector2";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { YunGouEventName } from "../YunGouEventName";
import { YunGouLinks } from "../YunGouLinks";
import type { YunGouMainVo } from "../YunGouRecords";
import { BuyType } from "../YunGouTypeDef";

const TICKET_ID = 14020163;
const BACKGROUND = "icon_activity_yungou_main_bg";
const OPEN_STATE = 1;
/**
 * Goods that fit the pool list without dragging: eight stand still, a ninth turns dragging on.
 */
const POOL_FIXED = 8;
/**
 * The same limit for the grand prize list: three stand still, a fourth turns dragging on.
 */
const AWARD_FIXED = 3;
/**
 * A lap covers 1400 units, from 700 to -700, in 10 s, so every message moves at 140 units a second
 * whatever its length.
 */
const TICKER_FROM_X = 700;
const TICKER_TO_X = -700;
const TICKER_LAP_S = 10;
const ONWER_LAP_S = 5;
/** The fly-up of a small payout starts this far right of the one-share button. */
const PAYOUT_OFFSET_X = 90;

/**
 * The cloud purchase's window: dates, the period's prize pool and the grand prize of the current
 * level, the counts and the next-hundred tip, the winners' line (sliding when it is too wide) and
 * a ticker of recent purchases, with the buy, pool and history buttons. Until the first state of
 * an opening arrives the buttons do nothing: their pay kinds and the state do not exist yet.
 */
export class YunGouMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _txtMsg: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _poolList: NxScrollWidget | null = null;
  _awardList: NxScrollWidget | null = null;
  _txtMyCount: UiObject | null = null;
  _txtTotalCount: UiObject | null = null;
  _txtTips: UiObject | null = null;
  _txtOnwer: UiObject | null = null;
  _btnBuyOne: UiObject | null = null;
  _btnBuyTen: UiObject | null = null;
  /**
   * Null from an opening until its first state. The buy and pool clicks test it, so a state left
   * from an earlier opening cannot drive them.
   */
  _activityVo: YunGouMainVo | null = null;
  /**
   * Both pay kinds are settled when a state arrives, not at the click, so what is sent matches the
   * icon drawn on the button.
   */
  _intBuyTypeOne: number = BuyType.Gold;
  _intBuyTypeTen: number = BuyType.Gold;
  /**
   * Index of the message now sliding; null before the first lap, which makes that lap begin at 0.
   */
  _intMsgIndex: number | null = null;
  /**
   * True from an opening until the first list of two or more messages; once false, later states
   * leave the running lap alone.
   */
  _isStartMsg = false;
  /**
   * The text's place in the layout, read at load before any slide moves it. A lone message returns
   * to it, and the laps keep its y.
   */
  _msgStart = new Vector2(0, 0);
  _msgTween: TweenPosition | null = null;
  _onwerTween: TweenPosition | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesYunGou, [
    YunGouEventName.RefreshYunGouMainVo,
    YunGouEventName.YunGouPlayAwardTween,
  ]);
  /**
   * Called at the end of each lap to start the next one, which keeps the ticker going until the
   * slides are stopped.
   */
  readonly _nextLap = new Handler(this, this._PlayMsgPosTween);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.YunGouMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  /**
   * Anything but a component is ignored and the fields stay null, which is why the other methods
   * reach them through null checks.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._txtMsg = this._GetChild(obj, "txt_msg");
    this._msgStart = new Vector2(this._txtMsg?.x ?? 0, this._txtMsg?.y ?? 0);
    this._txtTime = this._GetChild(obj, "txt_time");
    const center = this._GetChild(obj, "obj_center");
    this._poolList = NxScrollWidget.LoadOver(this, this._GetChild(center, "pool_list"), () => new ScrollGoodItem());
    this._awardList = NxScrollWidget.LoadOver(this, this._GetChild(center, "award_list"), () => new ScrollGoodItem());
    this._txtMyCount = this._GetChild(center, "txt_myCount");
    this._txtTotalCount = this._GetChild(center, "txt_totalCount");
    this._txtTips = this._GetChild(center, "txt_tips");
    this._txtOnwer = this._GetChild(center, "obj_onwer/txt_onwer");
    this._btnBuyOne = this._GetChild(center, "btn_buy_one");
    this._btnBuyTen = this._GetChild(center, "btn_buy_ten");
    this._ButtonClick(this._btnBuyOne, this._OnClickBuyOne);
    this._ButtonClick(this._btnBuyTen, this._OnClickBuyTen);
    this._ButtonClick(this._GetChild(center, "btn_info"), this._OnClickBtnInfo);
    this._ButtonClick(this._GetChild(center, "btn_onwer"), this._OnClickBtnOnwer);
    // Ready once the background is in (or has failed), so the window never opens without it.
    const bg = GoodsCellServices.LoaderChild(this._GetChild(obj, "icon_bg"));
    this._GetIconTexture(IconType.TypeYunGou, BACKGROUND, bg, () => this._Step(1));
  }

  /**
   * Listening starts before the request goes out, so the event of the reply finds the window
   * ready. The ticker flag is set again here because closing clears it.
   */
  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    this._poolList?.Open();
    this._awardList?.Open();
    this._activityVo = null;
    this._isStartMsg = true;
    YunGouLinks.Proxy()?.Send21561();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
    this._poolList?.Close();
    this._awardList?.Close();
    this._StopSlides();
  }

  /**
   * Stops listening and sliding once more, so destruction does not depend on a close having run
   * before it.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopSlides();
    this._topWidget?.Destroy();
    this._poolList?.Destroy();
    this._awardList?.Destroy();
    this._topWidget = null;
    this._poolList = null;
    this._awardList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesYunGou) return;
    if (strEvent === YunGouEventName.RefreshYunGouMainVo) this._RefreshMainInfo();
    else if (strEvent === YunGouEventName.YunGouPlayAwardTween) this._PlayPayout(args as BasicEventVo | undefined);
  }

  /**
   * Runs for every state, the first of an opening as well as those that follow a purchase or a
   * pushed change. Without a stored state it leaves the window as it is.
   */
  _RefreshMainInfo(): void {
    const vo = YunGouLinks.Manager()?.GetYunGouMainVo();
    if (vo === undefined) return;
    // Must precede the pay kinds and the ticker check, since enabling the buttons and reading the
    // messages both go through this field.
    this._activityVo = vo;
    this._InitBuyType();
    this._awardList?.SetArrayList(vo.onwerAwardList);
    this._awardList?.SetTouchEnabled(vo.onwerAwardList.length > AWARD_FIXED);
    this._poolList?.SetArrayList(vo.poolAwardList);
    this._poolList?.SetTouchEnabled(vo.poolAwardList.length > POOL_FIXED);
    SetText(this._txtMyCount, vo.strPlayerBoughtNum);
    SetText(this._txtTotalCount, vo.strTotalBoughtNum);
    SetText(this._txtTips, vo.strBoughtTips);
    SetText(this._txtOnwer, vo.strPeopleContent);
    SetText(this._txtTime, vo.strActivityTime);
    this._CheckMsgLength();
    // Comes after the winners' text is set, because it measures the width of that text.
    this._PlayOnwerPosTween();
  }

  /** Tickets pay while there are enough for the whole purchase; a ten-share purchase is never split. */
  _InitBuyType(): void {
    // With 9 tickets one share is paid in tickets and ten shares in diamonds; with 10 both are
    // paid in tickets; with none, or no bag, both in diamonds.
    const tickets = YunGouLinks.Bag()?.GetBagGoodsNumById(TICKET_ID) ?? 0;
    this._intBuyTypeOne = tickets >= 1 ? BuyType.Goods : BuyType.Gold;
    this._intBuyTypeTen = tickets >= 10 ? BuyType.Goods : BuyType.Gold;
    this._ShowPayIcon(this._btnBuyOne, this._intBuyTypeOne);
    this._ShowPayIcon(this._btnBuyTen, this._intBuyTypeTen);
    this._EnableBuyButtons();
  }

  /**
   * Purchases are open in status 1 only. A state that comes while a purchase waits may free its
   * button: the hold still sends nothing for it until its answer.
   */
  _EnableBuyButtons(): void {
    const isOpen = this._activityVo?.intActivityState === OPEN_STATE;
    SetEnabled(this._btnBuyOne, isOpen);
    SetEnabled(this._btnBuyTen, isOpen);
  }

  _ShowPayIcon(button: UiObject | null, intBuyType: number): void {
    // The icon is that of the goods that will be spent: the ticket itself, or the goods id that
    // stands for diamonds.
    const id =
      intBuyType === BuyType.Goods ? TICKET_ID : SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    const icon = GoodsCellServices.LoaderChild(this._GetChild(button, "icon_goods"));
    YunGouLinks.Bag()?.SetBagGoodIcon(id, icon, null);
  }

  _OnClickBuyOne(): void {
    this._Buy(this._btnBuyOne, 1, this._intBuyTypeOne);
  }

  _OnClickBuyTen(): void {
    this._Buy(this._btnBuyTen, 10, this._intBuyTypeTen);
  }

  /**
   * The button goes along so that the proxy can hold it while the purchase waits for its answer.
   */
  _Buy(button: UiObject | null, intBuyNum: number, intBuyType: number): void {
    if (this._activityVo === null) return;
    YunGouLinks.Proxy()?.Send21563(intBuyNum, intBuyType, button);
  }

  _OnClickBtnInfo(): void {
    const vo = this._activityVo;
    if (vo === null) return;
    // An award type of 0 means there is no pool to show, so a message appears in place of the
    // popup.
    if (vo.intCurAwardType === 0) {
      ToolUtils.ShowMsg(lan_rudmo.YunGou[13]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.YunGouPoolView);
  }

  _OnClickBtnOnwer(): void {
    YunGouLinks.Proxy()?.Send21564();
  }

  /**
   * Type 2 opens the reward popup; any other payout flies up from beside the one-share button. The
   * button's origin is turned into global coordinates first, since the flight is not placed
   * relative to this window's layout.
   */
  _PlayPayout(data: BasicEventVo | undefined): void {
    const manager = YunGouLinks.Manager();
    if (data === undefined || manager === null) return;
    const award = manager.DealGetYunGouAward(data);
    if (award.intType === 2) {
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, award.awardList);
      return;
    }
    const point = this._btnBuyOne?.localToGlobal(0, 0) ?? { x: 0, y: 0 };
    ToolUtils.PlayGetAwardTween(award.awardList, new Vector2(point.x + PAYOUT_OFFSET_X, point.y));
  }

  /** One message stands still; from two on the laps start once an opening and then read the latest list. */
  _CheckMsgLength(): void {
    // No state counts as an empty list, and an empty list blanks the text.
    const messages = this._activityVo?.arrMsg ?? [];
    if (messages.length < 2) {
      SetText(this._txtMsg, messages[0]?.strContent ?? "");
      this._txtMsg?.setXY(this._msgStart.x, this._msgStart.y);
      return;
    }
    if (!this._isStartMsg) return;
    this._isStartMsg = false;
    this._PlayMsgPosTween();
  }

  /** The next message slides across; after the last one the ticker starts over at the first. */
  _PlayMsgPosTween(): void {
    const text = this._txtMsg;
    if (text === null) return;
    const messages = this._activityVo?.arrMsg ?? [];
    // With three messages the index runs null, 0, 1, 2 and then 0 again. If the list shrank since
    // the last lap, say from five to two at index 4, 5 is out of range and the ticker also goes
    // back to 0.
    const next = this._intMsgIndex === null ? 0 : this._intMsgIndex + 1;
    this._intMsgIndex = next < messages.length ? next : 0;
    SetText(text, messages[this._intMsgIndex]?.strContent ?? "");
    // The tween is built once and replayed for each lap, so the callback is attached a single
    // time.
    if (this._msgTween === null) {
      this._msgTween = TweenPosition.BeginTween(text, TICKER_LAP_S);
      this._msgTween.onCompleteCall = this._nextLap;
    }
    this._msgTween.fromX = TICKER_FROM_X;
    this._msgTween.fromY = this._msgStart.y;
    this._msgTween.ResetToPlay(TICKER_TO_X, this._msgStart.y);
  }

  /** A line wider than its field slides left its whole width every 5 s; one that fits stands still. */
  _PlayOnwerPosTween(): void {
    const text = this._txtOnwer;
    if (text === null) return;
    // A text 500 wide in a field of 300 slides from 0 to -500 and repeats; one exactly as wide as
    // its field stands still.
    const width = (text as UiObject & { textWidth?: number }).textWidth ?? 0;
    if (width <= text.width) {
      this._onwerTween?.Stop();
      text.setXY(0, 0);
      return;
    }
    if (this._onwerTween === null) {
      this._onwerTween = TweenPosition.BeginTween(text, ONWER_LAP_S);
      // -1 repeats the slide without end, so unlike the ticker it needs no callback.
      this._onwerTween.intLoop = -1;
    }
    this._onwerTween.fromX = 0;
    this._onwerTween.fromY = 0;
    this._onwerTween.ResetToPlay(-width, 0);
  }

  /**
   * Dropping the tweens and the index makes the next opening start its slides from the first
   * message. `_nextLap` stays, as it belongs to the window and not to one tween.
   */
  _StopSlides(): void {
    this._intMsgIndex = null;
    this._isStartMsg = false;
    this._msgTween?.Stop();
    this._onwerTween?.Stop();
    this._msgTween = null;
    this._onwerTween = null;
  }
}
