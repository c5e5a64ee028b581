// The texts the game writes for glyph fonts ("p" before the power, "s{0}j" around the season,
// "z" and "t" in the power tip and before a car's power, "q" and "j" before a wife's gains, "z"
// after a price cut, "d{0}c" around a fight's number, "v" before a VIP level) are drawn wholly in
// the fonts of the common package.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath, loadUiPackage } from "../../support/UiDriver";

let world: HeadlessWorld;
let warnings: string[];

beforeEach(() => {
  world = createHeadlessWorld();
  warnings = recordConsole("warn");
  loadUiPackage(world, "uicommon");
});

function field(pack: string, component: string, path: string): UiTextField {
  loadUiPackage(world, pack);
  const root = UiPackage.createObject(pack, component);
  expect(root).toBeInstanceOf(UiComponent);
  return findByPath<UiTextField>(root as UiComponent, path);
}

describe("the glyph fonts of the common package", () => {
  it.each([
    ["the profile's power", "uiroleinfo", "RoleInfoView", "obj_power/txt_power", "p1234567890"],
    ["another player's power", "uiotherplayerinfo", "OtherInfoBox", "obj_power/txt_power", "p9081"],
    ["the season label", "uiperformance", "PerformanceMainView", "n6", "s12j"],
    ["the power tip's figure", "uicompop", "PowerTipItem", "txt", "z1234567890"],
    ["the power tip's gain", "uicompop", "PowerTipItem", "txt_add", "t35"],
    ["a car's power with its decimals", "uicardetialinfo", "CarInfoItem", "txt_power", "z714.15"],
    ["a capsule exchange's price cut", "uiNiudan", "DiscountPrice", "n0", "5z"],
    ["a date's intimacy gain", "uiwife", "WifeDateTalkView", "txt_imacy", "q+2"],
    ["a date's experience gain", "uiwife", "WifeDateTalkView", "txt_award", "j+30"],
    ["a visit's intimacy reward", "uisurvey", "EventCenter", "txt_awardwife", "q+2"],
    ["a one-key bid's fight number", "uibiddingaccount", "OneKeyFight", "n7", "d3c"],
    ["a VIP tab's level", "uivipprivilege", "VipTabItem", "title1", "v12"],
  ])("draw %s in glyphs only", (_case, pack, component, path, text) => {
    const shown = field(pack, component, path);
    shown.text = text;
    expect(shown.glyphFont).not.toBeNull();
    expect(shown.lines.flatMap((line) => line.runs).every((run) => run.glyphFont !== undefined)).toBe(true);
    expect(shown.textWidth).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
