import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { ComErrorView } from "../../ui/ComErrorView";
import { HTTP_TIMEOUT_MS } from "../platform/NHttpManager";
import { ClientVersionWatch } from "./ClientVersionWatch";
import { CoreScriptHost } from "./CoreScriptHost";
import { GameScriptCheck } from "./GameScriptCheck";

/** A part's file gets as long as any request of the client. */
const PART_DEADLINE_MS = HTTP_TIMEOUT_MS;

/** What a part's module code sees: `require` for the parts it needs, `exports` for what it gives. */
export type ScriptPartBody = (require: (path: string) => object, exports: object) => void;

interface DefinedPart {
  readonly body: ScriptPartBody;
  exports: object | null;
}

/**
 * The game script in parts: the start part runs at start-up, each of the others (the screens of a
 * feature) is fetched the first time one of its screens opens. A part's file, when it runs, only
 * defines its body; the body runs once, when the part is first required, after the parts it needs
 * are in. A part file is checked as the game script is (a path under the resource location, the
 * digest the version manifest names), so a part that fails its check never runs.
 */
export class ScriptParts {
  private static _defined = new Map<string, DefinedPart>();
  private static _loading = new Map<string, Promise<void>>();
  private static _needs: Readonly<Record<string, readonly string[]>> = {};
  private static _moduleRequire: (path: string) => object = (path) => ScriptParts.Require(path);
  /** Parts downloaded ahead of need on this page, arrived or on their way: each is fetched ahead once. */
  private static _fetchedAhead = new Set<string>();
  /** While `PartsAskedBy` runs: the parts asked for, none of them fetched. */
  private static _asked: string[] | null = null;

  /**
   * The parts each part needs defined before its body runs, as the build of the game script
   * found them, and the `require` the parts' bodies get (which reads the core as well as parts).
   */
  static Configure(needs: Readonly<Record<string, readonly string[]>>, moduleRequire: (path: string) => object): void {
    ScriptParts._needs = needs;
    ScriptParts._moduleRequire = moduleRequire;
  }

  /** What running a part's file does: its body is kept for the first `Require`. A second definition is ignored. */
  static Define(path: string, body: ScriptPartBody): void {
    if (ScriptParts._defined.has(path)) return;
    ScriptParts._defined.set(path, { body, exports: null });
  }

  static IsDefined(path: string): boolean {
    return ScriptParts._defined.has(path);
  }

  /** The exports of a defined part, its body run the first time; an unknown part is a console error and gives nothing. */
  static Require(path: string): object {
    const part = ScriptParts._defined.get(path);
    if (part === undefined) {
      console.error("loading", `script part ${path} is required before it was loaded`);
      return {};
    }
    if (part.exports === null) {
      // Set before the body runs, so parts that need each other see the exports filled so far.
      part.exports = {};
      part.body(ScriptParts._moduleRequire, part.exports);
    }
    return part.exports;
  }

  /**
   * Fetches, checks and runs a part and the parts it needs, each file once however many ask at
   * the same time; resolves to the part's exports. A part that could not be had, or did not come
   * within the deadline, rejects with the cause, which is also on the console; the next ask
   * fetches it again.
   */
  static Load(path: string): Promise<object> {
    const wanted = [...ScriptParts._NeedsOf(path), path];
    if (ScriptParts._asked !== null) {
      ScriptParts._asked.push(...wanted.filter((part) => !ScriptParts._asked!.includes(part)));
      // Never settles: what waits on it is dropped with it.
      return new Promise<object>(() => undefined);
    }
    return Promise.all(wanted.map((part) => ScriptParts._LoadFile(part))).then(() => ScriptParts.Require(path));
  }

  /**
   * The parts `load` (a view's loader) would fetch, with the parts they need, those needed first,
   * without fetching or running any: its asks of `Load` are only noted.
   */
  static PartsAskedBy(load: () => unknown): string[] {
    const asked: string[] = [];
    ScriptParts._asked = asked;
    try {
      load();
    } catch {
      // A loader that throws asks for nothing more; its own open reports it.
    } finally {
      ScriptParts._asked = null;
    }
    return asked;
  }

  /** Some part is being fetched for a screen the player asked for. */
  static IsLoading(): boolean {
    return ScriptParts._loading.size > 0;
  }

  /**
   * Downloads the files of parts ahead of need, one after another at low priority, running
   * none: the part's later `Load` finds its file fetched. Skips parts already in, on their way or
   * fetched ahead before (a screen shown again asks again); one whose download failed may be
   * fetched ahead again. `done` is called once every download has ended, arrived or not.
   */
  static FetchAhead(parts: readonly string[], done: () => void): void {
    const left = parts.filter(
      (part) =>
        !ScriptParts._defined.has(part) && !ScriptParts._loading.has(part) && !ScriptParts._fetchedAhead.has(part),
    );
    const next = (): void => {
      const part = left.shift();
      if (part === undefined) {
        done();
        return;
      }
      ScriptParts._fetchedAhead.add(part);
      GameScriptCheck.Prefetch(
        part,
        {
          done: (arrived = true) => {
            if (!arrived) ScriptParts._fetchedAhead.delete(part);
            next();
          },
        },
        true,
      );
    };
    next();
  }

  /** Every part `path` needs, directly or through another, each once, those needed by others first. */
  private static _NeedsOf(path: string): string[] {
    const found: string[] = [];
    const visit = (part: string): void => {
      for (const need of ScriptParts._needs[part] ?? []) {
        if (need === path || found.includes(need)) continue;
        visit(need);
        found.push(need);
      }
    };
    visit(path);
    return found;
  }

  /**
   * One try at a part's file, ended by whichever comes first: the part defined, a refusal, or the
   * deadline. What comes after the end (a late text, a late run) starts nothing: the part's
   * screen was given up, and the next ask tries again.
   */
  private static _LoadFile(path: string): Promise<void> {
    if (ScriptParts._defined.has(path)) return Promise.resolve();
    const running = ScriptParts._loading.get(path);
    if (running !== undefined) return running;
    const attempt: { promise: Promise<void> | null } = { promise: null };
    let ended = false;
    const loading = new Promise<void>((resolve, reject) => {
      const end = (failure: string | null, stale = false): boolean => {
        if (ended) return false;
        ended = true;
        getEngine().timer.clearAll(attempt);
        if (ScriptParts._loading.get(path) === attempt.promise) ScriptParts._loading.delete(path);
        if (failure === null) {
          resolve();
          return true;
        }
        const message = `script part ${path} not loaded: ${failure}`;
        console.error("loading", message);
        // The screen that asked tells the player with its tip: the developer's error view only lists it.
        ComErrorView.KeepErrorItem(message, "");
        reject(new Error(`script part ${path} ${failure}`));
        // Its name or its bytes may be those of another version than the page started with.
        if (stale) ClientVersionWatch.Check();
        return true;
      };
      const host = CoreScriptHost.Get();
      if (host === null) {
        end("no script host is installed");
        return;
      }
      getEngine().timer.once(
        PART_DEADLINE_MS,
        attempt,
        () => end(`no answer within ${PART_DEADLINE_MS} ms; given up`),
        null,
        false,
      );
      // The fetches are quiet: the screen's tip tells the player, and the loader's error would
      // open the developer's error view over the screen as well.
      GameScriptCheck.Check(
        path,
        (result) => {
          if (ended) return;
          if (!result.ok) {
            end(`refused: ${result.reason}`, result.stale);
            return;
          }
          console.log("loading", "script part", result.address);
          const versioned = getEngine().loader.manifest.resolve(path) !== path;
          const onLoad = (): void => {
            if (ScriptParts._defined.has(path)) end(null);
            else end("it ran but defined no part");
          };
          // A versioned file run from its address that did not come may be gone with its version.
          const onError = (reason: string): void => {
            end(`did not run: ${reason}`, versioned && result.checkedText === null);
          };
          if (result.checkedText === null) host.appendScript(result.address, onLoad, onError);
          else host.appendScriptText(result.address, result.checkedText, onLoad, onError);
        },
        true,
      );
    });
    // Ended within the call (no host, a path refused at once): nothing is under way.
    if (!ended) {
      attempt.promise = loading;
      ScriptParts._loading.set(path, loading);
    }
    return loading;
  }

  static {
    onEngineReset(() => {
      ScriptParts._defined = new Map<string, DefinedPart>();
      ScriptParts._loading = new Map<string, Promise<void>>();
      ScriptParts._needs = {};
      ScriptParts._moduleRequire = (path) => ScriptParts.Require(path);
      ScriptParts._asked = null;
      ScriptParts._fetchedAhead = new Set<string>();
    });
  }
}
