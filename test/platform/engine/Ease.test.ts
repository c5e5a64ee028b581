/*
 * Checks every easing curve by looking it up by name and calling it with elapsed time, start
 * value, change and duration. Rules that hold for whole families cover the end points, the mirror
 * symmetry and the midpoint. Fixed values and overshoot checks then tell the individual curves
 * apart.
 */
import { describe, expect, it } from "vitest";
import { Ease, type EaseFunction } from "../../../src/platform/engine/Ease";

const FAMILIES = ["linear", "quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"];
/**
 * Eleven families in three kinds plus linearNone, which has no kinds of its own, give 34 names.
 */
const ALL = FAMILIES.flatMap((family) => ["In", "Out", "InOut"].map((kind) => family + kind)).concat("linearNone");

function ease(name: string): EaseFunction {
  return (Ease as unknown as Record<string, EaseFunction>)[name];
}

// A start and a negative change, so a sign or an absolute value slip shows.
const B = 10;
const C = -4;
const D = 250;

describe("Ease", () => {
  it.each(ALL)("%s starts at b and ends at b + c", (name) => {
    expect(ease(name)(0, B, C, D)).toBeCloseTo(B, 9);
    expect(ease(name)(D, B, C, D)).toBeCloseTo(B + C, 9);
  });

  it.each(FAMILIES)("%sOut is %sIn played backwards", (family) => {
    const easeIn = ease(`${family}In`);
    const easeOut = ease(`${family}Out`);
    for (const t of [12, 60, 125, 190, 241]) {
      // For quad at t = 60, easeIn at 190 gives -4 * 0.76 * 0.76 = -2.3104, so easeOut must be -4
      // + 2.3104 + 10 = 8.3104.
      expect(easeOut(t, B, C, D)).toBeCloseTo(C - easeIn(D - t, 0, C, D) + B, 9);
    }
  });

  it.each(FAMILIES)("%sInOut is half way at half time", (family) => {
    expect(ease(`${family}InOut`)(D / 2, B, C, D)).toBeCloseTo(B + C / 2, 9);
  });

  // Start 0 and change 1 make the result a plain fraction: cubicOut at half time is 1 - 0.5 * 0.5
  // * 0.5 = 0.875.
  it.each([
    { name: "quadIn", t: 0.5, expected: 0.25 },
    { name: "cubicOut", t: 0.5, expected: 0.875 },
    { name: "quartIn", t: 0.5, expected: 0.0625 },
    { name: "quintOut", t: 0.5, expected: 0.96875 },
    { name: "sineIn", t: 0.5, expected: 1 - Math.SQRT1_2 },
    { name: "expoIn", t: 0.5, expected: Math.pow(2, -5) },
    { name: "circOut", t: 0.5, expected: Math.sqrt(0.75) },
    { name: "bounceOut", t: 0.5, expected: 0.765625 },
    { name: "linearNone", t: 0.25, expected: 0.25 },
  ])("$name at $t of the time", ({ name, t, expected }) => {
    expect(ease(name)(t * D, 0, 1, D)).toBeCloseTo(expected, 9);
  });

  it.each([
    { name: "backIn", below: true },
    { name: "backOut", below: false },
    { name: "elasticIn", below: true },
    { name: "elasticOut", below: false },
  ])("$name overshoots the range", ({ name, below }) => {
    // Samples run from 1% to 99% of the time, since the end points lie exactly on the range.
    const values = Array.from({ length: 99 }, (_, i) => ease(name)(((i + 1) / 100) * D, 0, 1, D));
    if (below) expect(Math.min(...values)).toBeLessThan(0);
    else expect(Math.max(...values)).toBeGreaterThan(1);
  });
});
