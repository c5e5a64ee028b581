import { getEngine } from "../../platform/engine/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiPointerEvent } from "../../platform/ui/UiPointerEvent";
import { BasicWidget } from "./BasicWidget";
import { NxEffectModel } from "./NxEffectModel";
import { UIArgumentConfig } from "./UIArgumentConfig";
import { WidgetState } from "./WidgetState";

const EFFECT_PACKAGE = "eff_dianji";
const EFFECT_NAME = "eff_dianji";
const EFFECT_COUNT = 3;
// The effect's own centre, so it plays around the tapped point.
const EFFECT_CENTRE_X = 70;
const EFFECT_CENTRE_Y = 78;

/**
 * A see-through layer that plays a short effect wherever the player taps, on top of every view
 * of the top layer. Three effects are used in turn, so quick taps each get one. Always open.
 */
export class ComClickEffect extends BasicWidget {
  _arrEffect: NxEffectModel[] = [];
  /** The effect that plays the next tap. */
  _intCurIndex = 0;

  override _OnLoad(): void {
    this.isAlwayOpen = true;
    const layer = new UiComponent();
    layer.name = "ComClickEffect";
    // Taps must reach the views below; the layer only watches them.
    layer.opaque = false;
    this._SetGo(layer);
    this._arrEffect = [];
    for (let i = 0; i < EFFECT_COUNT; i++) {
      const model = new NxEffectModel();
      model.SetEffect(EFFECT_PACKAGE, EFFECT_NAME, layer, 1);
      this._arrEffect.push(model);
    }
    const stage = getEngine().stage;
    stage.off(UiEvent.STAGE_CLICK, this, this._OnStageClick);
    stage.on(UiEvent.STAGE_CLICK, this, this._OnStageClick);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._intCurIndex = 0;
  }

  override _OnDestroy(): void {
    for (const model of this._arrEffect) model.Destroy();
    this._arrEffect = [];
    getEngine().stage.off(UiEvent.STAGE_CLICK, this, this._OnStageClick);
  }

  private _OnStageClick(event: UiPointerEvent): void {
    const layer = this._objGo;
    if (layer === null || this._widgetState !== WidgetState.StateOpen || this._arrEffect.length === 0) return;
    // Views attached after the layer would cover it: it moves back on top at every tap.
    const parent = layer.parent;
    if (parent !== null) parent.setChildIndex(layer, parent.numChildren - 1);
    const model = this._arrEffect[this._intCurIndex];
    model.Open();
    model.RePlay();
    // Stage coordinates, less the margin by which the UI root is shifted on wide screens.
    const margin = (getEngine().stage.width - UIArgumentConfig.StageWidth) / 2;
    model.SetPosition(event.stageX - EFFECT_CENTRE_X - margin, event.stageY - EFFECT_CENTRE_Y);
    this._intCurIndex = (this._intCurIndex + 1) % this._arrEffect.length;
  }
}
