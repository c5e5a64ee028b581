import { canvasFontOf, type UiTextStyle } from "../ui/TextMeasurer";
import type { UiTextField } from "../ui/UiTextField";
import type { UiTexture } from "../ui/UiTexture";
import type { RenderContext } from "./RenderContext";

/** What an image shows while its picture has not arrived, or where the resource tree has none. */
const FRAME_FILL = "rgba(255,255,255,0.08)";
const FRAME_LINE = "rgba(255,255,255,0.45)";

/** Something a canvas can draw: a page image, another canvas, a decoded bitmap. */
interface DrawableSource {
  readonly width: number;
  readonly height: number;
}

/** An offscreen canvas a greyed copy of a picture is painted on once. */
export interface CopyCanvas {
  readonly width: number;
  readonly height: number;
  getContext(kind: "2d"): Pick<CanvasRenderingContext2D, "drawImage" | "filter"> | null;
}

/** Makes the canvas of a greyed copy; null where none can be made (pictures are then greyed as drawn). */
export type CopyCanvasFactory = (width: number, height: number) => CopyCanvas | null;

// Pictures larger than this on the canvas are scaled as they are drawn: a copy of a backdrop
// would hold megabytes for the little it saves a frame.
const MOST_SCALED_COPY_PIXELS = 256 * 256;

/** A copy of a scaled picture, made for one place in a pixel and one size on the canvas. */
interface ScaledCopy {
  readonly source: object;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
  readonly copy: CopyCanvas | null;
}

/** A rectangle of a sheet or atlas, in the picture's own pixels. */
interface SheetRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
const SCALED_COPIES_A_PICTURE = 4;

export const GRAYSCALE_FILTER = "grayscale(1)";
export const NO_FILTER = "none";

// How near a whole backing pixel or a scale of 1 a placement counts as one.
const WHOLE_PIXEL_SLACK = 1e-6;

/**
 * Whether `texture`, drawn at `x`, `y`, `width` by `height` of a space whose matrix on the canvas
 * is the six numbers of `world` from `at`, lands on the canvas pixel for pixel: unscaled, unturned
 * and on whole backing pixels, so the canvas copies it without resampling.
 */
function copiedWhole(
  world: Float64Array,
  at: number,
  x: number,
  y: number,
  width: number,
  height: number,
  texture: UiTexture,
): boolean {
  const near = (value: number, target: number): boolean => Math.abs(value - target) <= WHOLE_PIXEL_SLACK;
  const scaleX = world[at] * width;
  const scaleY = world[at + 3] * height;
  const left = world[at] * x + world[at + 4];
  const top = world[at + 3] * y + world[at + 5];
  return (
    near(world[at + 1], 0) &&
    near(world[at + 2], 0) &&
    near(scaleX, texture.width) &&
    near(scaleY, texture.height) &&
    near(left, Math.round(left)) &&
    near(top, Math.round(top))
  );
}

/**
 * Whether a picture (`size`, a whole one or a rectangle of a sheet) drawn `width` by `height` of a
 * space whose matrix is the six numbers of `world` from `at` is drawn from a copy made at its size
 * on the canvas and placed on whole pixels: unturned, scaled, not too large, and not a canvas.
 */
function drawnFromScaledCopy(
  world: Float64Array,
  at: number,
  width: number,
  height: number,
  size: DrawableSource,
  source: object,
): boolean {
  const a = world[at];
  const d = world[at + 3];
  const onCanvasWidth = width * a;
  const onCanvasHeight = height * d;
  return (
    world[at + 1] === 0 &&
    world[at + 2] === 0 &&
    a > 0 &&
    d > 0 &&
    (onCanvasWidth !== size.width || onCanvasHeight !== size.height) &&
    onCanvasWidth * onCanvasHeight <= MOST_SCALED_COPY_PIXELS &&
    !isCanvasSource(source)
  );
}

/**
 * The services every drawer shares: the context (already in the object's own space when a drawer
 * runs), pictures with their stand-in frame, and text styles set the way layout measured them.
 */
export class CanvasPainter {
  private drawnOn: RenderContext;
  /** The font of text fields that name none and of a page without the runtime's default font. */
  readonly fallbackFont: string;
  /**
   * Textures drawn as a frame in the last frame because their file had not arrived; the renderer
   * draws again once one of them has its picture (a package's files land without touching a node).
   */
  readonly waitingPictures: UiTexture[] = [];
  // A source the canvas refused (a broken image) is reported once, then shown as a frame.
  private readonly refusedSources = new WeakSet<object>();
  // Measuring during drawing reuses one style record instead of making one per text.
  private readonly measuringStyle: UiTextStyle = { font: "", fontSize: 12, bold: false, letterSpacing: 0 };
  private spacedText = false;
  // The font and alignment this painter last gave the context, until a restore takes them back:
  // reading a context's font and setting its alignment cost more than drawing a short text.
  private knownFont: string | null = null;
  private textPlaced = false;
  // Which matrix this painter last gave the context, while nobody else has set one since.
  private placed: "world" | "pixels" | null = null;
  /**
   * Whether the object being drawn is greyed. Pictures are then drawn from a greyed copy made
   * once, since switching the context's filter for each greyed object costs more than all the
   * rest of a frame.
   */
  grayed = false;
  /** While a drawer runs, the matrix of the object's space onto the canvas: a, b, c, d, e, f. */
  readonly world = new Float64Array([1, 0, 0, 1, 0, 0]);
  private readonly makeCanvas: CopyCanvasFactory;
  // Whether the page makes the canvases of scaled copies; found on the first question.
  private makesCopies: boolean | null = null;
  private readonly grayCopies = new WeakMap<object, CopyCanvas | null>();
  // Scaled copies of each picture, by their place in a pixel and size on the canvas.
  /** By texture (a whole picture or a rectangle of an atlas), its latest copies by place and size. */
  private readonly scaledCopies = new WeakMap<UiTexture, ScaledCopy[]>();

  constructor(context: RenderContext, fallbackFont = "sans-serif", makeCanvas: CopyCanvasFactory = offscreenCanvas) {
    this.drawnOn = context;
    this.fallbackFont = fallbackFont;
    this.makeCanvas = makeCanvas;
  }

  /**
   * The context drawers paint on, in the object's own space (`world`) while a drawer runs. The
   * matrix is handed over on the first use after the object changed, not for every object: a
   * picture copied pixel for pixel (`pixelContext`) needs none, and setting a matrix costs the
   * canvas about what copying a small picture does.
   */
  get context(): RenderContext {
    if (this.placed !== "world") {
      const world = this.world;
      this.drawnOn.setTransform(world[0], world[1], world[2], world[3], world[4], world[5]);
      this.placed = "world";
    }
    return this.drawnOn;
  }

  /** The context on the canvas's own pixels, for a picture placed on whole pixels. */
  get pixelContext(): RenderContext {
    if (this.placed !== "pixels") {
      this.drawnOn.setTransform(1, 0, 0, 1, 0, 0);
      this.placed = "pixels";
    }
    return this.drawnOn;
  }

  /** The next object's matrix on the canvas, the six numbers of `matrices` from `at`, into `world`. */
  moveWorld(matrices: Float64Array, at: number): void {
    const world = this.world;
    if (
      world[0] === matrices[at] &&
      world[1] === matrices[at + 1] &&
      world[2] === matrices[at + 2] &&
      world[3] === matrices[at + 3] &&
      world[4] === matrices[at + 4] &&
      world[5] === matrices[at + 5]
    )
      return;
    world[0] = matrices[at];
    world[1] = matrices[at + 1];
    world[2] = matrices[at + 2];
    world[3] = matrices[at + 3];
    world[4] = matrices[at + 4];
    world[5] = matrices[at + 5];
    if (this.placed === "world") this.placed = null;
  }

  /** Someone else set the context's matrix: the next drawing sets the one it needs. */
  matrixChanged(): void {
    this.placed = null;
  }

  /** Drawers paint on `context` from now on (a picture of a piece of the stage), its text state unknown. */
  useContext(context: RenderContext): void {
    this.drawnOn = context;
    this.contextRestored();
  }

  /**
   * Whether `texture`, drawn as `copiedWhole` says, reaches the canvas without being sampled anew
   * there: copied pixel for pixel, or, unless greyed (a greyed copy is stretched as it is drawn),
   * drawn from a scaled copy placed on whole pixels.
   */
  landsUnresampled(
    world: Float64Array,
    at: number,
    x: number,
    y: number,
    width: number,
    height: number,
    texture: UiTexture,
    grayed: boolean,
  ): boolean {
    if (copiedWhole(world, at, x, y, width, height, texture)) return true;
    const source = (texture.sheet ?? texture).source;
    if (grayed || !isDrawable(source)) return false;
    this.makesCopies ??= this.makeCanvas(1, 1) !== null;
    const size = texture.sheet === null ? source : texture;
    return this.makesCopies && drawnFromScaledCopy(world, at, width, height, size, source);
  }

  /**
   * Starts a frame. Drawing the whole lists the pictures waited for anew; a part keeps those
   * outside it, which still wait on the canvas.
   */
  beginFrame(whole: boolean): void {
    if (whole) this.waitingPictures.length = 0;
    this.contextRestored();
  }

  /** The context went back to a saved state (or may have been touched by others): its text state and matrix are unknown. */
  contextRestored(): void {
    this.knownFont = null;
    this.textPlaced = false;
    this.placed = null;
  }

  /** Whether a picture drawn as a frame in the last frame has arrived since. */
  get pictureArrived(): boolean {
    const waiting = this.waitingPictures;
    for (let i = 0; i < waiting.length; i++) {
      if (waiting[i].source !== null) return true;
    }
    return false;
  }

  /**
   * Draws `texture` stretched to the box; a texture without a drawable picture gets a plain frame
   * of the box, so the screen's layout shows before (or without) its art.
   */
  drawPicture(texture: UiTexture | null, x: number, y: number, width: number, height: number): void {
    if (texture === null || !(width > 0) || !(height > 0)) return;
    const picture = texture.sheet ?? texture;
    const source = picture.source;
    if (isDrawable(source) && !this.refusedSources.has(source)) {
      try {
        if (texture.sheet !== null) this.drawRegion(texture, source, x, y, width, height);
        else if (this.grayed) this.drawGray(source, x, y, width, height);
        else this.drawScaled(texture, source, x, y, width, height);
        return;
      } catch (error) {
        this.refusedSources.add(source);
        console.error("render", `picture ${texture.url} cannot be drawn; shown as a frame:`, error);
      }
    }
    if (source === null && !this.waitingPictures.includes(picture)) this.waitingPictures.push(picture);
    this.drawFrame(x, y, width, height);
  }

  /** A rectangle of a sheet (a glyph of a font drawn on one picture), greyed as a whole picture is. */
  private drawRegion(
    texture: UiTexture,
    source: DrawableSource & object,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void {
    const { sheetX, sheetY } = texture;
    const rect: SheetRect = { x: sheetX, y: sheetY, width: texture.width, height: texture.height };
    if (!this.grayed) {
      this.drawScaled(texture, source, x, y, width, height, rect);
      return;
    }
    const context = this.context;
    const copy = this.grayCopyOf(source);
    const filtered = copy === null;
    if (filtered) context.filter = GRAYSCALE_FILTER;
    try {
      const from = (copy ?? source) as unknown as CanvasImageSource;
      context.drawImage(from, sheetX, sheetY, rect.width, rect.height, x, y, width, height);
    } finally {
      if (filtered) context.filter = NO_FILTER;
    }
  }

  /**
   * A picture drawn at another size than its own is drawn from a copy made once at its size on
   * the canvas, at the same fraction of a pixel, and placed on whole pixels: the canvas samples
   * every pixel of a scaled picture anew in each frame (an icon of 90 pixels shown at 72), and
   * copies one at its own size for a fraction of that. Turned pictures, canvases (which may be
   * painted again) and large pictures are drawn as they are.
   */
  private drawScaled(
    texture: UiTexture,
    source: DrawableSource & object,
    x: number,
    y: number,
    width: number,
    height: number,
    rect: SheetRect | null = null,
  ): void {
    const from = source as unknown as CanvasImageSource;
    const drawDirect = (): void => {
      const context = this.context;
      if (rect === null) context.drawImage(from, x, y, width, height);
      else context.drawImage(from, rect.x, rect.y, rect.width, rect.height, x, y, width, height);
    };
    const world = this.world;
    const a = world[0];
    const d = world[3];
    const onCanvasWidth = width * a;
    const onCanvasHeight = height * d;
    if (!drawnFromScaledCopy(this.world, 0, width, height, rect ?? source, source)) {
      drawDirect();
      return;
    }
    const left = world[4] + x * a;
    const top = world[5] + y * d;
    const placedX = Math.floor(left);
    const placedY = Math.floor(top);
    const copy = this.scaledCopyOf(texture, source, rect, left - placedX, top - placedY, onCanvasWidth, onCanvasHeight);
    if (copy === null) {
      drawDirect();
      return;
    }
    this.pixelContext.drawImage(copy as unknown as CanvasImageSource, placedX, placedY);
  }

  private scaledCopyOf(
    texture: UiTexture,
    source: DrawableSource & object,
    rect: SheetRect | null,
    offsetX: number,
    offsetY: number,
    width: number,
    height: number,
  ): CopyCanvas | null {
    let copies = this.scaledCopies.get(texture);
    if (copies === undefined) {
      copies = [];
      this.scaledCopies.set(texture, copies);
    }
    // Compared by number, not by a key made each frame: this runs for every scaled picture drawn.
    for (const known of copies) {
      if (
        known.source === source &&
        known.offsetX === offsetX &&
        known.offsetY === offsetY &&
        known.width === width &&
        known.height === height
      )
        return known.copy;
    }
    // A picture shown at many sizes (a tween) keeps only its latest few.
    if (copies.length >= SCALED_COPIES_A_PICTURE) copies.length = 0;
    const canvas = this.makeCanvas(Math.ceil(offsetX + width), Math.ceil(offsetY + height));
    const context = canvas?.getContext("2d") ?? null;
    let copy: CopyCanvas | null = null;
    if (canvas !== null && context !== null) {
      const from = source as unknown as CanvasImageSource;
      if (rect === null) context.drawImage(from, offsetX, offsetY, width, height);
      else context.drawImage(from, rect.x, rect.y, rect.width, rect.height, offsetX, offsetY, width, height);
      copy = canvas;
    }
    copies.push({ source, offsetX, offsetY, width, height, copy });
    return copy;
  }

  private drawGray(source: DrawableSource & object, x: number, y: number, width: number, height: number): void {
    const copy = this.grayCopyOf(source);
    const context = this.context;
    if (copy !== null) {
      context.drawImage(copy as unknown as CanvasImageSource, x, y, width, height);
      return;
    }
    context.filter = GRAYSCALE_FILTER;
    try {
      context.drawImage(source as unknown as CanvasImageSource, x, y, width, height);
    } finally {
      context.filter = NO_FILTER;
    }
  }

  // A canvas as a source may be painted again (a drawn texture): a copy of it would go stale.
  private grayCopyOf(source: DrawableSource & object): CopyCanvas | null {
    if (isCanvasSource(source)) return null;
    const known = this.grayCopies.get(source);
    if (known !== undefined) return known;
    const width = Math.round(source.width);
    const height = Math.round(source.height);
    const canvas = width > 0 && height > 0 ? this.makeCanvas(width, height) : null;
    const context = canvas?.getContext("2d") ?? null;
    let copy: CopyCanvas | null = null;
    if (canvas !== null && context !== null) {
      context.filter = GRAYSCALE_FILTER;
      context.drawImage(source as unknown as CanvasImageSource, 0, 0, width, height);
      copy = canvas;
    }
    this.grayCopies.set(source, copy);
    return copy;
  }

  /**
   * An offscreen canvas with a context to draw a shape on once, for drawing it again as a
   * picture; null where the page cannot make one.
   */
  shapeCanvas(width: number, height: number): { canvas: CopyCanvas; context: RenderContext } | null {
    const canvas = this.makeCanvas(width, height);
    const context = canvas?.getContext("2d") as Partial<RenderContext> | null | undefined;
    if (canvas === null || typeof context?.ellipse !== "function") return null;
    return { canvas, context: context as RenderContext };
  }

  drawFrame(x: number, y: number, width: number, height: number): void {
    const context = this.context;
    context.fillStyle = FRAME_FILL;
    context.fillRect(x, y, width, height);
    context.strokeStyle = FRAME_LINE;
    context.lineWidth = 1;
    context.strokeRect(x + 0.5, y + 0.5, Math.max(0, width - 1), Math.max(0, height - 1));
  }

  /**
   * Sets the context's font to the field's, as the text measurer saw it, and returns the style
   * for measuring further text in it. `endText` undoes the letter spacing.
   */
  beginText(field: UiTextField): UiTextStyle {
    const style = this.measuringStyle;
    style.font = field.plainFont;
    style.fontSize = field.fontSize;
    style.bold = field.bold;
    style.letterSpacing = field.letterSpacing;
    const context = this.context;
    const font = canvasFontOf(style.font, style.fontSize, style.bold, this.fallbackFont);
    if (this.knownFont !== font) {
      context.font = font;
      this.knownFont = font;
    }
    if (!this.textPlaced) {
      context.textAlign = "left";
      context.textBaseline = "middle";
      this.textPlaced = true;
    }
    const spaced = style.letterSpacing !== 0;
    // Also after a text that failed half-way and left its spacing behind.
    if (spaced || this.spacedText) context.letterSpacing = spaced ? `${style.letterSpacing}px` : "0px";
    this.spacedText = spaced;
    return style;
  }

  endText(): void {
    if (!this.spacedText) return;
    this.spacedText = false;
    this.context.letterSpacing = "0px";
  }
}

/** An offscreen canvas of the page; null where it has none. */
export function offscreenCanvas(width: number, height: number): CopyCanvas | null {
  if (typeof OffscreenCanvas !== "function") return null;
  return new OffscreenCanvas(width, height);
}

function isCanvasSource(source: object): boolean {
  return typeof (source as { getContext?: unknown }).getContext === "function";
}

export function isDrawable(source: unknown): source is DrawableSource & object {
  // Headless runs keep a file's bytes as its source; only things with a size are pictures.
  return typeof source === "object" && source !== null && typeof (source as Partial<DrawableSource>).width === "number";
}
