// The parts of the page the browser engine uses. The real window fits these shapes; tests hand in
// small stand-ins, so nothing here needs a browser to run.
import type { FetchFunction, FetchReply, PageImage } from "./FetchAssetSource";
import type { WebSocketConstructor } from "./BrowserSocketFactory";
import type { PageStorage } from "./BrowserStorage";
import type { FetchFunction as HttpFetch } from "../engine/Http";
import type { AudioOutput } from "./WebAudioSound";
import type { RenderContext } from "./RenderContext";

/** A listener of the page; what it is handed depends on the event type, hence the open type. */
export type PageListener = (event: any) => void;

export interface PageEventTarget {
  addEventListener(type: string, listener: PageListener, options?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, listener: PageListener, options?: EventListenerOptions | boolean): void;
}

export interface PageStyle {
  position: string;
  left: string;
  top: string;
  width: string;
  height: string;
  opacity: string;
  fontSize: string;
  border: string;
  padding: string;
  margin: string;
  outline: string;
  resize: string;
  background: string;
  color: string;
  zIndex: string;
  pointerEvents: string;
  touchAction: string;
  userSelect: string;
  display: string;
}

export interface PageRect {
  readonly left: number;
  readonly top: number;
}

export interface PageCanvas extends PageEventTarget {
  width: number;
  height: number;
  readonly style: Pick<PageStyle, "width" | "height" | "display" | "touchAction" | "userSelect">;
  getContext(contextId: "2d"): RenderContext | null;
  getBoundingClientRect(): PageRect;
  setPointerCapture?(pointerId: number): void;
}

/** The page element that takes typed text for a focused input field; it is never seen. */
export interface PageTextArea extends PageEventTarget {
  value: string;
  maxLength: number;
  readonly style: PageStyle;
  setAttribute(name: string, value: string): void;
  focus(options?: FocusOptions): void;
  blur(): void;
}

export interface PageBody {
  appendChild(node: never): unknown;
}

export interface PageDocument {
  readonly body: PageBody | null;
  readonly activeElement: unknown;
  getElementById(id: string): unknown;
  createElement(tagName: "canvas"): PageCanvas;
  createElement(tagName: "textarea"): PageTextArea;
  /** For the page's preload hints (`link[rel="preload"]`); a page without it has none. */
  querySelectorAll?(selectors: string): ArrayLike<{ getAttribute(name: string): string | null }>;
}

/** The window as the browser engine reads it. */
export interface BrowserWindow extends PageEventTarget {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  readonly location: { readonly href: string };
  readonly navigator: { readonly userAgent: string };
  readonly document: PageDocument;
  requestAnimationFrame(callback: (timeMs: number) => void): number;
  /** Serves both the asset loader (a plain GET, perhaps at low priority) and HTTP requests (method, body, abort signal). */
  fetch(
    url: string,
    init?: Parameters<HttpFetch>[1] | Parameters<FetchFunction>[1],
  ): Promise<FetchReply & Awaited<ReturnType<HttpFetch>>>;
  readonly localStorage?: PageStorage | null;
  readonly WebSocket?: WebSocketConstructor;
  readonly Image?: new () => PageImage;
  readonly AudioContext?: new () => AudioOutput;
  readonly PointerEvent?: unknown;
}

/** What a pointer event of the page tells the input layer. */
export interface PagePointerEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
  preventDefault(): void;
}

export interface PageTouch {
  readonly identifier: number;
  readonly clientX: number;
  readonly clientY: number;
}

export interface PageTouchEvent {
  readonly changedTouches: ArrayLike<PageTouch>;
  preventDefault(): void;
}

export interface PageMouseEvent {
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
  preventDefault(): void;
}

export interface PageKeyboardEvent {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly isComposing?: boolean;
  preventDefault(): void;
}
