import { getEngine } from "../../platform/engine/Engine";
import { BasicResLoader } from "./BasicResLoader";

/**
 * An outside icon image. Whatever the engine's load brings, the icon counts as loaded: a missing
 * picture shows as the loader component's failure state, and its users still hear back.
 */
export class IconLoader extends BasicResLoader {
  protected override _StartLoad(): void {
    const loader = getEngine().loader;
    if (loader.isCached(this._strUrl)) {
      this._OnLoadEnd();
      return;
    }
    loader.load(this._strUrl, "image", () => this._OnLoadEnd());
  }

  protected override _FreeRes(): void {
    getEngine().loader.clearCache(this._strUrl);
  }
}
