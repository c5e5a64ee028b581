/*
 * Checks the round and boss result popups: what they show for a given fight record and what
 * closing them sets off on the map or the main street. Tests write the record into fightResultVo
 * and open the popup directly, so no fight is played. The map has to be loaded beforehand, because
 * the experience reward flies to its bar and the pass effect runs on it; it lies open under a
 * round result and closed behind a boss result. After a boss result, the next step waits for the
 * handler of each drama that is asked for, and the tests run those handlers themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, NxLayout, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { GuanqiaBasicResultView } from "../../../../src/game/stages/guanqia/GuanqiaBasicResultView";
import type { GuanqiaSceneViewA } from "../../../../src/game/stages/guanqia/GuanqiaSceneViewA";
import { VoGuanqiaGoods } from "../../../../src/game/stages/guanqia/VoGuanqiaGoods";
import { tap } from "../../../support/UiDriver";
import { createGuanqiaWorld, hear, run, type GuanqiaWorld } from "./guanqiaKit";

const M = AppFacade.ModulesGuanqia;
const ROUND = "GuanqiaRoundResultView";
const BOSS = "GuanqiaBossResultView";
const EXP = 14020005;
const GOLD = 14020004;
let world: GuanqiaWorld;

function reward(id: number, num: number, isAimReward = false): VoGuanqiaGoods {
  const goods = new VoGuanqiaGoods(id, num);
  goods.isAimReward = isAimReward;
  return goods;
}

/** The map open at stage 1001003, as it is whenever a result shows. */
function mapOpen(): GuanqiaSceneViewA {
  world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
  run("GuanqiaSceneView");
  world.driver.advance(50);
  return world.view<GuanqiaSceneViewA>("GuanqiaSceneView");
}

/**
 * Fills the fight record, a win without rewards unless told otherwise, and opens the popup past
 * its pop-in. The record has to be complete before the opening. Fields named in an earlier call of
 * the same test keep their values, since nothing resets them.
 */
function show(view: string, values: Record<string, unknown>): void {
  Object.assign(world.manager.fightResultVo, { intResult: 1, arrReward: [], ...values });
  NxLayout.getInstance().OpenWidget(view);
  world.driver.advance(250);
}

/** Closes the popup by its mask and plays its pop-out. */
function close(view: string): void {
  tap(world.part(view, "mask"));
  world.driver.advance(200);
}

/**
 * Lists the cells the player can see. The row may hold hidden cells besides the filled ones, so
 * they are filtered out, and a grid that does not exist yet counts as empty.
 */
const cells = (view: string): UiComponent[] =>
  (world.view<GuanqiaBasicResultView>(view)._grid?._arrItem ?? [])
    .map((cell) => (cell as unknown as { objGo: UiComponent }).objGo)
    .filter((go) => go.visible);
const dramas = (): unknown[][] => world.opened.filter((call) => call.name === "DramaView").map((call) => call.args);
const opened = (name: string): number => world.opened.filter((call) => call.name === name).length;

beforeEach(() => {
  world = createGuanqiaWorld();
});

describe("the reward row", () => {
  it.each([
    ["five rewards", 5, [20, 145, 270, 395, 520]],
    ["one reward", 1, [270]],
    ["none", 0, []],
  ])("centres %s on x 270", (_label, count, xs) => {
    mapOpen();
    show(ROUND, { arrReward: Array.from({ length: count }, (_unused, i) => reward(100 + i, 1)) });
    // Cells stand 125 apart around 270: five of them start at 270 - 2 x 125 = 20 and end at 520,
    // and a single one sits on 270 itself.
    expect(cells(ROUND).map((go) => go.x)).toEqual(xs);
  });

  it("flags the aim reward", () => {
    mapOpen();
    show(ROUND, { arrReward: [reward(GOLD, 5, true), reward(9, 1)] });
    expect(cells(ROUND).map((go) => go.getChild("n4")?.visible)).toEqual([true, false]);
  });

  it("flies the first experience reward to the map's bar and then raises ShowAddExp", () => {
    mapOpen();
    const added = hear(AppFacade.ModulesCommon, "ShowAddExp");
    // Two experience rewards are given and neither comes first in the list; the flying item must
    // carry the 30 of the earlier one, not the 40 or the sum of 70.
    show(ROUND, { arrReward: [reward(9, 1), reward(EXP, 30), reward(EXP, 40)] });
    const fly = world.view<GuanqiaBasicResultView>(ROUND)._flyItem!;
    // After the 250 ms of show the item is still under way, so the event must not have been raised
    // yet; it comes once the item has landed and is hidden again.
    expect([fly.objGo?.visible, added.length]).toEqual([true, 0]);
    world.driver.advance(500);
    expect([fly.objGo?.visible, added.length]).toEqual([false, 1]);
    expect(fly.objGo?.getChild("title")?.text).toContain("30");
  });

  it("flies nothing without an experience reward", () => {
    mapOpen();
    const added = hear(AppFacade.ModulesCommon, "ShowAddExp");
    show(ROUND, { arrReward: [reward(9, 1)] });
    // Longer than the 500 ms in which the flight above ends, so a late flight or event would be
    // noticed.
    world.driver.advance(800);
    expect([world.view<GuanqiaBasicResultView>(ROUND)._flyItem?.objGo?.visible, added]).toEqual([false, []]);
  });
});

describe("the round result", () => {
  it.each([
    ["an overpayment shows its line in sus1", true, [true, false], "sus1"],
    ["a saving shows its line in sus2", false, [false, true], "sus2/n5"],
  ])("%s", (_label, isRightEvaluate, visible, path) => {
    mapOpen();
    show(ROUND, { isRightEvaluate, strResultEvaluate: "line" });
    // A true isRightEvaluate stands for the overpayment and selects sus1, false selects sus2;
    // exactly one of the two lines is visible.
    expect([world.part(ROUND, "center/sus1").visible, world.part(ROUND, "center/sus2").visible]).toEqual(visible);
    expect(world.part(ROUND, `center/${path}`).text).toBe("line");
  });

  it("shows a loss with its effect and no rewards", () => {
    mapOpen();
    show(ROUND, { intResult: 0, arrReward: [reward(9, 1)] });
    // The added type makes the failure effect reachable, which the base view's type does not offer
    // here.
    const view = world.view<GuanqiaBasicResultView & { _effFail: { isOpening: boolean } | null }>(ROUND);
    expect([world.part(ROUND, "center/fail").visible, world.part(ROUND, "center/sus").visible]).toEqual([true, false]);
    // The record does hold a reward, but a loss shows none of it.
    expect([cells(ROUND).length, view._effFail?.isOpening]).toEqual([0, true]);
  });

  it.each([
    ["a win", 1],
    ["a loss", 0],
  ])("plays the map's pass effect and refreshes the stage screens when it closes after %s", (_label, intResult) => {
    const map = mapOpen();
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    show(ROUND, { intResult });
    close(ROUND);
    // The effect plays at once because the map is open underneath. A loss plays it too, so closing
    // a round result does not depend on who won.
    expect([world.isOpen(ROUND), map._isPassEffectPlaying, refreshes.length]).toEqual([false, true, 1]);
  });

  it.each([
    ["n26", "RunAssetsMainView"],
    ["n27", "StaffListView"],
    ["n28", "StaffListView"],
  ])("leads from %s to %s and stays open", (button, operation) => {
    mapOpen();
    show(ROUND, {});
    tap(world.part(ROUND, `center/${button}`));
    expect([opened(operation), world.isOpen(ROUND)]).toEqual([1, true]);
  });
});

/** The map loaded and then closed, as the boss screen, which takes its panel, leaves it. */
function mapBehindBoss(): GuanqiaSceneViewA {
  // The view object is kept after its closing, so tests can still read its pass-effect flags and
  // tell whether the map was opened again.
  const map = mapOpen();
  NxLayout.getInstance().CloseWidget("GuanqiaSceneView");
  return map;
}

describe("the boss result", () => {
  it("shows a win's intelligence by the chapter, and a loss's damage", () => {
    mapBehindBoss();
    show(BOSS, { intChaptId: 3 });
    expect(world.part(BOSS, "center/n11").text).toBe("情报获取：40情报值/小时");
    // The popup is closed between the two records, so that the second one is shown by a fresh
    // opening.
    NxLayout.getInstance().CloseWidget(BOSS);
    show(BOSS, { intResult: 0, strMonsterName: "mon21", intMonHurt: 1200 });
    expect(world.part(BOSS, "center/n26").text).toBe(
      "[color=#c7cbd7]对mon21造成[color=#f23f3b]1200[/color]伤害[/color]",
    );
  });

  it("adds a won car as one more reward after the staff member", () => {
    mapBehindBoss();
    show(BOSS, { intCarId: 31, arrReward: [reward(9, 1), reward(7, 1)] });
    // The car is added to the fight record itself, not merely drawn as a cell, and always with the
    // number 1.
    expect(world.manager.fightResultVo.arrReward.map((goods) => [goods.intGoodsId, goods.intGoodsNum])).toEqual([
      [9, 1],
      [7, 1],
      [31, 1],
    ]);
    expect(cells(BOSS)).toHaveLength(3);
  });

  it("goes on after a won car without an arrest drama: the car is announced, the chapter passes", () => {
    const map = mapBehindBoss();
    const cars = hear(M, "ShowCarReward");
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    // The defeated boss and the same building 5 as the current stage lead back to the map. With no
    // arrest named, the car is announced by the ShowCarReward event instead of a drama.
    show(BOSS, { intCarId: 31, intMonHp: 0, intLastBuildId: 5, intGuanqiaId: 1001007 });
    close(BOSS);
    // The map opens again, playing the pass effect.
    expect([cars, dramas(), world.isOpen("GuanqiaSceneView"), map._isPassEffectPlaying, refreshes.length]).toEqual([
      [31],
      [],
      true,
      true,
      2,
    ]);
  });

  it("plays the arrest drama, then the car's, and then the chapter passes", () => {
    const map = mapBehindBoss();
    // Makes the arrest drama known to the tables, which the popup needs to ask for it.
    world.dramas.add("industry9");
    show(BOSS, { intCarId: 31, intArrestId: 9, intMonHp: 0, intLastBuildId: 5 });
    close(BOSS);
    const [arrest] = dramas();
    expect(arrest[0]).toBe("industry9");
    // Stands for the end of the arrest drama; the car's drama is asked for only from this handler.
    (arrest[1] as Handler).run();
    const [, car] = dramas();
    expect(car[0]).toBe("haoche");
    // The map stays closed while the car's drama is still to end, so the pass effect cannot start
    // behind it.
    expect(world.isOpen("GuanqiaSceneView")).toBe(false);
    (car[1] as Handler).run();
    expect([world.isOpen("GuanqiaSceneView"), map._isPassEffectPlaying]).toEqual([true, true]);
  });

  it("asks for the chapter-end drama after a lost boss fight, and passes nothing after it", () => {
    const map = mapBehindBoss();
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    world.dramas.add("guanqia1001007");
    show(BOSS, { intResult: 0, intMonHp: 3000, intLastBuildId: 5, intGuanqiaId: 1001007 });
    close(BOSS);
    const [[id, onEnd]] = dramas();
    expect(id).toBe("guanqia1001007");
    (onEnd as Handler).run();
    // The boss kept 3000 health, so the chapter is not passed: the map stays closed with no effect
    // waiting for its next opening, yet the screens are refreshed.
    expect([world.isOpen("GuanqiaSceneView"), map._isPassEffectPending, refreshes.length]).toEqual([false, false, 2]);
  });

  it("passes the chapter on the main street when the next stage lies in another building", () => {
    mapBehindBoss();
    // Stage 1003001 does not belong to building 5, the one of the fight below, and this difference
    // sends the player to the main street instead of the map.
    world.state({ intGuanqia: 1003001, intIndex: 1, intMonHp: 1011 });
    show(BOSS, { intMonHp: 0, intLastBuildId: 5, intGuanqiaId: 1002007 });
    close(BOSS);
    expect([opened("MainSceneView"), dramas()]).toEqual([1, []]);
  });
});
