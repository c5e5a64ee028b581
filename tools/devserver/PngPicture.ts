// Pictures for the sample resource tree, drawn by a function of the pixel position and written
// as PNG files (8-bit RGB or RGBA, no interlace).
import { deflateSync, inflateSync } from "node:zlib";

export type PixelColour = readonly [red: number, green: number, blue: number];

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const CRC_TABLE = makeCrcTable();

export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => PixelColour): Uint8Array {
  return encode(width, height, 3, colourAt);
}

/** A colour and its opacity, each 0 to 255. */
export type PixelColourWithAlpha = readonly [red: number, green: number, blue: number, alpha: number];

/** A picture with see-through parts (8-bit RGBA): glyphs, particles. */
export function encodePngWithAlpha(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => PixelColourWithAlpha,
): Uint8Array {
  return encode(width, height, 4, colourAt);
}

/** The same from a buffer of pixels, four bytes each (red, green, blue, alpha), row by row. */
export function encodePngRgba(width: number, height: number, pixels: Uint8Array): Uint8Array {
  return encodePngWithAlpha(width, height, (x, y) => {
    const at = (y * width + x) * 4;
    return [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
  });
}

/** A picture with see-through pixels: where `colourAt` gives null nothing is drawn. */
export function encodeSeeThroughPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => PixelColour | null,
): Uint8Array {
  return encodePngWithAlpha(width, height, (x, y) => {
    const colour = colourAt(x, y);
    return colour === null ? [0, 0, 0, 0] : [colour[0], colour[1], colour[2], 255];
  });
}

function encode(
  width: number,
  height: number,
  channels: 3 | 4,
  colourAt: (x: number, y: number) => readonly number[],
): Uint8Array {
  const rowBytes = 1 + width * channels;
  const raw = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 (none) at the start of every row.
    raw[y * rowBytes] = 0;
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      const at = y * rowBytes + 1 + x * channels;
      for (let channel = 0; channel < channels; channel++) raw[at + channel] = colour[channel];
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return concat([SIGNATURE, chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", new Uint8Array(0))]);
}

/** A picture's pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/**
 * The pixels of a PNG file of the kind these pictures are (8-bit RGB or RGBA, not interlaced, any
 * row filter); null for anything else, or a file that is cut short or does not inflate.
 */
export function decodePng(bytes: Uint8Array): RgbaPicture | null {
  if (bytes.length < 8 || SIGNATURE.some((byte, index) => bytes[index] !== byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Uint8Array[] = [];
  for (let at = 8; at + 12 <= bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (body.length < length) return null;
    if (type === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = depth === 8 && interlace === 0 ? (colour === 6 ? 4 : colour === 2 ? 3 : 0) : 0;
    } else if (type === "IDAT") data.push(body);
    else if (type === "IEND") break;
    at += 12 + length;
  }
  if (width === 0 || height === 0 || channels === 0 || data.length === 0) return null;
  let raw: Uint8Array;
  try {
    raw = inflateSync(concat(data));
  } catch {
    return null;
  }
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) return null;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? rows[row + i - channels] : 0;
      const up = y > 0 ? rows[row - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[row - stride + i - channels] : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      rows[row + i] = (raw[from + i] + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: rows };
  const pixels = new Uint8Array(width * height * 4);
  for (let index = 0; index < width * height; index++) {
    pixels.set(rows.subarray(index * 3, index * 3 + 3), index * 4);
    pixels[index * 4 + 3] = 255;
  }
  return { width, height, pixels };
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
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

/** A rounded rectangle: `paint` gives the border's colour and the inside's, by row. */
export function rounded(
  width: number,
  height: number,
  corner: number,
  border: number,
  paint: (edge: boolean, y: number) => PixelColourWithAlpha,
): (x: number, y: number) => PixelColourWithAlpha {
  return (x, y) => {
    const dx = Math.max(0, corner - x - 0.5, x + 0.5 - (width - corner));
    const dy = Math.max(0, corner - y - 0.5, y + 0.5 - (height - corner));
    const outside = Math.hypot(dx, dy) - corner;
    if (outside > 0) return [0, 0, 0, 0];
    const edge = outside > -border || x < border || y < border || x >= width - border || y >= height - border;
    return paint(edge, y);
  };
}

/** `colour` darkened (below 1) or lightened (above 1) by a share, opaque. */
export function shade(colour: PixelColour, by: number): PixelColourWithAlpha {
  const tone = (value: number): number => Math.max(0, Math.min(255, Math.round(value * by)));
  return [tone(colour[0]), tone(colour[1]), tone(colour[2]), 255];
}
