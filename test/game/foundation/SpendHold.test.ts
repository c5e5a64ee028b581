import { beforeEach, describe, expect, it } from "vitest";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("SpendHold", () => {
  it("lets one press of an intent through until its answer, and holds the button past the floor", () => {
    const button = new UiObject();
    expect(SpendHold.Begin(21051, 0, button)).toBe(true);
    expect(SpendHold.Begin(21051, 0, button)).toBe(false);
    expect(button.touchable).toBe(false);
    world.driver.advance(100);
    expect(SpendHold.Answer(21051)).toBe(true);
    // Answered early: the button stays held for the floor, then comes back.
    expect(button.touchable).toBe(false);
    expect(SpendHold.IsHeld(21051)).toBe(false);
    world.driver.advance(250);
    expect(button.touchable).toBe(true);
    // Unanswered past the floor: still held.
    SpendHold.Begin(21051, 0, button);
    world.driver.advance(1000);
    expect(button.touchable).toBe(false);
    expect(SpendHold.Begin(21051)).toBe(false);
    SpendHold.Answer(21051);
    expect(button.touchable).toBe(true);
  });

  it("tells an asked reply from an unasked or repeated one, by key where the reply names it", () => {
    SpendHold.Begin(15046, 7);
    SpendHold.Begin(15046, 9);
    expect(SpendHold.IsHeld(15046, 8)).toBe(false);
    expect(SpendHold.Answer(15046, 8)).toBe(false);
    expect(SpendHold.Answer(15046, 9)).toBe(true);
    expect(SpendHold.Answer(15046, 9)).toBe(false);
    // An empty body names nothing: it answers the oldest.
    expect(SpendHold.Answer(15046)).toBe(true);
    expect(SpendHold.Answer(15046)).toBe(false);
    expect(SpendHold.Answer(20042)).toBe(false);
  });

  it("ends every intent and gives every button back on a drop", () => {
    const a = new UiObject();
    const b = new UiObject();
    SpendHold.Begin(21304, 1, a);
    SpendHold.Begin(21563, 0, b);
    SpendHold.EndAll();
    expect([a.touchable, b.touchable]).toEqual([true, true]);
    expect(SpendHold.Answer(21304, 1)).toBe(false);
    expect(SpendHold.Begin(21304, 1, a)).toBe(true);
  });

  it("keeps a button held while a later intent of it is still in flight", () => {
    const button = new UiObject();
    SpendHold.Begin(20132, 1, button);
    SpendHold.Begin(20132, 2, button);
    world.driver.advance(400);
    SpendHold.Answer(20132, 1);
    expect(button.touchable).toBe(false);
    SpendHold.Answer(20132, 2);
    expect(button.touchable).toBe(true);
  });

  it("refuses a press of an intent answered early until its floor, though its screen freed the button", () => {
    const button = new UiObject();
    SpendHold.Begin(21563, 0, button);
    SpendHold.Answer(21563);
    // The answer's redraw makes the button touchable again at once.
    button.touchable = true;
    world.driver.advance(50);
    expect(SpendHold.Begin(21563, 0, button)).toBe(false);
    world.driver.advance(260);
    expect(SpendHold.Begin(21563, 0, button)).toBe(true);
  });
});
