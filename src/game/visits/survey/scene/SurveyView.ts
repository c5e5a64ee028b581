/*
 * Runs the visit screen by asking for the visit state and drawing what the manager holds when the
 * refresh events come in. Opening turns the listeners on before the request goes out, so the
 * answer is not missed; until then the stars show 0. Power decides between the visit buttons and
 * the recover button, and between a count and a countdown. The one-key mode lives in the manager,
 * while the VIP level decides whether its checkbox is shown. Closing undoes the opening, and
 * destroying runs the close again before letting the parts go.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  ResourceType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { EffectType } from "../../../foundation/EffectType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { SurveyEventName } from "../SurveyEventName";
import { WealthTexts } from "../WealthTexts";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import { SetStars } from "../SurveyStars";
import { SurveySceneView } from "./SurveySceneView";

/** The item that refills visit energy. */
export const ENERGY_ITEM = 13040001;
const ONE_KEY_VIP = 3;
const VISIT_CD_MS = 2000;
const BUTTON_CD_MS = 200;
const SECOND_MS = 1000;
/**
 * Repeat count for a timer that runs until it is stopped; _OnCountDown does the stopping when no
 * seconds are left.
 */
const ENDLESS = -1;

/** The top bar's wealth texts by the role field they show. */
const WEALTH_TEXTS: Readonly<Record<string, string>> = {
  [NxPlayerDataDef.intCoin]: "obj_Top/txt_shares",
  [NxPlayerDataDef.intGold]: "obj_Top/txt_stone",
  [NxPlayerDataDef.intForage]: "obj_Top/txt_product",
  [NxPlayerDataDef.intEnlistee]: "obj_Top/txt_exp",
};

/**
 * Adds the selected flag that the plain object type lacks; the child found by its path is cast to
 * this without a check.
 */
type CheckButton = UiObject & { selected: boolean };

/**
 * The visit screen: the player's wealth, the town, the energy bar with its countdown at 0, the luck
 * stars, and the buttons to visit once or with one key (from VIP 3), refill energy, open the luck
 * panel and the ranking. Each opening asks for a fresh visit state.
 */
export class SurveyView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _scene: SurveySceneView | null = null;
  _objDown: UiObject | null = null;
  readonly _wealth = new WealthTexts(this);
  _powerBar: UiProgressBar | null = null;
  _txtCount: UiObject | null = null;
  _starList: UiObject | null = null;
  _objSurvey: UiObject | null = null;
  _btnSurvey: UiObject | null = null;
  _btnOneKey: UiObject | null = null;
  _btnCheck: CheckButton | null = null;
  _objCheck: UiObject | null = null;
  _txtTips: UiObject | null = null;
  _btnRecover: UiObject | null = null;
  _btnAdd: UiObject | null = null;
  _timer: NxTimer | null = null;
  /**
   * Seconds still to show. The ticks lower it; the server clock is read only when a countdown
   * starts.
   */
  _intLeftSeconds = 0;
  _isListening = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, [
    SurveyEventName.RefreshSurveyData,
    SurveyEventName.UpdateSurveyPartyInfo,
  ]);

  override _OnLoad(): void {
    // Asks for the fireworks package along with the screen, because the town's items play that
    // effect after a visit.
    this._PreLoadRes(ResourceType.UIPackage, EffectType.surveyscene_yanhua, true, false);
    this._strModelUrl = WidgetResPathDef.SurveySceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result leaves the screen unbuilt; the fields stay null and later calls on
    // them are passed over.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "obj_Pop"));
    for (const [field, path] of Object.entries(WEALTH_TEXTS)) this._wealth.Add(field, this._GetChild(obj, path));
    this._ButtonClick(this._GetChild(obj, "obj_Top/btn_addStone"), this._OnClickAddStone);
    this._scene = new SurveySceneView();
    this._scene.Load(this._GetChild(obj, "obj_Scene"));
    const down = this._GetChild(obj, "obj_Down");
    this._objDown = down;
    this._powerBar = this._GetChild(down, "power_bar") as UiProgressBar | null;
    this._txtCount = this._GetChild(down, "txt_count");
    this._starList = this._GetChild(down, "star_List");
    this._objSurvey = this._GetChild(down, "survey");
    this._btnSurvey = this._GetChild(down, "survey/btn_Survey");
    this._btnOneKey = this._GetChild(down, "survey/btn_OneKey_Survey");
    this._objCheck = this._GetChild(down, "check");
    this._btnCheck = this._GetChild(down, "check/btn_check") as CheckButton | null;
    this._txtTips = this._GetChild(down, "txt_tips");
    this._btnRecover = this._GetChild(down, "btn_Recover");
    this._btnAdd = this._GetChild(down, "btn_Add");
    this._ButtonClick(this._btnSurvey, this._OnClickSurvey);
    this._ButtonClick(this._btnOneKey, this._OnClickOneKey);
    this._ButtonClick(this._btnRecover, this._OnClickRecover);
    this._ButtonClick(this._btnAdd, this._OnClickAdd);
    this._ButtonClick(this._GetChild(down, "btn_rank"), this._OnClickRank);
    this._EventListenerChanged(this._btnCheck, this._OnCheckChanged);
    // One timer serves every countdown; _StartCountDown restarts it rather than making another.
    this._timer = new NxTimer(this, SECOND_MS, this._OnCountDown, ENDLESS, true);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._SetListening(true);
    this._scene?.Open();
    this._topWidget?.Open();
    SetStars(this._starList, 0);
    this._ApplyVipGate();
    SurveyLinks.Proxy()?.Send17301();
  }

  override _OnClose(): void {
    this._SetListening(false);
    CommnonManager.getInstance().ButtonRecover();
    this._scene?.Close();
    this._topWidget?.Close();
    this._timer?.Stop();
  }

  override _OnDestroy(): void {
    // A destroy may come without a close, so listeners, button cooldowns and the timer are cleared
    // here too. It has to run while _scene and _topWidget are still set, or they would not be
    // closed.
    this._OnClose();
    this._scene?.Destroy();
    this._scene = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._timer = null;
  }

  private _SetListening(on: boolean): void {
    this._listening.Set(on);
    // _OnDestroy closes a second time after a normal close; this keeps the repeat from removing
    // the wealth and VIP listeners twice.
    if (on === this._isListening) return;
    this._isListening = on;
    this._wealth.Set(on);
    if (on) this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intVip);
    else this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intVip);
  }

  /** A VIP write (even of the same level) asks for the state again: the one-key gate may have moved. */
  override OnEventDataChange(_data: BasicEventVo, strProName: string, _from: unknown, toValue: unknown): void {
    // A true from Show ends the call, so a change of wealth never asks for the visit state again.
    if (this._wealth.Show(strProName, toValue) || strProName !== NxPlayerDataDef.intVip) return;
    SurveyLinks.Proxy()?.Refresh17301();
    this._ApplyVipGate();
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesSurvey) return;
    if (strEvent === SurveyEventName.RefreshSurveyData) {
      // Picks which of the two visit buttons is shown inside the survey group; _DrawState then
      // shows or hides the group as a whole.
      this._ApplyOneKey();
      this._DrawState();
    } else if (strEvent === SurveyEventName.UpdateSurveyPartyInfo) {
      // This event touches only the stars, so a running countdown is not restarted by it.
      SetStars(this._starList, (data as BasicEventVo | undefined)?.intLucky);
    }
  }

  // ---- the state -------------------------------------------------------------------------------

  _DrawState(): void {
    const info = SurveyManager.getInstance().GetSurveyInfo().infoXf;
    // Before the first state has arrived the screen is left as it stands.
    if (!info) return;
    const power = Number(info.intPower) || 0;
    const limit = Number(info.intPowerLimit) || 0;
    // The countdown needs both power 0 and a recovery time. Power 3 of 10 shows 3/10 even with a
    // time set, power 0 without a time shows 0/10, and power 0 with a time counts down.
    if (Number(info.intPowerTime) <= 0 || power > 0) {
      this._timer?.Stop();
      SetText(this._txtCount, StringUtils.substitute("{0}/{1}", power, limit));
    } else {
      this._StartCountDown(Number(info.intPowerTime));
    }
    // The two conditions are opposites, so either the visit buttons or the recover button can be
    // used, not both.
    SetShown(this._objSurvey, power > 0);
    SetShown(this._btnRecover, power <= 0);
    if (this._powerBar !== null) {
      this._powerBar.min = 0;
      this._powerBar.max = limit;
      this._powerBar.value = power;
    }
    SetStars(this._starList, info.intLucky);
  }

  _StartCountDown(intPowerTime: number): void {
    this._timer?.Stop();
    // The time is a point on the server clock, not a length: 5060 at server time 5000 leaves 60
    // seconds. A point already past gives 0 or less, and the first tick then stops without writing
    // a text.
    this._intLeftSeconds = intPowerTime - ServerTimeTools.GetServerTime();
    this._timer?.ReStart(SECOND_MS, ENDLESS);
  }

  /** The first tick shows the seconds left at once; at 0 the last text stays until the next state. */
  _OnCountDown(): void {
    // The value is shown before it is lowered, so 3 seconds left give ticks showing 3, 2 and 1,
    // and a fourth that only stops the timer.
    if (this._intLeftSeconds <= 0) {
      this._timer?.Stop();
      return;
    }
    SetText(this._txtCount, DateFormatUtil.TimerFormat(this._intLeftSeconds, lan_common.DateFormatUtil["hh:mm:ss"]));
    this._intLeftSeconds--;
  }

  _ApplyOneKey(): void {
    const isOneKey = SurveyManager.getInstance().isOpenOneKey;
    if (this._btnCheck !== null) this._btnCheck.selected = isOneKey;
    SetShown(this._btnSurvey, !isOneKey);
    SetShown(this._btnOneKey, isOneKey);
  }

  _ApplyVipGate(): void {
    // Level 3 itself passes: at 2 the tip is shown, at 3 the checkbox takes its place.
    const isVip = FaceRoleData.intVip >= ONE_KEY_VIP;
    SetShown(this._objCheck, isVip);
    SetShown(this._txtTips, !isVip);
  }

  // ---- buttons ---------------------------------------------------------------------------------

  _OnCheckChanged(): void {
    const manager = SurveyManager.getInstance();
    // The manager's flag is the one that counts. It is flipped here and written back to the
    // checkbox, so the button's own state cannot drift away from it.
    manager.isOpenOneKey = !manager.isOpenOneKey;
    this._ApplyOneKey();
  }

  _OnClickSurvey(): void {
    // The cooldown is set before the request, so a quick second tap does not send another visit.
    // It is 2 s here against 0.2 s for the other buttons, and closing the screen lifts it early.
    CommnonManager.getInstance().SetButtonCD(this._btnSurvey, VISIT_CD_MS);
    SurveyLinks.Proxy()?.Send17302(this._btnSurvey);
  }

  _OnClickOneKey(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnOneKey, BUTTON_CD_MS);
    SurveyLinks.Proxy()?.Send17303(this._btnOneKey);
  }

  _OnClickRecover(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnRecover, BUTTON_CD_MS);
    // Without the bag service or the item's row the name is empty, and the question is still
    // asked.
    const name = SurveyLinks.Bag()?.GetGoodConfigByGoodsId(ENERGY_ITEM)?.goods_name ?? "";
    const msg = StringUtils.substitute(lan_rudmo.strXunfang[16], name);
    ToolUtils.ShowBagGoodsAlert(msg, Handler.create(this, this._OnRecoverChoice, null, false), ENERGY_ITEM, 1);
  }

  /**
   * The answer to the alert: declining does nothing, agreeing without enough items shows a tip,
   * and only agreeing with enough of them sends the request.
   */
  _OnRecoverChoice(isSure: boolean, isEnough: boolean): void {
    if (!isSure) return;
    if (isEnough) SurveyLinks.Proxy()?.Send17304(ENERGY_ITEM, this._btnRecover);
    else ToolUtils.ShowMsg(lan_rudmo.strTips[6]);
  }

  _OnClickAdd(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnAdd, BUTTON_CD_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveyPartyView);
  }

  _OnClickRank(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryVisit);
  }

  _OnClickAddStone(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }
}
