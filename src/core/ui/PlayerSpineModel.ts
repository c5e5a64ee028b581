/*
 * Drives two skeleton models as one figure by passing the same playback, position, scale and
 * visibility calls to both. SetModel closes the pair and starts two loads that share one arrival
 * callback; the callback does nothing until both parts report loaded, then stacks, opens and
 * starts them together. SetHead and SetCloth swap a single part without that callback.
 */
import { Handler } from "../../platform/engine/Handler";
import { SpineModelType } from "../runtime/SpineModelType";
import type { AnimParent } from "./BasicAnimWidget";
import { SpineModel } from "./SpineModel";

/**
 * The player's figure: a head skeleton over a body (cloth) skeleton. Neither part shows until
 * both have arrived, so the figure never appears headless or bodiless.
 */
export class PlayerSpineModel {
  readonly _head = new SpineModel();
  readonly _cloth = new SpineModel();

  SetModel(strHead: string, strCloth: string, objParent: AnimParent | null = null): void {
    // Both parts close before either load starts, so a new head is not paired on screen with the
    // previous cloth while the loads run.
    this._head.Close();
    this._cloth.Close();
    this._head.SetModel(SpineModelType.SpineRole, strHead, objParent, Handler.create(this, this._OnPartLoaded));
    this._cloth.SetModel(SpineModelType.SpineRole, strCloth, objParent, Handler.create(this, this._OnPartLoaded));
  }

  SetHead(strHead: string, objParent: AnimParent | null = null): void {
    this._head.SetModel(SpineModelType.SpineRole, strHead, objParent);
  }

  SetCloth(strCloth: string, objParent: AnimParent | null = null): void {
    this._cloth.SetModel(SpineModelType.SpineRole, strCloth, objParent);
  }

  /** Fades both parts; only the cloth's fade calls `func` back. */
  PlayTweenAlpha(
    from: number,
    to: number,
    duration: number,
    delay = 0.2,
    target: object | null = null,
    func: Function | null = null,
  ): void {
    this._head.PlayTweenAlpha(from, to, duration, delay);
    this._cloth.PlayTweenAlpha(from, to, duration, delay, target, func);
  }

  /**
   * Both skeletons get the same name or index, so it has to mean the same animation in each for
   * the parts to match.
   */
  Play(
    nameOrIndex: string | number,
    loop = true,
    force = true,
    start = 0,
    end = 0,
    freshSkin = true,
    playAudio = true,
  ): void {
    this._head.Play(nameOrIndex, loop, force, start, end, freshSkin, playAudio);
    this._cloth.Play(nameOrIndex, loop, force, start, end, freshSkin, playAudio);
  }

  Stop(): void {
    this._head.Stop();
    this._cloth.Stop();
  }

  SetPosition(x: number, y: number): void {
    this._head.SetPosition(x, y);
    this._cloth.SetPosition(x, y);
  }

  SetScale(x: number, y: number): void {
    this._head.SetScale(x, y);
    this._cloth.SetScale(x, y);
  }

  Open(): void {
    this._head.Open();
    this._cloth.Open();
  }

  Close(): void {
    this._head.Close();
    this._cloth.Close();
  }

  Destroy(): void {
    this._head.Destroy();
    this._cloth.Destroy();
  }

  /** Both parts there: the head goes just above the cloth, and the two appear and play together. */
  private _OnPartLoaded(): void {
    // Runs once per arriving part, in either order: the first arrival stops here and the second
    // carries on.
    if (!this._head.isLoadedSpine || !this._cloth.isLoadedSpine) return;
    const headGo = this._head.GetGo();
    const clothGo = this._cloth.GetGo();
    // The cloth's parent decides where the head goes. Without one the restacking is skipped, yet
    // both parts still open and play.
    const parent = clothGo?.parent ?? null;
    if (headGo !== null && clothGo !== null && parent !== null) {
      // With the cloth at child index 2, the head is inserted at 3 and so drawn over it.
      parent.addChildAt(headGo, parent.getChildIndex(clothGo) + 1);
    }
    this._cloth.Open();
    this._head.Open();
    // Forcing animation 0 from time 0 on both parts gives them a common start, whichever loaded
    // first.
    this._cloth.Play(0, true, true, 0);
    this._head.Play(0, true, true, 0);
  }
}
