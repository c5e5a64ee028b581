import { Handler } from "../../platform/engine/Handler";
import { UiPackage } from "../../platform/ui/UiPackage";
import { BasicResLoader } from "./BasicResLoader";
import { CoreServices } from "./CoreServices";

/**
 * A UI package by name. The runtime's answer ends the load whether or not the package arrived:
 * a view built from a missing package then gets no object and reports its failure, rather than
 * waiting for ever.
 */
export class UIPackageLoader extends BasicResLoader {
  /** The packages this one holds for its objects (see `Hold`), each with how its hold is given back. */
  private _dicHeld = new Map<string, () => void>();

  /**
   * Holds package `strName`, which objects built from this one take items of, for as long as this
   * one is loaded; false (and nothing kept) when it holds it already.
   */
  Hold(strName: string, funRelease: () => void): boolean {
    if (this._dicHeld.has(strName)) return false;
    this._dicHeld.set(strName, funRelease);
    return true;
  }

  protected override _StartLoad(): void {
    const paths = CoreServices.paths();
    if (paths === null) {
      this._OnLoadEnd();
      return;
    }
    UiPackage.addPackage(paths.GetUIFullResPath(this._strUrl), Handler.create(this, this._OnPackageAdded));
  }

  protected override _FreeRes(): void {
    if (UiPackage.getByName(this._strUrl) !== null) UiPackage.removePackage(this._strUrl);
    const held = [...this._dicHeld.values()];
    this._dicHeld = new Map();
    for (const release of held) release();
  }

  private _OnPackageAdded(): void {
    this._OnLoadEnd();
  }
}
