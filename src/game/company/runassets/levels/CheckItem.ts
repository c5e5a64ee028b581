import { Handler, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";

/** Seconds between the marks, and the length of one mark's fade. */
const STEP_S = 0.1;
const FADE_S = 0.2;

/** A check button whose state the code sets: a press does not toggle it. */
type CheckButton = UiObject & { selected: boolean; changeStateOnClick: boolean };

/**
 * One check mark of the level-up popup: it fades in after its place's delay and is ticked when
 * the fade ends, so the marks tick one after another.
 */
export class CheckItem extends NxScrollRenderItem {
  _button: CheckButton | null = null;
  _tween: TweenAlpha | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._button = obj !== null && obj !== undefined && "selected" in obj ? (obj as CheckButton) : null;
    if (this._button !== null) this._button.changeStateOnClick = false;
  }

  override _OnOpen(): void {
    if (this._button !== null) this._button.selected = false;
  }

  override _OnClose(): void {
    this._tween?.Stop();
  }

  override _OnDestroy(): void {
    this._tween?.Stop();
    this._tween = null;
    this._button = null;
  }

  override SetItemData(data: unknown): void {
    const button = this._button;
    if (button === null) return;
    const index = Number((data as { index?: number } | null)?.index) || 0;
    this._tween?.Stop();
    this._tween = TweenAlpha.BeginTween(button, FADE_S, index * STEP_S);
    this._tween.from = button.alpha;
    this._tween.to = 1;
    this._tween.onCompleteCall = new Handler(this, this._OnFaded);
    this._tween.Play();
  }

  _OnFaded(): void {
    if (this._button !== null) this._button.selected = true;
  }
}
