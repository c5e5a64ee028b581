import { onEngineReset } from "../../../platform/engine/Engine";
import type { ScriptHost } from "../../../platform/host/ScriptHost";

/**
 * The script host that runs the game script for the preloader. The boot installs the page's
 * (`startCore`), a test installs a module host; a world without one runs no scripts, and the
 * preloader says so on the console.
 */
export class CoreScriptHost {
  private static _host: ScriptHost | null = null;

  static Install(host: ScriptHost | null): void {
    CoreScriptHost._host = host;
  }

  static Get(): ScriptHost | null {
    return CoreScriptHost._host;
  }

  static {
    onEngineReset(() => CoreScriptHost.Install(null));
  }
}
