/*
 * Tests how a race that the server has already decided is turned into a playback: the step count
 * and falling hp lists drawn at random, then the timed hits, bars and result popup. The random
 * source is replaced by fixed draws, so the number of hits and the transition are known in
 * advance. Time moves only through the world's driver, which lets the tests look just before and
 * just after a popup is due.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, getEngine, NxLayout } from "../../../../src/core/index";
import type { AutoDromeFightVo } from "../../../../src/game/cars/autodrome/AutoDromeRecords";
import type { AutoDromeFightPopWindows } from "../../../../src/game/cars/autodrome/race/AutoDromeFightPopWindows";
import { RaceHpList, RaceStepCount } from "../../../../src/game/cars/autodrome/race/AutoDromeRaceSteps";
import { animationFrameOf } from "../../../../src/platform/engine/AnimationFrames";
import { UiTransition } from "../../../../src/platform/ui/UiTransition";
import { recordConsole } from "../../../support/ConsoleCapture";
import { tap } from "../../../support/UiDriver";
import { autoDromeTables, MON_RIVAL } from "./autoDromeFixtures";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
const PLAYBACK = "AutoDromeFightPopWindows";
const isOpen = (name: string): boolean => NxLayout.getInstance().GetWidgetByName(name, true) !== null;
const side = (hp: number, limit = 1000): AutoDromeFightVo => ({ intHp: hp, intHpLimit: limit, intPower: 1, intId: 1 });

/** Every draw of the random source returns the next of `values` (then the last one). */
function draws(...values: number[]): void {
  // Queued values come out first, then the last one repeats: draws(0.15) makes each draw 0.15, and
  // no arguments give 0. A value still queued from an earlier call would come out before the new
  // ones.
  const spy = vi.spyOn(getEngine().random, "next");
  for (const value of values) spy.mockReturnValueOnce(value);
  spy.mockReturnValue(values.at(-1) ?? 0);
}

describe("the made-up race", () => {
  beforeEach(() => {
    world = createAutoDromeWorld();
  });

  // With full hp on both sides, 0.15 gives three steps. The first two cases use that same draw, so
  // their single step comes from the hp. A player with limit 0 is the edge case where hp over
  // limit would be 0 / 0, which is NaN.
  it.each([
    ["a rival at 10 % of its hp", side(1000), side(100), 0.15, 1],
    ["a player without products", side(0, 0), side(1000), 0.15, 1],
    ["an odd draw", side(1000), side(1000), 0.0, 1],
    ["an even draw", side(1000), side(1000), 0.15, 3],
  ])("%s gives its steps", (_what, player, rival, draw, steps) => {
    draws(draw);
    expect(RaceStepCount(player, rival)).toBe(steps);
  });

  it.each([0, 0.5, 0.99])("hp lists never rise and end at 0 for the loser (draw %f)", (draw) => {
    draws(draw);
    const winner = RaceHpList(1000, 3, true);
    const loser = RaceHpList(1000, 3, false);
    for (const list of [winner, loser]) {
      expect(list).toHaveLength(3);
      // Sorting a copy from high to low must leave the order as it was; equal neighbours are
      // allowed.
      expect([...list].sort((a, b) => b - a)).toEqual(list);
      expect(list[0]).toBeLessThanOrEqual(1000);
    }
    expect(loser[2]).toBe(0);
    expect(winner[2]).toBeGreaterThan(0);
  });

  it("one step: the winner keeps between 2 and 9 tenths, the loser nothing", () => {
    // The two draws reach the ends of the range: 0 gives 1000 * 2 / 10 = 200 and 0.99 gives 1000 *
    // 9 / 10 = 900.
    draws(0);
    expect(RaceHpList(1000, 1, true)).toEqual([200]);
    draws(0.99);
    expect(RaceHpList(1000, 1, true)).toEqual([900]);
    expect(RaceHpList(1000, 1, false)).toEqual([0]);
  });
});

describe("the playback", () => {
  function race(
    cell: number,
    won: boolean,
    draw: number,
    tables = autoDromeTables(3),
    forage = 50000,
  ): AutoDromeFightPopWindows {
    world = createAutoDromeWorld(tables, ["StaffListView", "RunAssetsMainView"]);
    draws(draw);
    // Has to follow the world's creation, which sets 50000, and precede Send20016, which saves the
    // amount as the player's hp in the playback.
    FaceRoleData.intForage = forage;
    world.state({ intCurGuanQiaId: 1, intCurGridId: 1 });
    world.proxy.Send20016(1, cell);
    // Empties the array in place, since cmds() reads this same array. Later checks then see only
    // what was sent after the race request.
    world.sent.length = 0;
    world.answer(20016, { intResult: 1, intGuanQiaId: 1, intGridId: cell, intFightResult: won ? 1 : 2 });
    world.waitOpen(PLAYBACK);
    return world.view<AutoDromeFightPopWindows>(PLAYBACK);
  }

  it("a won race plays its hits and opens the win popup once, a second after the last bar stops", () => {
    const view = race(2, true, 0.15);
    expect(view._intHitTotal).toBe(3);
    expect(view._strTransition).toBe("win_02");
    // By 2600 ms the third hit has landed and its 0.3 s bar movement is over. The popup is still
    // closed at 3200 ms and is awaited from 3400 ms on.
    world.driver.advance(2300 + 300);
    expect(view._intHitStep).toBe(3);
    expect(view._defenseHpList.at(-1)).toBe(0);
    expect(world.at<{ value: number }>(PLAYBACK, "basic/rightRound/hp").value).toBe(0);
    world.driver.advance(600);
    expect(isOpen("AutoDromeFightSucView")).toBe(false);
    world.driver.advance(200);
    world.waitOpen("AutoDromeFightSucView");
    expect(isOpen(PLAYBACK)).toBe(false);
    world.driver.advance(3000);
    expect(world.cmds()).toEqual([]);
    tap(world.at("AutoDromeFightSucView", "mask"));
    world.driver.advance(300);
    expect(world.cmds()).toEqual([20010]);
  });

  it("a hit's bars and counts move only in the frames the figures take their poses in", () => {
    race(2, true, 0.15);
    const bar = world.at<{ value: number }>(PLAYBACK, "basic/rightRound/hp");
    const count = world.at<{ text: string }>(PLAYBACK, "basic/rightRound/txt_hp");
    const movedIn: number[] = [];
    let last = `${bar.value}|${count.text}`;
    // Display frames at 60 a second: each step moves the clock a frame on and runs the frame.
    for (let frame = 0; frame < 160; frame++) {
      world.driver.step();
      const now = `${bar.value}|${count.text}`;
      if (now !== last) movedIn.push(world.clock.now());
      last = now;
    }
    // Three hits of 0.3 s: about nine steps each, where every display frame would make eighteen.
    expect(movedIn.length).toBeGreaterThan(15);
    expect(movedIn.length).toBeLessThanOrEqual(33);
    // One display frame before a move, the animation frame number was one lower, so the move falls
    // in the very frame where the number changes.
    for (const ms of movedIn) expect(animationFrameOf(ms - 1000 / 60)).toBe(animationFrameOf(ms) - 1);
    expect(bar.value).toBe(0);
  });

  it("art that ends before its last hit label is logged and still reaches the result", () => {
    // Art without its labels: no hook ever runs.
    vi.spyOn(UiTransition.prototype, "setHook").mockImplementation(() => {});
    // Draw 0 gives a single step, so a lost race plays fail_01. The stub must be in place before
    // the view opens and sets its hooks.
    const view = race(2, false, 0);
    const errors = recordConsole("error");
    expect(view._intHitStep).toBe(0);
    world.driver.advance(1300);
    expect(errors).toContainEqual(expect.stringContaining("playback transition ended before hit 1 of fail_01"));
    expect(view._intHitStep).toBe(1);
    // The forced hit still moves its bars for 0.3 s and is followed by the one-second wait, 1300
    // ms together, so 1400 ms is enough.
    world.driver.advance(1400);
    world.waitOpen("AutoDromeFightFailView");
  });

  it("bars that cannot move still open the result a second after the last hit", () => {
    const tables = autoDromeTables(3);
    // With the rival's `soldiers` and the player's forage both 0, the bars start at their end
    // value, so the result cannot depend on a bar having moved. autoDromeTables builds new objects
    // per call, so the change stays in this test.
    (tables.data_mon as Record<number, { soldiers: number }>)[MON_RIVAL].soldiers = 0;
    const view = race(2, false, 0, tables, 0);
    expect([view._myVo.intHp, view._defenseVo.intHp]).toEqual([0, 0]);
    world.driver.advance(500 + 900);
    expect(view._intHitStep).toBe(1);
    expect(isOpen("AutoDromeFightFailView")).toBe(false);
    world.driver.advance(200);
    world.waitOpen("AutoDromeFightFailView");
  });

  it("the loss popup's shortcuts leave without asking for the state; its mask asks", () => {
    race(2, false, 0);
    world.driver.advance(3000);
    world.waitOpen("AutoDromeFightFailView");
    tap(world.at("AutoDromeFightFailView", "basic/btn_upgrade"));
    // StaffListView is one of the views `race` has stubbed, so its opening is recorded by name and
    // needs no real staff list.
    expect(world.opened.map((entry) => entry.name)).toContain("StaffListView");
    world.driver.advance(300);
    expect(world.cmds()).toEqual([]);
  });

  it("the champion's race opens with the face-off, which gives way to the playback", () => {
    world = createAutoDromeWorld();
    draws(0);
    world.state({ intCurGuanQiaId: 1, intCurGridId: 18, bossHp: 0 });
    world.answer(20016, { intResult: 1, intGuanQiaId: 1, intGridId: 19, intFightResult: 1 });
    world.waitOpen("AutoDromeBossFightView");
    expect(world.at<{ text: string }>("AutoDromeBossFightView", "basic/item_defend/txt_2").text).toBe("车神王");
    expect(world.at<{ text: string }>("AutoDromeBossFightView", "basic/item_attack/txt_1").text).toBe("总实力:12345");
    // The face-off still holds the screen at 2000 ms and has given way by 2800 ms. It is checked
    // as closed a little after the playback opens, so the two may overlap briefly.
    world.driver.advance(2000);
    expect(isOpen(PLAYBACK)).toBe(false);
    world.driver.advance(800);
    world.waitOpen(PLAYBACK);
    world.driver.advance(100);
    expect(isOpen("AutoDromeBossFightView")).toBe(false);
  });
});
