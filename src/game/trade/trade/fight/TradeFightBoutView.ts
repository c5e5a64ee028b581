/*
 * Shows a short banner over the fight: the caller sets the number with SetBout, then
 * PlayScaleTween opens the banner and hands Close to the transition as its end call. Opening and
 * closing just switch the root object's visibility, and closing also stops a running transition.
 */
import { BasicSimpleWidget, Handler, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** The bout banner: the bout's number popping up, hidden again when its transition ends. */
export class TradeFightBoutView extends BasicSimpleWidget {
  _t0: UiTransition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    if (obj) obj.touchable = false;
    this._t0 = this._GetTransition(obj ?? null, "t0");
    this.Close();
  }

  SetBout(bout: number): void {
    SetText(this._GetChild(this._objGo, "txt_bout"), String(bout));
  }

  PlayScaleTween(): void {
    this.Open();
    // Without the "t0" transition nothing would ever call Close, so the banner is hidden at once.
    if (this._t0 === null) this.Close();
    else this._t0.play(Handler.create(this, this.Close));
  }

  override _OnOpen(): void {
    SetShown(this._objGo, true);
  }

  override _OnClose(): void {
    this._t0?.stop(false);
    SetShown(this._objGo, false);
  }

  override _OnDestroy(): void {
    this._t0?.stop(false);
    this._t0 = null;
  }
}
