import type { FrameDriver } from "../engine/FrameDriver";

/** Something whose time moves with the frames. */
export interface Animated {
  advance(nowMs: number): void;
}

const tickers = new WeakMap<FrameDriver, AnimationTicker>();

/**
 * Moves every playing animation of one frame driver in the "ui" phase, through one phase hook
 * however many skeletons play. Only what plays is listed, so idle figures cost nothing a frame.
 */
export class AnimationTicker {
  private readonly active: (Animated | null)[] = [];
  private readonly indexOf = new Map<Animated, number>();
  private updating = false;
  private holes = 0;

  private constructor(driver: FrameDriver) {
    driver.addPhaseHook("ui", (nowMs) => this.update(nowMs));
  }

  /** The ticker of a driver, made with its phase hook on first use. */
  static of(driver: FrameDriver): AnimationTicker {
    let ticker = tickers.get(driver);
    if (ticker === undefined) {
      ticker = new AnimationTicker(driver);
      tickers.set(driver, ticker);
    }
    return ticker;
  }

  get count(): number {
    return this.indexOf.size;
  }

  add(animated: Animated): void {
    if (this.indexOf.has(animated)) return;
    this.indexOf.set(animated, this.active.length);
    this.active.push(animated);
  }

  remove(animated: Animated): void {
    const index = this.indexOf.get(animated);
    if (index === undefined) return;
    this.indexOf.delete(animated);
    // A hole, not a splice: a pass that is walking the list must not skip the next entry.
    this.active[index] = null;
    this.holes++;
    if (!this.updating) this.compact();
  }

  /** What is added during a pass takes its first step in the next one. */
  private update(nowMs: number): void {
    if (this.updating) return;
    this.updating = true;
    try {
      const count = this.active.length;
      for (let i = 0; i < count; i++) {
        const animated = this.active[i];
        if (animated === null) continue;
        try {
          animated.advance(nowMs);
        } catch (error) {
          // A listener that throws would throw again on every frame: that animation stops moving.
          console.error("skeleton", "animation step failed:", error);
          this.remove(animated);
        }
      }
    } finally {
      this.updating = false;
      this.compact();
    }
  }

  private compact(): void {
    if (this.holes === 0) return;
    let kept = 0;
    for (let i = 0; i < this.active.length; i++) {
      const animated = this.active[i];
      if (animated === null) continue;
      this.active[kept] = animated;
      this.indexOf.set(animated, kept);
      kept++;
    }
    this.active.length = kept;
    this.holes = 0;
  }
}
