/*
 * Draws runs of numbers from both random sources to check their range, and for the seeded one also
 * its repeatability and spread. Each draw call advances the source it is given, so comparisons
 * start from new instances.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom, SystemRandom } from "../../../src/platform/engine/Random";

function draw(source: { next(): number }, count: number): number[] {
  return Array.from({ length: count }, () => source.next());
}

describe("SeededRandom", () => {
  it("repeats its numbers for the same seed and differs for another", () => {
    expect(draw(new SeededRandom(42), 5)).toEqual(draw(new SeededRandom(42), 5));
    expect(draw(new SeededRandom(42), 5)).not.toEqual(draw(new SeededRandom(43), 5));
  });

  // With 10,000 draws a fair mean strays about 0.003 from 0.5, so the 0.03 margin is wide; up to
  // nine repeated values pass.
  it.each([0, 1, 0xffffffff, -7])("seed %i gives spread numbers in [0, 1)", (seed) => {
    const values = draw(new SeededRandom(seed), 10_000);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
    expect(mean).toBeGreaterThan(0.47);
    expect(mean).toBeLessThan(0.53);
    expect(new Set(values).size).toBeGreaterThan(9_990);
  });
});

describe("SystemRandom", () => {
  it("gives numbers in [0, 1)", () => {
    expect(draw(new SystemRandom(), 100).every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
