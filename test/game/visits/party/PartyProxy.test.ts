/*
 * Feeds server records straight into the party proxy's handlers and checks what it stores in the
 * manager, which requests it sends and which widgets it opens. Two pieces of state decide how a
 * reply is treated. The street's open flag, set by the last 18000 request, says whether its reply
 * shows the street. For hosting, joining, settling and buying, beginAsked starts a wait, and joins
 * and settlements are also tested without one. Many replies trigger a further request, so the
 * tests count what was sent as well as what was stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StringUtils } from "../../../../src/game/foundation/StringUtils";
import { VoPartyDeskInfo } from "../../../../src/game/visits/party/PartyRecords";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createPartyWorld, HOST, ME, type PartyWorld } from "./partyKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: PartyWorld;

beforeEach(() => {
  world = createPartyWorld();
});

describe("the street reply", () => {
  // The dot needs both an own party, an id other than 0, and no time left. The last row has time 0
  // as well but no party, so it stays off.
  it.each([
    ["an own party of 102 that has run out", { intPartyId: 102, intPartyTime: 0 }, 1],
    ["an own party still running", { intPartyId: 102, intPartyTime: 50 }, 0],
    ["no own party", { intPartyId: 0, intPartyTime: 0 }, 0],
  ])("%s sets the party dot to %i", (_what, values, dot) => {
    world.street(values);
    expect(world.activity.dots).toEqual([[AppFacade.ModulesParty, dot]]);
  });

  it("puts guildless parties first and, among one guild, those with a free desk before full ones", () => {
    // Role 2 has no guild and comes first; 3 and 1 share guild 7, where the free desk puts 3 ahead
    // of the full 1.
    world.street({
      arrPartys: [
        { intRoleId: 1, intGuildId: 7, isFull: true },
        { intRoleId: 2, intGuildId: 0, isFull: false },
        { intRoleId: 3, intGuildId: 7, isFull: false },
      ],
    });
    expect(world.manager.voTotalParty.arrPartys.map((party: { intRoleId: number }) => party.intRoleId)).toEqual([
      2, 3, 1,
    ]);
  });

  it("opens the street only when the last request asked for it", () => {
    world.proxy.Send18000(true);
    // The call without an argument clears the flag raised just before it, so the reply that
    // follows updates the data and opens nothing.
    world.proxy.Send18000();
    world.street();
    // Gives a wrongly opened widget time to appear before its absence is checked.
    world.driver.advance(100);
    expect(world.isOpen("PartyMainView")).toBe(false);
    world.proxy.Send18000(true);
    world.street();
    world.waitOpen("PartyMainView");
  });

  it("takes a party opened later at its end, but only once a street has arrived", () => {
    const heard = hear(AppFacade.ModulesParty, "UpdatePartyInfo");
    // There is no street list to add to yet, so the party is dropped and no update event is sent.
    world.proxy._On18005(record("S18005", { intRoleId: 9 }));
    expect(heard).toEqual([]);
    world.street({ arrPartys: [{ intRoleId: 1, intGuildId: 0, isFull: false }] });
    world.proxy._On18005(record("S18005", { intRoleId: 9, intPartyId: 101 }));
    // The new party is appended after the existing one.
    expect(world.manager.voTotalParty.arrPartys.map((party: { intRoleId: number }) => party.intRoleId)).toEqual([1, 9]);
  });
});

describe("the house reply", () => {
  it("gives every desk of the type an entry: the guests at theirs, empty desks numbered elsewhere", () => {
    // Guests take desks 2 and 5 of the six. The other four places are filled with VoPartyDeskInfo
    // objects carrying their own desk number, so arrDeskInfo has no holes and index i belongs to
    // desk i + 1.
    world.house({
      arrDesks: [world.guest({ intDeskId: 2 }), world.guest({ intDeskId: 5, intRoleId: 7002, intEnterType: 202 })],
    });
    const house = world.manager.voPartyInfo;
    const desks = house.arrDeskInfo as { intDeskId: number; intRoleId?: number }[];
    expect(desks.map((desk) => desk.intDeskId)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(desks.map((desk) => desk instanceof VoPartyDeskInfo)).toEqual([true, false, true, true, false, true]);
    expect([house.intJoinNum, house.intJoinNumLimit]).toEqual([2, 6]);
    // intIndex counts the guests from 0 in the order of the reply. The score follows the enter
    // type: the second guest's 202 is worth 50, the first guest's 30.
    expect(
      house.arrDesks.map((guest: { intIndex: number; intPartyScore: number }) => [guest.intIndex, guest.intPartyScore]),
    ).toEqual([
      [0, 30],
      [1, 50],
    ]);
  });

  it("keeps a guest beyond the desks in the list only, and knows whether the player sits here", () => {
    // Set to true beforehand to prove that a house reply works the flag out afresh instead of only
    // ever raising it.
    world.manager.voPartyInfo.bContainMySelf = true;
    // Desk 9 lies beyond the six of this type, so the guest must not lengthen arrDeskInfo.
    world.house({ arrDesks: [world.guest({ intDeskId: 9 })] });
    expect([world.manager.voPartyInfo.arrDeskInfo.length, world.manager.voPartyInfo.bContainMySelf]).toEqual([
      6,
      false,
    ]);
    world.house({ arrDesks: [world.guest({ intRoleId: ME })] });
    expect(world.manager.voPartyInfo.bContainMySelf).toBe(true);
  });

  it("takes a new guest of the house shown, numbered after the three before, and ignores another host's", () => {
    world.house({ arrDesks: [1, 2, 3].map((desk) => world.guest({ intDeskId: desk })) });
    // Host 77 is not the one whose house is shown, so the count stays at 3.
    world.proxy._On18006(record("S18006", { intOpenRoleId: 77, deskVo: world.guest({ intDeskId: 4 }) }));
    expect(world.manager.voPartyInfo.intJoinNum).toBe(3);
    world.proxy._On18006(
      record("S18006", {
        intOpenRoleId: HOST,
        intPartyScore: 120,
        deskVo: world.guest({ intDeskId: 4, intRoleId: ME }),
      }),
    );
    const house = world.manager.voPartyInfo;
    // Index 3 means two things here: in arrDesks it is the fourth guest to arrive, in arrDeskInfo
    // it is desk 4.
    expect([house.intJoinNum, house.arrDesks[3].intIndex, house.arrDeskInfo[3].intRoleId, house.intPartyScore]).toEqual(
      [4, 3, ME, 120],
    );
    expect(house.bContainMySelf).toBe(true);
  });
});

describe("hosting, joining and settling", () => {
  it("a hosted party records its type and time, asks for the street and swaps the hosting popup for the success one", () => {
    world.proxy.Send18011(102, true);
    // The second argument is inverted on its way out: true is sent as isVisible false.
    expect(world.sentOf(18011)).toEqual([expect.objectContaining({ intPartyId: 102, isVisible: false })]);
    beginAsked(18011);
    world.proxy._On18011(record("S18011", { intResult: 1, partyEndTime: 7200 }));
    // The reply carries no party type here, so 102 must have been kept from the request;
    // partyEndTime becomes the house's remaining time.
    expect([world.manager.voTotalParty.intPartyId, world.manager.voPartyInfo.intPartyTime]).toEqual([102, 7200]);
    expect(world.sentOf(18000).length).toBe(1);
    world.waitOpen("PartyOpenSusView");
  });

  it("a join asks for that host's house again and opens the join popup; a refusal only shows its text", () => {
    // The request is built from this selection. Only the staff id is passed in; enter type 202 is
    // derived from party type 102.
    Object.assign(world.manager.voTotalParty, { intSelectRoleId: HOST, intSelectPartyId: 102, intSelectDeskId: 4 });
    world.proxy.Send18013(100001);
    expect(world.sentOf(18013)).toEqual([
      expect.objectContaining({ staffId: 100001, intRoleId: HOST, intEnterType: 202, intDeskId: 4 }),
    ]);
    beginAsked(18013);
    world.proxy._On18013(record("S18013", { intResult: 3 }));
    // A refused join asks for no house and hands the command and the result code to the error tip.
    expect([world.sentOf(18001).length, world.errorTips]).toEqual([0, [[18013, 3]]]);
    // A wait is started again so that the second reply counts as the answer to a join of the
    // player's own.
    beginAsked(18013);
    world.proxy._On18013(record("S18013", { intResult: 1, intRewardScore: 100 }));
    expect(world.sentOf(18001)).toEqual([expect.objectContaining({ value: HOST })]);
    expect([world.manager.voTotalParty.intCount, world.manager.voPartyInfo.bContainMySelf]).toEqual([1, true]);
    world.waitOpen("PartyJoinSusView");
  });

  it("a seat nobody here asked for asks for the last host's house again, and counts and opens nothing", () => {
    Object.assign(world.manager.voTotalParty, { intSelectRoleId: HOST, intSelectPartyId: 102, intSelectDeskId: 4 });
    // Sending starts the wait itself. The first reply uses it up, so the second finds none.
    world.proxy.Send18013(100001);
    world.proxy._On18013(record("S18013", { intResult: 1, intRewardScore: 100 }));
    world.proxy._On18013(record("S18013", { intResult: 1, intRewardScore: 100 }));
    world.driver.advance(300);
    // Both replies ask for the house again, because the seats have changed either way; intCount
    // stays at 1 since only the awaited join is counted.
    expect(world.sentOf(18001)).toEqual([
      expect.objectContaining({ value: HOST }),
      expect.objectContaining({ value: HOST }),
    ]);
    expect([world.manager.voTotalParty.intCount, world.isOpen("PartyJoinSusView")]).toEqual([1, true]);
  });

  it("the host's settlement ranks the guests by arrival; another's only says it ended; both ask for the street", () => {
    beginAsked(18014);
    world.proxy._On18014(record("S18014", { intRoleId: 42, arrDesks: [world.guest()] }));
    expect(world.tips).toEqual(["派对已结束"]);
    world.driver.advance(300);
    beginAsked(18014);
    // The three guests are alike, so the ranks 1, 2, 3 can only come from their order in the list.
    // intJoinNum is the length of that list.
    world.proxy._On18014(
      record("S18014", { intRoleId: ME, intPartyId: 102, arrDesks: [world.guest(), world.guest(), world.guest()] }),
    );
    const settled = world.manager.pts18014;
    expect([settled?.intJoinNum, settled?.arrDesks.map((guest: { intRank: number }) => guest.intRank)]).toEqual([
      3,
      [1, 2, 3],
    ]);
    // One street request for each of the two settlements, whoever the host was.
    expect(world.sentOf(18000).length).toBe(2);
    world.waitOpen("PartyRewardView");
  });

  it("another host's settlement tells every guest it ended, asked or not, and leaves the host's own wait to its answer", () => {
    // No wait has been started: the notice about another host's party does not depend on one.
    world.proxy._On18014(record("S18014", { intRoleId: 42, arrDesks: [world.guest()] }));
    expect([world.tips, world.sentOf(18000).length]).toEqual([["派对已结束"], 1]);
    // The player's own party ends while another's settlement comes first: that answers nothing here.
    beginAsked(18014);
    world.proxy._On18014(record("S18014", { intRoleId: 43, arrDesks: [] }));
    // The wait begun before host 43's settlement must still be there, or the player's own reward
    // popup would not open.
    world.proxy._On18014(record("S18014", { intRoleId: ME, intPartyId: 102, arrDesks: [world.guest()] }));
    expect(world.tips).toEqual(["派对已结束", "派对已结束"]);
    world.waitOpen("PartyRewardView");
  });

  it("a settlement nobody here asked for shows nothing and only asks for the street", () => {
    world.proxy._On18014(record("S18014", { intRoleId: ME, intPartyId: 102, arrDesks: [world.guest()] }));
    // Leaves time for a popup, so its absence means that it was not opened rather than that it was
    // late.
    world.driver.advance(300);
    expect([world.tips, world.isOpen("PartyRewardView"), world.sentOf(18000).length]).toEqual([[], false, 1]);
  });

  it("a purchase counts a new goods from 1; a refusal keeps the counts but takes the points", () => {
    world.manager.exchangeInfo.arrGoods = [{ intGoodsId: 12010003, intCount: 2 }];
    // The wait is tied to the goods bought, so each purchase below starts one under its own id.
    beginAsked(18017, 12010005);
    world.proxy._On18017(record("S18017", { intResult: 1, intGoodsId: 12010005, intScore: 400 }));
    beginAsked(18017, 12010003);
    world.proxy._On18017(record("S18017", { intResult: 1, intGoodsId: 12010003, intScore: 300 }));
    beginAsked(18017);
    // Result 4 is a refusal, yet its intScore of 250 is still taken over as the current points.
    world.proxy._On18017(record("S18017", { intResult: 4, intGoodsId: 12010003, intScore: 250 }));
    // 12010003 goes from 2 to 3 in its own entry, while 12010005 had none and is added behind it
    // with 1.
    expect(world.manager.exchangeInfo.arrGoods).toEqual([
      { intGoodsId: 12010003, intCount: 3 },
      { intGoodsId: 12010005, intCount: 1 },
    ]);
    expect([world.manager.exchangeInfo.intScore, world.errorTips.at(-1)]).toEqual([250, [18017, 4]]);
  });
});

describe("a chat invitation", () => {
  it("refreshes the street without showing it, names the host escaped and opens that house 3000 ms later", () => {
    // Sent as an event rather than by calling a handler, so the module's subscription is tested
    // too.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesParty, "GotoParty", {
      intRoleId: HOST,
      strRoleName: "[color=#ff0000]Host",
      intPartyId: 101,
      partyEndTime: 99,
    });
    expect([world.sentOf(18000).length, world.proxy._isOpenPartyView]).toEqual([1, false]);
    world.waitOpen("PartyGotoTween");
    // Names may contain markup. Unescaped, the host's own colour tag would take effect inside the
    // text instead of being shown as typed, while the green tag around the name must keep working.
    const escaped = StringUtils.EscapeMarkup("[color=#ff0000]Host");
    expect(escaped).not.toContain("[color=#ff0000]");
    expect(world.part("PartyGotoTween", "txt").text).toBe(`前往[color=#4beb3f]${escaped}[/color]的派对中`);
    world.driver.advance(2900);
    expect(world.isOpen("PartyDoingView")).toBe(false);
    world.driver.advance(200);
    world.waitOpen("PartyDoingView");
    // The house is requested once, when its view opens, and the going screen must be gone by then.
    expect(world.sentOf(18001)).toEqual([expect.objectContaining({ value: HOST })]);
    expect(world.isOpen("PartyGotoTween")).toBe(false);
  });
});
