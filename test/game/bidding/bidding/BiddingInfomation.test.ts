/*
 * Drives the bidding information window with its four tabs, the points shop and the headline list,
 * and checks the texts shown, the requests sent and the target handed to the staff picker. Data
 * takes one path in the tests: a window or tab asks the server, an injected reply fills the
 * manager, and the view redraws. Buttons on a row do not attack directly; they store a kind, a
 * player and a seat in the manager's selection record, which the tests read back. The two id and
 * cost helpers are also tested directly at their limits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent } from "../../../../src/core/index";
import type { UiRichText } from "../../../../src/platform/ui/UiRichText";
import type { BiddingHeadliensView } from "../../../../src/game/bidding/bidding/headline/BiddingHeadliensView";
import type { BiddingInfomationView } from "../../../../src/game/bidding/bidding/info/BiddingInfomationView";
import { ExileDaysLeft, ExileRecallCost } from "../../../../src/game/bidding/bidding/info/BiddingInfomationExileItem";
import { TypedId } from "../../../../src/game/bidding/bidding/info/BiddingInfomationSuppressWidget";
import { POP_MS } from "../../common/commonKit";
import { expectNamedChildren, findByPath, tap, typeInto } from "../../../support/UiDriver";
import { NOW, createBiddingWorld, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

beforeEach(() => {
  world = createBiddingWorld();
});

const VIEW = "BiddingInfomationView";

function openWindow(): BiddingInfomationView {
  world.widget<BiddingInfomationView>(VIEW);
  world.manager._Open(VIEW);
  world.driver.advance(POP_MS);
  return world.widget<BiddingInfomationView>(VIEW);
}

/** The object of tab `index`'s widget, which must be shown. */
function tab(index: number): UiComponent {
  // The index counts from 0 while the widget keys count from 1, so tab(0) reads "tab_1". A hidden
  // or missing tab throws, which keeps a test from reading texts off a page the player does not
  // see.
  const widget = world.widget<BiddingInfomationView>(VIEW)._widgets.get(`tab_${index + 1}`);
  const go = widget?._objGo ?? null;
  if (go === null || !go.visible) throw new Error(`tab ${index} not shown`);
  return go;
}

/**
 * Takes the same 0-based index as tab(). One frame is stepped after the tap, so that the chosen
 * page is shown before the test reads it.
 */
function pick(index: number): void {
  tap(world.part(VIEW, `pop_obj/tab_${index + 1}`));
  world.driver.step();
}

describe("the packages", () => {
  // The paths are checked per component, including the row and tab components that are created at
  // run time, because the views find these children by name.
  it.each([
    ["BiddingInfomationView", ["pop_obj/tab_1", "pop_obj/tab_4", "pop_obj/obj_root", "pop_obj/top_obj/btn_close"]],
    ["BiddingInfomationDefenseWidget", ["scroll_list", "n123"]],
    [
      "BiddingInfomationSuppressWidget",
      ["n51/n0", "n77/n0", "btn_inquire", "btn_suppress", "spine_obj/n59", "no_obj", "info_obj/txt_rank"],
    ],
    [
      "BiddingInfomationExileItem",
      [
        "open_obj/staff_obj/head",
        "open_obj/staff_obj/txt_time",
        "open_obj/staff_obj/btn_recall",
        "open_obj/add_staff",
        "add_obj",
      ],
    ],
    [
      "BiddingExchangeView",
      ["pop_obj/txt_integral", "pop_obj/refresh_num", "pop_obj/scroll_list", "pop_obj/top_obj/btn_close"],
    ],
    ["BiddingExchangeItem", ["n12", "good/good_bg", "good/good_icon", "txt_num", "txt_cost", "btn_exchange"]],
    [
      "BiddingHeadliensView",
      [
        "mask",
        "pop_obj/txt_date",
        "pop_obj/bg",
        "pop_obj/n4",
        "pop_obj/btn_again",
        "pop_obj/scroll_list",
        "pop_obj/n20",
      ],
    ],
    ["BiddingHeadliensItem", ["head_obj", "txt_name", "txt_content", "txt_time", "txt_id", "tag_my", "btn_challenge"]],
  ])("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uibidding", component, children);
  });
});

describe("the defence and enemy tabs", () => {
  it("opens on the defence log, asks for it, and marks an empty list", () => {
    openWindow();
    // The whole list is compared: opening the window sends the first tab's request and nothing for
    // the three other tabs, which ask when they are picked.
    expect(world.sentCmds()).toEqual([20203]);
    world.reply(20203, { arrDefendMsge: [] });
    expect(tab(0).getChild("n123")?.visible).toBe(true);
    world.reply(20203, {
      arrDefendMsge: [
        {
          biddingType: 2,
          playerId: 9,
          playerServer: 7,
          playerName: "乙",
          integral: 50,
          staffId: 100011,
          killNum: 2,
          getIntegral: 0,
          time: NOW,
        },
      ],
    });
    expect(tab(0).getChild("n123")?.visible).toBe(false);
    // The rows are read through the list by index, so row 0 is the only record of the second
    // reply. The empty note must have gone with it.
    const row = (tab(0).getChild("scroll_list") as UiComponent).getChildAt(0) as UiComponent;
    expect(row.getChild("txt_info_2")?.text).toBe("对战信息: [color=#ff0600]0[/color]");
    expect(row.getChild("txt_name")?.text).toBe("乙(竞标分数: 50)");
    expect(row.getChild("btn_revenge")?.visible).toBe(false);
  });

  it("a revenge from the enemies tab aims the staff picker at that player", () => {
    openWindow();
    pick(1);
    expect(world.sentCmds()).toEqual([20203, 20204]);
    world.reply(20204, { arrEnemy: [{ playerId: 9, playerServer: 7, playerName: "乙", intLv: 30, fighting: 1234 }] });
    const row = (tab(1).getChild("scroll_list") as UiComponent).getChildAt(0) as UiComponent;
    expect(row.getChild("txt_info_1")?.text).toBe("等级: [color=#ff0600]Lv.30[/color]");
    tap(row.getChild("btn_revenge")!);
    // Kind 3 marks the revenge. The player and the server are both taken from the row, since a
    // player id alone does not tell servers apart, and the seat stays 0 because only the exile
    // uses it.
    expect(world.manager.GetCurStaffSelectVo()).toEqual({
      biddingType: 3,
      enemyPlayerId: 9,
      enemyServerId: 7,
      enemyName: "乙",
      pos: 0,
    });
  });
});

describe("the suppress tab", () => {
  // Leaving out the server skips that field altogether. It is hidden in the own server's bidding,
  // so only the cross-server case types into it.
  function inquire(player: string, server?: string): void {
    const suppress = tab(2);
    typeInto(findByPath(suppress, "n51/n0"), player);
    if (server !== undefined) typeInto(findByPath(suppress, "n77/n0"), server);
    tap(suppress.getChild("btn_inquire")!);
  }

  it("in the own server's bidding sends the own server id; bad input gets the toast and sends nothing", () => {
    openWindow();
    pick(2);
    expect(tab(2).getChild("n77")?.visible).toBe(false);
    inquire("");
    // The clock moves 1100 ms between presses, so that every bad input is judged as a press of its
    // own and gives its own toast.
    world.driver.advance(1100);
    inquire("12ab");
    world.driver.advance(1100);
    // This is 2^32 + 1, which would turn into player 1 if it were cut to 32 bits. It has to be
    // refused as too large instead.
    inquire("4294967297");
    world.driver.advance(1100);
    expect(world.tips).toEqual(["请输入玩家ID", "请输入玩家ID", "请输入玩家ID"]);
    inquire("20034");
    // Activity 0 means the own server's bidding, so the server id is filled in from the role's own
    // server, 7, and not from a field.
    expect(world.lastSent(20208)).toMatchObject({ acitivityId: 0, playerId: 20034, serverId: 7 });
  });

  it("across servers asks for the server id first", () => {
    // Any current activity other than 0 makes the bidding cross-server. It is set before the
    // window opens, so that the tab shows its server field when it is picked.
    world.manager.SetCurBiddingActivityId(5);
    openWindow();
    pick(2);
    expect(tab(2).getChild("n77")?.visible).toBe(true);
    // The player id is valid here, so the toast must name the server id. A missing server must not
    // silently fall back to the own one.
    inquire("20034", "");
    expect(world.tips).toEqual(["请输入区服ID"]);
    world.driver.advance(1100);
    inquire("20034", "12");
    expect(world.lastSent(20208)).toMatchObject({ playerId: 20034, serverId: 12 });
  });

  it("a found player shows the card; nobody after that shows the note and keeps the card", () => {
    openWindow();
    pick(2);
    // Nobody has been looked up yet, so this press must not aim the picker: the kind stays 1. Only
    // after a found player does the same button set kind 4 with that player's id.
    tap(tab(2).getChild("btn_suppress")!);
    expect(world.manager.GetCurStaffSelectVo().biddingType).toBe(1);
    world.reply(20208, { intResult: 1, playerId: 20034, playerServer: 7, playerName: "丙", integralRank: 1001 });
    const card = tab(2).getChild("info_obj") as UiComponent;
    expect(card.visible).toBe(true);
    // Ranks above 1000 are not shown exactly: 1001 reads as "1000+:".
    expect(card.getChild("txt_rank")?.text).toBe("1000+:");
    world.driver.advance(1100);
    tap(tab(2).getChild("btn_suppress")!);
    expect(world.manager.GetCurStaffSelectVo()).toMatchObject({ biddingType: 4, enemyPlayerId: 20034 });
    // Result 5 means that nobody was found. The note appears beside the card of the earlier
    // player, which is not cleared.
    world.reply(20208, { intResult: 5 });
    expect(tab(2).getChild("no_obj")?.visible).toBe(true);
    expect(card.visible).toBe(true);
  });

  // Only ranks from 1 to 1000 are written as numbers. A rank of 0 or below counts as unranked and
  // shares the text of the ranks past 1000.
  it.each([
    [1000, "1000"],
    [1001, "1000+:"],
    [0, "1000+:"],
    [-1, "1000+:"],
  ])("a found player of rank %i shows the rank %j", (integralRank, shown) => {
    openWindow();
    pick(2);
    world.reply(20208, { intResult: 1, playerId: 20034, playerServer: 7, playerName: "丙", integralRank });
    expect((tab(2).getChild("info_obj") as UiComponent).getChild("txt_rank")?.text).toBe(shown);
  });

  // Spaces around the digits are dropped, then only plain digits up to the given limit pass;
  // anything else is null. The limits are the largest signed 32-bit and 16-bit numbers, so an
  // accepted id fits its field in the request: 32768 is one too many for 16 bits.
  it.each([
    ["20034", 2147483647, 20034],
    [" 7 ", 32767, 7],
    ["-3", 32767, null],
    ["1.5", 32767, null],
    ["32768", 32767, null],
    ["", 32767, null],
  ])("the typed id %j within %i is %j", (text, max, value) => {
    expect(TypedId(text, max)).toBe(value);
  });
});

describe("the exile tab", () => {
  // Both helpers round up. A day has 86400 seconds, so one second more already shows 2 days. The
  // costs fit one unit for every 8640 seconds begun: 1 second costs 1, a full day 10, and one
  // second over a day 11. Nothing left costs nothing.
  it.each([
    { left: 0, cost: 0, days: 0 },
    { left: 1, cost: 1, days: 1 },
    { left: 86400, cost: 10, days: 1 },
    { left: 86401, cost: 11, days: 2 },
  ])("$left s left: recall costs $cost, $days days shown", ({ left, cost, days }) => {
    expect([ExileRecallCost(left), ExileDaysLeft(left)]).toEqual([cost, days]);
  });

  it("asks for the seats once, draws them, and refuses a fill with fewer than 30 staff at home", () => {
    openWindow();
    pick(3);
    expect(world.sentCmds()).toContain(15030);
    // One of two seats is taken, which gives "1/2", and it expires exactly one day after the
    // current time, which must read as 1 day and not 2.
    world.reply(15030, {
      seatNum: 2,
      arrStaff: [{ pos: 1, staffId: 100011, expiredTime: NOW + 86400 }],
      costAddPos: 0,
    });
    const exile = tab(3);
    expect(exile.getChild("txt_1")?.text).toBe("1/2");
    const list = exile.getChild("scroll_list") as UiComponent;
    const occupied = list.getChildAt(0) as UiComponent;
    expect(findByPath(occupied, "open_obj/staff_obj/txt_time").text).toBe("剩余天数:&nbsp;[color=#ff0600]1天[/color]");
    // The list counts from 0 and the seats from 1, so child 1 is seat 2, the free one.
    const empty = list.getChildAt(1) as UiComponent;
    tap(findByPath(empty, "open_obj/add_staff"));
    expect(world.tips).toEqual(["未外放员工不得少于30"]);
    // Leaving the tab and coming back must use the data already held. The count below stays at one
    // request for 15030.
    pick(0);
    pick(3);
    expect(world.sentCmds().filter((cmd) => cmd === 15030)).toHaveLength(1);
  });

  it("with 30 staff at home the picker takes the seat", () => {
    // The limit is met exactly: 31 staff with one in exile leaves 30 at home. The ids run from
    // 100100 to 100130, all copied from one row, and the reply below exiles the first.
    world.staff.roster = Array.from({ length: 31 }, (_, i) => ({ ...world.staff.roster[0], id: 100100 + i }));
    openWindow();
    pick(3);
    world.reply(15030, { seatNum: 2, arrStaff: [{ pos: 1, staffId: 100100, expiredTime: NOW + 10 }], costAddPos: 0 });
    const empty = (tab(3).getChild("scroll_list") as UiComponent).getChildAt(1) as UiComponent;
    tap(findByPath(empty, "open_obj/add_staff"));
    expect(world.tips).toEqual([]);
    // Kind 6 is the exile, and pos carries the tapped seat so that the picked staff goes there.
    expect(world.manager.GetCurStaffSelectVo()).toMatchObject({ biddingType: 6, pos: 2 });
  });
});

describe("the points shop", () => {
  it("opens empty, fills from the shop reply, and a sold-out row sends nothing", () => {
    world.manager._Open("BiddingExchangeView");
    world.driver.advance(POP_MS);
    expect(world.sentCmds()).toEqual([20218]);
    // Before the reply there is no shop record, and the points stay blank instead of showing a 0
    // the player might take for real.
    expect(world.part("BiddingExchangeView", "pop_obj/txt_integral").text).toBe("");
    // Both counters are past their limits here. The refreshes left stop at 0, so 5 used of 3 reads
    // "0/3", while a row's remaining count is shown as computed, 2 - 3 = -1.
    world.reply(20218, {
      intResult: 1,
      infegral: 90,
      cntRefreshed: 5,
      limitRefresh: 3,
      arrExchange: [
        { exchangeId: 4, goodsId: 7, boughtNum: 3, buyLimit: 2, exchangeInfegral: 30 },
        { exchangeId: 5, goodsId: 8, boughtNum: 0, buyLimit: 2, exchangeInfegral: 40 },
      ],
    });
    expect(world.part("BiddingExchangeView", "pop_obj/refresh_num").text).toBe("0/3");
    const list = world.part<UiComponent>("BiddingExchangeView", "pop_obj/scroll_list");
    const soldOut = list.getChildAt(0) as UiComponent;
    expect(soldOut.getChild("txt_num")?.text).toBe("-1");
    expect(soldOut.getChild("txt_cost")?.text).toBe("30积分");
    // This row has nothing left to buy and its press must send nothing. The next row is tapped
    // right after, so the single 20219 in the list belongs to that one.
    tap(soldOut.getChild("btn_exchange")!);
    tap((list.getChildAt(1) as UiComponent).getChild("btn_exchange")!);
    expect(world.sentCmds()).toEqual([20218, 20219]);
    // The reply brings the new balance, 90 - 40 = 50, and the points text follows it without
    // another 20218.
    world.reply(20219, { result: 1, exchangeId: 5, goodsId: 8, infegral: 50, boughtNum: 1 });
    expect(world.part("BiddingExchangeView", "pop_obj/txt_integral").text).toBe("50");
  });
});

describe("the headlines", () => {
  const HEADLINES = "BiddingHeadliensView";
  // A headline of player 9 on server 7. The rival's name carries a colour tag on purpose, to show
  // what a name with markup does inside a rich-text sentence. The values given replace single
  // fields.
  const entry = (values: Record<string, unknown>): Record<string, unknown> => ({
    biddingType: 2,
    playerId: 9,
    playerServer: 7,
    playerName: "乙",
    staffId: 100011,
    enemyServer: 7,
    enemyName: "[color=#ff0000]丙",
    killNum: 2,
    boAce: false,
    time: NOW,
    ...values,
  });

  function open(): void {
    world.manager._Open(HEADLINES);
    world.driver.advance(POP_MS);
  }

  it("first opening: nothing kept, the request goes out; an empty reply shows the note", () => {
    open();
    expect(world.part(HEADLINES, "pop_obj/btn_again").visible).toBe(false);
    // The request asks for up to 500 entries starting from the first, counted from 1.
    expect(world.lastSent(20202)).toMatchObject({ startNode: 1, needNode: 500 });
    world.reply(20202, { lastChallengePlayerId: 0, arrChallenge: [] });
    expect(world.part(HEADLINES, "pop_obj/n20").visible).toBe(true);
    expect(world.part(HEADLINES, "pop_obj/scroll_list").visible).toBe(false);
  });

  it("rows: the own row is marked, other names are escaped in the sentence, a challenge aims the picker", () => {
    // Both rows have player id 9 and differ only in the server. A row counts as the own one only
    // if id and server both match, so the player on server 8 keeps the challenge button.
    FaceRoleData.intRoleId = 9;
    open();
    world.reply(20202, {
      lastChallengePlayerId: 0,
      arrChallenge: [entry({}), entry({ playerId: 9, playerServer: 8, playerName: "丁" })],
    });
    const list = world.part<UiComponent>(HEADLINES, "pop_obj/scroll_list");
    const own = list.getChildAt(0) as UiComponent;
    const other = list.getChildAt(1) as UiComponent;
    expect([own.getChild("tag_my")?.visible, own.getChild("btn_challenge")?.visible]).toEqual([true, false]);
    expect([other.getChild("tag_my")?.visible, other.getChild("btn_challenge")?.visible]).toEqual([false, true]);
    // The sentence is rich text, so an unescaped name could recolour the rest of it. The raw tag
    // must therefore not appear in the text.
    expect(own.getChild("txt_content")?.text).not.toContain("[color=#ff0000]丙");
    expect(own.getChild("txt_id")?.text).toBe("ID: 9");
    expect(own.getChild("txt_time")?.text).toBe("12:00:00");
    tap(other.getChild("btn_challenge")!);
    expect(world.manager.GetCurStaffSelectVo()).toMatchObject({ biddingType: 2, enemyPlayerId: 9, enemyServerId: 8 });
  });

  it("a name with markup characters reads as written in the last target and in a row's name", () => {
    open();
    world.reply(20202, {
      lastChallengePlayerId: 9,
      lastChallengePlayerServer: 7,
      lastChallengePlayerName: "A&B[1]",
      lastBiddingType: 4,
      arrChallenge: [entry({ playerId: 9, playerServer: 7, playerName: "A&B[1]" })],
    });
    expect(world.part(HEADLINES, "pop_obj/n4").text).toBe("A&B[1]");
    const row = world.part<UiComponent>(HEADLINES, "pop_obj/scroll_list").getChildAt(0) as UiComponent;
    // The escaped text of a rich-text field differs from what the player reads, so the comparison
    // uses the plain text. The last target's field above holds the name as it is.
    expect((row.getChild("txt_name") as UiRichText).plainText).toContain("A&B[1]");
  });

  it("a suppression to repeat, then a reply without a last target hides it and a press says so", () => {
    open();
    world.reply(20202, {
      lastChallengePlayerId: 9,
      lastChallengePlayerServer: 7,
      lastChallengePlayerName: "乙",
      lastBiddingType: 4,
      arrChallenge: [entry({})],
    });
    // The button's label follows the kind of the last bidding: 4 is a suppression, and pressing
    // the button repeats that kind against the same player.
    expect(world.part(HEADLINES, "pop_obj/btn_again/title").text).toBe("再次打压");
    tap(world.part(HEADLINES, "pop_obj/btn_again"));
    expect(world.manager.GetCurStaffSelectVo()).toMatchObject({ biddingType: 4, enemyPlayerId: 9 });
    // A last player id of 0 means that there is no last target. The name and the button from the
    // previous reply have to disappear, or the player could repeat a target that is gone.
    world.reply(20202, { lastChallengePlayerId: 0, arrChallenge: [entry({})] });
    expect(world.part(HEADLINES, "pop_obj/n4").visible).toBe(false);
    expect(world.part(HEADLINES, "pop_obj/btn_again").visible).toBe(false);
    // The button is hidden now and cannot be tapped, so the handler is called directly. It has to
    // check for a target itself and answer with a toast.
    world.view<BiddingHeadliensView>(HEADLINES)._OnClickAgain();
    expect(world.tips).toEqual(["暂无挑战记录"]);
  });
});
