// The game connection's framing, as a game server speaks it. Client frames: 2-byte length
// (body + 4), 2-byte command, body. Server frames: 4-byte length (body + 7), 2-byte command,
// 1-byte compression flag, body. All big-endian. Shared by the development game server and the
// test game server.

export const CLIENT_HEADER_BYTES = 4;
export const SERVER_HEADER_BYTES = 7;

export interface ClientFrame {
  cmd: number;
  body: Uint8Array;
}

/** One server frame: header and body. */
export function encodeServerFrame(cmd: number, body: ArrayLike<number> = [], flag = 0): Uint8Array {
  const frame = new Uint8Array(SERVER_HEADER_BYTES + body.length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length);
  view.setUint16(4, cmd);
  view.setInt8(6, flag);
  frame.set(body, SERVER_HEADER_BYTES);
  return frame;
}

export type ClientFrameResult = { frames: ClientFrame[]; fault: null } | { frames: ClientFrame[]; fault: string };

/**
 * Reads the frames of one connection's messages. Clients send one frame a message, but one that
 * splits or joins them is still read: an unfinished frame waits for the next message. A length
 * below the header is a fault the connection cannot recover from; the frames before it count.
 */
export class ClientFrameReader {
  private heldOverBytes: Uint8Array = new Uint8Array(0);
  private broken = false;

  push(message: Uint8Array): ClientFrameResult {
    const frames: ClientFrame[] = [];
    if (this.broken) return { frames, fault: "the connection's framing broke earlier" };
    const bytes = joined(this.heldOverBytes, message);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    while (bytes.length - at >= CLIENT_HEADER_BYTES) {
      const frameLength = view.getUint16(at);
      if (frameLength < CLIENT_HEADER_BYTES) {
        this.broken = true;
        this.heldOverBytes = new Uint8Array(0);
        return { frames, fault: `client frame length ${frameLength} is below its header` };
      }
      if (bytes.length - at < frameLength) break;
      frames.push({ cmd: view.getUint16(at + 2), body: bytes.slice(at + CLIENT_HEADER_BYTES, at + frameLength) });
      at += frameLength;
    }
    this.heldOverBytes = bytes.slice(at);
    return { frames, fault: null };
  }
}

/** The bytes of a `ws` message, whatever form the library hands it in. */
export function messageBytes(data: Buffer | ArrayBuffer | Buffer[]): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function joined(first: Uint8Array, second: Uint8Array): Uint8Array {
  if (first.length === 0) return second;
  const bytes = new Uint8Array(first.length + second.length);
  bytes.set(first);
  bytes.set(second, first.length);
  return bytes;
}
