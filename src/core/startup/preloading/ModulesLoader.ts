import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { UiPackage } from "../../../platform/ui/UiPackage";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { NSoundManager } from "../../runtime/NSoundManager";
import { NUIModelManager } from "../../runtime/NUIModelManager";
import { ResourceManager } from "../../runtime/ResourceManager";
import type { BasicWidget } from "../../ui/BasicWidget";
import { NxLayout } from "../../ui/NxLayout";
import { ScreenResizeListener } from "../../ui/ScreenResizeListener";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetResPathDef } from "../../ui/WidgetResPathDef";
import { LoginViewArt } from "../login/LoginViewArt";
import { BasicPreloadRes, SCRIPT_STAGE, STAGE_TABLE } from "./BasicPreloadRes";
import { MinigamePreloadRes } from "./MinigamePreloadRes";
import { NativePreloadRes } from "./NativePreloadRes";
import { PlatformIterface } from "../platform/PlatformIterface";
import { FileAhead, StartupDownload } from "./StartupDownload";
import { WangyePreloadRes } from "./WangyePreloadRes";

const BASE_CONFIG = "res/baseconfig.zip";
const BASE_CONFIG_NAME = "baseconfig";
const FIRST_STAGE = "first";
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
  private static _baseConfigAhead: FileAhead | null = null;
  private static _hasFetchedSecond = false;

  /**
   * Asks for the base configuration as soon as its address is known (the version files are in),
   * while the entry service is asked, rather than after its reply: the reply starts the loader,
   * which reads the bytes that came. Not where the host keeps its own file cache (the mini-game),
   * whose download comes first. The bytes, as they come, also tell the files of stage "first",
   * which are then asked for too, still while the entry service is asked.
   */
  static FetchBaseConfigAhead(): void {
    if (ModulesLoader._hasStarted || ModulesLoader._baseConfigAhead !== null || PlatformIterface.isMiniGame) return;
    ModulesLoader._baseConfigAhead = FileAhead.Fetch(BASE_CONFIG, (data) => {
      const table = NConfigManager.PeekTable(BASE_CONFIG_NAME, data as ArrayBuffer, STAGE_TABLE);
      const record = BasicPreloadRes.StageRecordOf(table, FIRST_STAGE);
      if (record !== null) BasicPreloadRes.FetchStageAhead(FIRST_STAGE, record);
    });
  }

  static Init(): void {
    NLocalStorageManager.Init();
    ResourceManager.Init();
    NSoundManager.Init();
    NUIModelManager.Init();
    // Again, now that no view exists yet: the list starts empty for the views to come.
    ScreenResizeListener.Init();
    CoreAppFacade.Init();
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesCommon + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesSDK + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesLogin + "Core");
    CoreAppFacade.RegisterModule(CoreAppFacade.ModulesRole + "Core");
    // The login view that follows holds its package whole from the end of stage "first": where
    // the loading screen shares it, every picture of it comes in this start anyway, so its atlases
    // are asked with its file instead of once the loading screen's build reaches them.
    const loadingPackage = WidgetResPathDef.PreLoadingView.slice(0, WidgetResPathDef.PreLoadingView.indexOf("/"));
    if (loadingPackage === LoginViewArt.strPackage) UiPackage.loadPicturesWithFile(loadingPackage);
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
    if (strKey === SCRIPT_STAGE) ModulesLoader._FetchSecondAhead();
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
    // After the announcement, which asks for the login screen's art first.
    if (strKey === FIRST_STAGE) ModulesLoader._FetchSecondAhead();
  }

  /**
   * The files of stage "second" (the game script the largest of them) are asked for from the end
   * of stage "first", once the login screen's art is asked, rather than when the screen opens
   * and starts the stage: the frames the screen waits before it opens would leave the line idle.
   * Asked once; the stage's tasks then find them in or on their way. Its packages are left to
   * their tasks: the screen's opening starts the stage, and would read them then. The mini-game
   * host brings the game script in its sub-package, and fills its own file cache first.
   */
  private static _FetchSecondAhead(): void {
    if (ModulesLoader._hasFetchedSecond || PlatformIterface.isMiniGame) return;
    ModulesLoader._hasFetchedSecond = true;
    WangyePreloadRes.PrefetchStageScripts(SCRIPT_STAGE);
    BasicPreloadRes.FetchStageAhead(SCRIPT_STAGE, undefined, false);
  }

  private static _LoadBaseConfig(): void {
    const ahead = ModulesLoader._baseConfigAhead;
    ModulesLoader._baseConfigAhead = null;
    StartupDownload.LoadConfigArchive(BASE_CONFIG_NAME, BASE_CONFIG, () => ModulesLoader._OnBaseConfig(), ahead);
  }

  /**
   * The stage table is in. Stage "first" starts once the loading screen is open, but its files are
   * asked for now, while the screen is built, so the stage finds them in (or on their way) rather
   * than starting its downloads a few at a time behind the screen. Not on the mini-game host,
   * whose stage first fills the host's own file cache.
   */
  private static _OnBaseConfig(): void {
    if (!PlatformIterface.isMiniGame) BasicPreloadRes.FetchStageAhead(FIRST_STAGE);
    ModulesLoader._OpenLoadingScreen();
  }

  /**
   * Stage "first" runs with the loading screen on view. The screen's own package is a start-up
   * download too: a load that failed closes the view, so it is asked for again here until the
   * view opens, and the stage starts from its opening.
   */
  private static _OpenLoadingScreen(): void {
    const view = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PreLoadingView);
    if (view === null) {
      ModulesLoader._StartFirst();
      return;
    }
    const download: StartupDownload = new StartupDownload(
      `the loading screen "${WidgetResPathDef.PreLoadingView}"`,
      () => ModulesLoader._TryLoadingScreen(download, view),
    );
    download.Start();
  }

  private static _TryLoadingScreen(download: StartupDownload, view: BasicWidget): void {
    // Added on every try: a view given up by the hold list forgets what was bound to its opening.
    view.AddOpenEvent(Handler.create(ModulesLoader, ModulesLoader._OnLoadingScreenOpen, [download]));
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PreLoadingView);
    if (!download.isOver) {
      getEngine().timer.frameLoop(1, ModulesLoader, ModulesLoader._WatchLoadingScreen, [download, view]);
    }
  }

  /** Each frame of a try: the load still runs, or it made the view ready, or it failed. */
  private static _WatchLoadingScreen(download: StartupDownload, view: BasicWidget): void {
    if (!download.isOver && view.IsLoadInFlight()) return;
    getEngine().timer.clear(ModulesLoader, ModulesLoader._WatchLoadingScreen);
    if (download.isOver) return;
    if (view.IsReady()) download.Done();
    else download.Failed("did not load");
  }

  private static _OnLoadingScreenOpen(download: StartupDownload): void {
    download.Done();
    ModulesLoader._StartFirst();
  }

  /** Once: a later opening of the loading screen must not run the stage again. */
  private static _StartFirst(): void {
    if (ModulesLoader._dicPreloader[FIRST_STAGE] !== undefined) return;
    ModulesLoader.StartPreLoadRes(FIRST_STAGE, true);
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
      ModulesLoader._baseConfigAhead = null;
      ModulesLoader._hasFetchedSecond = false;
    });
  }
}
