import type { Handler } from "../../../platform/engine/Handler";
import type { ScriptHost } from "../../../platform/host/ScriptHost";
import { BasicPreloadRes } from "./BasicPreloadRes";
import { CoreScriptHost } from "./CoreScriptHost";
import { GameScriptCheck } from "./GameScriptCheck";
import { StartupDownload } from "./StartupDownload";

/**
 * The web page's stage: fonts as files of their own, and the game script run as page scripts
 * from the "code" entries, each only after it passed the script check, and one checked by its
 * digest from the very text that was checked.
 */
export class WangyePreloadRes extends BasicPreloadRes {
  constructor(strKey: string, onProcess: Handler | null = null, onComplete: Handler | null = null) {
    super(strKey, onProcess, onComplete);
    this._dicPreTaskType.font = { load: this._LoadFont, end: null };
  }

  /** Starts the downloads of a stage's script files ahead of the stage (they run only in it). */
  static PrefetchStageScripts(strKey: string): void {
    for (const url of WangyePreloadRes.ScriptsOfStage(strKey)) GameScriptCheck.Prefetch(url);
  }

  override _RunJsCode(): void {
    const scripts = this._arrJsCode;
    this._arrJsCode = [];
    for (const url of scripts) this.LoadJsLib(url);
    this._WatchLoadMain();
  }

  /**
   * Runs one script file without blocking. The game script is a start-up download like the
   * archives: a fetch that fails is made again, a bounded number of times, so one failed request
   * does not leave the player logged in with no game behind the login screen. A file from outside
   * the resource location is refused at once and never run.
   */
  override LoadJsLib(url: string): void {
    const host = CoreScriptHost.Get();
    if (host === null) {
      console.error("loading", `game script ${url} not run: no script host is installed`);
      return;
    }
    const download: StartupDownload = new StartupDownload(`game script ${url}`, () =>
      WangyePreloadRes._TryScript(host, url, download),
    );
    download.Start();
  }

  private static _TryScript(host: ScriptHost, url: string, download: StartupDownload): void {
    GameScriptCheck.Check(url, (result) => {
      if (!result.ok) {
        if (result.canRetry) download.Failed(`refused: ${result.reason}`);
        else download.Refused(`refused: ${result.reason}`);
        return;
      }
      console.log("loading", "LoadJsLib", result.address);
      // A script element reports a failed fetch and never runs it, so asking again cannot run it twice.
      const onLoad = (): void => download.Done();
      const onError = (reason: string): void => download.Failed(`did not run: ${reason}`);
      if (result.checkedText === null) host.appendScript(result.address, onLoad, onError);
      else host.appendScriptText(result.address, result.checkedText, onLoad, onError);
    });
  }
}
