import type { Handler } from "../../platform/engine/Handler";
import { ResLoadState } from "./ResLoadState";

/**
 * One shared resource by address, counted: every `Load` takes a reference and every `Release`
 * gives one back; the resource is freed when the last one goes. Subclasses say how the resource
 * loads, what each user receives and how it is freed.
 */
export class BasicResLoader {
  protected readonly _strUrl: string;
  intReferenceCount = 0;
  /** null until the first load: a new loader behaves as `None`. */
  protected _loadState: number | null = null;
  /** Completion handlers waiting for the load, the newest first. */
  protected _arrRequest: Handler[] = [];

  constructor(strUrl: string) {
    this._strUrl = strUrl;
  }

  get strUrl(): string {
    return this._strUrl;
  }

  loadState(): number {
    return this._loadState ?? ResLoadState.None;
  }

  /** Takes a reference; `complete` gets the result now when the resource is ready, else when it is. */
  Load(complete: Handler | null = null): void {
    this.intReferenceCount += 1;
    if (this._loadState === ResLoadState.Loaded) {
      if (complete !== null) this._Answer(complete);
      return;
    }
    if (complete !== null) this._arrRequest.unshift(complete);
    if (this._loadState !== ResLoadState.Loading) {
      this._loadState = ResLoadState.Loading;
      this._StartLoad();
    }
  }

  /**
   * Gives a reference back. Only a loaded resource is freed: a release during the load only
   * lowers the count, and the resource then stays until a later release.
   */
  Release(unload = true): void {
    this.intReferenceCount -= 1;
    if (this._loadState !== ResLoadState.Loaded) return;
    if (this.intReferenceCount > 0 || !unload) return;
    this.intReferenceCount = 0;
    this._loadState = ResLoadState.Destroy;
    this._FreeRes();
  }

  /** Starts loading `_strUrl`; ends with `_OnLoadEnd` or `_OnLoadFailed`, possibly inside this call. */
  protected _StartLoad(): void {
    this._OnLoadEnd();
  }

  protected _FreeRes(): void {}

  /** Gives the result of the load to one handler. */
  protected _DeliverRes(handler: Handler): void {
    handler.runWith(this._strUrl);
  }

  protected _OnLoadEnd(): void {
    this._loadState = ResLoadState.Loaded;
    this._AnswerWaiting();
  }

  /**
   * A failed load goes back to `None`, so the next request tries again. Its waiting users are
   * answered with null all the same: a user that never heard back would wait for ever (a
   * preloading stage would never end). They keep their references and give them back as usual.
   */
  protected _OnLoadFailed(): void {
    this._loadState = ResLoadState.None;
    const waiting = this._TakeWaiting();
    for (const handler of waiting) this._Run(handler, null);
  }

  private _AnswerWaiting(): void {
    // Taken off first: a handler that loads the same address again is answered at once and
    // must not find itself still waiting.
    const waiting = this._TakeWaiting();
    for (const handler of waiting) this._Answer(handler);
  }

  private _TakeWaiting(): Handler[] {
    const waiting = this._arrRequest;
    this._arrRequest = [];
    return waiting;
  }

  private _Answer(handler: Handler): void {
    try {
      this._DeliverRes(handler);
    } catch (error) {
      console.error("loading", `a completion of ${this._strUrl} failed:`, error);
    }
  }

  private _Run(handler: Handler, result: unknown): void {
    try {
      handler.runWith(result);
    } catch (error) {
      console.error("loading", `a completion of ${this._strUrl} failed:`, error);
    }
  }
}
