import { BasicWidget, Handler, UiComponent, WidgetState, type LoadValue, type UiObject } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** The motions of the art: straight and angled. */
const STRAIGHT = "t1";
const ANGLED = "t2";

type Transition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

/**
 * A floating damage number of the fight playbacks, under a parent the owner gives. It is loaded
 * outside the layout manager, plays one of the two motions of its art and hides when the motion
 * ends. Asked to play before its art has arrived, it shows nothing.
 */
export class CommonHurtTween extends BasicWidget {
  readonly _objParent: UiComponent | null;
  _txtHurt: UiObject | null = null;
  _tweenDirect: Transition | null = null;
  _tweenAngle: Transition | null = null;
  /** Added to the parent once, or on every opening (which also brings the number to the front). */
  _isAddOnOpen = false;
  _strArt: string = WidgetResPathDef.CommonHurtView;
  /** The motions move only on the engine clock's animation frames, with the looping figures. */
  _isStepped = false;
  private readonly _onMotionEnd = new Handler(this, this.Close);

  constructor(objParent: UiObject | null) {
    super();
    this._objParent = objParent instanceof UiComponent ? objParent : null;
  }

  override _OnLoad(): void {
    this._strModelUrl = this._strArt;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    go.touchable = false;
    this._txtHurt = this._GetChild(go, "txtHurt0");
    this._tweenDirect = this._GetTransition(go, STRAIGHT);
    this._tweenAngle = this._GetTransition(go, ANGLED);
    this._tweenDirect?.setStepped(this._isStepped);
    this._tweenAngle?.setStepped(this._isStepped);
    this._Step(1);
    go.visible = false;
    if (!this._isAddOnOpen) this._objParent?.addChild(go);
  }

  override _OnOpen(): void {
    const go = this._objGo;
    if (go === null) return;
    if (this._isAddOnOpen) this._objParent?.addChild(go);
    go.setXY(this._intPosX, this._intPosY);
    go.setScale(this._fltScaleX, this._fltScaleY);
  }

  override _OnClose(): void {
    this._tweenDirect?.stop(false, false);
    this._tweenAngle?.stop(false, false);
  }

  /** Users pass the damage negated, so a loss of 250 reads -250. */
  SetHurt(intHurt: number): void {
    if (this._txtHurt !== null) this._txtHurt.text = String(intHurt);
  }

  PlayDirectTween(): void {
    this._PlayMotion(this._tweenDirect);
  }

  PlayAngleTween(): void {
    this._PlayMotion(this._tweenAngle);
  }

  private _PlayMotion(motion: Transition | null): void {
    this.Open();
    if (this._widgetState !== WidgetState.StateOpen) return;
    if (motion === null) {
      this.Close();
      return;
    }
    motion.play(this._onMotionEnd);
  }
}
