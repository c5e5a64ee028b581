/*
 * Checks the marriage manager's lists and the events, requests and texts that server replies lead
 * to. A fresh world is built before each test. Replies then go in through marryReply, which hands
 * them to the marriage proxy, and the results are read back from the manager's getters, from the
 * recorded requests and tips, or from a listener on the marriage module's events. The sample
 * records come from the kit's builders, so a test spells out just the fields that matter to it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasicEventSystem } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MarryManager } from "../../../../src/game/heirs/marry/MarryManager";
import { recordErrorTips } from "../../../support/ErrorTips";
import { couple, createMarryWorld, marryChild, type MarryWorld } from "./marryKit";

/**
 * Keeps the event name with its argument and drops the module name, so a test can compare the
 * whole run of events, order and number included.
 */
class Heard extends BasicEventSystem {
  readonly events: [string, unknown][] = [];

  override OnEventNotify(_strModule: string, strEvent: string, args: unknown): void {
    this.events.push([strEvent, args]);
  }
}

let world: MarryWorld;
/**
 * The manager is fetched at each call rather than once at load, so nothing touches it before
 * beforeEach has built the world.
 */
const manager = (): MarryManager => MarryManager.getInstance();

beforeEach(() => {
  world = createMarryWorld();
});

describe("the degree filter list", () => {
  it("puts the all-degrees entry, one past the rows, before the degrees from the highest", () => {
    // The first number is the row count plus one: three degree rows give 4. The rest run downwards
    // from 3 to 1, so the list's order is the reverse of the table's numbering.
    expect(
      manager()
        .GetChildExamList()
        .map((entry) => [entry.keju, entry.keju_name]),
    ).toEqual([
      [4, "默认"],
      [3, "进士"],
      [2, "举人"],
      [1, "秀才"],
    ]);
  });

  it("is the all-degrees entry alone, numbered 1, for an empty degree table", () => {
    // Replaces the world from beforeEach with one whose degree table has no rows; zero rows plus
    // one gives the number 1.
    world = createMarryWorld({ data_heir: { keju: {} } });
    expect(manager().GetChildExamList()).toEqual([{ keju: 1, keju_name: "默认" }]);
  });
});

describe("the art names", () => {
  // Sex 1 takes the man's art, and both 2 and 0 take the woman's. Degree 9 has no row in the
  // table, and both names then come back as empty strings.
  it.each([
    [2, 1, "icon_heirHead_3001", "icon_exam_man"],
    [3, 2, "icon_heirHead_3101", "icon_exam_woman"],
    [1, 0, "icon_heirHead_3101", "icon_exam_woman"],
    [9, 1, "", ""],
  ])("degree %i, sex %i", (exam, sex, head, body) => {
    expect([manager().GetChildHeadIconName(exam, sex), manager().GetChildBodyIconName(exam, sex)]).toEqual([
      head,
      body,
    ]);
  });
});

describe("the children that may answer a proposal", () => {
  it("keeps, in list order, the degree's children of the other sex without a proposal of their own", () => {
    // The call asks for degree 2 and sex 2, so sex 1 is wanted. Child 2 falls out by sex and child
    // 3 by degree. Child 4 has a proposal state although its time is 0, and child 5 has a time
    // although its state is 0: either one alone rules a child out. That leaves 1 and 6.
    world.marryReply(17131, {
      num: 0,
      childList: [
        marryChild(1),
        marryChild(2, { intSex: 2 }),
        marryChild(3, { exam: 3 }),
        marryChild(4, { tiqinState: 1 }),
        marryChild(5, { time: 1_767_000_000 }),
        marryChild(6),
      ],
    });
    expect(
      manager()
        .GetChildListByExamAndSex(2, 2)
        .map((child) => child.intBabyId),
    ).toEqual([1, 6]);
  });

  it("is empty before any list", () => {
    expect(manager().GetChildListByExamAndSex(2, 2)).toEqual([]);
  });
});

describe("the married list", () => {
  it("sorts by own degree, then the later wedding, then the stronger partner, all falling", () => {
    // Couple 1 has the latest wedding but the lowest degree, so it ends last. Among the degree 2
    // couples, 4 leads with time 500, and the tie at time 100 goes to 3, whose partner has 90
    // against 10.
    world.marryReply(17143, {
      marriedInfoList: [
        couple(1, { intChildExam: 1, time: 900 }),
        couple(2, { intChildExam: 2, time: 100, partnerAttr: 10 }),
        couple(3, { intChildExam: 2, time: 100, partnerAttr: 90 }),
        couple(4, { intChildExam: 2, time: 500 }),
      ],
    });
    expect(
      manager()
        .GetMarriedList()
        .map((entry) => entry.intBabyId),
    ).toEqual([4, 3, 2, 1]);
  });
});

describe("replies", () => {
  let heard: Heard;
  beforeEach(() => {
    heard = new Heard();
    // Names beyond the expected ones are listened to as well, so an exact comparison of the events
    // also fails when one of the others is raised by mistake.
    for (const event of ["OnChildMarryAward", "ChildMarySuccess", "OnChildMarryStateChange", "StopChildMarryRequest"])
      heard.AddNotifyEvent(AppFacade.ModulesMarry, event);
  });

  it.each([
    ["nothing", 0, [], []],
    [
      "diamonds first, then the goods",
      50,
      [
        { intGoodsId: 13015002, intGoodsNum: 2 },
        { intGoodsId: 12060002, intGoodsNum: 1 },
      ],
      [
        [1, 50],
        [13015002, 2],
        [12060002, 1],
      ],
    ],
  ])("a wedding reward of %s", (_what, awardGold, arrList, expected) => {
    manager().RequestMarryAward(3);
    world.marryReply(17135, { intResult: 1, intBabyId: 3, awardGold, arrList });
    // Takes the first event apart into its name and its list of goods; with no event raised, this
    // line itself throws.
    const [[event, list]] = heard.events;
    expect(event).toBe("OnChildMarryAward");
    // The 1 in the expected pairs is this table's mark for diamonds, for which any numeric id is
    // accepted. Gold of 50 becomes a leading entry with the amount 50, while 0 adds no entry at
    // all.
    expect(
      (list as { intGoodsId: number; intGoodsNum: number }[]).map((goods) => [goods.intGoodsId, goods.intGoodsNum]),
    ).toEqual(expected.map(([id, num]) => [id === 1 ? expect.any(Number) : id, num]));
  });

  it.each([
    ["an ended proposal", { time: 0 }, []],
    ["a refused one", { time: 1_767_000_000, tiqinState: 1 }, []],
    ["one to the whole server", { time: 1_767_000_000 }, ["成功向全服发起征婚"]],
    ["one to a player", { time: 1_767_000_000, tiqinId: 88, tiqinName: "张总" }, ["成功向张总发起征婚"]],
  ])("a state push for %s raises its event and toasts as the proposal says", (_what, state, tips) => {
    // A toast needs a running proposal: a time other than 0 and no refusal. The target id then
    // picks the wording, 0 for the whole server and 88 for the named player. The event comes in
    // each case.
    world.marryReply(17130, marryChild(3, state));
    expect([heard.events.map(([event]) => event), world.tips]).toEqual([["OnChildMarryStateChange"], tips]);
  });

  it("asks for both lists, unmarried first, on a concluded marriage and on an accepted answer", () => {
    world.marryReply(17142, couple(3));
    world.marryReply(17134, { intResult: 1 });
    // Other requests are filtered out, so the test fixes just the order of these two: one pair for
    // each of the two messages.
    expect(world.sent.map((entry) => entry.cmd).filter((cmd) => cmd === 17131 || cmd === 17143)).toEqual([
      17131, 17143, 17131, 17143,
    ]);
    expect(heard.events.map(([event]) => event)).toEqual(["ChildMarySuccess"]);
  });

  it("shows 17133's text for any result, and a refusal's text without an event", () => {
    // The recorder has to be in place before the replies, since it is what catches the error texts
    // they raise.
    const tips = recordErrorTips();
    world.marryReply(17133, { intResult: 1 });
    world.marryReply(17139, { intResult: 5 });
    world.marryReply(17135, { intResult: 6 });
    expect([tips, heard.events]).toEqual([
      [
        [17133, 1],
        [17139, 5],
        [17135, 6],
      ],
      [],
    ]);
  });
});
