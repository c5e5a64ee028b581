/*
 * Opens the bidding scene in a test world and checks what it draws, where it puts it and which
 * command it sends. A test states only the scene fields it cares about; `openScene` lays them over
 * the kit's idle record, hands the result to the proxy as reply 20201 and returns the view. Later
 * changes arrive either as a second 20201 or by replacing the manager's `_biddingSceneInfo` and
 * notifying through the proxy. The helpers read the shared `world`, so it has to exist before they
 * run. The last group ties the same scene to a rally race through `acitivityId`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, FaceRoleData, type UiComponent, type UiObject } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { RallyServerManager } from "../../../../src/game/rankings/rallyserver/RallyServerManager";
import type { RallyServerMesWidget } from "../../../../src/game/rankings/rallyserver/RallyServerMesWidget";
import { listRaces, race, registerRallyServer } from "../../rankings/rallyserver/rallyServerKit";
import type { BiddingSceneView } from "../../../../src/game/bidding/bidding/scene/BiddingSceneView";
import { POP_MS } from "../../common/commonKit";
import { boxInside, stageBox } from "../../../support/LayoutBoxes";
import { expectNamedChildren, findByPath, isReachable, tap } from "../../../support/UiDriver";
import { NOW, createBiddingWorld, scene, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

// A new world per test also puts the server clock back to `NOW`, which matters because some tests
// move it forward and the cooldowns are written relative to `NOW`.
beforeEach(() => {
  world = createBiddingWorld();
});

const VIEW = "BiddingSceneView";

/**
 * Takes the route of a real server reply, then lets `POP_MS` pass before looking the view up. It
 * may be called again within a test: the cross-server test uses a second call to switch the open
 * scene to same-server bidding.
 */
function openScene(values: Record<string, unknown>): BiddingSceneView {
  world.reply(20201, scene(values));
  world.driver.advance(POP_MS);
  return world.view<BiddingSceneView>(VIEW);
}

/**
 * Tiles are counted from zero, so with `cntSent: 4` the project being bid for is `tile(view, 4)`,
 * the fifth.
 */
const tile = (view: BiddingSceneView, i: number): UiComponent => view._tiles[i]._objGo as UiComponent;

describe("the bidding scene", () => {
  it("holds its named children", () => {
    expectNamedChildren(world, "uibiddingscene", VIEW, [
      "top_obj",
      "txt_normal_num",
      "txt_elite_num",
      "btn_add",
      "scene/icon_scene",
      "scene/build_root",
      "txt_headline",
      "btn_headline",
      "btn_bidding",
      "txt_enemy",
      "btn_rank",
      "btn_exchange",
      "btn_info",
    ]);
    expectNamedChildren(world, "uibiddingscene", "build_obj", [
      "build_open/title",
      "build_open/build_1",
      "timer",
      "btn",
      "tag_ready",
      "icon_cur",
    ]);
  });

  // With a normal limit of 5, bids beyond it count as elite: 7 sent gives 5/5 normal and 7 - 5 =
  // 2, so 2/3 elite. The add button needs both the normal bids used up and kind 0, which is why 5
  // sent with kind 2 and 2 sent with kind 0 both hide it.
  it.each([
    { sent: 7, type: 0, counters: ["5/5", "2/3"], elite: true },
    { sent: 5, type: 2, counters: ["5/5", "0/3"], elite: false },
    { sent: 5, type: 0, counters: ["5/5", "0/3"], elite: true },
    { sent: 2, type: 0, counters: ["2/5", "0/3"], elite: false },
  ])("$sent sent with kind $type: counters $counters, elite button $elite", ({ sent, type, counters, elite }) => {
    openScene({ cntSent: sent, biddingType: type, cntSendGoodsLimit: 3, intBuildId: 301 });
    expect([world.part(VIEW, "txt_normal_num").text, world.part(VIEW, "txt_elite_num").text]).toEqual(counters);
    expect(world.part(VIEW, "btn_add").visible).toBe(elite);
  });

  it("places five tiles on two pages and counts the current project down to ready", () => {
    const view = openScene({
      cntSent: 5,
      biddingType: 1,
      intBuildId: 301,
      intCoolDown: NOW + 125,
      arrAttackRecord: [
        { biddingType: 1, intBuildId: 301, cntKilled: 4, staffTotalNum: 4, intTime: 1 },
        { biddingType: 1, intBuildId: 301, cntKilled: 0, staffTotalNum: 4, intTime: 2 },
      ],
    });
    // Five tiles although only two attack records are given: the four bids behind the current one
    // and the current one itself.
    expect(view._tiles).toHaveLength(5);
    const fifth = tile(view, 4);
    // The fifth tile opens the second page, so its centre is a position on the first page, 402,
    // moved down by one page of 1136.
    expect([fifth.x + fifth.width / 2, fifth.y + fifth.height / 2]).toEqual([449, 402 + 1136]);
    // The share is beaten staff over total staff: 4 of 4 gives 100% and 0 of 4 gives 0%. The
    // record with the lower `intTime` fills the first tile.
    expect(findByPath(tile(view, 0), "build_open/title").text).toBe("写字楼:[color=#4beb3f]100%股份[/color]");
    expect(findByPath(tile(view, 1), "build_open/title").text).toBe("写字楼:[color=#4beb3f]0%股份[/color]");
    const current = tile(view, 4);
    // The cooldown ends 125 seconds after `NOW`, which reads as two minutes and five seconds.
    expect(findByPath(current, "timer").text).toBe("倒计时:00:02:05");
    // Moving the clock alone draws nothing, so a little more than a second of driver time follows
    // to let the countdown notice that it has run out.
    CoreServerTimeTools.SetServerTime(NOW + 125);
    world.driver.advance(1100);
    expect([findByPath(current, "timer").visible, findByPath(current, "tag_ready").visible]).toEqual([false, true]);
  });

  it("a ready project's tile that then shows the finished project keeps no ready tag, and the next one counts down", () => {
    const record = (intBuildId: number, intTime: number): Record<string, unknown> => ({
      biddingType: 1,
      intBuildId,
      cntKilled: 0,
      staffTotalNum: 4,
      intTime,
    });
    // Two bids sent and two records make the third tile, index 2, the current one; a cooldown that
    // ended a second ago makes it ready at once.
    const view = openScene({
      cntSent: 2,
      biddingType: 0,
      intBuildId: 301,
      intCoolDown: NOW - 1,
      arrAttackRecord: [record(301, 1), record(301, 2)],
    });
    expect(findByPath(tile(view, 2), "tag_ready").visible).toBe(true);
    // The third record turns tile 2 from the current project into a finished one, and tile 3 takes
    // over with 600 seconds left. The same tile object is reused, so whatever it showed as the
    // current project has to be cleared.
    world.manager._biddingSceneInfo = scene({
      cntSent: 3,
      biddingType: 0,
      intBuildId: 301,
      intCoolDown: NOW + 600,
      arrAttackRecord: [record(301, 1), record(301, 2), record(301, 3)],
    }) as never;
    world.proxy._Notify("UpdateBiddingSceneData");
    // Two seconds pass before the check, so a countdown still running on the old tile would have
    // had time to bring the tag back.
    world.driver.advance(2100);
    expect(findByPath(tile(view, 2), "tag_ready").visible).toBe(false);
    expect([findByPath(tile(view, 3), "timer").visible, findByPath(tile(view, 3), "tag_ready").visible]).toEqual([
      true,
      false,
    ]);
  });

  it("a tile's four pictures show the shares won: one of four beaten, none beaten, an empty slot", () => {
    const view = openScene({
      cntSent: 3,
      biddingType: 0,
      arrAttackRecord: [
        { biddingType: 1, intBuildId: 301, cntKilled: 1, staffTotalNum: 4, intTime: 1 },
        { biddingType: 1, intBuildId: 301, cntKilled: 0, staffTotalNum: 4, intTime: 2 },
      ],
    });
    // Reads the four picture addresses of one tile and strips the package prefix, leaving names
    // that can be compared directly.
    const pictures = (i: number): string[] =>
      [1, 2, 3, 4].map((k) =>
        String(findByPath<UiObject & { url: string }>(tile(view, i), `build_open/build_${k}`).url).replace(
          "ui://uibiddingscene/",
          "",
        ),
      );
    // One of four beaten changes only the first picture, from `build_3_2` to `build_0_2`; the
    // other three match the tile with none beaten. The third tile has no record and takes the
    // pictures ending in 4.
    expect(pictures(0)).toEqual(["build_0_2", "build_1_2", "build_2_2", "build_3_2"]);
    expect(pictures(1)).toEqual(["build_3_2", "build_1_2", "build_2_2", "build_3_2"]);
    expect(pictures(2)).toEqual(["build_3_4", "build_1_4", "build_2_4", "build_3_4"]);
  });

  it("a scene with fewer tiles closes the rest; the bid button acts on the stage", () => {
    const view = openScene({ cntSent: 4, intBuildId: 301 });
    // Makes sure there was something to close; without it the zero count below could pass on a
    // scene that never had tiles.
    expect(view._tiles.length).toBeGreaterThan(1);
    world.manager._biddingSceneInfo = scene({ cntSent: 0, intBuildId: 0, intState: 1 }) as never;
    world.proxy._Notify("UpdateBiddingSceneData");
    // Counts visible tiles instead of the array's length, since closed tiles may stay in `_tiles`
    // with their object hidden or gone.
    expect(view._tiles.filter((item) => item._objGo?.visible).length).toBe(0);
    // No notification follows this change, so the tap has to work from the manager's present scene
    // and not from what was last drawn.
    world.manager._biddingSceneInfo = scene({ intBuildId: 301, staffId: 100011 }) as never;
    tap(world.part(VIEW, "btn_bidding"));
    // The whole list is compared, so opening and updating the scene must not have sent anything of
    // their own.
    expect(world.sentCmds()).toEqual([20210]);
  });

  it("the newest headline is the attacker's name in colour, escaped, then the sentence", () => {
    openScene({
      arrChallenge: [
        {
          biddingType: 2,
          playerName: "[b]乙",
          playerServer: 7,
          guildId: 88,
          guildName: "龙腾",
          staffId: 100011,
          enemyName: "丙",
          killNum: 2,
          boAce: true,
        },
      ],
    });
    const text = world.part(VIEW, "txt_headline").text;
    // The colour tag opens before the guild name and closes after the player's name, so the
    // sentence itself stays uncoloured. The name holds a `[b]` tag of its own, which must not
    // reach the text as markup. `boAce` selects the wording for a complete win.
    expect(text.startsWith("[color=#1d7dff]【龙腾】")).toBe(true);
    expect(text).not.toContain("[b]乙");
    expect(text.endsWith("[/color]员工100011全歼了丙的2名员工")).toBe(true);
  });
});

describe("the project being bid for", () => {
  it.each([
    ["the fourth tile, under the bottom bar of the design's stage", 1136, 3],
    ["the fifth tile, on the second page", 1136, 4],
    ["the fourth tile on a tall stage", 1400, 3],
    ["the fifth tile on a tall stage", 1400, 4],
  ])("shows on opening between the top menu and the bottom bar: %s", (_case, height, sent) => {
    // The size is set before the scene opens, because the opening scroll position is what is being
    // tested.
    world.stage.setScreenSize(640, height);
    const view = openScene({ cntSent: sent, intBuildId: 301, intCoolDown: NOW + 60 });
    const go = view._objGo as UiComponent;
    const current = stageBox(findByPath(tile(view, sent), "icon_cur"));
    expect(findByPath(tile(view, sent), "icon_cur").visible).toBe(true);
    // Both boxes are in stage coordinates, so the marker must lie wholly between the lower edge of
    // the top menu and the upper edge of the bottom bar, with touching allowed.
    expect(current.top).toBeGreaterThanOrEqual(stageBox(go.getChild("top_menu") as UiObject).bottom);
    expect(current.bottom).toBeLessThanOrEqual(stageBox(go.getChild("bottom") as UiObject).top);
  });

  it("leaves the map where the player scrolled it when the scene updates", () => {
    const view = openScene({ cntSent: 4, intBuildId: 301, intCoolDown: NOW + 60 });
    const pane = ((view._objGo as UiComponent).getChild("scene") as UiComponent).scrollPane!;
    // The current tile is on the second page, so the top of the map is a place the opening scroll
    // would not have chosen. If the second reply scrolled to the project again, `posY` would leave
    // zero.
    pane.setPosY(0);
    world.reply(20201, scene({ cntSent: 4, intBuildId: 301, intCoolDown: NOW + 60 }));
    expect(pane.posY).toBe(0);
  });
});

describe("on a tall screen", () => {
  it("runs the map the whole height and keeps the bottom bar, buttons and all, at the stage's bottom edge", () => {
    world.stage.setScreenSize(640, 1400);
    const view = openScene({ cntSent: 1, intBuildId: 301 });
    // Guards the rest of the test: on a stage still 1136 high the checks below would say nothing
    // about tall screens.
    expect(world.stage.height).toBeGreaterThan(1136);
    const stage = { left: 0, top: 0, right: 640, bottom: world.stage.height };
    const go = view._objGo as UiComponent;
    const bar = stageBox(go.getChild("bottom") as UiObject);
    expect(bar.bottom).toBeCloseTo(stage.bottom, 0);
    expect(boxInside(stageBox(go.getChild("btn_info") as UiObject), stage)).toBe(true);
    expect(stageBox(go.getChild("scene") as UiObject)).toEqual(stage);
  });
});

describe("cross-server bidding", () => {
  const RACE = 703;

  beforeEach(() => {
    registerRallyServer(world);
    // The bidding race runs until an hour from now; its awards are claimed the day after.
    listRaces(
      Object.assign(race(RACE, 16, -2, 1, 1), {
        intStartTime: NOW - 7200,
        intEndTime: NOW + 3600,
        intAwardStartTime: NOW + 3600,
        intAwardEndTime: NOW + 25 * 3600,
      }),
    );
    vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView").mockImplementation(() => {});
    // The race is selected after it has been listed, and its id is the one the scenes below carry
    // in `acitivityId`.
    RallyServerManager.getInstance().selectId = RACE;
  });

  const panel = (path = ""): UiObject =>
    world.part(VIEW, path === "" ? "kuafu_root/RallyServerMesWidget" : `kuafu_root/RallyServerMesWidget/${path}`);

  it("puts the race panel in place of the top menu, with the cross-server counters, and takes it away for same-server bidding", () => {
    openScene({ acitivityId: RACE, cntSent: 7, cntSendGoodsLimit: 3 });
    expect(world.part(VIEW, "top_menu").visible).toBe(false);
    expect([world.part(VIEW, "btn_rank").visible, world.part(VIEW, "btn_info_kuafu").visible]).toEqual([false, true]);
    expect([
      world.part(VIEW, "txt_normal_num_kuafu").text,
      world.part(VIEW, "btn_add_kuafu/txt_elite_num").text,
    ]).toEqual(["5/5", "2/3"]);
    expect(panel().visible).toBe(true);
    // The panel's own part lies just under the headline; a player outside the race is told how to join.
    expect(panel("content").y).toBe(874);
    expect(panel("content/txt_result").text).toContain("才可以参加比赛");
    expect(isReachable(world.part(VIEW, "btn_add_kuafu"))).toBe(true);

    // Id 0 means same-server bidding. The view is already open here, so this checks that the race
    // panel and its counters are undone, not merely left out on a first opening.
    openScene({ acitivityId: 0, cntSent: 7, cntSendGoodsLimit: 3 });
    world.proxy._Notify("UpdateBiddingSceneData");
    expect(panel().visible).toBe(false);
    expect([world.part(VIEW, "top_menu").visible, world.part(VIEW, "btn_rank").visible]).toEqual([true, true]);
    expect(world.part(VIEW, "btn_add_kuafu").visible).toBe(false);
    expect(world.part(VIEW, "txt_elite_num").text).toBe("2/3");
  });

  it("hides the panel's own part from a joined player while the race runs, and blocks the scene once it is over", () => {
    // Marks the player as a member of this race, and does so before opening because the panel's
    // state is checked straight after it.
    FaceRoleData.intServiceRallyId = RACE;
    openScene({ acitivityId: RACE });
    expect(panel("content").visible).toBe(false);
    expect(panel("block").visible).toBe(false);
    // Two hours on is past the race's end at one hour and still inside the award period, which
    // lasts until hour 25.
    CoreServerTimeTools.SetServerTime(NOW + 2 * 3600);
    world.proxy._Notify("UpdateBiddingSceneData");
    expect(panel("content").visible).toBe(true);
    expect(panel("block").visible).toBe(true);
  });

  it("closes the scene from the panel's title bar and releases the panel with the scene", () => {
    const view = openScene({ acitivityId: RACE });
    const bar = world.part<UiComponent>(VIEW, "kuafu_root/RallyServerMesWidget/top_btn");
    const close = findByPath(bar, "btn_close_1");
    // The title bar has two close buttons and may show either one, so the visible one is tapped.
    tap(close.visible ? close : findByPath(bar, "btn_close_2"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(VIEW)).toBe(false);
    // The closed view still holds its panel, so the spy goes on that instance before `_OnDestroy`
    // is called by hand. Exactly one call is expected: none would leave the panel behind, two
    // would release it twice.
    const destroyed = vi.spyOn(view._kuafuMenu as RallyServerMesWidget, "Destroy");
    view._OnDestroy();
    expect(destroyed).toHaveBeenCalledTimes(1);
  });
});
