import { Handler, NxLayout, NxUIOperateManager, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_tolse } from "../../foundation/lan_tolse";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { MainSceneView } from "../../role/mainscene/MainSceneView";
import { GuanqiaBasicResultView } from "./GuanqiaBasicResultView";
import { GuanqiaDramas } from "./GuanqiaDramas";
import { GuanqiaEventName } from "./GuanqiaEventName";
import { GuanqiaManager } from "./GuanqiaManager";
import type { GuanqiaSceneViewA } from "./GuanqiaSceneViewA";
import { VoGuanqiaGoods } from "./VoGuanqiaGoods";
import type { VoGuanqiaResult } from "./VoGuanqiaResult";

const WON = 1;
const ARREST_DRAMA = "industry{0}";
const CAR_DRAMA = "haoche";
/** Intelligence per hour: ten for each chapter, counting the next. */
const INTEL_PER_CHAPTER = 10;

/**
 * The result of a boss fight: the rewards of a win (a won car among them) with the intelligence
 * line, or the damage dealt. Closing it starts what follows the fight: the arrest case's drama,
 * the car's, or the chapter-end drama; then the chapter's pass effect and the way back to the
 * map, or to the main street when the next stage lies in another building.
 */
export class GuanqiaBossResultView extends GuanqiaBasicResultView {
  _txtIntel: UiObject | null = null;
  _txtHurt: UiObject | null = null;

  override _strModelUrl: string = WidgetResPathDef.GuanqiaBossResultView;

  override _OnLoadEnd(strName: string, obj: Parameters<GuanqiaBasicResultView["_OnLoadEnd"]>[1]): void {
    super._OnLoadEnd(strName, obj);
    const center = this._objBody;
    this._txtIntel = this._GetChild(center, "n11");
    this._txtHurt = this._GetChild(center, "n26");
    this._Step(1);
  }

  override _OnOpen(): void {
    const result = GuanqiaManager.getInstance().fightResultVo;
    const isWon = result.intResult === WON;
    this._ShowOutcome(isWon);
    if (isWon) {
      this._OnDealBoss(result);
      return;
    }
    this._grid?.SetArrayList([]);
    if (this._txtHurt !== null)
      this._txtHurt.text = StringUtils.substitute(lan_tolse.strFight5, result.strMonsterName, result.intMonHurt);
  }

  override _OnClose(): void {
    this._OnDealBossClose(GuanqiaManager.getInstance().fightResultVo);
  }

  /** A won car is one more reward, after any staff member. */
  _OnDealBoss(result: VoGuanqiaResult): void {
    if (result.intCarId !== 0) result.arrReward.push(new VoGuanqiaGoods(result.intCarId, 1));
    this._SetGoods(result.arrReward);
    if (this._txtIntel !== null)
      this._txtIntel.text = StringUtils.substitute(lan_tolse.strFight22, (result.intChaptId + 1) * INTEL_PER_CHAPTER);
  }

  /**
   * The arrest case's drama when the tables hold it; a won car is announced; without either the
   * chapter-end drama is asked for. A won car without the arrest drama goes on at once as a
   * fallen boss does, since no drama follows it to take the campaign on.
   */
  _OnDealBossClose(result: VoGuanqiaResult): void {
    const arrest = StringUtils.substitute(ARREST_DRAMA, result.intArrestId);
    const hasArrestDrama = result.intArrestId !== 0 && GuanqiaDramas.Contains(arrest);
    if (hasArrestDrama) GuanqiaDramas.Play(arrest, Handler.create(this, this._OnDramaEnd, [result]));
    if (result.intCarId !== 0) {
      this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowCarReward, result.intCarId);
      if (!hasArrestDrama) this._GoOnAfterBoss(result);
    } else if (!hasArrestDrama) {
      this.ToNotifyEvent(
        AppFacade.ModulesGuanqia,
        GuanqiaEventName.ShowChaptEndDramaView,
        Handler.create(this, this._OnDramaEnd, [result]),
      );
    }
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
  }

  /** After the dramas: the car's own drama (and the campaign after it), or the campaign at once. */
  _OnDramaEnd(result: VoGuanqiaResult): void {
    if (result.intCarId !== 0) GuanqiaDramas.Play(CAR_DRAMA, Handler.create(this, this._GoOnAfterBoss, [result]));
    else this._GoOnAfterBoss(result);
  }

  /**
   * A fallen boss passes its chapter: the pass effect plays on the map when the next stage is in
   * the same building, else on the main street, which then opens. The stage screens refresh.
   */
  _GoOnAfterBoss(result: VoGuanqiaResult): void {
    if (result.intMonHp === 0) {
      const layout = NxLayout.getInstance();
      const operations = NxUIOperateManager.getInstance();
      const current = GuanqiaManager.getInstance().curInfo.voCurChapt?.intBuildId ?? 0;
      if (current === result.intLastBuildId) {
        (layout.GetWidgetByName(WidgetNameDef.GuanqiaSceneView) as GuanqiaSceneViewA | null)?.PlayPassGuanqiaEffect();
        operations.OpenWidget(WidgetNameDef.GuanqiaSceneView);
      } else {
        (layout.GetWidgetByName(WidgetNameDef.MainSceneView) as MainSceneView | null)?.PlayGuanqiaPassEffect();
        operations.OpenWidget(WidgetNameDef.MainSceneView);
      }
    }
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
  }
}
