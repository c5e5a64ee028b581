import type { ParticleSystem } from "../../anim/ParticleSystem";
import type { ScreenBox } from "../../engine/ScreenBox";
import type { RenderContext } from "../RenderContext";

/** A canvas a tinted copy of a particle picture is painted on. */
export interface TintCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TintContext | null;
}

type TintContext = Pick<CanvasRenderingContext2D, "drawImage" | "fillRect" | "fillStyle" | "globalCompositeOperation">;

/** Makes the canvases of tinted pictures; without one (no offscreen canvases) pictures are drawn untinted. */
export type TintCanvasFactory = ((width: number, height: number) => TintCanvas | null) | null;

interface Picture {
  readonly width: number;
  readonly height: number;
}

// A particle's colour moves from its start to its end colour in this many steps: enough that the
// eye sees a blend, few enough that each system's pictures are tinted once.
const TINT_STEPS = 16;
const WHITE = 0xffffff;

/**
 * Draws a particle system's live particles in its own space: each particle its picture centred
 * on it, at its size, colour and alpha of the moment. The renderer has set the context's world
 * matrix, the system's alpha and the blend; the drawer gives the alpha back as it found it.
 */
export class ParticleDrawer {
  private readonly makeCanvas: TintCanvasFactory;
  // Tinted copies by picture, then by colour.
  private readonly tinted = new WeakMap<object, Map<number, TintCanvas | null>>();

  constructor(makeCanvas: TintCanvasFactory = defaultTintCanvas) {
    this.makeCanvas = makeCanvas;
  }

  draw(system: ParticleSystem, context: RenderContext, alpha: number): void {
    const count = system.particleCount;
    if (count === 0) return;
    const settings = system.settings;
    const picture = isPicture(system.texture) ? system.texture : null;
    for (let index = 0; index < count; index++) {
      const particle = system.particleAt(index);
      const progress = particle.life > 0 ? Math.min(1, particle.age / particle.life) : 1;
      const particleAlpha = alpha * (settings.startAlpha + (settings.endAlpha - settings.startAlpha) * progress);
      if (particleAlpha <= 0) continue;
      const size = settings.startSize + (settings.endSize - settings.startSize) * progress;
      if (size <= 0) continue;
      const step = Math.round(progress * (TINT_STEPS - 1));
      const color = mixColor(settings.startColor, settings.endColor, step / (TINT_STEPS - 1));
      context.globalAlpha = particleAlpha;
      const left = particle.x - size / 2;
      const top = particle.y - size / 2;
      if (picture === null) {
        context.fillStyle = cssHex(color);
        context.fillRect(left, top, size, size);
      } else {
        context.drawImage(this.pictureIn(picture, color) as CanvasImageSource, left, top, size, size);
      }
    }
    context.globalAlpha = alpha;
  }

  /** Sets `out` to a box of the system's own space that holds every live particle at its largest. */
  bounds(system: ParticleSystem, out: ScreenBox): void {
    out.clear();
    const count = system.particleCount;
    if (count === 0) return;
    const settings = system.settings;
    const half = Math.max(settings.startSize, settings.endSize) / 2;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (let index = 0; index < count; index++) {
      const particle = system.particleAt(index);
      left = Math.min(left, particle.x);
      right = Math.max(right, particle.x);
      top = Math.min(top, particle.y);
      bottom = Math.max(bottom, particle.y);
    }
    if (half > 0) out.set(left - half, top - half, right + half, bottom + half);
  }

  /** The picture tinted with `color`: the picture itself for white, or where no canvas can be made. */
  private pictureIn(picture: Picture & object, color: number): object {
    if (color === WHITE || this.makeCanvas === null) return picture;
    let byColor = this.tinted.get(picture);
    if (byColor === undefined) {
      byColor = new Map();
      this.tinted.set(picture, byColor);
    }
    let canvas = byColor.get(color);
    if (canvas === undefined) {
      canvas = this.tint(picture, color);
      byColor.set(color, canvas);
    }
    return canvas ?? picture;
  }

  private tint(picture: Picture & object, color: number): TintCanvas | null {
    const width = Math.max(1, Math.round(picture.width));
    const height = Math.max(1, Math.round(picture.height));
    const canvas = this.makeCanvas?.(width, height) ?? null;
    const context = canvas?.getContext("2d") ?? null;
    if (canvas === null || context === null) return null;
    const source = picture as unknown as CanvasImageSource;
    context.drawImage(source, 0, 0, width, height);
    // The colour multiplies the picture's own, then the picture's alpha cuts the shape out again.
    context.globalCompositeOperation = "multiply";
    context.fillStyle = cssHex(color);
    context.fillRect(0, 0, width, height);
    context.globalCompositeOperation = "destination-in";
    context.drawImage(source, 0, 0, width, height);
    return canvas;
  }
}

function defaultTintCanvas(width: number, height: number): TintCanvas | null {
  if (typeof OffscreenCanvas !== "function") return null;
  return new OffscreenCanvas(width, height);
}

function isPicture(source: unknown): source is Picture & object {
  // Headless runs keep a file's bytes; only things with a size are pictures.
  return (
    typeof source === "object" &&
    source !== null &&
    typeof (source as Partial<Picture>).width === "number" &&
    (source as Picture).width > 0
  );
}

function mixColor(from: number, to: number, share: number): number {
  if (from === to) return from;
  const channel = (shift: number): number => {
    const start = (from >> shift) & 0xff;
    const end = (to >> shift) & 0xff;
    return Math.round(start + (end - start) * share) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

// A system's colours are few (its tint steps): each is written out once.
const hexTexts = new Map<number, string>();

function cssHex(color: number): string {
  let text = hexTexts.get(color);
  if (text === undefined) {
    text = `#${color.toString(16).padStart(6, "0")}`;
    hexTexts.set(color, text);
  }
  return text;
}
