// Each trade screen's component, as its package declares it, holds the children its view looks
// up, and the package loads without a fault.
import { beforeEach, describe, expect, it } from "vitest";
import { UiAddresses } from "../../../../src/platform/ui/UiAddresses";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

/**
 * Prefixes every name with one parent path: under("basic", ["txt_1"]) gives ["basic/txt_1"]. The
 * parent itself is not in the result, so a row that needs it too lists it separately, as the first
 * row does with "scene". Calls can nest: the TradeMainView row wraps an inner under("build_1_1",
 * ...) and so ends up with "basic/build_1_1/txt_1".
 */
const under = (parent: string, names: readonly string[]): string[] => names.map((name) => `${parent}/${name}`);

/**
 * Spread into both the personal and the guild band row. Those two rows differ only in where the
 * award lists sit: directly on the row for a person, below "award" for a guild.
 */
const BAND = ["icon_left_adorn", "icon_right_adorn", "icon_title", "txt_ranking"];

/**
 * Paths relative to one side of the fight. The TradeFightView row puts the same list below
 * "attack" and "defense", so a child added here is required on both sides. Four fixed paths and
 * eight for each of the three slots make 28 per side; flatMap keeps them in one flat list instead
 * of one array per slot.
 */
const SIDE = [
  "modelMount/fight/txtfight",
  "modelMount/model",
  "hp",
  "txt_hp",
  ...[0, 1, 2].flatMap((i) => [
    `member_${i}/member/icon`,
    `member_${i}/img_defeat`,
    `fighting_${i}/member/icon_bg`,
    `fighting_${i}/img_defeat`,
    `hurt_${i}`,
    `effmoney_${i}/M0`,
    `effmoney_${i}/m11`,
    `effmoney_${i}/l9`,
  ]),
];

/**
 * Each row is a package, a component in it, and the child paths counted from that component's
 * root. A package may appear in many rows. An empty path list, as for the two skill effects, names
 * no child to look for. Where two components share their children, the row is built by a map whose
 * callback states the tuple type, so that the spread rows keep the three-part shape this array is
 * declared with. When a view starts looking up another child, its path belongs in that view's row.
 */
const COMPONENTS: [string, string, string[]][] = [
  ["uitradescene", "TradeSceneView", ["scene", ...under("scene", ["hold_1", "hold_2", "hold_1/guildnode/txt_guild"])]],
  [
    "uitradescene",
    "TradeSceneUIView",
    ["topNode/btn_help", ...under("bottomNode", ["txt_3", "txt_4", "btn_exchange", "btn_rank"])],
  ],
  ["uitradeprediction", "TradePredictionView", ["basic", "node_1/txt_1", "node_2/txt_1"]],
  [
    "uitradesettlement",
    "TradeSettlementView",
    under("basic", [
      "txt_4",
      "txt_5",
      "txt_6",
      "txt_8",
      ...[1, 2, 3].flatMap((place) => [`no${place}/icon`, `no${place}/txt_1`, `no${place}/txt_2`]),
      ...[1, 2, 3].flatMap((place) => [`standby${place}/icon`, `standby${place}/txt_1`]),
    ]),
  ],
  [
    "uitrade",
    "TradeMainView",
    under("basic", [
      "scene/bg",
      "scene/sceneEffect",
      "scene/buildNode",
      "img_area",
      "txt_1",
      "txt_2",
      "title_bg/btn_close_1",
      "title_bg/btn_close_2",
      "title_bg/btn_help",
      "bottomNode/btn_hold/txt_1",
      "bottomNode/btn_score/txt_1",
      "bottomNode/btn_exchange",
      "bottomNode/btn_record",
      "btn_guild",
      "btn_add",
      ...under("build_1_1", ["txt_1", "txt_2", "icon_forte", "icon_occupant"]),
      "build_1_2",
      "build_2_1",
    ]),
  ],
  [
    "uitrade",
    "TradeBuildDetailView",
    under("basic", [
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `txt_${n}`),
      "txt_time",
      "txt_guild",
      "txt_name",
      "btn_occupt",
      "btn_cancel",
      "icon_bg",
      "icon_forte",
      "icon_income",
      "icon_occupt",
      "modeRoot",
      "title_bg/btn_close",
      ...[0, 1, 2].flatMap((i) => [`apptitude_${i}/icon_bg`, `apptitude_${i}/icon`]),
    ]),
  ],
  [
    "uitrade",
    "TradeInformationView",
    under("basic", ["title_bg/btn_close", "menu_tab/tab_0", "menu_tab/tab_1", "menu_tab/tab_2"]),
  ],
  ["uitrade", "TradeTroopsManagerView", ["list_troops"]],
  ["uitrade", "TradeMyHoldView", ["list_hold", "txt_4", "txt_5", "txt_6", "txt_cd", "txt_none", "btn_get"]],
  [
    "uitrade",
    "TradeHoleItem",
    [
      "txt_0",
      "txt_4",
      "txt_5",
      "txt_6",
      "icon_forte",
      "icon_area",
      "icon_build",
      "btn_cancel",
      ...[0, 1, 2].map((i) => `apptitude_${i}/icon`),
    ],
  ],
  ["uitrade", "TradeDefendRecordView", ["list_record", "txt_none"]],
  [
    "uitrade",
    "TradeDefendRecordItem",
    ["icon_vip/head_icon", "txt_1", "txt_2", "txt_3", "txt_4", "txt_5", "btn_revenge"],
  ],
  ["uitrade", "TradeOccupancyProfitView", ["mask", "basic/txt_2", "basic/list_award"]],
  ["uitrade", "TradeUnreceivedView", ["basic/title_bg/btn_close", "basic/list_income"]],
  ["uitrade", "TradeUnreceivedItem", ["txt_1", "txt_2", "txt_3", "list_award"]],
  [
    "uitrade",
    "TradeTroopsManagerItem",
    [
      "btn_troops",
      "apptitudeNode",
      ...[0, 1, 2].map((i) => `apptitudeNode/apptitude_${i}`),
      "btn_green",
      "txt_cd",
      "occupt_build",
      "img_main_buildbg",
      "icon_forte",
      "txt_1",
      "txt_2",
      "txt_3",
      "forteAbility/graph",
      ...[1, 2, 3, 4].flatMap((k) => [`forteAbility/img_forte_${k}`, `forteAbility/txt_forte_${k}`]),
    ],
  ],
  [
    "uitradefight",
    "TradeFightView",
    [
      "icon_bg",
      ...under("attack", SIDE),
      ...under("defense", SIDE),
      "attack_effect",
      "defense_effect",
      "attackInfo/txt_1",
      "attackInfo/txt_2",
      "defenseInfo/txt_1",
      "defenseInfo/txt_2",
      "passNode/btn_pass",
      "passNode/txt_1",
      "forteNode",
      "forte/sp_forte",
      "fightBoutView/txt_bout",
    ],
  ],
  ["uitradefight", "TradeFightSucView", under("basic", ["btn_sure", "txt_2", "list_award"])],
  ["uitradefight", "TradeFightFailView", ["mask", ...under("basic", ["txt_1", "btn_0", "btn_1", "btn_2"])]],
  ["eff_tradefight", "eff_tradefight_attk1", ["n20"]],
  ["eff_tradefight", "eff_tradefight_attk2", ["n20"]],
  ["eff_tradefight", "eff_tradefight_skill1", []],
  ["eff_tradefight", "eff_tradefight_skill2", []],
  ["uihurt", "hurtNumItem", ["txtHurt0"]],
  [
    "uitradesettlement",
    "TradeFightSettlementView",
    under("basic", ["title_bg/btn_close_1", "title_bg/btn_close_2", "tab_0", "tab_1", "icon_bg1"]),
  ],
  ...["TradeFightPersonSettlementView", "TradeFightGuildSettlementView"].map(
    (component): [string, string, string[]] => [
      "uitradesettlement",
      component,
      under("bottom", ["icon_bg2", "txt_4", "btn_award", "btn_rank"]),
    ],
  ),
  [
    "uitrade",
    "TradeGuildLogView",
    under("basic", [
      "title_bg/btn_close",
      "list_log",
      "icon_bg1",
      "icon_bg2",
      "occupt/model",
      ...[1, 2, 3, 4, 5].map((n) => `occupt/txt_${n}`),
    ]),
  ],
  ["uitrade", "TradeGuildLogItem", ["txt_1"]],
  [
    "uitrade",
    "TradeTroopsSelectView",
    under("basic", [
      "title_bg/btn_close",
      ...[6, 1, 2, 3, 4].map((forte) => `btn_forte_${forte}`),
      ...[0, 1, 2].flatMap((i) => [`apptitude_${i}/icon_bg`, `apptitude_${i}/icon`]),
      "txt_1",
      "txt_2",
      "list_troops",
      "btn_save",
    ]),
  ],
  [
    "uitrade",
    "TradeTroopsSelectItem",
    [
      "apptitude/icon",
      "txt_1",
      "txt_2",
      "txt_3",
      "txt_4",
      "forte_0/sp_forte",
      "forte_1/sp_forte",
      "btn_operation/title",
      "btn_operation/n0",
    ],
  ],
  ["uitrade", "TradeRankView", under("basic", ["img_bg", "txt_2", "btn_close", "btn_tab_0", "btn_tab_1"])],
  ...["TradePersonRankView", "TradeGuildRankView"].map((component): [string, string, string[]] => [
    "uitrade",
    component,
    [
      "list_rank",
      ...under("bottom", ["txt_3", "img_reddot", "btn_get", "btn_rank", "item_goods/good_icon", "item_goods/good_bg"]),
    ],
  ]),
  ["uitrade", "TradePersonRankItem", [...BAND, "list_award"]],
  ["uitrade", "TradeGuildRankItem", [...BAND, "award/list_award", "award/list_chiefaward"]],
  ...["TradePersonListRankView", "TradeGuildListRankView"].map((component): [string, string, string[]] => [
    "uitradesettlement",
    component,
    under("basic", [
      "title_bg/btn_close",
      "txt_4",
      "txt_5",
      "txt_6",
      "list_rank",
      "img_no",
      ...[0, 1, 2].flatMap((i) => [`rank_top/name${i}`, `rank_top/head${i}`]),
    ]),
  ]),
  ...["TradePersonListRankItem", "TradeGuildListRankItem"].map((component): [string, string, string[]] => [
    "uitradesettlement",
    component,
    ["rank", "txtRank", "txtName", "txtScore"],
  ]),
  ["uitrade", "TradeTroopsChangeNameView", under("basic", ["txt_1", "btn_sure", "title_bg/btn_close"])],
  ["uitrade", "TradeHeadLineView", ["mask", ...under("basic", ["txt_date", "icon_bg", "icon_title", "list_headline"])]],
  [
    "uitrade",
    "TradeHeadLineItem",
    ["icon_vip/head_icon", "txt_name", "txt_content", "btn_1", "img_headline_my", "txt_time", "txt_id"],
  ],
  [
    "uitrade",
    "TradeInspireView",
    under("basic", ["icon_bg", "txt_1", "txt_2", "txt_3", "img_max_btn", "btn_inspire/txt_cost", "btn_close"]),
  ],
  ["uitrade", "TradeExchangeView", under("basic", ["list_exchange", "txt_1", "title_bg/btn_close"])],
  [
    "uitrade",
    "TradeExchangeItem",
    [
      "item_good/good_bg",
      "item_good/good_icon",
      "item_good/title",
      "txt_name",
      "txt_info",
      "txt_count",
      "btn_exchange",
    ],
  ],
  ["eff_car", "eff_tradescene_bg", []],
  ["eff_car", "eff_trademain_bg", []],
];

/**
 * Assigned again before every test, so a test must read it inside its own body and not while the
 * cases are being declared.
 */
let world: HeadlessWorld;
// Only the packages that others draw on are loaded here. The package under test is left to the
// test itself: the table cases hand its name to expectNamedChildren, and the map test loads
// "uitrade" on its own.
beforeEach(() => {
  world = createHeadlessWorld();
  // The top bars come from the shared package, the fight's coin bursts from theirs.
  loadUiPackage(world, "uicommon");
  // Both shared packages are in place before a test creates its component, because a component can
  // hold parts that another package declares.
  loadUiPackage(world, "eff_money");
});

// Two kinds of check: the table asks for children by path, while the last test reads the names the
// map declares and derives picture addresses from them.
describe("trade packages", () => {
  // One test per row, so a missing child fails its own component and leaves the others to report
  // separately. The title uses the first two values of the row, for example "uihurt/hurtNumItem
  // holds its named children".
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });

  // Ties two naming schemes together: a child build_1_2 on the map needs a picture named
  // img_scene_build_1_2 in the same package. Renaming one without the other breaks the pair.
  it("has the picture the holdings list shows for every building place of the map", () => {
    loadUiPackage(world, "uitrade");
    // Created straight from the package without its view, so the child names read below are the
    // declared ones and no view code has touched them.
    const map = UiPackage.createObject("uitrade", "TradeMainBasic") as UiComponent;
    // The pattern is anchored at both ends, so only names of the exact form
    // build_<digits>_<digits> count. For build_2_1 the captured part is "2_1"; any other child
    // gives undefined through the optional index, and the filter drops it.
    const places = map.children.map((child) => /^build_(\d+_\d+)$/.exec(child.name)?.[1]).filter((place) => place);
    // Guards the check below: if the pattern matched nothing, the list of missing pictures would
    // be empty as well and the test would pass without having looked at a single place.
    expect(places).toHaveLength(9);
    // Collects the places whose address resolves to null instead of stopping at the first.
    const missing = places.filter(
      (place) => UiAddresses.getItemByURL(`ui://uitrade/img_scene_build_${place}`) === null,
    );
    // Compared with an empty list, not by length, so a failure prints which places lack a picture.
    expect(missing).toEqual([]);
  });
});
