// A 2D context that keeps, for every pixel of its surface, the list of paints that reached it
// since it was last cleared: what was painted (the call and its arguments), through which
// transform and in which state. Two ledgers that agree pixel for pixel were painted alike, in the
// same order, whatever each skipped where it painted nothing; a renderer that draws a part of the
// stage can be held against one that draws the whole.
import type { RenderContext } from "../../../src/platform/browser/RenderContext";
import { FRESH_CONTEXT_STATE } from "./BrowserFakes";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface LedgerState {
  transform: number[];
  /** The clip as a union of boxes; null for none. */
  clip: Box[] | null;
  globalAlpha: number;
  globalCompositeOperation: string;
  filter: string;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  letterSpacing: string;
}

/** Characters are this many font sizes wide, as the headless text measurer counts them. */
const EM_PER_CHARACTER = 0.6;

function rounded(value: number): number {
  return Math.round(value * 1000) / 1000 + 0;
}

class PaintLedgerBase {
  readonly width: number;
  readonly height: number;
  /** Pixels cleared since `resetCounts`. */
  clearedPixels = 0;
  /** The most rectangles one clip was made of since `resetCounts`. */
  widestClip = 0;
  private readonly pixels: number[][];
  private readonly names: string[] = [];
  private readonly numbers = new Map<string, number>();
  private state: LedgerState = { transform: [1, 0, 0, 1, 0, 0], clip: null, ...FRESH_CONTEXT_STATE };
  private readonly saved: LedgerState[] = [];
  private path: Box[] = [];
  // Whether the path has corners (lines between points), not only ellipses and rectangles.
  private pathCornered = false;
  // Marks each pixel visited by the current call, so a pixel in two clip boxes counts once.
  private readonly visits: Uint32Array;
  private visit = 0;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = Array.from({ length: width * height }, () => []);
    this.visits = new Uint32Array(width * height);
  }

  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.state.globalAlpha = value;
  }
  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
  }
  get filter(): string {
    return this.state.filter;
  }
  set filter(value: string) {
    this.state.filter = value;
  }
  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.state.fillStyle = value;
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.state.strokeStyle = value;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.state.lineWidth = value;
  }
  get lineJoin(): string {
    return this.state.lineJoin;
  }
  set lineJoin(value: string) {
    this.state.lineJoin = value;
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign(): string {
    return this.state.textAlign;
  }
  set textAlign(value: string) {
    this.state.textAlign = value;
  }
  get textBaseline(): string {
    return this.state.textBaseline;
  }
  set textBaseline(value: string) {
    this.state.textBaseline = value;
  }
  get letterSpacing(): string {
    return this.state.letterSpacing;
  }
  set letterSpacing(value: string) {
    this.state.letterSpacing = value;
  }

  save(): void {
    this.saved.push({ ...this.state });
  }

  restore(): void {
    const back = this.saved.pop();
    if (back !== undefined) this.state = back;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transform = [a, b, c, d, e, f];
  }

  beginPath(): void {
    this.path = [];
    this.pathCornered = false;
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.addToPath(this.onSurface(x, y, x + width, y + height));
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this.addToPath(this.onSurface(x - radiusX, y - radiusY, x + radiusX, y + radiusY));
  }

  moveTo(x: number, y: number): void {
    this.pathCornered = true;
    this.addToPath(this.onSurface(x, y, x, y));
  }

  lineTo(x: number, y: number): void {
    // A line's box joins the box of the point it starts from.
    const to = this.onSurface(x, y, x, y);
    const from = this.path.pop();
    this.path.push(from === undefined ? to : union(from, to));
  }

  closePath(): void {}

  // The renderer clips to rectangles only: the path's boxes are the clip's shape.
  clip(): void {
    const path = this.path;
    this.widestClip = Math.max(this.widestClip, path.length);
    const clip = this.state.clip;
    this.state.clip = clip === null ? [...path] : clip.flatMap((box) => path.map((other) => overlap(box, other)));
  }

  fill(): void {
    if (this.path.length > 0) this.paint("fill", [], this.path.reduce(union));
  }

  stroke(): void {
    // Sharp corners of a polygon's outline reach out by their mitre; an ellipse's by half the line.
    const [a, b] = this.state.transform;
    const reach = this.state.lineWidth * (this.pathCornered ? 5 : 0.5) * Math.hypot(a, b);
    if (this.path.length > 0) this.paint("stroke", [], grown(this.path.reduce(union), reach));
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.paint("fillRect", [x, y, width, height], this.onSurface(x, y, x + width, y + height));
  }

  strokeRect(x: number, y: number, width: number, height: number): void {
    const half = this.state.lineWidth / 2;
    this.paint(
      "strokeRect",
      [x, y, width, height],
      this.onSurface(x - half, y - half, x + width + half, y + height + half),
    );
  }

  clearRect(x: number, y: number, width: number, height: number): void {
    this.forEachPixel(this.onSurface(x, y, x + width, y + height), (pixel) => {
      pixel.length = 0;
      this.clearedPixels++;
    });
  }

  // Whether the picture being painted is copied pixel for pixel.
  private copiedWhole = false;

  drawImage(image: { label?: string; width: number; height: number }, ...rest: number[]): void {
    let place = [rest[0], rest[1], image.width, image.height];
    if (rest.length === 4) place = rest;
    if (rest.length === 8) place = rest.slice(4);
    const [x, y, width, height] = place;
    const box = this.onSurface(x, y, x + width, y + height);
    // Copied pixel for pixel (unscaled, unturned, on whole pixels), a picture has no steps.
    const [a, b, c, d, e, f] = this.state.transform;
    const [sourceWidth, sourceHeight] = rest.length === 8 ? [rest[2], rest[3]] : [image.width, image.height];
    const whole = (value: number): boolean => Math.abs(value - Math.round(value)) < 1e-6;
    this.copiedWhole =
      b === 0 &&
      c === 0 &&
      a * width === sourceWidth &&
      d * height === sourceHeight &&
      whole(a * x + e) &&
      whole(d * y + f);
    const [sourceX, sourceY] = rest.length === 8 ? rest : [0, 0];
    if (image instanceof PaintLedgerBase && this.copiedWhole && sourceX === a * x + e && sourceY === d * y + f) {
      // Another ledger copied pixel for pixel onto its own place lands the paints it holds there.
      this.forEachPixel(box, (pixel, index) =>
        pixel.push(...image.pixels[index].map((paint) => this.numbered(image.names[paint]))),
      );
    } else {
      this.paint("drawImage", [image.label ?? "picture", ...rest], box);
    }
    this.copiedWhole = false;
  }

  /** A ledger is its own canvas, for a renderer that makes pictures to draw from. */
  getContext(): this {
    return this;
  }

  fillText(text: string, x: number, y: number): void {
    this.paint("fillText", [text, x, y], this.textBox(text, x, y));
  }

  strokeText(text: string, x: number, y: number): void {
    this.paint("strokeText", [text, x, y], grown(this.textBox(text, x, y), this.state.lineWidth / 2));
  }

  measureText(text: string): { width: number } {
    return { width: text.length * EM_PER_CHARACTER * this.fontSize() };
  }

  resetCounts(): void {
    this.clearedPixels = 0;
    this.widestClip = 0;
  }

  /** The first pixel where the two ledgers differ, described; null when they agree everywhere. */
  differenceFrom(other: PaintLedgerBase): string | null {
    for (let index = 0; index < this.pixels.length; index++) {
      const mine = this.pixels[index].map((number) => this.names[number]);
      const theirs = other.pixels[index].map((number) => other.names[number]);
      if (mine.join("\n") === theirs.join("\n")) continue;
      const x = index % this.width;
      const y = Math.floor(index / this.width);
      return `pixel (${x}, ${y}): [${mine.join("; ")}] against [${theirs.join("; ")}]`;
    }
    return null;
  }

  private fontSize(): number {
    const match = /(\d+(?:\.\d+)?)px/.exec(this.state.font);
    return match === null ? 10 : Number(match[1]);
  }

  // A middle baseline with left alignment is how every text of the renderer is set.
  private textBox(text: string, x: number, y: number): Box {
    const size = this.fontSize();
    return this.onSurface(x, y - size / 2, x + this.measureText(text).width, y + size / 2);
  }

  private addToPath(box: Box): void {
    this.path.push(box);
  }

  /** The surface box holding a box of the current space. */
  private onSurface(left: number, top: number, right: number, bottom: number): Box {
    const [a, b, c, d, e, f] = this.state.transform;
    const xs = [a * left + c * top + e, a * right + c * top + e, a * left + c * bottom + e, a * right + c * bottom + e];
    const ys = [b * left + d * top + f, b * right + d * top + f, b * left + d * bottom + f, b * right + d * bottom + f];
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  }

  private paint(name: string, args: readonly unknown[], box: Box): void {
    const s = this.state;
    const shown = args.map((value) => (typeof value === "number" ? rounded(value) : String(value)));
    // Only the state the call paints with: a font left set is no difference to a picture.
    let style = "";
    if (name.startsWith("fill")) style += ` fill ${s.fillStyle}`;
    if (name.startsWith("stroke")) style += ` stroke ${s.strokeStyle} ${rounded(s.lineWidth)} ${s.lineJoin}`;
    // A path's smoothed edge comes out otherwise where a clip cuts it, and so does a turned
    // rectangle's slanted one: the part of it the clip leaves is part of what was painted.
    const turned = s.transform[1] !== 0 || s.transform[2] !== 0;
    const smoothed = name === "fill" || name === "stroke" || (turned && (name === "fillRect" || name === "strokeRect"));
    if (smoothed && s.clip !== null) {
      const shown = s.clip
        .map((clip) => overlap(box, clip))
        .filter((part) => part.right > part.left && part.bottom > part.top);
      style += ` shown ${shown.map((part) => [part.left, part.top, part.right, part.bottom].map(rounded).join(",")).join(" ")}`;
    }
    // A picture scaled onto the canvas is stepped along each row from the first pixel the clip
    // leaves it: where its rows start is part of what was painted.
    if (name === "drawImage" && s.clip !== null && !this.copiedWhole) {
      const starts = s.clip.map((clip) => overlap(box, clip)).filter((part) => part.right > part.left);
      style += ` rows from ${starts.map((part) => rounded(part.left)).join(" ")}`;
    }
    if (name.endsWith("Text")) style += ` ${s.font}`;
    const paint =
      `${name}(${shown.join(",")}) @ [${s.transform.map(rounded).join(",")}] alpha ${rounded(s.globalAlpha)} ` +
      `${s.globalCompositeOperation} ${s.filter}${style}`;
    const known = this.numbered(paint);
    this.forEachPixel(box, (pixel) => pixel.push(known));
  }

  private numbered(paint: string): number {
    let number = this.numbers.get(paint);
    if (number === undefined) {
      number = this.names.length;
      this.names.push(paint);
      this.numbers.set(paint, number);
    }
    return number;
  }

  /** Each pixel whose centre lies in the box and in the clip, once. */
  private forEachPixel(box: Box, visit: (pixel: number[], index: number) => void): void {
    this.visit++;
    for (const clip of this.state.clip ?? [box]) {
      const inside = overlap(box, clip);
      const left = Math.max(0, Math.ceil(inside.left - 0.5));
      const right = Math.min(this.width, Math.ceil(inside.right - 0.5));
      const top = Math.max(0, Math.ceil(inside.top - 0.5));
      const bottom = Math.min(this.height, Math.ceil(inside.bottom - 0.5));
      for (let y = top; y < bottom; y++) {
        for (let x = left; x < right; x++) {
          const index = y * this.width + x;
          if (this.visits[index] === this.visit) continue;
          this.visits[index] = this.visit;
          visit(this.pixels[index], index);
        }
      }
    }
  }
}

function overlap(a: Box, b: Box): Box {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function union(a: Box, b: Box): Box {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

function grown(box: Box, by: number): Box {
  return { left: box.left - by, top: box.top - by, right: box.right + by, bottom: box.bottom + by };
}

export type PaintLedger = PaintLedgerBase & RenderContext;

export function createPaintLedger(width: number, height: number): PaintLedger {
  return new PaintLedgerBase(width, height) as unknown as PaintLedger;
}
