import { getEngine, onEngineReset } from "../engine/Engine";

/** Something the UI runtime advances once a frame: tweens, transitions, movie clips, scroll animations. */
export interface UiFrameClient {
  uiUpdate(nowMs: number): void;
}

/**
 * Runs the UI runtime's per-frame work in the frame's "ui" phase, after the engine's timers and
 * tweens. Clients added during a pass take their first step in the next one; one that fails is
 * reported and the others still run.
 */
export class UiTicker {
  private static current: UiTicker | null = null;

  static {
    onEngineReset(() => {
      UiTicker.current = null;
    });
  }

  private readonly clients: (UiFrameClient | null)[] = [];
  private readonly members = new Set<UiFrameClient>();
  private holes = 0;
  private updating = false;

  private constructor() {
    getEngine().driver.addPhaseHook("ui", (nowMs) => this.update(nowMs));
  }

  /** The ticker of the installed engine, hooked into its driver on first use. */
  static get inst(): UiTicker {
    if (UiTicker.current === null) UiTicker.current = new UiTicker();
    return UiTicker.current;
  }

  /** Engine time in ms. */
  static now(): number {
    return getEngine().clock.now();
  }

  add(client: UiFrameClient): void {
    if (this.members.has(client)) return;
    this.members.add(client);
    this.clients.push(client);
  }

  remove(client: UiFrameClient): void {
    if (!this.members.delete(client)) return;
    const index = this.clients.indexOf(client);
    if (index >= 0) {
      this.clients[index] = null;
      this.holes++;
    }
    if (!this.updating) this.compact();
  }

  has(client: UiFrameClient): boolean {
    return this.members.has(client);
  }

  private update(nowMs: number): void {
    if (this.updating) return;
    this.updating = true;
    const count = this.clients.length;
    for (let i = 0; i < count; i++) {
      const client = this.clients[i];
      if (client === null) continue;
      try {
        client.uiUpdate(nowMs);
      } catch (error) {
        console.error("ui", "frame update failed:", error);
      }
    }
    this.updating = false;
    this.compact();
  }

  private compact(): void {
    if (this.holes === 0) return;
    let kept = 0;
    for (let i = 0; i < this.clients.length; i++) {
      const client = this.clients[i];
      if (client !== null) this.clients[kept++] = client;
    }
    this.clients.length = kept;
    this.holes = 0;
  }
}
