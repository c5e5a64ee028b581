// Game sockets for Node (loopback tests, tools), kept apart from Socket.ts so that a browser
// build never pulls in `ws`.
import WebSocket from "ws";
import { WebSocketAdapter, type EventWebSocket, type GameSocket, type SocketFactory } from "../engine/Socket";
import type { IoQueue } from "../engine/types";

// ws may still hold a message while it waits for the network, and masks a Buffer in place; the
// caller reuses its send buffer at once, so ws gets a Buffer of its own.
function copyForWs(bytes: Uint8Array): Uint8Array {
  return Buffer.from(bytes);
}

/** Sockets on `ws`, for Node. */
export class NodeSocketFactory implements SocketFactory {
  constructor(private readonly io: IoQueue) {}

  open(url: string): GameSocket {
    const socket = new WebSocket(url);
    return new WebSocketAdapter(url, this.io, socket as unknown as EventWebSocket, copyForWs);
  }
}
