/*
 * Checks that the socket implementations show a client the same events in the same order, whether
 * scripted or over a real connection. The fake hub is driven by hand: the server side queues
 * events, and nothing reaches the handlers until the queue is drained. The browser and Node
 * factories run one shared set of tests against a loopback server, with a polling wait in place of
 * the drain. In both styles the handlers write to a text log, and the assertions compare that log
 * with the expected sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import { type GameSocket, type SocketFactory } from "../../../src/platform/engine/Socket";
import { BrowserSocketFactory } from "../../../src/platform/browser/BrowserSocketFactory";
import { FakeSocketHub } from "../../../src/platform/fakes/FakeSocketHub";
import type { IoQueue } from "../../../src/platform/engine/types";
import { QueueIo } from "../../support/QueueIo";
import { TestGameServer } from "../../support/TestGameServer";

/** Writes every event of a socket into one log, in the order the client saw them. */
function recordEvents(socket: GameSocket): string[] {
  const log: string[] = [];
  socket.onOpen = () => log.push(`open:${socket.readyState}`);
  socket.onMessage = (bytes) => log.push(`message:${Array.from(bytes).join(",")}`);
  socket.onError = (message) => log.push(`error:${message}`);
  // Fields are joined by colons, so an empty reason leaves two in a row: "close:1006::false:3" is
  // code 1006, no reason, unclean, state 3 (closed).
  socket.onClose = (info) => log.push(`close:${info.code}:${info.reason}:${info.wasClean}:${socket.readyState}`);
  return log;
}

describe("FakeSocketHub", () => {
  let io: QueueIo;
  let hub: FakeSocketHub;

  beforeEach(() => {
    io = new QueueIo();
    hub = new FakeSocketHub(io);
  });

  it("delivers each pushed chunk as one message, in order, only in the I/O phase", () => {
    const socket = hub.open("ws://10.0.0.1:8001");
    const log = recordEvents(socket);
    const server = hub.last();
    const chunk = [0, 0, 0];
    server.accept();
    server.push(chunk);
    chunk[0] = 9; // the test reusing its array does not change what was pushed
    // Logged in decimal, so 0x27 and 0x14 appear as 39 and 20. The empty chunk after it still
    // counts as a message and logs a bare "message:".
    server.push([0x08, 0x27, 0x14, 0x00, 0x01]);
    server.push([]);
    expect(log).toEqual([]);
    expect(socket.readyState).toBe(0);
    io.drain();
    expect(log).toEqual(["open:1", "message:0,0,0", "message:8,39,20,0,1", "message:"]);
  });

  it("records what the client sent while open, as copies, and drops what it sent before", () => {
    const socket = hub.open("wss://game.example:443");
    const server = hub.last();
    // Sent in state 0, before the server accepts, so this byte must not show up in received.
    socket.send(Uint8Array.of(1));
    server.accept();
    io.drain();
    const frame = Uint8Array.of(0x00, 0x04, 0x32, 0xc9);
    socket.send(frame);
    // Wiping the caller's array after the send proves that received holds a copy; a kept reference
    // would read as four zeros.
    frame.fill(0);
    expect(server.received).toEqual([Uint8Array.of(0x00, 0x04, 0x32, 0xc9)]);
  });

  it("answers the client's close with its own code and reason, and records it", () => {
    const socket = hub.open("ws://h:1");
    const log = recordEvents(socket);
    hub.last().accept();
    io.drain();
    socket.close(4000, "close socket");
    // close moves the state to 2 at once, while the close event waits for the drain, where the log
    // shows state 3. The send in between is dropped.
    expect(socket.readyState).toBe(2);
    expect(hub.last().clientClose).toEqual({ code: 4000, reason: "close socket" });
    socket.send(Uint8Array.of(1));
    io.drain();
    expect(log).toEqual(["open:1", "close:4000:close socket:true:3"]);
    expect(hub.last().received).toEqual([]);
  });

  it("fails a socket closed while connecting, and never opens it afterwards", () => {
    const socket = hub.open("ws://h:1");
    const log = recordEvents(socket);
    // Closing before the accept settles the outcome: the later accept is ignored, and the client
    // sees an error followed by an unclean 1006 instead of its own code.
    socket.close();
    hub.last().accept();
    io.drain();
    expect(log).toEqual(["error:closed before the connection was established", "close:1006::false:3"]);
  });

  it("reports a server error and an unclean close, then nothing more", () => {
    const socket = hub.open("ws://h:1");
    const log = recordEvents(socket);
    const server = hub.last();
    server.accept();
    server.error("ECONNRESET");
    server.close(1006, "", false);
    // The connection has already ended with 1006, so neither this chunk nor the second close may
    // add a log entry.
    server.push([1]);
    server.close(1000);
    io.drain();
    expect(log).toEqual(["open:1", "error:ECONNRESET", "close:1006::false:3"]);
  });

  it("drops messages that arrive after the client asked to close", () => {
    const socket = hub.open("ws://h:1");
    const log = recordEvents(socket);
    hub.last().accept();
    hub.last().push([1]);
    io.drain();
    // This chunk is queued before the client closes but not yet delivered. Delivery looks at the
    // state at drain time, so the chunk is lost even though it was pushed first.
    hub.last().push([2]);
    socket.close(4000, "close socket");
    io.drain();
    expect(log).toEqual(["open:1", "message:1", "close:4000:close socket:true:3"]);
  });

  it("calls the handlers in place when the event is delivered, and keeps connections apart", () => {
    const old = hub.open("ws://h:1");
    const oldLog = recordEvents(old);
    hub.last().accept();
    hub.last().push([7]);
    // The message 7 is already queued here. It disappears because the handler is looked up at
    // delivery, not when the event is posted.
    old.onMessage = null; // the client let go of the old socket before the frame ran
    const fresh = hub.open("ws://h:1");
    const freshLog = recordEvents(fresh);
    // Index 0 is the old connection, since hub.last() now means the fresh one. The fresh socket
    // must stay in state 0 with an empty log.
    hub.connections[0].close(1000);
    io.drain();
    expect(oldLog).toEqual(["open:1", "close:1000::true:3"]);
    expect(freshLog).toEqual([]);
    expect(fresh.readyState).toBe(0);
    expect(hub.connections).toHaveLength(2);
  });

  // A refused address throws from open itself and leaves no entry in connections, so hub.last()
  // cannot pick up a half-made socket.
  it.each(["", "10.0.0.1:8001", "http://h:1", "ws://"])("refuses to open %j", (url) => {
    expect(() => hub.open(url)).toThrow(SyntaxError);
    expect(hub.connections).toHaveLength(0);
  });

  it("refuses to push before the connection was accepted and names a missing connection", () => {
    hub.open("ws://h:1");
    expect(() => hub.last().push([1])).toThrow(/push before accept/);
    expect(() => new FakeSocketHub(io).last()).toThrow(/no socket/);
  });
});

/** Runs I/O tasks as soon as the event loop gets to them: a stand-in for frames over real sockets. */
class ImmediateIo implements IoQueue {
  /**
   * Tasks run in the order they were posted, and never inside the post call, so handlers attached
   * right after open are in place before the first event.
   */
  post(task: () => void): void {
    setImmediate(task);
  }
}

/**
 * Tests the predicate at once and then about every 2 ms. It rejects after 5 seconds, so an event
 * that never comes fails with a message. A predicate that throws on a later poll would not reject
 * this promise.
 */
function until(predicate: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = (): void => {
      if (predicate()) resolve();
      else if (Date.now() - started > 5000) reject(new Error("condition not met within 5000 ms"));
      else setTimeout(poll, 2);
    };
    poll();
  });
}

describe("BrowserSocketFactory", () => {
  it("drops what the client sends once the page's socket closes under it, before the close event arrives", () => {
    const sent: number[][] = [];
    class PageSocket {
      binaryType = "blob";
      readyState = 0;
      onopen: ((event: unknown) => void) | null = null;
      onmessage = null;
      onerror = null;
      onclose = null;
      // A page's socket logs a console error for a send while closing; here every call is written down.
      send(data: Uint8Array): void {
        sent.push([this.readyState, ...data]);
      }
      close(): void {}
    }
    const io = new QueueIo();
    const socket = new BrowserSocketFactory(io, PageSocket).open("ws://game.test");
    // Reaches the page socket through the wrapper's field named socket; the cast hides this from
    // the type checker, so renaming that field breaks the test at run time.
    const page = (socket as unknown as { socket: PageSocket }).socket;
    page.readyState = 1;
    page.onopen?.({});
    io.drain();
    socket.send(Uint8Array.of(1));
    // The page socket moves to closing without raising an event, so the wrapper still reports 1.
    // Its send must therefore look at the page socket's own state: the log holds one entry, [1,
    // 1], for state 1 and byte 1, and byte 2 is missing.
    page.readyState = 2;
    socket.send(Uint8Array.of(2));
    expect([socket.readyState, sent]).toEqual([1, [[1, 1]]]);
  });
});

// Both factories must pass the same tests. The browser one is given the ws class, which has the
// page WebSocket's interface, so it can run under Node.
describe.each<[string, (io: IoQueue) => SocketFactory]>([
  ["NodeSocketFactory", (io) => new NodeSocketFactory(io)],
  ["BrowserSocketFactory on a ws class", (io) => new BrowserSocketFactory(io, WebSocket)],
])("%s over loopback", (_name, makeFactory) => {
  let server: TestGameServer;
  let factory: SocketFactory;

  beforeEach(async () => {
    server = await TestGameServer.start({ 10000: (_frame, reply) => reply(10001, [1, 2]) });
    factory = makeFactory(new ImmediateIo());
  });

  afterEach(() => server.stop());

  it("opens, exchanges binary messages and closes cleanly with the client's code", async () => {
    const socket = factory.open(server.url);
    const log = recordEvents(socket);
    await until(() => log.length === 1);
    expect(socket.readyState).toBe(1);
    // The request is a two-byte length of 4, counting itself, then 0x2710, which is command 10000,
    // and no body. The reply starts with a four-byte length of 9, then 39,17 for 10001 (39 × 256 +
    // 17), a zero byte and the body 1,2.
    socket.send(Uint8Array.of(0x00, 0x04, 0x27, 0x10));
    await until(() => log.length === 2);
    expect(log[1]).toBe("message:0,0,0,9,39,17,0,1,2");
    socket.close(4000, "close socket");
    await until(() => log.length === 3);
    expect(log).toEqual(["open:1", "message:0,0,0,9,39,17,0,1,2", "close:4000:close socket:true:3"]);
    expect(server.received).toEqual([{ cmd: 10000, body: new Uint8Array(0) }]);
  });

  it("reports a server that vanishes as an unclean close", async () => {
    const socket = factory.open(server.url);
    const log = recordEvents(socket);
    // The server must hold the connection before it can drop it; the client's open entry alone
    // does not show that the server has registered it.
    await server.waitForConnection();
    await until(() => log.length === 1);
    server.dropConnections();
    await until(() => log.some((entry) => entry.startsWith("close")));
    expect(log.at(-1)).toBe("close:1006::false:3");
  });

  it("reports a refused connection as an error and then a close", async () => {
    // The address is read while the server runs and used after it stops, so nothing listens on
    // that port any more.
    const address = server.url;
    await server.stop();
    const socket = factory.open(address);
    const log = recordEvents(socket);
    await until(() => log.some((entry) => entry.startsWith("close")));
    expect(log[0]).toMatch(/^error:/);
    expect(log.at(-1)).toMatch(/^close:1006:.*:false:3$/);
    // Gives afterEach a running server to stop, as the one from beforeEach is already down.
    server = await TestGameServer.start();
  });

  it("throws for an address it cannot open", () => {
    expect(() => factory.open("not a url")).toThrow();
  });
});
