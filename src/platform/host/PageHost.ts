import type { DisplayNode } from "../engine/DisplayNode";

/**
 * Hears every uncaught error of the page: the message, the script's address, line and column
 * where the page knows them (empty and 0 otherwise), and the thrown value when it is an Error
 * (null when the page gives only a message). An unhandled promise rejection arrives the same way.
 */
export type PageErrorHandler = (
  message: string,
  filename: string,
  lineno: number,
  colno: number,
  error: Error | null,
) => void;

/** The web page the client runs in. */
export interface PageHost {
  /** The full page address, query included. */
  readonly pageUrl: string;
  /** The address's query text as it stands (after the first "?", before any "#"), not decoded. */
  readonly queryText: string;
  /** Makes `handler` the page's one error hook, replacing one installed before. */
  installErrorHook(handler: PageErrorHandler): void;
  removeErrorHook(): void;
  /**
   * Lays the page's invisible copy button over `area` (a display node, from its 0, 0 to its width
   * and height). A press puts what `getText` returns at that moment on the clipboard. A later call
   * moves the one button and takes the new text source.
   */
  showCopyButton(area: DisplayNode, getText: () => string): void;
  /** Takes the copy button off the page; the next `showCopyButton` brings it back. */
  hideCopyButton(): void;
  /** Puts a text on the clipboard; `done` hears whether the page took it. */
  writeText(text: string, done?: (ok: boolean) => void): void;
  /** Opens an address in a new browser window, cut off from this page (it cannot reach back). */
  openWindow(url: string): void;
  /**
   * Makes `handler` the one hook of the page coming back to the player after another page or
   * window had the focus (a payment page, another tab); null takes it off.
   */
  onReturn(handler: (() => void) | null): void;
  /** Loads the page again from its address, as the player's reload would (a new version is out). */
  reload(): void;
}

/** The query text of a page address: after the first "?", before any "#". */
export function queryTextOf(pageUrl: string): string {
  const start = pageUrl.indexOf("?");
  if (start < 0) return "";
  const hash = pageUrl.indexOf("#", start);
  return pageUrl.slice(start + 1, hash < 0 ? undefined : hash);
}

/** What a thrown or rejected value says, for the error hook. */
export function describeThrown(value: unknown): { message: string; error: Error | null } {
  if (value instanceof Error) return { message: value.message, error: value };
  return { message: typeof value === "string" ? value : safeText(value), error: null };
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object whose toString throws still reaches the hook.
    return Object.prototype.toString.call(value);
  }
}
