import { DisplayNode } from "../engine/DisplayNode";
import type { ParticleSettings } from "./ParticleSettings";

/**
 * A 2D particle emitter placed in the display tree like any node (x, y, alpha, visible...). It
 * emits from the moment it is made unless told otherwise; headless it emits nothing visible, and
 * a renderer draws the particles of the systems that are playing.
 */
export class ParticleSystem extends DisplayNode {
  readonly settings: ParticleSettings;
  private emitting = false;

  constructor(settings: ParticleSettings, autoPlay = true) {
    super();
    this.settings = settings;
    if (autoPlay) this.play();
  }

  get isPlaying(): boolean {
    return this.emitting;
  }

  /** Starts emitting; particles already out live on either way. */
  play(): void {
    if (this.destroyed || this.emitting) return;
    this.emitting = true;
    this.dirty = true;
  }

  stop(): void {
    if (!this.emitting) return;
    this.emitting = false;
    this.dirty = true;
  }

  override destroy(destroyChildren = true): void {
    this.emitting = false;
    super.destroy(destroyChildren);
  }
}
