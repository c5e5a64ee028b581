// Text drawn into sample pictures, so a title plate reads as the title its screen shows. The
// development site has no font of its own for Chinese: it reads the outlines of a CJK TrueType
// font of the machine (the one the walks' browser draws Chinese with) and fills them itself. On a
// machine without one the plates stay plain; nothing of the client depends on it.
import { existsSync, readFileSync } from "node:fs";

/** Where the machine's CJK fonts usually are, the first found serving. */
export const FONT_PATHS = [
  "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc",
  "/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc",
  "/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc",
  "/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc",
];
/** Sub-samples a pixel, in each direction, for smooth edges. */
const SAMPLES = 4;
/** Line pieces a curve is flattened into. */
const CURVE_STEPS = 8;

interface Point {
  x: number;
  y: number;
}

/** One outline edge, from `a` to `b`, in font units with y up. */
interface Edge {
  a: Point;
  b: Point;
}

/** The coverage of a line of text, 0 to 1 a pixel, in a box of its own size. */
export interface TextMask {
  readonly width: number;
  readonly height: number;
  coverage(x: number, y: number): number;
}

class TrueTypeFont {
  private readonly tables = new Map<string, number>();
  private readonly unitsPerEm: number;
  private readonly longOffsets: boolean;
  private readonly metricCount: number;
  readonly ascender: number;
  readonly descender: number;
  private readonly segments: { start: number; end: number; delta: number; rangeAt: number }[] = [];

  constructor(private readonly bytes: DataView) {
    const base = bytes.getUint32(0) === 0x74746366 ? bytes.getUint32(12) : 0;
    const count = bytes.getUint16(base + 4);
    for (let i = 0; i < count; i++) {
      const record = base + 12 + 16 * i;
      const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => bytes.getUint8(record + k)));
      this.tables.set(tag, bytes.getUint32(record + 8));
    }
    const head = this.table("head");
    this.unitsPerEm = bytes.getUint16(head + 18);
    this.longOffsets = bytes.getInt16(head + 50) === 1;
    const hhea = this.table("hhea");
    this.ascender = bytes.getInt16(hhea + 4);
    this.descender = bytes.getInt16(hhea + 6);
    this.metricCount = bytes.getUint16(hhea + 34);
    this.readCharacterMap();
  }

  get em(): number {
    return this.unitsPerEm;
  }

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  }

  /** The Unicode (Windows, BMP) map: segments of character codes. */
  private readCharacterMap(): void {
    const cmap = this.table("cmap");
    const view = this.bytes;
    let map = -1;
    for (let i = 0; i < view.getUint16(cmap + 2); i++) {
      const record = cmap + 4 + 8 * i;
      const at = cmap + view.getUint32(record + 4);
      if (view.getUint16(record) === 3 && view.getUint16(record + 2) === 1 && view.getUint16(at) === 4) map = at;
    }
    if (map < 0) throw new Error("font has no Unicode character map");
    const segCount = view.getUint16(map + 6) / 2;
    const ends = map + 14;
    const starts = ends + 2 * segCount + 2;
    const deltas = starts + 2 * segCount;
    const ranges = deltas + 2 * segCount;
    for (let i = 0; i < segCount; i++)
      this.segments.push({
        end: view.getUint16(ends + 2 * i),
        start: view.getUint16(starts + 2 * i),
        delta: view.getInt16(deltas + 2 * i),
        rangeAt: ranges + 2 * i,
      });
  }

  glyphOf(char: number): number {
    const segment = this.segments.find((s) => char <= s.end);
    if (segment === undefined || char < segment.start) return 0;
    const offset = this.bytes.getUint16(segment.rangeAt);
    if (offset === 0) return (char + segment.delta) & 0xffff;
    const glyph = this.bytes.getUint16(segment.rangeAt + offset + 2 * (char - segment.start));
    return glyph === 0 ? 0 : (glyph + segment.delta) & 0xffff;
  }

  advanceOf(glyph: number): number {
    const hmtx = this.table("hmtx");
    return this.bytes.getUint16(hmtx + 4 * Math.min(glyph, this.metricCount - 1));
  }

  /** The glyph's outline as edges, curves flattened, moved by (dx, dy). */
  edgesOf(glyph: number, dx: number, dy: number, scale = 1, depth = 0): Edge[] {
    const loca = this.table("loca");
    const view = this.bytes;
    const start = this.longOffsets ? view.getUint32(loca + 4 * glyph) : 2 * view.getUint16(loca + 2 * glyph);
    const end = this.longOffsets ? view.getUint32(loca + 4 * glyph + 4) : 2 * view.getUint16(loca + 2 * glyph + 2);
    if (end <= start || depth > 4) return [];
    const at = this.table("glyf") + start;
    const contours = view.getInt16(at);
    return contours >= 0
      ? this.simpleEdges(at, contours, dx, dy, scale)
      : this.compositeEdges(at + 10, dx, dy, scale, depth);
  }

  private simpleEdges(at: number, contours: number, dx: number, dy: number, scale: number): Edge[] {
    const view = this.bytes;
    const ends = Array.from({ length: contours }, (_, i) => view.getUint16(at + 10 + 2 * i));
    const count = contours === 0 ? 0 : ends[contours - 1] + 1;
    let cursor = at + 10 + 2 * contours;
    cursor += 2 + view.getUint16(cursor);
    const flags: number[] = [];
    while (flags.length < count) {
      const flag = view.getUint8(cursor++);
      flags.push(flag);
      if (flag & 8) for (let repeat = view.getUint8(cursor++); repeat > 0; repeat--) flags.push(flag);
    }
    const read = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) value += flag & same ? view.getUint8(cursor++) : -view.getUint8(cursor++);
        else if (!(flag & same)) {
          value += view.getInt16(cursor);
          cursor += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = read(2, 16);
    const ys = read(4, 32);
    const edges: Edge[] = [];
    let first = 0;
    for (const last of ends) {
      const points = [];
      for (let i = first; i <= last; i++)
        points.push({ x: dx + xs[i] * scale, y: dy + ys[i] * scale, on: (flags[i] & 1) === 1 });
      edges.push(...contourEdges(points));
      first = last + 1;
    }
    return edges;
  }

  private compositeEdges(at: number, dx: number, dy: number, scale: number, depth: number): Edge[] {
    const view = this.bytes;
    const edges: Edge[] = [];
    let cursor = at;
    for (let more = true; more;) {
      const flags = view.getUint16(cursor);
      const glyph = view.getUint16(cursor + 2);
      cursor += 4;
      const words = (flags & 1) !== 0;
      const offsetX = words ? view.getInt16(cursor) : view.getInt8(cursor);
      const offsetY = words ? view.getInt16(cursor + 2) : view.getInt8(cursor + 1);
      cursor += words ? 4 : 2;
      let own = 1;
      if (flags & 8) {
        own = view.getInt16(cursor) / 16384;
        cursor += 2;
      } else if (flags & 0x40) cursor += 4;
      else if (flags & 0x80) cursor += 8;
      // Point-matched placement is rare in these fonts; such a part is laid at the origin.
      const isOffset = (flags & 2) !== 0;
      edges.push(
        ...this.edgesOf(
          glyph,
          dx + (isOffset ? offsetX * scale : 0),
          dy + (isOffset ? offsetY * scale : 0),
          scale * own,
          depth + 1,
        ),
      );
      more = (flags & 0x20) !== 0;
    }
    return edges;
  }
}

/** A closed contour's edges: quadratic pieces between on-curve points, off-curve pairs meeting midway. */
function contourEdges(points: { x: number; y: number; on: boolean }[]): Edge[] {
  if (points.length < 2) return [];
  const startIndex = points.findIndex((point) => point.on);
  const ring =
    startIndex < 0
      ? [
          { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2, on: true },
          ...points.slice(1),
          points[0],
        ]
      : [...points.slice(startIndex), ...points.slice(0, startIndex)];
  const edges: Edge[] = [];
  let from: Point = ring[0];
  let control: Point | null = null;
  const curveTo = (to: Point): void => {
    if (control === null) edges.push({ a: from, b: to });
    else
      for (let step = 1, previous = from; step <= CURVE_STEPS; step++) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        const next = {
          x: u * u * from.x + 2 * u * t * control.x + t * t * to.x,
          y: u * u * from.y + 2 * u * t * control.y + t * t * to.y,
        };
        edges.push({ a: previous, b: next });
        previous = next;
      }
    from = to;
    control = null;
  };
  for (const point of [...ring.slice(1), ring[0]]) {
    if (point.on) curveTo(point);
    else if (control === null) control = point;
    else {
      curveTo({ x: (control.x + point.x) / 2, y: (control.y + point.y) / 2 });
      control = point;
    }
  }
  return edges;
}

let loaded: TrueTypeFont | null | undefined;

function font(): TrueTypeFont | null {
  if (loaded !== undefined) return loaded;
  const found = FONT_PATHS.find((file) => existsSync(file));
  loaded = null;
  if (found === undefined) return loaded;
  try {
    const bytes = readFileSync(found);
    loaded = new TrueTypeFont(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  } catch (error) {
    console.error(`title font ${found} unreadable, title plates stay plain:`, error);
  }
  return loaded;
}

/**
 * A line of text at a pixel size (the font's em), as coverage in a box just wide enough; none
 * when the machine has no CJK font or the font lacks one of its characters.
 */
export function textMask(text: string, size: number): TextMask | null {
  const face = font();
  if (face === null) return null;
  const glyphs = [...text].map((char) => face.glyphOf(char.codePointAt(0) ?? 0));
  if (glyphs.some((glyph) => glyph === 0)) return null;
  const scale = size / face.em;
  const edges: Edge[] = [];
  let pen = 0;
  for (const glyph of glyphs) {
    edges.push(...face.edgesOf(glyph, pen, 0));
    pen += face.advanceOf(glyph);
  }
  const width = Math.max(1, Math.ceil(pen * scale));
  const height = Math.max(1, Math.ceil((face.ascender - face.descender) * scale));
  const coverage = new Float32Array(width * height);
  // Each sub-row crosses the edges: between crossings of non-zero winding the sub-columns are inside.
  for (let row = 0; row < height * SAMPLES; row++) {
    const fontY = face.ascender - ((row + 0.5) / SAMPLES) * (1 / scale);
    const crossings: { x: number; winding: number }[] = [];
    for (const { a, b } of edges) {
      if (a.y === b.y || fontY < Math.min(a.y, b.y) || fontY >= Math.max(a.y, b.y)) continue;
      const x = a.x + ((fontY - a.y) / (b.y - a.y)) * (b.x - a.x);
      crossings.push({ x: x * scale * SAMPLES, winding: b.y > a.y ? 1 : -1 });
    }
    crossings.sort((p, q) => p.x - q.x);
    const pixelRow = Math.floor(row / SAMPLES) * width;
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i].winding;
      if (winding === 0) continue;
      const first = Math.max(0, Math.ceil(crossings[i].x - 0.5));
      const last = Math.min(width * SAMPLES - 1, Math.floor(crossings[i + 1].x - 0.5));
      for (let column = first; column <= last; column++)
        coverage[pixelRow + Math.floor(column / SAMPLES)] += 1 / (SAMPLES * SAMPLES);
    }
  }
  return {
    width,
    height,
    coverage: (x, y) =>
      x < 0 || y < 0 || x >= width || y >= height ? 0 : Math.min(1, coverage[Math.floor(y) * width + Math.floor(x)]),
  };
}
