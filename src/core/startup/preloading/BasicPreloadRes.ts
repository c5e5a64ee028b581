import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { UiPackage } from "../../../platform/ui/UiPackage";
import {
  assetKindOfPath,
  BasicCacheResLoader,
  readEntry,
  type PreResEntry,
  type PreResTask,
} from "./BasicCacheResLoader";
import { PageGlobals } from "../PageGlobals";
import { NResPathManager } from "../platform/NResPathManager";
import { FileAhead, StartupDownload } from "./StartupDownload";

/** The stage whose last task loads and runs the game script. */
export const SCRIPT_STAGE = "second";
/** The table of the start-up stages, in the base configuration. */
export const STAGE_TABLE = "data_preRes";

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
      for (const entry of BasicPreloadRes._EntriesOfRecord(record))
        if (entry.strType === "config") BasicPreloadRes._setTablesPending.add(entry.url);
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
    return BasicPreloadRes._EntriesOfStage(strKey)
      .filter((entry) => entry.strType === "code")
      .map((entry) => entry.url);
  }

  /**
   * Starts the downloads of a stage's files before the stage runs, all at once, as soon as its
   * list is known: the stage's tasks, started later and `limitDown` at a time, then take what
   * came (a package's file and a sound from the loader's cache, an archive from its download
   * ahead) instead of queueing behind each other on the network. Each file is asked as its task
   * will ask it, so nothing more is downloaded; skeletons and icons, whose loads do more than
   * fetch a file, and fonts wait for their tasks. Without `withPackages`, packages wait for their
   * tasks too: a package whose file is in is read inside its task's start, and a stage started
   * from a screen's opening would hold that screen's first frame back while it reads them.
   */
  static FetchStageAhead(strKey: string, record = BasicPreloadRes._StageRecord(strKey), withPackages = true): void {
    const loader = getEngine().loader;
    for (const entry of BasicPreloadRes._EntriesOfRecord(record)) {
      if (entry.strType === "package" && !withPackages) continue;
      switch (entry.strType) {
        case "config":
          if (!BasicPreloadRes._dicConfigAhead.has(entry.url))
            BasicPreloadRes._dicConfigAhead.set(entry.url, FileAhead.Fetch(stageArchive(entry.url)));
          break;
        case "package":
          // Preloaded whole: its pictures come with its file.
          UiPackage.loadPicturesWithFile(entry.url);
          UiPackage.fetchPackageFile(NResPathManager.GetUIFullResPath(entry.url));
          break;
        case "sound":
        case "other": {
          const url = entry.strType === "sound" ? NResPathManager.GetSoundResPath(entry.url) : entry.url;
          const path = NResPathManager.GetFullResPath(url);
          loader.load(path, assetKindOfPath(path), ignoreArrival);
          break;
        }
      }
    }
  }

  /** A stage's entries as its start adds them: the first-login ones on a first run, then the others. */
  static _EntriesOfStage(strKey: string): PreResEntry[] {
    return BasicPreloadRes._EntriesOfRecord(BasicPreloadRes._StageRecord(strKey));
  }

  private static _EntriesOfRecord(record: Record<string, unknown> | null): PreResEntry[] {
    if (record === null) return [];
    const lists = BasicPreloadRes.IsFirstLogin() ? [record.firtlogin, record.normal] : [record.normal];
    const entries: PreResEntry[] = [];
    for (const list of lists) {
      if (!Array.isArray(list)) continue;
      for (const raw of list) {
        const entry = readEntry(raw);
        if (entry !== null) entries.push(entry);
      }
    }
    return entries;
  }

  /** Archives of a stage asked for ahead, by entry name, until the stage's task takes them. */
  static _dicConfigAhead = new Map<string, FileAhead>();
  /** The configuration archives of the stages started so far that are neither registered nor given up on. */
  private static _setTablesPending = new Set<string>();
  private static _arrTablesWaiting: (() => void)[] = [];

  /**
   * Runs `fun` once the configuration archives of every stage started so far are registered, or
   * start-up has given up on them: at once when none is on its way. The screens the login screen
   * leads to before the game script (role creation) read tables that a stage behind the login
   * screen brings.
   */
  static WhenStageTablesIn(fun: () => void): void {
    if (BasicPreloadRes._setTablesPending.size === 0) fun();
    else BasicPreloadRes._arrTablesWaiting.push(fun);
  }

  private static _TablesSettled(strName: string): void {
    const pending = BasicPreloadRes._setTablesPending;
    if (!pending.delete(strName) || pending.size > 0) return;
    const waiting = BasicPreloadRes._arrTablesWaiting;
    BasicPreloadRes._arrTablesWaiting = [];
    for (const fun of waiting) fun();
  }

  static {
    onEngineReset(() => {
      BasicPreloadRes._dicConfigAhead.clear();
      BasicPreloadRes._setTablesPending = new Set();
      BasicPreloadRes._arrTablesWaiting = [];
    });
  }

  /** The record of a stage in `data_preRes`, or null when there is none. */
  static _StageRecord(strKey: string): Record<string, unknown> | null {
    return BasicPreloadRes.StageRecordOf(NConfigManager.GetConfigData(STAGE_TABLE), strKey);
  }

  /** Stage `strKey`'s record in a stage table, or null where the table has none. */
  static StageRecordOf(table: unknown, strKey: string): Record<string, unknown> | null {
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
    const ahead = BasicPreloadRes._dicConfigAhead.get(url) ?? null;
    BasicPreloadRes._dicConfigAhead.delete(url);
    StartupDownload.LoadConfigArchive(
      url,
      stageArchive(url),
      () => {
        this._EndTask(task, null, true);
        BasicPreloadRes._TablesSettled(url);
      },
      ahead,
      () => BasicPreloadRes._TablesSettled(url),
    );
  }

  private _RunScriptTask(_task: PreResTask): void {
    this._intJsStartMs = getEngine().clock.now();
    this._RunJsCode();
  }
}

function stageArchive(url: string): string {
  return "res/" + url + ".zip";
}

/** A download ahead only fills the loader's cache; the task that asks again takes it from there. */
function ignoreArrival(): void {}
