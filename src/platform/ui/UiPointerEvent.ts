import type { UiObject } from "./UiObject";

/**
 * A pointer event as listeners see it. One record per input is reused for every event it raises,
 * so a listener that wants to keep a value copies it.
 */
export class UiPointerEvent {
  type = "";
  /** Where the pointer is, in stage coordinates. */
  stageX = 0;
  stageY = 0;
  touchId = 0;
  /** The object the press started on; null for a press on no UI object. */
  target: UiObject | null = null;
  /** The object whose listeners run now, while the event bubbles up the parents. */
  currentTarget: UiObject | null = null;
  private stopped = false;

  get isPropagationStopped(): boolean {
    return this.stopped;
  }

  /** The parents of the current object do not get this event. */
  stopPropagation(): void {
    this.stopped = true;
  }

  /** @internal */
  reset(type: string, stageX: number, stageY: number, target: UiObject | null, touchId: number): this {
    this.type = type;
    this.stageX = stageX;
    this.stageY = stageY;
    this.target = target;
    this.currentTarget = target;
    this.touchId = touchId;
    this.stopped = false;
    return this;
  }
}
