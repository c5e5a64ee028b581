import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeSite } from "./AutoDromeSite";

export const MAX_SITES = 8;

/** One screen of the map strip: up to eight sites, filled from a first stage as it is moved. */
export class AutoDromeSceneType extends BasicSimpleWidget {
  readonly _sites: AutoDromeSite[] = [];
  _lastIndex = -1;

  override _OnLoad(obj?: UiObject | null): void {
    for (let k = 0; k < MAX_SITES; k++) {
      const child = this._GetChild(obj ?? null, `site_${k}`);
      if (child === null) continue;
      const site = new AutoDromeSite(() => this._objGo);
      site.Load(child);
      this._sites.push(site);
    }
  }

  GetSiteNum(): number {
    return this._sites.length;
  }

  override _OnOpen(): void {
    for (const site of this._sites) site.Open();
  }

  override _OnClose(): void {
    for (const site of this._sites) site.Close();
    this._lastIndex = -1;
  }

  override _OnDestroy(): void {
    for (const site of this._sites) site.Destroy();
    this._sites.length = 0;
  }

  /** Shows the stages from `intFirst` on, up to the next stage to play and never past the last. */
  SetData(intFirst: number, isRefresh = false): void {
    if (intFirst === this._lastIndex && !isRefresh) return;
    this._lastIndex = intFirst;
    const info = AutoDromeLinks.Manager()?.GetAutoDromeInfoVo() ?? null;
    const end =
      info === null
        ? intFirst
        : Math.min(info.intNextGuanKaId + 1, intFirst + this._sites.length, info.intMaxGuanKaId + 1);
    this._sites.forEach((site, k) => {
      const stage = intFirst + k;
      if (stage < end) {
        site.Open();
        site.SetData(stage);
      } else {
        site.Close();
      }
    });
  }

  /** Selects the stage when one of the open sites shows it; false when none does. */
  SelectGuanKa(intGuanKaId: number): boolean {
    const site = this._sites.find((entry) => entry.isOpening && entry.GetGuanKaId() === intGuanKaId);
    site?.SendSelection();
    return site !== undefined;
  }
}
