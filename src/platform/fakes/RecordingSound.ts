import { KeptVolumes, type SoundChannel, type SoundLogEntry, type SoundPlayer } from "../engine/Sound";

/** A channel of the recording player; `finish` plays it to its end, as the device would. */
export class RecordingChannel implements SoundChannel {
  private stopped = false;
  private ended = false;

  constructor(
    private readonly player: RecordingSound,
    readonly url: string,
    readonly loops: number,
    readonly isMusic: boolean,
  ) {}

  get isStopped(): boolean {
    return this.stopped || this.ended;
  }

  /** Played to its end (not stopped by a call). */
  get hasEnded(): boolean {
    return this.ended;
  }

  stop(): void {
    if (this.isStopped) return;
    this.stopped = true;
    this.player.log.push({ action: "stop", url: this.url });
  }

  resume(): void {
    if (!this.stopped || this.ended) return;
    this.player.adopt(this);
    this.stopped = false;
    this.player.log.push({ action: "resume", url: this.url });
  }

  /** The sound runs out by itself; an endless music never does, but a test may say so. */
  finish(): void {
    if (this.isStopped) return;
    this.ended = true;
    this.player.log.push({ action: "end", url: this.url });
  }
}

/** Plays nothing and writes down everything, for tests. */
export class RecordingSound extends KeptVolumes implements SoundPlayer {
  readonly log: SoundLogEntry[] = [];
  /** Every channel handed out, in order. */
  readonly channels: RecordingChannel[] = [];
  private music: RecordingChannel | null = null;

  /** The music channel last started or resumed, playing or not. */
  get currentMusic(): RecordingChannel | null {
    return this.music;
  }

  /** Channels that play now, music and effects, in the order they were started. */
  get playing(): RecordingChannel[] {
    return this.channels.filter((channel) => !channel.isStopped);
  }

  playMusic(url: string, loops = 0): RecordingChannel | null {
    if (url === "") return refuseEmpty("playMusic");
    const channel = new RecordingChannel(this, url, loops, true);
    this.adopt(channel);
    this.channels.push(channel);
    this.log.push({ action: "playMusic", url, loops });
    return channel;
  }

  playSound(url: string, loops = 1): RecordingChannel | null {
    if (url === "") return refuseEmpty("playSound");
    const channel = new RecordingChannel(this, url, loops, false);
    this.channels.push(channel);
    this.log.push({ action: "playSound", url, loops });
    return channel;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  stopSound(url: string): void {
    for (const channel of this.channels) {
      if (!channel.isMusic && channel.url === url) channel.stop();
    }
  }

  stopAllSound(): void {
    for (const channel of this.channels) channel.stop();
  }

  /** Makes a music channel the current one, stopping the one it replaces. */
  adopt(channel: RecordingChannel): void {
    if (!channel.isMusic || this.music === channel) return;
    this.music?.stop();
    this.music = channel;
  }
}

function refuseEmpty(operation: string): null {
  console.error("sound", `${operation}: no sound file given`);
  return null;
}
