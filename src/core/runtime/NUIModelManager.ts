import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { UiPackage } from "../../platform/ui/UiPackage";
import { CoreAppFacade } from "./CoreAppFacade";
import { GameDispatcher } from "./GameDispatcher";
import { ResourceManager } from "./ResourceManager";
import { ResourceType } from "./ResourceType";
import { StringUtils } from "./StringUtils";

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
      const obj = UiPackage.createObject(strPackgeName, strViewName);
      complete?.runWith([obj]);
      return;
    }
    UiPackage.getByName(strPackgeName)?.loadAllAssets();
    complete?.runWith(0);
  }

  private static _OnLoadError(error: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "Error", ["load url error:" + error, ""]);
    console.error("@load OnLoadError", error);
  }
}
