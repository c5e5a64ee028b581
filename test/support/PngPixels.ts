// The pixels of the pictures the development site draws, for tests that look at what a picture shows.
import { inflateSync } from "node:zlib";

export interface PngPixels {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue and alpha of one pixel. */
  rgba(x: number, y: number): [number, number, number, number];
  alpha(x: number, y: number): number;
}

/** An RGBA PNG as the development site writes it (one run of data, rows unfiltered). */
export function decodePng(bytes: Uint8Array): PngPixels {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const data: Uint8Array[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    if (String.fromCharCode(...bytes.subarray(at + 4, at + 8)) === "IDAT")
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rgba = (x: number, y: number): [number, number, number, number] => {
    const at = y * (1 + width * 4) + 1 + x * 4;
    return [raw[at], raw[at + 1], raw[at + 2], raw[at + 3]];
  };
  return { width, height, rgba, alpha: (x, y) => rgba(x, y)[3] };
}
