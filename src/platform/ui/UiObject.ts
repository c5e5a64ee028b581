import type { Point } from "../engine/DisplayNode";
import { EventDispatcher } from "../engine/EventDispatcher";
import type { UiComponent } from "./UiComponent";
import type { UiController } from "./UiController";
import { UiDisplayNode } from "./UiDisplayNode";
import { UiEvent } from "./UiEvent";
import type { UiGroup } from "./UiGroup";
import { UiInput } from "./UiInput";
import { UiRelations, type UiRelationItem, type UiRelationType } from "./UiRelations";
import { UiTween } from "./UiTween";

/** Shown only while a controller of the parent is on one of some pages. */
interface DisplayCondition {
  readonly controller: UiController;
  readonly pages: readonly number[];
}

/**
 * The base of everything in a UI package: a rectangle on an engine display node, with a name its
 * parent finds it by. Coordinates are the object's top-left corner in its parent's space, unless
 * the pivot is an anchor (`setPivot(.., .., true)`): then they are where the pivot sits.
 */
export class UiObject extends EventDispatcher {
  /** The node the renderer draws and the input hit-tests; its `owner` points back here. */
  readonly displayObject: UiDisplayNode;
  name = "";
  /** Anything the owner keeps on the object (a row's record, a button's number). */
  data: unknown = null;
  /** "ui://package/item" this object was built from; empty for objects made in code. */
  resourceURL = "";
  /** Size in the package, before any resizing. */
  sourceWidth = 0;
  sourceHeight = 0;
  /** The group this object belongs to among its siblings. */
  group: UiGroup | null = null;

  private ownX = 0;
  private ownY = 0;
  private ownWidth = 0;
  private ownHeight = 0;
  private ownScaleX = 1;
  private ownScaleY = 1;
  private ownRotation = 0;
  private ownAlpha = 1;
  private ownVisible = true;
  private ownTouchable = true;
  private ownGrayed = false;
  private pivotFractionX = 0;
  private pivotFractionY = 0;
  private pivotIsAnchor = false;
  private parentComponent: UiComponent | null = null;
  private relationSet: UiRelations | null = null;
  private displayConditions: DisplayCondition[] | null = null;
  private disposed = false;
  /** @internal Relations of other objects that follow this one. */
  relationDependents: UiRelationItem[] | null = null;
  /**
   * @internal The count of presses taken when the object last came on show (put in a parent,
   * shown, made touchable): the input tells by it what a press's answer put under the pointer.
   */
  shownAtPress = -1;
  /**
   * @internal The count of presses taken when what the object shows was last changed under it (a
   * list's row handed another element): a press within that press's floor did not aim at it.
   */
  renewedAtPress = -1;

  constructor() {
    super();
    this.displayObject = new UiDisplayNode(this);
  }

  get x(): number {
    return this.ownX;
  }
  set x(value: number) {
    this.setXY(value, this.y);
  }

  get y(): number {
    return this.ownY;
  }
  set y(value: number) {
    this.setXY(this.x, value);
  }

  setXY(x: number, y: number): void {
    if (x === this.ownX && y === this.ownY) return;
    this.ownX = x;
    this.ownY = y;
    this.handleXYChanged();
    this.afterGeometryChanged();
  }

  get width(): number {
    return this.ownWidth;
  }
  set width(value: number) {
    this.setSize(value, this.height);
  }

  get height(): number {
    return this.ownHeight;
  }
  set height(value: number) {
    this.setSize(this.width, value);
  }

  /** Negative and non-finite sizes count as 0. */
  setSize(width: number, height: number): void {
    const w = Number.isFinite(width) && width > 0 ? width : 0;
    const h = Number.isFinite(height) && height > 0 ? height : 0;
    if (w === this.ownWidth && h === this.ownHeight) return;
    this.ownWidth = w;
    this.ownHeight = h;
    this.handleSizeChanged();
    this.afterGeometryChanged();
  }

  get scaleX(): number {
    return this.ownScaleX;
  }
  set scaleX(value: number) {
    this.setScale(value, this.ownScaleY);
  }

  get scaleY(): number {
    return this.ownScaleY;
  }
  set scaleY(value: number) {
    this.setScale(this.ownScaleX, value);
  }

  setScale(scaleX: number, scaleY: number): void {
    this.ownScaleX = scaleX;
    this.ownScaleY = scaleY;
    this.displayObject.scaleX = scaleX;
    this.displayObject.scaleY = scaleY;
  }

  /** Degrees, clockwise, around the pivot. */
  get rotation(): number {
    return this.ownRotation;
  }
  set rotation(value: number) {
    this.ownRotation = value;
    this.displayObject.rotation = value;
  }

  get skewX(): number {
    return this.displayObject.skewX;
  }
  set skewX(value: number) {
    this.displayObject.skewX = value;
  }

  get skewY(): number {
    return this.displayObject.skewY;
  }
  set skewY(value: number) {
    this.displayObject.skewY = value;
  }

  get alpha(): number {
    return this.ownAlpha;
  }
  set alpha(value: number) {
    this.ownAlpha = value < 0 ? 0 : value > 1 ? 1 : value;
    this.displayObject.alpha = this.ownAlpha;
  }

  get visible(): boolean {
    return this.ownVisible;
  }
  set visible(value: boolean) {
    if (value === this.ownVisible) return;
    this.ownVisible = value;
    this.updateDisplayVisible();
    this.handleVisibleChanged();
    this.parentComponent?.setBoundsChangedFlag();
  }

  /**
   * Whether the object shows: its own flag, its group's, and the controller pages it is bound to.
   * A hidden parent hides it too, but does not change this.
   */
  get internalVisible(): boolean {
    if (!this.ownVisible) return false;
    if (this.group !== null && !this.group.internalVisible) return false;
    if (this.displayConditions !== null) {
      for (const condition of this.displayConditions) {
        if (!condition.pages.includes(condition.controller.selectedIndex)) return false;
      }
    }
    return true;
  }

  /** Whether pointer input may reach the object and what lies inside it. */
  get touchable(): boolean {
    return this.ownTouchable;
  }
  set touchable(value: boolean) {
    if (value && !this.ownTouchable) UiInput.noteShown(this);
    this.ownTouchable = value;
    this.displayObject.mouseEnabled = value;
  }

  /** Drawn without colour; a renderer reads it for the whole subtree. */
  get grayed(): boolean {
    return this.ownGrayed;
  }
  set grayed(value: boolean) {
    if (value === this.ownGrayed) return;
    this.ownGrayed = value;
    this.displayObject.dirty = true;
  }

  /** Keeps moving over a still ground (a turning arrow): see `DisplayNode.movesOverStill`. */
  get movesOverStill(): boolean {
    return this.displayObject.movesOverStill;
  }
  set movesOverStill(value: boolean) {
    this.displayObject.movesOverStill = value;
  }

  get pivotX(): number {
    return this.pivotFractionX;
  }

  get pivotY(): number {
    return this.pivotFractionY;
  }

  get pivotAsAnchor(): boolean {
    return this.pivotIsAnchor;
  }

  /**
   * The point, as fractions of the size, around which the object scales and rotates. As an anchor
   * it is also the point that x and y place.
   */
  setPivot(fractionX: number, fractionY: number, asAnchor = false): void {
    this.pivotFractionX = fractionX;
    this.pivotFractionY = fractionY;
    this.pivotIsAnchor = asAnchor;
    this.applyPivot();
    this.applyPosition();
  }

  get parent(): UiComponent | null {
    return this.parentComponent;
  }

  /** The object's text, for the kinds that show one (text fields, buttons, labels); others read "". */
  get text(): string {
    return "";
  }
  set text(_value: string) {
    // Objects without text ignore it, as a row filler that sets every child's text expects.
  }

  /** The object's picture address, for the kinds that show one (loaders, buttons); others read "". */
  get icon(): string {
    return "";
  }
  set icon(_value: string) {
    // Objects without a picture ignore it.
  }

  /** Whether a press on the object gives it the keyboard focus. */
  get focusable(): boolean {
    return false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether the object hangs in the stage's tree. */
  get onStage(): boolean {
    return this.displayObject.displayedInStage;
  }

  /** The relations of this object to others (its parent, its siblings), made on first use. */
  get relations(): UiRelations {
    if (this.relationSet === null) this.relationSet = new UiRelations(this);
    return this.relationSet;
  }

  /** Keeps an edge, the centre or the size of this object at its distance to `target`'s. */
  addRelation(target: UiObject, type: UiRelationType): void {
    this.relations.add(target, type);
  }

  removeRelation(target: UiObject, type?: UiRelationType): void {
    this.relationSet?.remove(target, type);
  }

  onClick(caller: object | null, listener: Function, args: readonly unknown[] | null = null): this {
    return this.on(UiEvent.CLICK, caller, listener, args);
  }

  offClick(caller: object | null, listener: Function): this {
    return this.off(UiEvent.CLICK, caller, listener);
  }

  removeFromParent(): void {
    this.parentComponent?.removeChild(this);
  }

  /** Whether `other` is this object or lies inside it. */
  isAncestorOf(other: UiObject | null): boolean {
    for (let walk = other; walk !== null; walk = walk.parentComponent) {
      if (walk === this) return true;
    }
    return false;
  }

  /** A point of this object's own space (origin at its top-left corner) in stage coordinates. */
  localToGlobal(x = 0, y = 0, out: Point = { x: 0, y: 0 }): Point {
    out.x = x;
    out.y = y;
    return this.displayObject.localToGlobal(out);
  }

  /** A point of the stage in this object's own space. */
  globalToLocal(stageX: number, stageY: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = stageX;
    out.y = stageY;
    return this.displayObject.globalToLocal(out);
  }

  /**
   * Takes the object out of its parent and frees it: its tweens stop, its relations go, its
   * display node is destroyed. Using it afterwards does nothing harmful.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.parentComponent?.removeChild(this);
    this.relationSet?.dispose();
    this.relationSet = null;
    if (this.relationDependents !== null) {
      for (const item of this.relationDependents.slice()) item.owner.removeRelation(this);
      this.relationDependents = null;
    }
    UiTween.kill(this);
    UiInput.inst.forget(this);
    this.handleDispose();
    this.displayObject.destroy();
    this.offAll();
  }

  /** @internal The component that takes or lets go of the object sets it. */
  setParentInternal(parent: UiComponent | null): void {
    this.parentComponent = parent;
    if (parent !== null) UiInput.noteShown(this);
  }

  /** @internal Binds the object's visibility to pages of a controller of its parent. */
  addDisplayCondition(controller: UiController, pages: readonly number[]): void {
    if (this.displayConditions === null) this.displayConditions = [];
    this.displayConditions.push({ controller, pages });
    this.updateDisplayVisible();
  }

  /** @internal Whether the object's visibility follows `controller`. */
  dependsOnController(controller: UiController): boolean {
    return this.displayConditions !== null && this.displayConditions.some((c) => c.controller === controller);
  }

  /** @internal Applies the visibility the flags, the group and the controllers give. */
  updateDisplayVisible(): void {
    const shown = this.internalVisible;
    if (shown && !this.displayObject.visible) UiInput.noteShown(this);
    this.displayObject.visible = shown;
  }

  /** Puts the display node where x, y and the pivot say. */
  protected handleXYChanged(): void {
    this.applyPosition();
  }

  /** Subclasses that lay out their inside on a resize extend this and call it first. */
  protected handleSizeChanged(): void {
    this.displayObject.width = this.ownWidth;
    this.displayObject.height = this.ownHeight;
    this.applyPivot();
    this.applyPosition();
  }

  protected handleVisibleChanged(): void {
    // Groups pass their visibility on to their members.
  }

  /** Subclasses free what they hold; the display node goes after this. */
  protected handleDispose(): void {
    // Nothing in the base.
  }

  private afterGeometryChanged(): void {
    this.parentComponent?.setBoundsChangedFlag();
    this.group?.setBoundsChangedFlag();
    const dependents = this.relationDependents;
    if (dependents === null) return;
    for (let i = 0; i < dependents.length; i++) dependents[i].targetChanged();
  }

  private applyPivot(): void {
    this.displayObject.pivotX = this.pivotFractionX * this.ownWidth;
    this.displayObject.pivotY = this.pivotFractionY * this.ownHeight;
  }

  private applyPosition(): void {
    // The pivot point sits at the node's position: a plain pivot keeps x, y at the top-left corner.
    const shiftX = this.pivotIsAnchor ? 0 : this.pivotFractionX * this.ownWidth;
    const shiftY = this.pivotIsAnchor ? 0 : this.pivotFractionY * this.ownHeight;
    this.displayObject.x = this.ownX + shiftX;
    this.displayObject.y = this.ownY + shiftY;
  }
}
