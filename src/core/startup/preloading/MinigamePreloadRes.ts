import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import type { MiniGameHost } from "../../../platform/host/MiniGameHost";
import { NConfigManager } from "../../runtime/NConfigManager";
import { BasicPreloadRes, STAGE_TABLE } from "./BasicPreloadRes";
import { NResPathManager } from "../platform/NResPathManager";
import { PlatformHosts } from "../platform/PlatformHosts";
import { PlatformIterface } from "../platform/PlatformIterface";
import { StartupDownload } from "./StartupDownload";

const GAME_SUBPACKAGE = "stage1";
const CACHE_CHECK_MS = 2000;
/** The adapter's total of cached bytes, listed among the files; it is no file. */
const USED_SIZE_KEY = "fileUsedSize";
/** Files the host's file cache never evicts. */
const PINNED_TIMES = Number.MAX_VALUE;

/**
 * The mini-game host's stage. The host brings the game script in its sub-package "stage1"; the
 * configuration archive is put into the host's file cache before the first stage; and the files
 * listed under `cache.wx` of `data_preRes` stay pinned in that cache in their current version,
 * with their older versions evicted first.
 */
export class MinigamePreloadRes extends BasicPreloadRes {
  /** Versioned names of the files to keep, and the stems their versions share. */
  _setWantedFiles = new Set<string>();
  _arrCacheStems: string[] = [];

  override StartPreLoadRes(): void {
    if (this._strResKey !== "first") {
      super.StartPreLoadRes();
      return;
    }
    PlatformIterface.Instance.DownFileAsCache(
      "res/config.zip",
      "arraybuffer",
      Handler.create(this, () => super.StartPreLoadRes()),
    );
  }

  override _RunJsCode(): void {
    const host = PlatformHosts.miniGame;
    if (host === null) {
      console.error("loading", `the mini-game host is not installed; sub-package ${GAME_SUBPACKAGE} is not loaded`);
    } else {
      // The sub-package is a start-up download: one failed load is asked for again, a bounded
      // number of times, rather than leave stage "second" waiting for good.
      const download: StartupDownload = new StartupDownload(`sub-package ${GAME_SUBPACKAGE}`, () =>
        this._LoadGameSubpackage(host, download),
      );
      download.Start();
    }
    this._CheckCacheRes();
  }

  private _LoadGameSubpackage(host: MiniGameHost, download: StartupDownload): void {
    host.loadSubpackage(GAME_SUBPACKAGE, {
      success: () => {
        download.Done();
        this._WatchLoadMain();
        this._CheckCacheRes();
      },
      fail: (reason) => download.Failed(`failed to load: ${reason}`),
      progress: (progress) =>
        console.log(
          "loading",
          `sub-package ${GAME_SUBPACKAGE}`,
          progress.progress,
          progress.totalBytesWritten,
          progress.totalBytesExpectedToWrite,
        ),
    });
  }

  /** Reads the list of files to keep, then checks the cache now and every 2000 ms. */
  _CheckCacheRes(): void {
    this._setWantedFiles = new Set();
    this._arrCacheStems = [];
    for (const path of MinigamePreloadRes._CachedFileList()) {
      const versioned = NResPathManager.addVersionPrefix(path);
      this._setWantedFiles.add(versioned);
      const dot = path.lastIndexOf(".");
      const stem = dot < 0 ? path : path.slice(0, dot);
      this._arrCacheStems.push(versioned === path ? stem : stem + "-");
    }
    this._OnStepCheckCacheRes();
    getEngine().timer.loop(CACHE_CHECK_MS, this, this._OnStepCheckCacheRes);
  }

  _OnStepCheckCacheRes(): void {
    const host = PlatformHosts.miniGame;
    if (host === null || this._arrCacheStems.length === 0) return;
    const base = getEngine().loader.basePath;
    for (const [name, file] of host.fileCache.cachedFiles()) {
      if (name === USED_SIZE_KEY) continue;
      if (!this._arrCacheStems.some((stem) => name.includes(stem))) continue;
      const path = base === "" ? file.readyUrl : file.readyUrl.replace(base, "");
      file.times = this._setWantedFiles.has(path) ? PINNED_TIMES : 0;
    }
  }

  /** `cache.wx` of `data_preRes`: the paths of the files to keep; anything else there is skipped. */
  static _CachedFileList(): string[] {
    const table: unknown = NConfigManager.GetConfigData(STAGE_TABLE);
    const cache = (table as { cache?: { wx?: unknown } } | null)?.cache?.wx;
    if (!Array.isArray(cache)) return [];
    return cache.filter((path): path is string => typeof path === "string" && path !== "");
  }
}
