import {
  ABNORMAL_CLOSURE,
  NO_STATUS,
  QueuedSocket,
  type GameSocket,
  type SocketCloseInfo,
  type SocketFactory,
} from "../engine/Socket";
import type { IoQueue } from "../engine/types";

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
