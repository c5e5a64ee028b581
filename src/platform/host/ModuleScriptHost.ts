import type { IoQueue } from "../engine/types";
import { createPageScope, ScriptGate, type PageScope, type ScriptFetchAhead, type ScriptHost } from "./ScriptHost";

/** A script as a module registers it: what running the file does, given the page scope. */
export type ScriptRun = (scope: PageScope) => void;

export interface ModuleScriptHostOptions {
  /** The page address scripts resolve against; "http://localhost/index.html" when left out. */
  pageUrl?: string;
  /** Where scripts may come from; the page's own folder when left out. */
  allowedBases?: readonly string[];
  /** Fetches complete in its I/O phase, as a browser's would between frames; without one, inside the call. */
  io?: IoQueue | null;
  pageScope?: PageScope;
  /** Hears a script that throws while it runs (the page's error hook); a console error when left out. */
  reportError?: (error: unknown, url: string) => void;
}

interface OrderedScript {
  readonly url: string;
  state: "fetching" | "ready" | "failed";
  run: ScriptRun | null;
  error: string;
}

type FetchDone = (run: ScriptRun | null, error: string) => void;

interface HeldFetch {
  readonly key: string;
  readonly done: FetchDone;
}

/**
 * The script host for Node: a "script file" is a function that a module registered under its
 * address, so the client's game script can be one of them. A test can hold the fetch of an
 * address and release it later, to make fetches complete out of order.
 */
export class ModuleScriptHost implements ScriptHost {
  readonly pageScope: PageScope;
  /** Every address run so far, in run order. */
  readonly ran: string[] = [];
  /** Every address preloaded so far (a module script has nothing to download: only noted). */
  readonly preloaded: string[] = [];

  private readonly gate: ScriptGate;
  private readonly io: IoQueue | null;
  private readonly reportError: (error: unknown, url: string) => void;
  private readonly scripts = new Map<string, ScriptRun>();
  private readonly textScripts = new Map<string, ScriptRun>();
  private readonly heldKeys = new Set<string>();
  private readonly held: HeldFetch[] = [];
  private readonly queue: OrderedScript[] = [];
  private draining = false;
  private readonly pageUrl: string;

  constructor(options: ModuleScriptHostOptions = {}) {
    this.pageUrl = options.pageUrl ?? "http://localhost/index.html";
    this.gate = new ScriptGate(this.pageUrl, options.allowedBases ?? [ScriptGate.folderOf(this.pageUrl)]);
    this.io = options.io ?? null;
    this.pageScope = options.pageScope ?? createPageScope();
    this.reportError =
      options.reportError ?? ((error, url) => console.error("script", `script ${url} failed while running:`, error));
  }

  preloadScript(url: string, ahead?: ScriptFetchAhead): void {
    const address = this.gate.resolve(url);
    if (address !== null) this.preloaded.push(address);
    if (ahead === undefined) return;
    if (this.io === null) ahead.done();
    else this.io.post(() => ahead.done());
  }

  /** Makes `run` the content of the file at `url` (a query in the address does not matter). */
  registerScript(url: string, run: ScriptRun): void {
    this.scripts.set(this.keyOf(url), run);
  }

  /** Makes `run` what running the script text `text` does, for `appendScriptText`. */
  registerScriptText(text: string, run: ScriptRun): void {
    this.textScripts.set(text, run);
  }

  /** Fetches of `url` wait until `release`. */
  hold(url: string): void {
    this.heldKeys.add(this.keyOf(url));
  }

  /** Completes the held fetches of `url`, in the order they were made, and stops holding it. */
  release(url: string): void {
    const key = this.keyOf(url);
    this.heldKeys.delete(key);
    const due = this.held.filter((fetch) => fetch.key === key);
    for (const fetch of due) this.held.splice(this.held.indexOf(fetch), 1);
    for (const fetch of due) this.complete(fetch.key, fetch.done);
  }

  allowBase(base: string): boolean {
    return this.gate.allowBase(base);
  }

  loadLib(url: string): void {
    const address = this.gate.admit(url);
    if (address === null) return;
    const entry: OrderedScript = { url, state: "fetching", run: null, error: "" };
    this.queue.push(entry);
    this.fetch(address, (run, error) => {
      entry.run = run;
      entry.error = error;
      entry.state = run === null ? "failed" : "ready";
      this.drain();
    });
  }

  appendScript(url: string, onLoad: (() => void) | null, onError: ((reason: string) => void) | null): void {
    const address = this.gate.admit(url, onError);
    if (address === null) return;
    this.fetch(address, (run, error) => {
      if (run === null) {
        console.error("script", `script ${url} could not be loaded: ${error}`);
        onError?.(error);
        return;
      }
      // As a page does: the load event follows the run even when the script threw.
      this.runScript(url, run);
      onLoad?.();
    });
  }

  /** Runs inside the call, as a page runs a script element filled with text, and fetches nothing. */
  appendScriptText(
    url: string,
    text: string,
    onLoad: (() => void) | null,
    onError: ((reason: string) => void) | null,
  ): void {
    if (this.gate.admit(url, onError) === null) return;
    const run = this.textScripts.get(text);
    if (run === undefined) {
      const reason = "its text is no script this host knows";
      console.error("script", `script ${url} not run: ${reason}`);
      onError?.(reason);
      return;
    }
    this.runScript(url, run);
    onLoad?.();
  }

  /** Scripts asked with `loadLib` that have not run yet. */
  get waitingCount(): number {
    return this.queue.length;
  }

  private fetch(address: string, done: FetchDone): void {
    const key = this.keyOf(address);
    if (this.heldKeys.has(key)) this.held.push({ key, done });
    else this.complete(key, done);
  }

  private complete(key: string, done: FetchDone): void {
    const run = this.scripts.get(key) ?? null;
    const answer = (): void => done(run, run === null ? "not found" : "");
    if (this.io === null) answer();
    else this.io.post(answer);
  }

  // Runs the scripts at the head of the queue that have arrived. A script that loads another
  // one only queues it: the new one runs after this one has finished, as on a page.
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.queue.length > 0 && this.queue[0].state !== "fetching") {
        const entry = this.queue.shift() as OrderedScript;
        if (entry.run === null) console.error("script", `script ${entry.url} could not be loaded: ${entry.error}`);
        else this.runScript(entry.url, entry.run);
      }
    } finally {
      this.draining = false;
    }
  }

  private runScript(url: string, run: ScriptRun): void {
    this.ran.push(url);
    try {
      run(this.pageScope);
    } catch (error) {
      try {
        this.reportError(error, url);
      } catch (hookError) {
        console.error("script", `script ${url} failed while running, and so did its error hook:`, error, hookError);
      }
    }
  }

  private keyOf(url: string): string {
    try {
      const resolved = new URL(url, this.pageUrl);
      resolved.search = "";
      resolved.hash = "";
      return resolved.href;
    } catch {
      return url;
    }
  }
}
