import { UiObject } from "./UiObject";

/**
 * A named set of siblings that move and show together. The members stay children of the
 * group's parent, so paths reach them without the group's name; the group's rectangle is the
 * box around them. Moving the group moves every member, hiding it hides them.
 */
export class UiGroup extends UiObject {
  private boundsDirty = true;
  private settingBounds = false;

  constructor() {
    super();
    // The box around the members is no surface of its own: a press between them reaches what lies below.
    this.displayObject.mouseThrough = true;
  }

  /** The siblings that belong to the group, in drawing order. */
  get members(): UiObject[] {
    const parent = this.parent;
    if (parent === null) return [];
    return parent.children.filter((child) => child.group === this);
  }

  override get x(): number {
    this.ensureBoundsCorrect();
    return super.x;
  }
  override set x(value: number) {
    this.setXY(value, this.y);
  }

  override get y(): number {
    this.ensureBoundsCorrect();
    return super.y;
  }
  override set y(value: number) {
    this.setXY(this.x, value);
  }

  override get width(): number {
    this.ensureBoundsCorrect();
    return super.width;
  }
  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    this.ensureBoundsCorrect();
    return super.height;
  }
  override set height(value: number) {
    super.height = value;
  }

  override setXY(x: number, y: number): void {
    this.ensureBoundsCorrect();
    const dx = x - super.x;
    const dy = y - super.y;
    super.setXY(x, y);
    if (this.settingBounds || (dx === 0 && dy === 0)) return;
    this.settingBounds = true;
    for (const member of this.members) member.setXY(member.x + dx, member.y + dy);
    this.settingBounds = false;
  }

  /** @internal A member moved, resized, came or went. */
  setBoundsChangedFlag(): void {
    if (!this.settingBounds) this.boundsDirty = true;
  }

  /** Measures the box around the members again, if they changed. */
  ensureBoundsCorrect(): void {
    if (!this.boundsDirty || this.settingBounds) return;
    this.boundsDirty = false;
    const members = this.members;
    if (members.length === 0) return;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const member of members) {
      left = Math.min(left, member.x);
      top = Math.min(top, member.y);
      right = Math.max(right, member.x + member.width);
      bottom = Math.max(bottom, member.y + member.height);
    }
    this.settingBounds = true;
    super.setXY(left, top);
    this.setSize(right - left, bottom - top);
    this.settingBounds = false;
  }

  protected override handleVisibleChanged(): void {
    for (const member of this.members) member.updateDisplayVisible();
  }
}
