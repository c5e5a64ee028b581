import { DisplayNode } from "../engine/DisplayNode";
import type { UiObject } from "./UiObject";

/**
 * The display node under a UI object. It points back at its object, so that input found on the
 * display tree by a hit test reaches the UI object that owns the node.
 */
export class UiDisplayNode extends DisplayNode {
  /** The UI object this node draws; null for the inner nodes of an object (a component's container). */
  owner: UiObject | null;
  /** Children outside the node's own area are not drawn (a scrolling view). */
  clipChildren = false;

  constructor(owner: UiObject | null) {
    super();
    this.owner = owner;
  }

  protected override get clipsChildren(): boolean {
    return this.clipChildren;
  }
}
