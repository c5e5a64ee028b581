import { BasicSimpleWidget, Ease, Handler, NIconManager, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { MainSceneManager } from "./MainSceneManager";
import type { VoDynActivity } from "./MainSceneTables";

/** Where the icons go when the column hides: off the right edge, at the column's top. */
const HIDDEN_X = 640;
const HIDDEN_Y = -12;
/** Icons slide at this speed, so the ones further left take longer. */
const SLIDE_PX_PER_S = 450;

/** One dynamic activity icon of the menu's column. */
export class MenuDynActiveItem extends BasicSimpleWidget {
  _data: VoDynActivity | null = null;
  /** The icon now in the loader; empty when none is (then the next data loads it again). */
  _strLoadedIcon = "";
  _intGridX = 0;
  _intGridY = 0;
  _loaderIcon: IconLoader | null = null;
  _tween: TweenPosition | null = null;
  private readonly _onHidden = new Handler(this, this._OnHideEnd);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    const time = this._GetChild(root, "time");
    if (time !== null) time.visible = false;
    if (root !== null) {
      this._ButtonClick(root, this._OnClick);
      const tween = TweenPosition.BeginTween(root, 0, 0, Ease.backInOut);
      tween.toX = HIDDEN_X;
      tween.toY = HIDDEN_Y;
      this._tween = tween;
    }
  }

  SetItemData(data: VoDynActivity): void {
    this._data = data;
    // The column shows no countdowns.
    const time = this._GetChild(this._objGo, "time");
    if (time !== null) time.visible = false;
    if (data.icon === this._strLoadedIcon) return;
    this._strLoadedIcon = data.icon;
    NIconManager.GetIconTexture(IconType.TypeMainMenuIcon, data.icon, this._loaderIcon);
  }

  override SetPosition(x: number, y: number): void {
    super.SetPosition(x, y);
    this._intGridX = x;
    this._intGridY = y;
  }

  /** Slides to the right edge and hides there; it stays open for the grid. */
  PlayHideEffect(): void {
    const tween = this._tween;
    if (!this.isOpening || tween === null) return;
    tween.Stop();
    this._SetSlide(tween);
    tween.onCompleteCall = this._onHidden;
    tween.Play();
  }

  /** Comes back from the right edge to its place in the grid. */
  PlayShowEffect(): void {
    const tween = this._tween;
    const go = this._objGo;
    if (!this.isOpening || tween === null || go === null) return;
    tween.Stop();
    go.visible = true;
    go.setXY(HIDDEN_X, HIDDEN_Y);
    this._SetSlide(tween);
    tween.onCompleteCall = null;
    tween.PlayReverse();
  }

  override _OnOpen(): void {
    this._tween?.Stop();
  }

  override _OnClose(): void {
    this._tween?.Stop();
    this._strLoadedIcon = "";
  }

  override _OnDestroy(): void {
    this._tween?.Stop();
    this._tween = null;
  }

  _OnClick(): void {
    if (this._data !== null) MainSceneManager.getInstance().OpenActivityByKey(this._data.key);
  }

  _OnHideEnd(): void {
    if (this._objGo !== null) this._objGo.visible = false;
    this._strLoadedIcon = "";
  }

  private _SetSlide(tween: TweenPosition): void {
    tween.fromX = this._intGridX;
    tween.fromY = this._intGridY;
    tween.fltDuration = Math.abs(this._intGridX - HIDDEN_X) / SLIDE_PX_PER_S;
  }
}
