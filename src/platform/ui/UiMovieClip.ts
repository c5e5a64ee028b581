import type { Handler } from "../engine/Handler";
import { UiObject } from "./UiObject";
import type { UiTexture } from "./UiTexture";
import { UiTicker, type UiFrameClient } from "./UiTicker";

/**
 * A frame animation of a UI package. It advances while it is playing and hangs in the stage's
 * tree, one frame per `interval` seconds times the time scale. By default it loops over all its
 * frames; `setPlaySettings` plays a range a number of times, then rests on a frame and runs a
 * handler.
 */
export class UiMovieClip extends UiObject implements UiFrameClient {
  /** Seconds per frame. */
  interval = 0.1;
  private frameTextures: readonly UiTexture[] = [];
  private count = 0;
  private current = 0;
  private isPlaying = true;
  private scale = 1;
  private rangeStart = 0;
  private rangeEnd = -1;
  private timesLeft = 0;
  private restFrame = -1;
  private endHandler: Handler | null = null;
  private ended = false;
  private frameElapsed = 0;
  private lastMs = 0;

  constructor() {
    super();
    this.displayObject.on("display", this, this.updateTicking);
    this.displayObject.on("undisplay", this, this.updateTicking);
  }

  get frameCount(): number {
    return this.count;
  }

  /** The textures of the frames, where the package names them. */
  get frames(): readonly UiTexture[] {
    return this.frameTextures;
  }

  get texture(): UiTexture | null {
    return this.frameTextures[this.current] ?? null;
  }

  get playing(): boolean {
    return this.isPlaying;
  }
  set playing(value: boolean) {
    this.isPlaying = value;
    this.updateTicking();
  }

  get frame(): number {
    return this.current;
  }
  set frame(value: number) {
    const last = this.count - 1;
    const next = last < 0 ? 0 : Math.max(0, Math.min(last, Math.floor(value) || 0));
    this.frameElapsed = 0;
    if (next === this.current) return;
    this.current = next;
    this.displayObject.dirty = true;
  }

  get timeScale(): number {
    return this.scale;
  }
  set timeScale(value: number) {
    this.scale = Number.isFinite(value) && value >= 0 ? value : 1;
  }

  /** How the clip's pixels mix with what lies below ("add" and the like); null: normally. */
  get blendMode(): string | null {
    return this.displayObject.blendMode;
  }
  set blendMode(value: string | null) {
    this.displayObject.blendMode = value === "" ? null : value;
  }

  /** Whether a range set by `setPlaySettings` has played its times and rests. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** @internal Sets the frames the package holds. */
  setFrames(frameCount: number, textures: readonly UiTexture[] = []): void {
    this.count = Math.max(0, Math.floor(frameCount));
    this.frameTextures = textures;
    this.frame = 0;
    // New pictures show even on the same frame.
    this.displayObject.dirty = true;
  }

  /**
   * Plays frames `start` to `end` (-1: the last) `times` times (0 or less: without end), then
   * rests on `endAt` (-1: the range's end) and runs `endHandler`. The play starts over at `start`.
   */
  setPlaySettings(start = 0, end = -1, times = 0, endAt = -1, endHandler: Handler | null = null): void {
    const last = Math.max(0, this.count - 1);
    this.rangeStart = clampFrame(start, last);
    this.rangeEnd = end < 0 ? last : clampFrame(end, last);
    if (this.rangeEnd < this.rangeStart) this.rangeEnd = this.rangeStart;
    this.timesLeft = times > 0 ? Math.floor(times) : 0;
    this.restFrame = endAt < 0 ? this.rangeEnd : clampFrame(endAt, last);
    this.endHandler = endHandler;
    this.ended = false;
    this.frame = this.rangeStart;
    this.lastMs = UiTicker.now();
  }

  /** Back to the first frame of the range. */
  rewind(): void {
    this.ended = false;
    this.frame = this.rangeStart;
  }

  /** @internal */
  uiUpdate(nowMs: number): void {
    const deltaSeconds = ((nowMs - this.lastMs) / 1000) * this.scale;
    this.lastMs = nowMs;
    if (!this.isPlaying || this.ended || this.count <= 1 || this.interval <= 0 || deltaSeconds <= 0) return;
    this.frameElapsed += deltaSeconds;
    const shown = this.current;
    const end = this.rangeEnd < 0 ? this.count - 1 : this.rangeEnd;
    while (this.frameElapsed >= this.interval) {
      this.frameElapsed -= this.interval;
      if (this.current < end) {
        this.current++;
        continue;
      }
      if (this.timesLeft > 0 && --this.timesLeft === 0) {
        this.finishRange();
        break;
      }
      this.current = this.rangeStart;
    }
    // A clip of a few frames a second draws a few times a second.
    if (this.current !== shown) this.displayObject.dirty = true;
  }

  protected override handleDispose(): void {
    UiTicker.inst.remove(this);
    this.endHandler = null;
  }

  private finishRange(): void {
    this.ended = true;
    this.current = this.restFrame < 0 ? this.current : this.restFrame;
    this.frameElapsed = 0;
    const handler = this.endHandler;
    // One end per play setting: the handler is let go before it runs, so it may set the next play.
    this.endHandler = null;
    if (handler === null) return;
    try {
      handler.run();
    } catch (error) {
      console.error("ui", "movie clip end handler failed:", error);
    }
  }

  private updateTicking(): void {
    if (this.isDisposed) return;
    const ticker = UiTicker.inst;
    const wanted = this.isPlaying && this.displayObject.displayedInStage;
    if (wanted && !ticker.has(this)) {
      // Time spent off the stage or stopped does not count.
      this.lastMs = UiTicker.now();
      ticker.add(this);
    } else if (!wanted) {
      ticker.remove(this);
    }
  }
}

function clampFrame(frame: number, last: number): number {
  return Math.max(0, Math.min(last, Math.floor(frame) || 0));
}
