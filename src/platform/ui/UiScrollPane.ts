import { Ease } from "../engine/Ease";
import { Handler } from "../engine/Handler";
import type { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import { UiEvent } from "./UiEvent";
import { UiInput } from "./UiInput";
import { UiObject } from "./UiObject";
import type { UiPointerEvent } from "./UiPointerEvent";
import { UiTween } from "./UiTween";
import type { UiTweener } from "./UiTweener";

export type UiScrollType = "vertical" | "horizontal" | "both";

/** A rectangle of a scrolling component's content. */
export interface UiRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface UiScrollPaneOptions {
  scrollType?: UiScrollType;
  /** Whether the player can drag the content; off, only code scrolls it. */
  touchEffect?: boolean;
  /** Whether a drag may pull the content past its ends, springing back on release. */
  bouncebackEffect?: boolean;
  scrollStep?: number;
  /** Shown above the content when it is pulled down; a release past its height is a pull-down release. */
  header?: UiObject | null;
  /** Shown below the content when it is pulled up; a release past its height is a pull-up release. */
  footer?: UiObject | null;
}

// Positions this close to an end count as at the end.
const END_TOLERANCE = 0.001;

/**
 * Moves a component's children inside its area. The position is how far the content is scrolled
 * (0 at the top or left), kept within 0 and the overlap of content over view, except while a drag
 * pulls it past an end or the header or footer is locked open. Every change of position raises
 * "scroll" on the component.
 */
export class UiScrollPane {
  readonly owner: UiComponent;
  readonly scrollType: UiScrollType;
  touchEffect: boolean;
  bouncebackEffect: boolean;
  scrollStep: number;
  readonly header: UiObject | null;
  readonly footer: UiObject | null;

  private xPos = 0;
  private yPos = 0;
  private contentW = 0;
  private contentH = 0;
  private viewW: number;
  private viewH: number;
  private headerLock = 0;
  private footerLock = 0;
  private tweener: UiTweener | null = null;
  private tweenFromX = 0;
  private tweenFromY = 0;
  private tweenToX = 0;
  private tweenToY = 0;
  private pressed = false;
  private dragging = false;
  private pressStageX = 0;
  private pressStageY = 0;
  private pressPosX = 0;
  private pressPosY = 0;
  private readonly onTweenStep = new Handler(this, this.applyTweenStep);
  private readonly onTweenEnd = new Handler(this, this.finishTween);

  constructor(owner: UiComponent, options: UiScrollPaneOptions = {}) {
    this.owner = owner;
    this.scrollType = options.scrollType ?? "vertical";
    this.touchEffect = options.touchEffect ?? true;
    this.bouncebackEffect = options.bouncebackEffect ?? true;
    this.scrollStep = options.scrollStep ?? UiConfig.defaultScrollStep;
    this.header = options.header ?? null;
    this.footer = options.footer ?? null;
    this.viewW = owner.width;
    this.viewH = owner.height;
    for (const edge of [this.header, this.footer]) {
      if (edge !== null) owner.container.addChild(edge.displayObject);
    }
    owner.on(UiEvent.TOUCH_BEGIN, this, this.onTouchBegin);
    owner.on(UiEvent.TOUCH_MOVE, this, this.onTouchMove);
    owner.on(UiEvent.TOUCH_END, this, this.onTouchEnd);
    this.placeEdges();
  }

  get posX(): number {
    return this.xPos;
  }

  get posY(): number {
    return this.yPos;
  }

  get viewWidth(): number {
    return this.viewW;
  }

  get viewHeight(): number {
    return this.viewH;
  }

  get contentWidth(): number {
    this.owner.ensureBoundsCorrect();
    return this.contentW;
  }

  get contentHeight(): number {
    this.owner.ensureBoundsCorrect();
    return this.contentH;
  }

  /** How far the content reaches past the view: the largest position. */
  get overlapWidth(): number {
    return Math.max(0, this.contentWidth - this.viewW);
  }

  get overlapHeight(): number {
    return Math.max(0, this.contentHeight - this.viewH);
  }

  /** The position as a share of the overlap, 0 to 1; 0 when nothing overlaps. */
  get percX(): number {
    const overlap = this.overlapWidth;
    return overlap === 0 ? 0 : clamp(this.xPos / overlap, 0, 1);
  }

  get percY(): number {
    const overlap = this.overlapHeight;
    return overlap === 0 ? 0 : clamp(this.yPos / overlap, 0, 1);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Whether the content is scrolled to its very bottom (or does not overflow). */
  get isBottomMost(): boolean {
    return this.yPos >= this.overlapHeight - END_TOLERANCE;
  }

  get isRightMost(): boolean {
    return this.xPos >= this.overlapWidth - END_TOLERANCE;
  }

  setPosX(value: number, ani = false): void {
    this.scrollTo(clamp(value, 0, this.overlapWidth), this.yPos, ani);
  }

  setPosY(value: number, ani = false): void {
    this.scrollTo(this.xPos, clamp(value, 0, this.overlapHeight), ani);
  }

  setPercX(value: number, ani = false): void {
    this.setPosX(this.overlapWidth * clamp(value, 0, 1), ani);
  }

  setPercY(value: number, ani = false): void {
    this.setPosY(this.overlapHeight * clamp(value, 0, 1), ani);
  }

  scrollTop(ani = false): void {
    this.setPosY(0, ani);
  }

  scrollBottom(ani = false): void {
    this.setPosY(this.overlapHeight, ani);
  }

  scrollUp(ratio = 1, ani = false): void {
    this.setPosY(this.yPos - this.scrollStep * ratio, ani);
  }

  scrollDown(ratio = 1, ani = false): void {
    this.setPosY(this.yPos + this.scrollStep * ratio, ani);
  }

  scrollLeft(ratio = 1, ani = false): void {
    this.setPosX(this.xPos - this.scrollStep * ratio, ani);
  }

  scrollRight(ratio = 1, ani = false): void {
    this.setPosX(this.xPos + this.scrollStep * ratio, ani);
  }

  /**
   * Scrolls the least distance that shows the whole of a child or a rectangle of the content;
   * with `setFirst` it becomes the first thing in view. Something larger than the view shows
   * from its start.
   */
  scrollToView(target: UiObject | UiRect, ani = false, setFirst = false): void {
    this.owner.ensureBoundsCorrect();
    const rect: UiRect =
      target instanceof UiObject ? { x: target.x, y: target.y, width: target.width, height: target.height } : target;
    let x = this.xPos;
    let y = this.yPos;
    if (this.scrollType !== "horizontal") y = nearestShowing(this.yPos, this.viewH, rect.y, rect.height, setFirst);
    if (this.scrollType !== "vertical") x = nearestShowing(this.xPos, this.viewW, rect.x, rect.width, setFirst);
    this.scrollTo(clamp(x, 0, this.overlapWidth), clamp(y, 0, this.overlapHeight), ani);
  }

  /** Holds the header open by `size` (0 lets it close), so a loading sign above the content stays in view. */
  lockHeader(size: number): void {
    this.headerLock = Math.max(0, size);
    if (this.dragging) return;
    if (this.headerLock > 0 && this.yPos <= 0) this.scrollTo(this.xPos, -this.headerLock, true, true);
    else if (this.yPos < 0) this.scrollTo(this.xPos, 0, true, true);
  }

  /** Holds the footer open by `size` below the content's end (0 lets it close). */
  lockFooter(size: number): void {
    this.footerLock = Math.max(0, size);
    if (this.dragging) return;
    const overlap = this.overlapHeight;
    if (this.footerLock > 0 && this.yPos >= overlap - END_TOLERANCE)
      this.scrollTo(this.xPos, overlap + this.footerLock, true, true);
    else if (this.yPos > overlap) this.scrollTo(this.xPos, overlap, true, true);
  }

  /** @internal The owner's content measures this much. */
  setContentSize(width: number, height: number): void {
    if (width === this.contentW && height === this.contentH) return;
    this.contentW = width;
    this.contentH = height;
    this.placeEdges();
    this.keepWithinRange();
  }

  /** @internal The owner was resized: the view follows it. */
  handleOwnerSizeChanged(): void {
    this.viewW = this.owner.width;
    this.viewH = this.owner.height;
    this.placeEdges();
    this.keepWithinRange();
    this.owner.handlePaneScrolled();
  }

  dispose(): void {
    this.stopTween();
    this.owner.offAllCaller(this);
    this.header?.dispose();
    this.footer?.dispose();
  }

  private scrollTo(x: number, y: number, ani: boolean, allowBeyond = false): void {
    this.stopTween();
    if (!allowBeyond) {
      x = clamp(x, 0, this.overlapWidth);
      y = clamp(y, 0, this.overlapHeight);
    }
    if (!ani || UiConfig.scrollAnimationDuration <= 0) {
      this.moveTo(x, y);
      return;
    }
    this.animateTo(x, y, UiConfig.scrollAnimationDuration);
  }

  private animateTo(x: number, y: number, duration: number): void {
    this.stopTween();
    if (x === this.xPos && y === this.yPos) return;
    this.tweenFromX = this.xPos;
    this.tweenFromY = this.yPos;
    this.tweenToX = x;
    this.tweenToY = y;
    this.tweener = UiTween.to(0, 1, duration)
      .setEase(Ease.cubicOut)
      .setTarget(this)
      .onUpdate(this.onTweenStep)
      .onComplete(this.onTweenEnd);
  }

  private applyTweenStep(tweener: UiTweener): void {
    const t = tweener.value;
    this.moveTo(
      this.tweenFromX + (this.tweenToX - this.tweenFromX) * t,
      this.tweenFromY + (this.tweenToY - this.tweenFromY) * t,
    );
  }

  private finishTween(): void {
    this.tweener = null;
  }

  private stopTween(): void {
    if (this.tweener === null) return;
    const running = this.tweener;
    this.tweener = null;
    running.kill(false);
  }

  private moveTo(x: number, y: number): void {
    if (x === this.xPos && y === this.yPos) return;
    this.xPos = x;
    this.yPos = y;
    this.owner.container.x = -x;
    this.owner.container.y = -y;
    this.owner.handlePaneScrolled();
    this.owner.event(UiEvent.SCROLL);
  }

  // After the content shrank or the view grew, a position past the new end comes back to it;
  // not while the player holds the content or it springs back by itself.
  private keepWithinRange(): void {
    if (this.dragging || this.tweener !== null) return;
    const maxX = this.overlapWidth;
    const maxY = this.overlapHeight + this.footerLock;
    const x = this.xPos > maxX ? maxX : this.xPos;
    const y = this.yPos > maxY ? maxY : this.yPos;
    this.moveTo(x, y);
  }

  private placeEdges(): void {
    if (this.header !== null) {
      this.header.setXY(0, -this.header.height);
    }
    if (this.footer !== null) {
      this.footer.setXY(0, Math.max(this.contentH, this.viewH));
    }
  }

  private onTouchBegin(event: UiPointerEvent): void {
    if (!this.touchEffect) return;
    this.stopTween();
    this.pressed = true;
    this.dragging = false;
    this.pressStageX = event.stageX;
    this.pressStageY = event.stageY;
    this.pressPosX = this.xPos;
    this.pressPosY = this.yPos;
  }

  private onTouchMove(event: UiPointerEvent): void {
    if (!this.pressed || !this.touchEffect) return;
    const dx = event.stageX - this.pressStageX;
    const dy = event.stageY - this.pressStageY;
    if (!this.dragging) {
      const sensitivity = UiConfig.touchDragSensitivity;
      const vertical = this.scrollType !== "horizontal" && Math.abs(dy) >= sensitivity;
      const horizontal = this.scrollType !== "vertical" && Math.abs(dx) >= sensitivity;
      if (!vertical && !horizontal) return;
      this.dragging = true;
      // Once the content moves, the press is a drag: the row under the finger is not clicked.
      UiInput.inst.cancelClick();
    }
    const x = this.scrollType === "vertical" ? this.xPos : this.dragged(this.pressPosX - dx, 0, this.overlapWidth);
    const y =
      this.scrollType === "horizontal"
        ? this.yPos
        : this.dragged(this.pressPosY - dy, -this.headerLock, this.overlapHeight + this.footerLock);
    this.moveTo(x, y);
  }

  private onTouchEnd(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (!this.dragging) return;
    this.dragging = false;
    this.raisePullEvents();
    // A handler of the pull event may have locked the header or footer: spring back to that.
    const overlapY = this.overlapHeight;
    const overlapX = this.overlapWidth;
    const y =
      this.yPos < 0
        ? -this.headerLock
        : this.yPos > overlapY + this.footerLock
          ? overlapY + this.footerLock
          : this.yPos;
    const x = clamp(this.xPos, 0, overlapX);
    if (x !== this.xPos || y !== this.yPos) this.animateTo(x, y, UiConfig.bounceBackDuration);
  }

  private raisePullEvents(): void {
    const vertical = this.scrollType !== "horizontal";
    const pos = vertical ? this.yPos : this.xPos;
    const overlap = vertical ? this.overlapHeight : this.overlapWidth;
    if (this.header !== null && pos < 0 && -pos > sizeAlong(this.header, vertical)) {
      this.owner.event(UiEvent.PULL_DOWN_RELEASE);
    } else if (this.footer !== null && pos > overlap && pos - overlap > sizeAlong(this.footer, vertical)) {
      this.owner.event(UiEvent.PULL_UP_RELEASE);
    }
  }

  // Past an end the content follows the finger at half speed, or not at all without bounce-back.
  private dragged(pos: number, min: number, max: number): number {
    if (pos < min) return this.bouncebackEffect ? min - (min - pos) / 2 : min;
    if (pos > max) return this.bouncebackEffect ? max + (pos - max) / 2 : max;
    return pos;
  }
}

function sizeAlong(object: UiObject, vertical: boolean): number {
  return vertical ? object.height : object.width;
}

function nearestShowing(pos: number, view: number, start: number, size: number, setFirst: boolean): number {
  if (setFirst) return start;
  if (start < pos) return start;
  if (start + size > pos + view) return size > view ? start : start + size - view;
  return pos;
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
