import { getEngine } from "../engine/Engine";
import { EventDispatcher } from "../engine/EventDispatcher";
import { Skeleton, type SkeletonAnimMode } from "./Skeleton";
import { atlasPictureOf, parseSkeletonData, type SkeletonData } from "./SkeletonData";
import type { SkeletonFigure } from "./SkeletonFigure";

type TemplateState = "idle" | "loading" | "loaded" | "failed" | "destroyed";

/**
 * The shared, loaded form of one skeleton file, from which figures are built. Loads through the
 * engine's asset loader as JSON, then the pictures its figure shows, so a figure drawn at once
 * (into a texture) has them.
 *
 * Events: "complete" with the template when the file is loaded and valid and its pictures have
 * come (a picture that fails is reported and left out of the drawing); "error" with a text when
 * the file is missing, not JSON or not a skeleton file. Every load ends in exactly one of them.
 */
export class SkeletonTemplate extends EventDispatcher {
  private state: TemplateState = "idle";
  private address = "";
  private skeletonData: SkeletonData | null = null;
  // An answer for a load that was superseded or destroyed meanwhile is dropped by its token.
  private loadToken = 0;

  get url(): string {
    return this.address;
  }

  get isLoaded(): boolean {
    return this.state === "loaded";
  }

  get destroyed(): boolean {
    return this.state === "destroyed";
  }

  /** The file's content once loaded, null before and after a failure. */
  get data(): SkeletonData | null {
    return this.skeletonData;
  }

  /**
   * Loads the skeleton file at `url`. Asking again for the file that is loading waits for that
   * load; asking for the file that is loaded raises "complete" again at once; after a failure a
   * new load tries again.
   */
  load(url: string): void {
    if (this.state === "destroyed") {
      this.fail(`load of ${url} on a destroyed template`);
      return;
    }
    if (this.state === "loading") {
      if (url !== this.address)
        console.error("skeleton", `load: ${url} asked while ${this.address} is loading; ignored`);
      return;
    }
    if (this.state === "loaded" && url === this.address) {
      this.event("complete", this);
      return;
    }
    if (url === "") {
      this.fail("load: no skeleton file given");
      return;
    }
    this.state = "loading";
    this.address = url;
    this.skeletonData = null;
    const token = ++this.loadToken;
    getEngine().loader.load(url, "json", (json) => this.onFileLoaded(token, url, json));
  }

  /**
   * A new figure of this template, or null before the template is loaded. Every figure shares the
   * template's data and plays on its own.
   */
  buildArmature(animMode: number = 0): Skeleton | null {
    if (this.state !== "loaded" || this.skeletonData === null) {
      console.error("skeleton", `buildArmature: ${this.address || "the template"} is not loaded`);
      return null;
    }
    return new Skeleton(this.skeletonData, this.address, checkedAnimMode(animMode, this.address));
  }

  /** Drops the data and the loader's copy of the file; figures built before keep working. */
  destroy(): void {
    if (this.state === "destroyed") return;
    if (this.address !== "" && this.state !== "loading") {
      getEngine().loader.clearCache(this.address);
      for (const picture of this.skeletonData?.figure?.pictures ?? []) getEngine().loader.clearCache(picture);
    }
    this.state = "destroyed";
    this.loadToken++;
    this.skeletonData = null;
    this.offAll();
  }

  private onFileLoaded(token: number, url: string, json: unknown): void {
    if (token !== this.loadToken) {
      // Destroyed while the file was on its way: the loader has just cached what nobody holds.
      if (this.state === "destroyed") getEngine().loader.clearCache(url);
      return;
    }
    if (json === null) {
      this.fail(`${url} could not be loaded (missing, or not JSON)`);
      return;
    }
    // The atlas lies beside the file under its own version: found through the file's plain path.
    const parsed = parseSkeletonData(json, atlasPictureOf(getEngine().loader.manifest.plainPath(url)));
    if (parsed.data === null) {
      // The next load must read the file again, not the same broken copy.
      getEngine().loader.clearCache(url);
      this.fail(`${url} is not a skeleton file: ${parsed.error}`);
      return;
    }
    this.skeletonData = parsed.data;
    const figure = parsed.data.figure;
    if (figure === null || figure.pictures.length === 0) {
      this.finishLoad();
      return;
    }
    this.loadPictures(token, figure);
  }

  private loadPictures(token: number, figure: SkeletonFigure): void {
    let waiting = figure.pictures.length;
    figure.pictures.forEach((picture, index) => {
      getEngine().loader.load(picture, "image", (source) => {
        if (token !== this.loadToken) {
          if (this.state === "destroyed") getEngine().loader.clearCache(picture);
          return;
        }
        if (source === null) console.error("skeleton", `${this.address}: picture ${picture} could not be loaded`);
        figure.pictureSources[index] = source;
        waiting--;
        if (waiting === 0) this.finishLoad();
      });
    });
  }

  private finishLoad(): void {
    this.state = "loaded";
    this.event("complete", this);
  }

  private fail(message: string): void {
    if (this.state !== "destroyed") this.state = "failed";
    console.error("skeleton", message);
    this.event("error", message);
  }
}

function checkedAnimMode(value: number, url: string): SkeletonAnimMode {
  if (value === 0 || value === 1 || value === 2) return value;
  console.error("skeleton", `buildArmature: unknown animation mode ${value} for ${url}; mode 0 is used`);
  return 0;
}
