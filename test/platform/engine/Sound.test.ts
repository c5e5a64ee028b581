/*
 * Checks the rules of sound channels twice: on a recorder that keeps a log, and on the Web Audio
 * player driven through a fake audio context. In both, one music plays at a time, effects overlap,
 * and a stopped channel can be resumed unless it has ended. For the player, a file passes through
 * the asset loader and the decoder before a source node starts, so tests call settle between
 * asking for a sound and looking at the nodes. Time moves only when a test sets the fake clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetLoader } from "../../../src/platform/engine/AssetLoader";
import { MemoryAssetSource } from "../../../src/platform/fakes/MemoryAssetSource";
import { RecordingSound } from "../../../src/platform/fakes/RecordingSound";
import { WebAudioSound, type AudioOutput } from "../../../src/platform/browser/WebAudioSound";
import { QueueIo } from "../../support/QueueIo";

/**
 * Console errors are silenced for each test, and the spy lets a test count them.
 */
let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("RecordingSound", () => {
  it("lets new music replace the music and effects overlap", () => {
    const sound = new RecordingSound();
    const first = sound.playMusic("bgm/a.mp3");
    const second = sound.playMusic("bgm/b.mp3");
    const click1 = sound.playSound("effect/click.mp3");
    const click2 = sound.playSound("effect/click.mp3");
    expect(first?.isStopped).toBe(true);
    expect(sound.currentMusic).toBe(second);
    expect(sound.playing).toEqual([second, click1, click2]);
    // The old music's stop is logged before the new music starts. Without a loop count music gets
    // 0, which means endless, and an effect gets 1.
    expect(sound.log).toEqual([
      { action: "playMusic", url: "bgm/a.mp3", loops: 0 },
      { action: "stop", url: "bgm/a.mp3" },
      { action: "playMusic", url: "bgm/b.mp3", loops: 0 },
      { action: "playSound", url: "effect/click.mp3", loops: 1 },
      { action: "playSound", url: "effect/click.mp3", loops: 1 },
    ]);
  });

  it("stops one effect file, all sound, and resumes a stopped music in place of the current one", () => {
    const sound = new RecordingSound();
    const music = sound.playMusic("bgm/a.mp3");
    const click = sound.playSound("effect/click.mp3");
    const bell = sound.playSound("effect/bell.mp3");
    // Stopping goes by address, so every channel playing this file would stop, while the bell and
    // the music go on.
    sound.stopSound("effect/click.mp3");
    expect([click?.isStopped, bell?.isStopped, music?.isStopped]).toEqual([true, false, false]);

    sound.stopAllSound();
    expect(sound.playing).toEqual([]);
    music?.resume();
    expect(sound.playing).toEqual([music]);

    const other = sound.playMusic("bgm/b.mp3");
    // Resuming the first music while another plays counts as new music: the other is stopped, and
    // the resumed channel becomes currentMusic again.
    music?.resume();
    expect(other?.isStopped).toBe(true);
    expect(sound.currentMusic).toBe(music);
  });

  it("never resumes a channel that played to its end", () => {
    const sound = new RecordingSound();
    const click = sound.playSound("effect/click.mp3");
    // finish plays the channel to its end, which sets both flags. Unlike a plain stop it is final,
    // so the resume after it does nothing.
    click?.finish();
    click?.resume();
    expect([click?.isStopped, click?.hasEnded]).toEqual([true, true]);
  });

  it("clamps volumes and refuses an empty address", () => {
    const sound = new RecordingSound();
    sound.musicVolume = 3;
    sound.soundVolume = -1;
    expect([sound.musicVolume, sound.soundVolume]).toEqual([1, 0]);
    expect(sound.playMusic("")).toBeNull();
    // One error for the whole test: clamping 3 to 1 and -1 to 0 and refusing the empty address may
    // not log more than that together.
    expect(consoleErrors).toHaveBeenCalledOnce();
  });
});

/** Just enough of an audio context to see what the player starts and stops, and when. */
class FakeAudio {
  /**
   * The context's clock in seconds. The player measures how much of a sound was heard from it, so
   * tests set it by hand to let time pass.
   */
  currentTime = 0;
  state: AudioContextState = "running";
  readonly destination = {};
  /**
   * Nodes in the order they were made. A node is added at each actual start, so the length also
   * shows how many starts took place.
   */
  readonly sources: FakeBufferSource[] = [];
  decodes = 0;
  createGain(): unknown {
    return { gain: { value: 1 }, connect: () => {} };
  }
  createBufferSource(): FakeBufferSource {
    const source = new FakeBufferSource();
    this.sources.push(source);
    return source;
  }
  decodeAudioData(data: ArrayBuffer): Promise<unknown> {
    this.decodes++;
    return Promise.resolve({ duration: data.byteLength });
  }
  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
}

class FakeBufferSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * Argument lists of each start call, in Web Audio's order: when, offset into the buffer, and
   * duration. Endless music passes no duration, so its list has two numbers.
   */
  started: number[][] = [];
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(...args: number[]): void {
    this.started.push(args);
  }
  stop(): void {
    this.stopped = true;
  }
}

describe("WebAudioSound", () => {
  // Each file's decoded duration in the fake is its length in bytes: ten seconds here.
  const tenSeconds = new ArrayBuffer(10);

  function setUp(): {
    audio: FakeAudio;
    io: QueueIo;
    source: MemoryAssetSource;
    sound: WebAudioSound;
    settle: () => Promise<void>;
  } {
    const audio = new FakeAudio();
    const io = new QueueIo();
    const source = new MemoryAssetSource()
      .put("bgm/a.mp3", tenSeconds)
      .put("bgm/b.mp3", tenSeconds)
      .put("effect/c.mp3", tenSeconds);
    const sound = new WebAudioSound(() => audio as unknown as AudioOutput, new AssetLoader(source, io));
    // Draining hands the loaded bytes over, and then three microtask turns let the decoding
    // promise and what follows it finish. A longer promise chain in the player would need more
    // turns, or the nodes would not exist yet when a test looks.
    const settle = async (): Promise<void> => {
      io.drain();
      for (let i = 0; i < 3; i++) await Promise.resolve();
    };
    return { audio, io, source, sound, settle };
  }

  it("loads and decodes a file once for every channel that wants it", async () => {
    const { audio, source, sound, settle } = setUp();
    sound.playSound("effect/c.mp3");
    sound.playSound("effect/c.mp3");
    await settle();
    // Two plays share one load in progress, and this third one finds the file already decoded. One
    // request and one decode therefore serve three source nodes, since a Web Audio node can be
    // started only once.
    sound.playSound("effect/c.mp3");
    expect(source.requested).toEqual(["effect/c.mp3"]);
    expect(audio.decodes).toBe(1);
    expect(audio.sources).toHaveLength(3);
  });

  it("stops the playing music when new music starts, and loops music without end", async () => {
    const { audio, sound, settle } = setUp();
    sound.playMusic("bgm/a.mp3");
    await settle();
    sound.playMusic("bgm/b.mp3");
    await settle();
    const [first, second] = audio.sources;
    expect(first.stopped).toBe(true);
    expect([second.loop, second.started]).toEqual([true, [[0, 0]]]);
  });

  it("resumes where it stopped, counting the loops already heard", async () => {
    const { audio, sound, settle } = setUp();
    const effect = sound.playSound("effect/c.mp3", 2);
    await settle();
    // Two loops of ten seconds give a duration of 20. Stopping at 13 leaves 7 to play and falls 3
    // seconds into the second loop, so the new node starts at offset 3 for 7 seconds. The silence
    // from 13 to 50 is not counted.
    expect(audio.sources[0].started).toEqual([[0, 0, 20]]);
    audio.currentTime = 13;
    effect?.stop();
    audio.currentTime = 50;
    effect?.resume();
    expect(audio.sources[1].started).toEqual([[0, 3, 7]]);
    expect(effect?.isStopped).toBe(false);
  });

  it("starts a channel stopped before its file arrived only when it is resumed", async () => {
    const { audio, sound, settle } = setUp();
    const music = sound.playMusic("bgm/a.mp3");
    // Stopped while the file is still loading. Its arrival must not start a node, but the decoded
    // sound is kept: the resume starts it at once, from offset 0, with no further settle.
    music?.stop();
    await settle();
    expect(audio.sources).toHaveLength(0);
    music?.resume();
    expect(audio.sources[0].started).toEqual([[0, 0]]);
  });

  it("ends a channel whose file cannot be loaded", async () => {
    const { sound, settle } = setUp();
    // The source holds nothing under this address, so the load fails. The channel then counts as
    // ended, and resume cannot bring it back.
    const missing = sound.playSound("effect/none.mp3");
    await settle();
    expect(missing?.isStopped).toBe(true);
    missing?.resume();
    expect(missing?.isStopped).toBe(true);
  });

  it("asks a suspended context to run on every play", () => {
    const { audio, sound } = setUp();
    sound.playSound("effect/c.mp3");
    // Browsers can hold a context suspended until the user acts. It is suspended after the first
    // play here, so a check made just once, when the context is created, would not pass.
    audio.state = "suspended";
    sound.playSound("effect/c.mp3");
    expect(audio.state).toBe("running");
  });

  it("makes the audio context at the first play, with the volumes set before it", async () => {
    const audio = new FakeAudio();
    const gains: { gain: { value: number } }[] = [];
    // Replaces the fake's method to collect the gain nodes in creation order: index 0 controls
    // music and index 1 effects.
    audio.createGain = () => {
      const gain = { gain: { value: 1 }, connect: () => {} };
      gains.push(gain);
      return gain;
    };
    const io = new QueueIo();
    let made = 0;
    const sound = new WebAudioSound(
      () => {
        made++;
        return audio as unknown as AudioOutput;
      },
      new AssetLoader(new MemoryAssetSource().put("bgm/a.mp3", tenSeconds), io),
    );
    sound.musicVolume = 0.25;
    sound.soundVolume = 0;
    // Setting volumes must not create the context. They are remembered and applied when the first
    // play makes it; later changes go straight to the live gain node.
    expect([made, sound.output]).toEqual([0, null]);
    sound.playMusic("bgm/a.mp3");
    sound.playSound("bgm/a.mp3");
    expect(made).toBe(1);
    expect(gains.map((gain) => gain.gain.value)).toEqual([0.25, 0]);
    sound.musicVolume = 0.5;
    expect(gains[0].gain.value).toBe(0.5);
  });

  it("plays nothing, and says so once, when the page refuses an audio context", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const sound = new WebAudioSound(
      () => {
        throw new Error("too many contexts");
      },
      new AssetLoader(new MemoryAssetSource(), new QueueIo()),
    );
    expect(sound.playMusic("bgm/a.mp3")).toBeNull();
    expect(sound.playSound("effect/c.mp3")).toBeNull();
    // Two refused plays, one message: the failure is not reported again for each sound. Both calls
    // return null, so callers must cope with having no channel.
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0])).toContain("refused an audio output");
  });
});
