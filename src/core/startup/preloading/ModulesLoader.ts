import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { NSoundManager } from "../../runtime/NSoundManager";
import { NUIModelManager } from "../../runtime/NUIModelManager";
import { ResourceManager } from "../../runtime/ResourceManager";
import { NxLayout } from "../../ui/NxLayout";
import { ScreenResizeListener } from "../../ui/ScreenResizeListener";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import type { BasicPreloadRes } from "./BasicPreloadRes";
import { CoreModuleTable } from "../CoreModuleTable";
import { MinigamePreloadRes } from "./MinigamePreloadRes";
import { NativePreloadRes } from "./NativePreloadRes";
import { NResPathManager } from "../platform/NResPathManager";
import { PlatformIterface } from "../platform/PlatformIterface";
import { WangyePreloadRes } from "./WangyePreloadRes";

const BASE_CONFIG = "res/baseconfig.zip";
const BASE_CONFIG_NAME = "baseconfig";
/** A base configuration that did not arrive is asked for again after this long. */
const BASE_CONFIG_RETRY_MS = 1000;
const STAGE_END_EVENT = "EventLoadPreResEnd";

/**
 * The core's start-up: brings up the core services and modules, loads the base configuration
 * once the entry service has answered, and runs the preloading stages by key, one preloader per
 * key for the whole run, announcing each stage's end on the bus.
 */
export class ModulesLoader {
  static _dicPreloader: Record<string, BasicPreloadRes> = Object.create(null) as Record<string, BasicPreloadRes>;
  static _curPreloder: BasicPreloadRes | null = null;
  private static _hasStarted = false;

  static Init(): void {
    NLocalStorageManager.Init();
    ResourceManager.Init();
    NSoundManager.Init();
    NUIModelManager.Init();
    // Again, now that no view exists yet: the list starts empty for the views to come.
    ScreenResizeListener.Init();
    CoreModuleTable.Install();
    CoreAppFacade.Init();
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesCommon + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesSDK + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesLogin + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesRole + "Core");
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PreLoadingView);
  }

  /** Once the entry service has answered: the base configuration, then stage "first". */
  static Start(): void {
    if (ModulesLoader._hasStarted) {
      console.error("loading", "ModulesLoader.Start: started already; ignored");
      return;
    }
    ModulesLoader._hasStarted = true;
    PlatformIterface.Instance.DownFileAsCache(
      BASE_CONFIG,
      "arraybuffer",
      Handler.create(ModulesLoader, ModulesLoader._LoadBaseConfig),
    );
  }

  static StartPreLoadRes(strKey: string, isOpenPreView = true): void {
    console.log("loading", "StartPreLoadRes", strKey);
    const existing = ModulesLoader._dicPreloader[strKey];
    if (existing !== undefined) {
      // Current before anything is announced: a listener of the end may ask for the next stage.
      ModulesLoader._curPreloder = existing;
      if (existing.hadLoaded) ModulesLoader._NotifyStageEnd(strKey);
      else if (isOpenPreView) NxLayout.getInstance().OpenWidget(WidgetNameDef.PreLoadingView);
      return;
    }
    const preloader = ModulesLoader._MakePreloader(strKey);
    ModulesLoader._dicPreloader[strKey] = preloader;
    ModulesLoader._curPreloder = preloader;
    preloader.StartPreLoadRes();
  }

  static get intCurLoadedCount(): number {
    return ModulesLoader._curPreloder?.intCurLoadedCount ?? 0;
  }

  static get intPreResCount(): number {
    return ModulesLoader._curPreloder?.intPreResCount ?? 0;
  }

  static get fltCurResProcess(): number {
    return ModulesLoader._curPreloder?.fltCurResProcess ?? 0;
  }

  static _OnPreLoadProcess(_count: number, _progress: number): void {}

  static _OnPreLoadComplete(strKey: string): void {
    console.log("loading", "_OnPreLoadComplete", strKey);
    ModulesLoader._NotifyStageEnd(strKey);
  }

  private static _LoadBaseConfig(): void {
    getEngine().loader.load(
      NResPathManager.GetFullResPath(BASE_CONFIG),
      "buffer",
      (data) => ModulesLoader._OnBaseConfigLoaded(data),
      { useCache: false },
    );
  }

  /**
   * Without the base configuration no stage has a list and the client cannot go on, so a
   * download that failed is asked for again until it arrives.
   */
  private static _OnBaseConfigLoaded(data: unknown): void {
    if (data === null) {
      console.error("loading", `${BASE_CONFIG} did not arrive; asking again in ${BASE_CONFIG_RETRY_MS} ms`);
      getEngine().timer.once(BASE_CONFIG_RETRY_MS, ModulesLoader, ModulesLoader._LoadBaseConfig);
      return;
    }
    NConfigManager.AddConfigBuffer(BASE_CONFIG_NAME, data as ArrayBuffer);
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.PreLoadingView);
    const startFirst = Handler.create(ModulesLoader, ModulesLoader.StartPreLoadRes, ["first", true]);
    if (view === null) {
      startFirst.run();
      return;
    }
    view.AddOpenEvent(startFirst);
    layout.OpenWidget(WidgetNameDef.PreLoadingView);
  }

  private static _MakePreloader(strKey: string): BasicPreloadRes {
    const onProcess = Handler.create(ModulesLoader, ModulesLoader._OnPreLoadProcess, null, false);
    const onComplete = Handler.create(ModulesLoader, ModulesLoader._OnPreLoadComplete, null, false);
    if (PlatformIterface.isWangye) return new WangyePreloadRes(strKey, onProcess, onComplete);
    if (PlatformIterface.isMiniGame) return new MinigamePreloadRes(strKey, onProcess, onComplete);
    return new NativePreloadRes(strKey, onProcess, onComplete);
  }

  private static _NotifyStageEnd(strKey: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesLogin, STAGE_END_EVENT, strKey);
  }

  static {
    onEngineReset(() => {
      ModulesLoader._dicPreloader = Object.create(null) as Record<string, BasicPreloadRes>;
      ModulesLoader._curPreloder = null;
      ModulesLoader._hasStarted = false;
    });
  }
}
