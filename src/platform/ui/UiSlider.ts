import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import type { UiPointerEvent } from "./UiPointerEvent";
import { UiProgressBar } from "./UiProgressBar";

/**
 * A progress bar the player drags: a press or a drag anywhere on it moves the value to the
 * pointer, along the width the child "bar" has in the package, and the child "grip" stays at the
 * bar's end. A change by the player raises "stateChanged"; setting `value` in code raises nothing.
 * With `wholeNumbers` (the default) the value moves in steps of one.
 */
export class UiSlider extends UiProgressBar {
  wholeNumbers = true;
  private grip: UiObject | null = null;
  private dragging = false;

  constructor() {
    super();
    this.on(UiEvent.TOUCH_BEGIN, this, this.onPress);
    this.on(UiEvent.TOUCH_MOVE, this, this.onDrag);
    this.on(UiEvent.TOUCH_END, this, this.onRelease);
  }

  /** Whether the player is dragging it now. */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** @internal Takes the grip child once the bar's parts are bound. */
  bindGrip(): void {
    this.grip = this.getChild("grip");
    this.show(this.value);
  }

  protected override show(value: number): void {
    super.show(value);
    const grip = this.grip;
    const bar = this.bar;
    if (grip !== null && bar !== null) grip.x = bar.x + bar.width - grip.width / 2;
  }

  private onPress(event: UiPointerEvent): void {
    this.dragging = true;
    this.moveTo(event.stageX, event.stageY);
  }

  private onDrag(event: UiPointerEvent): void {
    if (this.dragging) this.moveTo(event.stageX, event.stageY);
  }

  private onRelease(): void {
    this.dragging = false;
  }

  private moveTo(stageX: number, stageY: number): void {
    const bar = this.bar;
    if (bar === null || !(this.barFullWidth > 0) || !(this.max > this.min)) return;
    const local = this.globalToLocal(stageX, stageY);
    const share = Math.min(1, Math.max(0, (local.x - bar.x) / this.barFullWidth));
    let next = this.min + share * (this.max - this.min);
    if (this.wholeNumbers) next = Math.round(next);
    if (next === this.value) return;
    this.value = next;
    this.event(UiEvent.STATE_CHANGED);
  }
}
