/*
 * Drives the popups around a bidding fight: the staff picker, the temporary attribute shop and the
 * streak cards, plus the operation that leads into bidding. State is put in by server replies or
 * straight on the manager, the popup opens, the clock moves past its animation, and taps on named
 * parts are judged by what is shown and which commands were sent. The shop tests swap the shared
 * world for one with their own tables. The picker tests catch the confirmation for spending goods
 * and run its handler by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getEngine, type UiComponent } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import type { BiddingWinningStreakView } from "../../../../src/game/bidding/bidding/streak/BiddingWinningStreakView";
import { POP_MS, run } from "../../common/commonKit";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { createBiddingWorld, fight, selection, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

beforeEach(() => {
  world = createBiddingWorld();
});

describe("the packages", () => {
  it.each([
    [
      "uibidding",
      "BiddingStaffSelectView",
      ["pop_obj/top_obj/btn_close", "pop_obj/txt_tips", "pop_obj/txt_num", "pop_obj/select_list"],
    ],
    [
      "uibidding",
      "BiddingStaffSelectItem",
      ["staff_obj", "forte_root", "txt_name", "txt_lv", "txt_apt", "txt_power", "btn", "n19"],
    ],
    [
      "uibidding",
      "BiddingTempAttributesView",
      [
        "pop_obj/txt_reputation",
        "pop_obj/txt_gold",
        "pop_obj/item_root",
        "pop_obj/progress",
        "pop_obj/n31",
        "pop_obj/btn_hide",
      ],
    ],
    [
      "uibidding",
      "tmpAttributes_item",
      ["n12/good_icon", "n12/good_bg", "txt_name", "txt_add", "txt_cost_num", "n17", "n22", "btn_buy", "tag"],
    ],
    ["uibiddingaccount", "BiddingWinningStreakView", ["mask", "pop_obj/n8", "pop_obj/n4"]],
    ["uibiddingaccount", "streak_item", ["n1", "n2", "n3"]],
  ])("%s %s holds its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });
});

describe("the operation into bidding", () => {
  // Each args entry is spread into run, so [[61]] passes one argument that is itself the list
  // [61], and 61 must arrive as the value of 20201. Without arguments the value is 0.
  it.each([
    { what: "without arguments: the server's own bidding", args: [], value: 0 },
    { what: "with a race's list: that activity", args: [[61]], value: 61 },
  ])("$what", ({ args, value }) => {
    run("BiddingSceneView", ...args);
    expect(world.lastSent(20201)?.value).toBe(value);
  });
});

describe("the staff picker", () => {
  // The kind must be set before the picker opens, since it decides which staff are listed, which
  // goods are spent and which command goes out. The 9 and 7 come back as playerId and serverId in
  // the sent command; pos matters for the exile, where it is the seat.
  function openPicker(kind: number, pos = 0): UiComponent {
    world.manager.SetCurStaffSelectVo(kind, 9, 7, "乙", pos);
    world.manager.OpenBiddingSelectStaffView();
    world.driver.advance(POP_MS);
    return world.part<UiComponent>("BiddingStaffSelectView", "pop_obj/select_list");
  }

  it("lists staff of level 60 and up for a challenge, used ones last, and spends its goods before it sends", () => {
    // Staff 100011 is marked as used, which must push it behind 100012 and take away its button.
    world.reply(20201, { intState: 0, arrSentGoodsStaffId: [100011] });
    world.bag.owned.set(13035002, 1);
    const asked: { handler: { run(): void } | null; goodsId: number }[] = [];
    // Stands in for the confirmation and keeps its handler, so the test can tell the moment before
    // the goods are agreed to from the moment after. A missing goods id is stored as 0, which
    // matches none of the expected ids.
    vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
      (_spend, _des, handler, goodsId) => {
        asked.push({ handler, goodsId: goodsId ?? 0 });
      },
    );
    const list = openPicker(2);
    expect(world.part("BiddingStaffSelectView", "pop_obj/txt_num").visible).toBe(true);
    // Two rows here against three in the exile test below: the level limit applies to a challenge
    // but not to an exile.
    expect(list.numChildren).toBe(2);
    const used = list.getChildAt(1) as UiComponent;
    expect([findByPath(used, "btn").visible, findByPath(used, "n19").text]).toEqual([false, "已出战"]);
    const free = list.getChildAt(0) as UiComponent;
    expect(findByPath(free, "btn/title").text).toBe("挑  战");
    tap(findByPath(free, "btn"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingStaffSelectView")).toBe(false);
    // The picker has closed, but nothing may be sent until the confirmation's handler runs;
    // sending earlier would start the challenge without its goods being agreed to.
    expect(world.sentCmds()).not.toContain(20206);
    expect(asked.map((entry) => entry.goodsId)).toEqual([13035002]);
    asked[0]?.handler?.run();
    expect(world.lastSent(20206)).toMatchObject({ playerId: 9, serverId: 7, staffId: 100012 });
  });

  // Challenge and revenge share one goods and one button title and differ in the command;
  // suppression has its own goods, title and command.
  it.each([
    { action: "a challenge", kind: 2, goodsId: 13035002, title: "挑  战", cmd: 20206 },
    { action: "a revenge", kind: 3, goodsId: 13035002, title: "挑  战", cmd: 20207 },
    { action: "a suppression", kind: 4, goodsId: 13035003, title: "打  压", cmd: 20209 },
  ])("$action counts and spends goods $goodsId, then sends $cmd", ({ kind, goodsId, title, cmd }) => {
    // With nobody used, the first row is 100011, unlike the test above where that one had moved to
    // the end.
    world.reply(20201, { intState: 0, arrSentGoodsStaffId: [] });
    // Different counts of the two goods show which one the goods line reads.
    world.bag.owned.set(13035002, 1);
    world.bag.owned.set(13035003, 3);
    const asked: { handler: { run(): void } | null; goodsId: number }[] = [];
    vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
      (_spend, _des, handler, spent) => void asked.push({ handler, goodsId: spent ?? 0 }),
    );
    const list = openPicker(kind);
    // A suppression must read 3, the other two kinds 1. Only the coloured count is compared, so
    // the words around it may change freely.
    expect(world.part("BiddingStaffSelectView", "pop_obj/txt_num").text).toContain(
      `[color=#4beb3f]${goodsId === 13035003 ? 3 : 1}[/color]`,
    );
    const free = list.getChildAt(0) as UiComponent;
    expect(findByPath(free, "btn/title").text).toBe(title);
    tap(findByPath(free, "btn"));
    expect(asked.map((entry) => entry.goodsId)).toEqual([goodsId]);
    asked[0]?.handler?.run();
    expect(world.lastSent(cmd)).toMatchObject({ playerId: 9, serverId: 7, staffId: 100011 });
  });

  it("an exile lists every staff and sends the seat at once", () => {
    // Staff 100013 already holds seat 1, so it is listed last and labelled as sent out, while the
    // picker is opened for seat 2.
    world.reply(15030, { seatNum: 2, arrStaff: [{ pos: 1, staffId: 100013, expiredTime: 0 }], costAddPos: 0 });
    const list = openPicker(6, 2);
    expect(world.part("BiddingStaffSelectView", "pop_obj/txt_num").visible).toBe(false);
    expect(list.numChildren).toBe(3);
    expect(findByPath(list.getChildAt(2) as UiComponent, "n19").text).toBe("已外放");
    // No goods are involved, so the tap itself sends 15031 without a confirmation in between, and
    // the count line stays hidden.
    tap(findByPath(list.getChildAt(0) as UiComponent, "btn"));
    expect(world.lastSent(15031)).toMatchObject({ staffId: 100011, pos: 2 });
  });
});

describe("the temporary attribute shop", () => {
  // The first row has no gold price and must show its 30 points. The second has both prices, 50
  // gold and 10 points, and must show 50: a gold price wins over points.
  const tables = {
    data_yamen: {
      yamen_attribute: {
        1: { name: "临时攻击", attr_val: 20, icon: "a", type: 1, gold: 0, point: 30 },
        2: { name: "技能", attr_val: 10, icon: "b", type: 2, gold: 50, point: 10 },
      },
    },
  };

  // Builds a new world because the tables are handed over at creation. Nothing here opens the
  // view: the 20211 reply has to do that by itself. Extra values are spread last and override the
  // defaults, and the rows follow the order of arrTmpGoodId.
  function openShop(values: Record<string, unknown> = {}): UiComponent {
    world = createBiddingWorld(tables);
    world.reply(20211, selection({ curBlood: 750, arrTmpGoodId: [{ value: 1 }, { value: 2 }], ...values }));
    world.driver.advance(POP_MS);
    return world.part<UiComponent>("BiddingTempAttributesView", "pop_obj/item_root");
  }

  it("opens by itself unless hidden, shows the prices by currency, and closes after a purchase", () => {
    const rows = openShop({ boTmpHide: false });
    expect(world.part("BiddingTempAttributesView", "pop_obj/n31").text).toBe("750/1000");
    const points = rows.getChildAt(0) as UiComponent;
    const diamonds = rows.getChildAt(1) as UiComponent;
    expect([findByPath(points, "txt_cost_num").text, findByPath(points, "n17").visible]).toEqual(["30", true]);
    expect([findByPath(diamonds, "txt_cost_num").text, findByPath(diamonds, "n22").visible]).toEqual(["50", true]);
    // The name and attr_val of the first table row are joined, with attr_val read as a percentage.
    expect(findByPath(points, "txt_add").text).toBe("临时攻击20%");
    tap(findByPath(points, "btn_buy"));
    expect(world.lastSent(20212)).toMatchObject({ intGoodsId: 1 });
    world.reply(20212, { result: 1, score: 10, curBlood: 800, curBuyGoodsId: 1 });
    // One purchase locks the other row at once, well before the view closes, so a second one
    // cannot be made in the time left.
    expect(findByPath(diamonds, "btn_buy").visible).toBe(false);
    world.driver.advance(1000);
    expect(world.isOpen("BiddingTempAttributesView")).toBe(false);
  });

  it("a hide choice changed goes out on close; ticked twice nothing goes", () => {
    openShop({ boTmpHide: false });
    tap(world.part("BiddingTempAttributesView", "pop_obj/btn_hide"));
    tap(world.part("BiddingTempAttributesView", "pop_obj/btn_hide"));
    tap(world.part("BiddingTempAttributesView", "pop_obj/top_obj/btn_close"));
    world.driver.advance(POP_MS);
    // Two ticks bring the choice back to the value the view opened with. The choice is judged on
    // closing, so an unchanged one sends nothing.
    expect(world.sentCmds()).not.toContain(20214);
    world.manager.OpenBiddingTempAttributesView();
    world.driver.advance(POP_MS);
    // After reopening, a single tick differs from the stored false, and closing now sends the new
    // value.
    tap(world.part("BiddingTempAttributesView", "pop_obj/btn_hide"));
    tap(world.part("BiddingTempAttributesView", "pop_obj/top_obj/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.lastSent(20214)).toMatchObject({ boTmpHide: true });
  });
});

describe("the streak cards", () => {
  function openCards(values: Record<string, unknown>): UiComponent {
    // Writes the two pieces of state straight on the manager. The casts let partial objects pass
    // the type check, so they hold just the fields named here and those that fight() fills in.
    world.manager._biddingSceneInfo = { biddingType: 1, intBuildId: 301, intState: 0 } as never;
    world.manager._biddingFightInfo = fight({ winningRewardId: 2, ...values }) as never;
    world.manager._Open("BiddingWinningStreakView");
    world.driver.advance(POP_MS);
    return world.part<UiComponent>("BiddingWinningStreakView", "pop_obj/n8");
  }

  it("the pressed card shows the won award, the others draw from 1 to 7, and the close waits for them", () => {
    // The lowest and the highest draw the engine can give, and three between.
    const draws = [0, 0.9999, 0.5, 0.2, 0.7];
    let drawn = 0;
    // Must be in place before the cards draw. The counter walks through the list in order and
    // wraps round, which ties each draw to a known card.
    vi.spyOn(getEngine().random, "next").mockImplementation(() => draws[drawn++ % draws.length] ?? 0);
    const cards = openCards({});
    const view = world.view<BiddingWinningStreakView>("BiddingWinningStreakView");
    // The spies still call the real Turn, so the cards do turn and their texts can be checked;
    // they only record the award each card was given.
    const turns = view._cards.map((card) => vi.spyOn(card, "Turn"));
    expect(world.part("BiddingWinningStreakView", "mask").touchable).toBe(false);
    tap(cards.getChildAt(4)!);
    world.driver.advance(500);
    expect(findByPath(cards.getChildAt(4) as UiComponent, "n2").text).toBe("300");
    expect(findByPath(cards.getChildAt(4) as UiComponent, "n3").visible).toBe(true);
    expect(world.part("BiddingWinningStreakView", "pop_obj/n4").visible).toBe(true);
    // The pressed card, index 4, gets the won award 2 and uses no draw. The others take the draws
    // in order as floor(draw * 7) + 1: 0 gives 1, 0.9999 gives 7, 0.5 gives 4, 0.2 gives 2, 0.7
    // gives 5.
    expect(turns.map((turn) => turn.mock.calls.map((call) => call[0]))).toEqual([[1], [7], [4], [2], [2], [5]]);
    world.driver.advance(500);
    // The mask is what closes the view, and it unlocks after the other cards have had their time,
    // a further 500 ms past the pressed one.
    expect(world.part("BiddingWinningStreakView", "mask").touchable).toBe(true);
    tap(world.part("BiddingWinningStreakView", "mask"));
    world.driver.advance(POP_MS);
    // The whole list is compared, so closing a streak that goes on must ask for the next selection
    // exactly once and send nothing else.
    expect(world.sentCmds()).toEqual([20211]);
  });

  it("a second press does nothing; a streak at the end leads to the account", () => {
    const cards = openCards({ isOver: true });
    tap(cards.getChildAt(0)!);
    // The first press locks the other cards too, so a second award cannot be picked.
    expect(cards.getChildAt(1)!.touchable).toBe(false);
    // Covers both 500 ms steps of the test above in one go, after which the mask takes the tap.
    world.driver.advance(1000);
    tap(world.part("BiddingWinningStreakView", "mask"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingAccountView")).toBe(true);
  });
});
