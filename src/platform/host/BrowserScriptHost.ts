import { ScriptGate, type PageScope, type ScriptFetchAhead, type ScriptHost } from "./ScriptHost";

/** The parts of a page's script element this host uses. */
export interface PageScriptElement {
  src: string;
  /** The script's own text, for an element without an address. */
  text: string;
  async: boolean;
  onload: ((event: never) => unknown) | null;
  onerror: ((event: never) => unknown) | null;
}

/** The parts of a page's link element this host uses, for a preload hint. */
export interface PageLinkElement {
  rel: string;
  as: string;
  href: string;
  fetchPriority?: string;
  onload?: ((event: never) => unknown) | null;
  onerror?: ((event: never) => unknown) | null;
}

interface ElementParent {
  appendChild(node: never): unknown;
  removeChild?(node: never): unknown;
}

/** The parts of the page's document this host uses. */
export interface ScriptDocument {
  createElement(tagName: "script"): PageScriptElement;
  createElement(tagName: "link"): PageLinkElement;
  readonly head: ElementParent | null;
  readonly body: ElementParent | null;
}

export interface BrowserScriptHostOptions {
  document?: ScriptDocument;
  /** The page address scripts resolve against; the page's own when left out. */
  pageUrl?: string;
  /** Where scripts may come from; the page's own folder when left out. */
  allowedBases?: readonly string[];
  pageScope?: PageScope;
}

/**
 * Scripts of a web page, run by script elements. `loadLib` inserts elements that are not
 * asynchronous: the page fetches them side by side and runs them in insertion order, each to its
 * end. `appendScript` inserts an asynchronous element, run as soon as it arrives.
 */
export class BrowserScriptHost implements ScriptHost {
  readonly pageScope: PageScope;
  private readonly document: ScriptDocument;
  private readonly gate: ScriptGate;
  // Addresses hinted on this page: a tag a hint, each left in the head for the browser to serve.
  private readonly hinted = new Set<string>();
  // Addresses a script element fetched on this page: a hint of one would be a download nothing uses.
  private readonly fetchedByElement = new Set<string>();

  constructor(options: BrowserScriptHostOptions = {}) {
    this.document = options.document ?? globalThis.document;
    const pageUrl = options.pageUrl ?? globalThis.location?.href ?? "";
    this.gate = new ScriptGate(pageUrl, options.allowedBases ?? [ScriptGate.folderOf(pageUrl)]);
    this.pageScope = options.pageScope ?? globalThis;
  }

  allowBase(base: string): boolean {
    return this.gate.allowBase(base);
  }

  loadLib(url: string): void {
    const address = this.gate.admit(url);
    if (address === null) return;
    const element = this.scriptElement(address, false);
    element.onerror = () => {
      release(element);
      console.error("script", `script ${url} could not be loaded`);
    };
    element.onload = () => release(element);
    this.insert(element, this.document.head ?? this.document.body);
  }

  /**
   * A preload hint: the browser's download, which the script element of the same address then
   * takes. Once a page, and never for an address a script element already fetched: the browser
   * keeps what a hint fetched until the page goes, and warns of a hint nothing used within
   * seconds. A hint that failed is taken out, so a later one may try again.
   */
  preloadScript(url: string, ahead?: ScriptFetchAhead): void {
    const address = this.gate.resolve(url);
    const parent = this.document.head ?? this.document.body;
    if (address === null || parent === null) {
      ahead?.done(false);
      return;
    }
    if (this.hinted.has(address) || this.fetchedByElement.has(address)) {
      ahead?.done(true);
      return;
    }
    this.hinted.add(address);
    const link = this.document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    if (ahead !== undefined) link.fetchPriority = "low";
    const ended = (arrived: boolean): void => {
      link.onload = link.onerror = null;
      if (!arrived) {
        this.hinted.delete(address);
        parent.removeChild?.(link as never);
      }
      ahead?.done(arrived);
    };
    link.onload = () => ended(true);
    link.onerror = () => ended(false);
    link.href = address;
    parent.appendChild(link as never);
  }

  appendScript(url: string, onLoad: (() => void) | null, onError: ((reason: string) => void) | null): void {
    const address = this.gate.admit(url, onError);
    if (address === null) return;
    const element = this.scriptElement(address, true);
    element.onload = () => {
      release(element);
      onLoad?.();
    };
    element.onerror = () => {
      release(element);
      console.error("script", `script ${url} could not be loaded`);
      onError?.("could not be loaded");
    };
    this.insert(element, this.document.body ?? this.document.head);
  }

  /**
   * An element filled with the text runs it inside its insertion, fetching nothing; what it
   * throws reaches the page's error hook as any script's would, and its end is its load.
   */
  appendScriptText(
    url: string,
    text: string,
    onLoad: (() => void) | null,
    onError: ((reason: string) => void) | null,
  ): void {
    if (this.gate.admit(url, onError) === null) return;
    const element = this.document.createElement("script");
    element.text = text;
    if (this.insert(element, this.document.body ?? this.document.head, url)) onLoad?.();
    else onError?.("the page has neither head nor body");
  }

  private scriptElement(address: string, async: boolean): PageScriptElement {
    this.fetchedByElement.add(address);
    const element = this.document.createElement("script");
    // Set before the address: an element inserted by script is asynchronous unless told otherwise.
    element.async = async;
    element.src = address;
    return element;
  }

  private insert(element: PageScriptElement, parent: ElementParent | null, name = element.src): boolean {
    if (parent === null) {
      console.error("script", `script ${name} not run: the page has neither head nor body`);
      return false;
    }
    parent.appendChild(element as never);
    return true;
  }
}

// The handlers hold the callers' closures; a script element stays in the page after it ran.
function release(element: PageScriptElement): void {
  element.onload = null;
  element.onerror = null;
}
