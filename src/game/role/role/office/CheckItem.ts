import { Handler, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";

/** A ticked privilege of the promotion popup: its entry's 1-based place in the list. */
export interface OfficeUpEntry {
  des: string;
  index: number;
}

/** Each row starts fading in this much later than the one before it, in seconds. */
const FADE_STEP_S = 0.1;
const FADE_S = 0.2;

/** A check mark of the promotion popup: the rows fade in one after another, each ticked when its fade ends. */
export class CheckItem extends NxScrollRenderItem {
  _btnCheck: (UiObject & { selected?: boolean }) | null = null;
  _fade: TweenAlpha | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnCheck = this._GetChild(obj ?? null, "btn_check");
    // The tick is the popup's to set; a tap on it changes nothing.
    if (this._btnCheck !== null) (this._btnCheck as { changeStateOnClick?: boolean }).changeStateOnClick = false;
  }

  override _OnOpen(): void {
    if (this._btnCheck !== null && this._fade === null) this._btnCheck.selected = false;
  }

  override _OnClose(): void {
    this._StopFade();
  }

  override _OnDestroy(): void {
    this._StopFade();
  }

  override SetItemData(data: unknown): void {
    const entry = data as OfficeUpEntry | null;
    const button = this._btnCheck;
    if (entry === null || entry === undefined || button === null) return;
    this._StopFade();
    button.selected = false;
    this._fade = TweenAlpha.Begin(button, 1, FADE_S, FADE_STEP_S * entry.index);
    this._fade.onCompleteCall = new Handler(this, this._OnFadeEnd);
  }

  _OnFadeEnd(): void {
    this._fade = null;
    if (this._btnCheck !== null) this._btnCheck.selected = true;
  }

  private _StopFade(): void {
    this._fade?.Stop();
    this._fade = null;
  }
}
