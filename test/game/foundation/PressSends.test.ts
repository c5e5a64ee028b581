// A request a player's press causes is held once per intent at the send, whatever its command:
// the same request sent again while it is in flight goes nowhere, one no press causes is free.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo, NetWorkManager } from "../../../src/core/index";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { SPEND_ANSWER_BOUND_MS, SpendHold } from "../../../src/game/foundation/SpendHold";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

const ASKED = 23072;
const UNANSWERED = 13116;

let world: HeadlessWorld;
let network: NetWorkManager;
let sent: number[];

/** A request with a body that tells one intent from another. */
function request(id: number): BasicEventVo {
  const record = new BasicEventVo();
  (record as unknown as { id: number }).id = id;
  return record;
}

/** A control whose click sends what `onClick` says. */
function control(onClick: () => void): UiObject {
  const made = new UiObject();
  made.on("click", null, onClick);
  return made;
}

/** A tap on the control, 40 ms down; the clock moves on by `gapMs` after it. */
function tap(target: UiObject, gapMs = 0): void {
  UiInput.inst.begin(target, 0, 0);
  world.driver.advance(40);
  UiInput.inst.end(0, 0, target);
  world.driver.advance(gapMs);
}

/** A frame of `cmd` with an empty body reaches its listeners. */
function answer(cmd: number): void {
  network._gameSocket.receiveData(cmd, new ByteBuffer(), 0);
}

beforeEach(() => {
  world = createHeadlessWorld();
  SpendHold.getInstance();
  network = NetWorkManager.getInstance();
  network.SetLoginGameState(true);
  sent = [];
  vi.spyOn(network._gameSocket, "Send").mockImplementation((cmd: number) => void sent.push(cmd));
  network.addCmdListener(ASKED, () => {}, null);
});

describe("a press's request, held at the send", () => {
  it.each([
    { label: "the answer after the second press", answerAfterMs: 100 },
    { label: "the answer before the second press", answerAfterMs: 20 },
  ])(
    "sends a double tap's request once, in flight or answered within the floor, and again once both are past: $label",
    ({ answerAfterMs }) => {
      const button = control(() => network.SendMessage(ASKED, request(1)));
      tap(button, 10);
      if (answerAfterMs < 50) answer(ASKED);
      tap(button, 10);
      answer(ASKED);
      expect(sent).toEqual([ASKED]);
      // A press past the floor after the answer is a new intent; its answer never came when the next press comes.
      world.driver.advance(BUY_COOL_DOWN_MS);
      tap(button, 10);
      tap(button);
      expect(sent).toEqual([ASKED, ASKED]);
    },
  );

  it("tells intents apart by body: a press on another row's control sends its own", () => {
    const first = control(() => network.SendMessage(ASKED, request(1)));
    const second = control(() => network.SendMessage(ASKED, request(2)));
    tap(first, 10);
    tap(second, 10);
    tap(first);
    expect(sent).toEqual([ASKED, ASKED]);
  });

  it("leaves free what no press's handling sends: a timer, a reply, a view's opening", () => {
    const button = control(() => {
      network.SendMessage(ASKED, request(1));
      UiInput.outsidePress(() => network.SendMessage(ASKED, request(1)));
    });
    tap(button);
    network.SendMessage(ASKED, request(1));
    world.driver.after(10, () => network.SendMessage(ASKED, request(1)));
    world.driver.advance(20);
    expect(sent).toEqual([ASKED, ASKED, ASKED, ASKED]);
  });

  it("leaves a request its control holds to that hold, keyed as the control says", () => {
    const button = control(() => {
      if (SpendHold.Begin(ASKED, 7, null)) network.SendMessage(ASKED, request(1));
    });
    tap(button, 10);
    tap(button, 10);
    expect(sent).toEqual([ASKED]);
    expect(SpendHold.Answer(ASKED, 7)).toBe(true);
  });

  it("holds a request nothing answers for the floor, and one unanswered until the bounded wait", () => {
    const warnings = recordConsole("warn");
    const silent = control(() => network.SendMessage(UNANSWERED, request(1)));
    const asked = control(() => network.SendMessage(ASKED, request(1)));
    tap(silent, 100);
    tap(silent, BUY_COOL_DOWN_MS);
    tap(silent);
    tap(asked, SPEND_ANSWER_BOUND_MS - 100);
    tap(asked, 200);
    tap(asked);
    expect(sent).toEqual([UNANSWERED, UNANSWERED, ASKED, ASKED]);
    expect(warnings.filter((line) => line.includes(`no answer to ${ASKED}`))).toHaveLength(1);
  });

  it("ends what a press sent on a drop, so the next press after the reconnection sends", () => {
    const button = control(() => network.SendMessage(ASKED, request(1)));
    tap(button, 10);
    SpendHold.EndAll();
    tap(button);
    expect(sent).toEqual([ASKED, ASKED]);
  });
});
