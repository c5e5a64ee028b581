import { getEngine } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { BasicCacheResLoader, readEntry, type PreResEntry, type PreResTask } from "./BasicCacheResLoader";
import { PageGlobals } from "../PageGlobals";
import { StartupDownload } from "./StartupDownload";

/** The stage whose last task loads and runs the game script. */
export const SCRIPT_STAGE = "second";

/**
 * A start-up stage read from `data_preRes`: the first-login entries on a device's first run, the
 * entries of every run, and for stage "second" the script task, which ends only once the game
 * script has raised `hasLoadMain`.
 */
export class BasicPreloadRes extends BasicCacheResLoader {
  /** Engine time the script task started, for its log line. */
  _intJsStartMs = 0;
  _scriptTask: PreResTask | null = null;

  constructor(strKey: string, onProcess: Handler | null = null, onComplete: Handler | null = null) {
    super(strKey, onProcess, onComplete);
    // A start-up stage cannot go on without its tables: its archives are asked for until they
    // open, and the stage waits for them (the background download keeps ending such tasks).
    this._dicPreTaskType.config = { load: this._LoadStageConfig, end: null };
  }

  override StartPreLoadRes(): void {
    this._BeginStage();
    console.log("loading", "StartPreLoadRes", this._strResKey);
    const record = BasicPreloadRes._StageRecord(this._strResKey);
    if (record === null) {
      console.error("loading", `data_preRes has no stage "${this._strResKey}"; nothing is preloaded for it`);
    } else {
      this._SetLimitDown(record.limitDown);
      if (BasicPreloadRes.IsFirstLogin()) this._AddEntries(record.firtlogin);
      this._AddEntries(record.normal);
    }
    if (this._strResKey === SCRIPT_STAGE) {
      this._scriptTask = this.AddPreResLoadTask(this._RunScriptTask, this._OnRunJsCode, null);
    }
    this._StartTasks();
  }

  /** The device has not finished a first run yet: absent counts as a first run. */
  static IsFirstLogin(): boolean {
    return NLocalStorageManager.GetCommonInit(dicPlayerPrefsName.Shared2object_isFirstLoginGame, 1) === 1;
  }

  /** The script files ("code" entries) a stage will run, in its order; known once the base configuration is in. */
  static ScriptsOfStage(strKey: string): string[] {
    const record = BasicPreloadRes._StageRecord(strKey);
    if (record === null) return [];
    const lists = BasicPreloadRes.IsFirstLogin() ? [record.firtlogin, record.normal] : [record.normal];
    const scripts: string[] = [];
    for (const list of lists) {
      if (!Array.isArray(list)) continue;
      for (const raw of list) {
        const entry = readEntry(raw);
        if (entry !== null && entry.strType === "code") scripts.push(entry.url);
      }
    }
    return scripts;
  }

  /** The record of a stage in `data_preRes`, or null when there is none. */
  static _StageRecord(strKey: string): Record<string, unknown> | null {
    const table: unknown = NConfigManager.GetConfigData("data_preRes");
    if (typeof table !== "object" || table === null) return null;
    const record = (table as Record<string, unknown>)[strKey];
    return typeof record === "object" && record !== null && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : null;
  }

  /** Loads the game script; this base runs nothing, so its stage waits for a flag set elsewhere. */
  _RunJsCode(): void {}

  _OnRunJsCode(_parmas: PreResEntry | null, _data: unknown, _arrived: boolean): void {
    console.log("loading", "_OnRunJsCode...end");
  }

  /** Loads one script file named by the configuration. */
  LoadJsLib(_url: string): void {}

  /** The per-frame look at the game script's flag; the script task ends when it is up. */
  _CheckLoadMainJsEnd(): void {
    if (PageGlobals.Get("hasLoadMain") !== true) return;
    getEngine().timer.clear(this, this._CheckLoadMainJsEnd);
    const task = this._scriptTask;
    if (task === null || task.ended) return;
    console.log("loading", `game script ready after ${getEngine().clock.now() - this._intJsStartMs} ms`);
    this._EndTask(task, null, true);
  }

  /** Starts the per-frame look at the flag. */
  _WatchLoadMain(): void {
    getEngine().timer.frameLoop(1, this, this._CheckLoadMainJsEnd);
  }

  /** Registers the archive itself once it opens; the task ends only then. */
  _LoadStageConfig(task: PreResTask): void {
    const url = (task.parmas as PreResEntry).url;
    StartupDownload.LoadConfigArchive(url, "res/" + url + ".zip", () => this._EndTask(task, null, true));
  }

  private _RunScriptTask(_task: PreResTask): void {
    this._intJsStartMs = getEngine().clock.now();
    this._RunJsCode();
  }
}
