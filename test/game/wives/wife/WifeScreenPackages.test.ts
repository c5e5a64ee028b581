// Each wife screen's component, as its package declares it, holds the children its view looks
// up, and the package loads without a fault.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Names without a container, because the screens keep this bar under different parents: `top` in
 * the fashion view, `obj_top` in the register and the exchange view. Each entry adds its own
 * prefix through `under`.
 */
const TOP_BAR = ["btn_close_1", "btn_close_2", "btn_help"];
/**
 * These paths already include their parent `goods`, so the two award cells that share them use the
 * list as it is.
 */
const GOODS_CELL = ["goods/good_bg", "goods/good_icon", "goods/title"];
/**
 * Prefixes each name with a parent path: `under("obj", ["btn_sure"])` gives `obj/btn_sure`. The
 * parent may itself be a path, as with `center/obj_info`. The result is a new array, so an entry
 * can use it whole or spread several into one list, and the shared name lists stay unchanged.
 */
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);

/**
 * Each row holds a package, a component in it and the child paths to find, written relative to
 * that component with a slash for each level down. List cells have rows of their own because they
 * are separate components, created apart from the screen that shows them. The names are lookup
 * keys and must match the package letter for letter, including mixed case such as `info_List` and
 * spellings such as `debirsList`; tidying one here makes its row fail. A view that starts to look
 * up a new child needs that path added, since children not listed are not checked.
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uiwifefashion",
    "WifeFashionView",
    [
      ...under("top", TOP_BAR),
      ...under("obj_right", ["txt_name", "txt_1", "txt_2", "fashion_list"]),
      ...under("obj_down", ["obj_cost", "icon_goods", "txt_count", "btn_change", "btn_clear", "btn_upgrade"]),
      "obj_spine",
      "icon_bg",
    ],
  ],
  ["uiwifefashion", "FashionItem", ["icon_fashion", "icon_tag", "star_list", "obj_lock", "obj_empty"]],
  [
    "uiwifefashion",
    "WifeFashionTipsView",
    under("center", [
      "icon_wife",
      "icon_bg",
      "icon_name",
      "icon_rare",
      "icon_tag",
      "txt_des",
      "txt_effect",
      "txt_path",
      "btn_close",
    ]),
  ],
  [
    "uiwife",
    "WifeSkillView",
    under("obj", ["objPop/btn_close", "skill_list", "txt_exp", "txt_imacy", "btn_exp", "btn_imacy"]),
  ],
  [
    "uiwife",
    "WifeSkillItem",
    ["txt_title", "txt_curLv", "txt_curEff", "txt_nextEff", "txt_tips", "txt_need", "btn_LvUp", "btn_max"],
  ],
  [
    "uiwife",
    "WifeRecordView",
    [...under("obj_top", TOP_BAR), "obj_root", "btn_1", "btn_2", "UnLockView/tab_list_0", "LockView/tab_list_0"],
  ],
  [
    "uiwife",
    "WifeRecordItem",
    [
      "wifeIcon",
      "txt_name",
      "tag_list",
      "txt_love",
      "txt_charm",
      "txt_count",
      "reddot",
      "btn_go",
      "btn_bg",
      "txt_des",
      "txt_get",
    ],
  ],
  ["uiwife", "WifeTagItem", ["txt_tag", "icon_bg"]],
  [
    "uiwife",
    "WifeRelationFeedView",
    under("obj", [
      "obj_pop/btn_close",
      "txt_name",
      "txt_relation",
      "txt_add",
      "txt_des",
      "obj_wife/wife_icon",
      "btn_sure",
    ]),
  ],
  [
    "uiwifefashionshop",
    "WifeExchangeView",
    [
      ...under("obj_top", TOP_BAR),
      "btn_1",
      "btn_2",
      "icon_bg",
      ...under("FashionView", ["fashionList", "obj_info", "obj_spine"]),
      ...under("DebrisView", ["obj_down/pointList", "obj_down/btn_unlock", "btn_fashionbag"]),
      ...under("DebrisView/obj_exchange", ["btn_left", "btn_right", "debirsList"]),
    ],
  ],
  [
    "uiwifefashionshop",
    "CurFashionItem",
    [
      "icon_rare",
      "txt_name",
      "txt_des",
      "txt_eff",
      "txt_cost",
      "txt_tips",
      "txt_path",
      "obj_money",
      "icon_goods",
      "btn_buy",
      "btn_forward",
      "btn_gray",
    ],
  ],
  ["uiwifefashionshop", "FashionWifeTabItem", ["txt_name", "icon_fashion", "icon_rare", "tag"]],
  ["uiwifefashionshop", "ExchangeWifeTabItem", ["debirs_Icon"]],
  [
    "uiwifealbum",
    "WifeAlbumView",
    [
      ...under("center", [
        "btn_close",
        "obj_info",
        "info_List",
        "icon_goods",
        "txt_count",
        "btn_award",
        "btn_effect",
        "btn_open",
        "btn_show",
        "icon_Bg",
      ]),
      ...under("center/obj_info", [
        "obj_mask/wife_spine",
        "obj_mask/icon_bg",
        "txt_wifeName",
        "txt_curCount",
        "txt_totalCount",
        "mask",
        "info",
        "con",
        "txt_time",
        "txt_effect",
        "icon_type",
        "txt_des",
        "con_List",
      ]),
    ],
  ],
  ["uiwifealbum", "info_item_normal", ["icon_type", "txt_name", "txt_name_1"]],
  ["uiwifealbum", "info_item_gray", ["txt_des"]],
  ["uiwifealbum", "ConditionItem", ["txt_des", "tag", "btn_go"]],
  ["uiwifealbum", "WifeAlbumAdditionView", under("center", ["top/btn_close", "album_List"])],
  ["uiwifealbum", "AlbumEffectAdditionItem", ["icon_type", "txt_name", "txt_effect", "txt_type"]],
  [
    "uiwifealbum",
    "WifeAlbumDramView",
    [
      "icon_bg",
      "obj_spine",
      "answer_list",
      ...under("obj_mine", ["obj_role/obj_spine", "txt_des", "btn_go", "txt_name"]),
      ...under("obj_wife", ["txt_des", "btn_pass", "txt_name"]),
      ...under("obj_fell", ["txt_score", "obj_tag", "bar_1", "bar_2"]),
    ],
  ],
  ["uiwifealbum", "obj_tag", ["icon_type"]],
  ["uiwifealbum", "AlbumAnswerItem", ["txt_des"]],
  ["uiwifealbum", "WifeAlbumFailedView", ["obj_center", "n9"]],
  [
    "uiwifealbum",
    "WifeAlbumSuccessView",
    ["n1", ...under("center", ["award_list", "txt_new", "txt_old", "txt_hight", "icon_type"])],
  ],
  ["uiwifealbum", "AlbumAwardItem", GOODS_CELL],
  ["uiwifealbum", "WifeAlbumRewardView", ["n3", "center/awardList"]],
  ["uiwifealbum", "WifeAlbumRewardItem", GOODS_CELL],
  [
    "uiwifealbum",
    "WifeAlbumShareView",
    ["obj_spine", "icon_bg", "btn_share", "btn_back", "obj_down/btn_wx", "obj_down/btn_frient", "obj_down/btn_photo"],
  ],
  [
    "uiwifealbum",
    "WifeAlbumCoverView",
    under("center", ["txt_close", "icon_bg", "txt_name", "txt_tag", "obj_spine/spine_wife"]),
  ],
  [
    "uiwifedebrissend",
    "WifeDebrisBagView",
    [
      ...under("obj", ["obj_pop/btn_close", "goodsList"]),
      ...under("obj/objDown", ["txt_curCon", "txt_name", "txt_eff", "curItem/icon", "curItem/title", "btn_send"]),
    ],
  ],
  ["uiwifedebrissend", "WifeDebrisBagItem", ["icon", "title", "n4"]],
  ["uiwifedebrissend", "WifeDebrisSendSelectView", ["List", "objPop/btn_close"]],
  ["uiwifedebrissend", "DebrisSendItem", ["head_icon", "txt_name", "txt_lv", "txt_exp", "btn_send"]],
  [
    "uiwifeacquire",
    "WifeAcquireView",
    [
      ...under("obj_down", ["txt_name", "txt_staff", "txt_condition", "txt_effect", "tag_list"]),
      "n0",
      "obj_model",
      "obj_mask/obj_model1",
      "icon_bg",
    ],
  ],
];

/** Controllers and transitions a view or cell drives. */
const PARTS: [string, string, string, "controller" | "transition"][] = [
  ["uiwife", "WifeSkillItem", "curState", "controller"],
  ["uiwife", "WifeRecordItem", "lock", "controller"],
  ["uiwifealbum", "obj_tag", "state", "controller"],
  ["uiwifealbum", "AlbumAwardItem", "type", "controller"],
  ["uiwifealbum", "WifeAlbumRewardItem", "state", "controller"],
  ["uiwifealbum", "WifeAlbumCoverView", "tween_rotate", "transition"],
  ["uiwifefashionshop", "ExchangeDown", "have", "controller"],
  ["uiwifedebrissend", "BagDown", "itemCon", "controller"],
];

/**
 * Replaced before each case, so a package loaded by one row is loaded into a new world for the
 * next.
 */
let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  // The common package goes in ahead of the package under test, so each component is looked up and
  // created with it present. The world must exist first, as loading takes it as an argument.
  loadUiPackage(world, "uicommon");
});

describe("the wife screens' packages", () => {
  // The first two columns fill the test title, so a failing row names its package and component.
  // Unlike the two tests below, this one leaves loading the package to `expectNamedChildren`,
  // which is given the world for that.
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });

  // Controllers and transitions are not children, so the path lookup above cannot find them. This
  // test creates the component and asks the object itself.
  it.each(PARTS)("%s/%s has its %s %s", (pack, component, name, kind) => {
    loadUiPackage(world, pack);
    const object = UiPackage.createObject(pack, component) as UiComponent;
    // The fourth column picks the lookup, because the two kinds are kept apart: `tween_rotate` is
    // asked for as a transition, while a name such as `curState` is asked for as a controller.
    expect(kind === "controller" ? object.getController(name) : object.getTransition(name)).not.toBeNull();
  });

  it("holds the grade icons in both forms and the quality tags", () => {
    const album = loadUiPackage(world, "uiwifealbum");
    const tags = loadUiPackage(world, "uiwifetagres");
    // Icon names are built from the grade, so the loop covers ten items, for example
    // `value_type_3` and `value_type_3_1`. The quiz's score panel uses both forms at once: the
    // plain one for the grade reached and the `_1` one for the next grade, shown dimmed. A missing
    // item in either form would leave that tag without its icon.
    for (let grade = 1; grade <= 5; grade++) {
      expect(album.getItem(`value_type_${grade}`)).not.toBeNull();
      expect(album.getItem(`value_type_${grade}_1`)).not.toBeNull();
    }
    // Quality tags live in a package of their own, `uiwifetagres`, apart from the album's icons.
    // One tag, that of quality 3, is looked up here.
    expect(tags.getItem("icon_quality_3_t_tran")).not.toBeNull();
  });
});
