import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { BasicResLoader } from "./BasicResLoader";
import { IconLoader } from "./IconLoader";
import { ParticleLoader } from "./ParticleLoader";
import { ResourceType } from "./ResourceType";
import { TempletLoader } from "./TempletLoader";
import { UIPackageLoader } from "./UIPackageLoader";

export type ResLoaderClass = new (strUrl: string) => BasicResLoader;

/**
 * One counted loader per resource address. Every load by address is answered by exactly one
 * `UnLoadRes`, which acts one frame later, so a resource released and asked for again within a
 * frame (a view closed and opened again) is never freed in between.
 */
export class ResourceManager {
  static _dicLoaderDef = new Map<number, ResLoaderClass>();
  /** Address to loader, in registration order; a freed loader stays and is reused. */
  static _dicResLoader = new Map<string, BasicResLoader>();

  static Init(): void {
    ResourceManager._dicLoaderDef.set(ResourceType.Icon, IconLoader);
    ResourceManager._dicLoaderDef.set(ResourceType.UIPackage, UIPackageLoader);
    ResourceManager._dicLoaderDef.set(ResourceType.Templet, TempletLoader);
    ResourceManager._dicLoaderDef.set(ResourceType.Particle, ParticleLoader);
  }

  /**
   * Takes a reference to the resource at `strUrl`; `onComplete` gets the result when it is ready
   * (at once when it is). The address alone names the loader: a later request with another type
   * gets the loader made by the first.
   */
  static LoadRes(resType: number, strUrl: string, onComplete: Handler | null = null): BasicResLoader | null {
    let loader = ResourceManager._dicResLoader.get(strUrl);
    if (loader === undefined) {
      const loaderClass = ResourceManager._dicLoaderDef.get(resType);
      if (loaderClass === undefined) {
        console.error("loading", `no loader for resource type ${resType} (${strUrl}); is ResourceManager.Init run?`);
        return null;
      }
      loader = new loaderClass(strUrl);
      ResourceManager._dicResLoader.set(strUrl, loader);
    }
    loader.Load(onComplete);
    return loader;
  }

  /** Gives one reference back in the next frame; every call is a release of its own. */
  static UnLoadRes(strUrl: string, unload = true): void {
    getEngine().timer.nextFrame(ResourceManager, ResourceManager._ReleaseRes, [strUrl, unload]);
  }

  static PrintRes(): void {
    let index = 0;
    for (const [strUrl, loader] of ResourceManager._dicResLoader) {
      console.log("PrintRes", index++, strUrl, loader.intReferenceCount, loader.loadState());
    }
  }

  private static _ReleaseRes(strUrl: string, unload: boolean): void {
    ResourceManager._dicResLoader.get(strUrl)?.Release(unload);
  }

  static {
    // The loaders hold the engine's cached data; a new engine starts with none of them.
    onEngineReset(() => {
      ResourceManager._dicLoaderDef = new Map();
      ResourceManager._dicResLoader = new Map();
    });
  }
}
