/**
 * A picture the UI can draw: an image of a UI package or an image loaded from outside the
 * packages. `source` is what the platform draws (a page image in the browser, the file's bytes
 * headless), null until the picture's file has loaded.
 */
export class UiTexture {
  /** "ui://package/item" for a package image, the file address for an outside one. */
  readonly url: string;
  width: number;
  height: number;
  source: unknown | null;
  /**
   * A picture that is a rectangle of another one (a glyph on its font's sheet) draws from that
   * texture's picture, at `sheetX`, `sheetY`, `width` by `height`; its own `source` stays null.
   */
  readonly sheet: UiTexture | null;
  readonly sheetX: number;
  readonly sheetY: number;

  constructor(
    url: string,
    width: number,
    height: number,
    source: unknown | null = null,
    sheet: UiTexture | null = null,
    sheetX = 0,
    sheetY = 0,
  ) {
    this.url = url;
    this.width = width;
    this.height = height;
    this.source = source;
    this.sheet = sheet;
    this.sheetX = sheetX;
    this.sheetY = sheetY;
  }

  /**
   * The rectangle `x`, `y`, `width` by `height` of `sheet`'s picture, loaded with it. A rectangle
   * of a texture that is itself a rectangle (a glyph of a font whose picture lies in a package's
   * atlas) is a rectangle of the picture under both.
   */
  static regionOf(
    sheet: UiTexture,
    x: number,
    y: number,
    width: number,
    height: number,
    url = `${sheet.url}#${x},${y},${width},${height}`,
  ): UiTexture {
    const picture = sheet.sheet ?? sheet;
    return new UiTexture(url, width, height, null, picture, sheet.sheetX + x, sheet.sheetY + y);
  }

  /** A texture for what the asset loader delivered as an image; its size is the image's own when it tells one. */
  static fromImage(url: string, image: unknown): UiTexture {
    return new UiTexture(url, sizeOf(image, "width"), sizeOf(image, "height"), image);
  }
}

function sizeOf(image: unknown, side: "width" | "height"): number {
  if (typeof image !== "object" || image === null) return 0;
  const natural = (image as Record<string, unknown>)[side === "width" ? "naturalWidth" : "naturalHeight"];
  if (typeof natural === "number" && natural > 0) return natural;
  const plain = (image as Record<string, unknown>)[side];
  return typeof plain === "number" && plain > 0 ? plain : 0;
}
