import { TIME_TOLERANCE_MS } from "../engine/Clock";
import type { DisplayNode } from "../engine/DisplayNode";
import { getEngine, onEngineReset } from "../engine/Engine";
import { UiDisplayNode } from "./UiDisplayNode";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import { UiPointerEvent } from "./UiPointerEvent";

/** Longer than the gap of a quick thumb's double tap; the game sets its own floor. */
const DEFAULT_PRESS_FLOOR_MS = 300;

/**
 * Turns pointer input into UI events. A press goes to the topmost touchable UI object under it
 * and bubbles up its parents as "touchBegin"; moves and the release go to that same object
 * ("touchMove", "touchEnd") wherever the pointer is; a release over the pressed object is a
 * "click", unless a scroll pane took the press over as a drag. The stage gets "mousedown",
 * "mousemove", "mouseup" and "click" for every press, with stage coordinates.
 *
 * The page's pointer layer calls `pointerDown`, `pointerMove` and `pointerUp`; tests may name the
 * object themselves with `begin` and `end`.
 */
export class UiInput {
  private static current: UiInput | null = null;
  /**
   * How long after a press's release the ground that press's answer changed (a view opened or
   * closed, a control put under the pointer) takes no new press.
   */
  static pressFloorMs = DEFAULT_PRESS_FLOOR_MS;
  /**
   * @internal Presses that reached the UI, counted over the page's life. What comes on show
   * notes the count (`UiObject.shownAtPress`): an object noting the count of the latest press
   * was put there after that press began.
   */
  static pressesTaken = 0;
  /** A control is showing its own look (held down, released): nothing new comes under the pointer. */
  private static showingOwnLook = false;
  /**
   * The count (`pressesTaken`) of the press whose handlers run now, its touch begin, release or
   * click, and what they call; 0 outside one. What a press's handling sends is the player's
   * request, held once per intent; what runs outside it (a timer, a reply, a view's opening) is not.
   */
  static pressInHand = 0;

  static {
    onEngineReset(() => {
      UiInput.current = null;
      UiInput.pressFloorMs = DEFAULT_PRESS_FLOOR_MS;
      UiInput.pressInHand = 0;
    });
  }

  private readonly pointerEvent = new UiPointerEvent();
  // The listeners' argument list: an event raised with a list passes its elements, so reusing
  // one list keeps drags and taps free of allocation.
  private readonly eventArgs: [UiPointerEvent] = [this.pointerEvent];
  private pressed: UiObject | null = null;
  private touching = false;
  private clickCancelled = false;
  private touchId = 0;
  private focused: UiObject | null = null;
  /** Device time before which a new press reaches nothing. */
  private heldUntilMs = -Infinity;
  /** Device time of the release of the last press taken (a refused press's release does not count). */
  private lastReleaseMs = -Infinity;
  /** The current press came while presses were held: it and its release reach nothing. */
  private swallowing = false;
  /** The last press that reached the UI was taken over as a drag: it answered nothing. */
  private lastWasDrag = false;
  /** What the last press that reached the UI began on: it and its parents were on show then. */
  private lastTarget: UiObject | null = null;
  /** The count of the press held down now (or last held), which its handlers run under. */
  private pressCount = 0;

  static get inst(): UiInput {
    if (UiInput.current === null) UiInput.current = new UiInput();
    return UiInput.current;
  }

  get isTouching(): boolean {
    return this.touching;
  }

  /** The object the current press started on. */
  get touchTarget(): UiObject | null {
    return this.pressed;
  }

  get focusedObject(): UiObject | null {
    return this.focused;
  }

  /** How long from now a new press still reaches nothing; 0 when presses are taken. */
  get pressHoldLeftMs(): number {
    return Math.max(0, this.heldUntilMs - getEngine().clock.now());
  }

  /**
   * Something a press opened came up: new presses reach nothing for `ms` from now, so the second
   * press of a quick double tap neither closes it nor lands on what lies under it. Only when it
   * answers a press: one held down now or released within `ms`. What comes up with no press near
   * (a push) is not held, as no gesture is on its way to it. The press held down goes on.
   */
  holdAfterPress(ms: number): void {
    const now = getEngine().clock.now();
    if (!this.touching && now - this.lastReleaseMs > ms) return;
    this.heldUntilMs = Math.max(this.heldUntilMs, now + ms);
  }

  /**
   * How long from now a press on `target` still reaches nothing: the hold of a view that came or
   * went, or, within the floor of the last press, the time left for an object that press's
   * answer put on show under the pointer (a button swapped in at the place of the one pressed).
   */
  pressRefusedLeftMs(target: UiObject | null): number {
    const held = this.pressHoldLeftMs;
    if (target === null || this.lastWasDrag || !this.isNewSinceLastPress(target)) return held;
    if (this.touching) return Math.max(held, UiInput.pressFloorMs);
    const left = this.lastReleaseMs + UiInput.pressFloorMs - getEngine().clock.now();
    // A press that comes as the floor ends, to within the clock's rounding, is past it.
    return Math.max(held, left > TIME_TOLERANCE_MS ? left : 0);
  }

  /** @internal `object` came on show: in a parent, shown or made touchable. */
  static noteShown(object: UiObject): void {
    if (!UiInput.showingOwnLook) object.shownAtPress = UiInput.pressesTaken;
  }

  /**
   * @internal What `object` shows was changed under it (a list's row handed another element by an
   * answer): within the floor of the last press, a press on it, or on a control in it, reaches
   * nothing, even the control that press began on, whose row now stands for something else.
   */
  static noteRenewed(object: UiObject): void {
    object.renewedAtPress = UiInput.pressesTaken;
  }

  /**
   * @internal Runs a control's change of its own look (a button's pages "down" and "up"): the
   * parts it shows are the control the player pressed, not something put under the pointer.
   */
  static showOwnLook(change: () => void): void {
    const was = UiInput.showingOwnLook;
    UiInput.showingOwnLook = true;
    try {
      change();
    } finally {
      UiInput.showingOwnLook = was;
    }
  }

  /**
   * Runs `run` as no press's handling, though a press's handler calls it: a view that opens asks
   * for its own state, whatever opened it.
   */
  static outsidePress<T>(run: () => T): T {
    const was = UiInput.pressInHand;
    UiInput.pressInHand = 0;
    try {
      return run();
    } finally {
      UiInput.pressInHand = was;
    }
  }

  /**
   * Whether `target` or a parent came on show after the last press that reached the UI began.
   * What that press began on, and its parents, count as there before: the control pressed is
   * the one the player aims at again (a button its cool-down or the spend's hold gives back).
   */
  private isNewSinceLastPress(target: UiObject): boolean {
    for (let walk: UiObject | null = target; walk !== null; walk = walk.parent) {
      if (walk.renewedAtPress === UiInput.pressesTaken) return true;
      if (walk.shownAtPress === UiInput.pressesTaken && !walk.isAncestorOf(this.lastTarget)) return true;
    }
    return false;
  }

  /** The UI object that would take a press at a stage point, or null. */
  hitTest(stageX: number, stageY: number): UiObject | null {
    return ownerOf(getEngine().stage.getHitTarget(stageX, stageY));
  }

  pointerDown(stageX: number, stageY: number, touchId = 0): void {
    this.begin(this.hitTest(stageX, stageY), stageX, stageY, touchId);
  }

  pointerMove(stageX: number, stageY: number): void {
    this.move(stageX, stageY);
  }

  pointerUp(stageX: number, stageY: number): void {
    this.end(stageX, stageY, this.hitTest(stageX, stageY));
  }

  /** A press on `target` (null: on no UI object) at a stage point. */
  begin(target: UiObject | null, stageX: number, stageY: number, touchId = 0): void {
    // A press while another is held (a second finger, a lost release) ends the first one first.
    if (this.touching) this.end(stageX, stageY, null);
    // Within the floor of a press, what its answer changed under the pointer is not what the
    // player aimed at: the second press of a quick double tap reaches nothing.
    if (this.pressRefusedLeftMs(target) > 0) {
      this.touching = true;
      this.swallowing = true;
      this.pressed = null;
      return;
    }
    UiInput.pressesTaken++;
    this.pressCount = UiInput.pressesTaken;
    this.lastTarget = target;
    this.pressed = target;
    this.touching = true;
    this.clickCancelled = false;
    this.touchId = touchId;
    this.moveFocusFor(target);
    const event = this.pointerEvent.reset(UiEvent.TOUCH_BEGIN, stageX, stageY, target, touchId);
    if (target !== null) {
      const was = UiInput.pressInHand;
      UiInput.pressInHand = this.pressCount;
      try {
        bubble(target, UiEvent.TOUCH_BEGIN, event, this.eventArgs);
      } finally {
        UiInput.pressInHand = was;
      }
    }
    this.raiseOnStage(UiEvent.STAGE_DOWN, stageX, stageY, target);
  }

  move(stageX: number, stageY: number): void {
    if (this.swallowing) return;
    const target = this.pressed;
    if (this.touching && target !== null && !target.isDisposed) {
      const event = this.pointerEvent.reset(UiEvent.TOUCH_MOVE, stageX, stageY, target, this.touchId);
      bubble(target, UiEvent.TOUCH_MOVE, event, this.eventArgs);
    }
    this.raiseOnStage(UiEvent.STAGE_MOVE, stageX, stageY, target);
  }

  /** The release of the current press; `releasedOn` is the object under the pointer at that moment. */
  end(stageX: number, stageY: number, releasedOn: UiObject | null): void {
    if (!this.touching) return;
    const target = this.pressed;
    this.touching = false;
    this.pressed = null;
    // A refused press renews nothing: the floor counts from the last press taken, so a quick
    // tapper's refused taps cannot keep a control that came on show refusing taps for ever.
    if (this.swallowing) {
      this.swallowing = false;
      return;
    }
    this.lastReleaseMs = getEngine().clock.now();
    this.lastWasDrag = this.clickCancelled;
    if (target !== null && !target.isDisposed) {
      // The release and the click are the press's handling, as its begin was.
      const was = UiInput.pressInHand;
      UiInput.pressInHand = this.pressCount;
      try {
        bubble(
          target,
          UiEvent.TOUCH_END,
          this.pointerEvent.reset(UiEvent.TOUCH_END, stageX, stageY, target, this.touchId),
          this.eventArgs,
        );
        const overTarget = releasedOn !== null && target.isAncestorOf(releasedOn);
        if (!this.clickCancelled && overTarget && !target.isDisposed) {
          const event = this.pointerEvent.reset(UiEvent.CLICK, stageX, stageY, target, this.touchId);
          bubble(target, UiEvent.CLICK, event, this.eventArgs);
        }
      } finally {
        UiInput.pressInHand = was;
      }
    }
    this.raiseOnStage(UiEvent.STAGE_UP, stageX, stageY, target);
    this.raiseOnStage(UiEvent.STAGE_CLICK, stageX, stageY, target);
  }

  /** The current press will not end in a click: a scroll pane has started dragging. */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  /** Gives the focus to `target` (null: to nothing); the object losing it gets "blur", the new one "focus". */
  focus(target: UiObject | null): void {
    if (target === this.focused) return;
    const previous = this.focused;
    this.focused = target;
    if (previous !== null && !previous.isDisposed) previous.event(UiEvent.BLUR);
    if (target !== null) target.event(UiEvent.FOCUS);
  }

  /** @internal A disposed object lets go of the focus and of the press it holds. */
  forget(target: UiObject): void {
    if (this.focused === target) this.focused = null;
    if (this.pressed === target) this.pressed = null;
    if (this.lastTarget === target) this.lastTarget = null;
  }

  private moveFocusFor(target: UiObject | null): void {
    let walk = target;
    while (walk !== null && !walk.focusable) walk = walk.parent;
    if (walk !== null) this.focus(walk);
    else if (this.focused !== null) this.focus(null);
  }

  private raiseOnStage(type: string, stageX: number, stageY: number, target: UiObject | null): void {
    const stage = getEngine().stage;
    if (!stage.hasListener(type)) return;
    this.pointerEvent.reset(type, stageX, stageY, target, this.touchId);
    stage.event(type, this.eventArgs);
  }
}

function bubble(from: UiObject, type: string, event: UiPointerEvent, args: [UiPointerEvent]): void {
  for (let walk: UiObject | null = from; walk !== null; walk = walk.parent) {
    event.currentTarget = walk;
    if (walk.hasListener(type)) walk.event(type, args);
    if (event.isPropagationStopped) return;
  }
}

function ownerOf(node: DisplayNode | null): UiObject | null {
  for (let walk = node; walk !== null; walk = walk.parent) {
    if (walk instanceof UiDisplayNode && walk.owner !== null) return walk.owner;
  }
  return null;
}

/** The count of the press whose handling runs now (`UiInput.pressInHand`); 0 outside a press's handling. */
export function pressInHand(): number {
  return UiInput.pressInHand;
}

/** `UiInput.noteRenewed`: what `object` shows was changed under it. */
export function noteContentRenewed(object: UiObject): void {
  UiInput.noteRenewed(object);
}
