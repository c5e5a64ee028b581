import type { Stage } from "../engine/Stage";
import type { Scheduler } from "../engine/types";
import type { BrowserWindow, PageCanvas } from "./BrowserPage";

/** Phones report the turned size a little after the orientation event; the size is read once more then. */
const ORIENTATION_SETTLE_MS = 300;

/**
 * Keeps the stage's screen size and the canvas in step with the window: the canvas covers the
 * window in CSS pixels and has a backing store of the window's size times the stage's drawing
 * ratio (the device's pixel ratio, capped where more pixels would not show the art any sharper).
 * Input and layout stay in CSS pixels: only the backing store follows the ratio.
 */
export class StageScreenSync {
  private readonly window: BrowserWindow;
  private readonly stage: Stage;
  private readonly canvas: PageCanvas;
  private readonly scheduler: Scheduler;
  private readonly onCanvasCleared: () => void;
  private cancelSettle: (() => void) | null = null;
  private listening = false;

  /** `onCanvasCleared` runs when a new backing size wiped the canvas. */
  constructor(
    window: BrowserWindow,
    stage: Stage,
    canvas: PageCanvas,
    scheduler: Scheduler,
    onCanvasCleared: () => void,
  ) {
    this.window = window;
    this.stage = stage;
    this.canvas = canvas;
    this.scheduler = scheduler;
    this.onCanvasCleared = onCanvasCleared;
  }

  start(): void {
    if (!this.listening) {
      this.listening = true;
      this.window.addEventListener("resize", this.onResize);
      this.window.addEventListener("orientationchange", this.onOrientationChange);
    }
    this.sync();
  }

  stop(): void {
    this.cancelSettle?.();
    this.cancelSettle = null;
    if (!this.listening) return;
    this.listening = false;
    this.window.removeEventListener("resize", this.onResize);
    this.window.removeEventListener("orientationchange", this.onOrientationChange);
  }

  /** Reads the window's size now and passes it on. */
  sync(): void {
    const width = this.window.innerWidth;
    const height = this.window.innerHeight;
    const ratio = this.window.devicePixelRatio > 0 ? this.window.devicePixelRatio : 1;
    this.stage.setScreenSize(width, height, ratio);
    // A window the stage refused (minimised, zero-sized) leaves the canvas as it was too.
    this.fitCanvas(this.stage.clientWidth, this.stage.clientHeight, this.stage.drawingRatio);
  }

  private fitCanvas(cssWidth: number, cssHeight: number, ratio: number): void {
    const canvas = this.canvas;
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${cssHeight}px`;
    const backingWidth = Math.round(cssWidth * ratio);
    const backingHeight = Math.round(cssHeight * ratio);
    if (canvas.width === backingWidth && canvas.height === backingHeight) return;
    // Setting either size clears the canvas, even to the same value: only on a real change.
    canvas.width = backingWidth;
    canvas.height = backingHeight;
    this.onCanvasCleared();
  }

  private readonly onResize = (): void => {
    this.sync();
  };

  private readonly onOrientationChange = (): void => {
    this.sync();
    this.cancelSettle?.();
    this.cancelSettle = this.scheduler.after(ORIENTATION_SETTLE_MS, () => {
      this.cancelSettle = null;
      this.sync();
    });
  };
}
