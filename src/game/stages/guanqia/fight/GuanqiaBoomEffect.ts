import { BasicSimpleWidget, getEngine, UiComponent, type UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenBezier } from "../../../foundation/tween/TweenBezier";
import { TweenScale } from "../../../foundation/tween/TweenScale";
import { VoGuanqianBoomEffect } from "./VoGuanqianBoomEffect";

/** The three kinds of fragment: big coins fall, small coins and lights fly outwards. */
export const BoomKind = { BigCoin: 1, SmallCoin: 2, Light: 3 } as const;

/** Per kind: the children's prefix and number, how many show per burst, and how far they fly. */
const KINDS = [
  { kind: BoomKind.BigCoin, prefix: "M", children: 6, shown: [3, 5], travel: [100, 149] },
  { kind: BoomKind.SmallCoin, prefix: "m", children: 12, shown: [8, 11], travel: [150, 199] },
  { kind: BoomKind.Light, prefix: "l", children: 10, shown: [7, 9], travel: [150, 199] },
] as const;

const SELF_CLOSE_MS = 1500;
/** The curve's control point stands this far above the flight's end. */
const ARC_HEIGHT = 100;

/** A whole number drawn uniformly from `min` to `max`, both included. */
function draw(min: number, max: number): number {
  return ToolUtils.RandomNum(min, max + 1);
}

/**
 * The coin burst of every fight playback: big coins that fall, small coins and light sparks that
 * fly out of a point along arcs, fade and close the burst 1500 ms after it was played. Fragment
 * records and tweens are pooled and reused, so a burst allocates only when it shows more
 * fragments than any burst before it. The component belongs to the owner, who loads it here.
 */
export class GuanqiaBoomEffect extends BasicSimpleWidget {
  _arrBigCoin: UiObject[] = [];
  _arrSmallCoin: UiObject[] = [];
  _arrLight: UiObject[] = [];
  _arrBoomVo: VoGuanqianBoomEffect[] = [];
  _arrTweenPosition: TweenBezier[] = [];
  _arrTweenScale: TweenScale[] = [];
  _arrTweenAlpha: TweenAlpha[] = [];
  _intBoomIndex = 0;
  _intPosIndex = 0;
  _intScaleIndex = 0;
  _intAlphaIndex = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    const lists = [this._arrBigCoin, this._arrSmallCoin, this._arrLight];
    KINDS.forEach((kind, group) => {
      lists[group].length = 0;
      for (let i = 0; i < kind.children; i++) {
        const child = this._GetChild(root, kind.prefix + i);
        if (child !== null) lists[group].push(child);
      }
    });
  }

  /** Shows the component and plays one burst, drawn anew; a burst still running starts over. */
  PlayEffect(): void {
    this.Open();
    this._intBoomIndex = 0;
    this._intPosIndex = 0;
    this._intScaleIndex = 0;
    this._intAlphaIndex = 0;
    const lists = [this._arrBigCoin, this._arrSmallCoin, this._arrLight];
    KINDS.forEach((kind, group) => {
      const count = draw(kind.shown[0], kind.shown[1]);
      lists[group].forEach((child, index) => {
        child.visible = index < count;
        if (index >= count) return;
        const vo = this.GetBoomVo(kind.kind, kind.travel[0], kind.travel[1]);
        this.SetBoomItemState(child, vo);
        this.GetTweenPosition(child, vo);
        if (kind.kind === BoomKind.Light) this.GetTweenScale(child, vo);
        this.GetTweenAlpha(child);
      });
    });
    const timer = getEngine().timer;
    timer.clear(this, this.Close);
    timer.once(SELF_CLOSE_MS, this, this.Close);
  }

  /** Draws one fragment of `kind` into the next pooled record. */
  GetBoomVo(kind: number, minTravel: number, maxTravel: number): VoGuanqianBoomEffect {
    let vo = this._arrBoomVo[this._intBoomIndex];
    if (vo === undefined) {
      vo = new VoGuanqianBoomEffect();
      this._arrBoomVo.push(vo);
    }
    this._intBoomIndex++;
    vo.intSkewX = draw(0, 359);
    vo.intSkewY = vo.intSkewX + draw(-30, 29);
    vo.vecPosStart.SetValue(draw(-100, 99), draw(-100, 99));
    vo.fltStartScale = draw(60, 99) / 100;
    const distance = draw(minTravel, maxTravel);
    let dirX = 0;
    let dirY = 1;
    if (kind !== BoomKind.BigCoin) {
      // Away from the burst's origin; a fragment that starts on it has no way out and stays.
      const length = Math.hypot(vo.vecPosStart.x, vo.vecPosStart.y);
      dirX = length === 0 ? 0 : vo.vecPosStart.x / length;
      dirY = length === 0 ? 0 : vo.vecPosStart.y / length;
    }
    if (kind === BoomKind.Light) {
      vo.fltEndScale = (vo.fltStartScale * draw(50, 79)) / 100;
      vo.intSkewX = 0;
      vo.intSkewY = 0;
    }
    vo.fltPosTime = distance / draw(230, 399);
    vo.vecPosEnd.SetValue(vo.vecPosStart.x + dirX * distance, vo.vecPosStart.y + dirY * distance);
    return vo;
  }

  SetBoomItemState(child: UiObject, vo: VoGuanqianBoomEffect): void {
    child.skewX = vo.intSkewX;
    child.skewY = vo.intSkewY;
    child.setXY(vo.vecPosStart.x, vo.vecPosStart.y);
    child.setScale(vo.fltStartScale, vo.fltStartScale);
    child.alpha = 1;
  }

  GetTweenPosition(child: UiObject, vo: VoGuanqianBoomEffect): void {
    const tween = GuanqiaBoomEffect._Take(this._arrTweenPosition, this._intPosIndex++, TweenBezier);
    tween.ResetData(child, vo.fltPosTime, 0);
    tween.fromX = vo.vecPosStart.x;
    tween.fromY = vo.vecPosStart.y;
    tween.ResetToPlay(vo.vecPosEnd.x, vo.vecPosEnd.y, vo.vecPosEnd.x, vo.vecPosEnd.y - ARC_HEIGHT);
  }

  /** Lights shrink late in their flight. */
  GetTweenScale(child: UiObject, vo: VoGuanqianBoomEffect): void {
    const tween = GuanqiaBoomEffect._Take(this._arrTweenScale, this._intScaleIndex++, TweenScale);
    tween.ResetData(child, vo.fltPosTime, draw(80, 179) / 100);
    tween.fromX = vo.fltStartScale;
    tween.fromY = vo.fltStartScale;
    tween.ResetToPlay(vo.fltEndScale, vo.fltEndScale);
  }

  GetTweenAlpha(child: UiObject): void {
    const tween = GuanqiaBoomEffect._Take(this._arrTweenAlpha, this._intAlphaIndex++, TweenAlpha);
    tween.ResetData(child, draw(50, 99) / 1000, draw(280, 449) / 1000);
    tween.from = 1;
    tween.ResetToPlay(0);
  }

  /** Stops every pooled tween where it is. */
  StopTween(): void {
    for (const tween of this._arrTweenPosition) tween.Stop();
    for (const tween of this._arrTweenScale) tween.Stop();
    for (const tween of this._arrTweenAlpha) tween.Stop();
  }

  override _OnClose(): void {
    this.StopTween();
    getEngine().timer.clear(this, this.Close);
  }

  override _OnDestroy(): void {
    this.StopTween();
    getEngine().timer.clearAll(this);
    this._arrBigCoin = [];
    this._arrSmallCoin = [];
    this._arrLight = [];
    this._arrBoomVo = [];
    this._arrTweenPosition = [];
    this._arrTweenScale = [];
    this._arrTweenAlpha = [];
  }

  private static _Take<T>(pool: T[], index: number, make: new () => T): T {
    let tween = pool[index];
    if (tween === undefined) {
      tween = new make();
      pool.push(tween);
    }
    return tween;
  }
}
