import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { UiPackage } from "../../platform/ui/UiPackage";
import { CoreAppFacade } from "./CoreAppFacade";
import { GameDispatcher } from "./GameDispatcher";
import { ResourceManager } from "./ResourceManager";
import { ResourceType } from "./ResourceType";
import { StringUtils } from "./StringUtils";
import { UIPackageLoader } from "./UIPackageLoader";

/**
 * The UI-package face of the resource manager: every successful `GetViewInstance` or
 * `PreLoadViewRes` holds one reference to its package until `UnloadViewRes` gives it back.
 */
export class NUIModelManager {
  /** Failed loads anywhere in the client go to the error list through the bus. */
  static Init(): void {
    const loader = getEngine().loader;
    loader.off("error", NUIModelManager, NUIModelManager._OnLoadError);
    loader.on("error", NUIModelManager, NUIModelManager._OnLoadError);
  }

  /**
   * Loads the package and builds component `strViewName` from it; `complete` gets the component,
   * or null when the package or the component is missing. An empty view name makes the
   * package's pictures load and completes with 0.
   */
  static GetViewInstance(strPackgeName: string, strViewName: string, complete: Handler | null = null): void {
    // Asked for whole: all its pictures are loaded once it is in, so they need not wait for its reading.
    if (StringUtils.IsNullOrEmpty(strViewName)) UiPackage.loadPicturesWithFile(strPackgeName);
    ResourceManager.LoadRes(
      ResourceType.UIPackage,
      strPackgeName,
      Handler.create(NUIModelManager, NUIModelManager._OnPackageLoadEnd, [strPackgeName, strViewName, complete]),
    );
  }

  static PreLoadViewRes(strPackgeName: string, complete: Handler | null = null): void {
    NUIModelManager.GetViewInstance(strPackgeName, "", complete);
  }

  static UnloadViewRes(strPackgeName: string, unload = true): void {
    ResourceManager.UnLoadRes(strPackgeName, unload);
  }

  private static _OnPackageLoadEnd(strPackgeName: string, strViewName: string, complete: Handler | null): void {
    console.log("_OnPackageLoadEnd", strPackgeName, strViewName);
    if (!StringUtils.IsNullOrEmpty(strViewName)) {
      NUIModelManager._LoadItemsElsewhere(strPackgeName, strViewName, new Set(), () => {
        const obj = UiPackage.createObject(strPackgeName, strViewName);
        complete?.runWith([obj]);
      });
      return;
    }
    UiPackage.getByName(strPackgeName)?.loadAllAssets();
    complete?.runWith(0);
  }

  /**
   * Loads the packages whose items building `strItem` of package `strPackage` takes, and theirs in
   * turn, then runs `done`: the common popups, built on the common package's frames, open whole
   * on the login screen before the stage behind it has brought that package. Each is held by the
   * package that needs it while that one is loaded. One that cannot be loaded does not hold the
   * build back; the build then reports what it misses.
   */
  private static _LoadItemsElsewhere(strPackage: string, strItem: string, walked: Set<string>, done: () => void): void {
    const key = `${strPackage}/${strItem}`;
    const loader = ResourceManager._dicResLoader.get(strPackage);
    const named = walked.has(key) ? [] : (UiPackage.getByName(strPackage)?.itemsElsewhereFor(strItem) ?? []);
    walked.add(key);
    if (named.length === 0 || !(loader instanceof UIPackageLoader)) {
      done();
      return;
    }
    let waiting = named.length;
    const arrived = (): void => {
      waiting--;
      if (waiting === 0) done();
    };
    for (const { packageName, itemName } of named) {
      const answer = (): void => {
        // One hold a package: a second request gives its reference back.
        if (!loader.Hold(packageName, () => ResourceManager.UnLoadRes(packageName))) {
          ResourceManager.UnLoadRes(packageName);
        }
        NUIModelManager._LoadItemsElsewhere(packageName, itemName, walked, arrived);
      };
      ResourceManager.LoadRes(ResourceType.UIPackage, packageName, Handler.create(null, answer));
    }
  }

  private static _OnLoadError(error: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "Error", ["load url error:" + error, ""]);
    console.error("@load OnLoadError", error);
  }
}
