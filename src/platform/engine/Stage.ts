import { DisplayNode } from "./DisplayNode";

/**
 * How the design area meets the screen:
 * - "fixedwidth": the stage keeps the design width and its height follows the screen's shape;
 * - "fixedheight": the stage keeps the design height and its width follows the screen's shape;
 * - "noscale": the stage is the design size, drawn one design unit to one screen pixel;
 * - "showall": the design size, scaled to fit the screen whole (bars where the shapes differ);
 * - "exactfit": the design size, stretched on each axis to fill the screen;
 * - "full": the stage is the screen size, one design unit to one screen pixel.
 */
export type ScaleMode = "fixedwidth" | "fixedheight" | "noscale" | "showall" | "exactfit" | "full";

/** The orientation the stage keeps; a screen held the other way gets the canvas turned by 90 degrees. */
export type ScreenMode = "vertical" | "horizontal" | "none";

export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";

/** "fast": every display frame; "slow": every other one; "mouse": fast only while the pointer moves. */
export type FrameRate = "fast" | "slow" | "mouse";

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

const SCALE_MODES: ReadonlySet<string> = new Set<ScaleMode>([
  "fixedwidth",
  "fixedheight",
  "noscale",
  "showall",
  "exactfit",
  "full",
]);
const SCREEN_MODES: ReadonlySet<string> = new Set<ScreenMode>(["vertical", "horizontal", "none"]);
const ALIGN_H: Readonly<Record<AlignH, number>> = { left: 0, center: 0.5, right: 1 };
const ALIGN_V: Readonly<Record<AlignV, number>> = { top: 0, middle: 0.5, bottom: 1 };

/**
 * The root of the display tree. Its size in design units follows the screen through the scale
 * mode; the canvas fields tell a renderer where and how large to draw it on the screen, in CSS
 * pixels (times `drawingRatio` for the backing store). "resize" is raised whenever any of them
 * changes.
 */
export class Stage extends DisplayNode {
  frameRate: FrameRate = "fast";
  /** The renderer draws its debug panel (display tree and timings) over the stage. */
  showDebugPanel = false;
  /** The renderer draws its statistics panel (frame rate, draw calls) over the stage. */
  showStatPanel = false;

  private design = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private mode: ScaleMode = "fixedwidth";
  private orientation: ScreenMode = "none";
  private horizontalAlign: AlignH = "left";
  private verticalAlign: AlignV = "top";

  private screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, pixelRatio: 1 };
  private layout: StageLayout = {
    stageWidth: DESIGN_WIDTH,
    stageHeight: DESIGN_HEIGHT,
    scaleX: 1,
    scaleY: 1,
    canvasWidth: DESIGN_WIDTH,
    canvasHeight: DESIGN_HEIGHT,
    offsetX: 0,
    offsetY: 0,
    rotated: false,
    pixelRatio: 1,
    drawingRatio: 1,
  };

  constructor() {
    super();
    this.name = "stage";
    this.refreshDisplayed();
  }

  /** Sets the design size, the stage's size before any scaling. */
  init(designWidth: number, designHeight: number): void {
    if (!isPositiveSize(designWidth) || !isPositiveSize(designHeight)) {
      console.error("display", `Stage.init: unusable design size ${designWidth} x ${designHeight}`);
      return;
    }
    this.design = { width: designWidth, height: designHeight };
    this.relayout();
  }

  /** The screen area given to the client, in CSS pixels; the page calls this on every window resize. */
  setScreenSize(widthPx: number, heightPx: number, pixelRatio = 1): void {
    // A minimised window reports nothing useful; the last good layout stays.
    if (!isPositiveSize(widthPx) || !isPositiveSize(heightPx) || !isPositiveSize(pixelRatio)) {
      console.error("display", `Stage.setScreenSize: unusable screen ${widthPx} x ${heightPx} @${pixelRatio}`);
      return;
    }
    this.screen = { width: widthPx, height: heightPx, pixelRatio };
    this.relayout();
  }

  get designWidth(): number {
    return this.design.width;
  }

  get designHeight(): number {
    return this.design.height;
  }

  get scaleMode(): ScaleMode {
    return this.mode;
  }
  set scaleMode(value: ScaleMode) {
    if (!SCALE_MODES.has(value)) {
      console.error("display", `Stage.scaleMode: unknown mode "${value}"`);
      return;
    }
    this.mode = value;
    this.relayout();
  }

  get screenMode(): ScreenMode {
    return this.orientation;
  }
  set screenMode(value: ScreenMode) {
    if (!SCREEN_MODES.has(value)) {
      console.error("display", `Stage.screenMode: unknown mode "${value}"`);
      return;
    }
    this.orientation = value;
    this.relayout();
  }

  get alignH(): AlignH {
    return this.horizontalAlign;
  }
  set alignH(value: AlignH) {
    if (!(value in ALIGN_H)) {
      console.error("display", `Stage.alignH: unknown alignment "${value}"`);
      return;
    }
    this.horizontalAlign = value;
    this.relayout();
  }

  get alignV(): AlignV {
    return this.verticalAlign;
  }
  set alignV(value: AlignV) {
    if (!(value in ALIGN_V)) {
      console.error("display", `Stage.alignV: unknown alignment "${value}"`);
      return;
    }
    this.verticalAlign = value;
    this.relayout();
  }

  /** The stage width in design units, after scaling. */
  override get width(): number {
    return this.layout.stageWidth;
  }
  override set width(_value: number) {
    console.error("display", "the stage's size follows the screen: use setScreenSize or scaleMode");
  }

  /** The stage height in design units, after scaling. */
  override get height(): number {
    return this.layout.stageHeight;
  }
  override set height(_value: number) {
    console.error("display", "the stage's size follows the screen: use setScreenSize or scaleMode");
  }

  /** The screen area's width in CSS pixels, as last given to `setScreenSize`. */
  get clientWidth(): number {
    return this.screen.width;
  }

  get clientHeight(): number {
    return this.screen.height;
  }

  /** The screen's device pixels per CSS pixel, as last given to `setScreenSize`. */
  get pixelRatio(): number {
    return this.screen.pixelRatio;
  }

  /** Backing-store pixels per CSS pixel that the stage is drawn at: the device's ratio, capped. */
  get drawingRatio(): number {
    return this.layout.drawingRatio;
  }

  /** CSS pixels per design unit, along the stage's own x axis. */
  get canvasScaleX(): number {
    return this.layout.scaleX;
  }

  get canvasScaleY(): number {
    return this.layout.scaleY;
  }

  /** The drawn stage's size in CSS pixels, measured along the stage's own axes. */
  get canvasWidth(): number {
    return this.layout.canvasWidth;
  }

  get canvasHeight(): number {
    return this.layout.canvasHeight;
  }

  /** Where the drawn stage starts inside the screen area, along the stage's own axes. */
  get canvasOffsetX(): number {
    return this.layout.offsetX;
  }

  get canvasOffsetY(): number {
    return this.layout.offsetY;
  }

  /** The screen is held across the screen mode: the canvas is turned by 90 degrees. */
  get canvasRotated(): boolean {
    return this.layout.rotated;
  }

  protected override get canBeChild(): boolean {
    return false;
  }

  protected override get isStageRoot(): boolean {
    return true;
  }

  private relayout(): void {
    const rotated =
      (this.orientation === "vertical" && this.screen.width > this.screen.height) ||
      (this.orientation === "horizontal" && this.screen.width < this.screen.height);
    // Along the stage's own axes: a turned canvas lays the stage's width along the screen's height.
    const screenWidth = rotated ? this.screen.height : this.screen.width;
    const screenHeight = rotated ? this.screen.width : this.screen.height;
    const { width: designWidth, height: designHeight } = this.design;

    let stageWidth = designWidth;
    let stageHeight = designHeight;
    let scaleX = 1;
    let scaleY = 1;
    switch (this.mode) {
      case "fixedwidth":
        scaleX = scaleY = screenWidth / designWidth;
        stageHeight = Math.round(screenHeight / scaleY);
        break;
      case "fixedheight":
        scaleX = scaleY = screenHeight / designHeight;
        stageWidth = Math.round(screenWidth / scaleX);
        break;
      case "noscale":
        break;
      case "showall":
        scaleX = scaleY = Math.min(screenWidth / designWidth, screenHeight / designHeight);
        break;
      case "exactfit":
        scaleX = screenWidth / designWidth;
        scaleY = screenHeight / designHeight;
        break;
      case "full":
        stageWidth = screenWidth;
        stageHeight = screenHeight;
        break;
    }
    const canvasWidth = Math.round(stageWidth * scaleX);
    const canvasHeight = Math.round(stageHeight * scaleY);
    const next: StageLayout = {
      stageWidth,
      stageHeight,
      scaleX,
      scaleY,
      canvasWidth,
      canvasHeight,
      offsetX: alignedOffset(screenWidth - canvasWidth, ALIGN_H[this.horizontalAlign]),
      offsetY: alignedOffset(screenHeight - canvasHeight, ALIGN_V[this.verticalAlign]),
      rotated,
      pixelRatio: this.screen.pixelRatio,
      drawingRatio: drawingRatioFor(this.screen.pixelRatio, Math.min(scaleX, scaleY)),
    };
    const previous = this.layout;
    this.layout = next;
    if (sameLayout(previous, next)) return;
    this.dirty = true;
    this.event("resize");
  }
}

/** What a renderer and the layout code read of the stage; "resize" means some field changed. */
interface StageLayout {
  stageWidth: number;
  stageHeight: number;
  scaleX: number;
  scaleY: number;
  canvasWidth: number;
  canvasHeight: number;
  offsetX: number;
  offsetY: number;
  rotated: boolean;
  pixelRatio: number;
  drawingRatio: number;
}

// The art is made for the design size: a backing store denser than one pixel per design unit
// sharpens nothing but text edges, and every pixel is paid for in each frame's raster. On a
// Pixel 7 (412 CSS pixels wide at 2.625) the device ratio gives a 1082 x 2202 store, 2.9 times
// the pixels of the 640-wide one this rule gives: a frame of the login screen with the CPU
// slowed four times takes about 80 ms there and about 24 ms capped. Never under one pixel per CSS
// pixel, so a window larger than the design stays as sharp as the page around it; never over 2.
const MAX_DRAWING_RATIO = 2;

function drawingRatioFor(deviceRatio: number, cssPixelsPerDesignUnit: number): number {
  const designDensity = cssPixelsPerDesignUnit > 0 ? 1 / cssPixelsPerDesignUnit : 1;
  return Math.min(deviceRatio, MAX_DRAWING_RATIO, Math.max(1, designDensity));
}

// Left or top alignment is 0 even for a canvas larger than the screen (never -0).
function alignedOffset(freeSpace: number, fraction: number): number {
  return fraction === 0 ? 0 : Math.round(freeSpace * fraction);
}

function isPositiveSize(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

function sameLayout(a: StageLayout, b: StageLayout): boolean {
  return (
    a.stageWidth === b.stageWidth &&
    a.stageHeight === b.stageHeight &&
    a.scaleX === b.scaleX &&
    a.scaleY === b.scaleY &&
    a.canvasWidth === b.canvasWidth &&
    a.canvasHeight === b.canvasHeight &&
    a.offsetX === b.offsetX &&
    a.offsetY === b.offsetY &&
    a.rotated === b.rotated &&
    a.pixelRatio === b.pixelRatio &&
    a.drawingRatio === b.drawingRatio
  );
}
