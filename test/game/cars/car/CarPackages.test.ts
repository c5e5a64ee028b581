/*
 * Checks that the UI packages contain the children the car views look up by name, so that a
 * renamed or removed child shows up here and not as a failed lookup when a view opens. Each row of
 * one table becomes its own test, which passes the package, the component and the child paths to
 * expectNamedChildren. No view is opened and no server answer is needed.
 */
import { beforeEach, describe, it } from "vitest";
import { expectNamedChildren } from "../../../support/UiDriver";
import { createCarWorld, type CarWorld } from "./carKit";

let world: CarWorld;

// The check takes the world as its first argument, so one has to exist before each row runs.
beforeEach(() => {
  world = createCarWorld();
});

describe("the car packages hold every child the views look up", () => {
  // A row holds the package, the component and the paths, which start at that component; a slash
  // steps into a nested child. The title uses only the first two values, so a failing test names
  // its component. Spellings such as CarDetialInfoView and regift_List are lookup keys and must
  // match the package letter for letter. When a view starts to use another child, its path belongs
  // in the matching row, because a child that is not listed here is not checked.
  it.each([
    [
      "uicar",
      "CarMainView",
      [
        "obj_Top",
        "obj_Down/btn_shop",
        "obj_Down/btn_work",
        "btn_drop",
        "txt_curSort",
        "obj_drop/sort_List",
        "obj_scene/obj_Bg/drag_bg",
        "obj_scene/car_List",
        "txt_stren",
        "txt_refit",
      ],
    ],
    ["uicar", "CarItem", ["txt_name", "txt_staff", "txt_power", "icon_color", "icon_type", "icon_car", "reddot"]],
    ["uicar", "CarSortItem", ["txt_Type"]],
    [
      "uicar",
      "CarWorkSpaceView",
      [
        "center/n0/btn_close",
        "center/tab_List",
        "center/car_List",
        "center/cur_ComposeItem/goodsList",
        "center/cur_ComposeItem/txt_tips",
        "center/cur_ComposeItem/btn_compose",
        "center/icon_car",
        "center/btn_left",
        "center/btn_right",
        "center/btn_sell",
        "center/icon_bg",
      ],
    ],
    ["uicar", "CarTabItem", ["title"]],
    ["uicar", "CarWorkSpaceItem", ["txt_name", "icon_car", "icon_bg", "icon_type"]],
    ["uicar", "ComposeGoodsItem", ["goods/good_icon", "goods/good_bg", "txt_count"]],
    [
      "uicar",
      "CarSellOutView",
      [
        "center/pop/btn_close",
        "center/txt_count",
        "center/txt_get",
        "center/cur_Item/goods",
        "center/cur_Item/txt_name",
        "center/cur_Item/icon_type",
        "center/cur_Item/txt_score",
        "center/drag_bar",
        "center/btn_sell",
        "center/btn_add",
        "center/btn_reduce",
        "center/btn_max",
      ],
    ],
    ["uicar", "CarShopView", ["center/pop/btn_close", "center/txt_score", "center/goods_List"]],
    ["uicar", "CarGoodsItem", ["txt_name", "txt_cost", "txt_count", "goods/good_icon", "goods/good_bg", "btn_buy"]],
    [
      "uicartipsinfo",
      "CarTipsInfoView",
      [
        "center/pop/btn_close",
        "center/icon_car",
        "center/icon_type",
        "center/txt_name",
        "center/txt_des",
        "center/txt_force",
        "center/txt_intelligence",
        "center/txt_politics",
        "center/txt_charm",
      ],
    ],
    [
      "uicardetialinfo",
      "CarDetialInfoView",
      [
        "center/n0/btn_close",
        "center/car_Item/txt_name",
        "center/car_Item/txt_power",
        "center/car_Item/icon_car",
        "center/car_Item/icon_type",
        "center/car_Item/txt_staff",
        "center/car_Item/forte_list",
        "center/btn_advance",
        "center/btn_stren",
        "center/btn_refit",
        "center/advance_RedDot",
        "center/stren_RedDot",
        "center/refit_RedDot",
        "center/btn_left",
        "center/btn_right",
      ],
    ],
    [
      "uicardetialinfo",
      "TabAdvance",
      [
        "goods_List",
        "advance_List",
        "icon_type",
        "icon_nextType",
        "txt_curLv",
        "txt_nextLv",
        "refit/txt_curRefit",
        "refit/txt_nextRefit",
        "btn_max",
        "btn_advance",
      ],
    ],
    ["uicardetialinfo", "TabStren", ["icon_Stren", "txt_stren", "stren_List"]],
    ["uicardetialinfo", "TabRefit", ["icon_Refit", "txt_refit", "regift_List"]],
    ["uicardetialinfo", "CarStrenItem", ["icon_force", "txt_effect", "txt_lv", "icon_stren", "txt_cost", "btn_Stren"]],
    [
      "uicardetialinfo",
      "CarRefitItem",
      ["icon_force", "txt_curRatio", "txt_nextRatio", "txt_odds", "txt_lv", "icon_refit", "txt_cost", "btn_Refit"],
    ],
    ["uicardetialinfo", "CarAdvanceItem", ["icon_force", "txt_effect"]],
    ["uicardetialinfo", "AdvanceGoodsItem", ["goods/good_icon", "goods/good_bg", "txt_count"]],
    ["uicardetialinfo", "ForteItem", ["sp_forte"]],
  ] as const)("%s %s", (pack, component, children) => {
    // The const assertion on the table keeps the names as literal types and the path lists
    // read-only, so whatever receives them has to accept a read-only list.
    expectNamedChildren(world, pack, component, children);
  });
});
