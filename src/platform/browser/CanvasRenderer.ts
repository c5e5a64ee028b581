import { ParticleSystem } from "../anim/ParticleSystem";
import { Skeleton } from "../anim/Skeleton";
import { DisplayNode } from "../engine/DisplayNode";
import type { FrameDriver } from "../engine/FrameDriver";
import { ScreenBox } from "../engine/ScreenBox";
import type { Stage } from "../engine/Stage";
import { UiDisplayNode } from "../ui/UiDisplayNode";
import { UiGraph } from "../ui/UiGraph";
import { UiImage } from "../ui/UiImage";
import { UiLoader } from "../ui/UiLoader";
import { UiMovieClip } from "../ui/UiMovieClip";
import type { UiObject } from "../ui/UiObject";
import { UiTextField } from "../ui/UiTextField";
import { UiTextInput } from "../ui/UiTextInput";
import { DamageRegion } from "./DamageRegion";
import {
  CanvasPainter,
  GRAYSCALE_FILTER as GRAYSCALE,
  NO_FILTER,
  offscreenCanvas,
  type CopyCanvasFactory,
} from "./CanvasPainter";
import { isOpaque, isTransparent } from "./CssColor";
import { GraphDrawer } from "./drawers/GraphDrawer";
import { LoaderDrawer } from "./drawers/LoaderDrawer";
import { ParticleDrawer } from "./drawers/ParticleDrawer";
import { PictureDrawer } from "./drawers/PictureDrawer";
import { POSE_COPY_REACH, SkeletonDrawer } from "./drawers/SkeletonDrawer";
import type { PoseRasterizer } from "./drawers/PoseRasterizer";
import { TextDrawer } from "./drawers/TextDrawer";
import { TextInputDrawer } from "./drawers/TextInputDrawer";
import type { UiDrawer } from "./drawers/UiDrawer";
import type { RenderContext } from "./RenderContext";
import { StillBackdrop } from "./StillBackdrop";
import { stageToPageMatrix, type StageMatrix } from "./StageProjection";

/** The canvas's backing store, in device pixels. */
export interface RenderSurface {
  readonly width: number;
  readonly height: number;
}

type UiObjectClass<T extends UiObject> = abstract new (...args: never[]) => T;

const DEGREES_TO_RADIANS = Math.PI / 180;
const NORMAL_BLEND = "source-over";
// What a walk of the shown tree found: a node shown, and a node that hides everything under it.
const SEEN = 1;
const COVERED = 2;
// Above this share of the stage a part costs about what the whole does, and the whole is drawn.
const PART_SHARE_LIMIT = 0.5;
// Passes that grow a part over the curves its edges cut; one that has not settled by then is drawn whole.
const MOST_CURVE_PASSES = 4;
// Backing pixels around a node's paint for smoothed edges and scaled pictures.
const EDGE_MARGIN = 2;
// The display tree's blend names as canvas compositing operations; unknown names draw normally.
const BLEND_OPERATIONS: Readonly<Record<string, GlobalCompositeOperation>> = {
  add: "lighter",
  lighter: "lighter",
  multiply: "multiply",
  screen: "screen",
};

/**
 * Draws the stage's display tree on a 2D canvas, scaled and placed on the page as the stage's
 * layout says. A frame is drawn only when something would look different, and then only where:
 * a frame in which no node was marked (`DisplayNode.marks` unchanged) costs no look at the tree;
 * otherwise one walk finds where each shown subtree paints and, for every changed node, the
 * ground it left and the ground it takes. When those cover a small part of the stage, only that
 * part is cleared and drawn, box by box, each under a clip of its own rectangle, by the nodes that
 * meet it, in order, so the canvas ends as a whole redraw would leave it; past half the stage the
 * whole is drawn. A picture that
 * arrives, a resize or `invalidate` draws the whole.
 *
 * A change under a hidden or transparent node cannot show, and neither can one under a node that
 * covers the whole stage with opaque paint (a full-screen page over the street): what lies under
 * the topmost such cover is neither looked at nor drawn, and its marks stay set, so a figure
 * playing there marks nothing more until the cover goes.
 *
 * World matrices are worked out here and handed to the context with `setTransform` (an object's
 * by the painter, when its drawer paints in its space), so only a clipping node (a list, a scroll
 * pane) saves and restores the context's state.
 */
export class CanvasRenderer {
  private readonly stage: Stage;
  private readonly surface: RenderSurface;
  // The page's canvas, but while the still backdrop is drawn into its picture.
  private context: RenderContext;
  private readonly pageContext: RenderContext;
  private readonly painter: CanvasPainter;
  private readonly makeCanvas: CopyCanvasFactory;
  private readonly makeScreenCanvas: CopyCanvasFactory;
  // The screen under a see-through shade over the stage, and the shade, kept as a picture.
  private readonly backdrop = new StillBackdrop();
  // In a look at the tree: the walk has left the shade's branch (what it meets now lies under it),
  // the shade or a node on the way to it changed, and the topmost shade of the stage it found.
  private pastShade = false;
  private shadePathChanged = false;
  // What changed under the shade: drawn into the backdrop's picture, and from there onto the canvas.
  private readonly underDamage = new DamageRegion();
  private readonly underPart = new DamageRegion();
  // The last node the picture would hold: a shade, or the ground's top under the node moving over
  // it, which is then `foundMover`.
  private foundShade: DisplayNode | null = null;
  private foundMover: DisplayNode | null = null;
  // The mover whose ground was held last: held again once a shade over it goes, though it stands
  // still meanwhile and no walk meets it.
  private heldMover: DisplayNode | null = null;
  // While drawing: the path to the shade, whose branch up to it the picture holds, or null.
  private drawnAbove: DisplayNode[] | null = null;
  // While drawing the picture: the shade, after which nothing more is drawn, and whether it was.
  private stopAfter: DisplayNode | null = null;
  private stopped = false;
  private readonly drawers = new Map<Function, UiDrawer>();
  private readonly resolvedDrawers = new Map<Function, UiDrawer | null>();
  private readonly failedObjects = new WeakSet<UiObject>();
  private readonly particles = new ParticleDrawer();
  private readonly skeletons: SkeletonDrawer;
  /** Where the pictures of standing figures' next poses are drawn away from the page's thread; null for none. */
  readonly poseRasterizer: PoseRasterizer | null;
  private readonly stageMatrix: StageMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  // Six numbers per depth of the tree: the world matrix of the node drawn at that depth.
  private matrices = new Float64Array(6 * 32);
  private forced = true;
  // `DisplayNode.marks` when the tree was last looked at.
  private seenMarks = -1;
  // Whether every node's box must be found again (the first frame, a resize), and the canvas's
  // size when they were last found.
  private rescan = true;
  private scannedWidth = -1;
  private scannedHeight = -1;
  // What changed since the last drawing, on the canvas: the old and new ground of changed nodes.
  private readonly damage = new DamageRegion();
  // The stage's area on the canvas, and the canvas's own.
  private readonly stageBox = new ScreenBox();
  private readonly canvasBox = new ScreenBox();
  // The part being drawn; null while the whole is.
  private drawnPart: DamageRegion | null = null;
  // Whether the nodes' painted boxes are this tree's on this canvas (not while drawing a piece elsewhere).
  private boxesKnown = false;
  private readonly part = new DamageRegion();
  // One box of the part at a time.
  private readonly singleBox = new DamageRegion();
  // The clip in force at each depth of the walk, on the canvas.
  private readonly clipBoxes: ScreenBox[] = [];
  private readonly localBox = new ScreenBox();
  private readonly ownBox = new ScreenBox();
  private readonly scratchBox = new ScreenBox();
  // The stage, then each node down to the topmost cover of the whole stage; empty when none.
  private coverPath: DisplayNode[] = [];
  // The path the walk before found, which a walk that skips what did not change goes down again.
  private lastCoverPath: DisplayNode[] = [];
  // Whether the cover's opaque rectangle holds every pixel of the canvas: a whole frame then
  // paints each one and needs no clearing first.
  private coverFillsCanvas = false;
  // What the context holds now, so that unchanged state is not set again for every node.
  private currentAlpha = 1;
  private currentFilter = NO_FILTER;
  private currentBlend: GlobalCompositeOperation = NORMAL_BLEND;

  /**
   * `makeCanvas` makes the offscreen canvases of greyed and scaled copies; the page's own by
   * default. `makeScreenCanvas` makes the picture of the screen under a shade, `makeCanvas` where
   * absent: a canvas of the page canvas's own kind, since that picture stands in for drawing the
   * same nodes on the page, and the browser draws a resampled picture's edges on an offscreen
   * canvas a few levels apart from the page's.
   */
  constructor(
    stage: Stage,
    surface: RenderSurface,
    context: RenderContext,
    makeCanvas?: CopyCanvasFactory,
    makeScreenCanvas?: CopyCanvasFactory,
    poseRasterizer: PoseRasterizer | null = null,
  ) {
    this.stage = stage;
    this.poseRasterizer = poseRasterizer;
    this.skeletons = new SkeletonDrawer(undefined, undefined, poseRasterizer);
    this.surface = surface;
    this.context = context;
    this.pageContext = context;
    this.makeCanvas = makeCanvas ?? offscreenCanvas;
    this.makeScreenCanvas = makeScreenCanvas ?? this.makeCanvas;
    this.painter = new CanvasPainter(context, undefined, this.makeCanvas);
    const pictures = new PictureDrawer();
    this.register(UiTextInput, new TextInputDrawer());
    this.register(UiTextField, new TextDrawer());
    this.register(UiImage, pictures);
    this.register(UiMovieClip, pictures);
    this.register(UiLoader, new LoaderDrawer());
    this.register(UiGraph, new GraphDrawer());
  }

  /** Draws objects of `kind` (and of its subclasses without a drawer of their own) with `drawer`. */
  register<T extends UiObject>(kind: UiObjectClass<T>, drawer: UiDrawer<T>): void {
    this.drawers.set(kind, drawer);
    this.resolvedDrawers.clear();
  }

  /** The next frame draws whatever the tree says (after the canvas was cleared or its context restored). */
  invalidate(): void {
    this.forced = true;
  }

  get needsRedraw(): boolean {
    this.takeChanges();
    return this.forced || this.painter.pictureArrived || !this.damage.empty || !this.underDamage.empty;
  }

  /** Draws what changed since the last drawing: a part of the stage, or all of it; true when it drew. */
  render(): boolean {
    // Also in frames that draw nothing: a screen closed over a still one draws no frame after.
    this.skeletons.sweep();
    const marksSeen = this.seenMarks;
    this.takeChanges();
    const whole = this.forced || this.painter.pictureArrived;
    if (!whole && this.damage.empty && this.underDamage.empty) {
      if (this.seenMarks === marksSeen) this.standStill();
      return false;
    }
    this.drawnAbove = this.drawsAboveBackdrop(whole) ? this.backdrop.path : null;
    const under = this.underDamage;
    for (let index = 0; index < under.boxCount; index++) this.damage.add(under.boxAt(index));
    under.clear();
    const region = whole ? null : this.partToRedraw();
    // A frame drawn whole draws all of it, the picture left aside.
    if (region === null) this.drawnAbove = null;
    this.damage.clear();
    // Changes that all lie off the stage or outside every clip show nothing.
    if (!whole && region !== null && region.empty) {
      this.drawnAbove = null;
      return false;
    }
    this.forced = false;
    this.painter.beginFrame(region === null);
    this.drawFrame(region);
    this.drawnAbove = null;
    return true;
  }

  /**
   * A frame in which nothing was marked: what lies under the shade stood still through it, as
   * between the steps of a ticker there; a picture wanted is drawn now, in a frame that draws
   * nothing else, rather than in the first frame of a motion over it.
   */
  private standStill(): void {
    const backdrop = this.backdrop;
    backdrop.looked(false, false, this.coverPath);
    if (backdrop.wanted) this.paintBackdrop(null);
  }

  /**
   * Whether this frame draws over the picture of the still backdrop, drawing it first when it is
   * wanted: not for a frame drawn whole because the canvas or a picture may have changed under it.
   */
  private drawsAboveBackdrop(whole: boolean): boolean {
    const backdrop = this.backdrop;
    if (whole) {
      backdrop.spoil();
      return false;
    }
    if (backdrop.wanted) this.paintBackdrop(null);
    else if (backdrop.readyPicture !== null && !this.underDamage.empty) this.paintBackdrop(this.underToRedraw());
    return backdrop.readyPicture !== null;
  }

  /** What changed under the shade, grown as a part of the canvas is, or null to draw the whole picture. */
  private underToRedraw(): DamageRegion | null {
    this.stopAfter = this.backdrop.shade;
    try {
      return this.settledPart(this.underDamage, this.underPart);
    } finally {
      this.stopAfter = null;
      this.stopped = false;
    }
  }

  /**
   * Draws the stage up to the shade, the shade included, into the backdrop's picture: the whole,
   * or the boxes of `part`.
   */
  private paintBackdrop(part: DamageRegion | null): void {
    const surface = this.surface;
    const canvas = this.backdrop.canvasFor(surface.width, surface.height, this.makeScreenCanvas);
    // The platform edge: an offscreen canvas's context draws as the page's does.
    const context = canvas?.getContext("2d") as RenderContext | null | undefined;
    if (context === null || context === undefined) {
      this.backdrop.release();
      return;
    }
    this.context = context;
    this.painter.useContext(context);
    this.stopAfter = this.backdrop.shade;
    this.stopped = false;
    try {
      this.drawFrame(part);
      // A drawing that never reached the shade holds what lies above it too: no picture of it.
      if (this.stopped) this.backdrop.drawn(this.coverPath);
      else {
        this.backdrop.release();
        // A mover a cover hides: found again when a walk meets it.
        this.heldMover = null;
      }
    } finally {
      this.stopAfter = null;
      this.stopped = false;
      this.context = this.pageContext;
      this.painter.useContext(this.pageContext);
    }
  }

  /** Renders in every frame's render phase; returns the removal. */
  install(driver: FrameDriver): () => void {
    return driver.addPhaseHook("render", () => this.render());
  }

  /**
   * Draws `node` and its subtree once over a cleared surface, the node's origin at (`originX`,
   * `originY`) of the surface and its own position, scale and rotation applied from there; a
   * picture of a piece of the tree (a renderer on an offscreen canvas).
   */
  drawNodeAt(node: DisplayNode, originX: number, originY: number): void {
    this.coverPath.length = 0;
    const context = this.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    this.painter.matrixChanged();
    this.resetState();
    context.clearRect(0, 0, this.surface.width, this.surface.height);
    const world = this.matrices;
    world[0] = 1;
    world[1] = 0;
    world[2] = 0;
    world[3] = 1;
    world[4] = originX;
    world[5] = originY;
    this.painter.beginFrame(true);
    this.drawNode(node, 0, 1, false, NORMAL_BLEND);
    this.resetState();
  }

  /**
   * The damage in whole backing pixels on the stage, or null where it covers so much of the
   * stage that drawing the whole costs no more than clipping to a part.
   */
  private partToRedraw(): DamageRegion | null {
    return this.settledPart(this.damage, this.part);
  }

  /** `damage` snapped into `part` and grown over the edges it cuts, or null to draw the whole. */
  private settledPart(damage: DamageRegion, part: DamageRegion): DamageRegion | null {
    part.snapFrom(damage, this.stageBox);
    if (!this.settleEdges(part, true)) {
      // Rows begin where a whole drawing's do, at the stage's left edge, for every picture at once.
      part.reachLeft(this.stageBox.left);
      if (!this.settleEdges(part, false)) return null;
    }
    return part.area > PART_SHARE_LIMIT * this.stageBox.area ? null : part;
  }

  /**
   * Grows the part until none of its edges cuts a curve it shows (a ring, a round button): the
   * canvas smooths a curve cut by a clip otherwise than a whole one; and, with `rows`, until no
   * box's left edge cuts a resampled picture, whose rows the canvas steps from the first pixel it
   * paints. False when it has not settled after a few passes, each growth having cut more.
   */
  private settleEdges(part: DamageRegion, rows: boolean): boolean {
    for (let pass = 0; pass < MOST_CURVE_PASSES; pass++) {
      this.stopped = false;
      this.setStageWorld();
      this.clipAt(0).copy(this.stageBox);
      if (!this.growOverCutEdges(this.stage, 0, 1, part, rows)) return true;
    }
    return false;
  }

  /** One node of a pass, down the nodes a drawing of the part meets; whether the part grew. */
  private growOverCutEdges(
    node: DisplayNode,
    depth: number,
    parentAlpha: number,
    part: DamageRegion,
    rows: boolean,
  ): boolean {
    if (!node.visible) return false;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0 || !part.meets(node.paintedBox)) return false;
    const slot = depth + 1;
    this.composeWorld(node, depth, slot);
    const path = this.coverPath;
    const onShadePath = this.onDrawnShadePath(node, depth);
    // The shade and what lies under it come from the picture, copied pixel for pixel.
    if (onShadePath && this.isDrawnShade(depth)) return false;
    const aboveCover = depth < path.length - 1 && path[depth] === node;
    const owner = node instanceof UiDisplayNode ? node.owner : null;
    let grew = false;
    if (!aboveCover && !onShadePath) {
      const drawer = owner === null ? null : this.drawerFor(owner);
      if (owner !== null && drawer?.curved?.(owner, this.matrices, slot * 6) === true) {
        const own = this.ownPaintBox(node, owner, depth, slot);
        own.intersect(this.stageBox);
        if (part.meets(own) && !part.holds(own)) {
          part.addSnapped(own, this.stageBox);
          grew = true;
        }
      } else if (
        rows &&
        (owner !== null
          ? drawer?.resampled?.(owner, this.matrices, slot * 6, this.painter) === true
          : node instanceof Skeleton || node instanceof ParticleSystem)
      ) {
        const own = this.ownPaintBox(node, owner, depth, slot);
        own.intersect(this.stageBox);
        if (part.reachLeftOver(own)) grew = true;
      }
    }
    const count = node.numChildren;
    if (count === 0) return grew;
    const clip = this.clipAt(slot);
    clip.copy(this.clipBoxes[depth]);
    if (node instanceof UiDisplayNode && node.clipChildren) {
      clip.intersect(this.boxOnCanvas(slot, 0, 0, node.width, node.height, this.scratchBox));
    }
    const first = this.firstChildDrawn(node, depth, aboveCover, onShadePath);
    for (let index = first; index < count && !this.stopped; index++) {
      const child = node.getChildAt(index);
      if (child === null) continue;
      if (this.growOverCutEdges(child, slot, alpha, part, rows)) grew = true;
      if (this.passesPictureTop(child)) this.stopped = true;
    }
    return grew;
  }

  private drawFrame(part: DamageRegion | null): void {
    const context = this.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    this.painter.matrixChanged();
    this.resetState();
    const picture = this.drawnAbove === null ? null : this.backdrop.readyPicture;
    if (part === null) {
      if (!this.coverFillsCanvas || this.coverPath.length === 0) {
        context.clearRect(0, 0, this.surface.width, this.surface.height);
      }
      this.drawStage(null);
      return;
    }
    // Box by box, each under a plain rectangle: a clip made of several rectangles makes the canvas
    // take every picture drawn under it through a mask as large as all of them together, which
    // costs more than walking the tree once a box. The boxes do not overlap, so each pixel is
    // cleared and painted once, by the nodes that meet its box, in drawing order. Outside them
    // the canvas keeps the last frame's pixels, which are still right.
    const single = this.singleBox;
    for (let index = 0; index < part.boxCount; index++) {
      const box = part.boxAt(index);
      context.save();
      context.beginPath();
      context.rect(box.left, box.top, box.right - box.left, box.bottom - box.top);
      context.clip();
      const width = box.right - box.left;
      const height = box.bottom - box.top;
      context.clearRect(box.left, box.top, width, height);
      // On whole backing pixels at the picture's own place: a copy, pixel for pixel.
      if (picture !== null) {
        context.drawImage(
          picture as unknown as CanvasImageSource,
          box.left,
          box.top,
          width,
          height,
          box.left,
          box.top,
          width,
          height,
        );
      }
      single.clear();
      single.add(box);
      this.drawStage(single);
      context.restore();
      this.painter.contextRestored();
    }
  }

  /** The stage over what is cleared, only what meets `part` when it is given; the state left reset. */
  private drawStage(part: DamageRegion | null): void {
    const context = this.context;
    const stage = this.stage;
    this.drawnPart = part;
    this.boxesKnown = true;
    this.stopped = false;
    this.setStageWorld();
    // Only the stage is drawn: what hangs past its edges stays off the bars around it.
    context.save();
    this.setWorld(0);
    context.beginPath();
    context.rect(0, 0, stage.width, stage.height);
    context.clip();
    this.drawNode(stage, 0, 1, false, NORMAL_BLEND);
    context.restore();
    this.painter.contextRestored();
    this.drawnPart = null;
    this.boxesKnown = false;
    this.resetState();
  }

  /** The stage's own matrix, onto the page and the backing store, in the first slot. */
  private setStageWorld(): void {
    const stage = this.stage;
    const ratio = stage.drawingRatio;
    const base = stageToPageMatrix(stage, this.stageMatrix);
    const world = this.matrices;
    world[0] = base.a * ratio;
    world[1] = base.b * ratio;
    world[2] = base.c * ratio;
    world[3] = base.d * ratio;
    world[4] = base.e * ratio;
    world[5] = base.f * ratio;
  }

  private drawNode(
    node: DisplayNode,
    depth: number,
    parentAlpha: number,
    grayed: boolean,
    blend: GlobalCompositeOperation,
  ): void {
    if (!node.visible) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    // Drawing a part: a subtree whose paint lies outside it is left as the canvas holds it. Drawing
    // the whole: one that paints nothing in view (off the stage, scrolled out of its list) is left out.
    const part = this.drawnPart;
    if (part !== null ? !part.meets(node.paintedBox) : this.boxesKnown && node.paintedBox.empty) return;
    const slot = depth + 1;
    this.composeWorld(node, depth, slot);
    const owner = node instanceof UiDisplayNode ? node.owner : null;
    const shownGray = grayed || (owner !== null && owner.grayed);
    const ownBlend = node.blendMode === null ? blend : (BLEND_OPERATIONS[node.blendMode] ?? NORMAL_BLEND);
    // Above the cover: this node's own paint and its children below the cover's branch are hidden.
    // On the way to a shade held in a picture: that paint, those children and the shade are in it.
    const path = this.coverPath;
    const onShadePath = this.onDrawnShadePath(node, depth);
    if (onShadePath && this.isDrawnShade(depth)) return;
    const aboveCover = depth < path.length - 1 && path[depth] === node;
    if (!aboveCover && !onShadePath) {
      if (owner !== null) this.drawOwn(owner, slot, alpha, shownGray, ownBlend);
      else if (node instanceof ParticleSystem) this.drawParticles(node, slot, alpha, shownGray, ownBlend);
      else if (node instanceof Skeleton) this.drawSkeleton(node, slot, alpha, shownGray, ownBlend);
    }
    if (node.numChildren === 0) return;
    const first = this.firstChildDrawn(node, depth, aboveCover, onShadePath);
    if (!(node instanceof UiDisplayNode && node.clipChildren)) {
      this.drawChildren(node, slot, alpha, shownGray, ownBlend, first);
      return;
    }
    // The restore brings back the state of the save: what we know of the context must follow.
    const alphaAtSave = this.currentAlpha;
    const filterAtSave = this.currentFilter;
    const blendAtSave = this.currentBlend;
    this.beginClip(node, slot);
    this.drawChildren(node, slot, alpha, shownGray, ownBlend, first);
    this.context.restore();
    this.painter.contextRestored();
    this.currentAlpha = alphaAtSave;
    this.currentFilter = filterAtSave;
    this.currentBlend = blendAtSave;
  }

  private drawChildren(
    node: DisplayNode,
    slot: number,
    alpha: number,
    grayed: boolean,
    blend: GlobalCompositeOperation,
    first: number,
  ): void {
    const count = node.numChildren;
    for (let index = first; index < count && !this.stopped; index++) {
      const child = node.getChildAt(index);
      if (child === null) continue;
      this.drawNode(child, slot, alpha, grayed, blend);
      // Drawing the backdrop's picture: nothing above the shade.
      if (this.passesPictureTop(child)) this.stopped = true;
    }
  }

  /**
   * Whether, drawing the backdrop's picture, the walk is past the shade once it leaves `child`:
   * the shade, or a node on the way to it, whose subtree a box may miss (a mover's ground is not
   * over the whole stage), so the walk would not meet the shade itself.
   */
  private passesPictureTop(child: DisplayNode): boolean {
    return this.stopAfter !== null && this.backdrop.holds(child);
  }

  /** Whether `node`, at `depth`, is on the way to the shade this frame draws above, or the shade. */
  private onDrawnShadePath(node: DisplayNode, depth: number): boolean {
    const above = this.drawnAbove;
    return above !== null && depth < above.length && above[depth] === node;
  }

  /** Whether the node on the way to the drawn shade at `depth` is the shade itself. */
  private isDrawnShade(depth: number): boolean {
    return this.drawnAbove !== null && depth === this.drawnAbove.length - 1;
  }

  /**
   * The first child of `node` a drawing goes down: on the way to the cover, the cover's branch;
   * on the way to a shade held in a picture, the shade's branch, or the child after the shade.
   */
  private firstChildDrawn(node: DisplayNode, depth: number, aboveCover: boolean, onShadePath: boolean): number {
    let first = aboveCover ? Math.max(0, node.getChildIndex(this.coverPath[depth + 1])) : 0;
    const above = this.drawnAbove;
    if (onShadePath && above !== null) {
      const next = above[depth + 1];
      const index = node.getChildIndex(next) + (this.isDrawnShade(depth + 1) ? 1 : 0);
      first = Math.max(first, index);
    }
    return first;
  }

  private drawOwn(
    owner: UiObject,
    slot: number,
    alpha: number,
    grayed: boolean,
    blend: GlobalCompositeOperation,
  ): void {
    const drawer = this.drawerFor(owner);
    if (drawer === null || this.failedObjects.has(owner)) return;
    // The painter hands the matrix to the context once the drawer paints in the object's space.
    this.painter.moveWorld(this.matrices, slot * 6);
    const graysItself = drawer.graysItself === true;
    this.applyState(alpha, grayed && !graysItself ? GRAYSCALE : NO_FILTER, blend);
    this.painter.grayed = grayed && graysItself;
    try {
      drawer.draw(owner, this.painter);
    } catch (error) {
      // Reported once; the object is left out from then on instead of failing every frame.
      this.failedObjects.add(owner);
      console.error("render", `drawing "${owner.name}" (${owner.constructor.name}) failed:`, error);
    }
  }

  private drawParticles(
    system: ParticleSystem,
    slot: number,
    alpha: number,
    grayed: boolean,
    blend: GlobalCompositeOperation,
  ): void {
    if (system.particleCount === 0) return;
    this.setWorld(slot);
    this.applyState(alpha, grayed ? GRAYSCALE : NO_FILTER, system.settings.additive ? "lighter" : blend);
    this.particles.draw(system, this.context, alpha);
  }

  private drawSkeleton(
    skeleton: Skeleton,
    slot: number,
    alpha: number,
    grayed: boolean,
    blend: GlobalCompositeOperation,
  ): void {
    this.applyState(alpha, grayed ? GRAYSCALE : NO_FILTER, blend);
    this.skeletons.draw(skeleton, this.context, this.matrices, slot * 6, alpha);
    this.painter.matrixChanged();
    // The drawer set alphas of its own slots: the next object sets its alpha again.
    this.currentAlpha = Number.NaN;
  }

  private beginClip(node: DisplayNode, slot: number): void {
    const context = this.context;
    context.save();
    this.setWorld(slot);
    context.beginPath();
    context.rect(0, 0, node.width, node.height);
    context.clip();
  }

  private applyState(alpha: number, filter: string, blend: GlobalCompositeOperation): void {
    const context = this.context;
    if (alpha !== this.currentAlpha) {
      context.globalAlpha = alpha;
      this.currentAlpha = alpha;
    }
    if (filter !== this.currentFilter) {
      context.filter = filter;
      this.currentFilter = filter;
    }
    if (blend !== this.currentBlend) {
      context.globalCompositeOperation = blend;
      this.currentBlend = blend;
    }
  }

  private resetState(): void {
    const context = this.context;
    context.globalAlpha = 1;
    context.filter = NO_FILTER;
    context.globalCompositeOperation = NORMAL_BLEND;
    this.currentAlpha = 1;
    this.currentFilter = NO_FILTER;
    this.currentBlend = NORMAL_BLEND;
  }

  private setWorld(slot: number): void {
    const m = this.matrices;
    const at = slot * 6;
    this.context.setTransform(m[at], m[at + 1], m[at + 2], m[at + 3], m[at + 4], m[at + 5]);
    this.painter.matrixChanged();
  }

  /** The world matrix of `node` into `slot`, from its parent's in `parentSlot`. */
  private composeWorld(node: DisplayNode, parentSlot: number, slot: number): void {
    if (this.matrices.length < (slot + 1) * 6) this.growMatrices();
    const m = this.matrices;
    const p = parentSlot * 6;
    const pa = m[p];
    const pb = m[p + 1];
    const pc = m[p + 2];
    const pd = m[p + 3];
    const pe = m[p + 4];
    const pf = m[p + 5];
    // The node's own matrix, as the display tree maps a point of its space into its parent's.
    let a = node.scaleX;
    let b = 0;
    let c = 0;
    let d = node.scaleY;
    if (node.rotation !== 0 || node.skewX !== 0 || node.skewY !== 0) {
      const xAxis = (node.rotation + node.skewY) * DEGREES_TO_RADIANS;
      const yAxis = (node.rotation - node.skewX) * DEGREES_TO_RADIANS;
      a = Math.cos(xAxis) * node.scaleX;
      b = Math.sin(xAxis) * node.scaleX;
      c = -Math.sin(yAxis) * node.scaleY;
      d = Math.cos(yAxis) * node.scaleY;
    }
    const tx = node.x - (a * node.pivotX + c * node.pivotY);
    const ty = node.y - (b * node.pivotX + d * node.pivotY);
    const at = slot * 6;
    m[at] = pa * a + pc * b;
    m[at + 1] = pb * a + pd * b;
    m[at + 2] = pa * c + pc * d;
    m[at + 3] = pb * c + pd * d;
    m[at + 4] = pa * tx + pc * ty + pe;
    m[at + 5] = pb * tx + pd * ty + pf;
  }

  private growMatrices(): void {
    const grown = new Float64Array(this.matrices.length * 2);
    grown.set(this.matrices);
    this.matrices = grown;
  }

  /** Finds what changed since the last look at the tree; nothing marked since then costs nothing. */
  private takeChanges(): void {
    // The stage itself is the root: its own change (a resize) shows even if it were hidden, and
    // it moves every box, as a canvas of another size does.
    const stage = this.stage;
    const surface = this.surface;
    if (stage.dirty || surface.width !== this.scannedWidth || surface.height !== this.scannedHeight) {
      this.rescan = true;
      this.forced = true;
    }
    // A whole redraw asked for (a canvas cleared) needs no look at a tree in which nothing was marked.
    if (DisplayNode.marks === this.seenMarks && !this.rescan) return;
    this.scanShownTree();
    stage.dirty = false;
    this.rescan = false;
    this.scannedWidth = surface.width;
    this.scannedHeight = surface.height;
    this.seenMarks = DisplayNode.marks;
  }

  /**
   * Walks the shown tree from the top of the drawing order down to the topmost cover of the whole
   * stage, filling `coverPath`. On the way it finds where each subtree paints (`paintedBox`) and
   * adds to the damage the old and the new ground of every node that changed, and clears its mark.
   */
  private scanShownTree(): void {
    const path = this.coverPath;
    this.coverPath = this.lastCoverPath;
    this.lastCoverPath = path;
    this.coverPath.length = 0;
    this.setStageWorld();
    const stageBox = this.stageBox;
    const stage = this.stage;
    this.boxOnCanvas(0, 0, 0, stage.width, stage.height, stageBox);
    this.canvasBox.set(0, 0, this.surface.width, this.surface.height);
    stageBox.intersect(this.canvasBox);
    this.clipAt(0).copy(stageBox);
    this.pastShade = false;
    this.shadePathChanged = false;
    this.foundShade = null;
    this.foundMover = null;
    this.coverFillsCanvas = false;
    // After a resize every box is looked at again.
    this.scanNode(stage, 0, 1, true, this.rescan);
    this.coverPath.reverse();
    const backdrop = this.backdrop;
    const found = this.foundShade;
    const mover = this.foundMover;
    // A mover that covers the stage itself hides its ground: no drawing would reach it.
    const usable = found !== null && (mover === null || !this.coverPath.includes(mover));
    // A shade over the one held (a popup over a popup) holds more of the stage under it.
    if (usable && found !== backdrop.shade) {
      backdrop.follow(found, mover);
      if (mover !== null) this.heldMover = mover;
    } else backdrop.looked(this.shadePathChanged || this.rescan, !this.underDamage.empty, this.coverPath);
    if (backdrop.path.length === 0 && this.heldMover !== null) this.followHeldMover(this.heldMover);
  }

  /** Holds the ground of the mover held last again, while it is still a mover and shown. */
  private followHeldMover(mover: DisplayNode): void {
    const ground = mover.movesOverStill && mover.shownOnStage ? shownSiblingBefore(mover) : null;
    if (ground === null) this.heldMover = null;
    else this.backdrop.follow(ground, mover);
  }

  /**
   * One node of the walk, its subtree's top first; its world matrix goes into slot `depth + 1`
   * and its clip into the clip boxes there. `mayCover` holds while nothing on the way turns,
   * clips short of the stage, blends or fades; a covering node adds itself and then each
   * ancestor to the path. `inChange`: an ancestor changed, and its damage holds this subtree's.
   */
  private scanNode(
    node: DisplayNode,
    depth: number,
    parentAlpha: number,
    mayCover: boolean,
    inChange: boolean,
  ): number {
    if (!node.visible) return 0;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return 0;
    // Nothing changed in or above this subtree since the last walk, and the cover lies elsewhere:
    // where it paints is where it painted.
    if (!inChange && !node.dirty && !node.markedBelow && !this.lastCoverPath.includes(node)) {
      // The walk goes on under the shade's branch.
      if (this.backdrop.holds(node)) this.pastShade = true;
      return SEEN;
    }
    node.markedBelow = false;
    const slot = depth + 1;
    this.composeWorld(node, depth, slot);
    const owner = node instanceof UiDisplayNode ? node.owner : null;
    // A loader paints its picture in the box of its inner content node.
    const marked = node.dirty || (owner instanceof UiLoader && owner.content.dirty);
    node.dirty = false;
    const changed = marked && !inChange;
    const onShadePath = this.backdrop.holds(node);
    if (changed && onShadePath) this.shadePathChanged = true;
    const damage = changed && this.pastShade && !onShadePath ? this.underDamage : this.damage;
    const painted = node.paintedBox;
    if (changed) damage.add(painted);
    painted.clear();
    const aligned =
      mayCover &&
      alpha >= 1 &&
      node.rotation === 0 &&
      node.skewX === 0 &&
      node.skewY === 0 &&
      (node.blendMode === null || (BLEND_OPERATIONS[node.blendMode] ?? NORMAL_BLEND) === NORMAL_BLEND);
    const clip = this.clipAt(slot);
    clip.copy(this.clipBoxes[depth]);
    let childrenMayCover = aligned;
    if (node instanceof UiDisplayNode && node.clipChildren) {
      const own = this.boxOnCanvas(slot, 0, 0, node.width, node.height, this.scratchBox);
      childrenMayCover = aligned && this.coversStage(own);
      clip.intersect(own);
    }
    let found = SEEN;
    // The picture holds the last node it draws whole, with everything inside it (the slot an arrow's
    // ground ends at): a change in there lies under, and is drawn into the picture, or the canvas
    // would copy the old one under each box while a whole redraw draws the new.
    const pastBefore = this.pastShade;
    if (onShadePath && node === this.backdrop.shade) this.pastShade = true;
    for (let index = node.numChildren - 1; index >= 0; index--) {
      const child = node.getChildAt(index);
      if (child === null) continue;
      const below = this.scanNode(child, slot, alpha, childrenMayCover, inChange || changed);
      if ((below & SEEN) !== 0) painted.add(child.paintedBox);
      if ((below & COVERED) !== 0) {
        this.coverPath.push(node);
        found |= COVERED;
        break;
      }
    }
    this.pastShade = pastBefore;
    if ((found & COVERED) === 0) {
      const own = this.ownPaintBox(node, owner, depth, slot);
      painted.add(own);
      if (aligned && owner instanceof UiGraph && paintsOpaqueRect(owner) && this.coversStage(own)) {
        this.coverPath.push(node);
        this.coverFillsCanvas = this.fillsCanvas(owner, depth, slot);
        found |= COVERED;
      } else if (
        aligned &&
        this.foundShade === null &&
        !this.pastShade &&
        owner instanceof UiGraph &&
        shadesThrough(owner) &&
        this.coversStage(own)
      ) {
        this.foundShade = node;
      }
    }
    // The topmost mover that paints, over nothing held yet: its ground may become the picture.
    if (node.movesOverStill && this.foundShade === null && !this.pastShade && !painted.empty) {
      const ground = shownSiblingBefore(node);
      if (ground !== null) {
        this.foundShade = ground;
        this.foundMover = node;
      }
    }
    if (onShadePath) this.pastShade = true;
    if (changed) damage.add(painted);
    return found;
  }

  /** Where the node's own paint lies on the canvas, inside the clips above it; in `ownBox`. */
  private ownPaintBox(node: DisplayNode, owner: UiObject | null, depth: number, slot: number): ScreenBox {
    const local = this.localBox;
    const out = this.ownBox;
    let margin = EDGE_MARGIN;
    if (owner !== null) {
      const drawer = this.drawerFor(owner);
      if (drawer === null) {
        out.clear();
        return out;
      }
      if (drawer.bounds === undefined) {
        // A drawer that cannot say where it paints may paint anywhere in view.
        out.copy(this.clipBoxes[depth]);
        return out;
      }
      drawer.bounds(owner, local);
    } else if (node instanceof ParticleSystem) {
      this.particles.bounds(node, local);
    } else if (node instanceof Skeleton) {
      this.skeletons.bounds(node, local);
      // A figure is mostly copied from a picture of its pose, whose margin reaches past its box.
      margin = Math.max(EDGE_MARGIN, POSE_COPY_REACH);
    } else {
      out.clear();
      return out;
    }
    if (local.empty) {
      out.clear();
      return out;
    }
    this.boxOnCanvas(slot, local.left, local.top, local.right, local.bottom, out);
    out.set(out.left - margin, out.top - margin, out.right + margin, out.bottom + margin);
    out.intersect(this.clipBoxes[depth]);
    return out;
  }

  /** The canvas box that holds a box of the space whose world matrix is in `slot`; into `out`. */
  private boxOnCanvas(
    slot: number,
    left: number,
    top: number,
    right: number,
    bottom: number,
    out: ScreenBox,
  ): ScreenBox {
    const m = this.matrices;
    const at = slot * 6;
    const a = m[at];
    const b = m[at + 1];
    const c = m[at + 2];
    const d = m[at + 3];
    const halfWidth = (right - left) / 2;
    const halfHeight = (bottom - top) / 2;
    const middleX = left + halfWidth;
    const middleY = top + halfHeight;
    const x = a * middleX + c * middleY + m[at + 4];
    const y = b * middleX + d * middleY + m[at + 5];
    const reachX = Math.abs(a * halfWidth) + Math.abs(c * halfHeight);
    const reachY = Math.abs(b * halfWidth) + Math.abs(d * halfHeight);
    out.set(x - reachX, y - reachY, x + reachX, y + reachY);
    return out;
  }

  /**
   * Whether the rectangle of `graph`, drawn at `slot` under the clip of `depth`, paints every pixel
   * of the canvas: the stage, the clips above and the rectangle itself all hold the canvas. The
   * cover's own box is grown by the margin for smoothed edges, so it cannot tell.
   */
  private fillsCanvas(graph: UiGraph, depth: number, slot: number): boolean {
    const canvas = this.canvasBox;
    const holdsCanvas = (box: ScreenBox): boolean =>
      box.left <= canvas.left && box.top <= canvas.top && box.right >= canvas.right && box.bottom >= canvas.bottom;
    const rect = this.boxOnCanvas(slot, 0, 0, graph.width, graph.height, this.scratchBox);
    return holdsCanvas(this.stageBox) && holdsCanvas(this.clipBoxes[depth]) && holdsCanvas(rect);
  }

  /** Whether a box on the canvas holds the whole stage. */
  private coversStage(box: ScreenBox): boolean {
    const stage = this.stageBox;
    return box.left <= stage.left && box.top <= stage.top && box.right >= stage.right && box.bottom >= stage.bottom;
  }

  /** The clip box of a depth of the walk, made once. */
  private clipAt(slot: number): ScreenBox {
    const boxes = this.clipBoxes;
    while (boxes.length <= slot) boxes.push(new ScreenBox());
    return boxes[slot];
  }

  private drawerFor(owner: UiObject): UiDrawer | null {
    const kind = owner.constructor;
    const known = this.resolvedDrawers.get(kind);
    if (known !== undefined) return known;
    // The nearest registered class up the object's class chain: a subclass the client installs
    // (its own loader, say) is drawn as the kind it extends.
    let found: UiDrawer | null = null;
    for (
      let walk: unknown = kind;
      typeof walk === "function" && walk !== Function.prototype;
      walk = Object.getPrototypeOf(walk)
    ) {
      const drawer = this.drawers.get(walk);
      if (drawer !== undefined) {
        found = drawer;
        break;
      }
    }
    this.resolvedDrawers.set(kind, found);
    return found;
  }
}

/** The nearest sibling drawn before `node` that is shown, or null. */
function shownSiblingBefore(node: DisplayNode): DisplayNode | null {
  const parent = node.parent;
  if (parent === null) return null;
  for (let index = parent.getChildIndex(node) - 1; index >= 0; index--) {
    const sibling = parent.getChildAt(index);
    if (sibling !== null && sibling.visible && sibling.alpha > 0) return sibling;
  }
  return null;
}

/** A filled rectangle that lets part of what lies under it through: a popup's shade. */
function shadesThrough(graph: UiGraph): boolean {
  return graph.shape === "rect" && graph.width > 0 && graph.height > 0 && !isTransparent(graph.fillColor);
}

/** A filled rectangle whose fill lets nothing through; pictures are not judged, their pixels may. */
function paintsOpaqueRect(graph: UiGraph): boolean {
  return graph.shape === "rect" && graph.width > 0 && graph.height > 0 && isOpaque(graph.fillColor);
}
