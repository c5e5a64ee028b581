import type { UiObject } from "../../../../core/index";

interface OrderedChild {
  readonly obj: UiObject;
  readonly baseIndex: number;
  order: number;
}

/**
 * Drawing orders for children of one parent: a child with a higher order is drawn above, and
 * order 0 puts a child back at its own place among its siblings. The art is built in its own
 * order, so each child's place is remembered when it is first given an order.
 */
export class CompeteDrawOrder {
  private readonly _children: OrderedChild[] = [];

  Add(obj: UiObject | null, order: number): void {
    const parent = obj?.parent ?? null;
    if (obj === null || parent === null) return;
    const known = this._children.find((child) => child.obj === obj);
    if (known !== undefined) known.order = order;
    else this._children.push({ obj, baseIndex: parent.getChildIndex(obj), order });
    this.Apply();
  }

  Set(obj: UiObject | null, order: number): void {
    const child = this._children.find((entry) => entry.obj === obj);
    if (child === undefined) return;
    child.order = order;
    this.Apply();
  }

  /** Back to the art's order first, then the ordered children to the top, lowest order first. */
  Apply(): void {
    const byPlace = [...this._children].sort((a, b) => a.baseIndex - b.baseIndex);
    for (const child of byPlace) child.obj.parent?.setChildIndex(child.obj, child.baseIndex);
    const byOrder = byPlace.filter((child) => child.order > 0).sort((a, b) => a.order - b.order);
    for (const child of byOrder) {
      const parent = child.obj.parent;
      if (parent !== null) parent.setChildIndex(child.obj, parent.numChildren - 1);
    }
  }

  Clear(): void {
    this._children.length = 0;
  }
}
