// The boot script. The page asks for it with a time stamp, so no cache ever serves an old one; it
// names the client's scripts, which the page's loader runs in this order.
interface BootScope {
  screenOrientation?: string;
  loadLib?: (url: string) => void;
}

const scope = globalThis as BootScope;
// The native shell reads it to fix the screen orientation; a browser page ignores it.
scope.screenOrientation = "portrait";
if (typeof scope.loadLib === "function") {
  // The engine, the UI-package runtime, the archive readers and the core share their module
  // instances, so they come as one script; its last statement starts the client.
  scope.loadLib("libs/gameCore.js");
} else {
  console.error("script", "the page has no script loader: the client cannot start");
}
