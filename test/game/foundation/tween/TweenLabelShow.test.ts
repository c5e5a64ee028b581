/*
 * Follows the typewriter of TweenLabelShow step by step in a headless world. Most timed tests read
 * the clock just before Play and use at() to reach a moment counted from there, usually a
 * millisecond past a step so that the step has run. Play starts a reveal and may be called again
 * on the same instance, Stop cuts a reveal short, and the callback marks a natural end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TweenLabelShow } from "../../../../src/game/foundation/tween/TweenLabelShow";
import { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

/** Advances to `ms` after the start, in whole frames. */
function at(start: number, ms: number): void {
  // Working from the current clock keeps the error of whole frames from adding up: what one call
  // overshoots, the next call advances less.
  world.driver.advance(start + ms - world.clock.now());
}

describe("the typewriter", () => {
  it("shows one more character every gap and ends with the callback, then the whole text", () => {
    const txt = new UiTextField();
    const owner = { ended: [] as string[] };
    const start = world.clock.now();
    // A plain function and not an arrow, because the typewriter calls it with the owner as its
    // this.
    new TweenLabelShow().Play(txt, "abc", 0.1, 0, owner, function (this: typeof owner) {
      this.ended.push(txt.text);
    });
    expect(txt.text).toBe("");
    at(start, 101);
    expect(txt.text).toBe("a");
    at(start, 201);
    expect(txt.text).toBe("ab");
    expect(owner.ended).toEqual([]);
    at(start, 301);
    // The callback ran before the last text was set.
    expect(owner.ended).toEqual(["ab"]);
    expect(txt.text).toBe("abc");
    at(start, 1000);
    expect(owner.ended).toHaveLength(1);
  });

  it("keeps its pace in text units but never shows half of an emoji or a joined sequence", () => {
    const txt = new UiTextField();
    // Three emoji of two UTF-16 units each and two joiners make 8 units that must appear together.
    // With the a, the 2 units of the single emoji and the b, text.length is 12.
    const family = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}";
    const text = `a\u{1F600}${family}b`;
    const onEnd = vi.fn();
    const start = world.clock.now();
    new TweenLabelShow().Play(txt, text, 0.1, 0, null, onEnd);
    const shown: string[] = [];
    for (let step = 1; step <= text.length; step++) {
      at(start, step * 100 + 1);
      shown.push(txt.text);
    }
    // One step a unit, as before: the text of 12 units ends at the twelfth step.
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Steps that end inside a sequence repeat the text before it, so the Set reduces the twelve
    // samples to the four texts that differ.
    expect([...new Set(shown)]).toEqual(["a", "a\u{1F600}", `a\u{1F600}${family}`, text]);
  });

  it("waits out its delay before the first character", () => {
    const txt = new UiTextField();
    const start = world.clock.now();
    // The first character comes one gap after the delay, at 500 + 100 = 600 ms, so at 550 the
    // field is still empty although the delay is over.
    new TweenLabelShow().Play(txt, "xy", 0.1, 0.5);
    at(start, 550);
    expect(txt.text).toBe("");
    at(start, 601);
    expect(txt.text).toBe("x");
    at(start, 801);
    expect(txt.text).toBe("xy");
  });

  it("ends an empty text inside Play, once, with no timer", () => {
    const txt = new UiTextField();
    const onEnd = vi.fn();
    const typewriter = new TweenLabelShow();
    // With nothing to reveal the callback runs before Play returns, so a caller must have its own
    // state ready before the call.
    typewriter.Play(txt, "", 0.1, 0, null, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    world.driver.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("shows the whole text on Stop and never runs the callback", () => {
    const txt = new UiTextField();
    const onEnd = vi.fn();
    const typewriter = new TweenLabelShow();
    typewriter.Play(txt, "hello", 0.1, 0, null, onEnd);
    world.driver.advance(150);
    typewriter.Stop();
    expect(txt.text).toBe("hello");
    world.driver.advance(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("restarts with a new text, and the earlier reveal's steps do not run into the new delay", () => {
    const txt = new UiTextField();
    const typewriter = new TweenLabelShow();
    typewriter.Play(txt, "first", 0.1);
    world.driver.advance(250);
    const start = world.clock.now();
    // At 250 ms "first" still has three steps to go, due about 50, 150 and 250 ms after this call.
    // Any of them left running would show text by 450. The new text needs 500 ms of delay and six
    // gaps, 1100 ms in all.
    typewriter.Play(txt, "second", 0.1, 0.5);
    at(start, 450);
    expect(txt.text).toBe("");
    at(start, 1201);
    expect(txt.text).toBe("second");
  });

  it("lets the end callback start the next line", () => {
    const txt = new UiTextField();
    const typewriter = new TweenLabelShow();
    const owner: { next(): void } = {
      next(): void {
        typewriter.Play(txt, "line two", 0.05);
      },
    };
    // The callback runs within the step that ends "one", at about 150 ms, and calls Play on the
    // same typewriter from there. The ending reveal must not overwrite or cancel the new one.
    // "line two" needs eight steps of 50 ms more, so it cannot be complete at 260.
    typewriter.Play(txt, "one", 0.05, 0, owner, owner.next);
    world.driver.advance(260);
    expect(txt.text).not.toBe("line two");
    world.driver.advance(1000);
    expect(txt.text).toBe("line two");
  });
});
