// The boot script. The page asks for it with a time stamp, so no cache ever serves an old one; it
// names the client's scripts, which the page's loader runs in this order.
import { fetchFilesAhead } from "../src/platform/browser/FilesAhead";
import { requestAhead, type RequestsAheadScope } from "../src/platform/browser/RequestsAhead";

interface BootScope extends RequestsAheadScope {
  screenOrientation?: string;
  loadLib?: (url: string) => void;
}

/**
 * Set by the build from its channel settings: the entry service's address and the scrambled
 * request the core makes first, or null where the build asks the service nothing (review mode).
 */
declare const __ENTRY_REQUEST__: { url: string; body: string } | null;

const scope = globalThis as BootScope;
// The native shell reads it to fix the screen orientation; a browser page ignores it.
scope.screenOrientation = "portrait";
if (typeof scope.loadLib === "function") {
  // The engine, the UI-package runtime, the archive readers and the core share their module
  // instances, so they come as one script; its last statement starts the client.
  scope.loadLib("libs/gameCore.js");
  // Everything after the core's start waits on the entry service's answer: asked now, it travels
  // while the core downloads, and the core's first request takes it.
  if (__ENTRY_REQUEST__ !== null) requestAhead(scope, "POST", __ENTRY_REQUEST__.url, __ENTRY_REQUEST__.body);
  // The first screens' pictures and packages, which the page asked for with itself, are fetched
  // (the pictures decoded) now, while the page waits for the core, so the core finds them in
  // rather than waiting frames for them.
  fetchFilesAhead(globalThis);
} else {
  console.error("script", "the page has no script loader: the client cannot start");
}
