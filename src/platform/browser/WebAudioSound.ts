import type { AssetLoader } from "../engine/AssetLoader";
import { KeptVolumes, type SoundChannel, type SoundPlayer } from "../engine/Sound";

/** The part of the page's audio context this player uses. */
export type AudioOutput = Pick<
  AudioContext,
  "currentTime" | "state" | "destination" | "createGain" | "createBufferSource" | "decodeAudioData" | "resume"
>;

type BufferDone = (buffer: AudioBuffer | null) => void;

/** The page's audio context with the two volume stages every play goes through. */
interface AudioGraph {
  readonly output: AudioOutput;
  readonly musicGain: GainNode;
  readonly soundGain: GainNode;
}

/**
 * Sound through the page's audio context. Files come through the asset loader (so a preloaded
 * sound is not fetched again and a missing one is reported like any other asset) and are decoded
 * once per address.
 *
 * The context is made at the first play, not with the engine: making one costs tens of
 * milliseconds of the start-up, and a page may not start it before the player's first gesture
 * anyway. Volumes set before then are kept and applied to it.
 */
export class WebAudioSound extends KeptVolumes implements SoundPlayer {
  private graph: AudioGraph | null = null;
  private isRefused = false;
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly decoding = new Map<string, BufferDone[]>();
  private readonly effects = new Set<WebAudioChannel>();
  private music: WebAudioChannel | null = null;

  constructor(
    private readonly makeOutput: () => AudioOutput,
    private readonly loader: AssetLoader,
  ) {
    super();
  }

  /** The audio context, or null until the first play made it (or when the page refused one). */
  get output(): AudioOutput | null {
    return this.graph?.output ?? null;
  }

  override get musicVolume(): number {
    return super.musicVolume;
  }
  override set musicVolume(value: number) {
    super.musicVolume = value;
    if (this.graph !== null) this.graph.musicGain.gain.value = super.musicVolume;
  }

  override get soundVolume(): number {
    return super.soundVolume;
  }
  override set soundVolume(value: number) {
    super.soundVolume = value;
    if (this.graph !== null) this.graph.soundGain.gain.value = super.soundVolume;
  }

  playMusic(url: string, loops = 0): SoundChannel | null {
    return this.play("playMusic", url, loops, true);
  }

  playSound(url: string, loops = 1): SoundChannel | null {
    return this.play("playSound", url, loops, false);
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
    const output = channel.output;
    if (output.state === "suspended") {
      output.resume().catch((error: unknown) => console.error("sound", "audio stays suspended:", error));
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
  withBuffer(output: AudioOutput, url: string, done: BufferDone): void {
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
      output.decodeAudioData(data.slice(0)).then(
        (buffer) => this.settle(url, buffer),
        (error: unknown) => {
          console.error("sound", `cannot decode ${url}:`, error);
          this.settle(url, null);
        },
      );
    });
  }

  private play(operation: string, url: string, loops: number, isMusic: boolean): SoundChannel | null {
    if (url === "") return refuseEmpty(operation);
    const graph = this.audioGraph();
    if (graph === null) return null;
    const channel = new WebAudioChannel(
      this,
      graph.output,
      url,
      loops,
      isMusic,
      isMusic ? graph.musicGain : graph.soundGain,
    );
    this.adopt(channel);
    channel.begin();
    return channel;
  }

  /** The context and its volume stages, made now if this is the first play. */
  private audioGraph(): AudioGraph | null {
    if (this.graph !== null || this.isRefused) return this.graph;
    try {
      const output = this.makeOutput();
      const musicGain = output.createGain();
      musicGain.gain.value = super.musicVolume;
      musicGain.connect(output.destination);
      const soundGain = output.createGain();
      soundGain.gain.value = super.soundVolume;
      soundGain.connect(output.destination);
      this.graph = { output, musicGain, soundGain };
    } catch (error) {
      // Said once; every later play is silent.
      this.isRefused = true;
      console.error("sound", "the page refused an audio output: the game runs without sound:", error);
    }
    return this.graph;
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
    readonly output: AudioOutput,
    readonly url: string,
    private readonly loops: number,
    readonly isMusic: boolean,
    private readonly gain: GainNode,
  ) {}

  get isStopped(): boolean {
    return this.stopped || this.ended;
  }

  begin(): void {
    this.player.withBuffer(this.output, this.url, (buffer) => {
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
    this.heardSeconds += this.output.currentTime - this.startedAt;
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
    const output = this.output;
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
