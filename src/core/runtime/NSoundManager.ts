import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import type { HostInfo } from "../../platform/engine/HostInfo";
import type { SoundChannel } from "../../platform/engine/Sound";
import { dicPlayerPrefsName } from "./dicPlayerPrefsName";
import { NLocalStorageManager } from "./NLocalStorageManager";
import { StringUtils } from "./StringUtils";

// Clicks closer together than this are one touch seen twice (pointer and click of one tap).
const CLICK_REPEAT_MS = 10;

/**
 * Background music and effects, with the player's two switches kept in the device record. A web
 * page may not make sound before the user has touched it, so there everything stays silent until
 * the first click on the stage, which then starts the music asked for meanwhile.
 */
export class NSoundManager {
  static _isStopBgm = false;
  static _isStopEffect = false;
  static _hasClickStage = false;
  static _intLastClickTime = Number.MIN_VALUE;
  static _strLastBgm = "";
  static _bgmSoundChannel: SoundChannel | null = null;
  static readonly _strBgmRootPath = "bgm/";
  static readonly _strEffectRootPath = "effect/";

  /** Reads the switches from the device record, which must be loaded first. */
  static Init(): void {
    NSoundManager._isStopBgm = NSoundManager._IsSwitchedOff(dicPlayerPrefsName.Share_soundBgm);
    NSoundManager._isStopEffect = NSoundManager._IsSwitchedOff(dicPlayerPrefsName.Share_soundEffect);
    const engine = getEngine();
    if (engine.host.kind === "web") {
      NSoundManager._hasClickStage = false;
      NSoundManager._intLastClickTime = Number.MIN_VALUE;
      engine.stage.on("click", NSoundManager, NSoundManager._OnClickStage);
    } else {
      NSoundManager._hasClickStage = true;
    }
  }

  static GetBgmEnable(): boolean {
    return !NSoundManager._isStopBgm;
  }

  static GetEffectEnable(): boolean {
    return !NSoundManager._isStopEffect;
  }

  /** Switched on, the music asked for last starts again from its beginning. */
  static SetBgmEnable(value: boolean): void {
    NSoundManager._isStopBgm = !value;
    NLocalStorageManager.SetCommonInt(dicPlayerPrefsName.Share_soundBgm, value ? 1 : 0);
    if (value) NSoundManager.PlayBgmSound(NSoundManager._strLastBgm);
    else NSoundManager.StopBgmSound();
  }

  /** Effects already playing run to their end. */
  static SetEffectEnable(value: boolean): void {
    NSoundManager._isStopEffect = !value;
    NLocalStorageManager.SetCommonInt(dicPlayerPrefsName.Share_soundEffect, value ? 1 : 0);
  }

  /**
   * Plays `strName` as the looping music. The name is remembered even while music is off or may
   * not sound yet, so switching on or the first click starts it. The music that already plays
   * goes on without restarting; the same music stopped is resumed where it stopped.
   */
  static PlayBgmSound(strName: string): void {
    NSoundManager._strLastBgm = strName;
    if (NSoundManager._isStopBgm || !NSoundManager._hasClickStage) return;
    if (StringUtils.IsNullOrEmpty(strName)) return;
    const url = NSoundManager._SoundPath(NSoundManager._strBgmRootPath + strName);
    const channel = NSoundManager._bgmSoundChannel;
    if (channel !== null && channel.url.endsWith(url)) {
      if (channel.isStopped) channel.resume();
      return;
    }
    NSoundManager._bgmSoundChannel = getEngine().sound.playMusic(url, 0);
  }

  /** The music asked for last, as when the game comes back to the foreground. */
  static ReplayBgmSound(): void {
    NSoundManager.PlayBgmSound(NSoundManager._strLastBgm);
  }

  /** Plays an effect once; an effect that may not sound now is dropped, not kept for later. */
  static PlayEffectSound(strName: string): void {
    if (NSoundManager._isStopEffect || !NSoundManager._hasClickStage) return;
    if (StringUtils.IsNullOrEmpty(strName)) return;
    getEngine().sound.playSound(NSoundManager._SoundPath(NSoundManager._strEffectRootPath + strName), 1);
  }

  /** Stops the music and forgets its channel; the name stays for `ReplayBgmSound`. */
  static StopBgmSound(): void {
    getEngine().sound.stopMusic();
    NSoundManager._bgmSoundChannel = null;
  }

  static StopEffectSound(strName: string): void {
    getEngine().sound.stopSound(NSoundManager._SoundPath(NSoundManager._strEffectRootPath + strName));
  }

  /** Stops everything; the music's channel is kept, so asking for the same music resumes it. */
  static StopAllSound(): void {
    getEngine().sound.stopAllSound();
  }

  static SetBgmVolume(value: number): void {
    getEngine().sound.musicVolume = value;
  }

  static GetBgmVolume(): number {
    return getEngine().sound.musicVolume;
  }

  static SetEffectVolume(value: number): void {
    getEngine().sound.soundVolume = value;
  }

  static GetEffectVolume(): number {
    return getEngine().sound.soundVolume;
  }

  /** Every click of the run: the first lets sound play, later ones resume a stopped music. */
  private static _OnClickStage(): void {
    NSoundManager._hasClickStage = true;
    const now = getEngine().clock.now();
    if (
      now - NSoundManager._intLastClickTime > CLICK_REPEAT_MS &&
      !StringUtils.IsNullOrEmpty(NSoundManager._strLastBgm)
    ) {
      NSoundManager.PlayBgmSound(NSoundManager._strLastBgm);
    }
    NSoundManager._intLastClickTime = now;
  }

  // Only a stored 0 switches off: a device that never stored the switch plays.
  private static _IsSwitchedOff(key: string): boolean {
    return Number(NLocalStorageManager.GetCommonInit(key, 1)) === 0;
  }

  /**
   * The versioned file of a sound name. Music ships as MP3 only; effects ship in both forms, and
   * Firefox and the native shell take the Ogg ones.
   */
  private static _SoundPath(name: string): string {
    const engine = getEngine();
    const extension = name.startsWith("bgm/") || !NSoundManager._PrefersOgg(engine.host) ? ".mp3" : ".ogg";
    return engine.loader.manifest.resolve("res/sound/" + name + extension);
  }

  private static _PrefersOgg(host: HostInfo): boolean {
    return host.onFirefox || host.kind === "android" || host.kind === "ios";
  }

  private static _Reset(): void {
    NSoundManager._isStopBgm = false;
    NSoundManager._isStopEffect = false;
    NSoundManager._hasClickStage = false;
    NSoundManager._intLastClickTime = Number.MIN_VALUE;
    NSoundManager._strLastBgm = "";
    NSoundManager._bgmSoundChannel = null;
  }

  static {
    onEngineReset(() => NSoundManager._Reset());
  }
}
