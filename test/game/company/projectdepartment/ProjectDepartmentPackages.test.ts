// Each department view's component, as its package declares it, holds the children the view looks up.
import { beforeEach, describe, expect, it } from "vitest";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Slash-separated child paths from the row's root. Both staff rows, the dispatch one and the
 * assistance one, are checked against this same list, so a child that only one of them needs
 * belongs in that component's own entry.
 */
const CANDIDATE = ["n18/icon_bg", "n18/icon_head", "n19", "n24", "n21", "n23", "n22"];
const POPUP = ["n1", "n1/n2/btn_close"];

/**
 * An entry is one test case: the component's name, which also fills the %s of the title, then the
 * paths looked up in it. The popups' own paths get the n1/ prefix because their content sits
 * inside child n1.
 */
const COMPONENTS: [string, string[]][] = [
  [
    "ProjectAllocationView",
    [
      "n3/btn_close_1",
      "n3/btn_close_2",
      "n3/btn_help",
      "n8",
      "n9",
      "n11",
      "n5",
      "n19",
      "n12",
      "n14",
      "n16",
      "n15",
      "n17",
    ],
  ],
  ["ProjectAllocationItem", ["n5/good_icon", "n5/good_bg", "n2", "n4", "n6", "n7", "n11", "n8", "n10"]],
  [
    "ProjectDispatchStaffView",
    [
      ...POPUP,
      ...["n3", "n9", "n10", "n11", "n13", "n15", "n16", "n30", "n29", "n25", "n27"].map((name) => `n1/${name}`),
    ],
  ],
  ["Component5", ["n6/icon_bg", "n6/icon_head"]],
  ["ProjectDispatchStaffItem", CANDIDATE],
  ["ProjectMyAssistanceView", [...POPUP, ...["n31", "n9/n6", "n13", "n25"].map((name) => `n1/${name}`)]],
  ["ProjectMyAssistanceStaffItem", CANDIDATE],
  ["ProjectStartedView", [...POPUP, "n1/n8"]],
  ["ProjectStartedItem", ["n5", "n6", "n7"]],
];

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  loadUiPackage(world, "uicommon");
});

describe("the project department's package", () => {
  it.each(COMPONENTS)("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uiprojectdepartment", component, children);
  });

  it("has a title picture for every quality", () => {
    loadUiPackage(world, "uiprojectdepartment");
    // Both ends count, project_1_t_tran to project_7_t_tran. A project of quality 3, such as the
    // kit's 501, draws project_3_t_tran in the staffing view.
    for (let quality = 1; quality <= 7; quality++)
      expect(UiPackage.getItemByURL(`ui://uiprojectdepartment/project_${quality}_t_tran`)).not.toBeNull();
  });
});
