// A small painter of sample pictures with transparency: soft-edged ellipses, rounded boxes and
// triangles over an RGBA buffer, enough for the parts of the sample figures.

export type Rgb = readonly [red: number, green: number, blue: number];

/** How much of a pixel a shape covers, 0..1, at the pixel's centre. */
type Coverage = (x: number, y: number) => number;

/**
 * Pixels are stored row by row, four bytes each, with colour not multiplied by alpha. The buffer
 * starts fully transparent, and later shapes cover earlier ones.
 */
export class FigureRaster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;

  constructor(width: number, height: number) {
    // Fractional sizes round up and nothing falls below one pixel: 10.2 gives 11, 0 gives 1.
    this.width = Math.max(1, Math.ceil(width));
    this.height = Math.max(1, Math.ceil(height));
    this.pixels = new Uint8Array(this.width * this.height * 4);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): this {
    // Scales the normalised distance back to roughly pixels, so the edge fades over about one
    // pixel. With both radii 10, a point 9.5 from the centre gets 1, 10 gets 0.5 and 10.5 gets 0.
    const edge = Math.max(1, Math.min(rx, ry));
    return this.paint(colour, cx - rx, cy - ry, cx + rx, cy + ry, (x, y) => {
      const distance = Math.hypot((x - cx) / rx, (y - cy) / ry);
      return (1 - distance) * edge + 0.5;
    });
  }

  box(x: number, y: number, width: number, height: number, radius: number, colour: Rgb): this {
    const halfWidth = width / 2;
    const halfHeight = height / 2;
    const cx = x + halfWidth;
    const cy = y + halfHeight;
    const r = Math.min(radius, halfWidth, halfHeight);
    return this.paint(colour, x, y, x + width, y + height, (px, py) => {
      const dx = Math.max(Math.abs(px - cx) - (halfWidth - r), 0);
      const dy = Math.max(Math.abs(py - cy) - (halfHeight - r), 0);
      // Negative only within the inner box, where dx and dy are both 0. For a 20 by 10 box with
      // radius 2, the centre gives max(-8, -3) = -3, and less the radius -5: its depth below the
      // nearest edge.
      const inside = Math.min(Math.max(Math.abs(px - cx) - (halfWidth - r), Math.abs(py - cy) - (halfHeight - r)), 0);
      return 0.5 - (Math.hypot(dx, dy) + inside - r);
    });
  }

  /** A triangle through three corners. */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: Rgb): this {
    const left = Math.min(ax, bx, cx);
    const top = Math.min(ay, by, cy);
    const right = Math.max(ax, bx, cx);
    const bottom = Math.max(ay, by, cy);
    // The corners' winding decides the sign, so either order makes the inside positive.
    const sign = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax) > 0 ? 1 : -1;
    const side = (x0: number, y0: number, x1: number, y1: number, x: number, y: number): number =>
      (sign * ((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0))) / Math.hypot(x1 - x0, y1 - y0);
    return this.paint(
      colour,
      left,
      top,
      right,
      bottom,
      (x, y) => Math.min(side(ax, ay, bx, by, x, y), side(bx, by, cx, cy, x, y), side(cx, cy, ax, ay, x, y)) + 0.5,
    );
  }

  private paint(colour: Rgb, left: number, top: number, right: number, bottom: number, coverage: Coverage): this {
    // One extra pixel around the bounds leaves room for the soft edge; clipping to the buffer
    // keeps blend's index valid.
    const x0 = Math.max(0, Math.floor(left) - 1);
    const y0 = Math.max(0, Math.floor(top) - 1);
    const x1 = Math.min(this.width, Math.ceil(right) + 1);
    const y1 = Math.min(this.height, Math.ceil(bottom) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const share = Math.min(1, Math.max(0, coverage(x + 0.5, y + 0.5)));
        // Skipping zero also keeps alpha above 0, which blend divides by.
        if (share > 0) this.blend(x, y, colour, share);
      }
    }
    return this;
  }

  /** Paints over what is there ("source over"), the colour's share given. */
  private blend(x: number, y: number, colour: Rgb, share: number): void {
    const at = (y * this.width + x) * 4;
    const pixels = this.pixels;
    const below = pixels[at + 3] / 255;
    const alpha = share + below * (1 - share);
    for (let channel = 0; channel < 3; channel++) {
      // Dividing by alpha undoes the weighting: 200 at share 0.5 over an empty pixel stays 200,
      // with alpha 0.5.
      const mixed = (colour[channel] * share + pixels[at + channel] * below * (1 - share)) / alpha;
      pixels[at + channel] = Math.round(mixed);
    }
    pixels[at + 3] = Math.round(alpha * 255);
  }
}
