import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import type { GuanqiaBattle } from "../GuanqiaTables";

/** A head's state: a wave still ahead, the current wave, a wave beaten. */
export const GqRHeadState = { Ahead: 0, Current: 1, Beaten: 2 } as const;

const CURRENT_SCALE = 1.1;

type Transition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * One head of the wave strip: the wave's monster as a normal face (waves ahead and beaten, grey
 * once beaten) or a big face (the current wave, a little larger).
 */
export class GqRMonHeadItem extends BasicSimpleWidget {
  intState: number = GqRHeadState.Ahead;
  _objNormal: UiObject | null = null;
  _objBig: UiObject | null = null;
  _loaderNormal: IconLoader | null = null;
  _loaderBig: IconLoader | null = null;
  _transition: Transition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objNormal = this._GetChild(root, "n4");
    this._objBig = this._GetChild(root, "n2");
    this._loaderNormal = GoodsCellServices.LoaderChild(this._GetChild(root, "n3"));
    this._loaderBig = GoodsCellServices.LoaderChild(this._GetChild(root, "n2/n3"));
    this._transition = this._GetTransition(root, "t0");
  }

  /** The wave `battle` in `intState`; both faces show its monster's half-body picture. */
  SetRoundData(battle: GuanqiaBattle, intState: number): void {
    const [kind, name] = CommnonManager.getInstance().GetMonsterHeadRes(Number(battle[1]), true);
    NIconManager.GetIconTexture(kind, name, this._loaderNormal);
    NIconManager.GetIconTexture(kind, name, this._loaderBig);
    this._SetState(intState);
  }

  /** Becomes the current wave, in front of the other heads. */
  PlayShowEffect(): void {
    this._SetState(GqRHeadState.Current);
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
    this._transition?.play();
  }

  /** Is beaten: back to the normal face, grey. */
  PlayHideEffect(): void {
    this._transition?.playReverse();
    this._SetState(GqRHeadState.Beaten);
  }

  /** Puts the head at `intIndex` among the strip's children, counted from the bottom. */
  SetLayer(intIndex: number): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, intIndex);
  }

  private _SetState(intState: number): void {
    this.intState = intState;
    const isCurrent = intState === GqRHeadState.Current;
    if (this._objBig !== null) this._objBig.visible = isCurrent;
    if (this._objNormal !== null) this._objNormal.visible = !isCurrent;
    this._objGo?.setScale(isCurrent ? CURRENT_SCALE : 1, isCurrent ? CURRENT_SCALE : 1);
    if (this._loaderNormal !== null) this._loaderNormal.grayed = intState === GqRHeadState.Beaten;
  }
}
