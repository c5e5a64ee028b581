/*
 * Pins the colour lookups for kinds and ranks, the outline helper for text fields, and two tables
 * of shared string constants. The lookups are checked as plain input and output pairs; only the
 * outline test keeps an object, one text field whose two calls depend on their order.
 */
import { describe, expect, it } from "vitest";
import { ColorKind } from "../../../src/game/foundation/ColorKind";
import { ColorTools } from "../../../src/game/foundation/ColorTools";
import { EffectType } from "../../../src/game/foundation/EffectType";
import { NxPlayerDataDef } from "../../../src/game/foundation/NxPlayerDataDef";
import { UiTextField } from "../../../src/platform/ui/UiTextField";

describe("ColorTools", () => {
  // The undefined and 1.5 rows expect the fallback #b6e1f3, so a kind that matches nothing still
  // yields a usable colour.
  it.each([
    [ColorKind.red, "#f33f3b"],
    [ColorKind.green, "#4beb3f"],
    [ColorKind.white, "#ffffff"],
    [ColorKind.wathet, "#1dffbd"],
    [8, "#b6e1f3"],
    [undefined, "#b6e1f3"],
    [1.5, "#b6e1f3"],
  ])("GetColor(%s) is %s", (kind, color) => {
    expect(ColorTools.GetColor(kind)).toBe(color);
  });

  // Ranks count from 1: 0, -1 and 4 get the same colour as no rank at all.
  it.each([
    [1, "#ffd43e"],
    [3, "#4beb3f"],
    [0, "#fff9e8"],
    [4, "#fff9e8"],
    [-1, "#fff9e8"],
    [undefined, "#fff9e8"],
  ])("GetRankColor(%s) is %s", (rank, color) => {
    expect(ColorTools.GetRankColor(rank)).toBe(color);
  });

  it("outlines a text field in the given colour, 1 wide unless told", () => {
    const field = new UiTextField();
    ColorTools.SetStrokeClolor(field, "712808", 2);
    expect([field.stroke, field.strokeColor]).toEqual([2, "#712808"]);
    // The field still holds width 2 from the first call, so reading 1 afterwards shows that an
    // omitted width is written as 1, not left alone.
    ColorTools.SetStrokeClolor(field, "20a580");
    expect([field.stroke, field.strokeColor]).toEqual([1, "#20a580"]);
  });
});

describe("shared names", () => {
  it("every role field constant is its own name, 38 in all", () => {
    const entries = Object.entries(NxPlayerDataDef);
    expect(entries).toHaveLength(38);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(NxPlayerDataDef.intelligence).toBe("intelligence");
  });

  it("effect packages are package names, one per key", () => {
    expect(EffectType.surveyscene_yanhua).toBe("eff_surveyscene");
    expect(EffectType.researchbase).toBe("eff_researchbase1");
    // A Set drops repeats, so equal sizes mean no two keys share a package.
    expect(new Set(Object.values(EffectType)).size).toBe(Object.keys(EffectType).length);
  });
});
