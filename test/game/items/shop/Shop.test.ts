/*
 * Exercises the shop from its list records up to its page. Rows go into the manager's record and
 * then through the proxy's handler, after which they stand sorted into gift packs and goods and
 * the packs' contents are asked for; purchase and contents replies are matched to the requests
 * sent before them. The page tests open the view first, feed the same replies and step a frame
 * before reading rows. The tests reach the same manager and proxy instances as the view, so the
 * setup builds a new world with both shops listed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  GameDispatcher,
  Handler,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type BasicEventVo,
  type UiList,
  type UiObject,
} from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { ShopManager } from "../../../../src/game/items/shop/ShopManager";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { ShopProxy } from "../../../../src/game/items/shop/ShopProxy";
import type { MallListVo } from "../../../../src/game/items/shop/ShopRecords";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { activity, createPaymentsWorld, listActivities, type PaymentsWorld } from "../paymentsKit";

const VIEW = "ShopMainView";
/**
 * Activity ids that a row carries to name its shop; a row with activity 0 is goods always on sale.
 */
const GIFT_SHOP = 1001;
const GOODS_SHOP = 1002;
const BOOK = 12010001;
const GIFT_TITLE = 11015047;

let world: PaymentsWorld;
const proxy = (): ShopProxy => ShopProxy.getInstance();
const manager = (): ShopManager => ShopManager.getInstance();

/** A shop row: id, activity, goods, price and limit (bought 0 times). */
function row(intShopId: number, intActivityId: number, intGoodsId = BOOK, intNumLimit = 5): Record<string, unknown> {
  // The bought count starts at 0, so the purchases left equal intNumLimit until a buy reply
  // changes the count.
  return {
    intShopId,
    intCount: 0,
    intGoodsId,
    intGoodsNum: 2,
    intPrice: 50,
    intVipLimit: 1,
    intNumLimit,
    intActivityId,
  };
}

/** The shop list reply, decoded into the manager's record as the codec does. */
function answerList(...rows: Record<string, unknown>[]): void {
  // The handler is given the manager's own record, so the fields have to be copied into it first.
  // Each row is spread into a new object, so a count changed later by a buy reply does not reach
  // the caller's rows.
  Object.assign(manager().arrShopList, record("S12021", { arrList: rows.map((entry) => ({ ...entry })) }));
  proxy()._On12021(manager().arrShopList);
}

/**
 * Result 1 is a purchase that went through; the refusal test passes 4 instead.
 */
function answerBuy(intShopId: number, intCount: number, intResult = 1): void {
  proxy()._On12022(record("S12022", { intResult, intShopId, intCount }));
}

function answerContents(gifts: { intGiftId: number; arrGoods: object[] }[]): void {
  proxy()._On12025(record("S12025", { arrGifts: gifts }));
}

const ids = (rows: MallListVo[]): number[] => rows.map((entry) => entry.intShopId);

beforeEach(() => {
  // Gives result 4 of command 12022 a text, which the refused purchase is expected to show as a
  // tip.
  world = createPaymentsWorld({ tables: { data_errorCode: { "12022": { "4": "钻石不足" } } } });
  listActivities(activity(GIFT_SHOP, 10, 10), activity(GOODS_SHOP, 11, 10));
});

describe("the shop's lists", () => {
  it.each([
    ["no id above 38881990", [5, 3, 4], [3, 4, 5]],
    ["the largest above it comes first, the rest rising", [38881992, 7, 38881995, 2], [38881995, 2, 7, 38881992]],
    ["a largest of exactly 38881990 leaves the rising order", [38881990, 3, 9], [3, 9, 38881990]],
  ])("orders the gift packs with %s", (_case, shopIds, order) => {
    // In the second case 38881995 is the largest and above 38881990, so it leads; 38881992 is
    // above the bound too but keeps its place in the rising order. Row 99 carries activity 0 and
    // must not appear among the packs.
    answerList(...shopIds.map((id) => row(id, GIFT_SHOP, GIFT_TITLE)), row(99, 0));
    expect(ids(manager().arrShopGift)).toEqual(order);
  });

  it("puts the goods always on sale first, each group in the reply's order, and leaves other activities' rows out", () => {
    // Rows 12 and 11 carry activity 0 and come first, then 31 and 30 of the goods shop; neither
    // pair is sorted by id. Row 50 has an unlisted activity and row 60 the gift shop's, so both
    // drop out.
    answerList(row(31, GOODS_SHOP), row(12, 0), row(30, GOODS_SHOP), row(11, 0), row(50, 777), row(60, GIFT_SHOP));
    expect(ids(manager().arrShopGood)).toEqual([12, 11, 31, 30]);
  });

  it("fills each list once a login: a later list reply changes neither", () => {
    answerList(row(1, GIFT_SHOP, GIFT_TITLE), row(2, GOODS_SHOP));
    answerList(row(3, GIFT_SHOP, GIFT_TITLE), row(4, GOODS_SHOP));
    expect([ids(manager().arrShopGift), ids(manager().arrShopGood)]).toEqual([[1], [2]]);
  });

  it("keeps the goods tab empty without a goods shop, rows always on sale included", () => {
    // The setup has already listed a goods shop, so the shorter activity list, the login and the
    // activity update all come before the list reply, which then finds the gift shop alone.
    listActivities(activity(GIFT_SHOP, 10, 10));
    manager().OnRoleLogin();
    manager().UpdateShopActivity();
    answerList(row(12, 0));
    expect(manager().arrShopGood).toEqual([]);
  });

  it("asks for the packs' contents and gives each pack the first entry of its goods id", () => {
    world.sent.length = 0;
    answerList(row(1, GIFT_SHOP, GIFT_TITLE), row(2, GIFT_SHOP, 11015048));
    expect(world.sentOf(12025)).toMatchObject([{ arrGoods: [GIFT_TITLE, 11015048] }]);
    // The same id appears twice, and the first entry with 3 books wins over the one with 99. The
    // second pack's id is absent, so its contents stay undefined.
    answerContents([
      { intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 3 }] },
      { intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 99 }] },
    ]);
    const [first, second] = manager().arrShopGift;
    expect(first.arrGoods?.map((goods) => ({ ...goods }))).toEqual([{ intGoodsId: BOOK, intGoodsNum: 3 }]);
    expect(second.arrGoods).toBeUndefined();
  });

  it("draws a pack's title from its own art, or from the first title for any other goods", () => {
    const loader = { url: "" } as unknown as Parameters<ShopManager["SetGiftNameIconById"]>[1];
    manager().SetGiftNameIconById(11015112, loader);
    // Read before the second call, which writes to the same loader and would replace the url.
    const own = (loader as { url: string }).url;
    manager().SetGiftNameIconById(12345, loader);
    world.driver.step();
    expect(own).toContain("title_11015112_t_tran");
    expect((loader as { url: string }).url).toContain("title_11015046_t_tran");
  });
});

describe("purchases and contents waiting for their replies", () => {
  it("lands two buys on their own rows whatever order the replies come in", () => {
    answerList(row(7, GIFT_SHOP, GIFT_TITLE), row(8, GOODS_SHOP));
    const heard: [string, unknown][] = [];
    // The spy replaces the notification, so events are noted down here and go no further.
    vi.spyOn(proxy(), "ToNotifyEvent").mockImplementation((_module, event, args) => void heard.push([event, args]));
    proxy().Send12022(7, true);
    proxy().Send12022(8, false);
    // The replies arrive in reverse order and are told apart by shop id: row 8 gets count 1 and
    // row 7 gets count 2. The flag given on sending is true for a pack and false for goods.
    answerBuy(8, 1);
    answerBuy(7, 2);
    expect([manager().arrShopGift[0].intCount, manager().arrShopGood[0].intCount]).toEqual([2, 1]);
    expect(heard).toEqual([
      ["BuyShopGoods", 0],
      ["BuyShopGift", 0],
    ]);
  });

  it("shows a refused purchase's text and changes no count", () => {
    answerList(row(8, GOODS_SHOP));
    proxy().Send12022(8, false);
    // The reply names a count of 3 along with result 4; that count must be ignored, so the row
    // stays at 0.
    answerBuy(8, 3, 4);
    expect([world.tips, manager().arrShopGood[0].intCount]).toEqual([["钻石不足"], 0]);
  });

  it("hands each contents reply to its own request's handler, in send order", () => {
    answerList(row(1, GIFT_SHOP, GIFT_TITLE));
    // The list reply has itself sent a contents request. It is answered first, or it would still
    // be waiting at the head and take the reply meant for the festival handler.
    answerContents([]);
    const festival: BasicEventVo[] = [];
    proxy().Send12025(
      [{ intGoodsId: 555 }],
      Handler.create(null, (data: BasicEventVo) => festival.push(data)),
    );
    // Sent without a handler, so its reply fills the packs themselves.
    proxy().Send12025(manager().arrShopGift);
    answerContents([{ intGiftId: 555, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 1 }] }]);
    answerContents([{ intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 4 }] }]);
    expect(festival.map((data) => data.arrGifts[0].intGiftId)).toEqual([555]);
    expect(manager().arrShopGift[0].arrGoods?.[0]).toMatchObject({ intGoodsNum: 4 });
  });

  it("forgets a request a lost connection left unanswered, so the next login's reply reaches its own handler", () => {
    const heard: string[] = [];
    proxy().Send12025(
      [{ intGoodsId: 555 }],
      Handler.create(null, () => heard.push("before")),
    );
    // The login drops the waiting request. Otherwise the next reply would go to the "before"
    // handler, as replies are matched by send order.
    manager().OnRoleLogin();
    proxy().Send12025(
      [{ intGoodsId: 556 }],
      Handler.create(null, () => heard.push("after")),
    );
    answerContents([]);
    expect(heard).toEqual(["after"]);
  });
});

describe("the shop page", () => {
  const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
  // Looks up a child by path inside a list row and throws with the list, index and path when it is
  // missing, so a changed layout fails with a readable message.
  function rowPart(list: string, index: number, child: string): UiObject {
    const found = part<UiList>(list).getChildAt(index);
    const child0 = found instanceof UiComponent ? found.getChildByPath(child) : null;
    if (child0 === null) throw new Error(`${list} row ${index} has no ${child}`);
    return child0;
  }

  function openShop(index?: number): void {
    const operations = NxUIOperateManager.getInstance();
    // Without an index the argument is left out altogether, and the view opens on the gift packs.
    if (index === undefined) operations.OpenWidget(VIEW);
    else operations.OpenWidget(VIEW, index);
    world.driver.advance(50);
  }

  beforeEach(() => {
    Object.assign(FaceRoleData, { intGold: 888 });
  });

  it("opens as the main menu's page on the tab asked for once the shop data is ready", () => {
    world.sent.length = 0;
    openShop(1);
    expect([world.isOpen("MainMenuView"), MainSceneManager.getInstance().GetCurScene()]).toEqual([true, VIEW]);
    expect(world.cmds()).toContain(12021);
    // Row 9 has activity 0 and so is drawn first, though it comes second in the reply. Its limit
    // of 3 is shown; row 8 with limit 0 gets an empty text.
    answerList(row(8, GOODS_SHOP, BOOK, 0), row(9, 0, BOOK, 3));
    world.driver.step();
    expect([part("list_item").internalVisible, part("list_group").internalVisible]).toEqual([true, false]);
    expect([rowPart("list_item", 0, "txt_count").text, rowPart("list_item", 1, "txt_count").text]).toEqual([
      "限购数量：3",
      "",
    ]);
    expect(part("txt_diamond").text).toBe("888");
  });

  it("opens on the gift packs from the bottom button, a pack showing its price, purchases left and contents", () => {
    openShop();
    answerList(row(7, GIFT_SHOP, GIFT_TITLE, 0));
    answerContents([{ intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 3 }] }]);
    world.driver.step();
    expect(part("list_group").internalVisible).toBe(true);
    expect(rowPart("list_group", 0, "btn_buy/txt_count").text).toBe("50");
    // A pack with limit 0 shows the 0, unlike a goods row, which leaves the text blank.
    expect(rowPart("list_group", 0, "txt_limit").text).toBe("限购数量：0");
    expect(part<UiList>("list_group").numItems).toBe(1);
  });

  it("buys a pack, redraws its purchases left and flies its contents to the bag", () => {
    const flights: unknown[][] = [];
    vi.spyOn(ToolUtils, "PlayGetAwardDownTween").mockImplementation((...args: unknown[]) => void flights.push(args));
    openShop();
    answerList(row(7, GIFT_SHOP, GIFT_TITLE));
    answerContents([{ intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 3 }] }]);
    world.driver.step();
    world.sent.length = 0;
    tap(rowPart("list_group", 0, "btn_buy"));
    expect(world.sentOf(12022)).toMatchObject([{ intShopId: 7 }]);
    answerBuy(7, 1);
    world.driver.step();
    // A limit of 5 less the 1 bought leaves 4.
    expect(rowPart("list_group", 0, "txt_limit").text).toBe("限购数量：4");
    expect(flights.map((flight) => flight[0])).toMatchObject([[{ intGoodsId: BOOK, intGoodsNum: 3 }]]);
  });

  it.each([
    { what: "a pack", list: "list_group", tab: 0, shop: GIFT_SHOP },
    { what: "a goods", list: "list_item", tab: 1, shop: GOODS_SHOP },
  ])("holds $what's buy button from the press until its purchase is answered, 300 ms at least", (shown) => {
    openShop(shown.tab);
    answerList(row(7, shown.shop, GIFT_TITLE));
    answerContents([{ intGiftId: GIFT_TITLE, arrGoods: [{ intGoodsId: BOOK, intGoodsNum: 3 }] }]);
    world.driver.step();
    world.sent.length = 0;
    // Looked up again at each use, since the list may be redrawn between steps.
    const button = (): UiObject => rowPart(shown.list, 0, "btn_buy");
    const pressed = (): number => world.sentOf(12022).length;
    tap(button());
    expect([pressed(), button().touchable]).toEqual([1, false]);
    // 280 ms is inside the 300 ms floor, and the further 40 ms goes past it, to 320. The button is
    // still held then because the purchase has no answer yet.
    world.driver.advance(280);
    expect(button().touchable).toBe(false);
    world.driver.advance(40);
    // Past the floor the button stays held, and a purchase sent by any road buys nothing until the answer.
    expect(button().touchable).toBe(false);
    proxy().Send12022(7, shown.tab === 0);
    expect(pressed()).toBe(1);
    answerBuy(7, 1);
    world.driver.step();
    tap(button());
    expect(pressed()).toBe(2);
    // No answer comes for the second purchase; with the floor passed, the socket exception is what
    // frees the button for the third.
    world.driver.advance(320);
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSocket", "SocketException");
    tap(button());
    expect(pressed()).toBe(3);
  });

  it("flies nothing for a purchase nobody here asked for, and takes only the count its reply names", () => {
    const flights: unknown[] = [];
    vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation((...args: unknown[]) => void flights.push(args));
    vi.spyOn(ToolUtils, "PlayGetAwardDownTween").mockImplementation((...args: unknown[]) => void flights.push(args));
    openShop(1);
    answerList(row(8, GOODS_SHOP));
    world.driver.step();
    // No request precedes these replies. The count is set to the named 3 and not added to, so the
    // same reply twice leaves 3 instead of 6.
    answerBuy(8, 3);
    answerBuy(8, 3);
    world.driver.step();
    expect([flights, manager().arrShopGood[0].intCount]).toEqual([[], 3]);
  });

  it.each([
    [
      "a running gift shop counts down to 0 and then says it is over",
      -1,
      3 / 3600,
      [
        "距离结束时间：00:00:03",
        "距离结束时间：00:00:02",
        "距离结束时间：00:00:01",
        "距离结束时间：00:00:00",
        "活动已结束",
      ],
    ],
    ["a gift shop in its award period is over", -48, -1, ["活动已结束", "活动已结束"]],
  ])("shows the countdown: %s", (_case, fromHours, toHours, texts) => {
    listActivities(activity(GIFT_SHOP, 10, 10, fromHours, toHours));
    openShop();
    const shown = [part("txt_time").text];
    // Starts at 1 because the first text is read right after opening. In the first case 3 / 3600
    // of an hour is 3 seconds, so four ticks follow, and 00:00:00 is shown for a second before the
    // closing text.
    for (let i = 1; i < texts.length; i++) {
      world.driver.advance(1000);
      shown.push(part("txt_time").text);
    }
    expect(shown).toEqual(texts);
  });

  it("says the shop is over when no gift shop was seen since the login", () => {
    // The setup listed a gift shop; the login makes the manager forget it, and no activity update
    // follows to bring it back.
    manager().OnRoleLogin();
    openShop();
    expect(part("txt_time").text).toBe("活动已结束");
  });

  it("leads its add button to the store's operation", () => {
    openShop();
    tap(part("btn_add"));
    // In this world the store's operation ends in a tip, which is enough to see that the button
    // leads there.
    expect(world.tips).toEqual(["游戏未开放充值"]);
    NxLayout.getInstance().CloseWidget(VIEW);
  });
});
