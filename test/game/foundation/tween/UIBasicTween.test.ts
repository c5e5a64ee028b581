/*
 * Plays the value tweens on UI objects and reads back the properties they write. Begin starts a
 * tween from the target's present state, while BeginTween and ResetData let a test set the end
 * points itself before a play call. The first group uses position tweens to pin down playing,
 * pausing, stopping, replaying and completing; the second checks which property each kind of tween
 * reads and writes. Tween durations are in seconds, the driver's in milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Ease, Handler } from "../../../../src/core/index";
import { TweenAlpha } from "../../../../src/game/foundation/tween/TweenAlpha";
import { TweenBezier } from "../../../../src/game/foundation/tween/TweenBezier";
import { TweenPosition } from "../../../../src/game/foundation/tween/TweenPosition";
import { TweenScale } from "../../../../src/game/foundation/tween/TweenScale";
import { TweenScrollPositionX } from "../../../../src/game/foundation/tween/TweenScrollPositionX";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../../src/platform/ui/UiGraph";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

function objectAt(x: number, y: number): UiComponent {
  const obj = new UiComponent();
  obj.setXY(x, y);
  return obj;
}

/** A component 100 wide whose content is 2000 wide, scrolled to `posX`. */
function scrolledComponent(posX: number): UiComponent {
  const comp = new UiComponent();
  comp.setSize(100, 100);
  comp.setupScroll({ scrollType: "horizontal" });
  const content = new UiGraph();
  content.setSize(2000, 100);
  comp.addChild(content);
  // Brings the bounds up to date with the child just added, so that there is a range to scroll
  // over, 2000 - 100 = 1900, when the position is set.
  comp.ensureBoundsCorrect();
  comp.scrollPane!.setPosX(posX);
  return comp;
}

describe("playing a value tween", () => {
  it("moves an object from where it stands: halfway after half the time, at the end afterwards", () => {
    const obj = objectAt(10, 20);
    TweenPosition.Begin(obj, 110, 20, 1);
    world.driver.advance(500);
    // Halfway from 10 to 110 is 10 + 100 * 0.5 = 60.
    expect(obj.x).toBeCloseTo(60, 6);
    expect(obj.y).toBe(20);
    world.driver.advance(600);
    expect([obj.x, obj.y]).toEqual([110, 20]);
  });

  it("touches the target only from the next update, so start points set right after Begin count", () => {
    const obj = objectAt(10, 20);
    const tween = TweenPosition.Begin(obj, 110, 20, 1);
    // Begin has written nothing yet, so this start replaces the one taken from the object, and the
    // first frame puts x near 1000 instead of 10.
    tween.fromX = 1000;
    expect(obj.x).toBe(10);
    world.driver.step();
    expect(obj.x).toBeGreaterThan(900);
  });

  it("restarts from progress 0 when played while playing, and the interrupted run never completes", () => {
    const obj = objectAt(0, 0);
    const tween = TweenPosition.Begin(obj, 100, 0, 1);
    let completions = 0;
    tween.onCompleteCall = new Handler(null, () => completions++);
    world.driver.advance(800);
    // At 800 ms x is well on its way; one frame after Play it is back near 0. The 1100 ms that
    // follow are enough for one full run, so a count of 2 would mean that the interrupted run had
    // completed too.
    tween.Play();
    world.driver.step();
    expect(obj.x).toBeLessThan(5);
    world.driver.advance(1100);
    expect(completions).toBe(1);
  });

  it("runs back from the end to the start on PlayReverse, then completes", () => {
    const obj = objectAt(0, 0);
    const tween = TweenPosition.BeginTween(obj, 0.5);
    tween.fromX = 0;
    tween.toX = 100;
    const onEnd = vi.fn();
    tween.onCompleteCall = Handler.create(null, onEnd);
    // Progress runs from 1 down to 0: the first frame is near toX and the run ends on fromX, which
    // still counts as completing.
    tween.PlayReverse();
    world.driver.step();
    expect(obj.x).toBeGreaterThan(90);
    world.driver.advance(600);
    expect(obj.x).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(tween.isPlaying).toBe(false);
  });

  it("stops where it is without completing, and pauses without moving", () => {
    const obj = objectAt(0, 0);
    const tween = TweenPosition.Begin(obj, 100, 0, 1);
    const onEnd = vi.fn();
    tween.onCompleteCall = new Handler(null, onEnd);
    world.driver.advance(300);
    tween.SetPaused(true);
    const paused = obj.x;
    world.driver.advance(300);
    expect(obj.x).toBe(paused);
    tween.SetPaused(false);
    // The 300 ms before the pause and these 200 add up to half of the run, so Stop catches the
    // tween midway and the second that follows would reveal any further movement.
    world.driver.advance(200);
    tween.Stop();
    const stopped = obj.x;
    expect(tween.isPlaying).toBe(false);
    world.driver.advance(1000);
    expect(obj.x).toBe(stopped);
    expect(stopped).toBeGreaterThan(paused);
    expect(onEnd).not.toHaveBeenCalled();
    // Stop and SetPaused on a tween that no longer plays must do nothing; the check is that
    // neither throws.
    tween.Stop();
    tween.SetPaused(true);
  });

  it("applies a new time scale to the running tween at once, and keeps it for the next play", () => {
    const obj = objectAt(0, 0);
    const tween = TweenPosition.Begin(obj, 100, 0, 1);
    // At double speed the run of 1 s takes 500 ms, so 520 are enough to finish it. The second run
    // does not set the scale again: 260 ms count as 520, which puts x near 50.
    tween.fltTimeScale = 2;
    world.driver.advance(520);
    expect(obj.x).toBe(100);
    tween.Play();
    world.driver.advance(260);
    expect(obj.x).toBeCloseTo(50, -1);
  });

  it("replays from the start given at load, wherever the object is now", () => {
    const obj = objectAt(40, 40);
    const tween = new TweenPosition();
    tween.ResetData(obj, 0.2, null);
    tween.fromX = 40;
    tween.fromY = 40;
    obj.setXY(300, 300);
    // Only the end point is passed, so the start of 40, 40 and the 0.2 s from ResetData carry
    // over. The first frame therefore takes x from 300 back to near 40 before it moves towards
    // 140.
    tween.ResetToPlay(140, 40);
    world.driver.step();
    expect(obj.x).toBeLessThan(60);
    world.driver.advance(300);
    expect([obj.x, obj.y]).toEqual([140, 40]);
    expect(tween.fltDuration).toBe(0.2);
  });

  it("lets a lasting completion callback play the next run; a one-shot one runs once", () => {
    const obj = objectAt(0, 0);
    const tween = TweenPosition.Begin(obj, 100, 0, 0.1);
    let runs = 0;
    // A handler made with new stays usable and fires at the end of each run. Here it calls
    // ResetToPlay from inside the completion, so the tween must be ready to start again by then.
    // Runs 1 and 2 start another, run 3 does not.
    tween.onCompleteCall = new Handler(null, () => {
      runs++;
      if (runs < 3) tween.ResetToPlay(100, 0);
    });
    world.driver.advance(1000);
    expect(runs).toBe(3);
    const once = vi.fn();
    // Handler.create gives a handler that is spent after one call, so the second Play completes
    // with nothing left to call.
    tween.onCompleteCall = Handler.create(null, once);
    tween.Play();
    world.driver.advance(200);
    tween.Play();
    world.driver.advance(200);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it("extrapolates past the end points with a curve that overshoots", () => {
    const obj = objectAt(0, 0);
    // This curve first swings back behind its start, so x drops below 0 before it heads for 100.
    // Limiting the eased progress to the range 0 to 1 would lose that. The 20 samples of 50 ms
    // span the whole second.
    TweenPosition.Begin(obj, 100, 0, 1, 0, Ease.backIn);
    const xs: number[] = [];
    for (let i = 0; i < 20; i++) {
      world.driver.advance(50);
      xs.push(obj.x);
    }
    expect(Math.min(...xs)).toBeLessThan(0);
    expect(xs[xs.length - 1]).toBe(100);
  });
});

describe("what each tween writes", () => {
  it("scales from the current scale, not the position", () => {
    const obj = objectAt(200, 300);
    obj.setScale(3.5, 3.5);
    // The object stands at 200, 300, so a scale that started from the position would show up far
    // above 3.5 in the first frame.
    TweenScale.Begin(obj, 1, 1, 1);
    world.driver.step();
    expect(obj.scaleX).toBeGreaterThan(3.4);
    expect(obj.scaleX).toBeLessThanOrEqual(3.5);
    world.driver.advance(1100);
    expect([obj.scaleX, obj.scaleY]).toEqual([1, 1]);
  });

  it("fades from the current opacity", () => {
    const obj = objectAt(0, 0);
    obj.alpha = 0.2;
    TweenAlpha.Begin(obj, 1, 1);
    world.driver.advance(500);
    // Halfway from 0.2 to 1 is 0.2 + 0.8 * 0.5 = 0.6.
    expect(obj.alpha).toBeCloseTo(0.6, 6);
  });

  it("passes the middle of a Bezier curve at progress 0.5", () => {
    const obj = objectAt(0, 0);
    // The end is (100, 0) and the control point (50, 100). At 0.5 a quadratic curve weighs start,
    // control point and end by 0.25, 0.5 and 0.25, so x = 25 + 25 = 50 and y = 50. The curve does
    // not pass through the control point itself.
    const tween = TweenBezier.Begin(obj, 100, 0, 50, 100, 1);
    tween.Stop();
    tween.value = 0.5;
    expect([obj.x, obj.y]).toEqual([50, 50]);
    tween.value = 1;
    expect([obj.x, obj.y]).toEqual([100, 0]);
  });

  it("scrolls a pane from its current position", () => {
    const comp = scrolledComponent(500);
    // The component's own x is 0 while its pane stands at 500, so a tween that read the wrong one
    // would start below 500 and fail the next check.
    expect(comp.x).toBe(0);
    const tween = TweenScrollPositionX.Begin(comp, 1500, 1);
    world.driver.step();
    expect(comp.scrollPane!.posX).toBeGreaterThanOrEqual(500);
    expect(comp.scrollPane!.posX).toBeLessThan(520);
    world.driver.advance(1100);
    expect(comp.scrollPane!.posX).toBe(1500);
    const other = scrolledComponent(0);
    tween.fromX = 0;
    // The same tween takes a new target here: other scrolls to 300 and comp must stay at 1500,
    // where the first run left it.
    tween.ResetToPlay(300, 0.1, 0, other);
    world.driver.advance(200);
    expect(other.scrollPane!.posX).toBe(300);
    expect(comp.scrollPane!.posX).toBe(1500);
  });
});
