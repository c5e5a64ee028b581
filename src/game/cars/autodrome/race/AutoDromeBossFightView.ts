/*
 * Runs a timed chain that starts on opening: `_Slide` brings both items in, a timer holds them, a
 * second `_Slide` takes them out, and the last callback opens the playback widget. Each stage
 * starts the next one, so `_Stop` has to cut the tweens and the timer whenever the view goes away.
 * The resting places measured at load are the base of every move.
 */
import { BasicWidget, Handler, NxLayout, NxTimer, UiComponent, type LoadValue } from "../../../../core/index";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeBossFightItem } from "./AutoDromeBossFightItem";

const SLIDE = 400;
const SLIDE_SECONDS = 0.3;
const HOLD_MS = 2000;

/** The champion face-off before the race: both sides slide in, hold, and slide out. */
export class AutoDromeBossFightView extends BasicWidget {
  _attack: AutoDromeBossFightItem | null = null;
  _defend: AutoDromeBossFightItem | null = null;
  _attackHome: [number, number] = [0, 0];
  _defendHome: [number, number] = [0, 0];
  _tweenAttack: TweenPosition | null = null;
  _tweenDefend: TweenPosition | null = null;
  _holdTimer: NxTimer | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeBossFightView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._attack = new AutoDromeBossFightItem();
    this._attack.Load(this._GetChild(basic, "item_attack"));
    // Told its side before `_OnOpen` opens it, since the item picks its content while opening.
    this._attack.SetData(true);
    this._defend = new AutoDromeBossFightItem();
    this._defend.Load(this._GetChild(basic, "item_defend"));
    this._defend.SetData(false);
    const attack = this._attack.GetGoScene();
    const defend = this._defend.GetGoScene();
    // Read while the items still stand where the layout put them; measured after a slide, these
    // would be wrong for the next opening.
    this._attackHome = [attack?.x ?? 0, attack?.y ?? 0];
    this._defendHome = [defend?.x ?? 0, defend?.y ?? 0];
    this._Step(1);
  }

  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AutoDromeAreaView);
    this._attack?.Open();
    this._defend?.Open();
    const [ax, ay] = this._attackHome;
    const [dx, dy] = this._defendHome;
    // The sides start 400 outside their resting places: with homes at x 100 and 600, the attacker
    // starts at -300 and the defender at 1000.
    this._attack?.GetGoScene()?.setXY(ax - SLIDE, ay);
    this._defend?.GetGoScene()?.setXY(dx + SLIDE, dy);
    this._Slide(ax, ay, dx, dy, this._OnSlideInEnd);
  }

  /** Both sides move together; the defender's arrival says when the move is over. */
  _Slide(ax: number, ay: number, dx: number, dy: number, onEnd: () => void): void {
    const attack = this._attack?.GetGoScene() ?? null;
    const defend = this._defend?.GetGoScene() ?? null;
    this._tweenAttack = attack === null ? null : TweenPosition.Begin(attack, ax, ay, SLIDE_SECONDS);
    this._tweenDefend = defend === null ? null : TweenPosition.Begin(defend, dx, dy, SLIDE_SECONDS);
    if (this._tweenDefend !== null) this._tweenDefend.onCompleteCall = Handler.create(this, onEnd);
    else onEnd.call(this);
  }

  _OnSlideInEnd(): void {
    // One timer is kept and restarted, so opening again does not add a second countdown.
    this._holdTimer ??= new NxTimer(this, HOLD_MS, this._OnHoldEnd);
    this._holdTimer.ReStart(HOLD_MS, 1);
  }

  _OnHoldEnd(): void {
    const [ax, ay] = this._attackHome;
    const [dx, dy] = this._defendHome;
    // They came in along x but leave along y: from a home y of 300 the attacker goes to 700 and
    // the defender to -100.
    this._Slide(ax, ay + SLIDE, dx, dy - SLIDE, this._OnSlideOutEnd);
  }

  /** The playback closes the face-off as it opens. */
  _OnSlideOutEnd(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AutoDromeFightPopWindows);
  }

  _Stop(): void {
    // A slide or hold left running would carry on the chain and open the playback after this view
    // is closed.
    this._tweenAttack?.Stop();
    this._tweenDefend?.Stop();
    this._holdTimer?.Stop();
  }

  override _OnClose(): void {
    this._Stop();
    this._attack?.Close();
    this._defend?.Close();
  }

  override _OnDestroy(): void {
    this._Stop();
    this._attack?.Destroy();
    this._defend?.Destroy();
    this._attack = this._defend = null;
    this._holdTimer = null;
  }
}
