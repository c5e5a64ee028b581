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
/** `atlas="2"`: the number of one of the package's atlas pictures. */
const ATLAS_NUMBER = /^\d{1,3}$/;
/** The atlas numbers a package file names, read from its text before the package is. */
const ATLAS_ATTRIBUTE = /\batlas="(\d{1,3})"/g;
/** Atlas numbers go up to three digits. */
const MAX_LISTED_ATLASES = 1000;

/**
 * A UI package: the components, images and movie clips of one package file, by name, and the
 * registry of the packages added so far. Objects are built from a package by name or by address
 * ("ui://package/item"); what the package does not hold cannot be built, and the caller gets
 * null.
 *
 * A picture is a file of its own (`file="uicommon/good_bg_0.png"`) or a rectangle of one of the
 * package's texture atlases (`atlas="0" rect="x,y,width,height"`, in `<package path>_atlas0.png`
 * beside the package file), so a package of many small pictures costs its file and a few atlases
 * to load; a package may mix both. A movie clip's frames are files named by the frame number
 * (`file="eff/spin_{0}.png"`) or `<frame atlas="0" rect="..."/>` children, one per frame.
 */
export class UiPackage {
  private static readonly registry = new Map<string, UiPackage>();
  /** Packages whose pictures will all be loaded: their atlases are asked for as soon as their file is in. */
  private static readonly picturesWithFile = new Set<string>();
  private static extension = "xml";

  // Lists, loaders and the object factory reach the registry through the address slot.
  static {
    UiAddresses.install(UiPackage);
  }

  static {
    onEngineReset(() => {
      UiPackage.registry.clear();
      UiPackage.picturesWithFile.clear();
      UiPackage.extension = "xml";
    });
  }

  readonly name: string;
  /** The package file's address without its extension ("res/UI/uilogin"). */
  readonly path: string;

  private readonly itemsByName = new Map<string, UiPackageItem>();
  /** The package's atlas pictures by number, each the sheet its regions draw from. */
  private readonly atlases = new Map<number, UiTexture>();
  /** The textures each picture file is the picture of: an image's own, or an atlas. */
  private readonly pictureTargets = new Map<string, UiTexture[]>();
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
    UiPackage.fetchListedAtlases(name, path);
    const engine = getEngine();
    const file = `${path}.${UiPackage.extension}`;
    const add = (data: unknown): void => {
      let pack = UiPackage.registry.get(name) ?? null;
      if (pack === null && typeof data === "string") pack = UiPackage.addPackageFromXml(name, data, path);
      else if (pack === null) console.error("ui", `package "${name}" could not be loaded from ${file}`);
      runDone(done, pack);
    };
    let answeredInside = true;
    engine.loader.load(
      file,
      "text",
      (data) => {
        const atlasesAsked = UiPackage.fetchAtlasesAhead(name, path, data);
        // A fetched package is read after the completions already waiting in this I/O phase:
        // reading and building it holds the frame a while, and an answer that came with it (the
        // entry service's, say) sends the requests it makes possible first, so they travel while
        // the package is read. A package text answered from the cache is read at once, as asked.
        // Its atlases are asked the moment the file is in; where they were asked only now (the
        // browser sends a picture's request once the running script yields), the package is read
        // in the next frame, so they travel meanwhile.
        if (answeredInside) add(data);
        else if (atlasesAsked) engine.timer.nextFrame(null, add, [data]);
        else engine.driver.post(() => add(data));
      },
      { onArrival: (data) => UiPackage.fetchAtlasesAhead(name, path, data) },
    );
    answeredInside = false;
  }

  /**
   * Starts the download of a package's file without adding it: a later `addPackage` of the same
   * package takes the text from the asset loader (waiting for it if it is still on its way).
   */
  static fetchPackageFile(pathOrName: string): void {
    const path = UiPackage.pathOf(pathOrName);
    const name = path.slice(path.lastIndexOf("/") + 1);
    if (UiPackage.registry.has(name)) return;
    // The atlases are asked the moment the file is in, not in a later frame's I/O phase: the
    // frames of the start-up are long, and the pictures are what the package waits for.
    const fetchAtlases = (data: unknown): boolean => UiPackage.fetchAtlasesAhead(name, path, data);
    getEngine().loader.load(`${path}.${UiPackage.extension}`, "text", fetchAtlases, { onArrival: fetchAtlases });
  }

  /**
   * Says that every picture of package `name` will be loaded (the package is asked for whole):
   * its atlases are then asked for the moment its file is in, read from the file's text, while
   * the package itself is still to be read and built. Once per package file.
   */
  static loadPicturesWithFile(name: string): void {
    if (!UiPackage.registry.has(name)) UiPackage.picturesWithFile.add(name);
  }

  /**
   * A package whose pictures were asked for whole need not wait for its file where the version
   * manifest names its atlases (numbered from 0 on): they are asked for beside it.
   */
  private static fetchListedAtlases(name: string, path: string): void {
    if (!UiPackage.picturesWithFile.has(name)) return;
    const loader = getEngine().loader;
    const atlas = (number: number): string => `${path}_atlas${number}.png`;
    for (let number = 0; number < MAX_LISTED_ATLASES && loader.manifest.lists(atlas(number)); number++) {
      UiPackage.picturesWithFile.delete(name);
      loader.load(atlas(number), "image", () => undefined);
    }
  }

  /** Starts the downloads of the atlases a package's text names, when its pictures were asked for whole. */
  private static fetchAtlasesAhead(name: string, path: string, data: unknown): boolean {
    if (typeof data !== "string" || !UiPackage.picturesWithFile.delete(name)) return false;
    const loader = getEngine().loader;
    const numbers = new Set([...data.matchAll(ATLAS_ATTRIBUTE)].map((match) => Number(match[1])));
    for (const number of numbers) loader.load(`${path}_atlas${number}.png`, "image", () => undefined);
    return numbers.size > 0;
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

  /**
   * The items of other packages that building item `itemName` takes (a popup on another package's
   * frame, a text in its glyph font), by address, found through the items of this package it is
   * built from: it cannot be built whole before their packages are added.
   */
  itemsElsewhereFor(itemName: string): { packageName: string; itemName: string }[] {
    const found = new Map<string, { packageName: string; itemName: string }>();
    const walked = new Set<string>();
    const visit = (node: UiXmlNode): void => {
      for (const [attribute, value] of Object.entries(node.attributes)) {
        // A child's source and a list's item may name an item of this package by its name alone.
        const url =
          attribute === "src" || attribute === "defaultItem" ? UiAddresses.normalize(value, this.name) : value;
        const parts = UiAddresses.split(url);
        if (parts === null) continue;
        if (parts.packageName === this.name) walk(parts.itemName);
        else found.set(`${parts.packageName}/${parts.itemName}`, parts);
      }
      for (const child of node.children) visit(child);
    };
    const walk = (name: string): void => {
      if (walked.has(name)) return;
      walked.add(name);
      const item = this.itemsByName.get(name);
      if (item !== undefined) visit(item.definition);
    };
    walk(itemName);
    return [...found.values()];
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
    for (const textures of this.pictureTargets.values()) for (const texture of textures) texture.source = null;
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
        } else if (this.isAtlasFile(file)) {
          // Its pictures show as frames; the package, and whatever waits on it, goes on.
          console.error(
            "ui",
            `package "${this.name}": atlas ${file} could not be loaded; the pictures in it show as frames`,
          );
        }
        settle();
      });
    }
    finishedAsking = true;
    settle();
  }

  private attachPicture(file: string, data: unknown): void {
    for (const texture of this.pictureTargets.get(file) ?? []) texture.source = data;
    if (this.isAtlasFile(file)) this.checkRegions(file, data);
  }

  private isAtlasFile(file: string): boolean {
    return file.startsWith(`${this.path}_atlas`);
  }

  /** Regions past the edges of their atlas draw cut off: the package file and its atlas do not belong together. */
  private checkRegions(file: string, data: unknown): void {
    const atlas = this.pictureTargets.get(file)?.[0];
    const { width, height } = UiTexture.fromImage(file, data);
    if (atlas === undefined || width === 0 || height === 0) return;
    const outside = this.items
      .flatMap((item) => (item.texture === null ? item.frames : [item.texture]))
      .filter((texture) => texture.sheet === atlas)
      .filter((texture) => texture.sheetX + texture.width > width || texture.sheetY + texture.height > height);
    if (outside.length > 0)
      console.error(
        "ui",
        `package "${this.name}": ${outside.length} pictures lie past the edges of atlas ${file} (${width} x ${height}), ` +
          `first ${outside[0].url}; they draw cut off`,
      );
  }

  /** The file a picture lies in: its own, or the atlas it is a rectangle of. */
  private pictureFile(file: string, texture: UiTexture): string {
    const targets = this.pictureTargets.get(file);
    if (targets === undefined) this.pictureTargets.set(file, [texture]);
    else if (!targets.includes(texture)) targets.push(texture);
    return file;
  }

  /**
   * `atlas="N" rect="x,y,width,height"` of an image or a clip's frame: the rectangle of atlas N,
   * and the atlas's file; null (reported) when either attribute is not well-formed.
   */
  private regionOf(node: UiXmlNode, url: string): { texture: UiTexture; file: string } | null {
    const number = node.string("atlas");
    const rect = node
      .string("rect")
      .split(",")
      .map((part) => Number(part.trim()));
    const [x, y, width, height] = rect;
    const wellFormed =
      rect.length === 4 && rect.every((part) => Number.isInteger(part) && part >= 0) && width > 0 && height > 0;
    if (!ATLAS_NUMBER.test(number) || !wellFormed) {
      node.report(
        `atlas="${number}" rect="${node.string("rect")}" is not an atlas number and a rectangle "x,y,width,height"; it has no picture`,
      );
      return null;
    }
    const index = Number(number);
    let atlas = this.atlases.get(index);
    if (atlas === undefined) {
      atlas = new UiTexture(`${UiAddresses.prefix}${this.name}#atlas${index}`, 0, 0);
      this.atlases.set(index, atlas);
    }
    const texture = UiTexture.regionOf(atlas, x, y, width, height, url);
    return { texture, file: this.pictureFile(`${this.path}_atlas${index}.png`, atlas) };
  }

  private pictureOf(
    type: UiPackageItemType,
    node: UiXmlNode,
    url: string,
    size: { width: number; height: number },
    folder: string,
  ): { texture: UiTexture | null; frames: UiTexture[]; files: string[] } {
    if (type === "image") {
      if (node.has("atlas")) {
        const region = this.regionOf(node, url);
        if (region !== null) return { texture: region.texture, frames: [], files: [region.file] };
        return { texture: new UiTexture(url, size.width, size.height), frames: [], files: [] };
      }
      const file = node.string("file");
      const texture = new UiTexture(url, size.width, size.height);
      return { texture, frames: [], files: file === "" ? [] : [this.pictureFile(folder + file, texture)] };
    }
    if (type !== "movieclip") return { texture: null, frames: [], files: [] };
    const count = Math.max(0, Math.floor(node.number("frames", 0)));
    const frameNodes = node.children.filter((child) => child.tag === "frame");
    if (frameNodes.length > 0) return this.atlasFrames(node, frameNodes, count, url);
    const frames: UiTexture[] = [];
    const files: string[] = [];
    const file = node.string("file");
    // One file per frame, named with the frame number in place of "{0}". A clip that names no
    // files has no pictures to wait for: it keeps its timing and draws nothing.
    if (!file.includes("{0}")) return { texture: null, frames, files };
    for (let index = 0; index < count; index++) {
      const frame = new UiTexture(`${url}#${index}`, size.width, size.height);
      frames.push(frame);
      files.push(this.pictureFile(folder + file.replace("{0}", String(index)), frame));
    }
    return { texture: null, frames, files };
  }

  /** A clip's frames as atlas rectangles; a frame that is not well-formed has no picture. */
  private atlasFrames(
    node: UiXmlNode,
    frameNodes: readonly UiXmlNode[],
    count: number,
    url: string,
  ): { texture: null; frames: UiTexture[]; files: string[] } {
    if (frameNodes.length !== count)
      node.report(`has ${frameNodes.length} <frame> pictures for frames="${count}"; frames past them draw nothing`);
    const frames: UiTexture[] = [];
    const files = new Set<string>();
    for (const [index, frameNode] of frameNodes.slice(0, count).entries()) {
      const region = this.regionOf(frameNode, `${url}#${index}`);
      frames.push(
        region?.texture ?? new UiTexture(`${url}#${index}`, node.number("width", 0), node.number("height", 0)),
      );
      if (region !== null) files.add(region.file);
    }
    return { texture: null, frames, files: [...files] };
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
        new UiPackageItem(this, type, name, size, node, this.pictureOf(type, node, url, size, folder)),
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
