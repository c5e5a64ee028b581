import type { Handler } from "../../../platform/engine/Handler";
import { BasicPreloadRes } from "./BasicPreloadRes";
import { CoreScriptHost } from "./CoreScriptHost";
import { GameScriptCheck } from "./GameScriptCheck";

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

  override _RunJsCode(): void {
    const scripts = this._arrJsCode;
    this._arrJsCode = [];
    for (const url of scripts) this.LoadJsLib(url);
    this._WatchLoadMain();
  }

  /** Runs one script file without blocking; a refused or missing file leaves the stage waiting. */
  override LoadJsLib(url: string): void {
    const host = CoreScriptHost.Get();
    if (host === null) {
      console.error("loading", `game script ${url} not run: no script host is installed`);
      return;
    }
    GameScriptCheck.Check(url, (result) => {
      if (!result.ok) {
        console.error("loading", `game script ${url} refused: ${result.reason}`);
        return;
      }
      console.log("loading", "LoadJsLib", result.address);
      const onError = (reason: string): void => console.error("loading", `game script ${url} did not run: ${reason}`);
      if (result.checkedText === null) host.appendScript(result.address, null, onError);
      else host.appendScriptText(result.address, result.checkedText, null, onError);
    });
  }
}
