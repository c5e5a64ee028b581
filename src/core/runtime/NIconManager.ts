import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { CoreServices } from "./CoreServices";
import { ParkedReleases } from "./ParkedReleases";
import { ResourceManager } from "./ResourceManager";
import { ResourceType } from "./ResourceType";
import { StringUtils } from "./StringUtils";

/** What the icon manager uses of the client's loader component. */
export interface IconLoaderComponent {
  url: string;
  onLoadedCall: Handler | null;
  dispose(): void;
}

const CHECK_UNLOAD_MS = 500;

function defaultTypePaths(): Map<number, string> {
  return new Map([
    [-1, "{0}"],
    [0, "icons/{0}.png"],
  ]);
}

/**
 * Icon addresses by kind and name, and the lifetime of outside icon images. An image let go by
 * its loader is parked; a check every 500 ms frees the older half of the parked images, so a
 * list that swaps pictures quickly takes them back without reloading, and freeing is spread out.
 */
export class NIconManager {
  static _dicTypePath = defaultTypePaths();
  /** Parked icon releases, newest first; every one of them frees. */
  static _listIconCache = new ParkedReleases();
  static _hasStartCheckUnload = false;

  static AddIconType(intFlag: number, str: string): void {
    NIconManager._dicTypePath.set(intFlag, str);
  }

  /** The icon's address; an item inside a UI package ("ui://...") comes back as it is. */
  static GetIconPath(intFlag: number, strName: string): string {
    const pattern = NIconManager._dicTypePath.get(intFlag);
    const path = pattern === undefined ? strName : StringUtils.substitute(pattern, strName);
    if (path.startsWith("ui://")) return path;
    return CoreServices.paths()?.GetIconResPath(path) ?? "";
  }

  /**
   * Shows an icon in a loader component, applied one frame later by the component. `func` is
   * called on `target`, without arguments, once the icon is shown, and only when both are given.
   */
  static GetIconTexture(
    intFlag: number,
    strName: string,
    image: IconLoaderComponent | null,
    target: object | null = null,
    func: Function | null = null,
  ): void {
    if (image === null || image === undefined) {
      console.error("obj is null:", "GetIconTexture", strName);
      return;
    }
    if (StringUtils.IsNullOrEmpty(strName)) {
      image.url = "";
      return;
    }
    image.onLoadedCall =
      func === null || func === undefined
        ? null
        : Handler.create(NIconManager, NIconManager._OnIconShown, [target, func]);
    image.url = NIconManager.GetIconPath(intFlag, strName);
  }

  /** Takes a reference to an outside icon image; one parked by an earlier user is taken back. */
  static LoadIcon(strUrl: string, onComplete: Handler | null = null): void {
    ResourceManager.LoadRes(ResourceType.Icon, strUrl, onComplete);
    NIconManager._listIconCache.reclaim(strUrl);
  }

  static ReleaseIcon(strUrl: string): void {
    if (!NIconManager._hasStartCheckUnload) {
      NIconManager._hasStartCheckUnload = true;
      getEngine().lateTimer.loop(CHECK_UNLOAD_MS, NIconManager, NIconManager._CheckUnload);
    }
    NIconManager._listIconCache.park(strUrl, true, Number.POSITIVE_INFINITY);
  }

  /** Disposes a loader component that shows something; the kind plays no part. */
  static UnLoadIconTexture(_intFlag: number, image: IconLoaderComponent | null): void {
    if (image === null || image === undefined || StringUtils.IsNullOrEmpty(image.url)) return;
    image.dispose();
  }

  /** Frees half of the parked icons, rounded up, oldest first. */
  private static _CheckUnload(): void {
    const count = Math.ceil(NIconManager._listIconCache.length / 2);
    for (let i = 0; i < count; i++) NIconManager._listIconCache.passOnOldest();
  }

  private static _OnIconShown(target: object | null, func: Function): void {
    if (target === null || target === undefined) return;
    func.call(target);
  }

  static {
    onEngineReset(() => {
      NIconManager._dicTypePath = defaultTypePaths();
      NIconManager._listIconCache = new ParkedReleases();
      NIconManager._hasStartCheckUnload = false;
    });
  }
}
