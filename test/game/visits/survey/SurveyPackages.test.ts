/*
 * Checks that the UI packages contain the child paths listed for each component, so a renamed or
 * missing child fails here by name instead of surfacing as a failed lookup inside a view. Each
 * table row gives a package, a component in it and slash-separated paths from that component's
 * root. A row runs in a headless world of its own, so no case leans on a package loaded by an
 * earlier one. Nothing is opened, tapped or sent.
 */
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * These paths are relative to the lower bar of the visit screen; the table puts `obj_Down/` in
 * front of them. An entry with a slash names a child inside a nested group, so `survey/btn_Survey`
 * is checked as `obj_Down/survey/btn_Survey`.
 */
const DOWN = [
  "power_bar",
  "txt_count",
  "star_List",
  "survey/btn_Survey",
  "survey/btn_OneKey_Survey",
  "check/btn_check",
];

describe("the visit packages hold every child the views look up", () => {
  // Repeated children are generated from their index, and the start differs: buildings run from
  // item_build0 to item_build9, while the luck panel's refill rows run from 1 to 3. When a view
  // starts to look up a new child, its path belongs in that component's row, because a path not
  // listed is not checked. List row templates such as WifeItem have rows of their own.
  it.each([
    [
      "uisurveyscene",
      "SurveySceneView",
      [
        "obj_Pop/btn_close_1",
        "obj_Pop/btn_close_2",
        "obj_Pop/btn_help",
        "obj_Top/txt_shares",
        "obj_Top/txt_stone",
        "obj_Top/txt_product",
        "obj_Top/txt_exp",
        "obj_Top/btn_addStone",
        ...Array.from({ length: 10 }, (_, i) => `obj_Scene/item_build${i}/icon`),
        "obj_Scene/item_build9/txt_name",
        ...DOWN.map((path) => `obj_Down/${path}`),
        "obj_Down/txt_tips",
        "obj_Down/btn_Recover",
        "obj_Down/btn_Add",
        "obj_Down/btn_rank",
      ],
    ],
    [
      "uisurvey",
      "SurveyPartyView",
      [
        "n0",
        "center/obj_top/btn_close",
        ...["txt_shares", "txt_stone", "txt_product", "txt_power", "star_List", "txt_setpower", "drag_bar"].map(
          (path) => `center/${path}`,
        ),
        ...["btn_add", "btn_reduct", "check_1", "check_2", "txt_tips"].map((path) => `center/${path}`),
        ...[1, 2, 3].flatMap((i) => [
          `center/goods_icon_${i}`,
          `center/txt_cost_${i}`,
          `center/txt_des${i}`,
          `center/btn_${i}`,
        ]),
      ],
    ],
    [
      "uisurvey",
      "SurveyEventView",
      [
        "n0",
        "center/n1/btn_close",
        ...[
          "iconModel",
          "txt_name",
          "txt_npc",
          "txt_wife",
          "fell_bar",
          "txt_power",
          "txt_love",
          "txt_title",
          "iconBg",
        ].map((path) => `center/${path}`),
        "center/awardItem/award_item/good_icon",
        "center/awardItem/award_item/good_bg",
        "center/awardItem/txt_count",
        "center/txt_award",
        "center/txt_awardwife",
      ],
    ],
    [
      "uisurvey",
      "SurveyWifeEventListView",
      [
        "center/pop/btn_close",
        "center/eventList",
        "center/btn_left",
        "center/btn_right",
        "center/icon_model",
        "center/icon_scene",
        "center/fell_bar",
        "center/txt_fell",
      ],
    ],
    ["uisurvey", "item_wifeevent", ["icon_type", "tag", "txt_talk"]],
    ["uisurvey", "item_emptyevent", ["txt_title"]],
    [
      "uisurvey",
      "SurveyInfoView",
      [
        "obj/pop/btn_close",
        "obj/txt_name",
        "obj/awardList",
        "obj/wifeList",
        "obj/cur_build/icon_build",
        "obj/btn_change",
        "obj/icon_buildInfoBg",
      ],
    ],
    ["uisurvey", "AwardCell", ["good_bg", "good_icon", "title"]],
    ["uisurvey", "WifeItem", ["wifeIcon", "txt_name", "txt_des", "txt_fell", "txt_get", "fell_bar", "btn_event"]],
    [
      "uisurvey",
      "SurveyBuildChangeView",
      [
        "obj/pop/btn_close",
        "obj/cur_buildItem/txt_name",
        "obj/cur_buildItem/icon_build",
        "obj/cur_buildItem/awardList",
        "obj/buildList",
      ],
    ],
    ["uisurvey", "CommonBuildItem", ["txt_name", "icon_build", "awardList", "btn_change", "btn_move", "btn_get"]],
    ["uisurvey", "SwapAwardCell", ["goods/good_icon", "goods/good_bg", "goods/title", "txt_effect"]],
    ["uisurvey", "SurveyResultView", ["obj/result_list", "btn"]],
    ["uisurvey", "ResultItem", ["txt_des"]],
    ["eff_surveyscene", "eff_surveyscene_yanhua", ["spark_0"]],
  ])("%s %s", (pack, component, children) => {
    const world = createHeadlessWorld();
    // The title bar comes from the shared package.
    if (pack === "uisurveyscene") loadUiPackage(world, "uicommon");
    // The shared package has to be in place before this call, since the visit screen's title bar
    // is resolved from it.
    expectNamedChildren(world, pack, component, children);
  });
});
