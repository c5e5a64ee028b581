import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { AndroidNativeInterface } from "./AndroidNativeInterface";
import { BasicPlatformInterface } from "./BasicPlatformInterface";
import { iOSNativeInterface } from "./iOSNativeInterface";
import { MinigamePlatformInterface } from "./MinigamePlatformInterface";
import { WangyePlatformInterface } from "./WangyePlatformInterface";

/** Which host the client runs in, and the one interface to it. */
export class PlatformIterface {
  private static _instance: BasicPlatformInterface | null = null;

  static get isMiniGame(): boolean {
    return getEngine().host.onMiniGame;
  }

  /** The browsers that get the web page's interface; any other browser gets a native or the base one. */
  static get isWangye(): boolean {
    const host = getEngine().host;
    return host.onIE || host.onEdge || host.onQQBrowser || host.onFirefox || host.onSafari;
  }

  static get isNative(): boolean {
    const host = getEngine().host;
    return host.hasNativeRuntime && !host.onMiniGame && (host.onAndroid || host.onIOS);
  }

  static get isAndroidNative(): boolean {
    const host = getEngine().host;
    return host.hasNativeRuntime && !host.onMiniGame && host.onAndroid;
  }

  static get isiOSNative(): boolean {
    const host = getEngine().host;
    return host.hasNativeRuntime && !host.onMiniGame && host.onIOS;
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
    if (PlatformIterface.isWangye) return new WangyePlatformInterface();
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
