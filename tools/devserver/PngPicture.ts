// Pictures for the sample resource tree, drawn by a function of the pixel position and written
// as PNG files (8-bit RGB or RGBA, no interlace).
import { deflateSync } from "node:zlib";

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
