import { getEngine } from "../../../platform/engine/Engine";

/**
 * Which kind of host the client runs in, read from the engine's host each time. Kept apart from
 * the factory that builds the interface to each host, so that what only asks the kind (the HTTP
 * helper, the resource paths) does not load every host's interface with it.
 */
export class HostKind {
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
}
