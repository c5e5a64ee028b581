import type { Skeleton } from "../../anim/Skeleton";
import type { PictureRegion, RegionAttachmentData, SkeletonFigure } from "../../anim/SkeletonFigure";
import type { SkeletonPose } from "../../anim/SkeletonPose";
import { ScreenBox } from "../../engine/ScreenBox";
import { isDrawable } from "../CanvasPainter";
import type { RenderContext } from "../RenderContext";
import type { PoseRasterizer, RasterizedPicture } from "./PoseRasterizer";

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
/**
 * Backing pixels the pose pictures of figures no open screen shows may keep (1 MB), the latest
 * shown kept first: a screen closed and opened again at once finds its last poses drawn, and a
 * screen closed for good leaves no more than this behind.
 */
const UNSHOWN_POSE_PIXELS = 256 * 1024;
/** How often the figures drawn lately are looked at for those no open screen shows any more. */
const SWEEP_MS = 1000;
/** Pictures past this side are not kept: a figure that large is drawn slot by slot. */
const POSE_SIDE_LIMIT = 2048;
/** Backing pixels around a pose's box, for the smoothed edges of its turned pictures. */
const POSE_MARGIN = 2;
/**
 * Backing pixels past a figure's box on the canvas that a copy of one of its pose pictures may
 * reach: the picture's margin and the pixel its frame rounds out to, at the largest scale a
 * picture is copied at. The copy paints its whole rectangle, and the canvas steps a scaled one
 * along each row from there.
 */
export const POSE_COPY_REACH = (POSE_MARGIN + 1) * NEAR_SCALE;
/** Loop frames ahead of the one shown whose pictures a standing figure has drawn away from the page's thread. */
const AHEAD_FRAMES = 3;
/**
 * Pictures asked of the rasterizer and not come yet, at most: past that it falls behind the
 * loops that ask, and what it draws would come after its poses were drawn here.
 */
const AHEAD_IN_FLIGHT = 12;

interface TintCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TintContext | null;
}

type TintContext = Pick<
  CanvasRenderingContext2D,
  "drawImage" | "fillRect" | "fillStyle" | "globalCompositeOperation" | "clearRect" | "setTransform" | "globalAlpha"
>;

/** A pose at the linear part of a world matrix and a place's fraction of a backing pixel. */
interface PosePlace {
  readonly pose: SkeletonPose;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly fractionX: number;
  readonly fractionY: number;
}

/** Where a pose's picture lies from the whole pixel of the figure's origin, and its size. */
interface PictureFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A pose drawn once at one turn, scale and place within a backing pixel, copied while it shows. */
interface PosePicture extends PosePlace, PictureFrame {
  readonly figure: SkeletonFigure;
  /** Its canvas, or the picture drawn away from the page's thread, null until it comes. */
  image: object | null;
  readonly rasterized: boolean;
  usedMs: number;
  /** Given up (for room, or because the page drew it first): a picture that comes later is closed. */
  given: boolean;
}

/**
 * Draws a skeleton's figure: every slot's attachment in slot order, through the bone's world
 * transform and the attachment's own, with the slot's colour and alpha. The renderer has set the
 * alpha, filter and blend of the node; the drawer sets transforms and alphas of its own.
 */
export class SkeletonDrawer {
  // Tinted copies by picture, region and colour, with the figure they were made for.
  private readonly tints = new Map<string, { canvas: TintCanvas | null; figure: SkeletonFigure }>();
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
  private readonly rasterizer: PoseRasterizer | null;
  private inFlight = 0;
  // Poses that tint a slot: never asked of the rasterizer. The matrix each figure was last drawn through.
  private readonly tintedPoses = new WeakSet<SkeletonPose>();
  private readonly lastMatrices = new WeakMap<Skeleton, Float64Array>();
  // The figures drawn since the last sweep and before, by the skeleton that showed them; those
  // whose pictures the rasterizer was asked to hold.
  private readonly drawnFigures = new Map<Skeleton, SkeletonFigure>();
  private readonly handedFigures = new Set<SkeletonFigure>();
  private lastSweepMs = -Infinity;

  /**
   * `makeCanvas` and `now` stand in for the page's offscreen canvases and clock in tests;
   * `rasterizer` draws the pictures of standing figures' next poses away from the page's thread.
   */
  constructor(
    makeCanvas?: (width: number, height: number) => TintCanvas,
    now?: () => number,
    rasterizer: PoseRasterizer | null = null,
  ) {
    const Offscreen = (globalThis as { OffscreenCanvas?: new (width: number, height: number) => TintCanvas })
      .OffscreenCanvas;
    this.makeCanvas = makeCanvas ?? (Offscreen === undefined ? null : (width, height) => new Offscreen(width, height));
    this.now = now ?? (() => performance.now());
    this.rasterizer = rasterizer;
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
    if (this.drawnFigures.get(skeleton) !== figure) this.drawnFigures.set(skeleton, figure);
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
        const image = picture.image as CanvasImageSource;
        if (scaleX === 1 && scaleY === 1) {
          context.setTransform(1, 0, 0, 1, 0, 0);
          context.drawImage(image, Math.floor(ne) + picture.left, Math.floor(nf) + picture.top);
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
          context.drawImage(image, 0, 0);
        }
        if (this.rasterizer !== null) this.drawAhead(skeleton, figure, world, at);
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
          r < 1 || g < 1 || bl < 1
            ? this.tinted(figure, source, figure.pictures[attachment.picture], region, r, g, bl)
            : null;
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
    const known = this.posePictures.get(pose);
    if (known !== undefined) {
      let near: PosePicture | null = null;
      let late: PosePicture | null = null;
      for (const picture of known) {
        if (isAtPlace(picture, a, b, c, d, fractionX, fractionY)) {
          if (picture.image !== null) return this.used(picture, nowMs);
          late = picture;
        } else if (picture.a === a && picture.b === b && picture.c === c && picture.d === d) {
          continue;
        } else if (near === null && picture.image !== null && isNearScale(picture, a, b, c, d)) {
          near = picture;
        }
      }
      // Asked for ahead and not come in time: drawn here, now.
      if (late !== null) this.give(late);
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
    const place: PosePlace = { pose, a, b, c, d, fractionX, fractionY };
    const frame = this.pictureFrame(figure, place);
    if (frame === null) return null;
    if (!this.makeRoom(frame.width * frame.height, nowMs)) return null;
    const canvas = this.makeCanvas!(frame.width, frame.height);
    const paint = canvas.getContext("2d");
    if (paint === null) return null;
    this.drawSlots(skeleton, figure, pose, paint, a, b, c, d, fractionX - frame.left, fractionY - frame.top, 1);
    return this.keep({ ...place, ...frame, figure, image: canvas, rasterized: false, usedMs: nowMs, given: false });
  }

  /** Lists a picture made or asked for, and counts its room. */
  private keep(picture: PosePicture): PosePicture {
    this.posePixels += picture.width * picture.height;
    let known = this.posePictures.get(picture.pose);
    if (known === undefined) {
      known = [];
      this.posePictures.set(picture.pose, known);
    }
    known.push(picture);
    this.poseOrder.add(picture);
    return picture;
  }

  /**
   * Where the picture of `pose` at the matrix (a b c d) and a place's fraction of a pixel lies,
   * from the whole pixel of the figure's origin, and its size; null for a pose that shows nothing
   * or a picture too large to keep.
   */
  private pictureFrame(figure: SkeletonFigure, place: PosePlace): PictureFrame | null {
    const { pose, a, b, c, d, fractionX, fractionY } = place;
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
    return { left, top, width, height };
  }

  /**
   * Asks the rasterizer for the pictures of the next few poses of a figure that loops in place, at
   * the matrix it shows now, so the frames that show them copy them: a loop longer than the
   * figure stays on screen would otherwise draw a picture on the page's thread nearly every frame.
   */
  private drawAhead(skeleton: Skeleton, figure: SkeletonFigure, world: Float64Array, at: number): void {
    const a = world[at];
    const b = world[at + 1];
    const c = world[at + 2];
    const d = world[at + 3];
    const rasterizer = this.rasterizer!;
    const fractionX = world[at + 4] - Math.floor(world[at + 4]);
    const fractionY = world[at + 5] - Math.floor(world[at + 5]);
    const nowMs = this.now();
    // Its pictures are handed over from its first drawing; its poses are asked for once it is
    // drawn twice at one place: a figure on the move would not show them where they are drawn.
    const first = skeleton.poseAhead(1);
    if (first === null) return;
    if (!this.standsStill(skeleton, world, at)) {
      this.heldSources(figure, first, rasterizer);
      return;
    }
    for (let frames = 1; frames <= AHEAD_FRAMES && this.inFlight < AHEAD_IN_FLIGHT; frames++) {
      const pose = skeleton.poseAhead(frames);
      if (pose === null) return;
      const known = this.posePictures.get(pose);
      if (known !== undefined) {
        if (known.length >= PLACES_A_POSE) continue;
        if (known.some((picture) => isAtPlace(picture, a, b, c, d, fractionX, fractionY))) continue;
      }
      // A figure whose pictures are not handed over yet, or that tints a slot, asks for none.
      const sources = this.heldSources(figure, pose, rasterizer);
      if (sources === null) return;
      const place: PosePlace = { pose, a, b, c, d, fractionX, fractionY };
      const frame = this.pictureFrame(figure, place);
      if (frame === null) continue;
      if (!this.makeRoom(frame.width * frame.height, nowMs)) return;
      const slots = this.rasterSlots(skeleton, figure, sources, place, frame);
      const picture = this.keep({
        ...place,
        ...frame,
        figure,
        image: null,
        rasterized: true,
        usedMs: nowMs,
        given: false,
      });
      this.inFlight++;
      rasterizer.draw(frame.width, frame.height, slots, sources, (drawn) => this.arrived(picture, drawn));
    }
  }

  /** Whether the figure is drawn through the same matrix as when it was last; notes the matrix. */
  private standsStill(skeleton: Skeleton, world: Float64Array, at: number): boolean {
    const last = this.lastMatrices.get(skeleton);
    if (last === undefined) {
      this.lastMatrices.set(skeleton, world.slice(at, at + 6));
      return false;
    }
    let same = true;
    for (let index = 0; index < 6; index++) {
      if (last[index] !== world[at + index]) same = false;
      last[index] = world[at + index];
    }
    return same;
  }

  private arrived(picture: PosePicture, drawn: RasterizedPicture | null): void {
    this.inFlight--;
    if (picture.given || drawn === null) {
      drawn?.close();
      this.give(picture);
      return;
    }
    picture.image = drawn;
  }

  /**
   * What the slots of `pose` draw from, once the rasterizer holds it all; null while it does not,
   * and for a pose that tints a slot (its tinted copies are the page's).
   */
  private heldSources(figure: SkeletonFigure, pose: SkeletonPose, rasterizer: PoseRasterizer): object[] | null {
    if (this.tintedPoses.has(pose)) return null;
    this.handedFigures.add(figure);
    const colors = pose.colors;
    const sources: object[] = [];
    for (let slot = 0; slot < figure.slots.length; slot++) {
      const attachment = pose.attachments[slot];
      if (attachment === null || colors[slot * 4 + 3] <= 0) continue;
      if (colors[slot * 4] < 1 || colors[slot * 4 + 1] < 1 || colors[slot * 4 + 2] < 1) {
        this.tintedPoses.add(pose);
        return null;
      }
      const source = figure.pictureSources[attachment.picture];
      if (!isDrawable(source) || this.refused.has(source) || !rasterizer.holds(source)) return null;
      if (!sources.includes(source)) sources.push(source);
    }
    return sources;
  }

  /** The slots of the place's pose for the rasterizer, through its matrix onto the frame, each naming its source among `sources`. */
  private rasterSlots(
    skeleton: Skeleton,
    figure: SkeletonFigure,
    sources: object[],
    place: PosePlace,
    frame: PictureFrame,
  ): Float64Array {
    const { pose, a, b, c, d } = place;
    const recorder = new SlotRecorder(sources);
    const e = place.fractionX - frame.left;
    const f = place.fractionY - frame.top;
    this.drawSlots(skeleton, figure, pose, recorder as unknown as TintContext, a, b, c, d, e, f, 1);
    return Float64Array.from(recorder.numbers);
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
      this.give(oldest);
    }
    return this.posePixels + pixels <= POSE_PIXEL_LIMIT;
  }

  /** Forgets a picture and gives back its room; a picture drawn away from the page's thread is closed. */
  private give(picture: PosePicture): void {
    if (picture.given) return;
    picture.given = true;
    this.poseOrder.delete(picture);
    const known = this.posePictures.get(picture.pose);
    if (known !== undefined) known.splice(known.indexOf(picture), 1);
    this.posePixels -= picture.width * picture.height;
    if (picture.rasterized) (picture.image as RasterizedPicture | null)?.close();
    // A canvas's pixels go with its size at once, not when the collector comes to it.
    else if (picture.image !== null) (picture.image as TintCanvas).width = 0;
  }

  /**
   * Frees what figures no open screen shows any more drew (their figure off the stage, destroyed
   * or hidden): their pose pictures past a small bound, freed least recently shown first, their
   * tinted copies, and the rasterizer's copies of their pictures. Looks once a second; the
   * renderer calls it every frame, drawn or not.
   */
  sweep(): void {
    const nowMs = this.now();
    if (nowMs - this.lastSweepMs < SWEEP_MS) return;
    this.lastSweepMs = nowMs;
    const shown = new Set<SkeletonFigure>();
    for (const [skeleton, figure] of this.drawnFigures) {
      if (skeleton.destroyed || !skeleton.shownOnStage || skeleton.data.figure !== figure)
        this.drawnFigures.delete(skeleton);
      else shown.add(figure);
    }
    let unshownPixels = 0;
    for (const picture of [...this.poseOrder].reverse()) {
      if (shown.has(picture.figure)) continue;
      unshownPixels += picture.width * picture.height;
      if (unshownPixels > UNSHOWN_POSE_PIXELS) this.give(picture);
    }
    for (const [key, tint] of this.tints) {
      if (shown.has(tint.figure)) continue;
      this.tints.delete(key);
      if (tint.canvas !== null) tint.canvas.width = 0;
    }
    const rasterizer = this.rasterizer;
    if (rasterizer === null) return;
    const kept = new Set<object>();
    for (const figure of shown)
      for (const source of figure.pictureSources) if (typeof source === "object" && source !== null) kept.add(source);
    for (const figure of this.handedFigures) {
      if (shown.has(figure)) continue;
      this.handedFigures.delete(figure);
      for (const source of figure.pictureSources)
        if (typeof source === "object" && source !== null && !kept.has(source)) rasterizer.release(source);
    }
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
    figure: SkeletonFigure,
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
    if (known !== undefined) return known.canvas;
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
    this.tints.set(key, { canvas, figure });
    return canvas;
  }
}

/**
 * Takes down the slots `drawSlots` draws, as the rasterizer reads them: each slot's source by its
 * index among `sources`, its region, matrix and alpha, and where it goes.
 */
class SlotRecorder {
  readonly numbers: number[] = [];
  globalAlpha = 1;
  private readonly matrix = [1, 0, 0, 1, 0, 0];

  constructor(private readonly sources: readonly object[]) {}

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.matrix.splice(0, 6, a, b, c, d, e, f);
  }

  drawImage(
    source: object,
    x: number,
    y: number,
    width: number,
    height: number,
    toX: number,
    toY: number,
    toWidth: number,
    toHeight: number,
  ): void {
    const region = [this.sources.indexOf(source), x, y, width, height];
    this.numbers.push(...region, ...this.matrix, this.globalAlpha, toX, toY, toWidth, toHeight);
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

/** Whether a picture was drawn at the matrix (a b c d) and the place's fraction of a pixel. */
function isAtPlace(
  picture: PosePlace,
  a: number,
  b: number,
  c: number,
  d: number,
  fractionX: number,
  fractionY: number,
): boolean {
  return (
    picture.a === a &&
    picture.b === b &&
    picture.c === c &&
    picture.d === d &&
    picture.fractionX === fractionX &&
    picture.fractionY === fractionY
  );
}

/** Whether a picture drawn unturned may be copied scaled to show its pose at the unturned matrix (a b c d). */
function isNearScale(picture: PosePicture, a: number, b: number, c: number, d: number): boolean {
  if (b !== 0 || c !== 0 || picture.b !== 0 || picture.c !== 0) return false;
  const ratioX = a / picture.a;
  const ratioY = d / picture.d;
  return ratioX >= 1 / NEAR_SCALE && ratioX <= NEAR_SCALE && ratioY >= 1 / NEAR_SCALE && ratioY <= NEAR_SCALE;
}
