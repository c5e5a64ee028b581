import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { AndroidNativeInterface } from "./AndroidNativeInterface";
import { BasicPlatformInterface } from "./BasicPlatformInterface";
import { HostKind } from "./HostKind";
import { iOSNativeInterface } from "./iOSNativeInterface";
import { MinigamePlatformInterface } from "./MinigamePlatformInterface";
import { WangyePlatformInterface } from "./WangyePlatformInterface";

/** Which host the client runs in (see `HostKind`), and the one interface to it. */
export class PlatformIterface {
  private static _instance: BasicPlatformInterface | null = null;

  static get isMiniGame(): boolean {
    return HostKind.isMiniGame;
  }

  static get isWangye(): boolean {
    return HostKind.isWangye;
  }

  static get isNative(): boolean {
    return HostKind.isNative;
  }

  static get isAndroidNative(): boolean {
    return HostKind.isAndroidNative;
  }

  static get isiOSNative(): boolean {
    return HostKind.isiOSNative;
  }

  /**
   * Made on the first read, the first rule that matches deciding, and the same object afterwards.
   * The Android and iOS rules do not ask for the native runtime: a phone browser outside the list
   * above gets a native interface without a bridge.
   */
  static get Instance(): BasicPlatformInterface {
    if (PlatformIterface._instance === null) PlatformIterface._instance = PlatformIterface._Create();
    return PlatformIterface._instance;
  }

  private static _Create(): BasicPlatformInterface {
    const host = getEngine().host;
    if (host.onMiniGame) return new MinigamePlatformInterface();
    if (HostKind.isWangye) return new WangyePlatformInterface();
    if (host.onAndroid) return new AndroidNativeInterface();
    if (host.onIOS) return new iOSNativeInterface();
    return new BasicPlatformInterface();
  }

  static {
    onEngineReset(() => {
      PlatformIterface._instance = null;
    });
  }
}
