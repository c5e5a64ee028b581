import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameDispatcher, NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { TradeFightSettlementView } from "../../../../src/game/trade/trade/settlement/TradeFightSettlementView";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { POP_MS } from "../../common/commonKit";
import { standInManager } from "../../../support/ModuleStandIns";
import { findByPath, tap } from "../../../support/UiDriver";
import { HOLD, NOW, createTradeWorld, settleWar, warState, type TradeWorld } from "./tradeKit";

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
});

/**
 * Takes the world to the settled war and returns the outer settlement view. The personal result is
 * a view of its own, so the tests reach its parts through the world by name.
 */
function settle(): TradeFightSettlementView {
  settleWar(world);
  return world.view<TradeFightSettlementView>("TradeFightSettlementView");
}

describe("the end-of-war settlement", () => {
  it("sweeps the war's views when the war is settled and opens on the personal result", () => {
    settle();
    expect([world.isOpen("TradeMainView"), world.isOpen("TradeSceneUIView")]).toEqual([false, false]);
    expect(world.isOpen("TradeFightPersonSettlementView")).toBe(true);
    // The personal result asks for its own data on opening. The tests below answer this request by
    // hand.
    expect(world.sentCmds()).toContain(16937);
    expect(world.part("TradeFightSettlementView", "basic/title_bg/btn_close_1").visible).toBe(false);
  });

  it("stands the guild's best three on the spots by score, and the rest of the guild not at all", () => {
    const view = settle();
    // Four roles compete for three spots, and the first one sent has the lowest score. Taking them
    // in the order of the reply would give images 200, 201 and 202 instead of 201, 202 and 203.
    const roles = [50, 90, 70, 60].map((intScore, i) => ({ intImage: 200 + i, intScore }));
    world.reply(16938, { strGuildName: "星海商会", guildRoleList: roles });
    // An empty spot turns into null here, so a missing figure shows up as a wrong list and not as
    // an exception.
    const figures = view._figures.map((figure) => figure?._head._strModelName ?? null);
    // Figure names follow the image: 90 is the second role (201), 70 the third (202), 60 the fourth (203).
    expect(figures).toEqual([201, 202, 203].map((image) => `res/spine/role/head_${image}.sk`));
  });

  it("enables the claim until it is claimed, then shows the car costume and the goods", () => {
    settle();
    world.reply(16937, { roleName: "林晚舟", hadGot: false });
    const part = (path: string) => world.part("TradeFightPersonSettlementView", `bottom/${path}`);
    expect([part("txt_4").text, part("btn_award").touchable]).toEqual(["林晚舟", true]);
    // The spy must be in place before the reply, because the reward popup is opened while the
    // reply is handled.
    const opened = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(part("btn_award"));
    expect(world.sentCmds()).toContain(16940);
    // The costumes come as plain ids beside the goods list. A costume id of 0 means none and gets
    // no cell, while car costume 31001 becomes one piece at the head of the list, before the
    // goods.
    world.reply(16940, {
      intResult: 1,
      intFashion: 0,
      intFashionCar: 31001,
      awardList: [
        { intGoodsId: 14020004, intGoodsNum: 200 },
        { intGoodsId: 14020003, intGoodsNum: 5 },
      ],
    });
    expect(part("btn_award").touchable).toBe(false);
    expect(opened).toHaveBeenCalledWith("ComGetPopView", [
      { intGoodsId: 31001, intGoodsNum: 1 },
      { intGoodsId: 14020004, intGoodsNum: 200 },
      { intGoodsId: 14020003, intGoodsNum: 5 },
    ]);
  });

  // The first row leaves awardList out of the reply altogether and the second sends it empty, so
  // the claim has to cope with both. A null in the last column means that no popup may open.
  it.each([
    ["a costume alone: no cell for the zero car costume", { intFashion: 21005, intFashionCar: 0 }, [21005]],
    ["nothing at all", { intFashion: 0, intFashionCar: 0, awardList: [] }, null],
  ])("claims %s", (_case, award, goods) => {
    settle();
    world.reply(16937, { roleName: "林晚舟", hadGot: false });
    const opened = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(world.part("TradeFightPersonSettlementView", "bottom/btn_award"));
    world.reply(16940, { intResult: 1, ...award });
    // OpenWidget serves other windows too, so only the calls for the reward popup are compared.
    const pops = opened.mock.calls.filter(([name]) => name === "ComGetPopView");
    expect(pops).toEqual(
      goods === null ? [] : [["ComGetPopView", goods.map((id) => ({ intGoodsId: id, intGoodsNum: 1 }))]],
    );
    // The claim counts as made even when it brought nothing, so the button goes off in both cases.
    expect(world.part("TradeFightPersonSettlementView", "bottom/btn_award").touchable).toBe(false);
  });

  it("disables the claim at once for a claimed result", () => {
    settle();
    world.reply(16937, { roleName: "林晚舟", hadGot: true });
    expect(world.part("TradeFightPersonSettlementView", "bottom/btn_award").touchable).toBe(false);
  });
});

describe("the hold's guild log", () => {
  const cards: unknown[][] = [];
  beforeEach(() => {
    cards.length = 0;
    standInManager(AppFacade.ModulesGuild, {
      RequestLeaderboardGuildInfo: (...args: unknown[]) => void cards.push(args),
    });
    // The war state comes first because it names the guild on each hold. The log reply carries no
    // guild id, so the holder's card could not be asked for without it. The outer beforeEach has
    // already built the new world by now.
    world.reply(16902, warState(2));
  });

  it("lists the log and shows the holder's card, asked on its own server, ignoring another guild's", () => {
    world.reply(16927, {
      intHoldId: HOLD,
      arrLog: [
        { intType: 1, strGuildName: "云顶[color=#ff0000]财团[/color]", intTime: NOW },
        { intType: 2, strGuildName: "星海商会", intTime: NOW - 86400 },
      ],
    });
    world.driver.advance(POP_MS);
    const row = (index: number): string =>
      findByPath(world.part<UiList>("TradeGuildLogView", "basic/list_log").getChildAt(index) as UiComponent, "txt_1")
        .text;
    expect(row(0)).toBe(
      "[color=#c7cbd7]2026.01.06&nbsp;&nbsp;12:00:00&nbsp;&nbsp;[color=#ffd585]云顶&#91;color=#ff0000]财团&#91;/color][/color][/color]&nbsp;商会,强势入驻",
    );
    // The second entry is one day older, hence 5 January, and its type 2 selects the sentence
    // about taking sole ownership instead of the one about moving in.
    expect(row(1)).toMatch(/2026\.01\.05.*商会,独占该据点,获得据点所有权$/);
    expect(cards).toEqual([[1, 88, 7]]);
    const dispatcher = GameDispatcher.getInstance();
    // The guild module sends this event for whichever guild was looked up. Guild 77 does not hold
    // this place, so the card must stay hidden until guild 88 arrives.
    dispatcher.ToNotifyEvent(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo", { guildId: 77, guildName: "别家" });
    expect(world.part("TradeGuildLogView", "basic/occupt").visible).toBe(false);
    dispatcher.ToNotifyEvent(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo", {
      guildId: 88,
      guildName: "龙腾商会",
      guildLv: 5,
      guildPlayerNum: 30,
      c_guildPower: 123456,
      playerName: "会长甲",
    });
    expect(world.part("TradeGuildLogView", "basic/occupt").visible).toBe(true);
    // 123456 divided by ten thousand is 12.3456. The figure is cut to two decimals, since rounding
    // would give 12.35.
    expect(world.part("TradeGuildLogView", "basic/occupt/txt_4").text).toBe("商会战力: 12.34万");
  });
});
