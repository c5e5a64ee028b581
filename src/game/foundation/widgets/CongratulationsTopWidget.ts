import { BasicSimpleWidget, NIconManager, NxEffectModel, type UiComponent, type UiObject } from "../../../core/index";
import { EffectType } from "../EffectType";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";
import { IconType } from "../IconType";

const TITLE_EFFECT = "eff_common_win1";
const DEFAULT_TITLE = "congratulation_t_tran";
const EFFECT_X = 73;
const EFFECT_Y = 20;

/**
 * The animated congratulation title of reward popups. The title effect loads its package in the
 * background; what is asked of the title before it is there is remembered and applied once it is.
 */
export class CongratulationsTopWidget extends BasicSimpleWidget {
  _effTitle: NxEffectModel | null = null;
  /** The title picture inside the effect, known once the effect has loaded. */
  _spTitle: IconLoader | null = null;
  _intTitleType: number | null = null;
  _strTitleResName: string | null = null;
  // A place or scale asked for before the effect model exists.
  private _pendingPos: [number, number] | null = null;
  private _pendingScale: [number, number] | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const effect = new NxEffectModel();
    this._effTitle = effect;
    // Behind the popup's other children, played as its package defines it.
    effect.SetEffect(
      EffectType.common,
      TITLE_EFFECT,
      (obj ?? null) as UiComponent | null,
      0,
      0,
      this,
      this._OnEffectLoaded,
    );
    effect.Open();
    effect.SetPosition(EFFECT_X, EFFECT_Y);
    if (this._pendingPos !== null) effect.SetPosition(...this._pendingPos);
    if (this._pendingScale !== null) effect.SetScale(...this._pendingScale);
    this._pendingPos = null;
    this._pendingScale = null;
  }

  /** The title picture; a missing kind means the common package, a missing name the plain congratulation. */
  SetTitleRes(iconType?: number | null, resName?: string | null): void {
    this._intTitleType = iconType ?? null;
    this._strTitleResName = resName ?? null;
    if (this._spTitle === null) return;
    const kind = iconType ?? IconType.TypeCommon;
    const name = resName === null || resName === undefined || resName === "" ? DEFAULT_TITLE : resName;
    NIconManager.GetIconTexture(kind, name, this._spTitle);
  }

  /** Moves the effect, not the widget's object. */
  override SetPosition(x: number, y: number): void {
    if (this._effTitle === null) this._pendingPos = [x, y];
    else this._effTitle.SetPosition(x, y);
  }

  /** Scales the effect, not the widget's object. */
  override SetScale(x: number, y: number): void {
    if (this._effTitle === null) this._pendingScale = [x, y];
    else this._effTitle.SetScale(x, y);
  }

  override _OnDestroy(): void {
    this._effTitle?.Destroy();
    this._effTitle = null;
    this._spTitle = null;
  }

  _OnEffectLoaded(_effect?: unknown, isSuccess = true): void {
    const effect = this._effTitle;
    if (!isSuccess || effect === null) return;
    this._spTitle = GoodsCellServices.LoaderChild(this._GetChild(effect.GetGoScene(), "sp_title"));
    this.SetTitleRes(this._intTitleType, this._strTitleResName);
  }
}
