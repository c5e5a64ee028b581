/*
 * Runs the sound manager on simulated hosts and compares the actions and channels recorded by the
 * world's sound with what was asked for. The on and off switches live in the device record, so
 * storage is prepared and loaded before the sound manager starts. An ordinary web host stays
 * silent until the first click, which is why many tests of other rules use a shell host that needs
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NLocalStorageManager } from "../../../src/core/runtime/NLocalStorageManager";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import type { HostInfoOptions } from "../../../src/platform/engine/HostInfo";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

const ENTER_BGM = "res/sound/bgm/bgm_enter01.mp3";
const HOME_BGM = "res/sound/bgm/bgm_home01.mp3";

/** A world on `host` whose device record may already hold switches, with the sound started as at launch. */
function startSound(host: HostInfoOptions = { kind: "web" }, deviceRecord?: object): HeadlessWorld {
  const world = createHeadlessWorld({ host });
  // Has to come before the Init calls: the device record is read from storage there, and a record
  // put in later would not set the switches.
  if (deviceRecord !== undefined) world.storage.setItem("strStorageCommonData", JSON.stringify(deviceRecord));
  NLocalStorageManager.Init();
  NSoundManager.Init();
  return world;
}

/**
 * Moves the clock before the click, so afterMs is the gap since the previous event. The gap
 * matters because clicks that follow too closely count as one touch.
 */
function click(world: HeadlessWorld, afterMs = 100): void {
  world.clock.advance(afterMs);
  world.stage.event("click", { stageX: 10, stageY: 10 });
}

/**
 * Keeps only actions that start a sound anew. A resume or a stop is left out, so two entries for
 * one address mean that it really began twice.
 */
function playedUrls(world: HeadlessWorld): string[] {
  return world.sound.log
    .filter((entry) => entry.action === "playMusic" || entry.action === "playSound")
    .map((entry) => entry.url);
}

describe("NSoundManager", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  afterEach(() => {
    // Turns any logged error into a failure of the test that caused it, even when its own
    // expectations hold.
    expect(errors).not.toHaveBeenCalled();
  });

  it("has both switches on at the first start on a device", () => {
    startSound();
    expect(NSoundManager.GetBgmEnable()).toBe(true);
    expect(NSoundManager.GetEffectEnable()).toBe(true);
  });

  it("reads the switches the player left off", () => {
    startSound({ kind: "web" }, { soundBgm: 0, soundEffect: 0 });
    expect(NSoundManager.GetBgmEnable()).toBe(false);
    expect(NSoundManager.GetEffectEnable()).toBe(false);
  });

  // Music and effects differ while sound is locked: the last music request is remembered for the
  // first click, but an effect played late would no longer fit its moment, so it is dropped.
  it("on a web page starts the music asked for at the first click and drops effects asked for before it", () => {
    const world = startSound();
    NSoundManager.PlayBgmSound("bgm_enter01");
    NSoundManager.PlayEffectSound("effect_button01");
    expect(world.sound.log).toEqual([]);
    click(world);
    expect(world.sound.log).toEqual([{ action: "playMusic", url: ENTER_BGM, loops: 0 }]);
    NSoundManager.PlayEffectSound("effect_button01");
    expect(playedUrls(world)).toEqual([ENTER_BGM, "res/sound/effect/effect_button01.mp3"]);
  });

  it("lets later clicks resume a stopped music, but not a second click of the same touch", () => {
    const world = startSound();
    NSoundManager.PlayBgmSound("bgm_enter01");
    click(world);
    click(world, 50);
    expect(world.sound.playing.map((channel) => channel.url)).toEqual([ENTER_BGM]);
    NSoundManager.StopAllSound();
    // Comes 5 ms after the previous click and is taken as part of the same touch, so the stopped
    // music stays silent. The next click, 50 ms later, counts as a new one and resumes it.
    click(world, 5);
    expect(world.sound.playing).toEqual([]);
    click(world, 50);
    expect(world.sound.playing.map((channel) => channel.url)).toEqual([ENTER_BGM]);
    // Resumed where it stopped: still the one channel.
    expect(world.sound.channels).toHaveLength(1);
  });

  it("does not restart the music that already plays", () => {
    const world = startSound({ kind: "android" });
    NSoundManager.PlayBgmSound("bgm_enter01");
    NSoundManager.PlayBgmSound("bgm_enter01");
    expect(playedUrls(world)).toEqual([ENTER_BGM]);
    NSoundManager.PlayBgmSound("bgm_home01");
    expect(playedUrls(world)).toEqual([ENTER_BGM, HOME_BGM]);
    // Asking for other music stops the current one first, so two pieces never sound together here.
    expect(world.sound.playing.map((channel) => channel.url)).toEqual([HOME_BGM]);
  });

  // The channel carries the versioned address while the caller passes the plain name. Comparing
  // the two directly would never match, and the second request would restart the music.
  it("recognises the playing music behind its versioned file name", () => {
    const world = startSound({ kind: "ios" });
    world.engine.loader.manifest.apply({ [ENTER_BGM]: "res/sound/bgm/bgm_enter01-5d41402a.mp3" });
    NSoundManager.PlayBgmSound("bgm_enter01");
    NSoundManager.PlayBgmSound("bgm_enter01");
    expect(playedUrls(world)).toEqual(["res/sound/bgm/bgm_enter01-5d41402a.mp3"]);
  });

  // The request is stored even though the switch blocks it; without that, switching on would have
  // nothing to start. The switch itself is written to the device record as 1.
  it("remembers music asked for while music is off and starts it when switched on", () => {
    const world = startSound({ kind: "android" }, { soundBgm: 0 });
    NSoundManager.PlayBgmSound("bgm_home01");
    expect(world.sound.log).toEqual([]);
    NSoundManager.SetBgmEnable(true);
    expect(world.sound.log).toEqual([{ action: "playMusic", url: HOME_BGM, loops: 0 }]);
    expect(JSON.parse(world.storage.getItem("strStorageCommonData")!)).toEqual({ soundBgm: 1 });
  });

  it("starts the music from its beginning when switched off and on again", () => {
    const world = startSound({ kind: "android" });
    NSoundManager.PlayBgmSound("bgm_home01");
    NSoundManager.SetBgmEnable(false);
    expect(world.sound.playing).toEqual([]);
    expect(JSON.parse(world.storage.getItem("strStorageCommonData")!)).toEqual({ soundBgm: 0 });
    NSoundManager.SetBgmEnable(true);
    expect(playedUrls(world)).toEqual([HOME_BGM, HOME_BGM]);
    // The music sounds on the second channel, so switching off abandons the first one instead of
    // pausing it.
    expect(world.sound.playing).toEqual([world.sound.channels[1]]);
  });

  // StopAllSound keeps the channel, so a request for the same music continues it: the log shows
  // resume and no second playMusic. Switching the music off and on does start it anew.
  it("resumes the same music stopped with everything else instead of starting it anew", () => {
    const world = startSound({ kind: "android" });
    NSoundManager.PlayBgmSound("bgm_home01");
    NSoundManager.StopAllSound();
    NSoundManager.PlayBgmSound("bgm_home01");
    expect(world.sound.log.map((entry) => entry.action)).toEqual(["playMusic", "stop", "resume"]);
  });

  // Both calls must cope with no music having been named yet. Later, StopBgmSound followed by a
  // replay gives two starts of the same address, so this stop does not lead to a resume.
  it("plays nothing on a switch-on or a replay before any music was asked for, and replays the last one", () => {
    const world = startSound({ kind: "android" }, { soundBgm: 0 });
    NSoundManager.SetBgmEnable(true);
    NSoundManager.ReplayBgmSound();
    expect(world.sound.log).toEqual([]);
    NSoundManager.PlayBgmSound("bgm_home01");
    NSoundManager.StopBgmSound();
    NSoundManager.ReplayBgmSound();
    expect(playedUrls(world)).toEqual([HOME_BGM, HOME_BGM]);
  });

  it("plays no effect while effects are off and none of those later when they are switched on", () => {
    const world = startSound({ kind: "android" });
    NSoundManager.SetEffectEnable(false);
    NSoundManager.PlayEffectSound("effect_button01");
    NSoundManager.SetEffectEnable(true);
    expect(world.sound.log).toEqual([]);
    // Only soundEffect appears, because a switch that was never set is not written with its
    // default.
    expect(JSON.parse(world.storage.getItem("strStorageCommonData")!)).toEqual({ soundEffect: 1 });
  });

  // The switch blocks new effects but leaves the three running channels alone. StopEffectSound
  // then ends both channels of the named effect, and works although effects are off.
  it("lets effects that play run on when effects are switched off, and stops one effect by name", () => {
    const world = startSound({ kind: "android" });
    NSoundManager.PlayEffectSound("effect_button01");
    NSoundManager.PlayEffectSound("effect_button01");
    NSoundManager.PlayEffectSound("effect_levelup");
    NSoundManager.SetEffectEnable(false);
    expect(world.sound.playing).toHaveLength(3);
    NSoundManager.StopEffectSound("effect_button01");
    expect(world.sound.playing.map((channel) => channel.url)).toEqual(["res/sound/effect/effect_levelup.ogg"]);
  });

  it.each<{ host: HostInfoOptions; effect: string; shows: string }>([
    { host: { kind: "android" }, effect: "ogg", shows: "the Android shell" },
    { host: { kind: "ios" }, effect: "ogg", shows: "the iOS shell" },
    { host: { kind: "web", onFirefox: true }, effect: "ogg", shows: "Firefox" },
    { host: { kind: "web" }, effect: "mp3", shows: "other browsers" },
    { host: { kind: "miniGame" }, effect: "mp3", shows: "the mini-game host" },
  ])("plays effects as .$effect and music as .mp3 on $shows", ({ host, effect }) => {
    const world = startSound(host);
    // Without this click the web hosts would drop the effect and hold back the music, and the list
    // of played addresses would be empty.
    if (host.kind === "web") click(world);
    NSoundManager.PlayEffectSound("effect_button01");
    NSoundManager.PlayBgmSound("bgm_enter01");
    expect(playedUrls(world)).toEqual([`res/sound/effect/effect_button01.${effect}`, ENTER_BGM]);
  });

  it("makes sound at once on the hosts that need no first touch", () => {
    const world = startSound({ kind: "miniGame" });
    NSoundManager.PlayBgmSound("bgm_enter01");
    expect(playedUrls(world)).toEqual([ENTER_BGM]);
  });
});
