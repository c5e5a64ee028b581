// Each industry view's component, as the package declares it, holds the children its code looks up.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage } from "../../../support/UiDriver";

/**
 * These numbers end child names such as profit_0 to profit_2. They count from zero, while the
 * income fields of the records count from intProfit1 to intProfit3.
 */
const KINDS = [0, 1, 2];
const SLOTS = [0, 1, 2, 3, 4];
/**
 * Three of the components below repeat these six children in each of their five staff slots, so
 * every one of them gains 30 paths from this list.
 */
const SLOT_PARTS = ["btn_add", "has", "lock", "icon_bg", "icon_head", "txt_limit"];
/**
 * Puts one parent path before each name, so under("bottom", ["txt_timer"]) gives
 * "bottom/txt_timer". It returns an array, which is why callers spread it or use flatMap: the
 * child lists have to stay flat strings.
 */
const under = (root: string, names: readonly string[]): string[] => names.map((name) => `${root}/${name}`);

/**
 * Each entry pairs a component name with child paths relative to that component's root. The slot
 * parents are spelled differently per component (exist/staff_0, center/staff0, center/staff_0), so
 * their prefixes cannot be merged into one.
 */
const COMPONENTS: [string, string[]][] = [
  [
    "RunAssetsMainView",
    [
      "group_title/btn_close_1",
      "list_company",
      ...KINDS.flatMap((k) => under(`profit_${k}`, ["txt_value", "txt_speed"])),
      ...under("bottom", ["txt_aptitude", "txt_timer", "bg_limit", "txt_limit", "btn_one_key"]),
    ],
  ],
  [
    "item_company",
    [
      "icon_build",
      "txt_name",
      "btn_manage",
      "empty/txt_condition",
      ...under("exist", ["btn_get", "txt_lv", "txt_count"]),
      ...SLOTS.flatMap((i) => under(`exist/staff_${i}`, SLOT_PARTS)),
      ...KINDS.flatMap((k) => under(`exist/profit_${k}`, ["icon", "txt_value", "bg"])),
    ],
  ],
  [
    "RunAssetsManageView",
    [
      "center/group_title/btn_close",
      ...under("center", [
        "btn_list",
        "txt_name",
        "txt_level",
        "txt_head_info",
        "btn_rename",
        "btn_upgrade",
        "btn_left",
        "btn_right",
        "bar_exp/title",
        "model",
      ]),
      ...SLOTS.flatMap((i) => under(`center/staff${i}`, SLOT_PARTS)),
      ...KINDS.flatMap((k) => under(`center/info/profit_${k}`, ["icon", "txt_profit", "txt_addition"])),
      ...KINDS.map((k) => `center/info/attr_${k}/txt_attr`),
    ],
  ],
  [
    "RunAssetsStaffView",
    [
      "center/group_title/btn_close",
      "center/list_staff",
      ...KINDS.map((k) => `center/attr_${k}/txt_attr`),
      ...SLOTS.flatMap((i) => under(`center/staff_${i}`, SLOT_PARTS)),
    ],
  ],
  [
    "item_staff",
    [
      "staff_bg",
      "staff_icon",
      "txt_name",
      "txt_company_name",
      "btn_1",
      "btn_2",
      "attr_0/sp_forte",
      "attr_1/sp_forte",
      ...KINDS.flatMap((k) => under(`txt_attr_${k}`, ["title", "txt_value"])),
    ],
  ],
  [
    "RunAssetsChangeNameView",
    ["center/group_title/btn_close", "center/txt_input", "center/txt_consume", "center/btn_sure"],
  ],
  ["RunAssetsIntroView", ["center/group_title", "center/icon_build", "center/list_intro", "center/txt_name"]],
  ["item_intro", ["txt_level", "txt_info_1", "txt_info_2", "txt_info_3", "icon_current"]],
  [
    "RunAssetsUpSusView",
    ["mask", ...under("center", ["icon_wife", "txt_info_1", "txt_info_2", "txt_info_3", "list_check"])],
  ],
  ["item_shares", ["icon"]],
];

let world: HeadlessWorld;

// Both packages are loaded into a fresh world before each test, because components of the industry
// package use images and parts that belong to them.
beforeEach(() => {
  world = createHeadlessWorld();
  // The title bar and the forte icons are the common package's, the income icons the main menu's.
  loadUiPackage(world, "uicommon");
  loadUiPackage(world, "uimainmenu");
});

describe("the industry package", () => {
  // Every table entry becomes a test of its own named after the component, so a missing child
  // fails under the component it belongs to.
  it.each(COMPONENTS)("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uirunassets", component, children);
  });

  // The shared setup loads just the two helper packages, so this test has to load the industry
  // package itself before it can create objects from it.
  it("gives the card its press transition and the panel its figure transition", () => {
    loadUiPackage(world, "uirunassets");
    const card = UiPackage.createObject("uirunassets", "item_company") as UiComponent;
    const panel = UiPackage.createObject("uirunassets", "RunAssetsManageView") as UiComponent;
    // The card carries its transition on its own root, the panel on its "center" child. Both
    // lookups go into one array, so a null from either fails the check.
    expect([
      card.getTransition("scale"),
      findByPath<UiComponent>(panel, "center").getTransition("staff"),
    ]).not.toContain(null);
  });
});
