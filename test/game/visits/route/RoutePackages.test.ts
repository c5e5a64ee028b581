/*
 * Runs one test per row of a table, where a row gives a UI package, a component in it and the
 * child paths that component must hold. The paths are built from a few shared name lists, spread
 * as they stand or given a group prefix, so a rename in one group touches one place. The callback
 * at the bottom receives the row, loads the packages into a new headless world and hands the paths
 * to expectNamedChildren.
 */
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * The prefix is already applied here, so "attr/sp_forte" becomes "group_route_info/attr/sp_forte"
 * and rows spread the list unchanged.
 */
const INFO = [
  "loader_staff",
  "loader_fashion",
  "attr/sp_forte",
  "txt_name",
  "txt_route_name",
  "txt_route_type",
  "txt_route_info",
  "btn_rank_award",
].map((path) => `group_route_info/${path}`);
/**
 * Bare names, unlike INFO: each row adds its own parent, "group_title/" for the map and "close/"
 * for the seat and result views.
 */
const TOP = ["btn_close_1", "btn_close_2", "btn_help"];
/**
 * Crossed with six sea slots this gives 36 paths, such as "scene/item_sea_2/txt_count". The air
 * and land slots are checked only for being there, not for these children.
 */
const SLOT = ["attr/sp_forte", "txt_route_name", "txt_route_type", "txt_count", "flag_reward", "flag_pass"];
/**
 * One list serves all four seat items, so a child added here must exist in the land, air, left sea
 * and right sea variants alike.
 */
const SEAT = [
  "open",
  "close",
  "battle",
  "group_info/loader_staff",
  "group_info/attr/sp_forte",
  "group_info/txt_name",
  "group_info/txt_value",
];

describe("the route packages hold every child the views look up", () => {
  // The title prints the package and the component, the first two entries. The cast keeps each row
  // a three-part tuple, which gives the callback its parameter types.
  it.each([
    [
      "uiroute2",
      "RouteMainView",
      [
        "txt_act_time",
        "txt_end_time",
        "tab_manage",
        "tab_profit",
        "bg_bottom",
        "scene/bg",
        ...TOP.map((path) => `group_title/${path}`),
        ...[1, 2, 3].map((i) => `scene/item_air_${i}`),
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `scene/item_land_${i}`),
        ...[1, 2, 3, 4, 5, 6].flatMap((i) => SLOT.map((path) => `scene/item_sea_${i}/${path}`)),
      ],
    ],
    [
      "uiroute3",
      "RouteBattleView",
      [
        ...INFO,
        ...TOP.map((p) => `close/${p}`),
        "battle_land/list_member",
        "battle_sea/list_member",
        "battle_air/list_member",
      ],
    ],
    ...["item_battle_land", "item_battle_air", "item_battle_sea_left", "item_battle_sea_right"].map(
      (item) => ["uiroute3", item, SEAT] as [string, string, string[]],
    ),
    [
      "uiroute",
      "RouteStaffView",
      ["group_title/btn_close", "attr/sp_forte", "txt_attr", "list_head", "list_staff", "btn_join"].map(
        (p) => `popRouteStaff/${p}`,
      ),
    ],
    ["uiroute", "StaffSlot", ["bg", "loader_bg", "loader_staff", "btn_sub", "flag_none"]],
    [
      "uiroute",
      "StaffRow",
      [
        "loader_bg",
        "loader_staff",
        "txt_name",
        "txt_level",
        "txt_exp",
        "txt_2",
        "btn_dispatch",
        "flag_dispatched",
        "flag_pass",
        "btn_cancel",
        "list_attr",
      ],
    ],
    [
      "uiroute",
      "RouteResultView",
      [
        ...INFO,
        ...TOP.map((p) => `close/${p}`),
        "flag_none/icon_tips",
        "flag_none/icon_bg",
        "list_member",
        "bg",
        "mask",
      ],
    ],
    [
      "uiroute",
      "ResultRow",
      [
        "loader_route",
        "loader_rank",
        "txt_rank",
        "txt_4",
        "txt_name",
        "txt_power",
        "txt_1",
        "txt_asset",
        "txt_book_exp",
        "list_staff",
      ],
    ],
    ["uiroute", "StaffHead", ["loader_staff", "loader_bg"]],
    ["uiroute", "RouteRankView", ["group_title/btn_close", "list_rank", "txt_tip"].map((p) => `popRouteRank/${p}`)],
    ["uiroute", "RankRow", ["rank", "txtRank", "txtName", "txtScore"]],
    ["uiroute", "RouteProfitView", ["group_title/btn_close", "tab_1", "tab_2"].map((p) => `popRouteProfit/${p}`)],
    ["uiroute", "RouteProfitAssetWidget", ["list_asset", "btn_get_award", "txt_total_profit", "txt_tip"]],
    [
      "uiroute",
      "AssetCard",
      [
        ...["bg_1", "bg_2", "loader_type", "loader_type_name", "btn_switch/txt_asset", "list_detail"],
        ...[1, 2, 3, 4, 5].map((i) => `group_data/item_${i}/txt_value`),
        ...[1, 2, 3, 4].map((i) => `group_data/line_${i}`),
      ],
    ],
    ["uiroute", "AssetDetailRow", ["txt_name", "txt_type", "txt_rank", "txt_profit"]],
    [
      "uiroute",
      "RouteProfitOperateWidget",
      ["list_operate", "flag_none/icon_tips", "flag_none/icon_bg", "btn_get_award", "txt_total_profit", "txt_tip"],
    ],
    [
      "uiroute",
      "OperateCard",
      ["bg_1", "bg_2", "loader_route", "txt_route", "txt_route_type", "txt_book_exp", "list_staff"],
    ],
    ["uiroute", "OperateCell", ["loader_bg", "loader_staff", "txt_book_exp", "flag_none"]],
  ] as [string, string, string[]][])("%s %s", (pack, component, paths) => {
    // Each row builds its own world and loads uicommon first, so a row can be moved or run alone.
    const world = createHeadlessWorld();
    loadUiPackage(world, "uicommon");
    expectNamedChildren(world, pack, component, paths);
  });
});
