// Small builders for the socket tests and the framing bench: server frames, bodies, and a bus
// observer that writes down what the socket client announced.
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import type { FakeServerEnd } from "../../../src/platform/fakes/FakeSocketHub";
import type { HeadlessWorld } from "../../support/HeadlessWorld";

export const SOCKET_EVENTS = [
  "SocketConnectSuc",
  "SocketException",
  "SocketDisconnect",
  "SocketConnectTimeOut",
] as const;

/** A server frame; `lengthField` overrides the length written in its header. */
export function serverFrame(cmd: number, body: ArrayLike<number> = [], lengthField?: number): Uint8Array {
  const frame = new Uint8Array(7 + body.length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, lengthField ?? frame.length);
  view.setUint16(4, cmd);
  frame.set(Array.from(body), 7);
  return frame;
}

export function int32Body(value: number): number[] {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setInt32(0, value);
  return Array.from(bytes);
}

/** The wire form of a counted text: 16-bit byte count, then UTF-8. */
export function stringBody(text: string): number[] {
  const utf8 = new TextEncoder().encode(text);
  return [utf8.length >> 8, utf8.length & 0xff, ...utf8];
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/** Hears the socket client's bus events, in order. */
export class SocketEventLog {
  readonly events: string[] = [];
  /** Runs on each event after it is written down; a test reconnects from here. */
  onEvent: ((event: string) => void) | null = null;

  constructor() {
    for (const event of SOCKET_EVENTS) GameDispatcher.getInstance().AddNotifyEvent(this, "ModulesSocket", event);
  }

  OnEventNotify(_module: string, event: string): void {
    this.events.push(event);
    this.onEvent?.(event);
  }

  take(): string[] {
    return this.events.splice(0);
  }
}

/** The fake server end of the connection opened last, accepted and with its open delivered. */
export function acceptLast(world: HeadlessWorld): FakeServerEnd {
  const end = world.sockets.last();
  end.accept();
  world.driver.step();
  return end;
}

/** One chunk from the server, delivered in the next frame. */
export function pushChunk(world: HeadlessWorld, end: FakeServerEnd, chunk: ArrayLike<number>): void {
  end.push(chunk);
  world.driver.step();
}
