/*
 * Drives the auction from the entry request to the bid and checks windows, tips, requests sent and
 * the stored auction record. Each test gets a new world, and most go through openAuction, which
 * opens the module, checks its request and feeds back the sample reply. Later replies and pushes
 * then change the record, from which the hall, the history and the bidding popup show their texts.
 * Time moves only as the tests set the server clock or advance the driver, so a window is checked
 * after its wait. The last group calls the price reader directly, without a window.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AppFacadeManager,
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiList,
} from "../../../../src/core/index";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { AuctionManager } from "../../../../src/game/contests/auction/AuctionManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../../src/game/items/bag/BagProxy";
import { ActivityTypeDef } from "../../../../src/game/role/activity/ActivityTypeDef";
import { record as replyRecord } from "../../role/roleKit";
import { recordErrorTips } from "../../../support/ErrorTips";
import { tap, typeInto } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { AUCTION_ID, CAR_CHILD_TYPE, createAuctionWorld, entrance, type AuctionWorld } from "./auctionKit";

let world: AuctionWorld;

// Runs before the nested beforeEach hooks, so those can already open the auction in the new world.
beforeEach(() => {
  world = createAuctionWorld();
});

/**
 * The module opens its window only after the 21301 reply, so the request is checked first. Taking
 * the requests also removes them, which lets a second call in the same test expect exactly one
 * again. The given values override the sample entrance.
 */
function openAuction(values: Record<string, unknown> = {}): void {
  NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesAuction, [ActivityTypeDef.Auction, CAR_CHILD_TYPE]);
  expect(world.take(21301)).toEqual([{ intActivityId: AUCTION_ID }]);
  world.reply(21301, entrance(values));
  world.driver.advance(POP_MS);
}

/**
 * A function, so that each check reads the record as it is now; after a login it yields undefined.
 * The reply builder is imported under another name because of this one.
 */
const record = () => world.auction.GetBasicInfoVoByActivityID(AUCTION_ID);

describe("opening an auction", () => {
  it("shows the introduction once a day per kind, then the hall", () => {
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(10));
    openAuction();
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionIntroduceView);
    // Same day and same kind, so the introduction is skipped and the hall opens at once.
    openAuction();
    expect(world.isOpen(WidgetNameDef.AuctionMainView)).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionMainView);
    world.driver.advance(POP_MS);
    // Another kind on the same day has its own mark, so its introduction still appears although
    // the first kind's was seen.
    openAuction({ intAuctionType: 30 });
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionIntroduceView);
    // Server time is in seconds, so this is one minute past the next midnight, and the first kind
    // counts as unseen again.
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(24) + 60);
    openAuction();
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(true);
  });

  it("an hour later the same day opens the hall; past midnight the introduction again", () => {
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(10));
    openAuction();
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionIntroduceView);
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(11));
    openAuction();
    expect([world.isOpen(WidgetNameDef.AuctionIntroduceView), world.isOpen(WidgetNameDef.AuctionMainView)]).toEqual([
      false,
      true,
    ]);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionMainView);
    world.driver.advance(POP_MS);
    // This is less than 24 hours after the introduction was seen at 10, so the mark must follow
    // the calendar day; a rule of 24 elapsed hours would fail here.
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(24, 30));
    openAuction();
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(true);
  });

  it("refuses a kind no running activity has, and an ended auction opens nothing", () => {
    // No running activity has kind 9, so the tip comes before any request is sent.
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesAuction, [ActivityTypeDef.Auction, 9]);
    expect(world.take(21301)).toEqual([]);
    expect(world.tips).toEqual(["配置有错误"]);
    // The tips pile up over the test, hence both in the next check. The ended auction's reply is
    // still stored, as the price of 70 shows, even though no window opens.
    openAuction({ intState: 0, intClapPrice: 70 });
    expect(world.tips).toEqual(["配置有错误", "活动已结束"]);
    expect(record()?.intClapPrice).toBe(70);
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView) || world.isOpen(WidgetNameDef.AuctionMainView)).toBe(false);
  });

  it("asks the final fields when a push ends the auction, and opens nothing on their reply", () => {
    openAuction();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionIntroduceView);
    // The push carries no owner, so the client asks for the full record by itself. With haveClick
    // false, the reply to that request updates the data without bringing up the hall.
    world.reply(21302, { intActivityId: AUCTION_ID, intState: 3, intEndTime: 0 });
    expect(record()?.haveClick).toBe(false);
    expect(world.take(21301)).toEqual([{ intActivityId: AUCTION_ID }]);
    world.reply(21301, entrance({ intState: 3, intOwnerID: 9 }));
    world.driver.advance(POP_MS);
    expect(world.isOpen(WidgetNameDef.AuctionMainView)).toBe(false);
  });

  it("forgets every record, history and the current auction at a role login", () => {
    openAuction();
    world.auction.OnRoleLogin();
    expect([record(), world.auction.GetCurActivityID()]).toEqual([undefined, 0]);
  });
});

describe("prices, lead and the outbid mark", () => {
  beforeEach(() => openAuction());

  it("marks the player outbid only when leading", () => {
    // The player has no bid yet, so a price of 150 from someone else leaves the outbid mark at 0.
    world.reply(21303, { intActivityId: AUCTION_ID, intCurPrice: 150, intEndTime: 0 });
    expect(record()?.intExceeded).toBe(0);
    world.auctionProxy.Send21304(AUCTION_ID, 200, 0);
    world.reply(21304, { intResult: 1, intActivityId: AUCTION_ID, intMyPrice: 200, intEndTime: 0 });
    expect([record()?.isMyMaxPrice, record()?.intCurPrice]).toEqual([1, 200]);
    // The player led with 200, so 250 takes the lead away and sets the mark in one step.
    world.reply(21303, { intActivityId: AUCTION_ID, intCurPrice: 250, intEndTime: 0 });
    expect([record()?.isMyMaxPrice, record()?.intExceeded]).toEqual([0, 1]);
  });

  it("keeps a higher price pushed while the player's bid travelled, and the player not leading", () => {
    world.reply(21303, { intActivityId: AUCTION_ID, intCurPrice: 300, intEndTime: 0 });
    world.auctionProxy.Send21304(AUCTION_ID, 200, 0);
    // The accepted bid of 200 arrives when the record already holds 300. The higher price stays,
    // the lead stays 0, and only the player's own price becomes 200.
    world.reply(21304, { intResult: 1, intActivityId: AUCTION_ID, intMyPrice: 200, intEndTime: 0 });
    expect([record()?.intCurPrice, record()?.isMyMaxPrice, record()?.intMyPrice]).toEqual([300, 0, 200]);
  });

  it("answers diamonds short with the store prompt and other refusals with their text, the record unchanged", () => {
    const errorTips = recordErrorTips();
    world.auctionProxy.Send21304(AUCTION_ID, 200, 0);
    // Result 4 opens the store prompt and adds no error tip; result 7 below goes the other way, so
    // each list ends with a single entry.
    world.reply(21304, { intResult: 4, intActivityId: AUCTION_ID, intMyPrice: 200, intEndTime: 0 });
    world.driver.advance(300);
    world.auctionProxy.Send21304(AUCTION_ID, 200, 0);
    world.reply(21304, { intResult: 7, intActivityId: AUCTION_ID, intMyPrice: 200, intEndTime: 0 });
    // The record holds 0 as long as no price was pushed or bid accepted, while the hall shows 100
    // for the same sample entrance.
    expect(record()?.intCurPrice).toBe(0);
    expect(errorTips).toEqual([[21304, 7]]);
    expect(world.opened.map((entry) => entry.name)).toEqual(["AlertPopView"]);
  });
});

describe("the hall", () => {
  beforeEach(() => {
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(10));
    // The end lies 5 seconds ahead of the server clock, which gives the countdown its 00:00:05.
    // The introduction's button then leads on to the hall.
    openAuction({ intEndTime: ServerTimeTools.GetServerTime() + 5 });
    tap(world.part(WidgetNameDef.AuctionIntroduceView, "basic/btn_go"));
    world.driver.advance(POP_MS);
  });

  const hall = (path: string) => world.part(WidgetNameDef.AuctionMainView, `basic/${path}`);

  it("counts down while bidding is open and keeps the winner line once it ends", () => {
    expect(world.isOpen(WidgetNameDef.AuctionIntroduceView)).toBe(false);
    expect(hall("txt_1").text).toBe("00:00:05");
    expect(hall("txt_price").text).toBe("100");
    // The reply with the owner comes before the push that ends the auction, so the winner is known
    // when the line is drawn.
    world.reply(21301, entrance({ intState: 3, intOwnerID: 9, intOwnerServerID: 4, strOwnerName: "[b]王[/b]" }));
    world.reply(21302, { intActivityId: AUCTION_ID, intState: 3, intEndTime: 0 });
    world.driver.advance(3000);
    // After 3 more seconds the winner line has not been overwritten by the countdown. Server 4 and
    // the name fill the first two places, the third stays open, and the opening brackets of the
    // name are escaped so that it shows as text and not as bold markup.
    expect(hall("txt_1").text).toBe("tips21:4|&#91;b]王&#91;/b]|{2}");
  });

  it("clears the outbid mark with the history button before the reply comes", () => {
    world.auction.SetExceededByActivityID(AUCTION_ID, 1);
    // The hall is closed and opened again so that it draws the mark just set on the record.
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionMainView);
    world.driver.advance(POP_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionMainView);
    world.driver.advance(POP_MS);
    expect(hall("btn_record/img_reddot").visible).toBe(true);
    tap(hall("btn_record"));
    // Checked before the reply is given: the press itself clears the mark, while the history
    // window waits for the 21305 reply.
    expect(hall("btn_record/img_reddot").visible).toBe(false);
    expect(world.take(21305)).toEqual([{ intActivityId: AUCTION_ID }]);
    world.reply(21305, { intActivityId: AUCTION_ID, arrRecordList: [] });
    world.driver.advance(POP_MS);
    expect(world.isOpen(WidgetNameDef.AuctionRecordView)).toBe(true);
  });

  it.each([
    ["no bid", [], true],
    ["a bid", [{ intOperationType: 2, intPrice: 120, intVoucher: 1, intDiamond: 0, intTime: 1 }], false],
  ])("the history with %s says so when it lists nothing", (_what, records, isEmpty) => {
    tap(hall("btn_record"));
    world.reply(21305, { intActivityId: AUCTION_ID, arrRecordList: records });
    world.driver.advance(POP_MS);
    const box = (path: string) => world.part(WidgetNameDef.AuctionRecordView, `basic/${path}`);
    const list = world.part<UiList>(WidgetNameDef.AuctionRecordView, "basic/list_record");
    expect([list.numItems, box("txt_empty").visible]).toEqual([records.length, isEmpty]);
    // The text is set in both cases; only its visibility depends on the number of records.
    expect(box("txt_empty").text).toBe("暂无竞拍记录");
  });
});

describe("a bid", () => {
  beforeEach(() => {
    openAuction();
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionBiddingView);
    world.driver.advance(POP_MS);
  });

  const popup = (path: string) => world.part(WidgetNameDef.AuctionBiddingView, `basic/${path}`);

  // Vouchers are set before the press, because the bid compares them with the price at that
  // moment. Left out, they count as 0, and the whole price would have to be paid in diamonds.
  function bid(text: string, vouchers = 0): void {
    world.bag.owned.set(world.auction.AuctionVolumeID, vouchers);
    typeInto(popup("txt_outPrice") as UiTextInput, text);
    tap(popup("btn_auction"));
  }

  it("proposes the price to beat plus one", () => {
    expect(popup("txt_curPrice").text).toBe("100");
    // The price to beat is 100, so 101 is the lowest bid that passes.
    expect(popup("txt_outPrice").text).toBe("101");
  });

  // The first seven texts are not readable as a price: the last of them is one more than the
  // largest unsigned 32-bit number, 4294967295. 100 and 99 are readable but do not exceed the
  // current 100, so they get the other tip.
  it.each([
    ["", "tips14"],
    ["abc", "tips14"],
    ["12.5", "tips14"],
    ["-5", "tips14"],
    ["0", "tips14"],
    ["1e3", "tips14"],
    ["4294967296", "tips14"],
    ["100", "tips15"],
    ["99", "tips15"],
  ])("refuses %j with %s and sends nothing", (text, key) => {
    // With 1000 vouchers in the bag, a shortage cannot be the reason for the refusal.
    bid(text, 1000);
    expect(world.tips).toEqual([`${key}:{0}|{1}|{2}`]);
    expect(world.take(21304)).toEqual([]);
  });

  it("sends a bid covered by vouchers without diamonds", () => {
    // The spaces around the number are dropped, and 101 vouchers cover the price of 101 exactly,
    // so the diamond part is 0.
    bid(" 101 ", 101);
    expect(world.take(21304)).toEqual([{ intActivityId: AUCTION_ID, intPrice: 101, intDiamond: 0 }]);
  });

  it("asks to pay the missing vouchers in diamonds, and refuses a cost past what a bid can carry", () => {
    FaceRoleData.intGold = 80;
    // 108 less 100 vouchers leaves 8 missing, at 10 diamonds each 80, which is exactly what the
    // player holds.
    bid("108", 100);
    const alert = world.opened.find((entry) => entry.name === "AlertPopView");
    expect(alert?.args[0]).toBe("tips17:80|8|{2}");
    // This price is readable, but without vouchers its cost in diamonds is ten times as much and
    // no longer fits 32 bits. The tip shows that this check comes before the one for the diamonds
    // held.
    bid("4294967295", 0);
    expect(world.tips).toEqual(["tips14:{0}|{1}|{2}"]);
  });

  it("offers the store, not the missing vouchers, when the diamonds they cost are more than the player holds", () => {
    // One diamond less than the 80 needed, so the only prompt is the one for the store and no bid
    // is sent.
    FaceRoleData.intGold = 79;
    bid("108", 100);
    expect(world.opened.filter((entry) => entry.name === "AlertPopView").map((entry) => entry.args[0])).toEqual([
      "钻石不足，是否前往充值",
    ]);
    expect(world.take(21304)).toEqual([]);
  });

  it("refuses while the player leads, after the price checks", () => {
    world.auctionProxy.Send21304(AUCTION_ID, 200, 0);
    // The accepted bid makes 150 the current price with the player leading and shows the first
    // tip. The popup is opened again for the next try.
    world.reply(21304, { intResult: 1, intActivityId: AUCTION_ID, intMyPrice: 150, intEndTime: 0 });
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionBiddingView);
    world.driver.advance(POP_MS);
    // 160 is above 150 and covered by vouchers, so the lead is the only thing left to refuse it.
    bid("160", 1000);
    expect(world.tips).toEqual(["tips18:{0}|{1}|{2}", "tips16:{0}|{1}|{2}"]);
  });

  it("counts vouchers gained while it is open, as soon as a new goods list replaces the bag's", () => {
    // The real bag manager takes the module's place, so that the popup's count comes from the
    // goods list the bag proxy receives.
    AppFacadeManager[AppFacade.ModulesBag] = BagManager.getInstance();
    const goodsList = (count: number): void =>
      BagProxy.getInstance().On12001(
        replyRecord("S12001", { arrGoods: [{ intGoodsId: world.auction.AuctionVolumeID, intGoodsNum: count }] }),
      );
    goodsList(3);
    expect(popup("txt_1").text).toBe("3");
    // Each reply is the whole list, so the count becomes 8 and not 11.
    goodsList(8);
    expect(popup("txt_1").text).toBe("8");
  });

  it("shows a pushed price but keeps the typed one", () => {
    typeInto(popup("txt_outPrice") as UiTextInput, "130");
    // The pushed 140 is now above the typed 130, yet the input is left alone; the price is
    // compared when the bid is pressed.
    world.reply(21303, { intActivityId: AUCTION_ID, intCurPrice: 140, intEndTime: 0 });
    expect([popup("txt_curPrice").text, popup("txt_outPrice").text]).toEqual(["140", "130"]);
  });
});

describe("reading a typed price", () => {
  // The largest unsigned 32-bit number is still accepted and leading zeros are ignored. An empty
  // text, a sign or a space between digits gives null rather than 0 or a partly read number.
  it.each([
    ["1", 1],
    ["4294967295", 4294967295],
    ["007", 7],
    ["", null],
    ["+5", null],
    ["5 5", null],
  ])("%j reads %s", (text, price) => {
    expect(AuctionManager.ReadBidPrice(text)).toBe(price);
  });
});
