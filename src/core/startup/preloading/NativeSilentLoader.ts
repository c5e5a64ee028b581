import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { AppFileDef } from "../AppFileDef";
import type { PreResEntry } from "./BasicCacheResLoader";
import { BasicSilentLoader, emptyRecord, type VersionRecord } from "./BasicSilentLoader";
import { PlatformIterface } from "../platform/PlatformIterface";

/** The file table has this many lines before the version of its first file. */
const FILE_TABLE_HEADER_LINES = 3;

/**
 * The native shell's background download: the new versions come from the shell's own version
 * file, and on a first run the record starts from the app package's file tables, so files the
 * package brought along are not fetched again.
 */
export class NativeSilentLoader extends BasicSilentLoader {
  /** Package files read so far (of two). */
  _intStep = 0;
  _arrFileTable: string[] = [];
  _arrAllfiles: string[] = [];
  _dicNewVersion: VersionRecord = emptyRecord();

  override _InitDefaultManifest(next: () => void): void {
    this._dicManifest = emptyRecord();
    this._intStep = 0;
    const platform = PlatformIterface.Instance;
    const arrived = (): void => {
      this._intStep++;
      if (this._intStep < 2) return;
      this._FillFromPackage();
      next();
    };
    platform.LoadPackageRes(
      AppFileDef.strFileTable,
      "utf8",
      Handler.create(this, (text: unknown) => {
        this._arrFileTable = NativeSilentLoader._Lines(text, AppFileDef.strFileTable);
        arrived();
      }),
    );
    platform.LoadPackageRes(
      AppFileDef.strAllfiles,
      "utf8",
      Handler.create(this, (text: unknown) => {
        this._arrAllfiles = NativeSilentLoader._Lines(text, AppFileDef.strAllfiles);
        arrived();
      }),
    );
  }

  override _LoadNewVersionFile(next: () => void): void {
    getEngine().loader.load(
      AppFileDef.strFileVersion,
      "json",
      (data) => {
        this._dicNewVersion = emptyRecord();
        if (typeof data === "object" && data !== null && !Array.isArray(data)) {
          for (const [key, value] of Object.entries(data)) {
            if (typeof value === "string") this._dicNewVersion[key] = value;
          }
        } else {
          console.error(
            "loading",
            `silent download: ${AppFileDef.strFileVersion} is missing or not an object; nothing is fetched`,
          );
        }
        // Puts the record made from the package into storage on the first run.
        this.SaveCacheFile();
        next();
      },
      { useCache: false },
    );
  }

  override _GetDownList(): PreResEntry[] {
    const list: PreResEntry[] = [];
    for (const entry of this._GetConfigDownList()) {
      const key = entry.strRealUrl ?? entry.url;
      const newVersion = this._dicNewVersion[key];
      if (newVersion === undefined || newVersion === "") continue;
      entry.strNewVersion = newVersion;
      const oldVersion = this._dicManifest[key];
      if (oldVersion !== undefined) entry.strOldVersion = oldVersion;
      if (oldVersion === undefined || oldVersion !== newVersion) list.push(entry);
    }
    return list;
  }

  /** Line i of the file list (without its leading character) has line i + 3 of the table as its version. */
  private _FillFromPackage(): void {
    for (let i = 0; i < this._arrAllfiles.length; i++) {
      const line = this._arrAllfiles[i];
      if (line === "") continue;
      const version = this._arrFileTable[i + FILE_TABLE_HEADER_LINES];
      if (version === undefined) continue;
      this._dicManifest[line.slice(1)] = version;
    }
  }

  private static _Lines(text: unknown, file: string): string[] {
    if (typeof text !== "string") {
      console.error("loading", `silent download: the package file ${file} could not be read`);
      return [];
    }
    // The release tooling may write Windows line ends; the break is "\n" either way.
    return text.split("\n").map((line) => (line.endsWith("\r") ? line.slice(0, -1) : line));
  }
}
