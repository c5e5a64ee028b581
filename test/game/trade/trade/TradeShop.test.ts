/*
 * Checks the two places where a player spends during a war: inspiring, which raises the income
 * bonus level by level, and the shop that takes war score. Both read their prices from the war
 * tables, so the tables are changed before the world is built and the war type in the reply
 * selects row 10 of them. After that the tests tap, answer with the server's reply and read the
 * labels again.
 */
import { describe, expect, it, vi } from "vitest";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { POP_MS } from "../../common/commonKit";
import { findByPath, tap } from "../../../support/UiDriver";
import { createTradeWorld, lastSent, tradeTables, type TradeWorld } from "./tradeKit";

/** The war's tables with five inspire levels and three shop rows. */
function shopWorld(): TradeWorld {
  const tables = tradeTables();
  const war = tables.data_tequ_war as Record<string, Record<string, unknown>>;
  // Under type 10 the levels 1 to 5 cost 50 to 250. The highest level present is also where
  // inspiring ends.
  war.war_cost = { 10: { 2: { 1: 50, 2: 100, 3: 150, 4: 200, 5: 250 } } };
  // Rows 7 and 8 cost the same 500 points, so the shop needs a second rule for them: the lower id
  // goes first, which the tap on the first row proves by sending 7.
  war.war_exchange = {
    10: {
      9: { goods_id: 9, goods_num: 1, point: 300, limit_num: 3 },
      7: { goods_id: 7, goods_num: 2, point: 500, limit_num: 3 },
      8: { goods_id: 8, goods_num: 3, point: 500, limit_num: 3 },
    },
  };
  const world = createTradeWorld(tables);
  world.reply(16902, { intState: 2, intTypeId: 10 });
  return world;
}

describe("inspiring", () => {
  it.each([
    ["no level yet", 0, "当前无鼓舞加成", "1级: 占领收益+10%", "50 n", true],
    ["the highest level", 5, "5级: 占领收益+50%", "Max", "250 n", false],
  ])("shows %s", (_case, level, now, next, cost, hasButton) => {
    const world = shopWorld();
    // The level is written straight into the record before the popup opens, so no inspire reply is
    // needed to reach level 5.
    world.manager.GetBasicInfoVo().intInspire = level;
    world.manager.SaveOpenUrlAndOpen("TradeInspireView");
    world.driver.advance(POP_MS);
    const part = (path: string) => world.part("TradeInspireView", `basic/${path}`);
    // A level adds ten per cent, so level 5 gives 50%. At the top there is no next price, and the
    // cost label keeps the 250 of the last level.
    expect([part("txt_2").text, part("txt_3").text, part("btn_inspire/txt_cost").text]).toEqual([now, next, cost]);
    expect([part("btn_inspire").visible, part("img_max_btn").visible]).toEqual([hasButton, !hasButton]);
    // The price's "n" is the diamond mark of the price font, never a letter in the ordinary font.
    const runs = (part("btn_inspire/txt_cost") as UiTextField).lines.flatMap((line) => line.runs);
    const plain = runs.filter((run) => run.glyphFont === undefined && run.text.trim() !== "");
    expect(plain.map((run) => run.text)).toEqual([]);
    // The highest level has no button to tap, so its case ends here.
    if (!hasButton) return;
    tap(part("btn_inspire"));
    expect(world.sentCmds()).toContain(16954);
    world.reply(16954, { intResult: 1, intInspire: 1 });
    expect(part("txt_2").text).toBe("1级: 占领收益+10%");
  });
});

describe("the score shop", () => {
  it("orders the rows dearest first, counts what is left and exchanges only what the score pays for", () => {
    const world = shopWorld();
    // Row 8 was bought five times against a limit of three. What is left is held at 0 instead of
    // reading -2, and its button is off.
    world.reply(16951, { intMyScore: 500, goodsList: [{ intGoodsConfigId: 8, intBoughtCnt: 5 }] });
    world.driver.advance(POP_MS);
    const list = world.part<UiList>("TradeExchangeView", "basic/list_exchange");
    const cell = (index: number, path: string) => findByPath(list.getChildAt(index) as UiComponent, path);
    expect([0, 1, 2].map((i) => cell(i, "txt_info").text)).toEqual(["500积分", "500积分", "300积分"]);
    expect([cell(0, "txt_count").text, cell(1, "txt_count").text]).toEqual(["3", "0"]);
    expect(cell(1, "btn_exchange").touchable).toBe(false);
    expect(world.part("TradeExchangeView", "basic/txt_1").text).toBe(
      "[color=#FFD282]商战积分:&nbsp;[/color][color=#4beb3f]500[/color]",
    );
    tap(cell(0, "btn_exchange"));
    expect(lastSent(world, 16953)?.intGoodsConfigId).toBe(7);
    // The flying reward is replaced by an empty function, so the test sees the request for it
    // without running the animation.
    const fly = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    // The reply carries the new score and the row's new count. One of three is used up, so the row
    // shows 2, and a score of 0 no longer pays for the row at 300.
    world.reply(16953, { intResult: 1, intGoodsConfigId: 7, intMyScore: 0, intBoughtCnt: 1 });
    expect(fly).toHaveBeenCalledWith([[7, 1]], expect.anything());
    // The rows in view are filled again later in the frame; the first exchange of a row counts too.
    world.driver.step();
    expect(cell(0, "txt_count").text).toBe("2");
    const shown = vi.spyOn(ToolUtils, "ShowMsg");
    world.sent.length = 0;
    tap(cell(2, "btn_exchange"));
    expect(shown).toHaveBeenCalledWith("商战积分不足，请前往商战获得");
    // The shortage is found on the client, so the player gets the message and no request is sent.
    expect(world.sentCmds()).toEqual([]);
  });
});
