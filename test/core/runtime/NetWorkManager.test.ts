/*
 * Covers the send queue and the connection handling of NetWorkManager over a fake socket hub, with
 * the console mocked so that its warnings can be compared. A message passes through two gates: the
 * role login decides whether it is queued or sent, and the open connection decides whether a sent
 * one gets out or is dropped. Login messages skip the first gate. What went out is read back from
 * the bytes that arrived at the server's end.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BasicProxy } from "../../../src/core/runtime/BasicProxy";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import type { FakeServerEnd } from "../../../src/platform/fakes/FakeSocketHub";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { acceptLast } from "./socketFixtures";

const URL = "ws://game.test:9001";

let world: HeadlessWorld;
let manager: NetWorkManager;
let warnings: MockInstance;

beforeEach(() => {
  world = createHeadlessWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
  manager = NetWorkManager.getInstance();
});

/**
 * Opens a connection and has the fake server accept it, returning the server's end. The role is
 * still logged out at this point, so ordinary messages are queued.
 */
function connect(): FakeServerEnd {
  manager.ConnectGame(URL);
  return acceptLast(world);
}

/** A request record of one int32 `value`, the shape most game requests have. */
function request(value: number) {
  const record = ProtoDataDef.GetProtoDef("SigleInt");
  record.value = value;
  return record;
}

/** The commands the server got, in order, with the int32 body as its value. */
function sent(end: FakeServerEnd): [number, number | null][] {
  // The command is a big-endian uint16 at offset 2 and the body starts at offset 4. An int32 body
  // makes a frame of 4 + 4 = 8 bytes; anything shorter has no full value and reads as null. The
  // byte offset is passed on because the bytes may be a view into a larger buffer.
  return end.received.map((bytes) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return [view.getUint16(2), bytes.length >= 8 ? view.getInt32(4) : null];
  });
}

describe("the send queue", () => {
  it("holds messages until the role logs in, then sends them in order before any later one", () => {
    const end = connect();
    manager.SendMessage(20600, request(1));
    manager.SendMessage(20601, request(2));
    manager.SendMessage(20602, request(3));
    expect(sent(end)).toEqual([]);
    manager.SetLoginGameState(true);
    // Sent right after the login without a frame step, so it comes fourth only if the flush
    // finishes inside SetLoginGameState.
    manager.SendMessage(20603, request(4));
    expect(sent(end)).toEqual([
      [20600, 1],
      [20601, 2],
      [20602, 3],
      [20603, 4],
    ]);
    expect(manager._listCacheSendProto).toEqual([]);
  });

  it("encodes a queued record at the flush, with the values it holds then", () => {
    const end = connect();
    const record = request(1);
    manager.SendMessage(20600, record);
    // The queue holds the record itself, not its bytes. Changing it before the flush sends 99 in
    // place of 1, so a caller must not reuse a record that is still waiting.
    record.value = 99;
    manager.SetLoginGameState(true);
    expect(sent(end)).toEqual([[20600, 99]]);
  });

  it("logged out and in again without a disconnect: what was queued in between goes out", () => {
    const end = connect();
    manager.SetLoginGameState(true);
    // The connection stays open here, so the login state alone is what sends the next message to
    // the queue.
    manager.SetLoginGameState(false);
    manager.SendMessage(20600, request(5));
    expect(sent(end)).toEqual([]);
    manager.SetLoginGameState(true);
    expect(sent(end)).toEqual([[20600, 5]]);
  });

  it("sends login messages at once, past the queue, and leaves the queue as it was", () => {
    const end = connect();
    manager.SendMessage(20600, request(1));
    manager.SendLoginMessage(10006);
    // Passing null and leaving the record out come to the same thing: a frame with no body.
    manager.SendLoginMessage(13001, null);
    expect(sent(end)).toEqual([
      [10006, null],
      [13001, null],
    ]);
    expect(manager._listCacheSendProto.map((message) => message.cmd)).toEqual([20600]);
  });

  it("drops the queue at a disconnect with one console line each, and never sends those later", () => {
    connect();
    manager.SendMessage(20600, request(1));
    manager.SendMessage(20601, request(2));
    manager.Disconnect();
    // Compares the whole list of calls, which fixes one warning per message, the order of the
    // queue, and that nothing else was warned about.
    expect(warnings.mock.calls).toEqual([
      ["@net queued message dropped by disconnect:", 20600],
      ["@net queued message dropped by disconnect:", 20601],
    ]);
    // The new connection starts with an empty queue, so the login below sends 20602 alone.
    const next = connect();
    manager.SendMessage(20602, request(3));
    manager.SetLoginGameState(true);
    expect(sent(next)).toEqual([[20602, 3]]);
  });

  it("a message sent while logged in but with the connection down is dropped with a console line", () => {
    const end = connect();
    manager.SetLoginGameState(true);
    // An unclean close from the server's side does not log the role out. The message below is
    // therefore not queued for later but meets a closed connection and is dropped.
    end.close(1006, "", false);
    world.driver.step();
    manager.SendMessage(20600, request(1));
    expect(warnings.mock.calls).toEqual([["@net message dropped, connection not open:", 20600]]);
    expect(sent(end)).toEqual([]);
  });

  it("is what the module bases send through", () => {
    // The empty subclass inherits its sending from BasicProxy, so both calls must end at the same
    // manager: 20600 waits for the login while 10006 overtakes it.
    class ShopProxy extends BasicProxy {}
    const end = connect();
    ShopProxy.getInstance().SendMessage(20600, request(7));
    ShopProxy.getInstance().SendLoginMessage(10006);
    manager.SetLoginGameState(true);
    expect(sent(end)).toEqual([
      [10006, null],
      [20600, 7],
    ]);
  });
});

describe("connecting", () => {
  it("ConnectGame notes the device time; while open it only does that", () => {
    world.clock.set(1_800_000_000_123);
    manager.ConnectGame(URL);
    expect(manager.intLastTime).toBe(1_800_000_000_123);
    acceptLast(world);
    // A different address is ignored while the connection is open: no second connection is made
    // and the first address stays current.
    manager.ConnectGame("ws://other.test:1");
    expect(manager.intLastTime).toBe(world.clock.now());
    expect(world.sockets.connections).toHaveLength(1);
    expect(manager.isConnected).toBe(true);
    expect(manager.getWangyeSocketUrl()).toBe(URL);
  });

  it("getInstance readies the schema registry; Destroy makes the next getInstance a new manager", () => {
    // Group 206 is the one that command 20600 belongs to. It serves as a marker that must vanish
    // with the old registry, while group 100 is there again in the new one.
    ProtoDataDef.AddProtoDef(206, () => ({ C20600: [["value", 6, 0]] }));
    manager.Destroy();
    const next = NetWorkManager.getInstance();
    expect(next).not.toBe(manager);
    // A new registry: the group added to the old one is gone.
    expect(ProtoDataDef._dicProtoDef.ContainKey(206)).toBe(false);
    expect(ProtoDataDef._dicProtoDef.ContainKey(100)).toBe(true);
  });
});
