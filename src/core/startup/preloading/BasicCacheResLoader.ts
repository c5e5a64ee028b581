import type { AssetKind } from "../../../platform/engine/AssetSource";
import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { UiPackage } from "../../../platform/ui/UiPackage";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NTempletManager } from "../../runtime/NTempletManager";
import { NUIModelManager } from "../../runtime/NUIModelManager";
import { NxTimer } from "../../runtime/NxTimer";
import { ResourceManager } from "../../runtime/ResourceManager";
import { ResourceType } from "../../runtime/ResourceType";
import { ToolUtils } from "../../runtime/ToolUtils";
import { NResPathManager } from "../platform/NResPathManager";

/** One entry of a stage list in `data_preRes`; the background download adds its version fields. */
export interface PreResEntry {
  strType: string;
  url: string;
  release?: boolean;
  /** Background download: the key of the file in the version record. */
  strRealUrl?: string;
  strNewVersion?: string;
  strOldVersion?: string;
}

/** Starts a task's load; the load ends the task with `_EndTask`, within this call or later. */
export type PreResLoadAction = (this: BasicCacheResLoader, task: PreResTask) => void;

/** A kind's work once its load has ended; `arrived` tells whether the file came. */
export type PreResEndAction = (
  this: BasicCacheResLoader,
  parmas: PreResEntry | null,
  data: unknown,
  arrived: boolean,
) => void;

export interface PreResTask {
  readonly funLoad: PreResLoadAction;
  readonly funEnd: PreResEndAction | null;
  /** The entry; none for the script task. */
  readonly parmas: PreResEntry | null;
  ended: boolean;
}

export interface PreResTaskKind {
  readonly load: PreResLoadAction;
  readonly end: PreResEndAction | null;
}

export const DEFAULT_LIMIT_DOWN = 8;
const PROCESS_TICK_MS = 30;
/** Draws above this move the item progress; 19 chances in 100. */
const PROCESS_MOVE_FROM = 80;

/**
 * The task engine of a preloading stage: a list of load tasks run a few at a time, a count of
 * ended tasks for the preloading view, and an item progress that only shows loading goes on.
 * Every task ends, whether or not its file arrived: a missing file is logged, never waited for.
 */
export class BasicCacheResLoader {
  intLimitDownCount = DEFAULT_LIMIT_DOWN;
  _strResKey: string;
  _onProcess: Handler | null;
  _onComplete: Handler | null;
  _hasLoaded = false;
  _arrJsCode: string[] = [];
  _arrPreResLoadTask: PreResTask[] = [];
  _dicPreTaskType: Record<string, PreResTaskKind>;
  _timerResProcess: NxTimer;
  _intPreResCount = 0;
  _intCurLoadedCount = 0;
  _intCurDownIndex = 0;
  _fltCurResProcess = 0;
  /** Tasks made from table entries; the first burst of starts stays below it. */
  _intTableTaskCount = 0;

  constructor(strKey: string, onProcess: Handler | null = null, onComplete: Handler | null = null) {
    this._strResKey = strKey;
    this._onProcess = onProcess;
    this._onComplete = onComplete;
    this._timerResProcess = new NxTimer(this, PROCESS_TICK_MS, this._OnPlayProcessValue, -1);
    this._dicPreTaskType = {
      config: { load: this._LoadConfig, end: this._EndConfig },
      sound: { load: this._LoadSound, end: this._EndReleaseFile },
      package: { load: this._LoadPackage, end: this._EndPackage },
      spine: { load: this._LoadSpine, end: this._EndSpine },
      icon: { load: this._LoadIcon, end: this._EndIcon },
      other: { load: this._LoadOther, end: this._EndReleaseFile },
    };
  }

  get hadLoaded(): boolean {
    return this._hasLoaded;
  }

  get intCurLoadedCount(): number {
    return this._intCurLoadedCount;
  }

  get intPreResCount(): number {
    return this._intPreResCount;
  }

  get fltCurResProcess(): number {
    return this._fltCurResProcess;
  }

  StartPreLoadRes(): void {
    this._BeginStage();
    this._StartTasks();
  }

  /** Appends a task and counts it. */
  AddPreResLoadTask(funLoad: PreResLoadAction, funEnd: PreResEndAction | null, parmas: PreResEntry | null): PreResTask {
    const task: PreResTask = { funLoad, funEnd, parmas, ended: false };
    this._arrPreResLoadTask.push(task);
    this._intPreResCount++;
    return task;
  }

  /** Ends a task once; an answer that comes a second time is reported and counts nothing. */
  _EndTask(task: PreResTask, data: unknown, arrived: boolean): void {
    if (task.ended) {
      console.error("loading", `stage "${this._strResKey}": a task of ${task.parmas?.url ?? "the script"} ended twice`);
      return;
    }
    task.ended = true;
    this._OnStepPreResLoadEnd(task.funEnd, task.parmas, data, arrived);
  }

  _OnStepPreResLoadEnd(
    funEnd: PreResEndAction | null,
    parmas: PreResEntry | null,
    data: unknown,
    arrived: boolean,
  ): void {
    if (funEnd !== null) {
      try {
        funEnd.call(this, parmas, data, arrived);
      } catch (error) {
        // The task still counts: one bad file must not keep the stage from ending.
        console.error(
          "loading",
          `stage "${this._strResKey}": the end of ${parmas?.url ?? "the script"} failed:`,
          error,
        );
      }
    }
    this._intCurLoadedCount++;
    console.log(
      "loading",
      `_OnStepPreResLoadEnd ${this._intCurLoadedCount}/${this._intPreResCount}`,
      parmas?.url ?? "script",
    );
    if (this._intCurLoadedCount >= this._intPreResCount) {
      this._OnAllPreResLoadEnd();
      return;
    }
    if (this._intCurDownIndex < this._arrPreResLoadTask.length) {
      this._onProcess?.runWith([this._intCurLoadedCount, this._fltCurResProcess]);
      this._LoadPreResTask();
    }
  }

  _OnAllPreResLoadEnd(): void {
    this._timerResProcess.Stop();
    this._fltCurResProcess = 1;
    this._onProcess?.runWith([this._intCurLoadedCount, 1]);
    this._hasLoaded = true;
    this._onComplete?.runWith(this._strResKey);
  }

  /** Counts, item progress and the task list back to nothing; the item progress starts to move. */
  _BeginStage(): void {
    this._arrPreResLoadTask = [];
    this._intPreResCount = 0;
    this._intTableTaskCount = 0;
    this._intCurLoadedCount = 0;
    this._intCurDownIndex = 0;
    this._fltCurResProcess = 0;
    this._timerResProcess.Start();
  }

  /**
   * Turns table entries into tasks, in order: a kind of this loader becomes a task, a "code"
   * entry joins the script list, anything else is left out and not counted.
   */
  _AddEntries(entries: unknown): void {
    if (entries === undefined || entries === null) return;
    if (!Array.isArray(entries)) {
      console.error("loading", `stage "${this._strResKey}": an entry list is not a list; it is skipped`);
      return;
    }
    for (const raw of entries) {
      const entry = readEntry(raw);
      if (entry === null) {
        console.error("loading", `stage "${this._strResKey}": an entry without strType and url is skipped`);
        continue;
      }
      if (entry.strType === "code") {
        this._arrJsCode.push(entry.url);
        continue;
      }
      if (!Object.hasOwn(this._dicPreTaskType, entry.strType)) continue;
      const kind = this._dicPreTaskType[entry.strType];
      this.AddPreResLoadTask(kind.load, kind.end, entry);
      this._intTableTaskCount++;
    }
  }

  /**
   * Starts the first burst: up to the limit of table tasks at once. A stage with no table tasks
   * starts whatever task is waiting (the script task), and one with no tasks at all ends now.
   */
  _StartTasks(): void {
    if (this._intPreResCount === 0) {
      this._OnAllPreResLoadEnd();
      return;
    }
    const burst = Math.min(this.intLimitDownCount, this._intTableTaskCount);
    // A task that ends inside its start starts the next one itself: the index tells how far we are.
    while (this._intCurDownIndex < burst) this._LoadPreResTask();
    if (this._intTableTaskCount === 0 && this._intCurDownIndex === 0) this._LoadPreResTask();
  }

  _LoadPreResTask(): void {
    const task = this._arrPreResLoadTask[this._intCurDownIndex];
    if (task === undefined) return;
    this._intCurDownIndex++;
    console.log("loading", `_LoadPreResTask ${this._intCurDownIndex}`, task.parmas?.url ?? "script");
    try {
      task.funLoad.call(this, task);
    } catch (error) {
      console.error(
        "loading",
        `stage "${this._strResKey}": the load of ${task.parmas?.url ?? "the script"} failed:`,
        error,
      );
      if (!task.ended) this._EndTask(task, null, false);
    }
  }

  _OnPlayProcessValue(): void {
    const draw = ToolUtils.RandomNum(0, 100);
    if (draw <= PROCESS_MOVE_FROM) return;
    if (this._fltCurResProcess === 1) this._fltCurResProcess = 0;
    else this._fltCurResProcess = Math.min(1, this._fltCurResProcess + (draw - PROCESS_MOVE_FROM) / 100);
    this._onProcess?.runWith([this._intCurLoadedCount, this._fltCurResProcess]);
  }

  /** Sets the limit from a stage record; anything but a whole number of at least 1 keeps the default. */
  _SetLimitDown(limitDown: unknown): void {
    if (limitDown === undefined || limitDown === null) return;
    if (typeof limitDown === "number" && Number.isInteger(limitDown) && limitDown >= 1) {
      this.intLimitDownCount = limitDown;
      return;
    }
    console.error(
      "loading",
      `stage "${this._strResKey}": limitDown ${String(limitDown)} is not usable; ${this.intLimitDownCount} is kept`,
    );
  }

  // ---- the task kinds ------------------------------------------------------------------------

  _LoadConfig(task: PreResTask): void {
    const url = (task.parmas as PreResEntry).url;
    const path = NResPathManager.GetFullResPath("res/" + url + ".zip");
    // Not kept in the loader: the configuration reader holds the bytes from here on.
    getEngine().loader.load(path, "buffer", (data) => this._EndTask(task, data, data !== null), { useCache: false });
  }

  _EndConfig(parmas: PreResEntry | null, data: unknown, arrived: boolean): void {
    const url = parmas?.url ?? "";
    if (!arrived) {
      console.error("loading", `config archive "${url}" did not arrive; no tables are registered for it`);
      return;
    }
    NConfigManager.AddConfigBuffer(url, data as ArrayBuffer);
  }

  _LoadSound(task: PreResTask): void {
    const entry = task.parmas as PreResEntry;
    // The entry is this loader's own copy, so the table keeps the name for a later pass.
    entry.url = NResPathManager.GetSoundResPath(entry.url);
    this._LoadFile(task, NResPathManager.GetFullResPath(entry.url));
  }

  _LoadOther(task: PreResTask): void {
    this._LoadFile(task, NResPathManager.GetFullResPath((task.parmas as PreResEntry).url));
  }

  _EndReleaseFile(parmas: PreResEntry | null, _data: unknown, arrived: boolean): void {
    if (!arrived) console.error("loading", `file ${parmas?.url ?? ""} did not arrive`);
    if (parmas?.release === true) getEngine().loader.clearCache(NResPathManager.GetFullResPath(parmas.url));
  }

  _LoadPackage(task: PreResTask): void {
    const url = (task.parmas as PreResEntry).url;
    NUIModelManager.GetViewInstance(
      url,
      "",
      Handler.create(this, () => this._EndTask(task, null, UiPackage.getByName(url) !== null)),
    );
  }

  _EndPackage(parmas: PreResEntry | null, _data: unknown, arrived: boolean): void {
    const url = parmas?.url ?? "";
    if (!arrived) console.error("loading", `UI package "${url}" did not load`);
    if (parmas?.release === true) NUIModelManager.UnloadViewRes(url, true);
  }

  _LoadSpine(task: PreResTask): void {
    const url = (task.parmas as PreResEntry).url;
    NTempletManager.GetSkeletonObj(
      url,
      Handler.create(this, (figure: unknown) => {
        // Only the template is wanted: the figure built for this request goes at once.
        destroyFigure(figure);
        this._EndTask(task, null, figure !== null && figure !== undefined);
      }),
    );
  }

  _EndSpine(parmas: PreResEntry | null, _data: unknown, arrived: boolean): void {
    const url = parmas?.url ?? "";
    if (!arrived) console.error("loading", `skeleton ${url} did not load`);
    NTempletManager.UnloadSkeleton(url, parmas?.release !== false);
  }

  _LoadIcon(task: PreResTask): void {
    const url = (task.parmas as PreResEntry).url;
    ResourceManager.LoadRes(
      ResourceType.Icon,
      url,
      Handler.create(this, () => this._EndTask(task, null, getEngine().loader.isCached(url))),
    );
  }

  _EndIcon(parmas: PreResEntry | null, _data: unknown, arrived: boolean): void {
    const url = parmas?.url ?? "";
    if (!arrived) console.error("loading", `icon ${url} did not arrive`);
    ResourceManager.UnLoadRes(url);
  }

  _LoadFont(task: PreResTask): void {
    this._LoadFile(task, NResPathManager.GetFullResPath("font/" + (task.parmas as PreResEntry).url + ".ttf"), "font");
  }

  _LoadFile(task: PreResTask, path: string, kind: AssetKind = assetKindOfPath(path)): void {
    getEngine().loader.load(path, kind, (data) => this._EndTask(task, data, data !== null));
  }
}

/** A copy of a table entry, or null when it lacks its kind or its address. */
/** One entry of a `data_preRes` list, or null when it has no kind and address. */
export function readEntry(raw: unknown): PreResEntry | null {
  if (typeof raw !== "object" || raw === null) return null;
  const record = raw as Record<string, unknown>;
  if (typeof record.strType !== "string" || typeof record.url !== "string") return null;
  const entry: PreResEntry = { strType: record.strType, url: record.url };
  if (typeof record.release === "boolean") entry.release = record.release;
  return entry;
}

/** The loader kind of a file by its extension; a query or a fragment does not count. */
export function assetKindOfPath(path: string): AssetKind {
  const bare = path.replace(/[?#].*$/, "");
  const dot = bare.lastIndexOf(".");
  const extension = dot < 0 ? "" : bare.slice(dot + 1).toLowerCase();
  switch (extension) {
    case "png":
    case "jpg":
    case "jpeg":
    case "webp":
      return "image";
    case "json":
      return "json";
    case "txt":
    case "xml":
      return "text";
    case "atlas":
      return "atlas";
    case "mp3":
    case "ogg":
    case "wav":
    case "m4a":
      return "sound";
    case "ttf":
    case "otf":
    case "woff":
      return "font";
    default:
      return "buffer";
  }
}

function destroyFigure(figure: unknown): void {
  const disposable = figure as { destroy?: () => void } | null | undefined;
  if (disposable !== null && disposable !== undefined && typeof disposable.destroy === "function") disposable.destroy();
}
