// Each seat view's component, as its package declares it, holds the children the view looks up.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage } from "../../../support/UiDriver";

/**
 * The pop-up body and its close button. Entries for whole views spread this in, while list items
 * and cells such as award_obj leave it out.
 */
const POPUP = ["pop_obj", "pop_obj/top_obj/btn_close"];
/**
 * Prefixes each name with the root, so under("pop_obj", ["n47"]) gives ["pop_obj/n47"].
 */
const under = (root: string, names: string[]): string[] => names.map((name) => `${root}/${name}`);

/**
 * Each entry is package, component and child paths, in the order the test callback takes them.
 * Paths start at the component itself, and a slash steps into a nested child, so moving a child to
 * another parent breaks its entry just as renaming it does.
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uicompanysupervisor",
    "SupervisorView",
    [
      ...POPUP,
      ...under("pop_obj", [
        "n47",
        "n46",
        "n48",
        "supervisor_name",
        "model_obj/staff_root",
        "model_obj/assistant_root",
        "award_root",
        "assistant_name",
        "assistant_add",
        "btn_unclock",
        "btn_hire",
        "btn_change",
        "btn_selectsupervisor",
        "btn_upgrade",
      ]),
    ],
  ],
  ["uicompanysupervisor", "award_obj", ["good/good_icon", "good/good_bg", "num"]],
  ["uicompanysupervisor", "SupervisorSelectView", [...POPUP, "pop_obj/select_list"]],
  [
    "uicompanysupervisor",
    "SupervisorSelectItem",
    ["staff_obj/icon_bg", "staff_obj/icon_head", "txt_name", "forte_root", "txt_apt", "txt_power", "btn_dispatch"],
  ],
  ["uiadministration", "AdministrationMianView", [...POPUP, "pop_obj/assistant_list"]],
  ["uiadministration", "AssistantFloorItem", ["floor_num", "floor_name", "supervisor_root", "n21"]],
  [
    "uiadministration",
    "assistant_supervisor_item",
    ["icon_bg", "icon_bg/icon", "icon_staff", "btn_assistant", "assistant_icon", "assistant_name"],
  ],
  [
    "uiadministration",
    "AdministrationRecruitmentView",
    [
      ...POPUP,
      ...under("pop_obj", [
        "txt_gold",
        "icon_salary",
        "btn_hire",
        "promotion_group",
        "btn_promotion",
        "assistant_root",
        "btn_supervisor_info/txt_name",
        "btn_supervisor_info/txt_power",
        "btn_supervisor_info/forte_root",
      ]),
    ],
  ],
  [
    "uiadministration",
    "assistant_grid_item",
    ["model_root", "txt_name", "txt_content", "txt_assistant_office", "txt_add"],
  ],
];

let world: HeadlessWorld;

// A new world for each test, with uicommon loaded into it. The other packages are not loaded here,
// which is why the group test loads uiadministration itself before creating the view.
beforeEach(() => {
  world = createHeadlessWorld();
  loadUiPackage(world, "uicommon");
});

describe("the seat views' packages", () => {
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });

  // By path the button sits beside promotion_group under pop_obj, not below it, so the link
  // between them comes from the package's group setting alone.
  it("keeps the promotion button inside its group, so hiding the group hides it", () => {
    loadUiPackage(world, "uiadministration");
    const view = UiPackage.createObject("uiadministration", "AdministrationRecruitmentView") as UiComponent;
    const group = findByPath(view, "pop_obj/promotion_group");
    group.visible = false;
    // Reads internalVisible because hiding the group does not go through the button's own visible
    // flag; the recruitment tests read their buttons the same way.
    expect(findByPath(view, "pop_obj/btn_promotion").internalVisible).toBe(false);
  });
});
