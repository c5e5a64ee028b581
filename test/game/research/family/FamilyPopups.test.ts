/*
 * Opens the one-key investment, wave-clear reward and ranking popups and works them as a player
 * would, by tapping buttons and dragging the slider. The checks compare what the popup shows with
 * the requests recorded in world.sent. Server data is fed in with world.reply or world.answer,
 * usually after the popup is open, so the tests also cover redrawing. Each test starts from a new
 * world without a track state, and tests that need one set it themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";
import type { UiSlider } from "../../../../src/platform/ui/UiSlider";
import { drag, findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createFamilyWorld, type FamilyWorld } from "./familyKit";

let world: FamilyWorld;

beforeEach(() => {
  world = createFamilyWorld();
});

/**
 * Collects a list's row components in item order. Entries that are not a UiComponent are dropped,
 * so the result may be shorter than numItems, and an empty list gives an empty array.
 */
function rows(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

describe("one-key investment", () => {
  const VIEW = "FamilyOneKeyView";
  // Reads world.sent anew at each call, giving the waves whose cost was requested so far, oldest
  // first.
  const costAsked = (): number[] =>
    world.sent.filter((entry) => entry.cmd === 20024).map((entry) => Number(entry.record?.intTargetWave));

  // The wave passed in is the one the track stands on; the popup starts its choice one wave later,
  // so 37 selects 38.
  function open(type: number, wave: number): UiSlider {
    run(VIEW, type, wave);
    world.waitOpen(VIEW);
    return world.part<UiSlider>(VIEW, "center/slider_bar");
  }

  it("opened at wave 37 spans 38 to 100, selects 38 and asks its cost", () => {
    const slider = open(1, 37);
    expect([slider.min, slider.max, slider.value]).toEqual([38, 100, 38]);
    expect(world.part(VIEW, "center/txt_count").text).toBe("38/100");
    expect(world.part(VIEW, "center/txt_type").text).toBe("消耗美元:");
    expect(costAsked()).toEqual([38]);
  });

  // The add and max cases end at wave 100, the upper limit, and still send a request on the second
  // press although the choice no longer changes.
  it.each([
    ["btn_add", 99, [100, 100]],
    ["btn_max", 1, [100, 100]],
    ["btn_reduce", 37, [37, 37]],
  ])("%s presses twice, asking each time", (button, wave, asked) => {
    open(2, wave);
    // Each press's cost comes back before the next press, as the server answers.
    for (let press = 0; press < 2; press++) {
      tap(world.part(VIEW, `center/${button}`));
      // The reply has to name the wave just requested, so it is taken from the newest entry.
      const intTargetWave = costAsked()[costAsked().length - 1];
      world.reply(20024, { intInvestType: 2, intCurWave: intTargetWave, intCostCount: 10 });
      // The next press is a new intent once the floor has passed, even when it asks the same wave.
      world.driver.advance(BUY_COOL_DOWN_MS);
    }
    // The first entry is the request made by opening the popup, not by a press, and is left out.
    expect(costAsked().slice(1)).toEqual(asked);
  });

  it("a drag asks nothing until the finger leaves, then once for the wave it stands on", () => {
    const slider = open(1, 39);
    const grip = findByPath(slider, "grip");
    drag(grip, 40, 0);
    expect(costAsked().length).toBeGreaterThanOrEqual(1);
    const asked = costAsked();
    // The opening at wave 39 requests 40. With that as the only entry before the last, the whole
    // drag can have added just one request.
    expect(asked.slice(0, -1)).toEqual([40]);
    expect(asked[asked.length - 1]).toBe(slider.value);
    // Shows that the drag really moved the slider; without it, a grip that stayed put could pass
    // the check above.
    expect(slider.value).toBeGreaterThan(40);
    expect(world.part(VIEW, "center/txt_count").text).toBe(`${slider.value}/100`);
  });

  it("shows a cost of its own type, for whatever wave, in the compact form", () => {
    open(1, 10);
    // Wave 60 is not the selected wave 11, yet its cost is shown because the type matches. 123456
    // is 12.3456万 and is cut to 12.34, not rounded to 12.35.
    world.reply(20024, { intInvestType: 1, intCurWave: 60, intCostCount: 123456 });
    expect(world.part(VIEW, "center/txt_cost").text).toBe("12.34万");
    // This popup was opened for type 1, so a type 2 cost must leave the text alone.
    world.reply(20024, { intInvestType: 2, intCurWave: 99, intCostCount: 5 });
    expect(world.part(VIEW, "center/txt_cost").text).toBe("12.34万");
  });

  it("invests up to the chosen wave; success closes it for the success popup, a refusal keeps it", () => {
    open(1, 5);
    tap(world.part(VIEW, "center/btn_invest"));
    // Opened at wave 5, the popup has 6 selected, and that is the target wave the request carries.
    expect(world.sent.filter((entry) => entry.cmd === 20023).map((entry) => entry.record?.intTargetWave)).toEqual([6]);
    world.answer(20023, { intResult: 8 });
    expect(world.isOpen(VIEW)).toBe(true);
    // The refused press's floor passes before the next one.
    world.driver.advance(300);
    // Success closes this popup and opens the success popup, so both states are checked together
    // after the same wait.
    world.answer(20023, { intResult: 1, intInvestExp: 5, awardList: [] });
    world.driver.advance(300);
    expect([world.isOpen(VIEW), world.isOpen("FamilySuccessView")]).toEqual([false, true]);
  });
});

describe("the wave-clear rewards", () => {
  const VIEW = "FamilyAwardView";

  it("shows nothing before a track state", () => {
    // Opened with no track state set, the case in which the manager returns an empty reward list.
    NxLayout.getInstance().OpenWidget(VIEW);
    world.waitOpen(VIEW);
    expect(rows(VIEW, "obj_center/awardList")).toEqual([]);
  });

  it("offers each reached reward, tags the claimed and greys the unreached; a claim stamps its row", () => {
    // Before the popup builds its rows a claim changes nothing; the server's claimed count does.
    world.track(1, 6, { intClearedWave: 5, intAwardId: 0 });
    world.answer(20026, { intResult: 1, intAwardId: 1 });
    expect(world.manager.GetFamilyInfo()?.intAwardId).toBe(0);
    world.track(1, 6, { intClearedWave: 5, intAwardId: 1 });
    NxLayout.getInstance().OpenWidget(VIEW);
    world.waitOpen(VIEW);
    // Gives the visibility of the claim button, the greyed button and the claimed tag, in that
    // order; a row shows exactly one of them.
    const shown = (row: UiComponent): boolean[] =>
      ["btn_1", "btn_2", "tag"].map((name) => findByPath(row, name).visible);
    // With 5 waves cleared and 1 reward claimed, the reward for wave 2 is tagged, the one for wave
    // 5 can be claimed and the one for wave 10 is still out of reach.
    const [first, second, third] = rows(VIEW, "obj_center/awardList");
    expect([shown(first), shown(second), shown(third)]).toEqual([
      [false, false, true],
      [true, false, false],
      [false, true, false],
    ]);
    tap(findByPath(second, "btn_1"));
    expect(world.sent.map((entry) => [entry.cmd, entry.record?.intInvestType, entry.record?.intAwardId])).toEqual([
      [20026, 1, 2],
    ]);
    world.answer(20026, { intResult: 1, intAwardId: 2 });
    // Reads the row component fetched before the claim, so the stamp must be put on the existing
    // row.
    expect(shown(second)).toEqual([false, false, true]);
  });
});

describe("the ranking", () => {
  const VIEW = "FamilyRankView";

  function open(intMyRank: number): UiComponent[] {
    // The investment screen's button beside the tabs leads here.
    run("FamilyMainView");
    world.waitOpen("FamilyMainView");
    tap(world.part("FamilyMainView", "btn_rank"));
    world.waitOpen(VIEW);
    // Sent only once the popup is open; the rows are read after it because they are built from
    // this data.
    world.reply(20025, {
      intMyRank,
      intMyScore: 900,
      arrayRank: [
        { intRank: 3, intRoleId: 7, strRoleName: "[b]三", intValue: 30, intImage: 101 },
        { intRank: 4, intRoleId: 8, strRoleName: "四", intValue: 20, intImage: 102 },
      ],
    });
    return rows(VIEW, "center/rank_List");
  }

  // 10000 is the last rank shown exactly. Rank 0 reads the same as a rank beyond it.
  it.each([
    [0, "10000+"],
    [10000, "10000"],
    [10001, "10000+"],
  ])("own rank %i reads %s", (rank, text) => {
    open(rank);
    expect(world.part(VIEW, "center/obj_myRank/txt_rank").text).toBe(text);
    // 20021 comes from the investment screen opened on the way, 20025 from the ranking itself.
    expect(world.cmds()).toEqual([20021, 20025]);
  });

  it("shows a picture for the third place, a coloured number for the fourth, and names as typed", () => {
    // The two rows are ranks 3 and 4, on either side of the change from picture to number.
    const [third, fourth] = open(5);
    expect([findByPath(third, "rank").visible, findByPath(third, "txtRank").visible]).toEqual([true, false]);
    expect([findByPath(fourth, "rank").visible, findByPath(fourth, "txtRank").visible]).toEqual([false, true]);
    expect(findByPath(fourth, "txtRank").text).toMatch(/^\[color=#[0-9a-f]{6}\]4\[\/color\]$/i);
    // The name in the data holds markup, which must not reach the text field as a working tag.
    expect(findByPath(third, "txtName").text).not.toContain("[b]");
  });
});
