// Sample pictures of the UI packages' images whose files the repository does not hold: each is
// drawn at the size its package declares, as what its name says it is, and carries no text of its
// own over what the screen writes on it. A small rank, place, VIP or level badge ("img_no2",
// "txt_No.3_t_tran", "VIP1") carries its number, for that is all it says; a title ("..._t_tran")
// is a plain plate, reading its text only where the common packages' table below or a module's
// art (`titlePlates`) names it; a head a round frame; a button a button back in the colour its
// name says; goods (a box, a gift, an item) an item on a tile; a bubble a deep rounded fill in a
// lighter border, for the light line it holds; a frame the border alone; a goods quality back
// ("good_bg_3") a tile in the quality's colour; a selection or done mark a tick (a stamp when it
// reads a word); the diamonds' mark a gem; a lock a
// padlock; a red dot or a server's state light a dot; a background ("bg") a soft gradient; any
// other square an icon tile, and anything else a plate of its size. The glyph pictures of the
// packages' fonts and the art a module draws itself are added after these and take their place.
// A movie clip's frame files are a ring of dots whose bright head turns with the frames (the
// waiting spinner).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { UiXmlNode } from "../../src/platform/ui/UiXmlNode";
import { glyphPattern, type Pattern } from "./DevFontPictures";
import { emblemIcon, goodsIcon, QUALITY, type GoodsEmblem } from "./DevGoodsPictures";
import { DEVRES_DIR } from "./DevSamples";
import { textMask } from "./DevTitleText";
import {
  encodePngWithAlpha,
  rounded,
  shade,
  verticalGradient,
  type PixelColour,
  type PixelColourWithAlpha,
} from "./PngPicture";

const CLEAR: PixelColourWithAlpha = [0, 0, 0, 0];
const INK: PixelColour = [255, 250, 235];
const OUTLINE: PixelColour = [50, 30, 10];
/** Gold, silver and bronze for the first three places; other numbers take the palette by turns. */
const PODIUM: readonly PixelColour[] = [
  [232, 178, 48],
  [176, 188, 204],
  [196, 120, 64],
];
const PALETTE: readonly PixelColour[] = [
  [80, 140, 210],
  [110, 190, 130],
  [200, 100, 140],
  [150, 110, 210],
  [90, 170, 180],
  [210, 150, 70],
];

const RED: PixelColour = [225, 50, 40];
const MARK: PixelColour = [80, 190, 90];
const EMPTY_CELL: PixelColour = [120, 110, 100];
/** A server's state light on the login screens, by its state picture's number. */
const SERVER_STATES: readonly PixelColour[] = [
  [80, 190, 90],
  [235, 160, 50],
  [225, 50, 40],
];

type Kind =
  | "badge"
  | "title"
  | "background"
  | "icon"
  | "plate"
  | "head"
  | "button"
  | "goods"
  | "bubble"
  | "frame"
  | "mark"
  | "lock"
  | "dot"
  | "quality";

/** A rank, place, VIP or level badge's name ends in its number, which it shows. */
const NUMBERED = /(?:^|_)(?:no\.?|rank_?|vip|lv_?|day)\d{1,2}(?:_t_tran)?$/i;
/** Wider or taller than this, a picture is a plate, not a badge or a tile. */
const SQUARISH = 2.2;
/** Button backs by the colour their names give; others take the palette. */
const BUTTON_COLOURS: readonly (readonly [RegExp, PixelColour])[] = [
  [/green/i, [70, 170, 90]],
  [/red/i, [210, 70, 60]],
  [/blue/i, [70, 130, 210]],
  [/yellow|gold/i, [225, 170, 50]],
  [/orange/i, [230, 130, 50]],
  [/purple/i, [150, 90, 200]],
];
const GOODS_EMBLEMS: readonly GoodsEmblem[] = ["chest", "gem", "coin", "book"];

/** The repository's packages, where a module's art finds the sizes of the plates it titles. */
const UI_DIR = path.resolve(DEVRES_DIR, "../../res/UI");

/** What the common packages' title plates read. */
const COMMON_TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  uicommon: { title_award_t_tran: "获奖记录" },
  uicompop: { guild_rank_t_tran: "商会排行", person_rank_t_tran: "个人排行" },
};

interface PackageImage {
  readonly name: string;
  /** The file's path under the packages' folder. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** The images of one package file that name a picture file. */
function imagesOf(uiDir: string, packageFile: string): PackageImage[] {
  const root = UiXmlNode.parse(readFileSync(path.join(uiDir, packageFile), "utf8"));
  if (typeof root === "string") return [];
  return root.children
    .filter((node) => node.tag === "image" && node.string("file") !== "")
    .map((image) => ({
      name: image.string("name"),
      file: image.string("file"),
      width: Math.max(1, Math.round(image.number("width", 0))),
      height: Math.max(1, Math.round(image.number("height", 0))),
    }));
}

/**
 * The frame files of one package file's movie clips, one per frame ("{0}" in the clip's file
 * name is the frame number), each with its number and the clip's frame count.
 */
function clipFramesOf(uiDir: string, packageFile: string): (PackageImage & { index: number; count: number })[] {
  const root = UiXmlNode.parse(readFileSync(path.join(uiDir, packageFile), "utf8"));
  if (typeof root === "string") return [];
  return root.children
    .filter((node) => node.tag === "movieclip" && node.string("file").includes("{0}"))
    .flatMap((clip) => {
      const count = Math.max(0, Math.floor(clip.number("frames", 0)));
      return Array.from({ length: count }, (_, index) => ({
        name: clip.string("name"),
        file: clip.string("file").replace("{0}", String(index)),
        width: Math.max(1, Math.round(clip.number("width", 0))),
        height: Math.max(1, Math.round(clip.number("height", 0))),
        index,
        count,
      }));
    });
}

/**
 * A picture for every package image file and movie-clip frame under `uiDir` that the folder does
 * not hold, by plain path. A clip's frames are a ring of dots whose bright head moves one dot a
 * frame, so a clip that plays reads as a turning spinner.
 */
export function packagePictures(uiDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  for (const file of readdirSync(uiDir).filter((name) => name.endsWith(".xml"))) {
    const titles = COMMON_TITLES[path.basename(file, ".xml")] ?? {};
    for (const image of imagesOf(uiDir, file)) {
      if (existsSync(path.join(uiDir, image.file))) continue;
      pictures.set(`res/UI/${image.file}`, drawImage(image.name, image.width, image.height, titles[image.name]));
    }
    for (const frame of clipFramesOf(uiDir, file)) {
      if (existsSync(path.join(uiDir, frame.file))) continue;
      pictures.set(`res/UI/${frame.file}`, drawSpinnerFrame(frame.width, frame.height, frame.index, frame.count));
    }
  }
  return pictures;
}

function drawSpinnerFrame(width: number, height: number, index: number, count: number): Uint8Array {
  const dots = Math.max(1, count);
  const radius = Math.min(width, height) * 0.36;
  const dotRadius = Math.max(2, Math.min(width, height) * 0.08);
  const centres = Array.from({ length: dots }, (_, dot) => {
    const angle = (dot / dots) * Math.PI * 2 - Math.PI / 2;
    return { x: width / 2 + Math.cos(angle) * radius, y: height / 2 + Math.sin(angle) * radius, dot };
  });
  return encodePngWithAlpha(width, height, (x, y) => {
    const near = centres.find((centre) => (x - centre.x) ** 2 + (y - centre.y) ** 2 <= dotRadius ** 2);
    if (near === undefined) return CLEAR;
    // The head is brightest; the dots behind it fade.
    const behind = (index - near.dot + dots) % dots;
    return [...INK, Math.round(255 * Math.max(0.15, 1 - behind / dots))];
  });
}

/** What a plate reads, alone or with the colour it must have (a man's mark blue, a woman's pink). */
export type PlateText = string | { readonly title: string; readonly tint: PixelColour };

/**
 * The title plates of a package that read as their titles, by image name, each at the size its
 * package gives; a name the package does not hold is reported and left out.
 */
export function titlePlates(
  pack: string,
  titles: Readonly<Record<string, PlateText>>,
  uiDir: string = UI_DIR,
): Map<string, Uint8Array> {
  const images = new Map(imagesOf(uiDir, `${pack}.xml`).map((image) => [image.name, image] as const));
  const plates = new Map<string, Uint8Array>();
  for (const [name, text] of Object.entries(titles)) {
    const image = images.get(name);
    const { title, tint } = typeof text === "string" ? { title: text, tint: undefined } : text;
    if (image === undefined) console.error(`title plate ${pack}/${name}: the package has no such picture`);
    else plates.set(`res/UI/${image.file}`, drawImage(name, image.width, image.height, title, tint));
  }
  return plates;
}

/**
 * The picture a name asks for, at a size; given the text a title reads, the plate carries it
 * (where the machine has a font for it) in place of its number; given a tint, it takes that colour.
 */
export function drawImage(
  name: string,
  width: number,
  height: number,
  title?: string,
  tinted?: PixelColour,
): Uint8Array {
  const number = /(\d+)(?:_t_tran)?$/.exec(name)?.[1] ?? "";
  const named = kindOf(name, number, width, height);
  // A done mark that reads a word ("已领取") is a stamp: the word in a frame of the mark's colour.
  const kind = title !== undefined && named === "mark" ? "frame" : named;
  const tint = tinted ?? tintOf(name, number, named);
  if (kind === "goods") return goodsIcon(width, height, tint, GOODS_EMBLEMS[hashOf(name) % GOODS_EMBLEMS.length]);
  // The diamonds' mark beside a price: the gem the diamonds' goods icon shows, on no back.
  if (/(^|_)diamond$/i.test(name)) return emblemIcon(width, height, "gem");
  const shape = shapeOf(name, kind, width, height, tint);
  // A VIP level's plate reads its level, as the level is all it says.
  const reads = title ?? (/^VIP\d+$/.test(name) ? name : undefined);
  const text = reads === undefined ? null : titleOf(reads, width, { top: 0, height });
  if (text !== null) return encodePngWithAlpha(width, height, (x, y) => inked(shape(x, y), text(x, y)));
  const label = kind === "badge" ? labelOf(number, width, height) : () => false;
  return encodePngWithAlpha(width, height, (x, y) => {
    if (label(x, y)) return [...INK, 255];
    if (label(x - 1, y) || label(x + 1, y) || label(x, y - 1) || label(x, y + 1)) return [...OUTLINE, 255];
    return shape(x, y);
  });
}

/** Ink and outline coverage of a title's text, as large as fits the middle of the plate. */
interface Inking {
  readonly ink: number;
  readonly outline: number;
}

const OUTLINE_REACH = 2;

/** Rows of a picture, from `top`, that a title is written in the middle of. */
interface Band {
  readonly top: number;
  readonly height: number;
}

function titleOf(title: string, width: number, band: Band): ((x: number, y: number) => Inking) | null {
  const { height } = band;
  let size = Math.floor(height * 0.62);
  let mask = textMask(title, size);
  if (mask !== null && mask.width > width * 0.84) {
    size = Math.max(8, Math.floor((size * width * 0.84) / mask.width));
    mask = textMask(title, size);
  }
  if (mask === null) return null;
  const found = mask;
  const left = Math.floor((width - found.width) / 2);
  const top = band.top + Math.floor((height - found.height) / 2);
  return (x, y) => {
    let outline = 0;
    for (let dy = -OUTLINE_REACH; dy <= OUTLINE_REACH; dy++)
      for (let dx = -OUTLINE_REACH; dx <= OUTLINE_REACH; dx++)
        outline = Math.max(outline, found.coverage(x - left + dx, y - top + dy));
    return { ink: found.coverage(x - left, y - top), outline };
  };
}

/**
 * A banner: a picture fading from `top` to `bottom` down its height that reads its title, in light
 * ink with a dark outline, in the middle of the rows `band` gives, so the lines a screen writes on
 * the rest of it stay clear (a race's dates under its name, a popup's title over its art).
 */
export function drawBanner(
  width: number,
  height: number,
  top: PixelColour,
  bottom: PixelColour,
  title: string,
  band: Band = { top: 0, height },
): Uint8Array {
  const ground = verticalGradient(height, top, bottom);
  const text = titleOf(title, width, band);
  return encodePngWithAlpha(width, height, (x, y) => {
    const colour: PixelColourWithAlpha = [...ground(x, y), 255];
    return text === null ? colour : inked(colour, text(x, y));
  });
}

function inked(ground: PixelColourWithAlpha, { ink, outline }: Inking): PixelColourWithAlpha {
  const mix = (from: number, to: number, by: number): number => Math.round(from + (to - from) * by);
  const alpha = Math.max(ground[3], Math.round(255 * outline));
  const under: PixelColourWithAlpha = [
    mix(ground[0], OUTLINE[0], outline),
    mix(ground[1], OUTLINE[1], outline),
    mix(ground[2], OUTLINE[2], outline),
    alpha,
  ];
  return [mix(under[0], INK[0], ink), mix(under[1], INK[1], ink), mix(under[2], INK[2], ink), alpha];
}

function kindOf(name: string, number: string, width: number, height: number): Kind {
  const squarish = Math.max(width, height) <= SQUARISH * Math.min(width, height);
  if (/decoration/i.test(name)) return "icon";
  if (/reddot|tipred|^serverState_/i.test(name)) return "dot";
  if (/lock/i.test(name)) return "lock";
  // A selected tab or button is a back in its selected colour, and a title about choosing a plate, not a tick.
  if (/select|(^|_)(had|get|got|claimed|myself|defeat)$/i.test(name) && !/tab|btn|title/i.test(name)) return "mark";
  if (/bubble|^msg_bg/i.test(name)) return "bubble";
  if (/(^|_)frame(_|$)/i.test(name)) return "frame";
  if (/^good_bg_\d$/.test(name)) return "quality";
  if (number.length <= 2 && NUMBERED.test(name) && squarish) return "badge";
  if (/head/i.test(name)) return "head";
  if (/(^|_)btn|button/i.test(name)) return "button";
  if (/_t_tran$|title|banner/i.test(name)) return "title";
  if (/(^|_)bg(_|$|\d)/i.test(name)) return "background";
  if (/good|item|box|gift|reward/i.test(name) && squarish) return "goods";
  return squarish ? "icon" : "plate";
}

function hashOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function tintOf(name: string, number: string, kind: Kind): PixelColour {
  const place = Number(number);
  // A goods cell's back by its quality ("good_bg_1" is quality 0); 0 is the empty cell's.
  if (kind === "quality" && place <= QUALITY.length) return place === 0 ? EMPTY_CELL : QUALITY[place - 1];
  if (/reddot|tipred/i.test(name)) return RED;
  if (/^serverState_/.test(name)) return SERVER_STATES[Math.min(place, SERVER_STATES.length - 1)];
  if (kind === "mark") return MARK;
  if (kind === "badge" && /no|rank/i.test(name) && place >= 1 && place <= 3) return PODIUM[place - 1];
  if (kind === "button") {
    const named = BUTTON_COLOURS.find(([words]) => words.test(name));
    if (named !== undefined) return named[1];
  }
  // Goods by the quality their number names, when it is one.
  if (kind === "goods" && number !== "" && place < QUALITY.length) return QUALITY[place];
  return PALETTE[hashOf(name) % PALETTE.length];
}

/** The ground of each kind: a disc, a plate with rounded ends, a gradient, a rounded tile. */
function shapeOf(
  name: string,
  kind: Kind,
  width: number,
  height: number,
  tint: PixelColour,
): (x: number, y: number) => PixelColourWithAlpha {
  const light = (y: number): number => 1.25 - (0.55 * y) / Math.max(1, height - 1);
  if (kind === "background") return (_x, y) => shade(tint, 0.3 + 0.35 * (1 - y / Math.max(1, height - 1)));
  if (kind === "bubble" || kind === "frame") {
    // The lines a bubble holds are light, so it is a deep fill in a lighter border; a frame is
    // the border alone.
    const inside: PixelColourWithAlpha = kind === "bubble" ? withAlpha(shade(tint, 0.42), 235) : CLEAR;
    return rounded(
      width,
      height,
      Math.min(height / 2, 24),
      Math.max(2, Math.round(Math.min(width, height) / 16)),
      (edge) => (edge ? shade(tint, 1.1) : inside),
    );
  }
  if (kind === "mark") return markOf(width, height, tint);
  if (kind === "lock") return lockOf(width, height);
  if (kind === "dot") {
    const radius = Math.min(width, height) / 2 - 0.5;
    return (x, y) => (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius ? CLEAR : shade(tint, light(y)));
  }
  if (kind === "quality")
    return rounded(width, height, Math.min(width, height) / 8, 3, (edge, y) =>
      edge ? shade(tint, 0.6) : shade(tint, 1.15 - (0.4 * y) / Math.max(1, height - 1)),
    );
  if (kind === "head") return headOf(name, width, height, tint);
  if (kind === "button")
    return rounded(width, height, Math.min(height / 2, 16), Math.max(2, Math.round(height / 20)), (edge, y) =>
      edge ? shade(tint, 0.55) : shade(tint, (y < height * 0.45 ? 1.3 : 1.05) - (0.2 * y) / Math.max(1, height - 1)),
    );
  if (kind === "badge" && Math.max(width, height) > 1.3 * Math.min(width, height)) {
    // A wide badge (a rank tag) is a plate with rounded ends.
    return rounded(width, height, Math.min(width, height) / 2, 2, (edge, y) =>
      edge ? shade(tint, 0.55) : shade(tint, light(y)),
    );
  }
  if (kind === "badge") {
    const radius = Math.min(width, height) / 2 - 1;
    return (x, y) => {
      const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
      if (distance > radius) return CLEAR;
      return distance > radius - Math.max(2, radius / 8) ? shade(tint, 0.55) : shade(tint, light(y));
    };
  }
  const corner = kind === "title" ? Math.min(width, height) / 2 : Math.min(width, height) / 5;
  return (x, y) => {
    const dx = Math.max(0, corner - x - 0.5, x + 0.5 - (width - corner));
    const dy = Math.max(0, corner - y - 0.5, y + 0.5 - (height - corner));
    const outside = Math.hypot(dx, dy) - corner;
    if (outside > 0) return CLEAR;
    return outside > -2 ? shade(tint, 0.5) : shade(tint, light(y));
  };
}

function withAlpha([red, green, blue]: PixelColourWithAlpha, alpha: number): PixelColourWithAlpha {
  return [red, green, blue, alpha];
}

/**
 * A head: a round frame in a lighter ring; a head's back ("headbg") is filled deep for the head
 * or the names drawn on it, any other a frame about a head picture, clear inside.
 */
function headOf(
  name: string,
  width: number,
  height: number,
  tint: PixelColour,
): (x: number, y: number) => PixelColourWithAlpha {
  const radius = Math.min(width, height) / 2 - 1;
  const ring = Math.max(3, radius / 10);
  const filled = /bg|back/i.test(name);
  return (x, y) => {
    const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
    if (distance > radius) return CLEAR;
    if (distance > radius - ring) return shade(tint, 1.15);
    if (distance > radius - ring - 1.5) return shade(tint, 0.45);
    return filled ? shade(tint, 0.4 + (0.2 * y) / Math.max(1, height - 1)) : CLEAR;
  };
}

/** A tick in an outlined stroke across the middle, the ground clear, for a chosen or done mark. */
function markOf(width: number, height: number, tint: PixelColour): (x: number, y: number) => PixelColourWithAlpha {
  const size = Math.min(width, height);
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const points: [number, number][] = [
    [0.2, 0.52],
    [0.42, 0.74],
    [0.82, 0.28],
  ].map(([px, py]) => [left + px * size, top + py * size]);
  const stroke = Math.max(2, size / 10);
  const near = (x: number, y: number): number =>
    Math.min(
      ...[0, 1].map((at) => {
        const [ax, ay] = points[at];
        const [bx, by] = points[at + 1];
        const along = Math.max(
          0,
          Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
        );
        return Math.hypot(x - (ax + along * (bx - ax)), y - (ay + along * (by - ay)));
      }),
    );
  return (x, y) => {
    const distance = near(x + 0.5, y + 0.5);
    if (distance <= stroke / 2) return shade(tint, 1.2);
    if (distance <= stroke / 2 + 2) return [...OUTLINE, 255];
    return CLEAR;
  };
}

/** A padlock: a grey body under an arched shackle. */
function lockOf(width: number, height: number): (x: number, y: number) => PixelColourWithAlpha {
  const size = Math.min(width, height);
  const cx = width / 2;
  const top = (height - size) / 2;
  const body = { left: cx - size * 0.34, right: cx + size * 0.34, top: top + size * 0.44, bottom: top + size * 0.92 };
  const arch = { y: body.top, outer: size * 0.26, inner: size * 0.16 };
  const metal: PixelColour = [150, 150, 160];
  return (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    if (px >= body.left && px <= body.right && py >= body.top && py <= body.bottom) {
      const edge = px - body.left < 2 || body.right - px < 2 || py - body.top < 2 || body.bottom - py < 2;
      return edge ? shade(metal, 0.5) : shade(metal, 1.2 - (0.4 * (py - body.top)) / (body.bottom - body.top));
    }
    const reach = Math.hypot(px - cx, Math.min(0, py - arch.y + size * 0.12));
    if (py < body.top && reach <= arch.outer && reach >= arch.inner && py >= arch.y - size * 0.12 - arch.outer)
      return shade(metal, 0.8);
    return CLEAR;
  };
}

/** The number drawn from the glyph patterns, as large as fits the middle of the picture. */
function labelOf(number: string, width: number, height: number): (x: number, y: number) => boolean {
  const patterns = [...number]
    .map((char) => glyphPattern(char))
    .filter((found): found is Pattern => found !== undefined);
  if (patterns.length === 0) return () => false;
  const rows = patterns[0].length;
  const columns = patterns.reduce((sum, pattern) => sum + pattern[0].length, 0) + patterns.length - 1;
  const cell = Math.max(1, Math.floor(Math.min((width * 0.6) / columns, (height * 0.6) / rows)));
  const left = Math.floor((width - columns * cell) / 2);
  const top = Math.floor((height - rows * cell) / 2);
  return (x, y) => {
    const row = Math.floor((y - top) / cell);
    let column = Math.floor((x - left) / cell);
    if (row < 0 || row >= rows || column < 0 || x < left || y < top) return false;
    for (const pattern of patterns) {
      if (column < pattern[0].length) return pattern[row][column] === "#";
      column -= pattern[0].length + 1;
      if (column < 0) return false;
    }
    return false;
  };
}
