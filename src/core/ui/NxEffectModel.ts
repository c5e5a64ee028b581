import { Handler } from "../../platform/engine/Handler";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiPackage } from "../../platform/ui/UiPackage";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { NUIModelManager } from "../runtime/NUIModelManager";
import { BasicWidget } from "./BasicWidget";
import { WidgetState } from "./WidgetState";

/**
 * One animated effect of a UI package: a movie clip, or a component whose first transition is
 * its animation. The owner drives it directly (it is not a registered view): every setting made
 * before the package has loaded is kept and applied when the effect is created. The model holds
 * one reference to its package from `SetEffect` until the effect changes or the model is
 * destroyed.
 */
export class NxEffectModel extends BasicWidget {
  _packgeName: string | null = null;
  _effectName: string | null = null;
  _objParent: UiComponent | null = null;
  /** -1: appended as the last child. */
  _intChildIndex = -1;
  _effObj: UiMovieClip | null = null;
  _transition: UiTransition | null = null;
  _isStoping = false;
  /** 0: no play settings at opening. */
  _intLoopTime = 0;
  _intStartFrame = 0;
  _intEndFrame = -1;
  _intEndAtFrame = -1;
  _onEndHandler: Handler | null = null;
  _fltTimeScale = 1;
  _isStepped = false;
  _intSkewX = 0;
  _intSkewY = 0;
  _blendMode: string | null = null;
  _strTransition: string | null = null;
  _strTranstionPath: string | null = null;
  _onTweenEnd: Handler | null = null;
  // Each package request gets a number: the completion of one the model has moved on from
  // creates nothing and gives that request's reference back.
  private _intLoadToken = 0;
  // The latest request is not answered yet. A reference given back before its package has
  // arrived would free nothing and leave the package loaded with no user, so a model that
  // moves on meanwhile gives it back when the answer comes.
  private _isPackageLoading = false;

  get isPlaying(): boolean {
    return this._effObj?.playing ?? false;
  }

  /**
   * Shows item `strName` of UI package `effectType` under `objParent`. The loop count is kept
   * at once; the rest only matters when the effect differs from the current one.
   */
  SetEffect(
    effectType: string,
    strName: string,
    objParent: UiComponent | null = null,
    intLoopTime = 0,
    index = -1,
    target: object | null = null,
    onLoaded: Function | null = null,
  ): void {
    const parent = objParent ?? this._objParent;
    const childIndex = index === -1 ? this._intChildIndex : index;
    this._intLoopTime = intLoopTime;
    const isSame = effectType === this._packgeName && strName === this._effectName;
    // A destroyed model asked again starts again, even for the effect it had.
    if (isSame && this._widgetState !== WidgetState.StateDestroy) return;
    this._OnDestroy();
    this._packgeName = effectType;
    this._effectName = strName;
    this._objParent = parent;
    this._intChildIndex = childIndex;
    this.Load(target, onLoaded);
  }

  /** Uses a movie clip of some view's art as the effect; it stays that view's to free. */
  SetEffectObj(obj: UiMovieClip | null): void {
    this._OnDestroy();
    this._effectName = null;
    this._effObj = obj;
    this.Load(null, null);
    this._Step(1);
  }

  override Destroy(): void {
    // A loaded movie-clip effect has no object of the view base, which therefore does not count
    // it as ready: its package reference is given back here.
    const isLoadedClip =
      this._effObj !== null &&
      this._objGo === null &&
      (this._widgetState === WidgetState.StateClose || this._widgetState === WidgetState.StateOpen);
    super.Destroy();
    if (isLoadedClip) this._OnDestroy();
  }

  Play(): void {
    this._isStoping = false;
    if (this._effObj !== null) this._effObj.playing = true;
    else this._transition?.play();
  }

  /** A movie clip starts over from frame 0; a component plays its transition backwards. */
  RePlay(): void {
    this._isStoping = false;
    const clip = this._effObj;
    if (clip !== null) {
      clip.rewind();
      clip.frame = 0;
      clip.playing = true;
    } else {
      this._transition?.playReverse();
    }
  }

  Stop(): void {
    this._isStoping = true;
    if (this._effObj !== null) this._effObj.playing = false;
    else this._transition?.stop();
  }

  SetTimeScale(value: number): void {
    this._fltTimeScale = value;
    if (this._effObj !== null) this._effObj.timeScale = value;
    else if (this._transition !== null) this._transition.timeScale = value;
  }

  /**
   * A component's animation moves only on the engine clock's animation frames, with the looping
   * figures, so the frames between draw nothing of it; kept for an effect not created yet.
   */
  SetStepped(isStepped: boolean): void {
    this._isStepped = isStepped;
    this._transition?.setStepped(isStepped);
  }

  /**
   * Plays transition `strName` of the component, or of its child at `strPath`. Asked before the
   * component is there, the request waits for it (the latest request wins).
   */
  PlayTranstion(strName: string, strPath: string | null = "", endHandler: Handler | null = null): void {
    const component = this._objGo;
    if (component === null) {
      this._strTransition = strName;
      this._strTranstionPath = strPath;
      this._onTweenEnd = endHandler;
      return;
    }
    this._strTransition = null;
    this._strTranstionPath = null;
    this._onTweenEnd = null;
    const holder =
      strPath === null || strPath === undefined || strPath === "" ? component : component.getChildByPath(strPath);
    if (!(holder instanceof UiComponent)) return;
    holder.getTransition(strName)?.play(endHandler);
  }

  SetPlaySettings(start = 0, end = -1, times = 0, endAt = -1, endHandler: Handler | null = null): void {
    this._intStartFrame = start;
    this._intEndFrame = end;
    this._intLoopTime = times;
    this._intEndAtFrame = endAt;
    this._onEndHandler = endHandler;
    if (this._effObj !== null) this._effObj.setPlaySettings(start, end, times, endAt, endHandler);
    else this._transition?.play();
  }

  override SetScale(x: number, y: number): void {
    this._fltScaleX = x;
    this._fltScaleY = y;
    this._EffectObject()?.setScale(x, y);
  }

  override SetPosition(x: number, y: number): void {
    this._intPosX = x;
    this._intPosY = y;
    this._EffectObject()?.setXY(x, y);
  }

  /** `x` and `y` are the skews. */
  SetRotation(x: number, y: number): void {
    this._intSkewX = x;
    this._intSkewY = y;
    const obj = this._EffectObject();
    if (obj === null) return;
    obj.skewX = x;
    obj.skewY = y;
  }

  /** Only movie clips take a blend mode. */
  SetEffectBlendMode(mode = ""): void {
    this._blendMode = mode;
    if (this._effObj !== null) this._effObj.blendMode = mode;
  }

  /** -1 keeps the stored index; an index of -1 then appends the effect on top. */
  SetParent(parent: UiComponent | null, index = -1): void {
    const childIndex = index === -1 ? this._intChildIndex : index;
    this._intChildIndex = childIndex;
    this._objParent = parent;
    const obj = this._EffectObject();
    if (obj === null || parent === null || parent === undefined) return;
    if (childIndex === -1) parent.addChild(obj);
    else parent.addChildAt(obj, childIndex);
  }

  /**
   * The component when the effect is one, else the movie clip. The view base declares a
   * component; a clip comes back for owners that only place or show it.
   */
  override GetGoScene(): UiComponent | null {
    return this._EffectObject() as UiComponent | null;
  }

  override _OnLoad(): void {
    const strPackgeName = this._packgeName;
    if (strPackgeName === null) return;
    const token = ++this._intLoadToken;
    this._isPackageLoading = true;
    NUIModelManager.PreLoadViewRes(strPackgeName, Handler.create(this, this._OnPackageReady, [token, strPackgeName]));
  }

  override _OnOpen(): void {
    const clip = this._effObj;
    if (clip !== null) {
      clip.visible = true;
      clip.playing = true;
      clip.frame = 0;
    }
    if (this._intLoopTime !== 0) {
      // Kept for later openings; one given through SetPlaySettings stands in its place.
      if (this._onEndHandler === null) this._onEndHandler = new Handler(this, this.Close);
      this.SetPlaySettings(
        this._intStartFrame,
        this._intEndFrame,
        this._intLoopTime,
        this._intEndAtFrame,
        this._onEndHandler,
      );
    }
    this.SetTimeScale(this._fltTimeScale);
  }

  override _OnClose(): void {
    if (this._effObj !== null) this._effObj.visible = false;
  }

  /**
   * Drops the current effect and gives its package reference back, at once or, while the
   * package still loads, when it arrives. An effect the model built from its package is
   * disposed with it; a clip given through `SetEffectObj` stays its view's.
   */
  override _OnDestroy(): void {
    const strPackgeName = this._packgeName;
    if (strPackgeName !== null) {
      this._effObj?.dispose();
      this._objGo?.dispose();
      if (this._isPackageLoading) {
        // The answer now belongs to no effect: it gives its reference back on arrival.
        this._intLoadToken++;
        this._isPackageLoading = false;
      } else {
        NUIModelManager.UnloadViewRes(strPackgeName);
      }
    }
    this._effObj = null;
    this.SetGo(null);
    this._transition = null;
    this._packgeName = null;
  }

  private _OnPackageReady(token: number, strPackgeName: string): void {
    if (token !== this._intLoadToken) {
      NUIModelManager.UnloadViewRes(strPackgeName);
      return;
    }
    this._isPackageLoading = false;
    if (this._packgeName === null) return;
    if (this._widgetState === WidgetState.StateDestroy) {
      this._OnDestroy();
      return;
    }
    if (!this._CreateEffect(this._packgeName, this._effectName ?? "")) return;
    this.SetParent(this._objParent, this._intChildIndex);
    if (this._isStoping) {
      this.Stop();
    } else {
      this.Play();
      if (this._strTransition !== null)
        this.PlayTranstion(this._strTransition, this._strTranstionPath, this._onTweenEnd);
    }
    this._ApplyLook();
    this._Step(1);
    if (this.isOpening) this.Open();
    else this.Close();
  }

  /** Builds the item; one that is missing or neither a clip nor a component leaves the model loading. */
  private _CreateEffect(strPackgeName: string, strName: string): boolean {
    const obj = UiPackage.createObject(strPackgeName, strName);
    if (obj instanceof UiMovieClip) {
      this._effObj = obj;
    } else if (obj instanceof UiComponent) {
      this.SetGo(obj);
      this._transition = obj.getTransitionAt(0);
      this._transition?.setStepped(this._isStepped);
    } else {
      if (obj !== null) {
        console.error("ui", `effect ${strPackgeName}/${strName} is neither a movie clip nor a component`);
        obj.dispose();
      }
      return false;
    }
    obj.touchable = false;
    obj.visible = false;
    return true;
  }

  private _ApplyLook(): void {
    if (this._blendMode !== null) this.SetEffectBlendMode(this._blendMode);
    this.SetRotation(this._intSkewX, this._intSkewY);
    this.SetPosition(this._intPosX, this._intPosY);
    this.SetScale(this._fltScaleX, this._fltScaleY);
  }

  private _EffectObject(): UiObject | null {
    return this._effObj ?? this._objGo;
  }
}
