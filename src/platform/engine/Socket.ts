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
export const ABNORMAL_CLOSURE = 1006;
// What a close without a code reports.
export const NO_STATUS = 1005;

/**
 * Holds the state and the handlers, and delivers events through the I/O queue with the rules a
 * page's WebSocket keeps: no open after a close was asked for, no messages unless open, nothing
 * after the close event.
 */
export abstract class QueuedSocket implements GameSocket {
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
  /** The socket's own state (the same numbers as `GameSocket.readyState`); it changes before its events arrive. */
  readonly readyState?: number;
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
    // Between a connection closing under us and its close event, a page's socket writes a console
    // error for each send instead of throwing; the message is dropped here as it would be there.
    if (this.socket.readyState !== undefined && this.socket.readyState !== OPEN) return;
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
