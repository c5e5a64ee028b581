import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameDispatcher, NetWorkManager, ProtoDataDef, type BasicEventVo } from "../../../src/core/index";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import {
  SPEND_ANSWER_BOUND_MS,
  SPEND_REPEAT_SETTLE_MS,
  SPEND_WAIT_SIGN_MS,
  SPEND_WAIT_TICK_MS,
  SpendHold,
} from "../../../src/game/foundation/SpendHold";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

let world: HeadlessWorld;

/** A reply body of `cmd`, written by the client's own layout as the server writes it. */
function bodyOf(cmd: number, values: Record<string, unknown>): Uint8Array {
  const writer = new ByteWriter(64);
  writer.WriteBytes(Object.assign(ProtoDataDef.GetReceiveProtoData(cmd), values));
  return writer.storageBytes.slice(0, writer.length);
}

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("SpendHold", () => {
  it("lets one press of an intent through until its answer, and holds the button past the floor", () => {
    const button = new UiObject();
    expect(SpendHold.Begin(21051, 0, button)).toBe(true);
    expect(SpendHold.Begin(21051, 0, button)).toBe(false);
    expect(button.touchable).toBe(false);
    world.driver.advance(100);
    expect(SpendHold.Answer(21051)).toBe(true);
    // Answered early: the button stays held for the floor, then comes back.
    expect(button.touchable).toBe(false);
    expect(SpendHold.IsHeld(21051)).toBe(false);
    world.driver.advance(250);
    expect(button.touchable).toBe(true);
    // Unanswered past the floor: still held.
    SpendHold.Begin(21051, 0, button);
    world.driver.advance(1000);
    expect(button.touchable).toBe(false);
    expect(SpendHold.Begin(21051)).toBe(false);
    SpendHold.Answer(21051);
    expect(button.touchable).toBe(true);
  });

  it("tells an asked reply from an unasked or repeated one, by key where the reply names it", () => {
    SpendHold.Begin(15046, 7);
    SpendHold.Begin(15046, 9);
    expect(SpendHold.IsHeld(15046, 8)).toBe(false);
    expect(SpendHold.Answer(15046, 8)).toBe(false);
    expect(SpendHold.Answer(15046, 9)).toBe(true);
    expect(SpendHold.Answer(15046, 9)).toBe(false);
    // An empty body names nothing: it answers the oldest.
    expect(SpendHold.Answer(15046)).toBe(true);
    expect(SpendHold.Answer(15046)).toBe(false);
    expect(SpendHold.Answer(20042)).toBe(false);
  });

  it("ends every intent and gives every button back on a drop", () => {
    const a = new UiObject();
    const b = new UiObject();
    SpendHold.Begin(21304, 1, a);
    SpendHold.Begin(21563, 0, b);
    SpendHold.EndAll();
    expect([a.touchable, b.touchable]).toEqual([true, true]);
    expect(SpendHold.Answer(21304, 1)).toBe(false);
    expect(SpendHold.Begin(21304, 1, a)).toBe(true);
  });

  it("keeps a button held while a later intent of it is still in flight", () => {
    const button = new UiObject();
    SpendHold.Begin(20132, 1, button);
    SpendHold.Begin(20132, 2, button);
    world.driver.advance(400);
    SpendHold.Answer(20132, 1);
    expect(button.touchable).toBe(false);
    SpendHold.Answer(20132, 2);
    expect(button.touchable).toBe(true);
  });

  it("refuses a press of an intent answered early until its floor, though its screen freed the button", () => {
    const button = new UiObject();
    SpendHold.Begin(21563, 0, button);
    SpendHold.Answer(21563);
    // The answer's redraw makes the button touchable again at once.
    button.touchable = true;
    world.driver.advance(50);
    expect(SpendHold.Begin(21563, 0, button)).toBe(false);
    world.driver.advance(260);
    expect(SpendHold.Begin(21563, 0, button)).toBe(true);
  });

  it.each([
    ["with no control", null],
    ["with a control its screen frees on the answer", new UiObject()],
  ])("holds an intent answered at once for the floor from its press, %s", (_label, button) => {
    expect(SpendHold.Begin(12005, 7, button)).toBe(true);
    world.driver.advance(10);
    expect(SpendHold.Answer(12005, 7)).toBe(true);
    if (button !== null) button.touchable = true;
    world.driver.advance(50);
    expect(SpendHold.Begin(12005, 7, button)).toBe(false);
    // Another goods of the same command is another intent.
    expect(SpendHold.Begin(12005, 8)).toBe(true);
    world.driver.advance(250);
    expect(SpendHold.Begin(12005, 7, button)).toBe(true);
  });

  it("answers a named intent only by its own key, once", () => {
    const asked = new UiObject();
    SpendHold.Begin(23036, 5, asked);
    world.driver.advance(10);
    // A reply naming another key answers nothing and leaves the asked one held.
    expect(SpendHold.Answer(23036, 6)).toBe(false);
    expect(SpendHold.IsHeld(23036, 5)).toBe(true);
    world.driver.advance(400);
    expect(asked.touchable).toBe(false);
    expect(SpendHold.Answer(23036, 5)).toBe(true);
    expect(asked.touchable).toBe(true);
    // A repeat of the answered reply, within the floor of its press or after it, answers nothing,
    // and the next press of the key waits for its own answer.
    expect(SpendHold.Answer(23036, 5)).toBe(false);
    SpendHold.Begin(23036, 5, asked);
    world.driver.advance(400);
    expect(SpendHold.IsHeld(23036, 5)).toBe(true);
  });

  it("greys a control whose answer is late, and gives back only its own greying", () => {
    const waiting = new UiObject();
    const closed = new UiObject();
    SpendHold.Begin(15011, 1, waiting);
    SpendHold.Begin(15011, 2, closed);
    world.driver.advance(SPEND_WAIT_SIGN_MS - 10);
    expect(waiting.grayed).toBe(false);
    world.driver.advance(10 + SPEND_WAIT_TICK_MS);
    expect([waiting.grayed, closed.grayed]).toEqual([true, true]);
    SpendHold.Answer(15011, 1);
    expect([waiting.grayed, waiting.touchable]).toEqual([false, true]);
    // A view that greys its button before the hold's sign (the offer closed) keeps it grey.
    const sold = new UiObject();
    SpendHold.Begin(21203, 3, sold);
    sold.grayed = true;
    world.driver.advance(SPEND_WAIT_SIGN_MS);
    SpendHold.Answer(21203, 3);
    expect([sold.grayed, sold.touchable]).toEqual([true, false]);
    // The drop takes every sign of the hold off.
    SpendHold.EndAll();
    expect([closed.grayed, closed.touchable]).toEqual([false, true]);
  });

  it("past the bounded wait sends nothing again, frees the control, asks for the recovery once, and still takes a late answer", () => {
    const raised = vi.spyOn(GameDispatcher.getInstance(), "ToNotifyEvent");
    const recoveries = (): number =>
      raised.mock.calls.filter((call) => call[0] === AppFacade.ModulesCommon && call[1] === SpendHold.UNANSWERED)
        .length;
    const button = new UiObject();
    SpendHold.Begin(17112, 4, button);
    world.driver.advance(SPEND_ANSWER_BOUND_MS - 10);
    expect([button.touchable, recoveries()]).toEqual([false, 0]);
    world.driver.advance(10 + SPEND_WAIT_TICK_MS);
    expect([button.touchable, button.grayed, recoveries()]).toEqual([true, false, 1]);
    world.driver.advance(SPEND_ANSWER_BOUND_MS);
    expect(recoveries()).toBe(1);
    // The player's control works again; the late answer is still the first press's own.
    expect(SpendHold.Begin(17112, 4, button)).toBe(true);
    expect(SpendHold.Answer(17112, 4)).toBe(true);
    expect(button.touchable).toBe(false);
    expect(SpendHold.Answer(17112, 4)).toBe(true);
    world.driver.advance(300);
    expect(button.touchable).toBe(true);
  });
});

describe("SpendHold's records", () => {
  const first = { intResult: 1, floorId: 1, seatId: 2, assistantLv: 1 };
  const second = { intResult: 1, floorId: 1, seatId: 2, assistantLv: 2 };

  it.each([
    ["named by its key", 2],
    ["naming nothing", undefined],
  ])("takes a repeat of an answered reply, %s, for no later press's answer", (_label, key) => {
    const button = new UiObject();
    SpendHold.Begin(20605, 2, button);
    world.driver.advance(20);
    expect(SpendHold.Answer(20605, key, first)).toBe(true);
    world.driver.advance(500);
    // The second press is in flight when the first reply comes again: that answers nothing.
    expect(SpendHold.Begin(20605, 2, button)).toBe(true);
    expect(SpendHold.Answer(20605, key, { ...first })).toBe(false);
    expect(SpendHold.IsHeld(20605, 2)).toBe(true);
    world.driver.advance(100);
    // Its true reply is still the press's own, and a further repeat of that answers nothing.
    expect(SpendHold.Answer(20605, key, second)).toBe(true);
    world.driver.advance(400);
    expect(button.touchable).toBe(true);
    SpendHold.Begin(20605, 2, button);
    expect(SpendHold.Answer(20605, key, { ...second })).toBe(false);
  });

  it("takes a reply alike that comes a round trip after the press for the press's own", () => {
    SpendHold.Begin(20605, 2);
    world.driver.advance(20);
    expect(SpendHold.Answer(20605, 2, first)).toBe(true);
    world.driver.advance(400);
    // The same goods bought again, the same seat refused again: the server's answer reads alike.
    SpendHold.Begin(20605, 2);
    world.driver.advance(15);
    expect(SpendHold.Answer(20605, 2, { ...first })).toBe(true);
  });

  it("gives back, after the settle, a control whose only reply was too soon and read as the last answer", () => {
    const button = new UiObject();
    SpendHold.Begin(20605, 2, button);
    world.driver.advance(20);
    SpendHold.Answer(20605, 2, first);
    world.driver.advance(400);
    SpendHold.Begin(20605, 2, button);
    expect(SpendHold.Answer(20605, 2, { ...first })).toBe(false);
    world.driver.advance(SPEND_REPEAT_SETTLE_MS + SPEND_WAIT_TICK_MS);
    expect([SpendHold.IsHeld(20605, 2), button.touchable]).toEqual([false, true]);
    expect(SpendHold.Begin(20605, 2)).toBe(true);
  });

  it.each([
    ["a new record a frame", null],
    ["one kept record every frame fills", "kept"],
  ])("lets one frame answer one intent, however many listeners it reaches, decoded into %s", (_label, kept) => {
    // The network readies the registry first; the group is bound after, as a proxy binds it.
    const network = NetWorkManager.getInstance();
    BindProtoGroup(215);
    const record = kept === null ? null : ProtoDataDef.GetReceiveProtoData(21583);
    const heard: [number, boolean][] = [];
    // Two listeners of one command, as two modules that both show a lottery's result.
    const listen = (data?: BasicEventVo): void =>
      void heard.push([Number(data?.intLotteryTime), SpendHold.Answer(21583, undefined, data)]);
    network.addCmdListener(21583, listen, null, null, record);
    network.addCmdListener(21583, listen, null);
    SpendHold.Begin(21583, 1);
    SpendHold.Begin(21583, 2);
    SpendHold.Begin(21583, 3);
    const frame = (intLotteryTime: number): void => {
      const body = bodyOf(21583, { intResult: 1, intID: 7, intLotteryTime, arrAward: [] });
      network._gameSocket.receiveData(21583, ByteBuffer.fromBytes(body), body.length);
    };
    world.driver.advance(20);
    frame(1);
    world.driver.advance(20);
    frame(2);
    // Each frame, decoded, answered the oldest intent once; the third still waits for its own.
    expect(heard).toEqual([
      [1, true],
      [1, false],
      [2, true],
      [2, false],
    ]);
    expect([SpendHold.IsHeld(21583, 1), SpendHold.IsHeld(21583, 2), SpendHold.IsHeld(21583, 3)]).toEqual([
      false,
      false,
      true,
    ]);
    // A record handed on outside any frame answers as often as it is handed.
    const replies = { intResult: 1, arrAward: [] };
    SpendHold.Begin(21585, 0);
    expect(SpendHold.Answer(21585, undefined, replies)).toBe(true);
  });

  it("forgets the answers of a dropped connection", () => {
    SpendHold.Begin(22011, 5);
    SpendHold.Answer(22011, 5, first);
    SpendHold.EndAll();
    SpendHold.Begin(22011, 5);
    expect(SpendHold.Answer(22011, 5, { ...first })).toBe(true);
  });

  it("says an intent past the bounded wait is held no longer, as a new press goes through", () => {
    SpendHold.Begin(20304, 3);
    SpendHold.Begin(20313, 0);
    world.driver.advance(SPEND_ANSWER_BOUND_MS - 10);
    expect([SpendHold.IsHeld(20304, 3), SpendHold.IsAnyHeld(20304), SpendHold.IsHeld(20313)]).toEqual([
      true,
      true,
      true,
    ]);
    world.driver.advance(10 + SPEND_WAIT_TICK_MS);
    expect([SpendHold.IsHeld(20304, 3), SpendHold.IsAnyHeld(20304), SpendHold.IsHeld(20313)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(SpendHold.Begin(20304, 3)).toBe(true);
    expect(SpendHold.IsHeld(20304, 3)).toBe(true);
  });
});
