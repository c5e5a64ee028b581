import { onEngineReset } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { CoreServices } from "./CoreServices";
import { ParkedReleases } from "./ParkedReleases";
import { ResourceManager } from "./ResourceManager";
import { ResourceType } from "./ResourceType";
import { SpineModelType } from "./SpineModelType";
import { StringUtils } from "./StringUtils";

function defaultPaths(): Record<number, string> {
  return {
    [SpineModelType.SpineRole]: "role/{0}.sk",
    [SpineModelType.SpineWife]: "wife/{0}.sk",
    [SpineModelType.SpineMenke]: "menke/{0}.sk",
    [SpineModelType.SpineMon]: "mon/{0}.sk",
    [SpineModelType.SpineNpc]: "npc/{0}.sk",
    [SpineModelType.SpineEffect]: "effect/{0}.sk",
  };
}

/**
 * Skeleton templates for the figures. Screens come and go showing the same figures, so the last
 * `intCacheCount` released templates stay loaded and only what falls out of that list is freed.
 */
export class NTempletManager {
  static intCacheCount = 8;
  static _listTempletCache = new ParkedReleases();
  static _dicPathConfig: Record<number, string> = defaultPaths();

  /** `onComplete` gets a figure of its own, built from the shared template. */
  static GetSkeletonObj(strUrl: string, onComplete: Handler | null = null): void {
    ResourceManager.LoadRes(ResourceType.Templet, strUrl, onComplete);
    NTempletManager._listTempletCache.reclaim(strUrl);
  }

  static UnloadSkeleton(strUrl: string, unload = true): void {
    NTempletManager._listTempletCache.park(strUrl, unload, NTempletManager.intCacheCount);
  }

  /** The skeleton file of a figure: "res/spine/" and its kind's pattern, versioned. */
  static GetSpinePath(spineType: number, strName: string): string {
    const pattern = NTempletManager._dicPathConfig[spineType];
    const path = pattern === undefined ? strName : StringUtils.substitute(pattern, strName);
    return CoreServices.paths()?.GetSpineResPath(path) ?? "";
  }

  static AddResPath(intType: number, str: string): void {
    NTempletManager._dicPathConfig[intType] = str;
  }

  static {
    onEngineReset(() => {
      NTempletManager.intCacheCount = 8;
      NTempletManager._listTempletCache = new ParkedReleases();
      NTempletManager._dicPathConfig = defaultPaths();
    });
  }
}
