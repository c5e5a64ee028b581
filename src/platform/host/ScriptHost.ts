/**
 * The page-global scope scripts publish into and read from: `globalThis` in the browser, a fresh
 * plain object per world in tests.
 */
export interface PageScope {
  /** Set by the game script's entry object as the last thing it does. */
  hasLoadMain?: boolean;
  /** Read by the native shell to fix the screen orientation. */
  screenOrientation?: string;
  /** The page-global script loader, once published. */
  loadLib?: (url: string) => void;
  [name: string]: unknown;
}

/** A fresh page scope for a headless world. */
export function createPageScope(): PageScope {
  return {};
}

/** A preload hint's download ahead of need (see `ScriptHost.preloadScript`). */
export interface ScriptFetchAhead {
  /** `arrived`: false for a download that failed or was left alone. */
  done(arrived?: boolean): void;
}

/** Runs script files of the page. */
export interface ScriptHost {
  readonly pageScope: PageScope;
  /**
   * Fetches and runs a script. Scripts loaded this way run in call order, each one to its end
   * before the next starts, however their fetches complete. A script that is refused or cannot
   * be fetched is reported and skipped; the ones after it still run.
   */
  loadLib(url: string): void;
  /**
   * Runs a script file as soon as it has arrived, without waiting for other scripts (the page's
   * asynchronous script element). `onLoad` runs after the script ran, `onError` with a reason
   * when it was refused (inside this call) or could not be fetched.
   */
  appendScript(url: string, onLoad: (() => void) | null, onError: ((reason: string) => void) | null): void;
  /**
   * Runs `text` as the script file at `url`, without fetching the file again: a text that was
   * checked runs as checked, whatever the file holds by now. `url` must lie under the allowed
   * bases as for `appendScript`; `onLoad` and `onError` are called as there.
   */
  appendScriptText(
    url: string,
    text: string,
    onLoad: (() => void) | null,
    onError: ((reason: string) => void) | null,
  ): void;
  /**
   * Starts downloading a script file that `appendScript` will run later, so it finds the file
   * fetched; runs nothing. Only for a script that will run within seconds: the browser warns of
   * a hint nothing used by then. An address that may not run is left alone: its run reports it.
   * `ahead`: a download ahead of need, at low priority, with `done` called once it has ended
   * (arrived or not; at once for an address left alone). An address is hinted once a page: a
   * second hint of it starts nothing and ends at once.
   */
  preloadScript(url: string, ahead?: ScriptFetchAhead): void;
  /** Lets scripts under `base` run; false (with a console error) for a base that is not an http(s) address. */
  allowBase(base: string): boolean;
}

/** Publishes the host's `loadLib` as the page-global function the boot page and boot script call. */
export function publishLoadLib(host: ScriptHost): void {
  host.pageScope.loadLib = (url: string) => host.loadLib(url);
}

/**
 * Which script addresses may run: those under an allowed base, that is of its origin and with a
 * path inside its folder. Addresses resolve against the page address first, so "../" cannot climb
 * out of a base, and only http(s) addresses can be allowed ("javascript:", "data:" and "blob:"
 * never are).
 */
export class ScriptGate {
  private readonly pageUrl: string;
  private readonly bases: URL[] = [];

  constructor(pageUrl: string, allowedBases: readonly string[]) {
    this.pageUrl = pageUrl;
    for (const base of allowedBases) this.allowBase(base);
  }

  /** The folder of a page address, the base a page's own scripts live under. */
  static folderOf(pageUrl: string): string {
    const url = parseUrl(pageUrl, undefined);
    if (url === null) return pageUrl;
    url.search = "";
    url.hash = "";
    url.pathname = url.pathname.slice(0, url.pathname.lastIndexOf("/") + 1);
    return url.href;
  }

  allowBase(base: string): boolean {
    const url = parseUrl(base, this.pageUrl);
    if (url === null || !isHttp(url)) {
      console.error("script", `allowed base "${base}" is not an http(s) address; ignored`);
      return false;
    }
    url.search = "";
    url.hash = "";
    // A base names a folder: "https://cdn/game" allows "https://cdn/game/a.js", not "https://cdn/gamex.js".
    if (!url.pathname.endsWith("/")) url.pathname += "/";
    this.bases.push(url);
    return true;
  }

  /** The address a script is fetched from, or null when it may not run. */
  resolve(url: string): string | null {
    const resolved = parseUrl(url, this.pageUrl);
    if (resolved === null || !isHttp(resolved)) return null;
    const allowed = this.bases.some(
      (base) => base.origin === resolved.origin && resolved.pathname.startsWith(base.pathname),
    );
    return allowed ? resolved.href : null;
  }

  /**
   * The address a script is fetched from; null for one that may not run, after the console
   * error and the caller's `onError` with the reason.
   */
  admit(url: string, onError: ((reason: string) => void) | null = null): string | null {
    const address = this.resolve(url);
    if (address !== null) return address;
    const reason = this.refuse(url);
    onError?.(reason);
    return null;
  }

  /** Refuses a script with the console error every host writes. */
  refuse(url: string): string {
    const bases = this.bases.map((base) => base.href).join(", ") || "none";
    const reason = `script ${url} refused: it lies outside the allowed bases (${bases})`;
    console.error("script", reason);
    return reason;
  }
}

function parseUrl(url: string, base: string | undefined): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

function isHttp(url: URL): boolean {
  return url.protocol === "http:" || url.protocol === "https:";
}
