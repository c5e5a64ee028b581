/*
 * Checks the jump list, whose rows each name an operation to run. A tap on a row calls the
 * caller's hook, closes the list, and then runs the operation with the row's args spread out. What
 * was reached is read from world.opened, and three of the four operations are set up for that
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/core/index";
import type { TipsJumpView } from "../../../src/game/common/TipsJumpView";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { tap } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, type CommonWorld } from "./commonKit";

/**
 * The third row has no args field, and the fourth names an operation that is not among those set
 * up below; both are edge cases tested further down.
 */
const ROWS = [
  { title: "商店", view: "ShopView", args: [2, "x"] },
  { title: "关卡", view: "GuanqiaView", args: [] },
  { title: "包裹", view: "BagView" },
  { title: "无人接", view: "NobodyView" },
];
let world: CommonWorld;
const jump = (): TipsJumpView => world.view<TipsJumpView>("TipsJumpView");

beforeEach(() => {
  world = createCommonWorld({ data_gotoTips: { goods12047001: ROWS } }, ["ShopView", "GuanqiaView", "BagView"]);
});

describe("TipsJumpView", () => {
  it("lays four rows 70 px apart on a background 380 px high", () => {
    ToolUtils.ShowGotoTips("goods12047001", null, null);
    world.driver.advance(POP_MS);
    const group = world.part("TipsJumpView", "center");
    // Four rows of 70 px take 280, and another 100 px around them make 380.
    expect(world.part("TipsJumpView", "n1").height).toBe(380);
    expect(jump()._arrItem.map((row) => row.GetGoScene()!.y)).toEqual([0, 1, 2, 3].map((i) => group.y + 70 + 70 * i));
    expect(jump()._arrItem.map((row) => row.GetGoScene()!.x)).toEqual([50, 50, 50, 50]);
  });

  it.each([
    ["a list of two values as two arguments", 0, { name: "ShopView", args: [2, "x"] }],
    ["an empty list as none", 1, { name: "GuanqiaView", args: [] }],
    ["no list as none", 2, { name: "BagView", args: [] }],
  ])("runs the row's operation with %s, after the caller's hook and the close", (_label, index, opened) => {
    const order: string[] = [];
    const target = { name: "caller" };
    // A plain function and not an arrow, because the test reads the target through this.
    ToolUtils.ShowGotoTips("goods12047001", target, function (this: typeof target) {
      order.push(`hook on ${this.name}`);
    });
    world.driver.advance(POP_MS);
    tap(jump()._arrItem[index].GetGoScene()!.getChild("n17")!);
    expect(order).toEqual(["hook on caller"]);
    // No time passes after the tap, so the close and the jump both happen within the click.
    expect(world.isOpen("TipsJumpView")).toBe(false);
    expect(world.opened).toEqual([opened]);
  });

  it("closes and opens nothing for a row whose operation nobody serves", () => {
    const hook = vi.fn();
    ToolUtils.ShowGotoTips("goods12047001", null, new Handler(null, hook));
    world.driver.advance(POP_MS);
    tap(jump()._arrItem[3].GetGoScene()!.getChild("n17")!);
    // The caller hears of the choice even though the jump leads nowhere.
    expect(hook).toHaveBeenCalledTimes(1);
    expect(world.opened).toEqual([]);
    expect(world.isOpen("TipsJumpView")).toBe(false);
  });
});
