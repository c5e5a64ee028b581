import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { Md5Utils } from "../../runtime/Md5Utils";
import { NResPathManager } from "../platform/NResPathManager";
import { CoreScriptHost } from "./CoreScriptHost";
import type { ScriptFetchAhead } from "../../../platform/host/ScriptHost";

/**
 * What the check found out about a script file named by the configuration. A file checked by its
 * digest comes with the text that passed, which is what must run: fetching it again for the run
 * could bring other bytes. A refusal tells whether a later fetch could pass: a text that did not
 * come, or came cut short of its digest, may; an address outside the resource location never does.
 * It also tells whether the file may belong to another version of the client than the manifest
 * read at start (`stale`): other bytes under its versioned name, or that name no longer served.
 */
export type ScriptCheckResult =
  | { readonly ok: true; readonly address: string; readonly checkedText: string | null }
  | { readonly ok: false; readonly reason: string; readonly canRetry: boolean; readonly stale: boolean };

type TextDone = (text: unknown, error: string) => void;

/** A script text on its way ahead of its check. */
interface EarlyText {
  arrived: boolean;
  text: unknown;
  error: string;
  waiting: TextDone | null;
}

/** What the server answers for a name it does not have. */
const NOT_FOUND = "HTTP 404";

// A version tag this long or longer, all hex digits, is the start of the file's MD5 digest; a
// shorter or other tag is a plain version and checks nothing.
const DIGEST_TAG = /^[0-9a-f]{8,32}$/i;

/**
 * The rules a script file of the downloaded configuration must keep before it runs: it lies
 * under the client's own resource location (a relative path that does not climb out of it),
 * and where the version manifest names a digest for it, the fetched text has that digest.
 */
export class GameScriptCheck {
  // Texts fetched ahead of their check, by path: each serves one check, which may come before or
  // after the text has arrived.
  private static _early = new Map<string, EarlyText>();

  /**
   * Starts downloading a script now, before it is run, so its run finds it fetched: a script
   * checked by its digest is fetched as text for the next `Check` of its path; one run from its
   * address gets the script host's preload hint, which is for a script that will surely run
   * within seconds (a stage's). The order of running is untouched: nothing runs until asked.
   * `ahead`: a download ahead of a need that may never come (a screen the player may not open),
   * at low priority, with `ahead.done` called once it has ended (at once when nothing was
   * started); it is always fetched as text, which the next `Check` hands over to run: the browser
   * holds a preload hint nothing used within seconds against the page, on every later load.
   * `quiet`: the caller tells the player of a failure itself, so it raises no loader error.
   */
  static Prefetch(url: string, ahead?: ScriptFetchAhead, quiet = false): void {
    if (!GameScriptCheck.IsOwnResourcePath(url) || GameScriptCheck._early.has(url)) {
      ahead?.done();
      return;
    }
    if (ahead === undefined && GameScriptCheck.DigestOf(url, NResPathManager.GetFullResPath(url)) === null) {
      // Run by a script element from its address: the host's preload hint fetches that address.
      CoreScriptHost.Get()?.preloadScript(getEngine().loader.formatUrl(url));
      return;
    }
    const early: EarlyText = { arrived: false, text: null, error: "", waiting: null };
    GameScriptCheck._early.set(url, early);
    GameScriptCheck._FetchText(url, ahead !== undefined, quiet, (text, error) => {
      ahead?.done(typeof text === "string");
      // A download ahead of need that failed is forgotten: the check that needs the file fetches it.
      if (ahead !== undefined && typeof text !== "string" && early.waiting === null) {
        if (GameScriptCheck._early.get(url) === early) GameScriptCheck._early.delete(url);
        return;
      }
      early.arrived = true;
      early.text = text;
      early.error = error;
      const waiting = early.waiting;
      early.waiting = null;
      waiting?.(text, error);
    });
  }

  /**
   * Checks the path and the digest, then calls `done` once, possibly within this call. `quiet`:
   * the caller tells the player of a failed fetch itself, so it raises no loader error.
   */
  static Check(url: string, done: (result: ScriptCheckResult) => void, quiet = false): void {
    if (!GameScriptCheck.IsOwnResourcePath(url)) {
      done({
        ok: false,
        reason: "it does not lie under the client's resource location",
        canRetry: false,
        stale: false,
      });
      return;
    }
    const loader = getEngine().loader;
    const address = loader.formatUrl(url);
    const digest = GameScriptCheck.DigestOf(url, NResPathManager.GetFullResPath(url));
    if (digest === null) {
      // Nothing to check: the text fetched ahead runs as it came, else the file from its address
      // (also when that early fetch failed: the run fetches it once more).
      if (!GameScriptCheck._early.has(url)) done({ ok: true, address, checkedText: null });
      else
        GameScriptCheck._TakeText(url, quiet, (text) =>
          done({ ok: true, address, checkedText: typeof text === "string" ? text : null }),
        );
      return;
    }
    GameScriptCheck._TakeText(url, quiet, (text, error) => {
      if (typeof text !== "string") {
        done({
          ok: false,
          reason: `its text could not be fetched for the digest check (${error || "no data"})`,
          canRetry: true,
          stale: error === NOT_FOUND,
        });
        return;
      }
      const actual = Md5Utils.hex_md5(text).toLowerCase();
      if (actual.startsWith(digest)) done({ ok: true, address, checkedText: text });
      else {
        done({
          ok: false,
          reason: `its digest ${actual} does not match the version manifest's ${digest}`,
          canRetry: true,
          stale: true,
        });
      }
    });
  }

  /** The early fetch of the path if one is there (used once), else a fetch of its own. */
  private static _TakeText(url: string, quiet: boolean, done: TextDone): void {
    const early = GameScriptCheck._early.get(url);
    if (early === undefined) {
      GameScriptCheck._FetchText(url, false, quiet, done);
      return;
    }
    GameScriptCheck._early.delete(url);
    if (early.arrived) done(early.text, early.error);
    else early.waiting = done;
  }

  // Never from the loader's cache: the text that is checked must be the one fetched for this run.
  private static _FetchText(url: string, lowPriority: boolean, quiet: boolean, done: TextDone): void {
    getEngine().loader.load(url, "text", done, { useCache: false, lowPriority, quiet });
  }

  /**
   * A path relative to the resource location: no scheme, no host, no absolute path, no
   * backslash and no ".." step, so no address the configuration gives can point elsewhere.
   */
  static IsOwnResourcePath(url: string): boolean {
    if (url === "" || /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/") || url.includes("\\")) return false;
    const path = url.replace(/[?#].*$/, "");
    return !path.split("/").includes("..");
  }

  /**
   * The digest the version manifest names in a versioned file name ("game-5d41402a.js" for
   * "game.js"), lower case; null when the manifest does not list the file or names no digest.
   */
  static DigestOf(path: string, versioned: string): string | null {
    if (versioned === path) return null;
    const bare = path.replace(/[?#].*$/, "");
    const bareVersioned = versioned.replace(/[?#].*$/, "");
    const slash = bare.lastIndexOf("/");
    const dot = bare.lastIndexOf(".");
    const hasExtension = dot > slash;
    const stem = hasExtension ? bare.slice(0, dot) : bare;
    const extension = hasExtension ? bare.slice(dot) : "";
    if (!bareVersioned.startsWith(stem + "-") || !bareVersioned.endsWith(extension)) return null;
    const tag = bareVersioned.slice(stem.length + 1, bareVersioned.length - extension.length);
    return DIGEST_TAG.test(tag) ? tag.toLowerCase() : null;
  }

  static {
    onEngineReset(() => {
      GameScriptCheck._early = new Map<string, EarlyText>();
    });
  }
}
