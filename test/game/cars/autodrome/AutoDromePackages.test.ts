/*
 * Guards the names shared between code and the packed UI: children are looked up by path, so a
 * renamed or missing child would otherwise show only when a view runs. Each row takes a component
 * from its package and asks for the listed paths, slashes leading into nested components. The
 * playback gets a further check on the times of its labels, since their order sets the order of
 * the hits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectNamedChildren } from "../../../support/UiDriver";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;

beforeEach(() => {
  world = createAutoDromeWorld();
});

/**
 * The components a board slot can hold. An empty list asks for no child, so such a row concerns
 * only the component itself.
 */
const CELLS = [
  ["item_mycar", ["icon"]],
  ["item_car", ["icon", "txt_2"]],
  ["item_driver", ["half_icon/icon"]],
  ["item_materials", ["icon"]],
  ["item_champion", ["half_icon"]],
  ["item_award", ["icon"]],
  ["item_pass", []],
  ["item_grey", []],
  ["item_lock", []],
] as const;

describe("the race track's packages hold every child the views look up", () => {
  // Some components appear in two rows simply to split a long list. The board's slots are
  // generated as grid_1 to grid_19, the same ids the board tests read, and the map scene has four
  // nodes of four sites each. A view that starts looking up another child needs its path added
  // here.
  it.each([
    ["AutoDromeView", ["basic/title_bg/btn_close_1", "basic/scene", "basic/bottom/txt_2", "basic/bottom/btn_list"]],
    [
      "AutoDromeView",
      ["basic/bottom/btn_award/img_reddot", "basic/bottom/btn_challenge", "basic/bottom/btn_fastchallenge"],
    ],
    ["MapScene", ["node_0", "node_1", "node_2", "node_3", "img_lastscene", "detail"]],
    ["AutoDromeNode", ["site_0", "site_1", "site_2", "site_3"]],
    ["AutoDromeSite", ["icon/icon", "btn_pao/txt_1"]],
    ["DetailBody", ["txt_1", "txt_2", "txt_5", "txt_7", "progressbar", "list_award"]],
    ["AutoDromeMainView", ["basic/title_bg/btn_help", "basic/top/txt_2", "basic/top/txt_3", "basic/top/btn_over"]],
    ["BoardScene", Array.from({ length: 19 }, (_, k) => `grid_${k + 1}`)],
    ...CELLS,
    ["AutoDromeAreaView", ["basic/title_bg/btn_close", "basic/txt_1", "basic/txt_3", "basic/txt_5", "basic/icon_car"]],
    ["AutoDromeAreaView", ["basic/icon", "basic/champion", "basic/list_award", "basic/btn_challenge"]],
    ["AutoDromeDriverView", ["basic/title_bg/btn_close", "basic/txt_1", "basic/btn_select", "basic/btn_refresh"]],
    ["AutoDromeDriverView", ["basic/staff_0", "basic/staff_1", "basic/staff_2"]],
    ["DriverCard", ["btn_staff/bg", "btn_staff/bottom", "btn_staff/icon", "btn_staff/txtStaffName"]],
    ["DriverCard", ["btn_staff/txtStaffLv", "txt_2", "icon_select"]],
    ["AutoDromeSponsorView", ["basic/title_bg/btn_close", "basic/txt_1", "basic/list_award", "basic/btn_accept"]],
    ["AutoDromeGetAwardView", ["mask", "basic/list_award"]],
    ["AutoDromeLifeView", ["basic/title_bg/btn_close", "basic/list_life"]],
    ["LifeItem", ["txt_1", "txt_2", "btn_get", "have_get", "list_award"]],
    ["AutoDromeFastChallengeView", ["basic/title_bg/btn_close", "basic/slider", "basic/btn_minus", "basic/btn_plus"]],
    [
      "AutoDromeFastChallengeView",
      ["basic/btn_max", "basic/txt_num", "basic/txt_cost", "basic/txt_2", "basic/btn_challenge"],
    ],
    ["AutoDromeBossFightView", ["basic/item_attack/txt_1", "basic/item_attack/txt_2", "basic/item_attack/n0"]],
    ["AutoDromeBossFightView", ["basic/item_defend/n0", "basic/item_ready"]],
    ["AutoDromeFightPopWindows", ["basic/icon_car", "basic/icon_defensecar", "basic/leftRound", "basic/rightRound"]],
    ["RoundPanel", ["n2", "txt_1", "hp", "txt_hp"]],
    ["AutoDromeFightSucView", ["mask", "basic/list_award"]],
    ["AutoDromeFightFailView", ["mask", "basic/btn_upgrade", "basic/btn_getgoods"]],
  ] as [string, readonly string[]][])("uiautodrome/%s", (component, children) => {
    expectNamedChildren(world, "uiautodrome", component, children);
  });

  it("the effect package holds the hit flash", () => {
    // This flash lives in a package of its own, apart from the one that holds the views.
    expectNamedChildren(world, "eff_autodrome", "eff_autodrome_hit", ["n_flash"]);
  });
});

describe("the playback's transitions", () => {
  it.each([
    ["win_01", ["hit_1"]],
    ["win_02", ["hit_1", "hit_2", "hit_3"]],
    ["fail_01", ["hit_1"]],
    ["fail_02", ["hit_1", "hit_2", "hit_3"]],
  ])("%s holds its hit labels in order", (name, labels) => {
    // No children are asked for; the helper is used here for the component it returns.
    const basic = expectNamedChildren(world, "uiautodrome", "FightBasic", []);
    const transition = basic.getTransition(name);
    // A missing transition or a missing label becomes -1, which the next check rejects, so a wrong
    // name fails the test instead of throwing.
    const times = labels.map((label) => transition?.getLabelTime(label) ?? -1);
    expect(times.every((time) => time >= 0)).toBe(true);
    // The sort works on a copy, because sorting in place would compare the array with itself. The
    // numeric comparison matters too: by default 10 would sort before 9. Equal times would pass,
    // so this proves that no label comes earlier than the one before it, not that they are apart.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });
});
