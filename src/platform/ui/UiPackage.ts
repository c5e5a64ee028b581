import { getEngine, onEngineReset } from "../engine/Engine";
import type { Handler } from "../engine/Handler";
import { UiAddresses } from "./UiAddresses";
import { UiConfig } from "./UiConfig";
import { UiGlyphFont } from "./UiGlyphFont";
import type { UiLoader } from "./UiLoader";
import type { UiObject } from "./UiObject";
import { UiObjectFactory } from "./UiObjectFactory";
import { UiPackageItem, type UiPackageItemType } from "./UiPackageItem";
import { UiTexture } from "./UiTexture";
import { UiXmlNode } from "./UiXmlNode";

const PACKAGE_FOLDER = "res/UI/";

/**
 * A UI package: the components, images and movie clips of one package file, by name, and the
 * registry of the packages added so far. Objects are built from a package by name or by address
 * ("ui://package/item"); what the package does not hold cannot be built, and the caller gets
 * null.
 */
export class UiPackage {
  private static readonly registry = new Map<string, UiPackage>();
  private static extension = "xml";

  // Lists, loaders and the object factory reach the registry through the address slot.
  static {
    UiAddresses.install(UiPackage);
  }

  static {
    onEngineReset(() => {
      UiPackage.registry.clear();
      UiPackage.extension = "xml";
    });
  }

  readonly name: string;
  /** The package file's address without its extension ("res/UI/uilogin"). */
  readonly path: string;
  private readonly itemsByName = new Map<string, UiPackageItem>();
  private readonly loadedFiles = new Set<string>();
  private readonly loadingFiles = new Set<string>();

  private constructor(name: string, path: string) {
    this.name = name;
    this.path = path;
  }

  /** The extension of package files ("xml"). */
  static get fileExtension(): string {
    return UiPackage.extension;
  }
  static set fileExtension(value: string) {
    UiPackage.extension = value.replace(/^\./, "");
  }

  /** The font of text fields that name none. */
  static get defaultFont(): string {
    return UiConfig.defaultFont;
  }
  static set defaultFont(value: string) {
    UiConfig.defaultFont = value;
  }

  /** The class of every loader the packages build; the client installs its own subclass. */
  static get loaderClass(): new () => UiLoader {
    return UiObjectFactory.loaderClass;
  }
  static set loaderClass(value: new () => UiLoader) {
    UiObjectFactory.loaderClass = value;
  }

  /**
   * Loads a package file through the asset loader and adds the package. `pathOrName` is a package
   * name ("uilogin", read from "res/UI/uilogin.xml") or a path without the extension
   * ("res/UI/uilogin"). `done` runs with the package, or with null when it could not be loaded;
   * a package already added answers at once.
   */
  static addPackage(pathOrName: string, done: Handler | null = null): void {
    const path = UiPackage.pathOf(pathOrName);
    const name = path.slice(path.lastIndexOf("/") + 1);
    const added = UiPackage.registry.get(name);
    if (added !== undefined) {
      runDone(done, added);
      return;
    }
    getEngine().loader.load(`${path}.${UiPackage.extension}`, "text", (data) => {
      let pack = UiPackage.registry.get(name) ?? null;
      if (pack === null && typeof data === "string") pack = UiPackage.addPackageFromXml(name, data, path);
      else if (pack === null)
        console.error("ui", `package "${name}" could not be loaded from ${path}.${UiPackage.extension}`);
      runDone(done, pack);
    });
  }

  /** Adds a package from the text of its file; null (and a console error) when the text is not a package. */
  static addPackageFromXml(name: string, xml: string, path = PACKAGE_FOLDER + name): UiPackage | null {
    const added = UiPackage.registry.get(name);
    if (added !== undefined) {
      console.error("ui", `package "${name}" was added already; the first one stays`);
      return added;
    }
    const root = UiXmlNode.parse(xml);
    if (typeof root === "string") {
      console.error("ui", `package "${name}" is not well-formed XML: ${root}`);
      return null;
    }
    if (root.tag !== "package") {
      console.error("ui", `package "${name}": the root element is <${root.tag}>, not <package>`);
      return null;
    }
    const declared = root.string("name", name);
    if (declared !== name)
      console.error("ui", `package file ${path} declares the name "${declared}"; it is added as "${name}"`);
    const pack = new UiPackage(name, path);
    pack.readItems(root);
    UiPackage.registry.set(name, pack);
    return pack;
  }

  /** Forgets a package and lets its pictures go; objects built from it stay as they are. */
  static removePackage(name: string): void {
    const pack = UiPackage.registry.get(name);
    if (pack === undefined) {
      console.error("ui", `removePackage: no package "${name}"`);
      return;
    }
    pack.unloadAssets();
    UiPackage.registry.delete(name);
  }

  static getByName(name: string): UiPackage | null {
    return UiPackage.registry.get(name) ?? null;
  }

  /** Builds item `itemName` of package `packageName`; null when either is missing. */
  static createObject(packageName: string, itemName: string): UiObject | null {
    const pack = UiPackage.registry.get(packageName);
    if (pack === undefined) {
      console.error("ui", `createObject: package "${packageName}" is not added (wanted "${itemName}")`);
      return null;
    }
    return pack.createObject(itemName);
  }

  /** Builds the item at "ui://package/item"; null when it is not there. */
  static createObjectFromURL(url: string): UiObject | null {
    const parts = UiAddresses.split(url);
    if (parts === null) {
      console.error("ui", `createObjectFromURL: "${url}" is not a ui:// address`);
      return null;
    }
    return UiPackage.createObject(parts.packageName, parts.itemName);
  }

  /** "ui://package/item" when the package holds the item, else null. */
  static getItemURL(packageName: string, itemName: string): string | null {
    const item = UiPackage.registry.get(packageName)?.getItem(itemName) ?? null;
    return item === null ? null : item.url;
  }

  static getItemByURL(url: string): UiPackageItem | null {
    const parts = UiAddresses.split(url);
    if (parts === null) return null;
    return UiPackage.registry.get(parts.packageName)?.getItem(parts.itemName) ?? null;
  }

  /** An item address in its one written form (see `UiAddresses.normalize`). */
  static normalizeURL(url: string, packageName = ""): string {
    return UiAddresses.normalize(url, packageName);
  }

  get items(): UiPackageItem[] {
    return [...this.itemsByName.values()];
  }

  getItem(name: string): UiPackageItem | null {
    return this.itemsByName.get(name) ?? null;
  }

  /** Builds an item of this package; null (and a console error) when it has none of that name. */
  createObject(itemName: string): UiObject | null {
    const item = this.itemsByName.get(itemName);
    if (item === undefined) {
      console.error("ui", `createObject: package "${this.name}" has no item "${itemName}"`);
      return null;
    }
    return UiObjectFactory.build(item);
  }

  /** Loads the picture files of every item; `done` runs when all have ended, loaded or not. */
  loadAllAssets(done: Handler | null = null): void {
    const files = this.items.flatMap((item) => item.files);
    this.loadFiles(files, done);
  }

  /** Loads the picture files of one item, if they are not loaded or loading. */
  loadItemAsset(item: UiPackageItem): void {
    this.loadFiles(item.files, null);
  }

  /** Lets the pictures go: their sources are dropped and the asset loader forgets its copies. */
  unloadAssets(): void {
    for (const item of this.itemsByName.values()) {
      if (item.texture !== null) item.texture.source = null;
      for (const frame of item.frames) frame.source = null;
    }
    const loader = getEngine().loader;
    for (const file of this.loadedFiles) loader.clearCache(file);
    this.loadedFiles.clear();
  }

  private static pathOf(pathOrName: string): string {
    const suffix = `.${UiPackage.extension}`;
    const path = pathOrName.includes("/") ? pathOrName : PACKAGE_FOLDER + pathOrName;
    return path.endsWith(suffix) ? path.slice(0, -suffix.length) : path;
  }

  private loadFiles(files: readonly string[], done: Handler | null): void {
    const loader = getEngine().loader;
    let waiting = 0;
    let finishedAsking = false;
    const settle = (): void => {
      if (finishedAsking && waiting === 0) runDone(done, this);
    };
    for (const file of files) {
      if (this.loadedFiles.has(file) || this.loadingFiles.has(file)) continue;
      this.loadingFiles.add(file);
      waiting++;
      loader.load(file, "image", (data) => {
        this.loadingFiles.delete(file);
        waiting--;
        if (data !== null) {
          this.loadedFiles.add(file);
          this.attachPicture(file, data);
        }
        settle();
      });
    }
    finishedAsking = true;
    settle();
  }

  private attachPicture(file: string, data: unknown): void {
    for (const item of this.itemsByName.values()) {
      const index = item.files.indexOf(file);
      if (index < 0) continue;
      const texture = item.texture ?? item.frames[index];
      if (texture !== undefined) texture.source = data;
    }
  }

  private readItems(root: UiXmlNode): void {
    const folder = this.path.slice(0, this.path.lastIndexOf("/") + 1);
    for (const node of root.children) {
      markContext(node, `${this.name}/${node.string("name", "?")}`);
      const type = itemType(node.tag);
      const name = node.string("name");
      if (type === null) {
        node.report("is not an item of a package (component, image, movieclip or font)");
        continue;
      }
      if (name === "") {
        node.report("has no name");
        continue;
      }
      if (this.itemsByName.has(name)) {
        node.report(`repeats the name "${name}"; the first one stays`);
        continue;
      }
      const size = { width: node.number("width", 0), height: node.number("height", 0) };
      const url = `${UiAddresses.prefix}${this.name}/${name}`;
      this.itemsByName.set(
        name,
        new UiPackageItem(this, type, name, size, node, pictureOf(type, node, url, size, folder)),
      );
    }
    // A font's glyphs name images that may come later in the file.
    for (const item of this.itemsByName.values()) {
      if (item.type === "font") item.font = UiGlyphFont.read(item.url, item.definition, this);
    }
  }
}

function itemType(tag: string): UiPackageItemType | null {
  return tag === "component" || tag === "image" || tag === "movieclip" || tag === "font" ? tag : null;
}

function pictureOf(
  type: UiPackageItemType,
  node: UiXmlNode,
  url: string,
  size: { width: number; height: number },
  folder: string,
): { texture: UiTexture | null; frames: UiTexture[]; files: string[] } {
  const file = node.string("file");
  if (type === "image")
    return {
      texture: new UiTexture(url, size.width, size.height),
      frames: [],
      files: file === "" ? [] : [folder + file],
    };
  if (type !== "movieclip") return { texture: null, frames: [], files: [] };
  const count = Math.max(0, Math.floor(node.number("frames", 0)));
  const frames: UiTexture[] = [];
  const files: string[] = [];
  // One file per frame, named with the frame number in place of "{0}". A clip that names no
  // files has no pictures to wait for: it keeps its timing and draws nothing.
  if (!file.includes("{0}")) return { texture: null, frames, files };
  for (let index = 0; index < count; index++) {
    frames.push(new UiTexture(`${url}#${index}`, size.width, size.height));
    files.push(folder + file.replace("{0}", String(index)));
  }
  return { texture: null, frames, files };
}

function markContext(node: UiXmlNode, context: string): void {
  node.context = context;
  for (const child of node.children) markContext(child, context);
}

function runDone(done: Handler | null, pack: UiPackage | null): void {
  if (done === null) return;
  try {
    done.runWith([pack]);
  } catch (error) {
    console.error("ui", "package completion failed:", error);
  }
}
