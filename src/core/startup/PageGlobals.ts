import { onEngineReset } from "../../platform/engine/Engine";
import type { PageScope } from "../../platform/host/ScriptHost";

/**
 * The page-global names scripts publish for one another (the game script's word service under
 * "WordTools", its `hasLoadMain` flag). The boot script installs the script host's page scope;
 * before that, and in a world that installs none, every name reads as absent, so a reader takes
 * its fallback instead of failing.
 */
export class PageGlobals {
  private static _scope: PageScope | null = null;

  static Install(scope: PageScope | null): void {
    PageGlobals._scope = scope;
  }

  /** The value published under `name`; undefined when nothing is there. */
  static Get(name: string): unknown {
    const scope = PageGlobals._scope;
    return scope === null ? undefined : scope[name];
  }

  static {
    onEngineReset(() => PageGlobals.Install(null));
  }
}
