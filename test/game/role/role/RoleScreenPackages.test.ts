// Each role screen's component, as its package declares it, holds the children the view looks up.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiGraph } from "../../../../src/platform/ui/UiGraph";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { opaqueFill } from "../../../support/LayoutBoxes";
import { expectNamedChildren, findByPath, loadUiPackage } from "../../../support/UiDriver";

/**
 * Child names shared by the two profile views: the role's own has them under `obj_power`, the
 * other player's under `center/obj_power`, so a name changed here changes both cases.
 */
const POWER = ["icon_vip", "txt_vip", "txt_name", "txt_guild", "txt_lv", "txt_id", "txt_power", "btn_copy"];
/**
 * Used by both profile views as well. The staff popup lists its own names, since it has
 * `txt_intelligence` where these have `txt_telligence`; the strings must match the package's child
 * names exactly, spelling included.
 */
const ATTRIBUTES = ["txt_force", "txt_telligence", "txt_politics", "txt_charm"];

/**
 * Each row is a package, a component in it and the child paths to find, with a slash stepping into
 * a nested child. Mapped lists expand in place: two cards times three names in RoleOfficeInfoView
 * give six paths, from `center/item_1/txt_lv` to `center/item_2/des_List`. An empty list, as in
 * the last row, names no child, so that row concerns only the component itself.
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uiroleinfo",
    "RoleInfoView",
    [
      "obj_top/btn_close_1",
      "obj_model/spine",
      "icon_car",
      "icon_title",
      ...POWER.map((name) => `obj_power/${name}`),
      ...[...ATTRIBUTES, "staffList", "btn_fashion", "btn_lvup"].map((name) => `obj_down/${name}`),
    ],
  ],
  ["uiroleinfo", "StaffItem", ["icon", "bg", "bottom", "txtStaffLv", "txtStaffName"]],
  [
    "uiroleinfo",
    "RoleOfficeInfoView",
    [
      "center/pop/btn_close",
      "center/txt_office",
      "center/btn_lv_up",
      "center/bar_office",
      ...["item_1", "item_2"].flatMap((card) =>
        ["txt_lv", "txt_tag", "des_List"].map((name) => `center/${card}/${name}`),
      ),
    ],
  ],
  ["uiroleinfo", "DesItem", ["txt_des"]],
  [
    "uiroleinfo",
    "RoleOfficeUpSuccessView",
    ["close", "center/des_List", "center/check_List", "center/obj_model/spine", "center/icon_build"],
  ],
  ["uiroleinfo", "CheckItem", ["btn_check"]],
  [
    "uirolefashion",
    "RoleFashionListView",
    [
      "center/pop/btn_close",
      ...[
        "spineModel",
        "icon_title",
        "txt_name",
        "txt_time",
        "txt_des",
        "txt_path",
        "name_bg",
        "btn_fashion",
        "btn_title",
        "btn_Select",
        "btn_UnSlect",
        "fashion_List",
        "title_List",
        "bg",
      ].map((name) => `center/${name}`),
    ],
  ],
  ["uirolefashion", "RoleFashionItem", ["tag", "icon_Bg", "icon_Goods"]],
  ["uirolefashion", "RoleTitleItem", ["tag", "icon_title"]],
  [
    "uiroletitle",
    "RoleTitleGetView",
    [
      "top/icon_level_1",
      "top/icon_king",
      "top/icon_god",
      "bottom/btn_sure",
      "bottom/btn_share",
      "bottom/model",
      "bottom/loader_title",
    ],
  ],
  [
    "uiotherplayerinfo",
    "OtherPlayerInfoView",
    [
      "center/n19/btn_close",
      ...ATTRIBUTES.map((name) => `center/obj_Down/${name}`),
      ...POWER.map((name) => `center/obj_power/${name}`),
      ...[
        "obj_model/spine",
        "icon_car",
        "icon_title",
        "btn_Fashion",
        "btn_Friend",
        "btn_Report",
        "btn_Staff",
        "btn_Remove",
        "icon_bg",
      ].map((name) => `center/${name}`),
    ],
  ],
  [
    "uiotherplayerinfo",
    "OtherPlayerStaffInfoView",
    [
      "center/pop/btn_close",
      ...[
        "txt_lv",
        "txt_power",
        "txt_force",
        "txt_politics",
        "txt_intelligence",
        "txt_charm",
        "txt_father",
        "forte_list",
      ].map((name) => `center/staffItem/${name}`),
      ...[
        "obj_spine",
        "txt_name",
        "txt_totalStar",
        "book_List",
        "skill_List",
        "office",
        "icon_bg",
        "btn_Book",
        "btn_Skill",
        "btn_left",
        "btn_right",
      ].map((name) => `center/${name}`),
    ],
  ],
  ["uiotherplayerinfo", "StaffBookItem", ["txt_1", "txt_2", "txt_3", "txt_4", "icon", "list_star"]],
  ["uiotherplayerinfo", "StaffSkillItem", ["txt_name", "txt_lv", "txt_1", "icon"]],
  ["uiotherplayerinfo", "ForteRow", ["sp_forte"]],
  [
    "uiotherplayerinfo",
    "RoleReportView",
    [
      "center/n0/btn_close",
      "center/btn_1",
      "center/btn_2",
      "center/txt_input",
      ...[1, 2, 3, 4].map((n) => `center/btn_check_${n}`),
    ],
  ],
  [
    "uisetting",
    "SettingView",
    [
      "version_num",
      "role_name",
      "role_id",
      "server_id",
      "input_redemption",
      "btn_sound",
      "btn_soundeffect",
      "top_obj/btn_close",
      "btn_CCS",
      "btn_selectserver",
      "btn_redemption",
    ].map((name) => `pop_obj/${name}`),
  ],
  ["eff_RoleOfficeUpSuccessView", "eff_roleofficeupsuccess", []],
];

/**
 * Replaced before each test, so the cases read it when they run, not while the table above is
 * built.
 */
let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  // The profile's title bar is the common package's.
  loadUiPackage(world, "uicommon");
});

describe("the role screens' packages", () => {
  // Vitest spreads each row over the three parameters and fills the two %s marks with the package
  // and component, so a failure names the screen concerned.
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });

  it("gives the wardrobe's centre the controller that hides the validity line, and the staff popup its two slides", () => {
    // createObject is given names only, so both packages are loaded before either component is
    // made.
    loadUiPackage(world, "uiotherplayerinfo");
    loadUiPackage(world, "uirolefashion");
    const wardrobe = UiPackage.createObject("uirolefashion", "RoleFashionListView") as UiComponent;
    // An absent controller makes the optional chain yield undefined, which fails against 2 just as
    // a wrong page count does.
    expect(findByPath<UiComponent>(wardrobe, "center").getController("time")?.pageCount).toBe(2);
    const staff = UiPackage.createObject("uiotherplayerinfo", "OtherPlayerStaffInfoView") as UiComponent;
    const center = findByPath<UiComponent>(staff, "center");
    // Both lookups go into one array, so a null for either slide direction fails the test.
    expect([center.getTransition("tween_left"), center.getTransition("tween_right")]).not.toContain(null);
  });

  it("grounds the title popup's lower panel opaquely, so the wardrobe under it does not show through", () => {
    loadUiPackage(world, "uiroletitle");
    const popup = UiPackage.createObject("uiroletitle", "RoleTitleGetView") as UiComponent;
    // Found by path inside `bottom`, so the panel must keep the name `bg` as well as its size and
    // colour.
    const ground = findByPath<UiGraph>(popup, "bottom/bg");
    // Size matters beside the colour: an opaque but smaller ground would leave part of the
    // wardrobe visible around it.
    expect([ground.width, ground.height]).toEqual([600, 420]);
    expect(opaqueFill(ground.fillColor)).toBe(true);
  });
});
