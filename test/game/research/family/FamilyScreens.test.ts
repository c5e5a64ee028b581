/*
 * Checks the uifamily package's named children and then the investment screen built on them. The
 * package test runs in its own bare world, while the screen tests go through openMain, which opens
 * the view, delivers a track state and returns the target rows. From there they change role
 * values, tap buttons and compare texts, tips and the views requested. Views are found by name and
 * parts by path, so a renamed child breaks both halves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxUIOperateManager, UiComponent, type UiList } from "../../../../src/core/index";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import type { FamilyInvestItem } from "../../../../src/game/research/family/main/FamilyInvestItem";
import type { FamilyMainView } from "../../../../src/game/research/family/main/FamilyMainView";
import { createFamilyWorld, type FamilyWorld } from "./familyKit";

let world: FamilyWorld;

beforeEach(() => {
  world = createFamilyWorld();
});

function rows(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const MAIN = "FamilyMainView";

/**
 * The view takes a tab index from 0 while the track type counts from 1, hence type - 1. The state
 * is delivered after the screen is open, and the rows are read last because they depend on it.
 */
function openMain(type = 1, curWave = 1, values: Record<string, unknown> = {}): UiComponent[] {
  run(MAIN, type - 1);
  world.waitOpen(MAIN);
  world.track(type, curWave, values);
  return rows(MAIN, "obj_center/invest_List");
}

// A slash in a path steps into a nested component. Checking the names here makes a renamed child
// fail under its own name and not as a broken lookup in some screen test.
it("the package declares every child the screens read", () => {
  const bare = createHeadlessWorld();
  // This world does not come from createFamilyWorld, so the shared packages are loaded by hand
  // before uifamily is examined.
  for (const name of ["uicommon", "uicompop"]) loadUiPackage(bare, name);
  const pkg = "uifamily";
  expectNamedChildren(bare, pkg, MAIN, [
    "top",
    "tab_1",
    "tab_2",
    "btn_rank",
    ...["txt_1", "txt_2", "txt_tips", "btn_oneKey", "btn_industry", "btn_award"].map((name) => `obj_down/${name}`),
    "obj_center/invest_List",
    "obj_center/txt_round",
  ]);
  expectNamedChildren(bare, pkg, "FamilyInvestItem", [
    "award_List",
    "txt_des",
    "txt_cost",
    "btn_invest",
    "obj_model/obj_spine",
  ]);
  expectNamedChildren(bare, pkg, "FamilyTargetAwardItem", ["good_bg", "good_icon", "title"]);
  // Names are compared letter for letter, so ememy_root has to stay as the package spells it.
  expectNamedChildren(bare, pkg, "FamilyFightView", [
    "role_root",
    "ememy_root",
    "obj_model/obj_spine",
    "icon_bg",
    ...["txt_name", "txt_type", "bar_mine", "txt_mine", "role_hurt"].map((name) => `obj_mine/${name}`),
    ...["obj_spine", "txt_name", "txt_type", "bar_mon", "txt_mon", "mon_hurt"].map((name) => `obj_mon/${name}`),
  ]);
  expectNamedChildren(bare, pkg, "FamilySuccessView", [
    "obj_center/obj_arrow",
    "obj_center/award_List",
    "obj_center/effect_list",
    "btn_close",
  ]);
  expectNamedChildren(bare, pkg, "EffectItem", ["txt_list", "head/icon_bg", "head/icon_head"]);
  expectNamedChildren(bare, pkg, "TxtItem", ["txt_des"]);
  expectNamedChildren(bare, pkg, "FamilyFaieldView", ["obj_center", "btn_close"]);
  expectNamedChildren(
    bare,
    pkg,
    "FamilyOneKeyView",
    [
      "n2/btn_close",
      "icon_goods_1",
      "icon_goods_2",
      "txt_cost",
      "txt_count",
      "txt_money",
      "txt_type",
      "btn_add",
      "btn_reduce",
      "btn_max",
      "btn_invest",
      "slider_bar/grip",
    ].map((name) => `center/${name}`),
  );
  expectNamedChildren(bare, pkg, "FamilyAwardView", [
    "obj_center/pop/btn_close",
    "obj_center/icon_title",
    "obj_center/awardList",
  ]);
  // btn_1, btn_2 and tag are the three states of a reward row that FamilyPopups.test.ts tells
  // apart.
  expectNamedChildren(bare, pkg, "FamilyWaveAwardItem", ["txt_1", "goodsList", "btn_1", "btn_2", "tag"]);
  expectNamedChildren(bare, pkg, "FamilyRankView", [
    "center/n4/btn_close",
    "center/obj_myRank/txt_name",
    "center/obj_myRank/txt_value",
    "center/obj_myRank/txt_rank",
    "center/rank_List",
    "center/rank_top",
  ]);
  expectNamedChildren(bare, pkg, "FamilyRankItem", ["txtName", "txtRank", "txtScore", "rank"]);
});

describe("the investment screen", () => {
  it("shows the track's lines, wave and one row a target", () => {
    // For wave 2 the second target's text index is 1 x 3 + 1 = 4, which gives the fifth text, 五.
    const [first, second] = openMain(1, 2);
    expect(world.part(MAIN, "obj_down/txt_1").text).toBe("策略：100");
    expect(world.part(MAIN, "obj_down/txt_2").text).toBe("美元：1000");
    expect(world.part(MAIN, "obj_center/txt_round").text).toBe("第2轮投资");
    expect(findByPath(first, "txt_cost").text).toBe("投资美元：700");
    expect(findByPath(second, "txt_des").text).toBe("五");
    expect(rows(MAIN, "obj_center/invest_List")).toHaveLength(3);
  });

  it("follows the role record for its own track only", () => {
    openMain(1, 1);
    // Track 1 is paid from intEnlistee, so a change of coins must leave its line at 1000. The
    // later change to intEnlistee redraws it without a new track state.
    FaceRoleData.Set("intCoin", 5);
    expect(world.part(MAIN, "obj_down/txt_2").text).toBe("美元：1000");
    FaceRoleData.Set("intEnlistee", 250000);
    expect(world.part(MAIN, "obj_down/txt_2").text).toBe("美元：25万");
  });

  it.each([
    [1, true, false],
    [0, false, true],
  ])("one-key open %i: button %s, tip %s", (open, button, tip) => {
    // The button and the tip exclude each other: intOpenOneKey decides which of the two is seen.
    openMain(1, 1, { intOpenOneKey: open });
    expect(world.part(MAIN, "obj_down/btn_oneKey").visible).toBe(button);
    expect(world.part(MAIN, "obj_down/txt_tips").visible).toBe(tip);
  });

  // Type 1 needs dollars and type 2 coins, so each shortage case leaves the other currency at 1000
  // to show that it does not help. Wave 101 means that wave 100 is cleared; at wave 100 itself the
  // fight still opens.
  it.each([
    ["no dollars", 1, 0, 1000, 1, ["美元不足"], 0],
    ["no coins", 2, 1000, 0, 1, ["金币不足"], 0],
    ["a complete track", 1, 1000, 1000, 101, ["已通关所有轮次"], 0],
    ["wave 100 not yet cleared", 1, 1000, 1000, 100, [], 1],
  ])("investing with %s", (_what, type, dollars, coins, curWave, tips, fights) => {
    Object.assign(FaceRoleData, { intEnlistee: dollars, intCoin: coins });
    // The spy still lets the calls through. It is set before the screen opens, so the check
    // filters by the fight view's name and other openings do not count.
    const operations = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    const [row] = openMain(type, curWave);
    tap(findByPath(row, "btn_invest"));
    expect(world.tips).toEqual(tips);
    expect(operations.mock.calls.filter(([name]) => name === "FamilyFightView")).toHaveLength(fights);
  });

  it("one-key waits for a track state, and gives the last wave's tip at wave 100", () => {
    run(MAIN);
    world.waitOpen(MAIN);
    // Set only once the screen is open, because the check below allows no call at all and the
    // opening must not count.
    const operations = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(world.part(MAIN, "obj_down/btn_oneKey"));
    expect(operations).not.toHaveBeenCalled();
    // One-key investment starts one wave past the current one, and 101 lies beyond the last wave.
    // A single investment at wave 100 is still possible.
    world.track(1, 100);
    tap(world.part(MAIN, "obj_down/btn_oneKey"));
    expect(world.tips).toEqual(["已通关所有轮次"]);
  });

  it("stands a wife where a staff member stands, on the row's floor, at the same scale", () => {
    openMain(1, 1);
    const item = world.view<FamilyMainView>(MAIN)._list?._arrItemWidget[0] as FamilyInvestItem;
    // Reads the model anew at each call, since changing the track changes the figure. A missing
    // model gives NaN, which fails the comparison instead of throwing.
    const place = (): number[] => {
      const model = item._figure._model;
      return [model?._intPosX ?? NaN, model?._intPosY ?? NaN, model?._fltScaleX ?? NaN];
    };
    expect(place()).toEqual([0, 0, 0.4]);
    // The same row item is measured again after a type 2 state arrives, so a position or scale
    // left over from the first figure would show.
    world.track(2, 1);
    expect(place()).toEqual([0, 0, 0.4]);
  });
});
