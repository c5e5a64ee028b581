// One client connection of the development game server, and what it has logged in as.
import type { WebSocket } from "ws";
import { encodeServerFrame } from "./GameFrameCodec";
import { WireFormatError } from "./WireRecord";

/** Lays out `record` for `cmd` by the layout `name`; throws WireFormatError when it cannot. */
export type DevEncoder = (cmd: number, record: object | undefined, name: string) => Uint8Array;

export class DevSession {
  /** The account this connection logged in, once its account login was accepted. */
  accountId: string | null = null;
  /** The role this connection logged in, once its role login was accepted; 0 before. */
  roleId = 0;
  /** Commands whose next reply is lost on the way, the connection kept (a test's fault). */
  private readonly heldBack = new Set<number>();

  constructor(
    private readonly socket: WebSocket,
    private readonly encode: DevEncoder,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Sends `record` as message `cmd`, laid out by `layout` (the command's reply record unless a
   * shared one, as "SigleByte", is named). Without a record the body is the layout's defaults, or
   * empty for a command that has no layout. A record that does not fit is not sent, with a line.
   */
  reply(cmd: number, record?: object, layout = `S${cmd}`): void {
    if (this.heldBack.delete(cmd)) {
      this.log(`reply ${cmd} held back, as asked; the connection stays`);
      return;
    }
    let body: Uint8Array;
    try {
      body = this.encode(cmd, record, layout);
    } catch (error) {
      if (!(error instanceof WireFormatError)) throw error;
      this.log(`message ${cmd} not sent: ${error.message}`);
      return;
    }
    this.sendBody(cmd, body);
  }

  /** The next reply of `cmd` is not sent: the request is handled (and charged) as ever. */
  holdBackReply(cmd: number): void {
    this.heldBack.add(cmd);
  }

  sendBody(cmd: number, body: Uint8Array): void {
    this.sendBodies(cmd, [body]);
  }

  /** Sends a frame of `cmd` for each of `bodies`, all in one socket message. */
  sendBodies(cmd: number, bodies: readonly Uint8Array[]): void {
    if (this.socket.readyState !== this.socket.OPEN || bodies.length === 0) return;
    const frames = bodies.map((body) => encodeServerFrame(cmd, body));
    if (frames.length === 1) return this.socket.send(frames[0], { binary: true });
    const message = new Uint8Array(frames.reduce((length, frame) => length + frame.length, 0));
    let at = 0;
    for (const frame of frames) {
      message.set(frame, at);
      at += frame.length;
    }
    this.socket.send(message, { binary: true });
  }

  /** Closes with a closing handshake, after what was sent before. */
  close(reason: string): void {
    this.socket.close(1000, reason);
  }

  /** Cuts the connection without a closing handshake, as a server that vanishes. */
  terminate(): void {
    this.socket.terminate();
  }
}
