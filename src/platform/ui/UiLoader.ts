import { getEngine } from "../engine/Engine";
import type { UiAlign, UiVerticalAlign } from "./UiTextField";
import { UiAddresses } from "./UiAddresses";
import { UiConfig } from "./UiConfig";
import { UiDisplayNode } from "./UiDisplayNode";
import { UiObject } from "./UiObject";
import { UiTexture } from "./UiTexture";

/**
 * How a loader fits its picture: "none" at the picture's own size; "scale" as large as fits
 * whole; "scaleMatchHeight" / "scaleMatchWidth" to the loader's height or width; "scaleFree"
 * stretched to the loader; "scaleNoBorder" covering the loader whole.
 */
export type UiLoaderFill = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";

const FILLS: readonly string[] = ["none", "scale", "scaleMatchHeight", "scaleMatchWidth", "scaleFree", "scaleNoBorder"];

export function isLoaderFill(value: string): value is UiLoaderFill {
  return FILLS.includes(value);
}

/**
 * Shows a picture by address: an image of a UI package ("ui://package/item") or an image file
 * from outside the packages, loaded through the engine's asset loader. An address that cannot be
 * shown leaves the loader in its failure state (`isFailed`, and the error sign when the runtime
 * has one).
 *
 * The client installs a subclass (`UiPackage.loaderClass`) that changes when addresses apply and
 * how outside images are counted; the protected steps are its hooks.
 */
export class UiLoader extends UiObject {
  /** The loader takes the picture's size. */
  private sizeToContent = false;
  private fillMode: UiLoaderFill = "none";
  private horizontalAlign: UiAlign = "left";
  private verticalAlign: UiVerticalAlign = "top";
  /** The node the picture is drawn on, placed and sized by the fill. */
  readonly content: UiDisplayNode;
  /** The address the loader shows or is loading; subclasses may set it without loading. */
  protected currentUrl = "";
  private picture: UiTexture | null = null;
  private pictureIsExternal = false;
  private failed = false;
  private errorSign: UiObject | null = null;
  private resizing = false;

  constructor() {
    super();
    this.content = new UiDisplayNode(null);
    this.displayObject.addChild(this.content);
  }

  get url(): string {
    return this.currentUrl;
  }
  set url(value: string) {
    this.applyUrl(value ?? "");
  }

  override get icon(): string {
    return this.url;
  }
  override set icon(value: string) {
    this.url = value;
  }

  get texture(): UiTexture | null {
    return this.picture;
  }

  /** The picture failed to load or the address names nothing showable. */
  get isFailed(): boolean {
    return this.failed;
  }

  get autoSize(): boolean {
    return this.sizeToContent;
  }
  set autoSize(value: boolean) {
    this.sizeToContent = value;
    this.layoutContent();
  }

  get fill(): UiLoaderFill {
    return this.fillMode;
  }
  set fill(value: UiLoaderFill) {
    this.fillMode = value;
    this.layoutContent();
  }

  get align(): UiAlign {
    return this.horizontalAlign;
  }
  set align(value: UiAlign) {
    this.horizontalAlign = value;
    this.layoutContent();
  }

  get verticalAlignment(): UiVerticalAlign {
    return this.verticalAlign;
  }
  set verticalAlignment(value: UiVerticalAlign) {
    this.verticalAlign = value;
    this.layoutContent();
  }

  /** Shows `url` now: an unchanged address does nothing, another one lets the current picture go first. */
  protected applyUrl(url: string): void {
    if (url === this.currentUrl) return;
    this.clearContent();
    this.currentUrl = url;
    if (url !== "") this.loadContent();
  }

  protected loadContent(): void {
    if (this.currentUrl.startsWith("ui://")) this.loadFromPackage(this.currentUrl);
    else this.loadExternal();
  }

  protected loadFromPackage(url: string): void {
    const item = UiAddresses.getItemByURL(url);
    if (item === null || item.texture === null) {
      console.error("ui", `loader: ${url} is not a picture of a loaded package`);
      this.setErrorState();
      return;
    }
    item.owner.loadItemAsset(item);
    this.pictureIsExternal = false;
    this.showTexture(item.texture);
  }

  /**
   * Loads the current address as an outside image. A load that ends after the loader has moved
   * on to another address is dropped.
   */
  protected loadExternal(): void {
    const url = this.currentUrl;
    getEngine().loader.load(url, "image", (data) => {
      if (this.isDisposed || url !== this.currentUrl) return;
      if (data === null) this.onExternalLoadFailed();
      else this.onExternalLoadSuccess(UiTexture.fromImage(url, data));
    });
  }

  /** An outside image the loader showed is let go; the asset loader keeps its cached copy. */
  protected freeExternal(_texture: UiTexture): void {
    // Nothing to give back here; the client's loader counts references.
  }

  protected onExternalLoadSuccess(texture: UiTexture): void {
    this.pictureIsExternal = true;
    this.showTexture(texture);
  }

  protected onExternalLoadFailed(): void {
    this.setErrorState();
  }

  /** Lets the current picture go (an outside one through `freeExternal`) and leaves the failure state. */
  protected clearContent(): void {
    this.clearErrorState();
    const picture = this.picture;
    const external = this.pictureIsExternal;
    this.picture = null;
    this.pictureIsExternal = false;
    if (picture !== null && external) this.freeExternal(picture);
    this.content.width = 0;
    this.content.height = 0;
    this.content.dirty = true;
  }

  protected setErrorState(): void {
    this.failed = true;
    if (UiConfig.loaderErrorSign === "" || this.errorSign !== null) return;
    const sign = UiAddresses.createObjectFromURL(UiConfig.loaderErrorSign);
    if (sign === null) return;
    this.errorSign = sign;
    sign.setXY((this.width - sign.width) / 2, (this.height - sign.height) / 2);
    this.displayObject.addChild(sign.displayObject);
  }

  protected clearErrorState(): void {
    this.failed = false;
    if (this.errorSign === null) return;
    this.errorSign.dispose();
    this.errorSign = null;
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (!this.resizing) this.layoutContent();
  }

  protected override handleDispose(): void {
    this.clearContent();
  }

  private showTexture(texture: UiTexture): void {
    this.picture = texture;
    this.content.dirty = true;
    this.layoutContent();
  }

  private layoutContent(): void {
    const picture = this.picture;
    if (picture === null) return;
    const sourceWidth = picture.width;
    const sourceHeight = picture.height;
    if (this.sizeToContent) {
      this.resizing = true;
      this.setSize(sourceWidth, sourceHeight);
      this.resizing = false;
      this.placeContent(0, 0, sourceWidth, sourceHeight);
      return;
    }
    let scaleX = 1;
    let scaleY = 1;
    if (sourceWidth > 0 && sourceHeight > 0) {
      const fitX = this.width / sourceWidth;
      const fitY = this.height / sourceHeight;
      switch (this.fillMode) {
        case "scale":
          scaleX = scaleY = Math.min(fitX, fitY);
          break;
        case "scaleMatchHeight":
          scaleX = scaleY = fitY;
          break;
        case "scaleMatchWidth":
          scaleX = scaleY = fitX;
          break;
        case "scaleFree":
          scaleX = fitX;
          scaleY = fitY;
          break;
        case "scaleNoBorder":
          scaleX = scaleY = Math.max(fitX, fitY);
          break;
        case "none":
          break;
      }
    }
    const width = sourceWidth * scaleX;
    const height = sourceHeight * scaleY;
    const x =
      this.horizontalAlign === "center"
        ? (this.width - width) / 2
        : this.horizontalAlign === "right"
          ? this.width - width
          : 0;
    const y =
      this.verticalAlign === "middle"
        ? (this.height - height) / 2
        : this.verticalAlign === "bottom"
          ? this.height - height
          : 0;
    this.placeContent(x, y, width, height);
  }

  private placeContent(x: number, y: number, width: number, height: number): void {
    this.content.x = x;
    this.content.y = y;
    this.content.width = width;
    this.content.height = height;
  }
}
