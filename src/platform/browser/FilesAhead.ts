import { resolvedAgainst as resolved } from "./RequestsAhead";

// Files the page asks for with itself (its fetch hints: the loading screen's and the login
// screen's pictures and UI packages), fetched by the boot script while the core framework script
// downloads, when the page's thread has nothing else to do: pictures decoded away from that
// thread (a page image is decoded on it, in the frame that first draws it), package files read
// as text. The engine holds those in by its start as loaded; the asset source's first fetch of
// one still on its way takes it.

/** The page-global list the boot script leaves its files in. */
export const FILES_AHEAD_GLOBAL = "filesAhead";

/**
 * What became of a file fetched ahead: the decoded picture or the text; or null with why the
 * fetch failed ("HTTP 503"), as the asset source would have said; or null with no cause for a
 * picture that came but could not be decoded, which the asset source then asks for itself.
 */
export interface FileAheadAnswer {
  readonly data: unknown | null;
  readonly error: string;
}

/** One file the boot script asked for, as it is named in its hint. */
export interface FileAhead {
  readonly url: string;
  readonly answer: Promise<FileAheadAnswer>;
  /** The decoded picture or the text, once it is in. */
  arrived?: unknown;
}

/** Where the page keeps the files fetched ahead. */
export interface FilesAheadHolder {
  [FILES_AHEAD_GLOBAL]?: FileAhead[];
}

/** What the boot script sees of the page. */
export interface FilesAheadScope extends FilesAheadHolder {
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<unknown>; text(): Promise<string> }>;
  createImageBitmap?: (blob: never) => Promise<unknown>;
  setTimeout?: (handler: () => void, ms: number) => unknown;
  clearTimeout?: (id: never) => void;
  document?: {
    querySelectorAll?(selectors: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  };
}

/** A picture file's name, by its extension. */
const PICTURE_FILE = /\.(png|jpe?g|webp)(\?|$)/i;
/** A UI package file's name: the asset loader reads it as text. */
const PACKAGE_FILE = /\.xml(\?|$)/i;
/** The hints a plain fetch takes: a picture hinted as an image is left to the image that asks for it. */
const FETCH_HINTS = 'link[rel="preload"][as="fetch"]';
/**
 * How long a file's body may take, from its reply to its text or decoded picture, before the file
 * is left to the asset source: a busy browser now and then never ends the read of a body whose
 * reply has come, and the start would wait on it for good. Far over what the start's files take
 * on a slow link (a second or so); the asset source then asks for the file the usual way.
 */
export const AHEAD_BODY_LIMIT_MS = 5000;
/** What a body read that ran past its limit is rejected with. */
const OVERDUE = new Error("overdue");

/**
 * Fetches every picture and package file the page's fetch hints name, decoding the pictures; a
 * page that cannot decode pictures away from its thread does nothing. Other files (archives,
 * which their loader fetches itself) are left to the hints.
 */
export function fetchFilesAhead(scope: FilesAheadScope): void {
  const fetchFn = scope.fetch;
  const decode = scope.createImageBitmap;
  if (typeof fetchFn !== "function" || typeof decode !== "function") return;
  const links = scope.document?.querySelectorAll?.(FETCH_HINTS) ?? [];
  for (const link of Array.from(links)) {
    const url = link.getAttribute("href") ?? "";
    const picture = PICTURE_FILE.test(url);
    if (!picture && !PACKAGE_FILE.test(url)) continue;
    const arrived = (data: unknown): FileAheadAnswer => {
      ahead.arrived = data;
      return { data, error: "" };
    };
    // Never a rejection: an unheard one would reach the page's error hook. A picture that could
    // not be decoded, and a body overdue, are answered with no cause: asked for again.
    const answer = fetchFn.call(scope, url).then((reply): FileAheadAnswer | Promise<FileAheadAnswer> => {
      if (!reply.ok) return { data: null, error: `HTTP ${String(reply.status)}` };
      const body = picture ? reply.blob().then((blob) => decode.call(scope, blob as never)) : reply.text();
      return withinLimit(scope, url, body).then(arrived, (error: unknown) =>
        picture || error === OVERDUE ? { data: null, error: "" } : failed(error),
      );
    }, failed);
    const ahead: FileAhead = { url, answer };
    (scope[FILES_AHEAD_GLOBAL] ??= []).push(ahead);
  }
}

/**
 * The files already in, taken: the engine holds them as loaded, so the first screens' asks for
 * them are answered at once rather than in a later frame. Those still on their way stay for
 * `takeFileAhead`.
 */
export function takeFilesInAhead(scope: FilesAheadHolder): { url: string; data: unknown }[] {
  const list = scope[FILES_AHEAD_GLOBAL];
  if (!Array.isArray(list)) return [];
  const arrived = list.filter((ahead) => ahead.arrived !== undefined);
  scope[FILES_AHEAD_GLOBAL] = list.filter((ahead) => ahead.arrived === undefined);
  return arrived.map(({ url, arrived: data }) => ({ url, data }));
}

/**
 * The file the boot script fetched for `url` (resolved against the page's address), taken once;
 * null when it asked for none there.
 */
export function takeFileAhead(scope: FilesAheadHolder, pageUrl: string, url: string): Promise<FileAheadAnswer> | null {
  const list = scope[FILES_AHEAD_GLOBAL];
  if (!Array.isArray(list)) return null;
  const address = resolved(url, pageUrl);
  const index = list.findIndex((ahead) => resolved(ahead.url, pageUrl) === address);
  if (index < 0) return null;
  return list.splice(index, 1)[0].answer;
}

/**
 * `work`, rejected with `OVERDUE` when it has not settled within the body limit (a page with no
 * timers waits for it); a picture decoded after that is closed, no one taking it.
 */
function withinLimit(scope: FilesAheadScope, url: string, work: Promise<unknown>): Promise<unknown> {
  const setTimer = scope.setTimeout;
  if (typeof setTimer !== "function") return work;
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimer.call(
      scope,
      () => {
        if (settled) return;
        settled = true;
        console.warn(
          "loading",
          `${url}: its body was not in ${AHEAD_BODY_LIMIT_MS} ms after its reply; asked for again`,
        );
        reject(OVERDUE);
      },
      AHEAD_BODY_LIMIT_MS,
    );
    const end = (): boolean => {
      if (settled) return false;
      settled = true;
      scope.clearTimeout?.call(scope, timer as never);
      return true;
    };
    work.then(
      (value) => {
        if (end()) resolve(value);
        else (value as { close?: () => void } | null)?.close?.();
      },
      (error: unknown) => {
        if (end()) reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function failed(error: unknown): FileAheadAnswer {
  return { data: null, error: error instanceof Error ? error.message : String(error) };
}
