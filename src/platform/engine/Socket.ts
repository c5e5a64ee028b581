// The game connection's WebSocket, behind one small interface. Every event of every back end
// waits for the I/O phase of a frame and arrives in the order it happened, one WebSocket message
// to one `onMessage` call. The ready state moves as the events are delivered, so what the core
// reads always matches what it has been told: a socket is not open before its `onOpen` has run.
import type { IoQueue } from "./types";

export interface SocketCloseInfo {
  code: number;
  reason: string;
  wasClean: boolean;
}

export interface GameSocket {
  readonly url: string;
  /** 0 connecting, 1 open, 2 closing, 3 closed. */
  readonly readyState: number;
  onOpen: (() => void) | null;
  onMessage: ((bytes: Uint8Array) => void) | null;
  onError: ((message: string) => void) | null;
  onClose: ((info: SocketCloseInfo) => void) | null;
  /** Sends one binary message; dropped unless the socket is open. */
  send(bytes: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export interface SocketFactory {
  /** Opens a socket; throws for an address it cannot open at all. */
  open(url: string): GameSocket;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;
// What a peer reports for a connection that ended without a closing handshake.
const ABNORMAL_CLOSURE = 1006;
// What a close without a code reports.
const NO_STATUS = 1005;

/**
 * Holds the state and the handlers, and delivers events through the I/O queue with the rules a
 * page's WebSocket keeps: no open after a close was asked for, no messages unless open, nothing
 * after the close event.
 */
abstract class QueuedSocket implements GameSocket {
  onOpen: (() => void) | null = null;
  onMessage: ((bytes: Uint8Array) => void) | null = null;
  onError: ((message: string) => void) | null = null;
  onClose: ((info: SocketCloseInfo) => void) | null = null;
  private state = CONNECTING;

  protected constructor(
    readonly url: string,
    private readonly io: IoQueue,
  ) {}

  get readyState(): number {
    return this.state;
  }

  send(bytes: Uint8Array): void {
    if (this.state === OPEN) this.transmit(bytes);
  }

  close(code?: number, reason?: string): void {
    if (this.state === CLOSING || this.state === CLOSED) return;
    const wasConnecting = this.state === CONNECTING;
    this.state = CLOSING;
    this.shutdown(code, reason, wasConnecting);
  }

  protected abstract transmit(bytes: Uint8Array): void;
  protected abstract shutdown(code: number | undefined, reason: string | undefined, wasConnecting: boolean): void;

  protected queueOpen(): void {
    this.io.post(() => {
      if (this.state !== CONNECTING) return;
      this.state = OPEN;
      this.onOpen?.();
    });
  }

  protected queueMessage(bytes: Uint8Array): void {
    this.io.post(() => {
      if (this.state === OPEN) this.onMessage?.(bytes);
    });
  }

  protected queueError(message: string): void {
    this.io.post(() => {
      if (this.state !== CLOSED) this.onError?.(message);
    });
  }

  protected queueClose(info: SocketCloseInfo): void {
    this.io.post(() => {
      if (this.state === CLOSED) return;
      this.state = CLOSED;
      this.onClose?.(info);
    });
  }
}

/** The event-handler surface that the page's WebSocket and `ws` share. */
export interface EventWebSocket {
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

const textEncoder = new TextEncoder();

/** A game socket over a WebSocket with event handlers; `outgoing` gives the bytes the socket may keep. */
export class WebSocketAdapter extends QueuedSocket {
  constructor(
    url: string,
    io: IoQueue,
    private readonly socket: EventWebSocket,
    private readonly outgoing: (bytes: Uint8Array) => Uint8Array,
  ) {
    super(url, io);
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.queueOpen();
    socket.onmessage = (event) => {
      const bytes = messageBytes(event.data);
      if (bytes) this.queueMessage(bytes);
    };
    socket.onerror = (event) =>
      this.queueError(typeof event.message === "string" && event.message !== "" ? event.message : "socket error");
    socket.onclose = (event) => this.queueClose({ code: event.code, reason: event.reason, wasClean: event.wasClean });
  }

  protected transmit(bytes: Uint8Array): void {
    try {
      this.socket.send(this.outgoing(bytes));
    } catch {
      // A socket that closed under us drops the message, as a closing page socket does; its
      // close event is on its way.
    }
  }

  protected shutdown(code: number | undefined, reason: string | undefined): void {
    try {
      this.socket.close(code, reason);
    } catch {
      // A code or reason the socket will not send (outside 1000 and 3000-4999, or too long):
      // close all the same rather than leave the connection hanging.
      this.socket.close();
    }
  }
}

function messageBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // A text message is not part of the game protocol, but its bytes are handed on so the framing
  // reports it rather than the socket swallowing it.
  if (typeof data === "string") return textEncoder.encode(data);
  return null;
}

/** The shape of a WebSocket constructor; the page's own unless another is handed in. */
export type WebSocketConstructor = new (url: string) => unknown;

/** Sockets on the page's WebSocket, which copies what it is given to send. */
export class BrowserSocketFactory implements SocketFactory {
  constructor(
    private readonly io: IoQueue,
    private readonly webSocketClass: WebSocketConstructor | undefined = globalThis.WebSocket,
  ) {}

  open(url: string): GameSocket {
    if (!this.webSocketClass) throw new Error("this host has no WebSocket");
    const socket = new this.webSocketClass(url) as EventWebSocket;
    // The page's socket copies what it is handed before send returns.
    return new WebSocketAdapter(url, this.io, socket, (bytes) => bytes);
  }
}

/** The client's end of a fake connection. */
class FakeClientSocket extends QueuedSocket {
  constructor(
    url: string,
    io: IoQueue,
    private readonly server: FakeServerEnd,
  ) {
    super(url, io);
  }

  protected transmit(bytes: Uint8Array): void {
    this.server.received.push(bytes.slice());
  }

  protected shutdown(code: number | undefined, reason: string | undefined, wasConnecting: boolean): void {
    this.server.clientClose = { code: code ?? NO_STATUS, reason: reason ?? "" };
    if (wasConnecting) {
      // A page's socket closed before it opened fails the connection: an error, then an unclean close.
      this.serverError("closed before the connection was established");
      this.serverClose({ code: ABNORMAL_CLOSURE, reason: "", wasClean: false });
      return;
    }
    // The fake server answers a closing handshake at once, with the client's code and reason.
    this.serverClose({ code: code ?? NO_STATUS, reason: reason ?? "", wasClean: true });
  }

  serverOpen(): void {
    this.queueOpen();
  }

  serverMessage(bytes: Uint8Array): void {
    this.queueMessage(bytes);
  }

  serverError(message: string): void {
    this.queueError(message);
  }

  serverClose(info: SocketCloseInfo): void {
    this.queueClose(info);
  }
}

/** The server's end of a fake connection: the test plays the game server through it. */
export class FakeServerEnd {
  /** What the client sent, one entry per message, copied as sent. */
  readonly received: Uint8Array[] = [];
  /** The code and reason of the client's own `close`, once it has called it. */
  clientClose: { code: number; reason: string } | null = null;
  readonly client: GameSocket;
  private readonly clientSocket: FakeClientSocket;
  private accepted = false;

  constructor(
    readonly url: string,
    io: IoQueue,
  ) {
    this.clientSocket = new FakeClientSocket(url, io, this);
    this.client = this.clientSocket;
  }

  /** The client sees the socket open. */
  accept(): void {
    this.accepted = true;
    this.clientSocket.serverOpen();
  }

  /** One chunk is one WebSocket message; the bytes are copied, so a test may reuse its array. */
  push(bytes: ArrayLike<number>): void {
    if (!this.accepted) throw new Error(`push before accept on ${this.url}`);
    this.clientSocket.serverMessage(Uint8Array.from(bytes));
  }

  error(message = "connection error"): void {
    this.clientSocket.serverError(message);
  }

  close(code = 1000, reason = "", wasClean = true): void {
    this.clientSocket.serverClose({ code, reason, wasClean });
  }
}

/** Sockets for tests: every `open` makes a connection whose server end the test drives. */
export class FakeSocketHub implements SocketFactory {
  readonly connections: FakeServerEnd[] = [];

  constructor(private readonly io: IoQueue) {}

  open(url: string): GameSocket {
    // The same check a page's WebSocket makes, so a bad address fails here as it would there.
    const protocol = URL.canParse(url) ? new URL(url).protocol : "";
    if (protocol !== "ws:" && protocol !== "wss:") throw new SyntaxError(`cannot open a socket to "${url}"`);
    const end = new FakeServerEnd(url, this.io);
    this.connections.push(end);
    return end.client;
  }

  /** The connection opened last; throws when none was. */
  last(): FakeServerEnd {
    const end = this.connections[this.connections.length - 1];
    if (!end) throw new Error("no socket was opened");
    return end;
  }
}
