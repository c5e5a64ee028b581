/*
 * Checks the scripted game server over real loopback sockets, using the Node client socket on the
 * other end. Each test gets a fresh server, opens a client that collects the messages it receives,
 * then compares raw bytes against hand-written frames. Expected arrays therefore pin both the
 * framing and where one WebSocket message ends and the next begins. Everything runs in real time,
 * so a test waits for a message or frame to arrive before it asserts on it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeSocketFactory } from "../../src/platform/node/NodeSocket";
import type { GameSocket } from "../../src/platform/engine/Socket";
import { TestGameServer, type ClientFrame } from "./TestGameServer";

/** A connected client socket that keeps every message it got, as separate messages. */
async function connect(server: TestGameServer): Promise<{ socket: GameSocket; messages: number[][] }> {
  const socket = new NodeSocketFactory({ post: (task) => setImmediate(task) }).open(server.url);
  const messages: number[][] = [];
  // Set before the wait for the open event, so a message that follows the opening at once is kept.
  // Copying to a plain array lets toEqual compare it with number literals.
  socket.onMessage = (bytes) => messages.push(Array.from(bytes));
  await new Promise<void>((resolve, reject) => {
    socket.onOpen = resolve;
    socket.onError = (message) => reject(new Error(message));
  });
  return { socket, messages };
}

/**
 * Client header: total length, then command, both big-endian 16-bit, with the length counting its
 * own 4 bytes. clientFrame(10000, [5]) gives 0, 5, 0x27, 0x10, 5.
 */
function clientFrame(cmd: number, body: number[] = []): Uint8Array {
  const frame = new Uint8Array(4 + body.length);
  new DataView(frame.buffer).setUint16(0, frame.length);
  new DataView(frame.buffer).setUint16(2, cmd);
  frame.set(body, 4);
  return frame;
}

/**
 * Polls the live array, so the result can hold more than `count` messages if several land between
 * two checks.
 */
async function messagesUntil(messages: number[][], count: number): Promise<number[][]> {
  const started = Date.now();
  while (messages.length < count) {
    if (Date.now() - started > 5000) throw new Error(`only ${messages.length} of ${count} messages came`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return messages;
}

describe("TestGameServer", () => {
  let server: TestGameServer;

  beforeEach(async () => {
    server = await TestGameServer.start({
      10000: (frame, reply) => reply(10001, frame.body),
      10006: (_frame, reply) => reply(10007, [], { flag: 1 }),
    });
  });

  afterEach(() => server.stop());

  it("reads client frames and answers from its script in server framing", async () => {
    const { socket, messages } = await connect(server);
    socket.send(clientFrame(10000, [0, 3, 0x61, 0x62, 0x63]));
    socket.send(clientFrame(10006));
    await messagesUntil(messages, 2);
    // A server header takes 7 bytes: a 4-byte length, a 2-byte command and the flag. Five body
    // bytes thus give length 12, and the empty reply ends in its flag, 1.
    expect(messages).toEqual([
      [0, 0, 0, 12, 0x27, 0x11, 0, 0, 3, 0x61, 0x62, 0x63],
      [0, 0, 0, 7, 0x27, 0x17, 1],
    ]);
    expect(server.received).toEqual<ClientFrame[]>([
      { cmd: 10000, body: Uint8Array.of(0, 3, 0x61, 0x62, 0x63) },
      { cmd: 10006, body: new Uint8Array(0) },
    ]);
  });

  // Offsets count from the frame's start, header included: [1, 8] cuts these 10 bytes into pieces
  // of 1, 7 and 2.
  it.each<[string, number[], number[][]]>([
    ["whole", [], [[0, 0, 0, 10, 0x27, 0x14, 0, 7, 8, 9]]],
    [
      "split in the header",
      [3],
      [
        [0, 0, 0],
        [10, 0x27, 0x14, 0, 7, 8, 9],
      ],
    ],
    [
      "split after the header",
      [7],
      [
        [0, 0, 0, 10, 0x27, 0x14, 0],
        [7, 8, 9],
      ],
    ],
    ["split in three inside the body", [1, 8], [[0], [0, 0, 10, 0x27, 0x14, 0, 7], [8, 9]]],
  ])("sends a frame %s as the WebSocket messages asked for", async (_label, splitAt, expected) => {
    const { messages } = await connect(server);
    server.send(10004, [7, 8, 9], { splitAt });
    expect(await messagesUntil(messages, expected.length)).toEqual(expected);
  });

  it("refuses split offsets that do not rise within the frame, sending nothing", async () => {
    const { messages } = await connect(server);
    expect(() => server.send(1, [1], { splitAt: [5, 5] })).toThrow(/split offsets/);
    expect(() => server.send(1, [1], { splitAt: [8] })).toThrow(/split offsets/);
    // A marker: messages keep their order on a connection, so its arriving first shows the refused
    // sends put nothing out.
    server.sendRaw([1]);
    expect(await messagesUntil(messages, 1)).toEqual([[1]]);
  });

  it("sends several frames in one raw message", async () => {
    const { messages } = await connect(server);
    const first = TestGameServer.encodeFrame(10004, [1]);
    const second = TestGameServer.encodeFrame(13001, [], 0);
    // Adds only the second frame's length field, so the message has 8 + 4 = 12 bytes.
    server.sendRaw([...first, ...second.subarray(0, 4)]);
    expect(await messagesUntil(messages, 1)).toEqual([[0, 0, 0, 8, 0x27, 0x14, 0, 1, 0, 0, 0, 7]]);
  });

  it("records frames it is silent on, waits for them, and reads frames joined or split by a client", async () => {
    server.on(10010, (_frame, reply) => reply(10011));
    server.setSilent(10010);
    const { socket, messages } = await connect(server);
    const heartbeat = clientFrame(10010, [0, 0, 0, 1]);
    const later = clientFrame(10010, [0, 0, 0, 2]);
    // The cut falls inside the second frame's 4-byte header, leaving one command byte behind.
    socket.send(new Uint8Array([...heartbeat, ...later.subarray(0, 3)]));
    socket.send(later.subarray(3));
    // Must come before silence is lifted, because silence is checked as each frame is delivered.
    const second = await server.waitFor(10010, 2);
    expect(Array.from(second.body)).toEqual([0, 0, 0, 2]);
    server.setSilent(10010, false);
    socket.send(heartbeat);
    await messagesUntil(messages, 1);
    expect(messages).toEqual([[0, 0, 0, 7, 0x27, 0x1b, 0]]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("cuts a client whose frame length is below its header and says why", async () => {
    const { socket } = await connect(server);
    const closed = new Promise<number>((resolve) => (socket.onClose = (info) => resolve(info.code)));
    socket.send(Uint8Array.of(0, 2, 0, 0));
    // 1006 is the WebSocket code for a connection that ended without a close frame.
    expect(await closed).toBe(1006);
    expect(server.protocolErrors).toEqual(["client frame length 2 is below its header"]);
  });

  it("drops its connections and takes new ones", async () => {
    const first = await connect(server);
    const closed = new Promise<boolean>((resolve) => (first.socket.onClose = (info) => resolve(info.wasClean)));
    server.dropConnections();
    expect(await closed).toBe(false);
    const second = await connect(server);
    // Counts connections since the start, dropped ones included, hence 2 here while only one is
    // open.
    await server.waitForConnection(2);
    expect(server.openConnections).toBe(1);
    second.socket.send(clientFrame(10000, [5]));
    expect(await messagesUntil(second.messages, 1)).toEqual([[0, 0, 0, 8, 0x27, 0x11, 0, 5]]);
  });

  it("gives up waiting for a frame that never comes with a clear error", async () => {
    await expect(server.waitFor(65000, 1, 50)).rejects.toThrow(/no frame 65000 #1 within 50 ms/);
  });
});
