import type { DisplayNode } from "../engine/DisplayNode";
import { describeThrown, queryTextOf, type PageErrorHandler, type PageHost } from "./PageHost";

/**
 * A page for tests: errors are raised by hand, the copy button is pressed by hand and the
 * clipboard is a list of the texts written to it.
 */
export class RecordingPageHost implements PageHost {
  readonly pageUrl: string;
  readonly queryText: string;
  /** Every text the clipboard took, in order. */
  readonly clipboardTexts: string[] = [];
  /** Every address opened in a new window, in order. */
  readonly openedWindows: string[] = [];
  /** How many times the page was asked to load again. */
  reloads = 0;
  /** Makes the clipboard refuse writes, as a page without permission does. */
  clipboardRefuses = false;

  private handler: PageErrorHandler | null = null;
  private returnHandler: (() => void) | null = null;
  private copyArea: DisplayNode | null = null;
  private copyText: (() => string) | null = null;

  constructor(pageUrl = "http://localhost/index.html") {
    this.pageUrl = pageUrl;
    this.queryText = queryTextOf(pageUrl);
  }

  get hasErrorHook(): boolean {
    return this.handler !== null;
  }

  /** The node the copy button lies over, or null while it is off the page. */
  get copyButtonArea(): DisplayNode | null {
    return this.copyArea;
  }

  installErrorHook(handler: PageErrorHandler): void {
    this.handler = handler;
  }

  removeErrorHook(): void {
    this.handler = null;
  }

  /** An uncaught error, as the page would report it; false when no hook heard it. */
  raise(thrown: unknown, filename = "", lineno = 0, colno = 0): boolean {
    const { message, error } = describeThrown(thrown);
    return this.deliver(message, filename, lineno, colno, error);
  }

  /** An unhandled promise rejection; the page knows no place for it. */
  raiseRejection(reason: unknown): boolean {
    const { message, error } = describeThrown(reason);
    return this.deliver(message, "", 0, 0, error);
  }

  showCopyButton(area: DisplayNode, getText: () => string): void {
    this.copyArea = area;
    this.copyText = getText;
  }

  hideCopyButton(): void {
    this.copyArea = null;
  }

  /** Presses the copy button: the text it copied, or null while the button is off the page. */
  pressCopyButton(): string | null {
    if (this.copyArea === null || this.copyText === null) return null;
    const text = this.copyText();
    this.writeText(text);
    return text;
  }

  writeText(text: string, done?: (ok: boolean) => void): void {
    if (!this.clipboardRefuses) this.clipboardTexts.push(text);
    done?.(!this.clipboardRefuses);
  }

  reload(): void {
    this.reloads++;
  }

  openWindow(url: string): void {
    this.openedWindows.push(url);
  }

  onReturn(handler: (() => void) | null): void {
    this.returnHandler = handler;
  }

  /** The player comes back to the page; false when no hook heard it. */
  returnToPage(): boolean {
    const handler = this.returnHandler;
    if (handler === null) return false;
    handler();
    return true;
  }

  private deliver(message: string, filename: string, lineno: number, colno: number, error: Error | null): boolean {
    const handler = this.handler;
    if (handler === null) return false;
    try {
      handler(message, filename, lineno, colno, error);
    } catch (hookError) {
      // As on a page: a hook that throws is reported, never called again for its own fault.
      console.error("page", "the error hook failed:", hookError);
    }
    return true;
  }
}
