// The socket client and the network manager against the test game server over real loopback
// sockets. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { loopbackPump } from "../../support/LoopbackPump";
import { TestGameServer } from "../../support/TestGameServer";
import { concatBytes, int32Body, serverFrame, SocketEventLog } from "./socketFixtures";

let world: HeadlessWorld;
let server: TestGameServer;
let manager: NetWorkManager;
let bus: SocketEventLog;
/** What the game-side listeners got: [command, value]. */
let heard: [number, unknown][];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createHeadlessWorld({ sockets: (io) => new NodeSocketFactory(io) });
  // The server has to be listening before a test connects, because the address is read from
  // server.url.
  server = await TestGameServer.start({
    // The heartbeat is answered with the server time.
    10006: (_frame, reply) => reply(10006, int32Body(1_767_672_000)),
  });
  manager = NetWorkManager.getInstance();
  bus = new SocketEventLog();
  heard = [];
  const game = {};
  manager.addCmdListener(10006, (record: BasicEventVo) => heard.push([10006, record.intTime]), game);
  // The last argument names the layout used to decode the body, one int32 value. A frame without a
  // body is noted as "none", which keeps it distinct from a real 0.
  manager.addCmdListener(
    20001,
    (record?: BasicEventVo) => heard.push([20001, record?.value ?? "none"]),
    game,
    "SigleInt",
  );
});

afterEach(async () => {
  // The client lets go first, then the server is awaited, so no open socket reaches into the next
  // test.
  manager.Disconnect();
  await server.stop();
});

/** Steps frames while the real sockets do their work, until `done` holds. */
const pump = loopbackPump(() => world.driver);

/**
 * ConnectGame only starts the connection. Waiting for isConnected keeps a test from sending before
 * the socket is open.
 */
async function connect(): Promise<void> {
  manager.ConnectGame(server.url);
  await pump(() => manager.isConnected, "open");
}

function request(value: number): BasicEventVo {
  const record = ProtoDataDef.GetProtoDef("SigleInt");
  record.value = value;
  return record;
}

function receivedCmds(): number[] {
  return server.received.map((frame) => frame.cmd);
}

describe("over loopback", () => {
  it("queues ordinary messages until the role login and sends login messages at once", async () => {
    manager.SendMessage(20600, request(1)); // before there is even a socket
    await connect();
    expect(bus.take()).toEqual(["SocketConnectSuc"]);
    manager.SendMessage(20601, request(2));
    manager.SendLoginMessage(10006);
    // The reply also proves that nothing else was sent: a socket keeps its order, so 20600 and
    // 20601 would have reached the server before 10006 if they had not been held back.
    await pump(() => heard.length === 1, "heartbeat reply");
    expect(heard).toEqual([[10006, 1_767_672_000]]);
    expect(receivedCmds()).toEqual([10006]);

    // Flushes the queue, including 20600, which was queued before any socket existed. Since 20602
    // goes out last, waiting for it is enough to know that the others have arrived.
    manager.SetLoginGameState(true);
    manager.SendMessage(20602, request(3));
    await server.waitFor(20602);
    expect(receivedCmds()).toEqual([10006, 20600, 20601, 20602]);
    // The first frame is the heartbeat, which is skipped to compare the bodies of the three
    // requests.
    expect(server.received.slice(1).map((frame) => Array.from(frame.body))).toEqual([
      int32Body(1),
      int32Body(2),
      int32Body(3),
    ]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("reassembles frames split across messages and several frames in one message", async () => {
    await connect();
    // The cuts deliver the frame in pieces, so the client must keep an incomplete frame until the
    // rest is in.
    server.send(20001, int32Body(10), { splitAt: [2, 5, 9] });
    // Three frames share one message, and the middle one has no body. If its length were misread,
    // the frame carrying 12 would be lost or garbled.
    server.sendRaw(
      concatBytes([serverFrame(20001, int32Body(11)), serverFrame(20001), serverFrame(20001, int32Body(12))]),
    );
    await pump(() => heard.length === 4, "four frames");
    expect(heard).toEqual([
      [20001, 10],
      [20001, 11],
      [20001, "none"],
      [20001, 12],
    ]);
  });

  it("reconnects to a new socket with the listeners kept and the old queue dropped", async () => {
    await connect();
    // The role is not logged in, so this message waits in the queue and is dropped by the
    // Disconnect that follows.
    manager.SendMessage(20600, request(1));
    manager.Disconnect();
    expect(bus.take()).toEqual(["SocketConnectSuc", "SocketDisconnect"]);
    manager.SendMessage(20601, request(2)); // waits for the next role login
    manager.ConnectGame(server.url);
    await pump(() => manager.isConnected, "second open");
    await server.waitForConnection(2);
    // The first socket's own close with 4000 comes while the new one is current: nobody hears it.
    await pump(() => server.openConnections === 1, "old connection gone");
    // One more frame gives a late event of the first socket its chance to show up on the bus
    // before the check.
    world.driver.step();
    expect(bus.take()).toEqual(["SocketConnectSuc"]);

    server.send(20001, int32Body(5));
    await pump(() => heard.length === 1, "frame on the new socket");
    expect(heard).toEqual([[20001, 5]]);

    manager.SetLoginGameState(true);
    // Message 20601 was queued between the two connections, so it survives ConnectGame and leaves
    // at the login, while 20600 never appears.
    await server.waitFor(20601);
    expect(receivedCmds()).toEqual([20601]);
  });

  it("a server that vanishes is a failure; a bad frame length closes the connection as broken", async () => {
    await connect();
    // Taking the events empties the log, so the next check sees the failure without the earlier
    // connect event.
    bus.take();
    server.dropConnections();
    // Waits for both the flag and the event, so the check below cannot run between the two.
    await pump(() => !manager.isConnected && bus.events.length > 0, "failure");
    expect(bus.take()).toEqual(["SocketException"]);

    await connect();
    bus.take();
    // The extra argument 3 gives the frame a bad length. The client cannot tell where the next
    // frame would start, so it ends the connection.
    server.sendRaw(serverFrame(20001, int32Body(1), 3));
    await pump(() => manager._gameSocket.getNetWorkState() === 3, "close after the bad frame");
    // Breaking off over a bad frame raises the event twice, whereas the vanished server above
    // raised it once.
    expect(bus.take()).toEqual(["SocketException", "SocketException"]);
    expect(heard).toEqual([]);
    await pump(() => server.openConnections === 0, "server side closed");
  });
});
