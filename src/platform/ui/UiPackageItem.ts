import type { UiGlyphFont } from "./UiGlyphFont";
import type { UiPackage } from "./UiPackage";
import type { UiTexture } from "./UiTexture";
import type { UiXmlNode } from "./UiXmlNode";

export type UiPackageItemType = "component" | "image" | "movieclip" | "font";

/** One named thing of a package: a component to build, an image, a movie clip, or a glyph font. */
export class UiPackageItem {
  readonly owner: UiPackage;
  readonly type: UiPackageItemType;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The element that declares it in the package file. */
  readonly definition: UiXmlNode;
  /** The picture of an image; null for other items. */
  readonly texture: UiTexture | null;
  /** The frames of a movie clip, where the package names their files. */
  readonly frames: readonly UiTexture[];
  /** Files of the item's pictures, relative to the resource root, as the asset loader takes them. */
  readonly files: readonly string[];
  /** The glyphs of a font item, read once the package's images are all known; null for other items. */
  font: UiGlyphFont | null = null;

  constructor(
    owner: UiPackage,
    type: UiPackageItemType,
    name: string,
    size: { width: number; height: number },
    definition: UiXmlNode,
    pictures: { texture: UiTexture | null; frames: readonly UiTexture[]; files: readonly string[] },
  ) {
    this.owner = owner;
    this.type = type;
    this.name = name;
    this.width = size.width;
    this.height = size.height;
    this.definition = definition;
    this.texture = pictures.texture;
    this.frames = pictures.frames;
    this.files = pictures.files;
  }

  /** "ui://package/item". */
  get url(): string {
    return `ui://${this.owner.name}/${this.name}`;
  }
}
