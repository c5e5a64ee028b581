/*
 * Exercises two popups of the race track: the ladder of rewards for passed stages and the sweep
 * that replays a passed stage several times. Both take their figures from the state pushed into a
 * fresh world, so the state has to arrive before the popup opens. The ladder is opened by name,
 * while the sweep popup is brought up by the server's answer with the stage and its cost. Requests
 * are checked in the sent list, and the replies are then fed in by hand to see rows, counts and
 * popups follow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiObject } from "../../../../src/core/index";
import { LifeRowStateOf } from "../../../../src/game/cars/autodrome/ladder/AutoDromeLifeItem";
import type { AutoDromeLifeView } from "../../../../src/game/cars/autodrome/ladder/AutoDromeLifeView";
import { recordErrorTips } from "../../../support/ErrorTips";
import { tap } from "../../../support/UiDriver";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
const LADDER = "AutoDromeLifeView";
const SWEEP = "AutoDromeFastChallengeView";
const text = (view: string, path: string): string => world.at<{ text: string }>(view, path).text;

beforeEach(() => {
  world = createAutoDromeWorld();
});

describe("the pass-reward ladder", () => {
  // Both limits are inclusive. Stage 2 with 2 claimed is claimed, stage 10 with 10 passed is open,
  // and stage 11 is locked.
  it.each([
    ["beyond the highest passed stage", 11, 10, 0, "locked"],
    ["at the highest passed stage, unclaimed", 10, 10, 2, "open"],
    ["claimed", 2, 10, 2, "claimed"],
  ])("a row %s is %s", (_what, stage, passed, claimed, state) => {
    expect(LifeRowStateOf(stage, passed, claimed)).toBe(state);
  });

  it("lists the rewards in numeric order, red up to the highest passed stage, and claims a reached one", () => {
    // The claimed id is a high-water mark: 2 makes the first row claimed, while the row for 10 is
    // reached and can still be claimed.
    world.state({ intPassMaxId: 10, intGetAwardId: 2 });
    NxLayout.getInstance().OpenWidget(LADDER);
    world.waitOpen(LADDER);
    const rows = world.view<AutoDromeLifeView>(LADDER)._list;
    const first = rows?.GetItemByIndex(0)?.GetGoScene() ?? null;
    const second = rows?.GetItemByIndex(1)?.GetGoScene() ?? null;
    expect(first?.getChild("txt_1")?.text).toBe("通关 第2关");
    expect(first?.getChild("have_get")?.visible).toBe(true);
    // A stage passed long ago shows its progress whole, never above its total.
    expect(first?.getChild("txt_2")?.text).toMatch(/^\[color=#[0-9a-f]{6}\]\(2\/2\)\[\/color\]$/i);
    expect(second?.getChild("txt_2")?.text).toBe("[color=#f33f3b](10/10)[/color]");
    tap(second?.getChild("btn_get") as UiObject);
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20018, record: { intAwardId: 10 } });
    // The answer raises the mark to 10, and the row already on screen must change without the
    // ladder being reopened.
    world.arrive(20018, { intResult: 1, intGetAwardId: 10, intHaveAward: 0 });
    expect(rows?.GetItemByIndex(1)?.GetGoScene()?.getChild("have_get")?.visible).toBe(true);
  });
});

describe("the sweep popup", () => {
  // The challenges left set the upper end of the count and must be in place before the 20030
  // answer opens the popup. The cost is per sweep.
  function openSweep(left: number, cost: number): void {
    world.state({ intPassMaxId: 5, intChallengeNum: left });
    world.answer(20030, { intGuanQiaId: 3, intProductConsume: cost });
    world.waitOpen(SWEEP);
  }

  it("with one challenge left runs from 1 to 1", () => {
    openSweep(1, 100);
    // The plus button must stop at the top of the range, here also its bottom.
    tap(world.at(SWEEP, "basic/btn_plus"));
    expect(text(SWEEP, "basic/txt_num")).toBe("1/1");
  });

  // The colour compares the products with count times 10000: 20000 against 20000 is enough and
  // green, 20000 against 30000 is red.
  it.each([
    ["exactly enough products is green", 20000, 2, "#4beb3f"],
    ["products for two of three sweeps is red", 20000, 3, "#f33f3b"],
  ])("%s", (_what, forage, count, color) => {
    FaceRoleData.intForage = forage;
    openSweep(3, 10000);
    // The count starts at 1, so reaching it takes one tap fewer.
    for (let k = 1; k < count; k++) tap(world.at(SWEEP, "basic/btn_plus"));
    expect(text(SWEEP, "basic/txt_2")).toBe(`[color=${color}]${forage}/${count * 10000}[/color]`);
    tap(world.at(SWEEP, "basic/btn_challenge"));
    // The request goes out in the red case too, so the colour informs but does not block.
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20017, record: { intGuanQiaId: 3, intChallenge: count } });
  });

  it("a refused sweep leaves the popup open and the count unchanged; a sweep that goes through closes it", () => {
    const errorTips = recordErrorTips();
    openSweep(3, 100);
    // A result other than 1 is a refusal: it is reported with its command and code, and nothing
    // else may change.
    world.answer(20017, { intResult: 5, intGuanQiaId: 3, intChallenge: 2 });
    expect(errorTips).toEqual([[20017, 5]]);
    expect(world.isOpen(SWEEP)).toBe(true);
    world.answer(20017, { intResult: 1, intGuanQiaId: 3, intChallenge: 2 });
    world.driver.advance(300);
    expect(world.isOpen(SWEEP)).toBe(false);
    // 3 challenges less the 2 swept leaves 1. Had the refused sweep been counted as well, none
    // would be left.
    expect(world.manager.InitAutoDromeMainVo().intChallengeNum).toBe(1);
  });
});
