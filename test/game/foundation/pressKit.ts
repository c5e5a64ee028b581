// A bare control and a finger's tap on it, for tests of what a press's handling sends: the tap
// runs through the input's press, so the gate sees the press as a player's.
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiObject } from "../../../src/platform/ui/UiObject";

/** A control whose click runs `onClick`. */
export function control(onClick: () => void): UiObject {
  const made = new UiObject();
  made.on("click", null, onClick);
  return made;
}

/** A tap on the control, 40 ms down; the clock moves on by `gapMs` after it. */
export function tapThen(driver: { advance(ms: number): void }, target: UiObject, gapMs = 0): void {
  UiInput.inst.begin(target, 0, 0);
  driver.advance(40);
  UiInput.inst.end(0, 0, target);
  driver.advance(gapMs);
}
