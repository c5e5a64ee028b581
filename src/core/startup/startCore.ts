import type { ScriptHost } from "../../platform/host/ScriptHost";
import { publishCoreNames } from "../index";
import { CoreScriptHost } from "./preloading/CoreScriptHost";
import { Main } from "./Main";
import { PageGlobals } from "./PageGlobals";
// The login views enter the login proxy's view table as they load; the boot must load them.
import "./login/LoginView";
import "./login/SelectServerView";
import "./role/CreateRoleView";

export interface StartCoreOptions {
  /** Runs the game script; its page scope is where the core's names and the game's flag live. */
  scriptHost: ScriptHost;
}

/**
 * What the boot script calls once the engine is installed and the host bridges are set: the
 * core's names go on the page scope for the game script, and the core's main object starts.
 */
export function startCore(options: StartCoreOptions): Main {
  const scope = options.scriptHost.pageScope;
  CoreScriptHost.Install(options.scriptHost);
  PageGlobals.Install(scope);
  publishCoreNames(scope);
  return new Main();
}
