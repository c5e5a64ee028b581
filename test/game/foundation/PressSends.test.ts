// A request a player's press causes is held once per intent at the send, whatever its command:
// the same request sent again while it is in flight goes nowhere, one no press causes is free.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo, NetWorkManager, ProtoDataDef } from "../../../src/core/index";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { SPEND_ANSWER_BOUND_MS, SpendHold } from "../../../src/game/foundation/SpendHold";
import { recordConsole } from "../../support/ConsoleCapture";
import { control, tapThen } from "./pressKit";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

/** A guild applicant's acceptance: its group defines a reply record, and something listens. */
const ASKED = 23072;
const UNANSWERED = 13116;
/** A proposal's refusal: listened to, but its group defines no reply record. */
const NO_REPLY_RECORD = 17140;

let world: HeadlessWorld;
let network: NetWorkManager;
let sent: number[];

/** A request with a body that tells one intent from another. */
function request(id: number): BasicEventVo {
  const record = new BasicEventVo();
  (record as unknown as { id: number }).id = id;
  return record;
}

/** A tap on the control, 40 ms down; the clock moves on by `gapMs` after it. */
function tap(target: UiObject, gapMs = 0): void {
  tapThen(world.driver, target, gapMs);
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
  BindProtoGroup(230);
  BindProtoGroup(171);
  sent = [];
  vi.spyOn(network._gameSocket, "Send").mockImplementation((cmd: number) => void sent.push(cmd));
  network.addCmdListener(ASKED, () => {}, null);
});

describe("a press's request, held at the send", () => {
  it.each([
    { label: "the answer after the second press", answerAfterMs: 100, sends: [ASKED, ASKED] },
    { label: "the answer before the second press", answerAfterMs: 20, sends: [ASKED, ASKED, ASKED] },
  ])(
    "sends a double tap's request once while in flight, and again once answered: $label",
    ({ answerAfterMs, sends }) => {
      const button = control(() => network.SendMessage(ASKED, request(1)));
      tap(button, 10);
      if (answerAfterMs < 50) answer(ASKED);
      tap(button, 10);
      answer(ASKED);
      // A press after the answer is a new intent; its answer never came when the third press comes.
      tap(button, 10);
      tap(button);
      expect(sent).toEqual(sends);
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

describe("what a press's request waits for, read from the message layouts", () => {
  it.each([
    { label: "no layout: held for the floor only", layout: null, heldPastFloor: false },
    { label: "a one-field layout named by its listener: held until a frame", layout: "SigleByte", heldPastFloor: true },
  ])("a listened command whose group defines no reply record, $label", ({ layout, heldPastFloor }) => {
    const warnings = recordConsole("warn");
    network.addCmdListener(NO_REPLY_RECORD, () => {}, null, layout);
    const refuse = control(() => network.SendMessage(NO_REPLY_RECORD, request(1)));
    tap(refuse, 10);
    tap(refuse, BUY_COOL_DOWN_MS);
    tap(refuse, SPEND_ANSWER_BOUND_MS);
    // The second press is within the floor, the third past it.
    expect(sent).toEqual(heldPastFloor ? [NO_REPLY_RECORD] : [NO_REPLY_RECORD, NO_REPLY_RECORD]);
    expect(warnings.some((line) => line.includes(`no answer to ${NO_REPLY_RECORD}`))).toBe(heldPastFloor);
  });

  it("holds every listened command of the game as its layouts say: until a frame with a reply record, else for the floor", () => {
    const errors = recordConsole("error");
    recordConsole("log");
    AppFacade.Config(GameModuleTable);
    AppFacade.StartRegister();
    const socket = network._gameSocket;
    const walked = { withRecord: 0, without: [] as number[] };
    for (const cmd of [...socket.m_cmdArray.keys()].sort((a, b) => a - b)) {
      const choice = socket.m_dicCmdDefaultValue.get(cmd)?.strProtoDef || ProtoDataDef.ReceiveDefName(cmd);
      const hasRecord = ProtoDataDef.FindProtoDef(choice, ProtoDataDef.GroupOf(cmd)) !== undefined;
      sent = [];
      const button = control(() => network.SendMessage(cmd, null));
      tap(button, BUY_COOL_DOWN_MS + 10);
      tap(button);
      answer(cmd);
      tap(button, BUY_COOL_DOWN_MS + 10);
      // With a record the second press waits for the frame; without, the floor is all it waits.
      // (A handler may ask something else on the frame: only the walked command's sends count.)
      expect([cmd, sent.filter((one) => one === cmd).length]).toEqual([cmd, hasRecord ? 2 : 3]);
      if (hasRecord) walked.withRecord++;
      else walked.without.push(cmd);
    }
    // The walk reaches every module's listeners, and the refusals of a proposal are among those
    // its layouts leave without a record.
    expect(walked.withRecord).toBeGreaterThan(550);
    expect(walked.without).toEqual(expect.arrayContaining([17140, 17141]));
    expect(errors.filter((line) => line.includes("failed"))).toEqual([]);
  });
});
