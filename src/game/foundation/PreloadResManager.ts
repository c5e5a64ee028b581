import { CoreSingleton, Handler, ResourceManager, ResourceType } from "../../core/index";

/**
 * Starts loading a resource a view will soon need, so that the screen that follows finds it
 * loaded. Each preload takes one reference on the resource and never gives it back: what is
 * preloaded stays loaded for the rest of the run, after the views that use it have released
 * their own references. Failures are the loaders' to report; the callback then never runs.
 */
export class PreloadResManager extends CoreSingleton {
  PreLoadIconRes(strUrl: string, target: object | null = null, onLoaded: Function | null = null): void {
    this.PreLoadRes(ResourceType.Icon, strUrl, target, onLoaded);
  }

  PreLoadSpineRes(strUrl: string, target: object | null = null, onLoaded: Function | null = null): void {
    this.PreLoadRes(ResourceType.Templet, strUrl, target, onLoaded);
  }

  /** `strUrl` is the package name, as "uiguanqiafight". */
  PreLoadUIPackageRes(strUrl: string, target: object | null = null, onLoaded: Function | null = null): void {
    this.PreLoadRes(ResourceType.UIPackage, strUrl, target, onLoaded);
  }

  PreLoadPaticleRes(strUrl: string, target: object | null = null, onLoaded: Function | null = null): void {
    this.PreLoadRes(ResourceType.Particle, strUrl, target, onLoaded);
  }

  /** `onLoaded` runs on `target` with `strUrl` once loaded: before this returns when it already is. */
  PreLoadRes(resType: number, strUrl: string, target: object | null = null, onLoaded: Function | null = null): void {
    ResourceManager.LoadRes(resType, strUrl, Handler.create(this, this._OnLoaded, [strUrl, target, onLoaded]));
  }

  // What the loader hands back (a package name, a skeleton, a particle system) is not passed on;
  // a failed load answers with nothing, and the caller, who asked to hear of a loaded resource,
  // is not told.
  private _OnLoaded(strUrl: string, target: object | null, onLoaded: Function | null, result?: unknown): void {
    if (result === null || result === undefined) return;
    onLoaded?.call(target, strUrl);
  }
}
