// A press that opens a view: what the view asks for as it opens is its own state and goes free,
// while what the press's handler sends after the opening is still the press's and is held. And a
// press's request stays held for the whole bounded wait, not only a moment. Sends are recorded
// where the socket takes them, past the gate.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkManager, NxLayout } from "../../../src/core/index";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { control, tapThen } from "./pressKit";
import { RecordingView, createViewWorld, openRoot } from "../../core/ui/viewKit";

/** What the press's handler asks, by a command whose group defines a reply record. */
const PRESSED = 23072;
/** What the view asks for as it opens, likewise answered by a record. */
const STATE = 23073;

/** A view that asks for its state each time it opens. */
class AskingView extends RecordingView {
  override _OnOpen(): void {
    super._OnOpen();
    NetWorkManager.getInstance().SendMessage(STATE, null);
  }
}

let world: HeadlessWorld;
let network: NetWorkManager;
let wire: number[];

beforeEach(() => {
  world = createViewWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  SpendHold.getInstance();
  network = NetWorkManager.getInstance();
  network.SetLoginGameState(true);
  BindProtoGroup(230);
  // The module's handler, as every spend's: a frame answers the hold its control began.
  network.addCmdListener(PRESSED, () => SpendHold.Answer(PRESSED), null);
  network.addCmdListener(STATE, () => {}, null);
  openRoot();
  const layout = NxLayout.getInstance();
  layout.RegisterWidget("Asking", AskingView, "RootNormal", "normalPanel");
  // Loaded once and held, so a later press opens it at once, inside the press's handling.
  layout.OpenWidget("Asking");
  world.driver.step();
  layout.CloseWidget("Asking");
  world.driver.advance(500);
  wire = [];
  vi.spyOn(network._gameSocket, "Send").mockImplementation((cmd: number) => void wire.push(cmd));
});

/** A tap on the control, 40 ms down; the clock moves on by `gapMs` after it. */
function tap(target: UiObject, gapMs = 0): void {
  tapThen(world.driver, target, gapMs);
}

const sentOf = (cmd: number): number => wire.filter((one) => one === cmd).length;

describe("a press that opens a view", () => {
  it("sends the view's ask of its state at every opening, though the first ask is unanswered", () => {
    const open = control(() => NxLayout.getInstance().OpenWidget("Asking"));
    tap(open, 10);
    expect(NxLayout.getInstance().GetWidgetByName("Asking", true)).not.toBeNull();
    NxLayout.getInstance().CloseWidget("Asking");
    world.driver.advance(500);
    tap(open, 10);
    expect(sentOf(STATE)).toBe(2);
  });

  it("holds what the handler sends after the view opened as the press's: a double tap sends it once", () => {
    const press = control(() => {
      NxLayout.getInstance().OpenWidget("Asking");
      network.SendMessage(PRESSED, null);
    });
    // Past the floor and the layout's hold of a press after an opening, long before any bound.
    tap(press, 600);
    NxLayout.getInstance().CloseWidget("Asking");
    world.driver.advance(600);
    tap(press, 10);
    expect([sentOf(PRESSED), sentOf(STATE)]).toEqual([1, 2]);
  });
});

describe("a press's request left unanswered", () => {
  it.each([
    ["held at the send", (): void => network.SendMessage(PRESSED, null)],
    [
      "held by its control's own hold",
      (): void => void (SpendHold.Begin(PRESSED) && network.SendMessage(PRESSED, null)),
    ],
  ])("is %s for the whole bounded wait: taps 1 s, 5 s and 9.5 s after it send nothing", (_label, send) => {
    const press = control(send);
    tap(press, 1000);
    tap(press, 4000);
    tap(press, 4500);
    tap(press);
    expect(sentOf(PRESSED)).toBe(1);
    // Its answer ends the wait, and the next press sends again.
    network._gameSocket.receiveData(PRESSED, new ByteBuffer(), 0);
    world.driver.advance(400);
    tap(press);
    expect(sentOf(PRESSED)).toBe(2);
  });
});
