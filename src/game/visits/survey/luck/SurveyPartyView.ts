import {
  BasicWidget,
  FaceRoleData,
  Handler,
  UiComponent,
  UiEvent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiSlider,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyEventName } from "../SurveyEventName";
import { WealthTexts } from "../WealthTexts";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import type { VisitFateRow } from "../SurveyRecords";
import { SetStars, ShownLuck } from "../SurveyStars";

const START_MIN_LUCK = 90;
const BUTTON_CD_MS = 150;
const COIN_ROW = 1;
const FOOD_ROW = 2;
const GOLD_ROW = 3;

const WEALTH_TEXTS: Readonly<Record<string, string>> = {
  [NxPlayerDataDef.intCoin]: "center/txt_shares",
  [NxPlayerDataDef.intGold]: "center/txt_stone",
  [NxPlayerDataDef.intForage]: "center/txt_product",
};

type CheckButton = UiObject & { selected: boolean };

/** The diamond price at `luck`: the last `base_gold_cost` row whose lowest luck it reaches; 0 below the first. */
export function GoldCostAt(rows: unknown, luck: number): number {
  let cost = 0;
  if (!Array.isArray(rows)) return cost;
  for (const row of rows) {
    if (!Array.isArray(row) || luck < Number(row[0])) break;
    cost = Number(row[2]) || 0;
  }
  return cost;
}

/**
 * The luck panel: the luck with its stars, the minimum luck to keep, one automatic refill currency
 * (coin or food, never both) and three paid refills. It asks for its state on opening and sends
 * the settings when it closes, once the state it set them over has arrived.
 */
export class SurveyPartyView extends BasicWidget {
  _data: BasicEventVo | null = null;
  /** The state of this opening arrived, so the settings now stand for the player's own. */
  _hasOpeningState = false;
  _curPowerLimit = START_MIN_LUCK;
  _minPoweLimit = 0;
  _maxPowerLimit = START_MIN_LUCK;
  _isUseShare = false;
  _isUseProduct = false;
  _goldCost = 0;
  _goodsConfig1: VisitFateRow | undefined = undefined;
  _goodsConfig2: VisitFateRow | undefined = undefined;
  _goodsConfig3: VisitFateRow | undefined = undefined;
  readonly _wealth = new WealthTexts(this);
  _txtPower: UiObject | null = null;
  _starList: UiObject | null = null;
  _txtSetPower: UiObject | null = null;
  _slider: UiSlider | null = null;
  _check1: CheckButton | null = null;
  _check2: CheckButton | null = null;
  _txtTips: UiObject | null = null;
  _arrIcons: (IconLoader | null)[] = [];
  _arrCosts: (UiObject | null)[] = [];
  _arrDes: (UiObject | null)[] = [];
  _arrButtons: (UiObject | null)[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, [
    SurveyEventName.UpdateSurveyPartyInfo,
    SurveyEventName.UpdateZzFlushCount,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SurveyPartyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/obj_top/btn_close");
    this._ButtonClick(this._GetChild(obj, "n0"), this._OnCloseSelf);
    for (const [field, path] of Object.entries(WEALTH_TEXTS)) this._wealth.Add(field, this._GetChild(obj, path));
    const center = this._GetChild(obj, "center");
    this._txtPower = this._GetChild(center, "txt_power");
    this._starList = this._GetChild(center, "star_List");
    this._txtSetPower = this._GetChild(center, "txt_setpower");
    this._slider = this._GetChild(center, "drag_bar") as UiSlider | null;
    this._slider?.on(UiEvent.STATE_CHANGED, this, this._OnSliderChanged);
    this._ButtonClick(this._GetChild(center, "btn_add"), this._OnClickStep, [1]);
    this._ButtonClick(this._GetChild(center, "btn_reduct"), this._OnClickStep, [-1]);
    this._check1 = this._GetChild(center, "check_1") as CheckButton | null;
    this._check2 = this._GetChild(center, "check_2") as CheckButton | null;
    this._EventListenerChanged(this._check1, this._OnCheckCoin);
    this._EventListenerChanged(this._check2, this._OnCheckFood);
    this._txtTips = this._GetChild(center, "txt_tips");
    for (const row of [COIN_ROW, FOOD_ROW, GOLD_ROW]) {
      this._arrIcons.push(this._GetChild(center, `goods_icon_${row}`) as IconLoader | null);
      this._arrCosts.push(this._GetChild(center, `txt_cost_${row}`));
      this._arrDes.push(this._GetChild(center, `txt_des${row}`));
      const button = this._GetChild(center, `btn_${row}`);
      this._arrButtons.push(button);
      this._ButtonClick(button, this._OnClickRefill, [row]);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this._SetListening(true);
    this._hasOpeningState = false;
    this._curPowerLimit = START_MIN_LUCK;
    this._isUseShare = false;
    this._isUseProduct = false;
    this._goldCost = 0;
    SetStars(this._starList, 0);
    if (this._slider !== null) this._slider.min = this._minPoweLimit;
    this._ShowMinLuck();
    SurveyLinks.Proxy()?.Send17310();
  }

  /** Settings made over the start values (no state yet this opening) would overwrite the player's saved ones. */
  override _OnClose(): void {
    CommnonManager.getInstance().ButtonRecover();
    if (this._hasOpeningState)
      SurveyLinks.Proxy()?.Send17311(this._curPowerLimit, this._isUseShare, this._isUseProduct);
    this._SetListening(false);
  }

  override _OnDestroy(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._SetListening(false);
  }

  private _SetListening(on: boolean): void {
    this._listening.Set(on);
    this._wealth.Set(on);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _from: unknown, toValue: unknown): void {
    this._wealth.Show(strProName, toValue);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesSurvey) return;
    if (strEvent === SurveyEventName.UpdateSurveyPartyInfo) this._ShowState();
    else if (strEvent === SurveyEventName.UpdateZzFlushCount && this._data !== null) {
      this._data.intReflushCount = (Number(this._data.intReflushCount) || 0) + 1;
      this._ShowPrices();
    }
  }

  _ShowState(): void {
    const data = SurveyManager.getInstance().GetSurveyInfo().infoZz ?? null;
    this._data = data;
    if (data === null) return;
    this._hasOpeningState = true;
    const luck = ShownLuck(data.intLucky);
    SetText(this._txtPower, String(luck));
    SetStars(this._starList, luck);
    if (data.bAutoCoin || data.bAutoForage) {
      this._isUseShare = Boolean(data.bAutoCoin);
      this._isUseProduct = !data.bAutoCoin;
    }
    this._ShowChecks();
    this._curPowerLimit = Number(data.intMinLucky) || 0;
    this._ShowMinLuck();
    this._ShowPrices();
  }

  _ShowPrices(): void {
    const data = this._data;
    if (data === null) return;
    const manager = SurveyManager.getInstance();
    this._goodsConfig1 = manager.GetSurveyGoodsCostRow(COIN_ROW);
    this._goodsConfig2 = manager.GetSurveyGoodsCostRow(FOOD_ROW);
    this._goodsConfig3 = manager.GetSurveyGoodsCostRow(GOLD_ROW);
    SetText(
      this._txtTips,
      StringUtils.substitute(lan_rudmo.strXunfang[10], FaceRoleData.intVip, Number(data.intVipFreeCount) || 0),
    );
    const bag = SurveyLinks.Bag();
    const rounds = (Number(data.intReflushCount) || 0) + 1;
    const kinds = [SpecialGoodsType.coin, SpecialGoodsType.food, SpecialGoodsType.gold];
    const rows = [this._goodsConfig1, this._goodsConfig2, this._goodsConfig3];
    kinds.forEach((kind, i) => {
      bag?.SetBagGoodIcon(SpecialGoodsManager.GetSpecialGoodIdByNumType(kind), this._arrIcons[i] ?? null, null);
      SetText(this._arrDes[i] ?? null, StringUtils.substitute(lan_rudmo.strXunfang[11], rows[i]?.add_fate ?? 0));
    });
    SetText(this._arrCosts[0] ?? null, String((Number(this._goodsConfig1?.base_cost) || 0) * rounds));
    SetText(this._arrCosts[1] ?? null, String((Number(this._goodsConfig2?.base_cost) || 0) * rounds));
    const freeLeft = (Number(data.intVipFreeCount) || 0) - (Number(data.intVipDoneCount) || 0);
    if (freeLeft > 0) {
      this._goldCost = 0;
      SetText(this._arrCosts[2] ?? null, lan_rudmo.strXunfang[12]);
    } else {
      this._goldCost = GoldCostAt(this._goodsConfig3?.base_gold_cost, ShownLuck(data.intLucky));
      SetText(this._arrCosts[2] ?? null, String(this._goldCost));
    }
  }

  _ShowMinLuck(): void {
    SetText(this._txtSetPower, String(this._curPowerLimit));
    if (this._slider !== null) this._slider.value = this._curPowerLimit;
  }

  _ShowChecks(): void {
    if (this._check1 !== null) this._check1.selected = this._isUseShare;
    if (this._check2 !== null) this._check2.selected = this._isUseProduct;
  }

  _OnClickStep(step: number): void {
    const next = this._curPowerLimit + step;
    if (next < this._minPoweLimit || next > this._maxPowerLimit) return;
    this._curPowerLimit = next;
    this._ShowMinLuck();
  }

  _OnSliderChanged(): void {
    if (this._slider === null) return;
    this._curPowerLimit = Math.round(this._slider.value);
    SetText(this._txtSetPower, String(this._curPowerLimit));
  }

  _OnCheckCoin(): void {
    this._isUseShare = !this._isUseShare;
    this._isUseProduct = false;
    this._ShowChecks();
  }

  _OnCheckFood(): void {
    this._isUseProduct = !this._isUseProduct;
    this._isUseShare = false;
    this._ShowChecks();
  }

  /**
   * The refills need the cost rows and the refill count, which come with the state: a state from
   * before a login (a reconnection's) may price a refill wrong, so the press waits for the new one.
   */
  _OnClickRefill(row: number): void {
    const button = this._arrButtons[row - 1] ?? null;
    CommnonManager.getInstance().SetButtonCD(button, BUTTON_CD_MS);
    if (this._data === null || this._data !== SurveyManager.getInstance().GetSurveyInfo().infoZz) return;
    const proxy = SurveyLinks.Proxy();
    if (row === GOLD_ROW) {
      ToolUtils.ShowGoldCharge(
        this._goldCost,
        Handler.create(this, () => proxy?.Send17313(button)),
      );
      return;
    }
    const config = row === COIN_ROW ? this._goodsConfig1 : this._goodsConfig2;
    const kind = row === COIN_ROW ? SpecialGoodsType.coin : SpecialGoodsType.food;
    const type = Number(config?.type) || 0;
    SurveyLinks.Bag()?.HaveAddGoodById(
      SpecialGoodsManager.GetSpecialGoodIdByNumType(kind),
      Number(config?.base_cost) || 0,
      Handler.create(this, () => proxy?.Send17312(type, button)),
    );
  }
}
