// Each dungeon screen's component, as the dungeon's packages declare it, holds the children its
// view looks up, and the packages load without a fault (over the common and boss-fight packages).
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * The title bar children that several screens share under differing parent names, such as "top",
 * "close" and "group_title".
 */
const TOP_BAR = ["btn_close_1", "btn_close_2", "btn_help"];
/**
 * Puts a parent path before each name, so under("close", TOP_BAR) gives "close/btn_close_1" and so
 * on. A name may itself hold a slash and then reaches one level deeper.
 */
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);
/**
 * The seven paths common to both buff items of the main view. The first item adds its two goods
 * children to them, nine in all; the second uses the list as it is.
 */
const BUFF = ["txt_tips", "sp_name_bg", "btn_1/title", "txt_name", "txt_lv", "txt_curEffect", "txt_nextEffect"];

/**
 * Each row is a package, a component in it and the child paths that must exist there. The paths
 * are plain strings, so the type checker cannot notice a child renamed in a package; when a view
 * starts or stops looking up a child, its row has to change with it. The tuple type keeps the
 * three parts apart, so that it.each can hand them to the test as separate arguments. Nested calls
 * join up: the first buff item's button title becomes "obj_down/item_1/btn_1/title".
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uiguildfuben",
    "GuildFubenMainView",
    [
      ...under("top", TOP_BAR),
      "obj_mon/obj_model",
      "obj_bg/icon_bg",
      ...under("obj_top", ["fuben_list", "txt_curGuanQia", "txt_nameGuanQia", "blood_bar"]),
      ...under("obj_center", ["rank_list", "btn_dailyRank", "btn_box", "txt_tips", "btn_weekRank"]),
      ...under("obj_down", ["txt_gold", "txt_treature", "icon_gold", "btn_fight"]),
      ...under("obj_down/item_1", [...BUFF, "goods/good_bg", "goods/good_icon"]),
      ...under("obj_down/item_2", BUFF),
    ],
  ],
  [
    "uiguildfuben",
    "GuildMainFuBenItem",
    ["icon_bg", "icon_guanqia", "sp_mask", "sp_lock", "sp_tag", "sp_select", "txt_guanqia"],
  ],
  ["uiguildfuben", "GuildMainRankItem", ["icon_bg", "icon_Rank", "txt_des"]],
  [
    "uiguildfuben",
    "GuildFubenBoxAwardView",
    under("center", [
      "top/btn_close",
      "tab_list",
      "award_list",
      "obj_tips/icon_tips",
      "obj_tips/icon_bg",
      "obj_tips/txt_tips",
      "txt_guild",
      "icon_guild",
      "txt_wife",
      "icon_wife",
    ]),
  ],
  ["uiguildfuben", "BoxTabItem", ["title"]],
  [
    "uiguildfuben",
    "BoxAwardItem",
    ["item_bg", "txt_name", "obj_tag", "goods/good_bg", "goods/good_icon", "goods/title", "btn_box"],
  ],
  [
    "uiguildfuben",
    "GuildFubenRankView",
    under("center", [
      "n4/btn_close",
      "txt_type",
      "obj_myRank/txt_name",
      "obj_myRank/txt_value",
      "rank_List",
      "rank_top/head0",
    ]),
  ],
  ["uiguildfuben", "FbRankRow", ["rank", "txtRank", "txtName", "txtScore"]],
  [
    "uiguildfuben",
    "GuildFubenRankAwardView",
    [
      ...under("close", TOP_BAR),
      "list_award",
      ...under("obj_down", ["txt_state", "txt_rank", "btn_rank", "btn_get", "btn_gray", "btn_had"]),
    ],
  ],
  ["uiguildfuben", "FbAwardBand", ["loader_rank", "txt_rank", "loader_left", "loader_right", "list_good"]],
  ["uiguildfubenfight", "GuildFuBenFightResultView", ["n0", "center/txt_contro", "center/txt_Result"]],
  [
    "uiguildmarket",
    "GuildMarketMainView",
    [
      ...under("group_title", TOP_BAR),
      "list_person",
      "list_team",
      "txt_liveness",
      "bottom_person/btn_expand/title",
      "bottom_person/txt_recover_timer",
      "bottom_team/txt_reward",
      "btn_tab_1",
      "btn_tab_2",
      "left",
      "right",
    ],
  ],
  [
    "uiguildmarket",
    "GuildMarketPersonItem",
    ["loader_icon", "loader_level", "btn_open", "btn_expand", "btn_publish", "txt_title", "txt_intro"],
  ],
  [
    "uiguildmarket",
    "GuildMarketTeamItem",
    ["role_head", "btn_join", "txt_name", "txt_intro", "txt_remain_count", "icon_my_publish", "icon_reach"],
  ],
  [
    "uiguildmarket",
    "GuildMarketExpandView",
    under("center", [
      "loader_banner",
      "loader_bar_1",
      "loader_bar_2",
      "loader_bar_3",
      "loader_icon",
      "list_goods",
      "btn_publish",
      "btn_expand",
      "btn_team",
      "txt_name",
      "txt_info",
      "txt_tip_1",
      "txt_tip_2",
      "group_title/btn_close",
    ]),
  ],
  ["uiguildmarket", "GuildMarketSusView", ["mask", "sus/list_goods", "sus/btn_sure", "sus/txt_tip_1"]],
  [
    "uiguildmarket",
    "GuildMarketFailView",
    ["mask", ...under("fail", ["btn_level", "btn_aptitude", "btn_goods", "txt_tip_1"])],
  ],
  [
    "uiguildmarket",
    "GuildMarketFightView",
    [
      "top",
      "btn_fight",
      "btn_exit",
      "btn_jump",
      "txt_jump_limit",
      ...under("bottom", [
        "list_staff",
        "top/txt_name",
        "top/bar_hp/title",
        "fighting/txtfight",
        "txt_remain",
        "model_my",
        "model_mon",
        "chat_mon",
        "hurt",
        "eff0",
        "eff1",
      ]),
    ],
  ],
];

describe("the guild dungeon and market packages", () => {
  // Each row is a test of its own, named after its package and component, so a failure points
  // straight at the screen concerned. A package with several components is therefore checked once
  // for each of them.
  it.each(COMPONENTS)("%s declares %s with the children its code looks up", (pack, component, children) => {
    // A new world for each row keeps packages loaded for one component from helping the next one
    // pass.
    const world = createHeadlessWorld();
    // The two shared packages are loaded before the one under test, so that it is checked with
    // them already in place. Keep them ahead of the lookup.
    loadUiPackage(world, "uicommon");
    loadUiPackage(world, "uibossfight");
    // Takes the whole path list at once, so one row covers every lookup listed for its component.
    expectNamedChildren(world, pack, component, children);
  });
});
