// A browser launch on a loaded machine now and then dies before it has started: playwright then
// throws "Target page, context or browser has been closed" (or "Browser closed.") from the launch
// itself. That is the machine's hiccup, not the walk's fault, so the launch is tried once more;
// a walk's own failure never reaches here and is never tried again.

/** What a launch that died while it started throws. */
const CLOSED_WHILE_LAUNCHING = /has been closed|Browser closed|browser process (crashed|exited)/i;

/** True for an error a launch throws when the browser died while it started. */
export function closedWhileLaunching(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return CLOSED_WHILE_LAUNCHING.test(text);
}

/**
 * Runs `launch`; when it throws because the browser closed while it started, warns with the
 * error's text and runs it once more. Any other error, and a second failure, is thrown.
 */
export async function launchTryingOnceMore<T>(launch: () => Promise<T>): Promise<T> {
  try {
    return await launch();
  } catch (error) {
    if (!closedWhileLaunching(error)) throw error;
    const text = error instanceof Error ? error.message : String(error);
    console.warn(`the browser closed while it launched; launching it once more: ${text}`);
    return launch();
  }
}
