import { ScreenBox } from "../engine/ScreenBox";

/** Boxes kept apart at most: a figure, a scrolling line and a counter far from each other. */
const MOST_BOXES = 4;

/**
 * What changed on the canvas since the last drawing, as a few boxes: changes that overlap share
 * a box, and those far apart keep their own, so a figure at the top and a line at the bottom do
 * not make the whole height between them a part to repaint. Past the last box, a new one goes
 * into the box it grows least.
 */
export class DamageRegion {
  private readonly boxes: ScreenBox[] = [];
  private count = 0;
  private readonly merged = new ScreenBox();
  private readonly snapped = new ScreenBox();

  get empty(): boolean {
    return this.count === 0;
  }

  /** The boxes' areas added up. */
  get area(): number {
    let area = 0;
    for (let index = 0; index < this.count; index++) area += this.boxes[index].area;
    return area;
  }

  get boxCount(): number {
    return this.count;
  }

  boxAt(index: number): ScreenBox {
    return this.boxes[index];
  }

  clear(): void {
    this.count = 0;
  }

  add(box: ScreenBox): void {
    if (box.empty) return;
    for (let index = 0; index < this.count; index++) {
      if (this.boxes[index].meets(box)) {
        this.boxes[index].add(box);
        this.mergeOverlaps(index);
        return;
      }
    }
    if (this.count < MOST_BOXES) {
      if (this.boxes.length === this.count) this.boxes.push(new ScreenBox());
      this.boxes[this.count++].copy(box);
      return;
    }
    this.boxes[this.leastGrown(box)].add(box);
    this.mergeOverlaps(0);
  }

  /** Whether `box` meets any of the boxes. */
  meets(box: ScreenBox): boolean {
    for (let index = 0; index < this.count; index++) {
      if (this.boxes[index].meets(box)) return true;
    }
    return false;
  }

  /** Whether one of the boxes holds all of `box`. */
  holds(box: ScreenBox): boolean {
    for (let index = 0; index < this.count; index++) {
      const own = this.boxes[index];
      if (own.left <= box.left && own.top <= box.top && own.right >= box.right && own.bottom >= box.bottom) return true;
    }
    return false;
  }

  /**
   * Becomes `other` grown to whole pixels and cut to `bounds`; boxes that end up overlapping are
   * merged, and ones left empty dropped.
   */
  snapFrom(other: DamageRegion, bounds: ScreenBox): void {
    this.count = 0;
    for (let index = 0; index < other.count; index++) this.addSnapped(other.boxes[index], bounds);
  }

  /** Adds `box` grown to whole pixels and cut to `bounds`. */
  addSnapped(box: ScreenBox, bounds: ScreenBox): void {
    const snapped = this.snapped;
    snapped.set(Math.floor(box.left), Math.floor(box.top), Math.ceil(box.right), Math.ceil(box.bottom));
    snapped.intersect(bounds);
    this.add(snapped);
  }

  /**
   * Starts every box at `left`, each keeping its rows: the canvas steps a resampled picture along
   * a row from the first pixel it paints, so a row drawn from elsewhere than a whole drawing's
   * start comes out a few levels apart.
   */
  reachLeft(left: number): void {
    for (let index = 0; index < this.count; index++) {
      const box = this.boxes[index];
      box.set(Math.min(left, box.left), box.top, box.right, box.bottom);
    }
    this.mergeOverlaps(0);
  }

  /**
   * Moves the left edge of every box that cuts `box` (shares rows with it and starts inside it)
   * to `box`'s left, merging boxes that then overlap; whether any moved. The canvas steps a
   * resampled picture along a row from the first pixel it paints: a box that starts where the
   * picture's rows start, or left of it, paints its rows as a whole drawing does.
   */
  reachLeftOver(box: ScreenBox): boolean {
    if (box.empty) return false;
    const left = Math.floor(box.left);
    let moved = false;
    for (let index = 0; index < this.count; index++) {
      const own = this.boxes[index];
      if (own.top >= box.bottom || own.bottom <= box.top || own.left <= left || own.left >= box.right) continue;
      own.set(left, own.top, own.right, own.bottom);
      moved = true;
    }
    if (moved) this.mergeOverlaps(0);
    return moved;
  }

  // A box that grew may now meet others: they become one, until no two meet.
  private mergeOverlaps(from: number): void {
    for (let first = from; first < this.count; first++) {
      for (let second = first + 1; second < this.count; second++) {
        if (!this.boxes[first].meets(this.boxes[second])) continue;
        this.boxes[first].add(this.boxes[second]);
        this.removeAt(second);
        // The grown box may meet ones already passed: look at every pair again.
        first = -1;
        break;
      }
    }
  }

  private removeAt(index: number): void {
    const last = this.count - 1;
    if (index !== last) {
      const gone = this.boxes[index];
      this.boxes[index] = this.boxes[last];
      this.boxes[last] = gone;
    }
    this.count = last;
  }

  private leastGrown(box: ScreenBox): number {
    let best = 0;
    let bestGrowth = Infinity;
    const merged = this.merged;
    for (let index = 0; index < this.count; index++) {
      merged.copy(this.boxes[index]);
      merged.add(box);
      const growth = merged.area - this.boxes[index].area;
      if (growth < bestGrowth) {
        bestGrowth = growth;
        best = index;
      }
    }
    return best;
  }
}
