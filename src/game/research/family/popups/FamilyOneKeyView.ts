/*
 * Lets the player pick the wave to invest up to and sends that choice to the server. The choice
 * lives in _intSelect, and the buttons, the slider and the module's notices change it there.
 * _ApplySelection carries it to the slider and the count text and asks for its cost, while a
 * slider change just rewrites the count and leaves the cost to the release of the grip. The cost
 * comes back as a RefreshFamilyOneKeyCost notice. SetData has to give the track and the wave
 * before _Update draws anything.
 */
import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  UiComponent,
  UiEvent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiSlider,
} from "../../../../core/index";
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
import { FamilyEventName } from "../FamilyEventName";
import { FamilyLinks } from "../FamilyLinks";
import { FAMILY_MAX_WAVE } from "../FamilyRecords";

/**
 * These are the two stocks an investment is paid from: enlistees for track 1, coins for track 2.
 */
const ROLE_FIELDS = [NxPlayerDataDef.intCoin, NxPlayerDataDef.intEnlistee] as const;

/**
 * Investing in every wave up to a chosen one at once: a slider from the wave after the current one
 * to the last, its cost asked of the server for each choice (on a release while dragging), and the
 * investment itself, which the server checks.
 */
export class FamilyOneKeyView extends BasicWidget {
  /**
   * Track to invest in. The value 0 means that SetData has not run yet, and it keeps _Update from
   * drawing or asking a cost.
   */
  _intType = 0;
  /**
   * Wave the choice starts from; _Update sets the slider's lowest value one above it.
   */
  _intLower = 0;
  /**
   * Wave to invest up to. SetData puts it one past the current wave: with current wave 7 the
   * choice opens at 8.
   */
  _intSelect = 0;
  _center: UiObject | null = null;
  _slider: UiSlider | null = null;
  _isRoleListening = false;
  /**
   * True from a press on the grip until the finger is lifted or the view closes.
   */
  _isReleaseListening = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFamily, [
    FamilyEventName.RefreshFamilyOneKeyCost,
    FamilyEventName.RefreshFamilyInfo,
  ]);

  SetData(intInvestType: number, intCurWave: number): void {
    this._intType = intInvestType;
    this._intLower = intCurWave;
    this._intSelect = intCurWave + 1;
    // While the view is closed or still loading the values are just stored, and _OnOpen draws
    // them.
    if (this.isOpening && this.IsReady()) this._Update();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyOneKeyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    const center = this._objCenter;
    this._center = center;
    const slider = this._GetChild(center, "slider_bar");
    // The wholeNumbers property tells a slider from other controls. Without one the field stays
    // null, and the buttons still change the choice.
    this._slider = slider !== null && "wholeNumbers" in slider ? (slider as UiSlider) : null;
    this._ButtonClick(this._GetChild(center, "btn_add"), this._OnClickAdd);
    this._ButtonClick(this._GetChild(center, "btn_reduce"), this._OnClickReduce);
    this._ButtonClick(this._GetChild(center, "btn_max"), this._OnClickMax);
    this._ButtonClick(this._GetChild(center, "btn_invest"), this._OnClickInvest);
    this._EventListenerChanged(this._slider, this._OnSliderChanged);
    this._EventListenerDown(this._GetChild(this._slider, "grip"), this._OnGripDown);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._RoleListening(true);
    this._Update();
  }

  override _OnClose(): void {
    this._StopListening();
  }

  override _OnDestroy(): void {
    this._StopListening();
  }

  /**
   * Closing and destroying both come here. The release listener is dropped too, because the view
   * can close in the middle of a drag and the stage would go on calling it.
   */
  _StopListening(): void {
    this._listening.Set(false);
    this._RoleListening(false);
    this._ReleaseListening(false);
  }

  _Update(): void {
    if (!this._intSelect || !this._intType) return;
    if (this._slider !== null) {
      // The range is set before _ApplySelection writes the value, so that the value meets the
      // bounds of this opening and not those of an earlier one.
      this._slider.min = this._intLower + 1;
      this._slider.max = FAMILY_MAX_WAVE;
    }
    const type = this._intType;
    const center = this._center;
    // Types count from 1 and the texts from 0: type 2 reads item 1.
    SetText(this._GetChild(center, "txt_type"), (lan_rudmo.Family[4] as readonly string[])[type - 1] ?? "");
    SetText(this._GetChild(center, "txt_money"), ToolUtils.FilterNumToString(this._Money()));
    const goods = SpecialGoodsManager.GetSpecialGoodIdByNumType(
      type === 1 ? SpecialGoodsType.soldiers : SpecialGoodsType.coin,
    );
    // Both icons show the same goods, the kind this track is paid with.
    for (const name of ["icon_goods_1", "icon_goods_2"])
      FamilyLinks.Bag()?.SetBagGoodIcon(goods, this._GetChild(center, name) as IconLoader | null, null);
    this._ApplySelection();
  }

  _Money(): number {
    // A stock that is missing or not a number counts as 0.
    return Number(this._intType === 1 ? FaceRoleData.intEnlistee : FaceRoleData.intCoin) || 0;
  }

  /** Every press asks the cost again, also when the choice did not move. */
  _ApplySelection(): void {
    if (this._slider !== null) this._slider.value = this._intSelect;
    this._ShowCount();
    FamilyLinks.Proxy()?.Send20024(this._intType, this._intSelect);
  }

  _ShowCount(): void {
    SetText(
      this._GetChild(this._center, "txt_count"),
      StringUtils.substitute("{0}/{1}", this._intSelect, FAMILY_MAX_WAVE),
    );
  }

  _OnClickAdd(): void {
    if (this._intSelect < FAMILY_MAX_WAVE) this._intSelect += 1;
    this._ApplySelection();
  }

  _OnClickReduce(): void {
    if (this._intSelect > this._intLower) this._intSelect -= 1;
    this._ApplySelection();
  }

  _OnClickMax(): void {
    this._intSelect = FAMILY_MAX_WAVE;
    this._ApplySelection();
  }

  _OnClickInvest(): void {
    FamilyLinks.Proxy()?.Send20023(this._intType, this._intSelect, this._GetChild(this._objCenter, "btn_invest"));
  }

  _OnSliderChanged(): void {
    if (this._slider === null) return;
    // Rounding keeps the choice a whole wave whatever the slider reports: 12.6 becomes 13 and 12.4
    // becomes 12.
    this._intSelect = Math.round(this._slider.value);
    // _ApplySelection is not used here: it would ask the server at each step of a drag and write
    // the slider's value back while the finger is moving it.
    this._ShowCount();
  }

  /** A drag asks the cost once, at its release wherever the finger leaves the screen. */
  _OnGripDown(): void {
    this._ReleaseListening(true);
  }

  _OnStageUp(): void {
    // The listener goes first, so that a later tap elsewhere on the stage does not ask for the
    // cost again.
    this._ReleaseListening(false);
    FamilyLinks.Proxy()?.Send20024(this._intType, this._intSelect);
  }

  _ReleaseListening(isOn: boolean): void {
    // A second press with no release in between must not attach the stage handler twice.
    if (isOn === this._isReleaseListening) return;
    this._isReleaseListening = isOn;
    const stage = getEngine().stage;
    if (isOn) stage.on(UiEvent.STAGE_UP, this, this._OnStageUp);
    else stage.off(UiEvent.STAGE_UP, this, this._OnStageUp);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesFamily) return;
    // The cost notice carries its record in args; a null or a plain value is passed over.
    if (strEvent === FamilyEventName.RefreshFamilyOneKeyCost && args !== null && typeof args === "object") {
      const cost = args as BasicEventVo;
      if (Number(cost.intInvestType) === this._intType || Number(cost.intCurWave) === this._intSelect)
        SetText(this._GetChild(this._center, "txt_cost"), ToolUtils.FilterNumToString(Number(cost.intCostCount) || 0));
    } else if (strEvent === FamilyEventName.RefreshFamilyInfo) {
      const info = FamilyLinks.Manager()?.GetFamilyInfo() ?? null;
      if (info === null) return;
      this._intLower = info.intCurWave;
      this._intSelect = info.intClearedWave + 1;
      this._ApplySelection();
    }
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    // A change counts just for the stock that pays for the open track: on track 2 a change of
    // enlistees leaves the money line alone.
    const isOwn =
      (strProName === NxPlayerDataDef.intEnlistee && this._intType === 1) ||
      (strProName === NxPlayerDataDef.intCoin && this._intType === 2);
    if (!isOwn) return;
    const texts = lan_rudmo.Family[this._intType === 1 ? 1 : 2] as readonly string[];
    SetText(
      this._GetChild(this._center, "txt_money"),
      StringUtils.substitute(texts[1], ToolUtils.FilterNumToString(this._Money())),
    );
  }

  _RoleListening(isOn: boolean): void {
    // The flag keeps attaching and removing in pairs, also when the view is closed and then
    // destroyed.
    if (isOn === this._isRoleListening) return;
    this._isRoleListening = isOn;
    for (const field of ROLE_FIELDS) {
      if (isOn) this.AddPropertyEvent(FaceRoleData, field, false);
      else this.RemovePropertyEvent(FaceRoleData, field);
    }
  }
}
