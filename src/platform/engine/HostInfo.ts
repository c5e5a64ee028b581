/** The program the client runs in: a mini-game host, a web page, or the Android or iOS shell. */
export type HostKind = "miniGame" | "web" | "android" | "ios";

/** What the page's own environment tells beyond the address and the user agent. */
export interface HostEnvironment {
  /** The mini-game host's global object is present. */
  miniGame?: boolean;
  /** The native shell's runtime object is present. */
  nativeRuntime?: boolean;
}

/**
 * A host for tests and for the page: anything left out is read from `userAgent` and `pageUrl`,
 * so a test names only what its case is about.
 */
export interface HostInfoOptions {
  kind?: HostKind;
  userAgent?: string;
  pageUrl?: string;
  hasNativeRuntime?: boolean;
  isMobile?: boolean;
  onAndroid?: boolean;
  onIOS?: boolean;
  onIE?: boolean;
  onEdge?: boolean;
  onFirefox?: boolean;
  onSafari?: boolean;
  onQQBrowser?: boolean;
}

/** Which host and browser the client runs in, and the page address it was opened with. */
export class HostInfo {
  readonly kind: HostKind;
  readonly userAgent: string;
  /** The full page address, query included, exactly as the page has it. */
  readonly pageUrl: string;
  /** The page address's query parameters, percent-decoded; the first occurrence of a name wins. */
  readonly query: Readonly<Record<string, string>>;
  /** The native shell's runtime object is present (it may also be absent inside a phone browser). */
  readonly hasNativeRuntime: boolean;
  readonly isMobile: boolean;
  readonly onAndroid: boolean;
  readonly onIOS: boolean;
  readonly onIE: boolean;
  readonly onEdge: boolean;
  readonly onFirefox: boolean;
  /** The real Safari, not the other browsers that carry "Safari" in their user agent. */
  readonly onSafari: boolean;
  /** The QQ mobile browser. */
  readonly onQQBrowser: boolean;

  constructor(options: HostInfoOptions = {}) {
    const agent = options.userAgent ?? "";
    const detected = detectBrowser(agent);
    this.userAgent = agent;
    this.pageUrl = options.pageUrl ?? "";
    this.query = parseQuery(this.pageUrl);
    this.hasNativeRuntime = options.hasNativeRuntime ?? false;
    this.onAndroid = options.onAndroid ?? detected.onAndroid;
    this.onIOS = options.onIOS ?? detected.onIOS;
    this.isMobile = options.isMobile ?? (detected.isMobile || this.onAndroid || this.onIOS);
    this.onIE = options.onIE ?? detected.onIE;
    this.onEdge = options.onEdge ?? detected.onEdge;
    this.onFirefox = options.onFirefox ?? detected.onFirefox;
    this.onSafari = options.onSafari ?? detected.onSafari;
    this.onQQBrowser = options.onQQBrowser ?? detected.onQQBrowser;
    this.kind = options.kind ?? "web";
  }

  /** The host of a live page: the native shell only where its runtime object is present. */
  static fromPage(location: { readonly href: string }, userAgent: string, environment: HostEnvironment = {}): HostInfo {
    const detected = detectBrowser(userAgent);
    const nativeRuntime = environment.nativeRuntime === true;
    let kind: HostKind = "web";
    if (environment.miniGame === true) kind = "miniGame";
    else if (nativeRuntime && detected.onAndroid) kind = "android";
    else if (nativeRuntime && detected.onIOS) kind = "ios";
    return new HostInfo({ kind, userAgent, pageUrl: location.href, hasNativeRuntime: nativeRuntime });
  }

  get onMiniGame(): boolean {
    return this.kind === "miniGame";
  }

  /** A desktop computer's browser. */
  get onPC(): boolean {
    return !this.isMobile;
  }
}

interface DetectedBrowser {
  isMobile: boolean;
  onAndroid: boolean;
  onIOS: boolean;
  onIE: boolean;
  onEdge: boolean;
  onFirefox: boolean;
  onSafari: boolean;
  onQQBrowser: boolean;
}

function detectBrowser(agent: string): DetectedBrowser {
  const onAndroid = /Android|Adr /.test(agent);
  const onIOS = /iPhone|iPad|iPod/.test(agent);
  // Every other engine names Safari too: only the browser whose agent names no other one is it.
  const otherWebKitBrowser = /Chrome|Chromium|CriOS|FxiOS|EdgiOS|Edg\/|OPR|MQQBrowser|Android/.test(agent);
  return {
    isMobile: /Mobi|Android|iPhone|iPad|iPod/.test(agent),
    onAndroid,
    onIOS,
    onIE: /MSIE |Trident\//.test(agent),
    onEdge: /Edge\/|Edg\/|EdgiOS|EdgA\//.test(agent),
    onFirefox: /Firefox\/|FxiOS/.test(agent),
    onSafari: /Safari\//.test(agent) && /Version\//.test(agent) && !otherWebKitBrowser,
    onQQBrowser: /MQQBrowser/.test(agent),
  };
}

/** Reads "a=1&b=x%20y" after the first "?" and before any "#"; a part without "=" has an empty value. */
function parseQuery(pageUrl: string): Record<string, string> {
  // No prototype: a parameter named "__proto__" is a parameter like any other.
  const query = Object.create(null) as Record<string, string>;
  const start = pageUrl.indexOf("?");
  if (start < 0) return query;
  const hash = pageUrl.indexOf("#", start);
  const text = pageUrl.slice(start + 1, hash < 0 ? undefined : hash);
  for (const part of text.split("&")) {
    if (part === "") continue;
    const equals = part.indexOf("=");
    const name = decodeQueryText(equals < 0 ? part : part.slice(0, equals));
    const value = decodeQueryText(equals < 0 ? "" : part.slice(equals + 1));
    if (!Object.hasOwn(query, name)) query[name] = value;
  }
  return query;
}

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is the page's own text: keep it as written rather than lose the parameter.
    return spaced;
  }
}
