/*
 * Runs GameSocketClient against fake sockets whose server end is scripted by the test, with time
 * and frames moved by world.driver. Received bytes are held in m_cashBytes until a header and its
 * body are whole; the body is then decoded by the record chosen for the command and passed to that
 * command's listeners. Changes of the connection are raised as events, which the SocketEventLog
 * collects and take() hands over and empties. What the server end does is mostly heard on a driver
 * step, so tests act, step and then read `got` or the events.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { GameSocketClient } from "../../../src/core/runtime/GameSocketClient";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import type { FakeServerEnd } from "../../../src/platform/fakes/FakeSocketHub";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import {
  acceptLast,
  concatBytes,
  int32Body,
  pushChunk,
  serverFrame,
  SocketEventLog,
  stringBody,
} from "./socketFixtures";
import { callLines } from "../../support/ConsoleCapture";

const URL_A = "ws://game-a.test:9001";
const URL_B = "ws://game-b.test:9002";

let world: HeadlessWorld;
let client: GameSocketClient;
let bus: SocketEventLog;
let logs: MockInstance;
let errors: MockInstance;
let warnings: MockInstance;
/** What the listeners got: [command, value of the record or "none"]. */
let got: [number, unknown][];

beforeEach(() => {
  world = createHeadlessWorld();
  ProtoDataDef.InitProtoDef();
  client = new GameSocketClient();
  bus = new SocketEventLog();
  got = [];
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** Adds a listener that writes down the value it gets; each call makes a new receiver. */
function listen(cmd: number, strProtoDef?: string | null, kept?: BasicEventVo | null): Function {
  // "none" marks a call without an argument, which would otherwise look the same as a record whose
  // value is undefined.
  const hander = (record?: BasicEventVo): void => void got.push([cmd, record === undefined ? "none" : record.value]);
  client.addCmdListener(cmd, hander, {}, strProtoDef, kept);
  return hander;
}

/**
 * Leaves SocketConnectSuc in the event log, so a test that looks at later events calls bus.take()
 * first.
 */
function connect(url = URL_A): FakeServerEnd {
  client.ConnectGame(url);
  return acceptLast(world);
}

describe("reassembling server frames", () => {
  // Each of these frames is 11 bytes: a header of 7 and an int32 body of 4. The cut positions in
  // the table below are counted from that.
  const first = serverFrame(20001, int32Body(11));
  const second = serverFrame(20002, int32Body(22));
  const both = concatBytes([first, second]);

  // after[i] is everything delivered up to and including chunk i. A cut at 9 falls two bytes into
  // the body, and one at 13 falls two bytes into the second header. Byte by byte, the first value
  // appears with byte index 10 and the second with index 21.
  it.each([
    { shows: "two whole frames in one message are both delivered, in order", chunks: [both], after: [[11, 22]] },
    {
      shows: "a frame split over two messages is delivered once, after the second",
      chunks: [first.subarray(0, 9), first.subarray(9)],
      after: [[], [11]],
    },
    {
      shows:
        "a whole frame and the start of the next: the first at once, the second after the rest, the first not again",
      chunks: [both.subarray(0, 13), both.subarray(13)],
      after: [[11], [11, 22]],
    },
    {
      shows: "3 bytes of a header, then the rest of the frame",
      chunks: [first.subarray(0, 3), first.subarray(3)],
      after: [[], [11]],
    },
    {
      shows: "a header cut after its length field waits for the command",
      chunks: [first.subarray(0, 4), first.subarray(4, 7), first.subarray(7)],
      after: [[], [], [11]],
    },
    {
      shows: "one byte at a time",
      chunks: Array.from(both, (byte) => [byte]),
      after: Array.from(both, (_, i) => (i < first.length - 1 ? [] : i < both.length - 1 ? [11] : [11, 22])),
    },
  ])("$shows", ({ chunks, after }) => {
    listen(20001, "SigleInt");
    listen(20002, "SigleInt");
    const end = connect();
    chunks.forEach((chunk, i) => {
      pushChunk(world, end, chunk);
      // Compared after each chunk, so a delivery that is early, late or repeated shows at the
      // chunk where it happens.
      expect(got.map(([, value]) => value)).toEqual(after[i]);
    });
  });

  it("decodes 00 00 00 08 27 14 00 01 as command 10004 with value 1 under the choice SigleByte", () => {
    listen(10004, "SigleByte");
    // The length field is four bytes and counts itself: 8 = 7 bytes of header + 1 of body. 0x2714
    // is 10004, the following 00 still belongs to the header, and the last byte is the value.
    pushChunk(world, connect(), [0x00, 0x00, 0x00, 0x08, 0x27, 0x14, 0x00, 0x01]);
    expect(got).toEqual([[10004, 1]]);
  });

  it("decodes a body without a named choice by the reply record of its command", () => {
    const records: BasicEventVo[] = [];
    // No record name is passed, so the layout comes from the command number, and the value arrives
    // under that layout's own field name, intTime.
    client.addCmdListener(10006, (record: BasicEventVo) => records.push(record), {});
    pushChunk(world, connect(), serverFrame(10006, int32Body(1735000001)));
    expect(records).toHaveLength(1);
    expect(records[0].intTime).toBe(1735000001);
  });

  it("calls the listeners without argument for a frame of length 7, even with a kept record", () => {
    const kept = new BasicEventVo();
    // The kept record is withheld because nothing is decoded into it for an empty body; handing it
    // over would show the listener values from an earlier frame.
    listen(10004, "SigleByte", kept);
    pushChunk(world, connect(), serverFrame(10004));
    expect(got).toEqual([[10004, "none"]]);
  });

  // SigleByte has a field that the empty body fails to supply, so the frame is reported. Command
  // 10099 has no reply record, so an empty body is what it should have, and the missing layout is
  // not reported either.
  it.each([
    { shows: "a layout with fields is reported once, by command", cmd: 10004, choice: "SigleByte", reported: 1 },
    { shows: "a command whose reply has no record of its own is not", cmd: 10099, choice: null, reported: 0 },
  ])("an empty body: $shows, and the listeners still run", ({ cmd, choice, reported }) => {
    listen(cmd, choice);
    pushChunk(world, connect(), serverFrame(cmd));
    expect(got).toEqual([[cmd, "none"]]);
    expect(callLines(errors).filter((line) => line.includes(`command ${cmd} came with an empty body`))).toHaveLength(
      reported,
    );
    expect(callLines(errors).filter((line) => line.includes("no proto def"))).toEqual([]);
  });

  it("drops a frame nobody listens to and still delivers the next one of the same message", () => {
    listen(20002, "SigleInt");
    // The first frame has no listener, but its four body bytes must still be consumed, or they
    // would be read as the length of the next frame.
    pushChunk(world, connect(), both);
    expect(got).toEqual([[20002, 22]]);
    expect(callLines(logs).some((line) => line.includes("有错"))).toBe(false);
  });

  it("hands every listener of a frame the same record, the kept one when a later listener names it", () => {
    const kept = new BasicEventVo();
    const records: BasicEventVo[] = [];
    client.addCmdListener(10004, (record: BasicEventVo) => records.push(record), {});
    // The second listener names the kept record, yet the first one receives it as well: a frame is
    // decoded once and the result is shared. A listener that changes the record changes it for
    // those called after it.
    client.addCmdListener(10004, (record: BasicEventVo) => records.push(record), {}, "SigleByte", kept);
    pushChunk(world, connect(), serverFrame(10004, [5]));
    expect(records).toHaveLength(2);
    expect(records[0]).toBe(kept);
    expect(records[1]).toBe(kept);
    expect(kept.value).toBe(5);
  });

  it("keeps the first decode choice of a command until its last listener goes", () => {
    const [one, two] = [{}, {}];
    const hander = (record: BasicEventVo): void => void got.push([20001, record.value]);
    client.addCmdListener(20001, hander, one, "SigleByte");
    client.addCmdListener(20001, hander, two, "SigleInt");
    const end = connect();
    // The body is 01 00 00 00, so the value shows which layout was used: SigleByte reads 1 from
    // the first byte, SigleInt would read 16777216. Both listeners get 1, although the second
    // asked for SigleInt.
    pushChunk(world, end, serverFrame(20001, int32Body(0x01000000)));
    expect(got).toEqual([
      [20001, 1],
      [20001, 1],
    ]);
    client.removeCmdListener(20001, hander, one);
    // One listener is left, so the choice stays. It goes with the last one, and the next listener
    // may then choose anew.
    expect(client.m_dicCmdDefaultValue.has(20001)).toBe(true);
    client.removeCmdListener(20001, hander, two);
    expect(client.m_dicCmdDefaultValue.has(20001)).toBe(false);
    got = [];
    client.addCmdListener(20001, hander, one, "SigleInt");
    pushChunk(world, end, serverFrame(20001, int32Body(0x01000000)));
    expect(got).toEqual([[20001, 0x01000000]]);
  });

  it("reports a body it cannot decode and calls the listeners without argument", () => {
    listen(20003, "NoSuchRecord");
    pushChunk(world, connect(), serverFrame(20003, [1, 2, 3]));
    // A failed decode does not silence the command: its listeners still run and have to cope with
    // a missing record.
    expect(got).toEqual([[20003, "none"]]);
    expect(callLines(logs)).toContain("@net 协议号SCMD20003有错");
    expect(callLines(errors).some((line) => line.startsWith("no proto def:"))).toBe(true);
  });

  it("delivers any frames split at any points the same, in order, once", () => {
    listen(20001, "SigleString");
    listen(20002, "SigleInt");
    // Three kinds of frame are mixed: texts of varying length, full-range int32 values, and empty
    // bodies that must arrive as "none".
    const frameArb = fc.oneof(
      fc.string({ unit: "grapheme", maxLength: 300 }).map((text) => ({ cmd: 20001, value: text })),
      fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }).map((value) => ({ cmd: 20002, value })),
      fc.constant({ cmd: 20002, value: "none" }),
    );
    fc.assert(
      fc.property(fc.array(frameArb, { maxLength: 40 }), fc.array(fc.nat(), { maxLength: 30 }), (frames, cutSeeds) => {
        // beforeEach does not run between the property's runs, so the log is emptied here. The
        // listeners stay in place for all of them.
        got = [];
        const end = connect(URL_A);
        const stream = concatBytes(
          frames.map(({ cmd, value }) =>
            serverFrame(
              cmd,
              value === "none" ? [] : cmd === 20001 ? stringBody(value as string) : int32Body(value as number),
            ),
          ),
        );
        // Each seed is brought into 0 to stream.length, duplicates are removed and the cuts are
        // sorted as numbers. The ends are possible cuts, so empty messages occur as well.
        const cuts = [...new Set(cutSeeds.map((seed) => (stream.length === 0 ? 0 : seed % (stream.length + 1))))].sort(
          (a, b) => a - b,
        );
        let at = 0;
        for (const cut of [...cuts, stream.length]) {
          // The pieces are pushed before the single step below, so several messages may be waiting
          // in one frame and have to be joined in order.
          end.push(stream.subarray(at, cut));
          at = cut;
        }
        world.driver.step();
        expect(got).toEqual(frames.map(({ cmd, value }) => [cmd, value]));
        // The connection is closed and its close heard before the next run. ConnectGame does
        // nothing while a connection is open, so the next run would otherwise get no new socket.
        client.Disconnect();
        world.driver.step();
      }),
      { numRuns: 150 },
    );
  });
});

describe("server frames that cannot be parsed", () => {
  const good = serverFrame(20001, int32Body(7));

  // A length field is accepted from 7, the header itself, up to 16 MiB. The third argument of
  // serverFrame replaces the true length. A text message fails by its first four characters:
  // "hell" is 0x68656C6C, about 1.75 billion.
  it.each([
    { shows: "length field 0", bytes: serverFrame(20001, [], 0) },
    { shows: "length field 6, one short of the header", bytes: serverFrame(20001, int32Body(7), 6) },
    { shows: "length field one past 16 MiB", bytes: serverFrame(20001, int32Body(7), 16 * 1024 * 1024 + 1) },
    { shows: "length field 0xFFFFFFFF", bytes: serverFrame(20001, int32Body(7), 0xffffffff) },
    { shows: "garbage: a text message", bytes: new TextEncoder().encode("hello, server speaking") },
    {
      shows: "a good frame, then a short length: the good one still arrives",
      bytes: concatBytes([good, serverFrame(20001, [], 3)]),
      delivered: [7],
    },
  ])("$shows: console error, held bytes dropped, connection treated as broken", ({ bytes, delivered = [] }) => {
    listen(20001, "SigleInt");
    const end = connect();
    // Removes the event of the successful open, so the comparison below sees what the bad frame
    // causes.
    bus.take();
    // The bad frame comes with a good one behind it in the same message: nothing after it is read.
    pushChunk(world, end, concatBytes([bytes, good]));
    expect(got.map(([, value]) => value)).toEqual(delivered);
    expect(callLines(errors).some((line) => line.startsWith("network Socket: server frame length"))).toBe(true);
    // Code 4001 tells this close from the one Disconnect makes, which uses 4000.
    expect(end.clientClose?.code).toBe(4001);
    // m_readMark is how far the held bytes have been read, so the difference is what is still
    // waiting.
    expect(client.m_cashBytes.length - client.m_readMark).toBe(0);
    // Told at once, and again by the close that follows (the fake server answers it in the same
    // frame), whose lines are errors as after a socket error.
    expect(bus.take()).toEqual(["SocketException", "SocketException"]);
    expect(callLines(errors)).toContain("Socket: disconnect <" + URL_A + ">");
    // The number follows WebSocket's readyState: 0 connecting, 1 open, 2 closing, 3 closed.
    expect(client.getNetWorkState()).toBe(3);
  });

  it("accepts a length field of exactly 16 MiB and waits for the body", () => {
    listen(20001, "SigleInt");
    const end = connect();
    bus.take();
    // The limit itself is allowed, so this frame is merely unfinished and raises no event. What is
    // still wanted is the body, the length less the 7 header bytes.
    pushChunk(world, end, serverFrame(20001, int32Body(7), 16 * 1024 * 1024));
    expect(bus.take()).toEqual([]);
    expect(client.m_contentLen).toBe(16 * 1024 * 1024 - 7);
  });

  it("a truncated tail: dropped with an error line at the close, and the next connection starts clean", () => {
    listen(20001, "SigleInt");
    const end = connect();
    // Eight of 11 bytes: a whole header and one byte of the body, so the client is waiting for
    // three more when the close comes.
    pushChunk(world, end, serverFrame(20001, int32Body(9)).subarray(0, 8));
    end.close(1000, "bye");
    world.driver.step();
    expect(got).toEqual([]);
    expect(callLines(errors).some((line) => line.includes("8 bytes of an unfinished frame dropped"))).toBe(true);
    const next = connect(URL_B);
    pushChunk(world, next, good);
    // Had the eight bytes been kept, the new connection's first bytes would have completed the old
    // frame, and 9 would not be the value delivered.
    expect(got).toEqual([[20001, 7]]);
  });
});

describe("the connection's life on the bus", () => {
  it("announces an open with its log line", () => {
    connect();
    expect(bus.take()).toEqual(["SocketConnectSuc"]);
    expect(callLines(logs)).toContain("Socket: open <" + URL_A + ">.");
    expect(client.isConnected).toBe(true);
    expect(client.getWangyeSocketUrl()).toBe(URL_A);
  });

  it("Disconnect on an open connection: SocketDisconnect at once and again at the close with 4000", () => {
    const end = connect();
    bus.take();
    // The arguments do not reach the socket: the close below carries 4000 and "close socket"
    // whatever is passed.
    client.Disconnect(1, "ignored");
    expect(bus.take()).toEqual(["SocketDisconnect"]);
    expect(end.clientClose).toEqual({ code: 4000, reason: "close socket" });
    world.driver.step();
    // A second event for the same disconnect, raised when the close is heard on the step. Code
    // that handles SocketDisconnect has to bear being called twice.
    expect(bus.take()).toEqual(["SocketDisconnect"]);
    expect(callLines(logs)).toContain('Socket: close, reason:"close socket" code:"4000" wasClean:"true"');
    expect(client.getNetWorkState()).toBe(3);
    expect(client.getWangyeSocketUrl()).toBe("");
  });

  it("Disconnect without a connection raises SocketDisconnect once", () => {
    client.Disconnect();
    // Time is moved on to show that no second event follows: without a socket there is no close to
    // hear.
    world.driver.advance(100);
    expect(bus.take()).toEqual(["SocketDisconnect"]);
  });

  it("a failed attempt: error then close, SocketException twice, both close lines as errors", () => {
    client.ConnectGame(URL_A);
    const end = world.sockets.last();
    end.error("refused");
    end.close(1006, "", false);
    world.driver.step();
    // One event is for the error and one for the close. In the log line the empty reason of the
    // unopened attempt is replaced by a text.
    expect(bus.take()).toEqual(["SocketException", "SocketException"]);
    expect(callLines(errors)).toEqual(
      expect.arrayContaining([
        "Socket: error refused",
        "Socket: disconnect <" + URL_A + ">",
        'Socket: close, reason:"Cannot connect to server." code:"1006" wasClean:"false"',
      ]),
    );
    // The error mark is taken down by the close, so the next connection's close is not logged as
    // an error on its account.
    expect(client.m_isOnErr).toBe(false);
  });

  it("a server close other than 4000 on an open connection is a failure logged as a plain close", () => {
    const end = connect();
    bus.take();
    end.close(1001, "");
    world.driver.step();
    // Once here, since no socket error came before the close. The empty reason stays empty because
    // the connection had been open.
    expect(bus.take()).toEqual(["SocketException"]);
    expect(callLines(logs)).toContain('Socket: close, reason:"" code:"1001" wasClean:"true"');
  });

  it("a WebSocket that cannot be created: two console errors, then SocketException", () => {
    client.ConnectGame("http://not-a-socket.test");
    expect(callLines(errors)).toEqual([
      'SyntaxError:cannot open a socket to "http://not-a-socket.test"',
      "Open socket error:host< http://not-a-socket.test >",
    ]);
    expect(client.m_host).toBe("");
    expect(client.getNetWorkState()).toBe(3);
    // The console lines are written during ConnectGame, but the event waits for a step, so a
    // caller has returned from ConnectGame before it hears of the failure.
    world.driver.step();
    expect(bus.take()).toEqual(["SocketException"]);
  });

  it("a failed creation followed at once by a Disconnect reports only the disconnect", () => {
    client.ConnectGame("http://not-a-socket.test");
    // Called before the step, so the pending SocketException is withdrawn.
    client.Disconnect();
    world.driver.step();
    expect(bus.take()).toEqual(["SocketDisconnect"]);
  });

  it("ConnectGame while open does nothing", () => {
    connect();
    client.ConnectGame(URL_B);
    expect(world.sockets.connections).toHaveLength(1);
    expect(client.getWangyeSocketUrl()).toBe(URL_A);
  });
});

describe("an attempt that never opens", () => {
  it("is closed after 10 s on the engine clock with SocketConnectTimeOut, and its own close is not heard", () => {
    client.ConnectGame(URL_A);
    const silent = world.sockets.last();
    // 9.9 s is just short of the limit and the next 200 ms cross it. The margins leave room for
    // the size of a driver step.
    world.driver.advance(9_900);
    expect(bus.take()).toEqual([]);
    expect(silent.clientClose).toBeNull();
    world.driver.advance(200);
    expect(bus.take()).toEqual(["SocketConnectTimeOut"]);
    expect(silent.clientClose).not.toBeNull();
    expect(client.getNetWorkState()).toBe(3);
    expect(callLines(errors)).toContain(
      `network Socket: <${URL_A}> did not open within 10000 ms; the attempt is closed`,
    );
    // The closed attempt's error and close, and a late open, tell nobody anything.
    silent.accept();
    world.driver.advance(20_000);
    expect(bus.take()).toEqual([]);
    expect(client.isConnected).toBe(false);
  });

  // Opening, failing and giving up must each stop the timer. Events of the ending itself are taken
  // away before the wait of 30 s, so a leftover timeout would stand alone.
  it.each([
    { shows: "an attempt that opens in time", end: (attempt: FakeServerEnd) => attempt.accept() },
    { shows: "an attempt that fails first", end: (attempt: FakeServerEnd) => attempt.close(1006, "", false) },
    { shows: "an attempt given up by Disconnect", end: () => client.Disconnect() },
  ])("is not timed out: $shows", ({ end }) => {
    client.ConnectGame(URL_A);
    end(world.sockets.last());
    world.driver.step();
    bus.take();
    world.driver.advance(30_000);
    expect(bus.take()).toEqual([]);
  });

  it("times each attempt from its own start, by the setting", () => {
    GameSocketClient.connectTimeoutMs = 3_000;
    // The first attempt starts at 0 and the second at 2000 ms. At 4000 ms the first would be
    // overdue, but it has been replaced and the second is 2 s old. At 5100 ms the second has
    // waited 3100 ms, so one timeout is raised.
    client.ConnectGame(URL_A);
    world.driver.advance(2_000);
    client.ConnectGame(URL_B);
    world.driver.advance(2_000);
    expect(bus.take()).toEqual([]);
    world.driver.advance(1_100);
    expect(bus.take()).toEqual(["SocketConnectTimeOut"]);
    // Both sockets were closed: the first when it was replaced, the second by its timeout.
    expect(world.sockets.connections.map((attempt) => attempt.clientClose !== null)).toEqual([true, true]);
  });
});

describe("old sockets and new connections", () => {
  it("a socket still connecting when ConnectGame is called again is never heard again", () => {
    listen(20001, "SigleInt");
    client.ConnectGame(URL_A);
    const old = world.sockets.last();
    client.ConnectGame(URL_B);
    const current = acceptLast(world);
    expect(bus.take()).toEqual(["SocketConnectSuc"]);
    // The replaced socket reports a failure after the new one has opened. If it were heard, the
    // live connection would be taken down for it.
    old.error();
    old.close(1006, "", false);
    world.driver.step();
    expect(bus.take()).toEqual([]);
    expect(client.isConnected).toBe(true);
    pushChunk(world, current, serverFrame(20001, int32Body(3)));
    expect(got).toEqual([[20001, 3]]);
  });

  it("the close of a socket that Disconnect asked to close does not clear the new connection", () => {
    const old = connect(URL_A);
    client.Disconnect();
    client.ConnectGame(URL_B);
    bus.take();
    world.driver.step(); // the old socket's close with 4000 arrives here
    expect(old.clientClose?.code).toBe(4000);
    expect(bus.take()).toEqual([]);
    // 0 is the state of the new socket, still connecting. A close accepted from the old one would
    // have made it 3.
    expect(client.getNetWorkState()).toBe(0);
    acceptLast(world);
    expect(bus.take()).toEqual(["SocketConnectSuc"]);
  });

  it.each([
    { shows: "an error, with the old socket's close following", error: true },
    { shows: "the close itself", error: false },
  ])("a listener that reconnects on SocketException from $shows keeps its new socket", ({ error }) => {
    bus.onEvent = (event) => {
      // Reacts while the client is not yet on URL_B, so further exceptions after the switch do not
      // start the reconnect again.
      if (event !== "SocketException" || client.getWangyeSocketUrl() === URL_B) return;
      // Has to come before ConnectGame, which does nothing as long as a connection is open.
      client.Disconnect();
      client.ConnectGame(URL_B);
    };
    const old = connect(URL_A);
    // With an error first, the reconnect happens inside the error's event and the old socket's
    // close still follows in the same step. That close must not touch the new socket.
    if (error) old.error("reset");
    old.close(1006, "", false);
    world.driver.step();
    expect(client.getWangyeSocketUrl()).toBe(URL_B);
    expect(client.getNetWorkState()).toBe(0);
    acceptLast(world);
    expect(client.isConnected).toBe(true);
  });

  it("Disconnect during an attempt stops it: a late open starts nothing", () => {
    client.ConnectGame(URL_A);
    const pending = world.sockets.last();
    client.Disconnect();
    bus.take();
    // The server accepts after the attempt was given up, so the open belongs to a socket the
    // client no longer follows.
    pending.accept();
    world.driver.step();
    expect(bus.take()).toEqual([]);
    expect(client.isConnected).toBe(false);
  });

  it("Disconnect while a socket is closing after a bad frame: its close is not reported as a new failure", () => {
    const end = connect();
    bus.take();
    // Handed to the client outside a frame, so the answer to its close waits for the next frame.
    end.client.onMessage!(serverFrame(20001, [], 2));
    expect(bus.take()).toEqual(["SocketException"]);
    // 2 is closing: the client has asked for the close and the server's answer is still to come.
    expect(client.getNetWorkState()).toBe(2);
    client.Disconnect();
    expect(bus.take()).toEqual(["SocketDisconnect"]);
    world.driver.step();
    // The close arrives now, but failure and disconnect have both been announced, so it adds no
    // event.
    expect(bus.take()).toEqual([]);
    expect(client.getNetWorkState()).toBe(3);
  });

  it("a new connection starts with no held-over bytes and no pending length", () => {
    listen(20001, "SigleInt");
    const old = connect(URL_A);
    // Nine bytes are the header and two of the four body bytes, which leaves a pending body length
    // of 4 in m_contentLen.
    pushChunk(world, old, serverFrame(20001, int32Body(1)).subarray(0, 9));
    expect(client.m_contentLen).toBe(4);
    client.Disconnect();
    const current = connect(URL_B);
    // Checked before any data arrives: a pending length left over would make the new connection's
    // first bytes pass for the rest of a body.
    expect(client.m_contentLen).toBe(0);
    pushChunk(world, current, serverFrame(20001, int32Body(2)));
    expect(got).toEqual([[20001, 2]]);
  });
});

describe("listeners during a delivery", () => {
  it("one that throws is reported; the others and later frames still run", () => {
    client.addCmdListener(
      20001,
      () => {
        throw new Error("module fault");
      },
      {},
      "SigleInt",
    );
    // Gives no record name and relies on the choice made by the failing listener above, whose
    // registration came first.
    listen(20001);
    const end = connect();
    pushChunk(world, end, concatBytes([serverFrame(20001, int32Body(1)), serverFrame(20001, int32Body(2))]));
    pushChunk(world, end, serverFrame(20001, int32Body(3)));
    expect(got.map(([, value]) => value)).toEqual([1, 2, 3]);
    // The failing listener is reported once per frame, so it stays registered after a fault and is
    // tried again each time.
    expect(
      callLines(errors).filter((line) => line.startsWith("network listener of command 20001 failed:")),
    ).toHaveLength(3);
    // The reading flag must be down after the faults as well; the third frame, sent in a message
    // of its own, shows that reading still starts.
    expect(client.m_readDataFlag).toBe(false);
  });

  it("one removed by an earlier listener of the same frame is not called; one added waits for the next frame", () => {
    const receiver = {};
    const later = (record: BasicEventVo): void => void got.push([20001, "later:" + record.value]);
    const added = (record: BasicEventVo): void => void got.push([20001, "added:" + record.value]);
    client.addCmdListener(
      20001,
      (record: BasicEventVo) => {
        got.push([20001, "first:" + record.value]);
        // Acts on the first frame alone, so the second one is delivered to an unchanged set of
        // listeners.
        if (record.value === 1) {
          client.removeCmdListener(20001, later, receiver);
          client.addCmdListener(20001, added, receiver);
        }
      },
      receiver,
      "SigleInt",
    );
    client.addCmdListener(20001, later, receiver);
    const end = connect();
    pushChunk(world, end, serverFrame(20001, int32Body(1)));
    pushChunk(world, end, serverFrame(20001, int32Body(2)));
    // In frame 1 `later` is already removed when its turn comes, and `added` is not yet part of
    // the delivery. Frame 2 reaches the first listener and then `added`.
    expect(got.map(([, value]) => value)).toEqual(["first:1", "first:2", "added:2"]);
  });

  it("one that removes itself hears no later frame", () => {
    const receiver = {};
    const once = (record: BasicEventVo): void => {
      got.push([20001, record.value]);
      client.removeCmdListener(20001, once, receiver);
    };
    client.addCmdListener(20001, once, receiver, "SigleInt");
    const end = connect();
    // Both frames are in one message, so the removal has to take effect between two frames of the
    // same delivery.
    pushChunk(world, end, concatBytes([serverFrame(20001, int32Body(1)), serverFrame(20001, int32Body(2))]));
    expect(got).toEqual([[20001, 1]]);
    expect(client.hasCmdListenner(20001, once, receiver)).toBe(false);
  });

  it.each([
    { shows: "disconnects", reconnect: false },
    { shows: "disconnects and reconnects", reconnect: true },
  ])("one that $shows ends the delivery of the rest of that message", ({ reconnect }) => {
    client.addCmdListener(
      20001,
      (record: BasicEventVo) => {
        got.push([20001, record.value]);
        client.Disconnect();
        if (reconnect) client.ConnectGame(URL_B);
      },
      {},
      "SigleInt",
    );
    const end = connect();
    pushChunk(world, end, concatBytes([serverFrame(20001, int32Body(1)), serverFrame(20001, int32Body(2))]));
    // The second frame was already received but belongs to a connection that has ended, so it is
    // dropped, even when a new connection has been started in the meantime.
    expect(got).toEqual([[20001, 1]]);
    expect(client.m_cashBytes.length).toBe(0);
    expect(client.getWangyeSocketUrl()).toBe(reconnect ? URL_B : "");
  });

  it("listeners stay with the client across connections", () => {
    listen(20001, "SigleInt");
    connect(URL_A);
    // Ends the connection but leaves the listeners, so a module registers once and does not repeat
    // it after a reconnect.
    client.Disconnect();
    const next = connect(URL_B);
    pushChunk(world, next, serverFrame(20001, int32Body(4)));
    expect(got).toEqual([[20001, 4]]);
  });
});

describe("sending", () => {
  it("sends Send(13001, none) as the four bytes 00 04 32 C9", () => {
    const end = connect();
    client.Send(13001, null);
    // Frames to the server have a shorter header than those received: a two-byte length that
    // counts itself, then the two-byte command. 0x32C9 is 13001.
    expect(end.received.map((bytes) => Array.from(bytes))).toEqual([[0x00, 0x04, 0x32, 0xc9]]);
  });

  it("frames a record body behind its length and command", () => {
    const end = connect();
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = 0x01020304;
    client.Send(20600, record);
    client.Send(20601, ProtoDataDef.GetProtoDef("SigleByte"));
    // 0x5078 is 20600, and the length 8 is 4 header bytes and 4 of body. The second record was not
    // filled in, so its one body byte is the default 0.
    expect(end.received.map((bytes) => Array.from(bytes))).toEqual([
      [0x00, 0x08, 0x50, 0x78, 0x01, 0x02, 0x03, 0x04],
      [0x00, 0x05, 0x50, 0x79, 0x00],
    ]);
  });

  // The two-byte length allows 65535 bytes for a frame, which leaves 65531 for the body after the
  // four header bytes. Each case gives its record as a function, so it is built inside the test,
  // after beforeEach has set up the layouts.
  it.each([
    {
      shows: "not connected",
      connected: false,
      record: () => null,
      line: "@net message dropped, connection not open: 20600",
    },
    {
      shows: "a record without a layout",
      connected: true,
      record: () => new BasicEventVo(),
      line: "network message not sent, its record cannot be encoded: 20600",
    },
    {
      shows: "a body past 65531 bytes",
      connected: true,
      // Each text fits its own two-byte count, so the record encodes without complaint and fails
      // on the sum: 2 * (2 + 40000) = 80004 bytes.
      record: () => {
        ProtoDataDef.AddProtoDef(206, () => ({
          C20600: [
            ["a", 10, ""],
            ["b", 10, ""],
          ],
        }));
        const record = ProtoDataDef.GetSendProtoData(20600);
        record.a = "x".repeat(40000);
        record.b = "y".repeat(40000);
        return record;
      },
      line: "network message not sent, its body of 80004 bytes is past the frame's limit: 20600",
    },
  ])("drops a message with one console line: $shows", ({ connected, record, line }) => {
    const end = connected ? connect() : null;
    client.Send(20600, record());
    expect(end?.received ?? []).toEqual([]);
    // The lines of both spies are joined because an unsent message is reported as a warning in one
    // case and as an error in another.
    expect([...callLines(warnings), ...callLines(errors)]).toContain(line);
    // The writer is left empty for the next message.
    if (end !== null) {
      // An empty message is exactly four bytes, so anything left over from the refused one would
      // show here.
      client.Send(13001);
      expect(Array.from(end.received[0])).toEqual([0x00, 0x04, 0x32, 0xc9]);
    }
  });
});
