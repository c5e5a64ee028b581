import type { DisplayNode } from "../engine/DisplayNode";
import { getEngine } from "../engine/Engine";
import type { Stage } from "../engine/Stage";
import { describeThrown, queryTextOf, type PageErrorHandler, type PageHost } from "./PageHost";

// The parts of the page this host uses, so that tests can hand it a small stand-in.

interface PageEventTarget {
  addEventListener(type: string, listener: (event: never) => void): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

export interface PageElementStyle {
  position: string;
  left: string;
  top: string;
  width: string;
  height: string;
  fontSize: string;
  color: string;
  opacity: string;
}

export interface PageElement extends PageEventTarget {
  id: string;
  className: string;
  textContent: string | null;
  value?: string;
  readonly style: PageElementStyle;
  readonly parentNode: unknown;
  setAttribute(name: string, value: string): void;
  select?(): void;
}

export interface PageContainer {
  appendChild(node: never): unknown;
  removeChild(node: never): unknown;
}

export interface PageDocument {
  createElement(tagName: string): PageElement;
  readonly body: PageContainer | null;
  execCommand?(commandId: string): boolean;
}

export interface PageWindow extends PageEventTarget {
  readonly location: { readonly href: string; reload?(): void };
  readonly document: PageDocument;
  readonly navigator?: { readonly clipboard?: { writeText(text: string): Promise<void> } };
  open?(url: string, target?: string, features?: string): unknown;
}

/** What the page hands an "error" listener. */
interface PageErrorEvent {
  readonly message?: string;
  readonly filename?: string;
  readonly lineno?: number;
  readonly colno?: number;
  readonly error?: unknown;
}

export interface BrowserPageHostOptions {
  window?: PageWindow;
  /** The element the engine draws into; the copy button is placed inside it. The page body when left out. */
  container?: () => PageContainer | null;
  /** The stage whose layout maps design units to the page; the engine's when left out. */
  stage?: () => Stage;
}

/**
 * The real page: the window's error events, an invisible button over the game's copy buttons and
 * the page clipboard (the asynchronous clipboard where the page has it, the copy command
 * otherwise).
 */
export class BrowserPageHost implements PageHost {
  readonly pageUrl: string;
  readonly queryText: string;

  private readonly window: PageWindow;
  private readonly container: () => PageContainer | null;
  private readonly stage: () => Stage;
  private handler: PageErrorHandler | null = null;
  private listening = false;
  private returnHandler: (() => void) | null = null;
  private copyButton: PageElement | null = null;
  private copyParent: PageContainer | null = null;
  private copyText: (() => string) | null = null;

  constructor(options: BrowserPageHostOptions = {}) {
    this.window = options.window ?? (globalThis.window as unknown as PageWindow);
    this.container = options.container ?? (() => this.window.document.body);
    this.stage = options.stage ?? (() => getEngine().stage);
    this.pageUrl = this.window.location.href;
    this.queryText = queryTextOf(this.pageUrl);
  }

  installErrorHook(handler: PageErrorHandler): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    this.window.addEventListener("error", this.onPageError);
    this.window.addEventListener("unhandledrejection", this.onRejection);
  }

  removeErrorHook(): void {
    this.handler = null;
    if (!this.listening) return;
    this.listening = false;
    this.window.removeEventListener("error", this.onPageError);
    this.window.removeEventListener("unhandledrejection", this.onRejection);
  }

  showCopyButton(area: DisplayNode, getText: () => string): void {
    const button = this.copyButton ?? this.createCopyButton();
    this.copyText = getText;
    const parent = this.container();
    if (parent === null) {
      console.error("page", "showCopyButton: the page has no element to hold the copy button");
      return;
    }
    if (this.copyParent !== parent) {
      this.detachCopyButton();
      parent.appendChild(button as never);
      this.copyParent = parent;
    }
    placeOver(button, area, this.stage());
  }

  hideCopyButton(): void {
    this.detachCopyButton();
  }

  writeText(text: string, done?: (ok: boolean) => void): void {
    const clipboard = this.window.navigator?.clipboard;
    if (clipboard === undefined || typeof clipboard.writeText !== "function") {
      done?.(this.copyByCommand(text));
      return;
    }
    clipboard.writeText(text).then(
      () => done?.(true),
      // Refused (no permission, not a secure page): the older command may still be allowed.
      () => done?.(this.copyByCommand(text)),
    );
  }

  reload(): void {
    const location = this.window.location;
    if (typeof location.reload !== "function") {
      console.error("page", "reload: the page cannot load itself again");
      return;
    }
    location.reload();
  }

  openWindow(url: string): void {
    if (typeof this.window.open !== "function") {
      console.error("page", "openWindow: the page opens no windows");
      return;
    }
    // "noopener": the opened page gets no handle on this one (and the call then returns null,
    // opened or blocked alike).
    this.window.open(url, "_blank", "noopener");
  }

  // The window's focus comes back when the player leaves another window or tab for this page.
  onReturn(handler: (() => void) | null): void {
    if (handler !== null && this.returnHandler === null) this.window.addEventListener("focus", this.onFocus);
    if (handler === null && this.returnHandler !== null) this.window.removeEventListener("focus", this.onFocus);
    this.returnHandler = handler;
  }

  private readonly onFocus = (): void => {
    try {
      this.returnHandler?.();
    } catch (hookError) {
      console.error("page", "the return hook failed:", hookError);
    }
  };

  private readonly onPageError = (event: PageErrorEvent): void => {
    const thrown = event.error instanceof Error ? event.error : null;
    this.deliver(
      event.message ?? thrown?.message ?? "",
      event.filename ?? "",
      event.lineno ?? 0,
      event.colno ?? 0,
      thrown,
    );
  };

  private readonly onRejection = (event: { readonly reason?: unknown }): void => {
    const { message, error } = describeThrown(event.reason);
    this.deliver(message, "", 0, 0, error);
  };

  private deliver(message: string, filename: string, lineno: number, colno: number, error: Error | null): void {
    const handler = this.handler;
    if (handler === null) return;
    try {
      handler(message, filename, lineno, colno, error);
    } catch (hookError) {
      // Thrown from inside the page's error event it would come straight back here.
      console.error("page", "the error hook failed:", hookError);
    }
  }

  private createCopyButton(): PageElement {
    const button = this.window.document.createElement("button");
    button.id = "btnCopy";
    button.className = "btnCopy";
    button.style.position = "absolute";
    button.style.fontSize = "28px";
    button.style.color = "#ffffff";
    button.style.opacity = "0";
    button.addEventListener("click", this.onCopyPress);
    this.copyButton = button;
    return button;
  }

  // The text is asked at the press: it is the copy button of the latest call that is showing.
  private readonly onCopyPress = (): void => {
    const getText = this.copyText;
    if (getText === null) return;
    let text: string;
    try {
      text = String(getText());
    } catch (error) {
      console.error("page", "copy button: the text could not be read:", error);
      return;
    }
    this.writeText(text, (ok) => {
      if (!ok) console.error("page", "copy button: the clipboard refused the text");
    });
  };

  private detachCopyButton(): void {
    if (this.copyButton === null || this.copyParent === null) return;
    if (this.copyButton.parentNode === this.copyParent) this.copyParent.removeChild(this.copyButton as never);
    this.copyParent = null;
  }

  private copyByCommand(text: string): boolean {
    const document = this.window.document;
    const body = document.body;
    if (body === null || typeof document.execCommand !== "function") return false;
    const field = document.createElement("textarea");
    field.value = text;
    field.setAttribute("readonly", "");
    field.style.position = "fixed";
    field.style.left = "0";
    field.style.top = "0";
    field.style.opacity = "0";
    body.appendChild(field as never);
    try {
      field.select?.();
      return document.execCommand("copy");
    } catch {
      return false;
    } finally {
      body.removeChild(field as never);
    }
  }
}

/**
 * Fits the button over a node's bounds, in CSS pixels of the container. A turned canvas (the
 * stage held across the screen) is turned clockwise: the stage's x axis runs down the page and
 * its y axis from right to left.
 */
function placeOver(button: PageElement, area: DisplayNode, stage: Stage): void {
  const bounds = globalBounds(area);
  const style = button.style;
  if (!stage.canvasRotated) {
    style.left = px(stage.canvasOffsetX + bounds.minX * stage.canvasScaleX);
    style.top = px(stage.canvasOffsetY + bounds.minY * stage.canvasScaleY);
    style.width = px((bounds.maxX - bounds.minX) * stage.canvasScaleX);
    style.height = px((bounds.maxY - bounds.minY) * stage.canvasScaleY);
    return;
  }
  style.left = px(stage.clientWidth - (stage.canvasOffsetY + bounds.maxY * stage.canvasScaleY));
  style.top = px(stage.canvasOffsetX + bounds.minX * stage.canvasScaleX);
  style.width = px((bounds.maxY - bounds.minY) * stage.canvasScaleY);
  style.height = px((bounds.maxX - bounds.minX) * stage.canvasScaleX);
}

function globalBounds(node: DisplayNode): { minX: number; minY: number; maxX: number; maxY: number } {
  const corners = [
    node.localToGlobal({ x: 0, y: 0 }),
    node.localToGlobal({ x: node.width, y: 0 }),
    node.localToGlobal({ x: 0, y: node.height }),
    node.localToGlobal({ x: node.width, y: node.height }),
  ];
  return {
    minX: Math.min(...corners.map((point) => point.x)),
    minY: Math.min(...corners.map((point) => point.y)),
    maxX: Math.max(...corners.map((point) => point.x)),
    maxY: Math.max(...corners.map((point) => point.y)),
  };
}

function px(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}
