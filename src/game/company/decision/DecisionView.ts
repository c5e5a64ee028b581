import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  Handler,
  NIconManager,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { RunAssetsTypeDef } from "../../foundation/RunAssetsTypeDef";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetEnabled } from "../../foundation/SetEnabled";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { RoleInfoTopWidget } from "../../foundation/widgets/RoleInfoTopWidget";
import { DecisionCardWidget } from "./DecisionCardWidget";
import { DecisionEventName } from "./DecisionEventName";
import { DecisionLinks } from "./DecisionLinks";
import { DecisionManager } from "./DecisionManager";
import type { DecisionInfo } from "./DecisionRecords";
import { SetShown } from "../../foundation/SetShown";

const BUTTON_CD_MS = 300;
/** The one-key button works from this VIP level on. */
const ONE_KEY_VIP = 3;
/** The countdown reads the server clock on every pass of the shared timer loop. */
const EVERY_PASS_MS = 1;
const ENDLESS = -1;
/**
 * A state whose refill time has passed asks for the state again at once; a server that keeps
 * answering so is asked at most this often, not at the speed of the round trip.
 */
const TIMED_ASK_GAP_MS = 1000;

/**
 * The decision screen: the player bar, the card of the decision on offer, or the countdown to the
 * next deal with its refill button once none is left, and the bottom bar with the ranking, the
 * settings, the one-key button (from VIP 3) and the deals left. Each opening asks for the state;
 * each state that arrives redraws it with a card row drawn anew.
 */
export class DecisionView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _roleInfo: RoleInfoTopWidget | null = null;
  _card: DecisionCardWidget | null = null;
  _loaderBg: IconLoader | null = null;
  _objCountdown: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _btnRefill: UiObject | null = null;
  _btnRank: UiObject | null = null;
  _btnSetting: UiObject | null = null;
  _btnOneKey: UiObject | null = null;
  _imgLock: UiObject | null = null;
  _txtDeal: UiObject | null = null;
  _timer: NxTimer | null = null;
  /** The request for the state that waits out the gap after the last one asked by the clock. */
  _timedAsk: NxTimer | null = null;
  /** The engine time of the last request asked by the clock (the refill time reached or passed). */
  _lastTimedAskMs = Number.NEGATIVE_INFINITY;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesDecision, [DecisionEventName.UpdateDecisionInfo]);
  private readonly _onRefillCount = new Handler(this, this._OnRefillConfirmed);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.DecisionView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._roleInfo = new RoleInfoTopWidget();
    this._roleInfo.SetProData([
      { iconType: IconType.TypeMainMenuGui, icon: "img_shares", strProName: NxPlayerDataDef.intCoin },
      { iconType: IconType.TypeMainMenuGui, icon: "img_product", strProName: NxPlayerDataDef.intForage },
      { iconType: IconType.TypeMainMenuGui, icon: "img_money", strProName: NxPlayerDataDef.intEnlistee },
    ]);
    this._roleInfo.Load(this._GetChild(obj, "roleInfo"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(obj, "bg"));
    this._card = new DecisionCardWidget();
    this._card.Load(this._GetChild(obj, "card"));
    this._objCountdown = this._GetChild(obj, "countdown");
    this._txtTime = this._GetChild(obj, "countdown/txt_time");
    this._btnRefill = this._GetChild(obj, "countdown/btn_refill");
    this._btnRank = this._GetChild(obj, "bottom/btn_rank");
    this._btnSetting = this._GetChild(obj, "bottom/btn_setting");
    this._btnOneKey = this._GetChild(obj, "bottom/btn_onekey");
    this._imgLock = this._GetChild(obj, "bottom/img_lock");
    this._txtDeal = this._GetChild(obj, "bottom/txt_deal");
    this._ButtonClick(this._btnRefill, this._OnClickRefill);
    this._ButtonClick(this._btnRank, this._OnClickRank);
    this._ButtonClick(this._btnSetting, this._OnClickSetting);
    this._ButtonClick(this._btnOneKey, this._OnClickOneKey);
    this._Step(1);
  }

  /** The VIP level is read here only: a level reached while the screen is up counts from the next opening. */
  override _OnOpen(): void {
    this._listening.Set(true);
    this._card?.Close();
    SetShown(this._objCountdown, false);
    this._roleInfo?.Open();
    const isOneKey = FaceRoleData.intVip >= ONE_KEY_VIP;
    SetEnabled(this._btnOneKey, isOneKey);
    SetShown(this._imgLock, !isOneKey);
    DecisionManager.getInstance().RequestDecisionInfo();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._roleInfo?.Close();
    this._StopCountdown();
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    this._StopCountdown();
    this._timer = null;
    this._timedAsk = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._roleInfo?.Destroy();
    this._roleInfo = null;
    this._card?.Destroy();
    this._card = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesDecision && strEvent === DecisionEventName.UpdateDecisionInfo) this.Redraw();
  }

  /**
   * The deals always; without a decision on offer, or without a card row, no card. A next deal
   * pending is counted down whatever is on offer: "no deal now, the next one at this time" comes
   * without a decision, and the screen would otherwise never ask again.
   */
  Redraw(): void {
    const manager = DecisionManager.getInstance();
    const info = manager.GetCurDecisionInfo();
    if (info === null) return;
    if (this._txtDeal !== null)
      this._txtDeal.text = StringUtils.substitute(lan_piva.Common[20], info.dealNum, info.dealNumMax);
    const row = info.decisionId > 0 ? manager.GetSigleDecisionConfigCByDecisionId() : null;
    if (row !== null) NIconManager.GetIconTexture(IconType.TypeDramaBg, String(row.bg_name ?? ""), this._loaderBg);
    if (info.dealNum > 0) {
      if (row === null) return;
      this._card?.Open();
      this._card?.Fill(info, row);
      SetShown(this._objCountdown, false);
      this._StopCountdown();
    } else if (info.resumeTime > 0) {
      this._card?.Close();
      SetShown(this._objCountdown, true);
      this._StartCountdown(info);
    }
  }

  // ---- the countdown to the next deal ----------------------------------------------------------

  _StartCountdown(info: DecisionInfo): void {
    this._timedAsk?.Stop();
    if (info.resumeTime <= ServerTimeTools.GetServerTime()) {
      this._timer?.Stop();
      this._AskByClock();
      return;
    }
    if (this._timer === null) this._timer = new NxTimer(this, EVERY_PASS_MS, this._OnTimer, ENDLESS, true);
    this._timer.ReStart(EVERY_PASS_MS, ENDLESS);
  }

  _OnTimer(): void {
    const info = DecisionManager.getInstance().GetCurDecisionInfo();
    const left = info === null ? 0 : info.resumeTime - ServerTimeTools.GetServerTime();
    if (left > 0) {
      if (this._txtTime !== null)
        this._txtTime.text = DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]);
      return;
    }
    this._timer?.Stop();
    this._AskByClock();
  }

  /** Asks for the state now, or once the gap after the last request the clock asked has passed. */
  _AskByClock(): void {
    const now = getEngine().clock.now();
    const wait = this._lastTimedAskMs + TIMED_ASK_GAP_MS - now;
    if (wait <= 0) {
      this._SendTimedAsk();
      return;
    }
    if (this._timedAsk === null) this._timedAsk = new NxTimer(this, wait, this._SendTimedAsk, 1);
    this._timedAsk.ReStart(wait, 1);
  }

  _SendTimedAsk(): void {
    this._timedAsk?.Stop();
    this._lastTimedAskMs = getEngine().clock.now();
    DecisionManager.getInstance().RequestDecisionInfo();
  }

  _StopCountdown(): void {
    this._timer?.Stop();
    this._timedAsk?.Stop();
  }

  // ---- buttons ---------------------------------------------------------------------------------

  _OnClickRank(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnRank, BUTTON_CD_MS);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryCompay);
  }

  /** The settings show the state's values: before the first state there is nothing to show. */
  _OnClickSetting(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnSetting, BUTTON_CD_MS);
    if (DecisionManager.getInstance().GetCurDecisionInfo() === null) return;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.DecisionSettingView);
  }

  _OnClickOneKey(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnOneKey, BUTTON_CD_MS);
    const info = DecisionManager.getInstance().GetCurDecisionInfo();
    if (info === null) return;
    if (info.dealNum > 0) DecisionManager.getInstance().RequestOneKey(this._btnOneKey);
    else this._OnClickRefill();
  }

  /** The goods-use popup for the refill item, up to the smaller of the items owned and the deals' maximum. */
  _OnClickRefill(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnRefill, BUTTON_CD_MS);
    const info = DecisionManager.getInstance().GetCurDecisionInfo();
    const bag = DecisionLinks.Bag();
    if (info === null || bag === null) return;
    const max = Math.min(bag.GetBagGoodsNumById(info.resumeGoodId), info.dealNumMax);
    bag.OpenGoodsUseView(info.resumeGoodId, 0, this._onRefillCount, max);
  }

  _OnRefillConfirmed(count: number): void {
    DecisionManager.getInstance().RequestRefill(count);
  }
}
