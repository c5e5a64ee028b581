// The glyph pictures of the UI packages' fonts for the development site: for every <font> of a
// package under res/UI, each glyph drawn from a small pixel pattern of the character, filled with
// the font's colours and outlined, on a see-through ground, in its own image file or in its
// rectangle of the font's sheet (one picture a font, so a font costs one request). The packages
// stay the one place where glyphs, sizes and files are named.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { UiXmlNode } from "../../src/platform/ui/UiXmlNode";
import { encodePngWithAlpha, type PixelColour, type PixelColourWithAlpha } from "./PngPicture";

/** A character as rows of "#" (ink) and "." (ground). */
export type Pattern = readonly string[];

// The power mark: a bolt, as the power figure and the power tip begin with it.
const BOLT: Pattern = ["...##", "..##.", ".##..", "#####", "..##.", ".##..", "##..."];

const PATTERNS: Readonly<Record<string, Pattern>> = {
  "0": [".###.", "#...#", "#..##", "#.#.#", "##..#", "#...#", ".###."],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "....#", "...#.", "..#..", ".#...", "#####"],
  "3": ["####.", "....#", "....#", ".###.", "....#", "....#", "####."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#.", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  "6": ["..##.", ".#...", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", ".#...", ".#...", ".#..."],
  "8": [".###.", "#...#", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", "...#.", ".##.."],
  p: BOLT,
  z: BOLT,
  // The gain behind a power tip: an arrow up.
  t: ["..#..", ".###.", "#####", "..#..", "..#..", "..#..", "..#.."],
  ".": [".....", ".....", ".....", ".....", ".....", ".##..", ".##.."],
  "+": [".....", "..#..", "..#..", "#####", "..#..", "..#..", "....."],
  // The intimacy mark: a heart.
  q: [".##.##.", "#######", "#######", ".#####.", "..###..", "...#...", "......."],
  // The VIP mark.
  v: ["#...#", "#...#", "#...#", ".#.#.", ".#.#.", "..#..", "..#.."],
  // The season label reads 第 {0} 季.
  s: [
    ".#....#....",
    "#####.#####",
    ".#.#...#.#.",
    "...........",
    ".#########.",
    ".....#...#.",
    ".#########.",
    ".#...#.....",
    ".#########.",
    ".....#...#.",
    ".....#..##.",
  ],
  j: [
    "......###..",
    ".######....",
    ".....#.....",
    "###########",
    "...#.#.#...",
    ".##..#..##.",
    "..#######..",
    "......#....",
    "###########",
    ".....#.....",
    "...###.....",
  ],
};

// The character 折 after a price cut's figure, and 场 after a fight's number.
const ZHE: Pattern = [
  ".#....####.",
  ".#..###....",
  "####.#.....",
  ".#...######",
  ".#.#.#..#..",
  ".##..#..#..",
  "##...#..#..",
  ".#..#...#..",
  ".#..#...#..",
  ".#.#....#..",
  "##.#....#..",
];
const CHANG: Pattern = [
  "..#..#####.",
  "..#.....#..",
  "..#....#...",
  "#####.#####",
  "..#..#.#.#.",
  "..#.#..#.#.",
  "..#...#..#.",
  "..#.##..#..",
  "..##...#...",
  ".##...#.#..",
  "#....#...##",
];

/** Where a font draws a letter as another mark than the table above: by font name, then character. */
const FONT_PATTERNS: Readonly<Record<string, Readonly<Record<string, Pattern>>>> = {
  // The experience mark of a wife's gains: a star.
  font_gain: { j: ["...#...", "..###..", "#######", ".#####.", "..###..", ".##.##.", "##...##"] },
  font_discount: { z: ZHE },
  // 第 is the season label's first character.
  font_fight: { d: PATTERNS.s, c: CHANG },
  // The diamond mark behind a price in diamonds.
  font_diamond: { n: ["..###..", ".#####.", "#######", ".#####.", "..###..", "...#..."] },
};

/** The pixel pattern of a character the glyph pictures know, if any: the digits among them. */
export function glyphPattern(char: string): Pattern | undefined {
  return PATTERNS[char];
}

interface FontColours {
  readonly top: PixelColour;
  readonly bottom: PixelColour;
  readonly outline: PixelColour;
}

const GOLD: FontColours = { top: [255, 246, 176], bottom: [232, 150, 30], outline: [90, 40, 0] };
const GREEN: FontColours = { top: [210, 255, 190], bottom: [60, 200, 70], outline: [10, 60, 10] };
const SILVER: FontColours = { top: [255, 255, 255], bottom: [150, 200, 255], outline: [20, 40, 90] };
const PINK: FontColours = { top: [255, 220, 235], bottom: [240, 90, 150], outline: [90, 10, 40] };
const RED: FontColours = { top: [255, 200, 170], bottom: [230, 60, 40], outline: [80, 10, 0] };

/** Colours by font name, and by character where one differs from its font. */
const FONT_COLOURS: Readonly<Record<string, FontColours>> = {
  font_power: GOLD,
  font_tip: GOLD,
  font_season: SILVER,
  font_gain: PINK,
  font_discount: RED,
  font_fight: SILVER,
  font_vip: GOLD,
  font_diamond: SILVER,
};
const GLYPH_COLOURS: Readonly<Record<string, FontColours>> = { t: GREEN };
const OUTLINE_PIXELS = 2;

/** A glyph's place on its picture and how it is drawn there. */
interface PlacedGlyph {
  readonly x: number;
  readonly y: number;
  readonly colourAt: (x: number, y: number) => PixelColourWithAlpha;
  readonly width: number;
  readonly height: number;
}

const SEE_THROUGH: PixelColourWithAlpha = [0, 0, 0, 0];

/**
 * Every glyph picture of the packages' fonts, by its plain path: a glyph's own picture, or the
 * font's sheet with each glyph drawn in the rectangle its `rect` gives.
 */
export function fontPictures(uiDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  for (const file of readdirSync(uiDir).filter((name) => name.endsWith(".xml"))) {
    const root = UiXmlNode.parse(readFileSync(path.join(uiDir, file), "utf8"));
    if (typeof root === "string") continue;
    const images = new Map(
      root.children.filter((node) => node.tag === "image").map((node) => [node.string("name"), node]),
    );
    const placed = new Map<UiXmlNode, PlacedGlyph[]>();
    for (const font of root.children.filter((node) => node.tag === "font")) {
      const fontName = font.string("name");
      const colours = FONT_COLOURS[fontName] ?? GOLD;
      for (const glyph of font.children) {
        const char = glyph.string("char");
        const image = images.get(glyph.string("image"));
        const pattern = FONT_PATTERNS[fontName]?.[char] ?? PATTERNS[char];
        if (image === undefined || pattern === undefined || image.string("file") === "") continue;
        const [x, y, width, height] = glyph.has("rect")
          ? glyph.string("rect").split(",").map(Number)
          : [0, 0, image.number("width", 0), image.number("height", 0)];
        const colourAt = glyphPixels(pattern, width, height, GLYPH_COLOURS[char] ?? colours);
        placed.set(image, [...(placed.get(image) ?? []), { x, y, width, height, colourAt }]);
      }
    }
    for (const [image, glyphs] of placed) {
      const picture = encodePngWithAlpha(image.number("width", 0), image.number("height", 0), (x, y) => {
        const glyph = glyphs.find((g) => x >= g.x && y >= g.y && x < g.x + g.width && y < g.y + g.height);
        return glyph === undefined ? SEE_THROUGH : glyph.colourAt(x - glyph.x, y - glyph.y);
      });
      pictures.set(`res/UI/${image.string("file")}`, picture);
    }
  }
  return pictures;
}

/** The pattern as large as whole pixels let it be inside the box, centred, outlined. */
function glyphPixels(
  pattern: Pattern,
  width: number,
  height: number,
  colours: FontColours,
): (x: number, y: number) => PixelColourWithAlpha {
  const rows = pattern.length;
  const columns = pattern[0].length;
  const cell = Math.max(
    1,
    Math.min(Math.floor((width - 2 * OUTLINE_PIXELS) / columns), Math.floor((height - 2 * OUTLINE_PIXELS) / rows)),
  );
  const left = Math.floor((width - columns * cell) / 2);
  const top = Math.floor((height - rows * cell) / 2);
  const inked = (x: number, y: number): boolean => {
    const column = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    return row >= 0 && row < rows && column >= 0 && column < columns && pattern[row][column] === "#";
  };
  const nearInk = (x: number, y: number): boolean => {
    for (let dy = -OUTLINE_PIXELS; dy <= OUTLINE_PIXELS; dy++)
      for (let dx = -OUTLINE_PIXELS; dx <= OUTLINE_PIXELS; dx++) if (inked(x + dx, y + dy)) return true;
    return false;
  };
  return (x, y): PixelColourWithAlpha => {
    if (inked(x, y)) {
      const share = rows * cell <= 1 ? 0 : Math.min(1, Math.max(0, (y - top) / (rows * cell - 1)));
      const mix = (channel: 0 | 1 | 2): number =>
        Math.round(colours.top[channel] + (colours.bottom[channel] - colours.top[channel]) * share);
      return [mix(0), mix(1), mix(2), 255];
    }
    if (nearInk(x, y)) return [...colours.outline, 255];
    return SEE_THROUGH;
  };
}
