/*
 * Covers the common manager's button cool-downs, its look-ups for rank texts and monster art, and
 * its consumable prompt. Cool-downs live in a list of timer slots: a press takes an idle slot or
 * adds one, blocks the button's touch, and gives it back when the time is up. Tests move the
 * driver's clock instead of waiting. The manager is fetched after each new world, and the tests
 * expect its slot list to start empty.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, NxLayout, SpineModelType } from "../../../src/core/index";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import { IconType } from "../../../src/game/foundation/IconType";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { createCommonWorld, type CommonWorld } from "./commonKit";

let world: CommonWorld;
let manager: CommnonManager;

/**
 * Ids 4 and 5 share icon 7, so a difference between their skeletons must come from the id and not
 * from the icon. Id 9 has icon_type 2 and a name as its icon, which leads to staff art.
 */
const MONSTERS = {
  "4": { icon: 7 },
  "5": { icon: 7 },
  "9": { icon_type: 2, icon: "menke_boss" },
};

beforeEach(() => {
  world = createCommonWorld({ data_mon: MONSTERS });
  manager = CommnonManager.getInstance();
});

describe("CommnonManager button cool-downs", () => {
  it("gives two buttons pressed together two slots, and a later press reuses the first slot", () => {
    const a = new UiObject();
    const b = new UiObject();
    manager.SetButtonCD(a, 300);
    world.driver.advance(100);
    manager.SetButtonCD(b, 300);
    expect(manager._btnTimerList).toHaveLength(2);
    expect([a.touchable, b.touchable]).toEqual([false, false]);
    // The first button is due at 300 ms and the second at 100 + 300 = 400 ms. At 100 + 450 = 550
    // ms both have ended, so slot 0 is free for the next press.
    world.driver.advance(450);
    expect([a.touchable, b.touchable]).toEqual([true, true]);
    const c = new UiObject();
    manager.SetButtonCD(c, 300);
    expect(manager._btnTimerList).toHaveLength(2);
    expect(manager._btnTimerList[0]._button).toBe(c);
  });

  it.each([
    ["no value: 150 ms", undefined, 150],
    ["2000 ms", 2000, 2000],
  ])("blocks the button for %s", (_label, cd, ms) => {
    const button = new UiObject();
    manager.SetButtonCD(button, cd);
    // A margin of 40 ms is kept on both sides of the release: a cool-down of 150 ms is checked at
    // 110 and at 190.
    world.driver.advance(ms - 40);
    expect(button.touchable).toBe(false);
    world.driver.advance(80);
    expect(button.touchable).toBe(true);
  });

  it("ends every cool-down at once on ButtonRecover, as a closing view asks", () => {
    const button = new UiObject();
    manager.SetButtonCD(button, 2000);
    manager.ButtonRecover();
    expect(button.touchable).toBe(true);
    expect(manager._btnTimerList[0].IsInCDState).toBe(false);
  });

  it("leaves the slot idle for a missing button", () => {
    manager.SetButtonCD(null, 300);
    // A slot exists even for a null button, but it is not marked as cooling down, so a later press
    // can use it.
    expect(manager._btnTimerList[0].IsInCDState).toBe(false);
  });
});

describe("CommnonManager look-ups", () => {
  it.each([
    [0, "1000+"],
    [1001, "1000+"],
    [1000, "1000"],
    [1, "1"],
  ])("writes rank %i as %s", (rank, text) => {
    expect(manager.GetRankNoDesc(rank)).toBe(text);
  });

  // Without a skeleton of its own, an id falls back to number 1 in the size asked for, whether the
  // monster is known (4) or not (77). The heads below differ: id 4 keeps its icon 7 there.
  it.each([
    ["id 4 has no skeleton of its own", 4, true, [SpineModelType.SpineMon, "pb_mon_1"]],
    ["id 5 has its own", 5, true, [SpineModelType.SpineMon, "pb_mon_7"]],
    ["small names", 5, false, [SpineModelType.SpineMon, "pb_small_mon_7"]],
    ["small base", 4, false, [SpineModelType.SpineMon, "pb_small_mon_1"]],
    ["drawn as staff", 9, true, [SpineModelType.SpineMenke, "menke_boss"]],
    ["unknown id", 77, true, [SpineModelType.SpineMon, "pb_mon_1"]],
  ])("GetMonsterSpineRes: %s", (_label, id, isBig, pair) => {
    expect(manager.GetMonsterSpineRes(id, isBig)).toEqual(pair);
  });

  it.each([
    ["head", 4, false, [IconType.TypeMonsterHead, "7"]],
    ["half body", 4, true, [IconType.TypeMonsterHalfBody, "7"]],
    ["staff art", 9, true, [IconType.TypeMENKEHalf, "menke_boss"]],
    ["unknown id", 77, false, [IconType.TypeMonsterHead, "1"]],
  ])("GetMonsterHeadRes: %s", (_label, id, isHalf, pair) => {
    expect(manager.GetMonsterHeadRes(id, isHalf)).toEqual(pair);
  });

  it("knows the special goods", () => {
    expect(manager.CheckIsSpecialGoods(14020004)).toBe(true);
    expect(manager.CheckIsSpecialGoods(12010001)).toBe(false);
  });
});

describe("CommnonManager consumable prompt without its view", () => {
  it("refuses and logs: a missing prompt is never the player's consent to spend", () => {
    NxLayout.getInstance().DelWidgetInfo(WidgetNameDef.UseConsumableView);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const confirmed = vi.fn();
    manager.OpenUseConsumableView(100, "升级", new Handler(null, confirmed));
    expect(confirmed).not.toHaveBeenCalled();
    expect(errors.mock.calls.some((call) => String(call[0]).startsWith("consumable prompt refused"))).toBe(true);
  });
});
