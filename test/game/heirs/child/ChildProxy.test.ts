/*
 * Checks how `ChildProxy` turns decoded replies into module events. A listener subscribed to the
 * child module's events notes their names in order, while replies are handed straight to the
 * proxy's handlers. Each test then compares the noted names with the error tips or console lines
 * recorded alongside.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasicEventSystem } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChildProxy } from "../../../../src/game/heirs/child/ChildProxy";
import { recordConsole } from "../../../support/ConsoleCapture";
import { recordErrorTips } from "../../../support/ErrorTips";
import { createChildWorld, type ChildWorld } from "./childKit";

/**
 * The listener hears just these names. An event missing here would go unnoticed by the tests that
 * expect no event, so a new one has to be added.
 */
const EVENTS = [
  "UpdateChildList",
  "RefreshChildInfo",
  "SetChildFamilySuccess",
  "ChildChangeName",
  "OnChildTrain",
  "OnChildOneKeyTrain",
  "OnChildRecover",
  "OnChildOneKeyRecover",
  "OnChildGraduate",
  "OnChildAddSeat",
];

/**
 * Keeps event names in order of arrival, repeats included, so a doubled event shows up as a longer
 * list.
 */
class Heard extends BasicEventSystem {
  readonly events: string[] = [];

  override OnEventNotify(_strModule: string, strEvent: string): void {
    this.events.push(strEvent);
  }
}

let world: ChildWorld;
let heard: Heard;

// The listener subscribes after the world is built, so events raised during the setup are not in
// its list.
beforeEach(() => {
  world = createChildWorld();
  heard = new Heard();
  for (const event of EVENTS) heard.AddNotifyEvent(AppFacade.ModulesChild, event);
});

describe("the child replies", () => {
  it.each([
    [17110, "SetChildFamilySuccess"],
    [17111, "ChildChangeName"],
    [17112, "OnChildTrain"],
    [17113, "OnChildOneKeyTrain"],
    [17114, "OnChildRecover"],
    [17115, "OnChildOneKeyRecover"],
    [17116, "OnChildGraduate"],
    [17117, "OnChildAddSeat"],
  ])("%i raises %s on success, and only its error text on a refusal", (cmd, event) => {
    const tips = recordErrorTips();
    world.childReply(cmd, { intResult: 4 });
    // Nothing is heard after the refusal, so the single event found after the second reply must
    // come from the success.
    expect([heard.events, tips]).toEqual([[], [[cmd, 4]]]);
    world.childReply(cmd, { intResult: 1 });
    expect(heard.events).toEqual([event]);
  });

  it("passes the list and a child record on without a result field, even empty ones", () => {
    world.childReply(17100, { childList: [] });
    world.childReply(17101, {});
    expect(heard.events).toEqual(["UpdateChildList", "RefreshChildInfo"]);
  });

  it("takes replies without a body without throwing or raising anything", () => {
    const proxy = ChildProxy.getInstance() as unknown as Record<string, (data?: unknown) => void>;
    const errors = recordConsole("error");
    // The handlers are called directly because `childReply` builds a record even when no values
    // are given, and so could not pass a missing body.
    for (const cmd of [17100, 17101, 17102, 17110, 17111, 17112, 17113, 17114, 17115, 17116, 17117, 17119])
      proxy[`On${cmd}`].call(ChildProxy.getInstance(), undefined);
    expect([heard.events, errors]).toEqual([[], []]);
  });

  it("only logs the degree awards and a successful 17119", () => {
    const lines = recordConsole("log");
    world.childReply(17118, { examList: [{ exam: 1, curNum: 2, awardLimit: 3, awardState: 0, awardList: [] }] });
    world.childReply(17119, { intResult: 1 });
    // Compares the first two words of each line, which leaves the rest of the log text free to
    // change.
    expect(lines.map((line) => line.split(" ").slice(0, 2).join(" "))).toEqual(["heirs 17118", "heirs 17119"]);
    expect(heard.events).toEqual([]);
  });
});
