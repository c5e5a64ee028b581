// Pictures for the sample resource tree, drawn by a function of the pixel position and written
// as PNG files (8-bit RGB, no interlace), or with their transparency (8-bit RGBA).
import { deflateSync } from "node:zlib";

export type PixelColour = readonly [red: number, green: number, blue: number];

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const CRC_TABLE = makeCrcTable();

export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => PixelColour): Uint8Array {
  const rowBytes = 1 + width * 3;
  const raw = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 (none) at the start of every row.
    raw[y * rowBytes] = 0;
    for (let x = 0; x < width; x++) {
      const [red, green, blue] = colourAt(x, y);
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = red;
      raw[at + 1] = green;
      raw[at + 2] = blue;
    }
  }
  return pngFile(width, height, 2, raw);
}

/** A picture with transparency from its pixels, four bytes each (red, green, blue, alpha), row by row. */
export function encodePngRgba(width: number, height: number, pixels: Uint8Array): Uint8Array {
  const rowBytes = 1 + width * 4;
  const raw = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    raw.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * rowBytes + 1);
  }
  return pngFile(width, height, 6, raw);
}

/** `colourType` 2 is RGB, 6 RGBA; `raw` holds the rows, each after its filter byte. */
function pngFile(width: number, height: number, colourType: number, raw: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bits per channel
  header[9] = colourType;
  return concat([SIGNATURE, chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", new Uint8Array(0))]);
}

/** A vertical blend from `top` to `bottom`. */
export function verticalGradient(
  height: number,
  top: PixelColour,
  bottom: PixelColour,
): (x: number, y: number) => PixelColour {
  return (_x, y) => {
    const share = height <= 1 ? 0 : y / (height - 1);
    const mix = (from: number, to: number): number => Math.round(from + (to - from) * share);
    return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2])];
  };
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let index = 0; index < 4; index++) bytes[4 + index] = type.charCodeAt(index);
  bytes.set(data, 8);
  view.setUint32(8 + data.length, crc32(bytes.subarray(4, 8 + data.length)));
  return bytes;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function makeCrcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
