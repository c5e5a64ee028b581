import type { Skeleton } from "../../platform/anim/Skeleton";
import type { DisplayNode } from "../../platform/engine/DisplayNode";
import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { NTempletManager } from "../runtime/NTempletManager";
import { StringUtils } from "../runtime/StringUtils";
import { BasicAnimWidget, type AnimParent } from "./BasicAnimWidget";
import { WidgetState } from "./WidgetState";

/** A figure change asked for while a figure was loading; applied once that one has arrived. */
interface QueuedModelChange {
  readonly spineType: number;
  readonly strName: string;
  readonly objParent: AnimParent | null;
  readonly onLoadEnd: Handler | null;
  readonly aniMode: number;
}

/** A fade asked for before the skeleton arrived; its delay runs from when it was asked. */
interface DeferredFade {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly dueMs: number;
  readonly target: object | null;
  readonly func: Function | null;
}

/**
 * One skeleton figure under a parent. The owner may position, fade, play and stop it before
 * the skeleton has arrived; everything it asked for applies on arrival. Only one figure loads at
 * a time: a change asked for meanwhile waits, and the latest one wins.
 */
export class SpineModel extends BasicAnimWidget {
  /** Where the skeleton enters a parent that already has children. */
  intChildIndex = 1;
  _isStoping = false;
  /** The animation to play, a name or an index. */
  _curAminIdOrName: string | number = 0;
  _isLoadedSpine = false;
  _intAnimMode = 0;
  _skeleton: Skeleton | null = null;
  _objParent: DisplayNode | null = null;
  _onLoadEnd: Handler | null = null;
  _tempSetModelData: QueuedModelChange | null = null;
  _deferredFade: DeferredFade | null = null;
  // Each load gets a number: an arrival for an earlier one (the model was destroyed and given
  // another figure meanwhile) is freed, never shown.
  private _intLoadToken = 0;

  get isLoadedSpine(): boolean {
    return this._isLoadedSpine;
  }

  /** The animation mode the template loader builds this model's skeleton in. */
  get intAnimMode(): number {
    return this._intAnimMode;
  }

  /**
   * Shows figure `strName` of kind `spineType` under `objParent` (the parent it had when none
   * is given); `onLoadEnd` runs with the model once it is shown. An animation mode of 0 keeps
   * the current one.
   */
  SetModel(
    spineType: number,
    strName: string,
    objParent: AnimParent | null = null,
    onLoadEnd: Handler | null = null,
    aniMode = 0,
  ): void {
    this._deferredFade = null;
    if (this._widgetState === WidgetState.StateLoading) {
      this._tempSetModelData = { spineType, strName, objParent, onLoadEnd, aniMode };
      return;
    }
    if (StringUtils.IsNullOrEmpty(strName)) {
      this._tempSetModelData = null;
      onLoadEnd?.runWith([this]);
      return;
    }
    if (aniMode !== 0) this._intAnimMode = aniMode;
    this._onLoadEnd = onLoadEnd;
    this._isLoadedSpine = false;
    const parent = this._DisplayParentOf(objParent) ?? this._objParent;
    this._OnDestroy();
    this._objParent = parent;
    this._strModelName = NTempletManager.GetSpinePath(spineType, strName);
    this._tempSetModelData = null;
    this.Load(null, null);
  }

  Play(
    nameOrIndex: string | number,
    loop = true,
    force = true,
    start = 0,
    end = 0,
    freshSkin = true,
    playAudio = true,
  ): void {
    this._skeleton?.play(nameOrIndex, loop, force, start, end, freshSkin, playAudio);
    this._curAminIdOrName = nameOrIndex;
    this._isStoping = false;
  }

  Stop(): void {
    this._skeleton?.stop();
    this._isStoping = true;
  }

  /**
   * Fades the skeleton's alpha from `from` to `to` over `duration` seconds after `delay`
   * seconds; `func` is called on `target` with the model at the end. Asked before the skeleton
   * is there, the fade runs on arrival with what is left of its delay.
   */
  PlayTweenAlpha(
    from: number,
    to: number,
    duration: number,
    delay = 0.2,
    target: object | null = null,
    func: Function | null = null,
  ): void {
    const delaySeconds = delay < 0 ? 0 : delay;
    if (this._skeleton === null) {
      const dueMs = getEngine().clock.now() + delaySeconds * 1000;
      this._deferredFade = { from, to, duration, dueMs, target, func };
      return;
    }
    this._deferredFade = null;
    this._StartFade(this._skeleton, from, to, duration, delaySeconds, target, func);
  }

  protected override _OnLoad(): void {
    const token = ++this._intLoadToken;
    const strUrl = this._strModelName;
    NTempletManager.GetSkeletonObj(strUrl, Handler.create(this, this._OnSkeletonArrived, [token, strUrl]));
  }

  protected override _OnOpen(): void {
    if (this._skeleton !== null) this._skeleton.alpha = 1;
  }

  protected override _OnDestroy(): void {
    if (this._objGo !== null) {
      getEngine().tween.clearAll(this._skeleton);
      this._objGo.destroy();
      this._objGo = null;
      this._skeleton = null;
      NTempletManager.UnloadSkeleton(this._strModelName, true);
    }
    this._tempSetModelData = null;
    this._isLoadedSpine = false;
    this._strModelName = "";
    this._objParent = null;
  }

  private _OnSkeletonArrived(token: number, strUrl: string, skeleton: Skeleton | null): void {
    if (token !== this._intLoadToken) {
      skeleton?.destroy();
      NTempletManager.UnloadSkeleton(strUrl, true);
      return;
    }
    if (skeleton === null) {
      this._OnSkeletonFailed(strUrl);
      return;
    }
    this._skeleton = skeleton;
    this._objGo = skeleton;
    if (this._widgetState === WidgetState.StateDestroy) {
      getEngine().timer.clearAll(this);
      getEngine().timer.frameOnce(1, this, this._FreeArrived, [skeleton]);
      return;
    }
    if (this._tempSetModelData !== null) {
      getEngine().timer.frameOnce(1, this, this._ApplyQueuedChange);
      return;
    }
    this._ShowArrived(skeleton);
  }

  /**
   * The template did not load (the loader has said why). The reference goes back at once and
   * the model leaves its loading state, so a later figure, or one queued meanwhile, still loads.
   */
  private _OnSkeletonFailed(strUrl: string): void {
    NTempletManager.UnloadSkeleton(strUrl, true);
    this._strModelName = "";
    if (this._widgetState === WidgetState.StateDestroy) return;
    if (this._tempSetModelData !== null) {
      getEngine().timer.frameOnce(1, this, this._ApplyQueuedChange);
      return;
    }
    this._onLoadEnd = null;
    this._widgetState = WidgetState.StateNull;
  }

  private _ShowArrived(skeleton: Skeleton): void {
    this._isLoadedSpine = true;
    const parent = this._objParent;
    if (parent !== null) {
      parent.addChildAt(skeleton, parent.numChildren === 0 ? 0 : this.intChildIndex);
      skeleton.play(this._curAminIdOrName, true);
      if (this._isStoping) skeleton.stop();
    }
    skeleton.visible = false;
    this._Step(0);
    if (this.isOpening) {
      this.Open();
      this._RunDeferredFade(skeleton);
    }
    const onLoadEnd = this._onLoadEnd;
    this._onLoadEnd = null;
    onLoadEnd?.runWith([this]);
  }

  /** The latest change asked for while loading replaces the figure that has just arrived. */
  private _ApplyQueuedChange(): void {
    const queued = this._tempSetModelData;
    if (this._widgetState === WidgetState.StateDestroy || queued === null) {
      this._OnDestroy();
      return;
    }
    const parent = this._objParent;
    this._OnDestroy();
    this._objParent = parent;
    this._widgetState = WidgetState.StateNull;
    this.SetModel(queued.spineType, queued.strName, queued.objParent, queued.onLoadEnd, queued.aniMode);
  }

  /** Frees a skeleton that arrived for a destroyed model, unless the model has moved on since. */
  private _FreeArrived(skeleton: Skeleton): void {
    if (this._skeleton === skeleton) this._OnDestroy();
  }

  private _RunDeferredFade(skeleton: Skeleton): void {
    const fade = this._deferredFade;
    if (fade === null) return;
    this._deferredFade = null;
    const delaySeconds = Math.max(0, (fade.dueMs - getEngine().clock.now()) / 1000);
    this._StartFade(skeleton, fade.from, fade.to, fade.duration, delaySeconds, fade.target, fade.func);
  }

  private _StartFade(
    skeleton: Skeleton,
    from: number,
    to: number,
    duration: number,
    delaySeconds: number,
    target: object | null,
    func: Function | null,
  ): void {
    const tween = getEngine().tween;
    skeleton.alpha = from;
    tween.clearAll(skeleton);
    tween.to(
      skeleton,
      { alpha: to },
      duration * 1000,
      null,
      Handler.create(this, this._OnFadeEnd, [target, func]),
      delaySeconds * 1000,
    );
  }

  private _OnFadeEnd(target: object | null, func: Function | null): void {
    if (target === null || target === undefined || func === null || func === undefined) return;
    func.call(target, this);
  }
}
