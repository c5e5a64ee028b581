/*
 * Guards the names that tie the views to their UI packages: each test loads the packages into a
 * bare headless world and checks that a component declares the listed children. A slash in a name
 * steps down into a nested component. The views find their parts by such names, so a child renamed
 * in a package, or a new lookup in a view, has to be matched here.
 */
import { it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

const SHOW = "WifeCompeteShowView";

it("the room's package declares every child the room, its seats, plates and score rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  // Gives ten names, a wife and a name plate for each seat from 1 to 5. The seats are counted from
  // 1, unlike the hub's rooms, which start at 0.
  const seats = [1, 2, 3, 4, 5].flatMap((i) => [`item_wife_${i}`, `item_name_${i}`]);
  expectNamedChildren(bare, "uiwifecompete", SHOW, [
    "top",
    "icon_bg",
    "objDoing/score_list",
    "btnStop",
    "mask",
    "objReady/txt_count",
    "objReady/txt_type",
    "objReady/txt_time",
    "objGuild/txtGuild",
    ...seats,
  ]);
  expectNamedChildren(bare, "uiwifecompete", "ShowWifeItem", [
    "objEmpty",
    "icon_shadow",
    "txt_num",
    "obj_spine",
    "objPaoPao/txt_content",
    "btn_attend",
  ]);
  expectNamedChildren(bare, "uiwifecompete", "ShowNameItem", ["icon_name", "txt_1", "txt_2"]);
  expectNamedChildren(bare, "uiwifecompete", "ShowMsgItem", [
    "icon_rank",
    "icon_bg",
    "txtName",
    "txtRank",
    "txtScore",
    "txtAddScore",
  ]);
});

it("the hub's and the picker's packages declare every child their views and rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  // The nested maps give fourteen paths, seven parts for each of the two room cards, such as
  // main_Item_0/objEnd. Spelling and case, as in ObjStop and tiemetxt, are part of the lookup and
  // must stay as the package has them.
  expectNamedChildren(bare, "uiwifecompete", "WifeCompeteMainView", [
    "top",
    "btn_msg/txt_des",
    "btn_rank",
    "txt_time",
    "txt_sustain",
    ...[0, 1].flatMap((i) =>
      ["objEnd", "ObjStop", "btn_des", "btn_play", "tiemetxt", "txt", "wife_list"].map(
        (part) => `main_Item_${i}/${part}`,
      ),
    ),
  ]);
  expectNamedChildren(bare, "uiwifecompete", "MainWifeItem", [
    "btn_1",
    "obj_spine",
    "icon_bg",
    "ico_mask",
    "txt_name",
    "txt_num",
    "txt_mark",
    "name_bg",
  ]);
  expectNamedChildren(bare, "uiwifecompete", "WifeCompeteSelectView", [
    "center/top/btn_close",
    "center/txt_type",
    "center/wife_list",
  ]);
  expectNamedChildren(bare, "uiwifecompete", "WifeCompeteItem", [
    "head",
    "txt_1",
    "txt_2",
    "txt_3",
    "btn_1",
    "btn_2",
    "btn_3",
    "btn_4",
  ]);
});

it("the news' and the ranking's packages declare every child their views and rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uiwifecompeteinfo", "WifeCompeteInfoView", [
    "center/btn_close",
    "center/scroll_list",
    "center/n20",
    "center/txt_count",
    "center/txt_date",
    "center/bg",
  ]);
  expectNamedChildren(bare, "uiwifecompeteinfo", "WifeCompeteMsgItem", ["head_obj", "txt_content"]);
  expectNamedChildren(bare, "uiwifecompeterank", "WifeCompeteRankView", [
    "top",
    "obj_down/txt_3",
    "obj_down/NoTime/txt_5",
    "obj_down/NoTime/btn/title",
    "obj_down/btn_get",
    "obj_down/btn_rank",
    "txt_1",
    "txt_2",
    "txt_3",
    "txt_7",
    "txt_8",
    "award_List",
    "btn_tab_0",
    "btn_tab_1",
    "img_bg",
  ]);
  // The personal and the guild row share these four children and differ in their award lists: one
  // for a person, but two for a guild, whose chief gets goods of his own. The spelling cheif_list
  // is the lookup name.
  const band = ["icon_title", "txt_ranking", "icon_left_adorn", "icon_right_adorn"];
  expectNamedChildren(bare, "uiwifecompeterank", "item_personrank", [...band, "list_award"]);
  expectNamedChildren(bare, "uiwifecompeterank", "item_guildrank", [...band, "award/member_list", "award/cheif_list"]);
  expectNamedChildren(bare, "uiwifecompeterank", "WifeCompeteGoodsItem", ["good_bg", "good_icon", "title"]);
});
