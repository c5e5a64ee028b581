import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { BasicCacheResLoader, type PreResEndAction, type PreResEntry } from "./BasicCacheResLoader";
import { BasicPreloadRes } from "./BasicPreloadRes";
import { NResPathManager } from "../platform/NResPathManager";

/** The stage record of the background list in `data_preRes`. */
export const BACKGROUND_STAGE = "background";
/** Save the record after this many more ended files. */
const AUTO_SAVE_COUNT = 10;

/** The version of each fetched file, by file key. */
export type VersionRecord = Record<string, string>;

/**
 * One pass of the silent background download: every file of the "background" list whose
 * version differs from the one this device fetched last is fetched, a few at a time, and its new
 * version recorded once it has arrived. A file that did not arrive keeps its old entry, so the
 * next pass fetches it again. Nothing is shown and nothing is retried within the pass.
 */
export class BasicSilentLoader extends BasicCacheResLoader {
  static readonly strCachaFile = "myResLog.json";

  _intAutoSaveCount = AUTO_SAVE_COUNT;
  _intCurSaveCount = 0;
  _dicManifest: VersionRecord = emptyRecord();
  /** A version was recorded since the last save. */
  _isRecordChanged = false;

  constructor() {
    super(BACKGROUND_STAGE, null, null);
  }

  override StartPreLoadRes(): void {
    this._BeginStage();
    console.log("loading", "silent download: start");
    const stored = NLocalStorageManager.GetCommonString(BasicSilentLoader.strCachaFile, "");
    if (stored === "") {
      this._InitDefaultManifest(() => this._AfterRecord());
      return;
    }
    this._dicManifest = BasicSilentLoader._ParseRecord(stored);
    this._AfterRecord();
  }

  /** The record of a device that has fetched nothing yet; calls `next` when it is in place. */
  _InitDefaultManifest(next: () => void): void {
    this._dicManifest = emptyRecord();
    next();
  }

  /** Brings the new versions where a host keeps them in a file of its own; calls `next` after. */
  _LoadNewVersionFile(next: () => void): void {
    next();
  }

  /** The entries to fetch now; none on a host without a version source. */
  _GetDownList(): PreResEntry[] {
    return [];
  }

  SetFileNewVersion(strFile: string, strVersion: string): void {
    this._dicManifest[strFile] = strVersion;
    this._isRecordChanged = true;
    console.log("loading", "SetFileNewVersion", strFile, strVersion);
  }

  SaveCacheFile(): void {
    this._isRecordChanged = false;
    NLocalStorageManager.SetCommonString(BasicSilentLoader.strCachaFile, JSON.stringify(this._dicManifest));
    console.log("loading", "silent download: record saved", Object.keys(this._dicManifest).length);
  }

  override _OnStepPreResLoadEnd(
    funEnd: PreResEndAction | null,
    parmas: PreResEntry | null,
    data: unknown,
    arrived: boolean,
  ): void {
    if (parmas !== null && arrived && parmas.strRealUrl !== undefined && parmas.strNewVersion !== undefined) {
      this.SetFileNewVersion(parmas.strRealUrl, parmas.strNewVersion);
    }
    this._intCurSaveCount++;
    if (this._intCurSaveCount > this._intAutoSaveCount) {
      this._intCurSaveCount = 0;
      this._SaveIfChanged();
    }
    super._OnStepPreResLoadEnd(funEnd, parmas, data, arrived);
  }

  override _OnAllPreResLoadEnd(): void {
    super._OnAllPreResLoadEnd();
    this._SaveIfChanged();
  }

  /** A pass that recorded nothing leaves storage alone (the mini-game host writes no record). */
  _SaveIfChanged(): void {
    if (this._isRecordChanged) this.SaveCacheFile();
  }

  /**
   * The configured list: the `normal` entries, then on a first run the `firtlogin` ones (the
   * first-login flag is cleared here, before anything is fetched), each given its file key.
   */
  _GetConfigDownList(): PreResEntry[] {
    const record = BasicPreloadRes._StageRecord(BACKGROUND_STAGE);
    if (record === null) {
      console.error("loading", `data_preRes has no stage "${BACKGROUND_STAGE}"; nothing is fetched`);
      return [];
    }
    this._SetLimitDown(record.limitDown);
    const list = BasicSilentLoader._Entries(record.normal);
    if (BasicPreloadRes.IsFirstLogin()) {
      list.push(...BasicSilentLoader._Entries(record.firtlogin));
      NLocalStorageManager.SetCommonInt(dicPlayerPrefsName.Shared2object_isFirstLoginGame, 0);
    }
    for (const entry of list) entry.strRealUrl = BasicSilentLoader.FileKeyOf(entry);
    return list;
  }

  /** The key a file has in the version record, by its kind. */
  static FileKeyOf(entry: PreResEntry): string {
    switch (entry.strType) {
      case "package":
        return NResPathManager.GetUIFullResPath(entry.url) + "_atlas0.png";
      case "spine":
        return entry.url.replace(".sk", ".png");
      case "sound":
        return NResPathManager.GetSoundResPath(entry.url);
      case "config":
        return entry.url + ".zip";
      default:
        return entry.url;
    }
  }

  private _AfterRecord(): void {
    this._LoadNewVersionFile(() => {
      const list = this._GetDownList();
      console.log("loading", "silent download: files to fetch", list.length);
      // Entries that are no kind of this loader ("font", "code") are left out here.
      for (const entry of list) {
        if (!Object.hasOwn(this._dicPreTaskType, entry.strType)) continue;
        const kind = this._dicPreTaskType[entry.strType];
        this.AddPreResLoadTask(kind.load, kind.end, entry);
        this._intTableTaskCount++;
      }
      // An empty list ends the pass at once: its timer stops and the record is saved.
      this._StartTasks();
    });
  }

  /** Copies of the valid entries of a list, so the configuration table is never written to. */
  private static _Entries(raw: unknown): PreResEntry[] {
    if (!Array.isArray(raw)) return [];
    const entries: PreResEntry[] = [];
    for (const item of raw) {
      if (typeof item !== "object" || item === null) continue;
      const record = item as Record<string, unknown>;
      if (typeof record.strType !== "string" || typeof record.url !== "string") continue;
      const entry: PreResEntry = { strType: record.strType, url: record.url };
      if (typeof record.release === "boolean") entry.release = record.release;
      entries.push(entry);
    }
    return entries;
  }

  static _ParseRecord(text: string): VersionRecord {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      console.error("loading", `silent download: the stored record is not a JSON object; it starts empty`);
      return {};
    }
    const record = emptyRecord();
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === "string") record[key] = value;
    }
    return record;
  }
}

/** A record without a prototype, so a file key such as "constructor" is a key like any other. */
export function emptyRecord(): VersionRecord {
  return Object.create(null) as VersionRecord;
}
