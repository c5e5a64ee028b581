import { onEngineReset } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { CoreServices } from "./CoreServices";
import { ParkedReleases } from "./ParkedReleases";
import { ResourceManager } from "./ResourceManager";
import { ResourceType } from "./ResourceType";

/** Particle settings, with the last `intCacheCount` released sets kept loaded. */
export class NParticleManager {
  static intCacheCount = 3;
  static _listPaticleCache = new ParkedReleases();

  /** `onComplete` gets a particle system of its own, made from the shared settings. */
  static GetParticleObj(strUrl: string, onComplete: Handler | null = null): void {
    ResourceManager.LoadRes(ResourceType.Particle, strUrl, onComplete);
    NParticleManager._listPaticleCache.reclaim(strUrl);
  }

  static UnloadParticle(strUrl: string, unload = true): void {
    NParticleManager._listPaticleCache.park(strUrl, unload, NParticleManager.intCacheCount);
  }

  static GetParticlePath(strName: string): string {
    return CoreServices.paths()?.GetParticlePath(strName) ?? "";
  }

  static {
    onEngineReset(() => {
      NParticleManager.intCacheCount = 3;
      NParticleManager._listPaticleCache = new ParkedReleases();
    });
  }
}
