import { EventDispatcher } from "./EventDispatcher";
import { ScreenBox } from "./ScreenBox";

/** A position in some node's coordinate space. */
export interface Point {
  x: number;
  y: number;
}

const DEGREES_TO_RADIANS = Math.PI / 180;

let markCount = 0;

// Used by the read-only walks (hit tests) so they allocate nothing per call.
const scratchPoint: Point = { x: 0, y: 0 };

/**
 * A node of the display tree. Coordinates are in design units; a node's own space has its origin
 * at its top-left corner and its pivot is the point of that space that sits at (x, y) in the
 * parent and around which it scales, skews and rotates.
 *
 * Events: "added" when it gets a parent, "removed" when it loses it, "display" and "undisplay"
 * for every node of a subtree that enters or leaves the stage.
 */
export class DisplayNode extends EventDispatcher {
  name = "";
  /** Whether pointer input may reach this node and its subtree. */
  mouseEnabled = true;
  /** The node's own area lets pointer input through; only its children catch it. */
  mouseThrough = false;
  /**
   * Where the renderer last found this subtree's paint on its canvas; kept for it by the node, so
   * a redraw of a part can take in the ground a moved or removed subtree leaves.
   */
  readonly paintedBox: ScreenBox = new ScreenBox();
  /**
   * A node below this one turned dirty since the renderer last looked here; the renderer clears
   * it. A subtree without it, and without a change above it, is as the renderer last found it.
   */
  markedBelow = false;

  private nodeX = 0;
  private nodeY = 0;
  private nodeWidth = 0;
  private nodeHeight = 0;
  private nodeScaleX = 1;
  private nodeScaleY = 1;
  private nodeSkewX = 0;
  private nodeSkewY = 0;
  private nodeRotation = 0;
  private nodePivotX = 0;
  private nodePivotY = 0;
  private nodeAlpha = 1;
  private nodeVisible = true;
  private nodeBlendMode: string | null = null;
  private nodeMovesOverStill = false;
  private marked = true;

  private parentNode: DisplayNode | null = null;
  private readonly children: DisplayNode[] = [];
  private onStage = false;
  private wasDestroyed = false;

  /**
   * Set by every change a renderer would draw differently; the renderer clears it. Showing or
   * hiding a node (visibility, or alpha to and from 0) marks its parent as well. A node already
   * marked counts nothing more: a hidden or covered one, which no renderer clears, stays quiet.
   */
  get dirty(): boolean {
    return this.marked;
  }
  set dirty(value: boolean) {
    if (value && !this.marked) {
      markCount++;
      for (let above = this.parentNode; above !== null && !above.markedBelow; above = above.parentNode) {
        above.markedBelow = true;
      }
    }
    this.marked = value;
  }

  /**
   * Grows with every node that turns dirty anywhere: a renderer that saw the same count last
   * frame knows nothing changed without looking at the tree.
   */
  static get marks(): number {
    return markCount;
  }

  get x(): number {
    return this.nodeX;
  }
  set x(value: number) {
    if (value !== this.nodeX) {
      this.nodeX = value;
      this.dirty = true;
    }
  }

  get y(): number {
    return this.nodeY;
  }
  set y(value: number) {
    if (value !== this.nodeY) {
      this.nodeY = value;
      this.dirty = true;
    }
  }

  get width(): number {
    return this.nodeWidth;
  }
  set width(value: number) {
    if (value !== this.nodeWidth) {
      this.nodeWidth = value;
      this.dirty = true;
    }
  }

  get height(): number {
    return this.nodeHeight;
  }
  set height(value: number) {
    if (value !== this.nodeHeight) {
      this.nodeHeight = value;
      this.dirty = true;
    }
  }

  get scaleX(): number {
    return this.nodeScaleX;
  }
  set scaleX(value: number) {
    if (value !== this.nodeScaleX) {
      this.nodeScaleX = value;
      this.dirty = true;
    }
  }

  get scaleY(): number {
    return this.nodeScaleY;
  }
  set scaleY(value: number) {
    if (value !== this.nodeScaleY) {
      this.nodeScaleY = value;
      this.dirty = true;
    }
  }

  /** Degrees. */
  get skewX(): number {
    return this.nodeSkewX;
  }
  set skewX(value: number) {
    if (value !== this.nodeSkewX) {
      this.nodeSkewX = value;
      this.dirty = true;
    }
  }

  /** Degrees. */
  get skewY(): number {
    return this.nodeSkewY;
  }
  set skewY(value: number) {
    if (value !== this.nodeSkewY) {
      this.nodeSkewY = value;
      this.dirty = true;
    }
  }

  /** Degrees, clockwise on screen (y grows downwards). */
  get rotation(): number {
    return this.nodeRotation;
  }
  set rotation(value: number) {
    if (value !== this.nodeRotation) {
      this.nodeRotation = value;
      this.dirty = true;
    }
  }

  get pivotX(): number {
    return this.nodePivotX;
  }
  set pivotX(value: number) {
    if (value !== this.nodePivotX) {
      this.nodePivotX = value;
      this.dirty = true;
    }
  }

  get pivotY(): number {
    return this.nodePivotY;
  }
  set pivotY(value: number) {
    if (value !== this.nodePivotY) {
      this.nodePivotY = value;
      this.dirty = true;
    }
  }

  get alpha(): number {
    return this.nodeAlpha;
  }
  set alpha(value: number) {
    const clamped = value < 0 ? 0 : value > 1 ? 1 : value;
    if (clamped !== this.nodeAlpha) {
      if (clamped <= 0 !== this.nodeAlpha <= 0) this.markParentDirty();
      this.nodeAlpha = clamped;
      this.dirty = true;
    }
  }

  get visible(): boolean {
    return this.nodeVisible;
  }
  set visible(value: boolean) {
    if (value !== this.nodeVisible) {
      this.nodeVisible = value;
      this.dirty = true;
      this.markParentDirty();
    }
  }

  get blendMode(): string | null {
    return this.nodeBlendMode;
  }
  set blendMode(value: string | null) {
    if (value !== this.nodeBlendMode) {
      this.nodeBlendMode = value;
      this.dirty = true;
    }
  }

  /**
   * The node keeps moving over ground that stands still (an arrow turning over a wheel of prizes):
   * a renderer may hold what it draws before the node as a picture and copy that under the node's
   * boxes instead of drawing the ground again every frame. It draws the same pixels either way.
   */
  get movesOverStill(): boolean {
    return this.nodeMovesOverStill;
  }
  set movesOverStill(value: boolean) {
    if (value !== this.nodeMovesOverStill) {
      this.nodeMovesOverStill = value;
      // The renderer finds such a node where it looks at changed ones.
      this.dirty = true;
    }
  }

  get parent(): DisplayNode | null {
    return this.parentNode;
  }

  get numChildren(): number {
    return this.children.length;
  }

  /** Whether the node hangs in the stage's tree (visible or not). */
  get displayedInStage(): boolean {
    return this.onStage;
  }

  /** Whether the node hangs in the stage's tree with it and every node above it shown (visible, not fully transparent). */
  get shownOnStage(): boolean {
    if (!this.onStage) return false;
    for (let node: DisplayNode | null = this; node !== null; node = node.parentNode) {
      if (!node.visible || node.alpha <= 0) return false;
    }
    return true;
  }

  get destroyed(): boolean {
    return this.wasDestroyed;
  }

  /** Appends `child` on top of the other children; a child of this node moves to the top. */
  addChild<T extends DisplayNode>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  /**
   * Inserts `child` at `index` (0 is the bottom). An index outside 0..numChildren is clamped:
   * the child is kept rather than dropped.
   */
  addChildAt<T extends DisplayNode>(child: T, index: number): T {
    if (!this.canAdopt(child)) return child;
    if (child.parentNode === this) {
      // Its own removal frees a place: numChildren is the top, as for a new child.
      this.setChildIndex(child, index === this.children.length ? index - 1 : index);
      return child;
    }
    const at = this.clampIndex(index, this.children.length, "addChildAt");
    child.parentNode?.removeChild(child);
    // A listener of that removal has placed the child somewhere else: its move stands.
    if (child.parentNode !== null) return child;
    this.children.splice(at, 0, child);
    child.parentNode = this;
    this.dirty = true;
    child.event("added");
    child.refreshDisplayed();
    return child;
  }

  removeChild<T extends DisplayNode>(child: T): T {
    const index = this.children.indexOf(child);
    if (index >= 0) this.removeChildAt(index);
    return child;
  }

  removeChildAt(index: number): DisplayNode | null {
    if (!Number.isInteger(index) || index < 0 || index >= this.children.length) {
      console.error("display", `removeChildAt: no child at index ${index} of ${this.describe()}`);
      return null;
    }
    const [child] = this.children.splice(index, 1);
    child.parentNode = null;
    this.dirty = true;
    child.event("removed");
    child.refreshDisplayed();
    return child;
  }

  /** Removes the children from `beginIndex` to `endIndex`, both included. */
  removeChildren(beginIndex = 0, endIndex = Number.MAX_SAFE_INTEGER): this {
    const last = Math.min(endIndex, this.children.length - 1);
    for (let index = last; index >= Math.max(0, beginIndex); index--) {
      // A removal listener may have taken further children away.
      if (index < this.children.length) this.removeChildAt(index);
    }
    return this;
  }

  removeSelf(): this {
    this.parentNode?.removeChild(this);
    return this;
  }

  getChildAt(index: number): DisplayNode | null {
    return this.children[index] ?? null;
  }

  /** The first direct child with that name. */
  getChildByName(name: string): DisplayNode | null {
    for (const child of this.children) {
      if (child.name === name) return child;
    }
    return null;
  }

  /** The child's index, or -1 when it is not a child of this node. */
  getChildIndex(child: DisplayNode): number {
    return this.children.indexOf(child);
  }

  /** Moves a child to `index` among its siblings (clamped to the last place). */
  setChildIndex(child: DisplayNode, index: number): this {
    const from = this.children.indexOf(child);
    if (from < 0) {
      console.error("display", `setChildIndex: ${child.describe()} is not a child of ${this.describe()}`);
      return this;
    }
    const to = this.clampIndex(index, this.children.length - 1, "setChildIndex");
    if (to !== from) {
      this.children.splice(from, 1);
      this.children.splice(to, 0, child);
      this.dirty = true;
    }
    return this;
  }

  /** Whether `node` is this node or lies somewhere below it. */
  contains(node: DisplayNode | null): boolean {
    for (let walk = node; walk !== null; walk = walk.parentNode) {
      if (walk === this) return true;
    }
    return false;
  }

  /**
   * Turns a point of this node's space into the space of the tree's root. The point itself is
   * changed unless `createNew` asks for a new one.
   */
  localToGlobal(point: Point, createNew = false): Point {
    const out = createNew ? { x: point.x, y: point.y } : point;
    for (let node: DisplayNode | null = this; node !== null; node = node.parentNode) node.toParentSpace(out);
    return out;
  }

  /**
   * Turns a point of the root's space into this node's space. Under a node scaled to nothing no
   * point maps back, and the result is NaN.
   */
  globalToLocal(point: Point, createNew = false): Point {
    const out = createNew ? { x: point.x, y: point.y } : point;
    this.fromRootSpace(out);
    return out;
  }

  /**
   * Whether a point of the root's space lies on this node's own area and pointer input could
   * reach it here: the node and its ancestors visible and touchable.
   */
  hitTestPoint(globalX: number, globalY: number): boolean {
    for (let node: DisplayNode | null = this; node !== null; node = node.parentNode) {
      if (!node.nodeVisible || !node.mouseEnabled) return false;
    }
    scratchPoint.x = globalX;
    scratchPoint.y = globalY;
    this.fromRootSpace(scratchPoint);
    return this.ownAreaHolds(scratchPoint.x, scratchPoint.y);
  }

  /**
   * The topmost node of this subtree that would take pointer input at a point of the root's
   * space: later children lie over earlier ones and over their parent. Hidden or untouchable
   * nodes take their subtree out of the search; a node with `mouseThrough` lets its own area
   * through.
   */
  getHitTarget(globalX: number, globalY: number): DisplayNode | null {
    scratchPoint.x = globalX;
    scratchPoint.y = globalY;
    this.parentNode?.fromRootSpace(scratchPoint);
    return this.hitInParentSpace(scratchPoint.x, scratchPoint.y);
  }

  /**
   * Leaves the tree, drops every listener and, unless told otherwise, destroys the children;
   * children that are kept are taken off first so that none points back at a dead parent.
   */
  destroy(destroyChildren = true): void {
    if (this.wasDestroyed) return;
    this.removeSelf();
    if (destroyChildren) {
      for (const child of this.children.slice()) child.destroy(true);
    }
    this.removeChildren();
    this.wasDestroyed = true;
    this.offAll();
  }

  /** Whether the node draws its children only inside its own area; such children take presses only there too. */
  protected get clipsChildren(): boolean {
    return false;
  }

  /** Whether the node may hang under another one; the stage may not. */
  protected get canBeChild(): boolean {
    return true;
  }

  /** Whether the node counts as in the stage without a parent; true only for the stage. */
  protected get isStageRoot(): boolean {
    return false;
  }

  /** Marks this node and its subtree as on or off the stage, raising the events of the change. */
  protected refreshDisplayed(): void {
    const shouldBeOnStage = this.parentNode === null ? this.isStageRoot : this.parentNode.onStage;
    if (shouldBeOnStage !== this.onStage) {
      this.onStage = shouldBeOnStage;
      this.event(shouldBeOnStage ? "display" : "undisplay");
    }
    if (this.children.length === 0) return;
    // Listeners may rearrange the tree; each child checks its own place again.
    for (const child of this.children.slice()) {
      if (child.parentNode === this) child.refreshDisplayed();
    }
  }

  // A renderer looks at no change under a hidden or transparent node, its own included: the
  // parent carries the change that shows or hides it, so that frame is drawn.
  private markParentDirty(): void {
    if (this.parentNode !== null) this.parentNode.dirty = true;
  }

  private canAdopt(child: DisplayNode): boolean {
    if (this.wasDestroyed || child.wasDestroyed) {
      console.error("display", `addChild: ${child.describe()} or ${this.describe()} was destroyed`);
      return false;
    }
    if (!child.canBeChild) {
      console.error("display", "addChild: the stage cannot be a child");
      return false;
    }
    if (child.contains(this)) {
      console.error("display", `addChild: ${child.describe()} cannot go below itself`);
      return false;
    }
    return true;
  }

  private clampIndex(index: number, max: number, operation: string): number {
    if (Number.isInteger(index) && index >= 0 && index <= max) return index;
    console.error("display", `${operation}: index ${index} out of 0..${max} on ${this.describe()}`);
    return Number.isNaN(index) || index < 0 ? 0 : Math.min(Math.floor(index), max);
  }

  private describe(): string {
    return this.name === "" ? "a node" : `node "${this.name}"`;
  }

  /** Maps a point of this node's space into its parent's space, in place. */
  private toParentSpace(point: Point): void {
    const localX = point.x - this.nodePivotX;
    const localY = point.y - this.nodePivotY;
    if (this.nodeRotation === 0 && this.nodeSkewX === 0 && this.nodeSkewY === 0) {
      point.x = localX * this.nodeScaleX + this.nodeX;
      point.y = localY * this.nodeScaleY + this.nodeY;
      return;
    }
    const { a, b, c, d } = this.linearPart();
    point.x = a * localX + c * localY + this.nodeX;
    point.y = b * localX + d * localY + this.nodeY;
  }

  /** Maps a point of the parent's space into this node's space, in place. */
  private fromParentSpace(point: Point): void {
    const dx = point.x - this.nodeX;
    const dy = point.y - this.nodeY;
    if (this.nodeRotation === 0 && this.nodeSkewX === 0 && this.nodeSkewY === 0) {
      point.x = this.nodeScaleX === 0 ? NaN : dx / this.nodeScaleX + this.nodePivotX;
      point.y = this.nodeScaleY === 0 ? NaN : dy / this.nodeScaleY + this.nodePivotY;
      return;
    }
    const { a, b, c, d } = this.linearPart();
    const determinant = a * d - b * c;
    if (determinant === 0) {
      point.x = NaN;
      point.y = NaN;
      return;
    }
    point.x = (d * dx - c * dy) / determinant + this.nodePivotX;
    point.y = (a * dy - b * dx) / determinant + this.nodePivotY;
  }

  private fromRootSpace(point: Point): void {
    this.parentNode?.fromRootSpace(point);
    this.fromParentSpace(point);
  }

  // Skew follows the designer's convention: skewY turns the x axis with the rotation, skewX turns
  // the y axis against it.
  private linearPart(): { a: number; b: number; c: number; d: number } {
    const xAxisAngle = (this.nodeRotation + this.nodeSkewY) * DEGREES_TO_RADIANS;
    const yAxisAngle = (this.nodeRotation - this.nodeSkewX) * DEGREES_TO_RADIANS;
    linear.a = Math.cos(xAxisAngle) * this.nodeScaleX;
    linear.b = Math.sin(xAxisAngle) * this.nodeScaleX;
    linear.c = -Math.sin(yAxisAngle) * this.nodeScaleY;
    linear.d = Math.cos(yAxisAngle) * this.nodeScaleY;
    return linear;
  }

  private ownAreaHolds(localX: number, localY: number): boolean {
    return localX >= 0 && localY >= 0 && localX < this.width && localY < this.height;
  }

  private hitInParentSpace(parentX: number, parentY: number): DisplayNode | null {
    if (!this.nodeVisible || !this.mouseEnabled) return null;
    scratchPoint.x = parentX;
    scratchPoint.y = parentY;
    this.fromParentSpace(scratchPoint);
    const localX = scratchPoint.x;
    const localY = scratchPoint.y;
    // What a node does not draw outside its area (a scrolling view's content) takes no press there.
    const childrenReached = !this.clipsChildren || this.ownAreaHolds(localX, localY);
    for (let index = childrenReached ? this.children.length - 1 : -1; index >= 0; index--) {
      const hit = this.children[index].hitInParentSpace(localX, localY);
      if (hit !== null) return hit;
    }
    return !this.mouseThrough && this.ownAreaHolds(localX, localY) ? this : null;
  }
}

// The linear part is read right after it is computed, never kept, so one record serves all nodes.
const linear = { a: 1, b: 0, c: 0, d: 1 };
