import type { AssetLoader } from "../engine/AssetLoader";
import { clampVolume, type SoundChannel, type SoundPlayer } from "../engine/Sound";

/** The part of the page's audio context this player uses. */
export type AudioOutput = Pick<
  AudioContext,
  "currentTime" | "state" | "destination" | "createGain" | "createBufferSource" | "decodeAudioData" | "resume"
>;

type BufferDone = (buffer: AudioBuffer | null) => void;

/**
 * Sound through the page's audio context. Files come through the asset loader (so a preloaded
 * sound is not fetched again and a missing one is reported like any other asset) and are decoded
 * once per address.
 */
export class WebAudioSound implements SoundPlayer {
  private readonly musicGain: GainNode;
  private readonly soundGain: GainNode;
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly decoding = new Map<string, BufferDone[]>();
  private readonly effects = new Set<WebAudioChannel>();
  private music: WebAudioChannel | null = null;

  constructor(
    readonly output: AudioOutput,
    private readonly loader: AssetLoader,
  ) {
    this.musicGain = output.createGain();
    this.musicGain.connect(output.destination);
    this.soundGain = output.createGain();
    this.soundGain.connect(output.destination);
  }

  get musicVolume(): number {
    return this.musicGain.gain.value;
  }
  set musicVolume(value: number) {
    this.musicGain.gain.value = clampVolume(value);
  }

  get soundVolume(): number {
    return this.soundGain.gain.value;
  }
  set soundVolume(value: number) {
    this.soundGain.gain.value = clampVolume(value);
  }

  playMusic(url: string, loops = 0): SoundChannel | null {
    if (url === "") return refuseEmpty("playMusic");
    const channel = new WebAudioChannel(this, url, loops, true, this.musicGain);
    this.adopt(channel);
    channel.begin();
    return channel;
  }

  playSound(url: string, loops = 1): SoundChannel | null {
    if (url === "") return refuseEmpty("playSound");
    const channel = new WebAudioChannel(this, url, loops, false, this.soundGain);
    this.adopt(channel);
    channel.begin();
    return channel;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  stopSound(url: string): void {
    for (const channel of [...this.effects]) {
      if (channel.url === url) channel.stop();
    }
  }

  stopAllSound(): void {
    this.music?.stop();
    for (const channel of [...this.effects]) channel.stop();
  }

  /** A channel that starts or resumes: music replaces music, effects join the others. */
  adopt(channel: WebAudioChannel): void {
    // The page keeps the context suspended until the player has touched it; asking again on
    // every play lets the first sound after that touch start it.
    if (this.output.state === "suspended") {
      this.output.resume().catch((error: unknown) => console.error("sound", "audio stays suspended:", error));
    }
    if (!channel.isMusic) {
      this.effects.add(channel);
      return;
    }
    if (this.music !== channel) this.music?.stop();
    this.music = channel;
  }

  /** A channel that has stopped or played to its end; resuming adopts it again. */
  forget(channel: WebAudioChannel): void {
    this.effects.delete(channel);
  }

  /** Decoded audio of an address, or null when it cannot be loaded or decoded. */
  withBuffer(url: string, done: BufferDone): void {
    const ready = this.decoded.get(url);
    if (ready !== undefined) {
      done(ready);
      return;
    }
    const waiting = this.decoding.get(url);
    if (waiting !== undefined) {
      waiting.push(done);
      return;
    }
    this.decoding.set(url, [done]);
    this.loader.load(url, "sound", (data) => {
      if (!(data instanceof ArrayBuffer)) {
        this.settle(url, null);
        return;
      }
      // Decoding takes the bytes over; the loader's cached copy must stay whole.
      this.output.decodeAudioData(data.slice(0)).then(
        (buffer) => this.settle(url, buffer),
        (error: unknown) => {
          console.error("sound", `cannot decode ${url}:`, error);
          this.settle(url, null);
        },
      );
    });
  }

  private settle(url: string, buffer: AudioBuffer | null): void {
    if (buffer !== null) this.decoded.set(url, buffer);
    const waiting = this.decoding.get(url) ?? [];
    this.decoding.delete(url);
    for (const done of waiting) done(buffer);
  }
}

/** One play of a file; it remembers where it stopped so that `resume` goes on from there. */
class WebAudioChannel implements SoundChannel {
  private source: AudioBufferSourceNode | null = null;
  private buffer: AudioBuffer | null = null;
  private stopped = false;
  private ended = false;
  /** Seconds of the whole play (all loops) already heard when it last stopped. */
  private heardSeconds = 0;
  private startedAt = 0;

  constructor(
    private readonly player: WebAudioSound,
    readonly url: string,
    private readonly loops: number,
    readonly isMusic: boolean,
    private readonly gain: GainNode,
  ) {}

  get isStopped(): boolean {
    return this.stopped || this.ended;
  }

  begin(): void {
    this.player.withBuffer(this.url, (buffer) => {
      if (buffer === null) {
        this.finish();
        return;
      }
      this.buffer = buffer;
      // Stopped while the file was on its way: it starts when resumed.
      if (!this.stopped) this.playFrom(0);
    });
  }

  stop(): void {
    if (this.isStopped) return;
    this.stopped = true;
    this.player.forget(this);
    const source = this.source;
    if (source === null) return;
    this.heardSeconds += this.player.output.currentTime - this.startedAt;
    this.source = null;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  resume(): void {
    if (!this.stopped || this.ended) return;
    this.stopped = false;
    this.player.adopt(this);
    if (this.buffer !== null) this.playFrom(this.heardSeconds);
  }

  private playFrom(heardSeconds: number): void {
    const buffer = this.buffer as AudioBuffer;
    const output = this.player.output;
    const source = output.createBufferSource();
    source.buffer = buffer;
    source.connect(this.gain);
    source.onended = () => {
      if (this.source === source) this.finish();
    };
    const offset = buffer.duration > 0 ? heardSeconds % buffer.duration : 0;
    if (this.loops <= 0) {
      source.loop = true;
      source.start(0, offset);
    } else {
      const remaining = this.loops * buffer.duration - heardSeconds;
      if (remaining <= 0) {
        this.finish();
        return;
      }
      source.loop = this.loops > 1;
      source.start(0, offset, remaining);
    }
    this.source = source;
    this.startedAt = output.currentTime;
    this.heardSeconds = heardSeconds;
  }

  private finish(): void {
    this.ended = true;
    this.source = null;
    this.player.forget(this);
  }
}

function refuseEmpty(operation: string): null {
  console.error("sound", `${operation}: no sound file given`);
  return null;
}
