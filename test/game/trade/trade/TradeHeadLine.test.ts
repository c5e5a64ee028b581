/*
 * Each test feeds made-up server answers into a fresh trade world and reads the headlines popup
 * back from the drawn UI. The answer to 16902 sets the trade state before each test; show then
 * delivers the rows by 16905, lets the popup finish opening and hands back a reader for one part
 * of one row. The checks cover row order, side colours, the stretched background, the two sentence
 * forms and the jump from a row to its building.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import { stageBox } from "../../../support/LayoutBoxes";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { POP_MS } from "../../common/commonKit";
import { findByPath, tap } from "../../../support/UiDriver";
import { BUILD, HOLD, NOW, createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
});

const line = (more: Record<string, unknown>): Record<string, unknown> => ({
  intHoldId: HOLD,
  intBuildID: BUILD.strategyOne,
  roleName: "甲",
  intTime: NOW,
  ...more,
});

/**
 * The returned reader fetches the row anew on each call, so it sees the list as it stands then and
 * not as it stood when show returned.
 */
function show(lines: object[]): (index: number, path: string) => UiComponent {
  world.reply(16905, { headLineArr: lines });
  world.driver.advance(POP_MS);
  const list = world.part<UiList>("TradeHeadLineView", "basic/list_headline");
  return (index, path) => findByPath(list.getChildAt(index) as UiComponent, path);
}

describe("the headlines", () => {
  it("lists the newest first, ties by the occupier's id", () => {
    const cell = show([
      line({ intTime: 300, intRoleId: 1, roleName: "早" }),
      line({ intTime: 500, intRoleId: 9, roleName: "九" }),
      line({ intTime: 500, intRoleId: 4, roleName: "四" }),
    ]);
    // Time decides first: 300 comes last although its id 1 is the lowest. The two rows at 500 fall
    // back on the id, so 4 stands above 9.
    expect([0, 1, 2].map((i) => cell(i, "txt_name").text)).toEqual([
      "[color=#ff0600]四[/color]",
      "[color=#ff0600]九[/color]",
      "[color=#ff0600]早[/color]",
    ]);
    // Row times of 300 and 500 would give a day in 1970, so this date cannot have come from the
    // rows.
    expect(world.part("TradeHeadLineView", "basic/txt_date").text).toBe("2026年01月06日");
  });

  // Blue marks the player's side and red the others. The enemy's guild name holds a bracket of its
  // own: its opening one must be drawn as &#91; or the text could be read as markup.
  it.each([
    ["the player's own", { intRoleId: 1001, intGuildId: 0 }, "[color=#1d7dff]甲[/color]", false],
    ["a guild mate's", { intRoleId: 5, intGuildId: 88, strGuildName: "龙腾" }, "[color=#1d7dff][龙腾]甲[/color]", true],
    [
      "an enemy's",
      { intRoleId: 6, intGuildId: 77, strGuildName: "别[家]" },
      "[color=#ff0600][别&#91;家]]甲[/color]",
      true,
    ],
  ])("marks %s occupation", (_case, who, name, hasButton) => {
    const cell = show([line(who)]);
    expect(cell(0, "txt_name").text).toBe(name);
    // The button and the "my" picture exclude each other: a row shows exactly one of them.
    expect([cell(0, "btn_1").visible, cell(0, "img_headline_my").visible]).toEqual([hasButton, !hasButton]);
  });

  it("stretches its background picture over the whole popup, down to its foot", () => {
    // The art's background is narrower and shorter than the popup, in another ratio.
    world.assets.put("res/icons/trade/headline/icon_trade_headline_bg.png", { width: 600, height: 760 });
    show([line({})]);
    world.driver.advance(100);
    const ground = world.part<UiLoader>("TradeHeadLineView", "basic/icon_bg");
    const popup = stageBox(world.part("TradeHeadLineView", "basic"));
    const drawn = stageBox(ground);
    // The popup has popped in at its full size, so the loader's units are the stage's.
    const { content } = ground;
    // The content's offset and size are added to the loader's corner, since a loader can fill the
    // popup while the picture inside it stops short.
    const picture = {
      right: Math.round(drawn.left + content.x + content.width),
      bottom: Math.round(drawn.top + content.y + content.height),
    };
    expect([drawn, picture]).toEqual([popup, { right: popup.right, bottom: popup.bottom }]);
  });

  it("tells a building taken from its monsters from one taken from a player", () => {
    // The times 2 and 1 fix the order, so index 0 is the row with defendRoleId 0, the monsters'
    // case, and index 1 names the beaten player.
    const cell = show([
      line({ intRoleId: 5, intTime: 2, defendRoleId: 0 }),
      line({ intRoleId: 6, intTime: 1, defendRoleId: 7, defendRoleName: "乙", defendGuildId: 0 }),
    ]);
    expect(cell(0, "txt_content").text).toBe(
      "派遣精英队伍,以迅雷不及掩耳之势抢先占领位于[color=#ff0600][金融街][/color]的[color=#ff0600]策略[证券所][/color]据点",
    );
    expect(cell(1, "txt_content").text).toBe(
      "派遣精英队伍,强势占领了[color=#ff0600]乙[/color]位于[color=#ff0600][金融街][/color]的[color=#ff0600]策略[证券所][/color]据点",
    );
  });

  it("leads to the row's hold with its building, closing the headlines at once", () => {
    const cell = show([line({ intRoleId: 6 })]);
    world.sent.length = 0;
    tap(cell(0, "btn_1"));
    // The tap asks for the hold alone. The building is kept back and requested by 16921 only when
    // the hold's answer arrives.
    expect(world.sentCmds()).toEqual([16920]);
    expect(lastSent(world, 16920)?.intHoldId).toBe(HOLD);
    expect(world.isOpen("TradeHeadLineView")).toBe(false);
    world.reply(16920, { intHoldId: HOLD });
    expect(lastSent(world, 16921)?.intBuildID).toBe(BUILD.strategyOne);
  });
});
