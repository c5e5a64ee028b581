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

  constructor(url: string, width: number, height: number, source: unknown | null = null) {
    this.url = url;
    this.width = width;
    this.height = height;
    this.source = source;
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
