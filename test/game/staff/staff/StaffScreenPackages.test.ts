// Each staff screen's component, as its package declares it, holds the children its view looks up:
// the tabs, the book upgrade, promotion, the breakdown and its sections, the showcase, the skins
// and the premium staff screen.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiList } from "../../../../src/platform/ui/UiList";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage } from "../../../support/UiDriver";

/**
 * Used as it stands for the goods cell, and again under btn_book/ in the promotion view, where the
 * same four children sit one level deeper.
 */
const CELL = ["good_icon", "good_bg", "n7", "title"];
/**
 * The parts of one material entry in the book upgrade. They are checked under both goods_0 and
 * goods_1 inside detail, for instance detail/goods_0/good/good_icon, which makes ten paths.
 */
const ROUTE = ["good/good_icon", "good/good_bg", "btn_upgrade/title", "txt_1", "txt_2"];
/**
 * Expands to eight paths, a picture and a text for each of four numbered places: att_1/sp_forte,
 * addtion_1, att_2/sp_forte and so on up to addtion_4. The goods, children and car sections of the
 * breakdown share this layout.
 */
const QUAD = [1, 2, 3, 4].flatMap((n) => [`att_${n}/sp_forte`, `addtion_${n}`]);
/**
 * The promotion view shows this card twice, as cur_staffInfo and next_staffInfo, so the six names
 * become twelve paths there.
 */
const OFFICE_CARD = ["txtStaffLv", "txtStaffName", "bg", "bottom", "icon", "icon_select"];

/**
 * Each entry is a package, a component and the paths of the children that must exist in it. A
 * slash steps into a child, and the map calls put a shared parent in front of a group of names. In
 * StaffProSuccessView the title is left without the prefix because it sits beside detail, not
 * inside it. Names are matched as plain strings, so deatil, addtion and Bady have to stay spelled
 * as the package spells them. The last entry has an empty list and names no child.
 */
const COMPONENTS: [string, string, string[]][] = [
  ["uistaff", "StaffBookView", ["txt7", "list_property"]],
  ["uistaff", "StaffBookItem", ["icon", "txt_1", "txt_2", "txt_3", "txt_4", "list_star", "img_fashion_addition"]],
  [
    "uistaff",
    "StaffBookUpgradeView",
    [
      ...["icon", "cur_property", "next_property", "propertyname", "list_star", "skillbg", "title_bg/btn_close"],
      ...ROUTE.flatMap((path) => [`goods_0/${path}`, `goods_1/${path}`]),
    ].map((path) => `detail/${path}`),
  ],
  ["uistaff", "StaffSkillView", ["txt7", "list_skill"]],
  ["uistaff", "StaffSkillItem", ["icon", "txt_name", "txt_lv", "txt_4", "txt_5", "txt_6", "btn_upgrade"]],
  [
    "uistaff",
    "StaffGoodView",
    [
      "txt7",
      "list_good",
      "bottom/txt_good",
      ...["txt_good_name", "txt_good_desc", "btn_use", "good/good_bg", "good/good_icon"].map(
        (path) => `bottom/havegood/${path}`,
      ),
    ],
  ],
  ["uistaff", "StaffGoodCell", CELL],
  ["uistaff", "StaffCarView", ["txt7", "list_car"]],
  [
    "uistaff",
    "StaffCarItem",
    [
      ...["openNode", "lockNode", "icon_carbg", "icon_type", "icon_car", "txt_name", "txt_power"],
      ...["icon_lock_bg", "icon_lock_car", "icon_lock_office"],
    ],
  ],
  ["uistaff", "StaffWifeView", ["txt7", "list_wife", "btn_gotoWife"]],
  [
    "uistaff",
    "StaffWifeItem",
    ["txt_name", "txt_1", "txt_2", "txt_3", "txt_4", "txt_num", "img_activate", "img_upgrade"],
  ],
  ["uistaff", "StaffHaloView", ["txt7", "list_halo"]],
  [
    "uistaff",
    "StaffHaloItem",
    ["icon_bg", "icon", "txt_lv", "txt_name", "txt_3", "txt_4", "txt_5", "txt_6", "btn_upgrade"],
  ],
  [
    "uistaff",
    "StaffUpgradeOfficeView",
    [
      ...OFFICE_CARD.flatMap((name) => [`cur_staffInfo/${name}`, `next_staffInfo/${name}`]),
      ...["curoffice", "nextoffice", "txt_3", "txt_4", "txt_5", "txt_6", "list_good", "officebg"],
      ...["btn_car/good_icon", "btn_car/good_bg", "btn_car/title", ...CELL.map((name) => `btn_book/${name}`)],
      ...["btn_grade", "title_bg/btn_close"],
    ].map((path) => `detail/${path}`),
  ],
  [
    "uistaff",
    "StaffProSuccessView",
    [
      "title",
      ...["bg", "txt_5", "txt_6", "txt_7", "property_1/value", "property_2/value", "txt_9", "txt_10"],
      ...["icon_type", "icon_car", "n40", "n38", "n39"],
    ].map((path) => (path === "title" ? path : `detail/${path}`)),
  ],
  [
    "uistaff",
    "StaffDetailView",
    [
      ...["detail_bg", "title_bg/btn_close_1", "title_bg/btn_help", "img_tag", "txt_name", "txt_lv", "txt_fight"],
      ...["txt_1", "txt_2", "img_bottom", "addtionRoot"],
    ].map((path) => `deatil/${path}`),
  ],
  ["uistaff", "item_staffdetail", ["loader_title", "loader_btn", "txt_1"]],
  ["uistaff", "StaffAptitudeAddtion", ["txt7", "list_property", "txt_8", "tips_left", "tips_right"]],
  ["uistaff", "StaffGoodAddtion", QUAD],
  ["uistaff", "StaffBadyAddtion", QUAD],
  ["uistaff", "StaffCarAddtion", ["list_car", "tips"]],
  ["uistaff", "StaffCarAddtionItem", ["txt_name", "icon_car/good_icon", "icon_car/good_bg", ...QUAD]],
  [
    "uistaff",
    "StaffHaloAddtion",
    [1, 2].flatMap((n) => ["txt_name", "txt_lv", "txt_3", "txt_4", "icon_bg", "icon"].map((c) => `addtion_${n}/${c}`)),
  ],
  ["uistaff", "item_staffhaloaddtionhead", ["icon_bg", "icon", "mask"]],
  [
    "uistaff",
    "StaffWifeAddtion",
    [
      "icon_wife",
      "txt_name",
      "txt_2",
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => ["txt_num", "txt_name", "txt_2"].map((c) => `addtion_${n}/${c}`)),
    ],
  ],
  [
    "uistaff",
    "GetNewStaffView",
    [
      ...["img_bg", "txt_1", "txt_2", "img_getstaff_info_bg", "list_force"].map((c) => `basic/middle/${c}`),
      ...["txt_7", "list_book", "img_staff_bg"].map((c) => `basic/bottom/${c}`),
    ],
  ],
  ["uistaff", "GetNewStaffForceItem", ["sp_forte"]],
  ["uistaff", "GetNewStaffBookItem", ["icon_book", "txt_1", "txt_2"]],
  [
    "uistaff",
    "StaffSkinFashionView",
    [
      "title_bg/btn_close_1",
      "menu_tab/tab_0",
      ...["icon", "txt_1", "txt_3", "haveAddtion", "noAddtion", "list_star", "txt_5", "txt_6", "txt_7"].map(
        (c) => `info/${c}`,
      ),
    ],
  ],
  ["uistaff", "StaffFashionListView", ["list_fashion", "btn_puton/title"]],
  [
    "uistaff",
    "StaffFashionListItem",
    ["bg_icon", "skin_icon", "img_expect", "img_reddot", "img_lock", "exist", "img_puton", "txt_1", "list_star"],
  ],
  [
    "uistaff",
    "StaffFashionDetailView",
    ["mask", ...["modelMount/model", "txt_1", "list_star", "txt_6", "txt_7", "txt_8"].map((c) => `basic/${c}`)],
  ],
  ["uistaff", "StaffSkinGetNewFashionView", ["basic/modelMount/model"]],
  [
    "uisuperstaff",
    "SuperStaffView",
    [
      ...["title_bg/btn_close_1", "bg", "tab_1", "tab_2", "txt_date"],
      ...["dec", "lab_aptitude/icon", "lab_aptitude/title", "halo_bg", "halo_row", "decration", "tag"].map(
        (c) => `show/${c}`,
      ),
      ...[0, 1, 2, 3].flatMap((i) =>
        ["mount", "lab_name/icon", "lab_name/title", "btn_touch"].map((c) => `show/item_${i}/${c}`),
      ),
      ...[
        ...["mount", "halo_bg", "halo_list", "angle", "btn_prev", "btn_next", "dot_bg_1", "dot_bg_2", "list_dot"],
        ...["book_list", "img_have", "hire/btn_hire", "hire/icon_badge", "hire/txt_badge", "txt_name"],
        ...["txt_aptitude", "btn_return", "touch"],
      ].map((c) => `info/${c}`),
    ],
  ],
  ["uisuperstaff", "Component7", ["bg", "icon"]],
  ["uisuperstaff", "halo_item", ["bg", "halo/bg", "halo/icon", "txt_des"]],
  ["uisuperstaff", "book_item", ["book_icon", "book_name", "star_num"]],
  ["eff_staff_bookup", "eff_staff_bookup_juji", []],
];

/**
 * Rebuilt for every case, so a package loaded by one case is not relied on by the next.
 */
let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  // Title bars and goods cells come from the common package.
  loadUiPackage(world, "uicommon");
});

describe("the staff screens' packages", () => {
  // Each entry is spread over the three parameters, and the two %s take the package and the
  // component, so a failing case is named after its screen.
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    // The setup loads only the common package. The world is passed along with the package name
    // because the component's own package is not loaded here.
    expectNamedChildren(world, pack, component, children);
  });

  it("has the book popup's effects, the gather with its transition, and lists where the views wrap them", () => {
    // This test creates its objects directly, so it loads both packages itself, after the common
    // one from the setup and before the first createObject call.
    loadUiPackage(world, "eff_staff_bookup");
    loadUiPackage(world, "uistaff");
    // The cast is needed for getTransition and checks nothing at run time; the expectation after
    // it is what fails if the object or its transition is absent.
    const gather = UiPackage.createObject("eff_staff_bookup", "eff_staff_bookup_juji") as UiComponent;
    expect(gather.getTransition("t0")).not.toBeNull();
    // These three are only required to exist. Unlike the gather, no transition is asked of them.
    for (const name of ["eff_staff_bookup_bg2", "eff_staff_bookup_fla", "eff_staff_bookup_win"])
      expect(UiPackage.createObject("eff_staff_bookup", name)).not.toBeNull();
    // The table above already covers the names inside this component; here the kind of one child
    // matters as well.
    const tab = UiPackage.createObject("uistaff", "StaffBookView") as UiComponent;
    // A name does not tell what kind of object carries it. A view that wraps the child as a list
    // needs a real UiList, so a plain component under the same name has to fail.
    expect(findByPath(tab, "list_property")).toBeInstanceOf(UiList);
  });
});
