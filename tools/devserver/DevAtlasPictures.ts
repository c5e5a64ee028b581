// The packages' pictures packed into texture atlases, as a deployment ships them: each package's
// image files and movie-clip frames become rectangles of a few atlas pictures beside the package
// file ("res/UI/uicommon_atlas0.png", "_atlas1.png", ...), and the package file is served naming
// the rectangles (`atlas="0" rect="x,y,width,height"`, a clip's frames as `<frame .../>`), so a
// package costs its file and its atlases to load, not one request a picture. Each rectangle has a
// gutter around it that repeats its edge pixels, so a picture drawn scaled samples its own edge,
// as a picture of its own does, and never its neighbour. A picture too large for an atlas, or
// whose file the site lacks or cannot read, stays a file of its own.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { strToU8 } from "fflate";
import { decodePng, encodePngRgba, type RgbaPicture } from "./PngPicture";

/** The longest side of an atlas picture: phones' canvases draw from pictures up to this at no cost. */
export const ATLAS_MAX_SIDE = 2048;
/** The gutter on each side of a rectangle, in pixels. */
export const ATLAS_GUTTER = 2;

export interface AtlasPiece {
  /** What the piece is (a picture file's path); pieces of one key share one rectangle. */
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

export interface AtlasPlace {
  readonly atlas: number;
  /** The picture's top left corner inside the atlas, past the gutter. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface AtlasPlan {
  /** Each atlas's size, by number. */
  readonly atlases: readonly { width: number; height: number }[];
  readonly places: ReadonlyMap<string, AtlasPlace>;
}

/**
 * Shelves: the pieces tallest first, left to right in rows as wide as a square of their area
 * (at most `maxSide`), a new atlas where the next row would pass `maxSide`. A piece that cannot
 * fit an atlas with its gutter gets no place.
 */
export function planAtlases(pieces: readonly AtlasPiece[], maxSide = ATLAS_MAX_SIDE, gutter = ATLAS_GUTTER): AtlasPlan {
  const unique = new Map<string, AtlasPiece>();
  for (const piece of pieces) if (!unique.has(piece.key)) unique.set(piece.key, piece);
  const fitting = [...unique.values()]
    .filter((piece) => piece.width > 0 && piece.height > 0)
    .filter((piece) => piece.width + 2 * gutter <= maxSide && piece.height + 2 * gutter <= maxSide)
    .sort((a, b) => b.height - a.height || b.width - a.width || (a.key < b.key ? -1 : 1));
  const area = fitting.reduce((sum, piece) => sum + (piece.width + 2 * gutter) * (piece.height + 2 * gutter), 0);
  const widest = fitting.reduce((most, piece) => Math.max(most, piece.width + 2 * gutter), 0);
  const rowWidth = Math.min(maxSide, Math.max(widest, Math.ceil(Math.sqrt(area))));
  const atlases: { width: number; height: number }[] = [];
  const places = new Map<string, AtlasPlace>();
  let atlas = { width: 0, height: 0 };
  let rowTop = 0;
  let rowHeight = 0;
  let left = 0;
  for (const piece of fitting) {
    const cellWidth = piece.width + 2 * gutter;
    const cellHeight = piece.height + 2 * gutter;
    if (left + cellWidth > rowWidth) {
      rowTop += rowHeight;
      rowHeight = 0;
      left = 0;
    }
    if (rowTop + cellHeight > maxSide) {
      atlases.push(atlas);
      atlas = { width: 0, height: 0 };
      rowTop = 0;
      rowHeight = 0;
      left = 0;
    }
    places.set(piece.key, {
      atlas: atlases.length,
      x: left + gutter,
      y: rowTop + gutter,
      width: piece.width,
      height: piece.height,
    });
    left += cellWidth;
    rowHeight = Math.max(rowHeight, cellHeight);
    atlas.width = Math.max(atlas.width, left);
    atlas.height = Math.max(atlas.height, rowTop + rowHeight);
  }
  if (places.size > 0) atlases.push(atlas);
  return { atlases, places };
}

/** The pixels of the atlases of a plan, each picture in its place with its edges repeated into the gutter. */
export function drawAtlases(
  plan: AtlasPlan,
  pictures: ReadonlyMap<string, RgbaPicture>,
  gutter = ATLAS_GUTTER,
): RgbaPicture[] {
  const atlases = plan.atlases.map(({ width, height }) => ({
    width,
    height,
    pixels: new Uint8Array(width * height * 4),
  }));
  for (const [key, place] of plan.places) {
    const picture = pictures.get(key);
    const atlas = atlases[place.atlas];
    if (picture === undefined || atlas === undefined) continue;
    for (let y = -gutter; y < place.height + gutter; y++) {
      const fromY = Math.min(picture.height - 1, Math.max(0, y));
      for (let x = -gutter; x < place.width + gutter; x++) {
        const fromX = Math.min(picture.width - 1, Math.max(0, x));
        const from = (fromY * picture.width + fromX) * 4;
        const to = ((place.y + y) * atlas.width + place.x + x) * 4;
        atlas.pixels.set(picture.pixels.subarray(from, from + 4), to);
      }
    }
  }
  return atlases;
}

/** The pictures one package file names: its images' files and its clips' frame files. */
interface PackagePictureNames {
  readonly images: readonly string[];
  /** Each clip's frame files, in frame order, by the clip's file pattern ("eff/spin_{0}.png"). */
  readonly clips: ReadonlyMap<string, readonly string[]>;
}

const IMAGE_FILE = /(<image\b[^>]*?)\sfile="([^"]*)"([^>]*>)/g;
const CLIP_FILE = /(<movieclip\b[^>]*?)\sfile="([^"]*\{0\}[^"]*)"([^>]*?)(\/?)>/g;

function namesOf(xml: string): PackagePictureNames {
  const images = [...xml.matchAll(IMAGE_FILE)].map((match) => match[2]);
  const clips = new Map<string, string[]>();
  for (const match of xml.matchAll(CLIP_FILE)) {
    const frames = Number(/\sframes="(\d+)"/.exec(match[0])?.[1] ?? "0");
    clips.set(
      match[2],
      Array.from({ length: frames }, (_, index) => match[2].replace("{0}", String(index))),
    );
  }
  return { images, clips };
}

/**
 * What loading a package file's pictures costs as the site packs them, from the sizes the file
 * declares: its pictures, the atlases they make, and those that stay files of their own.
 */
export function atlasCost(xml: string): { pictures: number; atlases: number; ownFiles: number } {
  const names = namesOf(xml);
  const sizes = new Map<string, AtlasPiece>();
  for (const match of xml.matchAll(IMAGE_FILE)) sizes.set(match[2], { key: match[2], ...declaredSize(match[0]) });
  for (const match of xml.matchAll(CLIP_FILE))
    for (const frame of names.clips.get(match[2]) ?? []) sizes.set(frame, { key: frame, ...declaredSize(match[0]) });
  const plan = planAtlases([...sizes.values()]);
  return { pictures: sizes.size, atlases: plan.atlases.length, ownFiles: sizes.size - plan.places.size };
}

function declaredSize(tag: string): { width: number; height: number } {
  const side = (name: string): number =>
    Math.max(1, Math.round(Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(tag)?.[1] ?? "1")));
  return { width: side("width"), height: side("height") };
}

/**
 * The atlases of every package file under `uiDir` (its picture files read from `files`, by plain
 * path "res/UI/<file>"), and each package file rewritten to name its rectangles; a package none
 * of whose pictures could be packed is left out, and is served as it is.
 */
export function packageAtlases(uiDir: string, files: ReadonlyMap<string, Uint8Array>): Map<string, Uint8Array> {
  const made = new Map<string, Uint8Array>();
  for (const packageFile of readdirSync(uiDir)
    .filter((name) => name.endsWith(".xml"))
    .sort()) {
    const xml = readFileSync(path.join(uiDir, packageFile), "utf8");
    const names = namesOf(xml);
    const pictures = new Map<string, RgbaPicture>();
    for (const name of [...names.images, ...[...names.clips.values()].flat()]) {
      const bytes = files.get(`res/UI/${name}`);
      const picture = bytes === undefined ? null : decodePng(bytes);
      if (picture !== null) pictures.set(name, picture);
    }
    const plan = planAtlases(
      [...pictures].map(([key, picture]) => ({ key, width: picture.width, height: picture.height })),
    );
    if (plan.places.size === 0) continue;
    const stem = `res/UI/${packageFile.slice(0, -".xml".length)}`;
    for (const [index, atlas] of drawAtlases(plan, pictures).entries())
      made.set(`${stem}_atlas${index}.png`, encodePngRgba(atlas.width, atlas.height, atlas.pixels));
    made.set(`${stem}.xml`, strToU8(rewritePackage(xml, plan)));
  }
  return made;
}

/** The package file with each packed picture named by its rectangle in place of its file. */
export function rewritePackage(xml: string, plan: AtlasPlan): string {
  const rectOf = (place: AtlasPlace): string =>
    `atlas="${place.atlas}" rect="${place.x},${place.y},${place.width},${place.height}"`;
  return xml
    .replace(IMAGE_FILE, (whole, head: string, file: string, tail: string) => {
      const place = plan.places.get(file);
      return place === undefined ? whole : `${head} ${rectOf(place)}${tail}`;
    })
    .replace(CLIP_FILE, (whole, head: string, pattern: string, tail: string, closed: string) => {
      const frames = namesOf(whole).clips.get(pattern) ?? [];
      const places = frames.map((frame) => plan.places.get(frame));
      // A clip is packed whole or not at all: its frames are one form.
      if (frames.length === 0 || places.some((place) => place === undefined)) return whole;
      const children = places.map((place) => `<frame ${rectOf(place as AtlasPlace)}/>`).join("");
      return `${head}${tail}>${children}${closed === "/" ? "</movieclip>" : ""}`;
    });
}
