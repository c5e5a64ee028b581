import { WebSocketAdapter, type EventWebSocket, type GameSocket, type SocketFactory } from "../engine/Socket";
import type { IoQueue } from "../engine/types";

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
