/*
 * Exercises the queue of alerts waiting to be shown, using plain alert data and no widgets. Adding
 * goes to the back and skips a message that already waits, while putting back goes to the front
 * and is accepted only under conditions on who still waits for an answer. The queue is null until
 * first used and again after a reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { CoreCommnonManager } from "../../../src/core/ui/CoreCommnonManager";
import { VoAlertPopView } from "../../../src/core/ui/VoAlertPopView";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

function alert(strContent: string, withCallback = false): VoAlertPopView {
  const data = new VoAlertPopView();
  data.strContent = strContent;
  if (withCallback) data.onCallback = new Handler(null, () => {});
  return data;
}

let manager: CoreCommnonManager;

beforeEach(() => {
  createHeadlessWorld();
  manager = CoreCommnonManager.getInstance();
});

/**
 * Empties the queue as it reads, so counts and queue contents have to be checked before calling
 * it.
 */
function drain(): string[] {
  const shown: string[] = [];
  for (let data = manager.PopAlertPopData(); data !== null; data = manager.PopAlertPopData())
    shown.push(data.strContent);
  return shown;
}

describe("CoreCommnonManager's alert queue", () => {
  it("starts absent: no count, nothing to take", () => {
    expect(manager._arrAlertPopData).toBeNull();
    expect(manager.GetAlertPopDataCount()).toBe(0);
    expect(manager.PopAlertPopData()).toBeNull();
  });

  it("gives alerts back in the order they were asked for, dropping a message that waits already", () => {
    const kept = alert("b");
    // Five adds leave three entries, because the later "b" and "a" repeat waiting messages. The
    // identity check shows that the first "b" object stays and the repeat does not replace it.
    for (const data of [alert("a"), kept, alert("c"), alert("b"), alert("a")]) manager.AddAlertPopData(data);
    expect(manager.GetAlertPopDataCount()).toBe(3);
    expect(manager._arrAlertPopData?.[1]).toBe(kept);
    expect(drain()).toEqual(["a", "b", "c"]);
  });

  it("compares with waiting alerts only: a message taken off the queue may be asked again", () => {
    manager.AddAlertPopData(alert("again"));
    manager.PopAlertPopData();
    manager.AddAlertPopData(alert("again"));
    expect(manager.GetAlertPopDataCount()).toBe(1);
  });

  it("forgets every waiting alert on reset", () => {
    manager.AddAlertPopData(alert("a"));
    manager.ResetData();
    expect(manager._arrAlertPopData).toBeNull();
    expect(manager.GetAlertPopDataCount()).toBe(0);
  });
});

describe("putting an unanswered alert back", () => {
  it("puts it back as the next one to show", () => {
    manager.AddAlertPopData(alert("older"));
    manager.AddAlertPopData(alert("newer"));
    expect(manager.PutBackAlertPopData(alert("put back", true))).toBe(true);
    expect(drain()).toEqual(["put back", "older", "newer"]);
  });

  // The columns are the alert on screen, the waiting alerts and whether putting back succeeds.
  // Alerts come from functions so that they are created inside the test, after `beforeEach` has
  // built the world. An equal message blocks the put-back only if it has a callback itself; in the
  // last row the count goes from 1 to 2.
  it.each<[string, () => VoAlertPopView | null, () => VoAlertPopView[], boolean]>([
    ["nobody waits for it", () => null, () => [], false],
    ["the same message waited for is on screen", () => alert("same", true), () => [], false],
    ["the same message waited for waits", () => null, () => [alert("same", true)], false],
    ["the same message on screen answers nobody", () => alert("same"), () => [], true],
    ["the same message waiting answers nobody", () => null, () => [alert("same")], true],
  ])("when %s", (name, onScreen, waiting, accepted) => {
    for (const data of waiting()) manager.AddAlertPopData(data);
    const before = manager.GetAlertPopDataCount();
    // The row's name decides whether the alert gets a callback, so renaming a row can change what
    // it tests.
    const data = alert("same", !name.startsWith("nobody"));
    expect(manager.PutBackAlertPopData(data, onScreen())).toBe(accepted);
    expect(manager.GetAlertPopDataCount()).toBe(before + (accepted ? 1 : 0));
  });

  it("counts a spent one-shot callback as nobody waiting", () => {
    const data = alert("spent");
    // `Handler.create` makes a one-shot handler by default, unlike the constructor used in
    // `alert`. Once run it can answer nobody, so having a callback object set is not enough to
    // count as awaited.
    data.onCallback = Handler.create(null, () => {});
    data.onCallback.run();
    expect(CoreCommnonManager.IsAnswerAwaited(data)).toBe(false);
    expect(manager.PutBackAlertPopData(data)).toBe(false);
  });
});
