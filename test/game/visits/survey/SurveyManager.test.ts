/*
 * Drives the survey manager directly, with no view opened and no socket: each test starts from a
 * new survey world, hands the manager building lists, events or server records, and checks what it
 * returns or writes back. Replies are built with `record` and passed to the manager's own handler,
 * so the timeline is read back through GetSurveyInfo afterwards. Several tests edit a config row
 * in place first, which works because the manager hands out the live row. One-key texts are
 * written onto the event object that was passed in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NConfigManager } from "../../../../src/core/index";
import type { SurveyEvent } from "../../../../src/game/visits/survey/SurveyRecords";
import { record } from "../../role/roleKit";
import { createSurveyWorld, GOODS_REWARD, NEXT_WIFE, WIFE, type SurveyWorld } from "./surveyKit";

let world: SurveyWorld;

beforeEach(() => {
  world = createSurveyWorld();
});

/**
 * Gives a complete event about a wife with a reward of 500, and the overrides win because they are
 * spread last. Favour and its limit both default to 0, so a case about favour tiers has to set
 * both.
 */
function oneKeyEvent(values: Partial<SurveyEvent>): SurveyEvent {
  return {
    intBuildId: 1001,
    intCharacterId: WIFE,
    intCharacterType: 2,
    intRewardId: 3,
    intRewardNum: 500,
    intRewardType: 1,
    isGetNewWife: 0,
    intWifeFeel: 0,
    intWifeFellLimit: 0,
    ...values,
  };
}

describe("the town's buildings", () => {
  it("takes the first ten rows in key order, by location, and keeps them for the run", () => {
    const ids = world.manager.GetBasicBuildConfig().map((row) => row.building_id);
    expect(ids).toEqual([1002, 1003, 1001, 1005, 1004, 1006, 1007, 1008, 1010, 1009]);
    const table = NConfigManager.GetConfigData("data_visit") as { building: Record<string, unknown> };
    // Deleting the row that came first shows that the list is built once: the second read still
    // starts with 1002, although the table no longer has it.
    delete table.building[1002];
    expect(world.manager.GetBasicBuildConfig().map((row) => row.building_id)[0]).toBe(1002);
  });

  it("offers for location 3 its default, then the owned free, the owned elsewhere and the not owned", () => {
    // Position 0 means owned but not placed, and any other number is the location where the
    // building stands. 2005 already stands at location 3, so it is absent from the offers. 2006
    // comes out as state 1, 2007 at location 5 as state 2, and 2008, which is not in the list, as
    // state 3.
    world.manager.SetSurveyBuildList([
      { intBuildId: 2005, intBuildPos: 3 },
      { intBuildId: 2006, intBuildPos: 0 },
      { intBuildId: 2007, intBuildPos: 5 },
    ]);
    // The query takes no argument and works on the selected location, so the selection must be set
    // before the call.
    world.manager.intCurSelectBuildPos = 3;
    const offered = world.manager.GetCanReplaceBuildConfigByPos().map((row) => [row.building_id, row.state]);
    expect(offered).toEqual([
      [1001, 0],
      [2006, 1],
      [2007, 2],
      [2008, 3],
    ]);
  });

  it("offers every free-standing building but not the default at a location holding its default", () => {
    world.manager.intCurSelectBuildPos = 2;
    const offered = world.manager.GetCanReplaceBuildConfigByPos().map((row) => row.building_id);
    expect(offered).toEqual([2005, 2006, 2007, 2008]);
  });

  it("gives a wife's favour limit, and 0 with a console line for a wife without a row", () => {
    const errors = vi.mocked(console.error);
    // vi.mocked only changes the type, so console.error must already be a mock here. Clearing it
    // keeps earlier calls out of the count of one below.
    errors.mockClear();
    expect(world.manager.GetWifeFeelNum(WIFE)).toBe(4);
    expect(world.manager.GetWifeFeelNum(999)).toBe(0);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("one-key result lines", () => {
  // Reward types 0 and 2 print a red minus, type 1 a white plus. The tier comes from favour over
  // limit: 17/20 is 85 % and gives tier 2, 16/20 is exactly 80 % and still gives tier 1, and 9/20
  // is 45 % and gives tier 0. A limit of 0 counts as the top tier. A newly met wife replaces the
  // intimacy line, even though the reward id is still 15.
  it.each([
    ["a red coin loss", { intRewardType: 2, intRewardId: 3, intRewardNum: 500 }, "[color=#FF0600]金币-500[/color]"],
    ["a food gain", { intRewardId: 4, intRewardNum: 20 }, "[color=#ffffff]商品+20[/color]"],
    ["a soldier loss", { intRewardType: 0, intRewardId: 5, intRewardNum: 7 }, "[color=#FF0600]美元-7[/color]"],
    ["a goods gain", { intRewardId: GOODS_REWARD, intRewardNum: 2 }, "[color=#ffffff]书+2[/color]"],
    [
      "intimacy at 85 %: tier 2",
      { intRewardId: 15, intWifeFeel: 17, intWifeFellLimit: 20 },
      "[color=#ffffff]林妙见到你喜不自胜[/color]",
    ],
    [
      "charm at 80 %: tier 1",
      { intRewardId: 14, intWifeFeel: 16, intWifeFellLimit: 20 },
      "[color=#ffffff]林妙对你略有好感[/color]",
    ],
    [
      "charm at 45 %: tier 0",
      { intRewardId: 14, intWifeFeel: 9, intWifeFellLimit: 20 },
      "[color=#ffffff]林妙对你微微一笑[/color]",
    ],
    [
      "a limit of 0: tier 2",
      { intRewardId: 14, intWifeFeel: 3, intWifeFellLimit: 0 },
      "[color=#ffffff]林妙见到你喜不自胜[/color]",
    ],
    ["a new wife over intimacy", { intRewardId: 15, isGetNewWife: 1 }, "[color=#2aff00]恭喜总裁成功结识 林妙[/color]"],
  ])("%s", (_what, values, content) => {
    const event = oneKeyEvent(values);
    world.manager.DealOneKeySurvey(event);
    expect(event.content).toBe(content);
  });

  // Having a line and being queued are separate conditions. The event with reward 0 is about a
  // wife, yet gets neither; the coin event gets a line but is of character type 1, so it stays out
  // of the queue; the charm event gets both.
  it("writes lines only for rewards and queues only the wives among them", () => {
    const charm = oneKeyEvent({ intRewardId: 14, intWifeFeel: 1, intWifeFellLimit: 10 });
    const nothing = oneKeyEvent({ intRewardId: 0 });
    const coin = oneKeyEvent({ intCharacterType: 1, intCharacterId: 7 });
    world.manager.DealOneKeyList([charm, nothing, coin]);
    expect([charm.content !== undefined, nothing.content, coin.content !== undefined]).toEqual([true, undefined, true]);
    expect(world.manager.eventList).toEqual([charm]);
  });
});

describe("the wife timeline", () => {
  // Visit number and favour both equal the index and times rise from 100, so event i carries the
  // value i in every check below.
  const events = (count: number, type = 1): Record<string, number>[] =>
    Array.from({ length: count }, (_, i) => ({ intVisitNum: i, intWifeFeel: i, intEventType: type, intTime: 100 + i }));

  function timeline(
    values: Record<string, unknown>,
  ): NonNullable<ReturnType<SurveyWorld["manager"]["GetSurveyInfo"]>["wifeEventList"]> {
    world.manager.OnDealWifeEvents(
      record("S17316", { intWifeId: WIFE, intWifeFeel: 3, intWifeFellLimit: 8, ...values }),
    );
    const info = world.manager.GetSurveyInfo().wifeEventList;
    if (!info) throw new Error("no timeline");
    return info;
  }

  // Event 0 is dropped, which leaves the values 1 to 4 against the configured limit of 4, not the
  // 8 sent in the record. The shares 25, 50, 75 and 100 % give Event_2 to Event_5. Stories still
  // to come are numbered on from the last visit, here 5 and 6, and carry template 0.
  it("drops the first event, tags the rest against the favour limit and adds the stories to come", () => {
    const info = timeline({ wifeEvents: events(5) });
    expect([info.wifeMaxFavor, info.wifeIcon, info.sceneName, info.knowNum]).toEqual([4, "half_28", "scene_1001", 8]);
    expect(info.eventList.map((row) => [row.tag, row.isPlus, row.objmodel])).toEqual([
      ["Event_2", true, 1],
      ["Event_3", true, 1],
      ["Event_4", true, 1],
      ["Event_5", true, 1],
      ["剧情事件5", undefined, 0],
      ["剧情事件6", undefined, 0],
    ]);
    // Visit 1 names the player; visit 3's empty text falls back to the last one.
    expect(info.eventList.slice(0, 3).map((row) => row.content)).toEqual(["Mei，你好", "再见", "第六"]);
  });

  // The input is reversed, so the order has to come from sorting, and dropping the first event
  // must happen after it: visit 0 goes, not visit 4. With the limit cut to 3, the fourth row holds
  // value 4 and loses its plus mark.
  it("sorts by time, then visit number, and marks a row past the limit", () => {
    world.manager.GetWifeSurveyConfigByWifeId(WIFE)!.max_favor = 3;
    const shuffled = events(5).reverse();
    const info = timeline({ wifeEvents: shuffled });
    expect(info.eventList.map((row) => row.content)[0]).toBe("Mei，你好");
    expect([info.eventList[3].isPlus, info.eventList[3].tag]).toEqual([false, "Event_5"]);
  });

  // Both bounds are inclusive: 3 of 10 is still Event_2 and 7 of 10 still Event_3. Event_5 needs
  // the full 10.
  it("tags a row at exactly three and seven tenths of the limit with the lower heart", () => {
    world.manager.GetWifeSurveyConfigByWifeId(WIFE)!.max_favor = 10;
    const info = timeline({ wifeEvents: events(11) });
    expect(info.eventList.slice(0, 10).map((row) => row.tag)).toEqual([
      ...["Event_2", "Event_2", "Event_2"],
      ...["Event_3", "Event_3", "Event_3", "Event_3"],
      ...["Event_4", "Event_4", "Event_5"],
    ]);
  });

  it("meets a wife by name and leaves type 2 rows without text or template", () => {
    const info = timeline({
      wifeEvents: [
        { intVisitNum: 0, intEventType: 1, intTime: 1 },
        { intVisitNum: 1, intEventType: 3, intTime: 2 },
        { intVisitNum: 2, intEventType: 2, intTime: 3 },
      ],
    });
    expect(info.eventList.slice(0, 2).map((row) => [row.content, row.objmodel])).toEqual([
      ["你与林妙在浪漫小镇邂逅。", 1],
      ["", undefined],
    ]);
  });

  it("tags every row Event_5 without plus marks for a wife whose favour limit is 0", () => {
    world.manager.GetWifeSurveyConfigByWifeId(WIFE)!.max_favor = 0;
    const info = timeline({ wifeEvents: events(3) });
    expect(info.eventList.slice(0, 2).map((row) => [row.tag, row.isPlus])).toEqual([
      ["Event_5", false],
      ["Event_5", false],
    ]);
  });

  it("gives a wife without a story row empty lines and no placeholders, and says so once", () => {
    const errors = vi.mocked(console.error);
    errors.mockClear();
    world.manager.OnDealWifeEvents(record("S17316", { intWifeId: 555, wifeEvents: events(3) }));
    world.manager.OnDealWifeEvents(record("S17316", { intWifeId: 555, wifeEvents: events(3) }));
    const info = world.manager.GetSurveyInfo().wifeEventList!;
    expect(info.eventList.map((row) => [row.content, row.objmodel])).toEqual([
      ["", 1],
      ["", 1],
    ]);
    // Counts just the lines whose second argument names the story table, so other complaints about
    // the unknown wife do not matter. Two identical records must give a single one.
    expect(errors.mock.calls.filter((call) => String(call[1]).includes("beauty_event"))).toHaveLength(1);
  });

  // A relation level above 0 decides the icon by itself. At level 0 the favour is measured against
  // this wife's limit of 4, so 1, 2 and 3 are the quarters, and a full 4 gives an empty name.
  it.each([
    ["a relation level", 2, 0, "Relation_2"],
    ["no favour", 0, 0, "heart_1"],
    ["a quarter", 0, 1, "heart_2"],
    ["a half", 0, 2, "heart_3"],
    ["three quarters", 0, 3, "heart_4"],
    ["full", 0, 4, ""],
  ])("hearts: %s", (_what, relation, feel, heart) => {
    expect(world.manager.GetBeautyHeartSp(WIFE, relation, feel, 0)).toBe(heart);
  });

  // A neighbour id of 0 means there is none in that direction; one neighbour is enough to allow
  // dragging.
  it("steps to neighbours only where the row names one", () => {
    expect([world.manager.CheckWifeCanDrag(WIFE), world.manager.CheckWifeCanDrag(NEXT_WIFE)]).toEqual([true, false]);
    expect([world.manager.GetWifeNextArrowId(WIFE, true), world.manager.GetWifeNextArrowId(WIFE, false)]).toEqual([
      NEXT_WIFE,
      0,
    ]);
  });
});

describe("role login", () => {
  it("clears the one-key mode, the buildings and the state, and keeps the queue", () => {
    world.manager.isOpenOneKey = true;
    world.state({ arrayBuilding: [{ intBuildId: 2005, intBuildPos: 3 }] });
    world.manager.PushEventList(oneKeyEvent({}));
    world.manager.OnRoleLogin();
    expect([world.manager.isOpenOneKey, world.manager.GetSurveyBuildList(), world.manager.GetSurveyInfo()]).toEqual([
      false,
      [],
      {},
    ]);
    // The event pushed before the login is still waiting, unlike the rest of the state.
    expect(world.manager.eventList).toHaveLength(1);
  });
});
