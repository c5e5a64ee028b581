import { resolvedAgainst as resolved } from "./RequestsAhead";

// Pictures the page asks for with itself (its preload hints: the loading screen's and the login
// screen's), fetched and decoded by the boot script while the core framework script downloads,
// when the page's thread has nothing else to do. A page image is decoded on the page's thread in
// the frame that first draws it; these are decoded away from it, before the core runs. The asset
// source's first fetch of the same address takes the decoded picture.

/** The page-global list the boot script leaves its pictures in. */
export const PICTURES_AHEAD_GLOBAL = "picturesAhead";

/** One picture the boot script asked for, as it is named in its hint. */
export interface PictureAhead {
  readonly url: string;
  /** The decoded picture; null when the file could not be fetched or decoded. */
  readonly picture: Promise<unknown | null>;
  /** The decoded picture once it is in. */
  decoded?: unknown;
}

/** Where the page keeps the pictures decoded ahead. */
export interface PicturesAheadHolder {
  [PICTURES_AHEAD_GLOBAL]?: PictureAhead[];
}

/** What the boot script sees of the page. */
export interface PicturesAheadScope extends PicturesAheadHolder {
  fetch?: (url: string) => Promise<{ ok: boolean; blob(): Promise<unknown> }>;
  createImageBitmap?: (blob: never) => Promise<unknown>;
  document?: {
    querySelectorAll?(selectors: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  };
}

/** A picture file's name, by its extension. */
const PICTURE_FILE = /\.(png|jpe?g|webp)(\?|$)/i;
/** The hints a plain fetch takes: a picture hinted as an image is left to the image that asks for it. */
const FETCH_HINTS = 'link[rel="preload"][as="fetch"]';

/** Fetches and decodes every picture the page's fetch hints name; a page without a decoder does nothing. */
export function decodePicturesAhead(scope: PicturesAheadScope): void {
  const fetchFn = scope.fetch;
  const decode = scope.createImageBitmap;
  if (typeof fetchFn !== "function" || typeof decode !== "function") return;
  const links = scope.document?.querySelectorAll?.(FETCH_HINTS) ?? [];
  for (const link of Array.from(links)) {
    const url = link.getAttribute("href") ?? "";
    if (!PICTURE_FILE.test(url)) continue;
    const ahead: PictureAhead = {
      url,
      // Never a rejection: an unheard one would reach the page's error hook.
      picture: fetchFn
        .call(scope, url)
        .then((reply) => (reply.ok ? reply.blob() : null))
        .then((blob) => (blob === null ? null : decode.call(scope, blob as never)))
        .then((picture) => {
          if (picture !== null) ahead.decoded = picture;
          return picture;
        })
        .catch(() => null),
    };
    (scope[PICTURES_AHEAD_GLOBAL] ??= []).push(ahead);
  }
}

/**
 * The pictures already decoded, taken: the engine holds them as loaded, so the first screens'
 * asks for them are answered at once rather than in a later frame. Those still on their way stay
 * for `takePictureAhead`.
 */
export function takeDecodedPicturesAhead(scope: PicturesAheadHolder): { url: string; picture: unknown }[] {
  const list = scope[PICTURES_AHEAD_GLOBAL];
  if (!Array.isArray(list)) return [];
  const decoded = list.filter((ahead) => ahead.decoded !== undefined);
  scope[PICTURES_AHEAD_GLOBAL] = list.filter((ahead) => ahead.decoded === undefined);
  return decoded.map(({ url, decoded: picture }) => ({ url, picture }));
}

/**
 * The picture the boot script decoded for `url` (resolved against the page's address), taken
 * once; null when it asked for none there.
 */
export function takePictureAhead(scope: PicturesAheadHolder, pageUrl: string, url: string): Promise<unknown> | null {
  const list = scope[PICTURES_AHEAD_GLOBAL];
  if (!Array.isArray(list)) return null;
  const address = resolved(url, pageUrl);
  const index = list.findIndex((ahead) => resolved(ahead.url, pageUrl) === address);
  if (index < 0) return null;
  return list.splice(index, 1)[0].picture;
}
