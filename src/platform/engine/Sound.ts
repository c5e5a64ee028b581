/** One playing (or stopped) music or effect. */
export interface SoundChannel {
  readonly url: string;
  /** Stopped by a call or played to its end. */
  readonly isStopped: boolean;
  /** Stops it where it is; `resume` can go on from there. */
  stop(): void;
  /**
   * Goes on from where `stop` left it. A music that is resumed replaces the music that plays. A
   * channel that plays, or that played to its end, stays as it is.
   */
  resume(): void;
}

/**
 * Music and effects. One music plays at a time: new music replaces it. Effects overlap. Volumes
 * run from 0 to 1 and act on what plays at once.
 */
export interface SoundPlayer {
  musicVolume: number;
  soundVolume: number;
  /** `loops` 0 plays without end. */
  playMusic(url: string, loops?: number): SoundChannel | null;
  playSound(url: string, loops?: number): SoundChannel | null;
  stopMusic(): void;
  /** Stops every playing instance of one effect file. */
  stopSound(url: string): void;
  /** Stops the music and every effect. */
  stopAllSound(): void;
}

export type SoundLogEntry =
  | { readonly action: "playMusic" | "playSound"; readonly url: string; readonly loops: number }
  | { readonly action: "stop" | "resume" | "end"; readonly url: string };

export function clampVolume(value: number): number {
  if (Number.isNaN(value)) return 1;
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/**
 * The volumes of a player that sends no sound anywhere: kept, clamped, so settings read back what
 * they set.
 */
export abstract class KeptVolumes {
  private musicLevel = 1;
  private soundLevel = 1;

  get musicVolume(): number {
    return this.musicLevel;
  }
  set musicVolume(value: number) {
    this.musicLevel = clampVolume(value);
  }

  get soundVolume(): number {
    return this.soundLevel;
  }
  set soundVolume(value: number) {
    this.soundLevel = clampVolume(value);
  }
}
