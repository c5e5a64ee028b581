import { getEngine } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTexture } from "../../platform/ui/UiTexture";
import { NIconManager } from "../runtime/NIconManager";

/**
 * The client's loader component. An address applies one frame after it is set, and only the
 * last one set within a frame loads, so a list that reuses its rows while scrolling loads each
 * row's final picture once. Every outside image it loads holds one icon reference until the
 * loader lets it go.
 */
export class NxGloader extends UiLoader {
  /** Run once, with the loader, when the picture is shown or has failed; then dropped. */
  onLoadedCall: Handler | null = null;
  /** The outside image the loader counts as its current one. */
  _strLastUrl = "";
  // Each outside load gets a number; only the answer to the latest one may be shown.
  private _intLoadToken = 0;

  override get url(): string {
    return this.currentUrl;
  }
  override set url(value: string) {
    this._strLastUrl = this.currentUrl;
    getEngine().timer.frameOnce(1, this, this._ApplyUrl, [value ?? ""]);
  }

  private _ApplyUrl(url: string): void {
    if (this.isDisposed) return;
    // Nothing will load for an unchanged address, so its owner hears back now.
    if (url === this.currentUrl) this._RunLoadedCall();
    this.applyUrl(url);
  }

  protected override loadFromPackage(url: string): void {
    super.loadFromPackage(url);
    this._RunLoadedCall();
  }

  protected override loadExternal(): void {
    const url = this.currentUrl;
    const token = ++this._intLoadToken;
    NIconManager.LoadIcon(url);
    this._strLastUrl = url;
    getEngine().loader.load(url, "image", (data) => this._OnExternalLoaded(token, url, data));
  }

  protected override freeExternal(texture: UiTexture): void {
    NIconManager.ReleaseIcon(texture.url);
  }

  protected override handleDispose(): void {
    getEngine().timer.clear(this, this._ApplyUrl);
    this.onLoadedCall = null;
    super.handleDispose();
  }

  private _OnExternalLoaded(token: number, url: string, data: unknown): void {
    const isCurrent =
      !this.isDisposed && token === this._intLoadToken && url === this._strLastUrl && url === this.currentUrl;
    if (!isCurrent) {
      // The loader moved on (or was disposed) while this image loaded: it is never shown, and
      // its reference goes back whether it arrived or not.
      NIconManager.ReleaseIcon(url);
      return;
    }
    if (data === null) {
      NIconManager.ReleaseIcon(url);
      this.onExternalLoadFailed();
    } else {
      this.onExternalLoadSuccess(UiTexture.fromImage(url, data));
    }
    this._RunLoadedCall();
  }

  private _RunLoadedCall(): void {
    const call = this.onLoadedCall;
    if (call === null) return;
    // Dropped before it runs: a handler made for one use must never run twice, even when it
    // sets a new address on this loader.
    this.onLoadedCall = null;
    try {
      call.runWith([this]);
    } catch (error) {
      console.error("ui", "a loader's onLoadedCall failed:", error);
    }
  }
}
