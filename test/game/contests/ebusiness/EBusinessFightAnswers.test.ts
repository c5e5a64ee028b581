// Every fight of a session plays its answer: the replies of a wave's fight all decode into the one
// record the war keeps, and each still answers the press that asked it. Requests are recorded where
// the socket takes them, past the hold a player's press goes through.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameDispatcher, NetWorkManager, NxLayout, ProtoDataDef, type UiObject } from "../../../../src/core/index";
import { ByteWriter } from "../../../../src/core/runtime/ByteWriter";
import { EBusinessActivityState as State } from "../../../../src/game/contests/ebusiness/EBusinessActivityType";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";
import { SPEND_ANSWER_BOUND_MS, SpendHold } from "../../../../src/game/foundation/SpendHold";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { HIT_TICK_MS, HIT_TICKS } from "../../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import { ByteBuffer } from "../../../../src/platform/engine/ByteBuffer";
import { fingerTap } from "../../../support/SpendCases";
import { tap } from "../../../support/UiDriver";
import { staffRoster } from "../../stages/guanqia/guanqiaFixtures";
import { createEBusinessWorld, stateRecord, type EBusinessWorld } from "./eBusinessKit";

const FIGHT = 20111;
const FIGHT_VIEW = WidgetNameDef.EBusinessFightView;
const RESULT_VIEW = WidgetNameDef.EBusinessResultView;
/** Long enough for a hit's playback to end and its result popup to open. */
const PLAYBACK_MS = (HIT_TICKS + 2) * HIT_TICK_MS + 400;

let world: EBusinessWorld;
let network: NetWorkManager;
let wire: number[];
let unanswered: number;

beforeEach(() => {
  world = createEBusinessWorld();
  network = NetWorkManager.getInstance();
  // The world's own recorder stands in front of the gate: this one records what leaves the socket.
  vi.mocked(network.SendMessage).mockRestore?.();
  network.SetLoginGameState(true);
  wire = [];
  vi.spyOn(network._gameSocket, "Send").mockImplementation((cmd: number) => void wire.push(cmd));
  unanswered = 0;
  const listener = { GetHashCode: () => "unanswered", OnEventNotify: () => unanswered++ };
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesCommon, SpendHold.UNANSWERED);
  staffRoster([31, 300], [32, 500], [33, 100]);
  world.ebReply(20100, stateRecord(State.MonsterOpen));
  world.ebReply(20103, {
    intCurIndex: 1,
    intMonsterId: 11,
    intMonsterCurHp: 4000,
    intMonsterMaxHp: 4000,
    staffList: [31, 32, 33].map((intStaffId) => ({ intStaffId, isDead: 0 })),
    messageList: [],
  });
  world.driver.advance(600);
});

/** A fight's reply as the server sends it: one frame, decoded by the client into the war's kept record. */
function fightFrame(intDamage: number): void {
  const writer = new ByteWriter(64);
  const reply = Object.assign(ProtoDataDef.GetReceiveProtoData(FIGHT), { result: 1, intDamage, intIntegral: 5 });
  writer.WriteBytes(reply);
  const body = writer.storageBytes.slice(0, writer.length);
  network._gameSocket.receiveData(FIGHT, ByteBuffer.fromBytes(body), body.length);
}

const fightButton = (): UiObject => world.part(FIGHT_VIEW, "btn_fightLayer/btn_fight");

/** Plays the answered fight to its end and closes the result by its mask, as a player does. */
function seeResult(): boolean {
  world.driver.advance(PLAYBACK_MS);
  const isShown = world.isOpen(RESULT_VIEW);
  if (isShown) tap(world.part(RESULT_VIEW, "mask"));
  world.driver.advance(300);
  return isShown;
}

describe("the e-business war's fights", () => {
  it("plays each answered fight of a session, every answer decoded into the same kept record", () => {
    const played: boolean[] = [];
    for (const damage of [300, 200, 100]) {
      tap(fightButton());
      world.driver.advance(16);
      fightFrame(damage);
      played.push(seeResult());
      world.driver.advance(BUY_COOL_DOWN_MS);
    }
    expect(wire.filter((cmd) => cmd === FIGHT)).toHaveLength(3);
    expect(played).toEqual([true, true, true]);
    world.driver.advance(SPEND_ANSWER_BOUND_MS);
    expect([unanswered, world.isOpen(FIGHT_VIEW), SpendHold.IsAnyWaiting()]).toEqual([0, true, false]);
  });

  it.each([
    { label: "the answer after the second press", isAnsweredFirst: false },
    { label: "the answer before the second press", isAnsweredFirst: true },
  ])("sends a double tap's fight once and plays it once: $label", ({ isAnsweredFirst }) => {
    tap(fightButton());
    world.driver.advance(16);
    if (isAnsweredFirst) fightFrame(300);
    fingerTap(fightButton());
    if (!isAnsweredFirst) fightFrame(300);
    expect(wire.filter((cmd) => cmd === FIGHT)).toHaveLength(1);
    expect(seeResult()).toBe(true);
    expect(NxLayout.getInstance().GetWidgetByName(RESULT_VIEW, true)).toBeNull();
  });
});
