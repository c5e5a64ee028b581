import { onEngineReset } from "../../../platform/engine/Engine";
import type { MiniGameHost } from "../../../platform/host/MiniGameHost";
import type { NativeBridge } from "../../../platform/host/NativeBridge";
import type { PageHost } from "../../../platform/host/PageHost";
import type { WebSdkPage } from "../../../platform/host/WebSdkPage";

/**
 * The host bridges the platform interfaces talk to. The boot script fills them from the live page
 * (`BrowserPageHost`, `PageWebSdk`, `ShellNativeBridge.fromPage`, the mini-game adapter); tests
 * fill them with the recording hosts. Anything left out is absent: the interface that needs it
 * logs that and goes on without it.
 */
export interface PlatformHostSet {
  /** Asks the native shell's class factory for a bridge of the named class; null outside the shell. */
  nativeBridge?: ((className: string) => NativeBridge | null) | null;
  webSdk?: WebSdkPage | null;
  miniGame?: MiniGameHost | null;
  page?: PageHost | null;
}

/** The installed host bridges; a new engine (a new test world) starts with none. */
export class PlatformHosts {
  private static _hosts: PlatformHostSet = {};

  /** Installs the given bridges; the others stay as they were. */
  static Set(hosts: PlatformHostSet): void {
    PlatformHosts._hosts = { ...PlatformHosts._hosts, ...hosts };
  }

  static Reset(): void {
    PlatformHosts._hosts = {};
  }

  static CreateNativeBridge(className: string): NativeBridge | null {
    const factory = PlatformHosts._hosts.nativeBridge;
    return factory ? factory(className) : null;
  }

  static get webSdk(): WebSdkPage | null {
    return PlatformHosts._hosts.webSdk ?? null;
  }

  static get miniGame(): MiniGameHost | null {
    return PlatformHosts._hosts.miniGame ?? null;
  }

  static get page(): PageHost | null {
    return PlatformHosts._hosts.page ?? null;
  }

  static {
    onEngineReset(() => PlatformHosts.Reset());
  }
}

/** Installs host bridges before start-up (and in tests). */
export function setPlatformHosts(hosts: PlatformHostSet): void {
  PlatformHosts.Set(hosts);
}
