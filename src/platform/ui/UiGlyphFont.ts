import type { UiPackageItem } from "./UiPackageItem";
import { UiTexture } from "./UiTexture";
import type { UiXmlNode } from "./UiXmlNode";

/** One character of a glyph font: a picture of the package and where it sits, at the font's own size. */
export interface UiGlyph {
  readonly texture: UiTexture;
  /** How far the pen moves on after the character. */
  readonly advance: number;
  /** Where the picture's top-left corner lies from the pen, on a line's top. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}

/** What a font needs of its package: its image items by name, and loading their pictures. */
export interface UiGlyphSource {
  getItem(name: string): UiPackageItem | null;
  loadItemAsset(item: UiPackageItem): void;
}

/**
 * A font drawn with pictures, declared in a package as
 *
 * ```xml
 * <font name="font_power" size="32" lineHeight="36">
 *   <glyph char="p" image="font_power_p" advance="30" x="0" y="2"/>
 * </font>
 * ```
 *
 * Each glyph names an image item of the same package, the whole picture or, with
 * `rect="x,y,width,height"`, a rectangle of it: the glyphs of a font drawn on one sheet come in
 * one picture. `advance` defaults to the glyph's width, `x` and `y` to 0. `size` is the font size the pictures are drawn for (a text field of another
 * size scales them) and defaults to the line height, which defaults to the tallest picture. A text
 * field names the font by its address (`font="ui://package/font_power"`); a character the font
 * lacks is drawn in the field's ordinary font, with one console line per font and character.
 */
export class UiGlyphFont {
  readonly url: string;
  readonly size: number;
  readonly lineHeight: number;
  private readonly glyphs = new Map<string, UiGlyph>();
  private readonly imageItems: UiPackageItem[] = [];
  private readonly source: UiGlyphSource;
  private readonly reportedMissing = new Set<string>();
  private picturesAsked = false;

  private constructor(url: string, node: UiXmlNode, source: UiGlyphSource) {
    this.url = url;
    this.source = source;
    let tallest = 0;
    for (const entry of node.children) {
      const glyph = this.readGlyph(entry);
      if (glyph !== null) tallest = Math.max(tallest, glyph.height + glyph.offsetY);
    }
    this.lineHeight = positive(node, "lineHeight", tallest);
    this.size = positive(node, "size", this.lineHeight);
  }

  /** The font an item element declares; its glyphs' images must be items of `source`. */
  static read(url: string, node: UiXmlNode, source: UiGlyphSource): UiGlyphFont {
    return new UiGlyphFont(url, node, source);
  }

  /** The glyph of one character, or undefined (reported once) when the font has none. */
  glyph(char: string): UiGlyph | undefined {
    const glyph = this.glyphs.get(char);
    if (glyph === undefined && !this.reportedMissing.has(char)) {
      this.reportedMissing.add(char);
      console.warn("ui", `font ${this.url} has no glyph for "${char}"; it is drawn in the ordinary font`);
    }
    return glyph;
  }

  /** Loads the glyphs' pictures once, when a text first uses the font. */
  loadPictures(): void {
    if (this.picturesAsked) return;
    this.picturesAsked = true;
    for (const item of this.imageItems) this.source.loadItemAsset(item);
  }

  private readGlyph(entry: UiXmlNode): UiGlyph | null {
    if (entry.tag !== "glyph") {
      entry.report("is not a glyph of a font");
      return null;
    }
    const char = entry.string("char");
    if ([...char].length !== 1) {
      entry.report(`char="${char}" is not one character`);
      return null;
    }
    if (this.glyphs.has(char)) {
      entry.report(`repeats the glyph "${char}"; the first one stays`);
      return null;
    }
    const imageName = entry.string("image");
    const item = this.source.getItem(imageName);
    if (item === null || item.texture === null) {
      entry.report(`glyph "${char}" names image "${imageName}", which is not an image of the package`);
      return null;
    }
    const region = entry.has("rect")
      ? this.readRect(entry, item)
      : { x: 0, y: 0, width: item.width, height: item.height };
    if (region === null) return null;
    const texture = entry.has("rect")
      ? UiTexture.regionOf(item.texture, region.x, region.y, region.width, region.height)
      : item.texture;
    const glyph: UiGlyph = {
      texture,
      advance: entry.number("advance", region.width),
      offsetX: entry.number("x", 0),
      offsetY: entry.number("y", 0),
      width: region.width,
      height: region.height,
    };
    this.glyphs.set(char, glyph);
    if (!this.imageItems.includes(item)) this.imageItems.push(item);
    return glyph;
  }

  /** `rect="x,y,width,height"`: whole numbers, a size above 0, inside the image. */
  private readRect(entry: UiXmlNode, item: UiPackageItem): GlyphRect | null {
    const text = entry.string("rect");
    const parts = text.split(",").map((part) => Number(part.trim()));
    const [x, y, width, height] = parts;
    const fits =
      parts.length === 4 &&
      parts.every((part) => Number.isInteger(part) && part >= 0) &&
      width > 0 &&
      height > 0 &&
      x + width <= item.width &&
      y + height <= item.height;
    if (fits) return { x, y, width, height };
    entry.report(`glyph "${entry.string("char")}" has rect="${text}", which is not a rectangle inside its image`);
    return null;
  }
}

interface GlyphRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function positive(node: UiXmlNode, name: string, fallback: number): number {
  const value = node.number(name, fallback);
  if (value > 0) return value;
  if (node.has(name)) node.report(`${name}="${node.string(name)}" must be above 0`);
  return fallback > 0 ? fallback : 1;
}
