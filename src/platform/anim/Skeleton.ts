import { ANIMATION_FRAME_MS, animationFrameOf } from "../engine/AnimationFrames";
import { DisplayNode } from "../engine/DisplayNode";
import { getEngine } from "../engine/Engine";
import { AnimationTicker } from "./AnimationTicker";
import type { SkeletonAnimationData, SkeletonData } from "./SkeletonData";
import { timelinesMove, type RegionAttachmentData, type SkeletonFigure } from "./SkeletonFigure";
import { SkeletonPose, computePose } from "./SkeletonPose";
import { SkeletonPoseCache, poseFrameOf } from "./SkeletonPoseCache";

/**
 * How a skeleton's poses are prepared: 0 cached poses (the default): each frame of an animation is
 * computed once for the template and shared by its figures, in the template's first skin;
 * 1 poses computed every frame, needed for skin changes; 2 cached poses per skin.
 */
export type SkeletonAnimMode = 0 | 1 | 2;

/** A bone's place in the figure: its axes (a, b) and (c, d) and its origin, in the skeleton's space. */
export interface BoneWorld {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly x: number;
  readonly y: number;
}

/**
 * One animated figure built from a skeleton template. Time runs on the engine clock in the "ui"
 * phase of each frame, times the playback rate.
 *
 * Events:
 * - "label" with the event's record when the play passes an event's time;
 * - "complete" with the animation's name each time the play reaches the end of its span
 *   (every cycle of a looping play);
 * - "stopped" with the animation's name when a play is over: a non-looping play that reached its
 *   end (right after its "complete"), or `stop()` on a playing skeleton.
 * Nothing is raised inside `play`: the first events come in the next "ui" phase, so listeners added
 * right after `play` hear them.
 */
export class Skeleton extends DisplayNode {
  readonly data: SkeletonData;
  readonly url: string;
  readonly animMode: SkeletonAnimMode;
  /**
   * Set by `play` with `freshSkin` and by a change of skin; the next pose re-applies the skin's
   * attachments and clears it.
   */
  skinNeedsRefresh = false;

  private current: SkeletonAnimationData | null = null;
  private looping = false;
  private spanStartMs = 0;
  private spanEndMs = 0;
  private positionMs = 0;
  private nextEvent = 0;
  private playing = false;
  private isPaused = false;
  private rate = 1;
  private withAudio = true;
  private lastTickMs = 0;
  // Every play and stop starts a new generation, so a pass that a listener interrupted (by
  // playing, stopping or destroying) does not go on with the old play.
  private generation = 0;
  private skin = 0;
  /** The skin whose attachments the pose shows (mode 0 keeps the first). */
  private shownSkin = 0;
  private ticking: AnimationTicker | null = null;
  /** Whether the current animation moves the figure at all. */
  private currentMoves = false;
  /** Mode 1's own pose, and what it was computed for. */
  private ownPose: SkeletonPose | null = null;
  private ownPoseAnimation: SkeletonAnimationData | null | undefined = undefined;
  private ownPoseTime = Number.NaN;
  private ownPoseSkin = -1;
  /** What the last pose handed out stood for (a frame, or mode 1's time), so an unchanged pose marks nothing. */
  private posedKey = Number.NaN;
  /** Modes 0 and 2: the shared pose last handed out, which the canvas shows (cached poses never change). */
  private posedPose: SkeletonPose | null = null;
  /**
   * The play moved less than the canvas shows since `posedPose` was handed out: that pose is still
   * the one shown, so a whole redraw paints the figure where the last partial one left it.
   */
  private holdingPose = false;
  /**
   * A looping play's loop frame (an animation frame of the engine clock) and the time into the
   * animation it shows through it: where the play stood when the frame began, or where it started
   * or went on from (`loopFromMs`, the engine time) within it.
   */
  private loopFrame = Number.NaN;
  private loopPoseMs = 0;
  private loopFromMs = 0;

  /** Made by `SkeletonTemplate.buildArmature`. */
  constructor(data: SkeletonData, url: string, animMode: SkeletonAnimMode = 0) {
    super();
    this.data = data;
    this.url = url;
    this.animMode = animMode;
    this.width = data.width;
    this.height = data.height;
  }

  /** The animation of the current or last play; "" before the first. */
  get currentAnimation(): string {
    return this.current?.name ?? "";
  }

  /** ms into the current animation. */
  get position(): number {
    return this.positionMs;
  }

  /** A play is under way (paused or not); false after the end of a non-looping play or `stop`. */
  get isPlaying(): boolean {
    return this.playing;
  }

  /** A paused play keeps its place; time that passes while paused is not played. */
  get paused(): boolean {
    return this.isPaused;
  }
  set paused(value: boolean) {
    if (value === this.isPaused || this.destroyed) return;
    this.isPaused = value;
    if (value) {
      this.stopTicking();
    } else if (this.playing) {
      this.lastTickMs = getEngine().clock.now();
      this.loopFromMs = this.lastTickMs;
      this.startTicking();
    }
  }

  /** 1 plays at the authored speed, 2 twice as fast, 0 holds the pose. */
  get playbackRate(): number {
    return this.rate;
  }
  set playbackRate(value: number) {
    if (!Number.isFinite(value) || value < 0) {
      console.error("skeleton", `playbackRate: ${value} is not a rate of 0 or more (${this.url})`);
      return;
    }
    this.rate = value;
  }

  get skinIndex(): number {
    return this.skin;
  }

  get skinName(): string {
    return this.data.skins[this.skin];
  }

  getAnimNum(): number {
    return this.data.animations.length;
  }

  /** The name of the animation at `index`, or "" when there is none. */
  getAniNameByIndex(index: number): string {
    return this.data.animations[index]?.name ?? "";
  }

  /**
   * Plays an animation by name or index. `start` and `end` (ms) bound the span played; an `end`
   * of 0 means the animation's end. Without `force`, asking for the animation that is playing
   * lets it go on. An animation the file does not hold is reported and the current play goes on.
   * A play starts unpaused.
   */
  play(
    nameOrIndex: string | number,
    loop: boolean,
    force = true,
    start = 0,
    end = 0,
    freshSkin = true,
    playAudio = true,
  ): void {
    if (this.destroyed) {
      console.error("skeleton", `play: the skeleton of ${this.url} was destroyed`);
      return;
    }
    const animation = this.findAnimation(nameOrIndex);
    if (animation === null) {
      console.error("skeleton", `play: no animation ${JSON.stringify(nameOrIndex)} in ${this.url}`);
      return;
    }
    if (!force && this.playing && animation === this.current) return;
    const duration = animation.durationMs;
    this.spanEndMs = Number.isFinite(end) && end > 0 ? Math.min(end, duration) : duration;
    this.spanStartMs = Number.isFinite(start) && start > 0 ? Math.min(start, this.spanEndMs) : 0;
    this.current = animation;
    this.looping = loop;
    this.withAudio = playAudio;
    this.positionMs = this.spanStartMs;
    this.nextEvent = firstEventFrom(animation, this.spanStartMs);
    this.playing = true;
    this.isPaused = false;
    this.generation++;
    if (freshSkin) this.skinNeedsRefresh = true;
    this.currentMoves = animation.timelines !== null && timelinesMove(animation.timelines);
    this.posedKey = Number.NaN;
    this.markPoseChanged();
    this.lastTickMs = getEngine().clock.now();
    this.loopFrame = animationFrameOf(this.lastTickMs);
    this.loopFromMs = this.lastTickMs;
    this.loopPoseMs = this.spanStartMs;
    this.startTicking();
  }

  /** Ends the play where it is, raising "stopped"; does nothing when nothing plays. */
  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.generation++;
    this.stopTicking();
    this.event("stopped", this.currentAnimation);
  }

  showSkinByName(name: string): void {
    const index = this.data.skins.indexOf(name);
    if (index < 0) {
      console.error("skeleton", `showSkinByName: no skin "${name}" in ${this.url}`);
      return;
    }
    this.showSkin(index);
  }

  showSkinByIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.data.skins.length) {
      console.error("skeleton", `showSkinByIndex: no skin ${index} in ${this.url}`);
      return;
    }
    this.showSkin(index);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.playing = false;
    this.generation++;
    this.stopTicking();
    super.destroy(destroyChildren);
  }

  /** @internal Called by the animation ticker in the "ui" phase. */
  advance(nowMs: number): void {
    const animation = this.current;
    if (!this.playing || this.isPaused || animation === null) return;
    const elapsed = (nowMs - this.lastTickMs) * this.rate;
    this.lastTickMs = nowMs;
    // A clock set back plays nothing backwards.
    let target = this.positionMs + (elapsed > 0 ? elapsed : 0);
    const generation = this.generation;
    for (;;) {
      if (!this.raiseEventsUpTo(animation, Math.min(target, this.spanEndMs), generation)) return;
      if (target < this.spanEndMs) {
        this.positionMs = target;
        this.markMoved();
        return;
      }
      this.positionMs = this.spanEndMs;
      // A loop's pose is taken after the wrap, from where its time goes on.
      if (!this.looping) this.markMoved();
      if (!this.raise("complete", animation.name, generation)) return;
      if (!this.looping) {
        this.finishPlay(animation);
        return;
      }
      const cycleMs = this.spanEndMs - this.spanStartMs;
      if (cycleMs <= 0) {
        // A looping span of no length is a still pose: it completes once and then holds.
        this.stopTicking();
        return;
      }
      // A device that slept for many cycles does not replay them all: one "complete" per frame.
      target = this.spanStartMs + ((target - this.spanEndMs) % cycleMs);
      this.positionMs = this.spanStartMs;
      this.nextEvent = firstEventFrom(animation, this.spanStartMs);
    }
  }

  private finishPlay(animation: SkeletonAnimationData): void {
    this.playing = false;
    this.generation++;
    this.stopTicking();
    this.event("stopped", animation.name);
  }

  /** Raises the events up to `timeMs`; false when a listener ended this play. */
  private raiseEventsUpTo(animation: SkeletonAnimationData, timeMs: number, generation: number): boolean {
    const events = animation.events;
    while (this.nextEvent < events.length && events[this.nextEvent].time <= timeMs) {
      const event = events[this.nextEvent];
      this.nextEvent++;
      if (this.withAudio && event.audio !== null) getEngine().sound.playSound(event.audio);
      if (!this.raise("label", event, generation)) return false;
    }
    return true;
  }

  private raise(type: string, data: unknown, generation: number): boolean {
    this.event(type, data);
    return generation === this.generation && !this.destroyed;
  }

  private findAnimation(nameOrIndex: string | number): SkeletonAnimationData | null {
    const animations = this.data.animations;
    if (typeof nameOrIndex === "number") {
      return Number.isInteger(nameOrIndex) ? (animations[nameOrIndex] ?? null) : null;
    }
    return animations.find((animation) => animation.name === nameOrIndex) ?? null;
  }

  private showSkin(index: number): void {
    if (index === this.skin) return;
    this.skin = index;
    this.skinNeedsRefresh = true;
    if (this.animMode !== 0) this.markPoseChanged();
  }

  /**
   * The pose shown now, null for a file of timings only. In modes 0 and 2 the pose is the
   * template's shared one for the current frame: read it, never change it.
   */
  pose(): SkeletonPose | null {
    const figure = this.data.figure;
    if (figure === null) return null;
    if (this.skinNeedsRefresh) {
      this.skinNeedsRefresh = false;
      this.shownSkin = this.animMode === 0 ? 0 : this.skin;
    }
    const animation = this.current;
    const timelines = animation?.timelines ?? null;
    if (this.animMode !== 1) {
      if (this.holdingPose && this.posedPose !== null) return this.posedPose;
      this.posedKey = poseFrameOf(this.shownTimeMs());
      this.posedPose = this.cachedPose(figure);
      return this.posedPose;
    }
    const timeMs = this.shownTimeMs();
    this.posedKey = timeMs;
    let pose = this.ownPose;
    if (pose === null) {
      pose = new SkeletonPose(figure);
      this.ownPose = pose;
    }
    const stale =
      this.ownPoseAnimation !== animation || this.ownPoseTime !== timeMs || this.ownPoseSkin !== this.shownSkin;
    if (stale) {
      computePose(figure, timelines, timeMs, this.shownSkin, pose);
      this.ownPoseAnimation = animation;
      this.ownPoseTime = timeMs;
      this.ownPoseSkin = this.shownSkin;
    }
    return pose;
  }

  /**
   * The shared pose a looping play shows `frames` loop frames after the one it shows now, if it
   * plays on as it does; null for a play that does not loop or move, a paused one, and a figure
   * of its own pose. A figure that stands in place can have the pictures of its next poses drawn
   * before they show.
   */
  poseAhead(frames: number): SkeletonPose | null {
    const figure = this.data.figure;
    if (figure === null || this.animMode === 1 || this.skinNeedsRefresh) return null;
    if (!this.looping || !this.playing || this.isPaused || !this.currentMoves) return null;
    const cycleMs = this.spanEndMs - this.spanStartMs;
    if (cycleMs <= 0) return null;
    // Where the play will stand when that loop frame begins, as `enterLoopFrame` will take it.
    let timeMs = this.positionMs + ((this.loopFrame + frames) * ANIMATION_FRAME_MS - this.lastTickMs) * this.rate;
    if (timeMs >= this.spanEndMs) timeMs = this.spanStartMs + ((timeMs - this.spanStartMs) % cycleMs);
    return this.cachedPoseAt(figure, timeMs);
  }

  private cachedPose(figure: SkeletonFigure): SkeletonPose {
    return this.cachedPoseAt(figure, this.shownTimeMs());
  }

  private cachedPoseAt(figure: SkeletonFigure, timeMs: number): SkeletonPose {
    const animation = this.current;
    const index = animation === null ? -1 : this.data.animations.indexOf(animation);
    return SkeletonPoseCache.of(figure).pose(
      index,
      animation?.timelines ?? null,
      animation?.durationMs ?? 0,
      timeMs,
      this.shownSkin,
    );
  }

  /** The time into the animation the pose shown stands for: a loop's holds through its loop frame. */
  private shownTimeMs(): number {
    return this.looping ? this.loopPoseMs : this.positionMs;
  }

  /**
   * Whether a looping play has entered a new loop frame since its pose was last taken, taking the
   * pose of where it stood at the frame's start. On the engine clock's frames, every loop on the
   * stage shows its next pose in the same display frame, so their redraws share frames; from the
   * frame's start rather than the moment a display frame runs, a loop shows the same few poses
   * each cycle and their pictures are drawn once. Thirty poses a second is the rate figures are
   * animated at, and a loop at twice it looks no smoother; a play that ends (an attack) keeps every
   * display frame.
   */
  private enterLoopFrame(): boolean {
    const frame = animationFrameOf(this.lastTickMs);
    if (frame === this.loopFrame) return false;
    this.loopFrame = frame;
    const fromMs = Math.max(frame * ANIMATION_FRAME_MS, this.loopFromMs);
    const timeMs = this.positionMs - (this.lastTickMs - fromMs) * this.rate;
    const cycleMs = this.spanEndMs - this.spanStartMs;
    if (timeMs >= this.spanStartMs) this.loopPoseMs = timeMs;
    // The frame began before the play last wrapped.
    else this.loopPoseMs = cycleMs > 0 ? this.spanEndMs - ((this.spanStartMs - timeMs) % cycleMs) : this.spanStartMs;
    return true;
  }

  /** Where bone `name` stands now, null for a bone the figure lacks. */
  getBoneWorld(name: string): BoneWorld | null {
    const bone = this.data.figure?.bones.findIndex((candidate) => candidate.name === name) ?? -1;
    const pose = bone < 0 ? null : this.pose();
    if (pose === null) return null;
    const world = pose.world;
    const at = bone * 6;
    return { a: world[at], b: world[at + 1], c: world[at + 2], d: world[at + 3], x: world[at + 4], y: world[at + 5] };
  }

  /** The attachment slot `name` shows now, null for none or a slot the figure lacks. */
  getSlotAttachment(name: string): RegionAttachmentData | null {
    const slot = this.data.figure?.slots.findIndex((candidate) => candidate.name === name) ?? -1;
    return slot < 0 ? null : (this.pose()?.attachments[slot] ?? null);
  }

  /**
   * After the play moved: a redraw only when the figure shown looks different, which for a shared
   * pose means a picture, a colour or a picture's place that differs on the canvas from the pose
   * drawn last. A slow or held motion then draws as often as its pixels change, not every frame.
   */
  private markMoved(): void {
    if (!this.currentMoves) return;
    // A loop shows a new pose once a loop frame: the pose drawn stands until the next one begins.
    if (this.looping && !this.enterLoopFrame()) return;
    if (this.dirty) return;
    const key = this.animMode === 1 ? this.shownTimeMs() : poseFrameOf(this.shownTimeMs());
    if (key === this.posedKey) return;
    const figure = this.data.figure;
    const drawn = this.posedPose;
    if (figure === null || this.animMode === 1 || drawn === null || (this.skinNeedsRefresh && this.animMode !== 0)) {
      this.markPoseChanged();
      return;
    }
    const scale = shownScale(this);
    this.holdingPose = scale > 0 && looksAlike(figure, drawn, this.cachedPose(figure), UNSEEN_SHIFT / scale);
    if (scale > 0 && !this.holdingPose) this.dirty = true;
  }

  // A figure nobody sees marks nothing: an idle screen stays undrawn while hidden figures play on.
  private markPoseChanged(): void {
    this.holdingPose = false;
    if (this.data.figure !== null && shownScale(this) > 0) this.dirty = true;
  }

  // Adds again even when it thinks it is listed: the ticker drops an animation whose listener threw.
  private startTicking(): void {
    const ticker = AnimationTicker.of(getEngine().driver);
    if (this.ticking !== ticker) this.ticking?.remove(this);
    this.ticking = ticker;
    ticker.add(this);
  }

  private stopTicking(): void {
    this.ticking?.remove(this);
    this.ticking = null;
  }
}

/**
 * How far, in stage units, a picture may stand from where the canvas last drew it before the figure
 * is drawn again. The canvas has at most one backing pixel a stage unit, so this is under half a pixel.
 */
const UNSEEN_SHIFT = 0.4;

/** How many stage units a unit of the node's own space spans at most; 0 when it is not shown. */
function shownScale(node: DisplayNode): number {
  if (!node.displayedInStage) return 0;
  let scale = 1;
  for (let walk: DisplayNode | null = node; walk !== null; walk = walk.parent) {
    if (!walk.visible || walk.alpha <= 0) return 0;
    scale *= Math.max(Math.abs(walk.scaleX), Math.abs(walk.scaleY));
  }
  return scale;
}

/**
 * Whether two poses of a figure draw alike: the same pictures in the same 8-bit colours, and no
 * corner of any picture shown more than `shift` (the figure's units) from where the other pose
 * puts it.
 */
function looksAlike(figure: SkeletonFigure, drawn: SkeletonPose, next: SkeletonPose, shift: number): boolean {
  if (drawn === next) return true;
  for (let slot = 0; slot < drawn.attachments.length; slot++) {
    if (drawn.attachments[slot] !== next.attachments[slot]) return false;
  }
  for (let channel = 0; channel < drawn.colors.length; channel++) {
    if (Math.round(drawn.colors[channel] * 255) !== Math.round(next.colors[channel] * 255)) return false;
  }
  const from = drawn.world;
  const to = next.world;
  for (let slot = 0; slot < drawn.attachments.length; slot++) {
    const attachment = drawn.attachments[slot];
    if (attachment === null) continue;
    const at = figure.slots[slot].bone * 6;
    const da = to[at] - from[at];
    const db = to[at + 1] - from[at + 1];
    const dc = to[at + 2] - from[at + 2];
    const dd = to[at + 3] - from[at + 3];
    const dx = to[at + 4] - from[at + 4];
    const dy = to[at + 5] - from[at + 5];
    if (da === 0 && db === 0 && dc === 0 && dd === 0 && dx === 0 && dy === 0) continue;
    // Each corner sits at the same point of its bone's space in both poses: it moves by the
    // change of the bone's matrix applied to that point.
    const corners = cornersOf(attachment);
    for (let corner = 0; corner < 8; corner += 2) {
      const x = corners[corner];
      const y = corners[corner + 1];
      if (Math.hypot(da * x + dc * y + dx, db * x + dd * y + dy) > shift) return false;
    }
  }
  return true;
}

const cornerCache = new WeakMap<RegionAttachmentData, Float64Array>();

/** The four corners of an attachment's picture in its bone's space, x and y each. */
function cornersOf(attachment: RegionAttachmentData): Float64Array {
  let corners = cornerCache.get(attachment);
  if (corners !== undefined) return corners;
  const turn = (attachment.rotation * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const halfWidth = (attachment.width * attachment.scaleX) / 2;
  const halfHeight = (attachment.height * attachment.scaleY) / 2;
  corners = new Float64Array(8);
  let index = 0;
  for (const [sx, sy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    const x = sx * halfWidth;
    const y = sy * halfHeight;
    corners[index++] = attachment.x + cos * x - sin * y;
    corners[index++] = attachment.y + sin * x + cos * y;
  }
  cornerCache.set(attachment, corners);
  return corners;
}

function firstEventFrom(animation: SkeletonAnimationData, timeMs: number): number {
  const events = animation.events;
  let index = 0;
  while (index < events.length && events[index].time < timeMs) index++;
  return index;
}
