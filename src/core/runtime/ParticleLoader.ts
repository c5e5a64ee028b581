import { ParticleSettings } from "../../platform/anim/ParticleSettings";
import { ParticleSystem } from "../../platform/anim/ParticleSystem";
import { getEngine } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { BasicResLoader } from "./BasicResLoader";

/** The settings of a particle file, shared; each user gets a particle system of its own. */
export class ParticleLoader extends BasicResLoader {
  _settings: ParticleSettings | null = null;
  // A completion of a load that was followed by another one is dropped by its number.
  private _intLoadToken = 0;

  protected override _StartLoad(): void {
    const token = ++this._intLoadToken;
    getEngine().loader.load(this._strUrl, "json", (json) => this._OnSettingsLoaded(token, json));
  }

  protected override _FreeRes(): void {
    const loader = getEngine().loader;
    if (this._settings !== null) loader.clearCache(this._settings.textureName);
    loader.clearCache(this._strUrl);
    this._settings = null;
  }

  protected override _DeliverRes(handler: Handler): void {
    handler.runWith(this._settings === null ? null : new ParticleSystem(this._settings));
  }

  private _OnSettingsLoaded(token: number, json: unknown): void {
    if (token !== this._intLoadToken) return;
    const settings = json === null ? null : ParticleSettings.parse(json, this._strUrl);
    if (settings === null) {
      // A broken file must be read again by the next try, not served from the cache.
      getEngine().loader.clearCache(this._strUrl);
      console.error("load particle faild:", this._strUrl);
      this._OnLoadFailed();
      return;
    }
    this._settings = settings;
    this._OnLoadEnd();
  }
}
