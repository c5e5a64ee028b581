/*
 * Checks the text TweenLabelNum writes as it counts from one number to another, using a text field
 * in a headless world made anew for each test. The driver moves time on in milliseconds, while the
 * tween's durations are in seconds. The table of rounding cases leaves time out and sets the
 * tween's progress directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TweenLabelNum } from "../../../../src/game/foundation/tween/TweenLabelNum";
import { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("a counting number", () => {
  it("counts a percentage to its end", () => {
    const txt = new UiTextField();
    TweenLabelNum.Begin(txt, "{0}%", 0, 100, 1);
    world.driver.advance(500);
    expect(txt.text).toBe("50%");
    world.driver.advance(600);
    expect(txt.text).toBe("100%");
  });

  // Rounding goes towards minus infinity: -1.234 is -123.4 hundredths, so -124 and "-1.24". As a
  // floating point product 0.29 * 100 is 28.999999999999996, which a bare floor would turn into
  // 0.28.
  it.each([
    ["truncates to two decimals", 0, 33.3333, 2, "33.33"],
    ["truncates to whole numbers with 0 decimals", 0, 12.9, 0, "12"],
    ["truncates downwards below zero", 0, -1.234, 2, "-1.24"],
    ["writes no trailing zeros", 0, 12.5, 2, "12.5"],
    ["keeps a value a product rounds a hair below", 0, 0.29, 2, "0.29"],
  ])("%s", (_what, from, to, dotNum, text) => {
    const txt = new UiTextField();
    const tween = TweenLabelNum.Begin(txt, "{0}", from, to, 1, dotNum);
    // Stopped so that no frame changes the progress; setting value to 1 writes the end number at
    // once.
    tween.Stop();
    tween.value = 1;
    expect(txt.text).toBe(text);
  });

  it("counts again between new values, keeping its template and its text field", () => {
    const txt = new UiTextField();
    const other = new UiTextField();
    const tween = TweenLabelNum.Begin(txt, "HP {0}", 0, 10, 0.1, 0);
    world.driver.advance(200);
    // No new template is given, so "HP {0}" stays in force. Passing other changes the target but
    // not the field written to: txt counts on to 3 and other stays empty.
    tween.ResetToPlay(10, 3, null, 0.1, 0, other);
    world.driver.advance(200);
    expect(txt.text).toBe("HP 3");
    expect(other.text).toBe("");
    expect(tween.target).toBe(other);
  });
});
