import type { ParticleSystem } from "../../platform/anim/ParticleSystem";
import type { DisplayNode } from "../../platform/engine/DisplayNode";
import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { NParticleManager } from "../runtime/NParticleManager";
import { StringUtils } from "../runtime/StringUtils";
import { BasicAnimWidget, type AnimParent } from "./BasicAnimWidget";
import { WidgetState } from "./WidgetState";

/** One 2D particle system under a parent, entering below the parent's other children. */
export class NxParticleModel extends BasicAnimWidget {
  _particle: ParticleSystem | null = null;
  _objParent: DisplayNode | null = null;
  // An arrival for a system the model has moved on from is freed, never shown.
  private _intLoadToken = 0;

  /** Shows particle system `strName`; an empty name, or the system shown already, changes nothing. */
  SetParticle(strName: string, objParent: AnimParent | null = null): void {
    if (StringUtils.IsNullOrEmpty(strName)) return;
    const strUrl = NParticleManager.GetParticlePath(strName);
    if (strUrl === this._strModelName) return;
    const parent = this._DisplayParentOf(objParent) ?? this._objParent;
    this._OnDestroy();
    this._objParent = parent;
    this._strModelName = strUrl;
    this.Load(null, null);
  }

  /** A particle system has no play control of its own. */
  Stop(): void {}

  protected override _OnLoad(): void {
    const token = ++this._intLoadToken;
    const strUrl = this._strModelName;
    NParticleManager.GetParticleObj(strUrl, Handler.create(this, this._OnParticleArrived, [token, strUrl]));
  }

  protected override _OnDestroy(): void {
    if (this._particle !== null) {
      this._particle.destroy(true);
      this._particle = null;
      this._objGo = null;
      NParticleManager.UnloadParticle(this._strModelName, true);
    }
    this._strModelName = "";
    this._objParent = null;
  }

  private _OnParticleArrived(token: number, strUrl: string, particle: ParticleSystem | null): void {
    if (token !== this._intLoadToken) {
      particle?.destroy(true);
      NParticleManager.UnloadParticle(strUrl, true);
      return;
    }
    if (particle === null) {
      // The settings did not load (the loader has said why): give the reference back and leave
      // the loading state, so the same system can be asked for again.
      NParticleManager.UnloadParticle(strUrl, true);
      this._strModelName = "";
      if (this._widgetState !== WidgetState.StateDestroy) this._widgetState = WidgetState.StateNull;
      return;
    }
    this._particle = particle;
    this._objGo = particle;
    if (this._widgetState === WidgetState.StateDestroy) {
      getEngine().timer.frameOnce(1, this, this._FreeArrived, [particle]);
      return;
    }
    this._objParent?.addChildAt(particle, 0);
    // Hidden until opened, so a model closed before it loaded arrives hidden.
    particle.visible = false;
    this._Step(0);
    if (this.isOpening) this.Open();
  }

  private _FreeArrived(particle: ParticleSystem): void {
    if (this._particle === particle) this._OnDestroy();
  }
}
