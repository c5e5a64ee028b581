import type { DisplayNode } from "../engine/DisplayNode";
import type { CopyCanvas, CopyCanvasFactory } from "./CanvasPainter";

// Frames the board under a shade must stay still before it is drawn into a picture: a board that
// changes every frame would be drawn twice a frame.
const STILL_FRAMES_BEFORE_PICTURE = 2;

/**
 * What lies under a see-through shade over the whole stage (a popup's mask over the screen it
 * opens on), drawn once into a picture of the canvas's size with the shade itself, once all of
 * it has stood still for two frames. A frame copies the picture under each box instead of drawing the screen and
 * the shade there again; what changes under the shade (a figure playing on the screen) is drawn
 * again into the picture in its own boxes. One picture at a time: the shade's going gives up its
 * room.
 *
 * Under a node that moves over still ground (`DisplayNode.movesOverStill`, a turning arrow) the
 * same picture holds what the stage draws before the node, up to the sibling drawn just before
 * it, which stands where the shade does; the picture goes when the node stops being such a node,
 * hides, or leaves the place after that sibling.
 */
export class StillBackdrop {
  /** The stage, then each node down to the shade; empty while there is none. */
  readonly path: DisplayNode[] = [];
  // The node moving over the picture, when the picture is of its ground rather than of a shade.
  private mover: DisplayNode | null = null;
  // The nodes of the path, asked of every node a walk of the tree passes.
  private readonly onPath = new Set<DisplayNode>();
  // The cover of the whole stage the picture was drawn from, as the renderer's path to it.
  private readonly coverPath: DisplayNode[] = [];
  private picture: CopyCanvas | null = null;
  private ready = false;
  private stillFrames = 0;

  get shade(): DisplayNode | null {
    return this.path.length === 0 ? null : this.path[this.path.length - 1];
  }

  /** The picture, while it holds what lies under and in the shade now. */
  get readyPicture(): CopyCanvas | null {
    return this.ready ? this.picture : null;
  }

  /** Whether `node` is the shade or one of the nodes above it on the way from the stage. */
  holds(node: DisplayNode): boolean {
    return this.onPath.has(node);
  }

  /**
   * From now on the picture is of what lies under `shade`, from the stage down to it; with
   * `mover`, `shade` is the sibling drawn just before that node.
   */
  follow(shade: DisplayNode, mover: DisplayNode | null = null): void {
    this.path.length = 0;
    this.onPath.clear();
    this.mover = mover;
    for (let node: DisplayNode | null = shade; node !== null; node = node.parent) {
      this.path.push(node);
      this.onPath.add(node);
    }
    this.path.reverse();
    this.spoil();
  }

  /** Something under or in the shade changed: the picture no longer holds it. */
  spoil(): void {
    this.ready = false;
    this.stillFrames = 0;
  }

  /**
   * After a look at the tree, with the cover the renderer draws from now: `pathChanged`, the shade
   * or a node on the way to it changed (the picture is spoilt); `underChanged`, something under
   * the shade did, which a picture in hand takes in box by box and which keeps one from being
   * made. A shade that went (taken off its parent, hidden, faded out) is let go with its picture.
   */
  looked(pathChanged: boolean, underChanged: boolean, coverPath: readonly DisplayNode[]): void {
    if (this.path.length === 0) return;
    if (!this.stillAttached()) {
      this.release();
      return;
    }
    if (pathChanged || (this.stillFrames > 0 && !sameNodes(coverPath, this.coverPath))) {
      this.spoil();
      return;
    }
    if (this.ready) return;
    if (underChanged) {
      this.stillFrames = 0;
      return;
    }
    if (this.stillFrames === 0) this.keepCover(coverPath);
    this.stillFrames++;
  }

  /** Whether a picture should be drawn now: the shade has stood still long enough for one. */
  get wanted(): boolean {
    return !this.ready && this.path.length > 0 && this.stillFrames >= STILL_FRAMES_BEFORE_PICTURE;
  }

  /** The canvas to draw the picture on, at `width` by `height`: the one held if it fits. */
  canvasFor(width: number, height: number, makeCanvas: CopyCanvasFactory): CopyCanvas | null {
    const held = this.picture;
    if (held !== null && held.width === width && held.height === height) return held;
    this.picture = makeCanvas(width, height);
    return this.picture;
  }

  /** The picture was drawn from the cover along `coverPath`. */
  drawn(coverPath: readonly DisplayNode[]): void {
    this.keepCover(coverPath);
    this.ready = this.picture !== null;
  }

  /** No shade, no picture. */
  release(): void {
    this.path.length = 0;
    this.onPath.clear();
    this.coverPath.length = 0;
    this.mover = null;
    this.picture = null;
    this.spoil();
  }

  private keepCover(coverPath: readonly DisplayNode[]): void {
    this.coverPath.length = 0;
    this.coverPath.push(...coverPath);
  }

  private stillAttached(): boolean {
    const path = this.path;
    for (let index = 1; index < path.length; index++) {
      const node = path[index];
      if (node.parent !== path[index - 1] || !node.visible || node.alpha <= 0) return false;
    }
    const mover = this.mover;
    if (mover === null) return true;
    const last = path[path.length - 1];
    const parent = last.parent;
    return (
      mover.movesOverStill &&
      mover.visible &&
      mover.alpha > 0 &&
      parent !== null &&
      mover.parent === parent &&
      parent.getChildIndex(mover) > parent.getChildIndex(last)
    );
  }
}

function sameNodes(a: readonly DisplayNode[], b: readonly DisplayNode[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}
