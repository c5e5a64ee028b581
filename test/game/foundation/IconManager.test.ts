/*
 * Checks how an icon kind and a name become an address, and how that address reaches a loader.
 * Constructing an IconManager registers the templates through the static NIconManager, whose
 * lookups then use them, so one is constructed before each test and the instance itself is not
 * kept.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NIconManager } from "../../../src/core/index";
import { NxGloader } from "../../../src/core/ui/NxGloader";
import { IconManager } from "../../../src/game/foundation/IconManager";
import { IconType } from "../../../src/game/foundation/IconType";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  new IconManager();
});

describe("icon kinds", () => {
  it("number 105 kinds from -1 to 103 without gaps or repeats", () => {
    // The numeric comparison matters: the default sort compares as text and would put 10 before 2.
    const numbers = Object.values(IconType).sort((a, b) => a - b);
    // The expected list runs from 0 - 1 = -1 to 104 - 1 = 103, so a gap or a repeat breaks the
    // match.
    expect(numbers).toEqual(Array.from({ length: 105 }, (_, i) => i - 1));
  });

  it("register every template but the core's own for TypeNone", () => {
    const add = vi.spyOn(NIconManager, "AddIconType");
    // The instance made before the test registered its templates unseen by the spy, so a second
    // one is constructed to be counted.
    new IconManager();
    // That is the 105 kinds less TypeNone.
    expect(add).toHaveBeenCalledTimes(104);
    expect(add.mock.calls.some(([kind]) => kind === IconType.TypeNone)).toBe(false);
  });

  it.each([
    ["a goods icon file", IconType.TypeGOODS, "14020004", "res/icons/goods/14020004.png"],
    ["a common package item", IconType.TypeCommon, "good_bg_3", "ui://uicommon/good_bg_3"],
    ["a role head by number", IconType.TypeHEAD_ROLE, "3", "res/icons/roleHead/icon_roleHead3.png"],
    [
      "a path below icons/",
      IconType.TypeROOT,
      "festivalactivity/icon_festival_title_t_tran",
      "res/icons/festivalactivity/icon_festival_title_t_tran.png",
    ],
    [
      "a trade icon keeps its own extension",
      IconType.TypeTrade,
      "rank/img_trade_rank_bg3.png",
      "res/icons/trade/rank/img_trade_rank_bg3.png",
    ],
    ["a whole address of TypeNone", IconType.TypeNone, "ui://uichat/face_1", "ui://uichat/face_1"],
    ["a kind without a template, a file", 104, "a/b.png", "res/a/b.png"],
    ["a kind without a template, a package item", 104, "ui://uicommon/x", "ui://uicommon/x"],
    ["the capsule draw's package with its capital", IconType.TypeNiuDan, "ball", "ui://uiNiudan/ball"],
  ])("%s", (_what, kind, name, address) => {
    expect(NIconManager.GetIconPath(kind, name)).toBe(address);
  });

  it("clears a loader for goods id 0 instead of asking for a file named 0", () => {
    const loader = new NxGloader();
    // A real icon is loaded first, so the empty url at the end shows a clearing and not a loader
    // that was never filled.
    NIconManager.GetIconTexture(IconType.TypeGOODS, "14020004", loader);
    world.driver.step();
    expect(loader.url).toBe("res/icons/goods/14020004.png");
    // The id goes in as the number 0 although the parameter is typed as a string, hence the cast.
    NIconManager.GetIconTexture(IconType.TypeGOODS, 0 as unknown as string, loader);
    world.driver.step();
    expect(loader.url).toBe("");
  });
});
