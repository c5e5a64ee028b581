import type { Point } from "../engine/DisplayNode";
import type { Stage } from "../engine/Stage";
import { UiInput } from "../ui/UiInput";
import type {
  PageCanvas,
  PageEventTarget,
  PageListener,
  PageMouseEvent,
  PagePointerEvent,
  PageTouch,
  PageTouchEvent,
} from "./BrowserPage";
import { pageToStage } from "./StageProjection";

export interface CanvasPointerInputOptions {
  /**
   * Whether the page has pointer events. Without them (older web views) touch events and mouse
   * events are read instead.
   */
  pointerEvents: boolean;
  /**
   * Runs after each press and release has reached the UI, still inside the player's gesture
   * (a phone opens its keyboard only for a field focused there).
   */
  afterPress?: () => void;
}

const MAIN_BUTTON = 0;

/**
 * Turns presses on the canvas into the UI runtime's pointer input, in stage coordinates. The UI
 * takes one press at a time: the first finger (the primary pointer) is the one followed, further
 * fingers are left out. A press keeps being followed outside the canvas until it is let go; a
 * press the browser takes back (a system gesture) ends without a click.
 */
export class CanvasPointerInput {
  private readonly canvas: PageCanvas;
  private readonly stage: Stage;
  private readonly window: PageEventTarget;
  private readonly options: CanvasPointerInputOptions;
  private readonly point: Point = { x: 0, y: 0 };
  /** The pointer or touch being followed; null while nothing is pressed. */
  private activeId: number | null = null;
  private attached = false;

  constructor(canvas: PageCanvas, stage: Stage, window: PageEventTarget, options: CanvasPointerInputOptions) {
    this.canvas = canvas;
    this.stage = stage;
    this.window = window;
    this.options = options;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    for (const [target, type, listener] of this.listeners())
      target.addEventListener(type, listener, { passive: false });
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const [target, type, listener] of this.listeners()) target.removeEventListener(type, listener);
    this.activeId = null;
  }

  private listeners(): Array<[PageEventTarget, string, PageListener]> {
    const canvas = this.canvas;
    // A press on the canvas must not take the keyboard focus from the hidden text field, select
    // the page or open the long-press menu.
    const common: Array<[PageEventTarget, string, PageListener]> = [
      [canvas, "mousedown", this.onMouseDownDefault],
      [canvas, "contextmenu", preventDefault],
    ];
    if (this.options.pointerEvents) {
      return [
        ...common,
        [canvas, "pointerdown", this.onPointerDown],
        [canvas, "pointermove", this.onPointerMove],
        [canvas, "pointerup", this.onPointerUp],
        [canvas, "pointercancel", this.onPointerCancel],
      ];
    }
    return [
      ...common,
      [canvas, "touchstart", this.onTouchStart],
      [canvas, "touchmove", this.onTouchMove],
      [canvas, "touchend", this.onTouchEnd],
      [canvas, "touchcancel", this.onTouchCancel],
      [this.window, "mousemove", this.onMouseMove],
      [this.window, "mouseup", this.onMouseUp],
    ];
  }

  private toStage(clientX: number, clientY: number): Point {
    const rect = this.canvas.getBoundingClientRect();
    return pageToStage(this.stage, clientX - rect.left, clientY - rect.top, this.point);
  }

  private press(id: number, clientX: number, clientY: number): void {
    this.activeId = id;
    const at = this.toStage(clientX, clientY);
    UiInput.inst.pointerDown(at.x, at.y, id);
    this.options.afterPress?.();
  }

  private moveTo(clientX: number, clientY: number): void {
    const at = this.toStage(clientX, clientY);
    UiInput.inst.pointerMove(at.x, at.y);
  }

  private release(clientX: number, clientY: number, cancelled: boolean): void {
    this.activeId = null;
    const at = this.toStage(clientX, clientY);
    if (cancelled) UiInput.inst.end(at.x, at.y, null);
    else UiInput.inst.pointerUp(at.x, at.y);
    this.options.afterPress?.();
  }

  private readonly onPointerDown = (event: PagePointerEvent): void => {
    if (!event.isPrimary || event.button !== MAIN_BUTTON) return;
    event.preventDefault();
    try {
      this.canvas.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the page no longer knows: the press still counts, only not outside the canvas.
    }
    this.press(event.pointerId, event.clientX, event.clientY);
  };

  private readonly onPointerMove = (event: PagePointerEvent): void => {
    if (!event.isPrimary) return;
    this.moveTo(event.clientX, event.clientY);
  };

  private readonly onPointerUp = (event: PagePointerEvent): void => {
    if (event.pointerId !== this.activeId) return;
    this.release(event.clientX, event.clientY, false);
  };

  private readonly onPointerCancel = (event: PagePointerEvent): void => {
    if (event.pointerId !== this.activeId) return;
    this.release(event.clientX, event.clientY, true);
  };

  private readonly onTouchStart = (event: PageTouchEvent): void => {
    // No scrolling, zooming or mouse events made up from the touch.
    event.preventDefault();
    if (this.activeId !== null) return;
    const touch = event.changedTouches[0];
    if (touch !== undefined) this.press(touch.identifier, touch.clientX, touch.clientY);
  };

  private readonly onTouchMove = (event: PageTouchEvent): void => {
    event.preventDefault();
    const touch = this.activeTouch(event);
    if (touch !== null) this.moveTo(touch.clientX, touch.clientY);
  };

  private readonly onTouchEnd = (event: PageTouchEvent): void => {
    event.preventDefault();
    const touch = this.activeTouch(event);
    if (touch !== null) this.release(touch.clientX, touch.clientY, false);
  };

  private readonly onTouchCancel = (event: PageTouchEvent): void => {
    const touch = this.activeTouch(event);
    if (touch !== null) this.release(touch.clientX, touch.clientY, true);
  };

  private readonly onMouseDownDefault = (event: PageMouseEvent): void => {
    event.preventDefault();
    // With pointer events the press came as a pointer already.
    if (this.options.pointerEvents || event.button !== MAIN_BUTTON || this.activeId !== null) return;
    this.press(MAIN_BUTTON, event.clientX, event.clientY);
  };

  private readonly onMouseMove = (event: PageMouseEvent): void => {
    this.moveTo(event.clientX, event.clientY);
  };

  private readonly onMouseUp = (event: PageMouseEvent): void => {
    if (event.button !== MAIN_BUTTON || this.activeId !== MAIN_BUTTON) return;
    this.release(event.clientX, event.clientY, false);
  };

  private activeTouch(event: PageTouchEvent): PageTouch | null {
    const touches = event.changedTouches;
    for (let index = 0; index < touches.length; index++) {
      if (touches[index].identifier === this.activeId) return touches[index];
    }
    return null;
  }
}

function preventDefault(event: { preventDefault(): void }): void {
  event.preventDefault();
}
