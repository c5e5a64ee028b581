/*
 * Runs the visit popups in a simulated world: the event popup, wife timeline, luck panel, building
 * info and swap, and the one-key results. A popup is opened through the layout, the manager or a
 * reply; server answers are fed straight into the proxy's handlers, and requests are read back
 * from the world's record of what was sent. Time moves only when a test advances the driver, so
 * each opening or closing is followed by a step of POP_MS before the result is checked or tapped.
 * World and manager are rebuilt for every test, so queued events and selections do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  type UiList,
  type UiObject,
  type UiProgressBar,
  type UiSlider,
} from "../../../../src/core/index";
import type { SurveyEvent } from "../../../../src/game/visits/survey/SurveyRecords";
import { TalkLine } from "../../../../src/game/visits/survey/event/SurveyEventView";
import { GoldCostAt } from "../../../../src/game/visits/survey/luck/SurveyPartyView";
import type { SurveyResultView } from "../../../../src/game/visits/survey/result/SurveyResultView";
import { tap, toggle } from "../../../support/UiDriver";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { POP_MS, run } from "../../common/commonKit";
import { listRows } from "../../company/company/companyKit";
import { record } from "../../role/roleKit";
import { createSurveyWorld, GOODS_REWARD, NEXT_WIFE, visitReply, WIFE, type SurveyWorld } from "./surveyKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: SurveyWorld;

beforeEach(() => {
  world = createSurveyWorld();
});

const EVENT = "SurveyEventView";
/**
 * The type argument is a plain claim about the child and is not checked, so a wrong one shows up
 * only when a missing member is used.
 */
const part = <T extends UiObject = UiObject>(view: string, path: string): T => world.part<T>(view, path);

/**
 * Opens the popup with the event as its argument, so this event is shown first and does not pass
 * through the queue. The time step lets the pop-in end before anything is tapped.
 */
function showEvent(values: Record<string, unknown>): void {
  run(EVENT, visitReply(values));
  world.driver.advance(POP_MS);
}

describe("the event popup", () => {
  const event = (path: string): UiObject => part(EVENT, `center/${path}`);

  // Each accepted tap starts a new guard of 1000 ms. The tap 500 ms after the first is ignored and
  // does not restart the wait, because another 500 ms later the next tap already works. The
  // backdrop n0 moves on just like the close button, and a tap with the queue empty closes the
  // popup.
  it("shows the queued events one by one behind a 1000 ms tap guard, then closes", () => {
    showEvent({});
    world.manager.PushEventList(visitReply({ intRewardNum: 1 }) as never);
    world.manager.PushEventList(visitReply({ intRewardNum: 2 }) as never);
    world.driver.advance(1000);
    tap(event("n1/btn_close"));
    expect(event("txt_award").text).toBe("[color=#ffffff]金币+1[/color]");
    world.driver.advance(500);
    tap(event("n1/btn_close"));
    expect(event("txt_award").text).toBe("[color=#ffffff]金币+1[/color]");
    world.driver.advance(500);
    tap(part(EVENT, "n0"));
    expect(event("txt_award").text).toBe("[color=#ffffff]金币+2[/color]");
    world.driver.advance(1000);
    tap(event("n1/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(EVENT)).toBe(false);
  });

  it("shows a wife not yet owned with her favour, and an owned one without", () => {
    showEvent({ intCharacterType: 2, intCharacterId: WIFE, intWifeFeel: 3, intWifeFellLimit: 10, intRewardId: 0 });
    expect([event("txt_power").text, event("fell_bar").visible, (event("fell_bar") as UiProgressBar).value]).toEqual([
      "3/10",
      true,
      3,
    ]);
    // Her favour 3 picks line 3, which is empty: an empty text still counts as her line.
    expect([event("txt_name").text, event("txt_wife").text]).toEqual(["林妙", ""]);
    // Ownership is changed while the popup is open, and running it again redraws it in place: the
    // favour numbers and the bar must disappear, not keep the earlier 3/10.
    world.wife.owned.add(WIFE);
    run(EVENT, visitReply({ intCharacterType: 2, intCharacterId: WIFE, intWifeFeel: 3, intWifeFellLimit: 10 }));
    expect([event("txt_power").text, event("fell_bar").visible]).toEqual(["", false]);
  });

  // Here 9/10 gives tier 2, 4/10 tier 0, and exactly 50 % already tier 1. The second line belongs
  // to intimacy, reward 15, and shows the amount; the case without its own amount shows the 300
  // that visitReply fills in. Charm, reward 14, leaves that line empty. The goods group stays
  // hidden for both rewards.
  it.each([
    [
      "intimacy at 90 %: tier 2 in gold",
      { intRewardId: 15, intWifeFeel: 9, intWifeFellLimit: 10, intRewardNum: 6 },
      "[color=#ffec1d]林妙见到你喜不自胜[/color]",
      "q+6",
    ],
    [
      "intimacy at 40 %: tier 0",
      { intRewardId: 15, intWifeFeel: 4, intWifeFellLimit: 10 },
      "[color=#ffffff]林妙对你微微一笑[/color]",
      "q+300",
    ],
    [
      "charm at 50 %: tier 1, no intimacy line",
      { intRewardId: 14, intWifeFeel: 5, intWifeFellLimit: 10 },
      "[color=#ffffff]林妙对你略有好感[/color]",
      "",
    ],
  ])("%s", (_what, values, award, awardWife) => {
    showEvent({ intCharacterType: 2, intCharacterId: WIFE, ...values });
    expect([event("txt_award").text, event("txt_awardwife").text, event("awardItem").visible]).toEqual([
      award,
      awardWife,
      false,
    ]);
    expect(event("txt_award").visible).toBe(true);
  });

  it.each([
    [
      "a coin loss",
      { intRewardType: 2, intRewardNum: 300 },
      "[color=#FF0600]金币-300[/color]",
      "[color=#FF0600]金币-300[/color]",
    ],
    [
      "a goods gain",
      { intRewardId: GOODS_REWARD, intRewardNum: 2 },
      "[color=#ffffff]书+2[/color]",
      "[color=#ffffff]书+2[/color]",
    ],
    ["a character with no amount", { intRewardNum: 0 }, "", ""],
  ])("%s", (_what, values, count, award) => {
    showEvent(values);
    expect([event("awardItem/txt_count").text, event("txt_award").text]).toEqual([count, award]);
    // The goods group's line beside its icon is the one a player reads: the same line is not shown twice.
    const lines = [
      event("awardItem").visible ? event("awardItem/txt_count").text : "",
      event("txt_award").visible ? event("txt_award").text : "",
    ].filter((line) => line !== "");
    // Both text fields hold the same line, so the check collects the visible ones and expects
    // exactly one. With an amount of 0 there must be none at all.
    expect(lines).toEqual(count === "" ? [] : [count]);
    expect([event("txt_npc").text, event("txt_name").text, event("txt_title").text]).toEqual([
      "今天天气不错",
      "路人",
      "建筑1001",
    ]);
  });

  // Favour is a zero-based index into the lines, capped at the last one: favour 1 gives "b", and 7
  // with three lines gives "c". With no lines the result is an empty text.
  it.each([
    [["a", "b", "c"], 1, "b"],
    [["a", "b", "c"], 7, "c"],
    [["only"], 5, "only"],
    [[], 0, ""],
  ])("talk line of %j at favour %i", (lines, feel, line) => {
    expect(TalkLine(lines, feel)).toBe(line);
  });
});

describe("the wife timeline", () => {
  const VIEW = "SurveyWifeEventListView";

  // Three events leave two event rows, since the first is dropped, and stories 3 to 6 fill up the
  // list. The rows come from two templates and are told apart by txt_talk, which the story rows
  // lack. The limit in 2/4 comes from the config, as the record sends none. Both arrows are
  // tapped, but this wife has one neighbour, so a single request goes out.
  it("draws each timeline that arrives, picks the row kind, and its arrows ask for the neighbours", () => {
    NxLayout.getInstance().OpenWidget(VIEW);
    world.driver.advance(POP_MS);
    const events = [0, 1, 2].map((i) => ({ intVisitNum: i, intEventType: 1, intTime: i }));
    world.proxy._On17316(record("S17316", { intWifeId: WIFE, intWifeFeel: 2, wifeEvents: events }));
    world.driver.advance(50);
    const rows = listRows(part<UiList>(VIEW, "center/eventList"));
    expect(rows.map((row) => (row.getChild("txt_talk") === null ? row.getChild("txt_title")?.text : "event"))).toEqual([
      "event",
      "event",
      "剧情事件3",
      "剧情事件4",
      "剧情事件5",
      "剧情事件6",
    ]);
    expect(part(VIEW, "center/txt_fell").text).toBe("2/4");
    tap(part(VIEW, "center/btn_left"));
    tap(part(VIEW, "center/btn_right"));
    expect(world.sentOf(17316)).toEqual([expect.objectContaining({ value: NEXT_WIFE })]);
  });
});

describe("the luck panel", () => {
  const VIEW = "SurveyPartyView";
  /** The refill buttons cool this long after a press. */
  const BUTTON_COOL_MS = 150;
  const center = <T extends UiObject = UiObject>(path: string): T => part<T>(VIEW, `center/${path}`);

  // Passing null opens the panel and leaves its request unanswered; with no argument it gets luck
  // 45 and minimum 20.
  function openPanel(values: Record<string, unknown> | null = {}): void {
    NxLayout.getInstance().OpenWidget(VIEW);
    world.driver.advance(POP_MS);
    if (values !== null) world.proxy._On17310(record("S17310", { intLucky: 45, intMinLucky: 20, ...values }));
  }

  function close(): void {
    tap(center("obj_top/btn_close"));
    world.driver.advance(POP_MS);
  }

  // Luck 95 fills nine stars, one for each full ten. After the refill succeeds, the first price
  // goes from 100 to 200 although no further 17310 reply is fed in, so the panel counts the refill
  // itself.
  it("asks for its state, shows luck and prices, and a refill raises the price without a new state", () => {
    openPanel({ intLucky: 95, intReflushCount: 0 });
    expect(world.count(17310)).toBe(1);
    expect([center("txt_power").text, center<UiList>("star_List").numItems, center("txt_setpower").text]).toEqual([
      "95",
      9,
      "20",
    ]);
    expect([center("txt_cost_1").text, center("txt_cost_2").text, center("txt_des3").text]).toEqual([
      "100",
      "200",
      "运势+20",
    ]);
    tap(center("btn_1"));
    expect(world.sentOf(17312)).toEqual([expect.objectContaining({ value: 1 })]);
    beginAsked(17312);
    world.proxy._On17312(record("S17312", { intResult: 1 }));
    expect(center("txt_cost_1").text).toBe("200");
  });

  it("after a login asks its state again, and a refill press waits for it", () => {
    openPanel({ intReflushCount: 0 });
    world.manager.OnRoleLogin();
    expect(world.count(17310)).toBe(2);
    // Waiting out the button's cooling time makes sure that the missing state, not the cooling, is
    // what stops the press. The same wait before the second tap keeps the ignored press from
    // mattering.
    world.driver.advance(BUTTON_COOL_MS);
    tap(center("btn_1"));
    expect(world.count(17312)).toBe(0);
    world.proxy._On17310(record("S17310", { intLucky: 45, intMinLucky: 20, intReflushCount: 4 }));
    world.driver.advance(BUTTON_COOL_MS);
    tap(center("btn_1"));
    expect(world.count(17312)).toBe(1);
  });

  // Three refills have already been made, yet the amount checked is 200, the price the food row
  // shows at a count of 0. Holding exactly that much is enough to send the request.
  it("checks the holding against the base price, coin for row 1 and food for row 2", () => {
    openPanel({ intReflushCount: 3 });
    FaceRoleData.intForage = 200;
    tap(center("btn_2"));
    expect(world.bag.checks).toEqual([{ goodsId: 14020003, need: 200 }]);
    expect(world.sentOf(17312)).toEqual([expect.objectContaining({ value: 2 })]);
  });

  // Two free uses with one done leave one, so the price reads as free and the press is sent. With
  // both used, luck 45 falls in the row from 30 and costs 20, which the 30 diamonds cover. Luck 60
  // costs 40, so the price is shown but nothing is sent.
  it.each([
    ["free uses left", { intVipFreeCount: 2, intVipDoneCount: 1, intLucky: 45 }, "免费", 1],
    [
      "luck 45: the row from 30, within the diamonds held",
      { intVipFreeCount: 2, intVipDoneCount: 2, intLucky: 45 },
      "20",
      1,
    ],
    ["luck 60: the row from 60, more than held", { intLucky: 60 }, "40", 0],
  ])("diamond price with %s", (_what, values, price, sends) => {
    FaceRoleData.intGold = 30;
    openPanel(values);
    expect(center("txt_cost_3").text).toBe(price);
    tap(center("btn_3"));
    expect(world.count(17313)).toBe(sends);
  });

  // Ticking the second box clears the first, and ticking it again clears it too, so having neither
  // is allowed. The changed minimum, 20 less 1, is not sent at the press but goes out with both
  // flags when the panel closes.
  it("keeps the two refill currencies exclusive and sends the settings on close", () => {
    openPanel();
    toggle(center<UiButton>("check_1"));
    toggle(center<UiButton>("check_2"));
    expect([
      center<UiObject & { selected: boolean }>("check_1").selected,
      center<UiObject & { selected: boolean }>("check_2").selected,
    ]).toEqual([false, true]);
    toggle(center<UiButton>("check_2"));
    expect(center<UiObject & { selected: boolean }>("check_2").selected).toBe(false);
    tap(center("btn_reduct"));
    close();
    expect(world.sentOf(17311)).toEqual([
      expect.objectContaining({ intMinLucky: 19, bAutoCoin: false, bAutoForage: false }),
    ]);
  });

  // The shown minimum stops at 0, but the message sent on close carries 1, so the display and the
  // request have different lower bounds. At 90 the add button changes neither the text nor the
  // slider.
  it("takes coin over food when the state has both, and bounds the minimum at 0 and 90", () => {
    openPanel({ bAutoCoin: true, bAutoForage: true, intMinLucky: 0 });
    tap(center("btn_reduct"));
    expect(center("txt_setpower").text).toBe("0");
    close();
    expect(world.sentOf(17311)).toEqual([
      expect.objectContaining({ intMinLucky: 1, bAutoCoin: true, bAutoForage: false }),
    ]);
    openPanel({ intMinLucky: 90 });
    tap(center("btn_add"));
    expect([center("txt_setpower").text, center<UiSlider>("drag_bar").value]).toEqual(["90", 90]);
  });

  // Closing normally sends the settings, but before the reply the panel knows none, and sending
  // its defaults would overwrite what the server holds.
  it("sends nothing when closed before its state arrived, so the saved settings stay", () => {
    openPanel(null);
    close();
    expect(world.count(17311)).toBe(0);
  });

  // The row used is the last one whose first number does not exceed the luck, and its third number
  // is the cost. So 29 still costs 10, 30 already costs 20, and 100 stays in the last row at 40. A
  // luck below the first row costs 0.
  it.each([
    [29, 10],
    [30, 20],
    [100, 40],
    [-1, 0],
  ])("the diamond table at luck %i costs %i", (luck, cost) => {
    expect(
      GoldCostAt(
        [
          [0, 0, 10],
          [30, 0, 20],
          [60, 0, 40],
        ],
        luck,
      ),
    ).toBe(luck < 0 ? 0 : cost);
  });
});

describe("building info and swap", () => {
  const INFO = "SurveyInfoView";
  const SWAP = "SurveyBuildChangeView";

  // Places 2005 at the selected location 3, with 2006 free and 2007 standing at 5. No view is
  // opened by hand: the 17314 reply is what brings up the info popup. The selection comes first,
  // because the swap request later takes its position from it.
  function openInfo(): void {
    world.state({
      arrayBuilding: [
        { intBuildId: 2005, intBuildPos: 3 },
        { intBuildId: 2006, intBuildPos: 0 },
        { intBuildId: 2007, intBuildPos: 5 },
      ],
    });
    world.manager.intCurSelectBuildPos = 3;
    world.proxy._On17314(
      record("S17314", {
        intBuildId: 2005,
        arrayWife: [
          { intWifeId: WIFE, intWifeFeel: 5, intWifeFellLimit: 20 },
          { intWifeId: NEXT_WIFE, intWifeFeel: 0, intWifeFellLimit: 0 },
        ],
      }),
    );
    world.driver.advance(POP_MS);
  }

  it("shows the wives with favour or unlock hint and the timeline button only where a neighbour is named", () => {
    openInfo();
    const [first, second] = listRows(part<UiList>(INFO, "obj/wifeList"));
    const text = (row: UiObject, path: string): string =>
      (row as never as { getChild(n: string): UiObject }).getChild(path).text;
    expect([text(first, "txt_get"), text(first, "txt_fell")]).toEqual(["好感度：", "5/20"]);
    expect([text(second, "txt_get")]).toEqual([""]);
    expect(part(INFO, "obj/txt_name").text).toBe("建筑2005");
    // The button replaces one popup with the other and asks for the timeline of the wife in its
    // own row.
    tap((first as never as { getChild(n: string): UiObject }).getChild("btn_event"));
    world.driver.advance(POP_MS);
    expect([world.isOpen(INFO), world.isOpen("SurveyWifeEventListView")]).toEqual([false, true]);
    expect(world.sentOf(17316)).toEqual([expect.objectContaining({ value: WIFE })]);
  });

  it("offers one button by state, swaps, follows the swap in both popups, and asks again on close", () => {
    openInfo();
    tap(part(INFO, "obj/btn_change"));
    world.driver.advance(POP_MS);
    const rows = listRows(part<UiList>(SWAP, "obj/buildList"));
    const shown = (row: UiObject): string[] =>
      ["btn_change", "btn_move", "btn_get"].filter(
        (name) => (row as never as { getChild(n: string): UiObject }).getChild(name).visible,
      );
    // The rows follow the manager's order of states: the default and the free building can be
    // swapped in, the one standing elsewhere can be moved, and the one not owned can only be
    // obtained.
    expect(rows.map(shown)).toEqual([["btn_change"], ["btn_change"], ["btn_move"], ["btn_get"]]);
    tap((rows[1] as never as { getChild(n: string): UiObject }).getChild("btn_change"));
    expect(world.sentOf(17315)).toEqual([
      expect.objectContaining({ intBuildPos: 3, intOldBuildId: 2005, intNewBuildId: 2006 }),
    ]);
    // The tap just sends the request. Both open popups and the selected id change to 2006 when
    // this reply arrives with result 1.
    world.proxy._On17315(record("S17315", { intResult: 1, intBuildPos: 3, intOldBuildId: 2005, intNewBuildId: 2006 }));
    world.driver.advance(50);
    expect([part(INFO, "obj/txt_name").text, part(SWAP, "obj/cur_buildItem/txt_name").text]).toEqual([
      "建筑2006",
      "建筑2006",
    ]);
    expect(world.manager.intCurSelectBuildId).toBe(2006);
    // Opening and swapping may have asked for the state already, so the count is taken right
    // before closing and must grow by exactly one.
    const before = world.count(17301);
    tap(part(SWAP, "obj/pop/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.count(17301)).toBe(before + 1);
  });

  it("asks before a move and sends nothing on cancel", () => {
    openInfo();
    world.manager.OpenBuildChangeView(2005);
    world.driver.advance(POP_MS);
    const move = (
      listRows(part<UiList>(SWAP, "obj/buildList"))[2] as never as { getChild(n: string): UiObject }
    ).getChild("btn_move");
    tap(move);
    const alert = world.opened.find((entry) => entry.name === "AlertPopView");
    expect(alert?.args[0]).toBe("是否直接把该建筑替换为对应建筑？");
    // The prompt is not tapped; its callback is taken from the arguments recorded at opening and
    // run with false, which stands for cancel. The third row is the building at location 5, so the
    // swap would take it from there.
    (alert?.args[1] as { runWith(args: unknown[]): void }).runWith([false]);
    expect(world.count(17315)).toBe(0);
  });
});

describe("one-key results", () => {
  const VIEW = "SurveyResultView";

  function results(count: number): SurveyEvent[] {
    return Array.from(
      { length: count },
      (_, i) => ({ ...visitReply({ intRewardNum: i + 1 }), content: `line ${i}` }) as never,
    );
  }

  // Twelve lines take 4.8 s, which is 0.4 s each. Three lines would need 1.2 s at that rate but
  // take 2 s, so a short list stays up longer. The wife event is queued before the results open,
  // because it is looked for when they close.
  it.each([
    [3, 2],
    [12, 4.8],
  ])("%i results roll in %f s after the pop-in, then the first queued wife event opens", (count, seconds) => {
    world.manager.PushEventList(visitReply({ intCharacterType: 2, intCharacterId: WIFE }) as never);
    run(VIEW, results(count));
    world.driver.advance(POP_MS);
    // Stops 100 ms before the roll ends, where the results must still be open. The next step
    // passes the end by 200 ms and adds the time for the popup change.
    world.driver.advance(seconds * 1000 - 100);
    expect([world.isOpen(VIEW), world.isOpen(EVENT)]).toEqual([true, false]);
    world.driver.advance(300 + POP_MS);
    expect([world.isOpen(VIEW), world.isOpen(EVENT)]).toEqual([false, true]);
  });

  // The list moves up, so its y is below the start value after one second. Closing must put it
  // back at once, or the next results would begin partly scrolled. No event is queued here, so the
  // event popup stays closed.
  it("closed by its button mid-roll starts the next roll from the start height", () => {
    run(VIEW, results(6));
    world.driver.advance(1000);
    const list = part(VIEW, "obj/result_list");
    const view = NxLayout.getInstance().GetWidgetByName(VIEW) as SurveyResultView;
    expect(list.y).toBeLessThan(view.intStartPosY);
    tap(part(VIEW, "btn"));
    world.driver.advance(POP_MS);
    expect([world.isOpen(VIEW), list.y, world.isOpen(EVENT)]).toEqual([false, view.intStartPosY, false]);
  });
});
