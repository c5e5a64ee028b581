// The console errors the client writes by design during the end-to-end runs. Any other console
// error or page error fails the run. Each entry says when it is expected: "always", or only once
// the test has stopped the game servers (the reconnection and the offline alert then follow).

export interface AllowedConsoleError {
  readonly text: RegExp;
  readonly when: "always" | "after the game servers stop";
  /** Why the client writes it. */
  readonly why: string;
}

export const ALLOWED_CONSOLE_ERRORS: readonly AllowedConsoleError[] = [
  {
    text: /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/' failed/,
    when: "after the game servers stop",
    why: "the browser's own line for each reconnection that finds no server",
  },
  {
    text: /^Socket: error /,
    when: "after the game servers stop",
    why: "the socket client reports every error of the game connection",
  },
  {
    text: /^same key (MainSceneView|HomeSceneView)$/,
    when: "always",
    why:
      "the new-player guide registers its queue under the main street's and the home scene's operation " +
      "names, which the main scene registered first; the registry keeps the first and refuses the guide's",
  },
];

export type ConsolePhase = "running" | "game servers stopped";

/** True when `text` is one of the allowed errors in this phase of the run. */
export function isAllowedConsoleError(text: string, phase: ConsolePhase): boolean {
  return ALLOWED_CONSOLE_ERRORS.some(
    (entry) => entry.text.test(text) && (entry.when === "always" || phase === "game servers stopped"),
  );
}
