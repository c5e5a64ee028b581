// Each guild screen's component, as the guild package declares it, holds the children its view
// looks up, and the package loads without a fault (over the common package, whose buttons it uses).
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

const TOP_BAR = ["btn_close_1", "btn_close_2", "btn_help"];
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);
const SCENE = "basic/scene/btnNode";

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
];

describe("the guild package", () => {
  it.each(COMPONENTS)("declares %s with the children its code looks up", (component, children) => {
    const world = createHeadlessWorld();
    loadUiPackage(world, "uicommon");
    expectNamedChildren(world, "uiguild", component, children);
  });
});
