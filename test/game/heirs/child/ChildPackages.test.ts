// Each heirs screen's component, as its package declares it, holds the children its view looks
// up, and the package loads without a fault.
import { beforeEach, describe, it } from "vitest";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Joins with a single slash and nothing else, so a name may itself be a path: `under("center",
 * ["top/btn_close"])` gives `center/top/btn_close`.
 */
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);
/**
 * Paths relative to `obj_child`. They are lookup keys, so spellings such as `btn_changName` and
 * `btn_OneKetStudy` have to stay exactly as the package has them.
 */
const CHILD_TAB = [
  "icon_bg",
  "babyList",
  "txt_Count",
  "icon_model",
  "txt_motherName",
  "txt_staff",
  "txt_name",
  "txt_line",
  "txt_lv",
  "txt_power",
  "txt_public",
  "txt_technology",
  "txt_brains",
  "txt_marketing",
  "baby_bar",
  "txt_progress",
  "energy",
  "energy_list",
  "txt_remainTime",
  "btn_Name",
  "btn_changName",
  "btn_study",
  "btn_recover",
  "btn_studied",
  "btn_OneKetStudy",
  "btn_OneKey_Recover",
  "oneKey",
];
/**
 * Paths relative to `obj_marry`. Names such as `icon_bg`, `babyList`, `txt_name` and `oneKey`
 * occur in both tabs, and the parent prefix is what keeps the two apart.
 */
const MARRY_TAB = [
  "icon_bg",
  "babyList",
  "marryList",
  "tab_1",
  "tab_2",
  "txt_Count",
  "btn_OneKeyMarry",
  "redDot",
  "txt_name",
  "txt_lv",
  "txt_power",
  "txt_public",
  "txt_technology",
  "txt_brains",
  "txt_marketing",
  "txt_motherName",
  "txtStaffName",
  "icon_model",
  "icon_Model1",
  "icon_Model2",
  "txt_state",
  "txt_Rmain",
  "txt_RemainTime",
  "btn_Marry",
  "btn_StopMarry",
  "btn_Share",
  "txtTips",
  "des",
  "mother",
  "mdoel",
  "oneKey",
];

/**
 * Each row holds a package, a component in it and the child paths expected there. An empty list,
 * as for `babyAddItem`, names no child to look for.
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uichild",
    "ChildRootView",
    ["top/btn_close_1", "btn_child", "btn_marry", ...under("obj_child", CHILD_TAB), ...under("obj_marry", MARRY_TAB)],
  ],
  ["uichild", "babyItem", ["txt_name", "txt_lv", "txt_energy", "icon_sex"]],
  ["uichild", "babyAddItem", []],
  ["uichild", "MarryItem", ["txt_name", "txt_lv", "txt_energy", "icon_sex", "tag_loader"]],
  [
    "uichild",
    "MarriedItem",
    ["txt_Name1", "txt_Name2", "txt_doctor1", "txt_doctor2", "txt_power1", "txt_power2", "txt_mother", "txt_time"],
  ],
  [
    "uichild",
    "ChildSetNameView",
    under("center", ["top/btn_close", "cost/txt_cost", "cost/icon_goods", "txt_input", "btn_sure", "btn_close"]),
  ],
  [
    "uichild",
    "ChildExamView",
    [
      "mask",
      "icon_bg_1",
      "icon_bg_2",
      "icon_bg_3",
      "txt_name",
      "txt_power",
      "txt_mother",
      "txt_public",
      "txt_brains",
      "txt_technology",
      "txt_marketing",
      "icon_design",
      "icon_school",
      "icon_model",
    ],
  ],
  [
    "uiwifechild",
    "GetNewChildView",
    under("obj", ["btn_close", "title", "btn_go", "icon_sex", "icon_model", "icon_type", "icon_bg"]),
  ],
];

let world: HeadlessWorld;
// Runs before each row, so a row starts with a new `world` that already has `uicommon` loaded.
beforeEach(() => {
  world = createHeadlessWorld();
  // The screen's top bar comes from the common package.
  loadUiPackage(world, "uicommon");
});

describe("the heirs packages", () => {
  // The title prints the first two entries of a row, so a failure names its package and component;
  // the list of children is passed on but not printed.
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });
});
