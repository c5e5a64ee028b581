// Each guild screen's component, as the guild package declares it, holds the children its view
// looks up, and the package loads without a fault (over the common package, whose buttons it uses).
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Relative names, to be joined with a prefix by under: with "basic/title_bg" they give
 * basic/title_bg/btn_close_1 and so on. Popups that list just one close button spell out
 * title_bg/btn_close themselves.
 */
const TOP_BAR = ["btn_close_1", "btn_close_2", "btn_help"];
/**
 * Puts one parent path before each name, keeping the order, and returns a new array that can be
 * spread into a larger list. A name may hold a slash itself: under("basic",
 * ["title_bg/btn_close"]) gives basic/title_bg/btn_close.
 */
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);
/**
 * Prefix for the buttons and models in the GuildMainView row, such as
 * basic/scene/btnNode/btn_manager/reddot. That row also names scene/btnNode by hand, so a change
 * of path has to be made in both places.
 */
const SCENE = "basic/scene/btnNode";
/**
 * Children that the three btn_jobtype components have in common. The second adds name texts 0 to 2
 * and the third 0 to 3, while the first uses the list alone, so a name added here is demanded of
 * all three.
 */
const NODE = ["icon_bg", "lockNode", "openNode", "activateNode", "jobInfo", "txt_lock", "icon_head", "txt_1"];

/**
 * One row makes one test: the component's name, then the paths of its children, counted from the
 * component's root and parted by slashes. The tuple type keeps name and list apart, so that they
 * arrive as two arguments. Names are lookup keys and have to match the package letter for letter,
 * GuildJonInfoView and btn_cancal included. An empty list, as for GuildJobLine_1, names no child
 * to look for.
 */
const COMPONENTS: [string, string[]][] = [
  [
    "GuildNoneView",
    [
      ...under("basic/title_bg", TOP_BAR),
      ...under("basic", ["txt_find", "btn_find", "txt_cdtips", "txt_cd", "txt_none", "list_guild", "objBottom"]),
      ...under("basic", ["btn_create", "btn_join"]),
    ],
  ],
  [
    "GuildListItem",
    ["icon_sign", "txt_guildname", "txt_lv", "txt_2", "txt_4", "txt_8", "bg", "btn_join", "img_select"],
  ],
  [
    "GuildCreateView",
    under("basic", ["txt_name", "txt_password", "btn_create", "list_guildsign", "title_bg/btn_close"]),
  ],
  ["GuildSignItem", ["icon_sign", "img_select"]],
  ["GuildCreateSusView", ["basic/loader_light", "basic/loader_tip"]],
  [
    "GuildCheckView",
    under("basic", [
      "txt_name",
      "txt_lv",
      "txt_21",
      "txt_22",
      "txt_23",
      "txt_24",
      "progress",
      "txt_25",
      "btn_apply",
      "title_bg/btn_close",
    ]),
  ],
  [
    "GuildInfoView",
    under("basic", [
      "txt_name",
      "txt_fight",
      "txt_member",
      "txt_24",
      "txt_6",
      "txt_7",
      "progress",
      "list_guild",
      "title_bg/btn_close",
    ]),
  ],
  ["GuildInfoMemberItem", ["txt_1", "txt_2", "txt_3", "n5/icon_vip", "n5/txt_tviplv"]],
  [
    "GuildMainView",
    [
      ...under("basic/title_bg", TOP_BAR),
      ...under("basic", ["infoView", "txt_notice", "scene/img_bg", "scene/img_door1", "scene/btnNode"]),
      ...under("basic/infoView", [
        "scroll/txt_name",
        "scroll/txt_3",
        "scroll/txt_4",
        "scroll/txt_5",
        "scroll/progress",
        "scroll/scrollNode",
        "btn_lvicon/icon_sign",
        "btn_stretch/icon",
        "img_bg2",
      ]),
      ...["btn_manager", "btn_construction", "btn_exchange", "btn_rank", "btn_member", "btn_promote"].map(
        (name) => `${SCENE}/${name}/reddot`,
      ),
      `${SCENE}/btnMachine/machine`,
      `${SCENE}/wife_1/modelMount`,
      `${SCENE}/wife_2/modelMount`,
      ...["btn_recharge", "btn_copy", "btn_rankaward"].map((name) => `basic/guildmain_bottom/${name}/reddot`),
      "basic/guildmain_bottom/paopao/txt_1",
    ],
  ],
  [
    "GuildMemberManagerView",
    [
      ...under("basic/title_bg", TOP_BAR),
      "basic/menu_tab/tab_0",
      "basic/menu_tab/tab_1",
      "basic/menu_tab/tab_2",
    ].concat(["basic/menu_tab/img_reddot", "basic/btn_exit"]),
  ],
  ["GuildJobManagerView", ["scroll"]],
  ["btn_jobtype_1", NODE],
  ["btn_jobtype_2", [...NODE, "txt_name_0", "txt_name_1", "txt_name_2"]],
  ["btn_jobtype_3", [...NODE, "txt_name_0", "txt_name_1", "txt_name_2", "txt_name_3"]],
  ["GuildJobLine_1", []],
  ["GuildJobLine_2", []],
  ["GuildJobLine_3", []],
  [
    "GuildJonInfoView",
    under("basic", [
      "txt_1",
      "txt_2",
      "txt_5",
      "txt_6",
      "txt_tips",
      "txt_openTips",
      "btn_transfer",
      "btn_sure/title",
      "unactivated",
      "activate",
      "list_award",
      "title_bg/btn_close",
    ]),
  ],
  ["GuildJobLetterView", under("basic", ["list_letter", "txt_none", "title_bg/btn_close"])],
  [
    "GuildJobLetterItem",
    ["txt_1", "txt_3", "txt_8", "txt_job", "icon_staff_bg", "icon_staff", "icon_job", "btn_sure/n0", "btn_sure/title"],
  ],
  ["GuildMemberView", ["list_member", "btn_recruit"]],
  [
    "GuildMemberItem",
    [
      "txt_1",
      "txt_3",
      "txt_5",
      "txt_8",
      "txt_job",
      "img_myself",
      "icon_bg1",
      "icon_bg2",
      "icon_staff_bg",
      "icon_job",
      "icon_staff",
      "icon_construction",
    ],
  ],
  ["GuildDealMemberView", ["basic/title_bg/btn_close"]],
  ["GuildApplyView", ["txt_none", "list_apply", "bottom/txt_4", "bottom/btn_check", "bottom/btn_onekey"]],
  [
    "GuildApplyItem",
    ["txt_1", "txt_3", "txt_5", "loader_rolehead", "vipRoot", "icon_vip", "txt_viplv", "btn_refuse", "btn_confirm"],
  ],
  [
    "GuildChangeInfoView",
    under("basic", [
      "txt_name",
      "txt_fight",
      "txt_member",
      "txt_leadername",
      "txt_4",
      "txt_6",
      "txt_8",
      "txt_9",
      "txt_10",
      "vipRoot",
      "icon_vip",
      "txt_viplv",
      "icon_sign",
      "btn_save",
      "btn_sign",
      "btn_guildnamebg",
      "btn_dissolve",
      "title_bg/btn_close",
    ]),
  ],
  [
    "GuildChangeNameView",
    under("basic", ["txt_name", "list_guildsign", "btn_cancal", "btn_sure", "title_bg/btn_close"]),
  ],
  ["GuildCLeaderView", under("basic", ["txt_21", "txt_none", "list_change", "title_bg/btn_close"])],
  ["GuildCLeaderItem", ["loader_rolehead", "txt_1", "txt_22", "txt_23", "txt_24", "txt_25", "btn_change"]],
  [
    "GuildCSureView",
    under("basic", ["txt_5", "img_title", "img_title2", "btn_cancal", "btn_sure", "title_bg/btn_close"]),
  ],
  ["GuildConstructionView", under("basic", ["txt_1", "txt_2", "list_construct", "title_bg/btn_close"])],
  [
    "GuildConstructionItem",
    ["btn_good/good_icon", "btn_good/good_bg", "btn_construction", "img_finish", "txt_2", "txt_3", "txt_4"],
  ],
  [
    "GuildRechargeView",
    [
      ...under("basic/title_bg", TOP_BAR),
      ...under("basic", ["tab_0", "tab_1", "txt_2", "txt_3", "txt_4", "img_reddot1", "img_reddot2", "list_award"]),
      "basic/btn_record",
    ],
  ],
  [
    "GuildRechargeAwardItem",
    ["menRoot", "moneyRoot", "txt_2", "txt_22", "progress", "list_good", "btn_get", "btn_recharge", "img_award"],
  ],
  ["GuildRechargeRecordView", ["basic/title_bg/btn_close", "basic/list_record"]],
  ["GuildRechargeRecordItem", ["txt_1", "txt_3", "icon_vip/head_icon", "icon_vip/txt_vip"]],
  [
    "GuildExChangeView",
    under("basic", ["txt_1", "txt_2", "list_exchange", "menu_tab/tab_0", "menu_tab/tab_1", "title_bg/btn_close"]),
  ],
  [
    "GuildExchangeItem",
    [
      "txt_1",
      "txt_2",
      "txt_3",
      "btn_goods/good_icon",
      "btn_goods/good_bg",
      "img_mask",
      "img_dian",
      "suoRoot",
      "btn_exchange",
    ],
  ],
  [
    "GuildRankView",
    under("basic", [
      "txt_2",
      "txt_4",
      "list_rank",
      "title_bg/btn_close",
      ...["name0", "name1", "name2", "head0", "head1", "head2"].map((name) => `rank_top/${name}`),
    ]),
  ],
  ["GuildRankItem", ["icon_rank", "txt_1", "txt_2", "txt_3", "txt_21", "txt_22", "txt_23"]],
];

describe("the guild package", () => {
  // Each row is reported under its component's name, so a missing child in one view does not hide
  // the result of the others. A view that starts to look up another child needs its path added to
  // its row, or the lookup goes unchecked here.
  it.each(COMPONENTS)("declares %s with the children its code looks up", (component, children) => {
    // World and common package are set up again for each row, so a row can be run alone and does
    // not count on an earlier one having loaded anything.
    const world = createHeadlessWorld();
    loadUiPackage(world, "uicommon");
    expectNamedChildren(world, "uiguild", component, children);
  });

  // Kept apart from the table because the loop above fixes the package name to uiguild, while this
  // component belongs to uiguildgift. It also loads uicommon first, in a world of its own.
  it("declares the join gift in its own package", () => {
    const world = createHeadlessWorld();
    loadUiPackage(world, "uicommon");
    // The paths are written out in full from center down, since they share no list with the views
    // above; the two buttons lie directly under center and the close button one level deeper, in
    // n2.
    expectNamedChildren(world, "uiguildgift", "UIGuildBigGiftView", [
      "center/n2/btn_close",
      "center/btngo",
      "center/btnget",
    ]);
  });
});
