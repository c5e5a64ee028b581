/**
 * An axis-aligned box: on a renderer's canvas in its backing pixels, or in a node's own space.
 * Empty while `right <= left` or `bottom <= top`. Boxes are kept and reused, never made per frame.
 */
export class ScreenBox {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  get empty(): boolean {
    return !(this.right > this.left && this.bottom > this.top);
  }

  get area(): number {
    return this.empty ? 0 : (this.right - this.left) * (this.bottom - this.top);
  }

  clear(): void {
    this.left = 0;
    this.top = 0;
    this.right = 0;
    this.bottom = 0;
  }

  set(left: number, top: number, right: number, bottom: number): void {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  copy(from: ScreenBox): void {
    this.set(from.left, from.top, from.right, from.bottom);
  }

  /** Grows to hold `other` as well; an empty box adds nothing. */
  add(other: ScreenBox): void {
    if (other.empty) return;
    if (this.empty) {
      this.copy(other);
      return;
    }
    this.left = Math.min(this.left, other.left);
    this.top = Math.min(this.top, other.top);
    this.right = Math.max(this.right, other.right);
    this.bottom = Math.max(this.bottom, other.bottom);
  }

  /** Shrinks to its overlap with `other`; no overlap leaves it empty. */
  intersect(other: ScreenBox): void {
    this.left = Math.max(this.left, other.left);
    this.top = Math.max(this.top, other.top);
    this.right = Math.min(this.right, other.right);
    this.bottom = Math.min(this.bottom, other.bottom);
    if (this.empty) this.clear();
  }

  meets(other: ScreenBox): boolean {
    return (
      !this.empty &&
      !other.empty &&
      this.left < other.right &&
      other.left < this.right &&
      this.top < other.bottom &&
      other.top < this.bottom
    );
  }

  equals(other: ScreenBox): boolean {
    return (
      this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom
    );
  }
}
