import type { Skeleton } from "../../anim/Skeleton";
import type { PictureRegion, RegionAttachmentData } from "../../anim/SkeletonFigure";
import type { ScreenBox } from "../../engine/ScreenBox";
import { isDrawable } from "../CanvasPainter";
import type { RenderContext } from "../RenderContext";

const DEGREES_TO_RADIANS = Math.PI / 180;
/** Tinted copies kept at most; a figure tints a few slots, a screen shows a few figures. */
const TINT_CACHE_LIMIT = 64;

interface TintCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TintContext | null;
}

type TintContext = Pick<
  CanvasRenderingContext2D,
  "drawImage" | "fillRect" | "fillStyle" | "globalCompositeOperation" | "clearRect"
>;

/**
 * Draws a skeleton's figure: every slot's attachment in slot order, through the bone's world
 * transform and the attachment's own, with the slot's colour and alpha. The renderer has set the
 * alpha, filter and blend of the node; the drawer sets transforms and alphas of its own.
 */
export class SkeletonDrawer {
  private readonly tints = new Map<string, TintCanvas | null>();
  private readonly refused = new WeakSet<object>();
  private readonly wholePicture: { x: number; y: number; width: number; height: number } = {
    x: 0,
    y: 0,
    width: 0,
    height: 0,
  };
  private readonly makeCanvas: ((width: number, height: number) => TintCanvas) | null;
  // The matrix of the picture being placed, in the figure's space.
  private readonly placed = new Float64Array(6);

  constructor() {
    const Offscreen = (globalThis as { OffscreenCanvas?: new (width: number, height: number) => TintCanvas })
      .OffscreenCanvas;
    this.makeCanvas = Offscreen === undefined ? null : (width, height) => new Offscreen(width, height);
  }

  /** `world` holds the node's world matrix at `at`; `alpha` is the node's shown alpha. */
  draw(skeleton: Skeleton, context: RenderContext, world: Float64Array, at: number, alpha: number): void {
    const figure = skeleton.data.figure;
    const pose = skeleton.pose();
    if (figure === null || pose === null) return;
    const na = world[at];
    const nb = world[at + 1];
    const nc = world[at + 2];
    const nd = world[at + 3];
    const ne = world[at + 4];
    const nf = world[at + 5];
    const bones = pose.world;
    const colors = pose.colors;
    for (let slot = 0; slot < figure.slots.length; slot++) {
      const attachment = pose.attachments[slot];
      if (attachment === null) continue;
      const slotAlpha = alpha * colors[slot * 4 + 3];
      if (slotAlpha <= 0) continue;
      const source = figure.pictureSources[attachment.picture];
      if (!isDrawable(source) || this.refused.has(source)) continue;
      // The picture in node space, then the node's world: one matrix for the picture.
      const m = attachmentMatrix(bones, figure.slots[slot].bone * 6, attachment, this.placed);
      context.setTransform(
        na * m[0] + nc * m[1],
        nb * m[0] + nd * m[1],
        na * m[2] + nc * m[3],
        nb * m[2] + nd * m[3],
        na * m[4] + nc * m[5] + ne,
        nb * m[4] + nd * m[5] + nf,
      );
      context.globalAlpha = slotAlpha;
      let region = attachment.region;
      if (region === null) {
        // A loose picture is shown whole; one record serves every such slot of the frame.
        this.wholePicture.width = source.width;
        this.wholePicture.height = source.height;
        region = this.wholePicture;
      }
      const r = colors[slot * 4];
      const g = colors[slot * 4 + 1];
      const bl = colors[slot * 4 + 2];
      const width = attachment.width;
      const height = attachment.height;
      try {
        const tinted =
          r < 1 || g < 1 || bl < 1 ? this.tinted(source, figure.pictures[attachment.picture], region, r, g, bl) : null;
        if (tinted !== null) {
          context.drawImage(tinted as unknown as CanvasImageSource, -width / 2, -height / 2, width, height);
        } else {
          const image = source as unknown as CanvasImageSource;
          context.drawImage(
            image,
            region.x,
            region.y,
            region.width,
            region.height,
            -width / 2,
            -height / 2,
            width,
            height,
          );
        }
      } catch (error) {
        this.refused.add(source);
        console.error(
          "render",
          `picture ${figure.pictures[attachment.picture]} of ${skeleton.url} cannot be drawn:`,
          error,
        );
      }
    }
  }

  /** Sets `out` to a box of the figure's own space that holds every picture its pose shows. */
  bounds(skeleton: Skeleton, out: ScreenBox): void {
    out.clear();
    const figure = skeleton.data.figure;
    const pose = skeleton.pose();
    if (figure === null || pose === null) return;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (let slot = 0; slot < figure.slots.length; slot++) {
      const attachment = pose.attachments[slot];
      if (attachment === null || pose.colors[slot * 4 + 3] <= 0) continue;
      const m = attachmentMatrix(pose.world, figure.slots[slot].bone * 6, attachment, this.placed);
      const halfWidth = attachment.width / 2;
      const halfHeight = attachment.height / 2;
      // The corners' reach from the centre along each axis of the node's space.
      const reachX = Math.abs(m[0] * halfWidth) + Math.abs(m[2] * halfHeight);
      const reachY = Math.abs(m[1] * halfWidth) + Math.abs(m[3] * halfHeight);
      left = Math.min(left, m[4] - reachX);
      right = Math.max(right, m[4] + reachX);
      top = Math.min(top, m[5] - reachY);
      bottom = Math.max(bottom, m[5] + reachY);
    }
    if (left < right && top < bottom) out.set(left, top, right, bottom);
  }

  /** A copy of the region multiplied by the colour, its transparency kept; null where the page has no canvases for it. */
  private tinted(
    source: object,
    picture: string,
    region: PictureRegion,
    r: number,
    g: number,
    b: number,
  ): TintCanvas | null {
    if (this.makeCanvas === null) return null;
    const red = Math.round(r * 255);
    const green = Math.round(g * 255);
    const blue = Math.round(b * 255);
    const key = `${picture}|${region.x},${region.y},${region.width},${region.height}|${red},${green},${blue}`;
    const known = this.tints.get(key);
    if (known !== undefined) return known;
    let canvas: TintCanvas | null = this.makeCanvas(Math.max(1, region.width), Math.max(1, region.height));
    const context = canvas.getContext("2d");
    if (context === null) {
      canvas = null;
    } else {
      const image = source as unknown as CanvasImageSource;
      const { x, y, width, height } = region;
      context.drawImage(image, x, y, width, height, 0, 0, width, height);
      context.globalCompositeOperation = "multiply";
      context.fillStyle = `rgb(${red},${green},${blue})`;
      context.fillRect(0, 0, width, height);
      // Multiplying filled the clear pixels too: keep only where the picture is.
      context.globalCompositeOperation = "destination-in";
      context.drawImage(image, x, y, width, height, 0, 0, width, height);
    }
    if (this.tints.size >= TINT_CACHE_LIMIT) {
      const oldest = this.tints.keys().next().value;
      if (oldest !== undefined) this.tints.delete(oldest);
    }
    this.tints.set(key, canvas);
    return canvas;
  }
}

/**
 * The matrix that puts a slot's picture, centred on its origin, in the figure's space: the bone's
 * world transform (six numbers of `bones` from `at`) after the attachment's own offset, turn and
 * scale. Written into `out`, which is returned.
 */
function attachmentMatrix(
  bones: Float64Array,
  at: number,
  attachment: RegionAttachmentData,
  out: Float64Array,
): Float64Array {
  const turn = attachment.rotation * DEGREES_TO_RADIANS;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const la = cos * attachment.scaleX;
  const lb = sin * attachment.scaleX;
  const lc = -sin * attachment.scaleY;
  const ld = cos * attachment.scaleY;
  const ba = bones[at];
  const bb = bones[at + 1];
  const bc = bones[at + 2];
  const bd = bones[at + 3];
  out[0] = ba * la + bc * lb;
  out[1] = bb * la + bd * lb;
  out[2] = ba * lc + bc * ld;
  out[3] = bb * lc + bd * ld;
  out[4] = ba * attachment.x + bc * attachment.y + bones[at + 4];
  out[5] = bb * attachment.x + bd * attachment.y + bones[at + 5];
  return out;
}
