/*
 * Opens the party screens in a fresh world, puts server replies in by hand and checks what the
 * player sees and what goes out. The usual path is a reply through world.street or a proxy _On
 * method, a view opened by name, a tap on one of its parts, then a look at parts, world.tips or
 * world.sentOf. Delays pass only when a test moves world.driver, so timed steps are checked at
 * chosen moments. A few tables call plain functions such as PlayerIdOf, SortPartyStaff and
 * ExchangePrice and need no open view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { PlayerIdOf } from "../../../../src/game/visits/party/street/PartyCheckView";
import { SortPartyStaff, type PartyStaffSelectView } from "../../../../src/game/visits/party/join/PartyStaffSelectView";
import type { PartyJoinSusView } from "../../../../src/game/visits/party/join/PartyJoinSusView";
import type { PartyMainView } from "../../../../src/game/visits/party/street/PartyMainView";
import { ExchangeLeft, ExchangePrice } from "../../../../src/game/visits/party/shop/PartyExchangeItem";
import type { PartyStaffEntry } from "../../../../src/game/visits/party/PartyRecords";
import { boxesApart, boxInside, stageBox } from "../../../support/LayoutBoxes";
import { tap, typeInto } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createPartyWorld, HOST, type PartyWorld } from "./partyKit";
import { beginAsked } from "../../../support/SpendScenes";

/**
 * Replaced before each test. The helpers read it when they are called, so none of them may keep a
 * part or a manager from an earlier world.
 */
let world: PartyWorld;

beforeEach(() => {
  world = createPartyWorld();
});

/**
 * waitOpen throws when the view does not appear, so a view that fails to open stops the test here
 * and not later at a missing part.
 */
const open = (view: string): void => {
  NxLayout.getInstance().OpenWidget(view);
  world.waitOpen(view);
};

describe("the street", () => {
  // Names carry the list index, so a name read from a building tells which party it shows: P10 is
  // the eleventh. Type 101 and guild 0 are the same for all of them.
  const parties = (n: number): object[] =>
    Array.from({ length: n }, (_, i) => ({
      intRoleId: 100 + i,
      strRoleName: `P${i}`,
      intPartyId: 101,
      isFull: false,
      intGuildId: 0,
    }));
  const shown = (): boolean[] => [0, 1, 2, 3, 4].map((i) => world.part("PartyMainView", `scene/build${i}`).visible);
  const arrows = (): boolean[] => ["btnLeft", "btnRight"].map((b) => world.part("PartyMainView", b).visible);

  // A page holds five parties. Exactly five leave no second page and so no arrow; the sixth brings
  // the right arrow, while the left stays hidden on the first page.
  it.each([
    [0, [false, false, false, false, false], [false, false]],
    [5, [true, true, true, true, true], [false, false]],
    [6, [true, true, true, true, true], [false, true]],
  ])("with %i parties the first page shows %j and the arrows %j", (count, builds, arrowsShown) => {
    // The reply comes before the view opens, so the manager's record already holds the parties
    // when the view is created.
    world.street({ arrPartys: parties(count) });
    open("PartyMainView");
    expect([shown(), arrows()]).toEqual([builds, arrowsShown]);
  });

  it("pages eleven parties in three pages, the last with one, and keeps the page at the ends", () => {
    world.street({ arrPartys: parties(11) });
    open("PartyMainView");
    // Eleven parties split into indexes 0 to 4, 5 to 9 and 10. Two taps reach the third page,
    // where only build0 is filled, and the left arrow alone remains.
    tap(world.part("PartyMainView", "btnRight"));
    tap(world.part("PartyMainView", "btnRight"));
    expect([shown(), arrows()]).toEqual([
      [true, false, false, false, false],
      [true, false],
    ]);
    expect(world.part("PartyMainView", "scene/build0/n16").text).toBe("P10");
    // The right arrow is hidden on the last page, so its handler is called directly. The name must
    // still be P10, which shows that the page index did not run past the end.
    world.view<PartyMainView>("PartyMainView")._OnClickRight();
    expect(world.part("PartyMainView", "scene/build0/n16").text).toBe("P10");
  });

  // world.street() without values sets intPartyId to 0, which is the case without an own party.
  it("offers hosting without an own party, and entering the own house with one", () => {
    world.street();
    open("PartyMainView");
    expect([world.part("PartyMainView", "btnCreate").visible, world.part("PartyMainView", "btnEnter").visible]).toEqual(
      [true, false],
    );
    tap(world.part("PartyMainView", "btnCreate"));
    world.waitOpen("PartyOpenView");
    // The street view is closed before the second reply, so the reopened one starts from a record
    // that has an own party of type 102.
    NxLayout.getInstance().CloseWidget("PartyMainView");
    world.street({ intPartyId: 102, intPartyTime: 90 });
    open("PartyMainView");
    tap(world.part("PartyMainView", "scene/buildmy"));
    // 1001 and Mei are the kit's player, so tapping the own building picks the player as the host
    // to visit, with the type taken from the street record.
    expect(world.manager.voTotalParty).toMatchObject({
      intSelectPartyId: 102,
      intSelectRoleId: 1001,
      strSelectRoleName: "Mei",
    });
  });

  // The party's guild id 0 equals the kit player's 0, so the two match. Type 103 has no building
  // of its own here: build102 must show and build101 must not.
  it("marks a party of the player's guild with the second plate, and shows type 103 as the 102 building", () => {
    world.street({ arrPartys: [{ intRoleId: 1, strRoleName: "A", intPartyId: 103, isFull: true, intGuildId: 0 }] });
    open("PartyMainView");
    const build = (path: string) => world.part("PartyMainView", `scene/build0/${path}`);
    expect([build("build102").visible, build("build101").visible, build("n14").visible]).toEqual([true, false, true]);
    expect((build("n15") as unknown as { url: string }).url).toBe("ui://uiparty/bg_name1");
  });
});

describe("hosting", () => {
  // Card 0 is feast row 101 with 500 gold, 6 guests and one goods entry, so its second cell is
  // hidden. Card 1 is row 102, whose goods list is empty, so even its first cell is hidden.
  it("fills each card once from its row, hiding a goods cell without an entry, and sends the tick box's opposite", () => {
    open("PartyOpenView");
    const card = (i: number, path: string) => world.part("PartyOpenView", `center/open${i}/${path}`);
    expect([
      card(0, "txtCost").text,
      card(0, "txtNum").text,
      card(0, "goods1").visible,
      card(1, "goods0").visible,
    ]).toEqual(["500", "(6人)", false, false]);
    tap(card(1, "btnOpen"));
    // The tick box is not touched before the tap. A false isVisible is therefore the opposite of
    // the state in which the box starts.
    expect(world.sentOf(18011)).toEqual([expect.objectContaining({ intPartyId: 102, isVisible: false })]);
  });

  it("stands a goods' count beside its icon, inside the card and clear of the tick box", () => {
    open("PartyOpenView");
    const card = world.part("PartyOpenView", "center/open0");
    const goods = world.part<UiComponent>("PartyOpenView", "center/open0/goods0");
    const count = goods.getChild("title");
    expect(count?.visible).toBe(true);
    // The 2 after the slash is the amount asked for in row 101's goods entry. The number before it
    // may be anything, since the test does not fix how many the player owns.
    expect(count?.text).toMatch(/\(\d+\/2\)/);
    // The boxes are taken on the stage because icon, count, card and tick box have different
    // parents, and their own x and y could not be compared.
    const icon = stageBox(goods.getChild("good_bg") as UiObject);
    const text = stageBox(count as UiObject);
    const tick = stageBox(world.part("PartyOpenView", "center/open0/btnCheck"));
    expect([
      boxesApart(text, icon),
      boxInside(text, stageBox(card)),
      boxesApart(stageBox(goods), tick),
      boxInside(stageBox(card), stageBox(world.part("PartyOpenView", "center/bg"))),
    ]).toEqual([true, true, true, true]);
  });

  // No street reply has arrived, so the own type is still 0 and the popup falls back to row 101,
  // whose name is the one expected. Row 102 would give another name.
  it("the success popup names the type, or 101 while the own type is 0, and walks into the own house on closing", () => {
    open("PartyOpenSusView");
    expect(world.part("PartyOpenSusView", "center/n3").text).toContain("【商务晚宴】");
    // Closing the popup is what starts the trip; the test itself never opens PartyGotoTween.
    NxLayout.getInstance().CloseWidget("PartyOpenSusView");
    world.driver.advance(300);
    world.waitOpen("PartyGotoTween");
  });
});

describe("the trip to a party", () => {
  it("grows the dots every 500 ms and starts over when reopened", () => {
    world.manager.voTotalParty.strSelectRoleName = "Host";
    open("PartyGotoTween");
    const dots: string[] = [];
    for (let i = 0; i < 5; i++) {
      world.driver.advance(500);
      // Everything up to and including the fixed words is cut off, leaving only the dots. One dot
      // is expected after 500 ms and five after 2500 ms.
      dots.push(world.part("PartyGotoTween", "txt").text.replace(/^.*派对中/, ""));
    }
    expect(dots).toEqual([".", "..", "...", "....", "....."]);
    NxLayout.getInstance().CloseWidget("PartyGotoTween");
    open("PartyGotoTween");
    world.driver.advance(500);
    // Matching the last fixed character together with a single dot fails if the old count went on,
    // because a second dot would stand between them.
    expect(world.part("PartyGotoTween", "txt").text.endsWith("中.")).toBe(true);
  });
});

describe("finding a party", () => {
  // An accepted id is a whole number from 1 to 2147483647, the largest signed 32-bit value; one
  // more gives null. Spaces around the digits are dropped, while a sign, a fraction or letters
  // reject the whole text.
  it.each([
    ["", null],
    ["abc", null],
    ["0", null],
    ["-3", null],
    ["1.5", null],
    ["2147483648", null],
    [" 12345 ", 12345],
    ["2147483647", 2147483647],
  ])("reads %j as %s", (typed, id) => {
    expect(PlayerIdOf(typed)).toBe(id);
  });

  it("tells a bad id as missing and sends nothing; a found running party counts down and the go button walks in", () => {
    open("PartyCheckView");
    const input = world.part<UiTextInput>("PartyCheckView", "center/txtId");
    // The leading digits of 12a must not be taken as 12. A text that cannot be read gets the same
    // tip as an empty one, and no request leaves.
    typeInto(input, "12a");
    tap(world.part("PartyCheckView", "center/btnCheck"));
    expect([world.tips, world.sentOf(18012).length]).toEqual([["ID不能为空"], 0]);
    typeInto(input, "5005");
    tap(world.part("PartyCheckView", "center/btnCheck"));
    expect(world.sentOf(18012)).toEqual([expect.objectContaining({ value: 5005 })]);
    world.proxy._On18012(
      record("S18012", {
        intResult: 1,
        intRoleId: HOST,
        strRoleName: "H",
        intPartyId: 102,
        intPartyTime: 3,
        intJoinNum: 2,
      }),
    );
    // The reply's 3 seconds are written as hours, minutes and seconds. The closing colour tag
    // right after them shows that the time ends the coloured text.
    expect(world.part("PartyCheckView", "center/txt1").text).toContain("00:00:03[/color]");
    tap(world.part("PartyCheckView", "center/n10"));
    expect(world.manager.voTotalParty.intSelectRoleId).toBe(HOST);
    // The popup plays its pop-out and gives way to the house.
    world.driver.advance(500);
    expect(world.isOpen("PartyCheckView")).toBe(false);
  });

  it("shows an ended party and its go button does nothing, also after a running one", () => {
    open("PartyCheckView");
    // The first reply starts a running party of 60 seconds. The second, with 0 seconds left, must
    // replace it fully, or the go button would still lead to role 8.
    world.proxy._On18012(record("S18012", { intResult: 1, intRoleId: 8, intPartyId: 101, intPartyTime: 60 }));
    world.proxy._On18012(record("S18012", { intResult: 1, intRoleId: 9, intPartyId: 101, intPartyTime: 0 }));
    expect(world.part("PartyCheckView", "center/txt1").text.endsWith("当前活动已结束[/color]")).toBe(true);
    // A second passes so that a countdown left over from the first party would have ticked before
    // the tap.
    world.driver.advance(1000);
    tap(world.part("PartyCheckView", "center/n10"));
    expect(world.manager.voTotalParty.intSelectRoleId).toBe(0);
  });
});

describe("the staff picker", () => {
  const entry = (
    staffId: number,
    intSend: number,
    intRecover: number,
    staffAtrr: number,
    staffLv: number,
  ): PartyStaffEntry => ({
    staffId,
    intSend,
    intRecover,
    staffAtrr,
    staffLv,
    staffStatus: 1,
  });

  // Unsent staff come first: 4 by attribute 600, then 9 before 7 by level 12 against 10 at equal
  // attribute, then 1 because it was recovered once. Of the sent ones, 3 has no recovery and goes
  // before 2.
  it("puts free staff first, then fewer recoveries, more attribute, higher level, lower id", () => {
    const list = [
      entry(7, 0, 0, 500, 10),
      entry(9, 0, 0, 500, 12),
      entry(3, 1, 0, 900, 20),
      entry(2, 1, 1, 900, 20),
      entry(1, 0, 1, 100, 5),
      entry(4, 0, 0, 600, 1),
    ];
    // 4 outranks 9 and 7 by its attribute despite its lower level.
    expect(SortPartyStaff(list).map((staff) => staff.staffId)).toEqual([4, 9, 7, 1, 3, 2]);
  });

  // A row never sent offers sending, one sent and not recovered offers recovery, and one sent and
  // recovered once is done. A row sent twice shows none of the three.
  it.each([
    [0, 0, [true, false, false]],
    [1, 0, [false, true, false]],
    [1, 1, [false, false, true]],
    [2, 0, [false, false, false]],
  ])("a row sent %i times and recovered %i shows send, recover, done as %j", (sent, recovered, shown) => {
    open("PartyStaffSelectView");
    // staffStatus stands after the spread, so the 2 replaces the 1 that entry sets.
    world.proxy._On18018(
      record("S18018", { arrStaff: [{ ...entry(100001, sent, recovered, 10, 1), staffStatus: 2 }] }),
    );
    const row = world.part<UiList>("PartyStaffSelectView", "center/listStaff").getChildAt(0) as UiComponent;
    expect(["btn1", "btn2", "txthas"].map((name) => row.getChild(name)?.visible)).toEqual(shown);
  });

  it("stops a staff member below the office limit with its name, and closes", () => {
    world.manager.voTotalParty.intSelectPartyId = 101;
    open("PartyStaffSelectView");
    // Party 101 is entered by row 201, whose office limit is 2. Office 1 is below it, so the pick
    // ends in a tip and no 18013 goes out.
    world.view<PartyStaffSelectView>("PartyStaffSelectView").OnSelectStaff(100002, 1);
    expect([world.tips, world.sentOf(18013).length]).toEqual([["员工职位主管以上才可参加派对"], 0]);
    world.driver.advance(300);
    expect(world.isOpen("PartyStaffSelectView")).toBe(false);
  });

  it("lets a staff member exactly at the office limit join, through the paid entry's confirmation", () => {
    world.manager.voTotalParty.intSelectPartyId = 101;
    const asked: { cost: number; send: { run(): void } | null }[] = [];
    // The confirmation is replaced by one that only keeps the cost and the send action, so the
    // test can look at both before anything is sent.
    vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
      (cost, _des, send) => void asked.push({ cost: Number(cost), send }),
    );
    open("PartyStaffSelectView");
    world.view<PartyStaffSelectView>("PartyStaffSelectView").OnSelectStaff(100002, 2);
    // Office 2 equals the limit and passes, so the limit is inclusive. The cost of 20 is row 201's
    // gold.
    expect([world.tips, asked.map((entry) => entry.cost)]).toEqual([[], [20]]);
    // Running the kept action plays the player's consent; the request must come from it.
    asked[0]?.send?.run();
    expect(world.sentOf(18013)).toEqual([expect.objectContaining({ staffId: 100002, intEnterType: 201 })]);
  });

  // Party 102 leads to row 202 with 0 gold and office limit 0, so office 1 passes and the request
  // goes out without a confirmation.
  it("sends a free entry at once", () => {
    world.manager.voTotalParty.intSelectPartyId = 102;
    open("PartyStaffSelectView");
    world.view<PartyStaffSelectView>("PartyStaffSelectView").OnSelectStaff(100002, 1);
    expect(world.sentOf(18013)).toEqual([expect.objectContaining({ staffId: 100002, intEnterType: 202 })]);
  });

  it("brings back the send button of a recovered row on screen", () => {
    open("PartyStaffSelectView");
    world.proxy._On18018(record("S18018", { arrStaff: [entry(100001, 1, 0, 10, 1)] }));
    // The row was sent and not recovered. A successful recovery must turn it back into one that
    // can be sent, with no new 18018 list in between.
    world.proxy._On18019(record("S18019", { intResult: 1, staffId: 100001 }));
    const row = world.part<UiList>("PartyStaffSelectView", "center/listStaff").getChildAt(0) as UiComponent;
    expect([row.getChild("btn1")?.visible, row.getChild("btn2")?.visible]).toEqual([true, false]);
  });
});

describe("the join popup", () => {
  // The steps seen below are 0 while the thanks are typed, 1 with the box shown, 2 with the
  // rewards coming up and 3 once a tap may close the popup.
  const step = (): number => world.view<PartyJoinSusView>("PartyJoinSusView")._intStep;

  it("types the thanks, shows the box at 2040 ms, raises the rewards, and closes on a tap once closable", () => {
    // The record is set before opening because the popup shows what it holds. A goods amount of 0
    // hides the goods cell even though a goods id is given.
    world.manager.pts18013 = record("S18013", {
      intRewardScore: 120,
      intRewardExp: 100,
      intRewardGoods: 12010001,
      intRewardGoodsNum: 0,
    });
    open("PartyJoinSusView");
    const part = (path: string) => world.part("PartyJoinSusView", `center/${path}`);
    expect([
      part("objReward/txt120").visible,
      part("objReward/txt2_100").visible,
      part("objReward/rewardGoods").visible,
    ]).toEqual([true, true, false]);
    // 1900 ms lies before the 2040 ms mark, and the next 300 ms reach 2200 ms, just past it.
    world.driver.advance(1900);
    expect([step(), part("n8").visible]).toEqual([0, false]);
    world.driver.advance(300);
    expect([step(), part("n8").visible]).toEqual([1, true]);
    world.driver.advance(600);
    expect([step(), part("objReward").visible]).toEqual([2, true]);
    // At step 2 the tap must be ignored. Only after another 1100 ms, at step 3, does the same tap
    // close the popup.
    tap(world.part("PartyJoinSusView", "mask"));
    expect(world.isOpen("PartyJoinSusView")).toBe(true);
    world.driver.advance(1100);
    expect(step()).toBe(3);
    tap(world.part("PartyJoinSusView", "mask"));
    world.driver.step();
    expect(world.isOpen("PartyJoinSusView")).toBe(false);
  });

  it("a tap while typing shows the whole line and the box at once", () => {
    world.manager.pts18013 = record("S18013", {});
    open("PartyJoinSusView");
    // No time is advanced between opening and the checks, so both the full line and step 1 must
    // come from the tap itself.
    tap(world.part("PartyJoinSusView", "mask"));
    expect([step(), world.part("PartyJoinSusView", "center/txtContent").text]).toEqual([
      1,
      "多谢总裁来捧场，一点小礼不成敬意。",
    ]);
  });
});

describe("the points shop", () => {
  // The count is of purchases already made, so 0 prices the first one. The price is a multiple of
  // the base: one times up to 3 purchases, two times at 4, three times at 7 and six times at 10.
  it.each([
    [0, 100],
    [3, 100],
    [4, 200],
    [7, 300],
    [10, 600],
  ])("a goods of 100 points bought %i times costs %i", (bought, price) => {
    expect(ExchangePrice(100, bought)).toBe(price);
  });

  // A limit of 0 means no limit and leaves 1 whatever was bought, so that 1 is not a real count.
  // Purchases beyond a limit give 0 and not a negative number.
  it.each([
    [0, 9, 1],
    [3, 0, 3],
    [3, 2, 1],
    [3, 3, 0],
    [3, 5, 0],
  ])("a limit of %i after %i purchases leaves %i", (limit, bought, left) => {
    expect(ExchangeLeft(limit, bought)).toBe(left);
  });

  it("buys nothing before the shop's answer, and after a login asks again and waits for it", () => {
    open("PartyExchangeView");
    // The row is looked up on each call, so the tap reaches whatever row the list holds after a
    // redraw.
    const buy = (): void =>
      tap((world.part<UiList>("PartyExchangeView", "center/list").getChildAt(0) as UiComponent).getChild("btnEx")!);
    // 900 points cover the first price of each row, which is 100 at most, so a purchase that does
    // not go out is not stopped by a lack of points.
    world.manager.exchangeInfo.intScore = 900;
    world.manager.exchangeInfo.arrGoods = [];
    world.proxy._On18015(world.manager.exchangeInfo);
    world.manager.OnRoleLogin();
    // One request came from opening and the second from the login. Until the second is answered,
    // the tap on the buy button must send nothing.
    expect(world.sentOf(18015).length).toBe(2);
    buy();
    expect(world.sentOf(18017).length).toBe(0);
    world.proxy._On18015(world.manager.exchangeInfo);
    buy();
    expect(world.sentOf(18017).length).toBe(1);
  });

  it("asks on opening and redraws the points and rows from a purchase without asking again", () => {
    open("PartyExchangeView");
    world.manager.exchangeInfo.intScore = 900;
    world.manager.exchangeInfo.arrGoods = [{ intGoodsId: 12010003, intCount: 2 }];
    world.proxy._On18015(world.manager.exchangeInfo);
    const list = world.part<UiList>("PartyExchangeView", "center/list");
    const row = (i: number) => list.getChildAt(i) as UiComponent;
    // Goods 12010003 has a limit of 3 and 2 purchases, which leaves 1. It stands in the first row
    // although it is the second entry of the table.
    expect([world.part("PartyExchangeView", "center/n5").text, row(0).getChild("txtNum")?.text]).toEqual([
      "派对积分:900",
      "1",
    ]);
    beginAsked(18017, 12010003);
    world.proxy._On18017(record("S18017", { intResult: 1, intGoodsId: 12010003, intScore: 850 }));
    // The third purchase uses up the limit, so the count is empty and n16 is hidden. The price
    // stays 50 because three purchases still cost one times the base.
    expect([
      row(0).getChild("txtNum")?.text,
      row(0).getChild("n16")?.visible,
      row(0).getChild("txtScore")?.text,
    ]).toEqual(["", false, "50积分"]);
    expect(world.part("PartyExchangeView", "center/n5").text).toBe("派对积分:850");
    // The only 18015 is the one from opening, so the new points and the row came from the purchase
    // reply.
    expect(world.sentOf(18015).length).toBe(1);
  });
});
