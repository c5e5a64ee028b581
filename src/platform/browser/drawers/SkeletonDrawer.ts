import type { Skeleton } from "../../anim/Skeleton";
import type { PictureRegion, RegionAttachmentData, SkeletonFigure } from "../../anim/SkeletonFigure";
import type { SkeletonPose } from "../../anim/SkeletonPose";
import { ScreenBox } from "../../engine/ScreenBox";
import { isDrawable } from "../CanvasPainter";
import type { RenderContext } from "../RenderContext";

const DEGREES_TO_RADIANS = Math.PI / 180;
/** Tinted copies kept at most; a figure tints a few slots, a screen shows a few figures. */
const TINT_CACHE_LIMIT = 64;
/**
 * Backing pixels the pictures of drawn poses may hold together (16 MB): the loops of the few
 * figures a screen shows, each pose a picture of the figure's box.
 */
const POSE_PIXEL_LIMIT = 4 * 1024 * 1024;
/** A pose picture not copied for this long gives up its room to a new one. */
const POSE_STALE_MS = 1000;
/** Places (turns, scales, fractions of a pixel) a pose keeps pictures for. */
const PLACES_A_POSE = 2;
/**
 * A pose shown unturned at a scale within this ratio of one it has a picture at copies that
 * picture scaled: a quick pop of a figure (a hit's recoil, a swell while it fights) would
 * otherwise draw every pose of its loop again at each new scale, each costing far more than a
 * scaled copy.
 */
const NEAR_SCALE = 1.25;
/** Pictures past this side are not kept: a figure that large is drawn slot by slot. */
const POSE_SIDE_LIMIT = 2048;
/** Backing pixels around a pose's box, for the smoothed edges of its turned pictures. */
const POSE_MARGIN = 2;

interface TintCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TintContext | null;
}

type TintContext = Pick<
  CanvasRenderingContext2D,
  "drawImage" | "fillRect" | "fillStyle" | "globalCompositeOperation" | "clearRect" | "setTransform" | "globalAlpha"
>;

/** A pose drawn once at one turn, scale and place within a backing pixel, copied while it shows. */
interface PosePicture {
  readonly pose: SkeletonPose;
  // The linear part of the world matrix and the place's fraction of a pixel it was drawn at.
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly fractionX: number;
  readonly fractionY: number;
  /** The picture's corner from the whole pixel of the figure's origin. */
  readonly left: number;
  readonly top: number;
  readonly canvas: TintCanvas;
  usedMs: number;
}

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
  // Pose pictures by pose, and all of them oldest use first, with the pixels they hold.
  private readonly posePictures = new WeakMap<SkeletonPose, PosePicture[]>();
  private readonly poseOrder = new Set<PosePicture>();
  private posePixels = 0;
  // The scale the picture `posePicture` gave is copied at, along each axis: 1 for its own.
  private copyScaleX = 1;
  private copyScaleY = 1;
  private readonly box = new ScreenBox();
  private readonly now: () => number;

  /** `makeCanvas` and `now` stand in for the page's offscreen canvases and clock in tests. */
  constructor(makeCanvas?: (width: number, height: number) => TintCanvas, now?: () => number) {
    const Offscreen = (globalThis as { OffscreenCanvas?: new (width: number, height: number) => TintCanvas })
      .OffscreenCanvas;
    this.makeCanvas = makeCanvas ?? (Offscreen === undefined ? null : (width, height) => new Offscreen(width, height));
    this.now = now ?? (() => performance.now());
  }

  /** Backing pixels the pose pictures hold. */
  get posePictureArea(): number {
    return this.posePixels;
  }

  /**
   * `world` holds the node's world matrix at `at`; `alpha` is the node's shown alpha. A pose of
   * the figure's shared loop, shown whole, unblended and unfiltered, is drawn once into a picture
   * at its turn, scale and fraction of a pixel and copied pixel for pixel while it shows: a few
   * turned, smoothed pictures a slot cost the canvas far more than one straight copy.
   */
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
    // A figure of its own pose changes that pose in place: a picture of it could not tell.
    if (
      skeleton.animMode !== 1 &&
      alpha >= 1 &&
      this.makeCanvas !== null &&
      context.globalCompositeOperation === "source-over" &&
      context.filter === "none"
    ) {
      const picture = this.posePicture(skeleton, figure, pose, na, nb, nc, nd, ne, nf);
      if (picture !== null) {
        const scaleX = this.copyScaleX;
        const scaleY = this.copyScaleY;
        context.globalAlpha = 1;
        if (scaleX === 1 && scaleY === 1) {
          context.setTransform(1, 0, 0, 1, 0, 0);
          context.drawImage(
            picture.canvas as unknown as CanvasImageSource,
            Math.floor(ne) + picture.left,
            Math.floor(nf) + picture.top,
          );
        } else {
          // The picture's pixel (u, v) shows the point the figure's matrix took to (u, v) less its
          // offset; the scales take that to where the shown matrix puts the point.
          context.setTransform(
            scaleX,
            0,
            0,
            scaleY,
            ne - scaleX * (picture.fractionX - picture.left),
            nf - scaleY * (picture.fractionY - picture.top),
          );
          context.drawImage(picture.canvas as unknown as CanvasImageSource, 0, 0);
        }
        return;
      }
    }
    this.drawSlots(skeleton, figure, pose, context, na, nb, nc, nd, ne, nf, alpha);
  }

  /** Every slot of the pose through the world matrix (a b c d e f). */
  private drawSlots(
    skeleton: Skeleton,
    figure: SkeletonFigure,
    pose: SkeletonPose,
    context: RenderContext | TintContext,
    na: number,
    nb: number,
    nc: number,
    nd: number,
    ne: number,
    nf: number,
    alpha: number,
  ): void {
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

  /**
   * The picture of `pose` at this matrix, drawn now if it is not yet and there is room; null
   * where the pose cannot be kept (a picture not arrived, a figure too large, no room).
   */
  private posePicture(
    skeleton: Skeleton,
    figure: SkeletonFigure,
    pose: SkeletonPose,
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
  ): PosePicture | null {
    const fractionX = e - Math.floor(e);
    const fractionY = f - Math.floor(f);
    const nowMs = this.now();
    this.copyScaleX = 1;
    this.copyScaleY = 1;
    let known = this.posePictures.get(pose);
    if (known !== undefined) {
      let near: PosePicture | null = null;
      for (const picture of known) {
        if (picture.a === a && picture.b === b && picture.c === c && picture.d === d) {
          if (picture.fractionX === fractionX && picture.fractionY === fractionY) return this.used(picture, nowMs);
        } else if (near === null && isNearScale(picture, a, b, c, d)) {
          near = picture;
        }
      }
      if (near !== null) {
        this.copyScaleX = a / near.a;
        this.copyScaleY = d / near.d;
        return this.used(near, nowMs);
      }
    }
    // A figure on the move shows each pose at ever new places: past a few, it is drawn slot by slot.
    if (known !== undefined && known.length >= PLACES_A_POSE) return null;
    // Only a pose whose every picture can be drawn is kept: one arriving later would be missing.
    for (let slot = 0; slot < figure.slots.length; slot++) {
      const attachment = pose.attachments[slot];
      if (attachment === null || pose.colors[slot * 4 + 3] <= 0) continue;
      const source = figure.pictureSources[attachment.picture];
      if (!isDrawable(source) || this.refused.has(source)) return null;
    }
    this.boundsOf(figure, pose, this.box);
    const box = this.box;
    if (box.empty) return null;
    // The box on the backing store, from the figure's origin; its fraction of a pixel added.
    const halfWidth = (box.right - box.left) / 2;
    const halfHeight = (box.bottom - box.top) / 2;
    const middleX = a * (box.left + halfWidth) + c * (box.top + halfHeight) + fractionX;
    const middleY = b * (box.left + halfWidth) + d * (box.top + halfHeight) + fractionY;
    const reachX = Math.abs(a * halfWidth) + Math.abs(c * halfHeight);
    const reachY = Math.abs(b * halfWidth) + Math.abs(d * halfHeight);
    const left = Math.floor(middleX - reachX) - POSE_MARGIN;
    const top = Math.floor(middleY - reachY) - POSE_MARGIN;
    const width = Math.ceil(middleX + reachX) + POSE_MARGIN - left;
    const height = Math.ceil(middleY + reachY) + POSE_MARGIN - top;
    if (width > POSE_SIDE_LIMIT || height > POSE_SIDE_LIMIT) return null;
    if (!this.makeRoom(width * height, nowMs)) return null;
    const canvas = this.makeCanvas!(width, height);
    const paint = canvas.getContext("2d");
    if (paint === null) return null;
    this.drawSlots(skeleton, figure, pose, paint, a, b, c, d, fractionX - left, fractionY - top, 1);
    const picture: PosePicture = { pose, a, b, c, d, fractionX, fractionY, left, top, canvas, usedMs: nowMs };
    if (known === undefined) {
      known = [];
      this.posePictures.set(pose, known);
    }
    known.push(picture);
    this.poseOrder.add(picture);
    this.posePixels += width * height;
    return picture;
  }

  private used(picture: PosePicture, nowMs: number): PosePicture {
    picture.usedMs = nowMs;
    this.poseOrder.delete(picture);
    this.poseOrder.add(picture);
    return picture;
  }

  /** Gives up pictures not copied lately, oldest first, until `pixels` more fit; false when they do not. */
  private makeRoom(pixels: number, nowMs: number): boolean {
    if (pixels > POSE_PIXEL_LIMIT) return false;
    for (const oldest of this.poseOrder) {
      if (this.posePixels + pixels <= POSE_PIXEL_LIMIT) break;
      if (nowMs - oldest.usedMs < POSE_STALE_MS) return false;
      this.poseOrder.delete(oldest);
      this.posePixels -= oldest.canvas.width * oldest.canvas.height;
      const known = this.posePictures.get(oldest.pose);
      if (known !== undefined) known.splice(known.indexOf(oldest), 1);
    }
    return this.posePixels + pixels <= POSE_PIXEL_LIMIT;
  }

  /** Sets `out` to a box of the figure's own space that holds every picture its pose shows. */
  bounds(skeleton: Skeleton, out: ScreenBox): void {
    out.clear();
    const figure = skeleton.data.figure;
    const pose = skeleton.pose();
    if (figure === null || pose === null) return;
    this.boundsOf(figure, pose, out);
  }

  private boundsOf(figure: SkeletonFigure, pose: SkeletonPose, out: ScreenBox): void {
    out.clear();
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

/** Whether a picture drawn unturned may be copied scaled to show its pose at the unturned matrix (a b c d). */
function isNearScale(picture: PosePicture, a: number, b: number, c: number, d: number): boolean {
  if (b !== 0 || c !== 0 || picture.b !== 0 || picture.c !== 0) return false;
  const ratioX = a / picture.a;
  const ratioY = d / picture.d;
  return ratioX >= 1 / NEAR_SCALE && ratioX <= NEAR_SCALE && ratioY >= 1 / NEAR_SCALE && ratioY <= NEAR_SCALE;
}
