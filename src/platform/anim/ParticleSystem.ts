import { DisplayNode, type Point } from "../engine/DisplayNode";
import { getEngine } from "../engine/Engine";
import { AnimationTicker } from "./AnimationTicker";
import type { ParticleSettings } from "./ParticleSettings";

/** One live particle, in the system's own space; the pool reuses these records. */
export interface Particle {
  x: number;
  y: number;
  /** Design units per second. */
  velocityX: number;
  velocityY: number;
  /** Seconds since birth. */
  age: number;
  /** Seconds it lives in all. */
  life: number;
}

const DEGREES_TO_RADIANS = Math.PI / 180;
// A page that was away (a hidden tab, a stalled frame) does not replay the time it missed in one step.
const LONGEST_STEP_SECONDS = 0.25;
const origin: Point = { x: 0, y: 0 };
const edge: Point = { x: 0, y: 0 };

/**
 * A 2D particle emitter placed in the display tree like any node (x, y, alpha, visible...). It
 * emits from the moment it is made unless told otherwise, as its settings say; `stop` ends the
 * emission and lets the live particles die out. Time runs in the frames' "ui" phase while the
 * system emits or has particles alive; a system that cannot be seen (off the stage, hidden,
 * transparent, or so far outside the stage that no particle of it could reach it) stands still:
 * it moves nothing and marks nothing until it can be seen again.
 */
export class ParticleSystem extends DisplayNode {
  readonly settings: ParticleSettings;
  /** The particles' picture once loaded (what the asset loader delivered); null until then or when it failed. */
  texture: unknown | null = null;
  private emitting = false;
  private readonly pool: Particle[] = [];
  private liveCount = 0;
  // Seconds since the last particle was born; the first one is born in the first step.
  private sinceEmission = 0;
  private lastStepMs = 0;
  private ticking: AnimationTicker | null = null;

  constructor(settings: ParticleSettings, autoPlay = true) {
    super();
    this.settings = settings;
    this.loadTexture();
    if (autoPlay) this.play();
  }

  get isPlaying(): boolean {
    return this.emitting;
  }

  /** How many particles are alive. */
  get particleCount(): number {
    return this.liveCount;
  }

  /** Live particle `index` (0 to `particleCount` - 1); the order is not the order of birth. */
  particleAt(index: number): Particle {
    return this.pool[index];
  }

  /** Starts emitting; particles already out live on either way. */
  play(): void {
    if (this.destroyed || this.emitting) return;
    this.emitting = true;
    this.sinceEmission = this.settings.emissionRate > 0 ? 1 / this.settings.emissionRate : 0;
    this.startTicking();
  }

  /** Ends the emission; the particles out live their lives. */
  stop(): void {
    this.emitting = false;
  }

  override destroy(destroyChildren = true): void {
    this.emitting = false;
    this.liveCount = 0;
    this.stopTicking();
    super.destroy(destroyChildren);
  }

  /** One step of the animation; called by the frames' ticker. */
  advance(nowMs: number): void {
    const seconds = Math.min(LONGEST_STEP_SECONDS, Math.max(0, (nowMs - this.lastStepMs) / 1000));
    this.lastStepMs = nowMs;
    if (!this.emitting && this.liveCount === 0) {
      this.stopTicking();
      return;
    }
    if (seconds === 0 || !this.canBeSeen()) return;
    const hadParticles = this.liveCount > 0;
    this.ageParticles(seconds);
    if (this.emitting) this.emit(seconds);
    // The frame after the last particle died still draws once, to take it off the screen.
    if (hadParticles || this.liveCount > 0) this.dirty = true;
  }

  private ageParticles(seconds: number): void {
    const pool = this.pool;
    const gravityX = this.settings.gravityX;
    const gravityY = this.settings.gravityY;
    for (let index = 0; index < this.liveCount;) {
      const particle = pool[index];
      particle.age += seconds;
      if (particle.age >= particle.life) {
        // The last live one takes the dead one's place; the dead record waits at the end for reuse.
        this.liveCount--;
        pool[index] = pool[this.liveCount];
        pool[this.liveCount] = particle;
        continue;
      }
      move(particle, seconds, gravityX, gravityY);
      index++;
    }
  }

  /** Births at their own times within the step, so counts do not depend on the frame rate. */
  private emit(seconds: number): void {
    const rate = this.settings.emissionRate;
    if (rate <= 0) return;
    const interval = 1 / rate;
    let since = this.sinceEmission + seconds;
    while (since >= interval) {
      since -= interval;
      // Born `since` seconds before the end of the step.
      this.bear(since);
    }
    this.sinceEmission = since;
  }

  private bear(age: number): void {
    const settings = this.settings;
    if (this.liveCount >= settings.maxParticles) return;
    const life = settings.life + settings.lifeVariance * this.spread();
    if (life <= age) return;
    let particle = this.pool[this.liveCount];
    if (particle === undefined) {
      particle = { x: 0, y: 0, velocityX: 0, velocityY: 0, age: 0, life: 0 };
      this.pool.push(particle);
    }
    const speed = settings.speed + settings.speedVariance * this.spread();
    const angle = (settings.angle + settings.angleVariance * this.spread()) * DEGREES_TO_RADIANS;
    particle.x = 0;
    particle.y = 0;
    // Angles count up from the right, as designers draw them; the stage's y points down.
    particle.velocityX = Math.cos(angle) * speed;
    particle.velocityY = -Math.sin(angle) * speed;
    particle.age = age;
    particle.life = life;
    move(particle, age, settings.gravityX, settings.gravityY);
    this.liveCount++;
  }

  /** A number in [-1, 1). */
  private spread(): number {
    return getEngine().random.next() * 2 - 1;
  }

  private canBeSeen(): boolean {
    if (!this.shownOnStage) return false;
    const reach = this.settings.reach;
    origin.x = 0;
    origin.y = 0;
    edge.x = reach;
    edge.y = 0;
    this.localToGlobal(origin);
    this.localToGlobal(edge);
    const reachOnStage = Math.hypot(edge.x - origin.x, edge.y - origin.y);
    const stage = getEngine().stage;
    return (
      origin.x > -reachOnStage &&
      origin.y > -reachOnStage &&
      origin.x < stage.width + reachOnStage &&
      origin.y < stage.height + reachOnStage
    );
  }

  private startTicking(): void {
    const ticker = AnimationTicker.of(getEngine().driver);
    if (this.ticking === ticker) return;
    this.ticking?.remove(this);
    this.ticking = ticker;
    this.lastStepMs = getEngine().clock.now();
    ticker.add(this);
  }

  private stopTicking(): void {
    this.ticking?.remove(this);
    this.ticking = null;
  }

  private loadTexture(): void {
    const name = this.settings.textureName;
    getEngine().loader.load(name, "image", (data) => {
      if (this.destroyed) return;
      if (data === null) {
        console.error("particle", `texture ${name} could not be loaded; the particles are drawn as plain squares`);
        return;
      }
      this.texture = data;
      // Particles out so far were drawn as squares; with none out nothing looks different.
      if (this.liveCount > 0) this.dirty = true;
    });
  }
}

function move(particle: Particle, seconds: number, gravityX: number, gravityY: number): void {
  particle.x += particle.velocityX * seconds + 0.5 * gravityX * seconds * seconds;
  particle.y += particle.velocityY * seconds + 0.5 * gravityY * seconds * seconds;
  particle.velocityX += gravityX * seconds;
  particle.velocityY += gravityY * seconds;
}
