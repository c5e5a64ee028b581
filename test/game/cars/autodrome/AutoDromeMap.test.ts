/*
 * Follows the stage map from the placing of stages on a long vertical strip to selection, buttons
 * and a role login under an open map. Four nodes are reused as screens of the strip and moved to
 * surround the next stage, so a node's index says nothing about its height. A state without a
 * current stage opens the map, and a short timer then selects the next stage and reveals the
 * matching button. Tests that depend on the selection must first advance the driver past that
 * delay.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, type UiComponent, type UiObject } from "../../../../src/core/index";
import type { AutoDromeView } from "../../../../src/game/cars/autodrome/map/AutoDromeView";
import { StageNodePosition } from "../../../../src/game/cars/autodrome/map/AutoDromeView";
import { recordErrorTips } from "../../../support/ErrorTips";
import { tap } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
const MAP = "AutoDromeView";

beforeEach(() => {
  world = createAutoDromeWorld();
});

/**
 * By default stage 9 is the highest passed, so stage 10 is next. The values given are spread last
 * and override these defaults.
 */
function openMap(values: Record<string, number> = {}): AutoDromeView {
  world.state({ intPassMaxId: 9, intChallengeNum: 2, intChallengeLimitNum: 5, ...values });
  world.waitOpen(MAP);
  return world.view<AutoDromeView>(MAP);
}

/** The stages shown on the open sites, in order of the nodes' places. */
function shownStages(view: AutoDromeView): number[] {
  const stages: number[] = [];
  // Orders the nodes by height, because their array order is not their order on the strip. The
  // copy keeps the sort from rearranging the view's own array.
  for (const node of [...view._nodes].sort((a, b) => (a.GetGoScene()?.y ?? 0) - (b.GetGoScene()?.y ?? 0)))
    for (const site of node._sites) if (site.isOpening) stages.push(site.GetGuanKaId());
  return stages;
}

/**
 * Reads the object's own flag only; a hidden parent does not make it false.
 */
const shown = (path: string): boolean => world.at<UiObject>(MAP, path).visible;

describe("positions on the strip", () => {
  // With equal sizes the position is the stage less one, divided by four and rounded down: stage
  // 10 gives 9 / 4, so 2, and stage 30 gives 29 / 4, so 7.
  it.each([
    [1, 0],
    [4, 0],
    [5, 1],
    [8, 1],
    [10, 2],
    [16, 3],
    [30, 7],
  ])("with four sites a screen, stage %i lies at position %i", (stage, position) => {
    expect(StageNodePosition(stage, 4, 4)).toBe(position);
  });
});

describe("opening on the next stage", () => {
  it("scrolls to its screen, lays four screens around it and selects it 30 ms later", () => {
    const view = openMap();
    const scene = world.at<UiComponent>(MAP, "basic/scene");
    // Stage 10 lies at position 2, and one screen of the strip is 1136 high.
    expect(scene.scrollPane?.posY).toBe(2 * 1136);
    // The four nodes cover positions 1 to 4. Each node takes the position that leaves its own
    // index when divided by four, which is why the first one sits at 4.
    expect(view._nodes.map((node) => node.GetGoScene()?.y)).toEqual([4, 1, 2, 3].map((p) => p * 1136));
    // Those positions have room for stages 5 to 20, but only the sites up to the next stage, 10,
    // are open.
    expect(shownStages(view)).toEqual([5, 6, 7, 8, 9, 10]);
    expect(view._intLastNode).toBe(7);
    // Nothing is selected until the timer fires, so the button must still be hidden here.
    expect(shown("basic/bottom/btn_challenge")).toBe(false);
    world.driver.advance(40);
    expect(world.manager.GetAutoDromeInfoVo()?.intSelectGuanKaId).toBe(10);
    expect(shown("basic/bottom/btn_challenge")).toBe(true);
    // Stage 10 is not passed yet, so it offers a challenge and no sweep.
    expect(shown("basic/bottom/btn_fastchallenge")).toBe(false);
    expect(world.at<{ text: string }>(MAP, "basic/scene/detail/txt_1").text).toBe("赛道10");
    expect(world.at<{ text: string }>(MAP, "basic/bottom/txt_2").text).toBe("2/5");
  });

  it("with every stage passed selects the last one for a sweep, its champion's bar part-filled", () => {
    // No stage follows 30, so the selection stays on it, and as a passed stage it offers the
    // sweep. The champion's bar stands at 250000 of 500000, one half.
    openMap({ intPassMaxId: 30, bossHp: 250000 });
    world.driver.advance(40);
    expect(world.manager.GetAutoDromeInfoVo()?.intSelectGuanKaId).toBe(30);
    expect(shown("basic/bottom/btn_fastchallenge")).toBe(true);
    expect(world.at<{ value: number; max: number }>(MAP, "basic/scene/detail/progressbar")).toMatchObject({
      value: 250000,
      max: 500000,
    });
  });

  // Only 2 lights the dot; 1 must not, so the indicator cannot be treated as a plain truth value.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])("a pass-reward indicator of %i shows the red dot: %s", (indicator, isShown) => {
    openMap({ intHaveAward: indicator });
    expect(shown("basic/bottom/btn_award/img_reddot")).toBe(isShown);
  });
});

describe("selecting and the buttons", () => {
  it("a tap on another open site moves the selection and the buttons; on the selected one does nothing", () => {
    const view = openMap();
    world.driver.advance(40);
    // Sites are found by their stage because reused nodes have no fixed stages.
    const site9 = view._nodes.flatMap((node) => node._sites).find((site) => site.GetGuanKaId() === 9);
    const site10 = view._nodes.flatMap((node) => node._sites).find((site) => site.GetGuanKaId() === 10);
    tap(site10?._icon as UiObject);
    expect(world.manager.GetAutoDromeInfoVo()?.intSelectGuanKaId).toBe(10);
    tap(site9?._icon as UiObject);
    expect(world.manager.GetAutoDromeInfoVo()?.intSelectGuanKaId).toBe(9);
    expect(shown("basic/bottom/btn_fastchallenge")).toBe(true);
    expect(shown("basic/bottom/btn_challenge")).toBe(false);
    // The bubble is hidden on the selected site and comes back on the one that lost the selection.
    expect(site9?._pao?.visible).toBe(false);
    expect(site10?._pao?.visible).toBe(true);
  });

  it("starts the selected stage, and refuses a sweep without challenges on the client", () => {
    const errorTips = recordErrorTips();
    openMap({ intChallengeNum: 0 });
    world.driver.advance(40);
    tap(world.at(MAP, "basic/bottom/btn_challenge"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20011, record: { intGuanQiaId: 10 } });
    // Called directly because the sweep button is hidden for stage 10. The refusal is shown as
    // error 4 of command 20011, and no second request may leave.
    world.view<AutoDromeView>(MAP)._OnClickFastChallenge();
    expect(errorTips).toEqual([[20011, 4]]);
    expect(world.cmds()).toEqual([20011]);
  });

  it("the ranking asks the industries for the race track's ranking", () => {
    const asked = hear(AppFacade.ModulesRunAssets, "RequestRunassetsRank");
    openMap();
    tap(world.at(MAP, "basic/bottom/btn_list"));
    expect(asked).toEqual([106]);
  });
});

describe("a role login while the map is open", () => {
  it("shows no sites and ignores taps until the next state", () => {
    const view = openMap();
    world.driver.advance(40);
    // Fetched before the login, as no site is open afterwards. It stands for a tap arriving late
    // on a site that has lost its data.
    const site = view._nodes.flatMap((node) => node._sites).find((entry) => entry.GetGuanKaId() === 9);
    CoreAppFacade.OnRoleLogin();
    expect(shownStages(view)).toEqual([]);
    site?._OnClickSite();
    // Repeats the delayed selection by hand. With the stage record gone, neither this nor the tap
    // may fail or create a new record.
    view._OnSelectNext();
    world.driver.advance(40);
    expect(world.manager.GetAutoDromeInfoVo()).toBeNull();
    expect(shown("basic/scene/detail")).toBe(false);
    // The next state alone has to bring the sites back, without the map being closed and opened
    // again.
    world.state({ intPassMaxId: 9 });
    expect(shownStages(view).length).toBeGreaterThan(0);
  });
});
