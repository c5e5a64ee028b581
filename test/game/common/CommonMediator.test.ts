/*
 * Runs the common mediator's operations and the events it listens to. The first group checks what
 * an operation hands to its view, what it turns into a request, and when it opens nothing. The
 * later tests follow a spend from SpendHold.Begin through a missing answer to the renewed
 * connection and the tip the player then gets. These steps share state held outside the tests, in
 * the mediator table and in SpendHold, so the order of begin, wait, drop and login is part of what
 * a case means.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ANSWER_LOST_TIP,
  AppFacadeManager,
  GameDispatcher,
  Handler,
  NetWorkManager,
  NxLayout,
  type BasicManager,
} from "../../../src/core/index";
import { ComGetAwardDownView } from "../../../src/game/common/ComGetAwardDownView";
import { ComGetAwardView } from "../../../src/game/common/ComGetAwardView";
import { CommonMediator } from "../../../src/game/common/CommonMediator";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { SPEND_ANSWER_BOUND_MS, SpendHold } from "../../../src/game/foundation/SpendHold";
import { StateAsk } from "../../../src/game/foundation/StateAsk";
import { BasicMediator, CoreAppFacade } from "../../../src/core/index";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { createCommonWorld, hear, recorder, run, type CommonWorld } from "./commonKit";

let world: CommonWorld;

beforeEach(() => {
  world = createCommonWorld({ data_tips: { BagView: [["t", "c"]] } });
});

describe("CommonMediator operations", () => {
  it("turns an industry number into a ranking request and opens nothing", () => {
    const asked = hear(AppFacade.ModulesRunAssets, "RequestRunassetsRank");
    // The number goes out as the event's argument and the view stays closed; a text key given with
    // its record opens the view.
    run("UICommonRankView", 101);
    expect(asked).toEqual([101]);
    expect(NxLayout.getInstance()._dicWidgets.GetItem(WidgetNameDef.ComRankView)?.isOpening).toBe(false);
  });

  // The optional values are duration, delay, step in seconds, one not checked here, and scale. A
  // missing or zero duration gives 1.6 and a missing or zero scale 0.6, but a step of 0 is a real
  // value and stays 0, while a missing step gives 500 ms. The step is turned into milliseconds:
  // 0.3 gives 300.
  it.each([
    [
      "defaults",
      [undefined, undefined, undefined, undefined, undefined],
      { duration: 1.6, delay: 0, timeDelay: 500, scaleValue: 0.6 },
    ],
    [
      "a step of 0 s and a duration of 0",
      [0, 0.2, 0, null, 0],
      { duration: 1.6, delay: 0.2, timeDelay: 0, scaleValue: 0.6 },
    ],
    ["given values", [2, 0.1, 0.3, null, 1], { duration: 2, delay: 0.1, timeDelay: 300, scaleValue: 1 }],
  ])("hands the fly-up view its request with %s", (_label, rest, expected) => {
    // The tween is replaced so that the request can be read as the view received it, without a
    // flight starting.
    const start = vi.spyOn(ComGetAwardView.prototype, "StartPlayTween").mockImplementation(() => {});
    run("UIGetAwardView", [[1, 2]], { x: 5, y: 6 }, ...rest);
    expect(
      world.isOpen(WidgetNameDef.ComGetAwardView) ||
        NxLayout.getInstance()._dicWidgets.GetItem("UIGetAwardView")?.isOpening,
    ).toBe(true);
    expect(start.mock.calls[0][0]).toMatchObject({ ...expected, pos: { x: 5, y: 6 } });
  });

  it("gives the fly-down cells a flight of one second per 1000 px", () => {
    const start = vi.spyOn(ComGetAwardDownView.prototype, "StartPlayTween").mockImplementation(() => {});
    run("ComGetAwardDownView", [[1, 1]], { x: 100, y: 100 }, { x: 400, y: 500 }, 110, 120);
    // From (100, 100) to (400, 500) is 300 across and 400 down, a distance of 500 px and so 0.5 s.
    // Scale 1 and line number -1 are what the view gets when the caller names neither.
    expect(start.mock.calls[0][0]).toMatchObject({ fltDuration: 0.5, fltScale: 1, intLineNum: -1, intGoodsGapW: 110 });
  });

  it("opens no goods popup for an empty list, and runs no close handler", () => {
    const closed = recorder();
    // A caller with nothing to show must not wait for its handler. An unregistered popup differs:
    // there the handler runs at once.
    run("ComGetPopView", [], "", closed.handler);
    expect(closed.calls).toEqual([]);
    expect(NxLayout.getInstance()._dicWidgets.GetItem(WidgetNameDef.ComGetPopView)?.isOpening).toBe(false);
  });

  it("runs the close handler at once when the goods popup is not registered", () => {
    NxLayout.getInstance().DelWidgetInfo(WidgetNameDef.ComGetPopView);
    const closed = recorder();
    run("ComGetPopView", [[1, 1]], "", closed.handler);
    expect(closed.calls).toHaveLength(1);
  });

  it.each([
    ["the consumable operation", () => run("UseConsumableView")],
    ["help for a view without tips", () => run("ModuleTipsView", "NoSuchView")],
    ["a jump key without rows", () => run("TipsJumpView", "goods1", null, null)],
    ["a message list without a list", () => run("ComPopMsgView")],
  ])("opens nothing for %s", (_label, act) => {
    act();
    const opening = NxLayout.getInstance()
      ._dicWidgets.GetValues()
      .filter((record) => record.isOpening)
      .map((record) => record.strWidgetName);
    // RootNormal is open without the operation's doing, so it alone may remain in the list.
    expect(opening).toEqual(["RootNormal"]);
  });

  it("hands the activity registry's update to every mediator that has the hook", () => {
    const seen: unknown[] = [];
    class ListeningMediator extends BasicMediator {
      OnUpdateActivity(types: unknown, list: unknown): void {
        seen.push([types, list]);
      }
    }
    CoreAppFacade._dicMediatorWithStrkey.AddItem("ModulesListening", ListeningMediator.getInstance());
    // The event carries no data, so the mediator has to fetch the types and the list from these
    // two getters.
    AppFacadeManager[AppFacade.ModulesActivity] = {
      GetActicityTypeDic: () => ({ 3: ["a"] }),
      GetActivityList: () => ["a"],
    } as unknown as BasicManager;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesActivity, "UpdateActivityState");
    expect(seen).toEqual([[{ 3: ["a"] }, ["a"]]]);
  });

  it("withdraws its operations when unregistered", () => {
    CommonMediator.getInstance().OnUnRegister();
    const closed = recorder();
    run("ComGetPopView", [[1, 1]], "", closed.handler);
    expect(closed.calls).toEqual([]);
    expect(() => run("ComGetPopView", [[1, 1]], "", new Handler(null, () => {}))).not.toThrow();
  });

  it("has the connection renewed when a spend is left unanswered, and ends every intent at the drop", () => {
    const renewals = hear(AppFacade.ModulesLogin, "OnReconnetSocket");
    SpendHold.Begin(15011, 1);
    // The extra 200 ms carry the clock past the bound, so the wait has run out when the renewals
    // are counted.
    world.driver.advance(SPEND_ANSWER_BOUND_MS + 200);
    expect(renewals).toHaveLength(1);
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesSocket, "SocketDisconnect");
    // The drop has ended the pending spend, so a late answer finds nothing to match.
    expect(SpendHold.Answer(15011, 1)).toBe(false);
  });

  it.each([
    ["the drop", () => GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesSocket, "SocketDisconnect")],
    ["a new role login", () => CommonMediator.getInstance().OnRoleLogin()],
  ])("has a screen's state asked again after a change once %s ended the ask that was out", (_end, end) => {
    const asks: number[] = [];
    const state = new StateAsk(() => asks.push(asks.length));
    state.Ask();
    state.AskAfterChange();
    expect(asks).toHaveLength(1);
    end();
    // With the old ask ended, the first change sends a new one; the second finds that one still
    // out and sends nothing, so the total is 2 and not 3.
    state.AskAfterChange();
    state.AskAfterChange();
    expect(asks).toHaveLength(2);
  });
});

describe("after the recovery for a lost answer", () => {
  const notify = (module: string, event: string): void => GameDispatcher.getInstance().ToNotifyEvent(module, event);

  /** The renewed connection's role login and entry into the scene, with a later module that enters too. */
  function recover(): number[] {
    const tipsAtEntry: number[] = [];
    class SceneMediator extends BasicMediator {
      OnEnterScene(): void {
        // Notes how many tips had been shown when this module entered. The cases expect 0, because
        // the tip has to wait until the modules have entered the scene.
        tipsAtEntry.push(world.tips.length);
      }
    }
    CoreAppFacade._dicMediatorWithStrkey.AddItem(AppFacade.ModulesCommon, CommonMediator.getInstance());
    CoreAppFacade._dicMediatorWithStrkey.AddItem("ModulesScene", SceneMediator.getInstance());
    CoreAppFacade.OnRoleLogin();
    CoreAppFacade.OnEnterScene();
    world.driver.step();
    return tipsAtEntry;
  }

  /**
   * A press whose handling asks something that charges nothing (a guild dungeon's boss record):
   * held at the send until its answer, yet no spend of the player's waits on it.
   */
  function pressFreeRequest(): void {
    const network = NetWorkManager.getInstance();
    BindProtoGroup(230);
    network.addCmdListener(23073, () => {}, null);
    const button = new UiObject();
    button.on("click", null, () => network.SendMessage(23073, null));
    // Begin and end on the same button make a click, so the send happens while a press is being
    // handled, which is what isPressSend records.
    UiInput.inst.begin(button, 0, 0);
    UiInput.inst.end(0, 0, button);
    // Proves that the request really is held; otherwise the case that expects no tip would pass
    // without testing anything.
    expect(SpendHold._pending.map((entry) => [entry.cmd, entry.isPressSend])).toEqual([[23073, true]]);
  }

  function loseAnswer(cmd: number): void {
    SpendHold.Begin(cmd, 1);
    world.driver.advance(SPEND_ANSWER_BOUND_MS + 200);
    // The renewal drops the connection at once.
    notify(CoreAppFacade.ModulesSocket, "SocketDisconnect");
  }

  // Each row gives the steps before the recovery and the tips expected after it. One tip is due if
  // a spend was still waiting when its bound passed or the connection dropped. Several lost spends
  // share one tip, and a return to the login screen discards it.
  it.each<[string, () => void, string[]]>([
    ["one lost answer", () => loseAnswer(15011), [ANSWER_LOST_TIP]],
    [
      "two lost answers in one recovery",
      () => {
        SpendHold.Begin(15011, 1);
        SpendHold.Begin(12005, 2);
        world.driver.advance(SPEND_ANSWER_BOUND_MS + 200);
        notify(CoreAppFacade.ModulesSocket, "SocketDisconnect");
      },
      [ANSWER_LOST_TIP],
    ],
    [
      "an answer that came late but within the bound",
      () => {
        SpendHold.Begin(15011, 1);
        world.driver.advance(3000);
        SpendHold.Answer(15011, 1);
      },
      [],
    ],
    [
      "a connection dropped while a spend waits for its answer",
      () => {
        SpendHold.Begin(15011, 1);
        world.driver.advance(200);
        // At 200 ms the bound is not reached, so here it is the drop that loses the answer.
        notify(CoreAppFacade.ModulesSocket, "SocketException");
        notify(CoreAppFacade.ModulesSocket, "SocketDisconnect");
      },
      [ANSWER_LOST_TIP],
    ],
    [
      "a connection dropped while a press's request that spends nothing waits for its answer",
      () => {
        pressFreeRequest();
        world.driver.advance(200);
        notify(CoreAppFacade.ModulesSocket, "SocketException");
        notify(CoreAppFacade.ModulesSocket, "SocketDisconnect");
      },
      [],
    ],
    [
      "a connection dropped after the spend's answer, within its floor",
      () => {
        SpendHold.Begin(15011, 1);
        // The answer has come, so nothing is lost even if the hold itself lasts a little longer.
        SpendHold.Answer(15011, 1);
        notify(CoreAppFacade.ModulesSocket, "SocketDisconnect");
      },
      [],
    ],
    [
      "a connection renewed for a silent heartbeat, no spend waiting",
      () => notify(CoreAppFacade.ModulesSocket, "SocketException"),
      [],
    ],
    [
      "a lost answer, then the return to the login screen",
      () => {
        loseAnswer(15011);
        notify(AppFacade.ModulesLogin, "OnBackLogin");
      },
      [],
    ],
  ])("%s: a lost answer, and only that, is told by one tip once the scene has opened", (_case, before, told) => {
    before();
    const tipsAtEntry = recover();
    expect(world.tips).toEqual(told);
    expect(tipsAtEntry).toEqual([0]);
    // The next login of the role, with nothing lost meanwhile, tells nothing.
    recover();
    // The list keeps the tips already shown, so an equal list means the second login added none: a
    // tip once told is no longer owed.
    expect(world.tips).toEqual(told);
  });
});
