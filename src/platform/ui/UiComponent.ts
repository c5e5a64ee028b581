import { getEngine } from "../engine/Engine";
import type { UiController } from "./UiController";
import { UiDisplayNode } from "./UiDisplayNode";
import { UiObject } from "./UiObject";
import { UiScrollPane, type UiScrollPaneOptions } from "./UiScrollPane";
import type { UiTransition } from "./UiTransition";

/**
 * A UI object holding others: the children in drawing order (later ones on top), controllers
 * that switch them between pages, transitions that animate them, and optionally a scroll pane
 * that moves them inside the component's area.
 */
export class UiComponent extends UiObject {
  /** The node holding the children's nodes; a scroll pane moves it. */
  readonly container: UiDisplayNode;
  readonly controllers: UiController[] = [];
  readonly transitions: UiTransition[] = [];
  private readonly childList: UiObject[] = [];
  private pane: UiScrollPane | null = null;
  private ownOpaque = true;
  private boundsDirty = false;

  constructor() {
    super();
    this.container = new UiDisplayNode(null);
    this.displayObject.addChild(this.container);
  }

  get numChildren(): number {
    return this.childList.length;
  }

  /** The children in drawing order; do not change the list itself. */
  get children(): readonly UiObject[] {
    return this.childList;
  }

  /** Whether the component's own area takes presses; when not, only its children do. */
  get opaque(): boolean {
    return this.ownOpaque;
  }
  set opaque(value: boolean) {
    this.ownOpaque = value;
    this.displayObject.mouseThrough = !value;
  }

  get scrollPane(): UiScrollPane | null {
    return this.pane;
  }

  /** On top of the other children; a child already here moves to the top. */
  addChild<T extends UiObject>(child: T): T {
    return this.addChildAt(child, child.parent === this ? this.childList.length - 1 : this.childList.length);
  }

  /** Inserts at `index` (0 is the bottom); an index out of range is clamped and reported. */
  addChildAt<T extends UiObject>(child: T, index: number): T {
    if (child.isDisposed || this.isDisposed) {
      console.error("ui", `addChild: ${describe(child)} or ${describe(this)} was disposed`);
      return child;
    }
    if (child instanceof UiComponent && child.isAncestorOf(this)) {
      console.error("ui", `addChild: ${describe(child)} cannot go inside itself`);
      return child;
    }
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const at = this.clampIndex(index, this.childList.length, "addChildAt");
    this.childList.splice(at, 0, child);
    child.setParentInternal(this);
    this.container.addChildAt(child.displayObject, at);
    this.setBoundsChangedFlag();
    return child;
  }

  removeChild<T extends UiObject>(child: T, dispose = false): T {
    const index = this.childList.indexOf(child);
    if (index >= 0) this.removeChildAt(index, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): UiObject | null {
    const child = this.childList[index];
    if (child === undefined) {
      console.error("ui", `removeChildAt: no child at ${index} of ${describe(this)}`);
      return null;
    }
    this.childList.splice(index, 1);
    child.setParentInternal(null);
    this.container.removeChild(child.displayObject);
    this.setBoundsChangedFlag();
    if (dispose) child.dispose();
    return child;
  }

  /** Removes the children from `beginIndex` to `endIndex` (both included; -1: the last). */
  removeChildren(beginIndex = 0, endIndex = -1, dispose = false): void {
    const last = endIndex < 0 || endIndex >= this.childList.length ? this.childList.length - 1 : endIndex;
    for (let index = last; index >= Math.max(0, beginIndex); index--) {
      if (index < this.childList.length) this.removeChildAt(index, dispose);
    }
  }

  getChildAt(index: number): UiObject | null {
    return this.childList[index] ?? null;
  }

  /** The first child of that name. */
  getChild(name: string): UiObject | null {
    for (const child of this.childList) {
      if (child.name === name) return child;
    }
    return null;
  }

  /** The object at a slash path of child names ("popwindow/title/btn_close"); null when a step is missing. */
  getChildByPath(path: string): UiObject | null {
    let current: UiObject | null = this;
    for (const segment of path.split("/")) {
      if (!(current instanceof UiComponent) || segment === "") return null;
      current = current.getChild(segment);
    }
    return current;
  }

  getChildIndex(child: UiObject): number {
    return this.childList.indexOf(child);
  }

  setChildIndex(child: UiObject, index: number): void {
    const from = this.childList.indexOf(child);
    if (from < 0) {
      console.error("ui", `setChildIndex: ${describe(child)} is not a child of ${describe(this)}`);
      return;
    }
    const to = this.clampIndex(index, this.childList.length - 1, "setChildIndex");
    if (to === from) return;
    this.childList.splice(from, 1);
    this.childList.splice(to, 0, child);
    this.container.setChildIndex(child.displayObject, to);
  }

  addController(controller: UiController): void {
    controller.parent = this;
    this.controllers.push(controller);
  }

  getController(name: string): UiController | null {
    return this.controllers.find((controller) => controller.name === name) ?? null;
  }

  getControllerAt(index: number): UiController | null {
    return this.controllers[index] ?? null;
  }

  addTransition(transition: UiTransition): void {
    this.transitions.push(transition);
  }

  getTransition(name: string): UiTransition | null {
    return this.transitions.find((transition) => transition.name === name) ?? null;
  }

  getTransitionAt(index: number): UiTransition | null {
    return this.transitions[index] ?? null;
  }

  /** Gives the component a scroll pane over its children. */
  setupScroll(options: UiScrollPaneOptions = {}): UiScrollPane {
    this.pane?.dispose();
    this.pane = new UiScrollPane(this, options);
    this.displayObject.clipChildren = true;
    this.setBoundsChangedFlag();
    return this.pane;
  }

  /** Settles at once the content size that a change of the children has left pending. */
  ensureBoundsCorrect(): void {
    if (!this.boundsDirty) return;
    this.boundsDirty = false;
    this.updateBounds();
  }

  /** @internal A child moved, resized, came or went: a scrolling component measures its content again. */
  setBoundsChangedFlag(): void {
    if (this.pane === null || this.boundsDirty) return;
    this.boundsDirty = true;
    getEngine().timer.callLater(this, this.ensureBoundsCorrect);
  }

  /** @internal A controller of this component changed its page. */
  handleControllerChanged(controller: UiController): void {
    for (const child of this.childList) {
      if (child.dependsOnController(controller)) child.updateDisplayVisible();
    }
    this.setBoundsChangedFlag();
  }

  /** @internal The scroll pane moved the content; runs before the "scroll" event. */
  handlePaneScrolled(): void {
    // Lists render the rows that came into view.
  }

  /**
   * The content size of a scrolling component: the extent of its visible children, each as large
   * as it is drawn (a scaled child, scaled about its pivot, takes the room it covers).
   */
  protected updateBounds(): void {
    if (this.pane === null) return;
    let right = 0;
    let bottom = 0;
    for (const child of this.childList) {
      if (!child.internalVisible) continue;
      right = Math.max(right, drawnEnd(child.x, child.width, child.scaleX, child.pivotX, child.pivotAsAnchor));
      bottom = Math.max(bottom, drawnEnd(child.y, child.height, child.scaleY, child.pivotY, child.pivotAsAnchor));
    }
    this.pane.setContentSize(right, bottom);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.pane?.handleOwnerSizeChanged();
  }

  protected override handleDispose(): void {
    getEngine().timer.clearAll(this);
    for (const transition of this.transitions) transition.dispose();
    this.pane?.dispose();
    this.pane = null;
    for (let index = this.childList.length - 1; index >= 0; index--) {
      const child = this.childList[index];
      this.childList.splice(index, 1);
      child.setParentInternal(null);
      child.dispose();
    }
    for (const controller of this.controllers) controller.offAll();
  }

  private clampIndex(index: number, max: number, operation: string): number {
    if (Number.isInteger(index) && index >= 0 && index <= max) return index;
    console.error("ui", `${operation}: index ${index} out of 0..${max} on ${describe(this)}`);
    return Number.isNaN(index) || index < 0 ? 0 : Math.min(Math.floor(index), max);
  }
}

function describe(object: UiObject): string {
  return object.name === "" ? "an object" : `"${object.name}"`;
}

/**
 * Where a child drawn from `start` with `size` ends along one axis once scaled by `scale` about its
 * pivot: a plain pivot keeps the unscaled box's corner at `start`, an anchor pivot sits at it.
 */
function drawnEnd(start: number, size: number, scale: number, pivot: number, pivotIsAnchor: boolean): number {
  const pivotAt = start + (pivotIsAnchor ? 0 : pivot * size);
  const from = pivotAt - pivot * size * scale;
  return Math.max(from, from + size * scale);
}
