/*
 * Runs the banner on one alpha tween used twice: ShowChapt plays it from 0 to 1, its end calls
 * _OnShown, which plays it back to 0 after a wait, and the end of that closes the widget.
 */
import { BasicSimpleWidget, Handler, type UiObject } from "../../../core/index";
import { lan_tolse } from "../../foundation/lan_tolse";
import { StringUtils } from "../../foundation/StringUtils";
import { TweenAlpha } from "../../foundation/tween/TweenAlpha";

const FADE_SECONDS = 0.5;
const STAY_SECONDS = 2;

/** The map's chapter banner: the chapter's number and name fade in, stay two seconds and fade out. */
export class GqSChaptNameWidget extends BasicSimpleWidget {
  _txtNum: UiObject | null = null;
  _txtName: UiObject | null = null;
  _tweenAlpha: TweenAlpha | null = null;
  private readonly _onShown = new Handler(this, this._OnShown);
  private readonly _onFaded = new Handler(this, this.Close);

  override _OnLoad(obj?: UiObject | null): void {
    this._txtNum = this._GetChild(obj ?? null, "num");
    this._txtName = this._GetChild(obj ?? null, "name");
    if (obj !== null && obj !== undefined) this._tweenAlpha = TweenAlpha.BeginTween(obj, FADE_SECONDS);
  }

  /** Shows the banner of chapter `intChaptId`; a banner still showing starts its fade-in again. */
  ShowChapt(intChaptId: number, strName: string): void {
    this.Open();
    if (this._txtNum !== null) this._txtNum.text = StringUtils.substitute(lan_tolse.strFight20, intChaptId);
    if (this._txtName !== null) this._txtName.text = strName;
    const tween = this._tweenAlpha;
    if (tween === null) return;
    tween.from = 0;
    // Set again at each showing, because _OnShown leaves the closing handler in place; a second
    // banner would otherwise close as soon as it had faded in.
    tween.onCompleteCall = this._onShown;
    tween.ResetToPlay(1, FADE_SECONDS, 0);
  }

  override _OnClose(): void {
    this._tweenAlpha?.Stop();
  }

  override _OnDestroy(): void {
    this._tweenAlpha?.Stop();
    this._tweenAlpha = null;
  }

  _OnShown(): void {
    const tween = this._tweenAlpha;
    if (tween === null) return;
    tween.from = 1;
    tween.onCompleteCall = this._onFaded;
    // The stay is the delay before the fade-out, so a banner lasts 0.5 + 2 + 0.5 = 3 seconds in
    // all.
    tween.ResetToPlay(0, FADE_SECONDS, STAY_SECONDS);
  }
}
