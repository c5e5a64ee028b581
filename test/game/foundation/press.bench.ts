// What the one hold costs a press: a player's taps on list rows, each sending its request
// through the send gate and answered by a frame of its command, and the same taps doubled
// (the second held at the gate). The gate runs on every press-caused send and every frame
// delivered, so its cost should stay flat in the presses a session has made. Besides vitest's
// own figures, the time of one timed pass is printed at the end.

import { afterAll, bench, describe } from "vitest";
import { BasicEventVo, NetWorkManager } from "../../../src/core/index";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/** A guild applicant's acceptance: its group defines a reply record, and something listens. */
const CMD = 23072;
const PRESSES = 1000;

const world = createHeadlessWorld();
SpendHold.getInstance();
const network = NetWorkManager.getInstance();
network.SetLoginGameState(true);
BindProtoGroup(230);
let sent = 0;
network._gameSocket.Send = () => void sent++;
network.addCmdListener(CMD, () => {}, null);

/** One row's control: its click sends the row's request. */
const rows: UiObject[] = [];
for (let id = 0; id < PRESSES; id++) {
  const row = new UiObject();
  const record = new BasicEventVo();
  (record as unknown as { id: number }).id = id;
  row.on("click", null, () => network.SendMessage(CMD, record));
  rows.push(row);
}

function tap(target: UiObject): void {
  UiInput.inst.begin(target, 0, 0);
  world.driver.advance(40);
  UiInput.inst.end(0, 0, target);
}

/** Every row tapped (twice when `isDouble`), each answered before the next row's tap. */
function pressAll(isDouble: boolean): void {
  for (const row of rows) {
    tap(row);
    if (isDouble) tap(row);
    network._gameSocket.receiveData(CMD, new ByteBuffer(), 0);
    world.driver.advance(20);
  }
  // Past every floor: the next pass starts with no intent in flight.
  world.driver.advance(1000);
}

describe("presses through the send gate", () => {
  bench(`${PRESSES.toLocaleString("en")} rows tapped once, each answered`, () => pressAll(false), {
    iterations: 20,
    warmupIterations: 2,
  });
  bench(`${PRESSES.toLocaleString("en")} rows double-tapped, each answered`, () => pressAll(true), {
    iterations: 20,
    warmupIterations: 2,
  });
});

afterAll(() => {
  const before = sent;
  const started = performance.now();
  pressAll(true);
  const ms = performance.now() - started;
  console.log(
    `${PRESSES.toLocaleString("en")} rows double-tapped through the gate: ${ms.toFixed(1)} ms ` +
      `(${((ms * 1000) / PRESSES).toFixed(1)} µs a row, ${sent - before} requests sent)`,
  );
});
