// Each payment, store, shop, welfare and plan screen's component, as its package declares it,
// holds the children its view looks up; the sign-in's clips and its sign transition are there.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage } from "../../support/UiDriver";

/**
 * These three buttons sit under a different parent in each screen, so the bare names are kept here
 * and each row adds its own prefix, such as basic/title_bg, top_obj, n5 or n42. The invest view
 * has them at its top level and spreads them without one.
 */
const TOP_BAR = ["btn_close_1", "btn_close_2", "btn_help"];
/**
 * The full paths of a goods cell. ShopItemItem takes just the first two, background and icon, and
 * so does not ask for the cell's title.
 */
const GOODS_CELL = ["item_good/good_bg", "item_good/good_icon", "item_good/title"];

/**
 * Each row holds the package, the component and the child paths to find in it. A slash steps into
 * a nested child, so \"n7/icon_bg\" mapped under n3 becomes \"n3/n7/icon_bg\". The invest view's
 * flatMap makes 7 days times 6 parts, 42 paths from goods0/day to goods6/flag. When a view starts
 * to look up another child, its path belongs in the matching row, or a package lacking it goes
 * unnoticed here.
 */
const COMPONENTS: [string, string, string[]][] = [
  [
    "uiingot",
    "IngotView",
    [
      "list_ingot",
      "list_priviage",
      ...[...TOP_BAR, "n3"].map((name) => `basic/title_bg/${name}`),
      ...["next_icon_vip", "txt_nextviplv", "txt_money"].map((name) => `basic/needrecharge/${name}`),
      ...[
        "cur_icon_vip",
        "txt_curviplv",
        "img_maxvip",
        "progress_vip",
        "txt_diamond",
        "btn_tab_1",
        "btn_tab_2",
        "img_mm",
        "btn_proper_mm",
        "n23",
      ].map((name) => `basic/${name}`),
    ],
  ],
  ["uiingot", "IgnotItem", ["img_bottom", "txt_gift", "txt_diamond", "txt_money", "loader_icon", "img_double"]],
  ["uiingot", "IngotPriviageItem", ["img_getpriviage", "icon_vip", "txt_viplv", "txt_desc", "img_vip_mask"]],
  ["uiingot", "IngotExclusiveServiceView", ["service/icon", "service/btn_mmservice", "service/btn_priviage"]],
  [
    "uishop",
    "ShopMainView",
    ["txt_time", "txt_diamond", "list_group", "list_item", "tab_1", "tab_2", "btn_add", "top", "bottom"],
  ],
  ["uishop", "ShopGroupItem", ["loader_title", "txt_limit", "btn_buy/txt_count", "list_good"]],
  ["uishop", "ShopGoodItem", GOODS_CELL],
  [
    "uishop",
    "ShopItemItem",
    [...GOODS_CELL.slice(0, 2), "loader_vip", "txt_name", "txt_intro", "txt_count", "txt_price", "btn_buy"],
  ],
  [
    "uirechargegift",
    "RechargeGiftView",
    ["icon_top", "txt_date", "txt_timer", "gift_list", ...TOP_BAR.map((name) => `top_obj/${name}`)],
  ],
  ["uirechargegift", "RechargeGiftItem", ["txt_name", "tag_value", "good_root", "btn_get", "btn_buy", "tag_get"]],
  [
    "uiwelfare",
    "WelfareMainView",
    [
      "n2",
      "n3",
      "n7",
      "n8",
      "n9",
      ...TOP_BAR.map((name) => `n5/${name}`),
      ...["n0", "n1", "n2", "n3", "n4", "n5", "n7", "n13/n1", "n15"].map((name) => `n2/${name}`),
      ...["n0", "n0/n1", "n0/n2", "n0/n3"].map((name) => `n2/n16/${name}`),
      ...["n0", "n1", "n4", "n7/icon_bg", "n7/icon_head", "n8", "n13", "n14", "n15", "n18", "n19", "n21"].map(
        (name) => `n3/${name}`,
      ),
    ],
  ],
  ["uiwelfare", "SignItem", ["n0", "n2", "n3", "n4"]],
  ["uicard", "CardsView", ["n15", "n17", "n18", "n32", "n36", "n37", "n38", ...TOP_BAR.map((name) => `n42/${name}`)]],
  [
    "uiinvest",
    "uiInvestView",
    [
      ...TOP_BAR,
      "title",
      "iconbg",
      "btnBuy68",
      "btnBuy198",
      "btnget",
      "btnHasget",
      ...[0, 1, 2, 3, 4, 5, 6].flatMap((i) =>
        ["day", "value", "goods", "double", "mask", "flag"].map((name) => `goods${i}/${name}`),
      ),
    ],
  ],
  ["uiinvest", "InvestTabItem", ["n1", "n2"]],
];

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  // The title bars' buttons are the common package's.
  loadUiPackage(world, "uicommon");
});

describe("the payment screens' packages", () => {
  // One test per row; the title uses the first two values, so a failure names the package and
  // component.
  it.each(COMPONENTS)("%s/%s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });

  it("holds the sign-in's two finger clips and the sign area's transition", () => {
    // Both packages are loaded by hand, because this test creates its objects directly and
    // createObject needs the package to be there.
    loadUiPackage(world, "eff_sign");
    loadUiPackage(world, "uiwelfare");
    for (const clip of ["eff_sign_finger_1", "eff_sign_finger_2"])
      expect(UiPackage.createObject("eff_sign", clip)).toBeInstanceOf(UiMovieClip);
    const panel = UiPackage.createObject("uiwelfare", "WelfareMainView") as UiComponent;
    // The transition belongs to the nested sign area and not to the whole panel, so that child is
    // looked up first. A missing transition shows as null.
    expect(findByPath<UiComponent>(panel, "n2/n16").getTransition("t0")).not.toBeNull();
  });
});
