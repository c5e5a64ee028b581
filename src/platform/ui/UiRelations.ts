import type { UiObject } from "./UiObject";

/**
 * How an object follows another: "<own side>-<target side>". Horizontal sides are left, center
 * and right; vertical ones top, middle and bottom; "width-width" and "height-height" keep the
 * difference of the sizes. The object keeps the distance it has when the relation is made.
 */
export type UiRelationType =
  | "left-left"
  | "left-center"
  | "left-right"
  | "center-center"
  | "right-left"
  | "right-center"
  | "right-right"
  | "top-top"
  | "top-middle"
  | "top-bottom"
  | "middle-middle"
  | "bottom-top"
  | "bottom-middle"
  | "bottom-bottom"
  | "width-width"
  | "height-height";

export const RELATION_TYPES: readonly UiRelationType[] = [
  "left-left",
  "left-center",
  "left-right",
  "center-center",
  "right-left",
  "right-center",
  "right-right",
  "top-top",
  "top-middle",
  "top-bottom",
  "middle-middle",
  "bottom-top",
  "bottom-middle",
  "bottom-bottom",
  "width-width",
  "height-height",
];

export function isRelationType(value: string): value is UiRelationType {
  return (RELATION_TYPES as readonly string[]).includes(value);
}

/**
 * The relations of one object to one target. The object moves (or resizes) by as much as the
 * target side it follows moves. A parent's own position does not move its children: for a parent
 * target only its size counts.
 */
export class UiRelationItem {
  readonly owner: UiObject;
  readonly target: UiObject;
  readonly types: UiRelationType[] = [];
  private lastX: number;
  private lastY: number;
  private lastWidth: number;
  private lastHeight: number;

  constructor(owner: UiObject, target: UiObject) {
    this.owner = owner;
    this.target = target;
    this.lastX = target.x;
    this.lastY = target.y;
    this.lastWidth = target.width;
    this.lastHeight = target.height;
  }

  /** Called by the target after its position or size changed. */
  targetChanged(): void {
    const target = this.target;
    const insideTarget = this.owner.parent === target;
    const dx = insideTarget ? 0 : target.x - this.lastX;
    const dy = insideTarget ? 0 : target.y - this.lastY;
    const dw = target.width - this.lastWidth;
    const dh = target.height - this.lastHeight;
    this.lastX = target.x;
    this.lastY = target.y;
    this.lastWidth = target.width;
    this.lastHeight = target.height;
    if (dx === 0 && dy === 0 && dw === 0 && dh === 0) return;
    let moveX = 0;
    let moveY = 0;
    let growWidth = 0;
    let growHeight = 0;
    for (const type of this.types) {
      switch (type) {
        case "left-left":
        case "right-left":
          moveX += dx;
          break;
        case "left-center":
        case "center-center":
        case "right-center":
          moveX += dx + dw / 2;
          break;
        case "left-right":
        case "right-right":
          moveX += dx + dw;
          break;
        case "top-top":
        case "bottom-top":
          moveY += dy;
          break;
        case "top-middle":
        case "middle-middle":
        case "bottom-middle":
          moveY += dy + dh / 2;
          break;
        case "top-bottom":
        case "bottom-bottom":
          moveY += dy + dh;
          break;
        case "width-width":
          growWidth += dw;
          break;
        case "height-height":
          growHeight += dh;
          break;
      }
    }
    const owner = this.owner;
    if (growWidth !== 0 || growHeight !== 0) owner.setSize(owner.width + growWidth, owner.height + growHeight);
    if (moveX !== 0 || moveY !== 0) owner.setXY(owner.x + moveX, owner.y + moveY);
  }
}

/** Every relation of one object, by target. */
export class UiRelations {
  private readonly items: UiRelationItem[] = [];

  constructor(private readonly owner: UiObject) {}

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  add(target: UiObject, type: UiRelationType): void {
    if (target === this.owner) {
      console.error("ui", `relation: ${this.owner.name || "an object"} cannot follow itself`);
      return;
    }
    if (!isRelationType(type)) {
      console.error("ui", `relation: unknown type "${String(type)}"`);
      return;
    }
    let item = this.items.find((entry) => entry.target === target);
    if (item === undefined) {
      item = new UiRelationItem(this.owner, target);
      this.items.push(item);
      if (target.relationDependents === null) target.relationDependents = [];
      target.relationDependents.push(item);
    }
    if (!item.types.includes(type)) item.types.push(type);
  }

  /** Removes one type of relation to `target`, or all of them when no type is given. */
  remove(target: UiObject, type?: UiRelationType): void {
    const index = this.items.findIndex((entry) => entry.target === target);
    if (index < 0) return;
    const item = this.items[index];
    if (type !== undefined) {
      const typeIndex = item.types.indexOf(type);
      if (typeIndex >= 0) item.types.splice(typeIndex, 1);
      if (item.types.length > 0) return;
    }
    this.items.splice(index, 1);
    detach(item);
  }

  contains(target: UiObject): boolean {
    return this.items.some((entry) => entry.target === target);
  }

  typesFor(target: UiObject): readonly UiRelationType[] {
    return this.items.find((entry) => entry.target === target)?.types ?? [];
  }

  /** @internal The owner is disposed. */
  dispose(): void {
    for (const item of this.items) detach(item);
    this.items.length = 0;
  }
}

function detach(item: UiRelationItem): void {
  const dependents = item.target.relationDependents;
  if (dependents === null) return;
  const index = dependents.indexOf(item);
  if (index >= 0) dependents.splice(index, 1);
}
