// The core framework script: the browser engine, the UI-package runtime, the archive readers and
// the core. Its exports are the core's published module, which the game script reaches as the
// page-global `gameCore`; its last statement starts the client on this page.
import { setPlatformHosts } from "../src/core/startup/platform/PlatformHosts";
import { startCore } from "../src/core/startup/startCore";
import { createBrowserEngine, type BrowserEngine } from "../src/platform/browser";
import {
  BrowserPageHost,
  BrowserScriptHost,
  PageWebSdk,
  publishLoadLib,
  ShellNativeBridge,
} from "../src/platform/host";

export * from "../src/core/index";

/** Set by the build: true in a development build (tools/client/ClientBuild.ts). */
declare const __DEVELOPMENT_BUILD__: boolean;

function startClient(): BrowserEngine {
  const browser = createBrowserEngine(window, { development: __DEVELOPMENT_BUILD__ });
  const scriptHost = new BrowserScriptHost();
  // Scripts asked for from here on go through the host's gate (the page's own folder only).
  publishLoadLib(scriptHost);
  setPlatformHosts({
    page: new BrowserPageHost(),
    webSdk: new PageWebSdk(),
    nativeBridge: (className) => ShellNativeBridge.fromPage(className),
    miniGame: null,
  });
  startCore({ scriptHost });
  return browser;
}

/** The page's engine with its renderer and input, for the browser's developer tools. */
export const pageEngine: BrowserEngine = startClient();
