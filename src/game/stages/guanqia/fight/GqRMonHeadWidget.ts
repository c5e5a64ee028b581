import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import type { GuanqiaBattle } from "../GuanqiaTables";
import { GuanqiaManager } from "../GuanqiaManager";
import { GqRHeadState, GqRMonHeadItem } from "./GqRMonHeadItem";

const HEADS = 8;
/** The current head always stands here: the strip's x is 260 - 91 x the current index. */
const STRIP_X = 260;
const HEAD_PITCH = 91;
const SLIDE_SECONDS = 0.5;

/**
 * The strip of the stage's wave heads over the round fight: beaten waves on the left, the
 * current one big, the waves ahead on the right. The strip slides so that the current head keeps
 * its place.
 */
export class GqRMonHeadWidget extends BasicSimpleWidget {
  _arrHead: GqRMonHeadItem[] = [];
  /** The current head, from 0. */
  _intCurIndex = 0;
  /** Heads with a wave to show. */
  _intHeadCount = 0;
  _tweenPos: TweenPosition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._arrHead = [];
    for (let i = 0; i < HEADS; i++) {
      const head = new GqRMonHeadItem();
      head.Load(this._GetChild(obj ?? null, `n${i}`));
      this._arrHead.push(head);
    }
  }

  /** Shows the waves of `arrBattle` around the stage state's current wave. */
  SetRoundMonster(arrBattle: readonly GuanqiaBattle[]): void {
    this._tweenPos?.Stop();
    const current = GuanqiaManager.getInstance().curInfo.intIndex - 1;
    this._intCurIndex = current;
    this._intHeadCount = Math.min(HEADS, arrBattle.length);
    this._arrHead.forEach((head, index) => {
      const battle = arrBattle[index];
      if (battle === undefined) {
        head.Close();
        return;
      }
      head.Open();
      const state =
        index < current ? GqRHeadState.Beaten : index === current ? GqRHeadState.Current : GqRHeadState.Ahead;
      head.SetRoundData(battle, state);
    });
    // Bottom to top: the heads ahead from the farthest, the beaten ones in order, the current one.
    let layer = 0;
    for (let i = HEADS - 1; i > current; i--) this._arrHead[i]?.SetLayer(layer++);
    for (let i = 0; i < current && i < HEADS; i++) this._arrHead[i]?.SetLayer(layer++);
    this._arrHead[current]?.SetLayer(layer);
    this._objGo?.setXY(GqRMonHeadWidget.StripX(current), this._objGo.y);
  }

  /** Moves the current wave on by `intStep` heads; at the last head nothing moves. */
  PlayShowEffect(intStep: number): void {
    const last = this._intHeadCount - 1;
    if (this._intCurIndex >= last) return;
    this._arrHead[this._intCurIndex]?.PlayHideEffect();
    this._intCurIndex = Math.min(last, this._intCurIndex + intStep);
    this._arrHead[this._intCurIndex]?.PlayShowEffect();
    const go = this._objGo;
    if (go === null) return;
    if (this._tweenPos === null) this._tweenPos = TweenPosition.BeginTween(go, SLIDE_SECONDS);
    this._tweenPos.fromX = go.x;
    this._tweenPos.fromY = go.y;
    this._tweenPos.ResetToPlay(GqRMonHeadWidget.StripX(this._intCurIndex), go.y, SLIDE_SECONDS, 0, go);
  }

  /** The strip's x that puts head `intIndex` at the current head's place. */
  static StripX(intIndex: number): number {
    return STRIP_X - HEAD_PITCH * intIndex;
  }

  override _OnDestroy(): void {
    this._tweenPos?.Stop();
    this._tweenPos = null;
    for (const head of this._arrHead) head.Destroy();
    this._arrHead = [];
  }
}
