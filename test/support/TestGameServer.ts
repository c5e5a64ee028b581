// A game server for integration tests: a real WebSocket server on loopback that speaks the game's
// framing (tools/devserver/GameFrameCodec.ts, shared with the development game server). It
// records what the client sent, answers from a script, and can cut its server frames across
// WebSocket messages wherever a test wants, to exercise the client's reassembly.
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import {
  ClientFrameReader,
  encodeServerFrame,
  messageBytes,
  type ClientFrame,
} from "../../tools/devserver/GameFrameCodec";

export type { ClientFrame };

export interface ServerSendOptions {
  /** The compression flag byte; 0 unless told. */
  flag?: number;
  /** Offsets into the whole frame (header included) where a new WebSocket message begins. */
  splitAt?: number[];
}

export type Reply = (cmd: number, body?: ArrayLike<number>, options?: ServerSendOptions) => void;
export type FrameHandler = (frame: ClientFrame, reply: Reply) => void;
export type GameServerScript = Record<number, FrameHandler>;

const WAIT_LIMIT_MS = 5000;

interface Waiter {
  ready: () => boolean;
  resolve: () => void;
}

export class TestGameServer {
  readonly received: ClientFrame[] = [];
  /** Framing faults in what clients sent; a correct client leaves this empty. */
  readonly protocolErrors: string[] = [];
  private readonly handlers = new Map<number, FrameHandler>();
  private readonly silent = new Set<number>();
  private readonly sockets = new Set<WebSocket>();
  private waiters: Waiter[] = [];
  private connectionCount = 0;

  private constructor(
    private readonly server: WebSocketServer,
    readonly url: string,
    script: GameServerScript,
  ) {
    for (const [cmd, handler] of Object.entries(script)) this.on(Number(cmd), handler);
    server.on("connection", (socket) => this.accept(socket));
  }

  static async start(script: GameServerScript = {}): Promise<TestGameServer> {
    const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve, reject) => {
      server.once("listening", resolve);
      server.once("error", reject);
    });
    const { port } = server.address() as AddressInfo;
    return new TestGameServer(server, `ws://127.0.0.1:${port}`, script);
  }

  /** A server frame as bytes, for tests that put several frames in one message with `sendRaw`. */
  static encodeFrame(cmd: number, body: ArrayLike<number> = [], flag = 0): Uint8Array {
    return encodeServerFrame(cmd, body, flag);
  }

  /** Clients connected now. */
  get openConnections(): number {
    return this.sockets.size;
  }

  /** Answers frames of `cmd` with `handler`, replacing any handler it had. */
  on(cmd: number, handler: FrameHandler): void {
    this.handlers.set(cmd, handler);
  }

  /** Stops (or resumes) answering `cmd`; its frames are still recorded. */
  setSilent(cmd: number, silent = true): void {
    if (silent) this.silent.add(cmd);
    else this.silent.delete(cmd);
  }

  /** Sends one frame to every connected client, cut into messages at `splitAt`. */
  send(cmd: number, body: ArrayLike<number> = [], options: ServerSendOptions = {}): void {
    for (const socket of this.sockets) sendFrame(socket, cmd, body, options);
  }

  /** Sends bytes as one WebSocket message to every connected client, framed or not. */
  sendRaw(bytes: ArrayLike<number>): void {
    for (const socket of this.sockets) socket.send(Buffer.from(Array.from(bytes)), { binary: true });
  }

  /** Cuts every connection without a closing handshake, as a server that vanishes does. */
  dropConnections(): void {
    for (const socket of this.sockets) socket.terminate();
    this.sockets.clear();
  }

  /** Resolves when `count` connections have been made since the start. */
  waitForConnection(count = 1, limitMs = WAIT_LIMIT_MS): Promise<void> {
    return this.waitUntil(() => this.connectionCount >= count, `connection ${count}`, limitMs);
  }

  /** Resolves with the `nth` frame of `cmd` (the first by default) once it has arrived. */
  async waitFor(cmd: number, nth = 1, limitMs = WAIT_LIMIT_MS): Promise<ClientFrame> {
    const matching = (): ClientFrame[] => this.received.filter((frame) => frame.cmd === cmd);
    await this.waitUntil(() => matching().length >= nth, `frame ${cmd} #${nth}`, limitMs);
    return matching()[nth - 1];
  }

  async stop(): Promise<void> {
    this.dropConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    this.sockets.add(socket);
    this.connectionCount++;
    const reader = new ClientFrameReader();
    socket.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
      const { frames, fault } = reader.push(messageBytes(data));
      for (const frame of frames) this.deliver(socket, frame);
      if (fault !== null) {
        this.protocolErrors.push(fault);
        socket.terminate();
      }
    });
    socket.on("close", () => {
      this.sockets.delete(socket);
    });
    socket.on("error", (error) => this.protocolErrors.push(`socket error: ${error.message}`));
    this.wake();
  }

  private deliver(socket: WebSocket, frame: ClientFrame): void {
    this.received.push(frame);
    const handler = this.handlers.get(frame.cmd);
    if (handler && !this.silent.has(frame.cmd)) {
      handler(frame, (cmd, body = [], options = {}) => sendFrame(socket, cmd, body, options));
    }
    this.wake();
  }

  // Real time, as everything over a real socket is; a wait that never ends fails with what it waited for.
  private waitUntil(ready: () => boolean, what: string, limitMs: number): Promise<void> {
    if (ready()) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((waiter) => waiter !== entry);
        reject(new Error(`test game server: no ${what} within ${limitMs} ms`));
      }, limitMs);
      const entry: Waiter = {
        ready,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.waiters.push(entry);
    });
  }

  private wake(): void {
    const ready = this.waiters.filter((waiter) => waiter.ready());
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.resolve();
  }
}

function sendFrame(socket: WebSocket, cmd: number, body: ArrayLike<number>, options: ServerSendOptions): void {
  const frame = TestGameServer.encodeFrame(cmd, body, options.flag ?? 0);
  const cuts = options.splitAt ?? [];
  // Checked before anything goes out, so a bad table in a test sends nothing rather than half a frame.
  cuts.forEach((cut, index) => {
    if (!Number.isInteger(cut) || cut <= (index === 0 ? 0 : cuts[index - 1]) || cut >= frame.length) {
      throw new Error(`split offsets must rise within the frame's ${frame.length} bytes: [${cuts.join(", ")}]`);
    }
  });
  let start = 0;
  for (const cut of [...cuts, frame.length]) {
    socket.send(frame.subarray(start, cut), { binary: true });
    start = cut;
  }
}
