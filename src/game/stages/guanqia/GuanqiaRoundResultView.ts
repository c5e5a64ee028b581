/*
 * Presents the stored outcome of a non-boss fight and hands control back to the map on closing.
 * Loading looks up the controls once; each opening reads the manager's shared fight record, which
 * the proxy fills beforehand, and shows either the win or the loss. The failure effect is built at
 * the first loss, reused by later ones and released with the view.
 */
import { NxEffectModel, NxLayout, NxUIOperateManager, UiComponent, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { EffectType } from "../../foundation/EffectType";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GuanqiaBasicResultView } from "./GuanqiaBasicResultView";
import { GuanqiaEventName } from "./GuanqiaEventName";
import { GuanqiaManager } from "./GuanqiaManager";
import type { GuanqiaSceneViewA } from "./GuanqiaSceneViewA";

const WON = 1;
const FAIL_EFFECT = "eff_guanqia_fail";
const FAIL_SCALE = 1.4;
const FAIL_X = 159;
const FAIL_Y = -42;

/**
 * The result of a round or one-key fight: the evaluation and the rewards of a win, or the loss
 * with its effect, and links to the industries and the staff. Closing it, win or loss, plays the
 * pass effect on the map, which then walks on to the current stage and opens its fight.
 */
export class GuanqiaRoundResultView extends GuanqiaBasicResultView {
  _txtRight: UiObject | null = null;
  _objPerfect: UiObject | null = null;
  _txtPerfect: UiObject | null = null;
  _effFail: NxEffectModel | null = null;

  override _strModelUrl: string = WidgetResPathDef.GuanqiaRoundResultView;

  override _OnLoadEnd(strName: string, obj: Parameters<GuanqiaBasicResultView["_OnLoadEnd"]>[1]): void {
    super._OnLoadEnd(strName, obj);
    const center = this._objBody;
    this._txtRight = this._GetChild(center, "sus1");
    this._objPerfect = this._GetChild(center, "sus2");
    // Nested in the perfect block, so hiding that block hides this text too.
    this._txtPerfect = this._GetChild(center, "sus2/n5");
    this._ButtonClick(this._GetChild(center, "n26"), this._GotoYunzuo);
    this._ButtonClick(this._GetChild(center, "n27"), this._GotoGetStaff);
    this._ButtonClick(this._GetChild(center, "n28"), this._GotoUpLvStaff);
    this._Step(1);
  }

  override _OnOpen(): void {
    const result = GuanqiaManager.getInstance().fightResultVo;
    // Any code but 1 counts as a loss: a one-key run answered with 1 whose single wave was lost
    // has been rewritten to 0 by the proxy and lands here as lost.
    const isWon = result.intResult === WON;
    this._ShowOutcome(isWon);
    if (!isWon) {
      this._ShowFailEffect();
      // Clears goods that an earlier win may have left in the grid.
      this._grid?.SetArrayList([]);
      return;
    }
    // An earlier loss may have left its effect open over this win.
    this._effFail?.Close();
    if (this._txtRight !== null) this._txtRight.visible = result.isRightEvaluate;
    if (this._objPerfect !== null) this._objPerfect.visible = !result.isRightEvaluate;
    // Must follow the same flag as the visibility above, or the evaluation would be written into
    // the hidden control.
    const text = result.isRightEvaluate ? this._txtRight : this._txtPerfect;
    if (text !== null) text.text = result.strResultEvaluate;
    this._SetGoods(result.arrReward);
  }

  override _OnClose(): void {
    const map = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.GuanqiaSceneView) as GuanqiaSceneViewA | null;
    // Without a map widget the effect is skipped, but the update below still goes out.
    map?.PlayPassGuanqiaEffect();
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._effFail?.Destroy();
    this._effFail = null;
  }

  _GotoYunzuo(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RunAssetsMainView);
  }

  _GotoGetStaff(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.StaffListView);
  }

  _GotoUpLvStaff(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.StaffListView);
  }

  private _ShowFailEffect(): void {
    // Later losses skip the setup and only reopen the kept effect.
    if (this._effFail === null) {
      const effect = new NxEffectModel();
      effect.SetEffect(EffectType.guanqia, FAIL_EFFECT, this._objBody instanceof UiComponent ? this._objBody : null);
      effect.SetScale(FAIL_SCALE, FAIL_SCALE);
      effect.SetPosition(FAIL_X, FAIL_Y);
      this._effFail = effect;
    }
    this._effFail.Open();
  }
}
