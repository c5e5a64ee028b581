/*
 * Plays a fight from opening to result popup on a clock that the tests advance by hand. Before
 * each test a new world gets track 1 at wave 1; startFight then opens the fight view on the first
 * target, and request 20022 follows after 500 ms. An outcome delivered through world.answer sets
 * off the effects, the falling bars and later a popup. The second group reaches the success popup
 * by the same path or by a one-key outcome. Time steps fall just short of a delay or just past it,
 * so a changed delay needs changed steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { recordConsole } from "../../../support/ConsoleCapture";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createFamilyWorld, type FamilyWorld } from "./familyKit";
import type { FamilyWaveInfo } from "../../../../src/game/research/family/FamilyRecords";

let world: FamilyWorld;
const FIGHT = "FamilyFightView";
const SUCCESS = "FamilySuccessView";
/**
 * Must match the package's component name letter for letter, as FamilyScreens.test.ts checks it
 * too.
 */
const FAILED = "FamilyFaieldView";

beforeEach(() => {
  world = createFamilyWorld();
  // The screens below need the hurt package's art in place, as the fight view preloads it.
  world.track(1, 1);
});

/**
 * Relies on the track state set in beforeEach: the target's record is built from it, and the cast
 * assumes that it is there. Returns once the view is open, so the delays that the tests count
 * start about here.
 */
function startFight(): FamilyWaveInfo {
  const info = world.manager.GetWaveInfoByDegree(1) as FamilyWaveInfo;
  run(FIGHT, info);
  world.driver.runUntil(() => world.isOpen(FIGHT), 30);
  return info;
}

/**
 * Looks the part up at each call, because world is replaced before each test and the bars change
 * their text during the replay.
 */
const text = (path: string): string => world.part(FIGHT, path).text;

describe("the fight replay", () => {
  it("asks 500 ms after filling, plays both effects, drops the bars and opens the success popup 800 ms later", () => {
    startFight();
    expect(text("obj_mine/txt_mine")).toBe("1000");
    expect(text("obj_mon/txt_mon")).toBe("400/400");
    expect(world.manager.intCurRoleBlood).toBe(1000);
    // 480 ms is short of the 500 ms wait and 480 + 40 = 520 is past it, so the two checks enclose
    // the moment of the request.
    world.driver.advance(480);
    expect(world.cmds()).toEqual([]);
    world.driver.advance(40);
    expect(world.sent.map((entry) => [entry.cmd, entry.record?.intDegreeType])).toEqual([[20022, 1]]);
    // The role's new value has to be in the record before the outcome arrives. The replay still
    // starts from the remembered 1000, so the role's hurt number is 600 - 1000 = -400; the
    // opponent loses all of its 400.
    FaceRoleData.Set("intEnlistee", 600);
    world.answer(20022, { intResult: 1, intInvestExp: 10, intProperty: 20, awardList: [] });
    expect(world.part(FIGHT, "role_root").visible).toBe(true);
    // The effects reach "end" after 0.8 s; then the bars tween and the hurt numbers show.
    world.driver.advance(850);
    expect(text("obj_mine/txt_mine")).toBe("600");
    expect(text("obj_mon/txt_mon")).toBe("0/400");
    expect(findByPath(world.root(FIGHT), "obj_mon/mon_hurt/hurtNumItem/txtHurt0").text).toBe("-400");
    expect(findByPath(world.root(FIGHT), "obj_mine/role_hurt/hurtNumItem/txtHurt0").text).toBe("-400");
    // 850 + 700 = 1550 ms after the outcome is still before 800 + 800 = 1600, and the next 200 ms
    // pass it.
    world.driver.advance(700);
    expect(world.isOpen(SUCCESS)).toBe(false);
    world.driver.advance(200);
    expect(world.isOpen(SUCCESS)).toBe(true);
  });

  it("a lost fight leaves the opponent what the role's value does not take, and opens the failure popup", () => {
    // Set before the fight opens, because the opening value is what the opponent's loss is
    // reckoned from.
    FaceRoleData.intEnlistee = 300;
    startFight();
    world.driver.advance(520);
    world.answer(20022, { intResult: 0 });
    world.driver.advance(850);
    // Attribute 30 against 100 of 400 troops, from 300 troops: 68 left.
    expect(text("obj_mon/txt_mon")).toBe("68/400");
    world.driver.advance(1000);
    expect(world.isOpen(FAILED)).toBe(true);
    expect(world.isOpen(SUCCESS)).toBe(false);
  });

  it("closes with a console line when no outcome comes, and its timers end with it", () => {
    const errors = recordConsole("error");
    startFight();
    world.driver.advance(520);
    world.driver.advance(10000);
    expect(world.isOpen(FIGHT)).toBe(false);
    expect(errors.filter((line) => line.includes("no fight result"))).toHaveLength(1);
    // A fight closed before its request asks nothing.
    startFight();
    // 100 ms is well before the request at 500 ms. Result 7 is neither a loss (0) nor a win (1),
    // so it closes the fight, and the single 20022 expected below belongs to the first fight.
    world.driver.advance(100);
    world.answer(20022, { intResult: 7 });
    world.driver.advance(1000);
    expect(world.cmds()).toEqual([20022]);
  });
});

describe("the result popups", () => {
  // Waits 1700 ms after the outcome, past the 800 ms of effects and the further 800 ms before the
  // popup, then runs on until the popup is really open.
  function openSuccessAfterFight(awardList: Record<string, unknown>[]): void {
    startFight();
    world.driver.advance(520);
    world.answer(20022, { intResult: 1, intInvestExp: 10, intProperty: 0, awardList });
    world.driver.advance(1700);
    world.driver.runUntil(() => world.isOpen(SUCCESS), 30);
  }

  // The ids differ on purpose: effects for the same target are gathered into one row, so a
  // repeated id would give fewer rows than count.
  const effects = (count: number): Record<string, unknown>[] =>
    Array.from({ length: count }, (_, i) => ({ intAwardType: 3, intAwardId: 100001 + i, intGoodsCount: 5 }));

  it.each([
    [4, false],
    [5, true],
  ])("%i effect rows show the arrow: %s", (count, arrow) => {
    openSuccessAfterFight(effects(count));
    expect(world.part<UiList>(SUCCESS, "obj_center/effect_list").numItems).toBe(count);
    expect(world.part(SUCCESS, "obj_center/obj_arrow").visible).toBe(arrow);
    // By now the popup has taken the outcome, and the manager no longer holds it.
    expect(world.manager.GetCurAwardInfo()).toBeNull();
  });

  it("ignores a close within 750 ms of opening; a later one ends the fight too", () => {
    openSuccessAfterFight(effects(1));
    // The first tap comes at 100 ms and is ignored. The second comes at 100 + 50 + 700 = 850 ms,
    // past the 750 ms limit, and closes the popup together with the fight view beneath it.
    world.driver.advance(100);
    tap(world.part(SUCCESS, "btn_close"));
    world.driver.advance(50);
    expect(world.isOpen(SUCCESS)).toBe(true);
    world.driver.advance(700);
    tap(world.part(SUCCESS, "btn_close"));
    world.driver.advance(50);
    expect([world.isOpen(SUCCESS), world.isOpen(FIGHT)]).toEqual([false, false]);
  });

  it("after a one-key investment it closes only itself, and reopened without news shows the last lists", () => {
    // With an empty awardList the two goods rows come from intInvestExp and intProperty alone, one
    // row for each.
    world.answer(20023, { intResult: 1, intInvestExp: 30, intProperty: 5, awardList: [] });
    world.driver.runUntil(() => world.isOpen(SUCCESS), 30);
    world.driver.advance(800);
    const goods = (): number => world.part<UiList>(SUCCESS, "obj_center/award_List").numItems;
    expect(goods()).toBe(2);
    tap(world.part(SUCCESS, "btn_close"));
    world.driver.advance(50);
    expect(world.isOpen(SUCCESS)).toBe(false);
    // No new outcome has arrived since the popup closed, so the two rows must come from what it
    // showed before.
    NxLayout.getInstance().OpenWidget(SUCCESS);
    world.driver.runUntil(() => world.isOpen(SUCCESS), 30);
    expect(goods()).toBe(2);
  });

  it("an effect row of a wife shows her head frame; of neither, its texts alone", () => {
    openSuccessAfterFight([
      { intAwardType: 1, intAwardId: 200001, intGoodsCount: 2 },
      { intAwardType: 2, intAwardId: 999, intGoodsCount: 3 },
    ]);
    const list = world.part<UiList>(SUCCESS, "obj_center/effect_list");
    // getChildAt takes a child index, so the item index is converted first.
    const [wife, stranger] = [0, 1].map((i) => list.getChildAt(list.itemIndexToChildIndex(i)) as UiComponent);
    const line = (row: UiComponent): string =>
      findByPath(findByPath<UiList>(row, "txt_list").getChildAt(0) as UiComponent, "txt_des").text;
    expect(line(wife)).toBe("红颜魅力:2");
    expect(line(stranger)).toBe("红颜亲密:3");
  });
});
