import type { PreResEntry } from "./BasicCacheResLoader";
import { BasicSilentLoader } from "./BasicSilentLoader";
import { NResPathManager } from "../platform/NResPathManager";

/**
 * The web page's background download: a file's version is its versioned name in the engine's
 * version manifest, so a file the manifest does not list is never fetched.
 */
export class WangyeSilentLoader extends BasicSilentLoader {
  override _GetDownList(): PreResEntry[] {
    const list: PreResEntry[] = [];
    for (const entry of this._GetConfigDownList()) {
      const key = entry.strRealUrl ?? entry.url;
      const newVersion = NResPathManager.addVersionPrefix(key);
      if (newVersion === key) continue;
      entry.strNewVersion = newVersion;
      const oldVersion = this._dicManifest[key];
      if (oldVersion !== undefined) entry.strOldVersion = oldVersion;
      if (oldVersion === undefined || oldVersion !== newVersion) list.push(entry);
    }
    return list;
  }
}
