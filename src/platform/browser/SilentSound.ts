import { KeptVolumes, type SoundChannel, type SoundPlayer } from "../engine/Sound";

/** A play that was over before it began. */
class SilentChannel implements SoundChannel {
  readonly isStopped = true;

  constructor(readonly url: string) {}

  stop(): void {
    // Nothing plays.
  }

  resume(): void {
    // Nothing to go on with.
  }
}

/**
 * Sound for a page without audio output (no audio context, or one the browser refused): every
 * play ends at once, and volumes are kept so the settings screens read back what they set.
 */
export class SilentSound extends KeptVolumes implements SoundPlayer {
  playMusic(url: string): SoundChannel | null {
    return url === "" ? null : new SilentChannel(url);
  }

  playSound(url: string): SoundChannel | null {
    return url === "" ? null : new SilentChannel(url);
  }

  stopMusic(): void {
    // Nothing plays.
  }

  stopSound(_url: string): void {
    // Nothing plays.
  }

  stopAllSound(): void {
    // Nothing plays.
  }
}
