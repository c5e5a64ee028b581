/*
 * Hands decoded replies straight to the visit proxy's handlers and checks what it sends, stores,
 * queues and raises. A fresh world is built before each test, and its timeline is the shared
 * record: requests and run operations land there, and raised events too once hearEvents has been
 * called. Comparing that one array is how the tests prove order. Where a test calls beginAsked
 * with a command, the call comes before that command's reply is handed over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { SurveyEventName } from "../../../../src/game/visits/survey/SurveyEventName";
import { record } from "../../role/roleKit";
import { createSurveyWorld, visitReply, WIFE, type SurveyWorld } from "./surveyKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: SurveyWorld;

/** Writes each visit event raised into the world's timeline. */
function hearEvents(): void {
  const dispatcher = GameDispatcher.getInstance();
  for (const event of Object.values(SurveyEventName)) {
    dispatcher.AddNotifyEvent(
      {
        // Events go into the same array the world fills with sends and runs, so their relative
        // order can be compared. The world is looked up when the event arrives, not when the
        // listener is added.
        OnEventNotify: (_module: string, name: string) => world.timeline.push(`event ${name}`),
      },
      AppFacade.ModulesSurvey,
      event,
    );
  }
}

beforeEach(() => {
  world = createSurveyWorld();
});

describe("a visit", () => {
  it("asks for the state before queueing the event and telling the town", () => {
    hearEvents();
    const reply = visitReply();
    const queuedAtSend: number[] = [];
    // Emptied in place, because the world's own recorders hold this very array and would keep
    // writing to the old one if it were replaced.
    world.timeline.length = 0;
    // The bound original must be taken before the method is replaced. Looking it up inside the
    // replacement would call the replacement again without end.
    const send = world.proxy.Refresh17301.bind(world.proxy);
    world.proxy.Refresh17301 = () => {
      // Sampled before the request goes out, so the 0 expected below means the event was not yet
      // queued at that moment.
      queuedAtSend.push(world.manager.eventList.length);
      send();
    };
    beginAsked(17302);
    world.proxy._On17302(reply);
    expect(world.timeline.filter((line) => !line.startsWith("run"))).toEqual(["send 17301", "event OnAudioSurveyInfo"]);
    expect(queuedAtSend).toEqual([0]);
    expect(world.manager.eventList).toEqual([reply]);
  });

  // The const assertion keeps the handler names as literals, which lets them index the proxy with
  // their types intact.
  it.each([
    [17302, "_On17302"],
    [17303, "_On17303"],
    [17304, "_On17304"],
  ] as const)("a refused %i shows its error, asks nothing and queues nothing", (cmd, handler) => {
    world.proxy[handler](record(`S${cmd}`, { intResult: 2 }));
    expect([world.count(17301), world.manager.eventList.length, world.errorTips]).toEqual([0, 0, [[cmd, 2]]]);
  });

  it("ignores a reply without a record, its line left to the socket client", () => {
    beginAsked(17302);
    world.proxy._On17302(undefined);
    world.proxy._On17301(undefined);
    // No state was ever handed to this world, so infoXf must still be undefined after the empty
    // replies.
    expect([world.count(17301), world.manager.GetSurveyInfo().infoXf]).toEqual([0, undefined]);
  });
});

describe("energy and state", () => {
  it("a push before any state changes nothing but still tells the screen; after one it fills it", () => {
    hearEvents();
    world.proxy._On17300(record("S17300", { intPower: 2, intPowerLimit: 20, intPowerTime: 99 }));
    expect(world.manager.GetSurveyInfo().infoXf).toBeUndefined();
    // The state sets energy 5, time 0 and luck 35. The push after it carries no luck, so energy
    // and time become 2 and 99 while 35 has to survive.
    world.state({ intPower: 5 });
    world.proxy._On17300(record("S17300", { intPower: 2, intPowerLimit: 20, intPowerTime: 99 }));
    const info = world.manager.GetSurveyInfo().infoXf!;
    expect([info.intPower, info.intPowerTime, info.intLucky]).toEqual([2, 99, 35]);
    // Three handler calls give three lines: the early push, the state and the second push.
    expect(world.timeline.filter((line) => line.startsWith("event"))).toEqual([
      "event RefreshSurveyData",
      "event RefreshSurveyData",
      "event RefreshSurveyData",
    ]);
  });
});

describe("one-key visits", () => {
  it("with an empty list and an event queued shows that event and no result view", () => {
    // The event is queued directly, without a single visit's reply, so the empty one-key list is
    // the only reply in play.
    world.manager.PushEventList(visitReply() as never);
    beginAsked(17303);
    world.proxy._On17303(record("S17303", { intResult: 1, eventList: [] }));
    world.driver.advance(300);
    expect([world.isOpen("SurveyEventView"), world.isOpen("SurveyResultView")]).toEqual([true, false]);
    expect(world.manager.eventList).toHaveLength(0);
  });

  it("with nothing queued and an empty list opens nothing", () => {
    beginAsked(17303);
    world.proxy._On17303(record("S17303", { intResult: 1, eventList: [] }));
    world.driver.advance(300);
    // The timeline records that the operation was asked for, not that a view opened. The result
    // view is therefore run here even though neither view ends up open.
    expect(world.timeline).toEqual(["send 17301", "run SurveyResultView"]);
    expect([world.isOpen("SurveyEventView"), world.isOpen("SurveyResultView")]).toEqual([false, false]);
  });

  it("makes the texts, queues the wife with a reward and hands the whole list on", () => {
    // One entry for each outcome: a wife with a reward gets a text and is queued, a wife with
    // reward 0 gets neither, and the type 1 character gets a text but is not queued.
    const list = [
      { intCharacterType: 2, intCharacterId: WIFE, intRewardId: 14, intWifeFeel: 1, intWifeFellLimit: 10 },
      { intCharacterType: 2, intCharacterId: WIFE, intRewardId: 0 },
      { intCharacterType: 1, intCharacterId: 7, intRewardId: 3, intRewardNum: 10, intRewardType: 1 },
    ];
    beginAsked(17303);
    world.proxy._On17303(record("S17303", { intResult: 1, eventList: list }));
    // The texts are read back from the objects passed in, so the handler has to write content onto
    // the entries themselves.
    expect(list.map((event) => (event as { content?: string }).content)).toEqual([
      "[color=#ffffff]林妙对你微微一笑[/color]",
      undefined,
      "[color=#ffffff]金币+10[/color]",
    ]);
    expect(world.manager.eventList).toEqual([list[0]]);
    expect(world.timeline[0]).toBe("send 17301");
  });
});

describe("senders", () => {
  it.each([
    [0, true, false, { intMinLucky: 1, bAutoCoin: true, bAutoForage: false }],
    [45, false, true, { intMinLucky: 45, bAutoCoin: false, bAutoForage: true }],
  ])("the luck settings with minimum %i", (luck, coin, food, sent) => {
    // The two flags go by position, coin before food. The rows use opposite values, so swapping
    // them would fail both.
    world.proxy.Send17311(luck, coin, food);
    expect(world.sentOf(17311)[0]).toMatchObject(sent);
  });

  it("the building request lists the wives in order", () => {
    world.proxy.Send17314(1001, [WIFE, 7]);
    expect(world.sentOf(17314)[0]).toMatchObject({
      intBuildId: 1001,
      arrayWife: [{ intWifeId: WIFE }, { intWifeId: 7 }],
    });
  });
});

describe("the luck panel's replies", () => {
  // The second reply has no intLucky, so the minimum goes from 10 to 30 while the luck of 40 must
  // stay. Replacing the held state with the reply would lose it.
  it("copies saved settings into the state held, and shows the diamond refill's text for any result", () => {
    world.proxy._On17310(record("S17310", { intLucky: 40, intMinLucky: 10 }));
    world.proxy._On17311(record("S17311", { intResult: 1, intMinLucky: 30, bAutoCoin: true }));
    const info = world.manager.GetSurveyInfo().infoZz!;
    expect([info.intMinLucky, info.bAutoCoin, info.intLucky]).toEqual([30, true, 40]);
    beginAsked(17313);
    world.proxy._On17313(record("S17313", { intResult: 1 }));
    // Result 1 counts as success elsewhere, yet here it is still shown. It is also the only tip,
    // so the saved settings before it showed none.
    expect(world.errorTips).toEqual([[17313, 1]]);
  });
});

describe("a building swap", () => {
  it("frees the old building, places the new one, and the vacated location shows its default", () => {
    world.state({
      arrayBuilding: [
        { intBuildId: 2005, intBuildPos: 3 },
        { intBuildId: 2007, intBuildPos: 5 },
      ],
    });
    // Building 2007 moves from location 5 to 3 and 2005 drops to 0, which means not placed.
    // Location 5 is then left without a building of the player's own, hence the null below.
    world.proxy._On17315(record("S17315", { intResult: 1, intBuildPos: 3, intOldBuildId: 2005, intNewBuildId: 2007 }));
    expect(world.manager.GetSurveyBuildList()).toEqual([
      { intBuildId: 2005, intBuildPos: 0 },
      { intBuildId: 2007, intBuildPos: 3 },
    ]);
    expect(world.manager.GetCurBuildInfoByPos(5)).toBeNull();
  });
});
